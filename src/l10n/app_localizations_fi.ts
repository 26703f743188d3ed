// The Finnish table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Supplies Finnish wording through getters for fixed text and methods for text that carries
 * values. The class adds no mutable state: a getter returns the same literal at each read, and a
 * method builds its string from its arguments alone. The implements clause makes the compiler
 * reject the class when an interface member is neither declared here nor inherited, so a new
 * interface member needs a text in this class or in its base. The getters have no setter, so
 * assigning to one throws a TypeError in strict code.
 */
export class AppLocalizationsFi extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name goes straight to the base class. The default 'fi' applies when the argument is
   * left out or undefined, but not when it is an empty string. Passing another name changes only
   * what the base receives, because the texts below do not read it.
   */
  constructor(localeName = 'fi') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Kiihtyvyystesti';
  }
  get acceleration_test_sub(): string {
    return '0-100 km/h ja suorituskyky';
  }
  get add_dashboard_hint(): string {
    return 'Kojelaudan nimi';
  }
  get add_dashboard_title(): string {
    return 'Lisää kojelauta';
  }
  get agree_and_continue(): string {
    return 'Hyväksy ja jatka';
  }
  get app_title(): string {
    return 'Kestrune — Autoskanneri';
  }
  get auth_agree_error(): string {
    return 'Lue ja hyväksy ehdot ensin';
  }
  /**
   * The blank at the end is part of the text. It separates this opening from whatever is appended
   * to it, so trimming the string would run the last word into the next one.
   */
  get auth_agree_prefix(): string {
    return 'Olen lukenut ja hyväksyn ';
  }
  get auth_email_invalid(): string {
    return 'Virheellinen sähköpostiosoite';
  }
  /**
   * The minimum comes from the caller, so 8 gives 'Salasanassa on oltava vähintään 8 merkkiä' and
   * the sentence follows a changed rule. profile_password_min_length has the same sentence with
   * its 6 written in, and does not follow this argument.
   */
  auth_password_too_short(minLength: number): string {
    return `Salasanassa on oltava vähintään ${intText(minLength)} merkkiä`;
  }
  get auth_password_mismatch(): string {
    return 'Salasanat eivät täsmää';
  }
  get api_network_error(): string {
    return 'Verkkoyhteys epäonnistui, tarkista verkko';
  }
  get api_timeout_error(): string {
    return 'Pyyntö aikakatkaistiin, tarkista verkkoyhteys';
  }
  get api_session_expired(): string {
    return 'Kirjautuminen on vanhentunut, kirjaudu uudelleen';
  }
  /**
   * For failures that have a status number: 503 gives 'Pyyntö epäonnistui (503)'. The three
   * getters above take no number, because a network error, a timeout and an expired session each
   * have wording of their own that tells the user what to do.
   */
  api_request_failed(status: number): string {
    return `Pyyntö epäonnistui (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Mikään ECU ei vastaa tunnistettua protokollaa skannausta varten';
  }
  get cancel(): string {
    return 'Peruuta';
  }
  get clearing_dtcs(): string {
    return 'Vikakoodien poistaminen';
  }
  get communication_protocol(): string {
    return 'Protokolla';
  }
  get confirm(): string {
    return 'Vahvistaa';
  }
  /**
   * A bare adjective in the singular, as are pending_fault and permanent_fault. The plural
   * headings for the same three states are report_section_confirmed, report_section_pending and
   * report_section_permanent, so the two sets cannot replace each other in a sentence.
   */
  get confirmed_fault(): string {
    return 'Vahvistettu';
  }
  get connect_device_first(): string {
    return 'Yhdistä ensin laite';
  }
  /**
   * There is no colon or blank at the end, so code that appends a reason has to bring its own
   * separator. faq_q_connect_fail quotes this wording to the user, so a change here belongs there
   * too.
   */
  get connect_failed_prefix(): string {
    return 'Yhteys epäonnistui';
  }
  get connected(): string {
    return 'Yhdistetty';
  }
  /**
   * Tells the user that the protocol is being detected, which is a narrower message than the name
   * suggests. The plain word for connecting is in connecting_short, and swapping the two would
   * name the wrong stage.
   */
  get connecting(): string {
    return 'Tunnistetaan protokollaa...';
  }
  get connecting_short(): string {
    return 'Yhdistetään...';
  }
  get connection_exception_retry(): string {
    return 'Yhteysvirhe, yritä uudelleen';
  }
  get copy_report(): string {
    return 'Kopioi tekoälykehotteen malli';
  }
  /**
   * Promises that this tab restarts by itself once the data is released. It therefore fits only a
   * state in which the app is waiting for another tab or window; shown for a different database
   * failure, it would ask the user to close something that is not open.
   */
  get database_in_use_elsewhere(): string {
    return 'Tietosi ovat auki sovelluksen toisessa välilehdessä tai ikkunassa. Sulje se: tämä välilehti käynnistyy uudelleen heti, kun tiedot vapautuvat.';
  }
  /**
   * Expects a finished percentage and not a fraction: 42 gives '... 42 %'. The method neither
   * multiplies nor clamps, so keeping the figure between 0 and 100 is up to the caller. The blank
   * before the percent sign is normal Finnish spacing.
   */
  database_move_progress(percent: number): string {
    return `Tietojasi siirretään nopeampaan tallennustilaan: ${intText(percent)} %`;
  }
  get device_connection_exception(): string {
    return 'Laitteen yhteysvirhe, yhdistä uudelleen';
  }
  get device_disconnected_reconnect(): string {
    return 'Laitteen yhteys katkesi, yhdistä Bluetooth-laite ensin uudelleen';
  }
  /**
   * Both halves are needed. The first says that the adapter is simulated, the second that the
   * values do not come from the user's own vehicle; without the second, invented readings could
   * pass for measurements.
   */
  get device_simulated_adapter(): string {
    return 'Simuloitu sovitin: arvot tulevat simuloidusta autosta, eivät ajoneuvostasi.';
  }
  get direct_connect_failed(): string {
    return 'Suora yhteys epäonnistui, yritä uudelleen';
  }
  /**
   * Sends the user to a button by its visible label, so the quoted 'Vaihda laite' has to stay
   * equal to home_change_device. If only one of them changes, the instruction points to a label
   * that is no longer on the screen.
   */
  get web_reconnect_use_chooser(): string {
    return 'Tämä selain ei voi yhdistää sovitinta uudelleen itse. Napauta ”Vaihda laite” ja valitse se uudelleen.';
  }
  get disagree_and_exit(): string {
    return 'Eri mieltä ja poistu';
  }
  get disconnect(): string {
    return 'Katkaise yhteys';
  }
  get enable_location_service(): string {
    return 'Ota sijaintipalvelut käyttöön';
  }
  get exit_app(): string {
    return 'Poistu sovelluksesta';
  }
  get export_image(): string {
    return 'Tallenna raporttikuva';
  }
  get go_connect(): string {
    return 'Yhdistä laite';
  }
  get init_obd(): string {
    return 'Alustetaan OBD-laitetta';
  }
  get logs_copied(): string {
    return 'Lokit kopioitu';
  }
  get more_options(): string {
    return 'Lisää vaihtoehtoja';
  }
  get not_connected(): string {
    return 'Ei yhdistetty';
  }
  get obd2_diag(): string {
    return 'OBD2-diagnoosi';
  }
  get obd2_diag_sub(): string {
    return 'Lue/poista vikakoodit';
  }
  get pending_fault(): string {
    return 'Odottava';
  }
  get permanent_fault(): string {
    return 'Pysyvä';
  }
  /**
   * The text is just 'Salli', allow, and does not say which permission is meant. The dialog around
   * it has to explain that; rationale_bluetooth, rationale_location and rationale_mic hold such
   * explanations.
   */
  get permission_dialog_bt(): string {
    return 'Salli';
  }
  get permission_dialog_title(): string {
    return 'Lupapyyntö';
  }
  get protocol_not_supported_uds(): string {
    return 'Nykyinen protokolla ei tue UDS-skannausta';
  }
  get ready_read(): string {
    return 'Valmis lukemaan';
  }
  get reconnect_now(): string {
    return 'Yhdistä uudelleen nyt';
  }
  get reportHistorySaveFailed(): string {
    return 'Raporttia ei voitu tallentaa historiaan.';
  }
  get rescan(): string {
    return 'Skannaa uudelleen';
  }
  get scanning_named(): string {
    return 'Etsitään lähellä olevia laitteita...';
  }
  get search(): string {
    return 'Hae';
  }
  get search_device(): string {
    return 'Etsi laite';
  }
  get select_all(): string {
    return 'Valitse kaikki';
  }
  get select_brand(): string {
    return 'Valitse merkki';
  }
  /**
   * The error is placed after the colon as it comes, with no translation, shortening or escaping.
   * An empty string leaves a sentence that ends in a colon and a blank, so the caller needs a real
   * description. The other texts with an error argument work the same way.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Lokitusasetuksen päivitys epäonnistui: ${error}`;
  }
  get start_diag(): string {
    return 'Diagnoosin aloittaminen';
  }
  get start_reading(): string {
    return 'Aloita';
  }
  get stop_reading(): string {
    return 'Lopeta';
  }
  get stopped(): string {
    return 'Pysäytetty';
  }
  get swipe_again_exit(): string {
    return 'Pyyhkäise uudelleen poistuaksesi';
  }
  get think_again(): string {
    return 'Harkitse uudelleen';
  }
  get user_agreement(): string {
    return 'Käyttösopimus';
  }
  get using_protocol(): string {
    return 'Protokollan käyttäminen';
  }
  get vehicle_info(): string {
    return 'Ajoneuvon tiedot';
  }
  get vehicle_info_sub(): string {
    return 'VIN/ECU-tiedot';
  }
  get accel_chart_axis_accel(): string {
    return 'Kiiht. G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Kaasu %';
  }
  /**
   * Holds only the speed with its unit, although the name also mentions throttle. The throttle
   * label is accel_chart_axis_throttle, so a chart that shows both curves needs both texts.
   */
  get accel_chart_speed_throttle(): string {
    return 'Nopeus km/h';
  }
  get accel_date(): string {
    return 'Päivämäärä';
  }
  get accel_distance(): string {
    return 'Matka';
  }
  get accel_distance_stage_score(): string {
    return 'Tulokset matkaosuuksittain';
  }
  get accel_duration(): string {
    return 'Kesto';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Kaasu';
  }
  /**
   * Begins with 'above is my report' and ends in a colon. The report data therefore has to come
   * before it and accel_report_q1 to accel_report_q3 after it; in another order the words 'above'
   * and the colon point at nothing.
   */
  get accel_report_prompt(): string {
    return 'Yllä on kiihtyvyystestiraporttini ja ajon aikana tallennetut moottoritiedot. Toimi suorituskyvyn viritysasiantuntijana ja vastaa:';
  }
  get accel_report_q1(): string {
    return 'Onko kokonaiskiihtyvyysaika kilpailukykyinen ajoneuvotyypilleni?';
  }
  get accel_report_q2(): string {
    return 'Näkyykö nopeus- ja matkaosuuksien erittelyssä huomattavaa viivettä lähdössä tai pidon menetystä?';
  }
  get accel_report_q3(): string {
    return 'Mitä laitteistoa tai ajotekniikkaa voisin parantaa saadakseni nopeamman ajan?';
  }
  get accel_report_title(): string {
    return 'Kiihtyvyysraportti';
  }
  get accel_score(): string {
    return 'Pisteet';
  }
  /**
   * Returns figure and unit together: '4.82' gives '4.82 s'. The method does no rounding, so the
   * caller settles the number of decimals first. noise_sec_suffix differs in that it is the bare
   * unit, to be joined to a figure elsewhere.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Nopeus';
  }
  get accel_speed_not_read(): string {
    return 'Ajoneuvon nopeutta ei lueta';
  }
  get accel_speed_stage_score(): string {
    return 'Tulokset nopeusosuuksittain';
  }
  get accel_start_hint(): string {
    return 'Valmis, napauta aloita ja paina kaasua';
  }
  get accel_test_btn_cancel(): string {
    return 'Peruuta';
  }
  get accel_test_btn_confirm(): string {
    return 'Vahvista';
  }
  get accel_test_btn_start(): string {
    return 'Aloita';
  }
  get accel_test_btn_stop(): string {
    return 'Pysäytä';
  }
  get accel_test_end_condition(): string {
    return 'Lopetusehto';
  }
  /**
   * The blanks inside the brackets belong to the text, so '100' gives 'Tavoitusnopeus ( 100 )'.
   * The speed arrives as a string and is inserted unchanged, which leaves rounding and any unit to
   * the caller.
   */
  accel_test_reach_speed(speed: string): string {
    return `Tavoitusnopeus ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'Reaaliaikaiset kohteet';
  }
  get accel_test_set_target_speed_hint(): string {
    return 'esim. 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Aseta tavoitenopeus (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Laitetta ei ole yhdistetty, yhdistä ensin';
  }
  /**
   * States the start condition: the vehicle has to stand still at speed 0. A speed that could not
   * be read is a different case with its own text, accel_speed_not_read, because an unknown speed
   * must not be presented as a moving car or as a standing one.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Nopeus ei ole 0, pysähdy aloittaaksesi';
  }
  get accel_test_speed_drop(): string {
    return 'Nopeuden lasku';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '* Tarpeettomien kohteiden poistaminen käytöstä nostaa näytteenottotaajuutta';
  }
  get accel_time(): string {
    return 'Aika';
  }
  get accel_time_of_day(): string {
    return 'Kellonaika';
  }
  /**
   * For a test ended by detecting the engine start. battery_stop_test is the label for the other
   * way out, where the user reports the start by hand.
   */
  get battery_auto_stopped(): string {
    return 'Moottorin käynnistys havaittu. Testi päättyi automaattisesti.';
  }
  get battery_checking_engine(): string {
    return 'Tarkistetaan moottorin tilaa...';
  }
  get battery_crank_now(): string {
    return 'Käynnistä moottori nyt';
  }
  /**
   * Asks for a new attempt and gives no verdict. Without a measured voltage dip during cranking
   * there is nothing to grade, so the battery_status_ texts for good, ageing and abnormal should
   * not accompany it.
   */
  get battery_crank_not_measured(): string {
    return 'Käynnistystä ei mitattu; yritä uudelleen';
  }
  get battery_current_voltage(): string {
    return 'Nykyinen jännite';
  }
  get battery_duration(): string {
    return 'Testin kesto';
  }
  get battery_engine_off_required(): string {
    return 'Sammuta moottori ennen testiä';
  }
  get battery_min_voltage(): string {
    return 'Min. jännite';
  }
  get battery_recovery_voltage(): string {
    return 'Palautumisjännite';
  }
  get battery_report_prompt(): string {
    return 'Yllä ovat akun käynnistysjännitetestin tiedot. Analysoi ammattimaisena autoteknikkona akun kunto:';
  }
  get battery_report_q1(): string {
    return 'Ovatko lepojännite ja pienin käynnistysjännite normaalialueella? Mikä on likimääräinen varaustila (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Onko jännitteen lasku käynnistyksen aikana normaali? Onko latausjännite käynnistyksen jälkeen riittävä?';
  }
  get battery_report_q3(): string {
    return 'Kuinka paljon käyttöikää akulla on näiden tietojen perusteella todennäköisesti jäljellä? Mitä lisätestejä tai huoltoa suositellaan?';
  }
  get battery_report_title(): string {
    return 'Akun käynnistysjännitteen testiraportti';
  }
  get battery_samples(): string {
    return 'Näytteet';
  }
  get battery_start_test(): string {
    return 'Aloita testi';
  }
  get battery_static_voltage(): string {
    return 'Lepojännite';
  }
  get battery_status_aging(): string {
    return 'Ikääntyvä';
  }
  get battery_status_aging_desc(): string {
    return 'Akussa näkyy ikääntymisen merkkejä. Ammattilaisen tarkastus on suositeltava.';
  }
  get battery_status_good(): string {
    return 'Hyvä';
  }
  get battery_status_good_desc(): string {
    return 'Akku on hyvässä kunnossa ja käynnistää normaalisti';
  }
  /**
   * A fourth state beside good, ageing and abnormal. The other three have a text with the same
   * name plus _desc in this class and this one does not, so code that picks a description by state
   * has to treat it separately.
   */
  get battery_status_no_data(): string {
    return 'Ei testattu';
  }
  /**
   * Calls the battery abnormal; the word replace occurs only in the member name. The description
   * that goes with it sends the user to a workshop to confirm the finding, so a firmer wording
   * here would contradict it.
   */
  get battery_status_replace(): string {
    return 'Akku epänormaali';
  }
  get battery_status_replace_desc(): string {
    return 'Akun suorituskyky on heikentynyt merkittävästi. Käy ammattikorjaamossa vahvistamassa tilanne.';
  }
  /**
   * The label is a statement by the user, 'engine started', and not the word stop. Rewording it as
   * a plain stop button would lose the information that cranking is over.
   */
  get battery_stop_test(): string {
    return 'Moottori käynnistetty';
  }
  get battery_test(): string {
    return 'Akkutesti';
  }
  get battery_test_sub(): string {
    return 'Käynnistysjännitteen analyysi';
  }
  get battery_testing(): string {
    return 'Testataan';
  }
  /**
   * Four steps separated by line breaks, each with its own leading symbol, so the view has to keep
   * the breaks. The literal is in double quotes because it contains single quotes around 'Aloita
   * testi', which is the label from battery_start_test and has to change together with it.
   */
  get battery_tip_full(): string {
    return "🔧 Varmista, että OBD-sovitin on kytketty ja yhdistetty\n❄️ Testaa kylmä moottori tarkimman tuloksen saamiseksi (moottori sammuksissa yli 1 tunnin)\n🔑 Käännä virta-avain ON-asentoon, mutta ÄLÄ käynnistä moottoria (painike: paina ilman jarrua)\n▶️ Kun olet napauttanut 'Aloita testi', käynnistä moottori pyydettäessä";
  }
  get battery_title(): string {
    return 'Akkutesti';
  }
  /**
   * ATRV is the adapter command that asks for the supply voltage, and the reason given is that it
   * got no answer. This text is about an adapter that cannot measure at all; battery_voltage_gap
   * covers a test in which only part of the time lacks readings.
   */
  get battery_voltage_unsupported(): string {
    return 'Tämä sovitin ei pysty mittaamaan akun jännitettä (ei vastausta ATRV-kyselyyn).';
  }
  /**
   * The Bluetooth state texts differ in what they ask of the user. Turning on, turning off and
   * unknown are passing states and say to try again in a moment; off and unauthorized need an
   * action in the settings; unsupported offers no remedy, because waiting does not help there.
   */
  get bluetooth_off(): string {
    return 'Bluetooth on pois päältä, ota se ensin käyttöön';
  }
  /**
   * Opens with 'switch it on', where 'it' refers back to something already named. The hint
   * therefore belongs under a text such as bluetooth_off and reads oddly on its own.
   */
  get home_bluetooth_off_hint(): string {
    return 'Ota se käyttöön puhelimen pika-asetuksista tai kohdasta Asetukset › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth valmis';
  }
  get bluetooth_turning_off(): string {
    return 'Bluetoothia sammutetaan, yritä hetken kuluttua uudelleen';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetoothia käynnistetään, yritä hetken kuluttua uudelleen';
  }
  get bluetooth_unauthorized(): string {
    return 'Bluetooth-lupaa ei ole myönnetty, ota se käyttöön asetuksissa';
  }
  get bluetooth_unknown(): string {
    return 'Bluetoothia alustetaan, yritä hetken kuluttua uudelleen';
  }
  get bluetooth_unsupported(): string {
    return 'Tämä laite ei tue Bluetoothia';
  }
  get clear_all(): string {
    return 'Tyhjennä kaikki';
  }
  /**
   * Names the widest scope, all ECUs, while clear_dtc_confirm_obd speaks of the current OBD
   * device. The user agrees to the scope in the question, so the text has to match the command
   * that runs after the answer.
   */
  get clear_all_ecu_confirm(): string {
    return 'Tämä poistaa vikakoodit kaikista ECU:ista. Jatkaa?';
  }
  get clear_done(): string {
    return 'Poisto valmis';
  }
  get clear_dtc(): string {
    return 'Poista vikakoodit';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Tämä poistaa vikakoodit nykyisestä OBD-laitteesta. Jatkaa?';
  }
  get clear_dtcs_title(): string {
    return 'Tyhjennä vikakoodit?';
  }
  get clear_failed_retry(): string {
    return 'Poisto epäonnistui, yritä uudelleen';
  }
  /**
   * Reports only that the command went out. faq_a_clear_result tells the user that sending is no
   * confirmation, so this text must not stand in for clear_done or clear_codes_cleared while the
   * outcome is still open.
   */
  get clear_sent(): string {
    return 'DTC:n poistokomento lähetetty';
  }
  get dashboard_checking_support(): string {
    return 'Tarkistetaan, mitä mittareita ajoneuvo tukee...';
  }
  /**
   * U+00AD is a real character in the string even when no break happens and nothing is seen. The
   * result is therefore not equal to o2_coolant_temp, which has the same visible words, and a
   * search for the unbroken word may not find it.
   */
  get dashboard_coolant_temp(): string {
    // The soft hyphen lets the home card's narrow column break the long compound where Finnish does.
    return 'Jäähdytys\u00ADnesteen lämp.';
  }
  get dashboard_default_name(): string {
    return 'Päivittäinen Ajo';
  }
  /**
   * The limit of 8 is written into the sentence and not passed in. When the limit itself changes,
   * this text has to be edited by hand.
   */
  get dashboard_max_gauges(): string {
    return 'Enintään 8 mittaria kojelautaa kohden';
  }
  get dashboard_offline_hint(): string {
    return 'Offline-määritys · Arvot ja ajoneuvon tuki tarkistetaan yhdistämisen jälkeen';
  }
  /**
   * Unverified means that the question has not been answered yet, which differs from a vehicle
   * that answered no. Showing this text for an unsupported gauge would suggest that a later check
   * could still succeed.
   */
  get dashboard_pid_unverified(): string {
    return 'Tukea ei ole vielä vahvistettu tälle ajoneuvolle';
  }
  get dashboard_rpm(): string {
    return 'Moottorin kierrosluku';
  }
  /**
   * A failed support check is not the answer 'unsupported', so the text asks for a new connection.
   * It also states that gauges are not read, which holds only if the caller leaves polling off.
   * pid_support_check_failed says the same for PID data.
   */
  get dashboard_support_check_failed(): string {
    return 'Ajoneuvon tukea ei voitu vahvistaa. Yhdistä uudelleen yrittääksesi uudelleen; mittareita ei lueta.';
  }
  /**
   * Answers pair with questions through the rest of the name, so this one belongs to
   * faq_q_battery_test. Renaming or adding one side calls for the same on the other;
   * faq_q_ble_pairing is the exception, as noted there.
   */
  get faq_a_battery_test(): string {
    return 'Noudata sivun ohjeita, kun ajoneuvo on pysäköity turvallisesti ja moottori on aluksi sammutettu. Testi seuraa järjestelmän jännitettä ennen käynnistystä, laskua käynnistyksen aikana ja palautumista sen jälkeen. Se ei ole akun kapasiteetin suora mittaus eikä sähköauton ajoakun kuntotesti.';
  }
  /**
   * Explains the wording of the udsClear texts. The point to keep in all of them is that an
   * unconfirmed clear is an unknown result, neither a success nor a failure, and that modules
   * still waiting may be left out once communication becomes uncertain.
   */
  get faq_a_clear_result(): string {
    return 'UDS-diagnoosissa vahvistamaton tarkoittaa, ettei sovellus saanut luotettavaa vahvistusta poistosta. Jos tiedonsiirto muuttuu epävarmaksi, jäljellä olevat moduulit voivat jäädä suorittamatta. Komennon lähettäminen tai näytön tyhjentäminen ei ole vahvistus; lue koodit uudelleen, kun yhteys on vakaa. Koodien poistaminen ei korjaa syytä.';
  }
  /**
   * Says that only BLE adapters can be found, and faq_a_oem_adapter_choice repeats the
   * requirement. Support for another kind of connection would make both answers untrue at once.
   */
  get faq_a_connect_ble(): string {
    return 'Tämä sovellus tukee VAIN Bluetooth Low Energy (BLE) -protokollan OBD-laitteita (kuten ELM327 BLE tai vgate iCar Pro BLE). Varmista, että OBD-laitteesi on BLE-versio. Jos laitteesi käyttää perinteistä Bluetoothia tai Wi-Fiä, sovellus ei löydä sitä eikä voi muodostaa siihen yhteyttä.';
  }
  get faq_a_connect_fail(): string {
    return 'Tarkista: 1. Palaako OBD-laitteen merkkivalo? 2. Onko puhelimesi Bluetooth päällä eikä muiden sovellusten käytössä? 3. Onko ajoneuvon virta-avain ON-asennossa? Kytke laite tarvittaessa uudelleen ja käynnistä sovellus uudelleen.';
  }
  get faq_a_connect_how(): string {
    return 'Pysäköi turvallisesti, kytke yhteensopiva BLE-sovitin OBD-liitäntään ja kytke virta ajoneuvon käyttöohjeen mukaisesti. Ota Bluetooth käyttöön ja salli sovelluksen käyttää sitä, etsi sitten sovitin sovelluksessa ja valitse se yhdistääksesi. Yleensä sitä ei tarvitse ensin pariliittää järjestelmän Bluetooth-asetuksissa.';
  }
  /**
   * Mentions two buttons by label: 'Peruuta uudelleenyhdistäminen' from home_cancel_reconnection
   * and 'Vaihda laite' from home_change_device. The last sentence sets a rule for gaps as well: a
   * reading missing during a break is not a zero.
   */
  get faq_a_connection_recovery(): string {
    return 'Odottamaton yhteyden katkeaminen voi käynnistää automaattisen uudelleenyhdistämisen muistettuun sovittimeen. Tarkista sen virta ja Bluetooth. Peruuta uudelleenyhdistäminen lopettaa yritykset; sen jälkeen voit yhdistää käsin tai valita Vaihda laite. Yhteyskatkon aikana puuttuvat lukemat eivät ole nolla-arvoja.';
  }
  get faq_a_dashboard_missing(): string {
    return 'Voit määrittää mittarit ennen yhdistämistä, mutta sovelluksen on tarkistettava, mitä parametreja yhdistetty ajoneuvo tukee. Offline-tilan, vahvistamattomat, epäonnistuneet ja tukemattomat lukemat eivät ole todellisia mittauksia. Yhdistä uudelleen ja anna tuen tarkistuksen valmistua tai valitse toinen tuettu parametri.';
  }
  get faq_a_diag_abs(): string {
    return 'Jos kyseessä on päästöihin liittymätön vika (kuten ABS tai Airbag), tavallinen OBD2-diagnoosi ei ehkä pysty lukemaan sitä. Suosittelemme avaamaan "UDS Specific Diagnosis" -toiminnon, valitsemaan automerkkisi ja tekemään koko järjestelmän syväskannauksen.';
  }
  get faq_a_diag_mode56(): string {
    return 'Nämä ovat edistyneitä diagnoositiloja. Mode 5 -tilaa käytetään O2-anturien jännitteiden ja vasteaikojen tarkasteluun katalysaattorin ikääntymisen arvioimiseksi; Mode 6 -tila näyttää "piilotetut tai ajoittaiset" järjestelmämonitorien tiedot (kuten sylinterikohtaiset sytytyskatkot), jotka eivät ole vielä sytyttäneet moottorin vikavaloa.';
  }
  get faq_a_diag_precheck(): string {
    return 'Esitarkastus lukee valmiusmonitorit ja päästövikojen tilan OBD-säännösten mukaisesti. Hyväksytty tulos tarkoittaa, että ajoneuvon OBD-itsetesti on kunnossa, mikä parantaa selvästi mahdollisuuksia läpäistä pakokaasumittaus, mutta se ei korvaa todellista pakokaasumittausta.';
  }
  get faq_a_diag_uds(): string {
    return 'Tavallinen OBD2 kattaa lähinnä moottorin ja päästöjärjestelmät (lakisääteinen); UDS (Unified Diagnostic Services) käyttää valmistajakohtaisia protokollia ja lukee syvempiä vikakoodeja kymmenistä ECU:ista, kuten ABS:stä, turvatyynyistä, vaihteistosta ja korinohjausmoduulista.';
  }
  get faq_a_diagnostic_logs(): string {
    return 'Kerro ajoneuvon malli ja vuosimalli, sovittimen malli, vaiheet ja näytetty viesti. Jos lokeja tarvitaan, ota diagnostiikkaloki käyttöön asetuksissa, toista ongelma ja vie tai jaa lokipaketti. Lokit auttavat tutkimaan tiedonsiirtoa; ne ovat erillään anturien CSV-tallenteista ja tallennetuista diagnoosiraporteista.';
  }
  /**
   * Sets out how a partial report is to be read: it holds just the sections finished before the
   * break, and the absence of codes or data proves nothing about the rest of the vehicle. Report
   * texts for empty sections should not claim more than this.
   */
  get faq_a_full_scan_scope(): string {
    return 'Se yhdistää tuetut OBD-ajoneuvotiedot, vikakoodit, monitorien tulokset ja reaaliaikaiset parametrit. Se ei korvaa valmistajakohtaista moduulien UDS-diagnoosia. Keskeytetty raportti sisältää vain jo luetut osiot. Yhdistä uudelleen ja tee uusi skannaus saadaksesi ajantasaiset tulokset; koodien tai tietojen puuttuminen ei todista, että koko ajoneuvo olisi viaton.';
  }
  get faq_a_history_local(): string {
    return 'Tallennetut diagnoosiraportit avaavat tallennetut tietonsa kysymättä ajoneuvolta uudelleen. Raportit ja tallennushistoria tallennetaan paikallisesti ja käyttäjätilikohtaisesti erikseen. Vie tärkeät tallenteet ennen kuin vaihdat laitetta tai poistat sovelluksen tiedot.';
  }
  get faq_a_o2_waveform(): string {
    return 'Testi tarkistaa polttoainejärjestelmän suljetun säätöpiirin tilan ja yhteensopivat happianturin tiedot. Noudata lämmitysohjeita. Ajoneuvosta voivat puuttua testin tarvitsemat etu- tai taka-anturin tiedot, vaikka muut reaaliaikaiset tiedot toimisivat. Liian vähäiset näytteet tai keskeytetty ajo eivät anna tulosta.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Tämä sovellus vaatii Bluetooth Low Energy (BLE) -sovittimen. Valitse tuote, jolla on selkeät protokollatiedot ja tuki tai laiteohjelmistopäivitykset. ELM327 V1.5/V2.1 -merkintä, piirimalli tai kotelon muotoilu ei yksinään takaa yhteensopivuutta. Laajennettuja parametreja varten tarkista useiden kehysten vastausten ja mukautettujen ECU-osoitteiden tuki, ei pelkkää kierrosluvun tai nopeuden peruslukua. Yhteensopivuutta ei voi arvioida pelkän hinnan tai valmistuspaikan perusteella.';
  }
  /**
   * Describes the choice for duplicates: skip them or add them as copies, without replacing what
   * is there. oemSkipDuplicates, oemAddCopies and oemItemSDuplicateDefinitionsPIDs word the same
   * choice, so the four have to agree.
   */
  get faq_a_oem_import(): string {
    return 'Lisää määrityksiä Omat parametrit -osioon parametriluettelon, käsin syöttämisen tai CSV-tuonnin avulla. Tarkista ECU-osoite, pyyntö, kaava ja yksikkö ennen lukemista. Päällekkäiset tuonnit voi ohittaa tai lisätä kopioina; olemassa olevia määrityksiä ei korvata automaattisesti. Luettelon kohteet eivät takaa yhteensopivuutta ajoneuvosi kanssa.';
  }
  /**
   * The rule told to the user is that a value may be shown when each byte its formula needs was
   * received for certain. A formula that uses the first two bytes can still be computed if the
   * fifth was lost, but not if the second was. Lost bytes are not replaced by zeros or older
   * readings, and the label for such a value is oemPartialResponseQuality.
   */
  get faq_a_oem_partial_response(): string {
    return 'Kaikki vastaustiedot eivät saapuneet, mutta sovellus löysi luotettavasti jokaisen tavun, jonka tämän parametrin kaava tarvitsee. Arvo voidaan näyttää merkinnällä "epätäydellinen vastaus", joka säilyy myös keräysraporteissa ja CSV-viennissä. Puuttuvia tavuja ei koskaan täytetä nollilla tai aiemmilla lukemilla. Jos tarvittavia tavuja puuttuu tai niiden sijainti on epävarma, lukeminen epäonnistuu edelleen. Merkintä ei vahvista, että parametrin määritys sopii ajoneuvoosi.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Laajennetut parametrit voivat vaatia tietyn ECU-osoitteen tai pidemmän vastauksen. Jotkin ELM327-yhteensopivat sovittimet lukevat perustiedot, mutta kadottavat tietoja tai epäonnistuvat näissä pyynnöissä. Saatavuus riippuu myös mallista, vuosimallista, voimalinjasta ja ECU-versiosta; luettelon kohteet ovat viitemäärityksiä, eivät yhteensopivuustakuu. Tarkista parametrin asetukset, sulje muut sovitinta käyttävät sovellukset ja yritä uudelleen ajoneuvon ollessa turvallisesti pysäköitynä ja virrat kytkettyinä tarpeen mukaan. Jos virheet jatkuvat, vertaa toiseen luotettavaan yhteensopivaan sovittimeen.';
  }
  /**
   * Describes the extended parameter tool as read-only. oemReadServices010921 and
   * oemRequestOutsideSupportedReadSubset are the messages that go with this limit, so widening the
   * accepted requests would touch all three texts.
   */
  get faq_a_oem_readonly(): string {
    return 'Laajennettujen parametrien työkalu lukee määritettyjä parametreja. Se hyväksyy vain tukemansa vain luku -pyyntöjoukon ja hylkää sen ulkopuoliset pyynnöt. Se ei ole ECU:n ohjelmointi-, koodaus- tai toimilaiteohjaustyökalu. Hylätty määritys ei muutu tuetuksi pelkästään nimeä muuttamalla.';
  }
  get faq_a_perf_accel(): string {
    return 'Olet ehkä valinnut asetuksista "Nopeus vain laskee". Jos päästät kaasua hieman kiihdytyksen aikana ja nopeus laskee (esim. vaihteita vaihtaessa), järjestelmä katsoo kiihdytyksen päättyneen.';
  }
  /**
   * Refers to the two inputs labelled by fuel_config_displacement and fuel_config_ve. Its 85% for
   * naturally aspirated engines is the same figure as the example in fuel_config_ve_hint, so the
   * two should be changed together.
   */
  get faq_a_perf_fuel(): string {
    return 'Polttoaineenkulutus lasketaan ilmamassavirrasta (MAF) tai imusarjan absoluuttisesta paineesta (MAP) yhdessä moottorin iskutilavuuden kanssa. Syötä ajoneuvosi iskutilavuus ja volumetrinen hyötysuhde (VE) tarkasti polttoaineasetuksiin (vapaasti hengittävät yleensä 85%, turbot >100%) saadaksesi tarkimmat lukemat.';
  }
  get faq_a_perf_noise(): string {
    return 'Sulje ikkunat ja sammuta audiojärjestelmä, ilmastointi ja lämmitys ennen testiä. Tee testi tasaisella tiellä tyhjäkäynnillä paikallaan ja eri nopeusalueilla. Järjestelmä erottaa ympäristön melun automaattisesti ja antaa objektiivisen arvion.';
  }
  /**
   * 'Autoa' and 'Auto-tilassa' are inflected forms of protocol_auto_label. Replacing the label by
   * an exact search would miss them, so a new label has to be worked into this sentence by hand.
   */
  get faq_a_protocol_choice(): string {
    return 'Käytä Autoa, ellet tiedä, mitä protokollaa ajoneuvosi vaatii. Käsin tehty valinta on asetus, ei todiste siitä, että ajoneuvo tukee sitä. Auto-tilassa tietorivi näyttää tunnistetun protokollan; -- tarkoittaa, ettei sitä vielä tiedetä.';
  }
  get faq_a_record_export(): string {
    return 'Avaa haluamasi tallenne tai raportti, käytä sen CSV-vientiä ja valitse kohde järjestelmän jakovalikosta. Käytettävissä olevat vientimuodot vaihtelevat sivuittain. Omat parametrit -viennin mukana tallentuvat parametrien määritykset, eivät kerätyt mittaukset; vie keräysraportti, kun tarvitset mittaustietoja.';
  }
  /**
   * An interrupted recording keeps the samples already stored but does not count as a finished
   * run. pidTrackingInterrupted and pidTrackingCompleted are the two labels that carry this
   * difference.
   */
  get faq_a_record_interrupt(): string {
    return 'Anturitallennus toimii etualalla. Sovelluksen siirtäminen taustalle, yhteyden katkeaminen tai istunnon vaihtaminen voi päättää sen keskeytettynä. Tarkista historiaan jo tallennetut näytteet; keskeytetty tallenne ei ole valmis ajo eikä täydennä puuttuvia näytteitä. Aloita uusi tallenne, kun olet valmis.';
  }
  get faq_a_record_support(): string {
    return 'Anturitallennus vaatii ensin ajoneuvon tuen täydellisen tarkistuksen ja vähintään yhden tuetun valitun parametrin. Tukemattomat valinnat jätetään pois vahvistuksen jälkeen. Valitse kesto ja näytteenottoasetukset ja aloita, kun olet yhdistettynä. Kirjautuminen ja tarvittava pääsy toimintoon voivat olla tarpeen.';
  }
  get faq_group_connection(): string {
    return 'Yhteys ja määritys';
  }
  get faq_group_diag(): string {
    return 'Ajoneuvon diagnostiikka';
  }
  get faq_group_oem(): string {
    return 'Laajennetut ja mukautetut parametrit';
  }
  get faq_group_perf(): string {
    return 'Reaaliaikaiset tiedot ja testit';
  }
  get faq_group_records(): string {
    return 'Tallenteet, raportit ja vienti';
  }
  get faq_q_battery_test(): string {
    return 'Mitä akkutesti mittaa ja miten aloitan sen?';
  }
  /**
   * No faq_a_ member has this suffix. The text that answers the pairing question is
   * home_connection_help_ble, so code that forms an answer's name from the question's name has to
   * handle this entry on its own.
   */
  get faq_q_ble_pairing(): string {
    return 'Pitääkö sovitin pariliittää järjestelmän Bluetooth-asetuksissa?';
  }
  get faq_q_clear_result(): string {
    return 'Miksi koodien poisto näkyy vahvistamattomana tai suorittamattomana?';
  }
  get faq_q_connect_ble(): string {
    return 'Miksi en löydä OBD Bluetooth -laitettani?';
  }
  get faq_q_connect_fail(): string {
    return 'Mitä teen, jos sovellus ilmoittaa "Yhteys epäonnistui" tai ei löydä Bluetooth-laitetta?';
  }
  get faq_q_connect_how(): string {
    return 'Miten yhdistän Bluetooth OBD -skannerin oikein?';
  }
  get faq_q_connection_recovery(): string {
    return 'Miksi sovellus yrittää jatkuvasti yhdistää uudelleen sovittimen sammuttua?';
  }
  /**
   * Quotes what the gauges themselves show: 'ei tuettu' is pid_not_supported in lower case, and
   * the two hyphens stand where a reading would be. If either display changes, the question no
   * longer matches the screen.
   */
  get faq_q_dashboard_missing(): string {
    return 'Miksi jotkin kojelaudan mittarit näyttävät -- tai "ei tuettu"?';
  }
  get faq_q_diag_abs(): string {
    return 'Kojelaudan varoitusvalo palaa, miksi en pysty lukemaan yhtään vikakoodia?';
  }
  get faq_q_diag_mode56(): string {
    return 'Mitä ovat "Mode 5 (O2-anturi)"- ja "Mode 6 (sisäinen monitori)" -testit?';
  }
  get faq_q_diag_precheck(): string {
    return 'Jos "OBD Annual Precheck" hyväksytään, läpäisenkö virallisen päästötarkastuksen?';
  }
  get faq_q_diag_uds(): string {
    return 'Mikä on UDS-kohtainen diagnoosi? Miten se eroaa tavallisesta OBD2:sta?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Mitä minun pitää kertoa, kun ilmoitan yhteys- tai lukuongelmasta?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Mitä täydellinen ajoneuvoskannaus kattaa ja mitä osittainen raportti tarkoittaa?';
  }
  get faq_q_history_local(): string {
    return 'Voinko katsoa raportteja offline-tilassa, ja näkyvätkö ne uudessa puhelimessa?';
  }
  get faq_q_o2_waveform(): string {
    return 'Miksi happianturin aaltomuototesti ei käynnisty tai anna tulosta?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Miten valitsen sovittimen laajennettuja ajoneuvotietoja varten?';
  }
  get faq_q_oem_import(): string {
    return 'Miten lisään tai tuon laajennettuja parametreja?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Mitä tarkoittaa epätäydellinen vastaus, jossa tarvittavat tiedot on saatu?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Miksi voin lukea moottorin kierrosluvun mutta en joitakin laajennettuja parametreja?';
  }
  get faq_q_oem_readonly(): string {
    return 'Voivatko mukautetut parametrit koodata tai ohjata ajoneuvoa?';
  }
  get faq_q_perf_accel(): string {
    return 'Miksi kiihtyvyystesti pysähtyi ennen 100 km/h:n saavuttamista?';
  }
  get faq_q_perf_fuel(): string {
    return 'Ovatko polttoaineenkulutuksen tiedot tarkkoja? Miten asetan parametrit?';
  }
  get faq_q_perf_noise(): string {
    return 'Miten saan tarkat tulokset Auton melun terveysanalyysille?';
  }
  get faq_q_protocol_choice(): string {
    return 'Käytänkö Autoa vai valitsenko protokollan?';
  }
  get faq_q_record_export(): string {
    return 'Miten vien anturi-, polttoaine- tai parametritallenteita?';
  }
  get faq_q_record_interrupt(): string {
    return 'Voiko anturitallennus jatkua taustalla tai yhteyden katkettua?';
  }
  get faq_q_record_support(): string {
    return 'Miksi en voi tallentaa kaikkia valittuja antureita?';
  }
  /**
   * The maximum of 3 is part of the wording here and again in feedback_max_images. Neither takes
   * it as an argument, so a new limit means editing both.
   */
  get feedback_add_image(): string {
    return 'Liitä kuvia (valinnainen, enintään 3)';
  }
  get feedback_closed_hint(): string {
    return 'Tämä palaute on suljettu';
  }
  get feedback_content_required(): string {
    return 'Kirjoita palautteesi';
  }
  get feedback_detail_title(): string {
    return 'Palautteen tiedot';
  }
  get feedback_empty(): string {
    return 'Ei vielä palautetta';
  }
  get feedback_hint(): string {
    return 'Kuvaile ongelmaasi tai ehdotustasi...';
  }
  get feedback_load_failed(): string {
    return 'Palautteen lataaminen epäonnistui';
  }
  get feedback_max_images(): string {
    return 'Enintään 3 kuvaa sallittu';
  }
  get feedback_new_title(): string {
    return 'Uusi palaute';
  }
  get feedback_not_realtime(): string {
    return 'Teknisen tuen tiimimme käsittelee palautteesi. Vastaaminen voi kestää, ole kärsivällinen.';
  }
  get feedback_reply_hint(): string {
    return 'Kirjoita jatkoviestisi...';
  }
  get feedback_role_admin(): string {
    return 'Tekninen tuki';
  }
  get feedback_role_user(): string {
    return 'sinä';
  }
  get feedback_select_to_view(): string {
    return 'Valitse palaute nähdäksesi tiedot';
  }
  /**
   * Together with pending and replied this makes three one-word states for a feedback thread. The
   * full sentence for a closed thread is feedback_closed_hint, for places where a single word
   * would not explain why nothing more can be done.
   */
  get feedback_status_closed(): string {
    return 'Suljettu';
  }
  get feedback_status_pending(): string {
    return 'Odottaa';
  }
  get feedback_status_replied(): string {
    return 'Vastattu';
  }
  get feedback_submit(): string {
    return 'Lähetä';
  }
  get feedback_submit_failed(): string {
    return 'Palautteen lähettäminen epäonnistui';
  }
  get feedback_submit_success(): string {
    return 'Palaute lähetetty';
  }
  get feedback_title(): string {
    return 'Palaute';
  }
  get fs_report_no_data(): string {
    return 'Tietoja ei havaittu';
  }
  /**
   * Five questions go with this prompt, fs_report_q1 to fs_report_q5, and the colon at the end
   * leads into them. Other reports, such as the acceleration and battery ones, have three, so the
   * number of questions has to be taken per report.
   */
  get fs_report_prompt(): string {
    return 'Laadi kattava analyysi yllä olevan OBD2-ajoneuvoskannausraportin perusteella:';
  }
  get fs_report_q1(): string {
    return 'Voiko tämä ajoneuvo testitietojen perusteella läpäistä vuotuisen päästötarkastuksen?';
  }
  get fs_report_q2(): string {
    return 'Mitä havaitut vikakoodit tarkoittavat? Mitkä ovat kiireellisimpiä?';
  }
  get fs_report_q3(): string {
    return 'Ovatko happianturin ja järjestelmämonitorien lukemat normaaleja? Onko poikkeamia?';
  }
  get fs_report_q4(): string {
    return 'Mitkä reaaliaikaiset parametrit ovat normaalialueen ulkopuolella? Mitä ne kertovat?';
  }
  get fs_report_q5(): string {
    return 'Mikä on ajoneuvon yleiskunto kaikkien tulosten perusteella? Mitä huoltoa tarvitaan?';
  }
  get fs_report_section_dtcs(): string {
    return 'Vikakoodien tulokset';
  }
  get fs_report_section_live_data(): string {
    return 'Reaaliaikaisten tietojen tilannekuva';
  }
  get fs_report_section_monitor(): string {
    return 'Järjestelmämonitorien testit';
  }
  get fs_report_section_oxygen(): string {
    return 'Happianturien valvonta';
  }
  get fs_report_title(): string {
    return 'OBD2-raportti täydellisestä ajoneuvoskannauksesta';
  }
  /**
   * The fuelCsv texts are of two kinds: headings, with the unit in brackets where there is one,
   * and words for cells such as results, methods and fuel types. Because the unit stands in the
   * heading, a cell below it needs only the figure.
   */
  get fuelCsvAirFlow(): string {
    return 'Ilmavirta (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Keskimääräinen polttoaineenkulutus (l/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Laskentatapa';
  }
  get fuelCsvCompleteResult(): string {
    return 'Valmis';
  }
  get fuelCsvDiesel(): string {
    return 'Diesel-polttoaine';
  }
  /**
   * Contains a comma, as do several other result texts here. In a comma-separated file the cell
   * has to be quoted, or the second half of the sentence moves into the next column.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Yhteys katkesi, tämä lukema on epätäydellinen';
  }
  /**
   * Counted from the start of the recording, so it is a running total: rows of 1, 2 and 3 km mean
   * 3 km in all, not 6. fuelCsvFuelUsed is cumulative in the same way.
   */
  get fuelCsvDistance(): string {
    return 'Matka alusta (km)';
  }
  /**
   * The rate reported by the ECU itself. fuelCsvFuelRate is the calculated one; both are in l/h,
   * so the headings are all that keeps the two columns apart.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'ECU:n ilmoittama polttoainevirta (l/h)';
  }
  get fuelCsvEcuMethod(): string {
    return 'Suora lukema ECU:sta';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Kulunut aika (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Moottorin iskutilavuus (l)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Moottorin kuormitus (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Moottorin kierrosluku (r/min)';
  }
  get fuelCsvFuelRate(): string {
    return 'Laskettu polttoainevirta (l/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Polttoainetyyppi';
  }
  get fuelCsvFuelUsed(): string {
    return 'Kulunut polttoaine alusta (l)';
  }
  get fuelCsvGasoline(): string {
    return 'Bensiini';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Hetkellinen polttoaineenkulutus (l/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Imuilman lämpötila (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Keräys keskeytyi, tämä lukema on epätäydellinen';
  }
  /**
   * Unusable readings are described in three ways: invalid values here, required readings that are
   * absent in fuelCsvMissingInputResult, and an invalid reading left out of the calculation in
   * fuelCsvRejectedInputResult. Merging them would hide why a row has no result.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Virheelliset lukemat';
  }
  get fuelCsvMafMethod(): string {
    return 'MAF-pohjainen arvio';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Imusarjan paine (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Pysäytetty käsin, tämä lukema on epätäydellinen';
  }
  get fuelCsvMapMethod(): string {
    return 'MAP-pohjainen arvio';
  }
  get fuelCsvMeasurement(): string {
    return 'Mittaus';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Tarvittavia lukemia puuttuu';
  }
  get fuelCsvPartialResult(): string {
    return 'Osittaiset tiedot';
  }
  get fuelCsvPrecheck(): string {
    return 'Yhteyden tarkistus';
  }
  /**
   * Marks rows taken during the connection check and says that they are not part of the totals.
   * Anyone adding up an export has to leave them out to arrive at the same sums as the report.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Esitarkistuksen lukema, ei mukana kertymissä';
  }
  get fuelCsvRecordType(): string {
    return 'Tietueen tyyppi';
  }
  /**
   * Promises local time together with the UTC offset, so values under this heading need the offset
   * written out. The comma inside the brackets means that even the heading row has to be quoted in
   * a comma-separated file. pidTrackingCsvRecordedAt promises local time alone.
   */
  get fuelCsvRecordedAt(): string {
    return 'Tallennettu (paikallista aikaa, UTC-poikkeama mukana)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Virheellinen lukema, ei käytetty laskennassa';
  }
  get fuelCsvResult(): string {
    return 'Tietojen tila';
  }
  get fuelCsvSpeed(): string {
    return 'Ajoneuvon nopeus (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Kaasuläpän asento (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Ei käytettävissä';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Tuntematon';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Volumetrinen hyötysuhde (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Poistetaanko valitut raportit ja niiden kerätyt tiedot?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Raportteja ei voitu poistaa';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Raportteja ei voitu ladata';
  }
  /**
   * The participle stands before the figure, so 2 gives 'Valittu 2' and no noun has to be
   * inflected. Zero gets no wording of its own. pidTrackingSelectedCount builds the same text for
   * the sensor selection.
   */
  fuelHistorySelected(count: number): string {
    return `Valittu ${intText(count)}`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Valitse polttoainetyyppi';
  }
  /**
   * The question arises only when the fuel type cannot be detected, and it offers petrol and
   * diesel. The user's answer then takes the place of a reading, which is why the text asks for it
   * before tracking starts and not afterwards.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Jos polttoainetyyppiä ei voida tunnistaa automaattisesti, vahvista ennen kulutuksen seurannan aloittamista, että ajoneuvo käyttää bensiiniä tai dieseliä.';
  }
  get fuelRecordExportCsv(): string {
    return 'Vie CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Polttoaineenkulutuksen seurantaa ei voitu viedä';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Diesel-polttoaine';
  }
  get fuelRecordLastReading(): string {
    return 'Tallenteen viimeinen lukema';
  }
  get fuelRecordLastSpeed(): string {
    return 'Viimeksi tallennettu nopeus';
  }
  get fuelRecordNoData(): string {
    return 'Ei vietäviä kulutustietoja';
  }
  /**
   * The argument is the time without readings and not the length of the recording: 12 gives
   * 'Tallenteesta jäi lukematta 12 s'. The symbol s does not inflect, so one text serves 1 and 12
   * alike.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Tallenteesta jäi lukematta ${intText(seconds)} s`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'Keräys pysähtyi odottamatta. Joitakin tietoja ei ehkä tallennettu.';
  }
  get fuelRecordSaved(): string {
    return 'Kulutustiedot viety';
  }
  /**
   * The verbs separate measurement from estimate: this source is read from the ECU, while
   * fuelRecordSourceMaf and fuelRecordSourceMap are estimated from air flow and pressure. Using
   * one verb for all three would make the estimates look as firm as the reading.
   */
  get fuelRecordSourceEcu(): string {
    return 'Luetaan polttoainevirta ECU:sta';
  }
  get fuelRecordSourceMaf(): string {
    return 'Arvioidaan MAF-ilmavirrasta';
  }
  get fuelRecordSourceMap(): string {
    return 'Arvioidaan MAP-paineesta';
  }
  get fuelRecordUnavailable(): string {
    return 'Polttoaineenkulutusta ei voi seurata tässä ajoneuvossa';
  }
  get fuel_avg(): string {
    return 'Keskiarvo (l/100 km)';
  }
  get fuel_avg_prefix(): string {
    return 'Keskim';
  }
  get fuel_config_displacement(): string {
    return 'Moottorin iskutilavuus (l)';
  }
  /**
   * Shows a decimal comma, as Finnish writes it, so users will type one. Number('2,0') is NaN in
   * JavaScript, so the field's text needs its comma turned into a point before it is parsed.
   */
  get fuel_config_displacement_hint(): string {
    return 'esim. 2,0';
  }
  get fuel_config_title(): string {
    return 'Polttoaineasetukset';
  }
  get fuel_config_ve(): string {
    return 'Volumetrinen Eff. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'esim. 85';
  }
  get fuel_consumption(): string {
    return 'Polttoaineenkulutuksen seuranta';
  }
  get fuel_consumption_sub(): string {
    return 'Seuraa polttoaineenkulutusta ajan mittaan ja vie tiedot CSV-muodossa';
  }
  get fuel_current_speed(): string {
    return 'Nykyinen nopeus';
  }
  get fuel_driving(): string {
    return 'Hetkellinen (l/100 km)';
  }
  /**
   * Idle consumption is given per hour because no distance is covered: 0.8 l used in one hour at a
   * standstill is 0.8 l/h, while the same amount per 100 km would mean dividing by zero.
   * fuel_driving holds the per-distance label for a moving car.
   */
  get fuel_idle(): string {
    return 'Tyhjäkäynnin kulutus (l/h)';
  }
  get fuel_preset_engine(): string {
    return 'Moottorityyppi';
  }
  get fuel_preset_na(): string {
    return 'Vapaasti hengittävä';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  /**
   * Announces the questions in a full sentence and ends in a full stop, where most prompts here
   * end in a colon. Code that joins prompt and questions should therefore add only a line break
   * and no punctuation of its own.
   */
  get fuel_report_prompt(): string {
    return 'Yllä on polttoaineenkulutuksen seurantaraporttini. Analysoi ajoneuvoni polttoainetehokkuus ja vastaa seuraaviin kysymyksiin.';
  }
  get fuel_report_q1(): string {
    return 'Onko tämä kulutus normaali ajoneuvolleni ja ajo-olosuhteilleni?';
  }
  get fuel_report_q2(): string {
    return 'Mitä tyhjäkäynnin kulutus ja keskinopeus kertovat ajotavastani?';
  }
  get fuel_report_q3(): string {
    return 'Miten voin vähentää polttoaineenkulutusta näiden tietojen perusteella?';
  }
  get fuel_report_title(): string {
    return 'Polttoaineenkulutusraportti';
  }
  get fuel_total_dist(): string {
    return 'Matka';
  }
  get fuel_total_fuel(): string {
    return 'Kulunut polttoaine';
  }
  /**
   * The full_scan_reading_ texts are progress messages and the full_scan_section_ texts are
   * headings for the same seven parts, with matching suffixes. Finnish needs both, since the noun
   * changes its ending after 'Luetaan': 'vikakoodeja' here, 'vikakoodit' in the heading.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Luetaan nykyisiä vikakoodeja';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Luetaan ei-jatkuvien monitorien testiä';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Luetaan happianturien valvontaa';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Luetaan odottavia vikakoodeja';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Luetaan pysyviä vikakoodeja';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Luetaan tuettuja reaaliaikaisia tietoja';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Luetaan ajoneuvon tietoja';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Nykyiset vikakoodit';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Ei-jatkuvien monitorien testi';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Happianturien valvonta';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Odottavat vikakoodit';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Pysyvät vikakoodit';
  }
  get full_scan_section_supported_pids(): string {
    return 'Tuetut reaaliaikaiset tiedot';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Ajoneuvon tiedot';
  }
  get home_advanced_connection_settings(): string {
    return 'Yhteyden lisäasetukset';
  }
  get home_cancel_connection(): string {
    return 'Peruuta yhteys';
  }
  get home_cancel_reconnection(): string {
    return 'Peruuta uudelleenyhdistäminen';
  }
  get home_change_device(): string {
    return 'Vaihda laite';
  }
  get home_connect_last_device(): string {
    return 'Yhdistä viimeisin laite';
  }
  /**
   * The name follows the verb unchanged: 'Paja' gives 'Yhdistä Paja'. When there is no name to
   * show, home_connect_last_device says the same without one, which avoids a label that ends in a
   * blank.
   */
  home_connect_named_device(name: string): string {
    return `Yhdistä ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Kytke sovitin ja ota Bluetooth käyttöön.';
  }
  get home_connect_scanner(): string {
    return 'Yhdistä OBD-sovitin';
  }
  get home_connect_title(): string {
    return 'Yhdistä OBD-sovittimesi';
  }
  /**
   * The noun 'laitteeseen' carries the case ending, so the device name can stay as it is: 'Paja'
   * gives 'Yhdistetään laitteeseen Paja…'. Without the noun the name itself would need inflecting.
   * The ellipsis is the single character U+2026, not the three full stops used in
   * connecting_short.
   */
  home_connecting_device(name: string): string {
    return `Yhdistetään laitteeseen ${name}…`;
  }
  get home_connection_help_ble(): string {
    return 'Yhteensopivat BLE-sovittimet yhdistyvät yleensä suoraan tästä sovelluksesta. Ota Bluetooth käyttöön, etsi sovitin tästä sovelluksesta ja valitse se yhteyden muodostamiseksi. Yleensä sitä ei tarvitse ensin pariliittää järjestelmän Bluetooth-asetuksissa.';
  }
  get home_connection_lost(): string {
    return 'Yhteys katkesi';
  }
  get home_group_data_collection(): string {
    return 'Tiedonkeruu';
  }
  get home_group_fault_diagnosis(): string {
    return 'Vikadiagnoosi';
  }
  get home_group_runtime_monitor(): string {
    return 'Ajonaikainen valvonta';
  }
  get home_group_system_check(): string {
    return 'Järjestelmän tarkistus';
  }
  home_last_connected_device(name: string): string {
    return `Viimeksi yhdistetty: ${name}`;
  }
  /**
   * Uses the same carrier noun as home_connecting_device, so the name again needs no ending. The
   * added 'uudelleen' tells a recovery from a first connection, for which home_cancel_reconnection
   * is the fitting way out.
   */
  home_reconnecting_device(name: string): string {
    return `Muodostetaan yhteyttä uudelleen laitteeseen ${name}…`;
  }
  get live_data(): string {
    return 'Reaaliaikaiset tiedot';
  }
  get live_data_sub(): string {
    return 'Anturivirta';
  }
  get live_reading(): string {
    return 'Reaaliaikainen lukema';
  }
  get login_forgot_password(): string {
    return 'Unohditko salasanan?';
  }
  get login_forgot_password_title(): string {
    return 'Unohtunut salasana';
  }
  get login_no_account(): string {
    return 'Eikö sinulla ole tiliä?';
  }
  get login_register(): string {
    return 'Rekisteröidy';
  }
  get login_reset_code_label(): string {
    return 'Vahvistuskoodi';
  }
  get login_reset_code_sent(): string {
    return 'Vahvistuskoodi lähetetty';
  }
  get login_reset_confirm(): string {
    return 'Vahvista Reset';
  }
  get login_reset_email_label(): string {
    return 'Rekisteröity sähköposti';
  }
  get login_reset_failed(): string {
    return 'Palautus epäonnistui, yritä uudelleen';
  }
  get login_reset_password_title(): string {
    return 'Palauta salasana';
  }
  get login_reset_send_code(): string {
    return 'Lähetä koodi';
  }
  get login_reset_success(): string {
    return 'Salasana palautettu, kirjaudu uudelleen';
  }
  get login_title(): string {
    return 'Kirjaudu sisään';
  }
  get logs(): string {
    return 'Lokit';
  }
  /**
   * Assures the user that the logs are still on the device. That is true only while nothing has
   * been removed, so this text belongs to a failure that happens before any cleanup.
   */
  get logsArchiveCreateFailed(): string {
    return 'Diagnostiikkalokien arkistoa ei voitu luoda. Lokisi ovat yhä tässä laitteessa.';
  }
  /**
   * The upload itself succeeded; just the removal of the local copies could not be confirmed.
   * Showing a plain upload error instead would lead the user to send the same records twice, which
   * is why the text asks for a look at the logs first.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Lähetys onnistui, mutta paikallista siivousta ei voitu vahvistaa. Lokit jäävät tähän laitteeseen; tarkista ne ennen uutta lähetystä.';
  }
  get logsClear(): string {
    return 'Tyhjennä lokit';
  }
  /**
   * Covers logs that exist but hold only configuration records, which say nothing about a fault in
   * communication. logsEmptySubmit is the case with nothing to send, and logsContentConfiguration
   * is the short label for the present one.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Saatavilla on vain määritystietueita. Toista ongelma OBD-sovittimen kanssa ja lähetä uudelleen.';
  }
  get logsConnectionCountLabel(): string {
    return 'Yhteystapahtumat';
  }
  get logsContentCommunication(): string {
    return 'OBD-tiedonsiirron tietueet';
  }
  get logsContentConfiguration(): string {
    return 'Vain määritykset';
  }
  get logsContentConnection(): string {
    return 'Yhteysyritysten tietueet';
  }
  get logsContentEmpty(): string {
    return 'Ei diagnostiikkatietueita';
  }
  get logsCopy(): string {
    return 'Kopioi';
  }
  get logsCopySnapshot(): string {
    return 'Kopioi koko loki';
  }
  get logsDisabledSavedHint(): string {
    return 'Lokituksen poistaminen käytöstä lopettaa uudet tietueet; olemassa olevat lokit voi yhä lähettää.';
  }
  get logsEmptySubmit(): string {
    return 'Lähetettäviä diagnostiikkalokeja ei ole.';
  }
  get logsErrorCountLabel(): string {
    return 'Virheet';
  }
  get logsIssueHelp(): string {
    return 'Kerro OBD- tai yhteysvaiheet, mitä odotit ja mitä tapahtui.';
  }
  /**
   * The upload went through, yet some logs remain on purpose: they are newer than what was sent.
   * Without this message the remaining entries could look like a failed cleanup.
   */
  get logsNewerRecordsKept(): string {
    return 'Lähetys onnistui. Uudemmat lokit säilytettiin tässä laitteessa.';
  }
  /**
   * Directs the user to the button labelled by logsPreviewSnapshot and repeats that label without
   * quotation marks. An empty list in memory does not mean that nothing is stored, which is the
   * misunderstanding this text prevents.
   */
  get logsPersistedPreviewHint(): string {
    return 'Muistissa ei ole uusia tietueita. Tarkastele tallennettuja lokeja valitsemalla Esikatsele koko loki.';
  }
  get logsPreviewSnapshot(): string {
    return 'Esikatsele koko loki';
  }
  get logsRawResponseLabel(): string {
    return 'Raaka RX';
  }
  /**
   * The noun is in the partitive for each count, including 1: 1 gives 'Viimeisimmät 1 tietuetta',
   * the form the tests expect. There is no singular branch to keep in step.
   */
  logsRecentRecords(count: number): string {
    return `Viimeisimmät ${intText(count)} tietuetta`;
  }
  get logsShareSubject(): string {
    return 'OBD-diagnostiikkalokit';
  }
  get logsSnapshotReady(): string {
    return 'Diagnostiikkaloki on valmis lähetettäväksi.';
  }
  get logsSnapshotTitle(): string {
    return 'Koko diagnostiikkaloki';
  }
  get logsStorageError(): string {
    return 'Lokien tallennusvirhe';
  }
  /**
   * Builds one line of the summary: the label 'Virheet' and 3 give 'Virheet: 3 kpl'. The
   * abbreviation kpl does not inflect, so the line works for each count. The label is expected in
   * Finnish already; logsErrorCountLabel, logsTimeoutCountLabel and logsConnectionCountLabel have
   * the matching wording.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)} kpl`;
  }
  get logsSummaryLoading(): string {
    return 'Ladataan diagnostiikkalokin yhteenvetoa…';
  }
  get logsSummaryRefresh(): string {
    return 'Päivitä loki';
  }
  get logsTimeoutCountLabel(): string {
    return 'Aikakatkaisut';
  }
  get mode9_calibration_id(): string {
    return 'Kalibrointitunnus (CALID)';
  }
  get mode9_cvn(): string {
    return 'Kalibroinnin tarkistusnumero (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU:n nimi';
  }
  get mode9_info(): string {
    return 'Mode 9 -tiedot';
  }
  get mode9_no_recognized_data(): string {
    return 'Nykyinen ajoneuvo ei palauttanut tunnistettuja Mode 9 -tietoja';
  }
  get mode9_supported_pids(): string {
    return 'Tuetut Mode 9 PID:t';
  }
  get mode9_vin(): string {
    return 'Valmistenumero (VIN)';
  }
  /**
   * Prints the arguments in reverse: id '01' and name 'Anturi' give 'Anturi (01)'. Both have the
   * same type, so the compiler does not notice when a caller swaps them.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Yllä on ajoneuvoni OBD-II Mode 5 (O2-anturi) -testiraportti. Toimi kokeneena voimalinjan diagnostiikkainsinöörinä ja analysoi näiden happianturien kunto:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Ovatko anturien kynnysjännitteet ja vaihtoajat normaaleilla alueillaan?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Reagoiko jokin antureista hitaasti tai näkyykö ikääntymisen merkkejä?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Mitkä happianturit pitäisi tarkastaa tarkemmin tai vaihtaa, ja miksi?';
  }
  /**
   * The sensor is printed first although the bank is the first argument: bank 1 and sensor 2 give
   * 'Anturi 2 B 1'. pid_o2_sensor_line takes the same two arguments but prints the bank first, so
   * the output of one cannot be read by the other's pattern.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Anturi ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  /**
   * 'Nykyinen' is current in the sense of present. The electrical current is 'Virta' in
   * pidTrackingMetricCurrent; the two English names look alike, so the texts must not be
   * exchanged.
   */
  get monitor_mode6_current(): string {
    return 'Nykyinen';
  }
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Alaraja: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Maks.';
  }
  get monitor_mode6_min(): string {
    return 'Min.';
  }
  /**
   * Arguments come as raw, reference, test, but the text shows test, reference, raw: 'A', 'B', 'C'
   * give 'Testiarvo: C , Viitearvo: B ', a line break and 'Raaka: A'. The blanks before the comma
   * and before the break are part of the expected text. All three share a type, so a mixed-up call
   * compiles.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Testiarvo: ${valueText(test)} , Viitearvo: ${valueText(reference)} \nRaaka: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Yllä on ajoneuvoni OBD-II Mode 6 (ei-jatkuvat monitorit) -testiraportti. Toimi kokeneena autodiagnostiikan teknikkona ja analysoi:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Onko testikohteita, jotka ovat epäonnistuneet tai ovat vaarallisen lähellä min./maks.-rajojaan?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Mitkä ovat todennäköisimmät syyt poikkeavien tai epäonnistuneiden osien (esim. sytytyskatkot, EVAP-järjestelmä, katalysaattori) perusteella?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Mitä minun pitäisi tarkistaa tai korjata ensin, ja onko ajamista turvallista jatkaa?';
  }
  get monitor_mode6_status(): string {
    return 'Tila';
  }
  get monitor_mode6_status_fail(): string {
    return 'HYLÄTTY';
  }
  /**
   * Adds only the caption, so the status has to be translated beforehand:
   * monitor_mode6_status_pass gives 'Tila: HYVÄKSYTTY'. A raw status code passed in would appear
   * unchanged after the colon.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Tila: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'HYVÄKSYTTY';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Testitunnus: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Testiarvo: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Yläraja: ${valueText(value)}`;
  }
  /**
   * The vehicle offered no supported test items at all. monitor_partial_no_data is the milder
   * case, where the supported items were read and some just have no data at the moment.
   */
  get monitor_no_supported_items(): string {
    return 'Nykyinen ajoneuvo ei palauttanut tuettuja testikohteita';
  }
  get monitor_partial_no_data(): string {
    return 'Tuetut kohteet luettu, joillekin ei ole nyt tietoja saatavilla';
  }
  /**
   * Shows the hexadecimal text without adding a 0x in front, in contrast to udsReadScope, which
   * does add one. A prefix wanted here has to be part of the argument.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Raaka: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Tulos';
  }
  get monitor_status(): string {
    return 'Monitorien tila';
  }
  get monitor_status_reading(): string {
    return 'Luetaan';
  }
  get monitor_status_report_prompt(): string {
    return 'Analysoi yllä olevien OBD2-monitorin tilatietojen perusteella:';
  }
  get monitor_status_report_q1(): string {
    return 'Onko kunkin valvontajärjestelmän valmiustila normaali? Mitä valmistumattomat ja tukemattomat kohteet tarkoittavat?';
  }
  get monitor_status_report_q2(): string {
    return 'Mitä MIL-matka, matka koodien poistamisesta ja lämpenemiskertojen määrä kertovat?';
  }
  get monitor_status_report_q3(): string {
    return 'Voiko tämä ajoneuvo kaikkien monitoritietojen perusteella läpäistä päästötarkastuksen? Mihin minun pitäisi kiinnittää huomiota?';
  }
  get monitor_status_sub(): string {
    return 'Valmius / Matka / Lämpenemiset';
  }
  get monitor_status_title(): string {
    return 'OBD2-monitorien tila';
  }
  get monitor_supported_items(): string {
    return 'Tuetut kohteet';
  }
  get monitor_test(): string {
    return 'Ei-jatkuva monitori';
  }
  get monitor_test_sub(): string {
    return 'Järjestelmämonitorien tarkistus';
  }
  get monitor_test_title(): string {
    return 'OBD2:n ei-jatkuvien monitorien testi (CAN)';
  }
  get no_data(): string {
    return 'Ei tietoja';
  }
  get no_data_now(): string {
    return 'Ei tietoja tällä hetkellä';
  }
  /**
   * Means that a read was completed and returned no codes. A read that failed or stopped early
   * needs another text, such as read_failed_reason or obd_nothing_read, or the user would take
   * silence from the vehicle for a good result.
   */
  get no_dtc_found(): string {
    return 'Vikakoodeja ei löytynyt';
  }
  get no_logs(): string {
    return 'Ei lokeja';
  }
  get no_named_device(): string {
    return 'BLE-laitteita ei löytynyt, napauta päivitä yrittääksesi uudelleen';
  }
  get no_supported_pid(): string {
    return 'Tuettua PID:tä ei löytynyt';
  }
  get noise_avg_db(): string {
    return 'Keskim. dB';
  }
  get noise_avg_label(): string {
    return 'keskim';
  }
  get noise_chart_noise_label(): string {
    return 'Melu';
  }
  get noise_chart_rpm_label(): string {
    return 'Kierrokset';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM vs. melu';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Nopeus vs. melu';
  }
  get noise_current_db(): string {
    return 'Nykyinen dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Nopeus';
  }
  /**
   * Each noise grade has three texts with the same suffix: a label in noise_grade_, a description
   * in noise_desc_ and advice in noise_suggest_. All three have to be chosen from one grade, or
   * the advice contradicts the label above it.
   */
  get noise_desc_excellent(): string {
    return 'Erittäin hiljainen matkustamo ja erinomainen äänieristys';
  }
  get noise_desc_fair(): string {
    return 'Huomattavaa matkustamomelua; pitkät matkat voivat väsyttää';
  }
  get noise_desc_good(): string {
    return 'Vähän matkustamomelua, mukava päivittäisessä ajossa';
  }
  get noise_desc_poor(): string {
    return 'Kovaa matkustamomelua; äänieristys tai epätavalliset äänet kannattaa tarkistaa';
  }
  get noise_detail_max(): string {
    return 'Max';
  }
  get noise_detail_mean(): string {
    return 'Keskiarvo';
  }
  get noise_detail_median(): string {
    return 'Mediaani';
  }
  get noise_detail_min(): string {
    return 'Min';
  }
  /**
   * The lower quartile; together with noise_detail_median and noise_detail_q3 it splits the sorted
   * samples into four parts. Q1 cannot be above the median nor the median above Q3, which is a
   * quick check on figures shown under these labels.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Näytteet';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'Yksityiskohdat';
  }
  get noise_detection(): string {
    return 'Melun tunnistus';
  }
  get noise_duration(): string {
    return 'Kesto';
  }
  get noise_engine_rpm(): string {
    return 'Moottorin kierrosluku';
  }
  get noise_export_failed(): string {
    return 'Raportin tallennus epäonnistui, tarkista luvat';
  }
  get noise_export_success(): string {
    return 'Raportti tallennettu galleriaan';
  }
  /**
   * Speaks of a downloaded image, while noise_export_success says that the report was saved to the
   * gallery. The choice depends on where the file really went, since the user will look for it in
   * the place named.
   */
  get report_image_downloaded(): string {
    return 'Raportin kuva ladattu';
  }
  get noise_grade_excellent(): string {
    return 'Erinomainen';
  }
  get noise_grade_fair(): string {
    return 'Kohtalainen';
  }
  get noise_grade_good(): string {
    return 'Hyvä';
  }
  /**
   * The lowest grade is worded as 'high', meaning the noise and not the quality. Read next to
   * noise_health_title, the cabin noise level, it makes sense; beside a title about quality it
   * would sound like praise.
   */
  get noise_grade_poor(): string {
    return 'Korkea';
  }
  get noise_health_title(): string {
    return 'Matkustamon melutaso';
  }
  get noise_mic_open_settings(): string {
    return 'Ota mikrofonin käyttölupa käyttöön asetuksissa';
  }
  /**
   * Minutes are a number but seconds are a string, so the caller can pad them: 2 and '05' give '2
   * min 05 s'. The method does not carry over, and '75' would be printed as 75 seconds.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} min ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Tietoja ei tallentunut, yritä uudelleen';
  }
  get noise_no_rpm_data(): string {
    return 'Kierroslukutietoja ei ole tarpeeksi vertailuun';
  }
  get noise_no_speed_data(): string {
    return 'Nopeustietoja ei ole tarpeeksi vertailuun';
  }
  get noise_overall_grade(): string {
    return 'Kokonaisarvosana:';
  }
  get noise_recording(): string {
    return 'Tallennetaan';
  }
  get noise_ref_library(): string {
    return 'Kirjasto';
  }
  get noise_ref_road(): string {
    return 'Vilkas katu';
  }
  get noise_ref_talking(): string {
    return 'Keskustelu';
  }
  get noise_ref_title(): string {
    return 'dB-vertailu';
  }
  get noise_report_prompt(): string {
    return 'Yllä on mittaamani matkustamomelu- ja moottoritietoraportti. Arvioi matkustamon melutaso ja vastaa:';
  }
  get noise_report_q1(): string {
    return 'Onko tämä matkustamon melutaso normaali ajoneuvotyypilleni?';
  }
  get noise_report_q2(): string {
    return 'Miten melu muuttuu nopeuden ja kierrosluvun mukaan, ja mikä sen voisi aiheuttaa?';
  }
  get noise_report_q3(): string {
    return 'Mitä voin tehdä matkustamomelun vähentämiseksi?';
  }
  get noise_report_title(): string {
    return 'Tunnistusraportti';
  }
  get noise_result_avg(): string {
    return 'Keskiarvo';
  }
  get noise_result_duration(): string {
    return 'Kesto';
  }
  get noise_result_max(): string {
    return 'Enimmäisarvo';
  }
  get noise_samples(): string {
    return 'Näytteet';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Nopeus';
  }
  /**
   * The two U+200B characters before 'Band' have no width but allow a line break there and count
   * towards the string's length. Retyping the visible words would drop them and fail the
   * comparison in the tests.
   */
  get noise_speed_bands_title(): string {
    return 'Noise Speed \u200B\u200BBand';
  }
  /**
   * Name and range are separated by a line break. The bands 1-30, 31-80 and over 80 leave no whole
   * number between them: 80 belongs to the middle one, 81 to this one, and a standing car has
   * noise_speed_parked. The limits are plain text, so changing the grouping means editing these
   * labels too.
   */
  get noise_speed_high(): string {
    return 'Korkea\n>80';
  }
  /**
   * Both averages arrive as finished strings: '62.4' and '71.0' give 'Hidas keskim. 62.4 dB, nopea
   * keskim. 71.0 dB'. The names low and high refer to the speed band, not to the loudness, so the
   * first figure may be the larger one.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Hidas keskim. ${low} dB, nopea keskim. ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Matala\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Mid\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Pysäköity';
  }
  get noise_start(): string {
    return 'Aloita testi';
  }
  get noise_stop(): string {
    return 'Pysäytä testi';
  }
  /**
   * Puts a finished time text into the stop button: '0:42' gives 'Pysäytä ( 0:42 )'. The method
   * does not format the time, and without a time noise_stop is the label to use.
   */
  noise_stop_with_time(time: string): string {
    return `Pysäytä ( ${time} )`;
  }
  get noise_suggest_excellent(): string {
    return 'Toimenpiteitä ei tarvita; jatka säännöllistä huoltoa.';
  }
  get noise_suggest_fair(): string {
    return 'Tarkista ovien tiivisteet, renkaat ja äänieristys.';
  }
  get noise_suggest_good(): string {
    return 'Tarkista ovien tiivisteet aika ajoin, jotta matkustamo pysyy hiljaisena.';
  }
  get noise_suggest_poor(): string {
    return 'Tarkistuta äänieristys, tiivisteet ja alustan äänet merkkiliikkeessä tai korjaamossa.';
  }
  /**
   * Two sentences separated by a line break: what to switch off, then how to drive the test.
   * noise_tip_short covers the preparation alone, so it cannot replace this text where the user
   * still has to learn the procedure.
   */
  get noise_tip_full(): string {
    return 'Sulje ikkunat ja sammuta audio, ilmastointi ja lämmitys ennen testiä.\nTestaa paikallaan tyhjäkäynnillä ja eri nopeuksilla saadaksesi kattavan kuvan.';
  }
  get noise_tip_short(): string {
    return 'Sulje ikkunat ja sammuta audio ja ilmastointi';
  }
  get noise_title(): string {
    return 'Melun tunnistus';
  }
  get o2_avg_voltage(): string {
    return 'Keskim. jännite';
  }
  get o2_checking(): string {
    return 'Tarkistetaan edellytyksiä...';
  }
  get o2_closed_loop(): string {
    return 'Suljettu piiri';
  }
  get o2_coolant_temp(): string {
    return 'Jäähdytysnesteen lämp.';
  }
  get o2_cross_count(): string {
    return 'Vaihtojen määrä';
  }
  get o2_err_no_sensor(): string {
    return 'O2-anturin tietoja ei havaittu';
  }
  /**
   * In open loop the engine control does not steer the mixture by the sensor, so the signal lacks
   * the regular switching that the test judges. That is why the text asks for a warm engine first
   * and does not report a faulty sensor.
   */
  get o2_err_not_closed_loop(): string {
    return 'Polttoainejärjestelmä ei ole vielä suljetussa piirissä. Lämmitä moottori ensin.';
  }
  get o2_err_not_connected(): string {
    return 'Laitetta ei ole yhdistetty';
  }
  /**
   * A wideband sensor does not switch between a low and a high voltage the way a conventional one
   * does, so counting changes says nothing about it. o2_wideband_only_rear is the text for going
   * on with the rear sensor alone.
   */
  get o2_err_wideband_front(): string {
    return 'Etuanturi on laajakaista-anturi (AFR). Perinteistä jännitteen aaltomuototestiä ei tueta.';
  }
  /**
   * B1S1 is bank 1, sensor 1, the position before the catalytic converter; B1S2 in o2_rear_sensor
   * is the one after it. The two are judged by opposite signs: the front signal should switch
   * quickly and the rear one should stay steady.
   */
  get o2_front_sensor(): string {
    return 'Ennen katalysaattoria (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Polttoainejärjestelmä';
  }
  get o2_max_voltage(): string {
    return 'Maks. jännite';
  }
  get o2_min_voltage(): string {
    return 'Min. jännite';
  }
  /**
   * The argument is the time during which the sensor was not read, and not the length of the test:
   * 8 gives '... anturia ei luettu 8 sekuntiin'. The ending sits on the noun, so the figure needs
   * no suffix.
   */
  o2_not_enough_data(seconds: number): string {
    return `Liian vähän tietoja: anturia ei luettu ${intText(seconds)} sekuntiin`;
  }
  /**
   * Samples come first, seconds second: 12 and 30 give '(12 näytettä 30 sekunnissa)'. Here the
   * seconds are the period in which the samples were collected, unlike in o2_not_enough_data, and
   * swapping the two numbers still compiles.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Liian vähän näytteitä arvioon (${intText(samples)} näytettä ${intText(seconds)} sekunnissa)`;
  }
  get o2_open_loop(): string {
    return 'Avoin piiri';
  }
  get o2_rear_sensor(): string {
    return 'Katalysaattorin jälkeen (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'Katalysaattori on hajonnut';
  }
  /**
   * A working converter evens out the oxygen content, so the voltage behind it should hardly move.
   * When the rear signal follows the front one, that buffering is not taking place, which is the
   * finding this text explains. o2_rear_status_good_desc describes the steady case.
   */
  get o2_rear_status_bad_desc(): string {
    return 'Taka-anturin aaltomuoto jäljittelee etuanturia. Katalysaattorin ammattitarkastus on suositeltava.';
  }
  get o2_rear_status_good(): string {
    return 'Katalysaattori Normaali';
  }
  get o2_rear_status_good_desc(): string {
    return 'Taka-anturin jännite vakaa. Katalysaattori toimii oikein.';
  }
  get o2_report_prompt(): string {
    return 'Yllä ovat O2-anturin jännitetestin tiedot. Analysoi ammattimaisena autoteknikkona:';
  }
  get o2_report_q1(): string {
    return 'Ovatko etuanturin vaihtotaajuus ja jännitealue normaaleja?';
  }
  get o2_report_q2(): string {
    return 'Osoittaako taka-anturi, että katalysaattori toimii oikein?';
  }
  get o2_report_q3(): string {
    return 'Pitäisikö jokin anturi vaihtaa etu- ja taka-anturin tietojen perusteella, ja mitä muuta pitäisi tarkistaa?';
  }
  get o2_report_title(): string {
    return 'O2-anturin jännitetestin raportti';
  }
  get o2_samples(): string {
    return 'Näytteet';
  }
  get o2_start_test(): string {
    return 'Aloita testi';
  }
  get o2_status_aging(): string {
    return 'Anturi ikääntynyt';
  }
  get o2_status_aging_desc(): string {
    return 'Hidas vaste tai kapea jännitealue. Ammattilaisen tarkastus on suositeltava.';
  }
  get o2_status_bad(): string {
    return 'Anturi epänormaali';
  }
  get o2_status_bad_desc(): string {
    return 'Hidas vaste tai jumittunut jännite. Käy ammattikorjaamossa vahvistamassa tilanne.';
  }
  get o2_status_good(): string {
    return 'Anturi Normaali';
  }
  get o2_status_good_desc(): string {
    return 'Nopea vaste ja normaali jännitealue';
  }
  get o2_stop_test(): string {
    return 'Pysäytä testi';
  }
  get o2_test(): string {
    return 'O2-aaltomuoto';
  }
  get o2_test_sub(): string {
    return 'Etu- ja taka-O2-anturin jännitteen aaltomuoto';
  }
  /**
   * Three lines with a leading symbol each, so line breaks have to survive in the view. The
   * coolant limit of 80 °C is written into the text and needs editing when the check behind it
   * uses another figure.
   */
  get o2_tip_idle(): string {
    return '💡 Varmista, että moottori käy ja on täysin lämmin (jäähdytysneste ≥80°C)\n❄️ Kylmän moottorin tiedot eivät ole merkityksellisiä\n🔄 Edellytykset tarkistetaan automaattisesti';
  }
  get o2_title(): string {
    return 'O2-anturin aaltomuoto';
  }
  get o2_voltage_range(): string {
    return 'Jännitealue';
  }
  get o2_wideband_only_rear(): string {
    return 'Etuanturi on laajakaistainen. Testataan vain taka-anturi.';
  }
  get obd_annual_precheck(): string {
    return 'Katsastuksen esitarkastus';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL/monitorit/DTC-arvio';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD-katsastuksen esitarkastus';
  }
  get obd_full_scan(): string {
    return 'Täydellinen ajoneuvoskannaus';
  }
  get obd_full_scan_sub(): string {
    return 'Lue kaikki keskeiset tarkistukset kerralla';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 täydellinen ajoneuvoskannaus';
  }
  /**
   * The analysis questions that go with this prompt are obd_info_report_q1 to obd_info_report_q3.
   * They ask about the CVN and the calibration id by name, so they are of use only when the report
   * above them contains those two entries.
   */
  get obd_info_report_prompt(): string {
    return 'Auta minua analysoimaan yllä olevan OBD2-ajoneuvotietoraportin perusteella:';
  }
  get obd_info_report_q1(): string {
    return 'Mitä nämä ominaisuudet tarkoittavat, erityisesti CVN ja kalibrointitunnus?';
  }
  get obd_info_report_q2(): string {
    return 'Voivatko CVN (kalibroinnin tarkistusnumero) ja kalibrointitunnus kertoa, onko ajoneuvon ECU:ta viritetty, ohjelmoitu uudelleen tai peukaloitu?';
  }
  get obd_info_report_q3(): string {
    return 'Liittyykö tähän kalibrointitunnukseen tunnettuja valmistajan vikoja tai teknisiä huoltotiedotteita (TSB)?';
  }
  get obd_stream_title(): string {
    return 'OBD2-reaaliaikaiset tiedot';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2-ajoneuvotiedot';
  }
  get oemAddCopies(): string {
    return 'Lisää kopiot';
  }
  get oemAddManually(): string {
    return 'Lisää käsin';
  }
  get oemAddParameter(): string {
    return 'Lisää parametri';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Lisää parametreja ajoneuvon mukaan, tuo Torque-CSV tai lisää käsin.';
  }
  /**
   * No blanks inside the brackets: 3 gives 'Lisää valitut (3)'. pid_choose_button_count does put
   * blanks there, and the tests fix both spellings, so aligning one with the other breaks a case.
   */
  oemAddSelected(count: number): string {
    return `Lisää valitut (${intText(count)})`;
  }
  /**
   * Source and suffix follow each other with nothing between them, so a suffix has to bring its
   * own leading blank, and an empty one leaves the full stop directly after the source. With 2 and
   * oemVehicleReferences the sentence begins 'Lisättiin 2 kohdetta lähteestä ajoneuvoviitteet.'
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Lisättiin ${intText(count)} kohdetta lähteestä ${source}${suffix}. Jotkin parametrit saattavat vaatia ajoneuvokohtaisia asetuksia.`;
  }
  get oemAdvancedSettings(): string {
    return 'Lisäasetukset';
  }
  /**
   * The end state of skipping: once each selected parameter has been suspended there is nothing
   * left to read, so the capture stops. oemParameterSuspended is the note on a single one that was
   * skipped.
   */
  get oemAllParametersSuspended(): string {
    return 'Kaikki valitut parametrit keskeytettiin, joten tämä keräys päättyi.';
  }
  get oemBackBrands(): string {
    return 'Takaisin merkkeihin';
  }
  get oemBackVehicles(): string {
    return 'Takaisin ajoneuvoihin';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Selaa ajoneuvoja ja niiden parametreja';
  }
  get oemCancel(): string {
    return 'Peruuta';
  }
  get oemCancelImport(): string {
    return 'Peruuta tuonti';
  }
  get oemCaptureError(): string {
    return 'Keräys epäonnistui.';
  }
  /**
   * Takes a finished duration and wraps it: pidTrackingSeconds(5) gives 'Viimeisin onnistunut
   * luku: 5 sekuntia sitten'. The age must come with its unit in the partitive, because 'sitten'
   * follows it directly.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Viimeisin onnistunut luku: ${age} sitten`;
  }
  get oemCaptureNoData(): string {
    return 'Tietoja ei vastaanotettu.';
  }
  get oemCaptureNoSelection(): string {
    return 'Valitse vähintään yksi parametri.';
  }
  get oemCaptureParameters(): string {
    return 'Laajennetut parametrit';
  }
  /**
   * Takes parameters out of the current selection and deletes nothing, even though 'Poista' is
   * also the label of oemDelete. The word 'valinta' carries the difference and must not be
   * shortened away; oemCaptureUnsupported spells it out.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Poista näiden parametrien valinta';
  }
  get oemCaptureRetry(): string {
    return 'Yritä uudelleen';
  }
  /**
   * Explains why the values do not change at the same moment: parameters are read one after the
   * other. With ten selected, one value has to wait for the other nine, so uneven intervals are no
   * sign of a fault.
   */
  get oemCaptureSequenceHint(): string {
    return 'Parametrit luetaan vuorotellen; päivitysvälit voivat vaihdella.';
  }
  get oemCaptureStart(): string {
    return 'Aloita keräys';
  }
  get oemCaptureTab(): string {
    return 'Tiedonkeruu';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Ei päivitetty äskettäin';
  }
  get oemCaptureTryLater(): string {
    return 'Yritä myöhemmin uudelleen.';
  }
  get oemCaptureUnsupported(): string {
    return 'Joitakin valittuja parametreja ei voi kerätä juuri nyt. Poista niiden valinta jatkaaksesi; tallennettuja parametreja ei poisteta.';
  }
  get oemCategoryBattery(): string {
    return 'Akku';
  }
  get oemCategoryCharging(): string {
    return 'Lataus';
  }
  get oemCategoryEmissions(): string {
    return 'Päästöt';
  }
  /**
   * Finnish 'moottori' covers both kinds of drive, so this label says combustion engine and
   * oemCategoryMotor says electric motor. Shortening either to 'Moottori' would make the two
   * categories impossible to tell apart.
   */
  get oemCategoryEngine(): string {
    return 'Polttomoottori';
  }
  get oemCategoryMotor(): string {
    return 'Sähkömoottori';
  }
  get oemCategoryOther(): string {
    return 'Muu';
  }
  get oemCategoryTemperature(): string {
    return 'Lämpötila';
  }
  get oemCategoryTransmission(): string {
    return 'Vaihteisto';
  }
  get oemChooseBrand(): string {
    return 'Valitse merkki';
  }
  get oemChooseByVehicle(): string {
    return 'Valitse ajoneuvon mukaan';
  }
  get oemChooseCSVFile(): string {
    return 'Valitse CSV-tiedosto';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Valitse tiedosto tai liitä CSV-sisältö';
  }
  get oemConnecting(): string {
    return 'Yhdistetään';
  }
  /**
   * States that the session's results have been cleared. The text is right only when the caller
   * has dropped them by then; stored parameters are a different matter and are not mentioned.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Yhteys katkesi; istunnon tulokset tyhjennettiin.';
  }
  /**
   * The leading blank belongs to the suffix, so 'Paine' becomes 'Paine (kopio)' by plain
   * concatenation. Copying a copy adds the suffix once more, since nothing here looks at the name.
   */
  get oemCopyNameSuffix(): string {
    return ' (kopio)';
  }
  /**
   * Tells the user that editing, import and deletion are disabled until the data can be read. The
   * text describes that block but does not cause it; the caller has to keep those actions off so
   * that unreadable data is not overwritten.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Vioittuneita tietoja ei muutettu. Yritä uudelleen. Muokkaus, tuonti ja poisto on poistettu käytöstä, kunnes tiedot voidaan lukea. Virhe: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Luo parametri';
  }
  /**
   * The total is printed before the shown rows although it is the last argument: 'a.csv', 200 and
   * 5000 give 'a.csv: kentässä näkyy 5000 rivistä ensimmäiset 200'. The text adds that the field
   * cannot be edited and that the preview uses the whole file, so a cut-off view must not be what
   * is parsed.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: kentässä näkyy ${intText(total)} rivistä ensimmäiset ${intText(shown)}, eikä sitä voi muokata. Esikatselu lukee koko tiedoston.`;
  }
  oemCsvImportFailed(error: string): string {
    return `CSV-tiedostoa ei voitu lukea tai jäsentää: ${error}`;
  }
  /**
   * Locates a problem by row and field: 4, 'unit' and a message give 'Rivi 4, unit: ' followed by
   * the message. The row is a number here, while oemRowMissingName takes it as a string.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Rivi ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Tämä tiedosto ei ole tekstitiedosto, eikä sitä lueta. Valitse CSV- tai tekstitiedosto.';
  }
  /**
   * Decoding as Windows-1252 gives a character for each byte and does not fail, so a wrong guess
   * shows up only as odd characters. That is why the user is asked to look at signs such as °C in
   * the preview before importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Tämä tiedosto ei ole UTF-8-tekstiä; se luettiin Windows-1252-merkistönä. Tarkista erikoismerkit, kuten °C, esikatselusta ennen tuontia.';
  }
  /**
   * The limit of 512 kt, kilobytes, stands in the text and is not passed in. The file is refused
   * before reading, so unlike oemCsvImportFailed there is no parser message to show.
   */
  get oemCsvTooLarge(): string {
    return 'Tämä CSV on suurempi kuin 512 kt, eikä sitä lueta. Parametrimääritystiedostot ovat paljon pienempiä: tarkista, että valitsit oikean tiedoston.';
  }
  get oemDelete(): string {
    return 'Poista';
  }
  get oemDeletePID(): string {
    return 'Poistetaanko parametri?';
  }
  get oemDisplayMax(): string {
    return 'Näytön maksimi';
  }
  get oemDisplayMin(): string {
    return 'Näytön minimi';
  }
  /**
   * Forbids guessing because a wrong response address does not announce itself: the reply would be
   * missed or taken from another unit. The address has to be stated by the definition of the
   * parameter.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Älä arvaa vastausosoitetta; syötä PID-määrityksessä nimenomaisesti annettu osoite.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Päällekkäisiä määrityksiä löytyi';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM-yhteys ei ole käytettävissä.';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM-protokollan numero';
  }
  get oemEditPID(): string {
    return 'Muokkaa parametria';
  }
  /**
   * Two hexadecimal digits make one byte: '22F1' is two bytes, while '22F' leaves half a byte over
   * and cannot be sent. The message is about the number of digits; the range of permitted services
   * has its own text.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Syötä parillinen määrä heksadesimaalinumeroita';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Syötä pyyntö, kaava ja yksikkö';
  }
  get oemEquation(): string {
    return 'Kaava';
  }
  oemExportFailed(error: string): string {
    return `Vienti epäonnistui: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Vie Omat parametrit';
  }
  /**
   * The oemFailure texts give one short cause each, so that a failed parameter can say more than
   * 'failed'. oemFailureUnknown is the general one and fits when no narrower cause is known.
   */
  get oemFailureConfiguration(): string {
    return 'Tiedonsiirron määritysvirhe';
  }
  get oemFailureDisconnected(): string {
    return 'Laitteen yhteys katkesi';
  }
  /**
   * The reply began but bytes are missing. It differs from oemFailureNoResponse, where nothing
   * came, and from oemFailureParse, where a reply came and could not be interpreted.
   * oemPartialResponseQuality is the case in which the bytes that matter did arrive.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Epätäydellinen vastaus';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parametri on määritettävä';
  }
  get oemFailureNoResponse(): string {
    return 'Ajoneuvo ei vastaa';
  }
  get oemFailureParse(): string {
    return 'Vastausta ei voitu tulkita';
  }
  /**
   * Asks for the session to be restored, not for another try. Sending the next request over a
   * session in an uncertain state could pair it with a late answer to the previous one.
   */
  get oemFailureSessionUnsafe(): string {
    return 'Tiedonsiirtoistunto on palautettava';
  }
  get oemFailureUnknown(): string {
    return 'Lukeminen epäonnistui';
  }
  get oemFailureVehicleRejected(): string {
    return 'Ajoneuvo hylkäsi pyynnön';
  }
  get oemHeaderECUOptional(): string {
    return 'Otsake / ECU (valinnainen)';
  }
  get oemImportSelected(): string {
    return 'Tuo valitut';
  }
  get oemImportTorqueFile(): string {
    return 'Tuo Torque-tiedosto';
  }
  /**
   * The figure opens the sentence and the noun carries the case: 3 gives '3 kohteella on sama
   * määritys ...'. After a numeral the noun stays in the singular, so the same text serves larger
   * counts.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} kohteella on sama määritys kuin Omissa parametreissa. Olemassa olevia kohteita ei korvata; ohita ne tai lisää kopiot erikseen.`;
  }
  get oemLabs(): string {
    return 'Laboratorio';
  }
  get oemLastRequest(): string {
    return 'Viimeisin pyyntö';
  }
  /**
   * Value and time are joined by a middle dot: '12.4 V' and '10:32' give 'Viimeisin kelvollinen
   * arvo: 12.4 V · 10:32'. It is the last valid value and may be older than the attempt shown
   * under oemLatestAttempt, which is why the time belongs to it.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Viimeisin kelvollinen arvo: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Viimeisin yritys';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Paikallisia parametreja ei voitu ladata: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Paikallisia parametritietoja ei voitu lukea';
  }
  get oemMakeCopy(): string {
    return 'Tee kopio';
  }
  get oemMoreOptions(): string {
    return 'Lisää vaihtoehtoja';
  }
  get oemMorePIDActions(): string {
    return 'Lisää parametritoimintoja';
  }
  get oemMyParameters(): string {
    return 'Omat parametrit';
  }
  get oemName(): string {
    return 'Nimi';
  }
  get oemNeedsSetup(): string {
    return 'Vaatii määrityksen';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Ei vielä parametreja';
  }
  get oemNoMatchingBrands(): string {
    return 'Ei vastaavia merkkejä.';
  }
  get oemNoMatchingParameters(): string {
    return 'Ei vastaavia parametreja.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Ei vastaavia ajoneuvoja tai parametreja.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Ei uusia lisättäviä parametreja.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Tuotavia parametreja ei ole valittu.';
  }
  get oemNotRead(): string {
    return 'Ei luettu';
  }
  get oemOEMPIDTestResult(): string {
    return 'Ajoneuvoparametrin testitulos';
  }
  get oemPIDName(): string {
    return 'Parametrin nimi';
  }
  get oemParameterDetails(): string {
    return 'Parametrin tiedot';
  }
  get oemParameterSuspended(): string {
    return 'Ohitettu tällä kertaa, jotta lukeminen ei keskeydy toistuvasti';
  }
  /**
   * Starts in lower case because it is a fragment for use after a figure or inside a sentence,
   * like oemRunnable, oemStored and oemVehicleReferences. As a heading it would look unfinished;
   * oemMyParameters is written as a title.
   */
  get oemParameters(): string {
    return 'parametrit';
  }
  /**
   * Parsed rows come first and issues second; 1 and 1 give 'Jäsennetty 1, 1 ongelma(a)'. The
   * bracketed ending covers both 'ongelma' after 1 and 'ongelmaa' after other counts, so no branch
   * on the number is needed.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `Jäsennetty ${intText(parsed)}, ${intText(issues)} ongelma(a)`;
  }
  get oemPartialResponseQuality(): string {
    return 'Epätäydellinen vastaus; tarvittavat tiedot saatu';
  }
  /**
   * The count stands after a colon, so the noun before it keeps one form for each number. The
   * samples counted are usable ones from incomplete replies, in the sense of
   * oemPartialResponseQuality, and not failed reads.
   */
  oemPartialResponseSamples(count: number): string {
    return `Osittaisten vastausten näytteet: ${intText(count)}`;
  }
  /**
   * Makes a promise about rows outside the supported services or formulas: they can be kept and
   * edited but are not sent to the vehicle. Code that runs imported rows has to check them at that
   * point, since import alone does not make a row runnable.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Liitä CSV-teksti ja esikatsele. Vain tuetut lukupalvelut ja kaavat voidaan suorittaa; muut rivit voi säilyttää ja muokata, mutta niitä ei koskaan lähetetä.';
  }
  get oemPreviewCSV(): string {
    return 'Esikatsele CSV';
  }
  get oemProtocol(): string {
    return 'Protokolla';
  }
  /**
   * The range scales the display and is no limit between healthy and faulty. A reading outside
   * oemDisplayMin and oemDisplayMax therefore must not be reported as a defect on that ground.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Alue on vain näyttöä varten, ei kuntoraja. Tuntemattomat tuodut kentät säilyvät viennissä.';
  }
  get oemRawErrorDetails(): string {
    return 'Diagnostiikkatiedot';
  }
  get oemRawResponse(): string {
    return 'Raaka vastaus';
  }
  oemReadFailed(error: string): string {
    return `Lukeminen epäonnistui: ${error}`;
  }
  /**
   * Lists four services, 01, 09, 21 and 22, one more than the digits in the member's name. Go by
   * the text when checking which requests the user is told about.
   */
  get oemReadServices010921(): string {
    return 'Vain lukupalvelut 01, 09, 21 ja 22 ovat sallittuja';
  }
  get oemReadStatus(): string {
    return 'Luvun tila';
  }
  get oemReading(): string {
    return 'Luetaan…';
  }
  get oemRecoveringSession(): string {
    return 'Palautetaan alkuperäinen laite ja jatketaan sitten lukemista…';
  }
  get oemRecoveryFailed(): string {
    return 'Sovitinyhteyttä ei voitu palauttaa. Tarkista sovitin ja yritä uudelleen.';
  }
  /**
   * For giving up after repeated communication errors. oemRecoveryFailed reports that the adapter
   * connection could not be restored, so the two describe different ends of the same recovery and
   * both ask the user to look at the adapter.
   */
  get oemRecoveryLimitReached(): string {
    return 'Lukeminen pysähtyi toistuvien tiedonsiirtovirheiden jälkeen. Tarkista sovitin ja yritä uudelleen.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Viiteparametrit; todelliset lukemat vaihtelevat ajoneuvon kokoonpanon mukaan.';
  }
  /**
   * Uses the present tense, 'is being removed', so it suits a question before the deletion, under
   * the title oemDeletePID, better than a report after it. Finnish uses the same mark on both
   * sides of a quotation, as in '”Paine” poistetaan tästä laitteesta.'
   */
  oemRemovedDevice(name: TextValue): string {
    return `”${valueText(name)}” poistetaan tästä laitteesta.`;
  }
  get oemRequest(): string {
    return 'Pyyntö';
  }
  get oemRequestModePIDHex(): string {
    return 'Pyyntö Mode/PID (heksadesimaali)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Pyyntö on tuetun vain luku -pyyntöjoukon ulkopuolella tai sisältää diagnostiikkakomentoja, joita ei koskaan suoriteta.';
  }
  get oemRequired(): string {
    return 'Pakollinen';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Pakollisen kentän tai alueen virhe; korjaa lähderivi ja yritä uudelleen.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Vastausotsake (vain epästandardi ECU)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Yhteyden palauttaminen epäonnistui: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Yritä ladata uudelleen';
  }
  /**
   * The row is a string, so it is inserted as it is: '7' gives 'Rivi 7 (nimi puuttuu)'. The result
   * stands in for a name in lists where the imported row has none.
   */
  oemRowMissingName(row: string): string {
    return `Rivi ${row} (nimi puuttuu)`;
  }
  get oemRunnable(): string {
    return 'suoritettava';
  }
  /**
   * Counts only the selected parameters that can be run: 1 gives 'Valittu 1 suoritettavaa'. When
   * rows that are merely stored are selected too, this figure is smaller than the whole selection.
   */
  oemRunnableSelected(count: number): string {
    return `Valittu ${intText(count)} suoritettavaa`;
  }
  get oemSave(): string {
    return 'Tallenna';
  }
  /**
   * Claims that the existing data was not changed. That holds only if a save either completes or
   * leaves the old data in place, so a writer that stops halfway could not use this text.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Tallennus epäonnistui; olemassa olevia tietoja ei muutettu: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Valintaa ei voitu tallentaa: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Tallennettu Omiin parametreihin';
  }
  get oemSearchBrands(): string {
    return 'Hae merkkejä';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Hae merkkiä, mallia tai parametria';
  }
  get oemSearchParameters(): string {
    return 'Hae parametreja';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Valitse vähintään yksi luettava parametri.';
  }
  get oemShareResult(): string {
    return 'Jaa tämä tulos';
  }
  get oemShareValue(): string {
    return 'Arvo';
  }
  get oemShortNameOptional(): string {
    return 'Lyhyt nimi (valinnainen)';
  }
  get oemSkipDuplicates(): string {
    return 'Ohita kaksoiskappaleet';
  }
  get oemStop(): string {
    return 'Pysäytä';
  }
  /**
   * The counterpart of oemRunnable: the definition is kept but not run. The word 'vain', only,
   * matters, because a stored entry would otherwise look as ready for use as the others.
   */
  get oemStored(): string {
    return 'vain tallennettu';
  }
  get oemSubtitle(): string {
    return 'Lisää akun, moottorin ja ajoneuvon parametreja';
  }
  get oemSuccess(): string {
    return 'Onnistui';
  }
  get oemTestPID(): string {
    return 'Testaa tätä parametria';
  }
  get oemTitle(): string {
    return 'Laajennetut ajoneuvotiedot';
  }
  get oemTransmitHeader(): string {
    return 'Lähetysotsake';
  }
  get oemTrialRead(): string {
    return 'Koeluku';
  }
  /**
   * Reads the selected parameters once and leaves no recording behind. This is what separates it
   * from oemCaptureStart, which begins a continuing capture.
   */
  get oemTrialReadHint(): string {
    return 'Lukee valitut parametrit kerran luomatta tallennetta.';
  }
  get oemUnitOptional(): string {
    return 'Yksikkö (valinnainen)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Ajoneuvon parametrit eivät ole käytettävissä; yritä myöhemmin uudelleen.';
  }
  get oemVehicleReferences(): string {
    return 'ajoneuvoviitteet';
  }
  get oxygen_sensor(): string {
    return 'O2-anturin monitori';
  }
  get oxygen_sensor_sub(): string {
    return 'Happianturin tarkistus';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2-happianturimonitori';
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
   * Names two positions joined by a slash, neutral and drive; the manual counterpart has neutral
   * and in gear. The text is the name of the input, so the state itself has to be shown next to
   * it, for example through pid_aux_support_line.
   */
  get pid_aux_name_auto_trans(): string {
    return 'Automaattivaihteisto vapaa/ajo';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Käsivaihteisto vapaa/vaihde päällä';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Hehkutulppien merkkivalo';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Raaka B: ${valueText(raw)}`;
  }
  /**
   * There is a blank on both sides of the colon: 'PTO' and 'Tuettu' give 'PTO : Tuettu'. The
   * support word has to be translated by the caller, for instance with pid_supported or
   * pid_not_supported.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * The blanks inside the brackets are expected by the tests: 3 gives 'Valitse PID:t ( 3 )'.
   * Finnish attaches the plural ending to an abbreviation with a colon, so 'PID:t' is one word and
   * not a label with a value.
   */
  pid_choose_button_count(count: number): string {
    return `Valitse PID:t ( ${intText(count)} )`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Ilmastoinnin kylmäaine';
  }
  /**
   * Belongs to the monitors of compression-ignition engines, like the NOx, NMHC and particulate
   * filter entries. The same status bits mean other monitors on a spark-ignition engine, so the
   * engine type has to be known before one of these names is chosen.
   */
  get pid_component_boost_pressure(): string {
    return 'Ahtopaine';
  }
  get pid_component_catalyst(): string {
    return 'Katalysaattori';
  }
  get pid_component_comprehensive_components(): string {
    return 'Kattavat komponentit';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT-järjestelmä';
  }
  get pid_component_evaporative_system(): string {
    return 'Haihtumisjärjestelmä';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Pakokaasuanturi';
  }
  get pid_component_fuel_system(): string {
    return 'Polttoainejärjestelmä';
  }
  get pid_component_heated_catalyst(): string {
    return 'Lämmitetty katalysaattori';
  }
  get pid_component_misfire(): string {
    return 'Sytytyskatkojen valvonta';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2-anturi';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2-anturin lämmitin';
  }
  get pid_component_pm_filter(): string {
    return 'Hiukkassuodatin';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC-katalysaattori';
  }
  get pid_component_secondary_air(): string {
    return 'Toissijainen ilma';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Vikakoodien määrä: ${valueText(count)}`;
  }
  /**
   * The code is printed first although the bitmap is the first argument: a bitmap '0F' and a code
   * '3' give 'Päästövaatimuskoodi: 3 , bittikartta: 0F'. Both have the same type, so only the
   * output reveals a swapped call.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Päästövaatimuskoodi: ${valueText(code)} , bittikartta: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'Puristussytytys (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Moottorityyppi: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Kipinäsytytys (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Suljettu piiri';
  }
  /**
   * Closed loop with a fault is still closed loop: the control works with a correction in force.
   * It must not be grouped with pid_fuel_status_open_loop_fault, where the fault has ended the
   * feedback.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Suljettu piiri (vikakorjaus aktiivinen)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Polttoainejärjestelmää ei ilmoitettu';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Avoin piiri (järjestelmävika)';
  }
  /**
   * The three open-loop causes each have a second text for cylinder bank 2. The texts without a
   * bank number do not say bank 1, so a line that shows both banks needs the system number from
   * pid_fuel_system_line to be clear.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Avoin piiri, sylinteririvi 2 (järjestelmävika)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Avoin piiri (kuorma/hidastus)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Avoin piiri, sylinteririvi 2 (kuorma/hidastus)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Avoin piiri (liian matala lämpötila)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Avoin piiri, sylinteririvi 2 (liian matala lämpötila)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Tuntematon tila';
  }
  /**
   * The status is the first argument but comes last in the text: 'Suljettu piiri' and 1 give
   * 'Polttoainejärjestelmä 1 : Suljettu piiri'. The status has to be Finnish already, as it is
   * inserted unchanged.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Polttoainejärjestelmä ${valueText(system)} : ${status}`;
  }
  /**
   * The suffixes of this series are hexadecimal, since 09 is followed by 0a. A decoded value of 10
   * therefore belongs to pid_fuel_type_0a, while pid_fuel_type_10 is for the value 16. Build the
   * suffix from two lower-case hex digits.
   */
  get pid_fuel_type_00(): string {
    return 'Tuntematon/ei saatavilla';
  }
  get pid_fuel_type_01(): string {
    return 'Bensiini';
  }
  get pid_fuel_type_02(): string {
    return 'Metanoli';
  }
  get pid_fuel_type_03(): string {
    return 'Etanoli';
  }
  get pid_fuel_type_04(): string {
    return 'Diesel-polttoaine';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'Propaani';
  }
  get pid_fuel_type_08(): string {
    return 'Sähkö';
  }
  get pid_fuel_type_09(): string {
    return 'Kaksoispolttoaine bensiini';
  }
  get pid_fuel_type_0a(): string {
    return 'Kaksoispolttoaine metanoli';
  }
  get pid_fuel_type_0b(): string {
    return 'Kaksoispolttoaine etanoli';
  }
  get pid_fuel_type_0c(): string {
    return 'Kaksoispolttoaine LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Kaksoispolttoaine CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Kaksoispolttoaine propaani';
  }
  get pid_fuel_type_0f(): string {
    return 'Kaksoispolttoaine sähkö';
  }
  get pid_fuel_type_10(): string {
    return 'Kaksoispolttoaine sähkö + polttomoottori';
  }
  get pid_fuel_type_11(): string {
    return 'Hybridi bensiini';
  }
  get pid_fuel_type_12(): string {
    return 'Hybridi etanoli';
  }
  get pid_fuel_type_13(): string {
    return 'Hybridi diesel';
  }
  get pid_fuel_type_14(): string {
    return 'Hybridi sähkö';
  }
  get pid_fuel_type_15(): string {
    return 'Hybridi sekapolttoaine';
  }
  get pid_fuel_type_16(): string {
    return 'Hybridi regeneratiivinen';
  }
  get pid_fuel_type_17(): string {
    return 'Kaksoispolttoaine diesel';
  }
  pid_fuel_type_line(type: string): string {
    return `Polttoainetyyppi: ${type}`;
  }
  /**
   * A fallback for codes without a name; '1F' gives 'Tuntematon polttoainetyyppi ( 1F )'. The code
   * is kept so that the value is not lost. The result can be passed on to pid_fuel_type_line,
   * which adds the caption.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Tuntematon polttoainetyyppi ( ${code} )`;
  }
  /**
   * Shows the mask before the data, the reverse of the argument order: data '1A' and mask 'FF'
   * give 'Maski: FF , tiedot: 1A'. The mask tells which data bits count, so exchanging the two
   * changes the meaning of the line.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Maski: ${valueText(mask)} , tiedot: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL-valo: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Nykyinen ajosykli';
  }
  /**
   * Expects one of the finished mode texts: pid_mode_drive_cycle gives 'Tila: Nykyinen ajosykli'
   * and pid_mode_since_dtc_cleared gives the other. The two modes count from different starting
   * points, so monitor results under them are not comparable without this line.
   */
  pid_mode_line(mode: string): string {
    return `Tila: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Vikakoodien poiston jälkeen';
  }
  get pid_name_actual(): string {
    return 'Todellinen';
  }
  get pid_name_commanded(): string {
    return 'Komennettu';
  }
  /**
   * 'Poikkeama' is the deviation between the commanded and the actual value, and not a failed
   * reading. The English name invites the wrong translation; the same holds for
   * pidTrackingMetricError.
   */
  get pid_name_error(): string {
    return 'Poikkeama';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Imusarjan suurin absoluuttinen paine';
  }
  get pid_name_max_lambda(): string {
    return 'Suurin lambda-arvo';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'O2-anturin suurin virta';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'O2-anturin suurin jännite';
  }
  get pid_name_relative(): string {
    return 'Suhteellinen';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Anturin 1 lämpötila';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Anturin 2 lämpötila';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Anturin A virtaus';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Anturin B virtaus';
  }
  get pid_name_temp_1(): string {
    return 'Lämpötila 1';
  }
  get pid_name_temp_2(): string {
    return 'Lämpötila 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Anturin 3 lämpötila';
  }
  get pid_name_temperature(): string {
    return 'Lämpötila';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Kompressorin tulolämpötila';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Kompressorin lähtölämpötila';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Turbiinin tulolämpötila';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Turbiinin lähtölämpötila';
  }
  get pid_name_delta_pressure(): string {
    return 'Paine-ero';
  }
  get pid_name_inlet_pressure(): string {
    return 'Tulopaine';
  }
  get pid_name_outlet_pressure(): string {
    return 'Lähtöpaine';
  }
  get pid_name_total_run_time(): string {
    return 'Kokonaiskäyntiaika';
  }
  get pid_name_idle_run_time(): string {
    return 'Joutokäyntiaika';
  }
  /**
   * Writes the power take-off out in Finnish, 'voimanotto', where pid_aux_name_pto and
   * pid_pto_status_line keep the abbreviation PTO. All of them concern the same function.
   */
  get pid_name_pto_run_time(): string {
    return 'Käyntiaika voimanoton ollessa päällä';
  }
  get pid_name_status(): string {
    return 'Tila';
  }
  get pid_name_inlet_temp(): string {
    return 'Tulolämpötila';
  }
  get pid_name_outlet_temp(): string {
    return 'Lähtölämpötila';
  }
  get pid_nte_status_inside_area(): string {
    return 'Valvonta-alueen sisällä';
  }
  get pid_nte_status_outside_area(): string {
    return 'Valvonta-alueen ulkopuolella';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Valmistajan poikkeusalueen sisällä';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE-puute aktiivinen';
  }
  /**
   * Combines three parts: bank 1, 'Tulolämpötila' and '85 °C' give 'Pankki 1 · Tulolämpötila: 85
   * °C'. The name is a plain string, suited to the pid_name_ texts, and the unit has to be part of
   * the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Pankki ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Ei vikakoodeja';
  }
  get pid_no_o2_sensor(): string {
    return 'Ei happianturia';
  }
  get pid_not_ready(): string {
    return 'Ei valmis';
  }
  get pid_not_supported(): string {
    return 'Ei tuettu';
  }
  /**
   * Prints the bank before the sensor, in argument order: 1 and 2 give 'Pankki 1, anturi 2'. The
   * sensor number counts within its bank, so neither figure identifies a sensor without the other.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Pankki ${valueText(bank)}, anturi ${valueText(sensor)}`;
  }
  /**
   * For a sensor that gives a voltage but is not used for fuel trim. The note takes the place of a
   * trim percentage, because a figure such as 0 % would claim that a correction was measured.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (ei käytetä polttoaineen korjaukseen)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD ja OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'Ei OBD-yhteensopiva';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD ja OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD ja OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD ja OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD ja OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD ja EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD ja OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD ja KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD ja KOBD';
  }
  /**
   * The suffix is hexadecimal like the rest of the series, where 09 is followed by 0a, so this
   * text belongs to the value 34. The jump from 0f to 22 leaves codes without a name, for which
   * pid_obd_standard_unknown keeps the number visible.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II ja HD OBD';
  }
  /**
   * Adds the caption to a finished name: pid_obd_standard_06 gives 'OBD-standardi: EOBD'. For an
   * unnamed code, pid_obd_standard_unknown supplies wording of its own that already has a caption.
   */
  pid_obd_standard_line(standard: string): string {
    return `OBD-standardi: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Vakiokoodi: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Offline-määritys · Yhdistä ajoneuvo tuen vahvistamiseksi ja arvojen lukemiseksi';
  }
  pid_pto_status_line(status: string): string {
    return `PTO:n tila: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Kaikki';
  }
  get pid_read_selected_mode(): string {
    return 'Valitut';
  }
  get pid_ready(): string {
    return 'Valmis';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Ilmakehä/pois';
  }
  /**
   * Downstream is seen from the catalytic converter: the extra air enters behind it, and
   * pid_secondary_air_upstream is the position before it. The Finnish texts name the converter, so
   * they can be read without knowing the direction of flow.
   */
  get pid_secondary_air_downstream(): string {
    return 'Katalysaattorin jälkeen';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pumppu komennettu päälle';
  }
  pid_secondary_air_status_line(status: string): string {
    return `Toissijainen ilma: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Tuntematon';
  }
  get pid_secondary_air_upstream(): string {
    return 'Ennen katalysaattoria';
  }
  get pid_select_dialog_title(): string {
    return 'Valitse luettavat PID:t';
  }
  get pid_select_first(): string {
    return 'Valitse ensin vähintään yksi PID';
  }
  /**
   * Index and value are separated by a colon with a blank on each side: 1 and '85 °C' give 'Anturi
   * 1 : 85 °C'. pid_bank_value_line has no blank before its colon, so a shared pattern for
   * splitting such lines has to allow for both.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Anturi ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Pois';
  }
  get pid_state_on(): string {
    return 'Päällä';
  }
  /**
   * Opens with 'Tila: ', as pid_mode_line and monitor_mode6_status_line do, because the Finnish
   * word covers both mode and status. The finished lines cannot be told apart by their caption. No
   * 0x is added to the status.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Tila: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Ajoneuvon tukea ei voitu vahvistaa. Yhdistä uudelleen yrittääksesi uudelleen; PID-tietoja ei lueta.';
  }
  get pid_supported(): string {
    return 'Tuettu';
  }
  /**
   * Adds no words, so the caller's list is the whole line. The template keeps the shape of the
   * other line methods and guarantees a string as the result.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Anturiarvojen tallennus';
  }
  get pid_tracking_sub(): string {
    return 'Tallenna valittujen anturien tiedot, katso kaaviot ja vie CSV';
  }
  /**
   * The interval that was really achieved, as opposed to the one requested. Sensors are read one
   * at a time, so a long selection can make this figure larger than the setting.
   */
  get pidTrackingActualInterval(): string {
    return 'Todellinen päivitysväli';
  }
  get pidTrackingAgain(): string {
    return 'Tallenna uudelleen';
  }
  get pidTrackingAverage(): string {
    return 'Keskiarvo';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Tarkistetaan, mitä antureita ajoneuvosta voidaan lukea…';
  }
  get pidTrackingCompleted(): string {
    return 'Valmis';
  }
  get pidTrackingConfirmContinue(): string {
    return 'Jatketaanko tuetuilla antureilla? Muut ohitetaan.';
  }
  /**
   * One of the words for the result column of a recording. pidTrackingCsvOk marks a successful
   * read, and the others say why a value is absent, so that a gap in the value column is not
   * mistaken for a zero.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Yhteys katkennut';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Ei voitu purkaa';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Kuluneet sekunnit';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Mittaus';
  }
  get pidTrackingCsvNoData(): string {
    return 'Ei tietoja';
  }
  get pidTrackingCsvOk(): string {
    return 'Luettu';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Tallennettu (paikallista aikaa)';
  }
  get pidTrackingCsvResult(): string {
    return 'Luvun tulos';
  }
  get pidTrackingCsvSensor(): string {
    return 'Anturi';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Aikakatkaisu';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Ei käytettävissä';
  }
  get pidTrackingCsvUnit(): string {
    return 'Yksikkö';
  }
  get pidTrackingCsvValue(): string {
    return 'Arvo';
  }
  /**
   * Tells the user that the interval setting does not delay the first value: each selected sensor
   * is read once when recording starts. With an interval of 3, a sensor then gets one reading in
   * three rounds, which leaves room for the others.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Kun tallennus alkaa, jokainen valittu anturi luetaan kerran. Sen jälkeen jokainen anturi luetaan asetetulla kierrosvälillä.';
  }
  get pidTrackingDelete(): string {
    return 'Poista';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Poistetaanko tämä raportti ja sen kerätyt tiedot?';
  }
  get pidTrackingDisconnected(): string {
    return 'Ajoneuvon yhteys katkesi';
  }
  get pidTrackingDuration(): string {
    return 'Tallennuksen kesto';
  }
  get pidTrackingElapsed(): string {
    return 'Kulunut';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Ei vielä raportteja';
  }
  /**
   * The full stop after the figure makes it an ordinal in Finnish: 1 gives 'Lue joka 1.
   * kierroksella', every first round. Without the stop the sentence would be ungrammatical. The
   * ending belongs to 'kierroksella', so the number stays bare.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Lue joka ${intText(cycles)}. kierroksella`;
  }
  get pidTrackingExportFailed(): string {
    return 'Raporttia ei voitu viedä';
  }
  get pidTrackingFailures(): string {
    return 'Epäonnistuneet luvut';
  }
  get pidTrackingHistory(): string {
    return 'Historia';
  }
  get pidTrackingInterrupted(): string {
    return 'Keskeytetty';
  }
  /**
   * The choice that keeps the recording going. pidTrackingSaveAndExit is its opposite and names
   * all three of its effects, stopping, saving and leaving, so the user can see that the collected
   * data is not discarded.
   */
  get pidTrackingKeepRecording(): string {
    return 'Jää ja jatka tallennusta';
  }
  get pidTrackingManual(): string {
    return 'Pysäytetty käsin';
  }
  get pidTrackingMaximum(): string {
    return 'Enimmäisarvo';
  }
  get pidTrackingMetricActual(): string {
    return 'Todellinen';
  }
  /**
   * Banks carry letters in this pair, whereas pid_bank_value_line and pid_o2_sensor_line print
   * whatever number they are given. A label from here should not be mixed with numbered banks in
   * one chart.
   */
  get pidTrackingMetricBankA(): string {
    return 'Pankki A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Pankki B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Komennettu';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Virta';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Ekvivalenssisuhde';
  }
  get pidTrackingMetricError(): string {
    return 'Poikkeama';
  }
  get pidTrackingMetricRelative(): string {
    return 'Suhteellinen';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Lyhytaikainen polttoaineen korjaus';
  }
  get pidTrackingMetricTorque(): string {
    return 'Vääntömomentti';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Jännite';
  }
  get pidTrackingMinimum(): string {
    return 'Vähimmäisarvo';
  }
  get pidTrackingNoSelection(): string {
    return 'Valitse vähintään yksi anturi';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Tämä ajoneuvo ei tue yhtään valituista antureista';
  }
  get pidTrackingNoValidData(): string {
    return 'Kelvollisia tietoja ei kerätty';
  }
  /**
   * The sensor gives no answer at present, which says nothing about support.
   * pidTrackingUnsupported is for a sensor the vehicle does not offer; confusing the two would
   * make a passing fault look permanent.
   */
  get pidTrackingNotAnswering(): string {
    return 'Ei vastaa';
  }
  get pidTrackingPartialSupport(): string {
    return 'Joitakin valittuja antureita ei tueta';
  }
  get pidTrackingPollingHint(): string {
    return 'Anturitiedot luetaan yksi kerrallaan. Useampi valittu anturi tarkoittaa yleensä hitaampia päivityksiä, joten valitse tähän tallennukseen tarvitsemasi anturit.';
  }
  /**
   * Uses the nominative 'kierros', where pidTrackingEveryNCycles has 'kierroksella', since this is
   * a recommendation without a verb: 3 gives 'Suositus: joka 3. kierros'. The full stop after the
   * figure marks the ordinal again.
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Suositus: joka ${intText(cycles)}. kierros`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Tallennus pysähtyi odottamatta. Joitakin tietoja ei ehkä tallennettu; tarkista raporttihistoria.';
  }
  get pidTrackingRemaining(): string {
    return 'Jäljellä';
  }
  get pidTrackingReport(): string {
    return 'Raportti';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Palauta suositellut arvot';
  }
  get pidTrackingRetry(): string {
    return 'Tarkista anturit uudelleen';
  }
  get pidTrackingSamples(): string {
    return 'Näytteet';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Pysäytä, tallenna ja poistu';
  }
  /**
   * The noun is in the partitive for each count, so 1 gives '1 sekuntia'. The same form fits
   * before 'sitten', which lets oemCaptureLastUpdatedAgo take this result without changes.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} sekuntia`;
  }
  get pidTrackingSelectPids(): string {
    return 'Valitse anturit';
  }
  pidTrackingSelectedCount(count: number): string {
    return `Valittu ${intText(count)}`;
  }
  /**
   * The count follows a colon, so the plural 'Anturit' needs no agreement with it: 1 gives
   * 'Anturit: 1'. The figure is the number of sensors; the number of values read is the business
   * of pidTrackingSamples.
   */
  pidTrackingSensorCount(count: number): string {
    return `Anturit: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Aloita tallennus';
  }
  get pidTrackingStopReport(): string {
    return 'Pysäytä ja luo raportti';
  }
  get pidTrackingSupportChecked(): string {
    return 'Ajoneuvon käytettävissä olevat anturit on tarkistettu.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Ajoneuvon anturiluetteloa ei saatu. Tarkista yhteys ja yritä tarkistusta uudelleen.';
  }
  get pidTrackingSupported(): string {
    return 'Käytettävissä tässä ajoneuvossa';
  }
  get pidTrackingUnsupported(): string {
    return 'Ei käytettävissä tässä ajoneuvossa';
  }
  /**
   * Shown before a vehicle is connected: sensors and intervals can be chosen already, but the
   * choice is provisional. After the check some may turn out as pidTrackingUnsupported, and
   * pidTrackingConfirmContinue then asks whether to go on without them.
   */
  get pidTrackingUnverified(): string {
    return 'Yhdistä ajoneuvoon, niin luettavat anturit tarkistetaan automaattisesti. Voit jo nyt valita anturit ja asettaa niiden lukutiheyden.';
  }
  get precheck_dtc_count(): string {
    return 'Vikakoodien määrä';
  }
  /**
   * The text asks for the calibration id, the same words as mode9_calibration_id, though the
   * member is named after an ECU identifier. A hardware name or address would be the wrong value
   * beside this label; the ECU name has mode9_ecu_name.
   */
  get precheck_ecu_identifier(): string {
    return 'Kalibrointitunnus (CALID)';
  }
  /**
   * Counts the required monitors that are incomplete, not all incomplete ones. This is the figure
   * that precheck_rule_summary compares with its limit, so unsupported or optional monitors must
   * not be added to it.
   */
  get precheck_incomplete_required_count(): string {
    return 'Keskeneräisten pakollisten monitorien määrä';
  }
  get precheck_mil_status(): string {
    return 'MIL-tila';
  }
  get precheck_monitor_fail(): string {
    return 'Hylätty';
  }
  get precheck_monitor_pass(): string {
    return 'Hyväksytty';
  }
  get precheck_reading(): string {
    return 'Luetaan katsastuksen esitarkastuksen tietoja';
  }
  get precheck_report_prompt(): string {
    return 'Analysoi yllä olevan esitarkastusraportin perusteella:';
  }
  get precheck_report_q1(): string {
    return 'Läpäiseekö tämä ajoneuvo esitarkastuksen tulosten perusteella todennäköisesti päästötarkastuksen?';
  }
  get precheck_report_q2(): string {
    return 'Mitkä pakolliset monitorit ovat keskeneräisiä, ja miten saan ne valmiiksi?';
  }
  get precheck_report_q3(): string {
    return 'Mitä tallennetut vikakoodit tarkoittavat, ja johtaisivatko ne hylkäykseen?';
  }
  get precheck_report_q4(): string {
    return 'Mitä minun pitäisi tehdä ennen virallista katsastusta, jotta läpäisyn mahdollisuus paranee?';
  }
  get precheck_report_q5(): string {
    return 'Vaikuttaako MIL-tila tai jokin muu kohta ajoturvallisuuteen?';
  }
  get precheck_report_section_monitors(): string {
    return 'Pakolliset monitorit';
  }
  get precheck_report_section_verdict(): string {
    return 'Arvio';
  }
  get precheck_report_title(): string {
    return 'OBD-katsastuksen esitarkastusraportti';
  }
  /**
   * Gives the rule for a pass: the MIL is off, at most 2 required monitors are incomplete and
   * there are no codes. With the MIL off and no codes, 2 incomplete monitors pass and 3 do not.
   * The limit is plain text, so it has to be edited when the calculation changes.
   */
  get precheck_rule_summary(): string {
    return 'Sääntö: MIL pois + keskeneräiset pakolliset <= 2 + ei vikakoodeja';
  }
  get precheck_verdict_fail(): string {
    return 'Esitarkastuksen tulos: Ei vaatimusten mukainen';
  }
  get precheck_verdict_pass(): string {
    return 'Esitarkastuksen tulos: Vaatimusten mukainen';
  }
  get privacy_exit_content(): string {
    return 'Jos et hyväksy käyttösopimusta ja tietosuojakäytäntöä, et voi käyttää joitakin sovelluksen päätoimintoja. Haluatko varmasti poistua?';
  }
  get privacy_exit_title(): string {
    return 'Huomautus';
  }
  get privacy_link_error(): string {
    return 'Linkkiä ei voi avata';
  }
  get privacy_policy(): string {
    return 'Tietosuojakäytäntö';
  }
  /**
   * Ends in a colon that announces documents, so it has to be followed by their names. The app's
   * name is written into the sentence with a Finnish ending, which means that a change to
   * app_title has to be made here by hand.
   */
  get privacy_splash_content_1(): string {
    return 'Tervetuloa Kestrune — Autoskanneriin! Arvostamme yksityisyyttäsi ja henkilötietojasi. Ennen kuin käytät palveluitamme, lue nämä asiakirjat huolellisesti ja varmista, että ymmärrät ne täysin:';
  }
  /**
   * Just the joining word 'ja', without blanks of its own. The spacing around it has to come from
   * the layout or from the pieces placed on either side.
   */
  get privacy_splash_content_2(): string {
    return 'ja';
  }
  get privacy_splash_content_3(): string {
    return "erityisesti sen suhteen, miten keräämme, käytämme ja tallennamme henkilötietojasi (kuten laitetiedot ja Bluetoothin tila), kolmannen osapuolen SDK:iden tietojenjakomekanismit ja niihin liittyvät oikeutesi.\\n\\nSuojaamme henkilötietojesi turvallisuuden tiukasti lakien, määräysten ja tietosuojakäytäntöjen mukaisesti. Voit valita 'Hyväksy' jatkaaksesi palveluidemme käyttöä; jos valitset 'Eri mieltä', et voi käyttää tätä sovellusta.";
  }
  get privacy_splash_title(): string {
    return 'Käyttäjän yksityisyyden suoja';
  }
  get profile_change_password(): string {
    return 'Vaihda salasana';
  }
  get profile_confirm_new_password(): string {
    return 'Vahvista uusi salasana';
  }
  get profile_current_password(): string {
    return 'Nykyinen salasana';
  }
  get profile_delete_account(): string {
    return 'Poista tili';
  }
  get profile_delete_account_sub(): string {
    return 'Poista kaikki henkilötiedot pysyvästi';
  }
  /**
   * The two line breaks separate the consequence from the question. The first paragraph says that
   * all personal data goes, the second that it cannot be undone; a view that collapses line breaks
   * runs the two together.
   */
  get profile_delete_confirm(): string {
    return 'Tilin poistaminen poistaa kaikki henkilötietosi pysyvästi.\n\nToimintoa ei voi perua. Jatketaanko?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Poista tili';
  }
  /**
   * The error follows the colon unchanged. This is the account deletion failure, while
   * fuelHistoryDeleteFailed and similar texts deal with reports; the wording 'Poistaminen
   * epäonnistui' alone does not name what was being deleted, so the screen has to make that clear.
   */
  profile_delete_failed(error: string): string {
    return `Poistaminen epäonnistui: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Tili poistettu pysyvästi';
  }
  get profile_logout(): string {
    return 'Kirjaudu ulos';
  }
  get profile_logout_confirm(): string {
    return 'Haluatko varmasti kirjautua ulos?';
  }
  get profile_new_password(): string {
    return 'Uusi salasana';
  }
  get profile_password_changed(): string {
    return 'Salasana vaihdettu';
  }
  /**
   * The 6 is written into the sentence. auth_password_too_short says the same with a figure passed
   * in, so a caller that enforces another minimum should use that method, or the two screens will
   * state different rules.
   */
  get profile_password_min_length(): string {
    return 'Salasanassa on oltava vähintään 6 merkkiä';
  }
  get profile_password_mismatch(): string {
    return 'Uudet salasanat eivät täsmää';
  }
  get profile_title(): string {
    return 'Tili';
  }
  get rationale_bluetooth(): string {
    return 'Jotta voimme muodostaa yhteyden OBD-laitteeseesi, meidän on pyydettävä laitteeltasi Bluetooth (lähellä olevat laitteet) -lupa. Myönnä lupa.';
  }
  /**
   * Makes a promise together with the request: location permission serves only to find the
   * adapter, and the position is neither collected nor reported. Any new use of the location would
   * make this text untrue.
   */
  get rationale_location(): string {
    return 'Järjestelmävaatimusten mukaan lähellä olevien Bluetooth OBD -laitteiden etsiminen vaatii sijaintiluvan (myös tarkan sijainnin). Käytämme lupaa vain ajoneuvosi laitteiston löytämiseen emmekä kerää tai ilmoita todellista sijaintiasi.';
  }
  /**
   * Limits the microphone to recording and analysing sounds for the noise test. The permission is
   * asked for by naming that purpose, so another feature that needs the microphone requires a
   * rationale of its own.
   */
  get rationale_mic(): string {
    return 'Jotta voit käyttää "Meluntunnistus"-toimintoa, meidän on pyydettävä laitteeltasi "Mikrofoni"-lupa, jota käytetään vain epätavallisten äänten tallentamiseen ja analysointiin.';
  }
  get read_done(): string {
    return 'Luku valmis';
  }
  get read_dtc(): string {
    return 'Lue vikakoodit';
  }
  get read_failed_retry(): string {
    return 'Lukeminen epäonnistui, yritä uudelleen';
  }
  get read_mode5_info_button(): string {
    return 'Lue happianturien tiedot';
  }
  get read_mode6_info_button(): string {
    return 'Lue monitoritestin tiedot';
  }
  /**
   * Worded as something in progress, 'reading supported PIDs', although the name looks like a
   * command. read_dtc and read_vehicle_info_button are the imperative forms for buttons, so this
   * text would be misleading on one.
   */
  get read_supported_pid(): string {
    return 'Luetaan tuettuja PID:itä';
  }
  get read_vehicle_info_button(): string {
    return 'Lue ajoneuvon tiedot';
  }
  get register_button(): string {
    return 'Rekisteröidy';
  }
  get register_confirm_password(): string {
    return 'Vahvista salasana';
  }
  get register_email(): string {
    return 'Sähköposti';
  }
  get register_has_account(): string {
    return 'Onko sinulla jo tili?';
  }
  get register_login(): string {
    return 'Kirjaudu sisään';
  }
  get register_password(): string {
    return 'Salasana';
  }
  get register_title(): string {
    return 'Luo tili';
  }
  /**
   * Tells the user to paste the report into an AI app. The prompt and question texts are written
   * for that reader, so the copied report should already contain them when this message appears.
   */
  get report_copied(): string {
    return 'Raportti kopioitu, liitä se tekoälysovellukseen analysoitavaksi';
  }
  get report_none(): string {
    return 'Ei mitään';
  }
  get report_prompt(): string {
    return 'Auta minua analysoimaan yllä olevan OBD2-diagnoosiraportin perusteella:';
  }
  get report_q1(): string {
    return 'Mitä kukin vikakoodi tarkoittaa ja mitkä ovat mahdolliset syyt?';
  }
  get report_q2(): string {
    return 'Mitkä viat ovat kiireellisimpiä ja vaativat välitöntä huomiota?';
  }
  get report_q3(): string {
    return 'Onko näiden vikakoodien välillä yhteyksiä?';
  }
  get report_q4(): string {
    return 'Mitkä ovat suositellut korjaukset ja arvioidut kustannukset?';
  }
  get report_q5(): string {
    return 'Vaikuttavatko nämä viat ajoturvallisuuteen? Voinko jatkaa ajamista?';
  }
  get report_section_confirmed(): string {
    return 'Vahvistetut vikakoodit';
  }
  get report_section_pending(): string {
    return 'Odottavat vikakoodit';
  }
  get report_section_permanent(): string {
    return 'Pysyvät vikakoodit';
  }
  get report_title(): string {
    return 'OBD2-ajoneuvon diagnoosiraportti';
  }
  get scan_failed(): string {
    return 'Skannaus epäonnistui';
  }
  /**
   * Has the same words as scan_failed. The prefix form is meant to be followed by a reason and
   * carries no separator; keeping two members allows one to change without spoiling the other's
   * sentence.
   */
  get scan_failed_prefix(): string {
    return 'Skannaus epäonnistui';
  }
  get scan_init_elm(): string {
    return 'Alustetaan OBD-laitetta';
  }
  /**
   * Current comes first, then total, with blanks around the slash: 3 and 12345 give 'Skannaa ECU 3
   * / 12345'. The expected text has no thousands separator. Nothing checks that current stays
   * within total.
   */
  scan_progress(current: number, total: number): string {
    return `Skannaa ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * Adds the protocol in front of the progress: 'CAN', 3 and 20 give 'Viiteprotokolla CAN ,
   * skannaus ECU 3 / 20'. The blank before the comma is part of the text, and the protocol name is
   * inserted as it comes.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Viiteprotokolla ${protocol} , skannaus ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'Usein kysytyt kysymykset';
  }
  get settings_language(): string {
    return 'Kieli';
  }
  get settings_log_empty_issue(): string {
    return 'Kuvaile ongelma ensin';
  }
  get settings_log_enable(): string {
    return 'Diagnostiikkalokit';
  }
  get settings_log_enable_sub(): string {
    return 'Kun käytössä, diagnostiikkalokit tallennetaan paikalliseen tiedostoon vianmääritystä varten';
  }
  get settings_log_issue_placeholder(): string {
    return 'Kuvaile kohtaamasi ongelma';
  }
  get settings_log_level(): string {
    return 'Lokitaso';
  }
  get settings_log_settings(): string {
    return 'Diagnostiikkaloki';
  }
  get settings_log_share(): string {
    return 'Jaa lokitiedosto';
  }
  get settings_log_submit(): string {
    return 'Lähetä lokit';
  }
  get settings_log_submit_failed(): string {
    return 'Lähetys epäonnistui, yritä myöhemmin uudelleen';
  }
  get settings_log_submit_success(): string {
    return 'Lähetetty, kiitos palautteestasi!';
  }
  get settings_log_view(): string {
    return 'Näytä lokit';
  }
  get settings_logged_in(): string {
    return 'Kirjautunut';
  }
  get settings_not_logged_in(): string {
    return 'Ei kirjautunut';
  }
  get settings_tap_to_login(): string {
    return 'Napauta kirjautuaksesi / rekisteröityäksesi';
  }
  get settings_theme(): string {
    return 'Teema';
  }
  get settings_theme_dark(): string {
    return 'Tumma tila';
  }
  get settings_theme_light(): string {
    return 'Vaalea tila';
  }
  /**
   * Follows the operating system's setting, so it stands for light or dark depending on the
   * device. The label is only 'system' and relies on settings_theme above it to be understood.
   */
  get settings_theme_system(): string {
    return 'Järjestelmä';
  }
  get settings_title(): string {
    return 'Asetukset';
  }
  get settings_version(): string {
    return 'Versio';
  }
  /**
   * Quotes the two button labels from sync_conflict_overwrite and sync_conflict_pull and explains
   * what each one discards. The single quotes around them are why the literal is in double quotes.
   * A changed label has to be repeated here, or the user cannot match explanation and button.
   */
  get sync_conflict_message(): string {
    return "Pilviasetuksia on muutettu toisella laitteella. Haluatko korvata pilviasetukset?\n\nValitse 'Korvaa pilviasetukset' säilyttääksesi paikalliset asetukset ja korvataksesi pilven.\nValitse 'Lataa pilvestä' hylätäksesi paikalliset muutokset ja ladataksesi pilviasetukset.";
  }
  get sync_conflict_overwrite(): string {
    return 'Korvaa pilviasetukset';
  }
  /**
   * Replaces the local settings with those from the cloud, while sync_conflict_overwrite goes the
   * other way. Each choice loses one side's changes, so mixing up the two labels destroys the copy
   * the user wanted to keep.
   */
  get sync_conflict_pull(): string {
    return 'Lataa pilvestä';
  }
  get sync_conflict_title(): string {
    return 'Asetusristiriita';
  }
  /**
   * The clear was confirmed and faults are there all the same, either still present or back again.
   * This is a finding about the vehicle and not a failed command, so udsClearRejected would be the
   * wrong message.
   */
  get udsClearFaultsRemain(): string {
    return 'Poistokomento vahvistettu; vikoja on yhä tai ne ovat palanneet';
  }
  /**
   * Nothing confirmed the clear, so the result is unknown. It may have worked, which is why the
   * text does not speak of failure; udsClearNotSent is the case where it is certain that nothing
   * was sent.
   */
  get udsClearNoConfirmation(): string {
    return 'Poiston vahvistusta ei saatu; tulos tuntematon';
  }
  get udsClearNotSent(): string {
    return 'Poistokomentoa ei lähetetty';
  }
  /**
   * Explains why later modules show no result: once the state of communication is uncertain, the
   * remaining operations are stopped. Going on could attribute a late answer from one module to
   * the next.
   */
  get udsClearPausedHint(): string {
    return 'Tiedonsiirron tila on epävarma. Jäljellä olevat toiminnot pysäytettiin.';
  }
  /**
   * The control unit said that the request was still being processed and gave no final answer. A
   * pending reply is neither acceptance nor refusal, so the result stays unknown and the modules
   * still waiting are suspended.
   */
  get udsClearReasonPending(): string {
    return 'Ohjausyksikkö ilmoitti, että poistopyyntö on yhä kesken; tulos on tuntematon ja jäljellä olevat moduulit keskeytettiin';
  }
  /**
   * Two steps with different outcomes: the clear was confirmed, the scan that checks it was not
   * finished. It must not be shortened to success, because udsClearVerified is reserved for the
   * case in which the second scan found no faults.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Poistokomento vahvistettu, mutta tarkistusskannaus on kesken';
  }
  get udsClearRejected(): string {
    return 'Ohjausyksikkö hylkäsi poistokomennon';
  }
  get udsClearResultsTitle(): string {
    return 'Poiston tulokset';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Poistoa ei voitu vahvistaa';
  }
  /**
   * Warns against an automatic retry. With an unknown result the first command may have taken
   * effect, and a second one would be sent without knowing the state it meets; the codes should be
   * read again first.
   */
  get udsClearUnknown(): string {
    return 'Poiston tulos tuntematon; älä yritä automaattisesti uudelleen';
  }
  /**
   * Limits the claim to the selected scan range. Modules or fault states outside it were not
   * looked at, so the sentence may not be generalised to the whole vehicle.
   */
  get udsClearVerified(): string {
    return 'Poistokomento vahvistettu; valitulla skannausalueella ei löytynyt vikoja';
  }
  /**
   * An arrow function held in a field, where the neighbouring members are getters and methods. It
   * is created for each instance after the base constructor has run, so that constructor cannot
   * call it. It uses no this and may be passed on as a callback; 'ABS' gives 'Diagnostiikkamoduuli
   * ABS'.
   */
  readonly udsDiagnosticModule = (name: string): string => `Diagnostiikkamoduuli ${name}`;
  /**
   * Belongs next to results gathered with a status filter: codes in other states were not
   * assessed. Together with udsNoDtcsInScope it keeps an empty list from being read as the absence
   * of any fault.
   */
  get udsLimitedScope(): string {
    return 'Vain määritetyt vikatilat tarkistettiin; muita tiloja ei arvioitu.';
  }
  get udsNoDtcsInScope(): string {
    return 'Pyydetyltä alueelta ei löytynyt vikakoodeja';
  }
  get udsReadConfiguration(): string {
    return 'Tiedonsiirron määritys epäonnistui';
  }
  get udsReadDisconnected(): string {
    return 'Yhteys katkesi; skannaus jäi kesken';
  }
  get udsReadIncomplete(): string {
    return 'Epätäydellinen vastaus; vikatila tuntematon';
  }
  get udsReadInvalid(): string {
    return 'Virheellinen vastaus; vikatila tuntematon';
  }
  /**
   * For reports from before coverage was recorded. The gap lies in the report's data and not in
   * the vehicle, so such a report should be shown with this note and not as an incomplete scan.
   */
  get udsReadLegacyUnknown(): string {
    return 'Vanhempi raportti: luvun kattavuus tuntematon';
  }
  get udsReadNoResponse(): string {
    return 'Ei vastausta; vikatila tuntematon';
  }
  get udsReadNotRead(): string {
    return 'Ei luettu';
  }
  /**
   * Marks codes that were read before the clear and may no longer apply. udsReadNotReadSinceClear
   * is the matching state for a module without a newer read, so old codes stay visible without
   * looking current.
   */
  get udsCodesBeforeClear(): string {
    return 'Ennen poistoa luetut koodit';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Ei luettu poiston jälkeen';
  }
  get udsReadRejected(): string {
    return 'Ohjausyksikkö hylkäsi pyynnön';
  }
  /**
   * The mask is expected as hexadecimal digits without a prefix, since 0x is added here: '2F'
   * gives 'DTC-tilabitti: 0x2F'. Passing '0x2F' would double the prefix. Padding and letter case
   * stay as the caller supplies them.
   */
  udsReadScope(mask: string): string {
    return `DTC-tilabitti: 0x${mask}`;
  }
  /**
   * Sets the condition for calling a clear confirmed: the ECU has acknowledged it. The reference
   * definition alone proves neither read nor clear support, which the text says varies between
   * vehicles.
   */
  get udsReferenceClearNotice(): string {
    return 'Viitemääritys; luku- ja poistotuki vaihtelee ajoneuvoittain. Poisto on vahvistettu vasta, kun ECU on kuitannut sen.';
  }
  /**
   * The figure opens the sentence and the noun stays in the partitive: 1 gives '1 moduulia
   * käytettävissä skannaukseen'. udsReferenceProfileCoverage has the same form but counts vehicle
   * configurations, so the two figures are not interchangeable.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} moduulia käytettävissä skannaukseen`;
  }
  get udsReferenceEmpty(): string {
    return 'Ajoneuvokokoonpanoja ei ole käytettävissä';
  }
  get udsReferenceLoadFailed(): string {
    return 'Ajoneuvokokoonpanoja ei voitu ladata';
  }
  get udsReferenceModules(): string {
    return 'Skannattavat moduulit';
  }
  get udsReferencePreparing(): string {
    return 'Valmistellaan ajoneuvokokoonpanoja…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} ajoneuvokokoonpanoa käytettävissä skannaukseen`;
  }
  /**
   * Reminds the user that a module which does not answer proves nothing about faults. The choice
   * of vehicle and module version comes first, because a wrong match can also lead to silence.
   */
  get udsReferenceScanNotice(): string {
    return 'Valitse vastaava ajoneuvo ja moduuliversio. Luku- ja poistotuki vaihtelee ajoneuvoittain. Vastaamaton moduuli ei tarkoita, että ajoneuvo olisi viaton.';
  }
  get udsReferenceStart(): string {
    return 'Aloita skannaus';
  }
  get udsScanFailedHint(): string {
    return 'Skannausta ei voitu suorittaa loppuun. Tarkista yhteys tai ajoneuvon kokoonpano.';
  }
  get udsScanIncomplete(): string {
    return 'Skannaus on kesken. Lukemattomia tai epäonnistuneita moduuleja ei voi pitää viattomina.';
  }
  /**
   * Read comes before total: 3 and 10 give 'Luettu 3/10 moduulia.' and a second sentence saying
   * that the others were not fully checked. That sentence is fixed, so the text suits only a scan
   * in which some modules are left over.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Luettu ${intText(read)}/${intText(total)} moduulia. Muita moduuleja ei tarkistettu kokonaan.`;
  }
  get udsVehicleCatalog(): string {
    return 'Ajoneuvokohtainen skannaus';
  }
  get uds_diag(): string {
    return 'UDS-diagnoosi';
  }
  get uds_diag_sub(): string {
    return 'Yhdistetyt diagnostiikkapalvelut';
  }
  get uds_report_brand(): string {
    return 'Ajoneuvon merkki';
  }
  get uds_report_prompt(): string {
    return 'Laadi analyysi yllä olevan UDS-diagnoosiraportin perusteella:';
  }
  get uds_report_title(): string {
    return 'UDS-diagnoosiraportti';
  }
  /**
   * The eight uds_status_ texts match the eight bits of the UDS status byte, and several can apply
   * to one code at once. A status of 0x09 has bits 0 and 3 set, which means test failed and
   * confirmed. Code that stops at the first match would drop the others.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Vahvistettu vikakoodi';
  }
  get uds_status_pending_dtc(): string {
    return 'Odottava vikakoodi';
  }
  get uds_status_test_failed(): string {
    return 'Testi epäonnistui';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Testi epäonnistui edellisen poiston jälkeen';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Testi epäonnistui tässä käyttöjaksossa';
  }
  /**
   * Not completed is no result: the test has not run to its end since the last clear. It must not
   * be merged with uds_status_test_failed_since_clear, nor taken as a pass because no failure is
   * reported.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Testi kesken edellisen poiston jälkeen';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Testi kesken tässä käyttöjaksossa';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Varoitusvaloa pyydetty';
  }
  /**
   * The catalogue names are keyed by the PID in two lower-case hexadecimal digits. Each multiple
   * of 20 hex announces support for the 32 PIDs after it: 00 covers 01-20, 20 covers 21-40, and so
   * on up to 80. These entries are lists of bits and have no reading of their own.
   */
  get pid_catalog_name_00(): string {
    return 'Tuetut PID:t [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Monitorien tila vikakoodien poiston jälkeen';
  }
  get pid_catalog_name_02(): string {
    return 'Pysäytyskuvan tallentanut vikakoodi';
  }
  get pid_catalog_name_03(): string {
    return 'Polttoainejärjestelmän tila';
  }
  get pid_catalog_name_04(): string {
    return 'Laskettu moottorin kuormitus';
  }
  get pid_catalog_name_05(): string {
    return 'Moottorin jäähdytysnesteen lämpötila';
  }
  /**
   * The four trims from 06 to 09 alternate between short-term and long-term, first for bank 1 and
   * then for bank 2. Short-term is the immediate correction and long-term the learned one, so 06
   * and 07 belong together and 06 and 08 are the same kind for different banks.
   */
  get pid_catalog_name_06(): string {
    return 'Lyhytaikainen polttoaineen korjaus (STFT)—Pankki 1';
  }
  get pid_catalog_name_07(): string {
    return 'Pitkäaikainen polttoaineen korjaus (LTFT)—Pankki 1';
  }
  get pid_catalog_name_08(): string {
    return 'Lyhytaikainen polttoaineen korjaus (STFT)—Pankki 2';
  }
  get pid_catalog_name_09(): string {
    return 'Pitkäaikainen polttoaineen korjaus (LTFT)—Pankki 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Polttoaineen paine';
  }
  get pid_catalog_name_0b(): string {
    return 'Imusarjan absoluuttinen paine';
  }
  get pid_catalog_name_0c(): string {
    return 'Moottorin kierrosluku';
  }
  get pid_catalog_name_0d(): string {
    return 'Ajoneuvon nopeus';
  }
  get pid_catalog_name_0e(): string {
    return 'Sytytysennakko';
  }
  get pid_catalog_name_0f(): string {
    return 'Imuilman lämpötila';
  }
  get pid_catalog_name_10(): string {
    return 'Ilmamassamittarin (MAF) ilmavirta';
  }
  get pid_catalog_name_11(): string {
    return 'Kaasuläpän asento';
  }
  get pid_catalog_name_12(): string {
    return 'Toissijaisen ilman komennettu tila';
  }
  /**
   * Describes the sensor layout in 2 banks, while pid_catalog_name_1d has one for 4 banks. The
   * layout decides which bank and position a sensor number stands for, so the two maps must not be
   * applied to the same vehicle at once.
   */
  get pid_catalog_name_13(): string {
    return 'Happianturit (2 pankissa)';
  }
  /**
   * Eight consecutive PIDs, 14 to 1b, hold sensors 1 to 8, so the sensor number is the PID minus
   * 13 hex: 17 gives sensor 4. The number is a position in the list and not a bank; each entry
   * carries a voltage and a short-term trim.
   */
  get pid_catalog_name_14(): string {
    return 'Happianturi 1 (jännite / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Happianturi 2 (jännite / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Happianturi 3 (jännite / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Happianturi 4 (jännite / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Happianturi 5 (jännite / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Happianturi 6 (jännite / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Happianturi 7 (jännite / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Happianturi 8 (jännite / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Ajoneuvon noudattamat OBD-standardit';
  }
  get pid_catalog_name_1d(): string {
    return 'Happianturit (4 pankissa)';
  }
  get pid_catalog_name_1e(): string {
    return 'Lisätulojen tila';
  }
  get pid_catalog_name_1f(): string {
    return 'Käyntiaika moottorin käynnistyksestä';
  }
  get pid_catalog_name_20(): string {
    return 'Tuetut PID:t [21-40]';
  }
  /**
   * Distance driven with the MIL on. pid_catalog_name_31 counts the distance since the codes were
   * cleared; both are distances tied to faults but start at different events, so neither can be
   * worked out from the other.
   */
  get pid_catalog_name_21(): string {
    return 'Ajettu matka MIL-valo palaen';
  }
  get pid_catalog_name_22(): string {
    return 'Polttoainekiskon paine (suhteessa imusarjan alipaineeseen)';
  }
  get pid_catalog_name_23(): string {
    return 'Polttoainekiskon ylipaine (diesel/GDI)';
  }
  /**
   * The same eight sensors again, now as lambda and voltage; the number is the PID minus 23 hex,
   * so 2b is sensor 8. The series from 34 pairs lambda with current, so the second figure has
   * another unit even though the names look alike.
   */
  get pid_catalog_name_24(): string {
    return 'Happianturi 1 (lambda / jännite)';
  }
  get pid_catalog_name_25(): string {
    return 'Happianturi 2 (lambda / jännite)';
  }
  get pid_catalog_name_26(): string {
    return 'Happianturi 3 (lambda / jännite)';
  }
  get pid_catalog_name_27(): string {
    return 'Happianturi 4 (lambda / jännite)';
  }
  get pid_catalog_name_28(): string {
    return 'Happianturi 5 (lambda / jännite)';
  }
  get pid_catalog_name_29(): string {
    return 'Happianturi 6 (lambda / jännite)';
  }
  get pid_catalog_name_2a(): string {
    return 'Happianturi 7 (lambda / jännite)';
  }
  get pid_catalog_name_2b(): string {
    return 'Happianturi 8 (lambda / jännite)';
  }
  get pid_catalog_name_2c(): string {
    return 'Komennettu EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR-virhe';
  }
  get pid_catalog_name_2e(): string {
    return 'Komennettu haihtumahuuhtelu';
  }
  get pid_catalog_name_2f(): string {
    return 'Polttoainesäiliön pinnankorkeus';
  }
  get pid_catalog_name_30(): string {
    return 'Lämpenemiset koodien poiston jälkeen';
  }
  get pid_catalog_name_31(): string {
    return 'Ajettu matka koodien poiston jälkeen';
  }
  get pid_catalog_name_32(): string {
    return 'EVAP-järjestelmän höyrynpaine';
  }
  /**
   * The ambient air pressure. A manifold pressure from pid_catalog_name_0b is absolute too, so
   * boost is the difference: 180 kPa in the manifold at 100 kPa outside is 80 kPa of boost.
   */
  get pid_catalog_name_33(): string {
    return 'Absoluuttinen ilmanpaine';
  }
  get pid_catalog_name_34(): string {
    return 'Happianturi 1 (lambda / virta)';
  }
  get pid_catalog_name_35(): string {
    return 'Happianturi 2 (lambda / virta)';
  }
  get pid_catalog_name_36(): string {
    return 'Happianturi 3 (lambda / virta)';
  }
  get pid_catalog_name_37(): string {
    return 'Happianturi 4 (lambda / virta)';
  }
  get pid_catalog_name_38(): string {
    return 'Happianturi 5 (lambda / virta)';
  }
  get pid_catalog_name_39(): string {
    return 'Happianturi 6 (lambda / virta)';
  }
  get pid_catalog_name_3a(): string {
    return 'Happianturi 7 (lambda / virta)';
  }
  get pid_catalog_name_3b(): string {
    return 'Happianturi 8 (lambda / virta)';
  }
  /**
   * These four change the bank first and the sensor second: 3c and 3d are sensor 1 of banks 1 and
   * 2, 3e and 3f are sensor 2. The Mode 6 oxygen sensor names run the other way, through the
   * sensors of one bank first, so the order cannot be carried over.
   */
  get pid_catalog_name_3c(): string {
    return 'Katalysaattorin lämpötila: pankki 1, anturi 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Katalysaattorin lämpötila: pankki 2, anturi 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Katalysaattorin lämpötila: pankki 1, anturi 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Katalysaattorin lämpötila: pankki 2, anturi 2';
  }
  get pid_catalog_name_40(): string {
    return 'Tuetut PID:t [41-60]';
  }
  /**
   * Monitor state for the present drive cycle only. pid_catalog_name_01 covers the time since the
   * codes were cleared, so a monitor can be finished there and still be open here.
   */
  get pid_catalog_name_41(): string {
    return 'Monitorien tila tällä ajosyklillä';
  }
  get pid_catalog_name_42(): string {
    return 'Ohjausmoduulin jännite';
  }
  get pid_catalog_name_43(): string {
    return 'Absoluuttinen kuormitusarvo';
  }
  get pid_catalog_name_44(): string {
    return 'Komennettu ilma-polttoainesuhde (ekvivalenssi)';
  }
  get pid_catalog_name_45(): string {
    return 'Kaasuläpän suhteellinen asento';
  }
  get pid_catalog_name_46(): string {
    return 'Ulkoilman lämpötila';
  }
  get pid_catalog_name_47(): string {
    return 'Kaasuläpän absoluuttinen asento B';
  }
  get pid_catalog_name_48(): string {
    return 'Kaasuläpän absoluuttinen asento C';
  }
  get pid_catalog_name_49(): string {
    return 'Kaasupolkimen asento D';
  }
  get pid_catalog_name_4a(): string {
    return 'Kaasupolkimen asento E';
  }
  get pid_catalog_name_4b(): string {
    return 'Kaasupolkimen asento F';
  }
  get pid_catalog_name_4c(): string {
    return 'Komennettu kaasuläpän toimilaite';
  }
  get pid_catalog_name_4d(): string {
    return 'Käyntiaika MIL-valo palaen';
  }
  get pid_catalog_name_4e(): string {
    return 'Aika vikakoodien poistosta';
  }
  /**
   * One entry that holds four maxima: lambda, voltage, current and manifold pressure. Its unit
   * text pid_catalog_unit_4f lists four units in the same order, and pid_name_max_lambda and its
   * neighbours name the single parts.
   */
  get pid_catalog_name_4f(): string {
    return 'Lambdan, jännitteen, virran ja MAP:n enimmäisarvo';
  }
  get pid_catalog_name_50(): string {
    return 'MAF-anturin suurin ilmavirta';
  }
  get pid_catalog_name_51(): string {
    return 'Polttoainetyyppi';
  }
  get pid_catalog_name_52(): string {
    return 'Etanolin osuus polttoaineessa %';
  }
  get pid_catalog_name_53(): string {
    return 'EVAP-järjestelmän absoluuttinen höyrynpaine';
  }
  get pid_catalog_name_54(): string {
    return 'EVAP-järjestelmän höyrynpaine (Pa)';
  }
  /**
   * The name covers two banks, 1 and 3, and the entry with 57 covers 2 and 4. The pairs 55/56 and
   * 57/58 are short-term and long-term trim, so a single bank has its two trims in neighbouring
   * PIDs.
   */
  get pid_catalog_name_55(): string {
    return 'Toissijaisen happianturin lyhytaikainen korjaus (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Toissijaisen happianturin pitkäaikainen korjaus (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Toissijaisen happianturin lyhytaikainen korjaus (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Toissijaisen happianturin pitkäaikainen korjaus (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Polttoainekiskon absoluuttinen paine';
  }
  get pid_catalog_name_5a(): string {
    return 'Kaasupolkimen suhteellinen asento';
  }
  get pid_catalog_name_5b(): string {
    return 'Hybridiakun jäljellä oleva käyttöikä';
  }
  get pid_catalog_name_5c(): string {
    return 'Moottoriöljyn lämpötila';
  }
  get pid_catalog_name_5d(): string {
    return 'Ruiskutuksen ajoitus';
  }
  get pid_catalog_name_5e(): string {
    return 'Moottorin polttoaineenkulutus';
  }
  get pid_catalog_name_5f(): string {
    return 'Ajoneuvon suunnittelun päästövaatimukset';
  }
  get pid_catalog_name_60(): string {
    return 'Tuetut PID:t [61-80]';
  }
  /**
   * The torque asked for by the driver, in per cent. pid_catalog_name_62 is the torque delivered,
   * and both are shares of the reference in pid_catalog_name_63: 50 % of 400 Nm is 200 Nm. Without
   * the reference the percentages cannot be turned into torque.
   */
  get pid_catalog_name_61(): string {
    return 'Kuljettajan pyytämä moottorin vääntö (%)';
  }
  get pid_catalog_name_62(): string {
    return 'Moottorin todellinen vääntö (%)';
  }
  get pid_catalog_name_63(): string {
    return 'Moottorin viitevääntö';
  }
  get pid_catalog_name_64(): string {
    return 'Moottorin vääntötiedot (%)';
  }
  get pid_catalog_name_65(): string {
    return 'Tuetut lisätulot/-lähdöt';
  }
  get pid_catalog_name_66(): string {
    return 'Ilmamassamittari';
  }
  get pid_catalog_name_67(): string {
    return 'Moottorin jäähdytysnesteen lämpötila (anturi)';
  }
  get pid_catalog_name_68(): string {
    return 'Imuilman lämpötila-anturi';
  }
  /**
   * Combines actual, commanded and deviation in one entry, which pid_catalog_name_2c and
   * pid_catalog_name_2d hold separately. The 'virhe' in the name is the control deviation and not
   * a fault code.
   */
  get pid_catalog_name_69(): string {
    return 'Todellinen/komennettu EGR ja EGR-virhe';
  }
  get pid_catalog_name_6a(): string {
    return 'Dieselin imuilman komennettu ohjaus';
  }
  get pid_catalog_name_6b(): string {
    return 'Pakokaasujen takaisinkierrätyksen lämpötila';
  }
  get pid_catalog_name_6c(): string {
    return 'Kaasuläpän toimilaitteen komennettu ohjaus/asento';
  }
  get pid_catalog_name_6d(): string {
    return 'Polttoaineen paineensäätöjärjestelmä';
  }
  get pid_catalog_name_6e(): string {
    return 'Ruiskutuspaineen säätöjärjestelmä';
  }
  get pid_catalog_name_6f(): string {
    return 'Turboahtimen kompressorin tulopaine';
  }
  get pid_catalog_name_70(): string {
    return 'Ahtopaineen säätö';
  }
  get pid_catalog_name_71(): string {
    return 'Variable Geometry Turbo (VGT) -ohjaus';
  }
  get pid_catalog_name_72(): string {
    return 'Ohitusventtiilin ohjaus';
  }
  get pid_catalog_name_73(): string {
    return 'Pakokaasun paine';
  }
  get pid_catalog_name_74(): string {
    return 'Turboahtimen kierrosluku';
  }
  get pid_catalog_name_75(): string {
    return 'Turboahtimen lämpötila A';
  }
  get pid_catalog_name_76(): string {
    return 'Turboahtimen lämpötila B';
  }
  get pid_catalog_name_77(): string {
    return 'Välijäähdyttimen lämpötila (CACT)';
  }
  /**
   * Exhaust gas temperature for bank 1, with bank 2 in the next entry. Each can have several
   * sensors, for which pid_name_sensor_1_temp and its neighbours provide the labels within a bank.
   */
  get pid_catalog_name_78(): string {
    return 'Pakokaasun lämpötila (EGT) pankki 1';
  }
  get pid_catalog_name_79(): string {
    return 'Pakokaasun lämpötila (EGT) pankki 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Dieselhiukkassuodattimen (DPF) paine-ero';
  }
  get pid_catalog_name_7b(): string {
    return 'Dieselhiukkassuodatin (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Dieselhiukkassuodattimen (DPF) lämpötila';
  }
  get pid_catalog_name_7d(): string {
    return 'NOx NTE -ohjausalueen tila';
  }
  get pid_catalog_name_7e(): string {
    return 'PM NTE -ohjausalueen tila';
  }
  get pid_catalog_name_7f(): string {
    return 'Moottorin käyntiaika';
  }
  get pid_catalog_name_80(): string {
    return 'Tuetut PID:t [81-A0]';
  }
  /**
   * The unit texts are keyed by a PID as well, but the PID stands for a unit shared by others.
   * Where a run of PIDs has one unit, the key is the last of them, as 1b is for the sensors from
   * 14 on, so most PIDs have a name entry and no unit entry of their own.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units for two values, in the order used by the names 14 to 1b: voltage first, then trim in
   * per cent. A formatter that splits the text at the slash has to keep that order.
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
   * Lambda as a bare ratio and current in milliamperes, for the sensor names from 34 to 3b.
   * pid_catalog_unit_2b is the twin with voltage; confusing them would label milliamperes as
   * volts.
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
  /**
   * Four units for one entry, in the order lambda, voltage, current, pressure. Splitting at the
   * slash gives 'ratio', 'V', 'mA' and 'kPa', one for each maximum in pid_catalog_name_4f.
   */
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * Marks a value that is a code and not a measurement. PID 51 is the fuel type, so the number has
   * to be turned into words through the pid_fuel_type_ texts; averaging or charting it would have
   * no meaning.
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
  /**
   * Spelt with a capital L, whereas the fuel texts such as fuel_idle use a small one. The unit is
   * the same, so compare litres per hour by meaning and not by the string.
   */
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
   * Pairs a pressure with a state, so just the first half is a number that can be plotted. PID 7b
   * is the particulate filter entry, and its neighbour 7a is pressure alone.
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
   * The switching threshold from rich to lean; the entry 02 is the one from lean to rich. The two
   * directions are separate tests with their own limits, as are the switching times in 05 and 06,
   * so a result must be shown with its direction.
   */
  get mode5_tid_name_01(): string {
    return 'Rich-to-lean anturin kynnysjännite';
  }
  get mode5_tid_name_02(): string {
    return 'Lean-to-Rich sensorin kynnysjännite';
  }
  get mode5_tid_name_03(): string {
    return 'Switch Time Calc - Sensor Low Voltage';
  }
  get mode5_tid_name_04(): string {
    return 'Switch Time Calc - Sensor High Voltage';
  }
  get mode5_tid_name_05(): string {
    return 'Rich-to-lean-anturin kytkentäaika';
  }
  get mode5_tid_name_06(): string {
    return 'Anturin vaihtoaika, laihasta rikkaaseen';
  }
  /**
   * Lowest voltage seen during the test, with the highest in the next entry. The span between them
   * shows how far the signal swings: 0.1 V and 0.8 V make 0.7 V. Neither is a threshold, unlike
   * the entries 01 and 02.
   */
  get mode5_tid_name_07(): string {
    return 'Anturin pienin jännite testijaksossa';
  }
  get mode5_tid_name_08(): string {
    return 'Anturin suurin jännite testijaksossa';
  }
  get mode5_tid_name_09(): string {
    return 'Anturin siirtymäväli';
  }
  get mode5_tid_name_0a(): string {
    return 'Anturin jakso';
  }
  /**
   * Sixteen oxygen sensor monitors, four banks with four sensors each, numbered sensor first. The
   * hexadecimal id is 1 plus 4 for each earlier bank plus 1 for each earlier sensor: bank 3,
   * sensor 2 is 1 + 8 + 1 = 10, which is 0a. B and S in the text stand for bank and sensor.
   */
  get mode6_obdmid_name_01(): string {
    return 'O2-anturin monitori B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'O2-anturin monitori B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'O2-anturin monitori B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'O2-anturin monitori B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'O2-anturin monitori B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'O2-anturin monitori B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'O2-anturin monitori B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'O2-anturin monitori B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'O2-anturin monitori B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'O2-anturin monitori B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'O2-anturin monitori B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'O2-anturin monitori B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'O2-anturin monitori B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'O2-anturin monitori B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'O2-anturin monitori B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'O2-anturin monitori B4-S4';
  }
  /**
   * The catalytic converter monitors use one id for each bank, 21 to 24, with no sensor number.
   * The low digit is the bank, a pattern that also holds for EGR, heated catalyst, secondary air
   * and the fuel system.
   */
  get mode6_obdmid_name_21(): string {
    return 'Katalysaattorin monitori B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Katalysaattorin monitori B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Katalysaattorin monitori B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Katalysaattorin monitori B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'EGR-monitori B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'EGR-monitori B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'EGR-monitori B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'EGR-monitori B4';
  }
  /**
   * VVT follows directly on EGR, so here the low digit is no longer the bank: 35 to 38 are banks 1
   * to 4, the low digit minus 4. Code that takes the last digit as the bank goes wrong from 35 on.
   */
  get mode6_obdmid_name_35(): string {
    return 'VVT-monitori B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'VVT-monitori B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'VVT-monitori B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'VVT-monitori B4';
  }
  /**
   * The figures are leak sizes in inches, written with a decimal comma and an inch mark. The
   * smaller the leak a monitor looks for, the harder the test: 3b covers 0.040 inch and 3c covers
   * 0.020, so a pass in one does not imply a pass in the other.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP-monitori (ei korkkia / 0,150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'EVAP-monitori (0,090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'EVAP-monitori (0,040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'EVAP-monitori (0,020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Huuhteluvirran monitori';
  }
  /**
   * The heater monitors repeat the order of the sensor monitors, shifted by 40 hex: 0a is the
   * sensor in bank 3, position 2, and 4a is its heater. The heater can fail while the sensor
   * itself works, so the two results stay separate.
   */
  get mode6_obdmid_name_41(): string {
    return 'O2-anturin lämmittimen monitori B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2-anturin lämmittimen monitori B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2-anturin lämmittimen monitori B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2-anturin lämmittimen monitori B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2-anturin lämmittimen monitori B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2-anturin lämmittimen monitori B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2-anturin lämmittimen monitori B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2-anturin lämmittimen monitori B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2-anturin lämmittimen monitori B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2-anturin lämmittimen monitori B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2-anturin lämmittimen monitori B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2-anturin lämmittimen monitori B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2-anturin lämmittimen monitori B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2-anturin lämmittimen monitori B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2-anturin lämmittimen monitori B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2-anturin lämmittimen monitori B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'Lämmitetyn katalysaattorin monitori B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Lämmitetyn katalysaattorin monitori B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Lämmitetyn katalysaattorin monitori B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Lämmitetyn katalysaattorin monitori B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Toissijaisen ilman monitori B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Toissijaisen ilman monitori B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Toissijaisen ilman monitori B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Toissijaisen ilman monitori B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Polttoainejärjestelmän monitori B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Polttoainejärjestelmän monitori B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Polttoainejärjestelmän monitori B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Polttoainejärjestelmän monitori B4';
  }
  /**
   * From here on some monitors have entries for two banks only: boost control 85 and 86, NOx
   * adsorber 90 and 91, NOx catalyst 98 and 99, particulate filter b2 and b3. A loop over four
   * banks would ask for ids such as 87 that have no text here.
   */
  get mode6_obdmid_name_85(): string {
    return 'Ahtopaineen säädön monitori B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Ahtopaineen säädön monitori B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'NOx-adsorberin monitori B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx-adsorberin monitori B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx-katalysaattorin monitori B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx-katalysaattorin monitori B2';
  }
  /**
   * General misfire data, not a cylinder. The cylinders follow from a2, so the id is a1 hex plus
   * the cylinder number: cylinder 9 is aa and cylinder 16 is b1, where the series runs past af.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Sytytyskatkojen yleistiedot';
  }
  get mode6_obdmid_name_a2(): string {
    return 'Sytytyskatkot, sylinteri 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Sytytyskatkot, sylinteri 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Sytytyskatkot, sylinteri 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Sytytyskatkot, sylinteri 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Sytytyskatkot, sylinteri 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Sytytyskatkot, sylinteri 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Sytytyskatkot, sylinteri 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Sytytyskatkot, sylinteri 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Sytytyskatkot, sylinteri 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Sytytyskatkot, sylinteri 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Sytytyskatkot, sylinteri 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Sytytyskatkot, sylinteri 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Sytytyskatkot, sylinteri 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Sytytyskatkot, sylinteri 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Sytytyskatkot, sylinteri 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Sytytyskatkot, sylinteri 16';
  }
  get mode6_obdmid_name_b2(): string {
    return 'Hiukkassuodattimen monitori B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Hiukkassuodattimen monitori B2';
  }
  /**
   * Finnish writes language names in lower case, so most of the texts from here on begin with a
   * small letter. A view that shows one at the start of a line has to capitalise it there and not
   * in this table, where the form fits inside a sentence as well.
   */
  get language_ar(): string {
    return 'arabia';
  }
  get language_bn(): string {
    return 'bengali';
  }
  get language_cs(): string {
    return 'tšekki';
  }
  get language_da(): string {
    return 'tanska';
  }
  get language_de(): string {
    return 'saksa';
  }
  get language_el(): string {
    return 'kreikka';
  }
  get language_en(): string {
    return 'englanti';
  }
  get language_es(): string {
    return 'espanja';
  }
  get language_fi(): string {
    return 'suomi';
  }
  get language_fr(): string {
    return 'ranska';
  }
  get language_he(): string {
    return 'heprea';
  }
  get language_hi(): string {
    return 'hindi';
  }
  get language_hu(): string {
    return 'unkari';
  }
  get language_id(): string {
    return 'indonesia';
  }
  get language_it(): string {
    return 'italia';
  }
  get language_ja(): string {
    return 'japani';
  }
  get language_ko(): string {
    return 'korea';
  }
  get language_ms(): string {
    return 'malaiji';
  }
  get language_nl(): string {
    return 'hollanti';
  }
  get language_no(): string {
    return 'norja';
  }
  get language_pl(): string {
    return 'puola';
  }
  get language_pt(): string {
    return 'portugali';
  }
  get language_ro(): string {
    return 'romania';
  }
  get language_ru(): string {
    return 'venäjä';
  }
  get language_sv(): string {
    return 'ruotsi';
  }
  get language_sw(): string {
    return 'swahili';
  }
  get language_th(): string {
    return 'thai';
  }
  get language_tr(): string {
    return 'turkki';
  }
  get language_uk(): string {
    return 'ukraina';
  }
  get language_ur(): string {
    return 'urdu';
  }
  get language_vi(): string {
    return 'vietnam';
  }
  /**
   * Starts with a capital because an adjective comes first in the label. A plain code-unit sort
   * puts capitals before small letters, so both Chinese entries would land ahead of 'arabia'; a
   * locale-aware comparison avoids that.
   */
  get language_zh(): string {
    return 'Yksinkertaistettu kiina';
  }
  /**
   * The key has an underscore and a script name, zh_Hant, while language tags use a hyphen,
   * zh-Hant. A lookup that starts from a tag has to replace the hyphen and keep the capital H.
   */
  get language_zh_Hant(): string {
    return 'Perinteinen kiina';
  }
  /**
   * The number 0 stands for 'other', the choice for a make without an entry. The suffixes are keys
   * and no running count, as the jump from 1 to 7 and on to 15 shows, so a new entry must not
   * renumber the existing ones.
   */
  get brand_name_0(): string {
    return 'Muu';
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
   * Lets the app find the protocol instead of fixing one. It is a setting and not a detected
   * result, which is the distinction faq_a_protocol_choice explains, so it should not be shown as
   * the protocol in use.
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
   * Shares its standard with protocol_4_label and differs in how the connection is opened: fast
   * here, 5-baud there. The last word is therefore the part that tells the two entries apart.
   */
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP nopea';
  }
  /**
   * Numbers 6 to 9 combine two identifier lengths with two bit rates: 6 is 11 bits at 500K, 7 is
   * 29 bits at 500K, 8 is 11 bits at 250K and 9 is 29 bits at 250K. The length alternates and the
   * rate changes after the second, so both parts are needed to name a choice.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11 bittiä 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29 bittiä 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11 bittiä 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29 bittiä 250K';
  }
  /**
   * The obd_reason_ texts are causes to be placed after a caption: read_failed_reason with this
   * one gives 'Luku epäonnistui: Ajoneuvo ei vastannut (NO DATA)'. The adapter's own words are
   * kept in brackets so that the text can be matched with a log.
   */
  get obd_reason_no_data(): string {
    return 'Ajoneuvo ei vastannut (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'Sovitin keskeytti pyynnön (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Sovitin ei ymmärtänyt pyyntöä';
  }
  /**
   * Passes on the adapter's error text unchanged. It blames the adapter and not the vehicle;
   * obd_reason_refused and obd_reason_unsupported are for answers that came from the vehicle
   * itself.
   */
  obd_reason_adapter_error(reason: string): string {
    return `Sovitinvirhe: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `Ajoneuvo ei tue (${reason})`;
  }
  /**
   * The vehicle refused because of its present state, so the same request may succeed later, for
   * example with the engine off. obd_reason_unsupported is final by comparison, and showing that
   * one here would discourage a useful retry.
   */
  obd_reason_conditions(reason: string): string {
    return `Ajoneuvo hylkäsi nykyisessä tilassaan, esimerkiksi moottorin käydessä (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Ajoneuvo hylkäsi (${reason})`;
  }
  /**
   * The module names arrive as one finished string, so the caller joins them: 'ABS, SRS' gives
   * 'Jätetty pois, ei tätä palvelua: ABS, SRS'. These modules were left out because they lack the
   * service, which is not the same as having failed.
   */
  obd_modules_left_out(modules: string): string {
    return `Jätetty pois, ei tätä palvelua: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Vastausta ei voitu lukea';
  }
  get obd_not_read(): string {
    return 'Ei luettu';
  }
  /**
   * Nothing at all was read, for the reason given. Where part of the data did arrive,
   * obd_some_not_read is the fitting text, since this one would deny results that are on the
   * screen.
   */
  obd_nothing_read(reason: string): string {
    return `Mitään ei luettu: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Luku epäonnistui: ${reason}`;
  }
  /**
   * Says outright that the codes were not cleared, so it may be used only when that is certain. An
   * outcome that could not be established belongs to clear_unknown, and a mixed one to
   * clear_partly_done.
   */
  clear_failed_reason(reason: string): string {
    return `Vikakoodeja ei poistettu: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Vikakoodit poistettu';
  }
  /**
   * Some modules cleared their codes and others did not. Neither clear_codes_cleared nor
   * clear_failed_reason would be true here, and the user has to read the codes again to see which
   * remain.
   */
  get clear_partly_done(): string {
    return 'Vikakoodit poistettiin vain osasta moduuleja';
  }
  get clear_unknown(): string {
    return 'Ei tiedetä, poistettiinko vikakoodit';
  }
  /**
   * The third verdict beside pass and fail, for a precheck without enough data to decide. Codes
   * that could not be read must lead here and not to a pass, because the rule in
   * precheck_rule_summary requires knowing that there are none.
   */
  get precheck_verdict_undecided(): string {
    return 'Esitarkastuksen tulos: Ei voitu ratkaista';
  }
  /**
   * Gives the cause behind an open verdict: with obd_reason_timeout it reads 'Tallennettuja
   * vikakoodeja ei luettu: Sovitin ei vastannut ajoissa'. A count of 0 codes should not be shown
   * beside it, since no count was obtained.
   */
  precheck_codes_not_read(reason: string): string {
    return `Tallennettuja vikakoodeja ei luettu: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Joitakin kohteita ei luettu';
  }
  get obd_reason_empty(): string {
    return 'Sovitin palautti tyhjän vastauksen';
  }
  /**
   * Part of the reply is missing. It stands between obd_reason_empty, where the reply had no
   * content, and obd_reason_timeout, where none came in time; the three point to different faults
   * in the connection.
   */
  get obd_reason_incomplete(): string {
    return 'Vastaus oli vajaa (osa siitä ei saapunut)';
  }
  get obd_reason_timeout(): string {
    return 'Sovitin ei vastannut ajoissa';
  }
  /**
   * The variant of obd_not_read with a cause attached. Use the shorter text when no reason is
   * known, as an empty argument here would leave a colon with nothing after it.
   */
  obd_not_read_reason(reason: string): string {
    return `Ei luettu: ${reason}`;
  }
  /**
   * The read stopped before it reached this list, so the list is unknown and not empty. Showing
   * no_dtc_found in its place would report a result that was not obtained.
   */
  get dtc_read_ended_before(): string {
    return 'Luku päättyi ennen tätä luetteloa';
  }
  /**
   * Labels code lists kept from a previous read so that they are not taken for the latest state.
   * The time is a finished string: '10:32' gives 'Nämä luettelot ovat aiemmasta luvusta (10:32)'.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Nämä luettelot ovat aiemmasta luvusta (${time})`;
  }
  /**
   * The vehicle asked for more time and then gave no final answer. It did react, which separates
   * this from obd_reason_no_data, and it did not refuse, which separates it from
   * obd_reason_refused; the code in brackets comes from the caller.
   */
  obd_reason_pending(reason: string): string {
    return `Ajoneuvo pyysi lisäaikaa eikä vastannut (${reason})`;
  }
  /**
   * Part of the test went by without voltage readings, so the lowest value may have fallen into
   * the gap. With readings of 12.4 V and 11.9 V around it, a dip to 9 V could have gone unseen;
   * battery_min_voltage therefore should not be shown as a measured minimum together with this
   * text.
   */
  get battery_voltage_gap(): string {
    return 'Jännitettä ei mitattu osan testin ajasta (ei vastausta ATRV-kyselyyn), joten alinta jännitettä ei tiedetä.';
  }
}
