// The French table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Holds the French wording for the catalogue's keys. A key without values is a getter and a key
 * with values is a method, apart from udsDiagnosticModule, which is a function held in a field.
 * Each call builds its string from constants and arguments. The implements clause makes the
 * compiler reject the class when a required key is neither here nor in AppLocalizationsShared.
 * Getters and methods sit on the prototype, so Object.keys or a spread of an instance does not
 * list them.
 */
export class AppLocalizationsFr extends AppLocalizationsShared implements AppLocalizations {
  constructor(localeName = 'fr') {
    // The name goes to the base class and is not looked at again here, so a caller that passes
    // another one, say 'fr_CA', still gets the same French wording from this class.
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Test Accélér.';
  }
  get acceleration_test_sub(): string {
    return 'Performance 0-100';
  }
  get add_dashboard_hint(): string {
    return 'Nom du tableau de bord';
  }
  get add_dashboard_title(): string {
    return 'Ajouter un tableau de bord';
  }
  get agree_and_continue(): string {
    return 'Accepter et continuer';
  }
  /**
   * The same title is written out again inside privacy_splash_content_1, so a new title has to be
   * entered in both places.
   */
  get app_title(): string {
    return 'Kestrune — Scanner auto';
  }
  get auth_agree_error(): string {
    return "Veuillez d'abord lire et accepter les conditions";
  }
  /**
   * The blank at the end is part of the text. The sign-in form sets the agreement link directly
   * behind this sentence, so without the blank "le" would run into the link. The masculine article
   * agrees with user_agreement, which starts with "Contrat".
   */
  get auth_agree_prefix(): string {
    return "J'ai lu et j'accepte le ";
  }
  get auth_email_invalid(): string {
    return "Format d'e-mail invalide";
  }
  /**
   * The minimum comes from the caller, so 8 gives "Le mot de passe doit contenir au moins 8
   * caractères". profile_password_min_length has the same sentence with a 6 written into it and
   * does not follow this value.
   */
  auth_password_too_short(minLength: number): string {
    return `Le mot de passe doit contenir au moins ${intText(minLength)} caractères`;
  }
  get auth_password_mismatch(): string {
    return 'Les mots de passe ne correspondent pas';
  }
  get api_network_error(): string {
    return 'Échec de la connexion réseau, veuillez vérifier votre réseau';
  }
  get api_timeout_error(): string {
    return 'La requête a expiré, veuillez vérifier votre connexion réseau';
  }
  get api_session_expired(): string {
    return 'Votre session a expiré, veuillez vous reconnecter';
  }
  /**
   * A status of 404 reads "Échec de la requête (404)". intText writes a whole number as plain
   * digits without a grouping blank, which the tests show with 12345.
   */
  api_request_failed(status: number): string {
    return `Échec de la requête (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return "Aucun ECU ne correspond au protocole détecté pour l'analyse";
  }
  get cancel(): string {
    return 'Annuler';
  }
  get clearing_dtcs(): string {
    return 'Effacement des DTC';
  }
  get communication_protocol(): string {
    return 'Protocole';
  }
  get confirm(): string {
    return 'Confirmer';
  }
  get confirmed_fault(): string {
    return 'Confirmé';
  }
  get connect_device_first(): string {
    return "Veuillez d'abord connecter un appareil";
  }
  /**
   * Has no colon or blank at its end, so code that appends a reason must bring its own separator.
   * The question in faq_q_connect_fail quotes this wording between guillemets, so the two change
   * together.
   */
  get connect_failed_prefix(): string {
    return 'Échec de la connexion';
  }
  get connected(): string {
    return 'Connecté';
  }
  /**
   * The text tells the user that the protocol is being detected, which is narrower than the key
   * suggests. connecting_short has the plain "Connexion..." wording.
   */
  get connecting(): string {
    return 'Détection du protocole...';
  }
  get connecting_short(): string {
    return 'Connexion...';
  }
  get connection_exception_retry(): string {
    return 'Erreur de connexion, veuillez réessayer';
  }
  get copy_report(): string {
    return 'Copier rapport';
  }
  /**
   * Promises that this tab restarts by itself once the data is free, so the user is asked to close
   * the other tab or window and nothing more. The sentence holds only as long as the waiting tab
   * really does restart.
   */
  get database_in_use_elsewhere(): string {
    return 'Vos données sont ouvertes dans un autre onglet ou une autre fenêtre de l’application. Fermez-le : cet onglet redémarre dès qu’elles sont libres.';
  }
  /**
   * The method does not check that the number lies between 0 and 100. With 42 the sentence ends in
   * "42 %", with an ordinary space before the percent sign.
   */
  database_move_progress(percent: number): string {
    return `Déplacement de vos données vers un stockage plus rapide : ${intText(percent)} %`;
  }
  get device_connection_exception(): string {
    return "Erreur de connexion de l'appareil, veuillez vous reconnecter";
  }
  get device_disconnected_reconnect(): string {
    return "Appareil déconnecté, veuillez d'abord reconnecter l'appareil Bluetooth";
  }
  /**
   * Simulated readings have the same form as real ones, so without this sentence a user could take
   * them for the state of their own vehicle.
   */
  get device_simulated_adapter(): string {
    return 'Adaptateur simulé : les valeurs proviennent d’une voiture simulée, pas de votre véhicule.';
  }
  get direct_connect_failed(): string {
    return 'Échec de la connexion directe, veuillez réessayer';
  }
  /**
   * Quotes the text of home_change_device between guillemets. If that label is reworded alone,
   * this sentence sends the user to a button they can no longer find under that name.
   */
  get web_reconnect_use_chooser(): string {
    return 'Ce navigateur ne peut pas se reconnecter seul à l’adaptateur. Touchez « Changer d’appareil » et choisissez-le à nouveau.';
  }
  get disagree_and_exit(): string {
    return 'Refuser et quitter';
  }
  get disconnect(): string {
    return 'Déconnecter';
  }
  get enable_location_service(): string {
    return 'Veuillez activer les services de localisation';
  }
  get exit_app(): string {
    return "Quitter l'application";
  }
  get export_image(): string {
    return "Enregistrer l'image du rapport";
  }
  get go_connect(): string {
    return "Allez connecter l'appareil";
  }
  get init_obd(): string {
    return "Initialisation de l'appareil OBD";
  }
  get logs_copied(): string {
    return 'Journaux copiés';
  }
  get more_options(): string {
    return "Plus d'options";
  }
  get not_connected(): string {
    return 'Non Connecté';
  }
  get obd2_diag(): string {
    return 'Diagnostic OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Moteur et Émissions';
  }
  get pending_fault(): string {
    return 'En Attente';
  }
  get permanent_fault(): string {
    return 'Défaut permanent';
  }
  get permission_dialog_bt(): string {
    return 'Autoriser';
  }
  get permission_dialog_title(): string {
    return "Demande d'autorisation";
  }
  get protocol_not_supported_uds(): string {
    return "Le protocole actuel ne prend pas en charge l'analyse UDS";
  }
  get ready_read(): string {
    return 'Prêt à lire';
  }
  get reconnect_now(): string {
    return 'Reconnectez-vous maintenant';
  }
  get reportHistorySaveFailed(): string {
    return 'Impossible d’enregistrer le rapport dans l’historique.';
  }
  get rescan(): string {
    return 'Rafraîchir';
  }
  get scanning_named(): string {
    return 'Analyse des appareils à proximité...';
  }
  get search(): string {
    return 'Rechercher';
  }
  get search_device(): string {
    return 'Rechercher un appareil';
  }
  get select_all(): string {
    return 'Tout';
  }
  get select_brand(): string {
    return 'Sélectionnez la marque';
  }
  /**
   * The error text is put in as it comes, so it may be in another language than the sentence
   * around it. An empty error leaves the sentence ending in a colon and a blank.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Impossible de modifier le paramètre de journalisation : ${error}`;
  }
  get start_diag(): string {
    return 'Démarrage du diagnostic';
  }
  get start_reading(): string {
    return 'Démarrer';
  }
  get stop_reading(): string {
    return 'Arrêter';
  }
  get stopped(): string {
    return 'Arrêté';
  }
  get swipe_again_exit(): string {
    return 'Balayez à nouveau pour quitter';
  }
  get think_again(): string {
    return 'Réfléchir encore';
  }
  get user_agreement(): string {
    return "Contrat d'utilisation";
  }
  get using_protocol(): string {
    return 'Protocole act.';
  }
  get vehicle_info(): string {
    return 'Informations sur le véhicule';
  }
  get vehicle_info_sub(): string {
    return 'VIN, Étalonnage';
  }
  get accel_chart_axis_accel(): string {
    return 'Accél. G';
  }
  /**
   * Keeps the abbreviation RPM, where dashboard_rpm and fuelCsvEngineSpeed say "Régime moteur".
   * noise_current_rpm uses the short form as well.
   */
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Papillon %';
  }
  /**
   * Despite the throttle in the key, the text names just the vehicle speed and its unit, km/h.
   * Throttle has its own axis text in accel_chart_axis_throttle.
   */
  get accel_chart_speed_throttle(): string {
    return 'Vitesse km/h';
  }
  get accel_date(): string {
    return 'Date';
  }
  get accel_distance(): string {
    return 'Distance';
  }
  get accel_distance_stage_score(): string {
    return 'Résultats par distance';
  }
  get accel_duration(): string {
    return 'Durée';
  }
  get accel_legend_accel(): string {
    return 'Accél.';
  }
  get accel_legend_throttle(): string {
    return 'Étrangler';
  }
  /**
   * Written as a request to whoever analyses the report, with accel_report_q1 to accel_report_q3
   * as its questions. The range 0-100 km/h is fixed in the sentence and does not follow a target
   * speed that the user has set.
   */
  get accel_report_prompt(): string {
    return "Veuillez analyser ce rapport de test d'accélération (0-100 km/h) :";
  }
  get accel_report_q1(): string {
    return "Le temps d'accélération global est-il compétitif pour mon type de véhicule ?";
  }
  get accel_report_q2(): string {
    return 'Y a-t-il des preuves claires de patinage lors du démarrage ou de baisses de puissance soudaines ?';
  }
  get accel_report_q3(): string {
    return "Quelles seraient vos recommandations principales pour améliorer ces performances d'accélération ?";
  }
  get accel_report_title(): string {
    return "Rapport d'accélération";
  }
  get accel_score(): string {
    return 'Score Dynamique';
  }
  /**
   * Joins the number and the s without a blank, so '4.2' becomes "4.2s". The value may already be
   * text, which leaves the number of decimals to the caller; the point stays a point and is not
   * turned into a French comma.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}s`;
  }
  get accel_speed(): string {
    return 'Vitesse';
  }
  /**
   * A speed that is not read is a different case from a speed of 0.
   * accel_test_snack_speed_not_zero covers the third case, in which a speed is known but the car
   * still moves.
   */
  get accel_speed_not_read(): string {
    return 'La vitesse du véhicule n’est pas lue';
  }
  get accel_speed_stage_score(): string {
    return 'Résultats par vitesse';
  }
  get accel_start_hint(): string {
    return 'Prêt : appuyez sur démarrer et accélérez';
  }
  get accel_test_btn_cancel(): string {
    return 'Annuler';
  }
  get accel_test_btn_confirm(): string {
    return 'Confirmer';
  }
  get accel_test_btn_start(): string {
    return 'Démarrer';
  }
  get accel_test_btn_stop(): string {
    return 'Arrêter';
  }
  get accel_test_end_condition(): string {
    return 'Condition de fin';
  }
  /**
   * Sets the speed between brackets with a blank on each side and adds no unit. '100 km/h' gives
   * "Vitesse d'atteinte ( 100 km/h )", while '100' would leave a bare number.
   */
  accel_test_reach_speed(speed: string): string {
    return `Vitesse d'atteinte ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'Éléments en temps réel';
  }
  /**
   * Shows a number without a unit; km/h stands in accel_test_set_target_speed_title. If the unit
   * in that title changes, the example value should be looked at too.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'par exemple, 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Définir la vitesse cible (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return "Appareil non connecté, veuillez d'abord le connecter";
  }
  get accel_test_snack_speed_not_zero(): string {
    return "La vitesse n'est pas nulle, arrêtez-vous pour démarrer";
  }
  get accel_test_speed_drop(): string {
    return 'Baisse de vitesse';
  }
  /**
   * The asterisk belongs to the text. The advice rests on readings being taken one after the
   * other, as pidTrackingPollingHint also explains: fewer items make a shorter round, so each item
   * comes up more often.
   */
  get accel_test_tip_close_unnecessary(): string {
    return "* Désactiver les éléments inutiles augmente la fréquence d'échantillonnage";
  }
  /**
   * "Temps" is a span of time, while accel_time_of_day, "Heure", is a time on the clock. English
   * can use one word for both, so swapping the two keys would compile and still mislabel the
   * value.
   */
  get accel_time(): string {
    return 'Temps';
  }
  get accel_time_of_day(): string {
    return 'Heure';
  }
  get battery_auto_stopped(): string {
    return 'Démarrage du moteur détecté. Test terminé automatiquement.';
  }
  get battery_checking_engine(): string {
    return "Vérification de l'état du moteur...";
  }
  get battery_crank_now(): string {
    return 'Lancez le moteur maintenant';
  }
  /**
   * Says that the start was not measured instead of giving a verdict, so a missed crank is not
   * taken for a weak battery.
   */
  get battery_crank_not_measured(): string {
    return 'Le démarrage n’a pas été mesuré ; réessayez';
  }
  get battery_current_voltage(): string {
    return 'Tension actuelle';
  }
  get battery_duration(): string {
    return 'Durée';
  }
  /**
   * The test compares the voltage at rest with the drop while cranking, as faq_a_battery_test
   * describes. With the engine already running there is no resting voltage to start from.
   */
  get battery_engine_off_required(): string {
    return 'Veuillez couper le moteur avant le test';
  }
  get battery_min_voltage(): string {
    return 'Tension min.';
  }
  get battery_recovery_voltage(): string {
    return 'Volt. Réc.';
  }
  get battery_report_prompt(): string {
    return "Voici les données du test de tension de démarrage de la batterie. En tant que technicien automobile professionnel, veuillez analyser l'état de la batterie :";
  }
  get battery_report_q1(): string {
    return "La tension au repos et la tension minimale au démarrage sont-elles normales ? Quel est l'état de charge (SOC) approximatif ?";
  }
  get battery_report_q2(): string {
    return 'La chute de tension au démarrage est-elle normale ? La tension de charge après le démarrage est-elle suffisante ?';
  }
  get battery_report_q3(): string {
    return "D'après ces données, quelle durée de vie reste-t-il à cette batterie ? Quels autres tests ou entretiens sont recommandés ?";
  }
  get battery_report_title(): string {
    return 'Rapport de test de tension de démarrage';
  }
  get battery_samples(): string {
    return 'Échantillons Bat.';
  }
  /**
   * battery_tip_full quotes this label in its last line, so a new wording has to be entered there
   * as well.
   */
  get battery_start_test(): string {
    return 'Démarrer le test';
  }
  get battery_static_voltage(): string {
    return 'Tension au repos';
  }
  /**
   * "Vieillissante", "Bonne" and "Non testée" are feminine because they describe "la batterie".
   * Reusing them for a masculine noun such as "capteur" would break the agreement; the oxygen
   * sensor has its own texts under o2_status_.
   */
  get battery_status_aging(): string {
    return 'Vieillissante';
  }
  get battery_status_aging_desc(): string {
    return 'La batterie montre des signes de vieillissement. Une inspection professionnelle est recommandée.';
  }
  get battery_status_good(): string {
    return 'Bonne';
  }
  get battery_status_good_desc(): string {
    return 'La batterie est en bon état, démarrage normal';
  }
  get battery_status_no_data(): string {
    return 'Non testée';
  }
  /**
   * The key speaks of replacing, but the text only calls the battery abnormal.
   * battery_status_replace_desc then sends the user to a workshop for confirmation, so neither
   * text orders a replacement.
   */
  get battery_status_replace(): string {
    return 'Batterie anormale';
  }
  get battery_status_replace_desc(): string {
    return 'Les performances de la batterie sont fortement dégradées. Veuillez consulter un garage professionnel pour confirmation.';
  }
  /**
   * The key speaks of stopping the test, but the label reads "Moteur démarré". To the user it is a
   * confirmation that the engine runs, not a way to cancel.
   */
  get battery_stop_test(): string {
    return 'Moteur démarré';
  }
  get battery_test(): string {
    return 'Test Batterie';
  }
  get battery_test_sub(): string {
    return 'Analyse de la tension de démarrage';
  }
  get battery_testing(): string {
    return 'Essai en cours';
  }
  /**
   * Four steps in one string, divided by real line breaks and each led by an emoji. Their order
   * matters: adapter connected, engine cold, ignition on without starting, then start the test and
   * crank when asked. Cranking earlier would leave no resting voltage to compare with.
   */
  get battery_tip_full(): string {
    return "🔧 Assurez-vous que l'adaptateur OBD est branché et connecté au périphérique\n❄️ Testez moteur froid pour un résultat plus précis (moteur arrêté depuis 1 heure ou plus)\n🔑 Mettez le contact sur ON mais NE démarrez PAS le moteur (push-start : appuyez sur le bouton sans le frein)\n▶️ Après avoir appuyé sur 'Démarrer le test', lancez le moteur lorsque vous y êtes invité";
  }
  get battery_title(): string {
    return 'Test de batterie';
  }
  /**
   * ATRV is the ELM327 command for reading the supply voltage. The adapter answers it by itself
   * without asking the vehicle, which is why the sentence names the adapter and not the car as the
   * cause.
   */
  get battery_voltage_unsupported(): string {
    return 'Cet adaptateur ne peut pas mesurer la tension de la batterie (aucune réponse à ATRV).';
  }
  get bluetooth_off(): string {
    return "Le Bluetooth est désactivé, veuillez d'abord l'activer";
  }
  get home_bluetooth_off_hint(): string {
    return 'Activez-le dans les réglages rapides du téléphone ou dans Réglages › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth prêt';
  }
  /**
   * Bluetooth is between two states here, so the text asks for a short wait. Sending the user to
   * the settings, as bluetooth_unauthorized does, would not help in this case.
   */
  get bluetooth_turning_off(): string {
    return 'Le Bluetooth est en cours de désactivation, veuillez réessayer dans un instant';
  }
  get bluetooth_turning_on(): string {
    return "Le Bluetooth est en cours d'activation, veuillez réessayer dans un instant";
  }
  get bluetooth_unauthorized(): string {
    return "Autorisation Bluetooth refusée, veuillez l'activer dans les réglages";
  }
  get bluetooth_unknown(): string {
    return "Le Bluetooth s'initialise, veuillez réessayer dans un instant";
  }
  get bluetooth_unsupported(): string {
    return "Le Bluetooth n'est pas pris en charge sur cet appareil";
  }
  /**
   * The counterpart of select_all, "Tout": it means a choice of none, not an order to erase
   * something. report_none returns the same word, and a test expects the two to stay equal.
   */
  get clear_all(): string {
    return 'Aucun';
  }
  /**
   * Speaks of the control units as a whole, while clear_dtc_confirm_obd is limited to the current
   * OBD device; showing the wrong one would misstate how far the erasing reaches. A test expects
   * the ending "Continuer?" without a space.
   */
  get clear_all_ecu_confirm(): string {
    return 'Cela effacera les DTC sur tous les ECU. Continuer?';
  }
  get clear_done(): string {
    return 'Effacement terminé';
  }
  get clear_dtc(): string {
    return 'Effacer Codes';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Cela effacera les DTC sur le périphérique OBD actuel. Continuer?';
  }
  get clear_dtcs_title(): string {
    // The escape is a no-break space, which keeps the question mark on the line of the word before
    // it. With an ordinary space a narrow dialog could wrap the mark alone onto the next line.
    return 'Effacer les DTC\u00A0?';
  }
  get clear_failed_retry(): string {
    return "Échec de l'effacement, veuillez réessayer";
  }
  /**
   * Claims no more than that the command went out. clear_codes_cleared is the text that claims a
   * result, so the two are not interchangeable.
   */
  get clear_sent(): string {
    return "Commande d'effacement des DTC envoyée";
  }
  get dashboard_checking_support(): string {
    return 'Vérification des jauges prises en charge par ce véhicule...';
  }
  get dashboard_coolant_temp(): string {
    return 'Temp. liquide de refroidissement';
  }
  get dashboard_default_name(): string {
    return 'Conduite quotidienne';
  }
  /**
   * The limit of 8 is written into the sentence instead of being passed in, so another limit in
   * the code needs an edit here too.
   */
  get dashboard_max_gauges(): string {
    return '8 jauges maximum par tableau de bord';
  }
  get dashboard_offline_hint(): string {
    return 'Configuration hors ligne · Les valeurs et la compatibilité du véhicule seront vérifiées après la connexion';
  }
  /**
   * "Not checked yet" is a different state from "not supported". pid_not_supported carries the
   * negative answer; using it before the check has run would rule out gauges that may work.
   */
  get dashboard_pid_unverified(): string {
    return 'Compatibilité pas encore vérifiée pour ce véhicule';
  }
  /**
   * Has to stay equal to noise_engine_rpm and pid_catalog_name_0c: a test folds the three into one
   * set and expects "Régime moteur" as its single entry.
   */
  get dashboard_rpm(): string {
    return 'Régime moteur';
  }
  /**
   * The last clause says that no gauge is being read. A failed check therefore reads as a stopped
   * state, not as gauges whose values happen to be missing.
   */
  get dashboard_support_check_failed(): string {
    return "Impossible de vérifier la compatibilité du véhicule. Reconnectez-vous pour réessayer ; aucune jauge n'est lue.";
  }
  /**
   * The FAQ answers in this group are paired by key: faq_a_battery_test belongs to
   * faq_q_battery_test, and so on for the other faq_a_ keys. They are single paragraphs without
   * line breaks, so a long answer wraps only where the screen wraps it.
   */
  get faq_a_battery_test(): string {
    return 'Suivez les instructions de la page, le véhicule garé en sécurité et le moteur d’abord à l’arrêt. Le test observe la tension du système avant le démarrage, la chute pendant le lancement du moteur et la récupération ensuite. Ce n’est ni une mesure directe de la capacité de la batterie ni un test de santé de la batterie de traction d’un véhicule électrique.';
  }
  /**
   * Gives the user the rule behind udsClearNoConfirmation and udsClearUnknown: without a reliable
   * answer the result stays unknown, and neither sending the command nor an empty list proves that
   * codes are gone.
   */
  get faq_a_clear_result(): string {
    return 'En diagnostic UDS, « non confirmé » signifie que l’application n’a pas reçu de confirmation fiable de l’effacement. Si la communication devient incertaine, les modules restants peuvent ne pas être traités. Envoyer une commande ou vider l’écran n’est pas une vérification ; relisez les codes une fois la connexion stable. Effacer les codes ne répare pas la cause.';
  }
  get faq_a_connect_ble(): string {
    return "Cette application prend en charge UNIQUEMENT les appareils OBD Bluetooth Low Energy (BLE) (comme ELM327 BLE ou vgate iCar Pro BLE). Veuillez vous assurer que votre appareil OBD est la version BLE. Si votre appareil est en Bluetooth classique ou en Wi-Fi, l'application ne pourra ni le trouver ni s'y connecter.";
  }
  /**
   * The three checks are numbered inside one running paragraph. The escapes hold the colon and the
   * question marks to the words before them, so a wrapped line does not begin with a lone mark.
   */
  get faq_a_connect_fail(): string {
    return "Veuillez vérifier\u00A0: 1. Le voyant de l'appareil OBD est-il allumé\u00A0? 2. Le Bluetooth de votre téléphone est-il activé et non utilisé par d'autres applications\u00A0? 3. Le contact du véhicule est-il sur ON\u00A0? Si nécessaire, rebranchez l'appareil et redémarrez l'application.";
  }
  get faq_a_connect_how(): string {
    return "Garez-vous en sécurité, branchez un adaptateur BLE compatible sur la prise OBD et mettez le contact comme indiqué dans le manuel du véhicule. Activez le Bluetooth et autorisez l'application à l'utiliser, puis recherchez et sélectionnez l'adaptateur dans l'application pour vous connecter. Il n'est généralement pas nécessaire de l'appairer d'abord dans les réglages Bluetooth du système.";
  }
  /**
   * Uses the label of home_change_device without quotation marks, so a search for the quoted form
   * misses this place when the label changes.
   */
  get faq_a_connection_recovery(): string {
    return 'Une déconnexion inattendue peut déclencher une reconnexion automatique à l’adaptateur mémorisé. Vérifiez son alimentation et le Bluetooth. Annuler la reconnexion arrête les tentatives ; vous pouvez ensuite vous reconnecter manuellement ou choisir Changer d’appareil. Les valeurs manquantes pendant la déconnexion ne sont pas des valeurs nulles.';
  }
  get faq_a_dashboard_missing(): string {
    return 'Vous pouvez configurer les indicateurs avant la connexion, mais l’application doit vérifier quels paramètres le véhicule connecté prend en charge. Les valeurs hors ligne, non vérifiées, en échec ou non prises en charge ne sont pas de vraies mesures. Reconnectez-vous et laissez la vérification se terminer, ou choisissez un autre paramètre pris en charge.';
  }
  get faq_a_diag_abs(): string {
    return "S'il s'agit d'un défaut non lié aux émissions (comme l'ABS ou l'airbag), le diagnostic OBD2 standard peut ne pas le lire. Nous vous recommandons d'ouvrir «\u00A0Diagnostic spécifique UDS\u00A0», de sélectionner la marque de votre voiture et d'effectuer une analyse approfondie de tout le système.";
  }
  get faq_a_diag_mode56(): string {
    return "Ce sont des modes de diagnostic avancés. Le mode 5 affiche les tensions et temps de réponse des capteurs O2 pour évaluer le vieillissement du pot catalytique ; le mode 6 affiche les données « cachées ou intermittentes » des moniteurs du système (comme les ratés d'allumage par cylindre) qui n'ont pas encore allumé le voyant moteur.";
  }
  get faq_a_diag_precheck(): string {
    return "La prévérification lit vos moniteurs de préparation et l'état des défauts d'émissions selon la réglementation OBD. La réussir signifie que l'autodiagnostic OBD du véhicule est conforme, ce qui augmente fortement les chances de réussir le contrôle antipollution, mais elle ne remplace pas la mesure réelle à l'échappement.";
  }
  get faq_a_diag_uds(): string {
    return "L'OBD2 standard couvre surtout le moteur et les émissions (obligation légale) ; l'UDS (Unified Diagnostic Services) exploite les protocoles propres au constructeur pour lire les codes défaut approfondis de dizaines de calculateurs comme l'ABS, les airbags, la boîte de vitesses ou le module de carrosserie.";
  }
  get faq_a_diagnostic_logs(): string {
    return 'Indiquez le modèle et l’année du véhicule, le modèle d’adaptateur, les étapes et le message affiché. Si des journaux sont nécessaires, activez la journalisation de diagnostic dans les Paramètres, reproduisez le problème, puis exportez ou partagez le paquet de journaux. Les journaux aident à analyser la communication ; ils sont distincts des enregistrements CSV des capteurs et des rapports de diagnostic enregistrés.';
  }
  get faq_a_full_scan_scope(): string {
    return 'Il regroupe les informations OBD prises en charge du véhicule, les codes défauts, les résultats des moniteurs et les paramètres en direct. Il ne remplace pas le diagnostic UDS des modules propre au constructeur. Un rapport interrompu ne contient que les sections déjà lues. Reconnectez-vous et lancez un nouveau diagnostic complet du véhicule pour des résultats à jour ; l’absence de codes ou de données ne prouve pas que tout le véhicule est sans défaut.';
  }
  /**
   * States two rules about storage: reports are kept on the device, and they are separated by
   * account. Code that moved them elsewhere or shared them between accounts would make this answer
   * false.
   */
  get faq_a_history_local(): string {
    return 'Les rapports de diagnostic enregistrés ouvrent leurs données enregistrées sans interroger à nouveau le véhicule. Les rapports et historiques d’enregistrement sont stockés localement et séparés par compte utilisateur. Exportez les enregistrements importants avant de changer d’appareil ou de supprimer les données de l’application.';
  }
  get faq_a_o2_waveform(): string {
    return "Le test vérifie l'état de boucle fermée du système d'alimentation et les données compatibles du capteur d'oxygène. Suivez les consignes de mise en température. Un véhicule peut ne pas fournir les données de sonde amont ou aval nécessaires, même si d'autres données en direct fonctionnent. Trop peu d'échantillons ou un test interrompu ne permettent pas d'obtenir un résultat.";
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Cette application nécessite un adaptateur Bluetooth Low Energy (BLE). Choisissez un produit aux spécifications de protocole claires, avec assistance ou mises à jour du micrologiciel. Une étiquette ELM327 V1.5/V2.1, le modèle de puce ou le boîtier ne garantissent pas à eux seuls la compatibilité. Pour les paramètres étendus, vérifiez la prise en charge des réponses multi-trames et des adresses de calculateur personnalisées, pas seulement la lecture de base du régime ou de la vitesse. Le prix ou le lieu de fabrication ne suffisent pas à juger la compatibilité.';
  }
  get faq_a_oem_import(): string {
    return 'Utilisez le catalogue de paramètres, la saisie manuelle ou l’import CSV pour ajouter des définitions à Mes paramètres. Vérifiez l’adresse ECU, la requête, la formule et l’unité avant la lecture. Les imports en double peuvent être ignorés ou ajoutés comme copies ; les définitions existantes ne sont pas remplacées automatiquement. Les entrées du catalogue ne garantissent pas la compatibilité avec votre véhicule.';
  }
  /**
   * Describes how incomplete answers are treated: a value is shown if each byte the formula needs
   * was located, and gaps are not filled with zeros or old values. A formula that uses the first
   * two bytes can thus still be read when the third is missing. A change of that rule needs a
   * change here.
   */
  get faq_a_oem_partial_response(): string {
    return 'Toutes les données de la réponse ne sont pas arrivées, mais l’application a pu localiser de façon fiable chaque octet nécessaire à la formule de ce paramètre. Elle peut afficher la valeur avec la mention « réponse incomplète, données nécessaires reçues », conservée aussi dans les rapports de collecte et les exports CSV. Les octets manquants ne sont jamais remplacés par des zéros ni par des valeurs précédentes. Si des octets nécessaires manquent ou si leur position est incertaine, la lecture échoue toujours. Cette mention ne vérifie pas que la définition du paramètre convient à votre véhicule.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Les paramètres étendus peuvent nécessiter une adresse de calculateur précise ou une réponse plus longue. Certains adaptateurs compatibles ELM327 lisent les données de base mais perdent des données ou échouent avec ces requêtes. La disponibilité dépend aussi du modèle, de l’année, de la motorisation et de la version du calculateur ; les entrées du catalogue sont des configurations de référence, pas une garantie de compatibilité. Vérifiez les réglages du paramètre, fermez les autres applications qui utilisent l’adaptateur et réessayez avec le véhicule garé en sécurité et alimenté comme requis. Si les échecs persistent, comparez avec un autre adaptateur compatible fiable.';
  }
  /**
   * Puts the limit of the tool in plain words. oemReadServices010921 lists the accepted services,
   * so a wider list there has to be checked against this answer.
   */
  get faq_a_oem_readonly(): string {
    return 'L’outil de paramètres étendus lit des paramètres définis. Il n’accepte que son sous-ensemble de requêtes en lecture seule et refuse les requêtes hors de ce périmètre. Ce n’est pas un outil de reprogrammation, de codage ou de pilotage d’actionneurs du calculateur. Une définition refusée ne devient pas prise en charge en changeant simplement son libellé.';
  }
  get faq_a_perf_accel(): string {
    return "Vous avez peut-être choisi \"Baisse de vitesse uniquement\" dans les réglages. Si vous relâchez légèrement l'accélérateur pendant l'accélération et que la vitesse baisse (par exemple lors d'un changement de rapport), le système considère que l'accélération est terminée.";
  }
  /**
   * Gives 85 % as the usual figure for naturally aspirated engines and more than 100 % for turbo
   * engines. fuel_config_ve_hint shows the same 85 as its example, so the two should agree.
   */
  get faq_a_perf_fuel(): string {
    return "La consommation de carburant est calculée à partir du débit d'air massique (MAF) ou de la pression absolue du collecteur (MAP) combinés à la cylindrée. Veuillez saisir précisément la cylindrée et le rendement volumétrique (VE) de votre véhicule dans les réglages carburant (les moteurs atmosphériques sont généralement à 85 %, les turbos > 100 %) pour des valeurs plus précises.";
  }
  get faq_a_perf_noise(): string {
    return "Avant le test, fermez les fenêtres et éteignez l'autoradio, la climatisation et le chauffage. Effectuez le test sur une route plane, au ralenti à l'arrêt puis dans différentes plages de vitesse. Le système isole automatiquement le bruit ambiant et donne une évaluation objective.";
  }
  /**
   * Tells the user that -- means a protocol not known yet. The answer fits only as long as the
   * detail line shows exactly that placeholder.
   */
  get faq_a_protocol_choice(): string {
    return 'Utilisez Auto sauf si vous savez quel protocole votre véhicule exige. Un choix manuel est un réglage, pas la preuve que le véhicule le prend en charge. En Auto, la ligne de détail affiche le protocole détecté ; -- signifie qu’il n’est pas encore connu.';
  }
  /**
   * Keeps two exports apart: oemExportMyParameters concerns the definitions of parameters, while
   * measured values come from the collection report. A user who picks the wrong one gets a file
   * without readings.
   */
  get faq_a_record_export(): string {
    return 'Ouvrez l’enregistrement ou le rapport concerné, utilisez son action d’export CSV, puis choisissez une destination dans le menu de partage du système. Les formats d’export disponibles varient selon la page. Exporter Mes paramètres enregistre les définitions de paramètres, pas les mesures collectées ; exportez le rapport de collecte lorsque vous avez besoin des données mesurées.';
  }
  get faq_a_record_interrupt(): string {
    return 'L’enregistrement des capteurs s’exécute au premier plan. Mettre l’application en arrière-plan, perdre la connexion ou changer de session peut l’interrompre. Consultez les échantillons déjà enregistrés dans l’historique ; un enregistrement interrompu n’est pas complet et ne comble pas les échantillons manquants. Lancez un nouvel enregistrement quand vous êtes prêt.';
  }
  get faq_a_record_support(): string {
    return 'L’enregistrement des capteurs nécessite d’abord une vérification complète de la compatibilité du véhicule et au moins un paramètre sélectionné pris en charge. Les sélections non prises en charge sont exclues après confirmation. Choisissez une durée et des réglages d’échantillonnage, puis démarrez une fois connecté. Une connexion au compte et l’accès à la fonction peuvent être nécessaires.';
  }
  get faq_group_connection(): string {
    return 'Connexion et configuration';
  }
  get faq_group_diag(): string {
    return 'Diagnostic du véhicule';
  }
  get faq_group_oem(): string {
    return 'Paramètres étendus et personnalisés';
  }
  get faq_group_perf(): string {
    return 'Données en direct et tests';
  }
  get faq_group_records(): string {
    return 'Enregistrements, rapports et export';
  }
  get faq_q_battery_test(): string {
    return 'Que mesure le test de batterie et comment le lancer ?';
  }
  /**
   * This class has no faq_a_ble_pairing to go with the question. home_connection_help_ble holds a
   * text that answers it, saying that pairing in the system settings is generally not needed.
   */
  get faq_q_ble_pairing(): string {
    return "Dois-je appairer l'adaptateur dans les réglages Bluetooth du système ?";
  }
  get faq_q_clear_result(): string {
    return 'Pourquoi l’effacement des codes indique-t-il non confirmé ou non exécuté ?';
  }
  get faq_q_connect_ble(): string {
    return 'Pourquoi ne puis-je pas trouver mon appareil OBD Bluetooth\u00A0?';
  }
  get faq_q_connect_fail(): string {
    return "Que faire si l'application affiche « Échec de la connexion » ou ne trouve pas l'appareil Bluetooth\u00A0?";
  }
  get faq_q_connect_how(): string {
    return 'Comment connecter correctement le scanner OBD Bluetooth ?';
  }
  get faq_q_connection_recovery(): string {
    return 'Pourquoi l’application continue-t-elle à se reconnecter après l’arrêt de l’adaptateur ?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Pourquoi certaines jauges du tableau de bord affichent-elles -- ou « non pris en charge » ?';
  }
  get faq_q_diag_abs(): string {
    return 'Le voyant de mon tableau de bord est allumé, pourquoi ne puis-je lire aucun code défaut\u00A0?';
  }
  get faq_q_diag_mode56(): string {
    return 'Que sont les tests « Mode 5 (capteur O2) » et « Mode 6 (moniteur embarqué) » ?';
  }
  get faq_q_diag_precheck(): string {
    return 'Si la «\u00A0Pré-inspection OBD\u00A0» est réussie, vais-je réussir le contrôle officiel des émissions\u00A0?';
  }
  get faq_q_diag_uds(): string {
    return "Qu'est-ce que le diagnostic spécifique UDS ? En quoi diffère-t-il de l'OBD2 standard\u00A0?";
  }
  get faq_q_diagnostic_logs(): string {
    return 'Que dois-je fournir pour signaler un problème de connexion ou de lecture ?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Que couvre le diagnostic complet du véhicule et que signifie un rapport partiel ?';
  }
  get faq_q_history_local(): string {
    return 'Puis-je consulter les rapports hors ligne, et apparaîtront-ils sur un nouveau téléphone ?';
  }
  get faq_q_o2_waveform(): string {
    return 'Pourquoi le test de forme d’onde du capteur d’oxygène ne démarre-t-il pas ou ne donne-t-il pas de résultat ?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Comment choisir un adaptateur pour les données étendues du véhicule ?';
  }
  get faq_q_oem_import(): string {
    return 'Comment ajouter ou importer des paramètres étendus ?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Que signifie une réponse incomplète avec les données nécessaires reçues ?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Pourquoi puis-je lire le régime moteur mais pas certains paramètres étendus ?';
  }
  get faq_q_oem_readonly(): string {
    return 'Les paramètres personnalisés peuvent-ils coder ou piloter le véhicule ?';
  }
  get faq_q_perf_accel(): string {
    return "Pourquoi le « Test d'accélération » s'est-il arrêté avant 100 km/h ?";
  }
  get faq_q_perf_fuel(): string {
    return 'Les données de «\u00A0Consommation de carburant\u00A0» sont-elles précises\u00A0? Comment régler les paramètres ?';
  }
  get faq_q_perf_noise(): string {
    return "Comment obtenir des résultats précis pour l'«\u00A0Analyse du bruit dans l'habitacle\u00A0»\u00A0?";
  }
  get faq_q_protocol_choice(): string {
    return 'Dois-je utiliser Auto ou choisir un protocole ?';
  }
  get faq_q_record_export(): string {
    return 'Comment exporter les enregistrements de capteurs, de carburant ou de paramètres étendus ?';
  }
  get faq_q_record_interrupt(): string {
    return 'L’enregistrement des capteurs peut-il continuer en arrière-plan ou après une déconnexion ?';
  }
  get faq_q_record_support(): string {
    return 'Pourquoi ne puis-je pas enregistrer tous les capteurs sélectionnés ?';
  }
  /**
   * The \n is a real line break, which a test checks by splitting the text into two lines. The
   * limit of 3 images is written out here and again in feedback_max_images, so both need an edit
   * when it changes.
   */
  get feedback_add_image(): string {
    return 'Images associées possibles\n(Limite 3 images totales)';
  }
  get feedback_closed_hint(): string {
    return 'Ce commentaire a été clôturé';
  }
  get feedback_content_required(): string {
    return 'Veuillez saisir votre commentaire';
  }
  get feedback_detail_title(): string {
    return 'Aide / Contact';
  }
  get feedback_empty(): string {
    return 'Aucun commentaire pour le moment';
  }
  get feedback_hint(): string {
    return 'Décrivez votre problème ou votre suggestion...';
  }
  get feedback_load_failed(): string {
    return "Problème serveur. Relancez l'interface...";
  }
  get feedback_max_images(): string {
    return '3 images maximum';
  }
  get feedback_new_title(): string {
    return 'Nouveaux commentaires';
  }
  get feedback_not_realtime(): string {
    return "Votre demande sera traitée par notre équipe d'assistance technique ; ce n'est pas un live-tchat. Les réponses peuvent prendre du temps, merci de votre patience.";
  }
  get feedback_reply_hint(): string {
    return 'Rajoutez le complément utile en réponse ici.';
  }
  get feedback_role_admin(): string {
    return 'Assistance technique';
  }
  get feedback_role_user(): string {
    return 'Toi';
  }
  get feedback_select_to_view(): string {
    return 'Sélectionnez un feedback pour voir les détails';
  }
  get feedback_status_closed(): string {
    return 'Clôturé';
  }
  /**
   * Differs from pending_fault by no more than its small "a", yet it means a request that waits
   * for an answer, not a fault that waits for confirmation.
   */
  get feedback_status_pending(): string {
    return 'En attente';
  }
  get feedback_status_replied(): string {
    return 'Répondu';
  }
  get feedback_submit(): string {
    return 'Envoyer';
  }
  get feedback_submit_failed(): string {
    return "Échec de l'envoi du commentaire";
  }
  get feedback_submit_success(): string {
    return 'Commentaire envoyé avec succès';
  }
  get feedback_title(): string {
    return 'Commentaires';
  }
  get fs_report_no_data(): string {
    return 'Aucune donnée détectée';
  }
  /**
   * "Ci-dessus" points to a report that stands above this sentence, so the report has to be placed
   * first and the questions fs_report_q1 to fs_report_q5 after it.
   */
  get fs_report_prompt(): string {
    return 'Sur la base du rapport de diagnostic complet OBD2 ci-dessus, veuillez fournir une analyse complète :';
  }
  get fs_report_q1(): string {
    return 'Sur la base des données de test, ce véhicule peut-il passer le contrôle annuel des émissions\u00A0?';
  }
  get fs_report_q2(): string {
    return 'Que signifient les codes défauts détectés\u00A0? Lesquels sont les plus urgents\u00A0?';
  }
  get fs_report_q3(): string {
    return "Les valeurs des capteurs d'oxygène et des moniteurs du système sont-elles normales\u00A0? Des anomalies\u00A0?";
  }
  get fs_report_q4(): string {
    return "Quels paramètres en direct sont hors de la plage normale ? Qu'indiquent-ils ?";
  }
  get fs_report_q5(): string {
    return "Compte tenu de tous les résultats, quel est l'état général de ce véhicule ? Quel entretien est nécessaire ?";
  }
  get fs_report_section_dtcs(): string {
    return 'Résultats des codes défauts';
  }
  get fs_report_section_live_data(): string {
    return 'Instantané des données en direct';
  }
  get fs_report_section_monitor(): string {
    return 'Tests des moniteurs du système';
  }
  get fs_report_section_oxygen(): string {
    return "Surveillance des capteurs d'oxygène";
  }
  get fs_report_title(): string {
    return 'Rapport de diagnostic complet du véhicule OBD2';
  }
  /**
   * The unit stands in the heading, so the numbers under it have to be in g/s. Converting the
   * values without editing this text would mislabel the column.
   */
  get fuelCsvAirFlow(): string {
    return 'Débit d’air (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Consommation moyenne (L/100 km)';
  }
  /**
   * The texts that fit under this heading are fuelCsvEcuMethod for a direct reading and
   * fuelCsvMafMethod or fuelCsvMapMethod for an estimate, so a reader of the export can tell
   * measured rates from calculated ones.
   */
  get fuelCsvCalculationMethod(): string {
    return 'Méthode de calcul';
  }
  /**
   * Marks a finished measurement. The disconnected, interrupted and manual-stop results each say
   * that the measurement is incomplete, so this text must not be used for them even if some values
   * were collected.
   */
  get fuelCsvCompleteResult(): string {
    return 'Complet';
  }
  get fuelCsvDiesel(): string {
    return 'Gazole';
  }
  /**
   * Contains a comma, as do several of the result texts below. Comma-separated output has to put
   * such a cell in quotation marks, or the text splits into two columns.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Connexion perdue, cette mesure est incomplète';
  }
  get fuelCsvDistance(): string {
    return 'Distance depuis le départ (km)';
  }
  /**
   * A rate reported by the control unit itself. fuelCsvFuelRate is the calculated one in the same
   * unit, L/h, so a swap of the two headings would not show in the numbers.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Débit de carburant fourni par l’ECU (L/h)';
  }
  get fuelCsvEcuMethod(): string {
    return 'Lecture directe de l’ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Temps écoulé (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Cylindrée (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Charge moteur (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Régime moteur (tr/min)';
  }
  get fuelCsvFuelRate(): string {
    return 'Débit de carburant calculé (L/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Type de carburant';
  }
  get fuelCsvFuelUsed(): string {
    return 'Carburant consommé depuis le départ (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Essence';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Consommation instantanée (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Température de l’air d’admission (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Collecte interrompue, cette mesure est incomplète';
  }
  /**
   * Names readings that are not valid, while fuelCsvMissingInputResult means that required
   * readings are absent. The first points to a strange value, the second to a value that the car
   * did not deliver.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Mesures non valides';
  }
  get fuelCsvMafMethod(): string {
    return 'Estimation d’après le MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Pression du collecteur d’admission (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Arrêt manuel, cette mesure est incomplète';
  }
  get fuelCsvMapMethod(): string {
    return 'Estimation d’après le MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Mesure';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Mesures requises manquantes';
  }
  get fuelCsvPartialResult(): string {
    return 'Données partielles';
  }
  get fuelCsvPrecheck(): string {
    return 'Vérification de la connexion';
  }
  /**
   * Says that the row does not count towards the totals. Anyone who adds up the exported rows has
   * to leave such rows out, or the sum will not match the reported consumption.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Mesure de prévérification, exclue des totaux cumulés';
  }
  get fuelCsvRecordType(): string {
    return 'Type d’enregistrement';
  }
  /**
   * Announces local time with the UTC offset, so each time under this heading needs its offset,
   * for example +02:00. pidTrackingCsvRecordedAt announces local time alone.
   */
  get fuelCsvRecordedAt(): string {
    return 'Enregistré le (heure locale, décalage UTC inclus)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Mesure non valide, non utilisée dans le calcul';
  }
  get fuelCsvResult(): string {
    return 'État des données';
  }
  get fuelCsvSpeed(): string {
    return 'Vitesse du véhicule (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Position du papillon (%)';
  }
  /**
   * "Indisponible" says that a value could not be had, while fuelCsvUnknownFuel, "Inconnu", says
   * that the kind of fuel is not known.
   */
  get fuelCsvUnavailableResult(): string {
    return 'Indisponible';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Inconnu';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Rendement volumétrique (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Supprimer les rapports sélectionnés et leurs données collectées ?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Impossible de supprimer les rapports';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Impossible de charger les rapports';
  }
  /**
   * The bracketed ending serves singular and plural, so no branch on the count is needed: 0, 1 and
   * 5 give "0 sélectionné(s)", "1 sélectionné(s)" and "5 sélectionné(s)".
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} sélectionné(s)`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Choisissez le type de carburant';
  }
  /**
   * The user is asked to confirm the fuel when it cannot be detected. The sentence names petrol
   * and diesel and no other fuel, so supporting a third one means rewording it.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Si le type de carburant ne peut pas être détecté automatiquement, confirmez que le véhicule roule à l’essence ou au gazole avant de démarrer le suivi de consommation.';
  }
  get fuelRecordExportCsv(): string {
    return 'Exporter en CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Impossible d’exporter le suivi de consommation';
  }
  /**
   * "Gazole" is the word the fuel recorder uses, in fuelCsvDiesel as well. pid_fuel_type_04, which
   * names a code reported by the car, says "Diesel" for the same fuel.
   */
  get fuelRecordFuelTypeDiesel(): string {
    return 'Gazole';
  }
  get fuelRecordLastReading(): string {
    return 'Dernière mesure de l’enregistrement';
  }
  get fuelRecordLastSpeed(): string {
    return 'Dernière vitesse enregistrée';
  }
  get fuelRecordNoData(): string {
    return 'Aucune donnée de consommation à exporter';
  }
  /**
   * Tells how much of a recording has no readings: 12 gives "Aucune lecture pendant 12 s de cet
   * enregistrement". With 0 the sentence would still announce a gap, so the caller has to leave it
   * out in that case.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Aucune lecture pendant ${intText(seconds)} s de cet enregistrement`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'La collecte s’est arrêtée de façon inattendue. Certaines données n’ont peut-être pas été enregistrées.';
  }
  get fuelRecordSaved(): string {
    return 'Données de consommation exportées';
  }
  get fuelRecordSourceEcu(): string {
    return 'Lecture du débit de carburant depuis l’ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'Estimation d’après le débit d’air MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Estimation d’après la pression MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'La consommation de carburant ne peut pas être suivie sur ce véhicule';
  }
  get fuel_avg(): string {
    return 'Moyenne (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return 'Moy.';
  }
  get fuel_config_displacement(): string {
    return 'Cylindrée (L)';
  }
  /**
   * Shows a French decimal comma. This is display text alone: whether a typed comma is accepted is
   * decided by the code that reads the field.
   */
  get fuel_config_displacement_hint(): string {
    return 'par exemple, 2,0';
  }
  get fuel_config_title(): string {
    return 'Réglages carburant';
  }
  get fuel_config_ve(): string {
    return 'Rendement vol. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'par exemple, 85';
  }
  get fuel_consumption(): string {
    return 'Suivi de la consommation';
  }
  get fuel_consumption_sub(): string {
    return 'Suivez la consommation de carburant dans le temps et exportez les données en CSV';
  }
  get fuel_current_speed(): string {
    return 'Vitesse actuelle';
  }
  get fuel_driving(): string {
    return 'Instantanée (L/100km)';
  }
  /**
   * Idling is given per hour because a standing car covers no distance, and litres per 100 km
   * would mean a division by zero. fuel_driving has the unit for a moving car.
   */
  get fuel_idle(): string {
    return 'Ralenti (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'Type de moteur';
  }
  /**
   * The ending na stands for a naturally aspirated engine, "atmosphérique", and not for a missing
   * value. fuel_preset_turbo is the other choice.
   */
  get fuel_preset_na(): string {
    return 'Atmosphérique';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  get fuel_report_prompt(): string {
    return 'À partir de ce rapport liant la charge du moteur, le régime (RPM) et la consommation :';
  }
  get fuel_report_q1(): string {
    return 'Cette consommation est-elle normale pour mon véhicule et mes conditions de conduite ?';
  }
  get fuel_report_q2(): string {
    return "L'efficacité volumétrique globale tirée des relations MAF-RPM reflète-t-elle un flux optimal ?";
  }
  get fuel_report_q3(): string {
    return 'Avez-vous des points de recommandation visant la réduction mécanique ou par conduite de cette consommation ?';
  }
  get fuel_report_title(): string {
    return 'Rapport de consommation de carburant';
  }
  get fuel_total_dist(): string {
    return 'Distance';
  }
  get fuel_total_fuel(): string {
    return 'Carburant consommé';
  }
  /**
   * Each full_scan_reading_ key has a full_scan_section_ partner with the same ending. The three
   * lists of codes use the same words in both, while the other four add "Lecture" for the running
   * step. A new section needs a text in both families.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Codes défauts actuels';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Lecture des moniteurs non continus';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return "Lecture de la surveillance des capteurs d'oxygène";
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Codes défauts en attente';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Codes défauts permanents';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Lecture des données en temps réel prises en charge';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Lecture des informations du véhicule';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Codes défauts actuels';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Moniteurs non continus';
  }
  get full_scan_section_oxygen_monitor(): string {
    return "Surveillance des capteurs d'oxygène";
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Codes défauts en attente';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Codes défauts permanents';
  }
  get full_scan_section_supported_pids(): string {
    return 'Données en temps réel prises en charge';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Informations sur le véhicule';
  }
  get home_advanced_connection_settings(): string {
    return 'Paramètres de connexion avancés';
  }
  get home_cancel_connection(): string {
    return 'Annuler la connexion';
  }
  get home_cancel_reconnection(): string {
    return 'Annuler la reconnexion';
  }
  get home_change_device(): string {
    return 'Changer d’appareil';
  }
  get home_connect_last_device(): string {
    return 'Connecter le dernier appareil';
  }
  /**
   * The name is inserted as it comes. An empty name would leave "Connecter " with a blank at the
   * end; home_connect_last_device is the wording that needs no name.
   */
  home_connect_named_device(name: string): string {
    return `Connecter ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Branchez votre adaptateur et activez le Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Connecter l’adaptateur OBD';
  }
  get home_connect_title(): string {
    return 'Connectez votre adaptateur OBD';
  }
  /**
   * Ends in the single ellipsis character, not in three dots as connecting_short does. A
   * comparison with a literal has to use the same character.
   */
  home_connecting_device(name: string): string {
    return `Connexion à ${name}…`;
  }
  /**
   * faq_a_connect_how gives the same advice on pairing in nearly the same words. A change in how
   * adapters are connected has to reach both texts.
   */
  get home_connection_help_ble(): string {
    return 'Les adaptateurs BLE compatibles se connectent généralement directement depuis cette application. Activez le Bluetooth, recherchez votre adaptateur dans cette application et sélectionnez-le pour vous connecter. Il n’est généralement pas nécessaire de l’appairer d’abord dans les réglages Bluetooth du système.';
  }
  get home_connection_lost(): string {
    return 'Connexion perdue';
  }
  get home_group_data_collection(): string {
    return 'Collecte de données';
  }
  get home_group_fault_diagnosis(): string {
    return 'Diagnostic des pannes';
  }
  get home_group_runtime_monitor(): string {
    return 'Surveillance en marche';
  }
  get home_group_system_check(): string {
    return 'Contrôle du système';
  }
  home_last_connected_device(name: string): string {
    return `Dernière connexion : ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Reconnexion à ${name}…`;
  }
  get live_data(): string {
    return 'Données direct';
  }
  get live_data_sub(): string {
    return 'Flux des capteurs';
  }
  get live_reading(): string {
    return 'Lecture en direct';
  }
  get login_forgot_password(): string {
    return 'Mot de passe oublié ?';
  }
  get login_forgot_password_title(): string {
    return 'Mot de passe oublié';
  }
  get login_no_account(): string {
    return "Vous n'avez pas de compte ?";
  }
  /**
   * register_button returns the same text, and a test fails when one of the two is reworded
   * without the other.
   */
  get login_register(): string {
    return "S'inscrire";
  }
  get login_reset_code_label(): string {
    return 'Code de vérification';
  }
  get login_reset_code_sent(): string {
    return 'Code de vérification envoyé';
  }
  get login_reset_confirm(): string {
    return 'Confirmer la réinitialisation';
  }
  get login_reset_email_label(): string {
    return 'Courriel enregistré';
  }
  get login_reset_failed(): string {
    return 'Échec de la réinitialisation, veuillez réessayer';
  }
  get login_reset_password_title(): string {
    return 'Réinitialiser le mot de passe';
  }
  get login_reset_send_code(): string {
    return 'Envoyer le code';
  }
  get login_reset_success(): string {
    return 'Mot de passe réinitialisé, veuillez vous reconnecter';
  }
  get login_title(): string {
    return 'Se connecter';
  }
  get logs(): string {
    return 'Journaux';
  }
  /**
   * Adds that the logs are still on the device. A user who read only that the archive failed could
   * think that the records were lost.
   */
  get logsArchiveCreateFailed(): string {
    return 'Impossible de créer l’archive des journaux de diagnostic. Vos journaux sont toujours sur cet appareil.';
  }
  /**
   * Reports two outcomes at once: the upload worked, but the local removal could not be confirmed.
   * The closing advice matters because sending again without a look could deliver the same logs a
   * second time.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Envoi réussi, mais le nettoyage local n’a pas pu être confirmé. Les journaux restent sur cet appareil ; vérifiez-les avant de renvoyer.';
  }
  get logsClear(): string {
    return 'Effacer les journaux';
  }
  /**
   * Configuration records alone say nothing about the traffic with the adapter, so the user is
   * asked to reproduce the problem first. logsEmptySubmit is the case where there is no log at
   * all.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Seuls des enregistrements de configuration sont disponibles. Reproduisez le problème avec l’adaptateur OBD, puis renvoyez.';
  }
  get logsConnectionCountLabel(): string {
    return 'Événements de connexion';
  }
  get logsContentCommunication(): string {
    return 'Enregistrements de communication OBD';
  }
  get logsContentConfiguration(): string {
    return 'Configuration uniquement';
  }
  get logsContentConnection(): string {
    return 'Tentatives de connexion';
  }
  get logsContentEmpty(): string {
    return 'Aucun enregistrement de diagnostic';
  }
  get logsCopy(): string {
    return 'Copier';
  }
  get logsCopySnapshot(): string {
    return 'Copier l’instantané complet';
  }
  /**
   * Switching logging off stops new entries and leaves the old ones in place, so sending must
   * remain possible while logging is off.
   */
  get logsDisabledSavedHint(): string {
    return 'Désactiver la journalisation arrête les nouveaux enregistrements ; les journaux existants peuvent encore être envoyés.';
  }
  get logsEmptySubmit(): string {
    return 'Il n’y a aucun journal de diagnostic à envoyer.';
  }
  get logsErrorCountLabel(): string {
    return 'Erreurs';
  }
  get logsIssueHelp(): string {
    return 'Indiquez les étapes OBD ou de connexion, ce que vous attendiez et ce qui s’est passé.';
  }
  /**
   * Entries newer than the ones sent stay on the device. Logs that are still listed after an
   * upload are therefore no sign that it failed.
   */
  get logsNewerRecordsKept(): string {
    return 'Envoi réussi. Les journaux plus récents ont été conservés sur cet appareil.';
  }
  /**
   * Quotes the label of logsPreviewSnapshot between guillemets, so both have to be reworded
   * together. It also tells the user that an empty recent list does not mean that nothing was
   * saved.
   */
  get logsPersistedPreviewHint(): string {
    return 'Aucun enregistrement récent en mémoire. Utilisez « Aperçu de l’instantané complet » pour consulter les journaux enregistrés.';
  }
  get logsPreviewSnapshot(): string {
    return 'Aperçu de l’instantané complet';
  }
  get logsRawResponseLabel(): string {
    return 'Réponse RX brute';
  }
  logsRecentRecords(count: number): string {
    return `${intText(count)} entrées les plus récentes`;
  }
  get logsShareSubject(): string {
    return 'Journaux de diagnostic OBD';
  }
  get logsSnapshotReady(): string {
    return 'L’instantané de diagnostic est prêt à être envoyé.';
  }
  get logsSnapshotTitle(): string {
    return 'Instantané complet du journal de diagnostic';
  }
  get logsStorageError(): string {
    return 'Erreur de stockage des journaux';
  }
  /**
   * Puts a label and its count on one line. With logsErrorCountLabel and 4 the line reads "Erreurs
   * : 4"; because the number follows the label, the label needs no agreement with it.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)} : ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Chargement du résumé du journal de diagnostic…';
  }
  get logsSummaryRefresh(): string {
    return 'Actualiser l’instantané';
  }
  get logsTimeoutCountLabel(): string {
    return 'Délais dépassés';
  }
  get mode9_calibration_id(): string {
    return "ID d'étalonnage (CALID)";
  }
  get mode9_cvn(): string {
    return "Numéro de vérification d'étalonnage (CVN)";
  }
  get mode9_ecu_name(): string {
    return 'Nom du calculateur';
  }
  get mode9_info(): string {
    return 'Informations du mode 9';
  }
  get mode9_no_recognized_data(): string {
    return 'Aucune donnée du mode 9 reconnue renvoyée par le véhicule';
  }
  get mode9_supported_pids(): string {
    return 'PID du mode 9 pris en charge';
  }
  /**
   * NIV is the French abbreviation for the vehicle identification number; vehicle_info_sub keeps
   * the English VIN for the same thing.
   */
  get mode9_vin(): string {
    return 'NIV';
  }
  /**
   * Takes the id first but prints the name first. Both parameters have the same type, so swapped
   * arguments compile: ('01', 'Pression') gives "Pression (01)".
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  /**
   * "Voici" announces a report that comes after this sentence. The prompts that say "ci-dessus",
   * such as monitor_status_report_prompt, refer to one that stands before, so the two kinds cannot
   * trade places without a rewording.
   */
  get monitor_mode5_report_prompt(): string {
    return "Voici le rapport de test OBD-II mode 5 (capteur O2) de mon véhicule. En tant qu'ingénieur expérimenté en diagnostic de groupe motopropulseur, veuillez analyser l'état de ces capteurs d'oxygène :";
  }
  get monitor_mode5_report_q1(): string {
    return 'Les tensions de seuil et les temps de basculement des capteurs sont-ils dans leurs plages normales ?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Un des capteurs répond-il lentement ou montre-t-il des signes de vieillissement ?';
  }
  get monitor_mode5_report_q3(): string {
    return "Quels capteurs d'oxygène faut-il contrôler davantage ou remplacer, et pourquoi ?";
  }
  /**
   * The bank comes first in the call and last in the text, so (1, 2) gives "Capteur 2 B1".
   * pid_o2_sensor_line takes the same two values and prints the bank first.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Capteur ${valueText(sensor)} B${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Valeur Act.';
  }
  /**
   * A no-break space stands before the colon and an ordinary one after it. The upper limit has
   * no-break spaces on both sides, and the tests fix each form as it is.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Limite inférieure\u00A0: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Max.';
  }
  get monitor_mode6_min(): string {
    return 'Min.';
  }
  /**
   * The parameters arrive as raw, reference, test, and the text uses them in the reverse order:
   * ('A', 'B', 'C') puts C first, then B, then A on the second line. A blank stands right before
   * the line break, and a test compares it.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Valeur de test\u00A0: ${valueText(test)}, valeur de référence\u00A0: ${valueText(reference)} \nBrut\u00A0:\u00A0${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Voici le rapport de test OBD-II mode 6 (moniteurs non continus) de mon véhicule. En tant que technicien confirmé en diagnostic automobile, veuillez analyser :';
  }
  get monitor_mode6_report_q1(): string {
    return 'Des éléments de test ont-ils échoué ou sont-ils dangereusement proches de leurs limites min./max. ?';
  }
  get monitor_mode6_report_q2(): string {
    return "D'après les composants anormaux ou en échec (par exemple ratés d'allumage, système EVAP, catalyseur), quelles sont les causes les plus probables ?";
  }
  get monitor_mode6_report_q3(): string {
    return 'Que dois-je contrôler ou réparer en premier, et puis-je continuer à rouler sans danger ?';
  }
  get monitor_mode6_status(): string {
    return 'Statut';
  }
  get monitor_mode6_status_fail(): string {
    return 'Échec';
  }
  /**
   * No space stands before this colon, and a test expects exactly "Statut: OK".
   * pid_status_hex_line is the variant with no-break spaces on both sides.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Statut: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'Passé';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `ID du test\u00A0: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Valeur de test\u00A0: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  /**
   * The space after the colon is a no-break one as well, so the limit cannot wrap away from its
   * label.
   */
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Limite supérieure\u00A0:\u00A0${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return "Le véhicule n'a renvoyé aucun élément de test pris en charge";
  }
  /**
   * The list of items was read, but some of them had nothing to report at the moment.
   * monitor_no_supported_items is the case where the car named no item, in which a later attempt
   * offers less hope.
   */
  get monitor_partial_no_data(): string {
    return "Éléments pris en charge lus, certains n'ont pas de données disponibles pour l'instant";
  }
  monitor_raw_hex_line(hex: TextValue): string {
    return `Brut\u00A0:\u00A0${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Résultat';
  }
  get monitor_status(): string {
    return 'État des moniteurs';
  }
  get monitor_status_reading(): string {
    return 'Lecture';
  }
  get monitor_status_report_prompt(): string {
    return "À partir des données d'état des moniteurs OBD2 ci-dessus, veuillez analyser :";
  }
  get monitor_status_report_q1(): string {
    return "L'état de préparation de chaque système surveillé est-il normal ? Que signifient les éléments non prêts et non pris en charge ?";
  }
  get monitor_status_report_q2(): string {
    return "Qu'indiquent la distance avec MIL, la distance depuis l'effacement des codes et le nombre de mises en température ?";
  }
  get monitor_status_report_q3(): string {
    return "D'après toutes ces données, ce véhicule peut-il passer le contrôle antipollution ? À quoi dois-je faire attention ?";
  }
  get monitor_status_sub(): string {
    return 'Préparation / Distance / Mises en température';
  }
  get monitor_status_title(): string {
    return 'État des moniteurs OBD2';
  }
  get monitor_supported_items(): string {
    return 'Éléments pris en charge';
  }
  get monitor_test(): string {
    return 'Moniteurs non cont.';
  }
  get monitor_test_sub(): string {
    return 'Contrôle des moniteurs du système';
  }
  get monitor_test_title(): string {
    return 'Test des moniteurs non continus OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Aucune donnée';
  }
  get no_data_now(): string {
    return "Aucune donnée pour l'instant";
  }
  get no_dtc_found(): string {
    return 'Aucun DTC trouvé';
  }
  get no_logs(): string {
    return 'Aucun journal';
  }
  get no_named_device(): string {
    return 'Aucun appareil BLE trouvé, appuyez sur actualiser pour réessayer';
  }
  get no_supported_pid(): string {
    return 'Aucun PID pris en charge trouvé';
  }
  get noise_avg_db(): string {
    return 'dB moy.';
  }
  /**
   * Written in lower case, as a word that can stand inside a line. noise_result_avg and
   * noise_detail_mean hold the capitalised form for use as a label.
   */
  get noise_avg_label(): string {
    return 'moyenne';
  }
  get noise_chart_noise_label(): string {
    return 'Bruit';
  }
  get noise_chart_rpm_label(): string {
    return 'Régime';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM contre bruit';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Vitesse vs Bruit';
  }
  get noise_current_db(): string {
    return 'dB actuel';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Vitesse';
  }
  /**
   * The four gradings excellent, good, fair and poor run through three families of keys:
   * noise_grade_ for the word, noise_desc_ for its meaning and noise_suggest_ for the advice. A
   * further grade needs a text in each family.
   */
  get noise_desc_excellent(): string {
    return 'Habitacle très silencieux avec une excellente isolation phonique';
  }
  get noise_desc_fair(): string {
    return "Bruit d'habitacle perceptible ; les longs trajets peuvent devenir fatigants";
  }
  get noise_desc_good(): string {
    return "Faible bruit d'habitacle, confortable au quotidien";
  }
  get noise_desc_poor(): string {
    return "Bruit d'habitacle élevé ; l'isolation phonique ou des bruits anormaux sont à vérifier";
  }
  get noise_detail_max(): string {
    return 'Max dB';
  }
  get noise_detail_mean(): string {
    return 'Moyenne';
  }
  get noise_detail_median(): string {
    return 'Médiane';
  }
  get noise_detail_min(): string {
    return 'Min dB';
  }
  /**
   * Q1 and Q3 stand beside the median and the standard deviation and mean the first and third
   * quartile: a quarter of the samples lies below Q1 and a quarter above Q3. The similar
   * noise_report_q1 and noise_report_q3 are questions.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Échantillons';
  }
  get noise_detail_stddev(): string {
    return 'Écart Type';
  }
  get noise_detail_title(): string {
    return 'Détails du Bruit';
  }
  get noise_detection(): string {
    return 'Détection du bruit';
  }
  get noise_duration(): string {
    return 'Durée';
  }
  get noise_engine_rpm(): string {
    return 'Régime moteur';
  }
  get noise_export_failed(): string {
    return "Échec de l'enregistrement du rapport, veuillez vérifier les autorisations";
  }
  get noise_export_success(): string {
    return 'Rapport enregistré dans la galerie';
  }
  /**
   * For an image that was downloaded, while noise_export_success says that it went to the gallery.
   * The right one depends on where the file ended up, since the user will look for it there.
   */
  get report_image_downloaded(): string {
    return 'Image du rapport téléchargée';
  }
  get noise_grade_excellent(): string {
    return 'Excellent';
  }
  get noise_grade_fair(): string {
    return 'Moyen';
  }
  get noise_grade_good(): string {
    return 'Bon';
  }
  get noise_grade_poor(): string {
    return 'Mauvais';
  }
  get noise_health_title(): string {
    return 'Bruit Cabine';
  }
  get noise_mic_open_settings(): string {
    return "Veuillez activer l'autorisation du micro dans les Paramètres";
  }
  /**
   * The minutes are a number and the seconds are text, so the caller can pad them: (2, '05') gives
   * "2 min 05 s", while '5' gives "2 min 5 s".
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} min ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Aucune donnée enregistrée, veuillez réessayer';
  }
  /**
   * Says that there is too little engine-speed data for a comparison, not that the noise recording
   * failed. noise_no_speed_data is its partner for the vehicle speed.
   */
  get noise_no_rpm_data(): string {
    return 'Pas assez de données de régime pour une comparaison';
  }
  get noise_no_speed_data(): string {
    return 'Pas assez de données de vitesse pour une comparaison';
  }
  /**
   * The text ends in a blank, so a grade placed directly behind it does not touch the colon. An
   * editor or tool that trims the end of strings would lose it. The space before the colon is a
   * no-break one.
   */
  get noise_overall_grade(): string {
    return 'Note globale\u00A0: ';
  }
  get noise_recording(): string {
    return 'Enregistrement';
  }
  get noise_ref_library(): string {
    return 'Bibliothèque';
  }
  get noise_ref_road(): string {
    return 'Rue animée';
  }
  get noise_ref_talking(): string {
    return 'Conversation normale';
  }
  get noise_ref_title(): string {
    return 'Repères en dB';
  }
  get noise_report_prompt(): string {
    return 'Analysez ces données brutes sonores de l’habitacle en termes de niveau de décibels/vitesse :';
  }
  get noise_report_q1(): string {
    return "Ce niveau de bruit dans l'habitacle est-il normal pour mon type de véhicule ?";
  }
  get noise_report_q2(): string {
    return 'Remarque-t-on de nettes augmentations brusques coïncidant étrangement à un régime moteur ciblé ou autre ?';
  }
  get noise_report_q3(): string {
    return "Indiquez les potentielles causes mécaniques ou joints d'étanchéité détériorés responsables, et quoi vérifier avant tout.";
  }
  get noise_report_title(): string {
    return 'Rapport de détection';
  }
  get noise_result_avg(): string {
    return 'Moyenne';
  }
  get noise_result_duration(): string {
    return 'Durée';
  }
  get noise_result_max(): string {
    return 'Maximum';
  }
  get noise_samples(): string {
    return 'Échantillons';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Vitesse';
  }
  get noise_speed_bands_title(): string {
    return 'Bruit par plage de vitesse';
  }
  /**
   * The bands join without a gap: 1-30, 31-80 and above 80, so 80 belongs to the middle band and
   * 81 to this one. The line break puts the range under the word. noise_speed_parked has neither
   * range nor second line.
   */
  get noise_speed_high(): string {
    return 'Élevé\n>80';
  }
  /**
   * The averages arrive as text, so rounding is up to the caller. '62' and '71' open and close the
   * comparison, and a swap would compile while stating that the slow drive was the louder one.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `${low} dB moyenne à basse vitesse, ${high} dB moyenne à haute vitesse`;
  }
  get noise_speed_low(): string {
    return 'Faible\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Milieu\n31-80';
  }
  get noise_speed_parked(): string {
    return "À l'arrêt";
  }
  get noise_start(): string {
    return 'Démarrer le test';
  }
  get noise_stop(): string {
    return 'Arrêter';
  }
  /**
   * The time is inserted as given, between brackets with a blank on each side: '01:25' yields
   * "Arrêter ( 01:25 )".
   */
  noise_stop_with_time(time: string): string {
    return `Arrêter ( ${time} )`;
  }
  get noise_suggest_excellent(): string {
    return "Aucune action nécessaire ; poursuivez l'entretien régulier.";
  }
  get noise_suggest_fair(): string {
    return "Inspecter les joints de porte/fenêtre, les pneus et l'isolation phonique.";
  }
  get noise_suggest_good(): string {
    return 'Vérifiez régulièrement la pression des pneus pour un gonflage équilibré.';
  }
  get noise_suggest_poor(): string {
    return "Faites vérifier l'isolation phonique, les joints et les bruits du châssis par un concessionnaire ou un garage.";
  }
  /**
   * The long form has two lines: what to switch off, then how to drive. It also names the heating,
   * which noise_tip_short leaves out.
   */
  get noise_tip_full(): string {
    return "Fermez les fenêtres et éteignez l'autoradio, la climatisation et le chauffage avant le test.\nTestez à l'arrêt au ralenti et à différentes vitesses pour une vue complète.";
  }
  get noise_tip_short(): string {
    return "Fermez les fenêtres et éteignez l'autoradio et la climatisation";
  }
  get noise_title(): string {
    return 'Détection du bruit';
  }
  get o2_avg_voltage(): string {
    return 'Volt. Moy.';
  }
  get o2_checking(): string {
    return 'Vérification des conditions préalables...';
  }
  get o2_closed_loop(): string {
    return 'Boucle fermée';
  }
  get o2_coolant_temp(): string {
    return 'Temp. liquide de refroidissement';
  }
  /**
   * Counts how often the signal swings between rich and lean. Few swings in the measured time fit
   * the slow response that o2_status_aging_desc describes.
   */
  get o2_cross_count(): string {
    return 'Nombre de basculements';
  }
  get o2_err_no_sensor(): string {
    return 'Aucune donnée de capteur O2 détectée';
  }
  /**
   * In closed loop the engine control corrects the mixture from the oxygen sensor, and that
   * correction makes the voltage swing. Before that point the swings are missing for a reason that
   * has nothing to do with the sensor, so the test has to wait.
   */
  get o2_err_not_closed_loop(): string {
    return "Le système d'alimentation n'est pas encore en boucle fermée. Veuillez d'abord faire chauffer le moteur.";
  }
  get o2_err_not_connected(): string {
    return 'Appareil non connecté';
  }
  /**
   * A wideband sensor does not jump between a rich and a lean voltage the way a classic one does,
   * so counting voltage swings says nothing about it. o2_wideband_only_rear is the text for going
   * on with the rear sensor alone.
   */
  get o2_err_wideband_front(): string {
    return "La sonde amont est à large bande (AFR). Le test classique de forme d'onde de tension n'est pas pris en charge.";
  }
  /**
   * B1S1 is sensor 1 of bank 1, ahead of the catalytic converter. o2_rear_sensor, B1S2, names the
   * one behind it on the same bank.
   */
  get o2_front_sensor(): string {
    return 'Amont (B1S1)';
  }
  get o2_fuel_status(): string {
    return "Système d'alimentation";
  }
  get o2_max_voltage(): string {
    return 'Tension max.';
  }
  get o2_min_voltage(): string {
    return 'Tension min.';
  }
  /**
   * Reports a stretch without readings; o2_not_enough_samples reports readings that came but were
   * too few. Both avoid a verdict, because missing data would otherwise look like a slow sensor.
   */
  o2_not_enough_data(seconds: number): string {
    return `Données insuffisantes : le capteur n’a pas été lu pendant ${intText(seconds)} s`;
  }
  /**
   * Both arguments are numbers, so a swap is not caught by the compiler. (7, 30) ends in "(7
   * échantillons en 30 s)".
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Pas assez d’échantillons pour juger (${intText(samples)} échantillons en ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Boucle ouverte';
  }
  get o2_rear_sensor(): string {
    return 'Aval (B1S2)';
  }
  /**
   * The verdict from the rear sensor concerns the catalytic converter, not the sensor. A working
   * converter evens out the exhaust, which leaves the rear voltage steady; a rear signal that
   * copies the front one points to a worn converter.
   */
  get o2_rear_status_bad(): string {
    return 'Catalyseur dégradé';
  }
  get o2_rear_status_bad_desc(): string {
    return "La forme d'onde aval imite l'amont. Une inspection professionnelle du catalyseur est recommandée.";
  }
  get o2_rear_status_good(): string {
    return 'Catalyseur Normal';
  }
  get o2_rear_status_good_desc(): string {
    return 'Tension aval stable. Le pot catalytique fonctionne correctement.';
  }
  get o2_report_prompt(): string {
    return 'Voici les données du test de tension du capteur O2. En tant que technicien automobile professionnel, veuillez analyser :';
  }
  get o2_report_q1(): string {
    return 'La fréquence de basculement et la plage de tension de la sonde amont sont-elles normales ?';
  }
  get o2_report_q2(): string {
    return 'La sonde aval montre-t-elle que le pot catalytique fonctionne correctement ?';
  }
  get o2_report_q3(): string {
    return "D'après les données amont et aval, faut-il remplacer une sonde, et qu’est-ce qu’il faut encore contrôler ?";
  }
  get o2_report_title(): string {
    return 'Rapport de test de tension du capteur O2';
  }
  get o2_samples(): string {
    return 'Échantillons';
  }
  get o2_start_test(): string {
    return 'Démarrer le test';
  }
  get o2_status_aging(): string {
    return 'Capteur vieillissant';
  }
  get o2_status_aging_desc(): string {
    return 'Réponse lente ou plage de tension étroite. Une inspection professionnelle est recommandée.';
  }
  get o2_status_bad(): string {
    return 'Capteur anormal';
  }
  get o2_status_bad_desc(): string {
    return 'Réponse paresseuse ou tension bloquée. Veuillez consulter un garage professionnel pour confirmation.';
  }
  get o2_status_good(): string {
    return 'Capteur normal';
  }
  get o2_status_good_desc(): string {
    return 'Réactif, plage de tension normale';
  }
  get o2_stop_test(): string {
    return 'Arrêter le test';
  }
  get o2_test(): string {
    return 'Onde O2';
  }
  get o2_test_sub(): string {
    return "Forme d'onde de tension des sondes O2 amont et aval";
  }
  /**
   * The limit of 80 °C is written into the sentence. If the check of the preconditions uses
   * another temperature, the text has to follow, or users will start the test too early or wait
   * too long.
   */
  get o2_tip_idle(): string {
    return '💡 Assurez-vous que le moteur tourne et est bien chaud (liquide de refroidissement ≥80°C)\n❄️ Les données moteur froid ne sont pas significatives\n🔄 Les conditions préalables seront vérifiées automatiquement';
  }
  get o2_title(): string {
    return "Forme d'onde du capteur O2";
  }
  get o2_voltage_range(): string {
    return 'Plage de tension';
  }
  get o2_wideband_only_rear(): string {
    return "La sonde amont est à large bande. Test de l'aval uniquement.";
  }
  get obd_annual_precheck(): string {
    return 'Pré-Inspection';
  }
  get obd_annual_precheck_sub(): string {
    return 'Verdict MIL/moniteurs/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'Vérification préalable OBD';
  }
  get obd_full_scan(): string {
    return 'Scanner complet';
  }
  get obd_full_scan_sub(): string {
    return 'Inspection en profondeur';
  }
  get obd_full_scan_title(): string {
    return 'Analyse complète du véhicule OBD2';
  }
  get obd_info_report_prompt(): string {
    return "Sur la base du rapport d'informations du véhicule OBD2 ci-dessus, veuillez m'aider à analyser :";
  }
  get obd_info_report_q1(): string {
    return "Qu'indiquent exactement cette empreinte VIN couplée aux Cal_IDs (Calibration ID) et Numéros de CVN affichés ?";
  }
  get obd_info_report_q2(): string {
    return 'Relevez-vous des indicateurs confirmant une cartographie moteur reprog ou un tunning software Aftermarket falsifiant un stock ?';
  }
  get obd_info_report_q3(): string {
    return 'Associez ces identifiants d\'étalonnage aux rappels "Recalls" et bulletins techniques (TSB constructeurs) existants pour ces versions de softwares connues.';
  }
  get obd_stream_title(): string {
    return 'Données en direct OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Informations du véhicule OBD2';
  }
  get oemAddCopies(): string {
    return 'Ajouter des copies';
  }
  get oemAddManually(): string {
    return 'Ajouter manuellement';
  }
  get oemAddParameter(): string {
    return 'Ajouter un paramètre';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Ajoutez des paramètres par véhicule, importez un CSV Torque ou ajoutez-les manuellement.';
  }
  /**
   * No blanks stand inside the brackets, while pid_choose_button_count has them. Tests fix both
   * forms, so a common helper for the two would fail one of them.
   */
  oemAddSelected(count: number): string {
    return `Ajouter la sélection (${intText(count)})`;
  }
  /**
   * The suffix follows the source without a blank, and the full stop comes after it. A suffix
   * needs its own leading blank: (3, 'CSV', ' (copie)') gives "3 élément(s) ajouté(s) depuis CSV
   * (copie)." and then the second sentence. An empty suffix leaves no trace.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${intText(count)} élément(s) ajouté(s) depuis ${source}${suffix}. Certains paramètres peuvent nécessiter une configuration propre au véhicule.`;
  }
  get oemAdvancedSettings(): string {
    return 'Réglages avancés';
  }
  /**
   * Follows from oemParameterSuspended, which says that a parameter is skipped so that it does not
   * keep interrupting the reading. Once the last one has been suspended nothing is left to read,
   * so the collection ends.
   */
  get oemAllParametersSuspended(): string {
    return 'Tous les paramètres sélectionnés ont été suspendus, cette acquisition est donc terminée.';
  }
  get oemBackBrands(): string {
    return 'Retour aux marques';
  }
  get oemBackVehicles(): string {
    return 'Retour aux véhicules';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Parcourez les véhicules et leurs paramètres';
  }
  get oemCancel(): string {
    return 'Annuler';
  }
  get oemCancelImport(): string {
    return 'Annuler l’importation';
  }
  get oemCaptureError(): string {
    return 'Échec de la collecte.';
  }
  /**
   * The age closes the sentence behind "il y a", so it has to be a bare duration with its unit. '5
   * secondes' fits, while a text that already holds "il y a" would double the words.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Dernière lecture réussie : il y a ${age}`;
  }
  get oemCaptureNoData(): string {
    return 'Aucune donnée reçue.';
  }
  get oemCaptureNoSelection(): string {
    return 'Sélectionnez au moins un paramètre.';
  }
  get oemCaptureParameters(): string {
    return 'Paramètres étendus';
  }
  /**
   * The key says remove, but the text says deselect. oemCaptureUnsupported promises that saved
   * parameters are not deleted, so the action behind this label may touch the selection only.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Désélectionner ces paramètres';
  }
  get oemCaptureRetry(): string {
    return 'Réessayer';
  }
  /**
   * Tells the user that intervals vary because the parameters are read in turn. One slow answer
   * delays the parameters after it.
   */
  get oemCaptureSequenceHint(): string {
    return 'Les paramètres sont lus l’un après l’autre ; les intervalles d’actualisation peuvent varier.';
  }
  get oemCaptureStart(): string {
    return 'Démarrer la collecte';
  }
  get oemCaptureTab(): string {
    return 'Collecte de données';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Non actualisé récemment';
  }
  get oemCaptureTryLater(): string {
    return 'Veuillez réessayer plus tard.';
  }
  get oemCaptureUnsupported(): string {
    return 'Certains paramètres sélectionnés ne peuvent pas être collectés pour le moment. Désélectionnez-les pour continuer ; les paramètres enregistrés ne seront pas supprimés.';
  }
  get oemCategoryBattery(): string {
    return 'Batterie';
  }
  get oemCategoryCharging(): string {
    return 'Recharge';
  }
  get oemCategoryEmissions(): string {
    return 'Émissions';
  }
  /**
   * French says "moteur" for an engine and for an electric motor, so the adjective has to tell
   * this category from oemCategoryMotor. Without it both headings would read the same.
   */
  get oemCategoryEngine(): string {
    return 'Moteur thermique';
  }
  get oemCategoryMotor(): string {
    return 'Moteur électrique';
  }
  get oemCategoryOther(): string {
    return 'Autre';
  }
  get oemCategoryTemperature(): string {
    return 'Température';
  }
  get oemCategoryTransmission(): string {
    return 'Transmission';
  }
  get oemChooseBrand(): string {
    return 'Choisissez une marque';
  }
  get oemChooseByVehicle(): string {
    return 'Choisir par véhicule';
  }
  get oemChooseCSVFile(): string {
    return 'Choisir un fichier CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Choisissez un fichier ou collez le contenu CSV';
  }
  get oemConnecting(): string {
    return 'Connexion';
  }
  /**
   * Says that the results of the session are gone as well as the connection. A screen that kept
   * showing old values next to this text would contradict it.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Connexion perdue ; les résultats de la session ont été effacés.';
  }
  /**
   * Begins with a blank because it is appended to a name: 'Pression' becomes "Pression (copie)".
   * Trimming the text would glue the bracket to the name.
   */
  get oemCopyNameSuffix(): string {
    return ' (copie)';
  }
  /**
   * While the stored data cannot be read, editing, importing and deleting stay off. Saving in that
   * state could replace data that a later attempt might still have read.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Les données corrompues n’ont pas été modifiées. Réessayez ; la modification, l’importation et la suppression sont désactivées tant qu’elles ne peuvent pas être lues. Erreur : ${error}`;
  }
  /**
   * The key says PID and the text "paramètre", as in oemEditPID, oemDeletePID and oemPIDName. A
   * search for the French wording is therefore the surer way to find these keys.
   */
  get oemCreatePID(): string {
    return 'Créer un paramètre';
  }
  /**
   * The name comes first, then the rows shown and the total. ('liste.csv', 200, 1500) says that
   * the area shows the first 200 of 1500 rows. The last sentence matters because the shortened
   * view could suggest that only those rows are imported.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name} : la zone affiche les ${intText(shown)} premières lignes sur ${intText(total)} et n’est pas modifiable. L’aperçu lit tout le fichier.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Impossible de lire ou d’analyser le fichier CSV : ${error}`;
  }
  /**
   * Joins row, field and message into one line: (3, 'Unité', 'Obligatoire') gives "Ligne 3, Unité
   * : Obligatoire". The row is printed as passed in, so the caller decides whether counting starts
   * at the header.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Ligne ${intText(row)}, ${field} : ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Ce fichier n’est pas un fichier texte et n’est pas lu. Choisissez un fichier CSV ou texte.';
  }
  /**
   * Nearly any sequence of bytes can be decoded as Windows-1252, so a wrong guess raises no error
   * and shows up only as odd characters. That is why the user is asked to check signs such as °C
   * before importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Ce fichier n’est pas du texte UTF-8 ; il a été lu en Windows-1252. Vérifiez les caractères spéciaux comme °C dans l’aperçu avant d’importer.';
  }
  /**
   * The limit of 512 Ko, in kilobytes, is part of the sentence and has to match the size check.
   * The text also says that the file is not read, so no part of it may be imported.
   */
  get oemCsvTooLarge(): string {
    return 'Ce fichier CSV dépasse 512 Ko et n’est pas lu. Les fichiers de définitions de paramètres sont bien plus petits : vérifiez que vous avez choisi le bon fichier.';
  }
  get oemDelete(): string {
    return 'Supprimer';
  }
  get oemDeletePID(): string {
    return 'Supprimer le paramètre ?';
  }
  get oemDisplayMax(): string {
    return 'Affichage max.';
  }
  get oemDisplayMin(): string {
    return 'Affichage min.';
  }
  get oemDoGuessResponseAddressEnter(): string {
    return 'Ne devinez pas l’adresse de réponse ; saisissez celle indiquée explicitement dans la définition du PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Définitions en double trouvées';
  }
  get oemELMConnectionUnavailable(): string {
    return 'La connexion ELM n’est pas disponible.';
  }
  get oemELMProtocolNumber(): string {
    return 'Numéro de protocole ELM';
  }
  get oemEditPID(): string {
    return 'Modifier le paramètre';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd number leaves half a byte over. "010C" is two
   * bytes and fits, while "010" does not.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Saisissez un nombre pair de chiffres hexadécimaux';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Saisissez la requête, la formule et l’unité';
  }
  get oemEquation(): string {
    return 'Formule';
  }
  oemExportFailed(error: string): string {
    return `Échec de l’exportation : ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Exporter Mes paramètres';
  }
  get oemFailureConfiguration(): string {
    return 'Erreur de configuration de la communication';
  }
  get oemFailureDisconnected(): string {
    return 'Appareil déconnecté';
  }
  /**
   * Part of an answer arrived. That differs from oemFailureNoResponse, where nothing came, and
   * from oemPartialResponseQuality, where the missing part was not needed for the value.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Réponse incomplète';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Le paramètre doit être configuré';
  }
  /**
   * The car stayed silent. oemFailureVehicleRejected means that it did answer and refused the
   * request, which shows that the connection itself works.
   */
  get oemFailureNoResponse(): string {
    return 'Aucune réponse du véhicule';
  }
  get oemFailureParse(): string {
    return 'Réponse incompréhensible';
  }
  get oemFailureSessionUnsafe(): string {
    return 'La session de communication doit être rétablie';
  }
  /**
   * The most general wording among the oemFailure texts: it says that the reading failed and gives
   * no cause. Using it where the cause is known would hide what the user could act on.
   */
  get oemFailureUnknown(): string {
    return 'Échec de la lecture';
  }
  get oemFailureVehicleRejected(): string {
    return 'Le véhicule a refusé la requête';
  }
  get oemHeaderECUOptional(): string {
    return 'En-tête / ECU (facultatif)';
  }
  get oemImportSelected(): string {
    return 'Importer la sélection';
  }
  get oemImportTorqueFile(): string {
    return 'Importer un fichier Torque';
  }
  /**
   * Existing definitions are not replaced; the user either skips the duplicates,
   * oemSkipDuplicates, or adds copies, oemAddCopies. An import that overwrote entries would break
   * what this sentence promises.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} élément(s) ont une définition déjà présente dans Mes paramètres. Les éléments existants ne seront pas remplacés ; ignorez les doublons ou ajoutez explicitement des copies.`;
  }
  get oemLabs(): string {
    return 'Labo';
  }
  get oemLastRequest(): string {
    return 'Dernière requête';
  }
  /**
   * The time tells an older value from a current one. ('87 °C', '14:05') gives "Dernière valeur
   * valide : 87 °C · 14:05"; the value has to bring its own unit.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Dernière valeur valide : ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Dernière tentative';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Impossible de charger les paramètres locaux : ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Impossible de lire les données locales des paramètres';
  }
  get oemMakeCopy(): string {
    return 'Faire une copie';
  }
  get oemMoreOptions(): string {
    return 'Plus d’options';
  }
  get oemMorePIDActions(): string {
    return 'Autres actions sur le paramètre';
  }
  get oemMyParameters(): string {
    return 'Mes paramètres';
  }
  get oemName(): string {
    return 'Nom';
  }
  get oemNeedsSetup(): string {
    return 'À configurer';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Aucun paramètre pour le moment';
  }
  get oemNoMatchingBrands(): string {
    return 'Aucune marque correspondante.';
  }
  get oemNoMatchingParameters(): string {
    return 'Aucun paramètre correspondant.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Aucun véhicule ni paramètre correspondant.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Aucun nouveau paramètre à ajouter.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Aucun paramètre sélectionné pour l’import.';
  }
  get oemNotRead(): string {
    return 'Non lu';
  }
  get oemOEMPIDTestResult(): string {
    return 'Résultat du test du paramètre véhicule';
  }
  get oemPIDName(): string {
    return 'Nom du paramètre';
  }
  get oemParameterDetails(): string {
    return 'Détails du paramètre';
  }
  get oemParameterSuspended(): string {
    return 'Ignoré cette fois pour ne pas interrompre les lectures à répétition';
  }
  /**
   * In lower case, like oemVehicleReferences, so it reads as a noun inside a line and not as a
   * heading.
   */
  get oemParameters(): string {
    return 'paramètres';
  }
  /**
   * The number parsed comes first and the number of problems second. (12, 3) gives "12 analysé(s),
   * 3 problème(s)"; both are numbers, so a swap goes unnoticed by the compiler.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} analysé(s), ${intText(issues)} problème(s)`;
  }
  get oemPartialResponseQuality(): string {
    return 'Réponse incomplète ; données nécessaires reçues';
  }
  oemPartialResponseSamples(count: number): string {
    return `Exemples de réponses partielles : ${intText(count)}`;
  }
  /**
   * Sets the rule for imported rows: one with an unsupported service or formula may be kept and
   * edited but is not sent to the car. oemRunnable and oemStored are the short words for the two
   * kinds.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Collez le texte CSV et prévisualisez-le. Seuls les services de lecture et formules pris en charge peuvent s’exécuter ; les autres lignes peuvent être conservées et modifiées, mais ne seront jamais envoyées.';
  }
  get oemPreviewCSV(): string {
    return 'Aperçu CSV';
  }
  get oemProtocol(): string {
    return 'Protocole';
  }
  /**
   * The minimum and maximum of a parameter serve the display. A value outside them is no sign of a
   * fault, so they must not be used to judge the state of the vehicle.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'La plage sert uniquement à l’affichage, ce n’est pas un seuil d’état. Les champs importés inconnus sont conservés dans les exports.';
  }
  get oemRawErrorDetails(): string {
    return 'Détails du diagnostic';
  }
  get oemRawResponse(): string {
    return 'Réponse brute';
  }
  /**
   * An ordinary space stands before the colon here, and a test expects it. profile_delete_failed
   * has a no-break space in the same place, so the two patterns cannot be unified without touching
   * the tests.
   */
  oemReadFailed(error: string): string {
    return `Échec de la lecture : ${error}`;
  }
  /**
   * The key lists three services, while the text allows four: 01, 09, 21 and 22. The text is what
   * the user sees, so it is the one to keep in step with the check.
   */
  get oemReadServices010921(): string {
    return 'Seuls les services de lecture 01, 09, 21 et 22 sont autorisés';
  }
  get oemReadStatus(): string {
    return 'État de lecture';
  }
  get oemReading(): string {
    return 'Lecture en cours…';
  }
  get oemRecoveringSession(): string {
    return 'Rétablissement de l’appareil d’origine, puis poursuite de la lecture…';
  }
  get oemRecoveryFailed(): string {
    return 'Impossible de rétablir la connexion à l’adaptateur. Vérifiez l’adaptateur et réessayez.';
  }
  /**
   * Used when reading is given up after repeated errors. oemRecoveringSession belongs to an
   * attempt that is still running, and oemRecoveryFailed to a connection that could not be
   * restored.
   */
  get oemRecoveryLimitReached(): string {
    return 'Lecture arrêtée après des erreurs de communication répétées. Vérifiez l’adaptateur et réessayez.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Paramètres de référence ; les valeurs réelles varient selon la configuration du véhicule.';
  }
  /**
   * The guillemets have ordinary spaces inside, and a test compares them. The name may be text or
   * a number, since valueText accepts both.
   */
  oemRemovedDevice(name: TextValue): string {
    return `« ${valueText(name)} » sera supprimé de cet appareil.`;
  }
  get oemRequest(): string {
    return 'Requête';
  }
  get oemRequestModePIDHex(): string {
    return 'Requête mode/PID (hex)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'La requête sort du sous-ensemble en lecture seule pris en charge ou contient des commandes de diagnostic qui ne sont jamais exécutées.';
  }
  get oemRequired(): string {
    return 'Obligatoire';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Erreur de champ obligatoire ou de plage ; corrigez la ligne source et réessayez.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'En-tête de réponse (ECU non standard uniquement)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Impossible de rétablir la connexion : ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Recharger';
  }
  /**
   * The row is text here, while oemCsvIssue takes a number, so this method prints whatever label
   * it is given. '7' gives "Ligne 7 (nom manquant)".
   */
  oemRowMissingName(row: string): string {
    return `Ligne ${row} (nom manquant)`;
  }
  get oemRunnable(): string {
    return 'exécutable';
  }
  /**
   * Noun and participle both carry the bracketed ending, so one form covers each count. Dropping
   * it from one of the two words fails a test.
   */
  oemRunnableSelected(count: number): string {
    return `${intText(count)} exécutable(s) sélectionné(s)`;
  }
  get oemSave(): string {
    return 'Enregistrer';
  }
  /**
   * Promises that the data already stored is unchanged. That holds only if a failed save leaves
   * the earlier state in place, for example by writing the new data before giving up the old.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Échec de l’enregistrement ; les données existantes n’ont pas été modifiées : ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Impossible d’enregistrer la sélection : ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Enregistré dans Mes paramètres';
  }
  get oemSearchBrands(): string {
    return 'Rechercher des marques';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Rechercher une marque, un modèle ou un paramètre';
  }
  get oemSearchParameters(): string {
    return 'Rechercher des paramètres';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Sélectionnez au moins un paramètre lisible.';
  }
  get oemShareResult(): string {
    return 'Partager ce résultat';
  }
  get oemShareValue(): string {
    return 'Valeur';
  }
  get oemShortNameOptional(): string {
    return 'Nom court (facultatif)';
  }
  get oemSkipDuplicates(): string {
    return 'Ignorer les doublons';
  }
  get oemStop(): string {
    return 'Arrêter';
  }
  get oemStored(): string {
    return 'stocké uniquement';
  }
  get oemSubtitle(): string {
    return 'Ajoutez d’autres paramètres de batterie, de moteur et du véhicule';
  }
  get oemSuccess(): string {
    return 'Réussi';
  }
  get oemTestPID(): string {
    return 'Tester ce paramètre';
  }
  get oemTitle(): string {
    return 'Données étendues du véhicule';
  }
  get oemTransmitHeader(): string {
    return 'En-tête d’émission';
  }
  get oemTrialRead(): string {
    return 'Lecture d’essai';
  }
  /**
   * Each selected parameter is read once and no record is created. A trial that left an entry in
   * the history would contradict this hint.
   */
  get oemTrialReadHint(): string {
    return 'Lit une fois les paramètres sélectionnés sans créer d’enregistrement.';
  }
  get oemUnitOptional(): string {
    return 'Unité (facultatif)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Les paramètres du véhicule sont indisponibles ; veuillez réessayer plus tard.';
  }
  get oemVehicleReferences(): string {
    return 'références de véhicules';
  }
  get oxygen_sensor(): string {
    return 'Moniteur capteur O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Contrôle de la sonde O2';
  }
  get oxygen_sensor_title(): string {
    return "Moniteur du capteur d'oxygène OBD2";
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
    return 'Boîte automatique point mort/marche';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Boîte manuelle point mort/rapport engagé';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Témoin de préchauffage';
  }
  /**
   * PDF is short for "prise de force", the power take-off, which pid_pto_status_line spells out.
   * pid_name_pto_run_time uses the same abbreviation; neither has to do with a document.
   */
  get pid_aux_name_pto(): string {
    return 'PDF';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Brut B\u00A0:\u00A0${valueText(raw)}`;
  }
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * The count stands between brackets with a blank on each side: 3 gives "Sélectionnez les PID ( 3
   * )", which a test compares exactly.
   */
  pid_choose_button_count(count: number): string {
    return `Sélectionnez les PID ( ${intText(count)} )`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Réfrigérant de climatisation';
  }
  get pid_component_boost_pressure(): string {
    return 'Pression de suralimentation';
  }
  get pid_component_catalyst(): string {
    return 'Catalyseur';
  }
  get pid_component_comprehensive_components(): string {
    return 'Composants complets';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return "Système d'évaporation";
  }
  get pid_component_exhaust_sensor(): string {
    return "Capteur d'échappement";
  }
  get pid_component_fuel_system(): string {
    return "Système d'alimentation";
  }
  get pid_component_heated_catalyst(): string {
    return 'Catalyseur chauffé';
  }
  get pid_component_misfire(): string {
    return "Surveillance des ratés d'allumage";
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Capteur O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Chauffage du capteur O2';
  }
  get pid_component_pm_filter(): string {
    return 'Filtre à particules';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Catalyseur NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Air secondaire';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Nombre de DTC\u00A0:\u00A0${valueText(count)}`;
  }
  /**
   * The bitmap comes first in the call, but the code comes first in the text. Both have the same
   * type, so swapped arguments would compile and print each under the other's label.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Code d'exigence d'émission\u00A0: ${valueText(code)}, bitmap\u00A0: ${valueText(bitmap)}`;
  }
  /**
   * CI is compression ignition, as in a diesel engine, and SI in pid_engine_type_si is spark
   * ignition, as in a petrol engine. The abbreviations stay English while the words before them
   * are French.
   */
  get pid_engine_type_ci(): string {
    return 'Allumage par compression (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Type de moteur\u00A0: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Allumage commandé (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Boucle fermée';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Boucle fermée (correction de défaut active)';
  }
  /**
   * The car reported no fuel system, which is a known answer. pid_fuel_status_unknown is for a
   * state that cannot be named, so one must not stand in for the other.
   */
  get pid_fuel_status_not_used(): string {
    return 'Aucun système de carburant signalé';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Boucle ouverte (défaillance du système)';
  }
  /**
   * The three open-loop texts for fault, load and temperature each have a _bank2 partner that adds
   * "banc 2". The closed-loop texts have no such partner in this class.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Boucle ouverte, banc 2 (défaillance du système)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Boucle ouverte (charge/décélération)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Boucle ouverte, banc 2 (charge/décélération)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Boucle ouverte (température insuffisante)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Boucle ouverte, banc 2 (température insuffisante)';
  }
  get pid_fuel_status_unknown(): string {
    return 'État inconnu';
  }
  /**
   * The status comes first in the call and last in the text: ('Boucle fermée', 1) gives "Système
   * d'alimentation 1 : Boucle fermée". The different types catch a swap only when the system is
   * passed as a number.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Système d'alimentation ${valueText(system)} : ${status}`;
  }
  /**
   * The endings of these keys are hexadecimal, so 0a follows 09 and 10 follows 0f. Code 00 is a
   * value with its own text; pid_fuel_type_unknown takes the code as an argument and prints it.
   */
  get pid_fuel_type_00(): string {
    return 'Inconnu/non disponible';
  }
  get pid_fuel_type_01(): string {
    return 'Essence';
  }
  get pid_fuel_type_02(): string {
    return 'Méthanol';
  }
  get pid_fuel_type_03(): string {
    return 'Éthanol';
  }
  get pid_fuel_type_04(): string {
    return 'Diesel';
  }
  get pid_fuel_type_05(): string {
    return 'GPL';
  }
  get pid_fuel_type_06(): string {
    return 'GNV';
  }
  get pid_fuel_type_07(): string {
    return 'Propane';
  }
  get pid_fuel_type_08(): string {
    return 'Électrique';
  }
  /**
   * A bi-fuel car can burn either of two fuels, whereas a hybrid combines an engine with another
   * drive. The tests require "bicarburant" and forbid "hybride" for the codes 09 to 0f and 17.
   */
  get pid_fuel_type_09(): string {
    return 'Essence bicarburant';
  }
  get pid_fuel_type_0a(): string {
    return 'Méthanol bicarburant';
  }
  get pid_fuel_type_0b(): string {
    return 'Éthanol bicarburant';
  }
  get pid_fuel_type_0c(): string {
    return 'GPL bicarburant';
  }
  get pid_fuel_type_0d(): string {
    return 'GNV bicarburant';
  }
  get pid_fuel_type_0e(): string {
    return 'Propane bicarburant';
  }
  get pid_fuel_type_0f(): string {
    return 'Électrique bicarburant';
  }
  /**
   * The hybrid types run from 10 to 16 in hexadecimal, which is 16 to 22 in decimal. Building the
   * key from a decimal number would pick the wrong text.
   */
  get pid_fuel_type_10(): string {
    return 'Hybride mixte';
  }
  get pid_fuel_type_11(): string {
    return 'Hybride essence';
  }
  get pid_fuel_type_12(): string {
    return 'Hybride éthanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hybride diesel';
  }
  get pid_fuel_type_14(): string {
    return 'Hybride électrique';
  }
  get pid_fuel_type_15(): string {
    return 'Hybride carburant mixte';
  }
  get pid_fuel_type_16(): string {
    return 'Hybride régénératif';
  }
  /**
   * Bi-fuel again, although it follows the hybrids. A rule that treated each code from 10 upwards
   * as a hybrid would get this one wrong.
   */
  get pid_fuel_type_17(): string {
    return 'Diesel bicarburant';
  }
  pid_fuel_type_line(type: string): string {
    return `Type de carburant\u00A0: ${type}`;
  }
  /**
   * The code arrives as text, so the caller chooses its form. '0x1A' gives "Type de carburant
   * inconnu (0x1A)"; the method adds no prefix.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Type de carburant inconnu (${code})`;
  }
  /**
   * The mask is printed first although it is the second argument: ('01 02', '0x0F') gives "Masque
   * : 0x0F , Données : 01 02". The blank before the comma is part of the tested wording.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Masque : ${valueText(mask)} , Données : ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL\u00A0:\u00A0${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Cycle de conduite actuel';
  }
  /**
   * The mode is put in as it comes, so one of the texts around it fits directly:
   * pid_mode_since_dtc_cleared yields "Mode : Depuis l'effacement des DTC". The space before the
   * colon is a no-break one.
   */
  pid_mode_line(mode: string): string {
    return `Mode\u00A0: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return "Depuis l'effacement des DTC";
  }
  get pid_name_actual(): string {
    return 'Réel';
  }
  get pid_name_commanded(): string {
    return 'Commandé';
  }
  get pid_name_error(): string {
    return 'Erreur';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Pression absolue max. du collecteur';
  }
  get pid_name_max_lambda(): string {
    return 'Valeur lambda max.';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Courant max. du capteur O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Tension max. du capteur O2';
  }
  get pid_name_relative(): string {
    return 'Relatif';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Température du capteur 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Température du capteur 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Débit du capteur A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Débit du capteur B';
  }
  get pid_name_temp_1(): string {
    return 'Température 1';
  }
  get pid_name_temp_2(): string {
    return 'Température 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Température du capteur 3';
  }
  get pid_name_temperature(): string {
    return 'Température';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Température d’entrée du compresseur';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Température de sortie du compresseur';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Température d’entrée de la turbine';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Température de sortie de la turbine';
  }
  get pid_name_delta_pressure(): string {
    return 'Différence de pression';
  }
  get pid_name_inlet_pressure(): string {
    return 'Pression d’entrée';
  }
  get pid_name_outlet_pressure(): string {
    return 'Pression de sortie';
  }
  get pid_name_total_run_time(): string {
    return 'Durée de fonctionnement totale';
  }
  get pid_name_idle_run_time(): string {
    return 'Durée de fonctionnement au ralenti';
  }
  get pid_name_pto_run_time(): string {
    return 'Durée de fonctionnement avec PDF active';
  }
  get pid_name_status(): string {
    return 'État';
  }
  get pid_name_inlet_temp(): string {
    return 'Température d’entrée';
  }
  get pid_name_outlet_temp(): string {
    return 'Température de sortie';
  }
  get pid_nte_status_inside_area(): string {
    return 'Dans la zone de contrôle';
  }
  get pid_nte_status_outside_area(): string {
    return 'Hors de la zone de contrôle';
  }
  /**
   * A third state beside inside and outside the control area: the engine is in a part that the
   * manufacturer has excluded. Counting it as either of the other two would misstate the result.
   */
  get pid_nte_status_carve_out_area(): string {
    return 'Dans une zone d’exclusion du constructeur';
  }
  get pid_nte_status_deficiency(): string {
    return 'Défaillance NTE active';
  }
  /**
   * Puts bank, name and value in the order of the parameters: (1, 'Réel', '45 %') gives "Banc 1 ·
   * Réel : 45 %". The unit has to come with the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Banc ${valueText(bank)} · ${name} : ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Aucun DTC';
  }
  get pid_no_o2_sensor(): string {
    return "Aucun capteur d'oxygène";
  }
  /**
   * Not ready means that a monitor exists but has not finished, whereas pid_not_supported means
   * that the car does not have it. precheck_rule_summary counts incomplete monitors, so mixing the
   * two could change a verdict.
   */
  get pid_not_ready(): string {
    return 'Pas prêt';
  }
  get pid_not_supported(): string {
    return 'Non pris en charge';
  }
  /**
   * Bank first, sensor second, in the call as well as in the text: (2, 1) gives "Banc 2, capteur
   * 1".
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Banc ${valueText(bank)}, capteur ${valueText(sensor)}`;
  }
  /**
   * The voltage is text and has to bring its unit, for instance '0.45 V'. The bracket tells the
   * reader that this sensor does not take part in the correction of the fuel mixture.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (non utilisé pour la correction de carburant)`;
  }
  /**
   * The endings are hexadecimal codes, as 0a to 0f show. The row of keys is not complete: after 0f
   * it jumps to 22, and pid_obd_standard_unknown can print a code that has no text.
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
   * A real answer from the car, saying that it does not follow an OBD standard. It must not be
   * used for a car that gave no answer.
   */
  get pid_obd_standard_05(): string {
    return 'Non conforme OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD Europe';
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
  /**
   * With the ending read as hexadecimal, like its neighbours, 22 is 34 in decimal. Code that looks
   * the key up by a decimal string would land on the wrong standard.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II + HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `Norme OBD\u00A0: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Code standard : ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Configuration hors ligne · Connectez un véhicule pour vérifier la compatibilité et lire les valeurs';
  }
  pid_pto_status_line(status: string): string {
    return `Statut de prise de force\u00A0: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Lire Tout';
  }
  get pid_read_selected_mode(): string {
    return 'Sélection';
  }
  get pid_ready(): string {
    return 'Prêt';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosphère/arrêt';
  }
  get pid_secondary_air_downstream(): string {
    return 'En aval du catalyseur';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pompe commandée ON';
  }
  pid_secondary_air_status_line(status: string): string {
    return `Air secondaire : ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Inconnu';
  }
  /**
   * "En amont" means ahead of the catalytic converter. pid_secondary_air_downstream names the
   * converter in its text and makes clear what the direction refers to.
   */
  get pid_secondary_air_upstream(): string {
    return 'En amont';
  }
  get pid_select_dialog_title(): string {
    return 'Sélectionnez les PID à lire';
  }
  get pid_select_first(): string {
    return "Veuillez d'abord sélectionner au moins un PID";
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Capteur ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Éteint';
  }
  /**
   * The masculine "Allumé" and "Éteint" describe a lamp, such as the one in pid_mil_line. Used for
   * a feminine noun they would not agree.
   */
  get pid_state_on(): string {
    return 'Allumé';
  }
  /**
   * The caller supplies the 0x, and the test passes '0x07'. udsReadScope works the other way round
   * and adds the prefix itself.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Statut\u00A0:\u00A0${valueText(status)}`;
  }
  /**
   * Says that no PID data is read after a failed check, as dashboard_support_check_failed says for
   * gauges. A no-break space stands before the semicolon here and an ordinary one in that text.
   */
  get pid_support_check_failed(): string {
    return "Impossible de vérifier la compatibilité du véhicule. Reconnectez-vous pour réessayer\u00A0; aucune donnée PID n'est lue.";
  }
  get pid_supported(): string {
    return 'Pris en charge';
  }
  /**
   * Adds no label and no punctuation, so the result is just the list as valueText writes it. A
   * heading has to come from somewhere else, and an empty list gives an empty line.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Enregistrement des capteurs';
  }
  get pid_tracking_sub(): string {
    return 'Enregistrez les données des capteurs choisis, consultez les graphiques et exportez en CSV';
  }
  get pidTrackingActualInterval(): string {
    return 'Intervalle d’actualisation réel';
  }
  get pidTrackingAgain(): string {
    return 'Enregistrer à nouveau';
  }
  get pidTrackingAverage(): string {
    return 'Moyenne';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Vérification des capteurs lisibles sur le véhicule…';
  }
  get pidTrackingCompleted(): string {
    return 'Terminé';
  }
  /**
   * Asks before sensors are dropped. The user chose them, so leaving them out without this
   * question would produce a recording that lacks data for no visible reason.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Continuer avec les capteurs pris en charge ? Les capteurs non pris en charge seront ignorés.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'Déconnecté';
  }
  /**
   * An answer arrived but could not be decoded. pidTrackingCsvTimeout and pidTrackingCsvNoData
   * stand for readings without a usable answer, so an export can separate a decoding problem from
   * a silent car.
   */
  get pidTrackingCsvDecodeError(): string {
    return 'Décodage impossible';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Secondes écoulées';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Mesure';
  }
  get pidTrackingCsvNoData(): string {
    return 'Aucune donnée';
  }
  get pidTrackingCsvOk(): string {
    return 'Lecture réussie';
  }
  /**
   * Announces local time without an offset, unlike fuelCsvRecordedAt. Times written under this
   * heading cannot be placed in another time zone without further knowledge.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'Enregistré le (heure locale)';
  }
  get pidTrackingCsvResult(): string {
    return 'Résultat de lecture';
  }
  get pidTrackingCsvSensor(): string {
    return 'Capteur';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Délai dépassé';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Indisponible';
  }
  get pidTrackingCsvUnit(): string {
    return 'Unité';
  }
  get pidTrackingCsvValue(): string {
    return 'Valeur';
  }
  /**
   * The first round reads each selected sensor, so each one gets an early value. After that the
   * interval decides: a sensor set to 3 is read once in three rounds, one set to 1 in each round.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Au démarrage de l’enregistrement, chaque capteur sélectionné est lu une fois. Ensuite, chaque capteur est lu selon son intervalle de tours configuré.';
  }
  get pidTrackingDelete(): string {
    return 'Supprimer';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Supprimer ce rapport et ses données collectées ?';
  }
  get pidTrackingDisconnected(): string {
    return 'Véhicule déconnecté';
  }
  get pidTrackingDuration(): string {
    return 'Durée d’enregistrement';
  }
  get pidTrackingElapsed(): string {
    return 'Écoulé';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Aucun rapport pour le moment';
  }
  /**
   * The number counts rounds, not seconds, so the real time between two readings depends on how
   * long a round takes. A count of 1 gives "Lire tous les 1 cycles", which a test fixes.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Lire tous les ${intText(cycles)} cycles`;
  }
  get pidTrackingExportFailed(): string {
    return 'Impossible d’exporter le rapport';
  }
  get pidTrackingFailures(): string {
    return 'Lectures échouées';
  }
  get pidTrackingHistory(): string {
    return 'Historique';
  }
  get pidTrackingInterrupted(): string {
    return 'Interrompu';
  }
  get pidTrackingKeepRecording(): string {
    return 'Rester et continuer l’enregistrement';
  }
  /**
   * Names a way for a recording to end, next to pidTrackingCompleted, pidTrackingInterrupted and
   * pidTrackingDisconnected. A manual stop is the user's own act and should not be shown as a
   * failure.
   */
  get pidTrackingManual(): string {
    return 'Arrêt manuel';
  }
  get pidTrackingMaximum(): string {
    return 'Valeur maximale';
  }
  /**
   * Same word as pid_name_actual. The commanded, error and relative metrics repeat their pid_name_
   * partners in the same way, so a better translation has to be entered twice.
   */
  get pidTrackingMetricActual(): string {
    return 'Réel';
  }
  get pidTrackingMetricBankA(): string {
    return 'Banque A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Banque B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Commandé';
  }
  /**
   * "Courant" is the electric current. English "current" in the sense of present would be
   * "actuel", as in battery_current_voltage.
   */
  get pidTrackingMetricCurrent(): string {
    return 'Courant';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Rapport d’équivalence';
  }
  get pidTrackingMetricError(): string {
    return 'Erreur';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relatif';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Correction de carburant à court terme';
  }
  get pidTrackingMetricTorque(): string {
    return 'Couple';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Tension';
  }
  get pidTrackingMinimum(): string {
    return 'Valeur minimale';
  }
  get pidTrackingNoSelection(): string {
    return 'Sélectionnez au moins un capteur';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Aucun des capteurs sélectionnés n’est pris en charge par ce véhicule';
  }
  get pidTrackingNoValidData(): string {
    return 'Aucune donnée valide n’a été collectée';
  }
  get pidTrackingNotAnswering(): string {
    return 'Ne répond pas';
  }
  get pidTrackingPartialSupport(): string {
    return 'Certains capteurs sélectionnés ne sont pas pris en charge';
  }
  /**
   * Gives the reason for the advice: sensors are read in turn, so the time of a round grows with
   * their number. If one reading took 100 ms, ten sensors would need about a second per round.
   */
  get pidTrackingPollingHint(): string {
    return 'Les données des capteurs sont lues une par une. Plus vous sélectionnez de capteurs, plus les mises à jour sont lentes ; choisissez donc ceux dont vous avez besoin pour cet enregistrement.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Recommandé : tous les ${intText(cycles)} cycles`;
  }
  /**
   * Admits that data may be missing and sends the user to the history. The recording may therefore
   * hold fewer samples than its duration suggests.
   */
  get pidTrackingRecordingFailed(): string {
    return 'L’enregistrement s’est arrêté de façon inattendue. Certaines données n’ont peut-être pas été enregistrées ; consultez l’historique des rapports.';
  }
  get pidTrackingRemaining(): string {
    return 'Restant';
  }
  get pidTrackingReport(): string {
    return 'Rapport';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Rétablir les valeurs recommandées';
  }
  get pidTrackingRetry(): string {
    return 'Revérifier les capteurs';
  }
  get pidTrackingSamples(): string {
    return 'Échantillons';
  }
  /**
   * One of two choices on leaving a running recording; pidTrackingKeepRecording is the other. The
   * label promises that the data is saved before the screen closes, so the order stop, save, leave
   * has to be kept.
   */
  get pidTrackingSaveAndExit(): string {
    return 'Arrêter, enregistrer et quitter';
  }
  /**
   * The unit is written out and does not change with the count. A test expects "1 secondes", so a
   * singular form would have to be agreed there first.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} secondes`;
  }
  get pidTrackingSelectPids(): string {
    return 'Sélectionner les capteurs';
  }
  /**
   * Produces the same wording as fuelHistorySelected, for instance "2 sélectionné(s)". The two
   * methods are separate, so a change to one does not reach the other.
   */
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} sélectionné(s)`;
  }
  /**
   * The label stands before the number, which spares the noun any agreement with the count: 1
   * gives "Capteurs : 1".
   */
  pidTrackingSensorCount(count: number): string {
    return `Capteurs : ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Démarrer l’enregistrement';
  }
  get pidTrackingStopReport(): string {
    return 'Arrêter et créer le rapport';
  }
  get pidTrackingSupportChecked(): string {
    return 'Les capteurs disponibles du véhicule ont été vérifiés.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Impossible d’obtenir la liste des capteurs du véhicule. Vérifiez la connexion et relancez la vérification.';
  }
  get pidTrackingSupported(): string {
    return 'Disponible sur ce véhicule';
  }
  get pidTrackingUnsupported(): string {
    return 'Non disponible sur ce véhicule';
  }
  /**
   * Sensors and reading frequencies can be chosen before a connection exists. The choice is
   * therefore only a wish until the check has run, and pidTrackingUnsupported may follow for some
   * sensors.
   */
  get pidTrackingUnverified(): string {
    return 'Connectez-vous au véhicule pour vérifier automatiquement quels capteurs sont lisibles. Vous pouvez déjà choisir les capteurs et régler leur fréquence de lecture.';
  }
  get precheck_dtc_count(): string {
    return 'Nombre de DTC';
  }
  /**
   * The key speaks of an identifier of the control unit, but the text names the calibration ID, in
   * the same words as mode9_calibration_id.
   */
  get precheck_ecu_identifier(): string {
    return "ID d'étalonnage (CALID)";
  }
  get precheck_incomplete_required_count(): string {
    return 'Moniteurs obligatoires incomplets';
  }
  get precheck_mil_status(): string {
    return 'État du MIL';
  }
  get precheck_monitor_fail(): string {
    return 'Échec';
  }
  get precheck_monitor_pass(): string {
    return 'Réussi';
  }
  get precheck_reading(): string {
    return 'Lecture des données de prévérification';
  }
  get precheck_report_prompt(): string {
    return 'Sur la base du rapport de prévérification ci-dessus, veuillez analyser :';
  }
  get precheck_report_q1(): string {
    return "D'après les résultats, ce véhicule a-t-il des chances de réussir le contrôle antipollution ?";
  }
  get precheck_report_q2(): string {
    return 'Quels moniteurs obligatoires sont incomplets, et comment les rendre prêts ?';
  }
  get precheck_report_q3(): string {
    return 'Que signifient les codes défauts enregistrés, et feraient-ils échouer le contrôle ?';
  }
  get precheck_report_q4(): string {
    return 'Que dois-je faire avant le contrôle officiel pour augmenter mes chances de le réussir ?';
  }
  get precheck_report_q5(): string {
    return "L'état du MIL ou un autre élément affecte-t-il la sécurité de conduite ?";
  }
  get precheck_report_section_monitors(): string {
    return 'Moniteurs obligatoires';
  }
  get precheck_report_section_verdict(): string {
    return 'Verdict';
  }
  get precheck_report_title(): string {
    return 'Rapport de prévérification OBD';
  }
  /**
   * States the whole rule in one line: lamp off, at most 2 required monitors incomplete, and no
   * trouble code. With the lamp off, no codes and 2 incomplete monitors the car passes; a third
   * incomplete monitor fails it. The 2 is fixed here, and a test forbids no-break spaces in the
   * text.
   */
  get precheck_rule_summary(): string {
    return 'Règle : MIL éteint + moniteurs obligatoires incomplets <= 2 + aucun DTC';
  }
  get precheck_verdict_fail(): string {
    return 'Résultat de la prévérification : non conforme';
  }
  get precheck_verdict_pass(): string {
    return 'Résultat de la prévérification : conforme';
  }
  get privacy_exit_content(): string {
    return "Si vous n'acceptez pas le Contrat d'utilisation et la Politique de confidentialité, vous ne pourrez pas utiliser certaines fonctions principales de cette application. Voulez-vous vraiment quitter\u00A0?";
  }
  get privacy_exit_title(): string {
    return 'Avis';
  }
  get privacy_link_error(): string {
    return "Impossible d'ouvrir le lien";
  }
  /**
   * Starts in lower case, so it fits inside a sentence. privacy_exit_content writes the same
   * document name with a capital.
   */
  get privacy_policy(): string {
    return 'politique de confidentialité';
  }
  /**
   * Ends in a colon, so the names of the documents are expected next. The title of the app is
   * spelled out in the sentence and does not follow app_title.
   */
  get privacy_splash_content_1(): string {
    return "Bienvenue dans Kestrune — Scanner auto ! Nous accordons de l'importance à votre vie privée et à vos informations personnelles. Avant d'utiliser nos services, veuillez lire attentivement les documents suivants :";
  }
  /**
   * The bare word without blanks. Whoever sets it between the names of two documents has to supply
   * the spaces on both sides.
   */
  get privacy_splash_content_2(): string {
    return 'et';
  }
  /**
   * Begins in lower case because it continues a sentence started by the pieces before it. The
   * \\n\\n in the middle is a backslash and an n, twice, not a line break; a test demands these
   * characters and forbids real breaks. The quoted words are the first words of agree_and_continue
   * and disagree_and_exit.
   */
  get privacy_splash_content_3(): string {
    return "notamment la manière dont nous collectons, utilisons et stockons vos informations personnelles (comme les informations sur l'appareil et l'état du Bluetooth), les mécanismes de partage d'informations avec des SDK tiers et vos droits associés.\\n\\nNous protégerons strictement la sécurité de vos informations personnelles conformément aux lois, aux règlements et à la politique de confidentialité. Vous pouvez choisir «\u00A0Accepter\u00A0» pour continuer à utiliser nos services\u00A0; si vous choisissez «\u00A0Refuser\u00A0», vous ne pourrez pas utiliser cette application.";
  }
  get privacy_splash_title(): string {
    return 'Protection de la vie privée';
  }
  get profile_change_password(): string {
    return 'Changer le mot de passe';
  }
  get profile_confirm_new_password(): string {
    return 'Confirmez le nouveau mot de passe';
  }
  get profile_current_password(): string {
    return 'Mot de passe actuel';
  }
  get profile_delete_account(): string {
    return 'Supprimer le compte';
  }
  get profile_delete_account_sub(): string {
    return 'Supprimer définitivement toutes les données personnelles';
  }
  /**
   * Real line breaks here, unlike privacy_splash_content_3: the two \n put an empty line between
   * the consequence and the question.
   */
  get profile_delete_confirm(): string {
    return 'La suppression du compte effacera définitivement toutes vos données personnelles.\n\nCette action est irréversible. Continuer?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Supprimer le compte';
  }
  /**
   * The space before the colon is a no-break one, while oemReadFailed has an ordinary one there.
   * The error is appended unchanged.
   */
  profile_delete_failed(error: string): string {
    return `Échec de la suppression\u00A0: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Compte supprimé définitivement';
  }
  get profile_logout(): string {
    return 'Déconnexion';
  }
  get profile_logout_confirm(): string {
    return 'Êtes-vous sûr de vouloir vous déconnecter ?';
  }
  get profile_new_password(): string {
    return 'Nouveau mot de passe';
  }
  get profile_password_changed(): string {
    return 'Mot de passe modifié avec succès';
  }
  /**
   * The minimum of 6 is written into the sentence. If the required length changes, this text has
   * to be edited, whereas auth_password_too_short follows its argument.
   */
  get profile_password_min_length(): string {
    return 'Le mot de passe doit contenir au moins 6 caractères';
  }
  get profile_password_mismatch(): string {
    return 'Les deux nouveaux mots de passe ne correspondent pas';
  }
  get profile_title(): string {
    return 'Compte';
  }
  get rationale_bluetooth(): string {
    return "Pour vous connecter à votre appareil OBD, nous devons demander l'autorisation «\u00A0Bluetooth (appareils à proximité)\u00A0» sur votre appareil. Veuillez l'accorder.";
  }
  /**
   * Makes two promises: location access serves to find the adapter, and the position is neither
   * collected nor sent. Any code that stored or sent it would turn this text into a false
   * statement.
   */
  get rationale_location(): string {
    return "Selon les exigences du système, la recherche d'appareils OBD Bluetooth à proximité nécessite votre autorisation « Localisation » (y compris la localisation précise). Nous utilisons cette autorisation uniquement pour trouver le matériel de votre véhicule et ne collectons ni ne transmettons votre position géographique réelle.";
  }
  /**
   * Quotes the wording of noise_title between guillemets, so the function can be recognised from
   * the request. Renaming the function means changing this sentence too.
   */
  get rationale_mic(): string {
    return "Pour utiliser la fonction « Détection du bruit », nous devons demander l'autorisation « Microphone » sur votre appareil ; elle n'est utilisée que pour enregistrer et analyser les bruits anormaux.";
  }
  get read_done(): string {
    return 'Lecture terminée';
  }
  get read_dtc(): string {
    return 'Lire Codes';
  }
  get read_failed_retry(): string {
    return 'Échec de la lecture, veuillez réessayer';
  }
  get read_mode5_info_button(): string {
    return "Lire les informations des capteurs d'oxygène";
  }
  get read_mode6_info_button(): string {
    return 'Lire les informations des tests de moniteurs';
  }
  get read_supported_pid(): string {
    return 'Lecture des PID pris en charge';
  }
  get read_vehicle_info_button(): string {
    return 'Lire les informations sur le véhicule';
  }
  get register_button(): string {
    return "S'inscrire";
  }
  get register_confirm_password(): string {
    return 'Confirmez le mot de passe';
  }
  get register_email(): string {
    return 'Courriel';
  }
  get register_has_account(): string {
    return 'Vous avez déjà un compte ?';
  }
  get register_login(): string {
    return 'Se connecter';
  }
  get register_password(): string {
    return 'Mot de passe';
  }
  get register_title(): string {
    return 'Inscription';
  }
  /**
   * Sends the user to an AI application with the copied report. That is why report_prompt and the
   * report_q texts are phrased as requests and questions and not as headings.
   */
  get report_copied(): string {
    return "Rapport copié, collez-le dans une application d'IA pour l'analyser";
  }
  get report_none(): string {
    return 'Aucun';
  }
  get report_prompt(): string {
    return 'Sur la base du rapport de diagnostic OBD2 ci-dessus, aidez-moi à analyser :';
  }
  get report_q1(): string {
    return 'Que signifie chaque code défaut et quelles en sont les causes possibles ?';
  }
  get report_q2(): string {
    return 'Quels défauts sont les plus urgents et demandent une attention immédiate\u00A0?';
  }
  get report_q3(): string {
    return 'Existe-t-il des liens ou corrélations entre ces codes défauts\u00A0?';
  }
  get report_q4(): string {
    return 'Quelles sont les réparations recommandées et leur coût estimé ?';
  }
  get report_q5(): string {
    return 'Ces défauts affectent-ils la sécurité de conduite ? Puis-je continuer à conduire ?';
  }
  get report_section_confirmed(): string {
    return "Codes d'anomalie confirmés";
  }
  get report_section_pending(): string {
    return "Codes d'anomalie en attente";
  }
  get report_section_permanent(): string {
    return "Codes d'anomalie permanents";
  }
  get report_title(): string {
    return 'Rapport de diagnostic du véhicule OBD2';
  }
  get scan_failed(): string {
    return "Échec de l'analyse";
  }
  /**
   * Equal to scan_failed, and a test holds the two together. Although the key says prefix, the
   * text ends without colon or blank, so a separator has to come from the code that appends
   * something.
   */
  get scan_failed_prefix(): string {
    return "Échec de l'analyse";
  }
  get scan_init_elm(): string {
    return "Initialisation de l'appareil OBD";
  }
  /**
   * (3, 12345) gives "Balayage du calculateur 3 / 12345", with blanks around the slash and none
   * inside the large number. The method does not check that the first number is within the total.
   */
  scan_progress(current: number, total: number): string {
    return `Balayage du calculateur ${intText(current)} / ${intText(total)}`;
  }
  /**
   * The protocol name leads and the two counters follow in the order current, total. They are both
   * numbers, so a swap would show "9 / 2" without an error.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Protocole de référence ${protocol}, numérisation ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'Questions Fréq.';
  }
  get settings_language(): string {
    return 'Langue';
  }
  get settings_log_empty_issue(): string {
    return "Veuillez d'abord décrire le problème";
  }
  get settings_log_enable(): string {
    return 'Activer log';
  }
  get settings_log_enable_sub(): string {
    return 'Une fois activé, les journaux de diagnostic sont enregistrés dans un fichier local pour le débogage';
  }
  get settings_log_issue_placeholder(): string {
    return 'Veuillez décrire le problème rencontré';
  }
  get settings_log_level(): string {
    return 'Niveau de journalisation';
  }
  get settings_log_settings(): string {
    return 'Journal de diagnostic';
  }
  get settings_log_share(): string {
    return 'Partager le fichier journal';
  }
  get settings_log_submit(): string {
    return 'Envoyer les journaux';
  }
  get settings_log_submit_failed(): string {
    return "Échec de l'envoi, veuillez réessayer plus tard";
  }
  get settings_log_submit_success(): string {
    return 'Soumis avec succès, merci pour votre retour\u00A0!';
  }
  get settings_log_view(): string {
    return 'Voir les journaux';
  }
  /**
   * The same word as connected, but it means a signed-in account and not a linked adapter. One
   * screen showing both needs a label beside each to tell them apart.
   */
  get settings_logged_in(): string {
    return 'Connecté';
  }
  get settings_not_logged_in(): string {
    return 'Non connecté';
  }
  get settings_tap_to_login(): string {
    return 'Appuyez pour vous connecter / vous inscrire';
  }
  get settings_theme(): string {
    return 'Thème';
  }
  get settings_theme_dark(): string {
    return 'Mode sombre';
  }
  get settings_theme_light(): string {
    return 'Mode clair';
  }
  get settings_theme_system(): string {
    return 'Système';
  }
  get settings_title(): string {
    return 'Paramètres';
  }
  get settings_version(): string {
    return "Version de l'app";
  }
  /**
   * Either choice loses something: overwriting replaces the cloud copy, and fetching drops the
   * local changes. The message therefore explains both before the user decides. It quotes the text
   * of sync_conflict_overwrite, so that label and this message change together.
   */
  get sync_conflict_message(): string {
    return "La configuration cloud a été modifiée par un autre appareil. Voulez-vous écraser le cloud ?\n\nChoisissez 'Écraser' pour garder la configuration locale et écraser le cloud.\nChoisissez 'Récupérer' pour abandonner les modifications locales et charger la configuration cloud.";
  }
  get sync_conflict_overwrite(): string {
    return 'Écraser';
  }
  get sync_conflict_pull(): string {
    return 'Récupérer du cloud';
  }
  get sync_conflict_title(): string {
    return 'Conflit de configuration';
  }
  /**
   * The command was confirmed, yet faults were found afterwards. This is not a failed command: a
   * fault whose cause still exists can return at once.
   */
  get udsClearFaultsRemain(): string {
    return 'Commande d’effacement confirmée ; des défauts subsistent ou sont revenus';
  }
  /**
   * No confirmation arrived, so the codes may or may not be gone. udsClearNotSent is the clear
   * case, in which nothing can have changed because the command did not go out.
   */
  get udsClearNoConfirmation(): string {
    return 'Aucune confirmation d’effacement reçue ; résultat inconnu';
  }
  get udsClearNotSent(): string {
    return 'Commande d’effacement non envoyée';
  }
  get udsClearPausedHint(): string {
    return 'L’état de la communication est incertain. Les opérations restantes ont été arrêtées.';
  }
  /**
   * The control unit reported that it was still working on the request. The other modules wait,
   * because going on while the state of the communication is unclear could mix up answers.
   */
  get udsClearReasonPending(): string {
    return 'Le calculateur indique que la demande d’effacement est toujours en attente ; le résultat est inconnu et les modules restants ont été mis en pause';
  }
  /**
   * The erasing was confirmed but the check afterwards was not finished. Without this text the
   * result could pass for udsClearVerified, which also claims that no fault was found.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Commande d’effacement confirmée, mais l’analyse de vérification est incomplète';
  }
  get udsClearRejected(): string {
    return 'Le calculateur a refusé la commande d’effacement';
  }
  get udsClearResultsTitle(): string {
    return 'Résultats de l’effacement';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Impossible de confirmer l’effacement';
  }
  /**
   * Warns against an automatic retry. The first command may have worked, so a repeat belongs in
   * the hands of the user after a fresh reading.
   */
  get udsClearUnknown(): string {
    return 'Résultat de l’effacement inconnu ; ne pas réessayer automatiquement';
  }
  /**
   * The strongest of these results: command confirmed and a new scan without faults. Even so it is
   * limited to the selected scope and does not speak for states or modules outside it.
   */
  get udsClearVerified(): string {
    return 'Commande d’effacement confirmée ; aucun défaut trouvé dans le périmètre de balayage sélectionné';
  }
  /**
   * The one key in this class held as a field with an arrow function instead of a method. It is
   * created for each instance after the base constructor has run, so that constructor cannot use
   * it. It does not need this and can be handed over as a callback: 'ABS' gives "Module de
   * diagnostic ABS".
   */
  readonly udsDiagnosticModule = (name: string): string => `Module de diagnostic ${name}`;
  get udsLimitedScope(): string {
    return 'Seuls les états de défaut configurés ont été vérifiés ; les autres états n’ont pas été évalués.';
  }
  /**
   * No code was found among the states that were asked for. udsLimitedScope adds that other states
   * were not judged, so this is not a statement about the whole car.
   */
  get udsNoDtcsInScope(): string {
    return 'Aucun code défaut trouvé dans le périmètre demandé';
  }
  get udsReadConfiguration(): string {
    return 'Échec de la configuration de la communication';
  }
  get udsReadDisconnected(): string {
    return 'Connexion perdue ; analyse incomplète';
  }
  /**
   * Like the texts for an invalid and a missing answer, it ends by saying that the state of the
   * faults is unknown. That keeps a failed reading from being taken for a car without faults.
   */
  get udsReadIncomplete(): string {
    return 'Réponse incomplète ; état des défauts inconnu';
  }
  get udsReadInvalid(): string {
    return 'Réponse non valide ; état des défauts inconnu';
  }
  /**
   * For older reports that do not say whether the reading was complete. Neither complete nor
   * incomplete can be claimed for them afterwards.
   */
  get udsReadLegacyUnknown(): string {
    return 'Ancien rapport : exhaustivité de la lecture inconnue';
  }
  get udsReadNoResponse(): string {
    return 'Aucune réponse ; état des défauts inconnu';
  }
  get udsReadNotRead(): string {
    return 'Non lu';
  }
  get udsCodesBeforeClear(): string {
    return 'Codes lus avant l’effacement';
  }
  /**
   * After erasing, the earlier list no longer describes the car. The module counts as unread until
   * a new reading; udsCodesBeforeClear is the heading for codes that date from before.
   */
  get udsReadNotReadSinceClear(): string {
    return 'Non lu depuis l’effacement';
  }
  get udsReadRejected(): string {
    return 'Requête refusée par le calculateur';
  }
  /**
   * Adds the 0x itself, so the caller passes the digits alone: '2F' gives "Masque d’état des DTC :
   * 0x2F", while '0x2F' would come out as "0x0x2F".
   */
  udsReadScope(mask: string): string {
    return `Masque d’état des DTC : 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Configuration de référence ; la prise en charge de la lecture et de l’effacement varie selon le véhicule. L’effacement n’est confirmé qu’après accusé de réception du calculateur.';
  }
  /**
   * Counts modules, while udsReferenceProfileCoverage counts vehicle configurations in an
   * otherwise similar sentence. Both take one number, so picking the wrong method would compile.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} modules disponibles pour le scan`;
  }
  get udsReferenceEmpty(): string {
    return 'Aucune configuration de véhicule disponible';
  }
  get udsReferenceLoadFailed(): string {
    return 'Impossible de charger les configurations de véhicule';
  }
  get udsReferenceModules(): string {
    return 'Modules à analyser';
  }
  get udsReferencePreparing(): string {
    return 'Préparation des configurations de véhicule…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} configurations de véhicule disponibles pour le scan`;
  }
  get udsReferenceScanNotice(): string {
    return 'Sélectionnez le véhicule et la version de module correspondants. La prise en charge de la lecture et de l’effacement varie selon le véhicule. Un module qui ne répond pas ne signifie pas que le véhicule est sans défaut.';
  }
  get udsReferenceStart(): string {
    return 'Lancer le scan';
  }
  get udsScanFailedHint(): string {
    return 'Impossible de terminer l’analyse. Vérifiez la connexion ou la configuration du véhicule.';
  }
  get udsScanIncomplete(): string {
    return 'Analyse incomplète. Les modules non lus ou en échec ne peuvent pas être considérés comme sans défaut.';
  }
  /**
   * No blanks stand around the slash, unlike in scan_progress, and a test compares this. (5, 9)
   * gives "5/9 modules lus." The second sentence speaks of the remaining modules, so the text
   * suits a scan in which fewer were read than exist.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(read)}/${intText(total)} modules lus. Les autres n’ont pas été entièrement contrôlés.`;
  }
  get udsVehicleCatalog(): string {
    return 'Analyse propre au véhicule';
  }
  get uds_diag(): string {
    return 'Diagnostic UDS';
  }
  get uds_diag_sub(): string {
    return 'Services Diagnostic U.';
  }
  get uds_report_brand(): string {
    return 'Marque du véhicule';
  }
  get uds_report_prompt(): string {
    return 'Sur la base du rapport de diagnostic UDS ci-dessus, veuillez fournir une analyse :';
  }
  get uds_report_title(): string {
    return 'Rapport de diagnostic UDS';
  }
  /**
   * The uds_status texts name the eight status bits that UDS keeps for a trouble code. The bits
   * are independent, so several texts can apply to one code. The mask 2F selects bits 0, 1, 2, 3
   * and 5: failed, failed this cycle, pending, confirmed and failed since the last clear.
   */
  get uds_status_confirmed_dtc(): string {
    return 'DTC confirmé';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC en attente';
  }
  get uds_status_test_failed(): string {
    return 'Test échoué';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Test échoué depuis le dernier effacement';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Test échoué pendant ce cycle de fonctionnement';
  }
  /**
   * A test that was not completed has given no result yet. Reading this as passed would be wrong,
   * above all right after codes were erased, when tests have to run again.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Test non terminé depuis le dernier effacement';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Test non terminé pendant ce cycle de fonctionnement';
  }
  get uds_status_warning_indicator_requested(): string {
    return "Voyant d'alerte demandé";
  }
  /**
   * The bracket gives a hexadecimal range of 32 PIDs that follows from the key: ending 00 covers
   * 01-20, ending 20 covers 21-40, and so on up to 80 with 81-A0.
   */
  get pid_catalog_name_00(): string {
    return 'PID Supportés [01-20]';
  }
  get pid_catalog_name_01(): string {
    return "État des moniteurs depuis l'effacement des DTC";
  }
  /**
   * "Arrêt sur image" is the freeze frame, the values stored when a fault was detected. The text
   * names the trouble code that caused this snapshot, not the snapshot itself.
   */
  get pid_catalog_name_02(): string {
    return "DTC ayant provoqué l'arrêt sur image";
  }
  get pid_catalog_name_03(): string {
    return "État du système d'alimentation";
  }
  get pid_catalog_name_04(): string {
    return 'Charge moteur calculée';
  }
  get pid_catalog_name_05(): string {
    return 'Température du liquide de refroidissement';
  }
  /**
   * In 06 to 09 the term changes first and the bank second: 06 is short term and 07 long term for
   * bank 1, 08 and 09 repeat this for bank 2. The dash stands between two no-break spaces.
   */
  get pid_catalog_name_06(): string {
    return 'Trim de carburant à court terme (STFT)\u00A0–\u00A0Banque 1';
  }
  get pid_catalog_name_07(): string {
    return 'Trim de carburant à long terme (LTFT)\u00A0–\u00A0Banque 1';
  }
  get pid_catalog_name_08(): string {
    return 'Trim de carburant à court terme (STFT)\u00A0–\u00A0Banque 2';
  }
  get pid_catalog_name_09(): string {
    return 'Trim de carburant à long terme (LTFT)\u00A0–\u00A0Banque 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Pression du carburant';
  }
  get pid_catalog_name_0b(): string {
    return "Pression absolue du collecteur d'admission";
  }
  /**
   * The ending 0c is the hexadecimal PID for the engine speed, 12 in decimal. The name has to
   * match dashboard_rpm and noise_engine_rpm, which a test checks.
   */
  get pid_catalog_name_0c(): string {
    return 'Régime moteur';
  }
  get pid_catalog_name_0d(): string {
    return 'Vitesse du véhicule';
  }
  get pid_catalog_name_0e(): string {
    return "Avance à l'allumage";
  }
  get pid_catalog_name_0f(): string {
    return "Température de l'air d'admission";
  }
  get pid_catalog_name_10(): string {
    return "Débit d'air du débitmètre (MAF)";
  }
  get pid_catalog_name_11(): string {
    return 'Position du papillon';
  }
  get pid_catalog_name_12(): string {
    return "État commandé de l'air secondaire";
  }
  /**
   * 13 and 1d both list the oxygen sensors present, 13 for a layout of two banks and 1d for one of
   * four. The bracket is what tells the two entries apart.
   */
  get pid_catalog_name_13(): string {
    return 'Sondes à oxygène présentes (2 bancs)';
  }
  /**
   * Three families describe the same eight sensors with different pairs of values: 14 to 1b
   * voltage and fuel trim, 24 to 2b lambda and voltage, 34 to 3b lambda and current. Within a
   * family the last digit carries the sensor: 18, 28 and 38 are all sensor 5.
   */
  get pid_catalog_name_14(): string {
    return 'Sonde O2 1 (tension / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Sonde O2 2 (tension / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Sonde O2 3 (tension / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Sonde O2 4 (tension / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Sonde O2 5 (tension / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Sonde O2 6 (tension / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Sonde O2 7 (tension / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Sonde O2 8 (tension / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Normes OBD respectées par le véhicule';
  }
  get pid_catalog_name_1d(): string {
    return 'Sondes à oxygène présentes (4 bancs)';
  }
  get pid_catalog_name_1e(): string {
    return 'État des entrées auxiliaires';
  }
  get pid_catalog_name_1f(): string {
    return 'Durée depuis le démarrage du moteur';
  }
  get pid_catalog_name_20(): string {
    return 'PID Supportés [21-40]';
  }
  /**
   * Distance covered while the warning lamp was on. pid_catalog_name_31 counts from the last
   * erasing of codes with or without the lamp, so the two values usually differ.
   */
  get pid_catalog_name_21(): string {
    return 'Distance parcourue avec le MIL allumé';
  }
  get pid_catalog_name_22(): string {
    return 'Pression de rampe (relative au vide du collecteur)';
  }
  get pid_catalog_name_23(): string {
    return 'Pression relative de rampe (diesel/GDI)';
  }
  get pid_catalog_name_24(): string {
    return 'Sonde O2 1 (lambda / tension)';
  }
  get pid_catalog_name_25(): string {
    return 'Sonde O2 2 (lambda / tension)';
  }
  get pid_catalog_name_26(): string {
    return 'Sonde O2 3 (lambda / tension)';
  }
  get pid_catalog_name_27(): string {
    return 'Sonde O2 4 (lambda / tension)';
  }
  get pid_catalog_name_28(): string {
    return 'Sonde O2 5 (lambda / tension)';
  }
  get pid_catalog_name_29(): string {
    return 'Sonde O2 6 (lambda / tension)';
  }
  get pid_catalog_name_2a(): string {
    return 'Sonde O2 7 (lambda / tension)';
  }
  get pid_catalog_name_2b(): string {
    return 'Sonde O2 8 (lambda / tension)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR commandé';
  }
  get pid_catalog_name_2d(): string {
    return 'Erreur EGR';
  }
  get pid_catalog_name_2e(): string {
    return "Purge d'évaporation commandée";
  }
  get pid_catalog_name_2f(): string {
    return 'Niveau du réservoir de carburant';
  }
  get pid_catalog_name_30(): string {
    return "Mises en température depuis l'effacement des codes";
  }
  get pid_catalog_name_31(): string {
    return "Distance depuis l'effacement des codes";
  }
  get pid_catalog_name_32(): string {
    return 'Pression de vapeur du système EVAP';
  }
  get pid_catalog_name_33(): string {
    return 'Pression barométrique absolue';
  }
  get pid_catalog_name_34(): string {
    return 'Sonde O2 1 (lambda / courant)';
  }
  get pid_catalog_name_35(): string {
    return 'Sonde O2 2 (lambda / courant)';
  }
  get pid_catalog_name_36(): string {
    return 'Sonde O2 3 (lambda / courant)';
  }
  get pid_catalog_name_37(): string {
    return 'Sonde O2 4 (lambda / courant)';
  }
  get pid_catalog_name_38(): string {
    return 'Sonde O2 5 (lambda / courant)';
  }
  get pid_catalog_name_39(): string {
    return 'Sonde O2 6 (lambda / courant)';
  }
  get pid_catalog_name_3a(): string {
    return 'Sonde O2 7 (lambda / courant)';
  }
  get pid_catalog_name_3b(): string {
    return 'Sonde O2 8 (lambda / courant)';
  }
  /**
   * In 3c to 3f the bank changes first and the sensor second: 3c is bank 1 sensor 1, 3d bank 2
   * sensor 1, 3e bank 1 sensor 2, 3f bank 2 sensor 2. The mode 6 names run the other way, sensor
   * first.
   */
  get pid_catalog_name_3c(): string {
    return 'Température du catalyseur : banque 1, capteur 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Température du catalyseur : banque 2, capteur 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Température du catalyseur : banque 1, capteur 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Température du catalyseur : banque 2, capteur 2';
  }
  get pid_catalog_name_40(): string {
    return 'PID Supportés [41-60]';
  }
  /**
   * Covers the present cycle, while pid_catalog_name_01 covers the time since codes were erased. A
   * monitor can be complete in one and open in the other.
   */
  get pid_catalog_name_41(): string {
    return 'État des moniteurs pour ce cycle';
  }
  get pid_catalog_name_42(): string {
    return 'Tension du module de commande';
  }
  /**
   * Not the same measure as pid_catalog_name_04, the calculated load: absolute load can exceed 100
   * % on a supercharged engine. The adjective in the name keeps the two apart in a list.
   */
  get pid_catalog_name_43(): string {
    return 'Charge absolue';
  }
  get pid_catalog_name_44(): string {
    return "Rapport d'équivalence air-carburant commandé";
  }
  get pid_catalog_name_45(): string {
    return 'Position relative du papillon';
  }
  get pid_catalog_name_46(): string {
    return "Température de l'air ambiant";
  }
  get pid_catalog_name_47(): string {
    return 'Position absolue du papillon B';
  }
  get pid_catalog_name_48(): string {
    return 'Position absolue du papillon C';
  }
  get pid_catalog_name_49(): string {
    return "Position de la pédale d'accélérateur D";
  }
  get pid_catalog_name_4a(): string {
    return "Position de la pédale d'accélérateur E";
  }
  get pid_catalog_name_4b(): string {
    return "Position de la pédale d'accélérateur F";
  }
  get pid_catalog_name_4c(): string {
    return 'Actionneur de papillon commandé';
  }
  get pid_catalog_name_4d(): string {
    return 'Durée de fonctionnement avec le MIL allumé';
  }
  get pid_catalog_name_4e(): string {
    return "Durée depuis l'effacement des codes défauts";
  }
  /**
   * One PID with four values. Their order in the name, lambda, voltage, current and MAP, is also
   * the order of the units in pid_catalog_unit_4f, so neither list can be rearranged alone.
   */
  get pid_catalog_name_4f(): string {
    return 'Valeur max. de lambda, tension, courant et MAP';
  }
  get pid_catalog_name_50(): string {
    return "Débit d'air max. du débitmètre MAF";
  }
  get pid_catalog_name_51(): string {
    return 'Type de carburant';
  }
  get pid_catalog_name_52(): string {
    return "Taux d'éthanol";
  }
  get pid_catalog_name_53(): string {
    return 'Pression de vapeur du système Absolute Evap';
  }
  get pid_catalog_name_54(): string {
    return 'Pression de vapeur du système EVAP (Pa)';
  }
  /**
   * 55 and 56 are short and long term for banks 1 and 3, 57 and 58 the same for banks 2 and 4.
   * Each name covers two banks, so one PID can bring two values.
   */
  get pid_catalog_name_55(): string {
    return 'Correction court terme de la sonde secondaire (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Correction long terme de la sonde secondaire (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Correction court terme de la sonde secondaire (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Correction long terme de la sonde secondaire (B2/B4)';
  }
  /**
   * Absolute pressure counts from vacuum, while 23 is relative and 22 refers to the manifold
   * vacuum. At sea level an absolute value is about 101 kPa higher than one relative to the
   * outside air, so the names must keep their adjectives.
   */
  get pid_catalog_name_59(): string {
    return 'Pression absolue de rampe';
  }
  get pid_catalog_name_5a(): string {
    return "Position relative de la pédale d'accélérateur";
  }
  get pid_catalog_name_5b(): string {
    return 'Durée de vie restante de la batterie hybride';
  }
  get pid_catalog_name_5c(): string {
    return "Température de l'huile moteur";
  }
  get pid_catalog_name_5d(): string {
    return "Calage de l'injection";
  }
  get pid_catalog_name_5e(): string {
    return 'Débit de carburant du moteur';
  }
  get pid_catalog_name_5f(): string {
    return "Exigences d'émissions du véhicule";
  }
  get pid_catalog_name_60(): string {
    return 'PID Supportés [61-80]';
  }
  get pid_catalog_name_61(): string {
    return 'Couple demandé par le conducteur (%)';
  }
  get pid_catalog_name_62(): string {
    return 'Couple réel du moteur (%)';
  }
  get pid_catalog_name_63(): string {
    return 'Couple de référence du moteur';
  }
  get pid_catalog_name_64(): string {
    return 'Données de couple du moteur (%)';
  }
  get pid_catalog_name_65(): string {
    return 'Entrées/sorties auxiliaires prises en charge';
  }
  get pid_catalog_name_66(): string {
    return "Débitmètre d'air";
  }
  /**
   * A second coolant temperature beside pid_catalog_name_05. The added "moteur" is the only
   * difference between the two names, and without it a list would show the same entry twice.
   */
  get pid_catalog_name_67(): string {
    return 'Température du liquide de refroidissement moteur';
  }
  get pid_catalog_name_68(): string {
    return "Capteur de température d'air d'admission";
  }
  get pid_catalog_name_69(): string {
    return 'EGR réel/commandé et erreur EGR';
  }
  get pid_catalog_name_6a(): string {
    return "Commande du débit d'air d'admission diesel";
  }
  get pid_catalog_name_6b(): string {
    return "Température de recirculation des gaz d'échappement";
  }
  get pid_catalog_name_6c(): string {
    return "Commande/position de l'actionneur de papillon";
  }
  get pid_catalog_name_6d(): string {
    return 'Système de régulation de pression de carburant';
  }
  get pid_catalog_name_6e(): string {
    return "Système de régulation de pression d'injection";
  }
  get pid_catalog_name_6f(): string {
    return "Pression d'entrée du compresseur du turbo";
  }
  get pid_catalog_name_70(): string {
    return 'Régulation de la pression de suralimentation';
  }
  get pid_catalog_name_71(): string {
    return 'Commande du turbo à géométrie variable (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Commande de la soupape de décharge';
  }
  get pid_catalog_name_73(): string {
    return "Pression d'échappement";
  }
  get pid_catalog_name_74(): string {
    return 'Régime du turbocompresseur';
  }
  /**
   * The same text as pid_catalog_name_76, which a test demands, though the two are different PIDs.
   * A lookup from the name back to the PID is therefore not possible.
   */
  get pid_catalog_name_75(): string {
    return 'Température du turbocompresseur';
  }
  get pid_catalog_name_76(): string {
    return 'Température du turbocompresseur';
  }
  get pid_catalog_name_77(): string {
    return "Température de l'échangeur d'air de suralimentation (CACT)";
  }
  get pid_catalog_name_78(): string {
    return "Température des gaz d'échappement (EGT) banque 1";
  }
  get pid_catalog_name_79(): string {
    return "Température des gaz d'échappement (EGT) banque 2";
  }
  /**
   * FAP is the French abbreviation for the particulate filter and DPF the English one; both stand
   * here so that either can be found. 7b spells the French term out.
   */
  get pid_catalog_name_7a(): string {
    return 'Pression différentielle du FAP (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'Filtre à particules (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Température du FAP (DPF)';
  }
  get pid_catalog_name_7d(): string {
    return 'État de la zone de contrôle NOx NTE';
  }
  get pid_catalog_name_7e(): string {
    return 'État de la zone de contrôle PM NTE';
  }
  get pid_catalog_name_7f(): string {
    return 'Durée de fonctionnement du moteur';
  }
  get pid_catalog_name_80(): string {
    return 'PID Supportés [81-A0]';
  }
  /**
   * The endings of the unit keys are the same hexadecimal numbers as in pid_catalog_name_, so 0d
   * is the unit for the vehicle speed.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units for two values, in the order of the name: V for the voltage and % for the fuel trim
   * of sensor 8. Likewise 2b gives ratio and V, and 3b ratio and mA.
   */
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  get pid_catalog_unit_2b(): string {
    return 'ratio/V';
  }
  /**
   * "count" is no physical unit but says that the value is a number of events, here warm-ups.
   * "enum" in 51 and "bit" in 65 likewise describe the kind of value; the three words stay in
   * English.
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
  /**
   * "rpm" stays in English here, whereas fuelCsvEngineSpeed writes tr/min for the same measure.
   * Code that compares units has to expect this exact string.
   */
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
   * The arrow shows the direction of the change, rich to lean; 02 is the opposite direction. 05
   * and 06 repeat the pair for the switching times, so the arrows have to stay in step with the
   * endings.
   */
  get mode5_tid_name_01(): string {
    return 'Tension de seuil du capteur riche→pauvre';
  }
  get mode5_tid_name_02(): string {
    return 'Tension de seuil du capteur pauvre→riche';
  }
  /**
   * 03 and 04 are the low and the high voltage used to work out the switching time. The times
   * themselves are 05 and 06, so a voltage text here must not be mistaken for a duration.
   */
  get mode5_tid_name_03(): string {
    return 'Calcul du temps de basculement - tension basse du capteur';
  }
  get mode5_tid_name_04(): string {
    return 'Calcul du temps de basculement - tension haute du capteur';
  }
  get mode5_tid_name_05(): string {
    return 'Temps de basculement riche→pauvre';
  }
  get mode5_tid_name_06(): string {
    return 'Temps de basculement pauvre→riche';
  }
  get mode5_tid_name_07(): string {
    return 'Tension minimale du capteur pendant le cycle de test';
  }
  get mode5_tid_name_08(): string {
    return 'Tension maximale du capteur pendant le cycle de test';
  }
  get mode5_tid_name_09(): string {
    return 'Intervalle de transition du capteur';
  }
  get mode5_tid_name_0a(): string {
    return 'Période du capteur';
  }
  /**
   * The ending follows from bank and sensor: (bank - 1) x 4 + sensor, in hexadecimal. Bank 3
   * sensor 2 gives 2 x 4 + 2 = 10, which is 0a, and bank 4 sensor 4 gives 16, which is 10.
   */
  get mode6_obdmid_name_01(): string {
    return 'Moniteur capteur O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Moniteur capteur O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Moniteur capteur O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Moniteur capteur O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Moniteur capteur O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Moniteur capteur O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Moniteur capteur O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Moniteur capteur O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Moniteur capteur O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Moniteur capteur O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Moniteur capteur O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Moniteur capteur O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Moniteur capteur O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Moniteur capteur O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Moniteur capteur O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'Moniteur capteur O2 B4-S4';
  }
  /**
   * The numbers jump from 10 to 21. From here on the last digit is the bank, 21 to 24 for banks 1
   * to 4, and the heated catalysts in 61 to 64 follow the same pattern.
   */
  get mode6_obdmid_name_21(): string {
    return 'Moniteur catalyseur B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Moniteur catalyseur B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Moniteur catalyseur B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Moniteur catalyseur B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'Moniteur EGR B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'Moniteur EGR B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'Moniteur EGR B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'Moniteur EGR B4';
  }
  /**
   * Continues the numbers of the EGR group without a gap: 31 to 34 are EGR and 35 to 38 are VVT,
   * so bank 1 of this group ends in 5 and not in 1.
   */
  get mode6_obdmid_name_35(): string {
    return 'Moniteur VVT B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'Moniteur VVT B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'Moniteur VVT B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'Moniteur VVT B4';
  }
  /**
   * The bracket gives the size of the leak in inches, marked by the double quotation mark, with a
   * decimal point. From 39 to 3c it shrinks from 0.150 to 0.020, about 0.5 mm, so the higher
   * number stands for the finer test.
   */
  get mode6_obdmid_name_39(): string {
    return 'Moniteur EVAP (sans bouchon / 0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'Moniteur EVAP (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'Moniteur EVAP (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'Moniteur EVAP (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Moniteur du débit de purge';
  }
  /**
   * The heaters repeat the sensor numbers with 40 added in hexadecimal: bank 3 sensor 2 is 0a for
   * the sensor and 4a for its heater, and bank 4 sensor 4 is 10 and 50.
   */
  get mode6_obdmid_name_41(): string {
    return 'Moniteur chauffage capteur O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Moniteur chauffage capteur O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Moniteur chauffage capteur O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Moniteur chauffage capteur O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Moniteur chauffage capteur O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Moniteur chauffage capteur O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Moniteur chauffage capteur O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Moniteur chauffage capteur O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Moniteur chauffage capteur O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Moniteur chauffage capteur O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Moniteur chauffage capteur O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Moniteur chauffage capteur O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Moniteur chauffage capteur O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Moniteur chauffage capteur O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Moniteur chauffage capteur O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Moniteur chauffage capteur O2 B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'Moniteur catalyseur chauffé B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Moniteur catalyseur chauffé B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Moniteur catalyseur chauffé B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Moniteur catalyseur chauffé B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Moniteur air secondaire B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Moniteur air secondaire B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Moniteur air secondaire B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Moniteur air secondaire B4';
  }
  /**
   * Banks 1 to 4 take 81 to 84. The next two numbers, 85 and 86, already belong to boost control,
   * so a rule that reads the last digit as the bank stops at 84.
   */
  get mode6_obdmid_name_81(): string {
    return "Moniteur système d'alimentation B1";
  }
  get mode6_obdmid_name_82(): string {
    return "Moniteur système d'alimentation B2";
  }
  get mode6_obdmid_name_83(): string {
    return "Moniteur système d'alimentation B3";
  }
  get mode6_obdmid_name_84(): string {
    return "Moniteur système d'alimentation B4";
  }
  get mode6_obdmid_name_85(): string {
    return 'Moniteur régulation de suralimentation B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Moniteur régulation de suralimentation B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'Moniteur piège à NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Moniteur piège à NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Moniteur catalyseur NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Moniteur catalyseur NOx B2';
  }
  /**
   * Covers misfires in general; the cylinders start one number later. Taking a1 for cylinder 1
   * would shift each cylinder by one.
   */
  get mode6_obdmid_name_a1(): string {
    return "Données générales des ratés d'allumage";
  }
  /**
   * The cylinder is the ending minus a1 in hexadecimal: a2 is cylinder 1, ab is cylinder 10 and b1
   * is cylinder 16. The numbers after that, b2 and b3, belong to the particulate filter.
   */
  get mode6_obdmid_name_a2(): string {
    return "Ratés d'allumage cylindre 1";
  }
  get mode6_obdmid_name_a3(): string {
    return "Ratés d'allumage cylindre 2";
  }
  get mode6_obdmid_name_a4(): string {
    return "Ratés d'allumage cylindre 3";
  }
  get mode6_obdmid_name_a5(): string {
    return "Ratés d'allumage cylindre 4";
  }
  get mode6_obdmid_name_a6(): string {
    return "Ratés d'allumage cylindre 5";
  }
  get mode6_obdmid_name_a7(): string {
    return "Ratés d'allumage cylindre 6";
  }
  get mode6_obdmid_name_a8(): string {
    return "Ratés d'allumage cylindre 7";
  }
  get mode6_obdmid_name_a9(): string {
    return "Ratés d'allumage cylindre 8";
  }
  get mode6_obdmid_name_aa(): string {
    return "Ratés d'allumage cylindre 9";
  }
  get mode6_obdmid_name_ab(): string {
    return "Ratés d'allumage cylindre 10";
  }
  get mode6_obdmid_name_ac(): string {
    return "Ratés d'allumage cylindre 11";
  }
  get mode6_obdmid_name_ad(): string {
    return "Ratés d'allumage cylindre 12";
  }
  get mode6_obdmid_name_ae(): string {
    return "Ratés d'allumage cylindre 13";
  }
  get mode6_obdmid_name_af(): string {
    return "Ratés d'allumage cylindre 14";
  }
  get mode6_obdmid_name_b0(): string {
    return "Ratés d'allumage cylindre 15";
  }
  get mode6_obdmid_name_b1(): string {
    return "Ratés d'allumage cylindre 16";
  }
  get mode6_obdmid_name_b2(): string {
    return 'Moniteur FAP B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Moniteur FAP B2';
  }
  /**
   * The languages are named in French, not each in its own language: language_de gives "allemand"
   * and not "Deutsch". A user who has set French by mistake has to find the language by its French
   * name.
   */
  get language_ar(): string {
    return 'arabe';
  }
  get language_bn(): string {
    return 'bengali';
  }
  get language_cs(): string {
    return 'tchèque';
  }
  get language_da(): string {
    return 'danois';
  }
  get language_de(): string {
    return 'allemand';
  }
  get language_el(): string {
    return 'grec';
  }
  get language_en(): string {
    return 'anglais';
  }
  get language_es(): string {
    return 'Espagnol';
  }
  get language_fi(): string {
    return 'finnois';
  }
  get language_fr(): string {
    return 'Français';
  }
  get language_he(): string {
    return 'hébreu';
  }
  get language_hi(): string {
    return 'hindi';
  }
  get language_hu(): string {
    return 'hongrois';
  }
  get language_id(): string {
    return 'indonésien';
  }
  get language_it(): string {
    return 'italien';
  }
  get language_ja(): string {
    return 'japonais';
  }
  get language_ko(): string {
    return 'coréen';
  }
  get language_ms(): string {
    return 'malais';
  }
  get language_nl(): string {
    return 'néerlandais';
  }
  get language_no(): string {
    return 'norvégien';
  }
  get language_pl(): string {
    return 'polonais';
  }
  get language_pt(): string {
    return 'portugais';
  }
  get language_ro(): string {
    return 'roumain';
  }
  get language_ru(): string {
    return 'russe';
  }
  get language_sv(): string {
    return 'suédois';
  }
  get language_sw(): string {
    return 'swahili';
  }
  get language_th(): string {
    return 'thaï';
  }
  get language_tr(): string {
    return 'turc';
  }
  get language_uk(): string {
    return 'ukrainien';
  }
  get language_ur(): string {
    return 'ourdou';
  }
  get language_vi(): string {
    return 'vietnamien';
  }
  /**
   * Two entries share the language and differ in script. This one says simplified and zh_Hant
   * traditional, so dropping the adjective would make the choice unclear.
   */
  get language_zh(): string {
    return 'chinois simplifié';
  }
  get language_zh_Hant(): string {
    return 'chinois traditionnel';
  }
  /**
   * The brand keys in this class are 0, 1, 7 and 15. Any other brand key that AppLocalizations
   * requires has to come from the base class, or the class would not compile. "Autre" is the one
   * text of the four that is a translated word.
   */
  get brand_name_0(): string {
    return 'Autre';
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
    return 'Automatique';
  }
  /**
   * The digits in the keys 1 to 9 match the protocol numbers of the ELM327, so the order is fixed
   * from outside and the labels cannot be sorted or renumbered.
   */
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 bauds';
  }
  /**
   * "5 bauds" describes the slow way of waking up the control unit, and "rapide" in
   * protocol_5_label the fast one. It is not the speed at which data is then sent.
   */
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 bauds';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP rapide';
  }
  /**
   * The four CAN labels combine two properties: 6 and 7 run at 500K, 8 and 9 at 250K, while the
   * even numbers have 11-bit and the odd ones 29-bit identifiers.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11 bits 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29 bits 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11 bits 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29 bits 250K';
  }
  /**
   * NO DATA is the message an ELM327 gives when no answer came from the car. It is kept in
   * capitals and in English, so it can be found again in a log.
   */
  get obd_reason_no_data(): string {
    return 'Aucune réponse du véhicule (NO DATA)';
  }
  /**
   * An ELM327 reports STOPPED when a request is broken off before it has finished. The cause lies
   * between app and adapter, so the text does not blame the car.
   */
  get obd_reason_stopped(): string {
    return 'L’adaptateur a interrompu la requête (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'L’adaptateur n’a pas compris la requête';
  }
  obd_reason_adapter_error(reason: string): string {
    return `Erreur de l’adaptateur : ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `Non pris en charge par le véhicule (${reason})`;
  }
  /**
   * The car did answer but will not carry out the request in its present state. The example of a
   * running engine tells the user what to change, which obd_reason_refused cannot do.
   */
  obd_reason_conditions(reason: string): string {
    return `Refusé par le véhicule dans son état actuel, par exemple moteur en marche (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Refusé par le véhicule (${reason})`;
  }
  /**
   * The modules arrive as one text, so the caller has joined them: 'ABS, SRS' gives "Ignoré,
   * service absent : ABS, SRS". These modules were skipped, which says nothing about faults in
   * them.
   */
  obd_modules_left_out(modules: string): string {
    return `Ignoré, service absent : ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'La réponse n’a pas pu être lue';
  }
  get obd_not_read(): string {
    return 'Non lu';
  }
  /**
   * Made for a reason text at its end. With obd_reason_timeout it reads "Rien n’a été lu :
   * L’adaptateur n’a pas répondu à temps"; the reason keeps its capital letter after the colon.
   */
  obd_nothing_read(reason: string): string {
    return `Rien n’a été lu : ${reason}`;
  }
  /**
   * Gives the same sentence as oemReadFailed but expects a worded reason. The two are separate
   * keys, so a change to one wording does not reach the other.
   */
  read_failed_reason(reason: string): string {
    return `Échec de la lecture : ${reason}`;
  }
  /**
   * States firmly that the codes were not erased. For an outcome that is open, clear_unknown is
   * the honest text, since a lost answer does not prove that nothing happened.
   */
  clear_failed_reason(reason: string): string {
    return `Codes non effacés : ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Codes effacés';
  }
  /**
   * Stands between full success and failure: some modules were erased and others were not. Showing
   * clear_codes_cleared in this case would hide the codes that remain.
   */
  get clear_partly_done(): string {
    return 'Codes effacés dans certains modules seulement';
  }
  get clear_unknown(): string {
    return 'On ne sait pas si les codes ont été effacés';
  }
  /**
   * The third verdict beside pass and fail. When part of the data for the rule could not be read,
   * neither of the others is justified: a missing code list, for example, is not a list without
   * codes.
   */
  get precheck_verdict_undecided(): string {
    return 'Résultat de la prévérification : impossible à déterminer';
  }
  /**
   * Explains why a verdict may be open: the stored codes could not be read. The rule in
   * precheck_rule_summary demands that there be none, and that cannot be decided without the list.
   */
  precheck_codes_not_read(reason: string): string {
    return `Codes mémorisés non lus : ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Certains éléments n’ont pas été lus';
  }
  /**
   * The adapter replied, but with nothing in the reply. That differs from obd_reason_timeout,
   * where no reply came, and from obd_reason_no_data, where the adapter reported that the car was
   * silent.
   */
  get obd_reason_empty(): string {
    return 'L’adaptateur a renvoyé une réponse vide';
  }
  /**
   * Part of the answer is missing, so what did arrive cannot be taken as the whole. A list of
   * codes read this way could lack entries.
   */
  get obd_reason_incomplete(): string {
    return 'La réponse était incomplète (une partie n’est pas arrivée)';
  }
  get obd_reason_timeout(): string {
    return 'L’adaptateur n’a pas répondu à temps';
  }
  /**
   * Joins the wording of obd_not_read with a cause, such as "Non lu : La réponse n’a pas pu être
   * lue". Use the getter without a value where no cause is known, or the line would end in a bare
   * colon.
   */
  obd_not_read_reason(reason: string): string {
    return `Non lu : ${reason}`;
  }
  /**
   * Reading stopped before this list was reached, so the list is unread and not empty.
   * no_dtc_found would be a false all-clear here.
   */
  get dtc_read_ended_before(): string {
    return 'La lecture s’est arrêtée avant cette liste';
  }
  /**
   * Marks lists kept from an earlier reading, with its time in the brackets. Without the time the
   * user could not tell old codes from the present state of the car.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Ces listes viennent d’une lecture antérieure (${time})`;
  }
  /**
   * The car asked for more time and then sent no final answer. It was reachable, which separates
   * this case from obd_reason_timeout, where the adapter itself did not reply.
   */
  obd_reason_pending(reason: string): string {
    return `Le véhicule a demandé plus de temps et n’a pas répondu (${reason})`;
  }
  /**
   * The voltage drop while cranking is short, so it may have fallen into the gap. The lowest value
   * that was measured is then not proven to be the minimum, and the text says so instead of giving
   * a number.
   */
  get battery_voltage_gap(): string {
    return 'La tension n’a pas été mesurée pendant une partie du test (aucune réponse à ATRV) : la tension minimale n’est pas connue.';
  }
}
