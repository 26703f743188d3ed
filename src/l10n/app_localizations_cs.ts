// The Czech table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Supplies the app's Czech texts. Plain texts are getters, texts with values are methods that fill
 * a template string, and udsDiagnosticModule is a function held in a field. The getters keep no
 * state, and assigning to one throws because there are no setters. The implements clause turns a
 * lost or misspelt key into a compile error unless the shared base provides it. Whole numbers go
 * through intText, mixed values through valueText, and parameters typed as string are inserted as
 * they come. Before rewording a text, check whether another one quotes it; several do.
 */
export class AppLocalizationsCs extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name is handed to the base and is not read by the texts in this class, so a caller
   * that passes another tag still gets the same Czech wording.
   */
  constructor(localeName = 'cs') {
    super(localeName);
  }

  /**
   * faq_q_perf_accel quotes this name in Czech quotation marks. Rename both together, or the
   * question will point to a page title that users cannot find.
   */
  get acceleration_test(): string {
    return 'Akcelerační test';
  }
  get acceleration_test_sub(): string {
    return '0-100 km/h a výkon';
  }
  get add_dashboard_hint(): string {
    return 'Název řídicího panelu';
  }
  get add_dashboard_title(): string {
    return 'Přidat řídicí panel';
  }
  get agree_and_continue(): string {
    return 'Souhlasit a pokračovat';
  }
  /**
   * privacy_splash_content_1 spells this name out in full instead of reading this getter, so a new
   * app name has to be entered in both places.
   */
  get app_title(): string {
    return 'Kestrune — automobilový skener';
  }
  get auth_agree_error(): string {
    return 'Nejprve si prosím přečtěte podmínky a odsouhlaste je';
  }
  /**
   * The trailing blank separates this prefix from the text that is placed after it. An editor or
   * script that trims strings would glue the two together, which is why a test pins it.
   */
  get auth_agree_prefix(): string {
    return 'Přečetl jsem a souhlasím ';
  }
  get auth_email_invalid(): string {
    return 'Neplatný formát e-mailu';
  }
  /**
   * The minimum is a parameter, so 8 gives "Heslo musí mít alespoň 8 znaků". The noun keeps its
   * genitive plural whatever the number, which is the correct Czech form from five upwards.
   * profile_password_min_length says the same with a fixed 6.
   */
  auth_password_too_short(minLength: number): string {
    return `Heslo musí mít alespoň ${intText(minLength)} znaků`;
  }
  get auth_password_mismatch(): string {
    return 'Hesla se neshodují';
  }
  get api_network_error(): string {
    return 'Připojení k síti selhalo, zkontrolujte síť';
  }
  /**
   * Kept apart from api_network_error because the cause differs: here a request ran out of time,
   * there the connection failed. Both send the user to check the network.
   */
  get api_timeout_error(): string {
    return 'Vypršel časový limit požadavku, zkontrolujte připojení k síti';
  }
  get api_session_expired(): string {
    return 'Přihlášení vypršelo, přihlaste se znovu';
  }
  /**
   * The status stands in parentheses as a bare number, so 503 gives "Požadavek selhal (503)". No
   * meaning of the code is added.
   */
  api_request_failed(status: number): string {
    return `Požadavek selhal (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Žádná ECU neodpovídá detekovanému protokolu pro skenování';
  }
  get cancel(): string {
    return 'Zrušit';
  }
  get clearing_dtcs(): string {
    return 'Mazání kódů DTC';
  }
  get communication_protocol(): string {
    return 'Protokol';
  }
  get confirm(): string {
    return 'Potvrdit';
  }
  /**
   * The kinds of fault code are bare adjectives here, in pending_fault and in permanent_fault.
   * report_section_confirmed and its two neighbours repeat the same adjectives with the noun, so
   * renaming a kind means changing both sets.
   */
  get confirmed_fault(): string {
    return 'Potvrzené';
  }
  get connect_device_first(): string {
    return 'Nejprve prosím připojte zařízení';
  }
  /**
   * It has no colon and no trailing blank, so whatever is appended must bring its own separator.
   * faq_q_connect_fail quotes this exact wording as the message the user sees.
   */
  get connect_failed_prefix(): string {
    return 'Připojení se nezdařilo';
  }
  get connected(): string {
    return 'Připojeno';
  }
  /**
   * The text names the protocol detection, not connecting in general. connecting_short has the
   * general word, so the two are not interchangeable even though their keys suggest it.
   */
  get connecting(): string {
    return 'Zjišťování protokolu...';
  }
  get connecting_short(): string {
    return 'Připojování...';
  }
  get connection_exception_retry(): string {
    return 'Chyba připojení, zkuste to znovu';
  }
  /**
   * The label promises a prompt for an AI, not a plain copy of the report. It fits the report
   * texts further down, which join the data to a prompt and numbered questions.
   */
  get copy_report(): string {
    return 'Kopírovat šablonu výzvy pro AI';
  }
  /**
   * The text promises that this tab starts again by itself once the data is free. It therefore
   * suits a state that keeps waiting and retries; shown for a final failure it would leave the
   * user waiting for nothing.
   */
  get database_in_use_elsewhere(): string {
    return 'Vaše data jsou otevřena v jiné kartě nebo okně aplikace. Zavřete je tam: tato karta se spustí znovu, jakmile budou volná.';
  }
  /**
   * Czech puts a blank between number and percent sign, so 42 gives "Přesouvání dat do rychlejšího
   * úložiště: 42 %". The value is printed as given: a fraction such as 0.42 has to be turned into
   * a percentage first, and no limit to 0–100 is applied here.
   */
  database_move_progress(percent: number): string {
    return `Přesouvání dat do rychlejšího úložiště: ${intText(percent)} %`;
  }
  get device_connection_exception(): string {
    return 'Chyba připojení zařízení, znovu se připojte';
  }
  get device_disconnected_reconnect(): string {
    return 'Zařízení bylo odpojeno, nejprve znovu připojte zařízení Bluetooth';
  }
  /**
   * This tells the user that the readings are not from their own vehicle. Keep that statement when
   * shortening the text, since simulated values look like real ones on the other pages.
   */
  get device_simulated_adapter(): string {
    return 'Simulovaný adaptér: hodnoty pocházejí ze simulovaného auta, ne z vašeho vozidla.';
  }
  get direct_connect_failed(): string {
    return 'Přímé připojení se nezdařilo, zkuste to znovu';
  }
  /**
   * The quoted button name must equal home_change_device, "Změnit zařízení". The instruction works
   * only if the user can find a button with that label.
   */
  get web_reconnect_use_chooser(): string {
    return 'Tento prohlížeč se k adaptéru nedokáže znovu připojit sám. Klepněte na „Změnit zařízení“ a vyberte jej znovu.';
  }
  get disagree_and_exit(): string {
    return 'Nesouhlasit a ukončit';
  }
  get disconnect(): string {
    return 'Odpojit';
  }
  get enable_location_service(): string {
    return 'Zapněte prosím služby určování polohy';
  }
  get exit_app(): string {
    return 'Ukončete aplikaci';
  }
  get export_image(): string {
    return 'Uložit obrázek zprávy';
  }
  get go_connect(): string {
    return 'Jdi připojit zařízení';
  }
  get init_obd(): string {
    return 'Inicializace zařízení OBD';
  }
  get logs_copied(): string {
    return 'Protokoly zkopírovány';
  }
  get more_options(): string {
    return 'Další možnosti';
  }
  get not_connected(): string {
    return 'Nepřipojeno';
  }
  get obd2_diag(): string {
    return 'Diagnostika OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Čtení/mazání kódů DTC';
  }
  get pending_fault(): string {
    return 'Čekající';
  }
  get permanent_fault(): string {
    return 'Trvalé';
  }
  get permission_dialog_bt(): string {
    return 'Povolit';
  }
  get permission_dialog_title(): string {
    return 'Žádost o oprávnění';
  }
  get protocol_not_supported_uds(): string {
    return 'Aktuální protokol nepodporuje skenování UDS';
  }
  get ready_read(): string {
    return 'Připraveno ke čtení';
  }
  get reconnect_now(): string {
    return 'Znovu se připojte';
  }
  /**
   * It says that saving to the history failed, not that the report was lost; the report itself may
   * still be on screen.
   */
  get reportHistorySaveFailed(): string {
    return 'Zprávu se nepodařilo uložit do historie.';
  }
  get rescan(): string {
    return 'Znovu naskenujte';
  }
  get scanning_named(): string {
    return 'Hledání zařízení v okolí...';
  }
  get search(): string {
    return 'Hledat';
  }
  get search_device(): string {
    return 'Hledat zařízení';
  }
  get select_all(): string {
    return 'Vyberte Vše';
  }
  get select_brand(): string {
    return 'Vyberte Značka';
  }
  /**
   * The error text is appended unchanged after the colon, in whatever language it arrives. An
   * empty error leaves the sentence ending in a colon and a blank.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Nastavení zaznamenávání se nepodařilo aktualizovat: ${error}`;
  }
  get start_diag(): string {
    return 'Spouštění diagnostiky';
  }
  get start_reading(): string {
    return 'Spustit';
  }
  get stop_reading(): string {
    return 'Zastavit';
  }
  get stopped(): string {
    return 'Zastaveno';
  }
  get swipe_again_exit(): string {
    return 'Přejeďte znovu pro ukončení';
  }
  get think_again(): string {
    return 'Rozmyslet si to';
  }
  get user_agreement(): string {
    return 'Uživatelská smlouva';
  }
  get using_protocol(): string {
    return 'Aktuální protokol';
  }
  get vehicle_info(): string {
    return 'Informace o vozidle';
  }
  get vehicle_info_sub(): string {
    return 'Informace o VIN/ECU';
  }
  get accel_chart_axis_accel(): string {
    return 'Accel G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return '% plynu';
  }
  /**
   * The label carries the unit km/h in the text itself, so the values plotted under it have to be
   * in km/h already.
   */
  get accel_chart_speed_throttle(): string {
    return 'Rychlost Km/h';
  }
  get accel_date(): string {
    return 'Datum';
  }
  get accel_distance(): string {
    return 'Vzdálenost';
  }
  get accel_distance_stage_score(): string {
    return 'Výsledky úseků podle vzdálenosti';
  }
  get accel_duration(): string {
    return 'Doba trvání';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Plyn';
  }
  /**
   * The prompt says that the report is above it ("Nahoře"), so the report data has to be placed
   * before this sentence and the three questions after it. In another order the reference points
   * nowhere.
   */
  get accel_report_prompt(): string {
    return 'Nahoře je můj protokol o testu zrychlení a data motoru zaznamenaná během jízdy. Chovejte se jako specialista na ladění výkonu a odpovězte:';
  }
  get accel_report_q1(): string {
    return 'Je celková doba zrychlení konkurenceschopná pro můj typ vozidla?';
  }
  get accel_report_q2(): string {
    return 'Je podle rozpisu úseků podle rychlosti a vzdálenosti patrné zpoždění při rozjezdu nebo ztráta trakce?';
  }
  get accel_report_q3(): string {
    return 'Jaký hardware nebo jízdní techniku bych mohl zlepšit, abych dosáhl rychlejšího času?';
  }
  get accel_report_title(): string {
    return 'Zpráva o zrychlení';
  }
  get accel_score(): string {
    return 'Skóre';
  }
  /**
   * valueText is used because a time can have a fraction: 4.2 gives "4.2 s", with a decimal point.
   * For a whole number the result equals that of pidTrackingSeconds, which a test checks.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Rychlost';
  }
  get accel_speed_not_read(): string {
    return 'Rychlost vozidla se nečte';
  }
  get accel_speed_stage_score(): string {
    return 'Výsledky úseků podle rychlosti';
  }
  get accel_start_hint(): string {
    return 'Připraveno, klepněte na start a šlápněte na plyn';
  }
  /**
   * The four button labels of this page repeat words that other keys also hold, such as cancel and
   * confirm. With keys of their own they can be reworded here without touching other dialogs.
   */
  get accel_test_btn_cancel(): string {
    return 'Zrušit';
  }
  get accel_test_btn_confirm(): string {
    return 'Potvrdit';
  }
  get accel_test_btn_start(): string {
    return 'Spustit';
  }
  get accel_test_btn_stop(): string {
    return 'Zastavit';
  }
  get accel_test_end_condition(): string {
    return 'Podmínka ukončení';
  }
  /**
   * The speed arrives as finished text, so "100" gives "Rychlost dosahu ( 100 )". The unit is not
   * added, and the blanks inside the parentheses belong to the template.
   */
  accel_test_reach_speed(speed: string): string {
    return `Rychlost dosahu ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'Položky v reálném čase';
  }
  /**
   * Only an example for the input field. The unit is given by accel_test_set_target_speed_title,
   * so the example stays a bare number that can be typed as shown.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'např. 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Nastavit cílovou rychlost (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Zařízení není připojeno, nejprve se prosím připojte';
  }
  /**
   * The run has to begin from standstill, as a time from 0 would be too short if the car were
   * already rolling. The text tells the driver to stop before starting.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Rychlost není 0, pro spuštění zastavte';
  }
  get accel_test_speed_drop(): string {
    return 'Pokles rychlosti';
  }
  /**
   * The asterisk marks the line as a footnote. The reason behind the advice is that fewer
   * requested items leave more readings per second for those that remain.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Vypnutí nepotřebných položek zvyšuje snímkovou frekvenci vzorkování';
  }
  get accel_time(): string {
    return 'Čas';
  }
  /**
   * It reads the same as accel_time in Czech, but the key stands for a time of day. Keep both
   * keys: a clearer wording for one of them must not change the other.
   */
  get accel_time_of_day(): string {
    return 'Čas';
  }
  /**
   * The text covers a test that ended by itself because the engine start was detected.
   * battery_stop_test is the manual counterpart, where the user reports the start with a button.
   */
  get battery_auto_stopped(): string {
    return 'Zjištěno nastartování motoru. Test byl automaticky dokončen.';
  }
  get battery_checking_engine(): string {
    return 'Kontrola stavu motoru...';
  }
  get battery_crank_now(): string {
    return 'Nyní nastartujte motor';
  }
  /**
   * This is a failed measurement, not a bad battery. It asks for another try and must not be
   * replaced by one of the battery_status texts, which judge the battery.
   */
  get battery_crank_not_measured(): string {
    return 'Startování nebylo změřeno; zkuste to znovu';
  }
  get battery_current_voltage(): string {
    return 'Aktuální napětí';
  }
  get battery_duration(): string {
    return 'Doba trvání';
  }
  /**
   * A running engine charges the battery, so the voltage would show the alternator rather than the
   * resting battery. That is why the test asks for the engine to be off first.
   */
  get battery_engine_off_required(): string {
    return 'Před testem prosím vypněte motor';
  }
  get battery_min_voltage(): string {
    return 'Min. napětí';
  }
  get battery_recovery_voltage(): string {
    return 'zotavovací napětí';
  }
  /**
   * "Výše" refers to the measured data above the prompt, so the data goes first. The three
   * questions that follow ask about resting and cranking voltage, the drop and recharge, and the
   * remaining life, in that order.
   */
  get battery_report_prompt(): string {
    return 'Výše jsou data testu startovacího napětí baterie. Jako profesionální automechanik prosím analyzujte stav baterie:';
  }
  get battery_report_q1(): string {
    return 'Jsou klidové napětí a minimální startovací napětí v normálním rozsahu? Jaký je přibližný stav nabití (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Je pokles napětí při startování normální? Je nabíjecí napětí po nastartování dostatečné?';
  }
  get battery_report_q3(): string {
    return 'Jak dlouhou životnost má podle těchto dat baterie pravděpodobně ještě před sebou? Jaké další testy nebo údržbu doporučujete?';
  }
  get battery_report_title(): string {
    return 'Zpráva o testu startovacího napětí baterie';
  }
  get battery_samples(): string {
    return 'Vzorky';
  }
  /**
   * battery_tip_full quotes this label in apostrophes, and a test compares the whole tip line.
   * Renaming the button means changing the tip and the test as well.
   */
  get battery_start_test(): string {
    return 'Spustit test';
  }
  get battery_static_voltage(): string {
    return 'Klidové napětí';
  }
  /**
   * The rating words aging, good and replace each have a longer text under the same key with
   * _desc. Change a word and its description together so that they keep giving the same verdict.
   */
  get battery_status_aging(): string {
    return 'Stárnutí';
  }
  get battery_status_aging_desc(): string {
    return 'Baterie vykazuje známky stárnutí. Doporučuje se odborná kontrola.';
  }
  get battery_status_good(): string {
    return 'Dobrý';
  }
  get battery_status_good_desc(): string {
    return 'Baterie je v dobrém stavu a startuje normálně';
  }
  /**
   * "Not tested" is not a rating, and this class has no description for it. Showing it as good or
   * bad would claim a result that was not measured.
   */
  get battery_status_no_data(): string {
    return 'Netestováno';
  }
  get battery_status_replace(): string {
    return 'Baterie abnormální';
  }
  get battery_status_replace_desc(): string {
    return 'Výkon baterie je vážně snížen. Pro potvrzení prosím navštivte odborný servis.';
  }
  /**
   * This stop button is worded as a statement, "engine started", because pressing it tells the app
   * that cranking is over. A plain "stop" would not tell the driver when to press it.
   */
  get battery_stop_test(): string {
    return 'Motor nastartován';
  }
  get battery_test(): string {
    return 'Test baterie';
  }
  get battery_test_sub(): string {
    return 'Analýza startovacího napětí';
  }
  get battery_testing(): string {
    return 'Testování';
  }
  /**
   * Four lines joined by \n, in the order the user has to follow: adapter, cold engine, ignition
   * on, start when asked. The test takes line index 3, so a line added before the last one breaks
   * it. Double quotes delimit the string because the button name inside stands in apostrophes.
   */
  get battery_tip_full(): string {
    return "🔧 Ujistěte se, že je adaptér OBD zapojen a připojen\n❄️ Pro nejpřesnější výsledek testujte studený motor (motor vypnutý 1+ hodinu)\n🔑 Zapněte zapalování do polohy ON, ale NESTARTUJTE motor (tlačítko start: stiskněte bez brzdy)\n▶️ Po klepnutí na 'Spustit test' nastartujte motor, až k tomu budete vyzváni";
  }
  get battery_title(): string {
    return 'Test baterie';
  }
  /**
   * ATRV is the adapter command that returns the supply voltage. The text blames the adapter, not
   * the battery or the car, since it is the adapter that does not answer.
   */
  get battery_voltage_unsupported(): string {
    return 'Tento adaptér nedokáže změřit napětí baterie (na ATRV neodpovídá).';
  }
  get bluetooth_off(): string {
    return 'Bluetooth je vypnutý, nejprve ho prosím zapněte';
  }
  /**
   * The path follows the wording and the › separator of a phone's settings menu. It helps on a
   * phone; other devices may name the menu differently.
   */
  get home_bluetooth_off_hint(): string {
    return 'Zapněte jej v rychlém nastavení telefonu nebo v Nastavení › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth je připraven';
  }
  /**
   * The states that pass by themselves, turning off, turning on and starting up, ask the user to
   * wait a moment. The states that need an action, off and not permitted, name that action
   * instead.
   */
  get bluetooth_turning_off(): string {
    return 'Bluetooth se vypíná, zkuste to za chvíli znovu';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth se zapíná, zkuste to za chvíli znovu';
  }
  /**
   * Bluetooth may be on here while the app lacks the permission, so the advice leads to the
   * settings and not to the Bluetooth switch as bluetooth_off does.
   */
  get bluetooth_unauthorized(): string {
    return 'Oprávnění Bluetooth nebylo uděleno, povolte ho prosím v Nastavení';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth se inicializuje, zkuste to za chvíli znovu';
  }
  get bluetooth_unsupported(): string {
    return 'Toto zařízení Bluetooth nepodporuje';
  }
  get clear_all(): string {
    return 'Vymazat vše';
  }
  /**
   * It names all control units as the target. clear_dtc_confirm_obd asks the same for the current
   * OBD device, so a dialog has to use the one that matches what will really be erased.
   */
  get clear_all_ecu_confirm(): string {
    return 'Tímto se vymažou kódy DTC ve všech ECU. Pokračovat?';
  }
  get clear_done(): string {
    return 'Mazání dokončeno';
  }
  get clear_dtc(): string {
    return 'Vymazat kódy DTC';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Tímto se vymažou kódy DTC v aktuálním zařízení OBD. Pokračovat?';
  }
  get clear_dtcs_title(): string {
    return 'Vymazat kódy DTC?';
  }
  get clear_failed_retry(): string {
    return 'Mazání se nezdařilo, zkuste to znovu';
  }
  /**
   * It confirms the sending only and does not say that the codes are gone. faq_a_clear_result
   * explains the same difference to the user, so do not shorten this to "erased".
   */
  get clear_sent(): string {
    return 'Příkaz k vymazání DTC odeslán';
  }
  get dashboard_checking_support(): string {
    return 'Zjišťuje se, která měřidla toto vozidlo podporuje...';
  }
  get dashboard_coolant_temp(): string {
    return 'Teplota chladicí kapaliny';
  }
  get dashboard_default_name(): string {
    return 'Každodenní jízda';
  }
  /**
   * The limit of 8 is written into the text. A change of the permitted number of gauges does not
   * reach this sentence, so edit it in the same step.
   */
  get dashboard_max_gauges(): string {
    return 'Maximálně 8 měřidel na palubní desku';
  }
  /**
   * Word for word the same as pid_offline_hint. Both pages can be set up before connecting, and a
   * correction made in one text should be made in the other.
   */
  get dashboard_offline_hint(): string {
    return 'Offline nastavení · Hodnoty a podpora vozidla se ověří po připojení';
  }
  get dashboard_pid_unverified(): string {
    return 'Podpora u tohoto vozidla zatím nebyla ověřena';
  }
  /**
   * noise_engine_rpm and pid_catalog_name_0c return the same words, and a test requires it. The
   * same quantity keeps one name on the dashboard, in the noise test and in the PID list.
   */
  get dashboard_rpm(): string {
    return 'Otáčky motoru';
  }
  /**
   * The last clause says that no gauges are being read. It belongs to a failed support check,
   * where reading has not gone ahead; pid_support_check_failed says the same about PID data.
   */
  get dashboard_support_check_failed(): string {
    return 'Podporu vozidla se nepodařilo ověřit. Znovu se připojte a zkuste to znovu; žádná měřidla se nečtou.';
  }
  /**
   * A faq_a_ text answers the faq_q_ text with the same ending. When the behaviour described in an
   * answer changes, read the question as well, because some questions quote labels or values.
   */
  get faq_a_battery_test(): string {
    return 'Postupujte podle pokynů na stránce s vozidlem bezpečně zaparkovaným a motorem zpočátku vypnutým. Test sleduje napětí soustavy před startem, pokles při protáčení a následné zotavení. Nejde o přímé měření kapacity baterie ani o test stavu trakční baterie elektromobilu.';
  }
  /**
   * It explains why a clear can stay unconfirmed and other modules untouched: with uncertain
   * communication the remaining steps are not run. The udsClear texts show these outcomes one by
   * one, so keep the meaning of "nepotvrzeno" the same in both.
   */
  get faq_a_clear_result(): string {
    return 'Při diagnostice UDS „nepotvrzeno“ znamená, že aplikace nedostala spolehlivé potvrzení vymazání. Pokud se komunikace stane nejistou, zbývající moduly mohou zůstat neprovedené. Odeslání příkazu ani vymazání obrazovky není ověření; po ustálení spojení kódy znovu načtěte. Vymazání kódů neodstraní příčinu.';
  }
  /**
   * The capitals in "POUZE" are deliberate emphasis: classic Bluetooth and Wi-Fi adapters do not
   * show up in the search at all, which users tend to read as a fault of the app.
   */
  get faq_a_connect_ble(): string {
    return 'Tato aplikace podporuje POUZE zařízení OBD s protokolem Bluetooth Low Energy (BLE) (například ELM327 BLE nebo vgate iCar Pro BLE). Ujistěte se prosím, že vaše zařízení OBD je ve verzi BLE. Pokud je vaše zařízení klasické Bluetooth nebo Wi-Fi, aplikace ho nenajde a nepřipojí se k němu.';
  }
  /**
   * The numbered checks run through one paragraph without line breaks. Keep the numbers when
   * editing, as they are the only thing that separates the steps.
   */
  get faq_a_connect_fail(): string {
    return 'Zkontrolujte prosím: 1. Svítí kontrolka zařízení OBD? 2. Je Bluetooth telefonu zapnutý a nepoužívají ho jiné aplikace? 3. Je zapalování vozidla v poloze ON? V případě potřeby zařízení znovu zapojte a restartujte aplikaci.';
  }
  get faq_a_connect_how(): string {
    return 'Bezpečně zaparkujte, zapojte kompatibilní adaptér BLE do portu OBD a zapněte zapalování podle příručky k vozidlu. Zapněte Bluetooth a povolte ho aplikaci, poté adaptér v aplikaci vyhledejte a vyberte k připojení. Předchozí spárování v systémovém nastavení Bluetooth obvykle není potřeba';
  }
  /**
   * Two button names are quoted, home_cancel_reconnection and home_change_device. Both must keep
   * matching those getters, because the answer tells the user to tap them.
   */
  get faq_a_connection_recovery(): string {
    return 'Nečekané odpojení může spustit automatické opětovné připojení k zapamatovanému adaptéru. Zkontrolujte jeho napájení a Bluetooth. „Zrušit opětovné připojení“ pokusy zastaví; pak se můžete připojit ručně nebo zvolit „Změnit zařízení“. Chybějící hodnoty během odpojení nejsou nulové hodnoty.';
  }
  /**
   * The gauges can be chosen offline, yet values appear only after the support check. The answer
   * keeps unchecked, failed and unsupported readings apart from real measurements, so that a gap
   * is not taken for a zero.
   */
  get faq_a_dashboard_missing(): string {
    return 'Ukazatele lze nastavit i před připojením, ale aplikace musí ověřit, které parametry připojené vozidlo podporuje. Offline, neověřené, chybné a nepodporované hodnoty nejsou skutečná měření. Znovu se připojte a nechte kontrolu podpory doběhnout, nebo zvolte jiný podporovaný parametr.';
  }
  get faq_a_diag_abs(): string {
    return 'Pokud jde o poruchu nesouvisející s emisemi (například ABS nebo airbag), standardní diagnostika OBD2 ji nemusí přečíst. Doporučuje se zadat "UDS Specific Diagnosis", vybrat značku vozu a provést hloubkové skenování celého systému.';
  }
  get faq_a_diag_mode56(): string {
    return 'Jde o pokročilé diagnostické režimy. Režim 5 slouží k zobrazení konkrétních napětí a dob odezvy senzorů O2 pro posouzení stárnutí katalyzátoru; režim 6 se používá k zobrazení „skrytých nebo občasných“ dat neprůběžných monitorů (například počtu vynechání zapalování u jednotlivých válců), která dosud nerozsvítila kontrolku motoru.';
  }
  /**
   * A pass is described as a good chance, not as a promise: the precheck reads what the car
   * reports about itself and does not measure exhaust gas. Keep this limit when shortening the
   * text.
   */
  get faq_a_diag_precheck(): string {
    return 'Předběžná kontrola čte monitory připravenosti a stav emisních poruch podle předpisů OBD. Úspěch znamená, že autodiagnostika OBD vozidla je v pořádku, což výrazně zvyšuje šanci projít měřením emisí, ale skutečné měření výfukových plynů nenahradí.';
  }
  get faq_a_diag_uds(): string {
    return 'Standardní OBD2 pokrývá hlavně motor a emisní systémy (ze zákona); UDS (Unified Diagnostic Services) využívá protokoly výrobce a čte hloubkové chybové kódy z desítek řídicích jednotek, jako jsou ABS, airbagy, převodovka, řídicí jednotka karoserie atd.';
  }
  /**
   * The steps have an order: switch logging on, repeat the problem, then export. Logs written
   * before logging was on cannot contain the fault, so the export has to come last.
   */
  get faq_a_diagnostic_logs(): string {
    return 'Uveďte model a rok výroby vozidla, model adaptéru, kroky a zobrazenou zprávu. Pokud jsou potřeba protokoly, zapněte v Nastavení diagnostické zaznamenávání, problém zopakujte a poté balíček protokolů exportujte nebo sdílejte. Protokoly pomáhají prošetřit komunikaci; jsou oddělené od záznamů CSV ze snímačů a uložených diagnostických zpráv.';
  }
  /**
   * An interrupted scan keeps the parts read so far. The final sentence guards against the wrong
   * conclusion that a report without codes proves a healthy car.
   */
  get faq_a_full_scan_scope(): string {
    return 'Spojuje podporované informace o vozidle OBD, chybové kódy, výsledky monitorů a živé parametry. Nenahrazuje diagnostiku modulů UDS specifickou pro výrobce. Přerušený protokol obsahuje pouze již načtené části. Pro aktuální výsledky se znovu připojte a spusťte nové skenování; žádné kódy ani chybějící data nedokazují, že je celé vozidlo bez poruch.';
  }
  /**
   * Stored reports open from saved data without asking the car again. Because they are local and
   * kept per account, the answer advises an export before the phone is changed.
   */
  get faq_a_history_local(): string {
    return 'Uložené diagnostické zprávy se otevírají se zaznamenanými daty bez nového dotazu na vozidlo. Zprávy a historie záznamů jsou uloženy místně a oddělené podle uživatelského účtu. Před výměnou zařízení nebo smazáním dat aplikace důležité záznamy exportujte.';
  }
  get faq_a_o2_waveform(): string {
    return 'Test ověřuje stav uzavřené smyčky palivového systému a data kompatibilních kyslíkových senzorů. Postupujte podle pokynů k zahřátí. Vozidlo nemusí poskytovat data předního/zadního senzoru, která test potřebuje, i když jiná živá data fungují. Příliš málo vzorků nebo přerušený běh neumožní určit výsledek.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Tato aplikace vyžaduje adaptér Bluetooth Low Energy (BLE). Vyberte výrobek s jasnými specifikacemi protokolů a s podporou nebo aktualizacemi firmwaru. Samotný štítek ELM327 V1.5/V2.1, model čipu nebo vzhled krytu kompatibilitu nezaručuje. U rozšířených parametrů ověřte podporu vícerámcových odpovědí a vlastních adres ECU, nejen základní čtení otáček nebo rychlosti. Kompatibilitu nelze posoudit jen podle ceny nebo místa výroby.';
  }
  /**
   * "Moje parametry" is the section name from oemMyParameters. The choice between skipping
   * duplicates and adding copies matches oemSkipDuplicates and oemAddCopies; existing entries are
   * not overwritten in either case.
   */
  get faq_a_oem_import(): string {
    return 'K přidání definic do „Moje parametry“ použijte katalog parametrů, ruční zadání nebo import CSV. Před čtením zkontrolujte adresu ECU, požadavek, vzorec a jednotku. Duplicitní importy lze přeskočit nebo přidat jako kopie; stávající definice se automaticky nepřepisují. Položky katalogu nezaručují kompatibilitu s vaším vozidlem.';
  }
  /**
   * The value is shown because each byte that the formula needs has arrived, even though the
   * answer as a whole is short. oemPartialResponseQuality is the mark meant here. If a needed byte
   * is absent or its place is uncertain, the read counts as failed and nothing is filled in.
   */
  get faq_a_oem_partial_response(): string {
    return 'Nedorazila všechna data odpovědi, ale aplikace spolehlivě našla každý bajt, který vzorec tohoto parametru potřebuje. Hodnotu může zobrazit s označením neúplné odpovědi, které se zachová i ve zprávách sběru a v exportech CSV. Chybějící bajty se nikdy nedoplňují nulami ani předchozími hodnotami. Pokud potřebné bajty chybí nebo je jejich poloha nejistá, čtení se stále nezdaří. Toto označení neověřuje, že definice parametru je pro vaše vozidlo vhodná.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Rozšířené parametry mohou vyžadovat konkrétní adresu ECU nebo delší odpověď. Některé adaptéry kompatibilní s ELM327 čtou základní data, ale u těchto požadavků ztrácejí data nebo selhávají. Dostupnost závisí také na modelu, roku, hnacím ústrojí a verzi ECU; položky katalogu jsou referenční konfigurace, nikoli záruka kompatibility. Zkontrolujte nastavení parametru, zavřete ostatní aplikace používající adaptér a zkuste to znovu s vozidlem bezpečně zaparkovaným a napájeným podle potřeby. Pokud selhání přetrvávají, porovnejte s jiným spolehlivým kompatibilním adaptérem.';
  }
  /**
   * It describes the same boundary as oemRequestOutsideSupportedReadSubset: what counts is the
   * request itself, so renaming a refused definition does not make it run.
   */
  get faq_a_oem_readonly(): string {
    return 'Nástroj rozšířených parametrů čte definované parametry. Přijímá pouze podporovanou podmnožinu požadavků na čtení a požadavky mimo tento rozsah odmítá. Nejde o nástroj k flashování, kódování ECU ani ovládání akčních členů. Odmítnutou definici nelze zpřístupnit pouhou změnou jejího názvu.';
  }
  /**
   * The drop condition ends the run at the first fall in speed. A gear change at 60 km/h can
   * therefore stop a run that was meant to reach 100, which is the case the question asks about.
   */
  get faq_a_perf_accel(): string {
    return 'Možná jste v nastavení zvolili „Pouze klesá rychlost“. Pokud během zrychlování mírně uberete plyn a rychlost klesne (například při řazení), systém usoudí, že zrychlování skončilo.';
  }
  /**
   * The 85 % for an engine without a turbo agrees with the example in fuel_config_ve_hint. Keep
   * the two numbers in step, as users compare the answer with the input field.
   */
  get faq_a_perf_fuel(): string {
    return 'Spotřeba paliva se počítá z hmotnostního průtoku vzduchu (MAF) nebo absolutního tlaku v sacím potrubí (MAP) v kombinaci se zdvihovým objemem motoru. Pro nejpřesnější hodnoty zadejte v nastavení paliva přesný zdvihový objem motoru a objemovou účinnost (VE) vozidla (atmosférické motory obvykle 85 %, turbo > 100 %).';
  }
  get faq_a_perf_noise(): string {
    return 'Před testem zavřete okna a vypněte audio, klimatizaci a topení. Test proveďte na rovné silnici ve volnoběhu na místě a v různých rozsazích rychlosti. Systém automaticky odfiltruje okolní hluk a poskytne objektivní hodnocení.';
  }
  /**
   * "Auto" is the wording of protocol_auto_label. The two dashes stand for a protocol that is not
   * known yet and are not a value of their own.
   */
  get faq_a_protocol_choice(): string {
    return 'Použijte Auto, pokud nevíte, jaký protokol vaše vozidlo vyžaduje. Ruční volba je nastavení, ne důkaz, že ho vozidlo podporuje. V režimu Auto řádek podrobností ukazuje zjištěný protokol; -- znamená, že zatím není znám.';
  }
  /**
   * The export of "Moje parametry" writes definitions, while measured values come from the
   * collection report. The last sentence exists because both exports are CSV files and easily
   * confused.
   */
  get faq_a_record_export(): string {
    return 'Otevřete příslušný záznam nebo zprávu, použijte export CSV a poté vyberte cíl v systémové nabídce sdílení. Dostupné formáty exportu se liší podle stránky. Export „Moje parametry“ ukládá definice parametrů, ne naměřené hodnoty; když potřebujete naměřená data, exportujte zprávu o sběru.';
  }
  /**
   * Samples stored before the interruption stay in the history, but gaps are not filled. The text
   * therefore calls such a record interrupted and not finished, as pidTrackingInterrupted does.
   */
  get faq_a_record_interrupt(): string {
    return 'Záznam snímačů běží v popředí. Přepnutí aplikace na pozadí, ztráta spojení nebo změna relace ho mohou ukončit jako přerušený. Již uložené vzorky najdete v historii; přerušený záznam není dokončený běh a chybějící vzorky nedoplňuje. Až budete připraveni, spusťte nový záznam.';
  }
  /**
   * Unsupported sensors are dropped after the user agrees, which is the question
   * pidTrackingConfirmContinue asks. At least one supported sensor has to remain for a recording
   * to start.
   */
  get faq_a_record_support(): string {
    return 'Záznam snímačů nejprve vyžaduje úplnou kontrolu podpory vozidla a alespoň jeden podporovaný vybraný parametr. Nepodporované položky se po potvrzení vyřadí. Zvolte dobu trvání a nastavení vzorkování a spusťte záznam během připojení. Může být potřeba přihlášení a přístup k funkci.';
  }
  /**
   * Headings for the groups of questions. The key endings diag, oem and perf recur in many
   * question keys, but a battery or record question carries no such hint, so the grouping cannot
   * be derived from the keys alone.
   */
  get faq_group_connection(): string {
    return 'Připojení a nastavení';
  }
  get faq_group_diag(): string {
    return 'Diagnostika vozidla';
  }
  get faq_group_oem(): string {
    return 'Rozšířené a vlastní parametry';
  }
  get faq_group_perf(): string {
    return 'Živá data a testy';
  }
  get faq_group_records(): string {
    return 'Záznamy, zprávy a export';
  }
  get faq_q_battery_test(): string {
    return 'Co měří test baterie a jak ho spustím?';
  }
  /**
   * home_connection_help_ble contains the answer to this question: pairing in the system settings
   * is usually not needed, because the adapter is chosen inside the app.
   */
  get faq_q_ble_pairing(): string {
    return 'Musím adaptér spárovat v systémovém nastavení Bluetooth?';
  }
  get faq_q_clear_result(): string {
    return 'Proč mazání kódů ukazuje „nepotvrzeno“ nebo „neprovedeno“?';
  }
  get faq_q_connect_ble(): string {
    return 'Proč nemohu najít své zařízení OBD Bluetooth?';
  }
  /**
   * The quoted failure message is the text of connect_failed_prefix. A user who searches the help
   * for the words on screen finds this question only while both agree.
   */
  get faq_q_connect_fail(): string {
    return 'Co dělat, když aplikace hlásí „Připojení se nezdařilo“ nebo nemůže najít zařízení Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return 'Jak správně připojit skener OBD Bluetooth?';
  }
  get faq_q_connection_recovery(): string {
    return 'Proč se aplikace po vypnutí adaptéru stále znovu připojuje?';
  }
  /**
   * The two dashes are quoted exactly as a gauge shows them, so they must not be turned into a
   * typographic dash.
   */
  get faq_q_dashboard_missing(): string {
    return 'Proč některá měřidla řídicího panelu ukazují -- nebo „nepodporováno“?';
  }
  get faq_q_diag_abs(): string {
    return 'Na palubní desce svítí výstražná kontrolka, proč nemohu načíst žádné chybové kódy?';
  }
  get faq_q_diag_mode56(): string {
    return 'Co jsou testy „Režim 5 (senzor O2)“ a „Režim 6 (neprůběžné monitory)“?';
  }
  /**
   * The quoted page name equals obd_annual_precheck_title, "Předběžná kontrola OBD". Change the
   * title and this question together.
   */
  get faq_q_diag_precheck(): string {
    return 'Když „Předběžná kontrola OBD“ projde, znamená to, že projdu oficiálním měřením emisí?';
  }
  get faq_q_diag_uds(): string {
    return 'Co je specifická diagnostika UDS? Čím se liší od standardního OBD2?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Co mám uvést při hlášení problému s připojením nebo čtením?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Co zahrnuje kompletní skenování vozidla a co znamená částečná zpráva?';
  }
  get faq_q_history_local(): string {
    return 'Mohu zprávy zobrazit offline a objeví se na novém telefonu?';
  }
  get faq_q_o2_waveform(): string {
    return 'Proč se test průběhu kyslíkového senzoru nespustí nebo nedá výsledek?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Jak vybrat adaptér pro rozšířená data vozidla?';
  }
  get faq_q_oem_import(): string {
    return 'Jak přidat nebo importovat rozšířené parametry?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Co znamená neúplná odpověď s přijatými potřebnými daty?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Proč mohu číst otáčky motoru, ale některé rozšířené parametry ne?';
  }
  get faq_q_oem_readonly(): string {
    return 'Mohou vlastní parametry kódovat nebo ovládat vozidlo?';
  }
  get faq_q_perf_accel(): string {
    return 'Proč se „Akcelerační test“ zastavil před dosažením 100 km/h?';
  }
  get faq_q_perf_fuel(): string {
    return 'Jsou údaje „Spotřeba paliva“ přesné? Jak nastavit parametry?';
  }
  get faq_q_perf_noise(): string {
    return 'Jak zajistit přesné výsledky „Analýzy hluku v kabině“?';
  }
  get faq_q_protocol_choice(): string {
    return 'Mám použít Auto, nebo zvolit protokol?';
  }
  get faq_q_record_export(): string {
    return 'Jak exportovat záznamy snímačů, paliva nebo rozšířených parametrů?';
  }
  get faq_q_record_interrupt(): string {
    return 'Může záznam snímačů pokračovat na pozadí nebo po odpojení?';
  }
  get faq_q_record_support(): string {
    return 'Proč nemohu spustit záznam všech vybraných snímačů?';
  }
  /**
   * The limit of 3 images is written here and again in feedback_max_images. The first announces it
   * and the second explains a refusal, so they have to name the same number.
   */
  get feedback_add_image(): string {
    return 'Přiložit obrázky (volitelné, max. 3)';
  }
  get feedback_closed_hint(): string {
    return 'Tato zpětná vazba byla uzavřena';
  }
  get feedback_content_required(): string {
    return 'Zadejte prosím obsah zpětné vazby';
  }
  get feedback_detail_title(): string {
    return 'Podrobnosti zpětné vazby';
  }
  get feedback_empty(): string {
    return 'Zatím žádná zpětná vazba';
  }
  get feedback_hint(): string {
    return 'Popište svůj problém nebo návrh...';
  }
  get feedback_load_failed(): string {
    return 'Zpětnou vazbu se nepodařilo načíst';
  }
  get feedback_max_images(): string {
    return 'Povoleny jsou maximálně 3 obrázky';
  }
  get feedback_new_title(): string {
    return 'Nová zpětná vazba';
  }
  /**
   * It sets the expectation that an answer takes time, so the page is not mistaken for a live
   * chat.
   */
  get feedback_not_realtime(): string {
    return 'Vaši zpětnou vazbu zpracuje náš tým technické podpory. Odpověď může chvíli trvat, buďte prosím trpěliví.';
  }
  get feedback_reply_hint(): string {
    return 'Napište doplňující zprávu...';
  }
  /**
   * The two role texts name who wrote a message. The admin side appears as technical support and
   * the user's own side as "Vy", so the reader does not see internal role names.
   */
  get feedback_role_admin(): string {
    return 'Technická podpora';
  }
  get feedback_role_user(): string {
    return 'Vy';
  }
  get feedback_select_to_view(): string {
    return 'Vyberte zpětnou vazbu pro zobrazení podrobností';
  }
  get feedback_status_closed(): string {
    return 'ZAVŘENO';
  }
  get feedback_status_pending(): string {
    return 'Čeká na vyřízení';
  }
  get feedback_status_replied(): string {
    return 'Zodpovězeno';
  }
  get feedback_submit(): string {
    return 'Odeslat';
  }
  get feedback_submit_failed(): string {
    return 'Zpětnou vazbu se nepodařilo odeslat';
  }
  get feedback_submit_success(): string {
    return 'Zpětná vazba byla odeslána';
  }
  get feedback_title(): string {
    return 'Zpětná vazba';
  }
  get fs_report_no_data(): string {
    return 'Nebyla zjištěna žádná data';
  }
  /**
   * The prompt refers to the report above it, so it is placed after the scan data and before the
   * five questions. They run from single findings to the overall state, which is why their order
   * matters.
   */
  get fs_report_prompt(): string {
    return 'Na základě výše uvedené zprávy o kompletním skenování vozidla OBD2 prosím proveďte komplexní analýzu:';
  }
  get fs_report_q1(): string {
    return 'Může toto vozidlo podle testovacích dat projít každoroční emisní kontrolou?';
  }
  get fs_report_q2(): string {
    return 'Co znamenají zjištěné chybové kódy? Které jsou nejnaléhavější?';
  }
  get fs_report_q3(): string {
    return 'Jsou hodnoty lambda sondy a monitorů systému normální? Jsou nějaké anomálie?';
  }
  get fs_report_q4(): string {
    return 'Které parametry živých dat jsou mimo normální rozsah? Na co ukazují?';
  }
  get fs_report_q5(): string {
    return 'Jaký je s ohledem na všechny výsledky celkový stav vozidla? Jaká údržba je potřeba?';
  }
  /**
   * These headings split the report into parts that the questions refer to. A renamed part should
   * still be recognisable in the wording of the matching question.
   */
  get fs_report_section_dtcs(): string {
    return 'Výsledky chybových kódů';
  }
  get fs_report_section_live_data(): string {
    return 'Snímek živých dat';
  }
  get fs_report_section_monitor(): string {
    return 'Testy monitorů systému';
  }
  get fs_report_section_oxygen(): string {
    return 'Sledování kyslíkových senzorů';
  }
  get fs_report_title(): string {
    return 'Zpráva o kompletním skenování vozidla OBD2';
  }
  /**
   * The unit is part of the column heading, here g/s, so the cells can hold bare numbers. The
   * values have to be in exactly that unit when they are written, because nothing in the file
   * converts them afterwards.
   */
  get fuelCsvAirFlow(): string {
    return 'Průtok vzduchu (g/s)';
  }
  /**
   * Average and momentary consumption are both in l/100 km, while fuelCsvFuelRate and
   * fuelCsvEcuFuelRate are in l/h. Swapping the headings would give plausible but wrong numbers.
   */
  get fuelCsvAverageConsumption(): string {
    return 'Průměrná spotřeba paliva (l/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Metoda výpočtu';
  }
  /**
   * This and the other Result texts are cell values that describe how far a row can be relied on.
   * They are words for a reader, so anything that compares states should use the state itself and
   * not the Czech text.
   */
  get fuelCsvCompleteResult(): string {
    return 'Úplné';
  }
  get fuelCsvDiesel(): string {
    return 'Nafta';
  }
  /**
   * The text contains a comma. In a comma-separated file the cell must be quoted, otherwise the
   * row gains a column; the same holds for the interrupted and the manual stop result.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Spojení přerušeno, toto měření je neúplné';
  }
  get fuelCsvDistance(): string {
    return 'Vzdálenost od začátku (km)';
  }
  /**
   * This is the rate reported by the control unit, whereas fuelCsvFuelRate is the calculated one.
   * Keeping both headings distinct lets a reader compare the two in one file.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Průtok paliva z ECU (l/h)';
  }
  /**
   * The three methods say where the fuel rate comes from: read directly, or estimated from MAF or
   * MAP. fuelRecordSourceEcu and its neighbours say the same on screen in longer words.
   */
  get fuelCsvEcuMethod(): string {
    return 'Přímé čtení z ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Uplynulý čas (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Nastavit výtlak (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Zatížení motoru (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Otáčky motoru (ot/min)';
  }
  get fuelCsvFuelRate(): string {
    return 'Vypočtený průtok paliva (l/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Typ paliva';
  }
  get fuelCsvFuelUsed(): string {
    return 'Spotřebované palivo od začátku (l)';
  }
  get fuelCsvGasoline(): string {
    return 'Benzín';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Okamžitá spotřeba paliva (l/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Teplota nasávaného vzduchu (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Sběr přerušen, toto měření je neúplné';
  }
  /**
   * Invalid values, missing values (fuelCsvMissingInputResult) and a rejected value
   * (fuelCsvRejectedInputResult) are separate outcomes. The rejected one adds that the value was
   * left out of the calculation, so its row does not affect the totals.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Neplatné hodnoty';
  }
  get fuelCsvMafMethod(): string {
    return 'Odhad podle MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Tlak v sacím potrubí (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Zastaveno ručně, toto měření je neúplné';
  }
  get fuelCsvMapMethod(): string {
    return 'Odhad podle MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Měření';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Chybí potřebné hodnoty';
  }
  get fuelCsvPartialResult(): string {
    return 'Částečná data';
  }
  get fuelCsvPrecheck(): string {
    return 'Kontrola připojení';
  }
  /**
   * Precheck rows are in the file but do not count towards the totals. Someone who adds up the
   * column would get a different sum, and this text explains why.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Kontrolní měření, nezapočítává se do souhrnů';
  }
  get fuelCsvRecordType(): string {
    return 'Typ záznamu';
  }
  /**
   * The heading promises local time with the UTC offset. A timestamp without its offset would not
   * fit under it; pidTrackingCsvRecordedAt promises local time alone.
   */
  get fuelCsvRecordedAt(): string {
    return 'Zaznamenáno (místní čas včetně posunu UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Neplatná hodnota, nepoužita ve výpočtu';
  }
  get fuelCsvResult(): string {
    return 'Stav dat';
  }
  get fuelCsvSpeed(): string {
    return 'Rychlost vozidla (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Poloha škrticí klapky (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Nedostupné';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Neznámé';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Objemová účinnost (%)';
  }
  /**
   * The question names both the reports and the collected data, because deleting a report removes
   * its measurements too. It uses the plural for a selection, while pidTrackingDeleteConfirm asks
   * about one report.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'Smazat vybrané přehledy a jejich nasbíraná data?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Přehledy se nepodařilo smazat';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Přehledy se nepodařilo načíst';
  }
  /**
   * The count stands after a colon, so no noun has to agree with it: 0 gives "Vybráno: 0" and 1
   * gives "Vybráno: 1".
   */
  fuelHistorySelected(count: number): string {
    return `Vybráno: ${intText(count)}`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Vyberte typ paliva';
  }
  /**
   * The formulas for petrol and diesel differ, so the user has to settle the fuel when the car
   * does not report it. The text also rules out a car that runs on neither.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Pokud typ paliva nelze zjistit automaticky, potvrďte před spuštěním sledování paliva, že vozidlo jezdí na benzín nebo naftu.';
  }
  get fuelRecordExportCsv(): string {
    return 'Exportovat CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Sledování spotřeby paliva se nepodařilo exportovat';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Nafta';
  }
  /**
   * It marks the number as the last one of a finished record. Shown during a running measurement
   * it would make a live value look old; fuel_current_speed is the live label for speed.
   */
  get fuelRecordLastReading(): string {
    return 'Poslední hodnota záznamu';
  }
  get fuelRecordLastSpeed(): string {
    return 'Poslední zaznamenaná rychlost';
  }
  get fuelRecordNoData(): string {
    return 'Žádná data o spotřebě paliva k exportu';
  }
  /**
   * The sentence starts with the number, so 12 gives "12 s tohoto záznamu nebylo přečteno". It
   * reports a gap in time, not a count of failed readings.
   */
  fuelRecordNotRead(seconds: number): string {
    return `${intText(seconds)} s tohoto záznamu nebylo přečteno`;
  }
  /**
   * It says that some data may not have been stored. Do not soften it to a plain stop, since the
   * user may rely on a complete record.
   */
  get fuelRecordRecordingFailed(): string {
    return 'Sběr se nečekaně zastavil. Některá data nemusela být uložena.';
  }
  get fuelRecordSaved(): string {
    return 'Data o spotřebě paliva byla exportována';
  }
  get fuelRecordSourceEcu(): string {
    return 'Průtok paliva se čte z ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'Odhad z průtoku vzduchu MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Odhad z tlaku MAP';
  }
  /**
   * This is final for the vehicle, unlike the failure texts around it, and so it offers no retry.
   */
  get fuelRecordUnavailable(): string {
    return 'U tohoto vozidla nelze spotřebu paliva sledovat';
  }
  get fuel_avg(): string {
    return 'Průměr (l/100 km)';
  }
  /**
   * The full stop marks the abbreviation and is not the end of a sentence. A number placed after
   * it needs a separating blank from the caller.
   */
  get fuel_avg_prefix(): string {
    return 'Prům.';
  }
  get fuel_config_displacement(): string {
    return 'Zdvihový objem motoru (l)';
  }
  /**
   * The example uses a decimal point although Czech writes a comma. It shows the form to type, so
   * do not adapt it to Czech spelling without checking what the field accepts.
   */
  get fuel_config_displacement_hint(): string {
    return 'např. 2.0';
  }
  get fuel_config_title(): string {
    return 'Nastavení paliva';
  }
  get fuel_config_ve(): string {
    return 'Objemový Eff. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'např. 85';
  }
  get fuel_consumption(): string {
    return 'Sledování spotřeby paliva';
  }
  get fuel_consumption_sub(): string {
    return 'Sledujte spotřebu paliva v čase a exportujte data jako CSV';
  }
  get fuel_current_speed(): string {
    return 'Aktuální rychlost';
  }
  /**
   * Consumption per 100 km needs a distance. At standstill the distance is zero and the quotient
   * has no meaning, so fuel_idle shows litres per hour instead. The two labels must not be
   * swapped, as the numbers are not comparable.
   */
  get fuel_driving(): string {
    return 'Okamžitá (l/100 km)';
  }
  get fuel_idle(): string {
    return 'Palivo naprázdno (l/h)';
  }
  get fuel_preset_engine(): string {
    return 'Typ motoru';
  }
  /**
   * The presets distinguish an engine without a turbo from one with it, since volumetric
   * efficiency differs. faq_a_perf_fuel gives typical values of 85 % and of more than 100 %.
   */
  get fuel_preset_na(): string {
    return 'Atmosférický';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  /**
   * The report stands above this prompt. The second question mentions MAF, RPM and displacement,
   * so the report text has to contain these values for the question to be answerable.
   */
  get fuel_report_prompt(): string {
    return 'Výše je můj přehled sledování spotřeby paliva. Analyzujte prosím palivovou účinnost mého vozidla a odpovězte na následující otázky.';
  }
  get fuel_report_q1(): string {
    return 'Je tato spotřeba paliva pro mé vozidlo a jízdní podmínky normální?';
  }
  get fuel_report_q2(): string {
    return 'Na základě MAF, RPM a Displacement, je účinnost sání motoru optimální?';
  }
  get fuel_report_q3(): string {
    return 'Jak mohu na základě těchto dat snížit spotřebu paliva?';
  }
  get fuel_report_title(): string {
    return 'Zpráva o spotřebě paliva';
  }
  get fuel_total_dist(): string {
    return 'Vzdálenost';
  }
  get fuel_total_fuel(): string {
    return 'Spotřebované palivo';
  }
  /**
   * The full_scan_reading_ texts name a step in progress, and the full_scan_section_ texts name
   * the finished part with the same ending. Seven endings occur in both sets; a new step needs one
   * text of each kind.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Čtení aktuálních chybových kódů';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Čtení testu neprůběžných monitorů';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Čtení sledování kyslíkových senzorů';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Čtení nevyřízených chybových kódů';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Čtení trvalých poruchových kódů';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Čtení podporovaných položek živých dat';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Čtení informací o vozidle';
  }
  /**
   * A heading without the word for reading, because it stays on screen after the step is done. The
   * other section texts follow the same form.
   */
  get full_scan_section_current_dtcs(): string {
    return 'Aktuální chybové kódy';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Test neprůběžných monitorů';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Sledování kyslíkových senzorů';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Nevyřízené chybové kódy';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Trvalé poruchové kódy';
  }
  get full_scan_section_supported_pids(): string {
    return 'Podporované položky živých dat';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Informace o vozidle';
  }
  /**
   * The label leads to settings that most connections do not need, hence the word for advanced.
   */
  get home_advanced_connection_settings(): string {
    return 'Pokročilá nastavení připojení';
  }
  get home_cancel_connection(): string {
    return 'Zrušit připojení';
  }
  get home_cancel_reconnection(): string {
    return 'Zrušit opětovné připojení';
  }
  get home_change_device(): string {
    return 'Změnit zařízení';
  }
  get home_connect_last_device(): string {
    return 'Připojit poslední zařízení';
  }
  /**
   * The device name is inserted as received and in its basic form, so "OBDII" gives "Připojit
   * OBDII". An empty name would leave the verb with a trailing blank.
   */
  home_connect_named_device(name: string): string {
    return `Připojit ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Zapojte adaptér a zapněte Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Připojit adaptér OBD';
  }
  get home_connect_title(): string {
    return 'Připojte svůj adaptér OBD';
  }
  /**
   * The word for device stands before the name so that the name itself needs no Czech case ending.
   * The ellipsis is the single character …, while connecting_short uses three full stops.
   */
  home_connecting_device(name: string): string {
    return `Připojování k zařízení ${name}…`;
  }
  /**
   * The order of the steps matters: Bluetooth on, permission for the app, then search and choose
   * inside the app. It also says that pairing in the system settings is usually not needed, which
   * answers faq_q_ble_pairing.
   */
  get home_connection_help_ble(): string {
    return 'Kompatibilní adaptéry BLE se obvykle připojují přímo z této aplikace. Zapněte Bluetooth a povolte ho této aplikaci, poté svůj adaptér BLE v aplikaci vyhledejte a vyberte k připojení. Předchozí spárování v systémovém nastavení Bluetooth obvykle není potřeba.';
  }
  get home_connection_lost(): string {
    return 'Spojení přerušeno';
  }
  get home_group_data_collection(): string {
    return 'Sběr dat';
  }
  get home_group_fault_diagnosis(): string {
    return 'Diagnostika poruch';
  }
  get home_group_runtime_monitor(): string {
    return 'Sledování za provozu';
  }
  get home_group_system_check(): string {
    return 'Kontrola systému';
  }
  /**
   * The name is the one remembered from the previous connection. The text makes no claim that the
   * device is in reach now.
   */
  home_last_connected_device(name: string): string {
    return `Naposledy připojeno: ${name}`;
  }
  /**
   * It is for a device that was connected before, and home_connecting_device is for a first
   * attempt. The difference shows the user that the app is retrying by itself.
   */
  home_reconnecting_device(name: string): string {
    return `Znovu se připojuje k zařízení ${name}…`;
  }
  get live_data(): string {
    return 'Živá data';
  }
  get live_data_sub(): string {
    return 'Proud dat ze snímačů';
  }
  get live_reading(): string {
    return 'Živé čtení';
  }
  /**
   * A question used as a link. login_forgot_password_title is the noun form for the heading of the
   * page it leads to, so the two do not replace each other.
   */
  get login_forgot_password(): string {
    return 'Zapomněli jste heslo?';
  }
  get login_forgot_password_title(): string {
    return 'Zapomenuté heslo';
  }
  get login_no_account(): string {
    return 'Nemáte účet?';
  }
  get login_register(): string {
    return 'Zaregistrujte se';
  }
  get login_reset_code_label(): string {
    return 'Ověřovací kód';
  }
  /**
   * It confirms that the code was sent, not that it arrived. login_reset_send_code is the button
   * for another attempt.
   */
  get login_reset_code_sent(): string {
    return 'Ověřovací kód byl odeslán';
  }
  get login_reset_confirm(): string {
    return 'Potvrďte Reset';
  }
  get login_reset_email_label(): string {
    return 'Registrovaný e-mail';
  }
  get login_reset_failed(): string {
    return 'Obnovení se nezdařilo, zkuste to znovu';
  }
  get login_reset_password_title(): string {
    return 'Obnovit heslo';
  }
  get login_reset_send_code(): string {
    return 'Odeslat kód';
  }
  get login_reset_success(): string {
    return 'Heslo bylo obnoveno, přihlaste se prosím znovu';
  }
  get login_title(): string {
    return 'Přihlaste se';
  }
  get logs(): string {
    return 'Protokoly';
  }
  /**
   * Besides the failure the text states that the logs are still on the device. This matters
   * because the user may otherwise believe that the records are lost.
   */
  get logsArchiveCreateFailed(): string {
    return 'Archiv diagnostických protokolů se nepodařilo vytvořit. Vaše protokoly zůstávají v tomto zařízení.';
  }
  /**
   * The upload itself worked and only the local cleanup is uncertain. Treating this as a failed
   * upload would lead the user to send the same logs twice, which is why the text asks to check
   * them first.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Úspěšně odesláno, ale místní vyčištění se nepodařilo potvrdit. Protokoly zůstávají v tomto zařízení; před dalším odesláním je zkontrolujte.';
  }
  get logsClear(): string {
    return 'Vymazat protokoly';
  }
  /**
   * Configuration records alone do not show what went wrong, so the text asks the user to repeat
   * the problem with the adapter. logsEmptySubmit covers the case with no logs at all.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'K dispozici jsou pouze záznamy konfigurace. Zopakujte problém s adaptérem OBD a odešlete znovu.';
  }
  get logsConnectionCountLabel(): string {
    return 'Události připojení';
  }
  /**
   * Four texts describe what a log contains, from real OBD traffic through connection attempts and
   * configuration only to nothing. They help the user judge whether sending the log is worthwhile.
   */
  get logsContentCommunication(): string {
    return 'Záznamy komunikace OBD';
  }
  get logsContentConfiguration(): string {
    return 'Pouze konfigurace';
  }
  get logsContentConnection(): string {
    return 'Záznamy pokusů o připojení';
  }
  get logsContentEmpty(): string {
    return 'Žádné diagnostické záznamy';
  }
  get logsCopy(): string {
    return 'Kopírovat';
  }
  /**
   * The snapshot is the complete saved log, whereas logsCopy is the plain word for copying. Keep
   * the word for complete, because it is what sets the two apart.
   */
  get logsCopySnapshot(): string {
    return 'Kopírovat úplný snímek';
  }
  /**
   * Switching logging off stops new records but leaves the old ones, and these can still be sent.
   * Without this line a user might switch it off expecting the logs to vanish.
   */
  get logsDisabledSavedHint(): string {
    return 'Vypnutím zaznamenávání se zastaví nové záznamy; stávající protokoly lze stále odeslat.';
  }
  get logsEmptySubmit(): string {
    return 'Nejsou k dispozici žádné diagnostické protokoly k odeslání.';
  }
  get logsErrorCountLabel(): string {
    return 'Chyby';
  }
  get logsIssueHelp(): string {
    return 'Uveďte kroky s OBD nebo připojením, co jste očekávali a co se stalo.';
  }
  /**
   * Records written while the upload was running were not part of it, so they stay on the device.
   * This is a success with something left over and not an error.
   */
  get logsNewerRecordsKept(): string {
    return 'Úspěšně odesláno. Novější protokoly zůstaly v tomto zařízení.';
  }
  /**
   * The memory can be empty while saved logs exist, for example after a restart. The button name
   * appears here in an inflected Czech form, so a text search for logsPreviewSnapshot does not
   * find this sentence.
   */
  get logsPersistedPreviewHint(): string {
    return 'V paměti nejsou žádné nedávné záznamy. Uložené protokoly si prohlédnete pomocí Náhledu úplného snímku.';
  }
  get logsPreviewSnapshot(): string {
    return 'Náhled úplného snímku';
  }
  get logsRawResponseLabel(): string {
    return 'Nezpracovaný RX';
  }
  /**
   * 50 gives "Posledních 50 záznamů". Adjective and noun are fixed in the genitive plural, the
   * form that Czech uses from five upwards.
   */
  logsRecentRecords(count: number): string {
    return `Posledních ${intText(count)} záznamů`;
  }
  get logsShareSubject(): string {
    return 'Diagnostické protokoly OBD';
  }
  get logsSnapshotReady(): string {
    return 'Diagnostický snímek je připraven k odeslání.';
  }
  get logsSnapshotTitle(): string {
    return 'Úplný snímek diagnostického protokolu';
  }
  get logsStorageError(): string {
    return 'Chyba úložiště protokolů';
  }
  /**
   * The template adds the colon, so the label must come without one: logsErrorCountLabel and 4
   * give "Chyby: 4". The other count labels follow the same rule.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Načítání souhrnu diagnostického protokolu…';
  }
  get logsSummaryRefresh(): string {
    return 'Obnovit snímek';
  }
  get logsTimeoutCountLabel(): string {
    return 'Vypršení časového limitu';
  }
  get mode9_calibration_id(): string {
    return 'Kalibrační ID (CALID)';
  }
  /**
   * The English term is kept because it explains the abbreviation CVN, which stands behind it in
   * parentheses. obd_info_report_q2 uses the same term, so a reader can connect report and
   * question.
   */
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Název ECU';
  }
  get mode9_info(): string {
    return 'Údaje režimu 9';
  }
  /**
   * The text says "recognised" data: the car may have answered, but nothing usable was found. It
   * does not claim that the car was silent.
   */
  get mode9_no_recognized_data(): string {
    return 'Aktuální vozidlo nevrátilo žádná rozpoznaná data režimu 9';
  }
  get mode9_supported_pids(): string {
    return 'Podporované PID režimu 9';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The parameters come in the order id, name, but the text prints the name first: ("01",
   * "Katalyzátor") gives "Katalyzátor ( 01 )". Swapped arguments still compile because both have
   * the same type. The test fixes the blanks inside the parentheses.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Výše je protokol testu OBD-II režim 5 (senzor O2) mého vozidla. Chovejte se jako zkušený diagnostický inženýr hnacího ústrojí a analyzujte prosím stav těchto kyslíkových senzorů:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Jsou prahová napětí a doby přepnutí senzorů v normálním rozsahu?';
  }
  /**
   * The question compares bank 1 with bank 2 and front with rear sensors, so it relies on the
   * report naming both for each line, as monitor_mode5_sensor_line does.
   */
  get monitor_mode5_report_q2(): string {
    return 'Na základě porovnání mezi Bank 1 a Bank 2 a mezi předními a zadními senzory, reaguje některý senzor pomalu nebo vykazuje známky stárnutí?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Které kyslíkové senzory bych měl dále zkontrolovat nebo vyměnit a proč?';
  }
  /**
   * The sensor is printed before the bank although the bank is the first parameter: bank 1 and
   * sensor 2 give "Senzor 2 B 1". pid_o2_sensor_line prints the same pair in the opposite order.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Senzor ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Aktuální';
  }
  /**
   * Lower limit, upper limit and test value are separate one-line templates. The value passes
   * through valueText, so it can be a number or a text that already carries its unit.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Dolní limit: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Max';
  }
  get monitor_mode6_min(): string {
    return 'Min';
  }
  /**
   * The parameters are raw, reference and test, but the text shows test, reference and then raw on
   * a second line: ("A", "B", "C") puts C first and A last. The blanks before the comma and before
   * \n are part of the expected text, so do not tidy them without changing the test.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Testovací hodnota: ${valueText(test)} , Referenční hodnota: ${valueText(reference)} \nNezpracovaný: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Výše je protokol testu OBD-II režim 6 (neprůběžné monitory) mého vozidla. Chovejte se jako zkušený technik automobilové diagnostiky a analyzujte prosím:';
  }
  /**
   * It asks about values near the limits as well as failed ones, so the limits have to be in the
   * report beside each test value.
   */
  get monitor_mode6_report_q1(): string {
    return 'Jsou některé testované položky neúspěšné nebo nebezpečně blízko svým limitům min/max?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Jaké jsou podle abnormálních nebo neúspěšných součástí (např. vynechání zapalování, systém EVAP, katalyzátor) nejpravděpodobnější příčiny?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Co bych měl zkontrolovat nebo opravit nejdříve a je bezpečné pokračovat v jízdě?';
  }
  get monitor_mode6_status(): string {
    return 'Stav';
  }
  /**
   * FAIL and PASS stay in English, as on diagnostic equipment. monitor_mode6_status_line can take
   * them as its value and gives "Stav: PASS".
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `Stav: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  /**
   * The test id goes through valueText, so an id that is already hexadecimal text keeps its form,
   * including a leading zero.
   */
  monitor_mode6_test_id_line(id: TextValue): string {
    return `ID testu: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Testovací hodnota: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Horní limit: ${valueText(value)}`;
  }
  /**
   * The car gave no supported test items, which differs from monitor_partial_no_data, where the
   * items are known and some have no value at the moment.
   */
  get monitor_no_supported_items(): string {
    return 'Aktuální vozidlo nevrátilo žádné podporované testovací položky';
  }
  get monitor_partial_no_data(): string {
    return 'Podporované položky jsou načteny, některé nyní nemají dostupná data';
  }
  /**
   * It has the same opening word as the second line of monitor_mode6_ref_raw_line, so raw data
   * looks alike wherever it is shown. The bytes are printed as given, without a 0x prefix or
   * grouping.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Nezpracovaný: ${valueText(hex)}`;
  }
  /**
   * precheck_report_section_verdict has the same text, and a test demands equality. Rewording one
   * of them alone fails that test.
   */
  get monitor_result(): string {
    return 'Výsledek';
  }
  get monitor_status(): string {
    return 'Stav monitoru';
  }
  get monitor_status_reading(): string {
    return 'Čtení';
  }
  get monitor_status_report_prompt(): string {
    return 'Na základě výše uvedených dat o stavu monitorů OBD2 prosím analyzujte:';
  }
  get monitor_status_report_q1(): string {
    return 'Jsou stavy připravenosti jednotlivých monitorovacích systémů normální? Co znamenají nepřipravené a nepodporované položky?';
  }
  /**
   * The question mentions the distance with the lamp on, the distance since clearing and the
   * warm-ups. Read together they show whether codes were cleared recently, which is why they
   * appear in one question.
   */
  get monitor_status_report_q2(): string {
    return 'Co naznačuje vzdálenost s MIL, vzdálenost od vymazání kódů a počet zahřátí?';
  }
  get monitor_status_report_q3(): string {
    return 'Může toto vozidlo podle všech dat o stavu monitorů projít emisní kontrolou? Na co bych si měl dát pozor?';
  }
  /**
   * The slashes separate the three kinds of data on the page. The text is a short subtitle, so a
   * longer phrase may not fit where this one does.
   */
  get monitor_status_sub(): string {
    return 'Připravenost / Vzdálenost / Zahřátí';
  }
  get monitor_status_title(): string {
    return 'Stav monitoru OBD2';
  }
  get monitor_supported_items(): string {
    return 'Podporované položky';
  }
  get monitor_test(): string {
    return 'Neprůběžné monitory';
  }
  get monitor_test_sub(): string {
    return 'Kontrola monitorů systému';
  }
  /**
   * CAN is named in the title because the mode 6 data is organised by monitor and test ids on that
   * bus. Older protocols use another layout.
   */
  get monitor_test_title(): string {
    return 'Test neprůběžných monitorů OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Žádná data';
  }
  get no_data_now(): string {
    return 'Momentálně žádná data';
  }
  get no_dtc_found(): string {
    return 'Nebyl nalezen žádný kód DTC';
  }
  get no_logs(): string {
    return 'Žádné protokoly';
  }
  /**
   * The text speaks of BLE devices, not devices in general. An adapter with classic Bluetooth can
   * be switched on nearby and still lead to this message.
   */
  get no_named_device(): string {
    return 'Nebyla nalezena žádná zařízení BLE, klepnutím na obnovit to zkuste znovu';
  }
  get no_supported_pid(): string {
    return 'Nebyl nalezen žádný podporovaný PID';
  }
  get noise_avg_db(): string {
    return 'Prům. dB';
  }
  /**
   * A lower-case abbreviation without a full stop, meant to stand beside a value. noise_avg_db is
   * the heading form with capital, full stop and unit.
   */
  get noise_avg_label(): string {
    return 'prům';
  }
  get noise_chart_noise_label(): string {
    return 'Hluk';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  /**
   * The emoji at the start is part of the text. Code that measures or cuts this string should not
   * assume one unit per visible sign.
   */
  get noise_chart_rpm_title(): string {
    return '⚙️ Otáčky vs hluk';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Rychlost vs hluk';
  }
  get noise_current_db(): string {
    return 'Aktuální dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Rychlost';
  }
  /**
   * The grades excellent, good, fair and poor each have a name, a description and a suggestion. If
   * the bounds between the grades change, read the three texts of a grade together, because they
   * describe the same level of noise.
   */
  get noise_desc_excellent(): string {
    return 'Velmi tichá kabina s vynikající zvukovou izolací';
  }
  get noise_desc_fair(): string {
    return 'Znatelný hluk v kabině; dlouhé jízdy mohou být únavné';
  }
  get noise_desc_good(): string {
    return 'Nízký hluk v kabině, pohodlné pro každodenní jízdu';
  }
  get noise_desc_poor(): string {
    return 'Hlasitý hluk v kabině; je třeba zkontrolovat zvukovou izolaci nebo neobvyklé zvuky';
  }
  get noise_detail_max(): string {
    return 'Max';
  }
  /**
   * Mean and median are listed side by side. A few loud moments raise the mean but hardly move the
   * median, so the labels must stay with the right values.
   */
  get noise_detail_mean(): string {
    return 'Průměr';
  }
  get noise_detail_median(): string {
    return 'Medián';
  }
  get noise_detail_min(): string {
    return 'Min';
  }
  /**
   * Q1 and Q3 are the lower and upper quartile: a quarter of the samples lies at or below Q1,
   * three quarters at or below Q3. Here they are not question numbers, unlike noise_report_q1 and
   * noise_report_q3.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Vzorky';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'Detail';
  }
  get noise_detection(): string {
    return 'Detekce hluku';
  }
  get noise_duration(): string {
    return 'Doba trvání';
  }
  get noise_engine_rpm(): string {
    return 'Otáčky motoru';
  }
  /**
   * The text points to permissions because saving to the gallery needs one. It fits a refused
   * save; for other causes the advice does not help.
   */
  get noise_export_failed(): string {
    return 'Zprávu se nepodařilo uložit, zkontrolujte prosím oprávnění';
  }
  /**
   * It names the gallery as the place. report_image_downloaded is the wording for a downloaded
   * image, where there is no gallery to look in, so choose by how the image was stored.
   */
  get noise_export_success(): string {
    return 'Zpráva byla uložena do galerie';
  }
  get report_image_downloaded(): string {
    return 'Obrázek zprávy byl stažen';
  }
  get noise_grade_excellent(): string {
    return 'Vynikající';
  }
  get noise_grade_fair(): string {
    return 'Uspokojivé';
  }
  get noise_grade_good(): string {
    return 'Dobré';
  }
  get noise_grade_poor(): string {
    return 'Vysoké';
  }
  get noise_health_title(): string {
    return 'Hluk v kabině';
  }
  get noise_mic_open_settings(): string {
    return 'Povolte prosím oprávnění k mikrofonu v Nastavení';
  }
  /**
   * Minutes are a number, but the seconds are a ready string, so a leading zero survives: (1,
   * "05") gives "1 m 05 s". A number would lose it.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Nebyla zaznamenána žádná data, zkuste to prosím znovu';
  }
  /**
   * The two texts for too little data belong to different charts, one against engine speed and one
   * against vehicle speed. Each can occur alone when only one of the values was read.
   */
  get noise_no_rpm_data(): string {
    return 'Nedostatek dat o otáčkách motoru pro porovnání';
  }
  get noise_no_speed_data(): string {
    return 'Nedostatek dat o rychlosti pro porovnání';
  }
  /**
   * The colon belongs to the text and there is no blank after it, as a test checks. The grade that
   * follows needs its spacing from the layout.
   */
  get noise_overall_grade(): string {
    return 'Celková známka:';
  }
  get noise_recording(): string {
    return 'Nahrávání';
  }
  get noise_ref_library(): string {
    return 'Knihovna';
  }
  get noise_ref_road(): string {
    return 'Rušná silnice';
  }
  get noise_ref_talking(): string {
    return 'Rozhovor';
  }
  get noise_ref_title(): string {
    return 'dB Reference';
  }
  /**
   * The measured overview stands above the prompt. The second question asks about speed and engine
   * speed, so it can be answered only if the report carries these besides the sound level.
   */
  get noise_report_prompt(): string {
    return 'Výše je můj přehled naměřeného hluku v kabině a dat motoru. Posuďte prosím stav hluku v kabině a odpovězte:';
  }
  get noise_report_q1(): string {
    return 'Je tato úroveň hluku v kabině pro můj typ vozidla normální?';
  }
  get noise_report_q2(): string {
    return 'Jak se hluk mění s rychlostí a otáčkami motoru a co ho může způsobovat?';
  }
  get noise_report_q3(): string {
    return 'Co mohu udělat pro snížení hluku v kabině?';
  }
  get noise_report_title(): string {
    return 'Zpráva o detekci';
  }
  get noise_result_avg(): string {
    return 'Průměr';
  }
  get noise_result_duration(): string {
    return 'Doba měření';
  }
  get noise_result_max(): string {
    return 'Max.';
  }
  get noise_samples(): string {
    return 'Vzorky';
  }
  /**
   * The bare unit without a leading blank. accel_seconds_suffix includes number and blank, so
   * joining this one to a number directly gives "5s".
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Rychlost';
  }
  get noise_speed_bands_title(): string {
    return 'Hluk podle rychlostního pásma';
  }
  /**
   * The band starts above 80, while noise_speed_mid ends at 80, so a speed of exactly 80 belongs
   * to the middle band. The bounds are part of the text and must follow any change in the
   * grouping.
   */
  get noise_speed_high(): string {
    return 'Vysoká\n>80';
  }
  /**
   * Both averages arrive as finished text, so rounding is up to the caller. The low one comes
   * first: ("55", "68") gives "Nízká rychlost průměr 55 dB, vysoká rychlost průměr 68 dB".
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Nízká rychlost průměr ${low} dB, vysoká rychlost průměr ${high} dB`;
  }
  /**
   * The band begins at 1 because a standing car has its own label, noise_speed_parked. The line
   * feed puts the range below the name.
   */
  get noise_speed_low(): string {
    return 'Nízká\n1-30';
  }
  /**
   * The range 31-80 joins the low band without a gap for whole km/h; a value such as 30.5 has to
   * be rounded or assigned by the code that groups. The lower-case first letter is what the test
   * expects.
   */
  get noise_speed_mid(): string {
    return 'střední\n31-80';
  }
  /**
   * This label has no second line, as standing still is a single value and not a range. A layout
   * that splits at the line feed gets one part here and two for the other bands.
   */
  get noise_speed_parked(): string {
    return 'Zaparkováno';
  }
  get noise_start(): string {
    return 'Spusťte detekci';
  }
  get noise_stop(): string {
    return 'Zastavit detekci';
  }
  /**
   * The time is already formatted, so "01:05" gives "Zastavit (01:05)". The parentheses have no
   * inner blanks, in contrast to other templates in this class, and a test holds both forms.
   */
  noise_stop_with_time(time: string): string {
    return `Zastavit (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Není třeba nic dělat; pokračujte v pravidelné údržbě.';
  }
  get noise_suggest_fair(): string {
    return 'Zkontrolujte těsnění dveří, pneumatiky a zvukovou izolaci.';
  }
  get noise_suggest_good(): string {
    return 'Občas zkontrolujte těsnění dveří, aby kabina zůstala tichá.';
  }
  get noise_suggest_poor(): string {
    return 'Nechte u dealera nebo v servisu zkontrolovat zvukovou izolaci, těsnění a případný hluk z podvozku.';
  }
  /**
   * Two lines, first the preparation and then the driving. The audio, the air conditioning and the
   * heating have to be off because the microphone records the whole cabin. noise_tip_short is the
   * version for little space.
   */
  get noise_tip_full(): string {
    return 'Před testem zavřete okna a vypněte audio, klimatizaci a topení.\nTestujte při stání na volnoběh i při různých rychlostech, abyste získali úplný obraz.';
  }
  get noise_tip_short(): string {
    return 'Zavřete okna a vypněte audio a klimatizaci';
  }
  get noise_title(): string {
    return 'Detekce hluku';
  }
  get o2_avg_voltage(): string {
    return 'Prům. napětí';
  }
  /**
   * The conditions meant here are an engine at working temperature and fuel control in closed
   * loop. Before that a reading would say little about the sensor.
   */
  get o2_checking(): string {
    return 'Kontrola předpokladů...';
  }
  get o2_closed_loop(): string {
    return 'Uzavřená smyčka';
  }
  get o2_coolant_temp(): string {
    return 'Teplota chladicí kapaliny';
  }
  get o2_cross_count(): string {
    return 'Cross Count';
  }
  get o2_err_no_sensor(): string {
    return 'Nebyla zjištěna žádná data senzoru O2';
  }
  /**
   * In open loop the engine does not follow the sensor, so switching cannot be judged. Warming up
   * is what normally brings it into closed loop, hence the advice.
   */
  get o2_err_not_closed_loop(): string {
    return 'Palivový systém ještě není v uzavřené smyčce. Nejprve prosím zahřejte motor.';
  }
  get o2_err_not_connected(): string {
    return 'Zařízení není připojeno';
  }
  /**
   * A wideband sensor reports the mixture as a ratio and does not swing between two voltages. The
   * test looks for exactly that swing, so it cannot be used on it.
   */
  get o2_err_wideband_front(): string {
    return 'Upstream senzor je širokopásmový (AFR). Klasický test průběhu napětí není podporován.';
  }
  /**
   * B1S1 means bank 1, sensor 1, in front of the catalyst; B1S2 in o2_rear_sensor is the one
   * behind it. The evaluation compares the two, so the labels must not change places.
   */
  get o2_front_sensor(): string {
    return 'Přední (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Palivový systém';
  }
  get o2_max_voltage(): string {
    return 'Max. napětí';
  }
  get o2_min_voltage(): string {
    return 'Min. napětí';
  }
  /**
   * The number is the time in which the sensor was not read, not the length of the test: 12 gives
   * "Nedostatek dat: senzor nebyl čten 12 s".
   */
  o2_not_enough_data(seconds: number): string {
    return `Nedostatek dat: senzor nebyl čten ${intText(seconds)} s`;
  }
  /**
   * Samples come first and seconds second: (5, 20) gives "(5 vzorků za 20 s)" at the end. Both are
   * plain numbers, so a swap would compile and yield a believable but wrong sentence.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Nedostatek vzorků k posouzení (${intText(samples)} vzorků za ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Otevřená smyčka';
  }
  get o2_rear_sensor(): string {
    return 'Zadní (B1S2)';
  }
  /**
   * For the rear sensor the logic is reversed. A working catalyst evens out the exhaust, so a
   * steady rear voltage is good, and a rear curve that copies the front one points to a worn
   * catalyst.
   */
  get o2_rear_status_bad(): string {
    return 'Katalyzátor opotřebený';
  }
  get o2_rear_status_bad_desc(): string {
    return 'Průběh zadního senzoru kopíruje přední. Doporučuje se odborná kontrola katalyzátoru.';
  }
  get o2_rear_status_good(): string {
    return 'Katalyzátor Normální';
  }
  get o2_rear_status_good_desc(): string {
    return 'Napětí zadního senzoru je stabilní. Katalyzátor funguje správně.';
  }
  /**
   * The prompt follows the measured data. Its questions take the front sensor, the rear sensor and
   * then both together, which matches the way the two are judged.
   */
  get o2_report_prompt(): string {
    return 'Výše jsou data testu napětí senzoru O2. Jako profesionální automechanik prosím analyzujte:';
  }
  get o2_report_q1(): string {
    return 'Je frekvence přepínání a rozsah napětí předního senzoru normální?';
  }
  get o2_report_q2(): string {
    return 'Ukazuje zadní senzor, že katalyzátor funguje správně?';
  }
  get o2_report_q3(): string {
    return 'Měl by se podle dat předního a zadního senzoru nějaký senzor vyměnit a co dalšího bych měl zkontrolovat?';
  }
  get o2_report_title(): string {
    return 'Zpráva o testu napětí senzoru O2';
  }
  get o2_samples(): string {
    return 'Vzorky';
  }
  get o2_start_test(): string {
    return 'Spustit test';
  }
  /**
   * For the front sensor quick switching over a normal range is good, while slow or stuck voltage
   * is bad. The rear sensor has texts of its own because the same curve means the opposite there.
   */
  get o2_status_aging(): string {
    return 'Stárnutí senzoru';
  }
  get o2_status_aging_desc(): string {
    return 'Pomalá odezva nebo úzký rozsah napětí. Doporučuje se odborná kontrola.';
  }
  get o2_status_bad(): string {
    return 'Snímač Abnormální';
  }
  get o2_status_bad_desc(): string {
    return 'Pomalá odezva nebo zaseknuté napětí. Pro potvrzení prosím navštivte odborný servis.';
  }
  get o2_status_good(): string {
    return 'Senzor Normální';
  }
  get o2_status_good_desc(): string {
    return 'Rychlá odezva s normálním rozsahem napětí';
  }
  get o2_stop_test(): string {
    return 'Zastavit test';
  }
  get o2_test(): string {
    return 'Průběh O2';
  }
  get o2_test_sub(): string {
    return 'Průběh napětí předního a zadního senzoru O2';
  }
  /**
   * Three lines. The coolant threshold of 80 °C is written into the first line, so a changed
   * threshold in the check needs an edit here too.
   */
  get o2_tip_idle(): string {
    return '💡 Ujistěte se, že motor běží a je plně zahřátý (chladicí kapalina ≥80°C)\n❄️ Data ze studeného motoru nemají vypovídací hodnotu\n🔄 Předpoklady se zkontrolují automaticky';
  }
  get o2_title(): string {
    return 'Průběh senzoru O2';
  }
  get o2_voltage_range(): string {
    return 'Rozsah napětí';
  }
  /**
   * The test goes on with the rear sensor alone. This is a notice and not an error, unlike
   * o2_err_wideband_front, which says that the voltage test does not apply.
   */
  get o2_wideband_only_rear(): string {
    return 'Upstream je širokopásmový. Testuje se pouze zadní senzor.';
  }
  get obd_annual_precheck(): string {
    return 'Předběžná kontrola';
  }
  get obd_annual_precheck_sub(): string {
    return 'Verdikt MIL/monitory/DTC';
  }
  /**
   * faq_q_diag_precheck quotes this title word for word. obd_annual_precheck is the short form for
   * narrow places and is not the one quoted.
   */
  get obd_annual_precheck_title(): string {
    return 'Předběžná kontrola OBD';
  }
  get obd_full_scan(): string {
    return 'Kompletní skenování vozidla';
  }
  get obd_full_scan_sub(): string {
    return 'Všechny klíčové kontroly najednou';
  }
  get obd_full_scan_title(): string {
    return 'Kompletní skenování vozidla OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'Na základě výše uvedené zprávy o informacích o vozidle OBD2 mi prosím pomozte analyzovat:';
  }
  get obd_info_report_q1(): string {
    return 'Co tyto vlastnosti představují, zejména význam CVN a Calibration ID?';
  }
  /**
   * The question rests on the calibration id and the CVN standing in the report. A CVN is a
   * checksum over the calibration, so a value that does not fit its id can point to changed
   * software.
   */
  get obd_info_report_q2(): string {
    return 'Může CVN (Calibration Verification Number) a Kalibrační ID indikovat, zda byla řídicí jednotka vozidla upravena, přeprogramována nebo s ní bylo manipulováno?';
  }
  get obd_info_report_q3(): string {
    return 'Jsou s tímto konkrétním kalibračním ID spojeny nějaké známé vady výrobce nebo technické servisní bulletiny (TSB)?';
  }
  get obd_stream_title(): string {
    return 'Živá data OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Informace o vozidle OBD2';
  }
  get oemAddCopies(): string {
    return 'Přidat kopie';
  }
  get oemAddManually(): string {
    return 'Přidat ručně';
  }
  get oemAddParameter(): string {
    return 'Přidat parametr';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Přidejte parametry podle vozidla, importujte CSV z Torque nebo je přidejte ručně.';
  }
  /**
   * The count sits in parentheses behind the label, so 3 gives "Přidat vybrané (3)". With 0 the
   * label still reads correctly, and disabling the button is a matter for the page.
   */
  oemAddSelected(count: number): string {
    return `Přidat vybrané (${intText(count)})`;
  }
  /**
   * The suffix is joined to the source without a blank and before the full stop, so it has to
   * bring its own leading blank or be empty. (3, "A", "") gives "Přidáno položek: 3 ze zdroje A."
   * followed by the fixed second sentence.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Přidáno položek: ${intText(count)} ze zdroje ${source}${suffix}. Některé parametry mohou vyžadovat konfiguraci pro konkrétní vozidlo.`;
  }
  get oemAdvancedSettings(): string {
    return 'Pokročilá nastavení';
  }
  /**
   * It explains why a collection ended without the user stopping it: each chosen parameter had
   * been suspended, so there was nothing left to read. oemParameterSuspended describes the single
   * case.
   */
  get oemAllParametersSuspended(): string {
    return 'Všechny vybrané parametry byly pozastaveny, proto tento sběr skončil.';
  }
  get oemBackBrands(): string {
    return 'Zpět na značky';
  }
  get oemBackVehicles(): string {
    return 'Zpět na vozidla';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Procházet vozidla a jejich parametry';
  }
  get oemCancel(): string {
    return 'Zrušit';
  }
  get oemCancelImport(): string {
    return 'Zrušit import';
  }
  get oemCaptureError(): string {
    return 'Sběr se nezdařil.';
  }
  /**
   * The age follows "před", so it has to be a phrase that can stand after this word, such as "5 s"
   * for "před 5 s". The template adds neither a unit nor a word for "ago".
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Poslední úspěšné načtení: před ${age}`;
  }
  get oemCaptureNoData(): string {
    return 'Nebyla přijata žádná data.';
  }
  get oemCaptureNoSelection(): string {
    return 'Vyberte alespoň jeden parametr.';
  }
  get oemCaptureParameters(): string {
    return 'Rozšířené parametry';
  }
  /**
   * The action takes the parameters out of the selection and leaves the saved definitions alone.
   * oemCaptureUnsupported makes this promise in its second sentence.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Zrušit výběr těchto parametrů';
  }
  get oemCaptureRetry(): string {
    return 'Opakovat';
  }
  /**
   * Reading one after another means that a full round takes longer with each added parameter. The
   * hint prevents uneven refresh times from being taken for a fault.
   */
  get oemCaptureSequenceHint(): string {
    return 'Parametry se čtou postupně; intervaly obnovení se mohou lišit.';
  }
  get oemCaptureStart(): string {
    return 'Spustit sběr';
  }
  get oemCaptureTab(): string {
    return 'Sběr dat';
  }
  /**
   * The value on screen is old but not wrong. The text marks it as not updated lately, so that it
   * is not read as a live value.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Nedávno neaktualizováno';
  }
  get oemCaptureTryLater(): string {
    return 'Zkuste to prosím později.';
  }
  get oemCaptureUnsupported(): string {
    return 'Některé vybrané parametry nyní nelze sbírat. Pro pokračování zrušte jejich výběr; uložené parametry se nesmažou.';
  }
  get oemCategoryBattery(): string {
    return 'Baterie';
  }
  get oemCategoryCharging(): string {
    return 'Nabíjení';
  }
  get oemCategoryEmissions(): string {
    return 'Emise';
  }
  /**
   * Two kinds of drive are kept apart: this is the combustion engine, and oemCategoryMotor says
   * "Elektromotor". The Czech word "motor" alone would cover both, so the second one needs the
   * longer word.
   */
  get oemCategoryEngine(): string {
    return 'Motor';
  }
  get oemCategoryMotor(): string {
    return 'Elektromotor';
  }
  get oemCategoryOther(): string {
    return 'Ostatní';
  }
  get oemCategoryTemperature(): string {
    return 'Teplota';
  }
  get oemCategoryTransmission(): string {
    return 'Převodovka';
  }
  get oemChooseBrand(): string {
    return 'Vyberte značku';
  }
  get oemChooseByVehicle(): string {
    return 'Vybrat podle vozidla';
  }
  get oemChooseCSVFile(): string {
    return 'Vybrat soubor CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Vyberte soubor nebo vložte obsah CSV';
  }
  get oemConnecting(): string {
    return 'Připojování';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Spojení přerušeno; výsledky relace byly vymazány.';
  }
  /**
   * The leading blank is deliberate: "Tlak" plus this suffix becomes "Tlak (kopie)". A test pins
   * it, because trimming would give "Tlak(kopie)".
   */
  get oemCopyNameSuffix(): string {
    return ' (kopie)';
  }
  /**
   * The user learns that the damaged data was not overwritten and why editing, import and deletion
   * are blocked. Writing on top of data that could not be read would destroy it. The error text
   * closes the sentence.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Poškozená data zůstala beze změny. Zkuste to znovu; úpravy, import a mazání jsou zakázány, dokud je nelze načíst. Chyba: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Vytvořit parametr';
  }
  /**
   * (name, 200, 5000) says that the field shows the first 200 of 5000 lines. It cannot be edited
   * then, because saving a shortened text would lose the rest; the preview works on the complete
   * file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: pole ukazuje prvních ${intText(shown)} z ${intText(total)} řádků a nelze je upravit. Náhled načte celý soubor.`;
  }
  /**
   * One text covers both reading and parsing. The error after the colon is what tells the two
   * apart.
   */
  oemCsvImportFailed(error: string): string {
    return `Soubor CSV se nepodařilo přečíst ani zpracovat: ${error}`;
  }
  /**
   * The column word stands before the field name and a colon before the message: (4, "Název",
   * "chybí") gives "Řádek 4, sloupec Název: chybí". The row is printed as passed, so whether the
   * heading line counts is decided by the caller.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Řádek ${intText(row)}, sloupec ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Tento soubor není textový a nebude načten. Vyberte soubor CSV nebo textový soubor.';
  }
  /**
   * The file was read after all, with a fallback encoding. A wrong guess shows up in special signs
   * and not as an error, so the text names °C as a sample to look at before importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Tento soubor není text v UTF-8; byl načten jako Windows-1252. Před importem zkontrolujte v náhledu zvláštní znaky, například °C.';
  }
  /**
   * The limit of 512 kB is spelled out in the text and has to follow the real limit. The hint
   * about the right file is there because definition files are far smaller.
   */
  get oemCsvTooLarge(): string {
    return 'Tento soubor CSV je větší než 512 kB, a proto se nenačte. Soubory s definicemi parametrů jsou mnohem menší: zkontrolujte, že jste vybrali správný soubor.';
  }
  get oemDelete(): string {
    return 'Smazat';
  }
  get oemDeletePID(): string {
    return 'Smazat parametr?';
  }
  get oemDisplayMax(): string {
    return 'Zobrazené maximum';
  }
  get oemDisplayMin(): string {
    return 'Zobrazené minimum';
  }
  /**
   * A guessed response address could make an answer from another control unit look like the
   * requested value. The user should therefore enter only what the definition states.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Adresu odpovědi neodhadujte; zadejte tu, která je výslovně uvedena v definici PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Nalezeny duplicitní definice';
  }
  get oemELMConnectionUnavailable(): string {
    return 'Připojení ELM není k dispozici.';
  }
  get oemELMProtocolNumber(): string {
    return 'Číslo protokolu ELM';
  }
  get oemEditPID(): string {
    return 'Upravit parametr';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd number leaves half a byte over. "221" would be
   * refused, while "2210" is two bytes.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Zadejte sudý počet šestnáctkových číslic';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Zadejte požadavek, vzorec a jednotku';
  }
  get oemEquation(): string {
    return 'Vzorec';
  }
  oemExportFailed(error: string): string {
    return `Export se nezdařil: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Exportovat „Moje parametry“';
  }
  /**
   * The failure texts each name one cause, from wrong settings through no answer to a refusal by
   * the car. They carry no full stop and no advice, so they can stand beside a parameter in a
   * list.
   */
  get oemFailureConfiguration(): string {
    return 'Chyba konfigurace komunikace';
  }
  get oemFailureDisconnected(): string {
    return 'Zařízení bylo odpojeno';
  }
  /**
   * Here the answer was too short to use. oemPartialResponseQuality is the other case, where the
   * answer is short but holds the bytes the formula needs and a value is shown.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Neúplná odpověď';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parametr vyžaduje konfiguraci';
  }
  get oemFailureNoResponse(): string {
    return 'Vozidlo neodpovídá';
  }
  get oemFailureParse(): string {
    return 'Odpovědi nebylo možné porozumět';
  }
  /**
   * The communication has lost its order, so a following answer could belong to an earlier
   * request. That is why the text asks for a recovery of the session and not for a simple repeat.
   */
  get oemFailureSessionUnsafe(): string {
    return 'Komunikační relace vyžaduje obnovení';
  }
  get oemFailureUnknown(): string {
    return 'Čtení se nezdařilo';
  }
  /**
   * The car did answer, with a refusal. This is different from oemFailureNoResponse, where nothing
   * came back and cabling or address are worth checking.
   */
  get oemFailureVehicleRejected(): string {
    return 'Vozidlo požadavek odmítlo';
  }
  get oemHeaderECUOptional(): string {
    return 'Hlavička / ECU (volitelné)';
  }
  get oemImportSelected(): string {
    return 'Importovat vybrané';
  }
  get oemImportTorqueFile(): string {
    return 'Importovat soubor Torque';
  }
  /**
   * The count stands in the middle of the sentence: 6 gives "Definice 6 parametrů se v části „Moje
   * parametry“ opakují." The section name is the one in oemMyParameters, and the two ways out are
   * skipping or adding copies.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `Definice ${intText(count)} parametrů se v části „Moje parametry“ opakují. Stávající položky nebudou přepsány; přeskočte je nebo výslovně přidejte kopie.`;
  }
  get oemLabs(): string {
    return 'Laboratoř';
  }
  get oemLastRequest(): string {
    return 'Poslední požadavek';
  }
  /**
   * Value and time are both ready-made strings, joined by a middle dot: ("12 V", "10:15") gives
   * "Poslední platná hodnota: 12 V · 10:15". The time keeps an old value from passing for a
   * current one.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Poslední platná hodnota: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Poslední pokus';
  }
  /**
   * The local data could not be loaded, and the reason is attached. oemLocalPIDDataRead is a plain
   * statement of a similar problem without a place for details.
   */
  oemLoadLocalPIDs(error: string): string {
    return `Místní parametry se nepodařilo načíst: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Místní data parametrů se nepodařilo přečíst';
  }
  get oemMakeCopy(): string {
    return 'Vytvořit kopii';
  }
  get oemMoreOptions(): string {
    return 'Další možnosti';
  }
  get oemMorePIDActions(): string {
    return 'Další akce s parametrem';
  }
  get oemMyParameters(): string {
    return 'Moje parametry';
  }
  get oemName(): string {
    return 'Název';
  }
  get oemNeedsSetup(): string {
    return 'Vyžaduje nastavení';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Zatím žádné parametry';
  }
  get oemNoMatchingBrands(): string {
    return 'Žádné odpovídající značky.';
  }
  get oemNoMatchingParameters(): string {
    return 'Žádné odpovídající parametry.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Žádná odpovídající vozidla ani parametry.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Žádné nové parametry k přidání.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'K importu nejsou vybrány žádné parametry.';
  }
  /**
   * udsReadNotRead and obd_not_read say the same word. It means that no attempt has given a value,
   * which must not be shown as a zero or as "no faults".
   */
  get oemNotRead(): string {
    return 'Nenačteno';
  }
  get oemOEMPIDTestResult(): string {
    return 'Výsledek testu parametru vozidla';
  }
  get oemPIDName(): string {
    return 'Název parametru';
  }
  get oemParameterDetails(): string {
    return 'Podrobnosti parametru';
  }
  /**
   * The parameter is left out for this run only ("Tentokrát"). The reason is given in the text:
   * repeated failures of one parameter would keep interrupting the others.
   */
  get oemParameterSuspended(): string {
    return 'Tentokrát přeskočeno, aby se čtení opakovaně nepřerušovalo';
  }
  /**
   * A lower-case genitive plural, the form that follows a number from five upwards: "12
   * parametrů". It is not a heading; oemCaptureParameters has the nominative form.
   */
  get oemParameters(): string {
    return 'parametrů';
  }
  /**
   * Both counts follow a colon and so need no agreement: (10, 2) gives "Zpracováno: 10, problémů:
   * 2". The two may overlap, since the text does not call them parts of one total.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `Zpracováno: ${intText(parsed)}, problémů: ${intText(issues)}`;
  }
  /**
   * The first half warns and the second half explains why a value is still shown.
   * faq_a_oem_partial_response describes this mark to the user.
   */
  get oemPartialResponseQuality(): string {
    return 'Neúplná odpověď; potřebná data přijata';
  }
  /**
   * It counts samples taken from short answers, so a report can show how much of it rests on them.
   * The number comes after the colon: 7 gives "Vzorky částečných odpovědí: 7".
   */
  oemPartialResponseSamples(count: number): string {
    return `Vzorky částečných odpovědí: ${intText(count)}`;
  }
  /**
   * Unsupported lines are kept and can be edited, but they are not sent to the car. Both parts
   * belong in the text, or users would expect each imported line to be readable.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Vložte text CSV a zobrazte náhled. Spustit lze jen podporované služby čtení a vzorce; ostatní řádky lze ponechat a upravit, ale nikdy se neodešlou.';
  }
  get oemPreviewCSV(): string {
    return 'Náhled CSV';
  }
  get oemProtocol(): string {
    return 'Protokol';
  }
  /**
   * The range sets the scale of the display. A value outside it is no sign of a defect, and the
   * text says so because a minimum and a maximum are easily read as limits.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Rozsah slouží jen k zobrazení, nejde o práh stavu. Neznámá importovaná pole zůstávají v exportech.';
  }
  get oemRawErrorDetails(): string {
    return 'Diagnostické podrobnosti';
  }
  get oemRawResponse(): string {
    return 'Nezpracovaná odpověď';
  }
  oemReadFailed(error: string): string {
    return `Chyba čtení: ${error}`;
  }
  /**
   * The text lists 22 as well as the three services in the key. It has to match the set of
   * services that the request check accepts, so go by that check when it changes.
   */
  get oemReadServices010921(): string {
    return 'Povoleny jsou pouze služby čtení 01, 09, 21 a 22';
  }
  get oemReadStatus(): string {
    return 'Stav čtení';
  }
  get oemReading(): string {
    return 'Načítání…';
  }
  /**
   * The recovery applies to the original device and is followed by further reading. It is a
   * passing state, as the ellipsis shows, and not yet a failure.
   */
  get oemRecoveringSession(): string {
    return 'Obnovuje se původní zařízení, poté čtení pokračuje…';
  }
  get oemRecoveryFailed(): string {
    return 'Připojení adaptéru se nepodařilo obnovit. Zkontrolujte adaptér a zkuste to znovu.';
  }
  /**
   * Reading ends after repeated errors so that a broken connection does not lead to endless
   * recovery. oemRecoveryFailed is the case in which one recovery did not succeed.
   */
  get oemRecoveryLimitReached(): string {
    return 'Čtení se zastavilo po opakovaných chybách komunikace. Zkontrolujte adaptér a zkuste to znovu.';
  }
  /**
   * The catalogue values are a starting point. Real readings depend on the equipment of the car,
   * so a deviation from the reference is not a fault in itself.
   */
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Referenční parametry; skutečné hodnoty se liší podle konfigurace vozidla.';
  }
  /**
   * The name stands in Czech quotation marks, low at the start and high at the end: "Tlak" gives
   * „Tlak“ at the head of the sentence. The future tense fits a question before the removal and
   * not a message after it.
   */
  oemRemovedDevice(name: TextValue): string {
    return `„${valueText(name)}“ bude z tohoto zařízení odstraněno.`;
  }
  get oemRequest(): string {
    return 'Požadavek';
  }
  get oemRequestModePIDHex(): string {
    return 'Požadavek režim/PID (hex)';
  }
  /**
   * This refuses a request before it reaches the car. It covers two cases, a service outside the
   * readable set and a command that would change something.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Požadavek je mimo podporovanou podmnožinu pouze pro čtení nebo obsahuje diagnostické příkazy, které se nikdy neprovádějí.';
  }
  get oemRequired(): string {
    return 'Povinné';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Chyba povinného pole nebo rozsahu; opravte zdrojový řádek a zkuste to znovu.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Hlavička odpovědi (pouze nestandardní ECU)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Spojení se nepodařilo obnovit: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Načíst znovu';
  }
  /**
   * The row is a string here, while oemCsvIssue takes a number. It is inserted unchanged and
   * replaces the name of a line that has none: "7" gives "Řádek 7 (chybí název)".
   */
  oemRowMissingName(row: string): string {
    return `Řádek ${row} (chybí název)`;
  }
  /**
   * A lower-case adjective for a parameter that can be read. oemStored is its opposite for one
   * that is kept but not sent to the car.
   */
  get oemRunnable(): string {
    return 'spustitelná';
  }
  oemRunnableSelected(count: number): string {
    return `Spustitelná PID: ${intText(count)}`;
  }
  get oemSave(): string {
    return 'Uložit';
  }
  /**
   * The text states that the old data is intact, so it may be used only where a failed save really
   * leaves the stored data untouched.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Uložení se nezdařilo; stávající data nebyla změněna: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Výběr se nepodařilo uložit: ${error}`;
  }
  /**
   * It names the place where the entry was saved, the section from oemMyParameters, so that the
   * user knows where to look next.
   */
  get oemSavedPIDs(): string {
    return 'Uloženo do „Moje parametry“';
  }
  get oemSearchBrands(): string {
    return 'Hledat značky';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Hledat značku, model nebo parametr';
  }
  get oemSearchParameters(): string {
    return 'Hledat parametry';
  }
  /**
   * Selecting is not enough: at least one parameter must be readable. A selection made up of
   * stored-only entries leads to this message too.
   */
  get oemSelectLeastOneRunnablePID(): string {
    return 'Vyberte alespoň jeden parametr, který lze číst.';
  }
  get oemShareResult(): string {
    return 'Sdílet výsledek';
  }
  get oemShareValue(): string {
    return 'Hodnota';
  }
  get oemShortNameOptional(): string {
    return 'Krátký název (volitelné)';
  }
  get oemSkipDuplicates(): string {
    return 'Přeskočit duplicity';
  }
  get oemStop(): string {
    return 'Zastavit';
  }
  get oemStored(): string {
    return 'pouze uloženo';
  }
  get oemSubtitle(): string {
    return 'Přidejte další parametry baterie, elektromotoru a vozidla';
  }
  get oemSuccess(): string {
    return 'Úspěch';
  }
  get oemTestPID(): string {
    return 'Otestovat tento parametr';
  }
  get oemTitle(): string {
    return 'Rozšířená data vozidla';
  }
  get oemTransmitHeader(): string {
    return 'Vysílací hlavička';
  }
  get oemTrialRead(): string {
    return 'Zkušební čtení';
  }
  /**
   * A trial read runs once and leaves no record. oemCaptureStart is the action that produces a
   * stored collection.
   */
  get oemTrialReadHint(): string {
    return 'Jednou přečte vybrané parametry bez vytvoření záznamu.';
  }
  get oemUnitOptional(): string {
    return 'Jednotka (volitelné)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Parametry vozidla nejsou k dispozici; zkuste to prosím později.';
  }
  get oemVehicleReferences(): string {
    return 'reference vozidel';
  }
  get oxygen_sensor(): string {
    return 'Monitor senzoru O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Kontrola kyslíkového senzoru';
  }
  get oxygen_sensor_title(): string {
    return 'Monitor kyslíkového senzoru OBD2';
  }
  /**
   * The texts Aux1 to Aux7 are the same as in the signal list and are not translated. The number
   * is part of the name and is not inserted.
   */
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
   * Neutral and drive are two states of one signal, so the label names both sides with a slash.
   * The value beside it tells which one applies.
   */
  get pid_aux_name_auto_trans(): string {
    return 'Automatická převodovka neutrál/jízda';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Manuální převodovka neutrál/zařazený stupeň';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Kontrolka žhavení';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  /**
   * "Raw B" stays in English and shows the byte unchanged. It is meant for reading the original
   * data, not the decoded inputs.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Raw B: ${valueText(raw)}`;
  }
  /**
   * Name and support are joined by a colon: ("PTO", "Podporováno") gives "PTO: Podporováno".
   * pid_supported and pid_not_supported offer the fitting second part.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)}: ${valueText(support)}`;
  }
  /**
   * The count stands in parentheses with inner blanks, so 5 gives "Vyberte PID ( 5 )". PID is not
   * inflected, which keeps the label correct for each number.
   */
  pid_choose_button_count(count: number): string {
    return `Vyberte PID ( ${intText(count)} )`;
  }
  /**
   * The pid_component_ texts name the systems watched by the car's own monitors. They are bare
   * nouns, so a state such as pid_ready or pid_not_ready can be set beside them.
   */
  get pid_component_ac_refrigerant(): string {
    return 'Chladivo klimatizace';
  }
  get pid_component_boost_pressure(): string {
    return 'Plnicí tlak';
  }
  get pid_component_catalyst(): string {
    return 'Katalyzátor';
  }
  /**
   * This covers the monitor for components in general and not one part. It is the remaining group
   * beside misfire and the fuel system.
   */
  get pid_component_comprehensive_components(): string {
    return 'Komplexní součásti';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Systém odvětrání palivové nádrže';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Senzor výfukových plynů';
  }
  get pid_component_fuel_system(): string {
    return 'Palivový systém';
  }
  get pid_component_heated_catalyst(): string {
    return 'Vyhřívaný katalyzátor';
  }
  get pid_component_misfire(): string {
    return 'Sledování vynechání zapalování';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Senzor O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Vyhřívání senzoru O2';
  }
  get pid_component_pm_filter(): string {
    return 'Filtr pevných částic';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Katalyzátor NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Sekundární vzduch';
  }
  /**
   * The count goes through valueText, so a number and a finished text both work: 2 gives "Počet
   * kódů DTC: 2".
   */
  pid_dtc_count_line(count: TextValue): string {
    return `Počet kódů DTC: ${valueText(count)}`;
  }
  /**
   * The code is printed first although the bitmap is the first parameter. With bitmap "00000001"
   * and code "1" the line reads "Kód požadavku na emise: 1 , bitmapa: 00000001". The blank before
   * the comma belongs to the template.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Kód požadavku na emise: ${valueText(code)} , bitmapa: ${valueText(bitmap)}`;
  }
  /**
   * CI stands for compression ignition and SI in pid_engine_type_si for spark ignition. The type
   * decides which monitors apply, so the abbreviation is kept beside the Czech word.
   */
  get pid_engine_type_ci(): string {
    return 'Vznětový (CI)';
  }
  /**
   * It takes one of the two engine type texts as it is: pid_engine_type_si gives "Typ motoru:
   * Zážehový (SI)".
   */
  pid_engine_type_line(type: string): string {
    return `Typ motoru: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Zážehový (SI)';
  }
  /**
   * In closed loop the oxygen sensor corrects the mixture, in open loop it does not. The texts in
   * parentheses give the reason for leaving or limiting the loop, so the state alone is not enough
   * for a diagnosis.
   */
  get pid_fuel_status_closed_loop(): string {
    return 'Uzavřená smyčka';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Uzavřená smyčka (aktivní korekce poruchy)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Žádný palivový systém nehlášen';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Otevřená smyčka (porucha systému)';
  }
  /**
   * The bank 2 variants repeat the reason of the matching text without a bank. Change the reason
   * in both, so that the two sides of one engine are described alike.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Otevřená smyčka, řada 2 (porucha systému)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Otevřená smyčka (zatížení/brzdění motorem)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Otevřená smyčka, řada 2 (zatížení/brzdění motorem)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Otevřená smyčka (nedostatečná teplota)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Otevřená smyčka, řada 2 (nedostatečná teplota)';
  }
  /**
   * A value outside the known states. It differs from pid_fuel_status_not_used, which says that no
   * fuel system was reported.
   */
  get pid_fuel_status_unknown(): string {
    return 'Neznámý stav';
  }
  /**
   * The status is the first parameter but stands last: ("Uzavřená smyčka", 1) gives "Palivový
   * systém 1 : Uzavřená smyčka". The blank before the colon is part of the text.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Palivový systém ${valueText(system)} : ${status}`;
  }
  /**
   * The endings are fuel codes in hexadecimal, running without a gap from 00 to 17. Code 0a is the
   * decimal 10, which matters when a key is built from a number.
   */
  get pid_fuel_type_00(): string {
    return 'Neznámé/nedostupné';
  }
  get pid_fuel_type_01(): string {
    return 'Benzín';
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
    return 'Elektřina';
  }
  get pid_fuel_type_09(): string {
    return 'Dvoupalivový benzín';
  }
  get pid_fuel_type_0a(): string {
    return 'Dvoupalivový metanol';
  }
  get pid_fuel_type_0b(): string {
    return 'Dvoupalivový etanol';
  }
  get pid_fuel_type_0c(): string {
    return 'Dvoupalivové LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Dvoupalivové CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Dvoupalivový propan';
  }
  get pid_fuel_type_0f(): string {
    return 'Dvoupalivový elektrický';
  }
  /**
   * The ending 10 is hexadecimal and follows 0f, so it is the decimal code 16. Looking it up with
   * the decimal 10 would pick the wrong fuel; that one is 0a.
   */
  get pid_fuel_type_10(): string {
    return 'Dvoupalivový elektrický + spalovací motor';
  }
  get pid_fuel_type_11(): string {
    return 'Hybridní benzín';
  }
  get pid_fuel_type_12(): string {
    return 'Hybridní etanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hybridní nafta';
  }
  get pid_fuel_type_14(): string {
    return 'Hybridní elektrický';
  }
  get pid_fuel_type_15(): string {
    return 'Hybridní směsné palivo';
  }
  get pid_fuel_type_16(): string {
    return 'Hybridní s rekuperací';
  }
  get pid_fuel_type_17(): string {
    return 'Dvoupalivová nafta';
  }
  /**
   * It expects the finished name: pid_fuel_type_06 gives "Typ paliva: CNG". The lookup of the code
   * has to happen before the call.
   */
  pid_fuel_type_line(type: string): string {
    return `Typ paliva: ${type}`;
  }
  /**
   * The code is shown so that an unlisted fuel can still be identified: "1F" gives "Neznámý typ
   * paliva ( 1F )". As the code is a string, its hexadecimal form is kept.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Neznámý typ paliva ( ${code} )`;
  }
  /**
   * The mask is printed first, though the parameters start with the data: ("3C", "FF") gives
   * "Maska: FF , Data: 3C". A mask says which bits are valid, so the data cannot be read without
   * it.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Maska: ${valueText(mask)} , Data: ${valueText(data)}`;
  }
  /**
   * MIL, the malfunction indicator lamp, stays as the usual abbreviation. With pid_state_on the
   * line reads "MIL: Zap".
   */
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Aktuální jízdní cyklus';
  }
  /**
   * The mode is one of the two periods, the current drive cycle or the time since clearing. The
   * monitors of both look alike, so the line has to say which one is meant.
   */
  pid_mode_line(mode: string): string {
    return `Režim: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Od vymazání DTC';
  }
  /**
   * The feminine forms for actual and commanded suit the Czech word for value.
   * pidTrackingMetricActual and pidTrackingMetricCommanded repeat them, so the live page and the
   * recording use the same words.
   */
  get pid_name_actual(): string {
    return 'Skutečná';
  }
  get pid_name_commanded(): string {
    return 'Požadovaná';
  }
  /**
   * It is the deviation between commanded and actual value, not an error message. The Czech word
   * avoids the confusion that the key could cause.
   */
  get pid_name_error(): string {
    return 'Odchylka';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Max. absolutní tlak v sacím potrubí';
  }
  get pid_name_max_lambda(): string {
    return 'Max. hodnota lambda';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Max. proud senzoru O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Max. napětí senzoru O2';
  }
  get pid_name_relative(): string {
    return 'Relativní';
  }
  /**
   * These names tell several values of one PID apart. The number belongs to the text, so a fourth
   * sensor would need a key of its own.
   */
  get pid_name_sensor_1_temp(): string {
    return 'Teplota senzoru 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Teplota senzoru 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Průtok senzoru A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Průtok senzoru B';
  }
  get pid_name_temp_1(): string {
    return 'Teplota 1';
  }
  get pid_name_temp_2(): string {
    return 'Teplota 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Teplota senzoru 3';
  }
  get pid_name_temperature(): string {
    return 'Teplota';
  }
  /**
   * Inlet and outlet exist for the compressor and for the turbine. The air heats up in the
   * compressor while the exhaust cools in the turbine, so a swapped label would turn a normal
   * reading into an odd one.
   */
  get pid_name_compressor_inlet_temp(): string {
    return 'Teplota na vstupu kompresoru';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Teplota na výstupu kompresoru';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Teplota na vstupu turbíny';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Teplota na výstupu turbíny';
  }
  /**
   * The difference between inlet and outlet pressure. For a particulate filter it rises with the
   * load of soot, so it must not be labelled as an absolute pressure.
   */
  get pid_name_delta_pressure(): string {
    return 'Rozdíl tlaků';
  }
  get pid_name_inlet_pressure(): string {
    return 'Vstupní tlak';
  }
  get pid_name_outlet_pressure(): string {
    return 'Výstupní tlak';
  }
  get pid_name_total_run_time(): string {
    return 'Celková doba chodu';
  }
  get pid_name_idle_run_time(): string {
    return 'Doba chodu naprázdno';
  }
  get pid_name_pto_run_time(): string {
    return 'Doba chodu s aktivním PTO';
  }
  get pid_name_status(): string {
    return 'Stav';
  }
  get pid_name_inlet_temp(): string {
    return 'Teplota na vstupu';
  }
  get pid_name_outlet_temp(): string {
    return 'Teplota na výstupu';
  }
  /**
   * NTE is an emission limit area in which a certain limit must not be exceeded. Inside, outside,
   * carved out and deficiency are different states and not degrees of one value.
   */
  get pid_nte_status_inside_area(): string {
    return 'V kontrolní oblasti';
  }
  get pid_nte_status_outside_area(): string {
    return 'Mimo kontrolní oblast';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'V oblasti výjimky výrobce';
  }
  get pid_nte_status_deficiency(): string {
    return 'Nedostatek NTE aktivní';
  }
  /**
   * The middle dot separates the bank from the reading: (1, "Teplota 1", 350) gives "Banka 1 ·
   * Teplota 1: 350". The name is usually ready text and is therefore inserted directly.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Banka ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Žádný DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Žádný kyslíkový senzor';
  }
  /**
   * Not ready means that the monitor exists but has not finished. pid_not_supported means that the
   * car does not have it, so it does not count as unfinished.
   */
  get pid_not_ready(): string {
    return 'Nepřipraveno';
  }
  get pid_not_supported(): string {
    return 'Nepodporováno';
  }
  /**
   * Here bank and sensor appear in the order of the parameters: (1, 2) gives "Banka 1 Senzor 2".
   * monitor_mode5_sensor_line turns them round.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Banka ${valueText(bank)} Senzor ${valueText(sensor)}`;
  }
  /**
   * The sensor can report a voltage without taking part in the fuel correction. The remark
   * replaces the trim percentage, which would have no meaning in that case.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (nepoužívá se pro korekci paliva)`;
  }
  /**
   * The endings are codes for the OBD standard in hexadecimal, 01 to 0f and then 22. The names are
   * combinations of standards and are kept in their usual abbreviations.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD a OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  /**
   * This is a valid answer that says the car does not follow OBD. It is not the same as an unknown
   * code, for which pid_obd_standard_unknown is used.
   */
  get pid_obd_standard_05(): string {
    return 'Nevyhovuje OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD a OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD a OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD a OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD a OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD a EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD a OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD a KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD a KOBD';
  }
  /**
   * The numbering jumps from 0f to 22. By the pattern of the keys this is hexadecimal, the decimal
   * 34, so a lookup by position in a list would not work.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II a HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `Standard OBD: ${standard}`;
  }
  /**
   * It prints the raw code of a standard that has no name: "1A" gives "Standardní kód: 1A". Unlike
   * pid_obd_standard_line it does not claim to name a standard.
   */
  pid_obd_standard_unknown(code: string): string {
    return `Standardní kód: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Offline nastavení · Hodnoty a podpora vozidla se ověří po připojení';
  }
  /**
   * The state is passed in as text, for example pid_state_off, which gives "Stav PTO: Vyp".
   */
  pid_pto_status_line(status: string): string {
    return `Stav PTO: ${status}`;
  }
  /**
   * The two modes are all PIDs or the chosen ones. In the second mode an empty selection leads to
   * pid_select_first.
   */
  get pid_read_all_mode(): string {
    return 'Vše';
  }
  get pid_read_selected_mode(): string {
    return 'Vybrané';
  }
  get pid_ready(): string {
    return 'Připraveno';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosféra/vypnuto';
  }
  /**
   * The position is given in relation to the catalyst. Air before it helps warming up and burning,
   * air after it serves the catalyst, so before and after must not be mixed up.
   */
  get pid_secondary_air_downstream(): string {
    return 'Za katalyzátorem';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Čerpadlo zapnuto povelem';
  }
  /**
   * One of the secondary air states follows the colon. pid_secondary_air_unknown keeps the line
   * complete when the value is not one of the known states.
   */
  pid_secondary_air_status_line(status: string): string {
    return `Sekundární vzduch: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Neznámý';
  }
  get pid_secondary_air_upstream(): string {
    return 'Před katalyzátorem';
  }
  get pid_select_dialog_title(): string {
    return 'Vyberte PID ke čtení';
  }
  get pid_select_first(): string {
    return 'Nejprve prosím vyberte alespoň jeden PID';
  }
  /**
   * The index comes first and names the sensor: (2, "0.45 V") gives "Senzor 2: 0.45 V". The unit
   * has to be part of the value.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Senzor ${valueText(index)}: ${valueText(value)}`;
  }
  /**
   * Short forms of off and on, which fit behind the labels of the line templates such as
   * pid_mil_line and pid_pto_status_line.
   */
  get pid_state_off(): string {
    return 'Vyp';
  }
  get pid_state_on(): string {
    return 'Zap';
  }
  /**
   * It produces the same wording as monitor_mode6_status_line, but the value is a hexadecimal
   * byte. It can serve where the single bits are not decoded.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Stav: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Podporu vozidla se nepodařilo ověřit. Znovu se připojte a zkuste to znovu; nečtou se žádná data PID.';
  }
  get pid_supported(): string {
    return 'Podporováno';
  }
  /**
   * The text is the list alone, without a label. The template is kept so that the key has the same
   * form as the other line methods and callers need no special case.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Záznam údajů ze snímačů';
  }
  get pid_tracking_sub(): string {
    return 'Zaznamenávejte vybrané snímače, prohlížejte grafy a exportujte CSV';
  }
  get pidTrackingActualInterval(): string {
    return 'Skutečný interval aktualizace';
  }
  get pidTrackingAgain(): string {
    return 'Zaznamenat znovu';
  }
  get pidTrackingAverage(): string {
    return 'Průměr';
  }
  /**
   * This runs before the recording, because only sensors the car supports can be recorded. The
   * ellipsis marks it as a passing state.
   */
  get pidTrackingCheckingSupport(): string {
    return 'Zjišťuje se, které snímače lze z vozidla číst…';
  }
  /**
   * Completed, interrupted, stopped by hand and disconnected are the ways in which a recording
   * ends. Only the first stands for a full run, so the others must not be shown as completed.
   */
  get pidTrackingCompleted(): string {
    return 'Dokončeno';
  }
  /**
   * The question announces that unsupported sensors will be skipped, so the user agrees to a
   * smaller set before the start. It makes sense only if at least one supported sensor is left.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Pokračovat s podporovanými snímači? Nepodporované snímače budou přeskočeny.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'Odpojeno';
  }
  /**
   * The car answered, but the bytes could not be turned into a value. That differs from no data, a
   * timeout and a lost connection, which have texts of their own in the same column.
   */
  get pidTrackingCsvDecodeError(): string {
    return 'Nelze dekódovat';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Uplynulé sekundy';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Měření';
  }
  get pidTrackingCsvNoData(): string {
    return 'Žádná data';
  }
  get pidTrackingCsvOk(): string {
    return 'Úspěšně přečteno';
  }
  /**
   * The heading speaks of local time without an offset. fuelCsvRecordedAt includes the offset, so
   * the two CSV files are not meant to be parsed alike.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'Zaznamenáno (místní čas)';
  }
  get pidTrackingCsvResult(): string {
    return 'Výsledek čtení';
  }
  get pidTrackingCsvSensor(): string {
    return 'Snímač';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Vypršel časový limit';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Nedostupné';
  }
  get pidTrackingCsvUnit(): string {
    return 'Jednotka';
  }
  get pidTrackingCsvValue(): string {
    return 'Hodnota';
  }
  /**
   * Each chosen sensor is read once at the start, so even a rarely read one has a first value.
   * After that the cycle interval counts: at 5 it is read in each fifth cycle.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Na začátku záznamu se každý vybraný snímač přečte jednou. Poté se každý snímač čte v nastaveném intervalu cyklů.';
  }
  get pidTrackingDelete(): string {
    return 'Smazat';
  }
  /**
   * One report and its data are deleted together. The text for several fuel reports,
   * fuelHistoryDeleteConfirm, uses the plural.
   */
  get pidTrackingDeleteConfirm(): string {
    return 'Smazat tento přehled a jeho nasbíraná data?';
  }
  get pidTrackingDisconnected(): string {
    return 'Vozidlo odpojeno';
  }
  get pidTrackingDuration(): string {
    return 'Doba záznamu';
  }
  get pidTrackingElapsed(): string {
    return 'Uplynulo';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Zatím žádné přehledy';
  }
  /**
   * 5 gives "Číst každých 5 cyklů". The words stay in the genitive plural, and the number counts
   * rounds of reading and not seconds.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Číst každých ${intText(cycles)} cyklů`;
  }
  get pidTrackingExportFailed(): string {
    return 'Přehled se nepodařilo exportovat';
  }
  /**
   * This counts failed attempts to read, not faults of the car. It belongs beside the number of
   * samples.
   */
  get pidTrackingFailures(): string {
    return 'Neúspěšná čtení';
  }
  get pidTrackingHistory(): string {
    return 'Historie';
  }
  get pidTrackingInterrupted(): string {
    return 'Přerušeno';
  }
  /**
   * The choice to stay and keep recording stands against pidTrackingSaveAndExit. Both names spell
   * out what happens, because leaving the page ends the recording.
   */
  get pidTrackingKeepRecording(): string {
    return 'Zůstat a pokračovat v záznamu';
  }
  get pidTrackingManual(): string {
    return 'Zastaveno ručně';
  }
  get pidTrackingMaximum(): string {
    return 'Maximum';
  }
  get pidTrackingMetricActual(): string {
    return 'Skutečná';
  }
  get pidTrackingMetricBankA(): string {
    return 'Řada A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Řada B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Požadovaná';
  }
  /**
   * "Proud" is electric current. The English key could also be read as "present", for which Czech
   * needs another word.
   */
  get pidTrackingMetricCurrent(): string {
    return 'Proud';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Poměr ekvivalence';
  }
  get pidTrackingMetricError(): string {
    return 'Odchylka';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relativní';
  }
  /**
   * The short-term trim is a percentage that comes with the sensor voltage in one reading. Both
   * need a label to be told apart in a chart.
   */
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Krátkodobá úprava paliva';
  }
  get pidTrackingMetricTorque(): string {
    return 'Točivý moment';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Napětí';
  }
  get pidTrackingMinimum(): string {
    return 'Minimum';
  }
  get pidTrackingNoSelection(): string {
    return 'Vyberte alespoň jeden snímač';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Toto vozidlo nepodporuje žádný z vybraných snímačů';
  }
  get pidTrackingNoValidData(): string {
    return 'Nebyla nasbírána žádná platná data';
  }
  /**
   * The sensor was accepted as supported but gives no reply now. pidTrackingUnsupported is the
   * case in which the car does not offer it.
   */
  get pidTrackingNotAnswering(): string {
    return 'Neodpovídá';
  }
  get pidTrackingPartialSupport(): string {
    return 'Některé vybrané snímače nejsou podporovány';
  }
  /**
   * Requests are sent one at a time, so the time for a round grows with the number of sensors.
   * This is the reason for the advice to choose few.
   */
  get pidTrackingPollingHint(): string {
    return 'Data snímačů se čtou po jedné položce. Více snímačů obvykle znamená pomalejší aktualizace, proto vyberte jen snímače potřebné pro tento záznam.';
  }
  /**
   * The same form as pidTrackingEveryNCycles with the word for recommended in front: 10 gives
   * "Doporučeno: číst každých 10 cyklů".
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Doporučeno: číst každých ${intText(cycles)} cyklů`;
  }
  /**
   * Some samples may be lost while others are in the history. The text therefore sends the user
   * there instead of calling the recording void.
   */
  get pidTrackingRecordingFailed(): string {
    return 'Záznam se nečekaně zastavil. Některá data nemusela být uložena; zkontrolujte historii přehledů.';
  }
  get pidTrackingRemaining(): string {
    return 'Zbývá';
  }
  get pidTrackingReport(): string {
    return 'Přehled';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Obnovit doporučené hodnoty';
  }
  get pidTrackingRetry(): string {
    return 'Zkontrolovat snímače znovu';
  }
  get pidTrackingSamples(): string {
    return 'Vzorky';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Zastavit, uložit a odejít';
  }
  /**
   * A whole number of seconds: 5 gives "5 s". For values with a fraction accel_seconds_suffix is
   * the template that takes other kinds of values.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} s`;
  }
  get pidTrackingSelectPids(): string {
    return 'Vybrat snímače';
  }
  /**
   * It is built like fuelHistorySelected. The test passes 12345 and expects no thousands
   * separator, so the number stays one unbroken run of digits.
   */
  pidTrackingSelectedCount(count: number): string {
    return `Vybráno: ${intText(count)}`;
  }
  pidTrackingSensorCount(count: number): string {
    return `Snímače: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Spustit záznam';
  }
  get pidTrackingStopReport(): string {
    return 'Zastavit a vytvořit přehled';
  }
  get pidTrackingSupportChecked(): string {
    return 'Dostupné snímače vozidla byly zkontrolovány.';
  }
  /**
   * The list of sensors could not be obtained, which says nothing about single sensors. None of
   * them may be marked as unsupported on the strength of this failure.
   */
  get pidTrackingSupportFailed(): string {
    return 'Seznam snímačů vozidla se nepodařilo získat. Zkontrolujte připojení a zkuste kontrolu znovu.';
  }
  get pidTrackingSupported(): string {
    return 'Dostupné u tohoto vozidla';
  }
  get pidTrackingUnsupported(): string {
    return 'Nedostupné u tohoto vozidla';
  }
  /**
   * Choosing sensors and rates is possible before the connection, but the support check waits for
   * the car. Sensors in this state are neither supported nor refused.
   */
  get pidTrackingUnverified(): string {
    return 'Připojte se k vozidlu a automaticky se zjistí, které snímače lze číst. Snímače a frekvenci čtení můžete vybrat už nyní.';
  }
  get precheck_dtc_count(): string {
    return 'Počet kódů DTC';
  }
  get precheck_ecu_identifier(): string {
    return 'Identifikátor ECU (CALID)';
  }
  /**
   * The count covers the required monitors that are not finished. Those the car does not have are
   * not part of it, as precheck_rule_summary judges required ones.
   */
  get precheck_incomplete_required_count(): string {
    return 'Počet nehotových povinných';
  }
  get precheck_mil_status(): string {
    return 'Stav MIL';
  }
  /**
   * The pair "Neprošlo" and "Prošlo" is about a single monitor. The verdict of the whole precheck
   * has longer texts, and one failed monitor need not decide it.
   */
  get precheck_monitor_fail(): string {
    return 'Neprošlo';
  }
  get precheck_monitor_pass(): string {
    return 'Prošlo';
  }
  get precheck_reading(): string {
    return 'Čtení dat předběžné kontroly';
  }
  get precheck_report_prompt(): string {
    return 'Na základě výše uvedené zprávy o předběžné kontrole prosím analyzujte:';
  }
  get precheck_report_q1(): string {
    return 'Projde toto vozidlo podle výsledků předběžné kontroly pravděpodobně emisní kontrolou?';
  }
  get precheck_report_q2(): string {
    return 'Které povinné monitory nejsou dokončeny a jak je mohu připravit?';
  }
  get precheck_report_q3(): string {
    return 'Co znamenají uložené chybové kódy a způsobily by neúspěch kontroly?';
  }
  get precheck_report_q4(): string {
    return 'Co bych měl provést před oficiální kontrolou, abych zvýšil šanci na úspěch?';
  }
  get precheck_report_q5(): string {
    return 'Ovlivňuje stav MIL nebo jiná položka bezpečnost jízdy?';
  }
  get precheck_report_section_monitors(): string {
    return 'Požadované monitory';
  }
  /**
   * A test requires this heading to equal monitor_result. The verdict sentences below start with
   * the same Czech word and go on with the name of the check.
   */
  get precheck_report_section_verdict(): string {
    return 'Výsledek';
  }
  get precheck_report_title(): string {
    return 'Zpráva o předběžné kontrole OBD';
  }
  /**
   * The rule has three parts joined by plus signs, and all must hold. With the lamp off, 2
   * unfinished monitors and no codes the result is a pass; a third unfinished monitor makes it
   * fail. The 2 is written out here, so it has to follow the limit used by the check.
   */
  get precheck_rule_summary(): string {
    return 'Pravidlo: MIL vypnuto + počet nehotových požadovaných monitorů <= 2 + žádné DTC';
  }
  /**
   * The opening words are shared with precheck_verdict_pass and precheck_verdict_undecided, so the
   * three outcomes can be compared at a glance. Reword all of them together.
   */
  get precheck_verdict_fail(): string {
    return 'Výsledek předběžné kontroly: Nevyhovuje';
  }
  get precheck_verdict_pass(): string {
    return 'Výsledek předběžné kontroly: Vyhovuje';
  }
  /**
   * The text names the agreement and the policy in an inflected form, so a search for
   * user_agreement or privacy_policy does not find it. Check it by hand when either document is
   * renamed.
   */
  get privacy_exit_content(): string {
    return 'Pokud nesouhlasíte s Uživatelskou smlouvou a Zásadami ochrany osobních údajů, nebudete moci používat některé hlavní funkce této aplikace. Opravdu chcete aplikaci ukončit?';
  }
  get privacy_exit_title(): string {
    return 'Upozornění';
  }
  get privacy_link_error(): string {
    return 'Odkaz nelze otevřít';
  }
  get privacy_policy(): string {
    return 'Zásady ochrany osobních údajů';
  }
  /**
   * The sentence stops without a full stop or a blank, because its object follows from other
   * texts. The app name is copied here from app_title.
   */
  get privacy_splash_content_1(): string {
    return 'Vítejte v aplikaci Kestrune — automobilový skener! Vážíme si vašeho soukromí a osobních údajů. Před použitím našich služeb si prosím pozorně přečtěte a plně pochopte';
  }
  /**
   * The single word means "and". It links the two items around it and has no blanks of its own, so
   * the spacing has to come from the place where the parts are joined.
   */
  get privacy_splash_content_2(): string {
    return 'a';
  }
  get privacy_splash_content_3(): string {
    return "zejména to, jak shromažďujeme, používáme a uchováváme vaše osobní údaje (například informace o zařízení, stav Bluetooth), mechanismy sdílení informací se SDK třetích stran a vaše související práva.\\n\\nVaše osobní údaje budeme přísně chránit v souladu se zákony, předpisy a zásadami ochrany osobních údajů. Můžete zvolit „Souhlasím“ a pokračovat v používání našich služeb; pokud 'nesouhlasíte', nebudete moci tuto aplikaci používat.";
  }
  get privacy_splash_title(): string {
    return 'Ochrana soukromí uživatele';
  }
  get profile_change_password(): string {
    return 'Změnit heslo';
  }
  get profile_confirm_new_password(): string {
    return 'Potvrdit nové heslo';
  }
  get profile_current_password(): string {
    return 'Současné heslo';
  }
  get profile_delete_account(): string {
    return 'Smazat účet';
  }
  get profile_delete_account_sub(): string {
    return 'Trvale smazat všechna osobní data';
  }
  /**
   * The empty line sets the warning that the step cannot be undone apart from the description. The
   * text ends with a question, so the buttons have to fit a yes or no.
   */
  get profile_delete_confirm(): string {
    return 'Smazáním účtu trvale odstraníte všechna svá osobní data.\n\nTuto akci nelze vrátit zpět. Pokračovat?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Smazat účet';
  }
  /**
   * The account still exists when this is shown. The error is attached unchanged, and
   * profile_delete_success is for the finished deletion only.
   */
  profile_delete_failed(error: string): string {
    return `Smazání se nezdařilo: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Účet byl trvale smazán';
  }
  get profile_logout(): string {
    return 'Odhlásit se';
  }
  get profile_logout_confirm(): string {
    return 'Opravdu se chcete odhlásit?';
  }
  get profile_new_password(): string {
    return 'Nové heslo';
  }
  get profile_password_changed(): string {
    return 'Heslo bylo změněno';
  }
  /**
   * The 6 is part of the text. auth_password_too_short takes its minimum as a parameter, so the
   * two can drift apart if only one side is changed.
   */
  get profile_password_min_length(): string {
    return 'Heslo musí mít alespoň 6 znaků';
  }
  get profile_password_mismatch(): string {
    return 'Nová hesla se neshodují';
  }
  get profile_title(): string {
    return 'Účet';
  }
  /**
   * It says why the permission is needed before the system asks for it. The Android name for
   * nearby devices stands in parentheses, because that is how the system dialog calls it.
   */
  get rationale_bluetooth(): string {
    return 'Abychom se mohli připojit k vašemu zařízení OBD, potřebujeme ve vašem zařízení oprávnění „Bluetooth (zařízení v okolí)“. Udělte ho prosím.';
  }
  /**
   * Older Android versions tie a Bluetooth search to the location permission, which surprises
   * users. The text gives this reason and promises that the position is not collected, so that
   * promise must stay true.
   */
  get rationale_location(): string {
    return "Podle požadavků systému vyžaduje vyhledávání zařízení OBD Bluetooth v okolí oprávnění 'Poloha' (včetně přesné polohy). Toto oprávnění používáme pouze k nalezení hardwarového zařízení ve vozidle a vaši skutečnou zeměpisnou polohu neshromažďujeme ani neodesíláme.";
  }
  /**
   * The quoted function name is the one in noise_detection and noise_title. A new name for that
   * page has to be entered here as well.
   */
  get rationale_mic(): string {
    return 'Pro použití funkce „Detekce hluku“ potřebujeme ve vašem zařízení oprávnění „Mikrofon“, které se používá pouze při nahrávání a analýze neobvyklých zvuků.';
  }
  get read_done(): string {
    return 'Čtení dokončeno';
  }
  get read_dtc(): string {
    return 'Přečtěte si kódy DTC';
  }
  get read_failed_retry(): string {
    return 'Čtení se nezdařilo, zkuste to znovu';
  }
  /**
   * Buttons such as this one name the data to be read. The texts in full_scan_reading_ describe
   * the same reading while it is under way.
   */
  get read_mode5_info_button(): string {
    return 'Číst údaje kyslíkového senzoru';
  }
  get read_mode6_info_button(): string {
    return 'Číst údaje testů monitorů';
  }
  get read_supported_pid(): string {
    return 'Čtení podporovaných PID';
  }
  get read_vehicle_info_button(): string {
    return 'Číst informace o vozidle';
  }
  get register_button(): string {
    return 'Zaregistrujte se';
  }
  get register_confirm_password(): string {
    return 'Potvrdit heslo';
  }
  get register_email(): string {
    return 'E-mail';
  }
  get register_has_account(): string {
    return 'Už máte účet?';
  }
  get register_login(): string {
    return 'Přihlaste se';
  }
  get register_password(): string {
    return 'Heslo';
  }
  get register_title(): string {
    return 'Zaregistrujte se';
  }
  /**
   * The text tells the user what to do next, as copying alone has no visible effect. It belongs to
   * copy_report, which copies the data together with the questions.
   */
  get report_copied(): string {
    return 'Zpráva zkopírována, vložte ji do aplikace AI k analýze';
  }
  get report_none(): string {
    return 'Žádné';
  }
  /**
   * The report is above the prompt. Its five questions go from the meaning of the codes to the
   * safety of driving on, so keep their numbers in that order.
   */
  get report_prompt(): string {
    return 'Na základě výše uvedené diagnostické zprávy OBD2 mi prosím pomozte analyzovat:';
  }
  get report_q1(): string {
    return 'Co znamená každý chybový kód a jaké jsou možné příčiny?';
  }
  get report_q2(): string {
    return 'Které poruchy jsou nejnaléhavější a vyžadují okamžitou pozornost?';
  }
  get report_q3(): string {
    return 'Existují mezi těmito chybovými kódy nějaké vztahy nebo souvislosti?';
  }
  get report_q4(): string {
    return 'Jaké opravy se doporučují a jaké jsou odhadované náklady?';
  }
  get report_q5(): string {
    return 'Ovlivňují tyto poruchy bezpečnost jízdy? Mohu pokračovat v jízdě?';
  }
  /**
   * The headings use the same three adjectives as confirmed_fault, pending_fault and
   * permanent_fault. A code can be listed under more than one of them, as they are separate lists.
   */
  get report_section_confirmed(): string {
    return 'Potvrzené kódy DTC';
  }
  get report_section_pending(): string {
    return 'Čekající kódy DTC';
  }
  get report_section_permanent(): string {
    return 'Trvalé kódy DTC';
  }
  get report_title(): string {
    return 'Zpráva o diagnostice vozidla OBD2';
  }
  get scan_failed(): string {
    return 'Skenování se nezdařilo';
  }
  get scan_failed_prefix(): string {
    return 'Chyba skenování';
  }
  get scan_init_elm(): string {
    return 'Inicializace zařízení OBD';
  }
  /**
   * Current and total are surrounded by blanks at the slash: (3, 12) gives "Skenování ECU 3 / 12".
   * udsScanPartialSummary writes 3/12 without blanks, and the tests hold both forms.
   */
  scan_progress(current: number, total: number): string {
    return `Skenování ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * The protocol stands in front of the progress: ("CAN", 3, 12) gives "Referenční protokol CAN ,
   * skenování ECU 3 / 12". The blank before the comma is part of the template.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Referenční protokol ${protocol} , skenování ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Jazyk';
  }
  get settings_log_empty_issue(): string {
    return 'Nejprve prosím popište problém';
  }
  get settings_log_enable(): string {
    return 'Diagnostické protokoly';
  }
  /**
   * The logs are written to a local file. This text does not say that they are sent; sending is
   * the separate action settings_log_submit.
   */
  get settings_log_enable_sub(): string {
    return 'Je-li zapnuto, diagnostické protokoly se ukládají do místního souboru pro ladění';
  }
  get settings_log_issue_placeholder(): string {
    return 'Popište prosím problém, na který jste narazili';
  }
  get settings_log_level(): string {
    return 'Úroveň protokolu';
  }
  get settings_log_settings(): string {
    return 'Diagnostické protokoly';
  }
  get settings_log_share(): string {
    return 'Sdílet soubor protokolu';
  }
  get settings_log_submit(): string {
    return 'Odeslat protokoly';
  }
  get settings_log_submit_failed(): string {
    return 'Odeslání se nezdařilo, zkuste to prosím později';
  }
  get settings_log_submit_success(): string {
    return 'Úspěšně odesláno, děkujeme za zpětnou vazbu!';
  }
  get settings_log_view(): string {
    return 'Zobrazit protokoly';
  }
  get settings_logged_in(): string {
    return 'Přihlášeno';
  }
  get settings_not_logged_in(): string {
    return 'Nepřihlášeno';
  }
  get settings_tap_to_login(): string {
    return 'Klepnutím se přihlaste / zaregistrujte';
  }
  get settings_theme(): string {
    return 'Motiv';
  }
  get settings_theme_dark(): string {
    return 'Tmavý režim';
  }
  get settings_theme_light(): string {
    return 'Světlý režim';
  }
  get settings_theme_system(): string {
    return 'Systém';
  }
  get settings_title(): string {
    return 'Nastavení';
  }
  get settings_version(): string {
    return 'Verze';
  }
  /**
   * Both quoted names must equal the button labels sync_conflict_overwrite and sync_conflict_pull,
   * and a test checks this. One choice keeps the local data and the other discards it, so a
   * mismatch here could cost the user a configuration. Double quotes are used because the names
   * stand in apostrophes.
   */
  get sync_conflict_message(): string {
    return "Konfigurace v cloudu byla změněna jiným zařízením. Chcete cloud přepsat?\n\nZvolte 'Vynutit přepsání', chcete-li zachovat místní konfiguraci a přepsat cloud.\nZvolte 'Načíst z cloudu', chcete-li zahodit místní změny a načíst konfiguraci z cloudu.";
  }
  get sync_conflict_overwrite(): string {
    return 'Vynutit přepsání';
  }
  get sync_conflict_pull(): string {
    return 'Načíst z cloudu';
  }
  get sync_conflict_title(): string {
    return 'Konflikt konfigurace';
  }
  /**
   * The command was confirmed, and the codes are still there or came back. The clear did work,
   * which is why this is not one of the unknown outcomes.
   */
  get udsClearFaultsRemain(): string {
    return 'Příkaz k vymazání potvrzen; poruchy přetrvávají nebo se vrátily';
  }
  /**
   * Nothing came back after the command was sent, so the codes may be gone or not. udsClearNotSent
   * is the clear case in which the car was not changed at all.
   */
  get udsClearNoConfirmation(): string {
    return 'Potvrzení vymazání nepřišlo; výsledek neznámý';
  }
  get udsClearNotSent(): string {
    return 'Příkaz k vymazání nebyl odeslán';
  }
  get udsClearPausedHint(): string {
    return 'Stav komunikace je nejistý. Zbývající operace byly zastaveny.';
  }
  /**
   * A pending reply means that the control unit wants more time. Since its end was not seen, the
   * result counts as unknown, and the other modules wait so that no further command meets a busy
   * bus.
   */
  get udsClearReasonPending(): string {
    return 'Řídicí jednotka hlásí, že požadavek na vymazání stále čeká; výsledek je neznámý a zbývající moduly byly pozastaveny';
  }
  /**
   * The clear is confirmed but the check afterwards is not complete. It must not be shown as
   * udsClearVerified, which requires that check.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Příkaz k vymazání potvrzen, ale ověřovací skenování není dokončeno';
  }
  get udsClearRejected(): string {
    return 'Řídicí jednotka příkaz k vymazání odmítla';
  }
  get udsClearResultsTitle(): string {
    return 'Výsledky vymazání';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Vymazání nelze potvrdit';
  }
  /**
   * The warning against repeating automatically matters because a first command may have worked
   * already. A second one would hide which of them had an effect.
   */
  get udsClearUnknown(): string {
    return 'Výsledek vymazání neznámý; neopakujte automaticky';
  }
  /**
   * Two things are stated: the confirmation and a scan without faults. The second is limited to
   * the chosen scope, so the text does not call the whole car free of faults.
   */
  get udsClearVerified(): string {
    return 'Příkaz k vymazání potvrzen; ve vybraném rozsahu skenování nebyly nalezeny žádné poruchy';
  }
  /**
   * This is a field with an arrow function and not a method. Each instance gets its own function
   * once the base constructor has returned, so the base constructor cannot use it. It can be
   * passed on without binding, and a method of the same name in a subclass would be hidden by it.
   * "ABS" gives "Diagnostický modul ABS".
   */
  readonly udsDiagnosticModule = (name: string): string => `Diagnostický modul ${name}`;
  /**
   * The scan asks for certain fault states only. Codes in other states are not reported, so the
   * text guards against reading the list as complete.
   */
  get udsLimitedScope(): string {
    return 'Kontrolovány byly pouze nastavené stavy poruch; ostatní stavy nebyly hodnoceny.';
  }
  /**
   * "In the requested scope" is the important part. Without it the sentence would claim more than
   * a scan with a status mask can show.
   */
  get udsNoDtcsInScope(): string {
    return 'V požadovaném rozsahu nebyly nalezeny žádné chybové kódy';
  }
  get udsReadConfiguration(): string {
    return 'Nastavení komunikace se nezdařilo';
  }
  get udsReadDisconnected(): string {
    return 'Spojení přerušeno; kontrola není dokončena';
  }
  /**
   * The texts for a short, an invalid and an absent answer end with "stav poruch neznámý". A
   * failed read is not a module without faults, and this ending keeps the two apart.
   */
  get udsReadIncomplete(): string {
    return 'Neúplná odpověď; stav poruch neznámý';
  }
  get udsReadInvalid(): string {
    return 'Neplatná odpověď; stav poruch neznámý';
  }
  /**
   * It applies to reports stored before the completeness of a read was recorded. An old report
   * cannot tell whether its list is complete.
   */
  get udsReadLegacyUnknown(): string {
    return 'Starší zpráva: úplnost čtení neznámá';
  }
  get udsReadNoResponse(): string {
    return 'Bez odpovědi; stav poruch neznámý';
  }
  get udsReadNotRead(): string {
    return 'Nenačteno';
  }
  get udsCodesBeforeClear(): string {
    return 'Kódy přečtené před vymazáním';
  }
  /**
   * The codes known from before the clear are no longer current, and nothing has been read since.
   * udsCodesBeforeClear is the heading for those older codes.
   */
  get udsReadNotReadSinceClear(): string {
    return 'Od vymazání nepřečteno';
  }
  /**
   * The answer did arrive and was a refusal, so this text lacks the addition about an unknown
   * state that the failed answers have.
   */
  get udsReadRejected(): string {
    return 'Řídicí jednotka požadavek odmítla';
  }
  /**
   * The prefix 0x is part of the template, so the mask must come without it: "FF" gives "Maska
   * stavů DTC: 0xFF". A number is not accepted, which leaves the number of digits to the caller.
   */
  udsReadScope(mask: string): string {
    return `Maska stavů DTC: 0x${mask}`;
  }
  /**
   * A confirmation by the control unit decides about the clear, not the sending of the command.
   * The notice also warns that support differs between cars.
   */
  get udsReferenceClearNotice(): string {
    return 'Referenční konfigurace; podpora čtení a mazání se liší podle vozidla. Vymazání je potvrzeno až po potvrzení řídicí jednotky.';
  }
  /**
   * The noun does not change with the number: 1 gives "Pro skenování je k dispozici 1 modulů", and
   * the test holds this text. A plural rule would have to change the test as well.
   */
  udsReferenceCoverage(count: number): string {
    return `Pro skenování je k dispozici ${intText(count)} modulů`;
  }
  get udsReferenceEmpty(): string {
    return 'Nejsou k dispozici žádné konfigurace vozidel';
  }
  get udsReferenceLoadFailed(): string {
    return 'Konfigurace vozidel nelze načíst';
  }
  get udsReferenceModules(): string {
    return 'Moduly ke skenování';
  }
  get udsReferencePreparing(): string {
    return 'Příprava konfigurací vozidel…';
  }
  /**
   * It is built like udsReferenceCoverage but counts vehicle configurations and not modules. The
   * two numbers can differ widely, so take care which one is passed.
   */
  udsReferenceProfileCoverage(count: number): string {
    return `Pro skenování je k dispozici ${intText(count)} konfigurací vozidel`;
  }
  /**
   * A module without an answer may simply not be fitted or may need another version. The text says
   * that this proves nothing about faults.
   */
  get udsReferenceScanNotice(): string {
    return 'Vyberte odpovídající vozidlo a verzi modulu. Podpora čtení a mazání se liší podle vozidla. Modul, který neodpovídá, neznamená, že vozidlo nemá poruchy.';
  }
  get udsReferenceStart(): string {
    return 'Spustit skenování';
  }
  get udsScanFailedHint(): string {
    return 'Skenování nelze dokončit. Zkontrolujte připojení nebo konfiguraci vozidla.';
  }
  /**
   * The warning is the same as in the summary of a partial scan: modules that were not read cannot
   * count as free of faults. It has no numbers and fits where they are not known.
   */
  get udsScanIncomplete(): string {
    return 'Kontrola není dokončena. Nenačtené nebo neúspěšné moduly nelze považovat za bezchybné.';
  }
  /**
   * The read modules come first and the total second: (3, 12) gives "Načteno 3/12 modulů." The
   * second sentence is fixed, so the text does not suit a complete scan such as 12/12.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Načteno ${intText(read)}/${intText(total)} modulů. Ostatní moduly nebyly plně zkontrolovány.`;
  }
  get udsVehicleCatalog(): string {
    return 'Skenování podle vozidla';
  }
  get uds_diag(): string {
    return 'Diagnostika UDS';
  }
  get uds_diag_sub(): string {
    return 'Jednotné diagnostické služby';
  }
  get uds_report_brand(): string {
    return 'Značka vozidla';
  }
  get uds_report_prompt(): string {
    return 'Na základě výše uvedené diagnostické zprávy UDS prosím proveďte analýzu:';
  }
  get uds_report_title(): string {
    return 'Diagnostická zpráva UDS';
  }
  /**
   * The uds_status_ texts match the eight bits in the status byte of a fault code under UDS.
   * Several can be set at once, for example confirmed together with failed since the last clear,
   * so they form a list and not a choice.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Potvrzený kód DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Čekající kód DTC';
  }
  get uds_status_test_failed(): string {
    return 'Test neprošel';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Test neprošel od posledního vymazání';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Test neprošel v tomto provozním cyklu';
  }
  /**
   * The test has not run to its end since the last clear. A missing failure then means nothing
   * yet, which is why this is listed beside the failed states.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Test nebyl dokončen od posledního vymazání';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Test nebyl dokončen v tomto provozním cyklu';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Vyžádána výstražná kontrolka';
  }
  /**
   * The endings are PID numbers in hexadecimal. PID 00 reports which of the next 32 PIDs exist, 01
   * to 20, which is the decimal range 1 to 32. The range in brackets is hexadecimal too.
   */
  get pid_catalog_name_00(): string {
    return 'Podporované PID [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Stav monitorů od vymazání DTC';
  }
  /**
   * The code that caused the freeze frame is given, not the stored values. Without a stored frame
   * there is no such code.
   */
  get pid_catalog_name_02(): string {
    return 'DTC, který způsobil uložení zmrazeného snímku';
  }
  get pid_catalog_name_03(): string {
    return 'Stav palivového systému';
  }
  get pid_catalog_name_04(): string {
    return 'Vypočtené zatížení motoru';
  }
  get pid_catalog_name_05(): string {
    return 'Teplota chladicí kapaliny motoru';
  }
  /**
   * The four fuel trims alternate: short and long for bank 1 in 06 and 07, then short and long for
   * bank 2 in 08 and 09.
   */
  get pid_catalog_name_06(): string {
    return 'Krátkodobá úprava paliva (STFT) – svod 1';
  }
  get pid_catalog_name_07(): string {
    return 'Dlouhodobá úprava paliva (LTFT) – svod 1';
  }
  get pid_catalog_name_08(): string {
    return 'Krátkodobá úprava paliva (STFT) – svod 2';
  }
  get pid_catalog_name_09(): string {
    return 'Dlouhodobá úprava paliva (LTFT) – svod 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Tlak paliva';
  }
  get pid_catalog_name_0b(): string {
    return 'Absolutní tlak v sacím potrubí';
  }
  /**
   * The same words as dashboard_rpm and noise_engine_rpm. A test compares the three, so this PID
   * name cannot be changed by itself.
   */
  get pid_catalog_name_0c(): string {
    return 'Otáčky motoru';
  }
  get pid_catalog_name_0d(): string {
    return 'Rychlost vozidla';
  }
  get pid_catalog_name_0e(): string {
    return 'Předstih zážehu';
  }
  get pid_catalog_name_0f(): string {
    return 'Teplota nasávaného vzduchu';
  }
  get pid_catalog_name_10(): string {
    return 'Průtok vzduchu snímače hmotnosti vzduchu (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Poloha plynu';
  }
  get pid_catalog_name_12(): string {
    return 'Požadovaný stav sekundárního vzduchu';
  }
  /**
   * This layout has two banks with up to four sensors each, while PID 1d has four banks. The same
   * sensor number can therefore mean another position in the two.
   */
  get pid_catalog_name_13(): string {
    return 'Přítomné kyslíkové senzory (ve 2 svodech)';
  }
  /**
   * The PIDs 14 to 1b name the sensors 1 to 8: the ending minus 13 in hexadecimal gives the
   * number, so 1b is sensor 8. Each carries a voltage and a short-term trim.
   */
  get pid_catalog_name_14(): string {
    return 'Kyslíkový senzor 1 (napětí / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Kyslíkový senzor 2 (napětí / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Kyslíkový senzor 3 (napětí / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Kyslíkový senzor 4 (napětí / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Kyslíkový senzor 5 (napětí / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Kyslíkový senzor 6 (napětí / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Kyslíkový senzor 7 (napětí / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Kyslíkový senzor 8 (napětí / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Normy OBD, které vozidlo splňuje';
  }
  get pid_catalog_name_1d(): string {
    return 'Přítomné kyslíkové senzory (ve 4 svodech)';
  }
  get pid_catalog_name_1e(): string {
    return 'Stav pomocného vstupu';
  }
  get pid_catalog_name_1f(): string {
    return 'Doba běhu od nastartování motoru';
  }
  /**
   * The next support list. It covers 21 to 40, and the names for 40, 60 and 80 follow in steps of
   * 20 in hexadecimal.
   */
  get pid_catalog_name_20(): string {
    return 'Podporované PID [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Vzdálenost ujetá s rozsvícenou MIL';
  }
  /**
   * The pressure is relative to the intake manifold, while PID 23 gives a gauge pressure and PID
   * 59 an absolute one. The values of the three cannot be compared directly.
   */
  get pid_catalog_name_22(): string {
    return 'Tlak v palivové liště (vůči podtlaku v sacím potrubí)';
  }
  get pid_catalog_name_23(): string {
    return 'Přetlak v palivové liště (nafta/GDI)';
  }
  /**
   * The same eight sensors as in 14 to 1b, but as lambda and voltage. Here the ending minus 23
   * gives the number, so 2b is sensor 8.
   */
  get pid_catalog_name_24(): string {
    return 'Kyslíkový senzor 1 (lambda / napětí)';
  }
  get pid_catalog_name_25(): string {
    return 'Kyslíkový senzor 2 (lambda / napětí)';
  }
  get pid_catalog_name_26(): string {
    return 'Kyslíkový senzor 3 (lambda / napětí)';
  }
  get pid_catalog_name_27(): string {
    return 'Kyslíkový senzor 4 (lambda / napětí)';
  }
  get pid_catalog_name_28(): string {
    return 'Kyslíkový senzor 5 (lambda / napětí)';
  }
  get pid_catalog_name_29(): string {
    return 'Kyslíkový senzor 6 (lambda / napětí)';
  }
  get pid_catalog_name_2a(): string {
    return 'Kyslíkový senzor 7 (lambda / napětí)';
  }
  get pid_catalog_name_2b(): string {
    return 'Kyslíkový senzor 8 (lambda / napětí)';
  }
  get pid_catalog_name_2c(): string {
    return 'Požadované EGR';
  }
  /**
   * The deviation belongs to the commanded value in PID 2c. PID 69 combines commanded value,
   * actual value and deviation in one answer.
   */
  get pid_catalog_name_2d(): string {
    return 'Odchylka EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Požadované proplachování odvětrání nádrže';
  }
  get pid_catalog_name_2f(): string {
    return 'Hladina paliva v nádrži';
  }
  get pid_catalog_name_30(): string {
    return 'Zahřátí od vymazání kódů';
  }
  get pid_catalog_name_31(): string {
    return 'Vzdálenost ujetá od vymazání kódů';
  }
  get pid_catalog_name_32(): string {
    return 'Evap. Systémový tlak par';
  }
  get pid_catalog_name_33(): string {
    return 'Absolutní barometrický tlak';
  }
  /**
   * The third series, with lambda and current, from 34 to 3b; the ending minus 33 gives the
   * sensor. The part in parentheses is what tells the three series apart in a list.
   */
  get pid_catalog_name_34(): string {
    return 'Kyslíkový senzor 1 (lambda / proud)';
  }
  get pid_catalog_name_35(): string {
    return 'Kyslíkový senzor 2 (lambda / proud)';
  }
  get pid_catalog_name_36(): string {
    return 'Kyslíkový senzor 3 (lambda / proud)';
  }
  get pid_catalog_name_37(): string {
    return 'Kyslíkový senzor 4 (lambda / proud)';
  }
  get pid_catalog_name_38(): string {
    return 'Kyslíkový senzor 5 (lambda / proud)';
  }
  get pid_catalog_name_39(): string {
    return 'Kyslíkový senzor 6 (lambda / proud)';
  }
  get pid_catalog_name_3a(): string {
    return 'Kyslíkový senzor 7 (lambda / proud)';
  }
  get pid_catalog_name_3b(): string {
    return 'Kyslíkový senzor 8 (lambda / proud)';
  }
  /**
   * The bank changes first and the sensor second: 3c is bank 1 sensor 1, 3d bank 2 sensor 1, 3e
   * bank 1 sensor 2 and 3f bank 2 sensor 2. Counting the sensors of one bank first would swap 3d
   * and 3e.
   */
  get pid_catalog_name_3c(): string {
    return 'Teplota katalyzátoru: svod 1, senzor 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Teplota katalyzátoru: svod 2, senzor 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Teplota katalyzátoru: svod 1, senzor 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Teplota katalyzátoru: svod 2, senzor 2';
  }
  get pid_catalog_name_40(): string {
    return 'Podporované PID [41-60]';
  }
  /**
   * PID 01 shows the monitors since the codes were cleared, and this one those of the current
   * drive cycle. A monitor can be finished in one of them and not in the other.
   */
  get pid_catalog_name_41(): string {
    return 'Stav monitorů v tomto jízdním cyklu';
  }
  get pid_catalog_name_42(): string {
    return 'Napětí řídicí jednotky';
  }
  /**
   * The absolute load can exceed 100 %, for example in a turbocharged engine, unlike the
   * calculated load in PID 04. The names have to keep the two apart.
   */
  get pid_catalog_name_43(): string {
    return 'Absolutní hodnota zatížení';
  }
  get pid_catalog_name_44(): string {
    return 'Požadovaný ekvivalentní poměr vzduchu a paliva';
  }
  get pid_catalog_name_45(): string {
    return 'Relativní poloha škrticí klapky';
  }
  get pid_catalog_name_46(): string {
    return 'Teplota okolního vzduchu';
  }
  get pid_catalog_name_47(): string {
    return 'Absolutní poloha škrticí klapky B';
  }
  get pid_catalog_name_48(): string {
    return 'Absolutní poloha škrticí klapky C';
  }
  get pid_catalog_name_49(): string {
    return 'Poloha plynového pedálu D';
  }
  get pid_catalog_name_4a(): string {
    return 'Poloha plynového pedálu E';
  }
  get pid_catalog_name_4b(): string {
    return 'Poloha plynového pedálu F';
  }
  get pid_catalog_name_4c(): string {
    return 'Požadovaný akční člen škrticí klapky';
  }
  get pid_catalog_name_4d(): string {
    return 'Doba běhu s rozsvícenou MIL';
  }
  get pid_catalog_name_4e(): string {
    return 'Doba od vymazání chybových kódů';
  }
  /**
   * One answer with four maxima. The order in the name, lambda, voltage, current, MAP, is also the
   * order of the units in pid_catalog_unit_4f.
   */
  get pid_catalog_name_4f(): string {
    return 'Max. hodnota lambda, napětí, proudu, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Max. průtok vzduchu ze snímače MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Typ paliva';
  }
  get pid_catalog_name_52(): string {
    return 'Etanol paliva %';
  }
  get pid_catalog_name_53(): string {
    return 'Systém Absolute Evap Tlak páry';
  }
  get pid_catalog_name_54(): string {
    return 'Tlak par systému EVAP';
  }
  /**
   * Two banks share a PID: 55 and 56 are short and long for banks 1 and 3, and 57 and 58 the same
   * for banks 2 and 4. The first value belongs to the lower bank.
   */
  get pid_catalog_name_55(): string {
    return 'Krátkodobá korekce sekundárního kyslíkového senzoru (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Dlouhodobá korekce sekundárního kyslíkového senzoru (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Krátkodobá korekce sekundárního kyslíkového senzoru (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Dlouhodobá korekce sekundárního kyslíkového senzoru (B2/B4)';
  }
  /**
   * This is the absolute pressure. PID 22 relates to the manifold and PID 23 to the ambient air,
   * so the word for absolute carries the difference.
   */
  get pid_catalog_name_59(): string {
    return 'Absolutní tlak v palivové liště';
  }
  get pid_catalog_name_5a(): string {
    return 'Relativní poloha plynového pedálu';
  }
  get pid_catalog_name_5b(): string {
    return 'Zbývající životnost hybridní baterie';
  }
  get pid_catalog_name_5c(): string {
    return 'Teplota motorového oleje';
  }
  get pid_catalog_name_5d(): string {
    return 'Časování vstřiku paliva';
  }
  get pid_catalog_name_5e(): string {
    return 'Spotřeba paliva motoru';
  }
  get pid_catalog_name_5f(): string {
    return 'Emisní požadavky, pro které je vozidlo navrženo';
  }
  get pid_catalog_name_60(): string {
    return 'Podporované PID [61-80]';
  }
  get pid_catalog_name_61(): string {
    return 'Motor podle požadavků řidiče - procento točivého momentu';
  }
  get pid_catalog_name_62(): string {
    return 'Skutečný motor - procento točivého momentu';
  }
  get pid_catalog_name_63(): string {
    return 'Referenční točivý moment motoru';
  }
  get pid_catalog_name_64(): string {
    return 'Data procenta točivého momentu motoru';
  }
  get pid_catalog_name_65(): string {
    return 'Podporované pomocné vstupy / výstupy';
  }
  get pid_catalog_name_66(): string {
    return 'Snímač hmotnosti vzduchu';
  }
  /**
   * The same name as for PID 05, though this PID can hold more than one sensor. The name alone
   * does not identify a PID, so use the number as the key.
   */
  get pid_catalog_name_67(): string {
    return 'Teplota chladicí kapaliny motoru';
  }
  get pid_catalog_name_68(): string {
    return 'Snímač teploty nasávaného vzduchu';
  }
  /**
   * Commanded, actual and deviation arrive together, for up to two EGR systems. The names in
   * pid_name_commanded, pid_name_actual and pid_name_error can label the parts.
   */
  get pid_catalog_name_69(): string {
    return 'Skutečné/požadované EGR a odchylka EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'Požadované řízení/poloha průtoku sacího vzduchu (nafta)';
  }
  get pid_catalog_name_6b(): string {
    return 'Teplota recirkulace výfukových plynů';
  }
  get pid_catalog_name_6c(): string {
    return 'Požadované řízení/poloha akčního členu škrticí klapky';
  }
  get pid_catalog_name_6d(): string {
    return 'Systém řízení tlaku paliva';
  }
  get pid_catalog_name_6e(): string {
    return 'Systém řízení vstřikovacího tlaku';
  }
  get pid_catalog_name_6f(): string {
    return 'Vstupní tlak kompresoru turbodmychadla';
  }
  get pid_catalog_name_70(): string {
    return 'Řízení plnicího tlaku';
  }
  get pid_catalog_name_71(): string {
    return 'Ovládání turba s proměnnou geometrií (VGT).';
  }
  get pid_catalog_name_72(): string {
    return 'Řízení obtokového ventilu';
  }
  get pid_catalog_name_73(): string {
    return 'Tlak výfukových plynů';
  }
  get pid_catalog_name_74(): string {
    return 'Otáčky turbodmychadla';
  }
  get pid_catalog_name_75(): string {
    return 'Teplota turbodmychadla';
  }
  /**
   * It has the same text as PID 75. Two entries in a list look alike, and only the PID number
   * separates them, so do not remove one as a duplicate.
   */
  get pid_catalog_name_76(): string {
    return 'Teplota turbodmychadla';
  }
  get pid_catalog_name_77(): string {
    return 'Teplota mezichladiče plnicího vzduchu (CACT)';
  }
  /**
   * Bank 1 is here and bank 2 in PID 79. One answer can hold several sensors of the bank, which is
   * why the name gives the bank and no sensor.
   */
  get pid_catalog_name_78(): string {
    return 'Teplota výfukových plynů (EGT) – svod 1';
  }
  get pid_catalog_name_79(): string {
    return 'Teplota výfukových plynů (EGT) – svod 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Diferenční tlak filtru pevných částic (DPF).';
  }
  get pid_catalog_name_7b(): string {
    return 'Filtr pevných částic (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Teplota filtru pevných částic (DPF).';
  }
  /**
   * The value is a state within the NTE area for NOx, to be shown with the pid_nte_status_ texts.
   * PID 7e is the same for particulates.
   */
  get pid_catalog_name_7d(): string {
    return 'Stav kontrolní oblasti NTE pro NOx';
  }
  get pid_catalog_name_7e(): string {
    return 'Stav kontrolní oblasti NTE pro PM';
  }
  get pid_catalog_name_7f(): string {
    return 'Doba běhu motoru';
  }
  /**
   * The last support list named here, with a range up to A0, the decimal 160. The letters are
   * capitals inside the text but lower case in the keys.
   */
  get pid_catalog_name_80(): string {
    return 'Podporované PID [81-A0]';
  }
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * The two units follow the order in the names of PIDs 14 to 1b, voltage and then trim in
   * percent. The slash separates two values and is not a division.
   */
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  /**
   * Lambda has no dimension and is written as "ratio", followed by volts. This is the order in the
   * names that read "lambda / napětí".
   */
  get pid_catalog_unit_2b(): string {
    return 'ratio/V';
  }
  /**
   * A plain number of warm-ups. "count" is a technical word that stays in English, like "enum" and
   * "bit" below.
   */
  get pid_catalog_unit_30(): string {
    return 'count';
  }
  get pid_catalog_unit_31(): string {
    return 'km';
  }
  /**
   * Lambda and then milliamperes, as in the names of 34 to 3b. The same lambda comes with volts in
   * the other series, so the unit tells the two apart.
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
   * Four units in the order of the four maxima: lambda, voltage, current and manifold pressure. If
   * the decoder lists the values in another order, each would get a wrong unit.
   */
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * The value is a code that stands for a fuel name, so it is not a quantity. It is turned into
   * text through the pid_fuel_type_ entries.
   */
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  /**
   * Pascal and not kilopascal, because the vapour pressure is very small. With kPa as in PID 7a
   * the reading would be a thousand times too large.
   */
  get pid_catalog_unit_54(): string {
    return 'Pa';
  }
  get pid_catalog_unit_5d(): string {
    return '°';
  }
  /**
   * The litre is a capital L here, while the fuel texts write l/h. Both mean litres per hour, but
   * a comparison of the strings would fail.
   */
  get pid_catalog_unit_5e(): string {
    return 'L/h';
  }
  get pid_catalog_unit_63(): string {
    return 'Nm';
  }
  /**
   * The answer is a set of single flags, not a number. The names in pid_aux_name_ belong to such
   * flags.
   */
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
   * The filter reports a pressure together with a state. The part after the slash is not a unit
   * and has no number to go with it.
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
   * The endings are test numbers of mode 5 in hexadecimal. 01 is the change from rich to lean and
   * 02 from lean to rich; the pair 05 and 06 keeps that order for the switching times.
   */
  get mode5_tid_name_01(): string {
    return 'Prahové napětí snímače Rich-to-Lean';
  }
  get mode5_tid_name_02(): string {
    return 'Prahové napětí snímače z chudé na bohatou';
  }
  get mode5_tid_name_03(): string {
    return 'Switch Time Calc - Nízké napětí snímače';
  }
  get mode5_tid_name_04(): string {
    return 'Switch Time Calc - Senzor High Voltage';
  }
  get mode5_tid_name_05(): string {
    return 'Doba přepnutí snímače Rich-to-Lean';
  }
  get mode5_tid_name_06(): string {
    return 'Doba přepnutí senzoru od Lean-to-Rich';
  }
  /**
   * Lowest voltage in 07 and highest in 08, both within one test cycle. Their difference shows the
   * swing of the sensor.
   */
  get mode5_tid_name_07(): string {
    return 'Minimální napětí snímače v testovacím cyklu';
  }
  get mode5_tid_name_08(): string {
    return 'Maximální napětí snímače v testovacím cyklu';
  }
  get mode5_tid_name_09(): string {
    return 'Interval přechodu snímače';
  }
  get mode5_tid_name_0a(): string {
    return 'Perioda snímače';
  }
  /**
   * The monitor numbers count four sensors for each bank: (bank − 1) × 4 + sensor. B1-S1 is 1, and
   * B3-S2 is 8 + 2 = 10, written 0a. The endings are hexadecimal, so 10 further down is the
   * decimal 16, B4-S4.
   */
  get mode6_obdmid_name_01(): string {
    return 'Monitor senzoru O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Monitor senzoru O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Monitor senzoru O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Monitor senzoru O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Monitor senzoru O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Monitor senzoru O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Monitor senzoru O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Monitor senzoru O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Monitor senzoru O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Monitor senzoru O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Monitor senzoru O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Monitor senzoru O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Monitor senzoru O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Monitor senzoru O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Monitor senzoru O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'Monitor senzoru O2 B4-S4';
  }
  /**
   * From here one number stands for one bank, and the last digit gives it: 21 is bank 1 and 24 is
   * bank 4.
   */
  get mode6_obdmid_name_21(): string {
    return 'Monitor katalyzátoru B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Monitor katalyzátoru B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Monitor katalyzátoru B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Monitor katalyzátoru B4';
  }
  /**
   * Two systems share this block of ten: 31 to 34 are EGR for banks 1 to 4, and 35 to 38 are VVT
   * for the same banks. For VVT the bank is therefore the last digit minus 4.
   */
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
   * The leak sizes are in inches and fall from 0,150 to 0,020, so a higher number in the key means
   * a finer leak test. They use a decimal comma, as fixed Czech text, whereas valueText prints a
   * point.
   */
  get mode6_obdmid_name_39(): string {
    return 'Monitor EVAP (bez uzávěru / 0,150")';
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
  /**
   * This belongs to the same block but checks the flow when the tank is purged and not a leak. It
   * therefore has no size in the name.
   */
  get mode6_obdmid_name_3d(): string {
    return 'Monitor průtoku proplachování';
  }
  /**
   * The heaters use the sensor formula with 40 in hexadecimal added: B3-S2 is 0a + 40 = 4a and
   * B4-S4 is 10 + 40 = 50. A sensor and its heater can fail independently.
   */
  get mode6_obdmid_name_41(): string {
    return 'Monitor vyhřívání senzoru O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Monitor vyhřívání senzoru O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Monitor vyhřívání senzoru O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Monitor vyhřívání senzoru O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Monitor vyhřívání senzoru O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Monitor vyhřívání senzoru O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Monitor vyhřívání senzoru O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Monitor vyhřívání senzoru O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Monitor vyhřívání senzoru O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Monitor vyhřívání senzoru O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Monitor vyhřívání senzoru O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Monitor vyhřívání senzoru O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Monitor vyhřívání senzoru O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Monitor vyhřívání senzoru O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Monitor vyhřívání senzoru O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Monitor vyhřívání senzoru O2 B4-S4';
  }
  /**
   * The heated catalyst is a monitor of its own beside 21 to 24. The last digit is again the bank.
   */
  get mode6_obdmid_name_61(): string {
    return 'Monitor vyhřívaného katalyzátoru B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor vyhřívaného katalyzátoru B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor vyhřívaného katalyzátoru B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor vyhřívaného katalyzátoru B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor sekundárního vzduchu B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor sekundárního vzduchu B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor sekundárního vzduchu B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor sekundárního vzduchu B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Monitor palivového systému B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Monitor palivového systému B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Monitor palivového systému B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Monitor palivového systému B4';
  }
  /**
   * Boost control follows directly after the four fuel system monitors, so 85 is bank 1 and 86
   * bank 2. Here the last digit is no longer the bank.
   */
  get mode6_obdmid_name_85(): string {
    return 'Monitor řízení plnicího tlaku B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor řízení plnicího tlaku B2';
  }
  /**
   * Unlike the blocks above, this one starts at 0: 90 is bank 1 and 91 is bank 2. The bank is the
   * last digit plus 1.
   */
  get mode6_obdmid_name_90(): string {
    return 'Monitor zásobníku NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Monitor zásobníku NOx B2';
  }
  /**
   * The NOx catalyst is kept apart from the NOx store in 90 and 91. Its numbers start at 98 for
   * bank 1, so the bank cannot be read from the last digit.
   */
  get mode6_obdmid_name_98(): string {
    return 'Monitor katalyzátoru NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Monitor katalyzátoru NOx B2';
  }
  /**
   * General misfire data for the engine as a whole. The single cylinders begin with the next
   * number, so a1 must not be taken for cylinder 1.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Obecná data vynechání zapalování';
  }
  /**
   * The cylinder is the ending minus a1 in hexadecimal: a2 gives 1, ad gives 12 and b1 gives 16.
   * The series runs on past af into b0 and b1.
   */
  get mode6_obdmid_name_a2(): string {
    return 'Data vynechání zapalování válce 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Data vynechání zapalování válce 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Data vynechání zapalování válce 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Data vynechání zapalování válce 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Data vynechání zapalování válce 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Data vynechání zapalování válce 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Data vynechání zapalování válce 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Data vynechání zapalování válce 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Data vynechání zapalování válce 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Data vynechání zapalování válce 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Data vynechání zapalování válce 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Data vynechání zapalování válce 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Data vynechání zapalování válce 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Data vynechání zapalování válce 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Data vynechání zapalování válce 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Data vynechání zapalování válce 16';
  }
  /**
   * The particulate filter follows straight after cylinder 16. b2 is bank 1 and b3 bank 2, so a
   * loop over the misfire numbers has to stop at b1.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Monitor filtru pevných částic B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Monitor filtru pevných částic B2';
  }
  /**
   * The language names are in Czech and not each in its own language. A user who has picked Czech
   * by mistake has to find their language under its Czech name.
   */
  get language_ar(): string {
    return 'arabština';
  }
  get language_bn(): string {
    return 'bengálský';
  }
  get language_cs(): string {
    return 'čeština';
  }
  get language_da(): string {
    return 'dánština';
  }
  get language_de(): string {
    return 'němčina';
  }
  get language_el(): string {
    return 'řecký';
  }
  get language_en(): string {
    return 'angličtina';
  }
  get language_es(): string {
    return 'španělština';
  }
  get language_fi(): string {
    return 'finština';
  }
  get language_fr(): string {
    return 'francouzština';
  }
  get language_he(): string {
    return 'hebrejština';
  }
  get language_hi(): string {
    return 'hindština';
  }
  get language_hu(): string {
    return 'maďarský';
  }
  get language_id(): string {
    return 'indonéština';
  }
  get language_it(): string {
    return 'italština';
  }
  get language_ja(): string {
    return 'japonský';
  }
  get language_ko(): string {
    return 'korejština';
  }
  get language_ms(): string {
    return 'malajština';
  }
  get language_nl(): string {
    return 'holandský';
  }
  get language_no(): string {
    return 'norský';
  }
  get language_pl(): string {
    return 'polština';
  }
  get language_pt(): string {
    return 'portugalština';
  }
  get language_ro(): string {
    return 'rumunština';
  }
  get language_ru(): string {
    return 'ruština';
  }
  get language_sv(): string {
    return 'švédský';
  }
  get language_sw(): string {
    return 'svahilština';
  }
  get language_th(): string {
    return 'thajština';
  }
  get language_tr(): string {
    return 'turečtina';
  }
  get language_uk(): string {
    return 'ukrajinština';
  }
  get language_ur(): string {
    return 'Urdu';
  }
  get language_vi(): string {
    return 'vietnamština';
  }
  /**
   * This ending without a script stands for simplified Chinese, and language_zh_Hant for
   * traditional. A lookup that cuts the tag to its first two letters would give this name for
   * both.
   */
  get language_zh(): string {
    return 'Zjednodušená čínština';
  }
  get language_zh_Hant(): string {
    return 'Tradiční čínština';
  }
  /**
   * The number in the key is the identifier of the brand and not a position. The keys here are 0,
   * 1, 7 and 15, so a loop over consecutive numbers would meet undefined names.
   */
  get brand_name_0(): string {
    return 'Ostatní';
  }
  /**
   * The slash joins makes that share one entry. It is a single choice, so code must not split the
   * text into two brands.
   */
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
   * The help text faq_a_protocol_choice uses this word for the same choice. It is not translated,
   * so the two agree.
   */
  get protocol_auto_label(): string {
    return 'Auto';
  }
  /**
   * The number in the key is the protocol number of the adapter, and oemELMProtocolNumber is the
   * label for such a number. Keep number and name together, because a shifted name would make the
   * user select another bus.
   */
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  /**
   * 5-baud is the slow way to open the session and is shared with protocol 4. Protocols 4 and 5
   * differ in nothing but this start, which protocol 5 does quickly.
   */
  get protocol_3_label(): string {
    return 'ISO 9141-2 5-baud';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5-baud';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP rychlý';
  }
  /**
   * The four CAN variants combine the length of the identifier with the speed: 6 is 11 bit at
   * 500K, 7 is 29 bit at 500K, 8 is 11 bit at 250K and 9 is 29 bit at 250K. Both details are
   * needed to tell them apart.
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

  // where this language departs from the shared base
  override get o2_duration_label(): string {
    // The override keyword ties this getter to a member of the shared base, and the compiler
    // objects if that member disappears. The test expects the same words as in
    // noise_result_duration.
    return 'Doba měření';
  }
  /**
   * The obd_reason_ texts name a cause without a full stop, so they can stand alone or follow a
   * colon in read_failed_reason and similar templates. The adapter's own reply is kept in
   * parentheses for searching in logs.
   */
  get obd_reason_no_data(): string {
    return 'Vozidlo neodpovědělo (NO DATA)';
  }
  /**
   * The adapter broke the request off, which says nothing about the car. It stays separate from no
   * data, where the car was asked and did not reply.
   */
  get obd_reason_stopped(): string {
    return 'Adaptér požadavek zastavil (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Adaptér požadavku nerozuměl';
  }
  /**
   * The reason is the adapter's own message and is shown as it is: "CAN ERROR" gives "Chyba
   * adaptéru: CAN ERROR".
   */
  obd_reason_adapter_error(reason: string): string {
    return `Chyba adaptéru: ${reason}`;
  }
  /**
   * The car does not offer this request, so a repeat will not help. The code in parentheses lets a
   * reader look up the exact refusal.
   */
  obd_reason_unsupported(reason: string): string {
    return `Vozidlo nepodporuje (${reason})`;
  }
  /**
   * The refusal depends on the present state of the car, and the running engine is only an
   * example. Unlike obd_reason_unsupported, another try under other conditions can succeed.
   */
  obd_reason_conditions(reason: string): string {
    return `Vozidlo v současném stavu odmítlo, například při běžícím motoru (${reason})`;
  }
  /**
   * The general refusal, for codes that fit neither the unsupported nor the conditions text. It
   * gives no advice, as the code alone says why.
   */
  obd_reason_refused(reason: string): string {
    return `Vozidlo odmítlo (${reason})`;
  }
  /**
   * The listed modules were left out because they lack this service and not because of an error.
   * The list arrives as one string, so the separators are set by the caller.
   */
  obd_modules_left_out(modules: string): string {
    return `Vynecháno, tuto službu nemá: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Odpověď nelze přečíst';
  }
  get obd_not_read(): string {
    return 'Nenačteno';
  }
  /**
   * Nothing at all was read, and the cause follows. With obd_reason_timeout it gives "Nic nebylo
   * načteno: Adaptér neodpověděl včas". obd_some_not_read is the text for a partial result.
   */
  obd_nothing_read(reason: string): string {
    return `Nic nebylo načteno: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Čtení selhalo: ${reason}`;
  }
  /**
   * It states plainly that the codes were not erased. Where the outcome is open, clear_unknown is
   * the right text, as this one would claim too much.
   */
  clear_failed_reason(reason: string): string {
    return `Kódy nebyly vymazány: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Kódy vymazány';
  }
  /**
   * Some modules were cleared and others not. It has to stay distinct from clear_codes_cleared, or
   * the user would not know that codes remain.
   */
  get clear_partly_done(): string {
    return 'Kódy vymazány jen v některých modulech';
  }
  get clear_unknown(): string {
    return 'Není známo, zda byly kódy vymazány';
  }
  /**
   * The third verdict beside pass and fail. It is for a check whose data is incomplete, where
   * either of the others would be a guess.
   */
  get precheck_verdict_undecided(): string {
    return 'Výsledek předběžné kontroly: Nelze rozhodnout';
  }
  /**
   * Without the stored codes one part of precheck_rule_summary is open. The text gives the reason,
   * so that an undecided verdict can be understood.
   */
  precheck_codes_not_read(reason: string): string {
    return `Uložené chybové kódy nebyly přečteny: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Některé položky nebyly načteny';
  }
  /**
   * An empty answer, an incomplete one and a late one are separate causes. In the first two the
   * adapter did reply, so the connection to it works.
   */
  get obd_reason_empty(): string {
    return 'Adaptér vrátil prázdnou odpověď';
  }
  get obd_reason_incomplete(): string {
    return 'Odpověď byla neúplná (část z ní nedorazila)';
  }
  get obd_reason_timeout(): string {
    return 'Adaptér neodpověděl včas';
  }
  /**
   * The same first word as obd_not_read, with the cause added: with obd_reason_empty it gives
   * "Nenačteno: Adaptér vrátil prázdnou odpověď".
   */
  obd_not_read_reason(reason: string): string {
    return `Nenačteno: ${reason}`;
  }
  /**
   * The reading stopped before it came to this list. The list is therefore unknown and not empty,
   * and must not appear as "no codes".
   */
  get dtc_read_ended_before(): string {
    return 'Čtení skončilo před tímto seznamem';
  }
  /**
   * The lists on screen are older than the latest attempt, and the time in parentheses says how
   * old: "10:15" gives "Tyto seznamy pocházejí z dřívějšího čtení (10:15)".
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Tyto seznamy pocházejí z dřívějšího čtení (${time})`;
  }
  /**
   * The car asked for more time and then did not answer. It is no refusal, so the request may
   * still have been carried out.
   */
  obd_reason_pending(reason: string): string {
    return `Vozidlo požádalo o více času a neodpovědělo (${reason})`;
  }
  /**
   * The lowest voltage can fall into the gap, because the drop during cranking is short. The text
   * therefore calls the minimum unknown instead of showing the lowest value that happened to be
   * measured.
   */
  get battery_voltage_gap(): string {
    return 'Během části testu nebylo napětí změřeno (na ATRV neodpovídá), proto nejnižší napětí není známo.';
  }
}
