// The Hungarian table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Returns finished Hungarian text for each key: getters for fixed wording, methods where a value
 * has to be placed. Values typed number pass through intText, values typed TextValue through
 * valueText, and plain strings go into the template unchanged. No member here reads or alters
 * instance state, so calls can come in any order and one instance can be shared. The implements
 * clause makes the compiler reject a signature that departs from AppLocalizations, and a key not
 * defined here resolves to the base class.
 */
export class AppLocalizationsHu extends AppLocalizationsShared implements AppLocalizations {
  /**
   * Called without an argument, as in the tests, this hands 'hu' to the base class. A caller may
   * pass another locale name, but none of the texts below depends on it: the members here neither
   * read the name nor pass it to intText or valueText.
   */
  constructor(localeName = 'hu') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Gyorsulási teszt';
  }
  get acceleration_test_sub(): string {
    return '0-100 km/h és teljesítmény';
  }
  get add_dashboard_hint(): string {
    return 'Irányítópult neve';
  }
  get add_dashboard_title(): string {
    return 'Irányítópult hozzáadása';
  }
  get agree_and_continue(): string {
    return 'Fogadjátok el és folytassátok';
  }
  get app_title(): string {
    return 'Kestrune — Autós szkenner';
  }
  get auth_agree_error(): string {
    return 'Kérjük, először olvassa el és fogadja el a feltételeket';
  }
  /**
   * The blank at the end belongs to the text, because whatever is appended follows without a
   * separator of its own. Trimming it would glue the next word to "egyetértek"; a test compares
   * the string with the blank included.
   */
  get auth_agree_prefix(): string {
    return 'Elolvastam és egyetértek ';
  }
  get auth_email_invalid(): string {
    return 'Érvénytelen e-mail-formátum';
  }
  /**
   * Hungarian keeps the noun in the singular after a number, so one template serves every length:
   * 8 gives "legalább 8 karakterből" and 1 would read "legalább 1 karakterből". No plural branch
   * is needed, here or in the other methods that take a count.
   */
  auth_password_too_short(minLength: number): string {
    return `A jelszónak legalább ${intText(minLength)} karakterből kell állnia`;
  }
  get auth_password_mismatch(): string {
    return 'A jelszavak nem egyeznek';
  }
  get api_network_error(): string {
    return 'A hálózati kapcsolat sikertelen, ellenőrizze a hálózatot';
  }
  get api_timeout_error(): string {
    return 'A kérés túllépte az időkorlátot, ellenőrizze a hálózati kapcsolatot';
  }
  get api_session_expired(): string {
    return 'A bejelentkezés lejárt, jelentkezzen be újra';
  }
  /**
   * The status number is shown in parentheses after a general sentence, so 404 gives "A kérés
   * sikertelen (404)". Nothing is looked up or translated from the number; a status that deserves
   * its own wording needs its own key, as api_session_expired has.
   */
  api_request_failed(status: number): string {
    return `A kérés sikertelen (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Egyetlen ECU sem felel meg a felismert protokollnak a vizsgálathoz';
  }
  get cancel(): string {
    return 'Mégse';
  }
  get clearing_dtcs(): string {
    return 'DTC-k törlése';
  }
  get communication_protocol(): string {
    return 'Protokoll';
  }
  get confirm(): string {
    return 'Megerősítés';
  }
  get confirmed_fault(): string {
    return 'Megerősített';
  }
  get connect_device_first(): string {
    return 'Kérjük, először csatlakoztasson egy eszközt';
  }
  /**
   * Despite its name this prefix has neither a colon nor a trailing blank, unlike
   * auth_agree_prefix. Code that puts a cause after it must supply the separator itself. The same
   * wording is quoted in faq_q_connect_fail, so the two should be changed together.
   */
  get connect_failed_prefix(): string {
    return 'A csatlakozás nem sikerült';
  }
  get connected(): string {
    return 'Csatlakoztatva';
  }
  /**
   * The text speaks of detecting the protocol, not of connecting. The general "Csatlakozás..." is
   * held by connecting_short, so swapping the two keys changes what the user is told and not
   * merely the length of the label.
   */
  get connecting(): string {
    return 'Protokoll felismerése...';
  }
  get connecting_short(): string {
    return 'Csatlakozás...';
  }
  get connection_exception_retry(): string {
    return 'Kapcsolati hiba, próbálja újra';
  }
  get copy_report(): string {
    return 'AI-sablon másolása';
  }
  /**
   * The last clause promises that this tab restarts by itself once the other tab or window lets go
   * of the data. That promise is about program behaviour, so it has to be reworded if the restart
   * ever becomes a manual step.
   */
  get database_in_use_elsewhere(): string {
    return 'Az adatai az alkalmazás egy másik lapján vagy ablakában vannak megnyitva. Zárja be ott: ez a lap újraindul, amint felszabadulnak.';
  }
  /**
   * The percent sign is part of the template and stands directly after the number, so 42 ends in
   * "42%". Nothing here scales the value: for forty-two percent the caller passes 42, not 0.42.
   */
  database_move_progress(percent: number): string {
    return `Adatai áthelyezése gyorsabb tárhelyre: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Eszközkapcsolati hiba, csatlakozzon újra';
  }
  get device_disconnected_reconnect(): string {
    return 'Az eszköz leválasztva, először csatlakoztassa újra a Bluetooth-eszközt';
  }
  /**
   * Both halves of the sentence matter: the values come from a simulated car, and they are not
   * those of the user's own vehicle. Shortening it to the first half would leave room to read the
   * figures as real measurements.
   */
  get device_simulated_adapter(): string {
    return 'Szimulált adapter: az értékek egy szimulált autótól származnak, nem az Ön járművétől.';
  }
  get direct_connect_failed(): string {
    return 'A közvetlen csatlakozás nem sikerült, próbálja újra';
  }
  /**
   * The quoted button name repeats the text of home_change_device. The two are separate literals,
   * so renaming the button there without editing this sentence would send the user to a label that
   * is no longer on screen.
   */
  get web_reconnect_use_chooser(): string {
    return 'Ez a böngésző nem tud magától újra csatlakozni az adapterhez. Koppintson az „Eszköz cseréje” gombra, és válassza ki újra.';
  }
  get disagree_and_exit(): string {
    return 'Elutasítás és kilépés';
  }
  get disconnect(): string {
    return 'Leválasztás';
  }
  get enable_location_service(): string {
    return 'Kérjük, kapcsolja be a helymeghatározást';
  }
  get exit_app(): string {
    return 'Kilépés az alkalmazásból';
  }
  get export_image(): string {
    return 'Jelentés mentése képként';
  }
  get go_connect(): string {
    return 'Csatlakoztassa az eszközt';
  }
  get init_obd(): string {
    return 'Az OBD eszköz inicializálása';
  }
  get logs_copied(): string {
    return 'Naplók másolva';
  }
  get more_options(): string {
    return 'További lehetőségek';
  }
  get not_connected(): string {
    return 'Nincs csatlakoztatva';
  }
  get obd2_diag(): string {
    return 'OBD2 diagnosztika';
  }
  get obd2_diag_sub(): string {
    return 'DTC olvasása/törlése';
  }
  get pending_fault(): string {
    return 'Függőben lévő';
  }
  get permanent_fault(): string {
    return 'Állandó';
  }
  get permission_dialog_bt(): string {
    return 'Engedélyezés';
  }
  get permission_dialog_title(): string {
    return 'Engedélykérés';
  }
  get protocol_not_supported_uds(): string {
    return 'A jelenlegi protokoll nem támogatja az UDS-vizsgálatot';
  }
  get ready_read(): string {
    return 'Olvasásra kész';
  }
  get reconnect_now(): string {
    return 'Csatlakozzon most újra';
  }
  get reportHistorySaveFailed(): string {
    return 'A jelentést nem sikerült menteni az előzményekbe.';
  }
  get rescan(): string {
    return 'Újraolvasás';
  }
  get scanning_named(): string {
    return 'Közeli eszközök keresése...';
  }
  get search(): string {
    return 'Keresés';
  }
  get search_device(): string {
    return 'Eszköz keresése';
  }
  get select_all(): string {
    return 'Válassza az Összes lehetőséget';
  }
  get select_brand(): string {
    return 'Márka kiválasztása';
  }
  /**
   * The error text is inserted as received after the colon, with no translation, trimming or
   * shortening. An error in another language therefore appears in that language, and an empty one
   * leaves the sentence ending in a colon and a blank.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Nem sikerült módosítani a naplózási beállítást: ${error}`;
  }
  get start_diag(): string {
    return 'Diagnosztika indítása';
  }
  get start_reading(): string {
    return 'Indítás';
  }
  get stop_reading(): string {
    return 'Leállítás';
  }
  get stopped(): string {
    return 'Leállítva';
  }
  get swipe_again_exit(): string {
    return 'Húzza el újra a kilépéshez';
  }
  get think_again(): string {
    return 'Gondolkozz újra';
  }
  get user_agreement(): string {
    return 'Felhasználói szerződés';
  }
  get using_protocol(): string {
    return 'Jelenlegi protokoll';
  }
  get vehicle_info(): string {
    return 'Jármű Info';
  }
  get vehicle_info_sub(): string {
    return 'VIN/ECU adatok';
  }
  get accel_chart_axis_accel(): string {
    return 'Accel G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Fojtószelep %';
  }
  get accel_chart_speed_throttle(): string {
    return 'Sebesség km/h';
  }
  get accel_date(): string {
    return 'Dátum';
  }
  get accel_distance(): string {
    return 'Távolság';
  }
  get accel_distance_stage_score(): string {
    return 'Távolsági szakaszok eredményei';
  }
  get accel_duration(): string {
    return 'Időtartam';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Gázkar';
  }
  /**
   * The wording refers to a report shown above it, so it only makes sense when placed after the
   * report data. It ends with a colon because the questions accel_report_q1 to accel_report_q3
   * continue it; they carry no numbering of their own.
   */
  get accel_report_prompt(): string {
    return 'Fent látható a gyorsulási tesztem jelentése és a futás közben rögzített motoradatok. Légy teljesítménytuning-specialistaként, és válaszolj:';
  }
  get accel_report_q1(): string {
    return 'Versenyképes-e a teljes gyorsulási idő az én járműtípusomhoz képest?';
  }
  get accel_report_q2(): string {
    return 'A sebesség- és távolsági szakaszok alapján van-e észrevehető késés az induláskor vagy tapadásvesztés?';
  }
  get accel_report_q3(): string {
    return 'Milyen hardveren vagy vezetési technikán javíthatnék a gyorsabb idő érdekében?';
  }
  get accel_report_title(): string {
    return 'Gyorsulási jelentés';
  }
  get accel_score(): string {
    return 'Pontszám';
  }
  /**
   * Returns the value together with its unit, not the bare unit that the name suggests. There is
   * no blank before "mp" and the decimal point stays a point: 4.2 gives "4.2mp", which a test
   * pins. Adding a unit outside would show it twice.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}mp`;
  }
  get accel_speed(): string {
    return 'Sebesség';
  }
  get accel_speed_not_read(): string {
    return 'A jármű sebessége nem olvasható';
  }
  get accel_speed_stage_score(): string {
    return 'Sebességi szakaszok eredményei';
  }
  get accel_start_hint(): string {
    return 'Kész, koppintson az indításra és lépjen a gázra';
  }
  get accel_test_btn_cancel(): string {
    return 'Mégse';
  }
  get accel_test_btn_confirm(): string {
    return 'Megerősítés';
  }
  get accel_test_btn_start(): string {
    return 'Indítás';
  }
  get accel_test_btn_stop(): string {
    return 'Leállítás';
  }
  get accel_test_end_condition(): string {
    return 'Befejezési feltétel';
  }
  /**
   * Takes the speed as ready text and adds no unit, so the caller decides how it is written: "100
   * km/h" gives "Elérési sebesség (100 km/h)", while "100" would appear as a bare number in the
   * parentheses.
   */
  accel_test_reach_speed(speed: string): string {
    return `Elérési sebesség (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Valós idejű elemek';
  }
  /**
   * The example is a plain number without a unit, matching accel_test_set_target_speed_title,
   * which already states km/h. An example such as "100 km/h" would invite users to type the unit
   * into the field.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'például 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Célsebesség beállítása (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Az eszköz nincs csatlakoztatva, először csatlakoztassa';
  }
  /**
   * States the rule that a run begins from standstill: any speed other than 0 calls for stopping
   * first. Should a rolling start ever be allowed, this sentence has to change as well as the
   * check.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'A sebesség nem 0, az indításhoz álljon meg';
  }
  get accel_test_speed_drop(): string {
    return 'Sebességcsökkenés';
  }
  /**
   * The leading asterisk is part of the string, so a layout that adds its own marker would show
   * two. The advice rests on fewer enabled items leaving more room for samples per second.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* A felesleges elemek kikapcsolása növeli a mintavételi fps-t';
  }
  get accel_time(): string {
    return 'Idő';
  }
  get accel_time_of_day(): string {
    return 'Időpont';
  }
  /**
   * Tells the user that the end of the test came from detecting the engine start and not from a
   * button. battery_stop_test covers the other path, in which the user reports that the engine is
   * running.
   */
  get battery_auto_stopped(): string {
    return 'Motorindítás észlelve. A teszt automatikusan befejeződött.';
  }
  get battery_checking_engine(): string {
    return 'A motor állapotának ellenőrzése...';
  }
  get battery_crank_now(): string {
    return 'Most indítsa be a motort';
  }
  /**
   * Meant for the case where the cranking phase gave no usable measurement at all.
   * battery_voltage_gap is the milder case: part of the test lacks voltage and only the lowest
   * value is unknown. Using one for the other would overstate or understate the loss.
   */
  get battery_crank_not_measured(): string {
    return 'Az indítózást nem sikerült megmérni; próbálja újra';
  }
  get battery_current_voltage(): string {
    return 'Aktuális feszültség';
  }
  get battery_duration(): string {
    return 'Időtartam';
  }
  /**
   * The resting voltage has to be taken before cranking, so the test asks for a stopped engine
   * first. With the engine running, the charging system would raise the reading and hide the
   * battery's own condition.
   */
  get battery_engine_off_required(): string {
    return 'Kérjük, a teszt előtt állítsa le a motort';
  }
  get battery_min_voltage(): string {
    return 'Min. feszültség';
  }
  get battery_recovery_voltage(): string {
    return 'Visszaállási feszültség';
  }
  /**
   * Points to figures shown above it, so the measured data must come first and the three
   * battery_report questions after it. It asks for an assessment of those figures and contains
   * none itself; without the data the request would be empty.
   */
  get battery_report_prompt(): string {
    return 'Fent láthatók az akkumulátor indítófeszültség-tesztjének adatai. Kérem, professzionális autószerelőként elemezze az akkumulátor állapotát:';
  }
  get battery_report_q1(): string {
    return 'A nyugalmi feszültség és a legkisebb indítófeszültség a normál tartományban van? Körülbelül mekkora a töltöttségi szint (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Normális a feszültségesés indításkor? Elegendő a töltőfeszültség az indítás után?';
  }
  get battery_report_q3(): string {
    return 'Ezen adatok alapján várhatóan mennyi ideig bírja még az akkumulátor? Milyen további vizsgálat vagy karbantartás ajánlott?';
  }
  get battery_report_title(): string {
    return 'Akkumulátor indítófeszültség-teszt jelentése';
  }
  get battery_samples(): string {
    return 'Minták';
  }
  get battery_start_test(): string {
    return 'Teszt indítása';
  }
  get battery_static_voltage(): string {
    return 'Nyugalmi feszültség';
  }
  /**
   * Each judged battery status has a short label and a longer text under the same key with _desc
   * added. battery_status_no_data has no such partner here, because "not tested" passes no
   * judgement that would need explaining.
   */
  get battery_status_aging(): string {
    return 'Öregedés';
  }
  get battery_status_aging_desc(): string {
    return 'Az akkumulátoron öregedés jelei láthatók. Szakszerű ellenőrzés ajánlott.';
  }
  get battery_status_good(): string {
    return 'Jó';
  }
  get battery_status_good_desc(): string {
    return 'Az akkumulátor jó állapotú, az indítás normális';
  }
  get battery_status_no_data(): string {
    return 'Nincs tesztelve';
  }
  get battery_status_replace(): string {
    return 'Rendellenes akkumulátor';
  }
  get battery_status_replace_desc(): string {
    return 'Az akkumulátor teljesítménye erősen leromlott. Kérjük, ellenőriztesse szakszervizben.';
  }
  /**
   * The label is a statement that the engine has started, not a request to stop. It lets the user
   * confirm the event the test waits for, whereas o2_stop_test really says that the test is being
   * stopped.
   */
  get battery_stop_test(): string {
    return 'A motor elindult';
  }
  get battery_test(): string {
    return 'Akkumulátor teszt';
  }
  get battery_test_sub(): string {
    return 'Indítófeszültség elemzés';
  }
  get battery_testing(): string {
    return 'Tesztelés';
  }
  /**
   * Four instructions, one per line, in the order they are carried out; a test counts the lines,
   * so a break added or lost fails it. The last line quotes the caption held by
   * battery_start_test, which makes those two texts a pair to edit together. The ignition must be
   * on but the engine off until the prompt to crank.
   */
  get battery_tip_full(): string {
    return '🔧 Győződjön meg arról, hogy az OBD-adapter be van dugva és csatlakozik\n❄️ A legpontosabb eredményért hideg motorral teszteljen (a motor legalább 1 órája áll)\n🔑 Kapcsolja a gyújtást ON állásba, de NE indítsa a motort (nyomógombos indítás: nyomja meg a gombot fék nélkül)\n▶️ A „Teszt indítása” megérintése után forgassa meg a motort az indítómotorral, amikor a rendszer kéri';
  }
  get battery_title(): string {
    return 'Akkumulátor teszt';
  }
  /**
   * Blames the adapter, not the battery: the voltage query named in the parentheses went
   * unanswered. Keeping that detail separates this case from a low reading, which would be a
   * finding about the battery.
   */
  get battery_voltage_unsupported(): string {
    return 'Ez az adapter nem tudja mérni az akkumulátor feszültségét (nem válaszol az ATRV-re).';
  }
  get bluetooth_off(): string {
    return 'A Bluetooth ki van kapcsolva, kérjük, először kapcsolja be';
  }
  /**
   * The path with the › sign describes system menus outside the app. It complements bluetooth_off,
   * which only says that Bluetooth is off and asks for it to be turned on, by telling the user
   * where to do so.
   */
  get home_bluetooth_off_hint(): string {
    return 'Kapcsolja be a telefon gyorsbeállításaiban vagy a Beállítások › Bluetooth menüben.';
  }
  get bluetooth_ready(): string {
    return 'A Bluetooth kész';
  }
  /**
   * This and bluetooth_turning_on describe passing states, so both advise trying again shortly.
   * Neither asks the user to change a setting, unlike bluetooth_off and bluetooth_unauthorized,
   * where waiting would not help.
   */
  get bluetooth_turning_off(): string {
    return 'A Bluetooth kikapcsol, próbálja újra hamarosan';
  }
  get bluetooth_turning_on(): string {
    return 'A Bluetooth bekapcsol, próbálja újra hamarosan';
  }
  get bluetooth_unauthorized(): string {
    return 'Nincs Bluetooth-engedély, engedélyezze a Beállításokban';
  }
  get bluetooth_unknown(): string {
    return 'A Bluetooth inicializálódik, próbálja újra hamarosan';
  }
  get bluetooth_unsupported(): string {
    return 'Ez az eszköz nem támogatja a Bluetooth-t';
  }
  get clear_all(): string {
    return 'Összes törlése';
  }
  /**
   * The question names every ECU as the target, while clear_dtc_confirm_obd speaks only of the
   * current OBD device. Showing the narrower question before the wider action would have the user
   * agree to less than is carried out.
   */
  get clear_all_ecu_confirm(): string {
    return 'Ez minden ECU-n törli a DTC-ket. Folytatja?';
  }
  get clear_done(): string {
    return 'Törlés kész';
  }
  /**
   * Word for word the same as clearing_dtcs: the Hungarian noun form fits both the action and its
   * progress. They remain separate keys, so one can later gain an ellipsis or another wording
   * without touching the other.
   */
  get clear_dtc(): string {
    return 'DTC-k törlése';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Ez törli a DTC-ket az aktuális OBD-eszközön. Folytatja?';
  }
  get clear_dtcs_title(): string {
    return 'Törli a DTC-ket?';
  }
  get clear_failed_retry(): string {
    return 'A törlés nem sikerült, próbálja újra';
  }
  /**
   * Says only that the command went out, not that the codes are gone. The difference is deliberate
   * in meaning throughout the table: faq_a_clear_result explains that sending is no proof, and
   * clear_codes_cleared is the text that states success.
   */
  get clear_sent(): string {
    return 'A DTC-törlési parancs elküldve';
  }
  get dashboard_checking_support(): string {
    return 'A jármű által támogatott műszerek ellenőrzése...';
  }
  get dashboard_coolant_temp(): string {
    return 'Hűtőfolyadék hőm.';
  }
  get dashboard_default_name(): string {
    return 'Napi vezetés';
  }
  /**
   * The limit of 8 gauges is written into the sentence and not passed in. Raising or lowering the
   * limit elsewhere would leave this text announcing the old number until it is edited too.
   */
  get dashboard_max_gauges(): string {
    return 'Műszerfalonként legfeljebb 8 mérőműszer';
  }
  /**
   * Identical to pid_offline_hint, and a test requires the two to stay equal. Editing one alone
   * breaks that test; if the dashboard and the PID page should ever say different things, the test
   * has to change with them.
   */
  get dashboard_offline_hint(): string {
    return 'Offline beállítás · Az értékek és a jármű támogatása a csatlakozás után lesz ellenőrizve';
  }
  get dashboard_pid_unverified(): string {
    return 'A támogatás még nincs ellenőrizve ennél a járműnél';
  }
  get dashboard_rpm(): string {
    return 'Motor fordulatszám';
  }
  /**
   * After a failed support check nothing is read at all, and the text says so to explain empty
   * gauges. pid_support_check_failed opens with the same two statements but ends by speaking of
   * PID data instead of gauges.
   */
  get dashboard_support_check_failed(): string {
    return 'Nem sikerült ellenőrizni a jármű támogatását. Csatlakozzon újra a megismétléshez; egyetlen műszer sem olvasódik.';
  }
  /**
   * Describes three stages: voltage before cranking, the drop while the engine turns, and the
   * recovery after it. They correspond to the labels battery_static_voltage, battery_min_voltage
   * and battery_recovery_voltage. The closing sentence limits the claim: no capacity is measured,
   * and the drive battery of an electric car is not covered.
   */
  get faq_a_battery_test(): string {
    return 'Kövesse az oldal utasításait úgy, hogy a jármű biztonságosan parkol, a motor kezdetben áll. A teszt figyeli a rendszerfeszültséget indítás előtt, az esést a motor forgatásakor és a visszaállást utána. Ez nem az akkumulátor kapacitásának közvetlen mérése, és nem az elektromos autó hajtóakkumulátorának állapotvizsgálata.';
  }
  /**
   * Explains why a clear can end without a verdict: an unreliable confirmation also halts the work
   * on the remaining modules. The advice to read the codes again is the way to a firm answer. It
   * has to stay in line with the udsClear texts, which use the same distinction between sent,
   * confirmed and unknown.
   */
  get faq_a_clear_result(): string {
    return 'UDS-diagnosztikában a „nem megerősített” azt jelenti, hogy az alkalmazás nem kapott megbízható megerősítést a törlésről. Ha a kommunikáció bizonytalanná válik, a hátralévő modulok végrehajtatlanok maradhatnak. A parancs elküldése vagy a képernyő törlése nem ellenőrzés; stabil kapcsolat mellett olvassa ki újra a kódokat. A kódok törlése nem javítja meg a hiba okát.';
  }
  /**
   * Covers devices that cannot be found at all because they speak classic Bluetooth or Wi-Fi.
   * faq_a_connect_fail is for a device of the right kind that does not connect, and goes through
   * power, Bluetooth and ignition in turn.
   */
  get faq_a_connect_ble(): string {
    return 'Az alkalmazás KIZÁRÓLAG Bluetooth Low Energy (BLE) protokollú OBD-eszközöket támogat (például ELM327 BLE vagy vgate iCar Pro BLE). Győződjön meg arról, hogy OBD-eszköze BLE-változat. Ha eszköze klasszikus Bluetooth- vagy Wi-Fi-változatú, az alkalmazás nem fogja megtalálni és nem tud csatlakozni hozzá.';
  }
  get faq_a_connect_fail(): string {
    return 'Kérjük, ellenőrizze: 1. Világít az OBD-eszköz jelzőfénye? 2. Be van kapcsolva a telefon Bluetooth-a, és nem foglalja más alkalmazás? 3. ON állásban van a jármű gyújtása? Ha szükséges, dugja ki és be újra az eszközt, és indítsa újra az alkalmazást.';
  }
  /**
   * The steps follow the order in which they are possible: adapter in the socket, ignition on,
   * Bluetooth and permission, then searching inside the app. The last sentence, that pairing
   * beforehand is usually unnecessary, also stands in home_connection_help_ble.
   */
  get faq_a_connect_how(): string {
    return 'Parkoljon biztonságosan, dugjon egy kompatibilis BLE-adaptert az OBD-aljzatba, és kapcsolja be a gyújtást a jármű kézikönyve szerint. Kapcsolja be a Bluetooth-t, engedélyezze az alkalmazásnak a használatát, majd keresse meg és válassza ki az adaptert az alkalmazásban a csatlakozáshoz. Általában nem kell előtte párosítani a rendszer Bluetooth-beállításaiban.';
  }
  /**
   * Two button captions are quoted here, those of home_cancel_reconnection and home_change_device,
   * so a renamed button needs this answer edited as well. The closing sentence gives a reading
   * rule: a value absent while disconnected is unknown, not zero.
   */
  get faq_a_connection_recovery(): string {
    return 'Váratlan leválás esetén az alkalmazás automatikusan újracsatlakozhat a megjegyzett adapterhez. Ellenőrizze az adapter tápellátását és a Bluetooth-t. Az „Újracsatlakozás megszakítása” leállítja a próbálkozásokat; ezután kézzel csatlakozhat, vagy választhatja az „Eszköz cseréje” lehetőséget. A leválás alatt hiányzó értékek nem nullák.';
  }
  /**
   * Lists the states that must not be taken for a measurement: offline, unverified, failed and
   * unsupported. It goes with the question that mentions "--", the sign a gauge may show in place
   * of a number.
   */
  get faq_a_dashboard_missing(): string {
    return 'A műszereket csatlakozás előtt is beállíthatja, de az alkalmazásnak ellenőriznie kell, mely paramétereket támogatja a csatlakoztatott jármű. Az offline, ellenőrizetlen, hibás és nem támogatott értékek nem valódi mérések. Csatlakozzon újra, és várja meg a támogatás ellenőrzését, vagy válasszon másik támogatott paramétert.';
  }
  get faq_a_diag_abs(): string {
    return 'Ha a hiba nem a kibocsátással kapcsolatos (például ABS vagy légzsák), a szabványos OBD2 diagnosztika nem biztos, hogy kiolvassa. Javasoljuk, hogy nyissa meg a "UDS Specific Diagnosis" mezőt, válassza ki autója márkáját, és végezzen teljes rendszermélységű vizsgálatot.';
  }
  get faq_a_diag_mode56(): string {
    return 'Ezek haladó diagnosztikai módok. Az 5. mód az O2-érzékelők konkrét feszültségeinek és válaszidejének megtekintésére szolgál a katalizátor öregedésének megítéléséhez; a 6. mód a „rejtett vagy időszakos” nem folyamatos monitoradatok (például hengerenkénti gyújtáskimaradás-számok) megtekintésére való, amelyek még nem kapcsolták fel a motorhiba-jelzőt.';
  }
  /**
   * Separates two results that are easily confused. A passed precheck speaks about the car's own
   * OBD self-checks and raises the chance of passing; it does not stand in for the actual exhaust
   * measurement with a gas analyser.
   */
  get faq_a_diag_precheck(): string {
    return 'Az előellenőrzés az OBD-előírások alapján kiolvassa a készenléti monitorokat és a kibocsátási hibák állapotát. A megfelelés azt jelenti, hogy a jármű OBD-önellenőrzése rendben van, ami jelentősen növeli a kipufogógáz-mérés sikerének esélyét, de a tényleges gázelemzős mérést nem helyettesíti.';
  }
  get faq_a_diag_uds(): string {
    return 'A szabványos OBD2 főként a motort és a kibocsátási rendszereket fedi le (jogszabályi előírás); az UDS (Unified Diagnostic Services) a gyártó saját protokolljaival mélyebb hibakódokat olvas ki több tucat vezérlőegységből, például ABS, légzsákok, sebességváltó, karosszériavezérlő modul stb.';
  }
  /**
   * Asks for logs only when they are needed, and in a fixed order: enable logging, reproduce the
   * fault, then export. Logging enabled after the fault would hold nothing about it, which is why
   * the reproduction step comes second.
   */
  get faq_a_diagnostic_logs(): string {
    return 'Adja meg a jármű gyártmányát, modelljét és évjáratát, az adapter típusát, a lépéseket és a megjelenő üzenetet. Ha naplókra van szükség, kapcsolja be a diagnosztikai naplózást a Beállításokban, idézze elő újra a hibát, majd exportálja vagy ossza meg a naplócsomagot. A naplók a kommunikáció vizsgálatát segítik; külön állnak az érzékelők CSV-felvételeitől és a mentett diagnosztikai jelentésektől.';
  }
  /**
   * States what a partial report means: it holds just the sections that were read before the
   * break. An absence of codes in it proves nothing about the rest of the vehicle, the same
   * caution that udsReferenceScanNotice gives for silent modules.
   */
  get faq_a_full_scan_scope(): string {
    return 'Egyesíti a támogatott OBD-járműadatokat, a hibakódokat, a monitoreredményeket és az élő paramétereket. Nem helyettesíti a gyártóspecifikus UDS-moduldiagnosztikát. A megszakadt jelentés csak a már kiolvasott részeket tartalmazza. Friss eredményhez csatlakozzon újra, és indítson új vizsgálatot; a kódok vagy adatok hiánya nem bizonyítja, hogy az egész jármű hibamentes.';
  }
  /**
   * Reports open from stored data without asking the car again, and they are kept on the device
   * for each account. From that follows the advice to export before changing phones: nothing in
   * the text promises a transfer to another device.
   */
  get faq_a_history_local(): string {
    return 'A mentett diagnosztikai jelentések a rögzített adataikkal nyílnak meg, a jármű újbóli lekérdezése nélkül. A jelentéseket és a felvételi előzményeket helyben, felhasználói fiókonként elkülönítve tároljuk. Eszközcsere vagy az alkalmazásadatok törlése előtt exportálja a fontos bejegyzéseket.';
  }
  get faq_a_o2_waveform(): string {
    return 'A teszt az üzemanyagrendszer zárt hurkos állapotát és a kompatibilis oxigénérzékelők adatait ellenőrzi. Kövesse a bemelegítési utasításokat. Egy járműből hiányozhatnak a tesztnek szükséges első/hátsó érzékelőadatok akkor is, ha más élő adatok működnek. Túl kevés minta vagy megszakadt futás esetén nem adható eredmény.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Az alkalmazáshoz Bluetooth Low Energy (BLE) adapter szükséges. Olyan terméket válasszon, amelynek egyértelműek a protokoll-specifikációi, és van támogatása vagy firmware-frissítése. Egy ELM327 V1.5/V2.1 felirat, a chip típusa vagy a ház kialakítása önmagában nem garantál kompatibilitást. Bővített paraméterekhez ellenőrizze a többkeretes válaszok és az egyedi ECU-címek támogatását, ne csak az alapvető fordulatszám- vagy sebességolvasást. A kompatibilitás nem ítélhető meg pusztán az ár vagy a gyártás helye alapján.';
  }
  get faq_a_oem_import(): string {
    return 'A Paramétereim közé a paraméterkatalógussal, kézi bevitellel vagy CSV-importtal adhat hozzá definíciókat. Olvasás előtt ellenőrizze az ECU-címet, a kérést, a képletet és a mértékegységet. Az ismétlődő importok kihagyhatók vagy másolatként hozzáadhatók; a meglévő definíciók nem íródnak felül automatikusan. A katalógus bejegyzései nem garantálják a kompatibilitást az Ön járművével.';
  }
  /**
   * Gives the rule for incomplete answers. A value is shown if every byte its formula needs was
   * located, even though others were lost: a formula using two bytes survives the loss of a third,
   * unused one, but not of either of its own. Gaps are never filled with zeros or earlier values,
   * and the mark stays in reports and exports.
   */
  get faq_a_oem_partial_response(): string {
    return 'Nem érkezett meg minden válaszadat, de az alkalmazás megbízhatóan megtalálta a paraméter képletéhez szükséges összes bájtot. Az érték hiányos válasz jelöléssel jelenhet meg, amely az adatgyűjtési jelentésekben és a CSV-exportokban is megmarad. A hiányzó bájtokat soha nem töltjük ki nullákkal vagy korábbi értékekkel. Ha szükséges bájtok hiányoznak, vagy helyzetük bizonytalan, az olvasás továbbra is sikertelen. Ez a jelölés nem igazolja, hogy a paraméterdefiníció megfelel az Ön járművének.';
  }
  /**
   * Lists several independent causes, from the adapter to the model year and the ECU version, so
   * that a failed read is not taken as proof of a wrong definition. Comparing with another adapter
   * comes last, after the settings and competing apps have been ruled out.
   */
  get faq_a_oem_read_failure(): string {
    return 'A bővített paraméterekhez adott ECU-cím vagy hosszabb válasz kellhet. Egyes ELM327-kompatibilis adapterek az alapadatokat kiolvassák, de ezeknél a kéréseknél adatot veszítenek vagy hibára futnak. Az elérhetőség a modelltől, az évjárattól, a hajtáslánctól és az ECU verziójától is függ; a katalógus bejegyzései referenciakonfigurációk, nem kompatibilitási garanciák. Ellenőrizze a paraméter beállításait, zárja be az adaptert használó többi alkalmazást, és próbálja újra, miközben a jármű biztonságosan parkol, és a szükséges módon áram alatt van. Ha a hibák továbbra is fennállnak, hasonlítsa össze egy másik megbízható, kompatibilis adapterrel.';
  }
  /**
   * Describes a limit on requests, not on names: whether a definition is accepted depends on what
   * it asks the vehicle to do. Changing its label cannot widen that range.
   * oemRequestOutsideSupportedReadSubset is the matching message for a refused request.
   */
  get faq_a_oem_readonly(): string {
    return 'A bővítettparaméter-eszköz a meghatározott paramétereket olvassa. Csak a támogatott, csak olvasási kérések körét fogadja el, és elutasítja az ezen kívül eső kéréseket. Nem ECU-flashelő, kódoló vagy beavatkozóvezérlő eszköz. Egy elutasított definíció nem tehető támogatottá pusztán a címkéje megváltoztatásával.';
  }
  /**
   * The setting described ends a run at any fall in speed. Going from 62 to 60 km/h during a gear
   * change is therefore enough to stop the test before 100 km/h is reached, although the driver is
   * still accelerating.
   */
  get faq_a_perf_accel(): string {
    return 'Lehet, hogy a beállításokban a „Csak sebességcsökkenés” lehetőséget választotta. Ha gyorsítás közben kissé elengedi a gázt, és ettől csökken a sebesség (például sebességváltáskor), a rendszer úgy ítéli meg, hogy a gyorsítás véget ért.';
  }
  /**
   * The figures given for volumetric efficiency, 85% for naturally aspirated engines and over 100%
   * for turbocharged ones, serve as starting values. The first also appears as the example in
   * fuel_config_ve_hint, so the two should keep agreeing.
   */
  get faq_a_perf_fuel(): string {
    return 'Az üzemanyag-fogyasztást a levegőtömegáram (MAF) vagy a szívócső abszolút nyomása (MAP) és a motor hengerűrtartalma alapján számítjuk. A legpontosabb értékekért adja meg pontosan járműve hengerűrtartalmát és volumetrikus hatásfokát (VE) az üzemanyag-beállításokban (szívómotoroknál általában 85%, turbósoknál >100%).';
  }
  get faq_a_perf_noise(): string {
    return 'Teszt előtt feltétlenül zárja be az ablakokat, kapcsolja ki az autórádiót, a klímát és a fűtést. Sík úton végezze a tesztet, álló helyzetben alapjáraton és különböző sebességtartományokban. A rendszer automatikusan leválasztja a környezeti zajt, és objektív értékelést ad.';
  }
  /**
   * A manually chosen protocol is a setting and says nothing about what the vehicle supports. In
   * Auto mode the detail row shows the detected protocol, and "--" there means not yet known, not
   * that detection has failed.
   */
  get faq_a_protocol_choice(): string {
    return 'Használja az Auto módot, hacsak nem tudja, melyik protokollt igényli járműve. A kézi választás beállítás, nem bizonyíték arra, hogy a jármű támogatja. Auto módban a részletező sor a felismert protokollt mutatja; a -- azt jelenti, hogy még nem ismert.';
  }
  /**
   * Distinguishes two exports that both concern parameters: one saves the definitions, the other
   * the measured values of a capture. A user who wants readings and exports the definitions gets a
   * file without any measurements.
   */
  get faq_a_record_export(): string {
    return 'Nyissa meg a megfelelő bejegyzést vagy jelentést, használja a CSV-exportálást, majd válassza ki a célhelyet a rendszer megosztási lapján. Az elérhető exportformátumok oldalanként eltérnek. A Paramétereim exportálása a paraméterdefiníciókat menti, nem a gyűjtött méréseket; mért adatokhoz az adatgyűjtési jelentést exportálja.';
  }
  /**
   * Recording runs only in the foreground, so moving the app to the background can end it just as
   * a lost connection can. What was saved up to then remains viewable, but a broken recording is
   * not completed later; a new one has to be started.
   */
  get faq_a_record_interrupt(): string {
    return 'Az érzékelőrögzítés az előtérben fut. Az alkalmazás háttérbe tétele, a kapcsolat elvesztése vagy a munkamenet váltása megszakíthatja. Tekintse át az előzményekben a már mentett mintákat; egy megszakadt felvétel nem teljes futás, és nem pótolja a hiányzó mintákat. Ha készen áll, indítson új felvételt.';
  }
  get faq_a_record_support(): string {
    return 'Az érzékelőrögzítéshez előbb teljes járműtámogatás-ellenőrzés és legalább egy támogatott, kiválasztott paraméter kell. A nem támogatott elemek megerősítés után kimaradnak. Válasszon időtartamot és mintavételi beállításokat, majd csatlakoztatott állapotban indítsa el. Bejelentkezésre és a funkcióhoz való hozzáférésre is szükség lehet.';
  }
  /**
   * The five faq_group captions are the headings under which the questions can be sorted. Their
   * middle parts, such as diag, oem and perf, also occur in many question keys, but not in all of
   * them, so a key name alone does not settle the group.
   */
  get faq_group_connection(): string {
    return 'Csatlakozás és beállítás';
  }
  get faq_group_diag(): string {
    return 'Járműdiagnosztika';
  }
  get faq_group_oem(): string {
    return 'Bővített és egyéni paraméterek';
  }
  get faq_group_perf(): string {
    return 'Élő adatok és tesztek';
  }
  get faq_group_records(): string {
    return 'Bejegyzések, jelentések és exportálás';
  }
  get faq_q_battery_test(): string {
    return 'Mit mér az akkumulátor teszt, és hogyan indíthatom el?';
  }
  /**
   * The matter asked about here is answered in home_connection_help_ble and at the end of
   * faq_a_connect_how: pairing in the system settings is usually unnecessary. Those passages have
   * to keep saying the same thing.
   */
  get faq_q_ble_pairing(): string {
    return 'Párosítanom kell az adaptert a rendszer Bluetooth-beállításaiban?';
  }
  get faq_q_clear_result(): string {
    return 'Miért mutat a kódtörlés „nem megerősített” vagy „nem végrehajtott” eredményt?';
  }
  get faq_q_connect_ble(): string {
    return 'Miért nem találom az OBD Bluetooth-eszközömet?';
  }
  get faq_q_connect_fail(): string {
    return 'Mi a teendő, ha az alkalmazás „A csatlakozás nem sikerült” üzenetet mutat, vagy nem találja a Bluetooth-eszközt?';
  }
  get faq_q_connect_how(): string {
    return 'Hogyan csatlakoztassam helyesen a Bluetooth OBD-szkennert?';
  }
  get faq_q_connection_recovery(): string {
    return 'Miért próbál az alkalmazás folyamatosan újracsatlakozni, miután az adapter kikapcsolt?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Miért mutat egyes irányítópult-műszer -- vagy nem támogatott értéket?';
  }
  get faq_q_diag_abs(): string {
    return 'Ég a figyelmeztető lámpa a műszerfalon, miért nem tudok hibakódot kiolvasni?';
  }
  get faq_q_diag_mode56(): string {
    return 'Mik az „5. mód (O2-érzékelő)” és a „6. mód (nem folyamatos monitorok)” tesztek?';
  }
  /**
   * Repeats the caption of obd_annual_precheck_title inside the question, so that users recognise
   * the function by the name they see on screen. A new caption there means a new question here.
   */
  get faq_q_diag_precheck(): string {
    return 'Ha az "OBD vizsga előellenőrzés" megfelel, az azt jelenti, hogy átmegyek a hivatalos emissziós vizsgán?';
  }
  get faq_q_diag_uds(): string {
    return 'Mi az UDS-specifikus diagnosztika? Miben különbözik a szabványos OBD2-től?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Mit adjak meg, ha csatlakozási vagy olvasási problémát jelentek?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Mit fed le a teljes jármű átvizsgálás, és mit jelent a részleges jelentés?';
  }
  get faq_q_history_local(): string {
    return 'Megnézhetem a jelentéseket offline, és megjelennek egy új telefonon?';
  }
  get faq_q_o2_waveform(): string {
    return 'Miért nem indul el vagy nem ad eredményt az oxigénérzékelő-hullámforma teszt?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Hogyan válasszak adaptert a kiterjesztett járműadatokhoz?';
  }
  get faq_q_oem_import(): string {
    return 'Hogyan adhatok hozzá vagy importálhatok bővített paramétereket?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Mit jelent a hiányos válasz, ha a szükséges adatok megérkeztek?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Miért tudom kiolvasni a motor fordulatszámát, de néhány bővített paramétert nem?';
  }
  get faq_q_oem_readonly(): string {
    return 'Kódolhatják vagy vezérelhetik-e a járművet az egyéni paraméterek?';
  }
  /**
   * The test is named with the same words as acceleration_test. The 100 km/h in the question is
   * only an example of a target; the answer, faq_a_perf_accel, holds for any target speed.
   */
  get faq_q_perf_accel(): string {
    return 'Miért állt le a "Gyorsulási teszt" a 100 km/órás sebesség elérése előtt?';
  }
  get faq_q_perf_fuel(): string {
    return 'Pontosak az „Üzemanyag-fogyasztás” adatai? Hogyan állítsam be a paramétereket?';
  }
  get faq_q_perf_noise(): string {
    return 'Hogyan biztosítható pontos eredmény az „autózaj-egészségügyi elemzéshez”?';
  }
  get faq_q_protocol_choice(): string {
    return 'Auto módot használjak, vagy válasszak protokollt?';
  }
  get faq_q_record_export(): string {
    return 'Hogyan exportálhatom az érzékelő-, üzemanyag- vagy bővítettparaméter-bejegyzéseket?';
  }
  get faq_q_record_interrupt(): string {
    return 'Folytatódhat az érzékelőrögzítés a háttérben vagy a kapcsolat megszakadása után?';
  }
  get faq_q_record_support(): string {
    return 'Miért nem tudom minden kiválasztott érzékelő rögzítését elindítani?';
  }
  /**
   * The upper limit of 3 images is spelled out here and again in feedback_max_images. Neither text
   * receives the number from outside, so a changed limit has to be entered in both, or the hint
   * and the refusal will contradict each other.
   */
  get feedback_add_image(): string {
    return 'Képek csatolása (nem kötelező, max. 3)';
  }
  get feedback_closed_hint(): string {
    return 'Ezt a visszajelzést lezártuk';
  }
  get feedback_content_required(): string {
    return 'Kérjük, írja be a visszajelzés szövegét';
  }
  get feedback_detail_title(): string {
    return 'Visszajelzés részletei';
  }
  get feedback_empty(): string {
    return 'Még nincs visszajelzés';
  }
  get feedback_hint(): string {
    return 'Írja le a problémát vagy javaslatát...';
  }
  get feedback_load_failed(): string {
    return 'A visszajelzések betöltése nem sikerült';
  }
  get feedback_max_images(): string {
    return 'Maximum 3 kép megengedett';
  }
  get feedback_new_title(): string {
    return 'Új visszajelzés';
  }
  /**
   * Prepares the user for a delay: answers come from support staff and not from a live chat. If
   * this were dropped, a missing immediate reply could be taken for a failed submission.
   */
  get feedback_not_realtime(): string {
    return 'Visszajelzését műszaki ügyfélszolgálatunk kezeli. A válasz némi időt vehet igénybe, kérjük, legyen türelemmel.';
  }
  get feedback_reply_hint(): string {
    return 'Írja be a válaszát...';
  }
  get feedback_role_admin(): string {
    return 'Műszaki támogatás';
  }
  get feedback_role_user(): string {
    return 'Te';
  }
  get feedback_select_to_view(): string {
    return 'Válasszon egy visszajelzést a részletek megtekintéséhez';
  }
  get feedback_status_closed(): string {
    return 'Lezárva';
  }
  get feedback_status_pending(): string {
    return 'Függőben';
  }
  get feedback_status_replied(): string {
    return 'válaszolt';
  }
  get feedback_submit(): string {
    return 'Beküldés';
  }
  get feedback_submit_failed(): string {
    return 'A visszajelzés beküldése nem sikerült';
  }
  get feedback_submit_success(): string {
    return 'Visszajelzés elküldve';
  }
  get feedback_title(): string {
    return 'Visszacsatolás';
  }
  get fs_report_no_data(): string {
    return 'Nem észleltünk adatot';
  }
  /**
   * The request refers to the report above it and ends with a colon, so the order is report,
   * request, then the five fs_report questions. The questions touch every section of the full
   * scan, from fault codes and monitors to live data.
   */
  get fs_report_prompt(): string {
    return 'A fenti OBD2 teljes jármű átvizsgálási jelentés alapján kérem, adjon átfogó elemzést:';
  }
  get fs_report_q1(): string {
    return 'A vizsgálati adatok alapján átmehet-e ez a jármű az éves emissziós vizsgán?';
  }
  get fs_report_q2(): string {
    return 'Mit jelentenek az észlelt hibakódok? Melyek a legsürgősebbek?';
  }
  get fs_report_q3(): string {
    return 'Normálisak az oxigénérzékelő és a rendszermonitorok értékei? Van valamilyen rendellenesség?';
  }
  get fs_report_q4(): string {
    return 'Mely élő adatok paraméterei vannak a normál tartományon kívül? Mire utalnak?';
  }
  get fs_report_q5(): string {
    return 'Az összes eredményt figyelembe véve milyen a jármű általános állapota? Milyen karbantartás szükséges?';
  }
  get fs_report_section_dtcs(): string {
    return 'Hibakódok eredményei';
  }
  get fs_report_section_live_data(): string {
    return 'Élő adatok pillanatképe';
  }
  get fs_report_section_monitor(): string {
    return 'Rendszermonitor-tesztek';
  }
  get fs_report_section_oxygen(): string {
    return 'Oxigénérzékelők felügyelete';
  }
  get fs_report_title(): string {
    return 'OBD2 teljes jármű átvizsgálási jelentés';
  }
  /**
   * Units stand in the column headings of this fuel export, which leaves the cells free to hold
   * bare numbers. The heading and the number written under it have to agree: a change from g/s to
   * another unit needs a conversion of the values too.
   */
  get fuelCsvAirFlow(): string {
    return 'Levegőáram (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Átlagos üzemanyag-fogyasztás (l/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Számítási módszer';
  }
  get fuelCsvCompleteResult(): string {
    return 'Teljes';
  }
  get fuelCsvDiesel(): string {
    return 'Dízel';
  }
  /**
   * Contains a comma, as do several other result texts of the fuel export. In a comma-separated
   * file such a cell has to be quoted, or the part after the comma slides into the next column.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'A kapcsolat megszakadt, ez a mérés hiányos';
  }
  get fuelCsvDistance(): string {
    return 'Megtett távolság (km)';
  }
  /**
   * Names the rate reported by the engine controller itself, while fuelCsvFuelRate is the
   * calculated one. Both are in litres per hour, so only the headings tell a reader of the
   * exported file which column was measured and which was worked out.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Motorvezérlő üzemanyag-áram adata (l/h)';
  }
  get fuelCsvEcuMethod(): string {
    return 'Közvetlen olvasás a motorvezérlőből';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Eltelt idő (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Hengerűrtartalom (l)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Motorterhelés (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Motor fordulatszám (ford./perc)';
  }
  get fuelCsvFuelRate(): string {
    return 'Számított üzemanyag-áram (l/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Üzemanyag típusa';
  }
  get fuelCsvFuelUsed(): string {
    return 'Elhasznált üzemanyag (l)';
  }
  get fuelCsvGasoline(): string {
    return 'Benzin';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Pillanatnyi fogyasztás (l/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Beszívott levegő hőmérséklete (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Az adatgyűjtés megszakadt, ez a mérés hiányos';
  }
  /**
   * Says that input values were invalid, without stating what was done with them.
   * fuelCsvRejectedInputResult goes further and adds that the value was left out of the
   * calculation, and fuelCsvMissingInputResult covers input that was not there at all.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Érvénytelen értékek';
  }
  get fuelCsvMafMethod(): string {
    return 'MAF alapú becslés';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Szívócsőnyomás (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Kézzel leállítva, ez a mérés hiányos';
  }
  get fuelCsvMapMethod(): string {
    return 'MAP alapú becslés';
  }
  get fuelCsvMeasurement(): string {
    return 'Mérés';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Hiányzó szükséges értékek';
  }
  get fuelCsvPartialResult(): string {
    return 'Részleges adatok';
  }
  get fuelCsvPrecheck(): string {
    return 'Kapcsolatellenőrzés';
  }
  /**
   * Marks a measurement taken to test the connection and says that it does not enter the totals.
   * Someone adding up the exported rows by hand needs this note, as including such rows would give
   * a different sum.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Előellenőrző mérés, nem számít bele az összesítésbe';
  }
  get fuelCsvRecordType(): string {
    return 'Bejegyzés típusa';
  }
  /**
   * Promises local time together with its offset from UTC, so a reader can place the record
   * exactly, even around a clock change. pidTrackingCsvRecordedAt promises local time only; the
   * two headings are not interchangeable.
   */
  get fuelCsvRecordedAt(): string {
    return 'Rögzítés ideje (helyi idő, UTC-eltolással)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Érvénytelen érték, kimaradt a számításból';
  }
  get fuelCsvResult(): string {
    return 'Adatállapot';
  }
  get fuelCsvSpeed(): string {
    return 'Járműsebesség (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Fojtószelep-állás (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Nem elérhető';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Ismeretlen';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Volumetrikus hatásfok (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Törli a kiválasztott jelentéseket és a gyűjtött adataikat?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'A jelentéseket nem sikerült törölni';
  }
  get fuelHistoryLoadFailed(): string {
    return 'A jelentéseket nem sikerült betölteni';
  }
  /**
   * Gives the same result as pidTrackingSelectedCount, for example 4 becomes "4 kiválasztva", and
   * a test checks both with that number. The noun is omitted, so the phrase fits reports and
   * sensors alike.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} kiválasztva`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Üzemanyag típusának kiválasztása';
  }
  /**
   * Needed when the fuel type cannot be recognised automatically. The user then vouches that the
   * vehicle runs on petrol or diesel before tracking starts; an electric car would have no fuel
   * flow for the calculation to describe.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Ha az üzemanyag típusa nem ismerhető fel automatikusan, az üzemanyag-követés indítása előtt erősítsd meg, hogy a jármű benzinnel vagy dízellel működik.';
  }
  get fuelRecordExportCsv(): string {
    return 'CSV exportálása';
  }
  get fuelRecordExportFailed(): string {
    return 'Az üzemanyag-fogyasztás követését nem sikerült exportálni';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Dízel';
  }
  get fuelRecordLastReading(): string {
    return 'A felvétel utolsó értéke';
  }
  get fuelRecordLastSpeed(): string {
    return 'Utoljára rögzített sebesség';
  }
  get fuelRecordNoData(): string {
    return 'Nincs exportálható fogyasztási adat';
  }
  fuelRecordNotRead(seconds: number): string {
    return `A felvétel ${intText(seconds)} másodpercében nem volt leolvasás`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'Az adatgyűjtés váratlanul leállt. Előfordulhat, hogy egyes adatok nem mentődtek el.';
  }
  get fuelRecordSaved(): string {
    return 'Az üzemanyag-fogyasztási adatok exportálva';
  }
  /**
   * One of three origins for the fuel figure: a rate read from the ECU, or estimates from MAF air
   * flow and from MAP pressure, worded in the next two getters. Only this one is called a reading;
   * the others say estimate, a difference in trust that should not be smoothed over.
   */
  get fuelRecordSourceEcu(): string {
    return 'Üzemanyag-áram olvasása az ECU-ból';
  }
  get fuelRecordSourceMaf(): string {
    return 'Becslés a MAF levegőáram alapján';
  }
  get fuelRecordSourceMap(): string {
    return 'Becslés a MAP nyomás alapján';
  }
  get fuelRecordUnavailable(): string {
    return 'Ennél a járműnél az üzemanyag-fogyasztás nem követhető';
  }
  get fuel_avg(): string {
    return 'Átlag (l/100 km)';
  }
  /**
   * An abbreviation whose full stop is part of it, with no blank behind. A number placed after it
   * needs a separator from the caller, otherwise the result reads like "Átl.6.4".
   */
  get fuel_avg_prefix(): string {
    return 'Átl.';
  }
  get fuel_config_displacement(): string {
    return 'Hengerűrtartalom (l)';
  }
  get fuel_config_displacement_hint(): string {
    return 'például 2.0';
  }
  get fuel_config_title(): string {
    return 'Üzemanyag-beállítások';
  }
  get fuel_config_ve(): string {
    return 'Volumetrikus hatásfok (%)';
  }
  /**
   * The example is given as a whole percentage, in line with the % in fuel_config_ve. Writing 0.85
   * here would suggest a fraction and lead users to enter a value a hundred times too small.
   */
  get fuel_config_ve_hint(): string {
    return 'például 85';
  }
  get fuel_consumption(): string {
    return 'Üzemanyag-fogyasztás követése';
  }
  get fuel_consumption_sub(): string {
    return 'Kövesse az üzemanyag-fogyasztást az idő során, és exportálja az adatokat CSV-be';
  }
  get fuel_current_speed(): string {
    return 'Aktuális sebesség';
  }
  /**
   * While driving, consumption relates to distance; fuel_idle uses litres per hour instead. At
   * standstill the distance is 0 km, so a figure per 100 km would mean dividing by zero, while 0.8
   * litres in an hour remains a meaningful value.
   */
  get fuel_driving(): string {
    return 'Pillanatnyi (l/100 km)';
  }
  get fuel_idle(): string {
    return 'Alapjárati fogyasztás (l/h)';
  }
  get fuel_preset_engine(): string {
    return 'Motor típusa';
  }
  get fuel_preset_na(): string {
    return 'Szívómotor';
  }
  get fuel_preset_turbo(): string {
    return 'Turbós';
  }
  /**
   * Ends with a full stop after announcing the questions, where most of the other report requests
   * end in a colon. The fuel_report questions still follow it, and the data it speaks of must
   * stand above it.
   */
  get fuel_report_prompt(): string {
    return 'Fent látható az üzemanyag-fogyasztás követésének jelentése. Kérem, elemezze járművem üzemanyag-hatékonyságát, és válaszoljon a következő kérdésekre.';
  }
  get fuel_report_q1(): string {
    return 'Normális ez a fogyasztás az én járművemnél és vezetési körülményeim mellett?';
  }
  get fuel_report_q2(): string {
    return 'Mit árul el az alapjárati üzemanyag-áram és az átlagsebesség a vezetési szokásaimról?';
  }
  get fuel_report_q3(): string {
    return 'Hogyan csökkenthetem a fogyasztást ezen adatok alapján?';
  }
  get fuel_report_title(): string {
    return 'Üzemanyag-fogyasztási jelentés';
  }
  get fuel_total_dist(): string {
    return 'Távolság';
  }
  get fuel_total_fuel(): string {
    return 'Elhasznált üzemanyag';
  }
  /**
   * The progress texts of the full scan say what is being read at the moment. Each has a partner
   * with the same ending under full_scan_section, which names the finished section: here "Aktuális
   * hibakódok", there as progress with "olvasása" added. A renamed section should be renamed in
   * both.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Aktuális hibakódok olvasása';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Nem folyamatos monitorteszt olvasása';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Oxigénérzékelő-felügyelet olvasása';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Függőben lévő hibakódok olvasása';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Állandó hibakódok olvasása';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Támogatott élő adatok olvasása';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Járműadatok olvasása';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Aktuális hibakódok';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Nem folyamatos monitorteszt';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Oxigénérzékelő-felügyelet';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Függőben lévő hibakódok';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Állandó hibakódok';
  }
  get full_scan_section_supported_pids(): string {
    return 'Támogatott élő adatok';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Járműadatok';
  }
  get home_advanced_connection_settings(): string {
    return 'Speciális csatlakozási beállítások';
  }
  /**
   * Stops a first attempt to connect, whereas home_cancel_reconnection ends the repeated attempts
   * after a lost link. The second caption is quoted in the help answer on recovery, so they should
   * stay distinguishable.
   */
  get home_cancel_connection(): string {
    return 'Kapcsolat megszakítása';
  }
  get home_cancel_reconnection(): string {
    return 'Újracsatlakozás megszakítása';
  }
  get home_change_device(): string {
    return 'Eszköz cseréje';
  }
  get home_connect_last_device(): string {
    return 'Csatlakozás a legutóbbi eszközhöz';
  }
  /**
   * Putting the name after a colon avoids a Hungarian case ending on it. The ending would depend
   * on the vowels of the name, which cannot be known for an arbitrary device; "Csatlakozás: OBD"
   * is correct for any name.
   */
  home_connect_named_device(name: string): string {
    return `Csatlakozás: ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Dugja be az adaptert, és kapcsolja be a Bluetooth-t.';
  }
  get home_connect_scanner(): string {
    return 'OBD-adapter csatlakoztatása';
  }
  get home_connect_title(): string {
    return 'Csatlakoztassa az OBD-adaptert';
  }
  /**
   * The word "ehhez" carries the case ending, so the device name can follow unchanged: "OBD" gives
   * "Csatlakozás ehhez: OBD…". The last character is a single ellipsis sign, not three full stops
   * as in connecting_short.
   */
  home_connecting_device(name: string): string {
    return `Csatlakozás ehhez: ${name}…`;
  }
  get home_connection_help_ble(): string {
    return 'A kompatibilis BLE-adapterek általában közvetlenül az alkalmazásból csatlakoznak. Kapcsolja be a Bluetooth-t, engedélyezze az alkalmazásnak a használatát, majd keresse meg és válassza ki BLE-adapterét az alkalmazásban a csatlakozáshoz. Általában nem kell előtte párosítani a rendszer Bluetooth-beállításaiban.';
  }
  get home_connection_lost(): string {
    return 'A kapcsolat megszakadt';
  }
  get home_group_data_collection(): string {
    return 'Adatgyűjtés';
  }
  get home_group_fault_diagnosis(): string {
    return 'Hibadiagnosztika';
  }
  get home_group_runtime_monitor(): string {
    return 'Üzem közbeni felügyelet';
  }
  get home_group_system_check(): string {
    return 'Rendszerellenőrzés';
  }
  home_last_connected_device(name: string): string {
    return `Utoljára csatlakoztatva: ${name}`;
  }
  /**
   * Built like home_connecting_device but saying that a known link is being restored. The
   * different first word is all that tells the user that the app is retrying by itself and not
   * following a fresh tap.
   */
  home_reconnecting_device(name: string): string {
    return `Újracsatlakozás ehhez: ${name}…`;
  }
  get live_data(): string {
    return 'Élő adatok';
  }
  get live_data_sub(): string {
    return 'Érzékelőadatfolyam';
  }
  get live_reading(): string {
    return 'Élő olvasás';
  }
  get login_forgot_password(): string {
    return 'Elfelejtette a jelszavát?';
  }
  get login_forgot_password_title(): string {
    return 'Elfelejtett jelszó';
  }
  get login_no_account(): string {
    return 'Nincs még fiókja?';
  }
  get login_register(): string {
    return 'Regisztráljon';
  }
  get login_reset_code_label(): string {
    return 'Ellenőrző kód';
  }
  get login_reset_code_sent(): string {
    return 'Az ellenőrző kód elküldve';
  }
  get login_reset_confirm(): string {
    return 'Visszaállítás megerősítése';
  }
  get login_reset_email_label(): string {
    return 'Regisztrált e-mail-cím';
  }
  get login_reset_failed(): string {
    return 'A visszaállítás nem sikerült, próbálja újra';
  }
  get login_reset_password_title(): string {
    return 'Jelszó visszaállítása';
  }
  get login_reset_send_code(): string {
    return 'Kód küldése';
  }
  get login_reset_success(): string {
    return 'A jelszó visszaállítva, jelentkezzen be újra';
  }
  get login_title(): string {
    return 'Bejelentkezés';
  }
  get logs(): string {
    return 'Naplók';
  }
  /**
   * Besides the failure it states that the logs are still on the device. That second sentence
   * keeps the user from assuming the data is lost, and it is true only as long as a failed archive
   * leaves the sources in place.
   */
  get logsArchiveCreateFailed(): string {
    return 'Nem sikerült létrehozni a diagnosztikai naplóarchívumot. A naplók továbbra is ezen az eszközön vannak.';
  }
  /**
   * Two results in one message: the upload worked, the local cleanup could not be confirmed. Since
   * the same records may still be present, sending again without looking could deliver them twice,
   * which is why checking first is advised.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'A beküldés sikerült, de a helyi tisztítást nem sikerült megerősíteni. A naplók az eszközön maradnak; újraküldés előtt ellenőrizd őket.';
  }
  get logsClear(): string {
    return 'Naplók törlése';
  }
  /**
   * Configuration entries alone do not show how a fault came about, so the text asks for the fault
   * to be reproduced with the adapter before another submission. logsEmptySubmit is for the
   * stricter case with nothing to send.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Csak konfigurációs bejegyzések érhetők el. Idézd elő újra a hibát az OBD-adapterrel, majd küldd be újra.';
  }
  get logsConnectionCountLabel(): string {
    return 'Csatlakozási események';
  }
  get logsContentCommunication(): string {
    return 'OBD-kommunikációs bejegyzések';
  }
  get logsContentConfiguration(): string {
    return 'Csak konfiguráció';
  }
  get logsContentConnection(): string {
    return 'Csatlakozási kísérletek bejegyzései';
  }
  get logsContentEmpty(): string {
    return 'Nincsenek diagnosztikai bejegyzések';
  }
  get logsCopy(): string {
    return 'Másolás';
  }
  get logsCopySnapshot(): string {
    return 'Teljes pillanatkép másolása';
  }
  /**
   * Turning logging off affects new entries only. Records already kept can still be sent, so the
   * setting must not be understood as deletion; logsClear is the caption for that.
   */
  get logsDisabledSavedHint(): string {
    return 'A naplózás kikapcsolása leállítja az új bejegyzéseket; a meglévő naplók továbbra is beküldhetők.';
  }
  get logsEmptySubmit(): string {
    return 'Nincs beküldhető diagnosztikai napló.';
  }
  get logsErrorCountLabel(): string {
    return 'Hibák';
  }
  get logsIssueHelp(): string {
    return 'Írd le az OBD- vagy csatlakozási lépéseket, mit vártál, és mi történt.';
  }
  /**
   * Entries written after the submitted snapshot was taken are not part of it. The message
   * explains why the list may not be empty after a successful submission: those newer records were
   * kept on purpose.
   */
  get logsNewerRecordsKept(): string {
    return 'A beküldés sikerült. Az újabb naplók ezen az eszközön maradtak.';
  }
  /**
   * An empty recent list does not mean that nothing was saved. The text leads on to the full
   * preview and uses the exact caption of logsPreviewSnapshot, so a change to that caption must be
   * repeated in this sentence.
   */
  get logsPersistedPreviewHint(): string {
    return 'Nincsenek friss bejegyzések a memóriában. A mentett naplók megtekintéséhez használd a Teljes pillanatkép előnézete lehetőséget.';
  }
  get logsPreviewSnapshot(): string {
    return 'Teljes pillanatkép előnézete';
  }
  get logsRawResponseLabel(): string {
    return 'Nyers RX';
  }
  /**
   * No thousands separator is put into the number: 12345 gives "Legutóbbi 12345 bejegyzés", as a
   * test requires. The noun keeps its singular form for any count, 0 and 1 included.
   */
  logsRecentRecords(count: number): string {
    return `Legutóbbi ${intText(count)} bejegyzés`;
  }
  get logsShareSubject(): string {
    return 'OBD diagnosztikai naplók';
  }
  get logsSnapshotReady(): string {
    return 'A diagnosztikai pillanatkép beküldésre kész.';
  }
  get logsSnapshotTitle(): string {
    return 'Teljes diagnosztikai napló pillanatkép';
  }
  get logsStorageError(): string {
    return 'Naplótárolási hiba';
  }
  /**
   * The colon is added here, so the label must come without one. logsErrorCountLabel with 3 gives
   * "Hibák: 3"; the labels for connection events and timeouts are shaped the same way. The label
   * may be any TextValue, while the count has to be a number.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'A diagnosztikai napló összesítésének betöltése…';
  }
  get logsSummaryRefresh(): string {
    return 'Pillanatkép frissítése';
  }
  get logsTimeoutCountLabel(): string {
    return 'Időtúllépések';
  }
  get mode9_calibration_id(): string {
    return 'Kalibrációs azonosító (CALID)';
  }
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU neve';
  }
  get mode9_info(): string {
    return 'Mode 9 adatok';
  }
  /**
   * Reports that no recognisable content came back, which is weaker than saying that the vehicle
   * sent nothing. An answer may have arrived in a form that could not be assigned to any of the
   * Mode 9 fields.
   */
  get mode9_no_recognized_data(): string {
    return 'A jármű nem adott vissza felismerhető Mode 9 adatot';
  }
  get mode9_supported_pids(): string {
    return 'Támogatott Mode 9 PID-ek';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The name is printed before the id, the reverse of the parameter order: ("01", "Katalizátor")
   * becomes "Katalizátor ( 01 )". The blanks inside the parentheses are part of the tested text,
   * so tidying them up breaks the test.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Fent látható járművem OBD-II 5. mód (O2-érzékelő) tesztjelentése. Tapasztalt hajtáslánc-diagnosztikai mérnökként kérem, elemezze ezen oxigénérzékelők állapotát:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Az érzékelők küszöbfeszültségei és kapcsolási idejei a normál tartományban vannak?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Reagál-e valamelyik érzékelő lassan, vagy mutat öregedésre utaló jeleket?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Mely oxigénérzékelőket kell tovább vizsgálni vagy cserélni, és miért?';
  }
  /**
   * Takes the bank first but prints the sensor first: bank 1 and sensor 2 give "2 B 1 érzékelő".
   * With the arguments swapped the line would still look plausible and name a different sensor, so
   * the order at the call matters.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `${valueText(sensor)} B ${valueText(bank)} érzékelő`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Aktuális';
  }
  /**
   * Pairs with monitor_mode6_upper_limit_line; one value is placed in each. A test value is judged
   * against both limits, so mixing up the two methods would turn a pass into an apparent failure
   * on screen without any error.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Alsó határ: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Max';
  }
  get monitor_mode6_min(): string {
    return 'Min';
  }
  /**
   * The parameters arrive as raw, reference, test and are printed as test, reference, raw. ("A",
   * "B", "C") gives "Tesztérték: C , Referenciaérték: B" and, on a second line, "Nyers: A". The
   * blanks before the comma and before the line break are covered by a test.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Tesztérték: ${valueText(test)} , Referenciaérték: ${valueText(reference)} \nNyers: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Fent látható járművem OBD-II 6. mód (nem folyamatos monitor) tesztjelentése. Tapasztalt autódiagnosztikai szakemberként kérem, elemezze:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Van olyan tesztelem, amely megbukott, vagy veszélyesen közel van a min./max. határokhoz?';
  }
  get monitor_mode6_report_q2(): string {
    return 'A rendellenes vagy hibás alkatrészek alapján (például gyújtáskimaradás, EVAP-rendszer, katalizátor) mik a legvalószínűbb kiváltó okok?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Mit ellenőrizzek vagy javítsak először, és biztonságos-e tovább vezetni?';
  }
  get monitor_mode6_status(): string {
    return 'Állapot';
  }
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  /**
   * Places any status after the label, so the text of monitor_mode6_status_pass gives "Állapot:
   * PASS". The label word equals monitor_mode6_status; a caller that prints that heading too would
   * show it twice.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Állapot: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Tesztazonosító: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Tesztérték: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Felső határ: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'A jármű nem adott vissza támogatott tesztelemeket';
  }
  /**
   * Here the supported items were read and some had nothing to report for the moment.
   * monitor_no_supported_items is the different case in which the vehicle named no testable item
   * at all, so there was nothing to read.
   */
  get monitor_partial_no_data(): string {
    return 'A támogatott elemek kiolvasva, néhányhoz most nincs elérhető adat';
  }
  /**
   * Uses the same opening word as the last line of monitor_mode6_ref_raw_line, so raw data looks
   * alike whether it stands alone or under a test value. No 0x is added; the hex text appears just
   * as it is passed in.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Nyers: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Eredmény';
  }
  get monitor_status(): string {
    return 'Monitor állapota';
  }
  get monitor_status_reading(): string {
    return 'Olvasás';
  }
  /**
   * The data must stand above this request, with the three monitor_status_report questions after
   * it. The second of them relies on distance with the MIL on, distance since clearing and
   * warm-ups, so a report without these values leaves it without a basis.
   */
  get monitor_status_report_prompt(): string {
    return 'A fenti OBD2 monitorállapot-adatok alapján kérem, elemezze:';
  }
  get monitor_status_report_q1(): string {
    return 'Normálisak az egyes felügyeleti rendszerek készenléti állapotai? Mit jelentenek a nem kész és nem támogatott elemek?';
  }
  get monitor_status_report_q2(): string {
    return 'Mire utal a MIL-lel megtett távolság, a kódtörlés óta megtett távolság és a bemelegedések száma?';
  }
  get monitor_status_report_q3(): string {
    return 'Az összes monitorállapot-adat alapján átmehet-e ez a jármű az emissziós vizsgán? Mire kell figyelnem?';
  }
  get monitor_status_sub(): string {
    return 'Készenlét / Távolság / Bemelegedések';
  }
  get monitor_status_title(): string {
    return 'OBD2 monitor állapota';
  }
  get monitor_supported_items(): string {
    return 'Támogatott elemek';
  }
  get monitor_test(): string {
    return 'Nem folyamatos monitor';
  }
  get monitor_test_sub(): string {
    return 'Rendszermonitor-ellenőrzés';
  }
  get monitor_test_title(): string {
    return 'OBD2 nem folyamatos monitorteszt (CAN)';
  }
  get no_data(): string {
    return 'Nincs adat';
  }
  get no_data_now(): string {
    return 'Jelenleg nincs adat';
  }
  get no_dtc_found(): string {
    return 'Nem található DTC';
  }
  get no_logs(): string {
    return 'Nincsenek naplók';
  }
  /**
   * The wording names BLE devices and not devices without a name, although the key could be read
   * that way. It also tells the user to tap refresh, so it needs a refresh control within reach.
   */
  get no_named_device(): string {
    return 'Nem található BLE-eszköz, koppintson a frissítésre az újrapróbáláshoz';
  }
  get no_supported_pid(): string {
    return 'Nem található támogatott PID';
  }
  get noise_avg_db(): string {
    return 'Átlag dB';
  }
  /**
   * Lower case sets this apart from noise_detail_mean and noise_result_avg, which hold the same
   * word with a capital. It suits a place inside a line, next to a value, where a capital would
   * look like the start of a heading.
   */
  get noise_avg_label(): string {
    return 'átlag';
  }
  get noise_chart_noise_label(): string {
    return 'Zaj';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ Fordulatszám és zaj';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Sebesség és zaj';
  }
  get noise_current_db(): string {
    return 'Aktuális dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Sebesség';
  }
  get noise_desc_excellent(): string {
    return 'Nagyon csendes utastér kiváló hangszigeteléssel';
  }
  get noise_desc_fair(): string {
    return 'Érezhető utastéri zaj; hosszú utakon fárasztó lehet';
  }
  get noise_desc_good(): string {
    return 'Alacsony utastéri zaj, kényelmes a mindennapi vezetéshez';
  }
  get noise_desc_poor(): string {
    return 'Hangos utastéri zaj; a hangszigetelést vagy a rendellenes zajokat ellenőrizni kell';
  }
  get noise_detail_max(): string {
    return 'Max';
  }
  get noise_detail_mean(): string {
    return 'Átlag';
  }
  get noise_detail_median(): string {
    return 'Medián';
  }
  get noise_detail_min(): string {
    return 'Min';
  }
  /**
   * Belongs to the statistics list with minimum, median and maximum: it is the lower quartile, and
   * noise_detail_q3 the upper one. The q1 in noise_report_q1 means something else, namely the
   * first question of the report.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Minták';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'Részletek';
  }
  get noise_detection(): string {
    return 'Zajérzékelés';
  }
  get noise_duration(): string {
    return 'Időtartam';
  }
  get noise_engine_rpm(): string {
    return 'Motor fordulatszám';
  }
  get noise_export_failed(): string {
    return 'A jelentést nem sikerült menteni, ellenőrizze az engedélyeket';
  }
  get noise_export_success(): string {
    return 'A jelentés elmentve a galériába';
  }
  get report_image_downloaded(): string {
    return 'A jelentés képe letöltve';
  }
  /**
   * The four grades recur with the same endings in the noise_desc and noise_suggest groups. Grade,
   * description and advice for one result have to be taken with the same ending, otherwise a quiet
   * cabin could be shown with the advice for a loud one.
   */
  get noise_grade_excellent(): string {
    return 'Kiváló';
  }
  get noise_grade_fair(): string {
    return 'Közepes';
  }
  get noise_grade_good(): string {
    return 'Jó';
  }
  get noise_grade_poor(): string {
    return 'Magas';
  }
  get noise_health_title(): string {
    return 'Utastéri zaj állapota';
  }
  get noise_mic_open_settings(): string {
    return 'Kérjük, engedélyezze a mikrofont a Beállításokban';
  }
  /**
   * Minutes are a number but seconds are text, which lets the caller keep a leading zero: 2 and
   * "05" give "2 m 05 s". Passing "5" is equally possible and gives "2 m 5 s"; no padding is done
   * here.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Nem rögzítettünk adatot, próbálja újra';
  }
  get noise_no_rpm_data(): string {
    return 'Nincs elég fordulatszámadat az összehasonlításhoz';
  }
  get noise_no_speed_data(): string {
    return 'Nincs elég sebességadat az összehasonlításhoz';
  }
  /**
   * Ends in a colon without a blank, and a test holds it to that. The grade shown next to it needs
   * its own spacing; adding a blank here would change the tested text.
   */
  get noise_overall_grade(): string {
    return 'Összesített osztályzat:';
  }
  get noise_recording(): string {
    return 'Rögzítés';
  }
  get noise_ref_library(): string {
    return 'Könyvtár';
  }
  get noise_ref_road(): string {
    return 'Forgalmas út';
  }
  get noise_ref_talking(): string {
    return 'Beszélgetés';
  }
  get noise_ref_title(): string {
    return 'dB referencia';
  }
  get noise_report_prompt(): string {
    return 'Fent látható a mért utastéri zaj és a motoradatok jelentése. Kérem, értékelje járművem utastéri zajának állapotát, és válaszoljon:';
  }
  get noise_report_q1(): string {
    return 'Normális ez az utastéri zajszint az én járműtípusomnál?';
  }
  get noise_report_q2(): string {
    return 'Hogyan változik a zaj a sebességgel és a fordulatszámmal, és mi okozhatja?';
  }
  get noise_report_q3(): string {
    return 'Mit tehetek az utastéri zaj csökkentéséért?';
  }
  get noise_report_title(): string {
    return 'Zajérzékelési jelentés';
  }
  get noise_result_avg(): string {
    return 'Átlag';
  }
  get noise_result_duration(): string {
    return 'Időtartam';
  }
  get noise_result_max(): string {
    return 'Max.';
  }
  get noise_samples(): string {
    return 'Minták';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Sebesség';
  }
  get noise_speed_bands_title(): string {
    return 'Zaj a Speed Band által';
  }
  /**
   * The bands follow on from one another without overlap in whole numbers: 1 to 30, 31 to 80, and
   * above 80. A speed of 80 belongs to the middle band and 81 to this one. The line break keeps
   * name and range apart, and the limits are fixed text that must match the grouping of the data.
   */
  get noise_speed_high(): string {
    return 'Magas\n>80';
  }
  /**
   * Both levels arrive as ready text, so rounding is up to the caller: "58" and "71" give
   * "Alacsony sebesség 58 dB, nagy sebesség átlagos 71 dB". The unit is added here, and the lower
   * speed comes first; exchanged arguments would reverse the finding.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Alacsony sebesség ${low} dB, nagy sebesség átlagos ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Alacsony\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Mid\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Parkolva';
  }
  get noise_start(): string {
    return 'Indítsa el az észlelést';
  }
  get noise_stop(): string {
    return 'Leállítás';
  }
  /**
   * The same word as noise_stop, extended by the time in parentheses: "0:42" gives "Leállítás
   * (0:42)". The time is text, so its format is the caller's choice and the button caption merely
   * encloses it.
   */
  noise_stop_with_time(time: string): string {
    return `Leállítás (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Nincs teendő; folytassa a rendszeres karbantartást.';
  }
  get noise_suggest_fair(): string {
    return 'Ellenőrizze az ajtótömítéseket, a gumiabroncsokat és a hangszigetelést.';
  }
  get noise_suggest_good(): string {
    return 'Időnként ellenőrizze az ajtótömítéseket, hogy az utastér csendes maradjon.';
  }
  get noise_suggest_poor(): string {
    return 'Ellenőriztesse márkaszervizben vagy műhelyben a hangszigetelést, a tömítéseket és az alvázból eredő zajokat.';
  }
  /**
   * Two lines with different purposes: the first removes sound sources that would distort the
   * measurement, the second asks for idling and several speeds. Without the second, the comparison
   * by speed has too little to work with, the case reported by noise_no_speed_data.
   */
  get noise_tip_full(): string {
    return 'Teszt előtt zárja be az ablakokat, és kapcsolja ki az audiót, a klímát és a fűtést.\nA teljes képhez teszteljen álló helyzetben alapjáraton és különböző sebességeknél.';
  }
  get noise_tip_short(): string {
    return 'Zárja be az ablakokat, és kapcsolja ki az audiót és a klímát';
  }
  get noise_title(): string {
    return 'Zajérzékelés';
  }
  get o2_avg_voltage(): string {
    return 'Átlagfeszültség';
  }
  get o2_checking(): string {
    return 'Előfeltételek ellenőrzése...';
  }
  get o2_closed_loop(): string {
    return 'Zárt hurok';
  }
  get o2_coolant_temp(): string {
    return 'Hűtőfolyadék hőm.';
  }
  get o2_cross_count(): string {
    return 'Átmenetek száma';
  }
  get o2_err_no_sensor(): string {
    return 'Nem észleltünk O2-érzékelő adatot';
  }
  /**
   * The waveform only says something about the sensor while the fuel system is regulating in
   * closed loop. Before the engine has warmed up it may run in open loop, hence the advice to warm
   * it up instead of simply repeating the test.
   */
  get o2_err_not_closed_loop(): string {
    return 'Az üzemanyagrendszer még nincs zárt hurokban. Kérjük, előbb melegítse be a motort.';
  }
  get o2_err_not_connected(): string {
    return 'Az eszköz nincs csatlakoztatva';
  }
  /**
   * A wideband sensor does not swing between a low and a high voltage as a conventional one does.
   * Counting switches on it would give a meaningless result, so the test is declined with this
   * explanation.
   */
  get o2_err_wideband_front(): string {
    return 'Az upstream érzékelő szélessávú (AFR). A hagyományos feszültséghullámforma-teszt nem támogatott.';
  }
  get o2_front_sensor(): string {
    return 'Upstream (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Üzemanyagrendszer';
  }
  get o2_max_voltage(): string {
    return 'Max. feszültség';
  }
  get o2_min_voltage(): string {
    return 'Min. feszültség';
  }
  /**
   * The number is the time during which the sensor gave no reading, not the length of the test: 12
   * gives "az érzékelő 12 másodpercig nem lett kiolvasva". o2_not_enough_samples covers the case
   * where readings came, but too few.
   */
  o2_not_enough_data(seconds: number): string {
    return `Nincs elég adat: az érzékelő ${intText(seconds)} másodpercig nem lett kiolvasva`;
  }
  /**
   * Samples come first in the parameters but second in the text. Calling it with 5 and 30 prints
   * "30 s alatt 5 minta", that is five samples in thirty seconds; swapped arguments would claim
   * thirty samples in five seconds.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Nincs elég minta az értékeléshez (${intText(seconds)} s alatt ${intText(samples)} minta)`;
  }
  get o2_open_loop(): string {
    return 'Nyitott hurok';
  }
  get o2_rear_sensor(): string {
    return 'Downstream (B1S2)';
  }
  /**
   * The rear status judges the catalytic converter and not the rear sensor itself. A downstream
   * signal that copies the upstream one suggests that the converter no longer evens out the
   * oxygen, which is what the matching description says.
   */
  get o2_rear_status_bad(): string {
    return 'Katalizátor leromlott';
  }
  get o2_rear_status_bad_desc(): string {
    return 'A downstream hullámforma követi az upstreamet. Szakszerű katalizátorvizsgálat ajánlott.';
  }
  get o2_rear_status_good(): string {
    return 'Katalizátor Normál';
  }
  get o2_rear_status_good_desc(): string {
    return 'A downstream feszültség stabil. A katalizátor megfelelően működik.';
  }
  get o2_report_prompt(): string {
    return 'Fent láthatók az O2-érzékelő feszültségtesztjének adatai. Kérem, professzionális autószerelőként elemezze:';
  }
  get o2_report_q1(): string {
    return 'Normális az upstream érzékelő kapcsolási gyakorisága és feszültségtartománya?';
  }
  get o2_report_q2(): string {
    return 'Mutatja-e a downstream érzékelő, hogy a katalizátor megfelelően működik?';
  }
  get o2_report_q3(): string {
    return 'Az upstream és downstream adatok alapján kell-e érzékelőt cserélni, és mit kell még ellenőrizni?';
  }
  get o2_report_title(): string {
    return 'O2-érzékelő feszültségteszt jelentése';
  }
  get o2_samples(): string {
    return 'Minták';
  }
  get o2_start_test(): string {
    return 'Teszt indítása';
  }
  /**
   * Unlike the rear status group, these texts judge the sensor. Ageing stands for a slow response
   * or narrow voltage range, while o2_status_bad adds a stuck voltage and advises a workshop, so
   * the two differ in urgency.
   */
  get o2_status_aging(): string {
    return 'Érzékelő öregedése';
  }
  get o2_status_aging_desc(): string {
    return 'Lassú válasz vagy szűk feszültségtartomány. Szakszerű ellenőrzés ajánlott.';
  }
  get o2_status_bad(): string {
    return 'Rendellenes érzékelő';
  }
  get o2_status_bad_desc(): string {
    return 'Lomha válasz vagy beragadt feszültség. Kérjük, ellenőriztesse szakszervizben.';
  }
  get o2_status_good(): string {
    return 'Érzékelő normál';
  }
  get o2_status_good_desc(): string {
    return 'Gyors válasz, normál feszültségtartomány';
  }
  get o2_stop_test(): string {
    return 'Teszt leállítása';
  }
  get o2_test(): string {
    return 'O2 hullámforma';
  }
  get o2_test_sub(): string {
    return 'Első és hátsó O2-érzékelő feszültséghullámformája';
  }
  /**
   * Three lines: warm and running engine, why cold data is of no use, and that the conditions are
   * checked automatically. The 80 °C is written into the text, so it has to agree with the
   * temperature the check applies.
   */
  get o2_tip_idle(): string {
    return '💡 A motor járjon és legyen teljesen bemelegedve (hűtőfolyadék ≥80°C)\n❄️ A hideg motor adatai nem értékelhetők\n🔄 Az előfeltételeket automatikusan ellenőrizzük';
  }
  get o2_title(): string {
    return 'O2-érzékelő hullámforma';
  }
  get o2_voltage_range(): string {
    return 'Feszültségtartomány';
  }
  get o2_wideband_only_rear(): string {
    return 'Az upstream szélessávú. Csak az áramlás irányába történő tesztelés.';
  }
  get obd_annual_precheck(): string {
    return 'Vizsga előellenőrzés';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL/monitorok/DTC ítélet';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD vizsga előellenőrzés';
  }
  get obd_full_scan(): string {
    return 'Teljes jármű átvizsgálás';
  }
  get obd_full_scan_sub(): string {
    return 'Minden fő ellenőrzés egyszerre';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 teljes jármű átvizsgálás';
  }
  get obd_info_report_prompt(): string {
    return 'A fenti OBD2 járműadat-jelentés alapján kérem, segítsen elemezni:';
  }
  get obd_info_report_q1(): string {
    return 'Mit jelentenek ezek a tulajdonságok, különösen a CVN és a kalibrációs azonosító?';
  }
  get obd_info_report_q2(): string {
    return 'Utalhat-e a CVN (Calibration Verification Number) és a kalibrációs azonosító arra, hogy a jármű ECU-ját tuningolták, átprogramozták vagy manipulálták?';
  }
  get obd_info_report_q3(): string {
    return 'Ismertek-e gyártói hibák vagy műszaki szervizközlemények (TSB) ehhez a kalibrációs azonosítóhoz?';
  }
  get obd_stream_title(): string {
    return 'OBD2 élő adatok';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2 járműadatok';
  }
  get oemAddCopies(): string {
    return 'Másolatok hozzáadása';
  }
  get oemAddManually(): string {
    return 'Kézi hozzáadás';
  }
  get oemAddParameter(): string {
    return 'Paraméter hozzáadása';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Adjon hozzá paramétereket jármű szerint, importáljon Torque CSV-fájlt, vagy adja meg kézzel.';
  }
  /**
   * The count is printed even when nothing is selected: 0 gives "Kijelöltek hozzáadása (0)", which
   * a test fixes. Whoever wants the parentheses to disappear at zero has to choose another text
   * before calling.
   */
  oemAddSelected(count: number): string {
    return `Kijelöltek hozzáadása (${intText(count)})`;
  }
  /**
   * The suffix is attached to the source with nothing in between and is followed by a full stop.
   * It must therefore bring its own leading blank: 3, "CSV" and " (1 kihagyva)" give "3 elem
   * hozzáadva innen: CSV (1 kihagyva)." An empty suffix simply leaves the source before the full
   * stop.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${intText(count)} elem hozzáadva innen: ${source}${suffix}. Egyes paraméterek járműspecifikus beállítást igényelhetnek.`;
  }
  get oemAdvancedSettings(): string {
    return 'Speciális beállítások';
  }
  /**
   * The capture ends because no parameter is left to read, each one having been suspended.
   * oemParameterSuspended explains a single suspension, which keeps one failing parameter from
   * interrupting the others again and again.
   */
  get oemAllParametersSuspended(): string {
    return 'Minden kiválasztott paraméter felfüggesztve, ezért ez az adatgyűjtés véget ért.';
  }
  get oemBackBrands(): string {
    return 'Vissza a márkákhoz';
  }
  get oemBackVehicles(): string {
    return 'Vissza a járművekhez';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Járművek és paramétereik böngészése';
  }
  get oemCancel(): string {
    return 'Mégse';
  }
  get oemCancelImport(): string {
    return 'Importálás megszakítása';
  }
  get oemCaptureError(): string {
    return 'Az adatgyűjtés nem sikerült.';
  }
  /**
   * The age comes as finished text with its unit, and "ezelőtt" follows it as Hungarian word order
   * requires: "5 másodperc" gives "5 másodperc ezelőtt". A bare "5" would leave the time unit out
   * of the sentence.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Utolsó sikeres olvasás: ${age} ezelőtt`;
  }
  get oemCaptureNoData(): string {
    return 'Nem érkezett adat.';
  }
  get oemCaptureNoSelection(): string {
    return 'Válasszon ki legalább egy paramétert.';
  }
  get oemCaptureParameters(): string {
    return 'Bővített paraméterek';
  }
  get oemCaptureRemoveUnsupported(): string {
    return 'E paraméterek kijelölésének megszüntetése';
  }
  get oemCaptureRetry(): string {
    return 'Újrapróbálás';
  }
  /**
   * Parameters are read one after another, so the interval between two values of one parameter
   * grows with the number selected. Three parameters at half a second each would come round about
   * every one and a half seconds; unequal response times make the intervals differ.
   */
  get oemCaptureSequenceHint(): string {
    return 'A paraméterek egymás után olvasódnak; a frissítési időközök eltérhetnek.';
  }
  get oemCaptureStart(): string {
    return 'Adatgyűjtés indítása';
  }
  get oemCaptureTab(): string {
    return 'Adatgyűjtés';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Mostanában nem frissült';
  }
  get oemCaptureTryLater(): string {
    return 'Kérjük, próbálja újra később.';
  }
  /**
   * Promises that deselecting leaves the saved parameters untouched, which matters because
   * oemCaptureRemoveUnsupported offers exactly that step. Selection for one capture and storage in
   * the list are separate things.
   */
  get oemCaptureUnsupported(): string {
    return 'Néhány kiválasztott paraméter most nem gyűjthető. A folytatáshoz szüntesd meg a kijelölésüket; a mentett paraméterek nem törlődnek.';
  }
  get oemCategoryBattery(): string {
    return 'Akkumulátor';
  }
  get oemCategoryCharging(): string {
    return 'Töltés';
  }
  get oemCategoryEmissions(): string {
    return 'Kibocsátás';
  }
  get oemCategoryEngine(): string {
    return 'Motor';
  }
  /**
   * Hungarian "Motor" alone already means the combustion engine, which is the text of
   * oemCategoryEngine. The electric drive therefore needs the longer word here; shortening it
   * would leave two categories with the same name.
   */
  get oemCategoryMotor(): string {
    return 'Elektromotor';
  }
  get oemCategoryOther(): string {
    return 'Egyéb';
  }
  get oemCategoryTemperature(): string {
    return 'Hőmérséklet';
  }
  get oemCategoryTransmission(): string {
    return 'Sebességváltó';
  }
  get oemChooseBrand(): string {
    return 'Válasszon márkát';
  }
  get oemChooseByVehicle(): string {
    return 'Választás jármű szerint';
  }
  get oemChooseCSVFile(): string {
    return 'CSV-fájl kiválasztása';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Válasszon fájlt, vagy illessze be a CSV-tartalmat';
  }
  get oemConnecting(): string {
    return 'Csatlakozás';
  }
  /**
   * Results belong to one session and are cleared when the connection is lost. Saying so keeps an
   * emptied list from looking like a fault, and nothing from the old session can be mistaken for a
   * reading of the next vehicle.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'A kapcsolat megszakadt; a munkamenet eredményei törölve.';
  }
  /**
   * The blank in front is part of the suffix, so it can be appended straight to a name:
   * "Olajnyomás" becomes "Olajnyomás (másolat)". A test compares the string including that blank;
   * a caller that adds one as well would double it.
   */
  get oemCopyNameSuffix(): string {
    return ' (másolat)';
  }
  /**
   * Explains why editing, importing and deleting are blocked: a write over data that could not be
   * read might destroy what is still recoverable. The data is left as found and the way out is to
   * retry; the error text comes last, unchanged.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `A sérült adatok érintetlenül maradtak. Próbálja újra; a szerkesztés, importálás és törlés le van tiltva, amíg az adatok nem olvashatók. Hiba: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Paraméter létrehozása';
  }
  /**
   * The total is printed before the number shown, the reverse of the parameter order: "a.csv", 200
   * and 5000 read "5000 sorból az első 200 sort". The form "a(z)" is used because the article
   * depends on how the number is spoken. The last sentence makes clear that the preview still
   * reads the whole file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: a mező a(z) ${intText(total)} sorból az első ${intText(shown)} sort mutatja, és nem szerkeszthető. Az előnézet a teljes fájlt beolvassa.`;
  }
  oemCsvImportFailed(error: string): string {
    return `A CSV-fájl nem olvasható vagy dolgozható fel: ${error}`;
  }
  /**
   * Row 4, field "Név" and message "hiányzik" give "4. sor, Név oszlop: hiányzik". The full stop
   * makes the number an ordinal in Hungarian and is not the end of a sentence. The row is printed
   * as passed, so the caller decides whether the heading line counts as row 1.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `${intText(row)}. sor, ${field} oszlop: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Ez a fájl nem szövegfájl, ezért nem olvassuk be. Válasszon CSV- vagy szövegfájlt.';
  }
  /**
   * Text that is not valid UTF-8 is read as Windows-1252, which assigns characters to single bytes
   * and so gives no error when the guess is wrong. The degree sign shows the difference: one byte
   * there, two in UTF-8. Hence the request to look at the preview before importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Ez a fájl nem UTF-8 szöveg; Windows-1252 kódolásként olvastuk be. Importálás előtt ellenőrizze az előnézetben a különleges karaktereket, például a °C-t.';
  }
  /**
   * The limit of 512 kB is fixed in the sentence, so it must follow any change to the limit
   * itself. The hint that definition files are much smaller points to the likely cause, a wrongly
   * chosen file, such as one full of recorded values.
   */
  get oemCsvTooLarge(): string {
    return 'Ez a CSV nagyobb 512 kB-nál, ezért nem olvassuk be. A paraméterdefiníciós fájlok ennél jóval kisebbek: ellenőrizze, hogy a megfelelő fájlt választotta-e.';
  }
  get oemDelete(): string {
    return 'Törlés';
  }
  get oemDeletePID(): string {
    return 'Törli a paramétert?';
  }
  get oemDisplayMax(): string {
    return 'Megjelenítési max.';
  }
  get oemDisplayMin(): string {
    return 'Megjelenítési min.';
  }
  /**
   * A guessed response address could make the app wait for or accept the wrong controller. The
   * value is to be taken from the definition where it is explicitly stated; where none is stated,
   * the text gives no permission to derive one.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Ne találgassa a válaszcímet; adja meg a PID-definícióban kifejezetten megadottat.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Ismétlődő definíciók találhatók';
  }
  get oemELMConnectionUnavailable(): string {
    return 'Az ELM-kapcsolat nem érhető el.';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM protokollszám';
  }
  get oemEditPID(): string {
    return 'Paraméter szerkesztése';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd number of digits leaves half a byte over.
   * "0105" with four digits is two whole bytes; "105" with three could not be divided without
   * guessing where a zero belongs.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Páros számú hexadecimális számjegyet adjon meg';
  }
  /**
   * Names the three entries a definition cannot do without: what to ask, how to calculate the
   * value from the answer, and in which unit to show it. Header and short name are marked as
   * optional in their own labels.
   */
  get oemEnterRequestEquationUnit(): string {
    return 'Adja meg a kérést, a képletet és a mértékegységet';
  }
  get oemEquation(): string {
    return 'Képlet';
  }
  oemExportFailed(error: string): string {
    return `Az exportálás nem sikerült: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Saját paraméterek exportálása';
  }
  /**
   * The failure texts separate causes that call for different action: settings, connection, an
   * incomplete or unreadable answer, silence, and refusal by the vehicle. oemFailureUnknown is the
   * neutral text for the rest; using it where the cause is known would withhold the useful part.
   */
  get oemFailureConfiguration(): string {
    return 'Kommunikációs beállítási hiba';
  }
  get oemFailureDisconnected(): string {
    return 'Az eszköz leválasztva';
  }
  get oemFailureIncompleteResponse(): string {
    return 'Hiányos válasz';
  }
  /**
   * Worded as a task for the user, that the parameter needs setting up, instead of calling it
   * invalid. It fits the short label oemNeedsSetup, so both lead to the same step: completing the
   * definition.
   */
  get oemFailureInvalidDefinition(): string {
    return 'A paraméter beállításra szorul';
  }
  get oemFailureNoResponse(): string {
    return 'A jármű nem válaszol';
  }
  get oemFailureParse(): string {
    return 'A válasz nem értelmezhető';
  }
  get oemFailureSessionUnsafe(): string {
    return 'A kommunikációs munkamenetet helyre kell állítani';
  }
  get oemFailureUnknown(): string {
    return 'Olvasási hiba';
  }
  /**
   * A refusal is an answer: the vehicle received the request and declined it. oemFailureNoResponse
   * means silence, which may come from the address, the adapter or the ignition, so the two point
   * the search in different directions.
   */
  get oemFailureVehicleRejected(): string {
    return 'A jármű elutasította a kérést';
  }
  get oemHeaderECUOptional(): string {
    return 'Fejléc / ECU (nem kötelező)';
  }
  get oemImportSelected(): string {
    return 'Kijelöltek importálása';
  }
  get oemImportTorqueFile(): string {
    return 'Torque-fájl importálása';
  }
  /**
   * States that existing entries are not overwritten and leaves two ways forward, which correspond
   * to the captions oemSkipDuplicates and oemAddCopies. The count refers to parameters whose
   * definition is repeated, not to all parameters in the import.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} paraméter definíciója ismétlődik a Saját paraméterek között. A meglévő elemek nem íródnak felül; hagyja ki őket, vagy adjon hozzá külön másolatokat.`;
  }
  get oemLabs(): string {
    return 'Labor';
  }
  get oemLastRequest(): string {
    return 'Utolsó kérés';
  }
  /**
   * Value and time are both ready text, joined by a middle dot: "85 °C" and "12:30" give "Utolsó
   * érvényes érték: 85 °C · 12:30". The word for valid matters, because a later attempt may have
   * failed while this older value is still shown.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Utolsó érvényes érték: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Legutóbbi próbálkozás';
  }
  /**
   * Named like an action, but the text reports a failure: the local parameters could not be
   * loaded, followed by the error. It is therefore suited to an error state and not to a button or
   * a progress line.
   */
  oemLoadLocalPIDs(error: string): string {
    return `A helyi paraméterek nem tölthetők be: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'A helyi paraméteradatok nem olvashatók';
  }
  get oemMakeCopy(): string {
    return 'Másolat készítése';
  }
  get oemMoreOptions(): string {
    return 'További lehetőségek';
  }
  get oemMorePIDActions(): string {
    return 'További paraméterműveletek';
  }
  get oemMyParameters(): string {
    return 'Saját paraméterek';
  }
  get oemName(): string {
    return 'Név';
  }
  get oemNeedsSetup(): string {
    return 'Beállítás szükséges';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Még nincsenek paraméterek';
  }
  get oemNoMatchingBrands(): string {
    return 'Nincs egyező márka.';
  }
  get oemNoMatchingParameters(): string {
    return 'Nincs egyező paraméter.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Nincs egyező jármű vagy paraméter.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Nincs új hozzáadható paraméter.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Nincs importálásra kijelölt paraméter.';
  }
  get oemNotRead(): string {
    return 'Nincs kiolvasva';
  }
  get oemOEMPIDTestResult(): string {
    return 'Járműparaméter-teszt eredménye';
  }
  get oemPIDName(): string {
    return 'Paraméter neve';
  }
  get oemParameterDetails(): string {
    return 'Paraméter részletei';
  }
  get oemParameterSuspended(): string {
    return 'Most kimaradt, hogy ne szakítsa meg újra és újra az olvasást';
  }
  /**
   * A lower-case singular noun, the form Hungarian uses after a number, as in "12 paraméter". It
   * is not a heading; oemCaptureParameters and oemMyParameters hold the captions in the plural.
   */
  get oemParameters(): string {
    return 'paraméter';
  }
  /**
   * The two counts are independent of each other: 12 and 3 give "Feldolgozva: 12, hibák: 3". The
   * text does not say whether rows with issues are among the parsed ones, so no total should be
   * read from the sum.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `Feldolgozva: ${intText(parsed)}, hibák: ${intText(issues)}`;
  }
  get oemPartialResponseQuality(): string {
    return 'Hiányos válasz; a szükséges adatok megérkeztek';
  }
  oemPartialResponseSamples(count: number): string {
    return `Részleges válaszminták: ${intText(count)}`;
  }
  /**
   * Rows with unsupported services or formulas are kept and can be edited, but they are not sent
   * to the vehicle. Storing and running are thus separate permissions, the same distinction that
   * the labels oemRunnable and oemStored make.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Illessze be a CSV-szöveget, és tekintse meg az előnézetet. Csak a támogatott olvasási szolgáltatások és képletek futtathatók; a többi sor megtartható és szerkeszthető, de soha nem kerül elküldésre.';
  }
  get oemPreviewCSV(): string {
    return 'CSV előnézete';
  }
  get oemProtocol(): string {
    return 'Protokoll';
  }
  /**
   * The minimum and maximum of a parameter only scale its display. A value outside them is no sign
   * of a fault, and one inside them no sign of health. The second sentence promises that unknown
   * imported fields survive a later export.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'A tartomány csak megjelenítésre szolgál, nem állapotküszöb. Az ismeretlen importált mezők megmaradnak az exportokban.';
  }
  get oemRawErrorDetails(): string {
    return 'Diagnosztikai részletek';
  }
  get oemRawResponse(): string {
    return 'Nyers válasz';
  }
  oemReadFailed(error: string): string {
    return `Olvasási hiba: ${error}`;
  }
  /**
   * The sentence names four read services, 01, 09, 21 and 22, the last of which does not appear in
   * the key name. The list is fixed text and has to be extended or shortened together with the
   * range of services actually accepted.
   */
  get oemReadServices010921(): string {
    return 'Csak a 01, 09, 21 és 22 olvasási szolgáltatás engedélyezett';
  }
  get oemReadStatus(): string {
    return 'Olvasási állapot';
  }
  get oemReading(): string {
    return 'Olvasás…';
  }
  /**
   * The first of three stages in recovering an adapter session. If it fails, oemRecoveryFailed
   * applies; if errors keep returning, oemRecoveryLimitReached says that reading was stopped. It
   * speaks of the original device, so a switch to another adapter is not implied.
   */
  get oemRecoveringSession(): string {
    return 'Az eredeti eszköz helyreállítása, majd az olvasás folytatása…';
  }
  get oemRecoveryFailed(): string {
    return 'Az adapterkapcsolat nem állítható helyre. Ellenőrizze az adaptert, és próbálja újra.';
  }
  get oemRecoveryLimitReached(): string {
    return 'Az olvasás ismétlődő kommunikációs hibák miatt leállt. Ellenőrizze az adaptert, és próbálja újra.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Referenciaparaméterek; a tényleges értékek a jármű kivitelétől függően eltérnek.';
  }
  /**
   * The article "A(z)" covers both Hungarian forms, since the right one depends on the first sound
   * of a name unknown here. "Olajnyomás" gives "A(z) „Olajnyomás” eltávolításra kerül erről az
   * eszközről." and a test checks the quotation marks along with it.
   */
  oemRemovedDevice(name: TextValue): string {
    return `A(z) „${valueText(name)}” eltávolításra kerül erről az eszközről.`;
  }
  get oemRequest(): string {
    return 'Kérés';
  }
  get oemRequestModePIDHex(): string {
    return 'Mód/PID kérés (hex)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'A kérés kívül esik a támogatott, csak olvasási körön, vagy soha nem végrehajtott diagnosztikai parancsokat tartalmaz.';
  }
  get oemRequired(): string {
    return 'Kötelező';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Kötelező mező vagy tartomány hibája; javítsa a forrássort, és próbálja újra.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Válaszfejléc (csak nem szabványos ECU esetén)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `A kapcsolat nem állítható helyre: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Betöltés újra';
  }
  /**
   * The row arrives as text, unlike in oemCsvIssue where it is a number, so intText is not used:
   * "21" gives "21. sor (hiányzó név)". The result stands in for a parameter name that the
   * imported row lacked.
   */
  oemRowMissingName(row: string): string {
    return `${row}. sor (hiányzó név)`;
  }
  get oemRunnable(): string {
    return 'futtatható';
  }
  /**
   * Counts only what can be run, which may be fewer than the rows selected. With five selected and
   * two of them merely stored, the caller passes 3 and the text reads "Futtatható: 3".
   */
  oemRunnableSelected(count: number): string {
    return `Futtatható: ${intText(count)}`;
  }
  get oemSave(): string {
    return 'Mentés';
  }
  /**
   * Tells the user that the save failed and the earlier data is unchanged. This second statement
   * is a guarantee about storage, so it holds only if a failed write leaves the old content in
   * place.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `A mentés nem sikerült; a meglévő adatok nem változtak: ${error}`;
  }
  /**
   * Another key that sounds like an action but holds a failure message: the selection could not be
   * saved, with the error after the colon. The selection meant here is which parameters are
   * ticked, not their definitions.
   */
  oemSaveSelection(error: string): string {
    return `A kijelölés mentése nem sikerült: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Mentve a Saját paraméterek közé';
  }
  get oemSearchBrands(): string {
    return 'Márkák keresése';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Gyártmány, modell vagy paraméter keresése';
  }
  get oemSearchParameters(): string {
    return 'Paraméterek keresése';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Válasszon ki legalább egy kiolvasható paramétert.';
  }
  get oemShareResult(): string {
    return 'Eredmény megosztása';
  }
  get oemShareValue(): string {
    return 'Érték';
  }
  get oemShortNameOptional(): string {
    return 'Rövid név (nem kötelező)';
  }
  get oemSkipDuplicates(): string {
    return 'Ismétlődők kihagyása';
  }
  get oemStop(): string {
    return 'Leállítás';
  }
  get oemStored(): string {
    return 'csak tárolva';
  }
  get oemSubtitle(): string {
    return 'További akkumulátor-, motor- és járműparaméterek hozzáadása';
  }
  get oemSuccess(): string {
    return 'Sikeres';
  }
  get oemTestPID(): string {
    return 'Paraméter tesztelése';
  }
  get oemTitle(): string {
    return 'Kiterjesztett járműadatok';
  }
  get oemTransmitHeader(): string {
    return 'Küldési fejléc';
  }
  get oemTrialRead(): string {
    return 'Próbaolvasás';
  }
  /**
   * One reading of each chosen parameter, and no record is created from it. That separates the
   * trial from oemCaptureStart, whose values are collected over time; a user looking for the trial
   * in the history will not find it there.
   */
  get oemTrialReadHint(): string {
    return 'Egyszer kiolvassa a kiválasztott paramétereket felvétel létrehozása nélkül.';
  }
  get oemUnitOptional(): string {
    return 'Mértékegység (nem kötelező)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'A járműparaméterek nem érhetők el; kérjük, próbálja újra később.';
  }
  get oemVehicleReferences(): string {
    return 'járműreferenciák';
  }
  get oxygen_sensor(): string {
    return 'O2-érzékelő monitor';
  }
  get oxygen_sensor_sub(): string {
    return 'Oxigénérzékelő ellenőrzése';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2 oxigénérzékelő monitor';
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
    return 'Automata váltó üres/menet';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Kézi váltó üres/sebességben';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Izzítás-visszajelző lámpa';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Nyers B: ${valueText(raw)}`;
  }
  /**
   * There is a blank on both sides of the colon: "Aux1" and "Támogatott" give "Aux1 : Támogatott".
   * Both parts are passed in, so the names under pid_aux_name and the words of pid_supported or
   * pid_not_supported fit here without change.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `PID-k kiválasztása (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Klíma hűtőközeg';
  }
  get pid_component_boost_pressure(): string {
    return 'Töltőnyomás';
  }
  get pid_component_catalyst(): string {
    return 'Katalizátor';
  }
  get pid_component_comprehensive_components(): string {
    return 'Átfogó alkatrészek';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Párolgási rendszer';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Kipufogógáz-érzékelő';
  }
  get pid_component_fuel_system(): string {
    return 'Üzemanyagrendszer';
  }
  get pid_component_heated_catalyst(): string {
    return 'Fűtött katalizátor';
  }
  get pid_component_misfire(): string {
    return 'Gyújtáskimaradás-felügyelet';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2-érzékelő';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2-érzékelő fűtése';
  }
  get pid_component_pm_filter(): string {
    return 'Részecskeszűrő';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC-katalizátor';
  }
  get pid_component_secondary_air(): string {
    return 'Másodlagos levegő';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Hibakódok száma: ${valueText(count)}`;
  }
  /**
   * The code is printed first although the bitmap is the first parameter. With bitmap "0101" and
   * code "0E" the line reads "Kibocsátási követelmény kódja: 0E , bittérkép: 0101", including the
   * blank before the comma.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Kibocsátási követelmény kódja: ${valueText(code)} , bittérkép: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'Kompressziós gyújtás (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Motor típusa: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Szikragyújtás (SI)';
  }
  /**
   * Closed loop has one wording for either bank, while each of the three open-loop reasons has a
   * second text for bank 2. The reason in parentheses is what distinguishes them: load or
   * deceleration, low temperature, or a system fault. Only the last of these points to a defect.
   */
  get pid_fuel_status_closed_loop(): string {
    return 'Zárt hurok';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Zárt hurok (hibakorrekció aktív)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Nincs jelentett üzemanyag-rendszer';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Nyitott hurok (rendszerhiba)';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Nyitott hurok, 2. hengersor (rendszerhiba)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Nyitott hurok (terhelés/lassítás)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Nyitott hurok, 2. hengersor (terhelés/lassítás)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Nyitott hurok (elégtelen hőmérséklet)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Nyitott hurok, 2. hengersor (elégtelen hőmérséklet)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Ismeretlen állapot';
  }
  /**
   * Status is the first parameter but stands last in the line: "Zárt hurok" and 1 give
   * "Üzemanyagrendszer 1 : Zárt hurok". Because one is a plain string and the other a TextValue,
   * the compiler does not notice two strings passed the wrong way round.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Üzemanyagrendszer ${valueText(system)} : ${status}`;
  }
  /**
   * The endings of this group count in hexadecimal: 09 is followed by 0a, 0f by 10, and 17 is the
   * last. A lookup has to form a lower-case, two-digit ending; decimal 16 belongs to the key
   * ending in 10, not to one ending in 16.
   */
  get pid_fuel_type_00(): string {
    return 'Ismeretlen/nem elérhető';
  }
  get pid_fuel_type_01(): string {
    return 'Benzin';
  }
  get pid_fuel_type_02(): string {
    return 'Metanol';
  }
  get pid_fuel_type_03(): string {
    return 'Etanol';
  }
  get pid_fuel_type_04(): string {
    return 'Dízel';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'Propán';
  }
  get pid_fuel_type_08(): string {
    return 'Elektromos';
  }
  get pid_fuel_type_09(): string {
    return 'Kétüzemanyagú benzin';
  }
  get pid_fuel_type_0a(): string {
    return 'Kétüzemanyagú metanol';
  }
  get pid_fuel_type_0b(): string {
    return 'Kétüzemanyagú etanol';
  }
  get pid_fuel_type_0c(): string {
    return 'Kétüzemanyagú LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Bi-üzemanyagú CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Kétüzemanyagú propán';
  }
  get pid_fuel_type_0f(): string {
    return 'Kétüzemanyagú elektromos';
  }
  get pid_fuel_type_10(): string {
    return 'Kétüzemanyagú elektromos + belső égésű motor';
  }
  get pid_fuel_type_11(): string {
    return 'Hibrid benzin';
  }
  get pid_fuel_type_12(): string {
    return 'Hibrid etanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hibrid dízel';
  }
  get pid_fuel_type_14(): string {
    return 'Hibrid elektromos';
  }
  get pid_fuel_type_15(): string {
    return 'Hibrid vegyes üzemanyag';
  }
  get pid_fuel_type_16(): string {
    return 'Hibrid Regeneratív';
  }
  get pid_fuel_type_17(): string {
    return 'Kétüzemanyagú dízel';
  }
  pid_fuel_type_line(type: string): string {
    return `Üzemanyag típusa: ${type}`;
  }
  /**
   * For a code without a name in the list above. Placed into pid_fuel_type_line, the code "1f"
   * gives "Üzemanyag típusa: Ismeretlen üzemanyagtípus (1f)", so the user still sees which value
   * the vehicle reported.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Ismeretlen üzemanyagtípus (${code})`;
  }
  /**
   * Data is the first parameter, yet the mask is printed first: data "0F" and mask "03" give
   * "Maszk: 03 , Adatok: 0F". Swapped arguments would produce a line that looks just as valid, so
   * the order needs care at the call.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Maszk: ${valueText(mask)} , Adatok: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Aktuális vezetési ciklus';
  }
  pid_mode_line(mode: string): string {
    return `Mód: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'DTC-törlés óta';
  }
  get pid_name_actual(): string {
    return 'Tényleges';
  }
  get pid_name_commanded(): string {
    return 'Előírt';
  }
  /**
   * The word means deviation, not fault. It stands beside the commanded and the actual value and
   * describes the gap between them, as in pid_catalog_name_2d for EGR. Translating it as an error
   * would suggest a defect where only a difference is shown.
   */
  get pid_name_error(): string {
    return 'Eltérés';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Szívócső max. abszolút nyomása';
  }
  get pid_name_max_lambda(): string {
    return 'Max. lambdaérték';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'O2-érzékelő max. árama';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'O2-érzékelő max. feszültsége';
  }
  get pid_name_relative(): string {
    return 'Relatív';
  }
  get pid_name_sensor_1_temp(): string {
    return '1. érzékelő hőmérséklete';
  }
  get pid_name_sensor_2_temp(): string {
    return '2. érzékelő hőmérséklete';
  }
  get pid_name_sensor_a_flow(): string {
    return 'A érzékelő áramlása';
  }
  get pid_name_sensor_b_flow(): string {
    return 'B érzékelő áramlása';
  }
  get pid_name_temp_1(): string {
    return '1. hőmérséklet';
  }
  get pid_name_temp_2(): string {
    return '2. hőmérséklet';
  }
  get pid_name_sensor_3_temp(): string {
    return '3. érzékelő hőmérséklete';
  }
  get pid_name_temperature(): string {
    return 'Hőmérséklet';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Kompresszor belépő hőmérséklete';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Kompresszor kilépő hőmérséklete';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Turbina belépő hőmérséklete';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Turbina kilépő hőmérséklete';
  }
  get pid_name_delta_pressure(): string {
    return 'Nyomáskülönbség';
  }
  get pid_name_inlet_pressure(): string {
    return 'Belépő nyomás';
  }
  get pid_name_outlet_pressure(): string {
    return 'Kilépő nyomás';
  }
  get pid_name_total_run_time(): string {
    return 'Teljes üzemidő';
  }
  get pid_name_idle_run_time(): string {
    return 'Alapjárati üzemidő';
  }
  get pid_name_pto_run_time(): string {
    return 'Üzemidő aktív mellékhajtással';
  }
  get pid_name_status(): string {
    return 'Állapot';
  }
  get pid_name_inlet_temp(): string {
    return 'Bemeneti hőmérséklet';
  }
  get pid_name_outlet_temp(): string {
    return 'Kimeneti hőmérséklet';
  }
  /**
   * Four statuses for an emission control area: inside it, outside it, inside the manufacturer's
   * exception area, and with a deficiency active. The third is neither a plain inside nor an
   * outside, so folding it into one of those would misreport the state.
   */
  get pid_nte_status_inside_area(): string {
    return 'Az ellenőrzési területen belül';
  }
  get pid_nte_status_outside_area(): string {
    return 'Az ellenőrzési területen kívül';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'A gyártó kivételi területén belül';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE-hiányosság aktív';
  }
  /**
   * The full stop after the bank makes it an ordinal and a middle dot separates it from the name:
   * 1, "Hőmérséklet" and "85 °C" give "1. bank · Hőmérséklet: 85 °C". The unit has to be part of
   * the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `${valueText(bank)}. bank · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Nincs DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Nincs oxigénérzékelő';
  }
  get pid_not_ready(): string {
    return 'Nem kész';
  }
  get pid_not_supported(): string {
    return 'Nem támogatott';
  }
  /**
   * Bank comes first here, in the parameters as well as in the text: 1 and 2 give "Bank 1 érzékelő
   * 2". The same two arguments in monitor_mode5_sensor_line print the sensor first, so the two
   * lines must not be compared position by position.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)} érzékelő ${valueText(sensor)}`;
  }
  /**
   * The note in parentheses says that this sensor's voltage takes no part in fuel correction. The
   * voltage is ready text including its unit: "0.45 V" gives "0.45 V (üzemanyag-korrekcióhoz nem
   * használt)". With no trim value to print, the note fills its place.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (üzemanyag-korrekcióhoz nem használt)`;
  }
  /**
   * The endings run from 01 to 0f and then jump to 22, so there is no unbroken range to loop over.
   * For a code outside this set pid_obd_standard_unknown supplies the wording with the code in it.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD és OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'Nem OBD-megfelelő';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD és OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD és OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD és OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD és OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD és EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD és OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD és KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD és KOBD';
  }
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II és HD OBD';
  }
  /**
   * Takes the finished name of the standard, for example "EOBD", and puts the label before it.
   * pid_obd_standard_unknown already brings a label of its own, so nesting it here gives two
   * labels in a row: "OBD szabvány: Szabvány kód: 30".
   */
  pid_obd_standard_line(standard: string): string {
    return `OBD szabvány: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Szabvány kód: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Offline beállítás · Az értékek és a jármű támogatása a csatlakozás után lesz ellenőrizve';
  }
  /**
   * "Ki" gives "TLT állapota: Ki", and a test fixes this Hungarian abbreviation in the label. The
   * status is a plain string, so a state has to be turned into words before the call, for example
   * with pid_state_off.
   */
  pid_pto_status_line(status: string): string {
    return `TLT állapota: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Összes';
  }
  get pid_read_selected_mode(): string {
    return 'Kiválasztott';
  }
  get pid_ready(): string {
    return 'Kész';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Légkör/ki';
  }
  get pid_secondary_air_downstream(): string {
    return 'A katalizátor után';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Szivattyú bekapcsolva';
  }
  pid_secondary_air_status_line(status: string): string {
    return `Másodlagos levegő: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Ismeretlen';
  }
  get pid_secondary_air_upstream(): string {
    return 'Upstream';
  }
  get pid_select_dialog_title(): string {
    return 'Olvasandó PID-ek kiválasztása';
  }
  get pid_select_first(): string {
    return 'Kérjük, először válasszon ki legalább egy PID-et';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `${valueText(index)} érzékelő: ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Ki';
  }
  get pid_state_on(): string {
    return 'On';
  }
  /**
   * Prints the value just as it is handed over, with no 0x in front, so the caller settles how a
   * hex status looks. udsReadScope differs: there the 0x is part of the template.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Állapot: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Nem sikerült ellenőrizni a jármű támogatását. Csatlakozzon újra a megismétléshez; egyetlen PID-adat sem olvasódik.';
  }
  get pid_supported(): string {
    return 'Támogatott';
  }
  /**
   * Nothing but the list itself appears in the line; the label has to come from elsewhere. Passing
   * it through valueText turns any permitted value into text, so this method still has a task
   * although the template adds no words.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Érzékelőadatok rögzítése';
  }
  get pid_tracking_sub(): string {
    return 'Kiválasztott érzékelőadatok rögzítése, diagramok és CSV-exportálás';
  }
  get pidTrackingActualInterval(): string {
    return 'Tényleges frissítési időköz';
  }
  get pidTrackingAgain(): string {
    return 'Újbóli rögzítés';
  }
  get pidTrackingAverage(): string {
    return 'Átlag';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Annak ellenőrzése, mely érzékelők olvashatók a járműből…';
  }
  get pidTrackingCompleted(): string {
    return 'Befejezve';
  }
  get pidTrackingConfirmContinue(): string {
    return 'Folytatja a támogatott érzékelőkkel? A nem támogatott érzékelők kimaradnak.';
  }
  /**
   * The texts of this group describe the outcome of a single reading in the sensor export. Lost
   * connection, timeout, undecodable answer and no data are kept apart, so a gap in the values can
   * be explained from the file alone.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Leválasztva';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Nem dekódolható';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Eltelt másodpercek';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Mérés';
  }
  get pidTrackingCsvNoData(): string {
    return 'Nincs adat';
  }
  get pidTrackingCsvOk(): string {
    return 'Sikeresen kiolvasva';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Rögzítés ideje (helyi idő)';
  }
  get pidTrackingCsvResult(): string {
    return 'Olvasási eredmény';
  }
  get pidTrackingCsvSensor(): string {
    return 'Érzékelő';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Időtúllépés';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Nem elérhető';
  }
  get pidTrackingCsvUnit(): string {
    return 'Mértékegység';
  }
  get pidTrackingCsvValue(): string {
    return 'Érték';
  }
  /**
   * Every selected sensor is read once at the start, and only then does the chosen spacing apply.
   * A sensor set to every third cycle thus has a first value at once and does not leave its chart
   * empty until its turn comes.
   */
  get pidTrackingCycleExplanation(): string {
    return 'A rögzítés indulásakor minden kiválasztott érzékelő egyszer kiolvasásra kerül. Ezután minden érzékelő a beállított ciklusközönként olvasódik.';
  }
  get pidTrackingDelete(): string {
    return 'Törlés';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Törli ezt a jelentést és a gyűjtött adatait?';
  }
  get pidTrackingDisconnected(): string {
    return 'A jármű leválasztva';
  }
  get pidTrackingDuration(): string {
    return 'Rögzítés időtartama';
  }
  get pidTrackingElapsed(): string {
    return 'Eltelt';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Még nincsenek jelentések';
  }
  /**
   * The full stop after the number is the Hungarian ordinal mark in the middle of the sentence: 1
   * gives "Olvasás minden 1. ciklusban", which is tested, and 3 means every third cycle. Removing
   * it as stray punctuation would change the meaning.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Olvasás minden ${intText(cycles)}. ciklusban`;
  }
  get pidTrackingExportFailed(): string {
    return 'A jelentést nem sikerült exportálni';
  }
  get pidTrackingFailures(): string {
    return 'Sikertelen olvasások';
  }
  get pidTrackingHistory(): string {
    return 'Előzmények';
  }
  get pidTrackingInterrupted(): string {
    return 'Megszakítva';
  }
  get pidTrackingKeepRecording(): string {
    return 'Maradás és rögzítés folytatása';
  }
  get pidTrackingManual(): string {
    return 'Kézzel leállítva';
  }
  get pidTrackingMaximum(): string {
    return 'Maximum';
  }
  get pidTrackingMetricActual(): string {
    return 'Tényleges';
  }
  get pidTrackingMetricBankA(): string {
    return 'A bank';
  }
  get pidTrackingMetricBankB(): string {
    return 'B bank';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Előírt';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Áramerősség';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Egyenértékűségi arány';
  }
  get pidTrackingMetricError(): string {
    return 'Eltérés';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relatív';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Rövid távú üzemanyag-korrekció';
  }
  get pidTrackingMetricTorque(): string {
    return 'Nyomaték';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Feszültség';
  }
  get pidTrackingMinimum(): string {
    return 'Minimum';
  }
  get pidTrackingNoSelection(): string {
    return 'Válasszon ki legalább egy érzékelőt';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'A jármű egyetlen kiválasztott érzékelőt sem támogat';
  }
  get pidTrackingNoValidData(): string {
    return 'Nem gyűlt össze érvényes adat';
  }
  /**
   * Describes a sensor that gives no answer during recording. pidTrackingUnsupported says that the
   * vehicle does not offer the sensor, a lasting property; silence may pass, so the two labels
   * should not replace each other.
   */
  get pidTrackingNotAnswering(): string {
    return 'Nem válaszol';
  }
  get pidTrackingPartialSupport(): string {
    return 'Néhány kiválasztott érzékelő nem támogatott';
  }
  get pidTrackingPollingHint(): string {
    return 'Az érzékelőadatok egyenként olvasódnak. Több érzékelő általában lassabb frissítést jelent, ezért csak azokat válaszd, amelyekre ehhez a rögzítéshez szükséged van.';
  }
  /**
   * Ends like pidTrackingEveryNCycles so that a recommendation and the current setting can be
   * compared at a glance: 5 gives "Ajánlott: minden 5. ciklusban". The ordinal full stop follows
   * the number here as well.
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Ajánlott: minden ${intText(cycles)}. ciklusban`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'A rögzítés váratlanul leállt. Előfordulhat, hogy egyes adatok nem mentődtek el; ellenőrizze a jelentések előzményeit.';
  }
  get pidTrackingRemaining(): string {
    return 'Hátralévő';
  }
  get pidTrackingReport(): string {
    return 'Jelentés';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Ajánlott értékek visszaállítása';
  }
  get pidTrackingRetry(): string {
    return 'Érzékelők újbóli ellenőrzése';
  }
  get pidTrackingSamples(): string {
    return 'Minták';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Leállítás, mentés és kilépés';
  }
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} másodperc`;
  }
  get pidTrackingSelectPids(): string {
    return 'Érzékelők kiválasztása';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} kiválasztva`;
  }
  /**
   * The noun stays in the singular for every number, so 1 and 12 give "1 érzékelő" and "12
   * érzékelő". pidTrackingSelectedCount omits the noun and says that something is selected; this
   * one merely counts.
   */
  pidTrackingSensorCount(count: number): string {
    return `${intText(count)} érzékelő`;
  }
  get pidTrackingStart(): string {
    return 'Rögzítés indítása';
  }
  get pidTrackingStopReport(): string {
    return 'Leállítás és jelentés készítése';
  }
  get pidTrackingSupportChecked(): string {
    return 'A jármű elérhető érzékelői ellenőrizve.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Nem sikerült lekérni a jármű érzékelőlistáját. Ellenőrizd a kapcsolatot, és próbáld újra az ellenőrzést.';
  }
  get pidTrackingSupported(): string {
    return 'Elérhető ennél a járműnél';
  }
  get pidTrackingUnsupported(): string {
    return 'Nem érhető el ennél a járműnél';
  }
  /**
   * Before a connection exists the support of a sensor is unknown, not refused. Sensors and
   * reading rates can still be chosen in advance; the check then runs once the vehicle is
   * connected and may rule some of them out.
   */
  get pidTrackingUnverified(): string {
    return 'Csatlakozz a járműhöz, hogy automatikusan ellenőrizzük, mely érzékelők olvashatók. Az érzékelőket és az olvasási gyakoriságot már most kiválaszthatod.';
  }
  get precheck_dtc_count(): string {
    return 'Hibakódok száma';
  }
  get precheck_ecu_identifier(): string {
    return 'ECU azonosító (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'Nem teljes kötelező monitorok száma';
  }
  get precheck_mil_status(): string {
    return 'MIL állapota';
  }
  get precheck_monitor_fail(): string {
    return 'Nem megfelelő';
  }
  get precheck_monitor_pass(): string {
    return 'Megfelelő';
  }
  get precheck_reading(): string {
    return 'Vizsga előellenőrzés adatainak olvasása';
  }
  get precheck_report_prompt(): string {
    return 'A fenti vizsga-előellenőrzési jelentés alapján kérem, elemezze:';
  }
  get precheck_report_q1(): string {
    return 'Az előellenőrzés eredményei alapján várhatóan átmegy-e ez a jármű az emissziós vizsgán?';
  }
  get precheck_report_q2(): string {
    return 'Mely kötelező monitorok nem teljesek, és hogyan tehetem őket késszé?';
  }
  get precheck_report_q3(): string {
    return 'Mit jelentenek a tárolt hibakódok, és megbuktatnák-e a vizsgán?';
  }
  get precheck_report_q4(): string {
    return 'Mit tegyek a hivatalos vizsga előtt, hogy nagyobb eséllyel megfeleljen?';
  }
  get precheck_report_q5(): string {
    return 'Befolyásolja-e a MIL állapota vagy bármely más elem a vezetés biztonságát?';
  }
  get precheck_report_section_monitors(): string {
    return 'Kötelező monitorok';
  }
  get precheck_report_section_verdict(): string {
    return 'Ítélet';
  }
  get precheck_report_title(): string {
    return 'OBD vizsga előellenőrzési jelentés';
  }
  /**
   * Three conditions joined by plus signs, all of which must hold. MIL off, 2 incomplete required
   * monitors and no code satisfies the rule; a third incomplete monitor or one stored code does
   * not. The limit is fixed text and must match the check that leads to the verdict.
   */
  get precheck_rule_summary(): string {
    return 'Szabály: MIL ki + nem teljes kötelező <= 2 + nincs DTC';
  }
  /**
   * Shares its opening words with precheck_verdict_pass and precheck_verdict_undecided, so just
   * the part after the colon changes with the result. A new wording of the opening should be
   * carried through all three.
   */
  get precheck_verdict_fail(): string {
    return 'Előellenőrzés eredménye: Nem megfelelő';
  }
  get precheck_verdict_pass(): string {
    return 'Előellenőrzés eredménye: Megfelelő';
  }
  get privacy_exit_content(): string {
    return 'Ha nem fogadja el a Felhasználói szerződést és az Adatvédelmi irányelveket, az alkalmazás egyes fő funkcióit nem tudja használni. Biztosan kilép?';
  }
  get privacy_exit_title(): string {
    return 'Figyelmeztetés';
  }
  get privacy_link_error(): string {
    return 'A hivatkozás nem nyitható meg';
  }
  get privacy_policy(): string {
    return 'Adatvédelmi irányelvek';
  }
  /**
   * The first of three pieces of one passage. It ends in a colon, the second is merely the word
   * for "and", and the third begins in the middle of a sentence, so they work only in this order
   * with other text between them. The app name is written out here as well as in app_title.
   */
  get privacy_splash_content_1(): string {
    return 'Üdvözöljük a Kestrune — Autós szkenner alkalmazásban! Fontos számunkra az Ön adatainak és személyes információinak védelme. Szolgáltatásaink használata előtt kérjük, olvassa el figyelmesen és értse meg teljes egészében a következőket:';
  }
  get privacy_splash_content_2(): string {
    return 'és';
  }
  get privacy_splash_content_3(): string {
    return 'különösen azt, hogyan gyűjtjük, használjuk és tároljuk személyes adatait (például eszközadatok, Bluetooth-állapot), a harmadik féltől származó SDK-k adatmegosztási mechanizmusait, valamint az Ön kapcsolódó jogait.\\n\\nSzemélyes adatainak biztonságát a jogszabályoknak, előírásoknak és adatvédelmi irányelveknek megfelelően szigorúan védjük. Az „Elfogadom” választásával folytathatja szolgáltatásaink használatát; ha az „Elutasítom” lehetőséget választja, nem tudja használni ezt az alkalmazást.';
  }
  get privacy_splash_title(): string {
    return 'Felhasználói adatvédelem';
  }
  get profile_change_password(): string {
    return 'Jelszó módosítása';
  }
  get profile_confirm_new_password(): string {
    return 'Új jelszó megerősítése';
  }
  get profile_current_password(): string {
    return 'Jelenlegi jelszó';
  }
  get profile_delete_account(): string {
    return 'Fiók törlése';
  }
  get profile_delete_account_sub(): string {
    return 'Minden személyes adat végleges törlése';
  }
  /**
   * The empty line produced by the two line breaks sets the warning that nothing can be undone
   * apart from the consequence above it. The text ends in a question, so the buttons beneath it
   * have to answer that question.
   */
  get profile_delete_confirm(): string {
    return 'A fiók törlése véglegesen eltávolítja az összes személyes adatát.\n\nEz a művelet nem vonható vissza. Folytatja?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Fiók törlése';
  }
  profile_delete_failed(error: string): string {
    return `A törlés nem sikerült: ${error}`;
  }
  get profile_delete_success(): string {
    return 'A fiók véglegesen törölve';
  }
  get profile_logout(): string {
    return 'Jelentkezzen ki';
  }
  get profile_logout_confirm(): string {
    return 'Biztosan ki szeretne jelentkezni?';
  }
  get profile_new_password(): string {
    return 'Új jelszó';
  }
  get profile_password_changed(): string {
    return 'A jelszó módosítva';
  }
  /**
   * The minimum of 6 characters is part of the sentence, while auth_password_too_short receives
   * its minimum from the caller. If the rule changes, this one must be edited by hand, or the two
   * will announce different limits.
   */
  get profile_password_min_length(): string {
    return 'A jelszónak legalább 6 karakterből kell állnia';
  }
  /**
   * Speaks of the two new passwords, so it fits a page where the current password is also entered.
   * auth_password_mismatch says only that the passwords do not match, which there would leave open
   * which of the three fields is meant.
   */
  get profile_password_mismatch(): string {
    return 'A két új jelszó nem egyezik';
  }
  get profile_title(): string {
    return 'fiók';
  }
  get rationale_bluetooth(): string {
    return 'Az OBD-eszközhöz való csatlakozáshoz „Bluetooth (közeli eszközök)” engedélyt kell kérnünk az eszközén. Kérjük, engedélyezze.';
  }
  /**
   * Gives the system's requirement as the reason for asking and then limits the use: finding the
   * adapter, without collecting or transmitting the real position. That is a commitment to the
   * user, so any new use of location needs this text revised first.
   */
  get rationale_location(): string {
    return 'A rendszer előírásai szerint a közeli Bluetooth OBD-eszközök kereséséhez „Helymeghatározás” engedély szükséges (a pontos helyet is beleértve). Ezt az engedélyt csak járműve hardvereszközének felkutatására használjuk, és nem gyűjtjük vagy továbbítjuk valós földrajzi helyzetét.';
  }
  /**
   * Names the function by the caption that noise_detection and noise_title hold, and limits the
   * microphone to recording and analysing noise. Both the caption and the stated purpose have to
   * stay true for the request to be understood.
   */
  get rationale_mic(): string {
    return 'A „Zajérzékelés” funkció használatához „Mikrofon” engedélyt kell kérnünk az eszközén, amelyet csak a rendellenes zajok rögzítésekor és elemzésekor használunk.';
  }
  get read_done(): string {
    return 'Olvasás kész';
  }
  get read_dtc(): string {
    return 'Olvassa el a hibakódokat';
  }
  get read_failed_retry(): string {
    return 'Olvasási hiba, próbálja újra';
  }
  get read_mode5_info_button(): string {
    return 'Oxigénérzékelő adatainak olvasása';
  }
  get read_mode6_info_button(): string {
    return 'Monitorteszt adatainak olvasása';
  }
  get read_supported_pid(): string {
    return 'Támogatott PID-ek olvasása';
  }
  get read_vehicle_info_button(): string {
    return 'Járműadatok olvasása';
  }
  get register_button(): string {
    return 'Regisztráljon';
  }
  get register_confirm_password(): string {
    return 'Jelszó megerősítése';
  }
  get register_email(): string {
    return 'Email';
  }
  get register_has_account(): string {
    return 'Már van fiókja?';
  }
  get register_login(): string {
    return 'Jelentkezzen be';
  }
  get register_password(): string {
    return 'Jelszó';
  }
  get register_title(): string {
    return 'Regisztráció';
  }
  /**
   * Tells the user that copying is only half of the task: the report still has to be pasted into
   * an AI application. It matches copy_report, whose caption speaks of copying a template and not
   * of sending anything.
   */
  get report_copied(): string {
    return 'A jelentés másolva, illessze be egy AI-alkalmazásba elemzéshez';
  }
  get report_none(): string {
    return 'Nincs';
  }
  /**
   * Refers to the diagnostic report above, so it follows the sections report_section_confirmed,
   * report_section_pending and report_section_permanent. report_none can mark an empty section,
   * which keeps "no codes" distinguishable from a section left out.
   */
  get report_prompt(): string {
    return 'A fenti OBD2 diagnosztikai jelentés alapján kérem, segítsen elemezni:';
  }
  get report_q1(): string {
    return 'Mit jelentenek az egyes hibakódok, és mik a lehetséges okok?';
  }
  get report_q2(): string {
    return 'Mely hibák a legsürgősebbek, és igényelnek azonnali figyelmet?';
  }
  get report_q3(): string {
    return 'Van-e összefüggés ezek között a hibakódok között?';
  }
  get report_q4(): string {
    return 'Milyen javítási megoldások ajánlottak, és mennyi a becsült költség?';
  }
  get report_q5(): string {
    return 'Befolyásolják-e ezek a hibák a vezetés biztonságát? Vezethetek tovább?';
  }
  get report_section_confirmed(): string {
    return 'Megerősített DTC-k';
  }
  get report_section_pending(): string {
    return 'Függőben lévő DTC-k';
  }
  get report_section_permanent(): string {
    return 'Állandó DTC-k';
  }
  get report_title(): string {
    return 'OBD2 járműdiagnosztikai jelentés';
  }
  get scan_failed(): string {
    return 'A vizsgálat nem sikerült';
  }
  get scan_failed_prefix(): string {
    return 'Vizsgálati hiba';
  }
  get scan_init_elm(): string {
    return 'Az OBD-eszköz inicializálása';
  }
  /**
   * Blanks surround the slash: 3 and 12 give "Szkennelés ECU 3 / 12". udsScanPartialSummary writes
   * the same numbers as "3/12", and tests hold each to its own form, so a common helper for both
   * would break one of them.
   */
  scan_progress(current: number, total: number): string {
    return `Szkennelés ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * Adds the reference protocol before the same progress wording. "CAN", 3 and 12 give "Referencia
   * protokoll CAN , szkennelés ECU 3 / 12", with a blank before the comma because the template has
   * one there.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Referencia protokoll ${protocol} , szkennelés ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Nyelv';
  }
  get settings_log_empty_issue(): string {
    return 'Kérjük, előbb írja le a problémát';
  }
  get settings_log_enable(): string {
    return 'Diagnosztikai naplók';
  }
  get settings_log_enable_sub(): string {
    return 'Bekapcsolva a diagnosztikai naplók helyi fájlba mentődnek hibakereséshez';
  }
  get settings_log_issue_placeholder(): string {
    return 'Kérjük, írja le a tapasztalt problémát';
  }
  get settings_log_level(): string {
    return 'Naplózási szint';
  }
  get settings_log_settings(): string {
    return 'Diagnosztikai naplók';
  }
  get settings_log_share(): string {
    return 'Naplófájl megosztása';
  }
  get settings_log_submit(): string {
    return 'Naplók beküldése';
  }
  get settings_log_submit_failed(): string {
    return 'A beküldés nem sikerült, próbálja újra később';
  }
  get settings_log_submit_success(): string {
    return 'Sikeresen beküldve, köszönjük a visszajelzését!';
  }
  get settings_log_view(): string {
    return 'Naplók megtekintése';
  }
  get settings_logged_in(): string {
    return 'Bejelentkezve';
  }
  get settings_not_logged_in(): string {
    return 'Nincs bejelentkezve';
  }
  get settings_tap_to_login(): string {
    return 'Koppintson a bejelentkezéshez / regisztrációhoz';
  }
  get settings_theme(): string {
    return 'Téma';
  }
  get settings_theme_dark(): string {
    return 'Sötét mód';
  }
  get settings_theme_light(): string {
    return 'Világos mód';
  }
  get settings_theme_system(): string {
    return 'Rendszer';
  }
  get settings_title(): string {
    return 'Beállítások';
  }
  get settings_version(): string {
    return 'Verzió';
  }
  /**
   * The question is followed by one paragraph per choice. Overwriting keeps the local
   * configuration and replaces the cloud copy; downloading discards the local changes. Exchanging
   * the two explanations would lead users to lose the very copy they meant to keep.
   */
  get sync_conflict_message(): string {
    return 'A felhőbeli konfigurációt egy másik eszköz módosította. Felülírja a felhőt?\n\nVálassza a „Felülírás” lehetőséget a helyi konfiguráció megtartásához és a felhő felülírásához.\nVálassza a „Letöltés” lehetőséget a helyi módosítások elvetéséhez és a felhőbeli konfiguráció betöltéséhez.';
  }
  get sync_conflict_overwrite(): string {
    return 'Kényszerített felülírás';
  }
  get sync_conflict_pull(): string {
    return 'Letöltés a felhőből';
  }
  get sync_conflict_title(): string {
    return 'Konfigurációs ütközés';
  }
  /**
   * The command was confirmed and faults are present nonetheless, either because they stayed or
   * because they came back. It is not a failed command, which is why udsClearRejected and
   * udsClearNotSent are separate texts.
   */
  get udsClearFaultsRemain(): string {
    return 'A törlési parancs megerősítve; a hibák megmaradtak vagy visszatértek';
  }
  /**
   * Without a confirmation the result stays open: the codes may or may not be gone. Neither
   * success nor failure may be claimed, and the same caution is found in udsClearUnknown, which
   * also warns against an automatic repeat.
   */
  get udsClearNoConfirmation(): string {
    return 'Nem érkezett törlési megerősítés; az eredmény ismeretlen';
  }
  get udsClearNotSent(): string {
    return 'A törlési parancs nincs elküldve';
  }
  get udsClearPausedHint(): string {
    return 'A kommunikáció állapota bizonytalan. A hátralévő műveletek leálltak.';
  }
  /**
   * The control unit has announced that it is still working on the request. Until the outcome is
   * known the remaining modules are paused, because continuing could mix a late answer with the
   * next module's request.
   */
  get udsClearReasonPending(): string {
    return 'A vezérlőegység szerint a törlési kérés még folyamatban van; az eredmény ismeretlen, a hátralévő modulok szüneteltetve';
  }
  get udsClearRecheckIncomplete(): string {
    return 'A törlési parancs megerősítve, de az ellenőrző vizsgálat nem teljes';
  }
  get udsClearRejected(): string {
    return 'A vezérlőegység elutasította a törlési parancsot';
  }
  get udsClearResultsTitle(): string {
    return 'Törlés eredményei';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'A törlés nem erősíthető meg';
  }
  get udsClearUnknown(): string {
    return 'A törlés eredménye ismeretlen; ne próbálja újra automatikusan';
  }
  /**
   * Limits its statement to the chosen scope of the check: the command was confirmed and no fault
   * was found there. Codes outside the scope are not covered, which is the point udsLimitedScope
   * makes for reading.
   */
  get udsClearVerified(): string {
    return 'A törlési parancs megerősítve; a kiválasztott vizsgálati körben nem találtunk hibát';
  }
  /**
   * A function held in a field, not a method: each instance gets its own copy, created after the
   * base constructor has returned, so that constructor cannot call it yet. It uses no instance
   * state and can be handed on by itself. "ABS" gives "Diagnosztikai modul ABS".
   */
  readonly udsDiagnosticModule = (name: string): string => `Diagnosztikai modul ${name}`;
  get udsLimitedScope(): string {
    return 'Csak a beállított hibaállapotokat ellenőriztük; más állapotokat nem értékeltünk.';
  }
  get udsNoDtcsInScope(): string {
    return 'A kért körben nem találtunk hibakódot';
  }
  get udsReadConfiguration(): string {
    return 'A kommunikáció beállítása nem sikerült';
  }
  get udsReadDisconnected(): string {
    return 'A kapcsolat megszakadt; a vizsgálat nem fejeződött be';
  }
  /**
   * Incomplete, invalid and missing answers all end in the same statement, that the fault state is
   * unknown. The wording prevents an empty code list after a failed read from being taken as a
   * module without faults.
   */
  get udsReadIncomplete(): string {
    return 'Hiányos válasz; a hibaállapot ismeretlen';
  }
  get udsReadInvalid(): string {
    return 'Érvénytelen válasz; a hibaállapot ismeretlen';
  }
  /**
   * Older reports do not record whether the reading was complete, so this can only be stated as
   * unknown. Neither udsReadIncomplete nor a clean result would be justified for them.
   */
  get udsReadLegacyUnknown(): string {
    return 'Régebbi jelentés: az olvasás teljessége ismeretlen';
  }
  get udsReadNoResponse(): string {
    return 'Nincs válasz; a hibaállapot ismeretlen';
  }
  get udsReadNotRead(): string {
    return 'Nincs kiolvasva';
  }
  /**
   * Labels codes that were read before a clear and may no longer be present. Together with
   * udsReadNotReadSinceClear it keeps old findings visible without presenting them as the current
   * state of the module.
   */
  get udsCodesBeforeClear(): string {
    return 'A törlés előtt olvasott kódok';
  }
  get udsReadNotReadSinceClear(): string {
    return 'A törlés óta nem olvasva';
  }
  get udsReadRejected(): string {
    return 'A vezérlőegység elutasította a kérést';
  }
  /**
   * The 0x is part of the template, so the mask is passed as bare digits: "2F" gives
   * "DTC-állapotmaszk: 0x2F". A mask that already carries the prefix would show it twice.
   */
  udsReadScope(mask: string): string {
    return `DTC-állapotmaszk: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Referenciakonfiguráció; az olvasás és törlés támogatása járművenként eltér. A törlés csak a vezérlőegység nyugtázása után tekinthető megerősítettnek.';
  }
  /**
   * Counts modules that can be examined, while udsReferenceProfileCoverage counts vehicle
   * configurations with otherwise similar wording. One configuration may contain many modules, so
   * a number given to the wrong method misstates the coverage considerably.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} modul érhető el vizsgálathoz`;
  }
  get udsReferenceEmpty(): string {
    return 'Nincs elérhető járműkonfiguráció';
  }
  get udsReferenceLoadFailed(): string {
    return 'A járműkonfigurációk nem tölthetők be';
  }
  get udsReferenceModules(): string {
    return 'Vizsgálandó modulok';
  }
  get udsReferencePreparing(): string {
    return 'Járműkonfigurációk előkészítése…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} járműkonfiguráció érhető el vizsgálathoz`;
  }
  /**
   * Asks for the right vehicle and module version before scanning and explains that silence is no
   * finding. A module may fail to answer because the configuration does not fit, so an empty
   * result must not be read as a healthy car.
   */
  get udsReferenceScanNotice(): string {
    return 'Válassza ki a megfelelő járművet és modulverziót. Az olvasás és törlés támogatása járművenként eltér. Ha egy modul nem válaszol, az nem jelenti, hogy a jármű hibamentes.';
  }
  get udsReferenceStart(): string {
    return 'Vizsgálat indítása';
  }
  get udsScanFailedHint(): string {
    return 'A vizsgálat nem fejezhető be. Ellenőrizze a kapcsolatot vagy a járműkonfigurációt.';
  }
  get udsScanIncomplete(): string {
    return 'A vizsgálat nem teljes. A ki nem olvasott vagy hibás modulok nem tekinthetők hibamentesnek.';
  }
  /**
   * The slash stands between the numbers without blanks: 3 and 12 give "3/12 modul kiolvasva." The
   * second sentence always speaks of the other modules as unfinished, so the method suits only
   * scans in which fewer were read than the total.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(read)}/${intText(total)} modul kiolvasva. A többi modul ellenőrzése nem teljes.`;
  }
  get udsVehicleCatalog(): string {
    return 'Járműspecifikus vizsgálat';
  }
  get uds_diag(): string {
    return 'UDS diagnosztika';
  }
  get uds_diag_sub(): string {
    return 'Egységes diagnosztikai szolgáltatások';
  }
  get uds_report_brand(): string {
    return 'Jármű márkája';
  }
  get uds_report_prompt(): string {
    return 'A fenti UDS diagnosztikai jelentés alapján kérem, adjon elemzést:';
  }
  get uds_report_title(): string {
    return 'UDS diagnosztikai jelentés';
  }
  /**
   * The eight uds_status texts correspond to the flags of the UDS status byte for a fault code,
   * and several can apply at once. "Not completed" is not the opposite of "failed": a test that
   * has not run yet says nothing about the part.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Megerősített DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Függőben lévő DTC';
  }
  get uds_status_test_failed(): string {
    return 'A teszt nem sikerült';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'A teszt nem sikerült a legutóbbi törlés óta';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'A teszt nem sikerült ebben az üzemciklusban';
  }
  get uds_status_test_not_completed_since_clear(): string {
    return 'A teszt nem fejeződött be a legutóbbi törlés óta';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'A teszt nem fejeződött be ebben az üzemciklusban';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Figyelmeztető jelzés kérve';
  }
  /**
   * The endings of the catalogue names are two-digit, lower-case hexadecimal and run from 00 to 80
   * without a gap. Every 20 hex there is an entry that only tells which codes are supported: 00
   * covers 01 to 20, that is 32 codes, 20 covers 21 to 40, and so on.
   */
  get pid_catalog_name_00(): string {
    return 'Támogatott PID-ek [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Monitorállapot a DTC-törlés óta';
  }
  get pid_catalog_name_02(): string {
    return 'A kimerevített keretet kiváltó DTC';
  }
  get pid_catalog_name_03(): string {
    return 'Üzemanyagrendszer állapota';
  }
  get pid_catalog_name_04(): string {
    return 'Számított motorterhelés';
  }
  /**
   * The same words return under the ending 67, just as 32 and 54 share a text and 75 and 76 do. A
   * name is therefore no unique key: lists, selections and saved data have to go by the code and
   * not by the displayed text.
   */
  get pid_catalog_name_05(): string {
    return 'Motor hűtőfolyadék-hőmérséklete';
  }
  get pid_catalog_name_06(): string {
    return 'Rövid távú üzemanyag-korrekció (STFT) – 1. bank';
  }
  get pid_catalog_name_07(): string {
    return 'Hosszú távú üzemanyag-korrekció (LTFT) – 1. bank';
  }
  get pid_catalog_name_08(): string {
    return 'Rövid távú üzemanyag-korrekció (STFT) – 2. bank';
  }
  get pid_catalog_name_09(): string {
    return 'Hosszú távú üzemanyag-korrekció (LTFT) – 2. bank';
  }
  get pid_catalog_name_0a(): string {
    return 'Üzemanyagnyomás';
  }
  get pid_catalog_name_0b(): string {
    return 'Szívócső abszolút nyomása';
  }
  get pid_catalog_name_0c(): string {
    return 'Motor fordulatszám';
  }
  get pid_catalog_name_0d(): string {
    return 'Járműsebesség';
  }
  get pid_catalog_name_0e(): string {
    return 'Gyújtási előgyújtás';
  }
  get pid_catalog_name_0f(): string {
    return 'Beszívott levegő hőmérséklete';
  }
  get pid_catalog_name_10(): string {
    return 'Légtömegmérő (MAF) levegőárama';
  }
  get pid_catalog_name_11(): string {
    return 'Fojtószelep-állás';
  }
  get pid_catalog_name_12(): string {
    return 'Előírt másodlagos levegő állapota';
  }
  /**
   * Describes which oxygen sensors are present when they are spread over two banks; the entry
   * ending in 1d does the same for four banks. The arrangement decides which sensor a position
   * refers to, so the number in parentheses must not be dropped.
   */
  get pid_catalog_name_13(): string {
    return 'Jelen lévő oxigénérzékelők (2 bankban)';
  }
  /**
   * Eight consecutive codes stand for eight sensors, each with voltage and short-term trim. The
   * sensor number is the code minus 13 hex: 14 is sensor 1 and 1b is sensor 8. The blocks from 24
   * and from 34 repeat the same sequence with other quantities.
   */
  get pid_catalog_name_14(): string {
    return '1. oxigénérzékelő (feszültség / STFT)';
  }
  get pid_catalog_name_15(): string {
    return '2. oxigénérzékelő (feszültség / STFT)';
  }
  get pid_catalog_name_16(): string {
    return '3. oxigénérzékelő (feszültség / STFT)';
  }
  get pid_catalog_name_17(): string {
    return '4. oxigénérzékelő (feszültség / STFT)';
  }
  get pid_catalog_name_18(): string {
    return '5. oxigénérzékelő (feszültség / STFT)';
  }
  get pid_catalog_name_19(): string {
    return '6. oxigénérzékelő (feszültség / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return '7. oxigénérzékelő (feszültség / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return '8. oxigénérzékelő (feszültség / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'A jármű által teljesített OBD-szabványok';
  }
  get pid_catalog_name_1d(): string {
    return 'Jelen lévő oxigénérzékelők (4 bankban)';
  }
  get pid_catalog_name_1e(): string {
    return 'Kiegészítő bemenet állapota';
  }
  get pid_catalog_name_1f(): string {
    return 'Motorindítás óta eltelt üzemidő';
  }
  get pid_catalog_name_20(): string {
    return 'Támogatott PID-ek [21-40]';
  }
  /**
   * Distance driven with the MIL on; the entry ending in 4d gives the time for the same condition.
   * The entries 31 and 4e form a similar pair for distance and time since the codes were cleared,
   * so four easily confused names differ only in these two points.
   */
  get pid_catalog_name_21(): string {
    return 'Égő MIL mellett megtett távolság';
  }
  /**
   * Pressure relative to the intake manifold vacuum. The entry ending in 23 is a gauge pressure
   * and the one ending in 59 an absolute pressure, so the three can show different figures for one
   * fuel rail at the same moment. The reference in the name is what explains the difference.
   */
  get pid_catalog_name_22(): string {
    return 'Üzemanyag-elosztócső nyomása (a szívócső vákuumához képest)';
  }
  get pid_catalog_name_23(): string {
    return 'Üzemanyag-elosztócső túlnyomása (dízel/GDI)';
  }
  /**
   * Sensors 1 to 8 again, now with lambda and voltage: 24 is sensor 1 and 2b is sensor 8. The
   * order in the parentheses is the order of the two values and matches the two-part unit in
   * pid_catalog_unit_2b.
   */
  get pid_catalog_name_24(): string {
    return '1. oxigénérzékelő (lambda / feszültség)';
  }
  get pid_catalog_name_25(): string {
    return '2. oxigénérzékelő (lambda / feszültség)';
  }
  get pid_catalog_name_26(): string {
    return '3. oxigénérzékelő (lambda / feszültség)';
  }
  get pid_catalog_name_27(): string {
    return '4. oxigénérzékelő (lambda / feszültség)';
  }
  get pid_catalog_name_28(): string {
    return '5. oxigénérzékelő (lambda / feszültség)';
  }
  get pid_catalog_name_29(): string {
    return '6. oxigénérzékelő (lambda / feszültség)';
  }
  get pid_catalog_name_2a(): string {
    return '7. oxigénérzékelő (lambda / feszültség)';
  }
  get pid_catalog_name_2b(): string {
    return '8. oxigénérzékelő (lambda / feszültség)';
  }
  get pid_catalog_name_2c(): string {
    return 'Előírt EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR-eltérés';
  }
  get pid_catalog_name_2e(): string {
    return 'Előírt párolgásiöblítés';
  }
  get pid_catalog_name_2f(): string {
    return 'Üzemanyagszint';
  }
  get pid_catalog_name_30(): string {
    return 'Bemelegedések a kódtörlés óta';
  }
  get pid_catalog_name_31(): string {
    return 'Kódtörlés óta megtett távolság';
  }
  get pid_catalog_name_32(): string {
    return 'EVAP-rendszer gőznyomása';
  }
  get pid_catalog_name_33(): string {
    return 'Abszolút légköri nyomás';
  }
  /**
   * The third series of the eight sensors, with current in place of voltage. Code 34 is sensor 1
   * and 3b sensor 8. A vehicle may report the same sensor number in different series, so the
   * number alone does not identify a measurement.
   */
  get pid_catalog_name_34(): string {
    return '1. oxigénérzékelő (lambda / áram)';
  }
  get pid_catalog_name_35(): string {
    return '2. oxigénérzékelő (lambda / áram)';
  }
  get pid_catalog_name_36(): string {
    return '3. oxigénérzékelő (lambda / áram)';
  }
  get pid_catalog_name_37(): string {
    return '4. oxigénérzékelő (lambda / áram)';
  }
  get pid_catalog_name_38(): string {
    return '5. oxigénérzékelő (lambda / áram)';
  }
  get pid_catalog_name_39(): string {
    return '6. oxigénérzékelő (lambda / áram)';
  }
  get pid_catalog_name_3a(): string {
    return '7. oxigénérzékelő (lambda / áram)';
  }
  get pid_catalog_name_3b(): string {
    return '8. oxigénérzékelő (lambda / áram)';
  }
  /**
   * The bank changes before the sensor does: 3c is bank 1 sensor 1, 3d bank 2 sensor 1, 3e bank 1
   * sensor 2 and 3f bank 2 sensor 2. Filling the four in by sensor first would swap the middle
   * two.
   */
  get pid_catalog_name_3c(): string {
    return 'Katalizátor hőmérséklete: 1. hengersor, 1. érzékelő';
  }
  get pid_catalog_name_3d(): string {
    return 'Katalizátor hőmérséklete: 2. hengersor, 1. érzékelő';
  }
  get pid_catalog_name_3e(): string {
    return 'Katalizátor hőmérséklete: 1. hengersor, 2. érzékelő';
  }
  get pid_catalog_name_3f(): string {
    return 'Katalizátor hőmérséklete: 2. hengersor, 2. érzékelő';
  }
  get pid_catalog_name_40(): string {
    return 'Támogatott PID-ek [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'Monitorállapot ebben a vezetési ciklusban';
  }
  get pid_catalog_name_42(): string {
    return 'Vezérlőmodul feszültsége';
  }
  get pid_catalog_name_43(): string {
    return 'Abszolút terhelési érték';
  }
  get pid_catalog_name_44(): string {
    return 'Előírt levegő-üzemanyag egyenértékűségi arány';
  }
  get pid_catalog_name_45(): string {
    return 'Relatív fojtószelep-állás';
  }
  get pid_catalog_name_46(): string {
    return 'Környezeti levegő hőmérséklete';
  }
  /**
   * The letters continue from the throttle to the pedal: B and C are throttle positions, D, E and
   * F in the next entries pedal positions. They tell sensors apart and express neither order of
   * importance nor quality.
   */
  get pid_catalog_name_47(): string {
    return 'Abszolút fojtószelep-állás B';
  }
  get pid_catalog_name_48(): string {
    return 'Abszolút fojtószelep-állás C';
  }
  get pid_catalog_name_49(): string {
    return 'Gázpedál-állás D';
  }
  get pid_catalog_name_4a(): string {
    return 'Gázpedál-állás E';
  }
  get pid_catalog_name_4b(): string {
    return 'Gázpedál-állás F';
  }
  get pid_catalog_name_4c(): string {
    return 'Előírt fojtószelep-működtető';
  }
  get pid_catalog_name_4d(): string {
    return 'Égő MIL melletti üzemidő';
  }
  get pid_catalog_name_4e(): string {
    return 'A hibakódok törlése óta eltelt idő';
  }
  get pid_catalog_name_4f(): string {
    return 'Lambda, feszültség, áram, MAP maximális értéke';
  }
  get pid_catalog_name_50(): string {
    return 'A MAF érzékelő levegőáramának maximális értéke';
  }
  get pid_catalog_name_51(): string {
    return 'Üzemanyag típusa';
  }
  get pid_catalog_name_52(): string {
    return 'Etanol üzemanyag %';
  }
  get pid_catalog_name_53(): string {
    return 'Absolute Evap rendszer Gőznyomás';
  }
  get pid_catalog_name_54(): string {
    return 'EVAP-rendszer gőznyomása';
  }
  /**
   * Four entries combine two alternatives: short or long term, and banks 1 and 3 or banks 2 and 4.
   * The sequence is short and long for B1/B3, then short and long for B2/B4. The shortened bank
   * marks are the only difference between otherwise equal names.
   */
  get pid_catalog_name_55(): string {
    return 'Rövid távú másodlagos oxigénérzékelő-korrekció (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Hosszú távú másodlagos oxigénérzékelő-korrekció (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Rövid távú másodlagos oxigénérzékelő-korrekció (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Hosszú távú másodlagos oxigénérzékelő-korrekció (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Üzemanyag-elosztócső abszolút nyomása';
  }
  get pid_catalog_name_5a(): string {
    return 'Relatív gázpedál-állás';
  }
  get pid_catalog_name_5b(): string {
    return 'Hibrid akkumulátorcsomag hátralévő élettartama';
  }
  get pid_catalog_name_5c(): string {
    return 'Motorolaj hőmérséklete';
  }
  get pid_catalog_name_5d(): string {
    return 'Befecskendezés időzítése';
  }
  get pid_catalog_name_5e(): string {
    return 'Motor üzemanyag-fogyasztási üteme';
  }
  get pid_catalog_name_5f(): string {
    return 'A jármű tervezési kibocsátási követelményei';
  }
  get pid_catalog_name_60(): string {
    return 'Támogatott PID-ek [61-80]';
  }
  /**
   * A percentage of the reference torque given by the entry ending in 63, whose unit is Nm. At a
   * reference of 400 Nm, 50 percent means 200 Nm. The next entry holds the torque actually
   * delivered, so demanded and actual can be compared directly.
   */
  get pid_catalog_name_61(): string {
    return 'Vezető által igényelt nyomaték - százalék';
  }
  get pid_catalog_name_62(): string {
    return 'Tényleges motornyomaték - százalék';
  }
  get pid_catalog_name_63(): string {
    return 'Motor referencianyomatéka';
  }
  get pid_catalog_name_64(): string {
    return 'Motornyomaték százalékos adatai';
  }
  get pid_catalog_name_65(): string {
    return 'Támogatott kiegészítő be- és kimenetek';
  }
  get pid_catalog_name_66(): string {
    return 'Légtömegmérő';
  }
  get pid_catalog_name_67(): string {
    return 'Motor hűtőfolyadék-hőmérséklete';
  }
  get pid_catalog_name_68(): string {
    return 'Beszívott levegő hőmérséklet-érzékelője';
  }
  get pid_catalog_name_69(): string {
    return 'Tényleges/előírt EGR és EGR-eltérés';
  }
  get pid_catalog_name_6a(): string {
    return 'Dízel szívólevegő-áram előírt szabályozása/helyzete';
  }
  get pid_catalog_name_6b(): string {
    return 'Kipufogógáz-visszavezetés hőmérséklete';
  }
  get pid_catalog_name_6c(): string {
    return 'Fojtószelep-működtető előírt szabályozása/helyzete';
  }
  get pid_catalog_name_6d(): string {
    return 'Üzemanyagnyomás-szabályozó rendszer';
  }
  get pid_catalog_name_6e(): string {
    return 'Befecskendezési nyomás szabályozó rendszere';
  }
  get pid_catalog_name_6f(): string {
    return 'Turbófeltöltő kompresszorának belépő nyomása';
  }
  get pid_catalog_name_70(): string {
    return 'Töltőnyomás-szabályozás';
  }
  get pid_catalog_name_71(): string {
    return 'Variable Geometry Turbo (VGT) vezérlés';
  }
  get pid_catalog_name_72(): string {
    return 'Wastegate vezérlés';
  }
  get pid_catalog_name_73(): string {
    return 'Kipufogógáz-nyomás';
  }
  get pid_catalog_name_74(): string {
    return 'Turbófeltöltő fordulatszáma';
  }
  get pid_catalog_name_75(): string {
    return 'Turbófeltöltő hőmérséklete';
  }
  get pid_catalog_name_76(): string {
    return 'Turbófeltöltő hőmérséklete';
  }
  get pid_catalog_name_77(): string {
    return 'Töltőlevegő-hűtő hőmérséklete (CACT)';
  }
  /**
   * This name and the next one differ only in the bank number at the end. A display that cuts off
   * long names would make the two exhaust temperatures indistinguishable, so the ending has to
   * stay visible.
   */
  get pid_catalog_name_78(): string {
    return 'Kipufogógáz hőmérséklete (EGT) – 1. bank';
  }
  get pid_catalog_name_79(): string {
    return 'Kipufogógáz hőmérséklete (EGT) – 2. bank';
  }
  get pid_catalog_name_7a(): string {
    return 'Dízel részecskeszűrő (DPF) nyomáskülönbsége';
  }
  get pid_catalog_name_7b(): string {
    return 'Dízel részecskeszűrő (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Dízel részecskeszűrő (DPF) hőmérséklete';
  }
  /**
   * The entries ending in 7d and 7e describe the status of a control area, one for NOx and one for
   * particulates. Their values are states and not amounts; the four pid_nte_status texts supply
   * the wording for them.
   */
  get pid_catalog_name_7d(): string {
    return 'NOx NTE szabályozási tartomány állapota';
  }
  get pid_catalog_name_7e(): string {
    return 'PM NTE szabályozási tartomány állapota';
  }
  get pid_catalog_name_7f(): string {
    return 'Motor üzemideje';
  }
  get pid_catalog_name_80(): string {
    return 'Támogatott PID-ek [81-A0]';
  }
  /**
   * The endings of the units use the same hexadecimal form as the names, but there are far fewer
   * of them: 0c, for instance, has a name in this class and no unit. Code that joins the two
   * groups has to allow for a code without a unit getter here.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units separated by a slash belong to two values in that order. "V/%" follows voltage and
   * short-term trim, "ratio/V" and "ratio/mA" follow lambda with voltage or current. Turning a
   * pair round would label each number with the unit of the other.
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
  /**
   * Four units for the four maxima named by the catalogue entry with the same ending: lambda,
   * voltage, current and manifold pressure. The positions correspond one to one, so a split at the
   * slash gives the unit for each value.
   */
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  /**
   * Pascal, not kilopascal as in pid_catalog_unit_7a, which is a factor of 1000. A vapour pressure
   * of 500 Pa is 0.5 kPa, so taking the wrong unit text would misstate the value greatly without
   * changing the number.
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
   * Seconds are written "sec" here, while pid_catalog_unit_4e gives minutes as "min". Both belong
   * to running times, so values from the two must be converted before they are compared: 90 of the
   * one is 1.5 of the other.
   */
  get pid_catalog_unit_7f(): string {
    return 'sec';
  }
  get mode5_tid_name_01(): string {
    return 'Rich-to-Lean érzékelő küszöbfeszültség';
  }
  get mode5_tid_name_02(): string {
    return 'Lean-to-Rich érzékelő küszöbfeszültség';
  }
  get mode5_tid_name_03(): string {
    return 'Kapcsolási idő Calc - Érzékelő alacsony feszültség';
  }
  get mode5_tid_name_04(): string {
    return 'Kapcsolási idő Calc - Érzékelő magas feszültség';
  }
  get mode5_tid_name_05(): string {
    return 'Rich-to-Lean érzékelő kapcsolási idő';
  }
  get mode5_tid_name_06(): string {
    return 'Lean-to-Rich érzékelő kapcsolási idő';
  }
  /**
   * This and the following entry form a pair, the lowest and the highest sensor voltage within one
   * test cycle. Neither is a limit value; they are measured extremes, and their difference shows
   * how far the signal swings.
   */
  get mode5_tid_name_07(): string {
    return 'Legkisebb érzékelőfeszültség a tesztciklusban';
  }
  get mode5_tid_name_08(): string {
    return 'Legnagyobb érzékelőfeszültség a tesztciklusban';
  }
  get mode5_tid_name_09(): string {
    return 'Érzékelő átmeneti időköze';
  }
  get mode5_tid_name_0a(): string {
    return 'Érzékelő periódusa';
  }
  /**
   * Sixteen codes cover four banks with four sensors each, the sensor counting first. The code is
   * four times the bank less one, plus the sensor: bank 3, sensor 2 gives 2 times 4 plus 2, which
   * is 10 or 0a hex. The last one, B4-S4, is 16 and so ends in 10.
   */
  get mode6_obdmid_name_01(): string {
    return 'O2-érzékelő monitor B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'O2-érzékelő monitor B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'O2-érzékelő monitor B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'O2-érzékelő monitor B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'O2-érzékelő monitor B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'O2-érzékelő monitor B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'O2-érzékelő monitor B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'O2-érzékelő monitor B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'O2-érzékelő monitor B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'O2-érzékelő monitor B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'O2-érzékelő monitor B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'O2-érzékelő monitor B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'O2-érzékelő monitor B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'O2-érzékelő monitor B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'O2-érzékelő monitor B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'O2-érzékelő monitor B4-S4';
  }
  /**
   * From here a block has one code per bank: 21 to 24 are the catalysts of banks 1 to 4. The codes
   * between 10 and 21 have no getter in this class, so a lookup across the whole range must expect
   * gaps.
   */
  get mode6_obdmid_name_21(): string {
    return 'Katalizátor monitor B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Katalizátor monitor B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Katalizátor monitor B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Katalizátor monitor B4';
  }
  /**
   * EGR occupies 31 to 34 and VVT follows directly with 35 to 38, each for banks 1 to 4. The bank
   * is thus not simply the last digit throughout: 36 is VVT of bank 2, not bank 6.
   */
  get mode6_obdmid_name_31(): string {
    return 'EGR monitor B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'EGR monitor B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'EGR monitor B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'EGR monitor B4';
  }
  get mode6_obdmid_name_35(): string {
    return 'VVT monitor B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'VVT monitor B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'VVT monitor B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'VVT monitor B4';
  }
  /**
   * Four leak sizes in falling order, from the missing cap or 0.150 inch down to 0.020 inch. The
   * double mark after the number is the inch sign inside the string and no closing quote, and the
   * decimal comma is the Hungarian one.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP monitor (nincs sapka / 0,150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'EVAP monitor (0,090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'EVAP monitor (0,040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'EVAP monitor (0,020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Öblítőáram monitor';
  }
  /**
   * The heaters repeat the layout of the sensors 01 to 10, moved up by 40 hex: sensor monitor 05
   * is B2-S1 and heater monitor 45 is too. Only the word for heating separates the two names.
   */
  get mode6_obdmid_name_41(): string {
    return 'O2-érzékelő fűtés monitor B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2-érzékelő fűtés monitor B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2-érzékelő fűtés monitor B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2-érzékelő fűtés monitor B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2-érzékelő fűtés monitor B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2-érzékelő fűtés monitor B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2-érzékelő fűtés monitor B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2-érzékelő fűtés monitor B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2-érzékelő fűtés monitor B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2-érzékelő fűtés monitor B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2-érzékelő fűtés monitor B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2-érzékelő fűtés monitor B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2-érzékelő fűtés monitor B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2-érzékelő fűtés monitor B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2-érzékelő fűtés monitor B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2-érzékelő fűtés monitor B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'Fűtött katalizátor monitor B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Fűtött katalizátor monitor B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Fűtött katalizátor monitor B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Fűtött katalizátor monitor B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Másodlagos levegő monitor B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Másodlagos levegő monitor B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Másodlagos levegő monitor B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Másodlagos levegő monitor B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Üzemanyagrendszer monitor B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Üzemanyagrendszer monitor B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Üzemanyagrendszer monitor B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Üzemanyagrendszer monitor B4';
  }
  /**
   * Boost pressure control follows the fuel system block at once and has codes for two banks only,
   * 85 and 86. Assuming four codes per block, as for the fuel system, would ask for getters that
   * do not exist in this class.
   */
  get mode6_obdmid_name_85(): string {
    return 'Töltőnyomás-szabályozás monitor B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Töltőnyomás-szabályozás monitor B2';
  }
  /**
   * Adsorber and catalyst for NOx are different monitors, with 90 and 91 for the first and 98 and
   * 99 for the second. The numbers between them are unused here, and the similar Hungarian names
   * make the codes the more reliable distinction.
   */
  get mode6_obdmid_name_90(): string {
    return 'NOx-adszorber monitor B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx-adszorber monitor B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx-katalizátor monitor B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx-katalizátor monitor B2';
  }
  /**
   * General misfire data comes first and has no cylinder. From the next code on the cylinder is
   * the code minus a1 hex: a2 is cylinder 1, ab is cylinder 10 and b1 is cylinder 16. With b2 the
   * series ends and the particulate filter begins.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Gyújtáskimaradás általános adatai';
  }
  get mode6_obdmid_name_a2(): string {
    return 'Gyújtáskimaradás 1. henger adatai';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Gyújtáskimaradás 2. henger adatai';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Gyújtáskimaradás 3. henger adatai';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Gyújtáskimaradás 4. henger adatai';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Gyújtáskimaradás 5. henger adatai';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Gyújtáskimaradás 6. henger adatai';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Gyújtáskimaradás 7. henger adatai';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Gyújtáskimaradás 8. henger adatai';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Gyújtáskimaradás 9. henger adatai';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Gyújtáskimaradás 10. henger adatai';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Gyújtáskimaradás 11. henger adatai';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Gyújtáskimaradás 12. henger adatai';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Gyújtáskimaradás 13. henger adatai';
  }
  get mode6_obdmid_name_af(): string {
    return 'Gyújtáskimaradás 14. henger adatai';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Gyújtáskimaradás 15. henger adatai';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Gyújtáskimaradás 16. henger adatai';
  }
  get mode6_obdmid_name_b2(): string {
    return 'Részecskeszűrő monitor B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Részecskeszűrő monitor B2';
  }
  /**
   * The language names are given in Hungarian and not in the language they denote, so a user who
   * cannot read Hungarian gets no help from them when looking for their own. The key endings are
   * the language codes, which are what should be stored.
   */
  get language_ar(): string {
    return 'arab';
  }
  get language_bn(): string {
    return 'bengáli';
  }
  get language_cs(): string {
    return 'cseh';
  }
  get language_da(): string {
    return 'dán';
  }
  get language_de(): string {
    return 'német';
  }
  get language_el(): string {
    return 'görög';
  }
  get language_en(): string {
    return 'angol';
  }
  get language_es(): string {
    return 'spanyol';
  }
  get language_fi(): string {
    return 'finn';
  }
  get language_fr(): string {
    return 'francia';
  }
  get language_he(): string {
    return 'héber';
  }
  get language_hi(): string {
    return 'hindi';
  }
  get language_hu(): string {
    return 'magyar';
  }
  /**
   * The ending is the language code for Indonesian and has nothing to do with an identifier.
   * language_no is a similar case: it holds Norwegian and is not a negative.
   */
  get language_id(): string {
    return 'indonéz';
  }
  get language_it(): string {
    return 'olasz';
  }
  get language_ja(): string {
    return 'japán';
  }
  get language_ko(): string {
    return 'koreai';
  }
  get language_ms(): string {
    return 'maláj';
  }
  get language_nl(): string {
    return 'holland';
  }
  get language_no(): string {
    return 'norvég';
  }
  get language_pl(): string {
    return 'lengyel';
  }
  get language_pt(): string {
    return 'portugál';
  }
  get language_ro(): string {
    return 'román';
  }
  get language_ru(): string {
    return 'orosz';
  }
  get language_sv(): string {
    return 'svéd';
  }
  get language_sw(): string {
    return 'szuahéli';
  }
  get language_th(): string {
    return 'thai';
  }
  get language_tr(): string {
    return 'török';
  }
  get language_uk(): string {
    return 'ukrán';
  }
  get language_ur(): string {
    return 'urdu';
  }
  get language_vi(): string {
    return 'vietnámi';
  }
  /**
   * The plain code stands for simplified Chinese, and the traditional form has its own key with
   * the script added. A lookup that cuts a locale name at the first separator would therefore show
   * the simplified label for both.
   */
  get language_zh(): string {
    return 'Egyszerűsített kínai';
  }
  get language_zh_Hant(): string {
    return 'Hagyományos kínai';
  }
  get brand_name_0(): string {
    return 'Más';
  }
  /**
   * The slash has no blanks around it here, while the other two paired names put blanks on both
   * sides. A test fixes this form, so making the three uniform would break it. The number in the
   * key is the brand's code and does not follow the alphabet.
   */
  get brand_name_1(): string {
    return 'VW/Audi';
  }
  get brand_name_7(): string {
    return 'Ford / Mazda';
  }
  get brand_name_15(): string {
    return 'Hyundai / Kia';
  }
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
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP gyors';
  }
  /**
   * Protocols 6 to 9 combine two identifier lengths with two speeds: 6 is 11 bit at 500K, 7 is 29
   * bit at 500K, 8 and 9 are the same lengths at 250K. This label alone has a blank before "bit";
   * tests compare both forms, so searches should not rely on the spelling.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11 bit 500K';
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
   * The capital letters in parentheses are the adapter's own reply and stay untranslated, so the
   * text can be matched with a raw log. The sentence can also serve as the reason in
   * read_failed_reason: "Az olvasás sikertelen: Nincs válasz a járműtől (NO DATA)".
   */
  get obd_reason_no_data(): string {
    return 'Nincs válasz a járműtől (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'Az adapter leállította a kérést (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Az adapter nem értette a kérést';
  }
  obd_reason_adapter_error(reason: string): string {
    return `Adapterhiba: ${reason}`;
  }
  /**
   * Says that the vehicle lacks the function, so a repeat will not help. obd_reason_conditions
   * describes a refusal in the present state, for example with the engine running, where changing
   * the state may help. obd_reason_refused leaves the cause open.
   */
  obd_reason_unsupported(reason: string): string {
    return `A jármű nem támogatja (${reason})`;
  }
  obd_reason_conditions(reason: string): string {
    return `A jármű jelenlegi állapotában elutasította, például járó motornál (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `A jármű elutasította (${reason})`;
  }
  /**
   * The modules come as one finished string, so joining and separators are the caller's task:
   * "ABS, SRS" gives "Kihagyva, nincs ilyen szolgáltatása: ABS, SRS". Being left out for lack of
   * the service is not a failed read.
   */
  obd_modules_left_out(modules: string): string {
    return `Kihagyva, nincs ilyen szolgáltatása: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'A válasz nem olvasható';
  }
  get obd_not_read(): string {
    return 'Nincs beolvasva';
  }
  /**
   * For the case in which not a single item was read; obd_some_not_read covers a partial result
   * and obd_not_read_reason a single entry. Choosing by extent matters, since this wording tells
   * the user that no data at all can be expected.
   */
  obd_nothing_read(reason: string): string {
    return `Semmi sem lett beolvasva: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Az olvasás sikertelen: ${reason}`;
  }
  /**
   * Claims firmly that the codes were not cleared and gives the reason. If that is uncertain,
   * clear_unknown is the right text, and if only some modules were cleared, clear_partly_done. The
   * four outcomes should not be merged into success and failure.
   */
  clear_failed_reason(reason: string): string {
    return `A kódok nem törlődtek: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'A kódok törölve';
  }
  get clear_partly_done(): string {
    return 'A kódok csak néhány modulban törlődtek';
  }
  get clear_unknown(): string {
    return 'Nem tudni, hogy a kódok törlődtek-e';
  }
  /**
   * The third verdict, for a precheck that can be neither passed nor failed. If the stored codes
   * could not be read, as precheck_codes_not_read reports, the condition "no code" is unproven,
   * and calling it a pass or a fail would invent a result.
   */
  get precheck_verdict_undecided(): string {
    return 'Előellenőrzés eredménye: Nem dönthető el';
  }
  precheck_codes_not_read(reason: string): string {
    return `A tárolt hibakódok nem olvashatók: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Néhány elem nem lett beolvasva';
  }
  /**
   * The adapter answered, but with nothing in it. That differs from obd_reason_timeout, where no
   * answer came in time, and from obd_reason_no_data, where the adapter reported that the vehicle
   * was silent. Each points to another link in the chain.
   */
  get obd_reason_empty(): string {
    return 'Az adapter üres választ adott';
  }
  get obd_reason_incomplete(): string {
    return 'A válasz hiányos volt (egy része nem érkezett meg)';
  }
  get obd_reason_timeout(): string {
    return 'Az adapter nem válaszolt időben';
  }
  obd_not_read_reason(reason: string): string {
    return `Nincs beolvasva: ${reason}`;
  }
  /**
   * Shown in place of a code list that was never reached because the reading stopped earlier. An
   * empty list without this text would look like "no codes found", although the question was not
   * put to the vehicle.
   */
  get dtc_read_ended_before(): string {
    return 'Az olvasás e lista előtt véget ért';
  }
  /**
   * Warns that the lists shown are not from the latest reading and gives the time of the one they
   * came from: "12:30" is placed in the parentheses as it is. Without the note, old codes could be
   * taken for the present state.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Ezek a listák egy korábbi olvasásból származnak (${time})`;
  }
  /**
   * The vehicle first asked for more time and then sent no result, so it was reachable and had
   * accepted the request for processing. That is more than plain silence, and for a clear command
   * it leaves the outcome open.
   */
  obd_reason_pending(reason: string): string {
    return `A jármű több időt kért, és nem válaszolt (${reason})`;
  }
  /**
   * Readings failed for part of the test only. The lowest voltage may have fallen into that gap,
   * so it is called unknown even if other values were measured: with 12.4 V and 11.9 V on either
   * side, the true minimum could have been lower than both.
   */
  get battery_voltage_gap(): string {
    return 'A teszt egy részében nem sikerült feszültséget mérni (nem válaszol az ATRV-re), ezért a legalacsonyabb feszültség nem ismert.';
  }
}
