// The Polish table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Holds the app's Polish texts. Fixed texts are getters that return a literal; texts with values
 * are methods that pass numbers through `intText` and mixed values through `valueText`, put plain
 * strings in untouched, and join the result with the literal parts. No text is cached or changed
 * after construction, so keys can be read in any order. `implements AppLocalizations` makes the
 * compiler reject a member whose type no longer fits the interface. Arguments are positional and
 * several templates order them differently from the sentence, so read the signature before calling
 * one.
 */
export class AppLocalizationsPl extends AppLocalizationsShared implements AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, gives 'pl'. The name is handed to the base
   * class and no text in this class reads it, so constructing with another name such as 'pl_PL'
   * would not alter a sentence written here.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Próba przyspieszenia';
  }
  get acceleration_test_sub(): string {
    return '0-100 km/h i osiągi';
  }
  get add_dashboard_hint(): string {
    return 'Nazwa panelu';
  }
  get add_dashboard_title(): string {
    return 'Dodaj panel';
  }
  get agree_and_continue(): string {
    return 'Zgadzam się i kontynuuj';
  }
  /**
   * The product name is spelled out here and again at the start of privacy_splash_content_1. No
   * shared constant ties the two together, so a rename has to touch both.
   */
  get app_title(): string {
    return 'Kestrune — skaner samochodowy';
  }
  get auth_agree_error(): string {
    return 'Najpierw przeczytaj i zaakceptuj warunki';
  }
  /**
   * The closing blank keeps the sentence apart from whatever is set behind it, for instance the
   * text of user_agreement. Without it the last word and the next one would run together. The test
   * compares the text with the blank included, so trimming the literal breaks it.
   */
  get auth_agree_prefix(): string {
    return 'Przeczytałem i zgadzam się ';
  }
  get auth_email_invalid(): string {
    return 'Nieprawidłowy format adresu e-mail';
  }
  /**
   * The limit comes in as a number, so 8 gives 'Hasło musi mieć co najmniej 8 znaków'.
   * profile_password_min_length makes the same kind of statement with a 6 written into the text; a
   * change of the limit passed here does not reach it.
   */
  auth_password_too_short(minLength: number): string {
    return `Hasło musi mieć co najmniej ${intText(minLength)} znaków`;
  }
  get auth_password_mismatch(): string {
    return 'Hasła nie są zgodne';
  }
  get api_network_error(): string {
    return 'Nie udało się połączyć z siecią. Sprawdź sieć';
  }
  /**
   * Names the time limit as the cause and then points to the connection, while api_network_error
   * says that the network could not be reached in the first place. Keeping the two apart lets the
   * user tell a slow answer from no connection.
   */
  get api_timeout_error(): string {
    return 'Upłynął limit czasu żądania. Sprawdź połączenie sieciowe';
  }
  get api_session_expired(): string {
    return 'Sesja logowania wygasła. Zaloguj się ponownie';
  }
  /**
   * Shows the status bare in parentheses, so 503 gives 'Żądanie nie powiodło się (503)'. The
   * sentence offers no advice, which makes it the general answer beside the three more specific
   * ones: no network, an expired time limit and an expired session.
   */
  api_request_failed(status: number): string {
    return `Żądanie nie powiodło się (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Żaden sterownik ECU nie pasuje do wykrytego protokołu skanowania';
  }
  get cancel(): string {
    return 'Anulować';
  }
  get clearing_dtcs(): string {
    return 'Usuwanie kodów DTC';
  }
  get communication_protocol(): string {
    return 'Protokół';
  }
  get confirm(): string {
    return 'Potwierdzać';
  }
  get confirmed_fault(): string {
    return 'Potwierdzone';
  }
  get connect_device_first(): string {
    return 'Najpierw podłącz urządzenie';
  }
  /**
   * Ends without a colon or a blank, so a caller that appends a reason has to bring its own
   * separator. faq_q_connect_fail quotes this exact wording between Polish quotation marks; a new
   * wording here has to be carried over, or the question names a message the user does not see.
   */
  get connect_failed_prefix(): string {
    return 'Połączenie nie powiodło się';
  }
  get connected(): string {
    return 'Połączono';
  }
  /**
   * Despite the key, this text says that the protocol is being detected. The general 'Łączenie...'
   * is the answer of connecting_short, so swapping the two keys changes what the user is told
   * about the current step.
   */
  get connecting(): string {
    return 'Wykrywanie protokołu...';
  }
  get connecting_short(): string {
    return 'Łączenie...';
  }
  get connection_exception_retry(): string {
    return 'Błąd połączenia. Spróbuj ponownie';
  }
  /**
   * The label offers a template for an AI query and not a bare report. That matches the texts
   * whose keys end in _report_prompt and _report_q: a prompt refers to the data above it and asks
   * for an analysis. After copying, report_copied tells the user to paste the result into an AI
   * app.
   */
  get copy_report(): string {
    return 'Kopiuj szablon zapytania AI';
  }
  /**
   * Tells the user to close the other tab or window, not to reload this one, and promises that
   * this tab starts again by itself as soon as the data are free. The sentence holds just as long
   * as the page really retries on its own, so the two have to change together.
   */
  get database_in_use_elsewhere(): string {
    return 'Twoje dane są otwarte w innej karcie lub innym oknie aplikacji. Zamknij je tam: ta karta uruchomi się ponownie, gdy tylko będą wolne.';
  }
  /**
   * Expects the share already scaled to a hundred: 40 gives '…: 40%'. No multiplication takes
   * place here, so a fraction such as 0.4 must be converted before the call. The percent sign
   * follows the digits without a blank.
   */
  database_move_progress(percent: number): string {
    return `Przenoszenie danych do szybszej pamięci: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Błąd połączenia z urządzeniem. Połącz się ponownie';
  }
  get device_disconnected_reconnect(): string {
    return 'Urządzenie rozłączone. Najpierw ponownie połącz urządzenie Bluetooth';
  }
  /**
   * States both where the values come from and that they do not belong to the user's car. The
   * second half matters because a simulated reading looks just like a measured one on a gauge.
   */
  get device_simulated_adapter(): string {
    return 'Symulowany adapter: wartości pochodzą z symulowanego samochodu, a nie z Twojego pojazdu.';
  }
  get direct_connect_failed(): string {
    return 'Bezpośrednie połączenie nie powiodło się. Spróbuj ponownie';
  }
  /**
   * Quotes the label „Zmień urządzenie”, which is the text of home_change_device. The quoted words
   * are a copy and not a reference, so renaming that button means editing this hint as well,
   * otherwise the user looks for a control that does not exist.
   */
  get web_reconnect_use_chooser(): string {
    return 'Ta przeglądarka nie może sama ponownie połączyć się z adapterem. Stuknij „Zmień urządzenie” i wybierz go ponownie.';
  }
  get disagree_and_exit(): string {
    return 'Nie zgadzam się i wychodzę';
  }
  get disconnect(): string {
    return 'Odłączyć';
  }
  get enable_location_service(): string {
    return 'Włącz usługi lokalizacji';
  }
  get exit_app(): string {
    return 'Zamknij aplikację';
  }
  get export_image(): string {
    return 'Zapisz obraz raportu';
  }
  get go_connect(): string {
    return 'Podłącz urządzenie';
  }
  /**
   * Word for word the same as scan_init_elm. The keys are independent getters, so editing one
   * leaves the other as it was; change both if the step should keep one description.
   */
  get init_obd(): string {
    return 'Inicjalizacja urządzenia OBD';
  }
  get logs_copied(): string {
    return 'Logi skopiowane';
  }
  get more_options(): string {
    return 'Więcej opcji';
  }
  get not_connected(): string {
    return 'Nie połączono';
  }
  get obd2_diag(): string {
    return 'Diagnostyka OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Odczyt/kasowanie DTC';
  }
  get pending_fault(): string {
    return 'Oczekujące';
  }
  get permanent_fault(): string {
    return 'Stałe';
  }
  get permission_dialog_bt(): string {
    return 'Zezwól';
  }
  get permission_dialog_title(): string {
    return 'Prośba o uprawnienie';
  }
  get protocol_not_supported_uds(): string {
    return 'Bieżący protokół nie obsługuje skanowania UDS';
  }
  /**
   * Announces that reading can begin; it does not say that something has been read. The finished
   * state has its own key, read_done.
   */
  get ready_read(): string {
    return 'Gotowy do odczytu';
  }
  get reconnect_now(): string {
    return 'Połącz się ponownie teraz';
  }
  get reportHistorySaveFailed(): string {
    return 'Nie udało się zapisać raportu w historii.';
  }
  get rescan(): string {
    return 'Skanuj ponownie';
  }
  get scanning_named(): string {
    return 'Skanuję urządzenia w pobliżu...';
  }
  get search(): string {
    return 'Szukaj';
  }
  get search_device(): string {
    return 'Szukaj urządzenia';
  }
  get select_all(): string {
    return 'Zaznacz wszystko';
  }
  get select_brand(): string {
    return 'Wybierz markę';
  }
  /**
   * The error string goes in unchanged, in whatever language and length it arrives. Because it
   * stands last, behind the colon, a long or multi-line message cannot split the Polish sentence
   * that introduces it.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Nie udało się zaktualizować ustawienia rejestrowania: ${error}`;
  }
  /**
   * A verbal noun: it reports that the diagnosis is getting under way. It is no command, so it
   * does not suit a button; start_reading supplies the short 'Start' for that.
   */
  get start_diag(): string {
    return 'Rozpoczynanie diagnostyki';
  }
  get start_reading(): string {
    return 'Start';
  }
  get stop_reading(): string {
    return 'Zatrzymaj';
  }
  /**
   * Describes a state that has been reached, whereas stop_reading right above is the command that
   * leads to it. Both come from the same verb, which makes them easy to mix up when a label is
   * chosen.
   */
  get stopped(): string {
    return 'Zatrzymano';
  }
  get swipe_again_exit(): string {
    return 'Przesuń ponownie, aby wyjść';
  }
  get think_again(): string {
    return 'Zastanów się jeszcze raz';
  }
  get user_agreement(): string {
    return 'Umowa użytkownika';
  }
  get using_protocol(): string {
    return 'Bieżący protokół';
  }
  get vehicle_info(): string {
    return 'Informacje o pojeździe';
  }
  get vehicle_info_sub(): string {
    return 'Informacje o numerze VIN/ECU';
  }
  /**
   * The axis title shortens the quantity and adds its unit. accel_legend_accel uses the same
   * abbreviation without the unit, so the axis can be read by itself while the legend just names
   * the curve.
   */
  get accel_chart_axis_accel(): string {
    return 'Przysp. G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Przepustnica%';
  }
  get accel_chart_speed_throttle(): string {
    return 'Prędkość km/godz';
  }
  get accel_date(): string {
    return 'Data';
  }
  get accel_distance(): string {
    return 'Dystans';
  }
  get accel_distance_stage_score(): string {
    return 'Wyniki odcinków dystansu';
  }
  get accel_duration(): string {
    return 'Czas trwania';
  }
  get accel_legend_accel(): string {
    return 'Przysp.';
  }
  get accel_legend_throttle(): string {
    return 'Przepustnica';
  }
  /**
   * The word 'Powyżej' refers to the report printed before this text, so the report has to come
   * first, then the prompt, then the questions of the same set. The closing colon leads straight
   * into accel_report_q1. Put the prompt in front of the report and the sentence points at
   * nothing.
   */
  get accel_report_prompt(): string {
    return 'Powyżej znajduje się raport z mojego testu przyspieszenia i dane silnika zapisane podczas przejazdu. Zachowuj się jak specjalista ds. tuningu wydajności i odpowiedz:';
  }
  /**
   * The question texts of a set carry no number or bullet of their own. Whoever joins them adds
   * the numbering and the line feeds, and the digit in the key gives the intended order.
   */
  get accel_report_q1(): string {
    return 'Czy całkowity czas przyspieszenia jest konkurencyjny dla mojego typu pojazdu?';
  }
  get accel_report_q2(): string {
    return 'Czy na podstawie wyników odcinków prędkości i dystansu widać wyraźne opóźnienie startu lub utratę przyczepności?';
  }
  get accel_report_q3(): string {
    return 'Jaki sprzęt lub technikę jazdy mógłbym ulepszyć, aby uzyskać lepszy czas?';
  }
  get accel_report_title(): string {
    return 'Raport przyspieszenia';
  }
  /**
   * Shares the text 'Wynik' with monitor_result and precheck_report_section_verdict, and the test
   * compares the three as a set. Rewording one alone makes that test fail, even though the getters
   * do not call each other.
   */
  get accel_score(): string {
    return 'Wynik';
  }
  /**
   * Takes a mixed value, so fractions such as 4.2 come out as '4.2 s', with the blank between
   * number and unit written here. pidTrackingSeconds accepts numbers alone and produces the same
   * text for 5; the test holds the two together for that value.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Prędkość';
  }
  /**
   * Says that the speed is not being read at all, which is different from a speed of zero.
   * accel_test_snack_speed_not_zero covers the opposite case, a speed that is read but too high to
   * start.
   */
  get accel_speed_not_read(): string {
    return 'Prędkość pojazdu nie jest odczytywana';
  }
  get accel_speed_stage_score(): string {
    return 'Wyniki odcinków prędkości';
  }
  get accel_start_hint(): string {
    return 'Gotowe, naciśnij start i wciśnij gaz';
  }
  get accel_test_btn_cancel(): string {
    return 'Anuluj';
  }
  get accel_test_btn_confirm(): string {
    return 'Potwierdź';
  }
  get accel_test_btn_start(): string {
    return 'Start';
  }
  get accel_test_btn_stop(): string {
    return 'Zatrzymaj';
  }
  /**
   * Heading for the ways in which a run can end. Two of them have texts here: reaching the target,
   * from accel_test_reach_speed, and a falling speed, from accel_test_speed_drop.
   */
  get accel_test_end_condition(): string {
    return 'Warunek zakończenia';
  }
  /**
   * No unit is added, because the speed arrives as finished text. '100 km/h' gives 'Osiągnij
   * prędkość (100 km/h)', while a bare '100' would leave the user guessing the unit.
   */
  accel_test_reach_speed(speed: string): string {
    return `Osiągnij prędkość (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Pozycje na żywo';
  }
  /**
   * The example is a bare number, since the unit km/h is already part of
   * accel_test_set_target_speed_title. If the dialog ever asks in another unit, the title and this
   * example have to change as a pair.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'np. 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Ustaw prędkość docelową (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Urządzenie nie jest podłączone. Najpierw podłącz';
  }
  /**
   * The run can begin from a standstill and no other state, so the message explains the obstacle
   * and then what to do about it. The figure 0 is written into the text and not passed in.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Prędkość nie wynosi 0. Zatrzymaj się, aby rozpocząć';
  }
  get accel_test_speed_drop(): string {
    return 'Spadek prędkości';
  }
  /**
   * The asterisk and the blank behind it are part of the text, so the line reads as a footnote
   * without help from the caller. Adding another marker around it would show two.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Wyłączenie zbędnych pozycji zwiększa częstotliwość próbkowania';
  }
  /**
   * Stands for elapsed time. The clock time has the separate key accel_time_of_day, which answers
   * 'Godzina', because Polish uses different words for the two and one shared text would be
   * ambiguous in a report.
   */
  get accel_time(): string {
    return 'Czas';
  }
  get accel_time_of_day(): string {
    return 'Godzina';
  }
  /**
   * Explains that the test ended by itself because a start of the engine was detected. Without the
   * reason the user could take the sudden end for a fault of the app or the adapter.
   */
  get battery_auto_stopped(): string {
    return 'Wykryto uruchomienie silnika. Test zakończył się automatycznie.';
  }
  get battery_checking_engine(): string {
    return 'Sprawdzanie stanu silnika...';
  }
  /**
   * An instruction for one moment of the test: the engine is to be started now, not earlier.
   * battery_tip_full prepares the user for it by saying that the start follows a message.
   */
  get battery_crank_now(): string {
    return 'Uruchom teraz silnik';
  }
  /**
   * Tells the user that the crank was missed and that another attempt is needed. It makes no
   * statement about the battery, so it must not stand in for one of the battery_status_ results.
   */
  get battery_crank_not_measured(): string {
    return 'Rozruch nie został zmierzony; spróbuj ponownie';
  }
  get battery_current_voltage(): string {
    return 'Bieżące napięcie';
  }
  get battery_duration(): string {
    return 'Czas trwania';
  }
  /**
   * The measurement begins with the voltage at rest, which a running engine would hide because the
   * alternator then feeds the system. Hence this demand comes before the test and not as a remark
   * on its result.
   */
  get battery_engine_off_required(): string {
    return 'Przed testem wyłącz silnik';
  }
  get battery_min_voltage(): string {
    return 'Min. napięcie';
  }
  get battery_recovery_voltage(): string {
    return 'Napięcie odzysku';
  }
  /**
   * Unlike the prompt for the acceleration run, this one gives the reader of the report a role,
   * that of a professional car technician, before it asks about the state of the battery. The
   * three battery_report_q texts then go through voltage at rest, voltage drop and remaining life.
   */
  get battery_report_prompt(): string {
    return 'Powyżej znajdują się dane z testu napięcia rozruchowego akumulatora mojego pojazdu. Jako profesjonalny technik samochodowy przeanalizuj stan akumulatora:';
  }
  get battery_report_q1(): string {
    return 'Czy napięcie spoczynkowe i minimalne napięcie rozruchowe mieszczą się w normie? Jaki jest przybliżony stan naładowania (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Czy spadek napięcia podczas rozruchu jest normalny? Czy napięcie ładowania po uruchomieniu jest wystarczające?';
  }
  get battery_report_q3(): string {
    return 'Ile życia zostało prawdopodobnie mojemu akumulatorowi na podstawie tych danych? Jakie dalsze testy lub konserwację poleciłbyś?';
  }
  get battery_report_title(): string {
    return 'Raport z testu napięcia rozruchowego akumulatora';
  }
  get battery_samples(): string {
    return 'Próbki';
  }
  /**
   * battery_tip_full repeats this label between single quotes, as the button the user has to touch
   * before starting the engine. The copy is not linked to the getter, so both need the same edit
   * when the button is renamed.
   */
  get battery_start_test(): string {
    return 'Rozpocznij test';
  }
  get battery_static_voltage(): string {
    return 'Napięcie spoczynkowe';
  }
  /**
   * The result comes in three grades, good, aging and replace, and each has a longer text under
   * the same key with _desc added. Name and description belong together and have to be picked by
   * the same grade.
   */
  get battery_status_aging(): string {
    return 'Starzenie';
  }
  get battery_status_aging_desc(): string {
    return 'Akumulator wykazuje oznaki starzenia. Zalecana profesjonalna kontrola.';
  }
  get battery_status_good(): string {
    return 'Dobry';
  }
  get battery_status_good_desc(): string {
    return 'Akumulator jest w dobrym stanie, rozruch przebiega normalnie';
  }
  /**
   * Marks the state before a test, so it is no fourth grade and has no description with _desc.
   * Code that builds the description key from the grade must leave this case out.
   */
  get battery_status_no_data(): string {
    return 'Nie testowano';
  }
  get battery_status_replace(): string {
    return 'Nieprawidłowy akumulator';
  }
  get battery_status_replace_desc(): string {
    return 'Sprawność akumulatora jest poważnie obniżona. Odwiedź profesjonalny warsztat w celu potwierdzenia.';
  }
  /**
   * In spite of the key, the label reads 'the engine is running'. The user confirms with it what
   * has happened; the wording does not order the test to stop, as o2_stop_test does with
   * 'Zatrzymaj test'.
   */
  get battery_stop_test(): string {
    return 'Silnik uruchomiony';
  }
  get battery_test(): string {
    return 'Test baterii';
  }
  get battery_test_sub(): string {
    return 'Analiza napięcia rozruchowego';
  }
  get battery_testing(): string {
    return 'Testowanie';
  }
  /**
   * Four steps on four lines, parted by line feeds and each opened by its own symbol. The test
   * splits the text at '\n' and compares the part at index 3, so adding, removing or reordering
   * lines breaks it even if the words stay. Double quotes surround the literal because the last
   * line holds single quotes around the button label.
   */
  get battery_tip_full(): string {
    return "🔧 Upewnij się, że adapter OBD jest podłączony i połączony\n❄️ Testuj zimny silnik, aby uzyskać najdokładniejszy wynik (silnik wyłączony ponad 1 godzinę)\n🔑 Włącz zapłon, ale NIE uruchamiaj silnika (przycisk start: naciśnij bez hamulca)\n▶️ Po dotknięciu 'Rozpocznij test' uruchom silnik, gdy pojawi się komunikat";
  }
  get battery_title(): string {
    return 'Test baterii';
  }
  /**
   * ATRV is the ELM327 command that asks the adapter for the supply voltage. Showing it in
   * parentheses ties the message to the entry in the log, while the sentence itself stays readable
   * without knowing the command.
   */
  get battery_voltage_unsupported(): string {
    return 'Ten adapter nie może zmierzyć napięcia akumulatora (brak odpowiedzi na ATRV).';
  }
  /**
   * One of seven texts for the state of Bluetooth. Here the user can act at once by switching it
   * on. The two switching states and the unknown state ask for a short wait and another try, and
   * the unsupported state offers no remedy.
   */
  get bluetooth_off(): string {
    return 'Bluetooth jest wyłączony. Najpierw go włącz';
  }
  /**
   * Gives the way through the phone's own settings, with '›' between the steps. It completes
   * bluetooth_off, which says that Bluetooth must be switched on but not where.
   */
  get home_bluetooth_off_hint(): string {
    return 'Włącz go w szybkich ustawieniach telefonu lub w Ustawienia › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth gotowy';
  }
  get bluetooth_turning_off(): string {
    return 'Bluetooth się wyłącza. Spróbuj ponownie wkrótce';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth się włącza. Spróbuj ponownie wkrótce';
  }
  /**
   * Bluetooth itself may be on in this case; what is lacking is the permission. The remedy
   * therefore lies in the settings and not in the Bluetooth switch, which is why the text differs
   * from bluetooth_off.
   */
  get bluetooth_unauthorized(): string {
    return 'Brak uprawnienia Bluetooth. Włącz je w Ustawieniach';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth się inicjalizuje. Spróbuj ponownie wkrótce';
  }
  get bluetooth_unsupported(): string {
    return 'To urządzenie nie obsługuje Bluetooth';
  }
  get clear_all(): string {
    return 'Wyczyść wszystko';
  }
  /**
   * Warns that the codes of all control units go. clear_dtc_confirm_obd asks the same question for
   * the current OBD device alone. The scope is the whole difference between the two, so showing
   * the wrong one makes the user agree to something else.
   */
  get clear_all_ecu_confirm(): string {
    return 'Spowoduje to wyczyszczenie kodów DTC we wszystkich sterownikach ECU. Kontynuować?';
  }
  get clear_done(): string {
    return 'Kasowanie zakończone';
  }
  get clear_dtc(): string {
    return 'Wyczyść kody DTC';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Spowoduje to wyczyszczenie kodów DTC w bieżącym urządzeniu OBD. Kontynuować?';
  }
  get clear_dtcs_title(): string {
    return 'Wyczyścić kody DTC?';
  }
  get clear_failed_retry(): string {
    return 'Kasowanie nie powiodło się. Spróbuj ponownie';
  }
  /**
   * Confirms that the command went out and deliberately says nothing about its effect.
   * faq_a_clear_result explains to the user that sending is no proof of clearing, so this text
   * must not be used where success is meant.
   */
  get clear_sent(): string {
    return 'Wysłano polecenie kasowania DTC';
  }
  get dashboard_checking_support(): string {
    return 'Sprawdzanie, które wskaźniki obsługuje ten pojazd...';
  }
  get dashboard_coolant_temp(): string {
    return 'Temp. płynu chłodzącego';
  }
  get dashboard_default_name(): string {
    return 'Codzienna jazda';
  }
  /**
   * The limit of eight is written into the sentence. Raising the number of gauges a panel may hold
   * therefore needs an edit here too, since no argument carries the figure.
   */
  get dashboard_max_gauges(): string {
    return 'Maksymalnie 8 wskaźników na deskę rozdzielczą';
  }
  /**
   * Identical to pid_offline_hint: two clauses joined by a raised dot, the first naming the state
   * and the second what happens after connecting. If the explanation changes, both keys have to
   * follow.
   */
  get dashboard_offline_hint(): string {
    return 'Konfiguracja offline · Wartości i obsługa pojazdu zostaną sprawdzone po połączeniu';
  }
  /**
   * Means that the check has not taken place yet. It must be kept apart from a parameter the
   * vehicle has been found not to support, because here the answer may still turn out either way.
   */
  get dashboard_pid_unverified(): string {
    return 'Obsługa w tym pojeździe nie została jeszcze sprawdzona';
  }
  get dashboard_rpm(): string {
    return 'Obroty silnika';
  }
  /**
   * Tells the user that the gauges stand still on purpose: while support is unknown, no gauge is
   * read. pid_support_check_failed gives the same advice but speaks of PID data, so the two are
   * worded for different screens.
   */
  get dashboard_support_check_failed(): string {
    return 'Nie udało się sprawdzić obsługi pojazdu. Połącz się ponownie, aby spróbować jeszcze raz; żadne wskaźniki nie są odczytywane.';
  }
  /**
   * An answer in the help texts shares the ending of its key with its question: this one belongs
   * to faq_q_battery_test. The ending is what ties the pair together, so a renamed answer needs
   * its question renamed as well. The text also sets the limits of the test, which measures
   * voltage over time and not capacity.
   */
  get faq_a_battery_test(): string {
    return 'Postępuj zgodnie z poleceniami na stronie, gdy pojazd jest bezpiecznie zaparkowany, a silnik początkowo wyłączony. Test obserwuje napięcie instalacji przed rozruchem, jego spadek podczas kręcenia rozrusznikiem i późniejszy powrót. Nie jest to bezpośredni pomiar pojemności akumulatora ani test stanu akumulatora trakcyjnego samochodu elektrycznego.';
  }
  /**
   * Explains the word „niepotwierdzone” from the question: no reliable confirmation came back,
   * which leaves the result open. It also warns that further modules may be left out once
   * communication becomes uncertain, the situation that udsClearPausedHint reports while it
   * happens.
   */
  get faq_a_clear_result(): string {
    return 'W diagnostyce UDS „niepotwierdzone” oznacza, że aplikacja nie otrzymała wiarygodnego potwierdzenia kasowania. Jeśli komunikacja stanie się niepewna, pozostałe moduły mogą zostać pominięte. Wysłanie polecenia ani wyczyszczenie ekranu nie jest weryfikacją; odczytaj kody ponownie, gdy połączenie będzie stabilne. Kasowanie kodów nie usuwa przyczyny.';
  }
  /**
   * Spells out that adapters with classic Bluetooth or Wi-Fi cannot be found or used. The capitals
   * in 'TYLKO' carry that restriction, and the products in parentheses are examples of what does
   * work. If another transport is added, this answer becomes untrue first.
   */
  get faq_a_connect_ble(): string {
    return 'Ta aplikacja obsługuje TYLKO urządzenia OBD z protokołem Bluetooth Low Energy (BLE) (np. ELM327 BLE lub vgate iCar Pro BLE). Upewnij się, że Twoje urządzenie OBD jest w wersji BLE. Jeśli Twoje urządzenie to klasyczny Bluetooth lub Wi-Fi, aplikacja nie będzie w stanie go znaleźć ani się z nim połączyć.';
  }
  /**
   * The three checks are numbered inside one running sentence, so the list needs no line feeds.
   * They go from the adapter over the phone to the ignition, and the restart of the app comes
   * last, after the physical causes are ruled out.
   */
  get faq_a_connect_fail(): string {
    return 'Proszę sprawdzić: 1. Czy kontrolka urządzenia OBD świeci? 2. Czy Bluetooth telefonu jest włączony i nie jest zajęty przez inne aplikacje? 3. Czy zapłon pojazdu jest w pozycji ON? W razie potrzeby podłącz urządzenie ponownie i uruchom ponownie aplikację.';
  }
  /**
   * Ends with the same sentence on pairing as home_connection_help_ble: pairing in the system
   * settings is usually not needed. Both texts should give the same advice, so a change to one has
   * to be copied to the other.
   */
  get faq_a_connect_how(): string {
    return 'Zaparkuj bezpiecznie, podłącz zgodny adapter BLE do gniazda OBD i włącz zapłon zgodnie z instrukcją pojazdu. Włącz Bluetooth i zezwól aplikacji na jego używanie, a następnie wyszukaj i wybierz adapter w aplikacji, aby się połączyć. Zwykle nie trzeba go wcześniej parować w systemowych ustawieniach Bluetooth.';
  }
  /**
   * Names two controls by their labels, the texts of home_cancel_reconnection and
   * home_change_device, without quotation marks. It also settles how gaps are to be read: a value
   * that is absent while disconnected is no zero.
   */
  get faq_a_connection_recovery(): string {
    return 'Nieoczekiwane rozłączenie może uruchomić automatyczne ponowne łączenie z zapamiętanym adapterem. Sprawdź jego zasilanie i Bluetooth. Anuluj ponowne łączenie zatrzymuje próby; potem możesz połączyć się ręcznie lub wybierz Zmień urządzenie. Brakujące odczyty w czasie rozłączenia nie są wartościami zerowymi.';
  }
  /**
   * Lists four kinds of display that are no measurement: offline, unchecked, failed and
   * unsupported. The user is sent back to the support check, because gauges can be arranged before
   * a connection exists, when nothing is yet known about the vehicle.
   */
  get faq_a_dashboard_missing(): string {
    return 'Wskaźniki możesz skonfigurować przed połączeniem, ale aplikacja musi sprawdzić, które parametry obsługuje podłączony pojazd. Odczyty offline, niesprawdzone, nieudane i nieobsługiwane nie są rzeczywistymi pomiarami. Połącz się ponownie i poczekaj na zakończenie sprawdzania obsługi albo wybierz inny obsługiwany parametr.';
  }
  /**
   * „Diagnostyka UDS” is a copy of the label that uds_diag returns. The answer rests on the
   * difference between the two paths: standard OBD2 deals with emissions, so a fault in ABS or the
   * airbags may leave it without a code to show.
   */
  get faq_a_diag_abs(): string {
    return 'Jeśli usterka nie dotyczy emisji (np. ABS lub poduszki powietrzne), standardowa diagnostyka OBD2 może jej nie odczytać. Zalecamy wejście w „Diagnostyka UDS”, wybranie marki samochodu i wykonanie głębokiego skanowania całego systemu.';
  }
  get faq_a_diag_mode56(): string {
    return 'To zaawansowane tryby diagnostyczne. Tryb 5 służy do przeglądania konkretnych napięć i czasów reakcji czujników O2 w celu oceny starzenia się katalizatora; tryb 6 służy do przeglądania „ukrytych lub sporadycznych” danych monitorów nieciągłych (np. liczby wypadania zapłonów w poszczególnych cylindrach), które nie zapaliły jeszcze kontrolki silnika.';
  }
  get faq_a_diag_precheck(): string {
    return 'Kontrola wstępna odczytuje monitory gotowości i stan usterek emisji zgodnie z przepisami OBD. Pozytywny wynik oznacza, że \u200B\u200Bautodiagnostyka OBD pojazdu jest prawidłowa, co znacznie zwiększa szanse na zaliczenie pomiaru spalin, ale nie zastąpi rzeczywistego pomiaru analizatorem spalin.';
  }
  /**
   * Explains UDS by contrast: OBD2 covers engine and emissions because the law demands it, UDS
   * reaches the other control units through the maker's protocols. udsClear, udsRead and
   * udsReference texts further down assume that the user has grasped this difference.
   */
  get faq_a_diag_uds(): string {
    return 'Standardowe OBD2 obejmuje głównie silnik i układy emisji (wymagane prawem); UDS (Unified Diagnostic Services) korzysta z protokołów producenta, aby odczytywać głębokie kody usterek z dziesiątek sterowników ECU, takich jak ABS, poduszki powietrzne, skrzynia biegów, moduł sterowania nadwoziem itp.';
  }
  /**
   * Asks for the facts first and for logs second. The order of the steps matters: logging has to
   * be switched on before the problem is repeated, otherwise the package holds nothing about it.
   * The last sentence keeps logs apart from recorded sensor data and saved reports.
   */
  get faq_a_diagnostic_logs(): string {
    return 'Podaj markę i rocznik pojazdu, model adaptera, wykonane kroki oraz wyświetlony komunikat. Jeśli potrzebne są dzienniki, włącz dzienniki diagnostyczne w Ustawieniach, odtwórz problem, a następnie wyeksportuj lub udostępnij pakiet dzienników. Dzienniki pomagają badać komunikację; są oddzielone od zapisów CSV czujników i zapisanych raportów diagnostycznych.';
  }
  /**
   * Draws two limits that a user could miss: a full scan does not replace the UDS scan of the
   * modules, and a broken-off report contains just the sections read so far. An empty section is
   * therefore no proof that the car is in order.
   */
  get faq_a_full_scan_scope(): string {
    return 'Łączy obsługiwane informacje o pojeździe OBD, kody usterek, wyniki monitorów i parametry na żywo. Nie zastępuje diagnostyki modułów UDS producenta. Przerwany raport zawiera tylko już odczytane sekcje. Połącz się ponownie i uruchom nowe skanowanie, aby uzyskać aktualne wyniki; brak kodów lub danych nie dowodzi, że cały pojazd jest sprawny.';
  }
  /**
   * States that reports are stored on the device and separately per account, which is why it
   * advises an export before changing phones. The sentence describes the storage as it works;
   * moving reports elsewhere would require a new answer.
   */
  get faq_a_history_local(): string {
    return 'Zapisane raporty diagnostyczne otwierają się z zapisanymi danymi bez ponownego odpytywania pojazdu. Raporty i historie zapisów są przechowywane lokalnie, osobno dla każdego konta. Przed zmianą urządzenia lub usunięciem danych aplikacji wyeksportuj ważne wpisy.';
  }
  /**
   * Separates a test that cannot start from one without a verdict. The first happens when the fuel
   * system is not in closed loop or the vehicle offers no suitable sensor data, the second when
   * too few samples were collected or the run was broken off.
   */
  get faq_a_o2_waveform(): string {
    return 'Test sprawdza stan pętli zamkniętej układu paliwowego i dane zgodnych czujników tlenu. Postępuj zgodnie z poleceniami rozgrzewania. Pojazd może nie udostępniać danych przedniego/tylnego czujnika potrzebnych do testu, nawet jeśli inne dane na żywo działają. Zbyt mało próbek lub przerwany przebieg nie pozwala ustalić wyniku.';
  }
  /**
   * Turns the choice of an adapter into checks that can be verified: multi-frame answers and
   * freely chosen ECU addresses. Version numbers, chip names, price and origin are ruled out as
   * proof one by one, because the basic readings can work even where these two functions do not.
   */
  get faq_a_oem_adapter_choice(): string {
    return 'Ta aplikacja wymaga adaptera Bluetooth Low Energy (BLE). Wybierz produkt z jasną specyfikacją protokołów oraz wsparciem lub aktualizacjami oprogramowania. Sam napis ELM327 V1.5/V2.1, model układu czy wygląd obudowy nie gwarantują zgodności. Dla parametrów rozszerzonych sprawdź obsługę odpowiedzi wieloramkowych i własnych adresów ECU, a nie tylko podstawowy odczyt obrotów czy prędkości. Zgodności nie można ocenić wyłącznie po cenie lub miejscu produkcji.';
  }
  /**
   * Describes three ways in, the catalogue, manual entry and CSV, and what happens to duplicates:
   * they can be skipped or added as copies, and existing definitions are not overwritten without
   * being asked. oemSkipDuplicates and oemAddCopies are the labels for those two choices.
   */
  get faq_a_oem_import(): string {
    return 'Aby dodać definicje do „Moje parametry”, użyj katalogu parametrów, wpisu ręcznego lub importu CSV. Przed odczytem sprawdź adres ECU, zapytanie, wzór i jednostkę. Zduplikowane importy można pominąć lub dodać jako kopie; istniejące definicje nie są automatycznie nadpisywane. Pozycje katalogu nie gwarantują zgodności z Twoim pojazdem.';
  }
  /**
   * Explains the rule behind oemPartialResponseQuality. A value is shown from an incomplete answer
   * if each byte its formula needs has been located beyond doubt; for example, a formula that uses
   * the first two bytes can be worked out although a later one is lost. If a needed byte is absent
   * or its place is uncertain, the reading fails.
   */
  get faq_a_oem_partial_response(): string {
    return 'Nie dotarły wszystkie dane odpowiedzi, ale aplikacja wiarygodnie zlokalizowała każdy bajt potrzebny do wzoru tego parametru. Może pokazać wartość z oznaczeniem niepełnej odpowiedzi, które zostaje też w raportach zbierania i eksportach CSV. Brakujące bajty nigdy nie są uzupełniane zerami ani wcześniejszymi odczytami. Jeśli brakuje wymaganych bajtów lub ich położenie jest niepewne, odczyt nadal się nie powiedzie. To oznaczenie nie potwierdza, że definicja parametru pasuje do Twojego pojazdu.';
  }
  /**
   * Gives the reason why engine speed can work while an extended parameter fails: the latter may
   * need a particular ECU address or a longer answer, and some adapters lose data there. The
   * advice goes from the settings over other apps to a different adapter, so the costly step comes
   * last.
   */
  get faq_a_oem_read_failure(): string {
    return 'Parametry rozszerzone mogą wymagać określonego adresu ECU lub dłuższej odpowiedzi. Niektóre adaptery zgodne z ELM327 odczytują dane podstawowe, ale przy tych zapytaniach gubią dane lub zgłaszają błąd. Dostępność zależy też od modelu, rocznika, układu napędowego i wersji ECU; pozycje katalogu to konfiguracje referencyjne, a nie gwarancja zgodności. Sprawdź ustawienia parametru, zamknij inne aplikacje używające adaptera i spróbuj ponownie, gdy pojazd jest bezpiecznie zaparkowany i zasilany zgodnie z wymaganiami. Jeśli błędy się powtarzają, porównaj z innym niezawodnym, zgodnym adapterem.';
  }
  /**
   * Says that requests outside the supported reading subset are refused and that a new name does
   * not help, since the request itself is examined. This has to agree with oemReadServices010921
   * and oemRequestOutsideSupportedReadSubset, which the user meets while editing a definition.
   */
  get faq_a_oem_readonly(): string {
    return 'Narzędzie parametrów rozszerzonych odczytuje zdefiniowane parametry. Przyjmuje tylko obsługiwany podzbiór zapytań odczytu i odrzuca zapytania spoza tego zakresu. Nie służy do programowania ECU, kodowania ani sterowania elementami wykonawczymi. Odrzuconej definicji nie da się uczynić obsługiwaną samą zmianą jej nazwy.';
  }
  get faq_a_perf_accel(): string {
    return 'Możliwe, że w ustawieniach zaznaczyłeś „Tylko prędkość spada”. Jeśli podczas przyspieszania lekko odpuścisz gaz i prędkość spadnie (np. przy zmianie biegu), system uzna, że przyspieszanie się zakończyło.';
  }
  /**
   * Describes the inputs of the estimate: air flow or manifold pressure combined with displacement
   * and volumetric efficiency. The 85% for naturally aspirated engines is the same figure as in
   * fuel_config_ve_hint, so the help text and the input field should keep one example.
   */
  get faq_a_perf_fuel(): string {
    return 'Zużycie paliwa jest obliczane na podstawie masowego przepływu powietrza (MAF) lub ciśnienia bezwzględnego w kolektorze dolotowym (MAP) w połączeniu z pojemnością skokową silnika. Aby odczyty były jak najdokładniejsze, wpisz w ustawieniach paliwa dokładną pojemność skokową i sprawność objętościową (VE) swojego pojazdu (wolnossące zwykle 85%, turbosprężarki > 100%).';
  }
  get faq_a_perf_noise(): string {
    return 'Przed testowaniem pamiętaj o zamknięciu okien, wyłączeniu car audio, klimatyzacji i ogrzewania. Przeprowadź test na równej drodze, na postoju na biegu jałowym i w różnych zakresach prędkości. System automatycznie odfiltruje hałas otoczenia i wystawi obiektywną ocenę.';
  }
  /**
   * Explains the two dashes shown in the detail line: the protocol is not known yet. They are no
   * error. The answer also stresses that choosing a protocol by hand is a setting and proves
   * nothing about the vehicle.
   */
  get faq_a_protocol_choice(): string {
    return 'Używaj trybu Auto, chyba że wiesz, jakiego protokołu wymaga Twój pojazd. Ręczny wybór to ustawienie, a nie dowód, że pojazd go obsługuje. W trybie Auto wiersz szczegółów pokazuje wykryty protokół; -- oznacza, że nie jest jeszcze znany.';
  }
  /**
   * Keeps two exports apart that are easily confused: exporting „Moje parametry” writes the
   * definitions, while measured values come from the report of a collection. A user who picks the
   * first gets a file without a single reading.
   */
  get faq_a_record_export(): string {
    return 'Otwórz odpowiedni zapis lub raport, użyj eksportu CSV, a następnie wybierz miejsce docelowe w systemowym arkuszu udostępniania. Dostępne formaty eksportu zależą od strony. Eksport „Moje parametry” zapisuje definicje parametrów, a nie zebrane pomiary; gdy potrzebujesz danych pomiarowych, wyeksportuj raport zbierania.';
  }
  /**
   * Recording runs in the foreground, so sending the app to the background may end it. What has
   * been sampled by then stays in the history, but gaps are not filled in and the run does not
   * count as complete.
   */
  get faq_a_record_interrupt(): string {
    return 'Zapis czujników działa na pierwszym planie. Przeniesienie aplikacji w tło, utrata połączenia lub zmiana sesji może go przerwać. Przejrzyj próbki już zapisane w historii; przerwany zapis nie jest ukończonym przebiegiem i nie uzupełnia brakujących próbek. Gdy będziesz gotowy, rozpocznij nowy zapis.';
  }
  /**
   * Gives the conditions in the order in which they have to be met: a finished support check, at
   * least one supported parameter, a confirmation that drops the unsupported ones, then duration
   * and sampling, and a live connection at the start.
   */
  get faq_a_record_support(): string {
    return 'Zapis czujników wymaga najpierw pełnego sprawdzenia obsługi pojazdu i co najmniej jednego obsługiwanego wybranego parametru. Nieobsługiwane pozycje są wykluczane po potwierdzeniu. Wybierz czas trwania i ustawienia próbkowania, a następnie rozpocznij przy aktywnym połączeniu. Może być wymagane zalogowanie i dostęp do funkcji.';
  }
  /**
   * One of five headings under which the help texts are grouped: connection, diagnosis, extended
   * parameters, live data and records. The key of a question does not name its group in full, so
   * the assignment is made by whoever lists them.
   */
  get faq_group_connection(): string {
    return 'Połączenie i konfiguracja';
  }
  get faq_group_diag(): string {
    return 'Diagnostyka pojazdu';
  }
  get faq_group_oem(): string {
    return 'Parametry rozszerzone i własne';
  }
  get faq_group_perf(): string {
    return 'Dane na żywo i testy';
  }
  get faq_group_records(): string {
    return 'Zapisy, raporty i eksport';
  }
  get faq_q_battery_test(): string {
    return 'Co mierzy test baterii i jak go rozpocząć?';
  }
  get faq_q_ble_pairing(): string {
    return 'Czy muszę sparować adapter w systemowych ustawieniach Bluetooth?';
  }
  get faq_q_clear_result(): string {
    return 'Dlaczego kasowanie kodów pokazuje „niepotwierdzone” lub „niewykonane”?';
  }
  get faq_q_connect_ble(): string {
    return 'Dlaczego nie mogę znaleźć mojego urządzenia Bluetooth z systemem Bluetooth?';
  }
  /**
   * Contains the wording of connect_failed_prefix between quotation marks, so that the user
   * recognises the message on the screen. The second half covers the other symptom with the same
   * remedy, a device that does not turn up in the search.
   */
  get faq_q_connect_fail(): string {
    return 'Co zrobić, gdy aplikacja pokazuje „Połączenie nie powiodło się” lub nie może znaleźć urządzenia Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return 'Jak prawidłowo podłączyć skaner OBD Bluetooth?';
  }
  get faq_q_connection_recovery(): string {
    return 'Dlaczego aplikacja ciągle łączy się ponownie po wyłączeniu adaptera?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Dlaczego niektóre wskaźniki panelu pokazują -- lub „nieobsługiwane”?';
  }
  get faq_q_diag_abs(): string {
    return 'Na desce rozdzielczej świeci się kontrolka ostrzegawcza, dlaczego nie mogę odczytać żadnych kodów usterek?';
  }
  get faq_q_diag_mode56(): string {
    return 'Czym są testy „Tryb 5 (czujnik O2)” i „Tryb 6 (monitory nieciągłe)”?';
  }
  /**
   * Quotes the title from obd_annual_precheck_title and holds the same two zero-width spaces
   * behind 'że ' as its answer. The test runs both texts through one loop, so a change to the
   * invisible characters in either of them makes it fail.
   */
  get faq_q_diag_precheck(): string {
    return 'Czy jeśli „Kontrola wstępna OBD przed przeglądem” wypadnie pomyślnie, oznacza to, że \u200B\u200Bprzejdę oficjalny pomiar emisji?';
  }
  get faq_q_diag_uds(): string {
    return 'Czym jest diagnostyka UDS? Czym różni się od standardowego OBD2?';
  }
  /**
   * Phrased as a question about what to report, not about how to repair something. Its answer
   * therefore lists vehicle, adapter, steps and message before it turns to the logs.
   */
  get faq_q_diagnostic_logs(): string {
    return 'Co podać, zgłaszając problem z połączeniem lub odczytem?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Co obejmuje pełne skanowanie pojazdu i co oznacza raport częściowy?';
  }
  get faq_q_history_local(): string {
    return 'Czy mogę przeglądać raporty offline i czy pojawią się na nowym telefonie?';
  }
  get faq_q_o2_waveform(): string {
    return 'Dlaczego test przebiegu czujnika tlenu nie startuje lub nie daje wyniku?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Jak wybrać adapter do rozszerzonych danych pojazdu?';
  }
  get faq_q_oem_import(): string {
    return 'Jak dodać lub zaimportować parametry rozszerzone?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Co oznacza niepełna odpowiedź z odebranymi wymaganymi danymi?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Dlaczego mogę odczytać obroty silnika, ale nie niektóre parametry rozszerzone?';
  }
  get faq_q_oem_readonly(): string {
    return 'Czy własne parametry mogą kodować pojazd lub nim sterować?';
  }
  get faq_q_perf_accel(): string {
    return 'Dlaczego „Test przyspieszenia” zatrzymał się przed osiągnięciem 100 km/h?';
  }
  get faq_q_perf_fuel(): string {
    return 'Czy dane „Zużycia paliwa” są dokładne? Jak ustawić parametry?';
  }
  get faq_q_perf_noise(): string {
    return 'Jak uzyskać dokładne wyniki „Analizy hałasu w kabinie”?';
  }
  get faq_q_protocol_choice(): string {
    return 'Używać trybu Auto czy wybrać protokół?';
  }
  get faq_q_record_export(): string {
    return 'Jak wyeksportować zapisy czujników, paliwa lub parametrów rozszerzonych?';
  }
  get faq_q_record_interrupt(): string {
    return 'Czy zapis czujników może trwać w tle lub po rozłączeniu?';
  }
  get faq_q_record_support(): string {
    return 'Dlaczego nie mogę rozpocząć rejestrowania wszystkich wybranych czujników?';
  }
  /**
   * The limit of three pictures is part of the text and appears a second time in
   * feedback_max_images, the message for exceeding it. Both have to name the same number as the
   * code that counts the pictures.
   */
  get feedback_add_image(): string {
    return 'Dołącz zdjęcia (opcjonalnie, maks. 3)';
  }
  get feedback_closed_hint(): string {
    return 'Ta opinia została zamknięta';
  }
  get feedback_content_required(): string {
    return 'Wprowadź treść opinii';
  }
  get feedback_detail_title(): string {
    return 'Szczegóły opinii';
  }
  get feedback_empty(): string {
    return 'Brak opinii';
  }
  get feedback_hint(): string {
    return 'Opisz problem lub sugestię...';
  }
  get feedback_load_failed(): string {
    return 'Nie udało się wczytać opinii';
  }
  get feedback_max_images(): string {
    return 'Dozwolone są maksymalnie 3 zdjęcia';
  }
  get feedback_new_title(): string {
    return 'Nowa opinia';
  }
  /**
   * Warns that no live conversation takes place. It comes from the same set as
   * feedback_status_pending, the state in which a message stays until the support team has
   * answered.
   */
  get feedback_not_realtime(): string {
    return 'Twoją opinią zajmie się nasz zespół wsparcia technicznego. Odpowiedź może chwilę potrwać, prosimy o cierpliwość.';
  }
  get feedback_reply_hint(): string {
    return 'Wpisz odpowiedź...';
  }
  /**
   * The roles name the two sides of a conversation: this one the support team, feedback_role_user
   * the reader, who is addressed simply as 'Ty'. The text is seen from the user's side, so it does
   * not suit a view made for the support team.
   */
  get feedback_role_admin(): string {
    return 'Wsparcie techniczne';
  }
  get feedback_role_user(): string {
    return 'Ty';
  }
  get feedback_select_to_view(): string {
    return 'Wybierz opinię, aby zobaczyć szczegóły';
  }
  get feedback_status_closed(): string {
    return 'Zamknięte';
  }
  get feedback_status_pending(): string {
    return 'Oczekuje';
  }
  get feedback_status_replied(): string {
    return 'odpowiedział';
  }
  get feedback_submit(): string {
    return 'Wyślij';
  }
  get feedback_submit_failed(): string {
    return 'Nie udało się wysłać opinii';
  }
  get feedback_submit_success(): string {
    return 'Opinia została wysłana';
  }
  get feedback_title(): string {
    return 'Informacja zwrotna';
  }
  /**
   * Fills a section of the full report in which nothing was found. It says that no data were
   * detected and makes no claim that the system is in order, which faq_a_full_scan_scope asks the
   * user to keep apart.
   */
  get fs_report_no_data(): string {
    return 'Nie wykryto danych';
  }
  /**
   * Introduces five questions, fs_report_q1 to fs_report_q5, more than the three that follow the
   * prompts of the single tests. They move from the emissions check over codes, sensors and live
   * values to the overall state, which is why q5 speaks of all results.
   */
  get fs_report_prompt(): string {
    return 'Na podstawie powyższego raportu z pełnego skanowania pojazdu OBD2 prosimy o przedstawienie kompleksowej analizy:';
  }
  get fs_report_q1(): string {
    return 'Czy na podstawie danych testowych ten pojazd przejdzie coroczną kontrolę emisji?';
  }
  get fs_report_q2(): string {
    return 'Co oznaczają wykryte kody usterek? Które są najpilniejsze?';
  }
  get fs_report_q3(): string {
    return 'Czy odczyty czujnika tlenu i monitorów systemu są prawidłowe? Czy są jakieś anomalie?';
  }
  get fs_report_q4(): string {
    return 'Które parametry danych na żywo są poza normą? Na co wskazują?';
  }
  get fs_report_q5(): string {
    return 'Jaki jest ogólny stan pojazdu, biorąc pod uwagę wszystkie wyniki? Jakiej obsługi potrzebuje?';
  }
  /**
   * Section heading for the codes of a report. The four fs_report_section_ texts, codes, live
   * data, monitors and oxygen sensor, name parts of one document, so they are nouns without a
   * verb, unlike the progress texts of the scan.
   */
  get fs_report_section_dtcs(): string {
    return 'Wyniki kodów usterek';
  }
  get fs_report_section_live_data(): string {
    return 'Migawka danych na żywo';
  }
  get fs_report_section_monitor(): string {
    return 'Testy monitorów systemu';
  }
  get fs_report_section_oxygen(): string {
    return 'Monitorowanie czujnika tlenu';
  }
  get fs_report_title(): string {
    return 'Raport z pełnego skanowania pojazdu OBD2';
  }
  /**
   * The fuelCsv texts label an exported table. Column titles carry the unit in parentheses, here
   * g/s, so that the cells can hold bare numbers; changing the unit of a column means changing its
   * title in the same step.
   */
  get fuelCsvAirFlow(): string {
    return 'Przepływ powietrza (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Średnie zużycie paliwa (l/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Metoda obliczania';
  }
  get fuelCsvCompleteResult(): string {
    return 'Kompletne';
  }
  get fuelCsvDiesel(): string {
    return 'Olej napędowy';
  }
  /**
   * The comma inside the text is data. If the table separates its columns by commas, a cell with
   * this text has to be quoted, or the row gains a column. The same goes for the other results
   * that explain themselves after a comma, such as fuelCsvManualStopResult.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Utracono połączenie, ten odczyt jest niepełny';
  }
  get fuelCsvDistance(): string {
    return 'Dystans od startu (km)';
  }
  /**
   * The flow as reported by the control unit. fuelCsvFuelRate has the same unit but is the
   * computed flow, so the two columns can differ for one moment, and the title is what tells them
   * apart.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Przepływ paliwa z ECU (l/h)';
  }
  /**
   * The method column says how a value came about: read directly, estimated from MAF or estimated
   * from MAP. The first contains no estimate, which is why the word 'Szacunek' appears in the
   * other two and not here.
   */
  get fuelCsvEcuMethod(): string {
    return 'Bezpośredni odczyt z ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Czas, który upłynął (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Pojemność skokowa silnika (l)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Obciążenie silnika (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Prędkość obrotowa silnika (obr./min)';
  }
  get fuelCsvFuelRate(): string {
    return 'Obliczony przepływ paliwa (l/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Rodzaj paliwa';
  }
  get fuelCsvFuelUsed(): string {
    return 'Paliwo zużyte od startu (l)';
  }
  get fuelCsvGasoline(): string {
    return 'Benzyna';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Chwilowe zużycie paliwa (l/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Temperatura powietrza dolotowego (°C)';
  }
  /**
   * Blames an interruption of the collection. A lost connection and a manual stop have texts of
   * their own; the three share the ending that the reading is incomplete, so a reader of the table
   * sees both the cause and the consequence.
   */
  get fuelCsvInterruptedResult(): string {
    return 'Zbieranie przerwane, ten odczyt jest niepełny';
  }
  get fuelCsvInvalidInputResult(): string {
    return 'Nieprawidłowe odczyty';
  }
  get fuelCsvMafMethod(): string {
    return 'Szacunek na podstawie MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Ciśnienie w kolektorze dolotowym (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Zatrzymano ręcznie, ten odczyt jest niepełny';
  }
  get fuelCsvMapMethod(): string {
    return 'Szacunek na podstawie MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Pomiar';
  }
  /**
   * Means that a value needed for the calculation was absent. fuelCsvInvalidInputResult stands for
   * values that arrived but were wrong, and fuelCsvRejectedInputResult for a wrong reading that
   * was left out of the calculation. Merging them would hide why a row has no result.
   */
  get fuelCsvMissingInputResult(): string {
    return 'Brak wymaganych odczytów';
  }
  get fuelCsvPartialResult(): string {
    return 'Dane częściowe';
  }
  get fuelCsvPrecheck(): string {
    return 'Sprawdzenie połączenia';
  }
  /**
   * Explains why a row exists that does not add to the distance or the fuel used: it is a control
   * reading from the check of the connection. Someone who adds up the column by hand needs this
   * note to arrive at the same total.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Odczyt kontrolny, nie wliczony do sum';
  }
  get fuelCsvRecordType(): string {
    return 'Rodzaj wpisu';
  }
  /**
   * Promises local time together with the offset from UTC, so the written value has to contain
   * both. pidTrackingCsvRecordedAt promises local time alone; the two tables therefore must not
   * swap their time formats.
   */
  get fuelCsvRecordedAt(): string {
    return 'Zapisano (czas lokalny z przesunięciem UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Nieprawidłowy odczyt, pominięty w obliczeniach';
  }
  get fuelCsvResult(): string {
    return 'Stan danych';
  }
  get fuelCsvSpeed(): string {
    return 'Prędkość pojazdu (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Położenie przepustnicy (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Niedostępne';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Nieznane';
  }
  /**
   * A percentage, so the cells hold 85 and not 0.85. fuel_config_ve, the field where the user
   * enters the figure, is labelled in percent as well, which keeps input and export on one scale.
   */
  get fuelCsvVolumetricEfficiency(): string {
    return 'Sprawność objętościowa (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Usunąć wybrane raporty i zebrane dane?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Nie udało się usunąć raportów';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Nie udało się wczytać raportów';
  }
  /**
   * Puts the number behind the label, so that the word need not be inflected: 0 gives 'Wybrano: 0'
   * and 5 gives 'Wybrano: 5'. pidTrackingSelectedCount has the same pattern, and its test shows
   * that 12345 comes out without a separator between the digits.
   */
  fuelHistorySelected(count: number): string {
    return `Wybrano: ${intText(count)}`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Wybierz rodzaj paliwa';
  }
  /**
   * The question arises when the fuel type cannot be detected. It asks for petrol or diesel
   * because the estimate from air flow or pressure rests on burnt fuel; without the confirmation a
   * car that burns neither could be given a consumption figure.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Jeśli rodzaju paliwa nie da się wykryć automatycznie, potwierdź przed rozpoczęciem śledzenia, że pojazd jest zasilany benzyną lub olejem napędowym.';
  }
  get fuelRecordExportCsv(): string {
    return 'Eksportuj CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Nie udało się wyeksportować śledzenia zużycia paliwa';
  }
  /**
   * The fuel is called 'Olej napędowy' here and in fuelCsvDiesel, while pid_fuel_type_04 answers
   * 'Diesel'. The comparison of a chosen type with a reading must therefore go by code and not by
   * these texts.
   */
  get fuelRecordFuelTypeDiesel(): string {
    return 'Olej napędowy';
  }
  /**
   * Points to the record and not to the present: the value is the last one recorded. For the
   * speed, fuelRecordLastSpeed does the same, in contrast to fuel_current_speed, which speaks of
   * the speed now.
   */
  get fuelRecordLastReading(): string {
    return 'Ostatni odczyt zapisu';
  }
  get fuelRecordLastSpeed(): string {
    return 'Ostatnia zapisana prędkość';
  }
  get fuelRecordNoData(): string {
    return 'Brak danych o zużyciu paliwa do eksportu';
  }
  /**
   * Counts the seconds of a recording without a reading: 12 gives 'Brak odczytu przez 12 s tego
   * zapisu'. The gap is named openly, so that the averages are not taken to cover the whole time.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Brak odczytu przez ${intText(seconds)} s tego zapisu`;
  }
  /**
   * Says that part of the data may be lost, since the stop was unexpected. It must not be shown
   * for a manual stop, which has the calmer fuelCsvManualStopResult and no doubt about what was
   * saved.
   */
  get fuelRecordRecordingFailed(): string {
    return 'Zbieranie nieoczekiwanie się zatrzymało. Część danych mogła nie zostać zapisana.';
  }
  get fuelRecordSaved(): string {
    return 'Dane o zużyciu paliwa wyeksportowane';
  }
  /**
   * The three source texts tell where the shown flow comes from, in longer words than the method
   * column of the CSV. The order of trust is visible in the wording: a reading from the ECU, then
   * estimates from air flow and from pressure.
   */
  get fuelRecordSourceEcu(): string {
    return 'Odczyt przepływu paliwa z ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'Szacunek na podstawie przepływu powietrza MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Szacunek na podstawie ciśnienia MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'W tym pojeździe nie można śledzić zużycia paliwa';
  }
  get fuel_avg(): string {
    return 'Średnia (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return 'Śr.';
  }
  get fuel_config_displacement(): string {
    return 'Pojemność silnika (l)';
  }
  /**
   * The example carries a decimal point. Together with the title in litres it shows that 2.0 is
   * expected, and not 2000 for cubic centimetres.
   */
  get fuel_config_displacement_hint(): string {
    return 'np. 2.0';
  }
  get fuel_config_title(): string {
    return 'Ustawienia paliwa';
  }
  get fuel_config_ve(): string {
    return 'Sprawność obj. (%)';
  }
  /**
   * Shows 85 without a percent sign, since the sign already stands in fuel_config_ve. It is the
   * value that faq_a_perf_fuel calls usual for an engine without a turbocharger.
   */
  get fuel_config_ve_hint(): string {
    return 'np. 85';
  }
  get fuel_consumption(): string {
    return 'Śledzenie zużycia paliwa';
  }
  get fuel_consumption_sub(): string {
    return 'Śledź zużycie paliwa w czasie i eksportuj dane do CSV';
  }
  get fuel_current_speed(): string {
    return 'Bieżąca prędkość';
  }
  /**
   * Consumption over distance, for a car in motion. At a standstill the distance is zero and this
   * quotient has no value, which is why fuel_idle exists beside it with litres per hour.
   */
  get fuel_driving(): string {
    return 'Natychmiastowy (L/100 km)';
  }
  get fuel_idle(): string {
    return 'Paliwo na biegu jałowym (l/h)';
  }
  get fuel_preset_engine(): string {
    return 'Typ silnika';
  }
  get fuel_preset_na(): string {
    return 'Wolnossący';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  get fuel_report_prompt(): string {
    return 'Powyżej znajduje się raport ze śledzenia zużycia paliwa mojego pojazdu. Przeanalizuj wydajność paliwową i odpowiedz na poniższe pytania.';
  }
  get fuel_report_q1(): string {
    return 'Czy takie zużycie paliwa jest normalne dla mojego pojazdu i warunków jazdy?';
  }
  get fuel_report_q2(): string {
    return 'Co przepływ paliwa na biegu jałowym i średnia prędkość mówią o moim stylu jazdy?';
  }
  get fuel_report_q3(): string {
    return 'Jak mogę zmniejszyć zużycie paliwa na podstawie tych danych?';
  }
  get fuel_report_title(): string {
    return 'Raport zużycia paliwa';
  }
  get fuel_total_dist(): string {
    return 'Dystans';
  }
  get fuel_total_fuel(): string {
    return 'Zużyte paliwo';
  }
  /**
   * Progress text for one step of the full scan. Seven steps have such a text and each has a
   * heading with the same key ending under full_scan_section_. The two cannot be derived from each
   * other by adding 'Odczyt', because Polish changes the case of the noun: 'kody usterek' becomes
   * 'kodów usterek'.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Odczyt aktualnych kodów usterek';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Odczyt testu monitorów nieciągłych';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Odczyt monitorowania czujnika tlenu';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Odczyt oczekujących kodów usterek';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Odczyt stałych kodów usterek';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Odczyt obsługiwanych pozycji danych na żywo';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Odczyt informacji o pojeździe';
  }
  /**
   * Heading of the finished section, in the nominative. The same ending under full_scan_reading_
   * gives the text for the time while the step still runs, so a step needs both keys when it is
   * added.
   */
  get full_scan_section_current_dtcs(): string {
    return 'Aktualne kody usterek';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Test monitorów nieciągłych';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Monitorowanie czujnika tlenu';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Oczekujące kody usterek';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Stałe kody usterek';
  }
  get full_scan_section_supported_pids(): string {
    return 'Obsługiwane pozycje danych na żywo';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Informacje o pojeździe';
  }
  get home_advanced_connection_settings(): string {
    return 'Zaawansowane ustawienia połączenia';
  }
  get home_cancel_connection(): string {
    return 'Anuluj połączenie';
  }
  get home_cancel_reconnection(): string {
    return 'Anuluj ponowne łączenie';
  }
  get home_change_device(): string {
    return 'Zmień urządzenie';
  }
  get home_connect_last_device(): string {
    return 'Połącz z ostatnim urządzeniem';
  }
  /**
   * The name is inserted as given, with no quotation marks, so 'Adapter' gives 'Połącz z Adapter'.
   * An empty name would leave the sentence open at the end; for a connection without a name there
   * is home_connect_last_device.
   */
  home_connect_named_device(name: string): string {
    return `Połącz z ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Podłącz adapter i włącz Bluetooth.';
  }
  /**
   * Must remain equal to home_connect_title: the test compares the two getters directly. Two keys
   * exist, so a heading and a button can be addressed separately, but they currently have to say
   * the same.
   */
  get home_connect_scanner(): string {
    return 'Podłącz adapter OBD';
  }
  get home_connect_title(): string {
    return 'Podłącz adapter OBD';
  }
  /**
   * The word 'urządzeniem' takes the grammatical case that 'z' demands, so the device name behind
   * it can stay in its original form. The dots are the single character '…'; it follows the name
   * without a blank.
   */
  home_connecting_device(name: string): string {
    return `Łączenie z urządzeniem ${name}…`;
  }
  /**
   * Tells the user to search inside the app and not in the system settings. The order, permission
   * first and search second, is needed because the search finds nothing while the app may not use
   * Bluetooth.
   */
  get home_connection_help_ble(): string {
    return 'Zgodne adaptery BLE zwykle łączą się bezpośrednio z tej aplikacji. Włącz Bluetooth i zezwól aplikacji na jego używanie, a następnie wyszukaj i wybierz swój adapter BLE w aplikacji, aby się połączyć. Zwykle nie trzeba go wcześniej parować w systemowych ustawieniach Bluetooth.';
  }
  get home_connection_lost(): string {
    return 'Utracono połączenie';
  }
  get home_group_data_collection(): string {
    return 'Zbieranie danych';
  }
  get home_group_fault_diagnosis(): string {
    return 'Diagnostyka usterek';
  }
  get home_group_runtime_monitor(): string {
    return 'Monitorowanie pracy';
  }
  get home_group_system_check(): string {
    return 'Kontrola systemu';
  }
  /**
   * Looks back at a connection that worked, so it says nothing about whether the device is in
   * reach now. While an attempt to restore it is running, home_reconnecting_device is the fitting
   * text.
   */
  home_last_connected_device(name: string): string {
    return `Ostatnie połączenie: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Ponowne łączenie z urządzeniem ${name}…`;
  }
  get live_data(): string {
    return 'Dane na żywo';
  }
  get live_data_sub(): string {
    return 'Strumień czujników';
  }
  get live_reading(): string {
    return 'Odczyt na żywo';
  }
  get login_forgot_password(): string {
    return 'Zapomniałeś hasła?';
  }
  /**
   * Title of the page for a forgotten password, worded as a statement by the user.
   * login_forgot_password is the question that leads there; the two are close in meaning but not
   * the same string.
   */
  get login_forgot_password_title(): string {
    return 'Nie pamiętam hasła';
  }
  get login_no_account(): string {
    return 'Nie masz konta?';
  }
  get login_register(): string {
    return 'Zapisać się';
  }
  get login_reset_code_label(): string {
    return 'Kod weryfikacyjny';
  }
  /**
   * Confirms that the code has been sent, which is the step after login_reset_send_code. The reset
   * then still needs the code and a new password, confirmed by login_reset_confirm, so this text
   * is no success message for the reset itself.
   */
  get login_reset_code_sent(): string {
    return 'Kod weryfikacyjny wysłany';
  }
  get login_reset_confirm(): string {
    return 'Potwierdź reset';
  }
  get login_reset_email_label(): string {
    return 'Zarejestrowany e-mail';
  }
  get login_reset_failed(): string {
    return 'Resetowanie nie powiodło się. Spróbuj ponownie';
  }
  get login_reset_password_title(): string {
    return 'Resetuj hasło';
  }
  get login_reset_send_code(): string {
    return 'Wyślij kod';
  }
  /**
   * After a reset the user is sent back to the login, as the second sentence says. If a flow ever
   * logged the user in directly, that sentence would have to go.
   */
  get login_reset_success(): string {
    return 'Hasło zostało zresetowane. Zaloguj się ponownie';
  }
  get login_title(): string {
    return 'Zalogować się';
  }
  get logs(): string {
    return 'Logi';
  }
  /**
   * Reassures the user that the logs are still on the device although no archive was created. The
   * promise matters because the next thought after a failure is whether the data are lost.
   */
  get logsArchiveCreateFailed(): string {
    return 'Nie udało się utworzyć archiwum dzienników diagnostycznych. Twoje dzienniki nadal są na tym urządzeniu.';
  }
  /**
   * Two facts in one message: the upload worked, but the local removal could not be confirmed.
   * Both are needed, since someone who hears of a failure alone would send the same logs twice;
   * hence the advice to look before uploading again.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Przesłano, ale nie udało się potwierdzić lokalnego czyszczenia. Dzienniki pozostają na tym urządzeniu; sprawdź je przed ponownym przesłaniem.';
  }
  get logsClear(): string {
    return 'Wyczyść dzienniki';
  }
  /**
   * Stops a report that would be of little use: the log contains configuration entries but nothing
   * of the exchange with the adapter. The advice is to repeat the problem first and then upload
   * again.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Dostępne są tylko wpisy konfiguracji. Odtwórz problem z adapterem OBD i prześlij ponownie.';
  }
  get logsConnectionCountLabel(): string {
    return 'Zdarzenia połączenia';
  }
  /**
   * The four logsContent texts grade what a log holds: communication, connection attempts,
   * configuration alone, or nothing. The last two correspond to logsConfigurationOnlySubmit and
   * logsEmptySubmit, which explain why such a log is of no help.
   */
  get logsContentCommunication(): string {
    return 'Wpisy komunikacji OBD';
  }
  get logsContentConfiguration(): string {
    return 'Tylko konfiguracja';
  }
  get logsContentConnection(): string {
    return 'Wpisy prób połączenia';
  }
  get logsContentEmpty(): string {
    return 'Brak wpisów diagnostycznych';
  }
  get logsCopy(): string {
    return 'Kopiuj';
  }
  get logsCopySnapshot(): string {
    return 'Kopiuj pełny dziennik';
  }
  /**
   * Clears up a misunderstanding: switching logging off stops new entries but deletes nothing.
   * What was written before can still be sent, and removing it takes logsClear.
   */
  get logsDisabledSavedHint(): string {
    return 'Wyłączenie rejestrowania zatrzymuje nowe wpisy; istniejące dzienniki nadal można przesłać.';
  }
  get logsEmptySubmit(): string {
    return 'Brak dzienników diagnostycznych do przesłania.';
  }
  get logsErrorCountLabel(): string {
    return 'Błędy';
  }
  get logsIssueHelp(): string {
    return 'Opisz kroki z OBD lub połączeniem, czego oczekiwałeś i co się stało.';
  }
  /**
   * Success with a remainder: entries that were added after the snapshot stay on the device.
   * Without this note the user would find logs after the upload and think it had failed.
   */
  get logsNewerRecordsKept(): string {
    return 'Przesłano. Nowsze dzienniki pozostały na tym urządzeniu.';
  }
  /**
   * Names the button by its label, the text of logsPreviewSnapshot. The hint is for the case that
   * memory is empty while the stored logs are not, so an empty list does not mean that there is
   * nothing to see.
   */
  get logsPersistedPreviewHint(): string {
    return 'W pamięci nie ma ostatnich wpisów. Wybierz Podgląd pełnego dziennika, aby przejrzeć zapisane dzienniki.';
  }
  get logsPreviewSnapshot(): string {
    return 'Podgląd pełnego dziennika';
  }
  get logsRawResponseLabel(): string {
    return 'Surowe RX';
  }
  /**
   * The number stands in the middle of the phrase, so 20 gives 'Ostatnie 20 wpisów'. The words
   * around it are fixed and do not follow the number, which means that the text fits larger counts
   * such as the size of a preview.
   */
  logsRecentRecords(count: number): string {
    return `Ostatnie ${intText(count)} wpisów`;
  }
  get logsShareSubject(): string {
    return 'Dzienniki diagnostyczne OBD';
  }
  /**
   * Speaks of a snapshot: the state of the log is frozen for the upload. logsNewerRecordsKept is
   * the counterpart, since entries written later are not part of what was sent.
   */
  get logsSnapshotReady(): string {
    return 'Migawka diagnostyczna jest gotowa do przesłania.';
  }
  get logsSnapshotTitle(): string {
    return 'Pełna migawka dziennika diagnostycznego';
  }
  get logsStorageError(): string {
    return 'Błąd zapisu dzienników';
  }
  /**
   * Joins a label to a number with a colon and no blank before it: 'Błędy' and 3 give 'Błędy: 3'.
   * The label comes from another text, for instance logsErrorCountLabel, so this method decides
   * the punctuation for the whole row of counts.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Wczytywanie podsumowania dziennika diagnostycznego…';
  }
  get logsSummaryRefresh(): string {
    return 'Odśwież migawkę';
  }
  get logsTimeoutCountLabel(): string {
    return 'Przekroczenia czasu';
  }
  get mode9_calibration_id(): string {
    return 'Identyfikator kalibracji (CALID)';
  }
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Nazwa ECU';
  }
  get mode9_info(): string {
    return 'Informacje trybu 9';
  }
  /**
   * The vehicle answered nothing that could be recognised for mode 9. The text speaks of the
   * current vehicle because another one may well deliver these data with the same adapter.
   */
  get mode9_no_recognized_data(): string {
    return 'Bieżący pojazd nie zwrócił rozpoznanych danych trybu 9';
  }
  get mode9_supported_pids(): string {
    return 'Obsługiwane PID trybu 9';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The identifier is the first argument but appears last: '05' and 'Czujnik' give 'Czujnik ( 05
   * )'. Both have the same type, so swapped arguments compile and would put the name into the
   * parentheses. The blanks inside the parentheses are part of the text.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  /**
   * Names the test and the role in which the reader should judge it. The mode appears in the text
   * because its figures, thresholds and switching times of oxygen sensors, cannot be compared with
   * those of mode 6.
   */
  get monitor_mode5_report_prompt(): string {
    return 'Powyżej znajduje się raport z testu OBD-II tryb 5 (czujnik O2) mojego pojazdu. Działaj jako doświadczony inżynier diagnostyki układu napędowego i przeanalizuj stan tych czujników tlenu:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Czy napięcia progowe i czasy przełączania czujników mieszczą się w normie?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Czy któryś z czujników reaguje wolno lub wykazuje oznaki starzenia?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Które czujniki tlenu powinienem dokładniej sprawdzić lub wymienić i dlaczego?';
  }
  /**
   * Sensor and bank swap places on the way into the text: bank 1 and sensor 2 give 'Czujnik 2 B
   * 1'. pid_o2_sensor_line receives the same pair in the same order but prints the bank first, so
   * compare results by value and not by position.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Czujnik ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Bieżąca';
  }
  /**
   * Writes the lower limit on a line of its own; monitor_mode6_upper_limit_line is its twin. The
   * value is taken as it comes, including a unit if it has one, because no unit is added here.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Dolny limit: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Maks.';
  }
  get monitor_mode6_min(): string {
    return 'Min';
  }
  /**
   * The arguments run raw, reference, test, while the text shows test, reference, raw. 'A', 'B'
   * and 'C' therefore give 'Wartość testowa: C , Wartość referencyjna: B' and, on the next line,
   * 'Surowe: A'. The blanks before the comma and before the line feed are checked by the test.
   * With three arguments of one type, a mix-up is not noticed by the compiler.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Wartość testowa: ${valueText(test)} , Wartość referencyjna: ${valueText(reference)} \nSurowe: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Powyżej znajduje się raport z testu OBD-II tryb 6 (monitory nieciągłe) mojego pojazdu. Działaj jako starszy technik diagnostyki samochodowej i przeanalizuj:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Czy któreś pozycje testu nie powiodły się lub są niebezpiecznie blisko limitów min/maks?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Jakie są najbardziej prawdopodobne przyczyny na podstawie nieprawidłowych lub niesprawnych elementów (np. wypadanie zapłonów, układ EVAP, katalizator)?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Co powinienem najpierw sprawdzić lub naprawić i czy dalsza jazda jest bezpieczna?';
  }
  get monitor_mode6_status(): string {
    return 'Status';
  }
  /**
   * Stays in the form 'FAIL', as monitor_mode6_status_pass stays 'PASS'. Set into
   * monitor_mode6_status_line it gives 'Stan: FAIL'. The Polish words for a monitor that passed or
   * failed belong to the pre-check and have keys starting with precheck_monitor_.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `Stan: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  /**
   * Spells out 'Identyfikator testu' in full for a line of its own, whereas monitor_mode6_tid
   * gives the short 'TID' that fits a narrow column. The identifier is printed as it is passed in,
   * with no prefix.
   */
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Identyfikator testu: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Wartość testowa: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Górny limit: ${valueText(value)}`;
  }
  /**
   * The vehicle named no supported test at all. monitor_partial_no_data is the milder case, where
   * the list of tests was read but some of them have no figures at the moment; there a later
   * attempt can bring more.
   */
  get monitor_no_supported_items(): string {
    return 'Bieżący pojazd nie zwrócił obsługiwanych pozycji testu';
  }
  get monitor_partial_no_data(): string {
    return 'Obsługiwane pozycje odczytane, dla niektórych brak teraz danych';
  }
  /**
   * Uses the same label as the second line of monitor_mode6_ref_raw_line, so raw data look alike
   * in both places. The digits are not grouped or checked here; blanks between bytes have to be
   * present in the argument.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Surowe: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Wynik';
  }
  get monitor_status(): string {
    return 'Stan monitorów';
  }
  get monitor_status_reading(): string {
    return 'Odczyt';
  }
  get monitor_status_report_prompt(): string {
    return 'Na podstawie powyższych danych o stanie monitorów OBD2 przeanalizuj:';
  }
  /**
   * Asks what the states not ready and not supported mean. They differ: an unsupported monitor is
   * not there, one that is not ready has not finished its run. The texts pid_not_ready and
   * pid_not_supported keep the same distinction in the list.
   */
  get monitor_status_report_q1(): string {
    return 'Czy stany gotowości poszczególnych systemów monitorowania są prawidłowe? Co oznaczają pozycje niegotowe i nieobsługiwane?';
  }
  get monitor_status_report_q2(): string {
    return 'Co mówią dystans z lampką MIL, dystans od skasowania kodów i liczba rozgrzewek?';
  }
  get monitor_status_report_q3(): string {
    return 'Czy na podstawie wszystkich danych o stanie monitorów ten pojazd przejdzie kontrolę emisji? O czym powinienem wiedzieć?';
  }
  get monitor_status_sub(): string {
    return 'Gotowość / Dystans / Rozgrzewki';
  }
  get monitor_status_title(): string {
    return 'Stan monitorów OBD2';
  }
  get monitor_supported_items(): string {
    return 'Obsługiwane pozycje';
  }
  get monitor_test(): string {
    return 'Monitory nieciągłe';
  }
  get monitor_test_sub(): string {
    return 'Kontrola monitorów systemu';
  }
  get monitor_test_title(): string {
    return 'Test monitorów nieciągłych OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Brak danych';
  }
  /**
   * Adds 'at the moment' to the statement of no_data. It suits a supported item whose value is
   * absent for now, where a later reading may succeed.
   */
  get no_data_now(): string {
    return 'Obecnie brak danych';
  }
  /**
   * A result of reading the codes, not a lack of contact: the answer came and held no codes. When
   * the reading itself fails, the texts that begin with obd_reason_ or read_failed_ apply.
   */
  get no_dtc_found(): string {
    return 'Nie znaleziono kodów DTC';
  }
  get no_logs(): string {
    return 'Brak logów';
  }
  /**
   * Speaks of BLE devices in general although the key mentions a name. It also tells the user
   * which button starts a new search, so it needs no further hint beside it.
   */
  get no_named_device(): string {
    return 'Nie znaleziono urządzeń BLE. Kliknij Odśwież, aby spróbować ponownie';
  }
  get no_supported_pid(): string {
    return 'Nie znaleziono obsługiwanego identyfikatora PID';
  }
  get noise_avg_db(): string {
    return 'Śr. dB';
  }
  get noise_avg_label(): string {
    return 'śr';
  }
  get noise_chart_noise_label(): string {
    return 'Hałas';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ Obroty a hałas';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Prędkość a hałas';
  }
  get noise_current_db(): string {
    return 'Bieżące dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Prędkość';
  }
  /**
   * Each of the four noise grades has three texts: a name under noise_grade_, a description here
   * and advice under noise_suggest_. The three must be chosen with one and the same grade,
   * otherwise praise and a recommendation for repair can end up side by side.
   */
  get noise_desc_excellent(): string {
    return 'Bardzo cicha kabina z doskonałym wyciszeniem';
  }
  get noise_desc_fair(): string {
    return 'Wyraźny hałas w kabinie; długie trasy mogą męczyć';
  }
  get noise_desc_good(): string {
    return 'Niski hałas w kabinie, komfortowo w codziennej jeździe';
  }
  get noise_desc_poor(): string {
    return 'Głośno w kabinie; warto sprawdzić wyciszenie lub nietypowe odgłosy';
  }
  get noise_detail_max(): string {
    return 'Maks.';
  }
  get noise_detail_mean(): string {
    return 'Średnia';
  }
  get noise_detail_median(): string {
    return 'Mediana';
  }
  get noise_detail_min(): string {
    return 'Min';
  }
  /**
   * Q1 is the first quartile, the value below which a quarter of the samples lie, and
   * noise_detail_q3 the third. Together with minimum, median and maximum they describe the spread;
   * the mean and the deviation stand apart because single loud peaks move them.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Próbki';
  }
  get noise_detail_stddev(): string {
    return 'Odch. std.';
  }
  get noise_detail_title(): string {
    return 'Szczegóły';
  }
  get noise_detection(): string {
    return 'Wykrywanie hałasu';
  }
  get noise_duration(): string {
    return 'Czas trwania';
  }
  get noise_engine_rpm(): string {
    return 'Obroty silnika';
  }
  /**
   * Suggests the permissions as the place to look, since the picture is written to the gallery, as
   * noise_export_success says. For a picture that is downloaded instead, report_image_downloaded
   * is the matching success text.
   */
  get noise_export_failed(): string {
    return 'Nie udało się zapisać raportu. Sprawdź uprawnienia';
  }
  get noise_export_success(): string {
    return 'Raport zapisano w galerii';
  }
  get report_image_downloaded(): string {
    return 'Pobrano obraz raportu';
  }
  get noise_grade_excellent(): string {
    return 'Doskonały';
  }
  get noise_grade_fair(): string {
    return 'Przeciętny';
  }
  get noise_grade_good(): string {
    return 'Dobry';
  }
  get noise_grade_poor(): string {
    return 'Wysoki';
  }
  get noise_health_title(): string {
    return 'Hałas w kabinie';
  }
  get noise_mic_open_settings(): string {
    return 'Włącz uprawnienie mikrofonu w Ustawieniach';
  }
  /**
   * The minutes are a number, the seconds a finished string. That lets the caller pad them: 1 and
   * '05' give '1 m 05 s', while a number 5 could not keep its leading zero.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Nie zarejestrowano danych. Spróbuj ponownie';
  }
  /**
   * The comparison of noise and engine speed needs enough readings of both. This text explains an
   * empty chart without calling the noise measurement itself a failure; noise_no_speed_data does
   * the same for the road speed.
   */
  get noise_no_rpm_data(): string {
    return 'Za mało danych o obrotach silnika do porównania';
  }
  get noise_no_speed_data(): string {
    return 'Za mało danych o prędkości do porównania';
  }
  /**
   * The colon is included, a blank behind it is not, and the test holds it that way. The grade
   * that follows needs its distance from the layout or from the caller.
   */
  get noise_overall_grade(): string {
    return 'Ocena ogólna:';
  }
  get noise_recording(): string {
    return 'Nagrywanie';
  }
  get noise_ref_library(): string {
    return 'Biblioteka';
  }
  get noise_ref_road(): string {
    return 'Ruchliwa ulica';
  }
  get noise_ref_talking(): string {
    return 'Rozmowa';
  }
  get noise_ref_title(): string {
    return 'Skala dB';
  }
  get noise_report_prompt(): string {
    return 'Powyżej znajduje się raport z pomiaru hałasu w kabinie i danych silnika mojego pojazdu. Proszę ocenić poziom hałasu w kabinie i odpowiedzieć:';
  }
  get noise_report_q1(): string {
    return 'Czy taki poziom hałasu w kabinie jest normalny dla mojego typu pojazdu?';
  }
  get noise_report_q2(): string {
    return 'Jak hałas zmienia się wraz z prędkością i obrotami silnika i co może go powodować?';
  }
  get noise_report_q3(): string {
    return 'Co mogę zrobić, aby zmniejszyć hałas w kabinie?';
  }
  get noise_report_title(): string {
    return 'Raport wykrywania';
  }
  get noise_result_avg(): string {
    return 'Średnia';
  }
  get noise_result_duration(): string {
    return 'Czas trwania';
  }
  get noise_result_max(): string {
    return 'Maks.';
  }
  get noise_samples(): string {
    return 'Próbki';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Prędkość';
  }
  /**
   * Heading for the four speed bands that follow: parked, low, medium and high. Their limits are
   * written into the texts, so a different division needs new texts and not just new thresholds.
   */
  get noise_speed_bands_title(): string {
    return 'Hałas według zakresu prędkości';
  }
  /**
   * Name and limit stand on two lines, split by the line feed. The bands join without overlap for
   * whole numbers: 30 is still low, 31 and 80 are medium, 81 is high. Standstill has its own text
   * without a range.
   */
  get noise_speed_high(): string {
    return 'Wysoka\n>80';
  }
  /**
   * Both averages arrive as finished strings, so rounding and decimals are decided before the
   * call: '58' and '67' give 'Niska prędkość, średnio 58 dB, wysoka prędkość, średnio 67 dB'.
   * Swapped arguments would state the opposite and still compile.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Niska prędkość, średnio ${low} dB, wysoka prędkość, średnio ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Niska\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Średnia\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Postój';
  }
  get noise_start(): string {
    return 'Rozpocznij test';
  }
  get noise_stop(): string {
    return 'Zatrzymaj';
  }
  /**
   * Joins the label of noise_stop with a running time: '00:12' gives 'Zatrzymaj (00:12)'. The time
   * format is the caller's choice. A change to the word has to be made here as well as in
   * noise_stop.
   */
  noise_stop_with_time(time: string): string {
    return `Zatrzymaj (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Nic nie trzeba robić; kontynuuj regularną obsługę.';
  }
  get noise_suggest_fair(): string {
    return 'Sprawdź uszczelki drzwi, opony i wyciszenie.';
  }
  get noise_suggest_good(): string {
    return 'Od czasu do czasu sprawdzaj uszczelki drzwi, aby w kabinie było cicho.';
  }
  get noise_suggest_poor(): string {
    return 'Zleć dealerowi lub warsztatowi sprawdzenie wyciszenia, uszczelek i odgłosów z podwozia.';
  }
  /**
   * Two lines: first what to switch off, then how to measure. noise_tip_short is the condensed
   * form of the first line and leaves out the second, so it cannot replace this text where the
   * procedure matters.
   */
  get noise_tip_full(): string {
    return 'Przed testem zamknij okna i wyłącz audio, klimatyzację i ogrzewanie.\nTestuj na postoju na biegu jałowym i przy różnych prędkościach, aby uzyskać pełny obraz.';
  }
  get noise_tip_short(): string {
    return 'Zamknij okna i wyłącz audio oraz klimatyzację';
  }
  get noise_title(): string {
    return 'Wykrywanie hałasu';
  }
  get o2_avg_voltage(): string {
    return 'Śr. napięcie';
  }
  get o2_checking(): string {
    return 'Sprawdzanie warunków...';
  }
  /**
   * Closed loop means that the mixture is being corrected by the oxygen sensor. The sensor's
   * voltage swings under that control, so the waveform can be judged in this state, and
   * o2_err_not_closed_loop asks for a warm engine first.
   */
  get o2_closed_loop(): string {
    return 'Zamknięta pętla';
  }
  get o2_coolant_temp(): string {
    return 'Temp. płynu chłodzącego';
  }
  /**
   * Counts how often the voltage crosses its threshold. Many crossings speak for a quick front
   * sensor; for the rear one a calm voltage is the good sign, as o2_rear_status_good_desc puts it.
   */
  get o2_cross_count(): string {
    return 'Liczba przejść';
  }
  get o2_err_no_sensor(): string {
    return 'Nie wykryto danych czujnika O2';
  }
  get o2_err_not_closed_loop(): string {
    return 'Układ paliwowy nie jest jeszcze w zamkniętej pętli. Najpierw rozgrzej silnik.';
  }
  get o2_err_not_connected(): string {
    return 'Urządzenie nie jest podłączone';
  }
  /**
   * A wideband front sensor does not deliver the swinging voltage that this test evaluates. The
   * message therefore calls the test unsupported and does not call the sensor faulty.
   */
  get o2_err_wideband_front(): string {
    return 'Przedni czujnik jest szerokopasmowy (AFR). Tradycyjny test przebiegu napięcia nie jest obsługiwany.';
  }
  /**
   * B1S1 stands for bank 1, sensor 1, the one before the catalytic converter. o2_rear_sensor
   * carries B1S2 and sits behind it. The short forms link the labels to the names used in the PID
   * and monitor lists.
   */
  get o2_front_sensor(): string {
    return 'Przed katalizatorem (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Układ paliwowy';
  }
  get o2_max_voltage(): string {
    return 'Maks. napięcie';
  }
  get o2_min_voltage(): string {
    return 'Min. napięcie';
  }
  /**
   * Explains a refusal to judge by the time without readings: 8 gives '… nie był odczytywany przez
   * 8 s'. The cause is a gap in the data; for a run that was read but yielded little,
   * o2_not_enough_samples is the right text.
   */
  o2_not_enough_data(seconds: number): string {
    return `Za mało danych: czujnik nie był odczytywany przez ${intText(seconds)} s`;
  }
  /**
   * Gives both figures so that the user can see the rate: 12 samples in 30 s give '(12 próbek w 30
   * s)'. The samples come first in the call as well as in the text. Two numbers in a row are
   * easily swapped, and the compiler would not object.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Za mało próbek do oceny (${intText(samples)} próbek w ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Otwarta pętla';
  }
  get o2_rear_sensor(): string {
    return 'Za katalizatorem (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'Katalizator zużyty';
  }
  /**
   * The logic is the reverse of the front sensor. A working converter evens out the exhaust, so
   * the rear voltage stays calm; if it follows the front one, the converter stores too little
   * oxygen. A lively curve is thus good in front and bad behind.
   */
  get o2_rear_status_bad_desc(): string {
    return 'Przebieg tylnego czujnika naśladuje przedni. Zalecana profesjonalna kontrola katalizatora.';
  }
  get o2_rear_status_good(): string {
    return 'Katalizator w normie';
  }
  get o2_rear_status_good_desc(): string {
    return 'Napięcie tylnego czujnika jest stabilne. Katalizator działa prawidłowo.';
  }
  get o2_report_prompt(): string {
    return 'Powyżej znajdują się dane z testu napięcia czujnika O2 mojego pojazdu. Jako profesjonalny technik samochodowy przeanalizuj:';
  }
  get o2_report_q1(): string {
    return 'Czy częstotliwość przełączania i zakres napięcia przedniego czujnika są prawidłowe?';
  }
  get o2_report_q2(): string {
    return 'Czy tylny czujnik pokazuje, że katalizator działa prawidłowo?';
  }
  get o2_report_q3(): string {
    return 'Czy na podstawie danych przedniego i tylnego czujnika któryś czujnik należy wymienić i co jeszcze sprawdzić?';
  }
  get o2_report_title(): string {
    return 'Raport z testu napięcia czujnika O2';
  }
  get o2_samples(): string {
    return 'Próbki';
  }
  get o2_start_test(): string {
    return 'Rozpocznij test';
  }
  /**
   * The front sensor has three grades, good, aging and bad, while the rear texts know just good
   * and bad. Code that maps a grade to a key has to treat the two positions separately.
   */
  get o2_status_aging(): string {
    return 'Starzenie czujnika';
  }
  get o2_status_aging_desc(): string {
    return 'Wolna reakcja lub wąski zakres napięcia. Zalecana profesjonalna kontrola.';
  }
  get o2_status_bad(): string {
    return 'Nieprawidłowy czujnik';
  }
  get o2_status_bad_desc(): string {
    return 'Ospała reakcja lub zablokowane napięcie. Odwiedź profesjonalny warsztat w celu potwierdzenia.';
  }
  get o2_status_good(): string {
    return 'Czujnik w normie';
  }
  get o2_status_good_desc(): string {
    return 'Szybka reakcja i prawidłowy zakres napięcia';
  }
  get o2_stop_test(): string {
    return 'Zatrzymaj test';
  }
  get o2_test(): string {
    return 'Przebieg O2';
  }
  get o2_test_sub(): string {
    return 'Przebieg napięcia przedniego i tylnego czujnika O2';
  }
  /**
   * Three lines with a symbol each. The temperature of 80°C is written into the first line, so the
   * check of the conditions and this hint have to name the same limit. The last line tells the
   * user that no button is needed for that check.
   */
  get o2_tip_idle(): string {
    return '💡 Upewnij się, że silnik pracuje i jest w pełni rozgrzany (płyn chłodzący ≥80°C)\n❄️ Dane z zimnego silnika nie są miarodajne\n🔄 Warunki zostaną sprawdzone automatycznie';
  }
  get o2_title(): string {
    return 'Przebieg czujnika O2';
  }
  get o2_voltage_range(): string {
    return 'Zakres napięcia';
  }
  get o2_wideband_only_rear(): string {
    return 'Upstream jest szerokopasmowy. Testowanie tylko poniżej.';
  }
  get obd_annual_precheck(): string {
    return 'Kontrola wstępna';
  }
  get obd_annual_precheck_sub(): string {
    return 'Ocena MIL/monitorów/DTC';
  }
  /**
   * The full title, which faq_q_diag_precheck quotes word for word. obd_annual_precheck is the
   * short form for tight places and is not the one quoted, so renaming the title means editing
   * that question.
   */
  get obd_annual_precheck_title(): string {
    return 'Kontrola wstępna OBD przed przeglądem';
  }
  get obd_full_scan(): string {
    return 'Pełne skanowanie pojazdu';
  }
  get obd_full_scan_sub(): string {
    return 'Wszystkie kluczowe kontrole naraz';
  }
  get obd_full_scan_title(): string {
    return 'Pełne skanowanie pojazdu OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'Na podstawie powyższego raportu informacji o pojeździe OBD2 proszę o pomoc w analizie:';
  }
  get obd_info_report_q1(): string {
    return 'Co oznaczają te właściwości, zwłaszcza CVN i identyfikator kalibracji?';
  }
  /**
   * Asks whether the ECU was altered and brings together the two values that can hint at it: the
   * calibration identifier names the software, and the CVN is a check value computed over it. One
   * without the other says little, since a match needs both.
   */
  get obd_info_report_q2(): string {
    return 'Czy CVN (Calibration Verification Number) i identyfikator kalibracji mogą wskazywać, że sterownik ECU pojazdu był modyfikowany, przeprogramowany lub naruszony?';
  }
  get obd_info_report_q3(): string {
    return 'Czy z tym konkretnym identyfikatorem kalibracji są związane znane wady producenta lub biuletyny serwisowe (TSB)?';
  }
  get obd_stream_title(): string {
    return 'Dane na żywo OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Informacje o pojeździe OBD2';
  }
  get oemAddCopies(): string {
    return 'Dodaj kopie';
  }
  get oemAddManually(): string {
    return 'Dodaj ręcznie';
  }
  get oemAddParameter(): string {
    return 'Dodaj parametr';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Dodaj parametry według pojazdu, zaimportuj plik CSV z Torque lub dodaj ręcznie.';
  }
  /**
   * The count stands in parentheses without inner blanks: 3 gives 'Dodaj wybrane (3)'.
   * pid_choose_button_count writes blanks inside its parentheses, so the two are not built alike.
   */
  oemAddSelected(count: number): string {
    return `Dodaj wybrane (${intText(count)})`;
  }
  /**
   * Source and suffix are joined without a blank, so a suffix has to begin with its own: 3,
   * 'a.csv' and ' (x)' give 'Dodano 3 elementów z a.csv (x).' and the note on configuration. An
   * empty suffix puts the full stop directly behind the source.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Dodano ${intText(count)} elementów z ${source}${suffix}. Niektóre parametry mogą wymagać konfiguracji dla konkretnego pojazdu.`;
  }
  get oemAdvancedSettings(): string {
    return 'Ustawienia zaawansowane';
  }
  /**
   * The collection ended because no selected parameter was left to read. oemParameterSuspended
   * explains the single case: a parameter is passed over so that it does not interrupt the
   * readings again and again.
   */
  get oemAllParametersSuspended(): string {
    return 'Wszystkie wybrane parametry zostały wstrzymane, więc to zbieranie się zakończyło.';
  }
  get oemBackBrands(): string {
    return 'Wróć do marek';
  }
  get oemBackVehicles(): string {
    return 'Wróć do pojazdów';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Przeglądaj pojazdy i ich parametry';
  }
  get oemCancel(): string {
    return 'Anuluj';
  }
  get oemCancelImport(): string {
    return 'Anuluj import';
  }
  get oemCaptureError(): string {
    return 'Zbieranie nie powiodło się.';
  }
  /**
   * The age arrives as finished text with its unit, and 'temu' is added behind it: '5 s' gives
   * 'Ostatni udany odczyt: 5 s temu'. A moment such as '10:05' does not fit; oemLastValidValueAt
   * is made for that.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Ostatni udany odczyt: ${age} temu`;
  }
  get oemCaptureNoData(): string {
    return 'Nie odebrano danych.';
  }
  get oemCaptureNoSelection(): string {
    return 'Wybierz co najmniej jeden parametr.';
  }
  get oemCaptureParameters(): string {
    return 'Parametry rozszerzone';
  }
  get oemCaptureRemoveUnsupported(): string {
    return 'Odznacz te parametry';
  }
  get oemCaptureRetry(): string {
    return 'Ponów próbę';
  }
  /**
   * Parameters are read one after another, so the gap between two readings of the same one grows
   * with the number selected. The hint prevents uneven intervals from being taken for a
   * disturbance.
   */
  get oemCaptureSequenceHint(): string {
    return 'Parametry są odczytywane po kolei; odstępy odświeżania mogą się różnić.';
  }
  get oemCaptureStart(): string {
    return 'Rozpocznij zbieranie';
  }
  get oemCaptureTab(): string {
    return 'Zbieranie danych';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Ostatnio nie zaktualizowano';
  }
  get oemCaptureTryLater(): string {
    return 'Spróbuj ponownie później.';
  }
  /**
   * Says that deselecting is enough and that stored parameters stay. That matters because the
   * button from oemCaptureRemoveUnsupported follows this text, and a user could take it for a
   * deletion.
   */
  get oemCaptureUnsupported(): string {
    return 'Niektórych wybranych parametrów nie można teraz zbierać. Odznacz je, aby kontynuować; zapisane parametry nie zostaną usunięte.';
  }
  get oemCategoryBattery(): string {
    return 'Akumulator';
  }
  get oemCategoryCharging(): string {
    return 'Ładowanie';
  }
  get oemCategoryEmissions(): string {
    return 'Emisje';
  }
  /**
   * The combustion engine is named in full because oemCategoryMotor is the electric one. Polish
   * has the same noun, 'silnik', for both, so the adjective alone separates the two categories.
   */
  get oemCategoryEngine(): string {
    return 'Silnik spalinowy';
  }
  get oemCategoryMotor(): string {
    return 'Silnik elektryczny';
  }
  get oemCategoryOther(): string {
    return 'Inne';
  }
  get oemCategoryTemperature(): string {
    return 'Temperatura';
  }
  get oemCategoryTransmission(): string {
    return 'Skrzynia biegów';
  }
  get oemChooseBrand(): string {
    return 'Wybierz markę';
  }
  get oemChooseByVehicle(): string {
    return 'Wybierz według pojazdu';
  }
  get oemChooseCSVFile(): string {
    return 'Wybierz plik CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Wybierz plik lub wklej zawartość CSV';
  }
  get oemConnecting(): string {
    return 'Łączenie';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Utracono połączenie; wyniki sesji zostały wyczyszczone.';
  }
  /**
   * Begins with a blank so that it can be hung directly on a name: 'Napięcie' becomes 'Napięcie
   * (kopia)'. The test checks the blank; trimming the text would glue the parenthesis to the name.
   */
  get oemCopyNameSuffix(): string {
    return ' (kopia)';
  }
  /**
   * Explains why editing, importing and deleting are locked: writing over data that could not be
   * read would destroy them. The error stands at the end, behind its own 'Błąd:', so the advice
   * can be read without it.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Uszkodzone dane pozostawiono bez zmian. Spróbuj ponownie; edycja, import i usuwanie są wyłączone do czasu odczytania danych. Błąd: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Utwórz parametr';
  }
  /**
   * Warns that the field holds just the beginning of a file: 'a.csv', 200 and 5000 give 'pierwsze
   * 200 z 5000 wierszy'. The field is locked because saving an excerpt would cut the file short.
   * The preview, as the text promises, has to work on the whole file and not on the field.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: pole pokazuje pierwsze ${intText(shown)} z ${intText(total)} wierszy i nie można go edytować. Podgląd wczytuje cały plik.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Nie udało się odczytać ani przeanalizować pliku CSV: ${error}`;
  }
  /**
   * Locates a problem by row and column before describing it: 4, 'unit' and 'x' give 'Wiersz 4,
   * kolumna unit: x'. The column name is not translated, so it can be searched for in the file.
   * The message may be one of the texts from this table, for instance oemRequired.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Wiersz ${intText(row)}, kolumna ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Ten plik nie jest plikiem tekstowym i nie zostanie wczytany. Wybierz plik CSV lub tekstowy.';
  }
  /**
   * The file was not UTF-8 and was decoded as Windows-1252 instead. That encoding accepts nearly
   * any byte, so a wrong guess raises no error but shows wrong characters. Hence the request to
   * look at signs such as °C before importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Ten plik nie jest tekstem UTF-8; został wczytany jako Windows-1252. Przed importem sprawdź w podglądzie znaki specjalne, takie jak °C.';
  }
  /**
   * Names the limit of 512 kB in the text. The second sentence points to the likely cause, a wrong
   * file, because lists of definitions are far smaller. A changed limit has to be entered here by
   * hand.
   */
  get oemCsvTooLarge(): string {
    return 'Ten plik CSV jest większy niż 512 kB i nie zostanie wczytany. Pliki z definicjami parametrów są znacznie mniejsze: sprawdź, czy wybrano właściwy plik.';
  }
  get oemDelete(): string {
    return 'Usuń';
  }
  get oemDeletePID(): string {
    return 'Usunąć parametr?';
  }
  get oemDisplayMax(): string {
    return 'Maks. wyświetlania';
  }
  get oemDisplayMin(): string {
    return 'Min. wyświetlania';
  }
  /**
   * The key has lost its negation; the text tells the user not to guess the address. A wrong
   * address can belong to another control unit, whose answer would then be run through a formula
   * that was not made for it.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Nie zgaduj adresu odpowiedzi; wpisz adres podany wprost w definicji PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Znaleziono zduplikowane definicje';
  }
  get oemELMConnectionUnavailable(): string {
    return 'Połączenie ELM jest niedostępne.';
  }
  get oemELMProtocolNumber(): string {
    return 'Numer protokołu ELM';
  }
  get oemEditPID(): string {
    return 'Edytuj parametr';
  }
  /**
   * A byte takes two hexadecimal digits, so an odd number leaves half a byte. '22F4' is accepted
   * by this rule as two bytes, '22F' is not.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Wpisz parzystą liczbę cyfr szesnastkowych';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Wpisz zapytanie, wzór i jednostkę';
  }
  get oemEquation(): string {
    return 'Wzór';
  }
  oemExportFailed(error: string): string {
    return `Nie udało się wyeksportować: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Eksportuj „Moje parametry”';
  }
  /**
   * The oemFailure texts give one short reason per cause. Two pairs need care: silence from the
   * vehicle is not the same as a refusal, and an incomplete answer is not the same as one that
   * arrived but could not be understood. The advice to the user depends on the choice.
   */
  get oemFailureConfiguration(): string {
    return 'Błąd konfiguracji komunikacji';
  }
  get oemFailureDisconnected(): string {
    return 'Urządzenie rozłączone';
  }
  get oemFailureIncompleteResponse(): string {
    return 'Niepełna odpowiedź';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parametr wymaga konfiguracji';
  }
  get oemFailureNoResponse(): string {
    return 'Brak odpowiedzi pojazdu';
  }
  get oemFailureParse(): string {
    return 'Nie udało się zrozumieć odpowiedzi';
  }
  /**
   * The session with the adapter has to be put in order before further requests, because an answer
   * could otherwise be assigned to the wrong question. oemRecoveringSession is the text for the
   * time while that happens.
   */
  get oemFailureSessionUnsafe(): string {
    return 'Sesja komunikacji wymaga przywrócenia';
  }
  get oemFailureUnknown(): string {
    return 'Błąd odczytu';
  }
  get oemFailureVehicleRejected(): string {
    return 'Pojazd odrzucił zapytanie';
  }
  get oemHeaderECUOptional(): string {
    return 'Nagłówek / ECU (opcjonalnie)';
  }
  get oemImportSelected(): string {
    return 'Importuj wybrane';
  }
  get oemImportTorqueFile(): string {
    return 'Importuj plik Torque';
  }
  /**
   * The count sits in the middle: 3 gives 'Definicje 3 parametrów powtarzają się …'. The rest
   * states the rule for duplicates: existing entries are left alone, and a copy is made on
   * request. „Moje parametry” repeats the label from oemMyParameters.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `Definicje ${intText(count)} parametrów powtarzają się w sekcji „Moje parametry”. Istniejące elementy nie zostaną zastąpione; pomiń je lub jawnie dodaj kopie.`;
  }
  get oemLabs(): string {
    return 'Laboratorium';
  }
  get oemLastRequest(): string {
    return 'Ostatnie zapytanie';
  }
  /**
   * Value and time are parted by a raised dot: '12.6 V' and '10:05' give 'Ostatnia prawidłowa
   * wartość: 12.6 V · 10:05'. It is the last valid value, so it can be older than the attempt
   * named by oemLatestAttempt.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Ostatnia prawidłowa wartość: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Ostatnia próba';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Nie można wczytać lokalnych parametrów: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Nie udało się odczytać lokalnych danych parametrów';
  }
  get oemMakeCopy(): string {
    return 'Utwórz kopię';
  }
  get oemMoreOptions(): string {
    return 'Więcej opcji';
  }
  get oemMorePIDActions(): string {
    return 'Więcej działań parametru';
  }
  get oemMyParameters(): string {
    return 'Moje parametry';
  }
  get oemName(): string {
    return 'Nazwa';
  }
  get oemNeedsSetup(): string {
    return 'Wymaga konfiguracji';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Brak parametrów';
  }
  get oemNoMatchingBrands(): string {
    return 'Brak pasujących marek.';
  }
  get oemNoMatchingParameters(): string {
    return 'Brak pasujących parametrów.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Brak pasujących pojazdów lub parametrów.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Brak nowych parametrów do dodania.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Nie wybrano parametrów do importu.';
  }
  get oemNotRead(): string {
    return 'Nie odczytano';
  }
  get oemOEMPIDTestResult(): string {
    return 'Wynik testu parametru pojazdu';
  }
  get oemPIDName(): string {
    return 'Nazwa parametru';
  }
  get oemParameterDetails(): string {
    return 'Szczegóły parametru';
  }
  /**
   * Gives the reason together with the fact: the parameter is skipped for this run so that its
   * failures do not hold up the others. 'Tym razem' limits this to the current collection; the
   * definition is not touched.
   */
  get oemParameterSuspended(): string {
    return 'Pominięto tym razem, aby nie przerywać odczytów raz po raz';
  }
  get oemParameters(): string {
    return 'parametry';
  }
  /**
   * Both numbers are shown even if one is zero: 10 and 0 give 'Przetworzono: 10, problemy: 0'.
   * Labels before the numbers avoid Polish plural forms, which would differ for 1, 2 and 5.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `Przetworzono: ${intText(parsed)}, problemy: ${intText(issues)}`;
  }
  /**
   * Marks a value that was computed although the answer was cut short. The second half is the
   * condition under which that is allowed: the bytes needed were received.
   * faq_a_oem_partial_response sets out the rule at length.
   */
  get oemPartialResponseQuality(): string {
    return 'Niepełna odpowiedź; wymagane dane odebrane';
  }
  oemPartialResponseSamples(count: number): string {
    return `Próbki częściowych odpowiedzi: ${intText(count)}`;
  }
  /**
   * Separates keeping from running. A row with an unsupported service or formula may be stored and
   * edited, but it is not sent to the vehicle. oemStored is the short label for such a row and
   * oemRunnable for the others.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Wklej tekst CSV i wyświetl podgląd. Uruchamiać można tylko obsługiwane usługi odczytu i wzory; pozostałe wiersze można zachować i edytować, ale nigdy nie zostaną wysłane.';
  }
  get oemPreviewCSV(): string {
    return 'Podgląd CSV';
  }
  get oemProtocol(): string {
    return 'Protokół';
  }
  /**
   * Minimum and maximum from oemDisplayMin and oemDisplayMax scale the display. A value beyond
   * them is no sign of a fault. The second sentence covers imports: fields that are not known are
   * kept and written out again, so that an export loses nothing.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Zakres służy tylko do wyświetlania i nie jest progiem stanu. Nieznane zaimportowane pola pozostają w eksportach.';
  }
  get oemRawErrorDetails(): string {
    return 'Szczegóły diagnostyczne';
  }
  get oemRawResponse(): string {
    return 'Surowa odpowiedź';
  }
  oemReadFailed(error: string): string {
    return `Błąd odczytu: ${error}`;
  }
  /**
   * The text lists four services, 01, 09, 21 and 22, although the key shows fewer digits. If the
   * set of accepted services changes, this sentence has to be rewritten, since it is not built
   * from a list.
   */
  get oemReadServices010921(): string {
    return 'Dozwolone są tylko usługi odczytu 01, 09, 21 i 22';
  }
  get oemReadStatus(): string {
    return 'Stan odczytu';
  }
  get oemReading(): string {
    return 'Odczytywanie…';
  }
  get oemRecoveringSession(): string {
    return 'Przywracanie pierwotnego urządzenia, a potem dalszy odczyt…';
  }
  get oemRecoveryFailed(): string {
    return 'Nie udało się przywrócić połączenia z adapterem. Sprawdź adapter i spróbuj ponownie.';
  }
  /**
   * Reading ends after repeated errors instead of going on without limit. oemRecoveryFailed
   * describes a single attempt that did not succeed; both send the user to the adapter, which is
   * where the cause has to be sought.
   */
  get oemRecoveryLimitReached(): string {
    return 'Odczyt zatrzymano po powtarzających się błędach komunikacji. Sprawdź adapter i spróbuj ponownie.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Parametry referencyjne; rzeczywiste odczyty zależą od konfiguracji pojazdu.';
  }
  /**
   * Announces a removal in the future tense, although the key sounds as if it had happened, so it
   * belongs in front of the confirmation. The name is enclosed in Polish quotation marks, low at
   * the start and high at the end, and the test compares those very characters.
   */
  oemRemovedDevice(name: TextValue): string {
    return `„${valueText(name)}” zostanie usunięte z tego urządzenia.`;
  }
  get oemRequest(): string {
    return 'Zapytanie';
  }
  get oemRequestModePIDHex(): string {
    return 'Zapytanie tryb/PID (hex)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Zapytanie wykracza poza obsługiwany podzbiór tylko do odczytu lub zawiera polecenia diagnostyczne, które nigdy nie są wykonywane.';
  }
  get oemRequired(): string {
    return 'Wymagane';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Błąd pola wymaganego lub zakresu; popraw wiersz źródłowy i spróbuj ponownie.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Nagłówek odpowiedzi (tylko niestandardowe ECU)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Nie udało się przywrócić połączenia: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Wczytaj ponownie';
  }
  /**
   * Stands in for a name that a row lacks: '7' gives 'Wiersz 7 (brak nazwy)'. The row is a string
   * here, while oemCsvIssue takes it as a number, so the two cannot be fed from the same variable
   * without a conversion.
   */
  oemRowMissingName(row: string): string {
    return `Wiersz ${row} (brak nazwy)`;
  }
  /**
   * Lower case because it is a fragment to be set beside a parameter or inside a line, not a
   * heading. The same holds for its counterpart oemStored.
   */
  get oemRunnable(): string {
    return 'obsługiwany';
  }
  oemRunnableSelected(count: number): string {
    return `Obsługiwane PID: ${intText(count)}`;
  }
  get oemSave(): string {
    return 'Zapisz';
  }
  /**
   * The key seems to say that data were changed; the text says the opposite. The old data are
   * intact, and that is the important half for the user, so it stands before the error message.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Nie udało się zapisać; istniejące dane nie zostały zmienione: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Nie udało się zapisać wyboru: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Zapisano w „Moje parametry”';
  }
  get oemSearchBrands(): string {
    return 'Szukaj marek';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Szukaj marki, modelu lub parametru';
  }
  get oemSearchParameters(): string {
    return 'Szukaj parametrów';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Wybierz co najmniej jeden parametr, który można odczytać.';
  }
  get oemShareResult(): string {
    return 'Udostępnij wynik';
  }
  get oemShareValue(): string {
    return 'Wartość';
  }
  get oemShortNameOptional(): string {
    return 'Krótka nazwa (opcjonalnie)';
  }
  /**
   * One of the two answers to the question about duplicates, the other being oemAddCopies.
   * Skipping leaves the existing definitions as the sole ones; adding copies keeps both side by
   * side, told apart by oemCopyNameSuffix.
   */
  get oemSkipDuplicates(): string {
    return 'Pomiń duplikaty';
  }
  get oemStop(): string {
    return 'Zatrzymaj';
  }
  get oemStored(): string {
    return 'tylko zapisany';
  }
  get oemSubtitle(): string {
    return 'Dodaj więcej parametrów akumulatora, silnika elektrycznego i pojazdu';
  }
  get oemSuccess(): string {
    return 'Sukces';
  }
  get oemTestPID(): string {
    return 'Przetestuj ten parametr';
  }
  get oemTitle(): string {
    return 'Rozszerzone dane pojazdu';
  }
  get oemTransmitHeader(): string {
    return 'Nagłówek nadawania';
  }
  get oemTrialRead(): string {
    return 'Odczyt próbny';
  }
  /**
   * The trial reads once and records nothing. It differs from oemCaptureStart, which begins a
   * collection that ends up as a report, so a user who wants data to keep must not stop at the
   * trial.
   */
  get oemTrialReadHint(): string {
    return 'Jednorazowo odczytuje wybrane parametry bez tworzenia zapisu.';
  }
  get oemUnitOptional(): string {
    return 'Jednostka (opcjonalnie)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Parametry pojazdu są niedostępne; spróbuj ponownie później.';
  }
  get oemVehicleReferences(): string {
    return 'dane referencyjne pojazdów';
  }
  get oxygen_sensor(): string {
    return 'Monitor czujnika O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Kontrola czujnika tlenu';
  }
  get oxygen_sensor_title(): string {
    return 'Monitor czujnika tlenu OBD2';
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
    return 'Skrzynia automatyczna neutral/jazda';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Skrzynia manualna luz/bieg włączony';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Kontrolka świec żarowych';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Surowy B: ${valueText(raw)}`;
  }
  /**
   * A blank precedes the colon as well as following it: 'PTO' and 'Obsługiwany' give 'PTO :
   * Obsługiwany', which the test checks. Both parts are usually texts from this table, a
   * pid_aux_name_ and pid_supported or pid_not_supported.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * The number is enclosed with inner blanks: 3 gives 'Wybierz PID ( 3 )'. Zero is printed like
   * other numbers, so a button without a selection reads '( 0 )' unless the caller picks another
   * text.
   */
  pid_choose_button_count(count: number): string {
    return `Wybierz PID ( ${intText(count)} )`;
  }
  /**
   * The pid_component_ texts name the systems whose monitors report readiness. They are bare
   * nouns, so that a state such as pid_ready or pid_not_ready can be set behind them without
   * changing their form.
   */
  get pid_component_ac_refrigerant(): string {
    return 'Czynnik chłodniczy klimatyzacji';
  }
  get pid_component_boost_pressure(): string {
    return 'Ciśnienie doładowania';
  }
  get pid_component_catalyst(): string {
    return 'Katalizator';
  }
  get pid_component_comprehensive_components(): string {
    return 'Elementy kompleksowe';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Układ odparowania paliwa';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Czujnik spalin';
  }
  get pid_component_fuel_system(): string {
    return 'Układ paliwowy';
  }
  get pid_component_heated_catalyst(): string {
    return 'Podgrzewany katalizator';
  }
  get pid_component_misfire(): string {
    return 'Monitorowanie wypadania zapłonów';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Czujnik O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Grzałka czujnika O2';
  }
  get pid_component_pm_filter(): string {
    return 'Filtr cząstek stałych';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Katalizator NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Powietrze wtórne';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Liczba kodów DTC: ${valueText(count)}`;
  }
  /**
   * Code and bitmap change places: the first argument is printed last. '05' as bitmap and '1' as
   * code give '… emisji: 1, mapa bitowa: 05'. Both accept the same type, so a swap is not caught
   * by the compiler.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Kod wymagań dotyczących emisji: ${valueText(code)}, mapa bitowa: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'Zapłon samoczynny (CI)';
  }
  /**
   * Takes the finished name of a type and not a code: with the text of pid_engine_type_si it gives
   * 'Typ silnika: Zapłon iskrowy (SI)'. The type matters for reading the monitors, since spark and
   * compression ignition engines have different sets of them.
   */
  pid_engine_type_line(type: string): string {
    return `Typ silnika: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Zapłon iskrowy (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Zamknięta pętla';
  }
  /**
   * Closed loop with a fault: the mixture is still being regulated, but with a disturbance. It
   * lies between the normal pid_fuel_status_closed_loop and the open-loop texts, in which the
   * sensor does not steer the mixture.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Zamknięta pętla (aktywna korekta usterki)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Brak zgłoszonego układu paliwowego';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Otwarta pętla (awaria układu)';
  }
  /**
   * The three variants for the second bank repeat the reasons of the plain open-loop texts and add
   * 'rząd 2'. The reason in parentheses is what separates a normal state, such as a cold engine,
   * from a failure.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Otwarta pętla, rząd 2 (awaria układu)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Otwarta pętla (obciążenie/hamowanie silnikiem)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Otwarta pętla, rząd 2 (obciążenie/hamowanie silnikiem)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Otwarta pętla (za niska temperatura)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Otwarta pętla, rząd 2 (za niska temperatura)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Nieznany stan';
  }
  /**
   * The status is the first argument and the system number the second, in reverse to the text:
   * 'OK' and 1 give 'Układ paliwowy 1 : OK', with a blank before the colon. The number may be a
   * mixed value, the status must be a string, so some swaps are stopped by the compiler.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Układ paliwowy ${valueText(system)} : ${status}`;
  }
  /**
   * The endings of these keys count in hexadecimal: 09 is followed by 0a, 0f by 10. A lookup has
   * to format the code with two lower-case hexadecimal digits; decimal 16 belongs to
   * pid_fuel_type_10 and not to pid_fuel_type_16.
   */
  get pid_fuel_type_00(): string {
    return 'Nieznane/niedostępne';
  }
  get pid_fuel_type_01(): string {
    return 'Benzyna';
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
    return 'Elektryczny';
  }
  /**
   * The bi-fuel names repeat the single fuels in order but skip diesel: petrol 01 returns as 09
   * and LPG 05 as 0c. Diesel as part of a bi-fuel car has the far-off key 17, so the names cannot
   * be derived by adding a fixed offset.
   */
  get pid_fuel_type_09(): string {
    return 'Dwupaliwowy benzyna';
  }
  get pid_fuel_type_0a(): string {
    return 'Dwupaliwowy metanol';
  }
  get pid_fuel_type_0b(): string {
    return 'Dwupaliwowy etanol';
  }
  get pid_fuel_type_0c(): string {
    return 'Dwupaliwowy LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Dwupaliwowy CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Dwupaliwowy propan';
  }
  get pid_fuel_type_0f(): string {
    return 'Dwupaliwowy elektryczny';
  }
  get pid_fuel_type_10(): string {
    return 'Dwupaliwowy elektryczny + silnik spalinowy';
  }
  get pid_fuel_type_11(): string {
    return 'Hybrydowy benzyna';
  }
  get pid_fuel_type_12(): string {
    return 'Hybrydowy etanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hybrydowy olej napędowy';
  }
  get pid_fuel_type_14(): string {
    return 'Hybrydowy elektryczny';
  }
  get pid_fuel_type_15(): string {
    return 'Hybrydowy paliwo mieszane';
  }
  get pid_fuel_type_16(): string {
    return 'Hybrydowy z odzyskiem energii';
  }
  get pid_fuel_type_17(): string {
    return 'Dwupaliwowy olej napędowy';
  }
  pid_fuel_type_line(type: string): string {
    return `Rodzaj paliwa: ${type}`;
  }
  /**
   * Catches codes without a name of their own and shows them between blanks in parentheses: '3f'
   * gives 'Nieznany rodzaj paliwa ( 3f )'. The code is a string, so its base and number of digits
   * are settled before the call.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Nieznany rodzaj paliwa ( ${code} )`;
  }
  /**
   * The mask is printed first although the data are passed first: 'AA' as data and 'F0' as mask
   * give 'Maska: F0 , Dane: AA'. The blank before the comma belongs to the text.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Maska: ${valueText(mask)} , Dane: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Bieżący cykl jazdy';
  }
  pid_mode_line(mode: string): string {
    return `Tryb: ${mode}`;
  }
  /**
   * Counts from the last clearing of codes, while pid_mode_drive_cycle counts within the current
   * drive. Set into pid_mode_line they become 'Tryb: …'. A monitor may be ready in the one view
   * and not in the other, hence the label.
   */
  get pid_mode_since_dtc_cleared(): string {
    return 'Od skasowania DTC';
  }
  /**
   * Feminine, like 'Zadana' and 'Względna' nearby, because the words describe a value, 'wartość',
   * that is not written out. The corresponding pidTrackingMetric texts read the same, so a
   * corrected term has to be changed in both groups.
   */
  get pid_name_actual(): string {
    return 'Rzeczywista';
  }
  get pid_name_commanded(): string {
    return 'Zadana';
  }
  get pid_name_error(): string {
    return 'Odchyłka';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Maks. ciśnienie bezwzględne w kolektorze dolotowym';
  }
  get pid_name_max_lambda(): string {
    return 'Maks. wartość lambda';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Maks. prąd czujnika O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Maks. napięcie czujnika O2';
  }
  get pid_name_relative(): string {
    return 'Względna';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Temperatura czujnika 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Temperatura czujnika 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Przepływ czujnika A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Przepływ czujnika B';
  }
  get pid_name_temp_1(): string {
    return 'Temperatura 1';
  }
  get pid_name_temp_2(): string {
    return 'Temperatura 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Temperatura czujnika 3';
  }
  get pid_name_temperature(): string {
    return 'Temperatura';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Temperatura na wlocie sprężarki';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Temperatura na wylocie sprężarki';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Temperatura na wlocie turbiny';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Temperatura na wylocie turbiny';
  }
  get pid_name_delta_pressure(): string {
    return 'Różnica ciśnień';
  }
  get pid_name_inlet_pressure(): string {
    return 'Ciśnienie na wlocie';
  }
  get pid_name_outlet_pressure(): string {
    return 'Ciśnienie na wylocie';
  }
  get pid_name_total_run_time(): string {
    return 'Całkowity czas pracy';
  }
  get pid_name_idle_run_time(): string {
    return 'Czas pracy na biegu jałowym';
  }
  /**
   * Running time with the power take-off engaged. The abbreviation PTO is kept here and in
   * pid_aux_name_pto, whereas pid_pto_status_line uses the Polish WOM; the test fixes the latter.
   */
  get pid_name_pto_run_time(): string {
    return 'Czas pracy z aktywnym PTO';
  }
  get pid_name_status(): string {
    return 'Stan';
  }
  get pid_name_inlet_temp(): string {
    return 'Temperatura wlotowa';
  }
  get pid_name_outlet_temp(): string {
    return 'Temperatura wylotowa';
  }
  /**
   * NTE stands for limits that exhaust values must not exceed inside a certain range of engine
   * operation. The four states say whether the engine is inside that range, outside it, in a part
   * exempted by the maker, or running with a recorded deficiency.
   */
  get pid_nte_status_inside_area(): string {
    return 'W obszarze kontroli';
  }
  get pid_nte_status_outside_area(): string {
    return 'Poza obszarem kontroli';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'W obszarze wyłączenia producenta';
  }
  get pid_nte_status_deficiency(): string {
    return 'Niedobór NTE aktywny';
  }
  /**
   * Adds the bank to a measured value: 1, 'Temperatura' and '90 °C' give 'Rząd cylindrów 1 ·
   * Temperatura: 90 °C'. Here the arguments run in the order of the text. The middle one must be a
   * string, for instance one of the pid_name_ texts.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Rząd cylindrów ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  /**
   * Replaces the count when there is nothing to count. pid_dtc_count_line would print a bare 0 in
   * that case, so the choice between the two texts has to be made before the call.
   */
  get pid_no_dtc_line(): string {
    return 'Brak DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Brak czujnika tlenu';
  }
  get pid_not_ready(): string {
    return 'Niegotowy';
  }
  get pid_not_supported(): string {
    return 'Nieobsługiwany';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)} Czujnik ${valueText(sensor)}`;
  }
  /**
   * Keeps the voltage and explains why no fuel correction stands beside it: the sensor is not used
   * for that. '0.45 V' gives '0.45 V (nieużywany do korekcji paliwa)'. Without the note the empty
   * place would look like a failed reading.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (nieużywany do korekcji paliwa)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD i OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  /**
   * A real answer of the vehicle, namely that it follows no OBD standard. It must not be confused
   * with a code that has no name here, which goes through pid_obd_standard_unknown and is shown as
   * the bare code.
   */
  get pid_obd_standard_05(): string {
    return 'Niezgodny z OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD i OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD i OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD i OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD i OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD i EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD i OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD i KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD i KOBD';
  }
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II i HD OBD';
  }
  /**
   * Wraps a finished name: the text of pid_obd_standard_06 gives 'Standard OBD: EOBD'.
   * pid_obd_standard_unknown brings a label of its own, so putting its result in here yields two
   * labels in one line.
   */
  pid_obd_standard_line(standard: string): string {
    return `Standard OBD: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Kod standardowy: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Konfiguracja offline · Wartości i obsługa pojazdu zostaną sprawdzone po połączeniu';
  }
  /**
   * Prints the abbreviation WOM, the Polish one for the power take-off. With the text of
   * pid_state_on it gives 'Stan WOM: Wł.', as the test demands, including the full stop that
   * belongs to the shortened word.
   */
  pid_pto_status_line(status: string): string {
    return `Stan WOM: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Wszystkie';
  }
  get pid_read_selected_mode(): string {
    return 'Wybrane';
  }
  get pid_ready(): string {
    return 'Gotowy';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosfera/wył.';
  }
  /**
   * The four known states say where the secondary air goes: before the converter, behind it, into
   * the open, or that the pump was switched on by command. pid_secondary_air_status_line sets the
   * chosen one behind its label.
   */
  get pid_secondary_air_downstream(): string {
    return 'Za katalizatorem';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pompa włączona poleceniem';
  }
  pid_secondary_air_status_line(status: string): string {
    return `Powietrze wtórne: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Nieznany';
  }
  get pid_secondary_air_upstream(): string {
    return 'Przed katalizatorem';
  }
  get pid_select_dialog_title(): string {
    return 'Wybierz PID do odczytu';
  }
  get pid_select_first(): string {
    return 'Najpierw wybierz co najmniej jeden PID';
  }
  /**
   * The index comes first in the call and in the text: 2 and '0.45 V' give 'Czujnik 2 : 0.45 V',
   * with a blank before the colon that the test checks. The unit has to be part of the value.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Czujnik ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Wył.';
  }
  get pid_state_on(): string {
    return 'Wł.';
  }
  pid_status_hex_line(status: TextValue): string {
    return `Stan: ${valueText(status)}`;
  }
  /**
   * Explains the standstill after a failed support check: nothing is read as long as it is unknown
   * what the vehicle supports. A new connection starts the check again, which is why that is the
   * advice and not simply waiting.
   */
  get pid_support_check_failed(): string {
    return 'Nie udało się sprawdzić obsługi pojazdu. Połącz się ponownie, aby spróbować jeszcze raz; żadne dane PID nie są odczytywane.';
  }
  get pid_supported(): string {
    return 'Obsługiwany';
  }
  /**
   * Returns the list itself, with no label or separator around it. Running it through the template
   * still turns a mixed value into a string, so the result has the same type as the other lines.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Rejestrowanie danych z czujników';
  }
  get pid_tracking_sub(): string {
    return 'Rejestruj wybrane czujniki, przeglądaj wykresy i eksportuj CSV';
  }
  /**
   * The interval that was really achieved, in contrast to the one the user set. As sensors are
   * read one by one, it grows with their number, which pidTrackingPollingHint explains.
   */
  get pidTrackingActualInterval(): string {
    return 'Rzeczywisty odstęp aktualizacji';
  }
  get pidTrackingAgain(): string {
    return 'Rejestruj ponownie';
  }
  get pidTrackingAverage(): string {
    return 'Średnia';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Sprawdzanie, które czujniki można odczytać z pojazdu…';
  }
  get pidTrackingCompleted(): string {
    return 'Zakończono';
  }
  /**
   * Asks for agreement before unsupported sensors are dropped. faq_a_record_support describes the
   * same step: such items are excluded after the confirmation and not silently.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Kontynuować z obsługiwanymi czujnikami? Nieobsługiwane zostaną pominięte.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'Rozłączono';
  }
  /**
   * The pidTrackingCsv results separate the ways in which a cell can stay empty: the answer could
   * not be decoded, there was none in time, the vehicle had no data, or the connection was gone.
   * An analysis of the file depends on that distinction, since an empty cell alone would not
   * explain itself.
   */
  get pidTrackingCsvDecodeError(): string {
    return 'Nie udało się zdekodować';
  }
  /**
   * Contains a comma, as fuelCsvElapsedSeconds does. As a column title in a file separated by
   * commas it has to be quoted, or the titles shift by one place against the values.
   */
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Sekundy, które upłynęły';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Pomiar';
  }
  get pidTrackingCsvNoData(): string {
    return 'Brak danych';
  }
  get pidTrackingCsvOk(): string {
    return 'Odczytano pomyślnie';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Zapisano (czas lokalny)';
  }
  get pidTrackingCsvResult(): string {
    return 'Wynik odczytu';
  }
  get pidTrackingCsvSensor(): string {
    return 'Czujnik';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Przekroczono czas';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Niedostępne';
  }
  get pidTrackingCsvUnit(): string {
    return 'Jednostka';
  }
  get pidTrackingCsvValue(): string {
    return 'Wartość';
  }
  /**
   * Describes the schedule: in the first cycle each selected sensor is read once, afterwards by
   * its own interval. With an interval of 3, two cycles pass between readings after the start. The
   * early round guarantees that even slow sensors have a value at the beginning.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Na początku rejestrowania każdy wybrany czujnik jest odczytywany raz. Potem każdy czujnik jest odczytywany co ustawioną liczbę cykli.';
  }
  get pidTrackingDelete(): string {
    return 'Usuń';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Usunąć ten raport i zebrane dane?';
  }
  get pidTrackingDisconnected(): string {
    return 'Pojazd rozłączony';
  }
  get pidTrackingDuration(): string {
    return 'Czas rejestrowania';
  }
  get pidTrackingElapsed(): string {
    return 'Upłynęło';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Brak raportów';
  }
  /**
   * Number and noun are joined as they are, and the noun does not change with the number: the test
   * fixes 'Odczyt co 5 cykle' for 5. pidTrackingRecommendedNCycles uses the same pattern, so both
   * react alike to a change.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Odczyt co ${intText(cycles)} cykle`;
  }
  get pidTrackingExportFailed(): string {
    return 'Nie udało się wyeksportować raportu';
  }
  get pidTrackingFailures(): string {
    return 'Nieudane odczyty';
  }
  get pidTrackingHistory(): string {
    return 'Historia';
  }
  get pidTrackingInterrupted(): string {
    return 'Przerwano';
  }
  /**
   * Offered when the user is about to leave during a recording. Its counterpart
   * pidTrackingSaveAndExit stops, saves and leaves, so there is no choice here that throws the
   * samples away.
   */
  get pidTrackingKeepRecording(): string {
    return 'Zostań i rejestruj dalej';
  }
  get pidTrackingManual(): string {
    return 'Zatrzymano ręcznie';
  }
  get pidTrackingMaximum(): string {
    return 'Maksimum';
  }
  get pidTrackingMetricActual(): string {
    return 'Rzeczywista';
  }
  /**
   * The banks are called A and B here, while other texts count them as 1 and 2. The letters name
   * the parts of one measured value and say nothing about which number they correspond to.
   */
  get pidTrackingMetricBankA(): string {
    return 'Rząd A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Rząd B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Zadana';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Prąd';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Współczynnik ekwiwalentu';
  }
  get pidTrackingMetricError(): string {
    return 'Odchyłka';
  }
  get pidTrackingMetricRelative(): string {
    return 'Względna';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Krótkoterminowa korekta paliwa';
  }
  get pidTrackingMetricTorque(): string {
    return 'Moment obrotowy';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Napięcie';
  }
  get pidTrackingMinimum(): string {
    return 'Minimum';
  }
  get pidTrackingNoSelection(): string {
    return 'Wybierz co najmniej jeden czujnik';
  }
  /**
   * None of the chosen sensors can be read, so a recording cannot start. With at least one
   * supported sensor, pidTrackingPartialSupport applies instead and the user may go on with the
   * rest.
   */
  get pidTrackingNoSupportedPids(): string {
    return 'Ten pojazd nie obsługuje żadnego z wybranych czujników';
  }
  get pidTrackingNoValidData(): string {
    return 'Nie zebrano prawidłowych danych';
  }
  get pidTrackingNotAnswering(): string {
    return 'Nie odpowiada';
  }
  get pidTrackingPartialSupport(): string {
    return 'Niektóre wybrane czujniki nie są obsługiwane';
  }
  get pidTrackingPollingHint(): string {
    return 'Dane czujników są odczytywane pojedynczo. Więcej czujników zwykle oznacza wolniejsze aktualizacje, więc wybierz tylko te, których potrzebujesz do tego zapisu.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Zalecane: co ${intText(cycles)} cykle`;
  }
  /**
   * Admits that samples may be lost and points to the history as the place to check.
   * pidTrackingInterrupted is the short label of a recording that ended early; this is the
   * explanation for a stop without a known cause.
   */
  get pidTrackingRecordingFailed(): string {
    return 'Rejestrowanie nieoczekiwanie się zatrzymało. Część danych mogła nie zostać zapisana; sprawdź historię raportów.';
  }
  get pidTrackingRemaining(): string {
    return 'Pozostało';
  }
  get pidTrackingReport(): string {
    return 'Raport';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Przywróć zalecane wartości';
  }
  get pidTrackingRetry(): string {
    return 'Sprawdź czujniki ponownie';
  }
  get pidTrackingSamples(): string {
    return 'Próbki';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Zatrzymaj, zapisz i wyjdź';
  }
  /**
   * Takes a number and leaves out fractions on purpose of its type: 5 gives '5 s'. For values with
   * decimals or ready strings, accel_seconds_suffix is the method to use.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} s`;
  }
  get pidTrackingSelectPids(): string {
    return 'Wybierz czujniki';
  }
  pidTrackingSelectedCount(count: number): string {
    return `Wybrano: ${intText(count)}`;
  }
  pidTrackingSensorCount(count: number): string {
    return `Czujniki: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Rozpocznij rejestrowanie';
  }
  get pidTrackingStopReport(): string {
    return 'Zatrzymaj i utwórz raport';
  }
  get pidTrackingSupportChecked(): string {
    return 'Dostępne czujniki pojazdu zostały sprawdzone.';
  }
  /**
   * The list of sensors could not be fetched, which says nothing about whether they exist. That is
   * why the text asks for another try, unlike pidTrackingNoSupportedPids, which is a final answer
   * of the vehicle.
   */
  get pidTrackingSupportFailed(): string {
    return 'Nie udało się pobrać listy czujników pojazdu. Sprawdź połączenie i spróbuj ponownie.';
  }
  get pidTrackingSupported(): string {
    return 'Dostępny w tym pojeździe';
  }
  get pidTrackingUnsupported(): string {
    return 'Niedostępny w tym pojeździe';
  }
  get pidTrackingUnverified(): string {
    return 'Połącz się z pojazdem, aby automatycznie sprawdzić, które czujniki można odczytać. Już teraz możesz wybrać czujniki i ustawić częstotliwość odczytu.';
  }
  get precheck_dtc_count(): string {
    return 'Liczba kodów DTC';
  }
  get precheck_ecu_identifier(): string {
    return 'Identyfikator ECU (CALID)';
  }
  /**
   * Counts just the monitors that are required and not ready. It is the number that
   * precheck_rule_summary compares with 2, so monitors the vehicle does not have must not be added
   * in.
   */
  get precheck_incomplete_required_count(): string {
    return 'Liczba niegotowych wymaganych';
  }
  get precheck_mil_status(): string {
    return 'Stan MIL';
  }
  get precheck_monitor_fail(): string {
    return 'Niezaliczony';
  }
  get precheck_monitor_pass(): string {
    return 'Zaliczony';
  }
  get precheck_reading(): string {
    return 'Odczyt danych kontroli wstępnej';
  }
  /**
   * Followed by five questions that begin with the likely outcome and end with driving safety.
   * They refer to the report above them, so the prompt needs the verdict and the list of monitors
   * in front of it.
   */
  get precheck_report_prompt(): string {
    return 'Na podstawie powyższego raportu z kontroli wstępnej przeanalizuj:';
  }
  get precheck_report_q1(): string {
    return 'Czy na podstawie wyników kontroli wstępnej ten pojazd prawdopodobnie przejdzie kontrolę emisji?';
  }
  get precheck_report_q2(): string {
    return 'Które wymagane monitory są niegotowe i jak mogę je przygotować?';
  }
  get precheck_report_q3(): string {
    return 'Co oznaczają zapisane kody usterek i czy spowodowałyby niezaliczenie kontroli?';
  }
  get precheck_report_q4(): string {
    return 'Co powinienem zrobić przed oficjalną kontrolą, aby zwiększyć szanse na zaliczenie?';
  }
  get precheck_report_q5(): string {
    return 'Czy stan MIL lub inna pozycja wpływa na bezpieczeństwo jazdy?';
  }
  get precheck_report_section_monitors(): string {
    return 'Wymagane monitory';
  }
  get precheck_report_section_verdict(): string {
    return 'Wynik';
  }
  get precheck_report_title(): string {
    return 'Raport z kontroli wstępnej OBD';
  }
  /**
   * States the rule in one line: the warning lamp is off, at most two required monitors are not
   * ready, and there are no codes. The plus signs mean that all three must hold together. Two open
   * monitors still pass, three do not. The figure is written here by hand and has to match the
   * check that is applied.
   */
  get precheck_rule_summary(): string {
    return 'Zasada: MIL wył. + liczba niegotowych wymaganych monitorów <= 2 + brak DTC';
  }
  /**
   * One of three possible verdicts. Failing needs a condition that is known to be violated; if
   * something could not be read, precheck_verdict_undecided is the honest answer, and a pass in
   * that case would promise too much.
   */
  get precheck_verdict_fail(): string {
    return 'Wynik kontroli wstępnej: Niezgodny';
  }
  get precheck_verdict_pass(): string {
    return 'Wynik kontroli wstępnej: Zgodny';
  }
  /**
   * Says what refusing costs, some main functions, before it asks whether to leave. The buttons
   * that belong to it are think_again and disagree_and_exit, so the question must be one that both
   * can answer.
   */
  get privacy_exit_content(): string {
    return 'Jeśli nie zaakceptujesz Umowy użytkownika i Polityki prywatności, nie będziesz mógł korzystać z niektórych głównych funkcji tej aplikacji. Czy na pewno chcesz wyjść?';
  }
  get privacy_exit_title(): string {
    return 'Uwaga';
  }
  get privacy_link_error(): string {
    return 'Nie można otworzyć linku';
  }
  get privacy_policy(): string {
    return 'Polityka prywatności';
  }
  /**
   * First of three pieces that read as one sentence, with openings around the 'oraz' of the
   * second. The pieces have no blanks at their ends, so whatever is set between them has to bring
   * the distance. The sentence runs on across the pieces; translating one alone breaks the grammar
   * of the others.
   */
  get privacy_splash_content_1(): string {
    return 'Witamy w Kestrune — skaner samochodowy! Cenimy Twoją prywatność i dane osobowe. Przed skorzystaniem z naszych usług uważnie przeczytaj i w pełni zrozum';
  }
  get privacy_splash_content_2(): string {
    return 'oraz';
  }
  get privacy_splash_content_3(): string {
    return 'zwłaszcza w zakresie tego, jak zbieramy, wykorzystujemy i przechowujemy Twoje dane osobowe (np. informacje o urządzeniu, stan Bluetooth), mechanizmów udostępniania informacji zewnętrznym SDK oraz Twoich praw.\\n\\nBędziemy ściśle chronić bezpieczeństwo Twoich danych osobowych zgodnie z prawem, przepisami i polityką prywatności. Możesz wybrać „Zgadzam się”, aby dalej korzystać z naszych usług; jeśli wybierzesz „Nie zgadzam się”, nie będziesz mógł korzystać z tej aplikacji.';
  }
  get privacy_splash_title(): string {
    return 'Ochrona prywatności użytkownika';
  }
  get profile_change_password(): string {
    return 'Zmień hasło';
  }
  get profile_confirm_new_password(): string {
    return 'Potwierdź nowe hasło';
  }
  get profile_current_password(): string {
    return 'Obecne hasło';
  }
  get profile_delete_account(): string {
    return 'Usuń konto';
  }
  get profile_delete_account_sub(): string {
    return 'Trwale usuń wszystkie dane osobowe';
  }
  /**
   * A blank line, made of two line feeds, sets the warning apart from the question. The text says
   * that the step cannot be undone, which is why it asks once more although the user has already
   * chosen to delete the account.
   */
  get profile_delete_confirm(): string {
    return 'Usunięcie konta trwale usunie wszystkie Twoje dane osobowe.\n\nTej operacji nie można cofnąć. Kontynuować?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Usuń konto';
  }
  profile_delete_failed(error: string): string {
    return `Usunięcie nie powiodło się: ${error}`;
  }
  /**
   * Written in the perfect: the account is gone at this point. Showing it before the server has
   * confirmed would be wrong, as profile_delete_failed may still follow.
   */
  get profile_delete_success(): string {
    return 'Konto zostało trwale usunięte';
  }
  get profile_logout(): string {
    return 'Wyloguj się';
  }
  get profile_logout_confirm(): string {
    return 'Czy na pewno chcesz się wylogować?';
  }
  get profile_new_password(): string {
    return 'Nowe hasło';
  }
  get profile_password_changed(): string {
    return 'Hasło zostało zmienione';
  }
  /**
   * The minimum of six characters is fixed in the text. auth_password_too_short receives its limit
   * as an argument, so the two can drift apart if the limit is raised in one place.
   */
  get profile_password_min_length(): string {
    return 'Hasło musi mieć co najmniej 6 znaków';
  }
  get profile_password_mismatch(): string {
    return 'Nowe hasła nie są zgodne';
  }
  get profile_title(): string {
    return 'Konto';
  }
  /**
   * Asks for a permission and gives the purpose first. The three rationale_ texts share that
   * order, purpose, permission, use, so that the user knows the reason before the system's own
   * dialog appears.
   */
  get rationale_bluetooth(): string {
    return 'Aby połączyć się z Twoim urządzeniem OBD, potrzebujemy uprawnienia „Bluetooth (urządzenia w pobliżu)” na Twoim urządzeniu. Udziel go.';
  }
  /**
   * Contains a promise: the location permission serves the search for the device, and the real
   * position is neither collected nor passed on. The sentence describes how the app behaves, so
   * code that begins to use the position makes it untrue.
   */
  get rationale_location(): string {
    return 'Zgodnie z wymaganiami systemu wyszukiwanie pobliskich urządzeń OBD Bluetooth wymaga Twojej autoryzacji uprawnienia „Lokalizacja” (w tym dokładnej lokalizacji). Używamy go wyłącznie do wykrycia urządzenia w pojeździe i nie zbieramy ani nie przekazujemy Twojej rzeczywistej lokalizacji.';
  }
  /**
   * Repeats the name of the function between quotation marks; it is the text of noise_detection
   * and noise_title. It also limits the use of the microphone to recording and analysis, which has
   * to remain so for the sentence to hold.
   */
  get rationale_mic(): string {
    return 'Aby korzystać z funkcji „Wykrywanie hałasu”, potrzebujemy uprawnienia „Mikrofon” na Twoim urządzeniu; jest ono używane tylko podczas nagrywania i analizy nietypowych odgłosów.';
  }
  get read_done(): string {
    return 'Odczyt zakończony';
  }
  get read_dtc(): string {
    return 'Odczytaj kody DTC';
  }
  get read_failed_retry(): string {
    return 'Błąd odczytu. Spróbuj ponownie';
  }
  get read_mode5_info_button(): string {
    return 'Odczytaj dane czujników tlenu';
  }
  get read_mode6_info_button(): string {
    return 'Odczytaj dane testów monitorów';
  }
  get read_supported_pid(): string {
    return 'Odczyt obsługiwanych PID';
  }
  get read_vehicle_info_button(): string {
    return 'Odczytaj informacje o pojeździe';
  }
  get register_button(): string {
    return 'Zapisać się';
  }
  get register_confirm_password(): string {
    return 'Potwierdź hasło';
  }
  get register_email(): string {
    return 'E-mail';
  }
  get register_has_account(): string {
    return 'Masz już konto?';
  }
  get register_login(): string {
    return 'Zalogować się';
  }
  get register_password(): string {
    return 'Hasło';
  }
  get register_title(): string {
    return 'Zapisać się';
  }
  /**
   * Completes copy_report: after copying, the user still has to paste the text into another app.
   * The app itself does not send the report, and the wording makes that clear.
   */
  get report_copied(): string {
    return 'Raport skopiowany. Wklej go do aplikacji AI, aby go przeanalizować';
  }
  /**
   * Marks an empty section of the report. A section left out altogether would leave open whether
   * it was read; the explicit 'Brak' shows that it was and that nothing was there.
   */
  get report_none(): string {
    return 'Brak';
  }
  get report_prompt(): string {
    return 'Na podstawie powyższego raportu diagnostycznego OBD2 proszę o pomoc w analizie:';
  }
  get report_q1(): string {
    return 'Co oznacza każdy kod usterki i jakie są możliwe przyczyny?';
  }
  get report_q2(): string {
    return 'Które usterki są najpilniejsze i wymagają natychmiastowej uwagi?';
  }
  get report_q3(): string {
    return 'Czy między tymi kodami usterek istnieją jakieś powiązania lub zależności?';
  }
  get report_q4(): string {
    return 'Jakie naprawy są zalecane i jaki jest ich szacunkowy koszt?';
  }
  get report_q5(): string {
    return 'Czy te usterki wpływają na bezpieczeństwo jazdy? Czy mogę jechać dalej?';
  }
  get report_section_confirmed(): string {
    return 'Potwierdzone kody DTC';
  }
  get report_section_pending(): string {
    return 'Oczekujące kody DTC';
  }
  get report_section_permanent(): string {
    return 'Stałe kody DTC';
  }
  get report_title(): string {
    return 'Raport diagnostyczny pojazdu OBD2';
  }
  get scan_failed(): string {
    return 'Skanowanie nie powiodło się';
  }
  get scan_failed_prefix(): string {
    return 'Błąd skanowania';
  }
  get scan_init_elm(): string {
    return 'Inicjalizacja urządzenia OBD';
  }
  /**
   * Blanks surround the slash: 3 and 12 give 'Skanowanie ECU 3 / 12'. The test fixes them.
   * udsScanPartialSummary writes its slash without blanks, so the two counters look different on
   * purpose of their texts. The current number comes first in the call too.
   */
  scan_progress(current: number, total: number): string {
    return `Skanowanie ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * Puts the protocol in front of the same counter: 'CAN', 3 and 12 give 'Protokół referencyjny
   * CAN, skanowanie ECU 3 / 12'. The protocol is inserted as a string, so one of the protocol_
   * labels can be passed.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Protokół referencyjny ${protocol}, skanowanie ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Język';
  }
  get settings_log_empty_issue(): string {
    return 'Najpierw opisz problem';
  }
  /**
   * Reads exactly like settings_log_settings. One is the switch and the other the entry that leads
   * to it, so they may sit close together on the screen and should keep using the same term.
   */
  get settings_log_enable(): string {
    return 'Dzienniki diagnostyczne';
  }
  get settings_log_enable_sub(): string {
    return 'Po włączeniu dzienniki diagnostyczne są zapisywane w pliku lokalnym do debugowania';
  }
  get settings_log_issue_placeholder(): string {
    return 'Opisz problem, który wystąpił';
  }
  get settings_log_level(): string {
    return 'Poziom dziennika';
  }
  get settings_log_settings(): string {
    return 'Dzienniki diagnostyczne';
  }
  get settings_log_share(): string {
    return 'Udostępnij plik dziennika';
  }
  /**
   * Uploads the logs to the support team, whereas settings_log_share hands the file to another app
   * of the user's choice. Mixing up the two labels would send data to a different recipient than
   * the user expects.
   */
  get settings_log_submit(): string {
    return 'Prześlij logi';
  }
  get settings_log_submit_failed(): string {
    return 'Przesyłanie nie powiodło się. Spróbuj ponownie później';
  }
  get settings_log_submit_success(): string {
    return 'Przesłano, dziękujemy za opinię!';
  }
  get settings_log_view(): string {
    return 'Pokaż dzienniki';
  }
  get settings_logged_in(): string {
    return 'Zalogowano';
  }
  get settings_not_logged_in(): string {
    return 'Nie zalogowano';
  }
  get settings_tap_to_login(): string {
    return 'Naciśnij, aby się zalogować / zarejestrować';
  }
  get settings_theme(): string {
    return 'Motyw';
  }
  get settings_theme_dark(): string {
    return 'Tryb ciemny';
  }
  get settings_theme_light(): string {
    return 'Tryb jasny';
  }
  get settings_theme_system(): string {
    return 'System';
  }
  get settings_title(): string {
    return 'Ustawienia';
  }
  get settings_version(): string {
    return 'Wersja';
  }
  /**
   * Explains both ways out by what they keep and what they discard. It quotes the two buttons
   * between single quotes, which is why the literal uses double ones. The test demands that the
   * text of sync_conflict_overwrite occurs in it; the wording of sync_conflict_pull is repeated
   * too and has to be kept in step by hand.
   */
  get sync_conflict_message(): string {
    return "Konfiguracja w chmurze została zmieniona na innym urządzeniu. Czy chcesz nadpisać chmurę?\n\nWybierz 'Wymuś nadpisanie', aby zachować konfigurację lokalną i nadpisać chmurę.\nWybierz 'Pobierz z chmury', aby odrzucić zmiany lokalne i wczytać konfigurację z chmury.";
  }
  get sync_conflict_overwrite(): string {
    return 'Wymuś nadpisanie';
  }
  get sync_conflict_pull(): string {
    return 'Pobierz z chmury';
  }
  get sync_conflict_title(): string {
    return 'Konflikt konfiguracji';
  }
  /**
   * The command was confirmed, yet a new reading still found faults. They remained or came back,
   * and the text leaves open which, because the reading cannot tell. udsClearVerified is the case
   * where that second reading was clean within the chosen scope.
   */
  get udsClearFaultsRemain(): string {
    return 'Polecenie kasowania potwierdzone; usterki pozostały lub wróciły';
  }
  /**
   * Nothing came back after the command had gone out, so the codes may be cleared or not.
   * udsClearNotSent is the opposite certainty: the codes cannot have been touched. The two must be
   * kept apart, since just one of them allows a simple repetition.
   */
  get udsClearNoConfirmation(): string {
    return 'Nie otrzymano potwierdzenia kasowania; wynik nieznany';
  }
  get udsClearNotSent(): string {
    return 'Nie wysłano polecenia kasowania';
  }
  get udsClearPausedHint(): string {
    return 'Stan komunikacji jest niepewny. Pozostałe operacje zatrzymano.';
  }
  /**
   * The control unit asked for patience and gave no final answer. Its result is therefore unknown,
   * and the remaining modules are held back, because a late answer could be mistaken for theirs.
   */
  get udsClearReasonPending(): string {
    return 'Sterownik zgłosił, że żądanie kasowania nadal oczekuje; wynik jest nieznany, a pozostałe moduły wstrzymano';
  }
  /**
   * The clearing itself is confirmed; what is incomplete is the check that follows. The result is
   * thus better than unknown but less than verified, and another reading would settle it.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Polecenie kasowania potwierdzone, ale skanowanie weryfikacyjne jest niepełne';
  }
  get udsClearRejected(): string {
    return 'Sterownik odrzucił polecenie kasowania';
  }
  get udsClearResultsTitle(): string {
    return 'Wyniki kasowania';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Nie można potwierdzić kasowania';
  }
  /**
   * Warns against an automatic repetition. After an unknown result the first command may have
   * worked, so the next step is to read the codes again and decide on that basis.
   */
  get udsClearUnknown(): string {
    return 'Wynik kasowania nieznany; nie ponawiaj automatycznie';
  }
  get udsClearVerified(): string {
    return 'Polecenie kasowania potwierdzone; w wybranym zakresie skanowania nie znaleziono usterek';
  }
  /**
   * A field holding an arrow function, not a method: it is created for each instance once the base
   * constructor has returned, and is no part of the prototype. The base constructor therefore
   * cannot call it yet. `readonly` stops it from being replaced. 'ABS' gives 'Moduł diagnostyczny
   * ABS'.
   */
  readonly udsDiagnosticModule = (name: string): string => `Moduł diagnostyczny ${name}`;
  /**
   * Qualifies a scan that looked at certain fault states and no others. It belongs beside an empty
   * result, so that no codes in this scope is not read as no faults in the car.
   */
  get udsLimitedScope(): string {
    return 'Sprawdzono tylko skonfigurowane stany usterek; pozostałe stany nie zostały ocenione.';
  }
  get udsNoDtcsInScope(): string {
    return 'W żądanym zakresie nie znaleziono kodów usterek';
  }
  get udsReadConfiguration(): string {
    return 'Konfiguracja komunikacji nie powiodła się';
  }
  get udsReadDisconnected(): string {
    return 'Utracono połączenie; skanowanie nieukończone';
  }
  get udsReadIncomplete(): string {
    return 'Niepełna odpowiedź; stan usterek nieznany';
  }
  get udsReadInvalid(): string {
    return 'Nieprawidłowa odpowiedź; stan usterek nieznany';
  }
  /**
   * For a report from earlier times that does not record how complete the reading was. Neither
   * complete nor incomplete can be claimed afterwards, so the text says that it is unknown.
   */
  get udsReadLegacyUnknown(): string {
    return 'Starszy raport: kompletność odczytu nieznana';
  }
  get udsReadNoResponse(): string {
    return 'Brak odpowiedzi; stan usterek nieznany';
  }
  get udsReadNotRead(): string {
    return 'Nie odczytano';
  }
  /**
   * Heading for codes that were read before the clearing. They describe an earlier state, which is
   * why udsReadNotReadSinceClear marks modules without a newer reading.
   */
  get udsCodesBeforeClear(): string {
    return 'Kody odczytane przed usunięciem';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Nie odczytano od usunięcia';
  }
  get udsReadRejected(): string {
    return 'Sterownik odrzucił zapytanie';
  }
  /**
   * The prefix 0x is added here, so the mask has to come without one: 'ff' gives 'Maska stanu DTC:
   * 0xff', while '0xff' would show it twice. Upper and lower case are left as they are.
   */
  udsReadScope(mask: string): string {
    return `Maska stanu DTC: 0x${mask}`;
  }
  /**
   * Ties the word 'cleared' to a confirmation by the control unit. It follows the same rule as the
   * udsClear texts: a command that was merely sent does not count as success.
   */
  get udsReferenceClearNotice(): string {
    return 'Konfiguracja referencyjna; obsługa odczytu i kasowania zależy od pojazdu. Kasowanie jest potwierdzane dopiero po potwierdzeniu przez sterownik.';
  }
  /**
   * Puts the number at the start, so 1 gives '1 modułów dostępnych do skanowania', as the test
   * fixes. No plural form is chosen: number and phrase are joined the same way for each count.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} modułów dostępnych do skanowania`;
  }
  get udsReferenceEmpty(): string {
    return 'Brak dostępnych konfiguracji pojazdów';
  }
  get udsReferenceLoadFailed(): string {
    return 'Nie można wczytać konfiguracji pojazdów';
  }
  get udsReferenceModules(): string {
    return 'Moduły do skanowania';
  }
  get udsReferencePreparing(): string {
    return 'Przygotowywanie konfiguracji pojazdów…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} konfiguracji pojazdu dostępnych do skanowania`;
  }
  /**
   * Explains that silence from a module is no sign of health. The user is asked to choose vehicle
   * and module version first, because a wrong choice is one reason why a module stays silent.
   */
  get udsReferenceScanNotice(): string {
    return 'Wybierz pasujący pojazd i wersję modułu. Obsługa odczytu i kasowania zależy od pojazdu. Moduł, który nie odpowiada, nie oznacza, że pojazd nie ma usterek.';
  }
  get udsReferenceStart(): string {
    return 'Rozpocznij skanowanie';
  }
  get udsScanFailedHint(): string {
    return 'Nie można ukończyć skanowania. Sprawdź połączenie lub konfigurację pojazdu.';
  }
  get udsScanIncomplete(): string {
    return 'Skanowanie nieukończone. Nieodczytanych lub nieudanych modułów nie można uznać za sprawne.';
  }
  /**
   * Shows how far the scan got: 3 and 10 give 'Odczytano 3/10 modułów.' and the note that the
   * others were not fully checked. The note is fixed, so the text fits partial results; with 10 of
   * 10 it would contradict itself.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Odczytano ${intText(read)}/${intText(total)} modułów. Pozostałe nie zostały w pełni sprawdzone.`;
  }
  get udsVehicleCatalog(): string {
    return 'Skanowanie według pojazdu';
  }
  get uds_diag(): string {
    return 'Diagnostyka UDS';
  }
  get uds_diag_sub(): string {
    return 'Ujednolicone usługi diagnostyczne';
  }
  get uds_report_brand(): string {
    return 'Marka pojazdu';
  }
  get uds_report_prompt(): string {
    return 'Na podstawie powyższego raportu diagnostycznego UDS przedstaw analizę:';
  }
  get uds_report_title(): string {
    return 'Raport diagnostyczny UDS';
  }
  /**
   * The eight uds_status_ texts correspond to the eight flags in the status byte of a UDS code.
   * Several can be set at once, so one code may need more than one of these texts. They are not
   * listed in the order of the bits here.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Potwierdzony kod DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Oczekujący kod DTC';
  }
  get uds_status_test_failed(): string {
    return 'Test niezaliczony';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Test niezaliczony od ostatniego kasowania';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Test niezaliczony w tym cyklu pracy';
  }
  /**
   * Not completed is no result: the test has not run to its end since the clearing. It must be
   * kept apart from uds_status_test_failed_since_clear, where it did run and found a fault.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Test nieukończony od ostatniego kasowania';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Test nieukończony w tym cyklu pracy';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Zażądano lampki ostrzegawczej';
  }
  /**
   * The endings of the catalogue keys are PID numbers in hexadecimal with lower-case letters, so
   * 09 is followed by 0a and 0f by 10. PID 00 and every 20th in hexadecimal report which of the
   * next 32 exist: 00 covers 01 to 20, 20 covers 21 to 40. The limits in brackets are hexadecimal
   * as well.
   */
  get pid_catalog_name_00(): string {
    return 'Obsługiwane PID [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Stan monitorów od skasowania DTC';
  }
  get pid_catalog_name_02(): string {
    return 'DTC, który spowodował zapisanie zamrożonej ramki';
  }
  get pid_catalog_name_03(): string {
    return 'Stan układu paliwowego';
  }
  get pid_catalog_name_04(): string {
    return 'Obliczone obciążenie silnika';
  }
  get pid_catalog_name_05(): string {
    return 'Temperatura płynu chłodzącego silnika';
  }
  /**
   * Fuel corrections come in pairs, short-term before long-term, first for bank 1 and then for
   * bank 2, over the keys 06 to 09. The abbreviation in parentheses stays as it is, so it can be
   * found in English literature.
   */
  get pid_catalog_name_06(): string {
    return 'Krótkoterminowa korekta paliwa (STFT) — Bank 1';
  }
  get pid_catalog_name_07(): string {
    return 'Długoterminowa korekta paliwa (LTFT) – Bank 1';
  }
  get pid_catalog_name_08(): string {
    return 'Krótkoterminowa korekta paliwa (STFT) — Bank 2';
  }
  get pid_catalog_name_09(): string {
    return 'Długoterminowa korekta paliwa (LTFT) – Bank 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Ciśnienie paliwa';
  }
  get pid_catalog_name_0b(): string {
    return 'Ciśnienie bezwzględne w kolektorze dolotowym';
  }
  get pid_catalog_name_0c(): string {
    return 'Obroty silnika';
  }
  get pid_catalog_name_0d(): string {
    return 'Prędkość pojazdu';
  }
  get pid_catalog_name_0e(): string {
    return 'Wyprzedzenie zapłonu';
  }
  get pid_catalog_name_0f(): string {
    return 'Temperatura powietrza dolotowego';
  }
  get pid_catalog_name_10(): string {
    return 'Czujnik masowego przepływu powietrza (MAF) – natężenie przepływu powietrza';
  }
  get pid_catalog_name_11(): string {
    return 'Położenie przepustnicy';
  }
  get pid_catalog_name_12(): string {
    return 'Zadany stan powietrza wtórnego';
  }
  /**
   * Here the sensors are spread over two banks, in pid_catalog_name_1d over four. The same sensor
   * number can therefore mean a different place in the exhaust, depending on which of the two PIDs
   * the vehicle supports.
   */
  get pid_catalog_name_13(): string {
    return 'Obecne czujniki tlenu (w 2 bankach)';
  }
  /**
   * The sensor number is the PID minus 13 in hexadecimal: 14 is sensor 1, 1b is sensor 8. The same
   * eight sensors return at 24 to 2b and at 34 to 3b with other quantities, which the parentheses
   * name in the order in which the values appear.
   */
  get pid_catalog_name_14(): string {
    return 'Czujnik tlenu 1 (napięcie / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Czujnik tlenu 2 (napięcie / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Czujnik tlenu 3 (napięcie / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Czujnik tlenu 4 (napięcie / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Czujnik tlenu 5 (napięcie / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Czujnik tlenu 6 (napięcie / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Czujnik tlenu 7 (napięcie / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Czujnik tlenu 8 (napięcie / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Normy OBD, z którymi pojazd jest zgodny';
  }
  get pid_catalog_name_1d(): string {
    return 'Obecne czujniki tlenu (w 4 bankach)';
  }
  get pid_catalog_name_1e(): string {
    return 'Stan wejścia pomocniczego';
  }
  get pid_catalog_name_1f(): string {
    return 'Czas pracy od uruchomienia silnika';
  }
  get pid_catalog_name_20(): string {
    return 'Obsługiwane PID [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Dystans przejechany z lampką MIL';
  }
  /**
   * Pressure relative to the vacuum in the manifold. Key 23 holds the gauge pressure of diesel and
   * direct injection systems and key 59 the absolute one. The three differ in their reference
   * point, so their figures cannot be compared directly.
   */
  get pid_catalog_name_22(): string {
    return 'Ciśnienie w listwie paliwowej (względem podciśnienia w kolektorze)';
  }
  get pid_catalog_name_23(): string {
    return 'Nadciśnienie w listwie paliwowej (diesel/GDI)';
  }
  /**
   * Lambda with voltage. pid_catalog_name_34 and its successors give lambda with current for the
   * same sensor numbers; the units follow suit, 'ratio/V' at key 2b and 'ratio/mA' at key 3b.
   */
  get pid_catalog_name_24(): string {
    return 'Czujnik tlenu 1 (lambda / napięcie)';
  }
  get pid_catalog_name_25(): string {
    return 'Czujnik tlenu 2 (lambda / napięcie)';
  }
  get pid_catalog_name_26(): string {
    return 'Czujnik tlenu 3 (lambda / napięcie)';
  }
  get pid_catalog_name_27(): string {
    return 'Czujnik tlenu 4 (lambda / napięcie)';
  }
  get pid_catalog_name_28(): string {
    return 'Czujnik tlenu 5 (lambda / napięcie)';
  }
  get pid_catalog_name_29(): string {
    return 'Czujnik tlenu 6 (lambda / napięcie)';
  }
  get pid_catalog_name_2a(): string {
    return 'Czujnik tlenu 7 (lambda / napięcie)';
  }
  get pid_catalog_name_2b(): string {
    return 'Czujnik tlenu 8 (lambda / napięcie)';
  }
  get pid_catalog_name_2c(): string {
    return 'Zadany EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'Odchyłka EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Zadane przedmuchiwanie układu odparowania';
  }
  get pid_catalog_name_2f(): string {
    return 'Poziom paliwa w zbiorniku';
  }
  get pid_catalog_name_30(): string {
    return 'Rozgrzewki od skasowania kodów';
  }
  get pid_catalog_name_31(): string {
    return 'Dystans od skasowania kodów';
  }
  get pid_catalog_name_32(): string {
    return 'Ciśnienie par w układzie EVAP';
  }
  get pid_catalog_name_33(): string {
    return 'Bezwzględne ciśnienie atmosferyczne';
  }
  get pid_catalog_name_34(): string {
    return 'Czujnik tlenu 1 (lambda / prąd)';
  }
  get pid_catalog_name_35(): string {
    return 'Czujnik tlenu 2 (lambda / prąd)';
  }
  get pid_catalog_name_36(): string {
    return 'Czujnik tlenu 3 (lambda / prąd)';
  }
  get pid_catalog_name_37(): string {
    return 'Czujnik tlenu 4 (lambda / prąd)';
  }
  get pid_catalog_name_38(): string {
    return 'Czujnik tlenu 5 (lambda / prąd)';
  }
  get pid_catalog_name_39(): string {
    return 'Czujnik tlenu 6 (lambda / prąd)';
  }
  get pid_catalog_name_3a(): string {
    return 'Czujnik tlenu 7 (lambda / prąd)';
  }
  get pid_catalog_name_3b(): string {
    return 'Czujnik tlenu 8 (lambda / prąd)';
  }
  /**
   * The order changes the bank before the sensor: 3c is bank 1 sensor 1, 3d is bank 2 sensor 1, 3e
   * is bank 1 sensor 2. Someone filling in the row by sensor first would swap 3d and 3e.
   */
  get pid_catalog_name_3c(): string {
    return 'Temperatura katalizatora: Bank 1, czujnik 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Temperatura katalizatora: Bank 2, czujnik 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Temperatura katalizatora: Bank 1, czujnik 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Temperatura katalizatora: Bank 2, czujnik 2';
  }
  get pid_catalog_name_40(): string {
    return 'Obsługiwane PID [41-60]';
  }
  /**
   * Covers the current driving cycle, whereas pid_catalog_name_01 counts from the last clearing of
   * codes. The monitors are the same, so the period has to be part of the name.
   */
  get pid_catalog_name_41(): string {
    return 'Stan monitorów w tym cyklu jazdy';
  }
  get pid_catalog_name_42(): string {
    return 'Napięcie modułu sterującego';
  }
  get pid_catalog_name_43(): string {
    return 'Bezwzględna wartość obciążenia';
  }
  get pid_catalog_name_44(): string {
    return 'Zadany współczynnik ekwiwalentu powietrze-paliwo';
  }
  get pid_catalog_name_45(): string {
    return 'Względne położenie przepustnicy';
  }
  get pid_catalog_name_46(): string {
    return 'Temperatura powietrza otoczenia';
  }
  get pid_catalog_name_47(): string {
    return 'Bezwzględne położenie przepustnicy B';
  }
  get pid_catalog_name_48(): string {
    return 'Bezwzględne położenie przepustnicy C';
  }
  get pid_catalog_name_49(): string {
    return 'Położenie pedału przyspieszenia D';
  }
  get pid_catalog_name_4a(): string {
    return 'Położenie pedału przyspieszenia E';
  }
  get pid_catalog_name_4b(): string {
    return 'Położenie pedału przyspieszenia F';
  }
  get pid_catalog_name_4c(): string {
    return 'Zadane położenie siłownika przepustnicy';
  }
  get pid_catalog_name_4d(): string {
    return 'Czas pracy z lampką MIL';
  }
  get pid_catalog_name_4e(): string {
    return 'Czas od skasowania kodów usterek';
  }
  /**
   * Four quantities in one PID: lambda, voltage, current and manifold pressure.
   * pid_catalog_unit_4f lists 'ratio/V/mA/kPa' in the same order, so a change to the order in one
   * has to be made in the other.
   */
  get pid_catalog_name_4f(): string {
    return 'Maks. wartość lambdy, napięcia, prądu, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Maks. natężenie przepływu powietrza z czujnika MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Rodzaj paliwa';
  }
  get pid_catalog_name_52(): string {
    return 'Udział etanolu w paliwie %';
  }
  get pid_catalog_name_53(): string {
    return 'Bezwzględne ciśnienie par w układzie EVAP';
  }
  /**
   * The same text as pid_catalog_name_32, although the PIDs are different. Names are therefore no
   * keys: a lookup from text to PID would find two entries. The same happens with 05 and 67 and
   * with 75 and 76.
   */
  get pid_catalog_name_54(): string {
    return 'Ciśnienie par w układzie EVAP';
  }
  /**
   * Keys 55 to 58 alternate between short-term and long-term, first for banks 1 and 3, then for 2
   * and 4. Each name covers two banks because one answer holds the values of both.
   */
  get pid_catalog_name_55(): string {
    return 'Krótkoterminowa korekta wtórnego czujnika tlenu (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Długoterminowa korekta wtórnego czujnika tlenu (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Krótkoterminowa korekta wtórnego czujnika tlenu (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Długoterminowa korekta wtórnego czujnika tlenu (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Bezwzględne ciśnienie w listwie paliwowej';
  }
  get pid_catalog_name_5a(): string {
    return 'Względne położenie pedału przyspieszenia';
  }
  get pid_catalog_name_5b(): string {
    return 'Pozostała żywotność akumulatora hybrydowego';
  }
  get pid_catalog_name_5c(): string {
    return 'Temperatura oleju silnikowego';
  }
  get pid_catalog_name_5d(): string {
    return 'Kąt wtrysku paliwa';
  }
  get pid_catalog_name_5e(): string {
    return 'Natężenie zużycia paliwa przez silnik';
  }
  get pid_catalog_name_5f(): string {
    return 'Wymagania emisyjne, dla których zaprojektowano pojazd';
  }
  get pid_catalog_name_60(): string {
    return 'Obsługiwane PID [61-80]';
  }
  /**
   * The torque the driver asks for, as a percentage. Key 62 is what the engine delivers, also in
   * percent, and key 63 the reference in Nm that turns them into a torque: 50% of 400 Nm are 200
   * Nm.
   */
  get pid_catalog_name_61(): string {
    return 'Żądany przez kierowcę moment silnika – procent';
  }
  get pid_catalog_name_62(): string {
    return 'Rzeczywisty silnik – procent momentu obrotowego';
  }
  get pid_catalog_name_63(): string {
    return 'Referencyjny moment obrotowy silnika';
  }
  get pid_catalog_name_64(): string {
    return 'Dane procentowe momentu obrotowego silnika';
  }
  get pid_catalog_name_65(): string {
    return 'Obsługiwane wejścia / wyjścia pomocnicze';
  }
  get pid_catalog_name_66(): string {
    return 'Czujnik masowego przepływu powietrza';
  }
  get pid_catalog_name_67(): string {
    return 'Temperatura płynu chłodzącego silnika';
  }
  get pid_catalog_name_68(): string {
    return 'Czujnik temperatury powietrza dolotowego';
  }
  get pid_catalog_name_69(): string {
    return 'Rzeczywisty/zadany EGR i odchyłka EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'Zadane sterowanie/położenie przepływu powietrza dolotowego (diesel)';
  }
  get pid_catalog_name_6b(): string {
    return 'Temperatura recyrkulacji spalin';
  }
  get pid_catalog_name_6c(): string {
    return 'Zadane sterowanie/położenie siłownika przepustnicy';
  }
  get pid_catalog_name_6d(): string {
    return 'Układ sterowania ciśnieniem paliwa';
  }
  get pid_catalog_name_6e(): string {
    return 'Układ sterowania ciśnieniem wtrysku';
  }
  get pid_catalog_name_6f(): string {
    return 'Ciśnienie na wlocie sprężarki turbosprężarki';
  }
  get pid_catalog_name_70(): string {
    return 'Sterowanie ciśnieniem doładowania';
  }
  get pid_catalog_name_71(): string {
    return 'Sterowanie turbosprężarką o zmiennej geometrii (VGT).';
  }
  get pid_catalog_name_72(): string {
    return 'Sterowanie zaworem upustowym';
  }
  get pid_catalog_name_73(): string {
    return 'Ciśnienie spalin';
  }
  get pid_catalog_name_74(): string {
    return 'Obroty turbosprężarki';
  }
  get pid_catalog_name_75(): string {
    return 'Temperatura turbosprężarki';
  }
  get pid_catalog_name_76(): string {
    return 'Temperatura turbosprężarki';
  }
  get pid_catalog_name_77(): string {
    return 'Temperatura powietrza za intercoolerem (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Temperatura spalin (EGT) Bank 1';
  }
  get pid_catalog_name_79(): string {
    return 'Temperatura spalin (EGT) Bank 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Różnica ciśnień filtra cząstek stałych (DPF).';
  }
  get pid_catalog_name_7b(): string {
    return 'Filtr cząstek stałych (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Temperatura filtra cząstek stałych (DPF).';
  }
  /**
   * The value is a state and not an amount of NOx. Its possible answers are the four
   * pid_nte_status_ texts; pid_catalog_name_7e has the same meaning for particles.
   */
  get pid_catalog_name_7d(): string {
    return 'Stan obszaru kontroli NTE dla NOx';
  }
  get pid_catalog_name_7e(): string {
    return 'Stan obszaru kontroli NTE dla cząstek stałych';
  }
  get pid_catalog_name_7f(): string {
    return 'Czas pracy silnika';
  }
  get pid_catalog_name_80(): string {
    return 'Obsługiwane PID [81-A0]';
  }
  /**
   * Units are kept apart from the names and found by the same ending, so the unit of
   * pid_catalog_name_0d is the one under 0d. A PID renumbered in one group has to be renumbered in
   * the other.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units parted by a slash, in the order of the quantities in pid_catalog_name_1b: voltage
   * first, then the correction in percent. A value pair has to be printed in that order, or the
   * units change places.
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
  /**
   * Minutes, for the time since the codes were cleared. The running time under 7f is given in
   * seconds, so the two must not be compared without a conversion: 5 min are 300 sec.
   */
  get pid_catalog_unit_4e(): string {
    return 'min';
  }
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * Marks a value that is a code and not a quantity. The number has no meaning by itself and is
   * translated through the pid_fuel_type_ texts; calculating with it or drawing it as a curve
   * makes no sense.
   */
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  /**
   * Pascal, while pid_catalog_unit_7a uses kilopascal. The vapour pressure is small, so the finer
   * unit keeps it readable; 1000 Pa are 1 kPa if both have to share one axis.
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
  /**
   * The value is a set of bits, each for one input or output. It is therefore taken apart and
   * shown line by line, for which pid_aux_support_line and the pid_aux_name_ texts exist.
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
   * Threshold voltage for the change from rich to lean; the next key holds the opposite direction.
   * The arrow shows the direction and is the one difference between the two names, as it is for
   * the switching times under 05 and 06.
   */
  get mode5_tid_name_01(): string {
    return 'Napięcie progowe czujnika bogata→uboga';
  }
  get mode5_tid_name_02(): string {
    return 'Napięcie progowe czujnika uboga→bogata';
  }
  /**
   * Low voltage used as the starting or end point when the switching time is measured, with the
   * high one under 04. These two are settings of the measurement in volts; the measured times
   * follow under 05 and 06.
   */
  get mode5_tid_name_03(): string {
    return 'Obliczanie czasu przełączania — niskie napięcie czujnika';
  }
  get mode5_tid_name_04(): string {
    return 'Obliczanie czasu przełączania — wysokie napięcie czujnika';
  }
  get mode5_tid_name_05(): string {
    return 'Czas przełączania czujnika bogata→uboga';
  }
  get mode5_tid_name_06(): string {
    return 'Czas przełączania czujnika uboga→bogata';
  }
  get mode5_tid_name_07(): string {
    return 'Minimalne napięcie czujnika w cyklu testu';
  }
  get mode5_tid_name_08(): string {
    return 'Maksymalne napięcie czujnika w cyklu testu';
  }
  get mode5_tid_name_09(): string {
    return 'Odstęp przejść czujnika';
  }
  get mode5_tid_name_0a(): string {
    return 'Okres czujnika';
  }
  /**
   * Sixteen oxygen sensor monitors, four banks with four sensors each. The hexadecimal number is
   * (bank - 1) * 4 + sensor: 07 is bank 2 sensor 3, 0c is 12 and so bank 3 sensor 4. The last one,
   * bank 4 sensor 4, is 16 and has the key 10.
   */
  get mode6_obdmid_name_01(): string {
    return 'Monitor czujnika O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Monitor czujnika O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Monitor czujnika O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Monitor czujnika O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Monitor czujnika O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Monitor czujnika O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Monitor czujnika O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Monitor czujnika O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Monitor czujnika O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Monitor czujnika O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Monitor czujnika O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Monitor czujnika O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Monitor czujnika O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Monitor czujnika O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Monitor czujnika O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'Monitor czujnika O2 B4-S4';
  }
  /**
   * From here on there is one monitor per bank and no sensor number. The second digit equals the
   * bank, so 23 is bank 3. The same holds for EGR at 31 to 34, but not for VVT, which goes on at
   * 35 with bank 1.
   */
  get mode6_obdmid_name_21(): string {
    return 'Monitor katalizatora B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Monitor katalizatora B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Monitor katalizatora B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Monitor katalizatora B4';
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
   * The leak tests go from large to small: 0,150, then 0,090, 0,040 and 0,020 inch. The unit is
   * written out as 'cala' and the fraction has a decimal comma, as is usual in Polish; the test
   * compares the text for 0,090.
   */
  get mode6_obdmid_name_39(): string {
    return 'Monitor EVAP (bez korka / 0,150 cala)';
  }
  get mode6_obdmid_name_3a(): string {
    return 'Monitor EVAP (0,090 cala)';
  }
  get mode6_obdmid_name_3b(): string {
    return 'Monitor EVAP (0,040 cala)';
  }
  get mode6_obdmid_name_3c(): string {
    return 'Monitor EVAP (0,020 cala)';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Monitor przepływu przedmuchu';
  }
  /**
   * The heater monitors repeat the sensor scheme shifted by 40 in hexadecimal: 4a is 40 + 0a, and
   * 0a is bank 3 sensor 2. A sensor and its heater can be matched in that way without a table.
   */
  get mode6_obdmid_name_41(): string {
    return 'Monitor grzałki czujnika O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Monitor grzałki czujnika O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Monitor grzałki czujnika O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Monitor grzałki czujnika O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Monitor grzałki czujnika O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Monitor grzałki czujnika O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Monitor grzałki czujnika O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Monitor grzałki czujnika O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Monitor grzałki czujnika O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Monitor grzałki czujnika O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Monitor grzałki czujnika O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Monitor grzałki czujnika O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Monitor grzałki czujnika O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Monitor grzałki czujnika O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Monitor grzałki czujnika O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Monitor grzałki czujnika O2 B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'Monitor podgrzewanego katalizatora B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor podgrzewanego katalizatora B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor podgrzewanego katalizatora B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor podgrzewanego katalizatora B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor powietrza wtórnego B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor powietrza wtórnego B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor powietrza wtórnego B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor powietrza wtórnego B4';
  }
  /**
   * Fuel system monitors for banks 1 to 4 under 81 to 84. The neighbouring keys 85 and 86 already
   * belong to boost pressure and begin again with bank 1, so the last digit must not be read as a
   * bank there.
   */
  get mode6_obdmid_name_81(): string {
    return 'Monitor układu paliwowego B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Monitor układu paliwowego B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Monitor układu paliwowego B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Monitor układu paliwowego B4';
  }
  get mode6_obdmid_name_85(): string {
    return 'Monitor sterowania ciśnieniem doładowania B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor sterowania ciśnieniem doładowania B2';
  }
  /**
   * NOx adsorber, to be kept apart from the NOx catalyst under 98 and 99. Both pairs count banks 1
   * and 2, but they start at a 0 and an 8, so the bank follows from the position within the pair.
   */
  get mode6_obdmid_name_90(): string {
    return 'Monitor pochłaniacza NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Monitor pochłaniacza NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Monitor katalizatora NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Monitor katalizatora NOx B2';
  }
  get mode6_obdmid_name_a1(): string {
    return 'Ogólne dane o wypadaniu zapłonów';
  }
  /**
   * The cylinder is the number minus a1 in hexadecimal: a2 is cylinder 1, aa is cylinder 9, b1 is
   * cylinder 16. a1 itself holds the general misfire data. Directly behind cylinder 16, b2 starts
   * the particulate filter, so the range must not be run on.
   */
  get mode6_obdmid_name_a2(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Dane o wypadaniu zapłonów w cylindrze 16';
  }
  get mode6_obdmid_name_b2(): string {
    return 'Monitor filtra cząstek stałych B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Monitor filtra cząstek stałych B2';
  }
  /**
   * The names of the languages are given in Polish and not in the language itself: 'niemiecki' and
   * not 'Deutsch'. The keys end in the language code and are sorted by it. In a list for the user,
   * sorting by the shown text gives a different order.
   */
  get language_ar(): string {
    return 'arabski';
  }
  get language_bn(): string {
    return 'bengalski';
  }
  get language_cs(): string {
    return 'czeski';
  }
  get language_da(): string {
    return 'duński';
  }
  get language_de(): string {
    return 'niemiecki';
  }
  get language_el(): string {
    return 'grecki';
  }
  get language_en(): string {
    return 'angielski';
  }
  get language_es(): string {
    return 'hiszpański';
  }
  get language_fi(): string {
    return 'fiński';
  }
  get language_fr(): string {
    return 'francuski';
  }
  get language_he(): string {
    return 'hebrajski';
  }
  get language_hi(): string {
    return 'hindi';
  }
  get language_hu(): string {
    return 'węgierski';
  }
  get language_id(): string {
    return 'indonezyjski';
  }
  get language_it(): string {
    return 'włoski';
  }
  get language_ja(): string {
    return 'japoński';
  }
  get language_ko(): string {
    return 'koreański';
  }
  get language_ms(): string {
    return 'malajski';
  }
  get language_nl(): string {
    return 'Holenderski';
  }
  get language_no(): string {
    return 'norweski';
  }
  get language_pl(): string {
    return 'Polski';
  }
  get language_pt(): string {
    return 'portugalski';
  }
  get language_ro(): string {
    return 'rumuński';
  }
  get language_ru(): string {
    return 'rosyjski';
  }
  get language_sv(): string {
    return 'szwedzki';
  }
  get language_sw(): string {
    return 'Suahili';
  }
  get language_th(): string {
    return 'tajski';
  }
  get language_tr(): string {
    return 'turecki';
  }
  get language_uk(): string {
    return 'ukraiński';
  }
  get language_ur(): string {
    return 'urdu';
  }
  get language_vi(): string {
    return 'wietnamski';
  }
  /**
   * The code without an addition stands for simplified Chinese, and the text says so.
   * language_zh_Hant is the traditional script; its underscore takes the place of the hyphen in
   * the tag zh-Hant, which a getter name cannot contain.
   */
  get language_zh(): string {
    return 'Uproszczony chiński';
  }
  get language_zh_Hant(): string {
    return 'Tradycyjny chiński';
  }
  /**
   * The catch-all entry, with the number 0. The numbers of the brand texts in this class have
   * gaps, 0, 1, 7 and 15, so a loop that counts upwards does not find a text here for each step.
   */
  get brand_name_0(): string {
    return 'Inne';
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
   * The choice that leaves the detection to the adapter. faq_a_protocol_choice recommends it and
   * calls it 'Auto', so the help and this label describe one setting with two words.
   */
  get protocol_auto_label(): string {
    return 'Automatycznie';
  }
  /**
   * Labels 1 to 9 match the protocol numbers of the ELM327, the kind of number that
   * oemELMProtocolNumber asks for. The order is therefore fixed: a label moved to another number
   * would have the adapter speak a different protocol than the one shown.
   */
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  get protocol_3_label(): string {
    return 'ISO 9141-2 5-bodów';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 bodów';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP Szybko';
  }
  /**
   * The CAN variants fill 6 to 9 and differ in two properties: 11-bit or 29-bit identifiers, at
   * 500 or 250 kbit/s. The width changes from one number to the next, the speed after two.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11 bitów 500 K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29bit 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11 bitów 250 tys';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29bit 250K';
  }
  /**
   * Quotes the reply NO DATA of the adapter in parentheses, unchanged, so that the message can be
   * matched with the log. The request reached the vehicle side and nothing came back, in contrast
   * to obd_reason_timeout, where the adapter itself was silent.
   */
  get obd_reason_no_data(): string {
    return 'Brak odpowiedzi pojazdu (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'Adapter przerwał zapytanie (STOPPED)';
  }
  /**
   * The adapter did not recognise the command, so the vehicle never had the chance to answer. The
   * cause lies in the adapter or the request, and a statement about the car would be wrong here.
   */
  get obd_reason_not_understood(): string {
    return 'Adapter nie zrozumiał zapytania';
  }
  /**
   * Passes on an error of the adapter word for word behind the colon. The result is itself a
   * reason and can be set into one of the sentences that take one: obd_not_read_reason then gives
   * 'Nie odczytano: Błąd adaptera: …'.
   */
  obd_reason_adapter_error(reason: string): string {
    return `Błąd adaptera: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `Nieobsługiwane przez pojazd (${reason})`;
  }
  /**
   * The vehicle understood the request and refused it in its present state. The example of the
   * running engine shows the user what can be changed, so a new attempt may succeed, unlike with
   * obd_reason_unsupported.
   */
  obd_reason_conditions(reason: string): string {
    return `Odrzucone przez pojazd w obecnym stanie, na przykład przy pracującym silniku (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Odrzucone przez pojazd (${reason})`;
  }
  /**
   * Lists modules that were passed over because they lack the service. The list arrives joined,
   * 'ABS, SRS' for instance, so the separator is chosen by the caller. It is no error message: the
   * modules themselves may be working.
   */
  obd_modules_left_out(modules: string): string {
    return `Pominięto, brak tej usługi: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Nie udało się odczytać odpowiedzi';
  }
  get obd_not_read(): string {
    return 'Nie odczytano';
  }
  /**
   * Nothing at all could be read, and the reason follows: with the text of obd_reason_timeout it
   * gives 'Nic nie odczytano: Adapter nie odpowiedział na czas'. If part of the items did arrive,
   * obd_some_not_read is the right statement.
   */
  obd_nothing_read(reason: string): string {
    return `Nic nie odczytano: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Odczyt nieudany: ${reason}`;
  }
  /**
   * Says clearly that the codes are still there, followed by the reason. It needs a known failure;
   * without an answer to the command, clear_unknown has to be used, because the codes may be gone
   * after all.
   */
  clear_failed_reason(reason: string): string {
    return `Kody nie zostały usunięte: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Kody usunięte';
  }
  /**
   * Some modules were cleared and others not. Neither success nor failure would be true for the
   * whole car, so this result needs its own text between clear_codes_cleared and
   * clear_failed_reason.
   */
  get clear_partly_done(): string {
    return 'Kody usunięto tylko w niektórych modułach';
  }
  get clear_unknown(): string {
    return 'Nie wiadomo, czy kody zostały usunięte';
  }
  /**
   * The third verdict, for the case that something needed for the rule was not read.
   * precheck_codes_not_read can supply the explanation: without the stored codes, the condition
   * that there are none can be neither met nor violated.
   */
  get precheck_verdict_undecided(): string {
    return 'Wynik kontroli wstępnej: Nie można rozstrzygnąć';
  }
  precheck_codes_not_read(reason: string): string {
    return `Zapisane kody błędów nie zostały odczytane: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Niektórych pozycji nie odczytano';
  }
  /**
   * The adapter answered, but with nothing in it. That is a different finding from silence until
   * the time ran out, which obd_reason_timeout describes, and from the explicit NO DATA of
   * obd_reason_no_data.
   */
  get obd_reason_empty(): string {
    return 'Adapter zwrócił pustą odpowiedź';
  }
  /**
   * Part of the answer was lost on the way. What did arrive must not be shown as a full result,
   * since absent bytes could contain further codes.
   */
  get obd_reason_incomplete(): string {
    return 'Odpowiedź była niepełna (część jej nie dotarła)';
  }
  get obd_reason_timeout(): string {
    return 'Adapter nie odpowiedział na czas';
  }
  obd_not_read_reason(reason: string): string {
    return `Nie odczytano: ${reason}`;
  }
  /**
   * For a list of codes whose turn did not come because the reading broke off. It must not be left
   * empty, as an empty list would look like a car without codes.
   */
  get dtc_read_ended_before(): string {
    return 'Odczyt zakończył się przed tą listą';
  }
  /**
   * Shows the time of an older reading: '10:05' gives '… z wcześniejszego odczytu (10:05)'. The
   * note has to accompany the lists for as long as they are displayed, otherwise old codes pass
   * for current ones, above all after a clearing.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Te listy pochodzą z wcześniejszego odczytu (${time})`;
  }
  /**
   * The vehicle asked for more time and then did not come back with an answer. This is neither a
   * refusal nor silence from the start, so a later attempt can be worthwhile.
   */
  obd_reason_pending(reason: string): string {
    return `Pojazd poprosił o więcej czasu i nie odpowiedział (${reason})`;
  }
  /**
   * A gap in the measurement makes the minimum unreliable: the lowest point of a start lasts a
   * short time and may lie inside the gap. The minimum is therefore called unknown and not
   * replaced by the lowest value that was measured. battery_voltage_unsupported covers an adapter
   * that cannot measure at all.
   */
  get battery_voltage_gap(): string {
    return 'Przez część testu napięcie nie było mierzone (brak odpowiedzi na ATRV), więc najniższe napięcie jest nieznane.';
  }
}
