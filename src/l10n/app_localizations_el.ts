// The Greek table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Holds the Greek wording: getters return fixed texts and methods put values into a sentence. In
 * the methods a number goes through intText, a TextValue through valueText, and a string parameter
 * is inserted as it stands. Parameter order often differs from the order in the sentence, so check
 * the signature before calling. Because the class implements AppLocalizations, the compiler
 * rejects it when a key is neither here nor inherited.
 */
export class AppLocalizationsEl extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default lets a caller write new AppLocalizationsEl() and still hand 'el' to the base
   * class. Another name changes what the base receives, not the Greek texts below.
   */
  constructor(localeName = 'el') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Δοκιμή Επιτάχυνσης';
  }
  /**
   * The unit is written in Greek here and in accel_test_set_target_speed_title, while
   * accel_chart_speed_throttle and fuelCsvSpeed use km/h.
   */
  get acceleration_test_sub(): string {
    return '0-100 χλμ./ώρα και επιδόσεις';
  }
  get add_dashboard_hint(): string {
    return 'Όνομα πίνακα ελέγχου';
  }
  get add_dashboard_title(): string {
    return 'Προσθήκη πίνακα ελέγχου';
  }
  get agree_and_continue(): string {
    return 'Συμφωνώ και Συνέχεια';
  }
  /**
   * The same name is written out again inside privacy_splash_content_1, so a change here has to be
   * made there too.
   */
  get app_title(): string {
    return 'Kestrune — Σαρωτής αυτοκινήτου';
  }
  get auth_agree_error(): string {
    return 'Διαβάστε και αποδεχτείτε πρώτα τους όρους';
  }
  /**
   * The trailing blank separates this opening from whatever is put after it. The test compares the
   * text with that blank, so trimming it fails there.
   */
  get auth_agree_prefix(): string {
    return 'Έχω διαβάσει και συμφωνώ ';
  }
  get auth_email_invalid(): string {
    return 'Μη έγκυρη μορφή διεύθυνσης email';
  }
  /**
   * The limit comes from the caller, so 8 gives 'τουλάχιστον 8 χαρακτήρες'.
   * profile_password_min_length says the same with a fixed 6.
   */
  auth_password_too_short(minLength: number): string {
    return `Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον ${intText(minLength)} χαρακτήρες`;
  }
  get auth_password_mismatch(): string {
    return 'Οι κωδικοί πρόσβασης δεν ταιριάζουν';
  }
  get api_network_error(): string {
    return 'Η σύνδεση δικτύου απέτυχε, ελέγξτε το δίκτυο';
  }
  get api_timeout_error(): string {
    return 'Το αίτημα έληξε, ελέγξτε τη σύνδεση δικτύου';
  }
  get api_session_expired(): string {
    return 'Η σύνδεσή σας έληξε, συνδεθείτε ξανά';
  }
  /**
   * The status ends up in the parentheses: 503 gives 'Το αίτημα απέτυχε (503)'. api_network_error
   * and api_timeout_error name a cause instead and carry no number.
   */
  api_request_failed(status: number): string {
    return `Το αίτημα απέτυχε (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Καμία ECU δεν αντιστοιχεί στο πρωτόκολλο που εντοπίστηκε για σάρωση';
  }
  /**
   * Shares its word with accel_test_btn_cancel but not with oemCancel, which reads 'Ακύρωση'. The
   * test compares all three, so a change to one wording has to respect that split.
   */
  get cancel(): string {
    return 'Ματαίωση';
  }
  get clearing_dtcs(): string {
    return 'Διαγραφή κωδικών DTC';
  }
  get communication_protocol(): string {
    return 'Πρωτόκολλο';
  }
  /**
   * First person, as if the user were speaking; accel_test_btn_confirm carries the same word.
   */
  get confirm(): string {
    return 'Επιβεβαιώνω';
  }
  /**
   * Masculine because it describes a fault code, a masculine noun in Greek; permanent_fault agrees
   * in the same way. pending_fault is a fixed phrase and needs no agreement.
   */
  get confirmed_fault(): string {
    return 'Επιβεβαιωμένος';
  }
  get connect_device_first(): string {
    return 'Συνδέστε πρώτα μια συσκευή';
  }
  /**
   * Has no closing punctuation, so a detail can follow it. faq_q_connect_fail quotes these words
   * as what the app displays, so the two belong together.
   */
  get connect_failed_prefix(): string {
    return 'Η σύνδεση απέτυχε';
  }
  get connected(): string {
    return 'Συνδέθηκε';
  }
  /**
   * Names the protocol search as the step in progress, where connecting_short just says that a
   * connection is being made.
   */
  get connecting(): string {
    return 'Ανίχνευση πρωτοκόλλου...';
  }
  get connecting_short(): string {
    return 'Σύνδεση...';
  }
  get connection_exception_retry(): string {
    return 'Σφάλμα σύνδεσης, δοκιμάστε ξανά';
  }
  /**
   * The label promises a prompt for an AI rather than a plain copy, and report_copied then tells
   * the user to paste it into an AI app. Change the two together.
   */
  get copy_report(): string {
    return 'Αντιγραφή ως πρότυπο προτροπής AI';
  }
  /**
   * The text promises that this tab starts again by itself once the other one releases the data,
   * so it holds only as long as the app behaves that way.
   */
  get database_in_use_elsewhere(): string {
    return 'Τα δεδομένα σας είναι ανοιχτά σε άλλη καρτέλα ή άλλο παράθυρο της εφαρμογής. Κλείστε το εκεί: αυτή η καρτέλα θα ξεκινήσει ξανά μόλις ελευθερωθούν.';
  }
  /**
   * The percent sign follows the figure without a blank, so 42 ends the text with '42%'. The value
   * is expected as a percentage already, not as a fraction such as 0.42.
   */
  database_move_progress(percent: number): string {
    return `Μεταφορά των δεδομένων σας σε ταχύτερο χώρο αποθήκευσης: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Σφάλμα σύνδεσης συσκευής, επανασυνδεθείτε';
  }
  get device_disconnected_reconnect(): string {
    return 'Η συσκευή αποσυνδέθηκε, επανασυνδέστε πρώτα τη συσκευή Bluetooth';
  }
  /**
   * Says outright that the values do not come from the user's own car, so simulated readings can't
   * be taken for a diagnosis.
   */
  get device_simulated_adapter(): string {
    return 'Προσομοιωμένος προσαρμογέας: οι τιμές προέρχονται από προσομοιωμένο αυτοκίνητο, όχι από το όχημά σας.';
  }
  get direct_connect_failed(): string {
    return 'Η άμεση σύνδεση απέτυχε, δοκιμάστε ξανά';
  }
  /**
   * Quotes the button text of home_change_device. If that label changes, this instruction points
   * to a button the user can't find.
   */
  get web_reconnect_use_chooser(): string {
    return 'Αυτό το πρόγραμμα περιήγησης δεν μπορεί να επανασυνδεθεί μόνο του στον προσαρμογέα. Πατήστε «Αλλαγή συσκευής» και επιλέξτε τον ξανά.';
  }
  get disagree_and_exit(): string {
    return 'Διαφωνώ και Έξοδος';
  }
  get disconnect(): string {
    return 'Αποσυνδέω';
  }
  get enable_location_service(): string {
    return 'Η υπηρεσία τοποθεσίας είναι απενεργοποιημένη. Παρακαλώ ενεργοποιήστε την.';
  }
  get exit_app(): string {
    return 'Έξοδος από την εφαρμογή';
  }
  get export_image(): string {
    return 'Αποθήκευση εικόνας αναφοράς';
  }
  get go_connect(): string {
    return 'Σύνδεση συσκευής';
  }
  /**
   * scan_init_elm has the same wording, so both places describe the preparation of the adapter
   * alike.
   */
  get init_obd(): string {
    return 'Προετοιμασία συσκευής OBD';
  }
  get logs_copied(): string {
    return 'Τα αρχεία καταγραφής αντιγράφηκαν';
  }
  get more_options(): string {
    return 'Περισσότερες επιλογές';
  }
  get not_connected(): string {
    return 'Δεν είναι συνδεδεμένο';
  }
  get obd2_diag(): string {
    return 'Διάγνωση OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Ανάγνωση/διαγραφή DTC';
  }
  /**
   * Means that the fault is still waiting for confirmation, which sets it apart from
   * confirmed_fault and permanent_fault.
   */
  get pending_fault(): string {
    return 'Σε εκκρεμότητα';
  }
  get permanent_fault(): string {
    return 'Μόνιμος';
  }
  get permission_dialog_bt(): string {
    return 'Να επιτρέπεται';
  }
  get permission_dialog_title(): string {
    return 'Αίτημα άδειας';
  }
  get protocol_not_supported_uds(): string {
    return 'Το τρέχον πρωτόκολλο δεν υποστηρίζει σάρωση UDS';
  }
  get ready_read(): string {
    return 'Έτοιμο για ανάγνωση';
  }
  get reconnect_now(): string {
    return 'Επανασυνδεθείτε τώρα';
  }
  /**
   * Concerns only the storing of the report in the history; it says nothing about whether the
   * reading itself worked.
   */
  get reportHistorySaveFailed(): string {
    return 'Δεν ήταν δυνατή η αποθήκευση της αναφοράς στο ιστορικό.';
  }
  get rescan(): string {
    return 'Νέα σάρωση';
  }
  get scanning_named(): string {
    return 'Σάρωση κοντινών συσκευών...';
  }
  get search(): string {
    return 'Αναζήτηση';
  }
  get search_device(): string {
    return 'Αναζήτηση συσκευής';
  }
  get select_all(): string {
    return 'Επιλέξτε Όλα';
  }
  get select_brand(): string {
    return 'Επιλογή μάρκας';
  }
  /**
   * The error is appended as received and is not translated, so the Greek sentence may end in a
   * text of another language.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Δεν ήταν δυνατή η ενημέρωση της ρύθμισης καταγραφής: ${error}`;
  }
  get start_diag(): string {
    return 'Έναρξη διάγνωσης';
  }
  get start_reading(): string {
    return 'Έναρξη';
  }
  get stop_reading(): string {
    return 'Διακοπή';
  }
  /**
   * Reports a state, 'was stopped', while stop_reading is the noun used for the action. The two
   * are not interchangeable on a button.
   */
  get stopped(): string {
    return 'Διακόπηκε';
  }
  get swipe_again_exit(): string {
    return 'Σύρετε ξανά για έξοδο';
  }
  get think_again(): string {
    return 'Σκεφτείτε το ξανά';
  }
  get user_agreement(): string {
    return 'Συμφωνία Χρήστη';
  }
  get using_protocol(): string {
    return 'Τρέχον πρωτόκολλο';
  }
  get vehicle_info(): string {
    return 'Πληροφορίες οχήματος';
  }
  get vehicle_info_sub(): string {
    return 'Πληροφορίες VIN/ECU';
  }
  /**
   * Kept in Latin letters with its unit. accel_legend_accel is the same word without the G.
   */
  get accel_chart_axis_accel(): string {
    return 'Accel G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  /**
   * The percent sign leads the label as its unit; accel_legend_throttle has the bare word for
   * places where no unit is wanted.
   */
  get accel_chart_axis_throttle(): string {
    return '% γκαζιού';
  }
  /**
   * Names the speed and its unit; the throttle has its own text in accel_chart_axis_throttle.
   */
  get accel_chart_speed_throttle(): string {
    return 'Ταχύτητα km/h';
  }
  get accel_date(): string {
    return 'Ημερομηνία';
  }
  get accel_distance(): string {
    return 'Απόσταση';
  }
  get accel_distance_stage_score(): string {
    return 'Αποτελέσματα ανά απόσταση';
  }
  get accel_duration(): string {
    return 'Διάρκεια';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Γκάζι';
  }
  /**
   * Opens with 'Παραπάνω', meaning above, so it has to stand below the report data. It ends in a
   * colon because the questions accel_report_q1 to accel_report_q3 continue it.
   */
  get accel_report_prompt(): string {
    return 'Παραπάνω είναι η αναφορά δοκιμής επιτάχυνσής μου και τα δεδομένα κινητήρα που καταγράφηκαν κατά τη διαδρομή. Ως ειδικός στη βελτίωση επιδόσεων, απαντήστε:';
  }
  /**
   * Like the other report questions it ends in the Greek question mark, which looks like a
   * semicolon. It is part of the text and not the end of the statement.
   */
  get accel_report_q1(): string {
    return 'Είναι ο συνολικός χρόνος επιτάχυνσης ανταγωνιστικός για τον τύπο του οχήματός μου;';
  }
  get accel_report_q2(): string {
    return 'Με βάση την ανάλυση ανά ταχύτητα και απόσταση, υπάρχει αισθητή καθυστέρηση στην εκκίνηση ή απώλεια πρόσφυσης;';
  }
  get accel_report_q3(): string {
    return 'Ποιο υλικό ή τεχνικές οδήγησης θα μπορούσα να βελτιώσω για να πετύχω ταχύτερο χρόνο;';
  }
  get accel_report_title(): string {
    return 'Αναφορά επιτάχυνσης';
  }
  get accel_score(): string {
    return 'Βαθμολογία';
  }
  /**
   * The letter follows the value without a blank and the decimal point stays as it is: 4.2 gives
   * '4.2δ'. pidTrackingSeconds uses a blank and a longer abbreviation instead.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}δ`;
  }
  get accel_speed(): string {
    return 'Ταχύτητα';
  }
  get accel_speed_not_read(): string {
    return 'Η ταχύτητα του οχήματος δεν διαβάζεται';
  }
  get accel_speed_stage_score(): string {
    return 'Αποτελέσματα ανά ταχύτητα';
  }
  get accel_start_hint(): string {
    return 'Έτοιμο, πατήστε έναρξη και πατήστε γκάζι';
  }
  /**
   * Has to stay equal to cancel; the test expects the same word for both.
   */
  get accel_test_btn_cancel(): string {
    return 'Ματαίωση';
  }
  get accel_test_btn_confirm(): string {
    return 'Επιβεβαιώνω';
  }
  get accel_test_btn_start(): string {
    return 'Έναρξη';
  }
  get accel_test_btn_stop(): string {
    return 'Διακοπή';
  }
  get accel_test_end_condition(): string {
    return 'Συνθήκη τερματισμού';
  }
  /**
   * The template adds no unit, so the caller includes it: '100 km/h' gives 'Ταχύτητα προσέγγισης
   * (100 km/h)'.
   */
  accel_test_reach_speed(speed: string): string {
    return `Ταχύτητα προσέγγισης (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Στοιχεία σε πραγματικό χρόνο';
  }
  /**
   * Shows a bare number because the unit already stands in accel_test_set_target_speed_title.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'π.χ., 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Ορισμός ταχύτητας στόχου (χλμ/ώρα)';
  }
  get accel_test_snack_no_device(): string {
    return 'Η συσκευή δεν είναι συνδεδεμένη, συνδέστε την πρώτα';
  }
  /**
   * States the condition for a start: a reading of 0. accel_speed_not_read covers the different
   * case in which no speed is available at all.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Η ταχύτητα δεν είναι 0, σταματήστε για να ξεκινήσετε';
  }
  get accel_test_speed_drop(): string {
    return 'Πτώση ταχύτητας';
  }
  /**
   * The star marks this as a footnote. The advice rests on values being read one after another, as
   * pidTrackingPollingHint explains, so fewer items come round more often.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Η απενεργοποίηση περιττών στοιχείων αυξάνει τον ρυθμό δειγματοληψίας';
  }
  get accel_time(): string {
    return 'Χρόνος';
  }
  get accel_time_of_day(): string {
    return 'Ώρα';
  }
  /**
   * Tells the user that the test ended by itself once the engine start was noticed, without a
   * press on the button labelled by battery_stop_test.
   */
  get battery_auto_stopped(): string {
    return 'Εντοπίστηκε εκκίνηση κινητήρα. Η δοκιμή ολοκληρώθηκε αυτόματα.';
  }
  get battery_checking_engine(): string {
    return 'Έλεγχος κατάστασης κινητήρα...';
  }
  /**
   * Belongs to the middle of the test. battery_tip_full gives the order: engine off, ignition on,
   * press start, and crank when asked.
   */
  get battery_crank_now(): string {
    return 'Βάλτε μπροστά τον κινητήρα τώρα';
  }
  /**
   * Used for a start whose voltage was not captured; it asks for another try and passes no
   * judgement on the battery.
   */
  get battery_crank_not_measured(): string {
    return 'Η εκκίνηση δεν μετρήθηκε· δοκιμάστε ξανά';
  }
  get battery_current_voltage(): string {
    return 'Τρέχουσα τάση';
  }
  get battery_duration(): string {
    return 'Διάρκεια';
  }
  /**
   * A running engine would charge the battery and leave no cranking dip to measure, hence the
   * demand before the test.
   */
  get battery_engine_off_required(): string {
    return 'Σβήστε τον κινητήρα πριν από τη δοκιμή';
  }
  /**
   * 'Ελάχ' is the short form of minimum in this table and 'Μέγ' that of maximum, both without a
   * full stop. o2_min_voltage has this same text.
   */
  get battery_min_voltage(): string {
    return 'Ελάχ τάση';
  }
  /**
   * Names the voltage after cranking, which follows the dip that battery_min_voltage labels and
   * the resting value of battery_static_voltage.
   */
  get battery_recovery_voltage(): string {
    return 'Τάση ανάκαμψης';
  }
  /**
   * Refers to data above it and ends in a colon, so the report goes before it and
   * battery_report_q1 to battery_report_q3 go after it.
   */
  get battery_report_prompt(): string {
    return 'Παραπάνω είναι τα δεδομένα της δοκιμής τάσης εκκίνησης της μπαταρίας μου. Ως επαγγελματίας τεχνικός αυτοκινήτων, αναλύστε την υγεία της μπαταρίας:';
  }
  /**
   * Holds two questions in one text, each with its own question mark, so it can't be split at the
   * mark without losing the second one.
   */
  get battery_report_q1(): string {
    return 'Είναι η τάση ηρεμίας και η ελάχιστη τάση εκκίνησης εντός φυσιολογικών ορίων; Ποια είναι περίπου η κατάσταση φόρτισης (SOC);';
  }
  get battery_report_q2(): string {
    return 'Είναι φυσιολογική η πτώση τάσης κατά την εκκίνηση; Επαρκεί η τάση φόρτισης μετά την εκκίνηση;';
  }
  get battery_report_q3(): string {
    return 'Με βάση αυτά τα δεδομένα, πόση ζωή έχει πιθανώς ακόμη η μπαταρία μου; Ποιες επιπλέον δοκιμές ή συντήρηση προτείνονται;';
  }
  get battery_report_title(): string {
    return 'Αναφορά δοκιμής τάσης εκκίνησης μπαταρίας';
  }
  get battery_samples(): string {
    return 'Δείγματα';
  }
  get battery_start_test(): string {
    return 'Έναρξη δοκιμής';
  }
  /**
   * The term for the resting voltage is repeated in battery_report_q1, which lets the question be
   * matched to this value in the report.
   */
  get battery_static_voltage(): string {
    return 'Τάση ηρεμίας';
  }
  get battery_status_aging(): string {
    return 'Γήρανση';
  }
  get battery_status_aging_desc(): string {
    return 'Η μπαταρία δείχνει σημάδια γήρανσης. Συνιστάται επαγγελματικός έλεγχος.';
  }
  get battery_status_good(): string {
    return 'Καλή';
  }
  get battery_status_good_desc(): string {
    return 'Η μπαταρία είναι σε καλή κατάσταση με κανονική απόδοση εκκίνησης';
  }
  /**
   * Says that the battery was not tested, which is different from a bad result. It has no
   * description text beside it in this class, unlike the three judged states.
   */
  get battery_status_no_data(): string {
    return 'Δεν ελέγχθηκε';
  }
  /**
   * The wording stops at 'abnormal', although the key speaks of replacement. Its description sends
   * the user to a workshop for confirmation first.
   */
  get battery_status_replace(): string {
    return 'Μη φυσιολογική μπαταρία';
  }
  get battery_status_replace_desc(): string {
    return 'Η απόδοση της μπαταρίας έχει μειωθεί σοβαρά. Επισκεφθείτε ένα επαγγελματικό συνεργείο για επιβεβαίωση.';
  }
  /**
   * Words the button as a report, 'the engine has started', where noise_stop and o2_stop_test name
   * the act of stopping.
   */
  get battery_stop_test(): string {
    return 'Ο κινητήρας ξεκίνησε';
  }
  get battery_test(): string {
    return 'Δοκιμή μπαταρίας';
  }
  get battery_test_sub(): string {
    return 'Ανάλυση τάσης εκκίνησης';
  }
  get battery_testing(): string {
    return 'Δοκιμή σε εξέλιξη';
  }
  /**
   * Four steps joined by three line feeds, each opened by an emoji; the test counts the four
   * lines. The last step repeats the wording of battery_start_test, so that label and this text
   * change together.
   */
  get battery_tip_full(): string {
    return '🔧 Βεβαιωθείτε ότι ο προσαρμογέας OBD είναι τοποθετημένος και συνδεδεμένος\n❄️ Δοκιμάστε με κρύο κινητήρα για το πιο ακριβές αποτέλεσμα (κινητήρας σβηστός 1+ ώρα)\n🔑 Γυρίστε τον διακόπτη στο ON αλλά ΜΗΝ εκκινήσετε τον κινητήρα (push-start: πατήστε το κουμπί χωρίς φρένο)\n▶️ Αφού πατήσετε Έναρξη δοκιμής, εκκινήστε τον κινητήρα όταν σας ζητηθεί';
  }
  get battery_title(): string {
    return 'Δοκιμή μπαταρίας';
  }
  /**
   * ATRV is the adapter command that reads the supply voltage. This text is for an adapter that
   * gives no answer to it at all, while battery_voltage_gap is for answers missing during part of
   * a test.
   */
  get battery_voltage_unsupported(): string {
    return 'Αυτός ο προσαρμογέας δεν μπορεί να μετρήσει την τάση της μπαταρίας (καμία απάντηση στο ATRV).';
  }
  get bluetooth_off(): string {
    return 'Το Bluetooth είναι απενεργοποιημένο, ενεργοποιήστε το πρώτα';
  }
  /**
   * Goes with bluetooth_off: that text says what is wrong, this one says where to switch it on.
   */
  get home_bluetooth_off_hint(): string {
    return 'Ενεργοποιήστε το από τις γρήγορες ρυθμίσεις του τηλεφώνου ή από Ρυθμίσεις › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Το Bluetooth είναι έτοιμο';
  }
  /**
   * Together with bluetooth_turning_on this covers the short time between two states. Both ask the
   * user to wait a moment, because a switch is already under way.
   */
  get bluetooth_turning_off(): string {
    return 'Το Bluetooth απενεργοποιείται, δοκιμάστε ξανά σε λίγο';
  }
  get bluetooth_turning_on(): string {
    return 'Το Bluetooth ενεργοποιείται, δοκιμάστε ξανά σε λίγο';
  }
  /**
   * A refused permission is fixed in the settings, whereas bluetooth_off is fixed by switching the
   * radio on, so the two need separate texts.
   */
  get bluetooth_unauthorized(): string {
    return 'Δεν δόθηκε άδεια Bluetooth, ενεργοποιήστε την στις Ρυθμίσεις';
  }
  /**
   * An unknown state is presented as still being prepared, so the user tries again and does not go
   * looking for a fault.
   */
  get bluetooth_unknown(): string {
    return 'Το Bluetooth προετοιμάζεται, δοκιμάστε ξανά σε λίγο';
  }
  get bluetooth_unsupported(): string {
    return 'Το Bluetooth δεν υποστηρίζεται σε αυτήν τη συσκευή';
  }
  get clear_all(): string {
    return 'Εκκαθάριση όλων';
  }
  /**
   * Speaks of every ECU, while clear_dtc_confirm_obd speaks of the current OBD device. Using the
   * wrong one would misstate how far the deletion reaches.
   */
  get clear_all_ecu_confirm(): string {
    return 'Θα διαγραφούν οι κωδικοί DTC σε όλες τις ECU. Συνεχίζω;';
  }
  get clear_done(): string {
    return 'Η διαγραφή ολοκληρώθηκε';
  }
  get clear_dtc(): string {
    return 'Διαγραφή κωδικών DTC';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Θα διαγραφούν οι κωδικοί DTC στην τρέχουσα συσκευή OBD. Συνεχίζω;';
  }
  /**
   * Greek closes a question with a sign shaped like a semicolon. The test compares this text
   * exactly and also searches the plain texts for a Latin question mark.
   */
  get clear_dtcs_title(): string {
    return 'Διαγραφή κωδικών DTC;';
  }
  get clear_failed_retry(): string {
    return 'Η διαγραφή απέτυχε, δοκιμάστε ξανά';
  }
  /**
   * Claims just that the command went out. It promises less than clear_done or
   * clear_codes_cleared, so it suits a case where no result is known yet.
   */
  get clear_sent(): string {
    return 'Η εντολή διαγραφής DTC στάλθηκε';
  }
  get dashboard_checking_support(): string {
    return 'Έλεγχος των μετρητών που υποστηρίζει το όχημα...';
  }
  get dashboard_coolant_temp(): string {
    return 'Θερμ. ψυκτικού';
  }
  get dashboard_default_name(): string {
    return 'Καθημερινή οδήγηση';
  }
  /**
   * The limit of 8 is written into the text. Raising the real limit without changing it here would
   * leave the user with a wrong number.
   */
  get dashboard_max_gauges(): string {
    return 'Έως 8 μετρητές ανά ταμπλό';
  }
  /**
   * Has to match pid_offline_hint word for word, since the test compares the two getters.
   */
  get dashboard_offline_hint(): string {
    return 'Ρύθμιση εκτός σύνδεσης · Οι τιμές και η υποστήριξη του οχήματος θα ελεγχθούν μετά τη σύνδεση';
  }
  /**
   * Says that support is not yet checked, which is neither yes nor no. pid_not_supported is the
   * text for a known negative answer.
   */
  get dashboard_pid_unverified(): string {
    return 'Η υποστήριξη δεν έχει ακόμη επαληθευτεί για αυτό το όχημα';
  }
  get dashboard_rpm(): string {
    return 'Στροφές κινητήρα';
  }
  /**
   * Besides the failure it tells the user that no gauge is being read, so blank gauges are
   * explained. pid_support_check_failed is the same message for PID data.
   */
  get dashboard_support_check_failed(): string {
    return 'Δεν ήταν δυνατή η επαλήθευση της υποστήριξης του οχήματος. Επανασυνδεθείτε για νέα προσπάθεια· δεν διαβάζεται κανένας μετρητής.';
  }
  /**
   * Each faq_a text answers the faq_q text with the same ending, so a new answer needs its
   * question under the matching key. This one also limits what the test shows: system voltage
   * around the start, not battery capacity.
   */
  get faq_a_battery_test(): string {
    return 'Ακολουθήστε τις οδηγίες της σελίδας με το όχημα σταθμευμένο με ασφάλεια και τον κινητήρα αρχικά σβηστό. Η δοκιμή παρακολουθεί την τάση του συστήματος πριν από την εκκίνηση, την πτώση κατά τη μίζα και την ανάκαμψη μετά. Δεν είναι άμεση μέτρηση της χωρητικότητας της μπαταρίας ούτε έλεγχος υγείας μπαταρίας έλξης ηλεκτρικού οχήματος.';
  }
  /**
   * Explains the states that faq_q_clear_result quotes. The point to keep is that a sent command
   * or an emptied screen proves nothing until the codes have been read again.
   */
  get faq_a_clear_result(): string {
    return 'Στη διάγνωση UDS, «μη επιβεβαιωμένο» σημαίνει ότι η εφαρμογή δεν έλαβε αξιόπιστη επιβεβαίωση της διαγραφής. Αν η επικοινωνία γίνει αβέβαιη, οι υπόλοιπες μονάδες μπορεί να μην εκτελεστούν. Η αποστολή εντολής ή ο καθαρισμός της οθόνης δεν είναι επαλήθευση· διαβάστε ξανά τους κωδικούς όταν η σύνδεση σταθεροποιηθεί. Η διαγραφή κωδικών δεν επιδιορθώνει την αιτία.';
  }
  get faq_a_connect_ble(): string {
    return 'Η εφαρμογή υποστηρίζει ΜΟΝΟ συσκευές OBD με πρωτόκολλο Bluetooth Low Energy (BLE) (όπως ELM327 BLE ή vgate iCar Pro BLE). Βεβαιωθείτε ότι η συσκευή OBD σας είναι η έκδοση BLE. Αν η συσκευή σας είναι Classic Bluetooth ή Wi\u2011Fi, η εφαρμογή δεν θα μπορεί να τη βρει και να συνδεθεί.';
  }
  /**
   * The three numbered checks run on in one paragraph; there are no line feeds to split at.
   */
  get faq_a_connect_fail(): string {
    return 'Ελέγξτε: 1. Είναι αναμμένη η ενδεικτική λυχνία της συσκευής OBD; 2. Είναι ενεργοποιημένο το Bluetooth του τηλεφώνου και δεν το χρησιμοποιούν άλλες εφαρμογές; 3. Είναι ο διακόπτης του οχήματος στη θέση ON; Αν χρειάζεται, αποσυνδέστε και ξανασυνδέστε τη συσκευή και επανεκκινήστε την εφαρμογή.';
  }
  get faq_a_connect_how(): string {
    return 'Σταθμεύστε με ασφάλεια, τοποθετήστε έναν συμβατό προσαρμογέα BLE στη θύρα OBD και ανοίξτε τον διακόπτη όπως περιγράφει το εγχειρίδιο του οχήματος. Ενεργοποιήστε το Bluetooth και επιτρέψτε στην εφαρμογή να το χρησιμοποιεί, έπειτα αναζητήστε και επιλέξτε τον προσαρμογέα στην εφαρμογή για σύνδεση. Συνήθως δεν χρειάζεται να τον αντιστοιχίσετε πρώτα στις ρυθμίσεις Bluetooth του συστήματος.';
  }
  /**
   * Quotes the labels of home_cancel_reconnection and home_change_device, which therefore have to
   * keep the same wording. It also warns that readings missing during a break are gaps and not
   * zeros.
   */
  get faq_a_connection_recovery(): string {
    return 'Μια απρόσμενη αποσύνδεση μπορεί να ξεκινήσει αυτόματη επανασύνδεση στον αποθηκευμένο προσαρμογέα. Ελέγξτε την τροφοδοσία του και το Bluetooth. Η «Ακύρωση επανασύνδεσης» σταματά τις προσπάθειες· έπειτα μπορείτε να συνδεθείτε χειροκίνητα ή να επιλέξετε «Αλλαγή συσκευής». Οι μετρήσεις που λείπουν κατά την αποσύνδεση δεν είναι μηδενικές τιμές.';
  }
  /**
   * Separates values that are offline, unchecked, failed or unsupported from real measurements,
   * which is why a gauge may show two dashes instead of a number.
   */
  get faq_a_dashboard_missing(): string {
    return 'Μπορείτε να ρυθμίσετε μετρητές πριν από τη σύνδεση, αλλά η εφαρμογή πρέπει να ελέγξει ποιες παραμέτρους υποστηρίζει το συνδεδεμένο όχημα. Οι τιμές εκτός σύνδεσης, μη επαληθευμένες, αποτυχημένες και μη υποστηριζόμενες δεν είναι πραγματικές μετρήσεις. Επανασυνδεθείτε και αφήστε τον έλεγχο υποστήριξης να ολοκληρωθεί ή επιλέξτε άλλη υποστηριζόμενη παράμετρο.';
  }
  /**
   * Points to the entry labelled by uds_diag and quotes that label, because faults outside the
   * emission systems may not show up in the standard scan.
   */
  get faq_a_diag_abs(): string {
    return 'Αν η βλάβη δεν σχετίζεται με τις εκπομπές (όπως ABS ή αερόσακοι), η τυπική διάγνωση OBD2 μπορεί να μην τη διαβάσει. Συνιστάται να ανοίξετε τη "Διάγνωση UDS", να επιλέξετε τη μάρκα του αυτοκινήτου σας και να κάνετε πλήρη σε βάθος σάρωση όλων των συστημάτων.';
  }
  get faq_a_diag_mode56(): string {
    return 'Πρόκειται για προηγμένες λειτουργίες διάγνωσης. Το Mode 5 δείχνει συγκεκριμένες τάσεις και χρόνους απόκρισης των αισθητήρων O2 για την εκτίμηση της γήρανσης του καταλύτη· Το Mode 6 χρησιμοποιείται για την προβολή «κρυφών ή διαλειπόντων» δεδομένων από μη συνεχές μόνιτορ (όπως οι αναφλέξεις ανά κύλινδρο) που δεν έχουν ανάψει ακόμη τη λυχνία ελέγχου κινητήρα.';
  }
  /**
   * Keeps the promise limited: a passed pre-check improves the chances but does not replace the
   * exhaust measurement. The elision in γι’ αυτό needs the typographic apostrophe, as an unescaped
   * straight one would end the literal.
   */
  get faq_a_diag_precheck(): string {
    return 'Ο προέλεγχος διαβάζει τα μόνιτορ ετοιμότητας και την κατάσταση βλαβών εκπομπών σύμφωνα με τους κανονισμούς OBD. Αν περάσει, ο αυτοέλεγχος OBD του οχήματος είναι επιτυχής, γι’ αυτό οι πιθανότητες να περάσετε τη μέτρηση καυσαερίων αυξάνονται πολύ, αλλά δεν αντικαθιστά την πραγματική μέτρηση με αναλυτή καυσαερίων.';
  }
  get faq_a_diag_uds(): string {
    return 'Το τυπικό OBD2 καλύπτει κυρίως τον κινητήρα και τα συστήματα εκπομπών (όπως ορίζει ο νόμος)· το UDS (Unified Diagnostic Services) χρησιμοποιεί πρωτόκολλα του κατασκευαστή για να διαβάσει σε βάθος κωδικούς βλαβών από δεκάδες μονάδες ελέγχου, όπως ABS, αερόσακους, κιβώτιο ταχυτήτων, μονάδα ελέγχου αμαξώματος κ.ά.';
  }
  /**
   * Tells three things apart that users may mix up: diagnostic logs, CSV recordings of sensors and
   * saved diagnostic reports.
   */
  get faq_a_diagnostic_logs(): string {
    return 'Αναφέρετε το μοντέλο και το έτος του οχήματος, το μοντέλο του προσαρμογέα, τα βήματα και το μήνυμα που εμφανίστηκε. Αν χρειάζονται αρχεία καταγραφής, ενεργοποιήστε τη διαγνωστική καταγραφή στις Ρυθμίσεις, αναπαραγάγετε το πρόβλημα και έπειτα εξαγάγετε ή κοινοποιήστε το πακέτο αρχείων καταγραφής. Τα αρχεία καταγραφής βοηθούν στη διερεύνηση της επικοινωνίας· είναι ξεχωριστά από τις καταγραφές CSV των αισθητήρων και τις αποθηκευμένες διαγνωστικές αναφορές.';
  }
  /**
   * An interrupted report holds the sections read so far, and a missing code is no proof that the
   * car has no faults. Both limits matter when the text is shortened.
   */
  get faq_a_full_scan_scope(): string {
    return 'Συνδυάζει τις υποστηριζόμενες πληροφορίες οχήματος OBD, κωδικούς σφαλμάτων, αποτελέσματα μόνιτορ και ζωντανές παραμέτρους. Δεν αντικαθιστά τη διάγνωση μονάδων UDS του κατασκευαστή. Μια διακομμένη αναφορά περιέχει μόνο τις ενότητες που είχαν ήδη διαβαστεί. Επανασυνδεθείτε και εκτελέστε νέα σάρωση για νέα αποτελέσματα· η απουσία κωδικών ή δεδομένων δεν αποδεικνύει ότι όλο το όχημα είναι χωρίς βλάβες.';
  }
  /**
   * Reports are kept on the device and separately for each account, so a new phone does not show
   * them. That is why the text asks for an export first.
   */
  get faq_a_history_local(): string {
    return 'Οι αποθηκευμένες διαγνωστικές αναφορές ανοίγουν με τα καταγεγραμμένα δεδομένα τους χωρίς νέο ερώτημα στο όχημα. Οι αναφορές και τα ιστορικά καταγραφής αποθηκεύονται τοπικά και χωριστά ανά λογαριασμό χρήστη. Εξαγάγετε τις σημαντικές εγγραφές πριν αλλάξετε συσκευή ή διαγράψετε τα δεδομένα της εφαρμογής.';
  }
  /**
   * Closed loop is a condition of the test here as in o2_err_not_closed_loop, and too few samples
   * give no verdict, as in o2_not_enough_samples.
   */
  get faq_a_o2_waveform(): string {
    return 'Η δοκιμή ελέγχει την κατάσταση κλειστού βρόχου του συστήματος καυσίμου και τα δεδομένα συμβατών αισθητήρων οξυγόνου. Ακολουθήστε τις οδηγίες προθέρμανσης. Ένα όχημα μπορεί να μη δίνει τα δεδομένα εμπρός/πίσω αισθητήρα που χρειάζεται η δοκιμή, ακόμη κι αν άλλα ζωντανά δεδομένα λειτουργούν. Πολύ λίγα δείγματα ή μια διακομμένη δοκιμή δεν επιτρέπουν αποτέλεσμα.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Η εφαρμογή απαιτεί προσαρμογέα Bluetooth Low Energy (BLE). Επιλέξτε προϊόν με σαφείς προδιαγραφές πρωτοκόλλων και υποστήριξη ή ενημερώσεις υλικολογισμικού. Η ένδειξη ELM327 V1.5/V2.1, το μοντέλο του τσιπ ή η σχεδίαση του περιβλήματος δεν εγγυώνται από μόνα τους συμβατότητα. Για εκτεταμένες παραμέτρους, ελέγξτε την υποστήριξη αποκρίσεων πολλαπλών πλαισίων και προσαρμοσμένων διευθύνσεων ECU, όχι μόνο βασικές μετρήσεις στροφών ή ταχύτητας. Η συμβατότητα δεν κρίνεται μόνο από την τιμή ή τον τόπο κατασκευής.';
  }
  /**
   * Describes the two choices offered for duplicates, skipping or adding copies, which
   * oemSkipDuplicates and oemAddCopies label. Existing definitions are not overwritten in either
   * case.
   */
  get faq_a_oem_import(): string {
    return 'Χρησιμοποιήστε τον κατάλογο παραμέτρων, τη χειροκίνητη καταχώριση ή την εισαγωγή CSV για να προσθέσετε ορισμούς στις «Οι παράμετροί μου». Ελέγξτε τη διεύθυνση ECU, το αίτημα, τον τύπο και τη μονάδα πριν από την ανάγνωση. Οι διπλές εισαγωγές μπορούν να παραλειφθούν ή να προστεθούν ως αντίγραφα· οι υπάρχοντες ορισμοί δεν αντικαθίστανται αυτόματα. Οι καταχωρίσεις του καταλόγου δεν εγγυώνται συμβατότητα με το όχημά σας.';
  }
  /**
   * The rule described is that a value is displayed when each byte its formula needs has arrived.
   * If the formula uses the first two bytes and the tail is lost, the value appears with a mark;
   * if the second byte is lost, the reading fails.
   */
  get faq_a_oem_partial_response(): string {
    return 'Δεν έφτασαν όλα τα δεδομένα της απόκρισης, αλλά η εφαρμογή εντόπισε αξιόπιστα κάθε byte που χρειάζεται ο τύπος της παραμέτρου. Μπορεί να δείξει την τιμή με ένδειξη ελλιπούς απόκρισης, που διατηρείται και στις αναφορές συλλογής και στις εξαγωγές CSV. Τα byte που λείπουν δεν συμπληρώνονται ποτέ με μηδενικά ή προηγούμενες μετρήσεις. Αν λείπουν απαραίτητα byte ή οι θέσεις τους είναι αβέβαιες, η ανάγνωση αποτυγχάνει. Η ένδειξη δεν επαληθεύει ότι ο ορισμός της παραμέτρου ταιριάζει στο όχημά σας.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Οι εκτεταμένες παράμετροι μπορεί να χρειάζονται συγκεκριμένη διεύθυνση ECU ή μεγαλύτερη απόκριση. Ορισμένοι προσαρμογείς συμβατοί με ELM327 διαβάζουν βασικά δεδομένα αλλά χάνουν δεδομένα ή αποτυγχάνουν με αυτά τα αιτήματα. Η διαθεσιμότητα εξαρτάται επίσης από το μοντέλο, το έτος, το σύστημα κίνησης και την έκδοση της ECU· οι καταχωρίσεις του καταλόγου είναι διαμορφώσεις αναφοράς, όχι εγγύηση συμβατότητας. Ελέγξτε τις ρυθμίσεις της παραμέτρου, κλείστε άλλες εφαρμογές που χρησιμοποιούν τον προσαρμογέα και δοκιμάστε ξανά με το όχημα σταθμευμένο με ασφάλεια και τροφοδοτούμενο όπως απαιτείται. Αν οι αποτυχίες συνεχίζονται, συγκρίνετε με άλλον αξιόπιστο συμβατό προσαρμογέα.';
  }
  /**
   * The limit to reading is a matter of the request itself, so giving a rejected definition
   * another label does not make it usable. oemReadServices010921 names the services that are
   * allowed.
   */
  get faq_a_oem_readonly(): string {
    return 'Το εργαλείο εκτεταμένων παραμέτρων διαβάζει ορισμένες παραμέτρους. Δέχεται μόνο το υποστηριζόμενο υποσύνολο αιτημάτων ανάγνωσης και απορρίπτει αιτήματα εκτός αυτού. Δεν είναι εργαλείο προγραμματισμού, κωδικοποίησης ECU ή ελέγχου ενεργοποιητών. Ένας απορριφθείς ορισμός δεν γίνεται υποστηριζόμενος απλώς με αλλαγή της ετικέτας του.';
  }
  /**
   * Explains an early end of the run: easing off the throttle during a gear change lowers the
   * speed, and with the drop condition chosen that counts as the end.
   */
  get faq_a_perf_accel(): string {
    return 'Ίσως έχετε επιλέξει "Μόνο πτώση ταχύτητας" στις ρυθμίσεις. Αν αφήσετε λίγο το γκάζι κατά την επιτάχυνση και η ταχύτητα πέσει (π.χ. στις αλλαγές ταχυτήτων), το σύστημα θα κρίνει ότι η επιτάχυνση τελείωσε.';
  }
  /**
   * The figure of 85% for naturally aspirated engines is the same as the example in
   * fuel_config_ve_hint, so the two should stay in step.
   */
  get faq_a_perf_fuel(): string {
    return 'Η κατανάλωση καυσίμου υπολογίζεται από τη μάζα ροής αέρα (MAF) ή την απόλυτη πίεση πολλαπλής (MAP) σε συνδυασμό με τον κυβισμό του κινητήρα. Για τις πιο ακριβείς μετρήσεις, εισαγάγετε σωστά τον κυβισμό και τον ογκομετρικό βαθμό απόδοσης (VE) του οχήματός σας στις ρυθμίσεις καυσίμου (τα ατμοσφαιρικά συνήθως 85%, τα turbo >100%).';
  }
  get faq_a_perf_noise(): string {
    return 'Πριν από τη δοκιμή, κλείστε τα παράθυρα και σβήστε το ηχοσύστημα, το A/C και τη θέρμανση. Κάντε τη δοκιμή σε επίπεδο δρόμο, στο ρελαντί με το όχημα σταματημένο και σε διάφορες περιοχές ταχύτητας. Το σύστημα απομονώνει αυτόματα τον θόρυβο περιβάλλοντος και δίνει μια αντικειμενική βαθμολογία.';
  }
  /**
   * Two dashes in the details line mean that the protocol is not known yet. A manual choice is a
   * setting and does not prove that the car supports it.
   */
  get faq_a_protocol_choice(): string {
    return 'Χρησιμοποιήστε το Auto, εκτός αν γνωρίζετε ποιο πρωτόκολλο απαιτεί το όχημά σας. Η χειροκίνητη επιλογή είναι ρύθμιση, όχι απόδειξη ότι το όχημα το υποστηρίζει. Στο Auto, η γραμμή λεπτομερειών δείχνει το πρωτόκολλο που εντοπίστηκε· το -- σημαίνει ότι δεν είναι ακόμη γνωστό.';
  }
  /**
   * Separates the export of definitions from the export of measurements, since the first file
   * holds no readings.
   */
  get faq_a_record_export(): string {
    return 'Ανοίξτε την αντίστοιχη εγγραφή ή αναφορά, χρησιμοποιήστε την εξαγωγή CSV και επιλέξτε προορισμό στο μενού κοινοποίησης του συστήματος. Οι διαθέσιμες μορφές εξαγωγής διαφέρουν ανά σελίδα. Η εξαγωγή των «Οι παράμετροί μου» αποθηκεύει ορισμούς παραμέτρων, όχι μετρήσεις· εξαγάγετε την αναφορά συλλογής όταν χρειάζεστε μετρημένα δεδομένα.';
  }
  /**
   * Recording runs while the app is in the foreground. Samples taken before a break stay in the
   * history, and the gap after them is not filled in.
   */
  get faq_a_record_interrupt(): string {
    return 'Η καταγραφή αισθητήρων εκτελείται στο προσκήνιο. Η μετάβαση της εφαρμογής στο παρασκήνιο, η απώλεια σύνδεσης ή η αλλαγή συνεδρίας μπορεί να τη διακόψουν. Δείτε τα δείγματα που έχουν ήδη αποθηκευτεί στο ιστορικό· μια διακομμένη εγγραφή δεν είναι ολοκληρωμένη και δεν συμπληρώνει δείγματα που λείπουν. Ξεκινήστε νέα εγγραφή όταν είστε έτοιμοι.';
  }
  /**
   * Lists the conditions for a start in order: a completed support check, at least one supported
   * choice, then duration and sampling. Unsupported choices are dropped after a confirmation, as
   * pidTrackingConfirmContinue asks.
   */
  get faq_a_record_support(): string {
    return 'Η καταγραφή αισθητήρων χρειάζεται πρώτα πλήρη έλεγχο υποστήριξης του οχήματος και τουλάχιστον μία υποστηριζόμενη επιλεγμένη παράμετρο. Οι μη υποστηριζόμενες επιλογές εξαιρούνται μετά από επιβεβαίωση. Επιλέξτε διάρκεια και ρυθμίσεις δειγματοληψίας και ξεκινήστε όσο είστε συνδεδεμένοι. Μπορεί να χρειαστεί είσοδος και η απαιτούμενη πρόσβαση στη λειτουργία.';
  }
  /**
   * The first of five group headings; the others cover diagnosis, oem parameters, live data and
   * records.
   */
  get faq_group_connection(): string {
    return 'Σύνδεση και ρύθμιση';
  }
  get faq_group_diag(): string {
    return 'Διάγνωση οχήματος';
  }
  get faq_group_oem(): string {
    return 'Εκτεταμένες και προσαρμοσμένες παράμετροι';
  }
  get faq_group_perf(): string {
    return 'Ζωντανά δεδομένα και δοκιμές';
  }
  get faq_group_records(): string {
    return 'Εγγραφές, αναφορές και εξαγωγή';
  }
  get faq_q_battery_test(): string {
    return 'Τι μετρά η δοκιμή μπαταρίας και πώς ξεκινώ;';
  }
  /**
   * This class has no faq_a text with the same ending. home_connection_help_ble deals with just
   * this question, and its closing sentence also closes faq_a_connect_how.
   */
  get faq_q_ble_pairing(): string {
    return 'Πρέπει να αντιστοιχίσω τον προσαρμογέα στις ρυθμίσεις Bluetooth του συστήματος;';
  }
  get faq_q_clear_result(): string {
    return 'Γιατί η διαγραφή κωδικών δείχνει «μη επιβεβαιωμένο» ή «δεν εκτελέστηκε»;';
  }
  get faq_q_connect_ble(): string {
    return 'Γιατί δεν βρίσκω τη συσκευή OBD Bluetooth μου;';
  }
  /**
   * Quotes connect_failed_prefix, so that users recognise the message they have seen.
   */
  get faq_q_connect_fail(): string {
    return 'Τι κάνω αν η εφαρμογή γράφει "Η σύνδεση απέτυχε" ή δεν βρίσκει τη συσκευή Bluetooth;';
  }
  get faq_q_connect_how(): string {
    return 'Πώς συνδέω σωστά τον σαρωτή OBD Bluetooth;';
  }
  get faq_q_connection_recovery(): string {
    return 'Γιατί η εφαρμογή συνεχίζει να επανασυνδέεται αφού σβήσει ο προσαρμογέας;';
  }
  get faq_q_dashboard_missing(): string {
    return 'Γιατί ορισμένοι μετρητές του ταμπλό δείχνουν -- ή «δεν υποστηρίζεται»;';
  }
  get faq_q_diag_abs(): string {
    return 'Η προειδοποιητική λυχνία στο ταμπλό είναι αναμμένη, γιατί δεν βρίσκω κανέναν κωδικό βλάβης;';
  }
  get faq_q_diag_mode56(): string {
    return 'Τι είναι οι δοκιμές «Mode 5 (αισθητήρες O2)» και «Mode 6 (μη συνεχές μόνιτορ)»;';
  }
  /**
   * Quotes the heading held in obd_annual_precheck_title; a new heading there needs the same
   * change here.
   */
  get faq_q_diag_precheck(): string {
    return 'Αν περάσει ο "Προέλεγχος επιθεώρησης OBD", σημαίνει ότι θα περάσω τον επίσημο έλεγχο εκπομπών;';
  }
  get faq_q_diag_uds(): string {
    return 'Τι είναι η ειδική διάγνωση UDS; Σε τι διαφέρει από το τυπικό OBD2;';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Τι πρέπει να δώσω όταν αναφέρω πρόβλημα σύνδεσης ή ανάγνωσης;';
  }
  get faq_q_full_scan_scope(): string {
    return 'Τι καλύπτει η πλήρης σάρωση οχήματος και τι σημαίνει μερική αναφορά;';
  }
  get faq_q_history_local(): string {
    return 'Μπορώ να δω αναφορές εκτός σύνδεσης και θα εμφανιστούν σε νέο τηλέφωνο;';
  }
  get faq_q_o2_waveform(): string {
    return 'Γιατί η δοκιμή κυματομορφής αισθητήρα οξυγόνου δεν ξεκινά ή δεν δίνει αποτέλεσμα;';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Πώς επιλέγω προσαρμογέα για εκτεταμένα δεδομένα οχήματος;';
  }
  get faq_q_oem_import(): string {
    return 'Πώς προσθέτω ή εισάγω εκτεταμένες παραμέτρους;';
  }
  get faq_q_oem_partial_response(): string {
    return 'Τι σημαίνει ελλιπής απόκριση με ληφθέντα τα απαραίτητα δεδομένα;';
  }
  get faq_q_oem_read_failure(): string {
    return 'Γιατί διαβάζω τις στροφές του κινητήρα αλλά όχι ορισμένες εκτεταμένες παραμέτρους;';
  }
  get faq_q_oem_readonly(): string {
    return 'Μπορούν οι προσαρμοσμένες παράμετροι να κωδικοποιήσουν ή να ελέγξουν το όχημα;';
  }
  get faq_q_perf_accel(): string {
    return 'Γιατί το «Acceleration Test» σταμάτησε πριν φτάσει τα 100km/h;';
  }
  get faq_q_perf_fuel(): string {
    return 'Είναι ακριβή τα δεδομένα "Κατανάλωσης καυσίμου"; Πώς ορίζω τις παραμέτρους;';
  }
  get faq_q_perf_noise(): string {
    return 'Πώς εξασφαλίζω ακριβή αποτελέσματα στην "Ανάλυση θορύβου καμπίνας";';
  }
  get faq_q_protocol_choice(): string {
    return 'Να χρησιμοποιήσω το Auto ή να επιλέξω πρωτόκολλο;';
  }
  get faq_q_record_export(): string {
    return 'Πώς εξάγω εγγραφές αισθητήρων, καυσίμου ή εκτεταμένων παραμέτρων;';
  }
  get faq_q_record_interrupt(): string {
    return 'Μπορεί η καταγραφή αισθητήρων να συνεχιστεί στο παρασκήνιο ή μετά από αποσύνδεση;';
  }
  get faq_q_record_support(): string {
    return 'Γιατί δεν μπορώ να ξεκινήσω την καταγραφή όλων των επιλεγμένων αισθητήρων;';
  }
  /**
   * The limit of 3 images appears here and in feedback_max_images. Both texts have the number
   * written in.
   */
  get feedback_add_image(): string {
    return 'Επισύναψη εικόνων (προαιρετικά, έως 3)';
  }
  /**
   * Explains why a closed thread takes no further reply, where feedback_status_closed is just the
   * short state.
   */
  get feedback_closed_hint(): string {
    return 'Αυτά τα σχόλια έχουν κλείσει';
  }
  get feedback_content_required(): string {
    return 'Εισαγάγετε το περιεχόμενο των σχολίων';
  }
  get feedback_detail_title(): string {
    return 'Λεπτομέρειες σχολίων';
  }
  get feedback_empty(): string {
    return 'Δεν υπάρχουν ακόμη σχόλια';
  }
  get feedback_hint(): string {
    return 'Περιγράψτε το πρόβλημα ή την πρότασή σας...';
  }
  get feedback_load_failed(): string {
    return 'Η φόρτωση των σχολίων απέτυχε';
  }
  get feedback_max_images(): string {
    return 'Επιτρέπονται έως 3 εικόνες';
  }
  get feedback_new_title(): string {
    return 'Νέα σχόλια';
  }
  get feedback_not_realtime(): string {
    return 'Τα σχόλιά σας θα εξεταστούν από την ομάδα τεχνικής υποστήριξης. Οι απαντήσεις μπορεί να καθυστερήσουν, παρακαλούμε για την υπομονή σας.';
  }
  get feedback_reply_hint(): string {
    return 'Γράψτε τη συνέχεια...';
  }
  /**
   * The key speaks of an admin, but users see 'technical support', the same name that
   * feedback_not_realtime gives to the team.
   */
  get feedback_role_admin(): string {
    return 'Τεχνική υποστήριξη';
  }
  get feedback_role_user(): string {
    return 'Εσείς';
  }
  get feedback_select_to_view(): string {
    return 'Επιλέξτε σχόλια για να δείτε λεπτομέρειες';
  }
  /**
   * One of three states, next to pending and replied. Each is a short label without a full stop.
   */
  get feedback_status_closed(): string {
    return 'Κλειστό';
  }
  get feedback_status_pending(): string {
    return 'Σε αναμονή';
  }
  get feedback_status_replied(): string {
    return 'Απαντήθηκε';
  }
  get feedback_submit(): string {
    return 'Υποβολή';
  }
  get feedback_submit_failed(): string {
    return 'Η υποβολή των σχολίων απέτυχε';
  }
  get feedback_submit_success(): string {
    return 'Τα σχόλια υποβλήθηκαν';
  }
  get feedback_title(): string {
    return 'Ανατροφοδότηση';
  }
  get fs_report_no_data(): string {
    return 'Δεν εντοπίστηκαν δεδομένα';
  }
  /**
   * Refers to the report above it and ends in a colon, so the order is data, this prompt, then
   * fs_report_q1 to fs_report_q5.
   */
  get fs_report_prompt(): string {
    return 'Με βάση την παραπάνω αναφορά πλήρους σάρωσης OBD2 του οχήματός μου, κάντε μια συνολική ανάλυση:';
  }
  get fs_report_q1(): string {
    return 'Με βάση τα δεδομένα, μπορεί το όχημά μου να περάσει τον ετήσιο έλεγχο εκπομπών;';
  }
  get fs_report_q2(): string {
    return 'Τι σημαίνουν οι κωδικοί σφαλμάτων που εντοπίστηκαν; Ποιοι είναι οι πιο επείγοντες;';
  }
  get fs_report_q3(): string {
    return 'Είναι φυσιολογικές οι μετρήσεις του αισθητήρα οξυγόνου και των μόνιτορ συστήματος; Υπάρχουν ανωμαλίες;';
  }
  get fs_report_q4(): string {
    return 'Ποιες ζωντανές παράμετροι είναι εκτός φυσιολογικών ορίων; Τι δείχνουν;';
  }
  get fs_report_q5(): string {
    return 'Λαμβάνοντας υπόψη όλα τα αποτελέσματα, ποια είναι η συνολική κατάσταση του οχήματός μου; Τι συντήρηση χρειάζεται;';
  }
  /**
   * One heading covers the codes of the whole report, while the full_scan_section texts split them
   * into current, pending and permanent.
   */
  get fs_report_section_dtcs(): string {
    return 'Αποτελέσματα κωδικών σφαλμάτων';
  }
  get fs_report_section_live_data(): string {
    return 'Στιγμιότυπο ζωντανών δεδομένων';
  }
  get fs_report_section_monitor(): string {
    return 'Δοκιμές μόνιτορ συστήματος';
  }
  get fs_report_section_oxygen(): string {
    return 'Παρακολούθηση αισθητήρα οξυγόνου';
  }
  get fs_report_title(): string {
    return 'Αναφορά πλήρους σάρωσης οχήματος OBD2';
  }
  /**
   * The fuelCsv texts with a unit carry it in parentheses in the heading, so the cells below can
   * hold bare numbers. Changing a unit here without converting the values would falsify the file.
   */
  get fuelCsvAirFlow(): string {
    return 'Ροή αέρα (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Μέση κατανάλωση καυσίμου (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Μέθοδος υπολογισμού';
  }
  /**
   * Neuter plural because it describes the data named in the heading fuelCsvResult. A different
   * heading would need a different ending here.
   */
  get fuelCsvCompleteResult(): string {
    return 'Πλήρη';
  }
  get fuelCsvDiesel(): string {
    return 'Ντίζελ';
  }
  /**
   * One of three texts for an incomplete measurement, next to fuelCsvInterruptedResult and
   * fuelCsvManualStopResult. They differ in the cause, so a reader of the file can tell a lost
   * link from a press on stop.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Η σύνδεση χάθηκε, η μέτρηση είναι ελλιπής';
  }
  /**
   * Counts from the start of the recording, as fuelCsvFuelUsed does. Each row therefore holds a
   * running total, and adding the rows up would count the distance many times over.
   */
  get fuelCsvDistance(): string {
    return 'Απόσταση από την έναρξη (km)';
  }
  get fuelCsvEcuFuelRate(): string {
    return 'Ροή καυσίμου από την ECU (L/h)';
  }
  /**
   * Names a rate taken straight from the ECU. fuelCsvMafMethod and fuelCsvMapMethod are both
   * worded as estimates, a difference that tells the reader how far to rely on the number.
   */
  get fuelCsvEcuMethod(): string {
    return 'Απευθείας ανάγνωση ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Χρόνος που πέρασε (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Κυβισμός κινητήρα (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Φορτίο κινητήρα (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Στροφές κινητήρα (rpm)';
  }
  /**
   * This is the calculated flow, as opposed to fuelCsvEcuFuelRate, which the ECU supplied. Both
   * are in litres per hour.
   */
  get fuelCsvFuelRate(): string {
    return 'Υπολογισμένη ροή καυσίμου (L/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Τύπος καυσίμου';
  }
  get fuelCsvFuelUsed(): string {
    return 'Καύσιμο από την έναρξη (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Βενζίνη';
  }
  /**
   * Relates fuel to distance, unlike the flow per hour: 6 L/h at 60 km/h is 6 / 60 * 100 = 10
   * L/100 km.
   */
  get fuelCsvInstantConsumption(): string {
    return 'Στιγμιαία κατανάλωση καυσίμου (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Θερμοκρασία αέρα εισαγωγής (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Η συλλογή διακόπηκε, η μέτρηση είναι ελλιπής';
  }
  /**
   * Says that the readings were invalid. fuelCsvMissingInputResult means they were absent, and
   * fuelCsvRejectedInputResult means that one was left out of the calculation.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Μη έγκυρες μετρήσεις';
  }
  get fuelCsvMafMethod(): string {
    return 'Εκτίμηση βάσει MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Πίεση πολλαπλής εισαγωγής (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Διακόπηκε χειροκίνητα, η μέτρηση είναι ελλιπής';
  }
  get fuelCsvMapMethod(): string {
    return 'Εκτίμηση βάσει MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Μέτρηση';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Λείπουν απαραίτητες μετρήσεις';
  }
  get fuelCsvPartialResult(): string {
    return 'Μερικά δεδομένα';
  }
  get fuelCsvPrecheck(): string {
    return 'Έλεγχος σύνδεσης';
  }
  /**
   * Marks a reading taken to check the connection. Such a row stays out of the totals, so a sum
   * made from the file has to leave it out as well.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Μέτρηση ελέγχου, εκτός των συνόλων';
  }
  get fuelCsvRecordType(): string {
    return 'Τύπος εγγραφής';
  }
  /**
   * The heading promises an offset from UTC beside the local time, which keeps rows in order
   * across a clock change. pidTrackingCsvRecordedAt promises local time alone.
   */
  get fuelCsvRecordedAt(): string {
    return 'Καταγράφηκε στις (τοπική ώρα, με απόκλιση UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Μη έγκυρη μέτρηση, δεν χρησιμοποιήθηκε στον υπολογισμό';
  }
  get fuelCsvResult(): string {
    return 'Κατάσταση δεδομένων';
  }
  get fuelCsvSpeed(): string {
    return 'Ταχύτητα οχήματος (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Θέση πεταλούδας γκαζιού (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Μη διαθέσιμο';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Άγνωστο';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Ογκομετρικός βαθμός απόδοσης (%)';
  }
  /**
   * Covers several selected reports at once, while pidTrackingDeleteConfirm asks about a single
   * one.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'Διαγραφή των επιλεγμένων αναφορών και των δεδομένων τους;';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Δεν ήταν δυνατή η διαγραφή των αναφορών';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Δεν ήταν δυνατή η φόρτωση των αναφορών';
  }
  /**
   * The count comes last: 2 gives 'Επιλέχθηκαν 2'. The test requires the same text from
   * pidTrackingSelectedCount, so change both or neither.
   */
  fuelHistorySelected(count: number): string {
    return `Επιλέχθηκαν ${intText(count)}`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Επιλογή τύπου καυσίμου';
  }
  /**
   * Asks for a confirmation just when the fuel type was not detected, because the calculation
   * applies to petrol and diesel engines.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Αν ο τύπος καυσίμου δεν εντοπίζεται αυτόματα, επιβεβαιώστε ότι το όχημα κινείται με βενζίνη ή ντίζελ πριν ξεκινήσετε την παρακολούθηση καυσίμου.';
  }
  get fuelRecordExportCsv(): string {
    return 'Εξαγωγή CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Δεν ήταν δυνατή η εξαγωγή της παρακολούθησης κατανάλωσης καυσίμου';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Ντίζελ';
  }
  /**
   * Marks a value as the last one of a recording, so that it is not taken for a live reading;
   * fuelRecordLastSpeed does this for the speed.
   */
  get fuelRecordLastReading(): string {
    return 'Τελευταία μέτρηση της καταγραφής';
  }
  get fuelRecordLastSpeed(): string {
    return 'Τελευταία καταγεγραμμένη ταχύτητα';
  }
  get fuelRecordNoData(): string {
    return 'Δεν υπάρχουν δεδομένα κατανάλωσης για εξαγωγή';
  }
  /**
   * Gives the length of the gap in whole seconds: 12 gives '12 δευτ.' inside the sentence. The
   * period belongs to the abbreviation and does not end the text.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Δεν διαβάστηκε για ${intText(seconds)} δευτ. αυτής της καταγραφής`;
  }
  /**
   * Says that some data may be missing and does not claim that the whole recording is lost.
   */
  get fuelRecordRecordingFailed(): string {
    return 'Η συλλογή σταμάτησε απρόσμενα. Ορισμένα δεδομένα μπορεί να μην αποθηκεύτηκαν.';
  }
  get fuelRecordSaved(): string {
    return 'Τα δεδομένα κατανάλωσης καυσίμου εξήχθησαν';
  }
  /**
   * The source of the figure is worded as a reading here and as an estimate in fuelRecordSourceMaf
   * and fuelRecordSourceMap, matching the method names in the CSV file.
   */
  get fuelRecordSourceEcu(): string {
    return 'Ανάγνωση ροής καυσίμου από την ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'Εκτίμηση από τη ροή αέρα MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Εκτίμηση από την πίεση MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'Η κατανάλωση καυσίμου δεν μπορεί να παρακολουθηθεί σε αυτό το όχημα';
  }
  get fuel_avg(): string {
    return 'Μέση (L/100km)';
  }
  /**
   * The short form for an average, meant to stand before a value. noise_result_avg has it written
   * out.
   */
  get fuel_avg_prefix(): string {
    return 'Μ.Ο.';
  }
  get fuel_config_displacement(): string {
    return 'Κυβισμός κινητήρα (L)';
  }
  /**
   * The example uses a decimal point, as accel_seconds_suffix does, although a Greek text would
   * normally have a comma.
   */
  get fuel_config_displacement_hint(): string {
    return 'π.χ., 2.0';
  }
  get fuel_config_title(): string {
    return 'Ρυθμίσεις καυσίμου';
  }
  /**
   * Shortened to fit a label; fuelCsvVolumetricEfficiency has the full term for the file.
   */
  get fuel_config_ve(): string {
    return 'Ογκομετρική απόδ. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'π.χ., 85';
  }
  get fuel_consumption(): string {
    return 'Παρακολούθηση κατανάλωσης καυσίμου';
  }
  get fuel_consumption_sub(): string {
    return 'Παρακολουθήστε την κατανάλωση καυσίμου με τον χρόνο και εξαγάγετε τα δεδομένα σε CSV';
  }
  get fuel_current_speed(): string {
    return 'Τρέχουσα ταχύτητα';
  }
  /**
   * Stays in English on purpose as far as the test is concerned: it compares exactly this text, so
   * a translation has to change the test as well.
   */
  get fuel_driving(): string {
    return 'Instant (L/100km)';
  }
  /**
   * At idle no distance is covered, so a figure per 100 km would mean dividing by zero. The rate
   * per hour is the one that still makes sense.
   */
  get fuel_idle(): string {
    return 'Καύσιμο ρελαντί (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'Τύπος κινητήρα';
  }
  get fuel_preset_na(): string {
    return 'Ατμοσφαιρικός';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  /**
   * Speaks of the report above and asks for answers to the questions below, so fuel_report_q1 to
   * fuel_report_q3 come after it.
   */
  get fuel_report_prompt(): string {
    return 'Παραπάνω είναι η αναφορά παρακολούθησης κατανάλωσης καυσίμου μου. Αναλύστε την αποδοτικότητα καυσίμου του οχήματός μου και απαντήστε στις παρακάτω ερωτήσεις.';
  }
  get fuel_report_q1(): string {
    return 'Είναι φυσιολογική αυτή η κατανάλωση για το όχημά μου και τις συνθήκες οδήγησης;';
  }
  get fuel_report_q2(): string {
    return 'Τι λένε η ροή καυσίμου στο ρελαντί και η μέση ταχύτητα για τις οδηγικές μου συνήθειες;';
  }
  get fuel_report_q3(): string {
    return 'Πώς μπορώ να μειώσω την κατανάλωση καυσίμου με βάση αυτά τα δεδομένα;';
  }
  get fuel_report_title(): string {
    return 'Αναφορά Κατανάλωσης Καυσίμου & Δεδομένων Κινητήρα';
  }
  get fuel_total_dist(): string {
    return 'Απόσταση';
  }
  get fuel_total_fuel(): string {
    return 'Καύσιμο που χρησιμοποιήθηκε';
  }
  /**
   * The seven full_scan_reading texts describe a step in progress, and seven full_scan_section
   * texts with the same endings serve as headings for the results. A new step needs a text in both
   * groups.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Ανάγνωση τρεχόντων κωδικών σφαλμάτων';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Ανάγνωση δοκιμής μη συνεχούς μόνιτορ';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Ανάγνωση παρακολούθησης αισθητήρα οξυγόνου';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Ανάγνωση κωδικών σφαλμάτων σε εκκρεμότητα';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Ανάγνωση μόνιμων κωδικών σφαλμάτων';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Ανάγνωση υποστηριζόμενων ζωντανών δεδομένων';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Ανάγνωση πληροφοριών οχήματος';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Τρέχοντες κωδικοί σφαλμάτων';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Δοκιμή μη συνεχούς μόνιτορ';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Παρακολούθηση αισθητήρα οξυγόνου';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Κωδικοί σφαλμάτων σε εκκρεμότητα';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Μόνιμοι κωδικοί σφαλμάτων';
  }
  get full_scan_section_supported_pids(): string {
    return 'Υποστηριζόμενα ζωντανά δεδομένα';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Πληροφορίες οχήματος';
  }
  get home_advanced_connection_settings(): string {
    return 'Σύνθετες ρυθμίσεις σύνδεσης';
  }
  get home_cancel_connection(): string {
    return 'Ακύρωση σύνδεσης';
  }
  /**
   * faq_a_connection_recovery quotes this label, so the answer has to follow a change here.
   */
  get home_cancel_reconnection(): string {
    return 'Ακύρωση επανασύνδεσης';
  }
  /**
   * Quoted by web_reconnect_use_chooser and faq_a_connection_recovery, both of which tell the user
   * to press it.
   */
  get home_change_device(): string {
    return 'Αλλαγή συσκευής';
  }
  get home_connect_last_device(): string {
    return 'Σύνδεση τελευταίας συσκευής';
  }
  /**
   * Names an action. home_connecting_device has the same words plus an ellipsis for the attempt in
   * progress, so the sign is the one visible difference between them.
   */
  home_connect_named_device(name: string): string {
    return `Σύνδεση με ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Τοποθετήστε τον προσαρμογέα και ενεργοποιήστε το Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Σύνδεση προσαρμογέα OBD';
  }
  get home_connect_title(): string {
    return 'Συνδέστε τον προσαρμογέα OBD';
  }
  /**
   * Uses the single ellipsis character, while connecting and connecting_short end in three
   * separate dots.
   */
  home_connecting_device(name: string): string {
    return `Σύνδεση με ${name}…`;
  }
  /**
   * Explains that pairing in the system settings is normally not needed, which answers
   * faq_q_ble_pairing.
   */
  get home_connection_help_ble(): string {
    return 'Οι συμβατοί προσαρμογείς BLE συνήθως συνδέονται απευθείας από την εφαρμογή. Ενεργοποιήστε το Bluetooth και επιτρέψτε στην εφαρμογή να το χρησιμοποιεί, έπειτα αναζητήστε και επιλέξτε τον προσαρμογέα BLE στην εφαρμογή για σύνδεση. Συνήθως δεν χρειάζεται να τον αντιστοιχίσετε πρώτα στις ρυθμίσεις Bluetooth του συστήματος.';
  }
  get home_connection_lost(): string {
    return 'Η σύνδεση χάθηκε';
  }
  get home_group_data_collection(): string {
    return 'Συλλογή δεδομένων';
  }
  get home_group_fault_diagnosis(): string {
    return 'Διάγνωση βλαβών';
  }
  get home_group_runtime_monitor(): string {
    return 'Παρακολούθηση λειτουργίας';
  }
  get home_group_system_check(): string {
    return 'Έλεγχος συστημάτων';
  }
  /**
   * The device name follows the colon unchanged, so it appears in whatever script the adapter
   * reports it.
   */
  home_last_connected_device(name: string): string {
    return `Τελευταία σύνδεση: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Επανασύνδεση με τη συσκευή ${name}…`;
  }
  get live_data(): string {
    return 'Ζωντανά δεδομένα';
  }
  get live_data_sub(): string {
    return 'Ροή αισθητήρων';
  }
  get live_reading(): string {
    return 'Ζωντανή ανάγνωση';
  }
  /**
   * Written as a question for the link; login_forgot_password_title is the noun phrase that serves
   * as a heading.
   */
  get login_forgot_password(): string {
    return 'Ξεχάσατε τον κωδικό πρόσβασης;';
  }
  get login_forgot_password_title(): string {
    return 'Ξεχασμένος κωδικός πρόσβασης';
  }
  get login_no_account(): string {
    return 'Δεν έχετε λογαριασμό;';
  }
  get login_register(): string {
    return 'Εγγραφείτε';
  }
  get login_reset_code_label(): string {
    return 'Κωδικός επαλήθευσης';
  }
  get login_reset_code_sent(): string {
    return 'Ο κωδικός επαλήθευσης στάλθηκε';
  }
  get login_reset_confirm(): string {
    return 'Επιβεβαίωση επαναφοράς';
  }
  get login_reset_email_label(): string {
    return 'Email εγγραφής';
  }
  get login_reset_failed(): string {
    return 'Η επαναφορά απέτυχε, δοκιμάστε ξανά';
  }
  get login_reset_password_title(): string {
    return 'Επαναφορά κωδικού πρόσβασης';
  }
  get login_reset_send_code(): string {
    return 'Αποστολή κωδικού';
  }
  get login_reset_success(): string {
    return 'Ο κωδικός πρόσβασης επαναφέρθηκε, συνδεθείτε ξανά';
  }
  get login_title(): string {
    return 'Είσοδος';
  }
  get logs(): string {
    return 'Αρχεία καταγραφής';
  }
  /**
   * Adds that the logs are still on the device, so a failed archive doesn't look like lost data.
   */
  get logsArchiveCreateFailed(): string {
    return 'Δεν ήταν δυνατή η δημιουργία του αρχείου διαγνωστικών καταγραφών. Τα αρχεία καταγραφής παραμένουν σε αυτήν τη συσκευή.';
  }
  /**
   * The upload worked but the local clean-up was not confirmed. The text asks the user to check
   * first, since sending again could deliver the same logs twice.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Η υποβολή πέτυχε, αλλά ο τοπικός καθαρισμός δεν επιβεβαιώθηκε. Τα αρχεία καταγραφής παραμένουν στη συσκευή· ελέγξτε πριν υποβάλετε ξανά.';
  }
  get logsClear(): string {
    return 'Εκκαθάριση αρχείων καταγραφής';
  }
  /**
   * Settings alone don't show a fault in communication, so the user is asked to reproduce the
   * problem first. logsEmptySubmit is for the case with no records at all.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Υπάρχουν μόνο εγγραφές ρυθμίσεων. Αναπαραγάγετε το πρόβλημα με τον προσαρμογέα OBD και υποβάλετε ξανά.';
  }
  get logsConnectionCountLabel(): string {
    return 'Συμβάντα σύνδεσης';
  }
  /**
   * One of four descriptions of what the logs hold, next to settings only, connection attempts and
   * nothing. This one promises actual OBD traffic.
   */
  get logsContentCommunication(): string {
    return 'Εγγραφές επικοινωνίας OBD';
  }
  get logsContentConfiguration(): string {
    return 'Μόνο ρυθμίσεις';
  }
  get logsContentConnection(): string {
    return 'Εγγραφές προσπαθειών σύνδεσης';
  }
  get logsContentEmpty(): string {
    return 'Καμία διαγνωστική εγγραφή';
  }
  get logsCopy(): string {
    return 'Αντιγραφή';
  }
  get logsCopySnapshot(): string {
    return 'Αντιγραφή πλήρους στιγμιότυπου';
  }
  /**
   * Switching logging off stops new entries but leaves the old files, which can still be
   * submitted.
   */
  get logsDisabledSavedHint(): string {
    return 'Η απενεργοποίηση της καταγραφής σταματά τις νέες εγγραφές· τα υπάρχοντα αρχεία καταγραφής μπορούν ακόμη να υποβληθούν.';
  }
  get logsEmptySubmit(): string {
    return 'Δεν υπάρχουν διαγνωστικά αρχεία καταγραφής για υποβολή.';
  }
  get logsErrorCountLabel(): string {
    return 'Σφάλματα';
  }
  get logsIssueHelp(): string {
    return 'Αναφέρετε τα βήματα OBD ή σύνδεσης, τι περιμένατε και τι συνέβη.';
  }
  /**
   * Not everything is removed after an upload: newer logs stay, and the text says so to explain
   * why the list is not empty.
   */
  get logsNewerRecordsKept(): string {
    return 'Η υποβολή πέτυχε. Τα νεότερα αρχεία καταγραφής κρατήθηκαν σε αυτήν τη συσκευή.';
  }
  /**
   * Quotes the button of logsPreviewSnapshot. The list in memory can be empty while saved logs
   * still exist, and that button shows the saved ones.
   */
  get logsPersistedPreviewHint(): string {
    return 'Δεν υπάρχουν πρόσφατες εγγραφές στη μνήμη. Χρησιμοποιήστε την «Προεπισκόπηση πλήρους στιγμιότυπου» για να δείτε τα αποθηκευμένα αρχεία καταγραφής.';
  }
  get logsPreviewSnapshot(): string {
    return 'Προεπισκόπηση πλήρους στιγμιότυπου';
  }
  get logsRawResponseLabel(): string {
    return 'Ακατέργαστο RX';
  }
  /**
   * The count has no thousands separator; the test expects 12345 to stay 12345. In Greek a
   * grouping point could be read as something else.
   */
  logsRecentRecords(count: number): string {
    return `Οι πιο πρόσφατες ${intText(count)} εγγραφές`;
  }
  get logsShareSubject(): string {
    return 'Διαγνωστικά αρχεία καταγραφής OBD';
  }
  get logsSnapshotReady(): string {
    return 'Το διαγνωστικό στιγμιότυπο είναι έτοιμο για υποβολή.';
  }
  get logsSnapshotTitle(): string {
    return 'Πλήρες στιγμιότυπο διαγνωστικής καταγραφής';
  }
  get logsStorageError(): string {
    return 'Σφάλμα αποθήκευσης αρχείων καταγραφής';
  }
  /**
   * Joins a label and a count: 'Σφάλματα' and 3 give 'Σφάλματα: 3'. The labels in
   * logsErrorCountLabel, logsConnectionCountLabel and logsTimeoutCountLabel have no colon of their
   * own, so it appears once.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Φόρτωση σύνοψης διαγνωστικής καταγραφής…';
  }
  get logsSummaryRefresh(): string {
    return 'Ανανέωση στιγμιότυπου';
  }
  get logsTimeoutCountLabel(): string {
    return 'Λήξεις χρόνου';
  }
  get mode9_calibration_id(): string {
    return 'Αναγνωριστικό βαθμονόμησης (CALID)';
  }
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Όνομα ECU';
  }
  get mode9_info(): string {
    return 'Πληροφορίες Mode 9';
  }
  /**
   * The car did answer or was asked, but nothing in the result could be recognised, so this is not
   * a message about a lost connection.
   */
  get mode9_no_recognized_data(): string {
    return 'Το όχημα δεν επέστρεψε αναγνωρίσιμα δεδομένα Mode 9';
  }
  get mode9_supported_pids(): string {
    return 'Υποστηριζόμενα PID Mode 9';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The name is printed first although the id is the first parameter: ('01', 'EGR') gives 'EGR
   * (01)'.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  /**
   * The data has to stand above this text, and monitor_mode5_report_q1 to monitor_mode5_report_q3
   * continue after the colon.
   */
  get monitor_mode5_report_prompt(): string {
    return 'Παραπάνω είναι η αναφορά δοκιμής OBD-II Mode 5 (αισθητήρας O2) του οχήματός μου. Ως έμπειρος μηχανικός διάγνωσης συστήματος κίνησης, αναλύστε την υγεία αυτών των αισθητήρων οξυγόνου:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Είναι οι τάσεις κατωφλίου και οι χρόνοι μεταγωγής των αισθητήρων εντός φυσιολογικών ορίων;';
  }
  get monitor_mode5_report_q2(): string {
    return 'Αντιδρά κάποιος αισθητήρας αργά ή δείχνει σημάδια γήρανσης;';
  }
  get monitor_mode5_report_q3(): string {
    return 'Ποιοι αισθητήρες οξυγόνου πρέπει να ελεγχθούν περαιτέρω ή να αντικατασταθούν, και γιατί;';
  }
  /**
   * The bank is the first argument but the sensor is printed first: (1, 2) gives 'Αισθητήρας 2 B
   * 1'. The B is the Latin letter, and the test rejects the Greek capital that looks the same.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Αισθητήρας ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Τρέχουσα';
  }
  /**
   * Forms a pair with monitor_mode6_upper_limit_line; a measured value is judged against these two
   * limits.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Κατώτερο όριο: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Μέγ';
  }
  get monitor_mode6_min(): string {
    return 'Ελάχ';
  }
  /**
   * The arguments are printed in reverse: ('A', 'B', 'C') puts C first as the test value, then B
   * as the reference, and A on the next line as the raw data. The blanks before the comma and
   * before the line feed are part of the compared text.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Τιμή δοκιμής: ${valueText(test)} , Τιμή αναφοράς: ${valueText(reference)} \nΑκατέργαστο: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Παραπάνω είναι η αναφορά δοκιμής OBD-II Mode 6 (μη συνεχές μόνιτορ) του οχήματός μου. Ως ανώτερος τεχνικός διάγνωσης αυτοκινήτων, αναλύστε:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Υπάρχουν στοιχεία δοκιμής που απέτυχαν ή είναι επικίνδυνα κοντά στα όρια ελάχ/μέγ;';
  }
  get monitor_mode6_report_q2(): string {
    return 'Με βάση τα μη φυσιολογικά ή αποτυχημένα εξαρτήματα (π.χ. αναφλέξεις, σύστημα EVAP, καταλύτης), ποιες είναι οι πιο πιθανές βασικές αιτίες;';
  }
  get monitor_mode6_report_q3(): string {
    return 'Τι πρέπει να ελέγξω ή να επισκευάσω πρώτα, και είναι ασφαλές να συνεχίσω να οδηγώ;';
  }
  get monitor_mode6_status(): string {
    return 'Κατάσταση';
  }
  /**
   * PASS and FAIL stay in Latin capitals in this group, while precheck_monitor_fail and
   * precheck_monitor_pass use Greek words.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  /**
   * The status is filled in as given, so 'PASS' gives 'Κατάσταση: PASS'. pid_status_hex_line
   * builds the same sentence for another value.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Κατάσταση: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Αναγνωριστικό δοκιμής: ${valueText(id)}`;
  }
  /**
   * Uses the same label that opens monitor_mode6_ref_raw_line, so a value reads alike in the short
   * and the combined line.
   */
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Τιμή δοκιμής: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Ανώτατο όριο: ${valueText(value)}`;
  }
  /**
   * No supported items came back, so there was nothing to read. monitor_partial_no_data means the
   * items are supported but some have no data at the moment.
   */
  get monitor_no_supported_items(): string {
    return 'Το όχημα δεν επέστρεψε υποστηριζόμενα στοιχεία δοκιμής';
  }
  get monitor_partial_no_data(): string {
    return 'Τα υποστηριζόμενα στοιχεία διαβάστηκαν, ορισμένα δεν έχουν διαθέσιμα δεδομένα τώρα';
  }
  /**
   * Adds no 0x and no spacing; the hex text has to arrive in the form in which it is to be shown.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Ακατέργαστο: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Αποτέλεσμα';
  }
  get monitor_status(): string {
    return 'Κατάσταση μόνιτορ';
  }
  get monitor_status_reading(): string {
    return 'Ανάγνωση';
  }
  /**
   * Refers to the data above; the three monitor_status_report questions follow the colon.
   */
  get monitor_status_report_prompt(): string {
    return 'Με βάση τα παραπάνω δεδομένα κατάστασης μόνιτορ OBD2 του οχήματός μου, αναλύστε:';
  }
  get monitor_status_report_q1(): string {
    return 'Είναι φυσιολογικές οι καταστάσεις ετοιμότητας κάθε συστήματος παρακολούθησης; Τι σημαίνουν τα μη έτοιμα και τα μη υποστηριζόμενα στοιχεία;';
  }
  get monitor_status_report_q2(): string {
    return 'Τι δείχνουν η απόσταση με αναμμένο το MIL, η απόσταση από τη διαγραφή κωδικών και ο αριθμός προθερμάνσεων;';
  }
  get monitor_status_report_q3(): string {
    return 'Με βάση όλα τα δεδομένα κατάστασης μόνιτορ, μπορεί το όχημά μου να περάσει τον έλεγχο εκπομπών; Τι πρέπει να προσέξω;';
  }
  get monitor_status_sub(): string {
    return 'Ετοιμότητα / Απόσταση / Προθερμάνσεις';
  }
  get monitor_status_title(): string {
    return 'Κατάσταση μόνιτορ OBD2';
  }
  get monitor_supported_items(): string {
    return 'Υποστηριζόμενα στοιχεία';
  }
  get monitor_test(): string {
    return 'Μη συνεχές μόνιτορ';
  }
  get monitor_test_sub(): string {
    return 'Έλεγχος μόνιτορ συστήματος';
  }
  get monitor_test_title(): string {
    return 'Δοκιμή μη συνεχούς μόνιτορ OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Χωρίς δεδομένα';
  }
  /**
   * Limits the statement to this moment, whereas no_data makes no remark about time.
   */
  get no_data_now(): string {
    return 'Δεν υπάρχουν δεδομένα αυτήν τη στιγμή';
  }
  get no_dtc_found(): string {
    return 'Δεν βρέθηκαν κωδικοί DTC';
  }
  get no_logs(): string {
    return 'Δεν υπάρχουν αρχεία καταγραφής';
  }
  /**
   * Speaks of BLE devices because others can't be found by this app, as faq_a_connect_ble
   * explains.
   */
  get no_named_device(): string {
    return 'Δεν βρέθηκαν συσκευές BLE, πατήστε ανανέωση για νέα προσπάθεια';
  }
  get no_supported_pid(): string {
    return 'Δεν βρέθηκε υποστηριζόμενο PID';
  }
  get noise_avg_db(): string {
    return 'Μέσο dB';
  }
  /**
   * Lower case, for use next to a value or within a line. noise_result_avg is the same term with a
   * capital for a label of its own.
   */
  get noise_avg_label(): string {
    return 'μέσος όρος';
  }
  get noise_chart_noise_label(): string {
    return 'Θόρυβος';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM vs Noise';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Ταχύτητα vs Θόρυβος';
  }
  get noise_current_db(): string {
    return 'Τρέχον dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Ταχύτητα';
  }
  /**
   * The four grades excellent, good, fair and poor each have a description here, a short name in
   * noise_grade and advice in noise_suggest. A further grade needs all three.
   */
  get noise_desc_excellent(): string {
    return 'Πολύ ήσυχη καμπίνα με εξαιρετική ηχομόνωση';
  }
  get noise_desc_fair(): string {
    return 'Αισθητός θόρυβος στην καμπίνα· τα μεγάλα ταξίδια μπορεί να κουράζουν';
  }
  get noise_desc_good(): string {
    return 'Χαμηλός θόρυβος στην καμπίνα, άνετη για καθημερινή οδήγηση';
  }
  get noise_desc_poor(): string {
    return 'Δυνατός θόρυβος στην καμπίνα· πρέπει να ελεγχθούν η ηχομόνωση ή οι ασυνήθιστοι θόρυβοι';
  }
  get noise_detail_max(): string {
    return 'Μέγ';
  }
  get noise_detail_mean(): string {
    return 'Μέση τιμή';
  }
  get noise_detail_median(): string {
    return 'Διάμεσος';
  }
  get noise_detail_min(): string {
    return 'Ελάχ';
  }
  /**
   * Here q1 is a statistic, standing beside the median and the extremes. noise_report_q1 has a
   * similar key but holds a question for the report.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Δείγματα';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'Λεπτομέρειες';
  }
  get noise_detection(): string {
    return 'Ανίχνευση θορύβου';
  }
  get noise_duration(): string {
    return 'Διάρκεια';
  }
  get noise_engine_rpm(): string {
    return 'Στροφές κινητήρα';
  }
  /**
   * Points to the permissions as the thing to check, so it fits a failed save to the gallery.
   * report_image_downloaded is the success message for a download.
   */
  get noise_export_failed(): string {
    return 'Η αποθήκευση της αναφοράς απέτυχε, ελέγξτε τις άδειες';
  }
  get noise_export_success(): string {
    return 'Η αναφορά αποθηκεύτηκε στη συλλογή';
  }
  get report_image_downloaded(): string {
    return 'Η εικόνα της αναφοράς λήφθηκε';
  }
  get noise_grade_excellent(): string {
    return 'Εξαιρετικό';
  }
  get noise_grade_fair(): string {
    return 'Μέτριο';
  }
  get noise_grade_good(): string {
    return 'Καλό';
  }
  /**
   * The word means 'high' and describes the noise, not the quality, so it should not be read as a
   * good grade.
   */
  get noise_grade_poor(): string {
    return 'Υψηλό';
  }
  get noise_health_title(): string {
    return 'Υγεία θορύβου καμπίνας';
  }
  get noise_mic_open_settings(): string {
    return 'Ενεργοποιήστε την άδεια μικροφώνου στις Ρυθμίσεις';
  }
  /**
   * The seconds arrive as a finished string, so the caller decides about a leading zero: 2 and
   * '05' give '2 m 05 s'.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Δεν καταγράφηκαν δεδομένα, δοκιμάστε ξανά';
  }
  /**
   * There are too few engine speed values to compare with, which does not mean that the noise
   * measurement failed. noise_no_speed_data says the same of the road speed.
   */
  get noise_no_rpm_data(): string {
    return 'Δεν υπάρχουν αρκετά δεδομένα στροφών για σύγκριση';
  }
  get noise_no_speed_data(): string {
    return 'Δεν υπάρχουν αρκετά δεδομένα ταχύτητας για σύγκριση';
  }
  /**
   * Ends at the colon with no blank after it, as the test requires, so the space before the grade
   * has to come from the layout.
   */
  get noise_overall_grade(): string {
    return 'Συνολικός βαθμός:';
  }
  get noise_recording(): string {
    return 'Καταγραφή';
  }
  get noise_ref_library(): string {
    return 'Βιβλιοθήκη';
  }
  get noise_ref_road(): string {
    return 'Πολυσύχναστος δρόμος';
  }
  get noise_ref_talking(): string {
    return 'Συζήτηση';
  }
  get noise_ref_title(): string {
    return 'Αναφορά dB';
  }
  /**
   * Mentions the data above it and ends in a colon; noise_report_q1 to noise_report_q3 come next.
   */
  get noise_report_prompt(): string {
    return 'Παραπάνω είναι η αναφορά μου με τον μετρημένο θόρυβο καμπίνας και τα δεδομένα κινητήρα. Αξιολογήστε την υγεία του θορύβου της καμπίνας μου και απαντήστε:';
  }
  get noise_report_q1(): string {
    return 'Είναι φυσιολογικό αυτό το επίπεδο θορύβου για τον τύπο του οχήματός μου;';
  }
  get noise_report_q2(): string {
    return 'Πώς αλλάζει ο θόρυβος με την ταχύτητα και τις στροφές, και τι μπορεί να τον προκαλεί;';
  }
  get noise_report_q3(): string {
    return 'Τι μπορώ να κάνω για να μειώσω τον θόρυβο στην καμπίνα;';
  }
  get noise_report_title(): string {
    return 'Αναφορά ανίχνευσης';
  }
  get noise_result_avg(): string {
    return 'Μέσος όρος';
  }
  get noise_result_duration(): string {
    return 'Διάρκεια';
  }
  get noise_result_max(): string {
    return 'Μέγ';
  }
  get noise_samples(): string {
    return 'Δείγματα';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Ταχύτητα';
  }
  get noise_speed_bands_title(): string {
    return 'Noise by Speed Band';
  }
  /**
   * The line feed puts the limits under the name. With 1-30 and 31-80 in the two lower bands, a
   * speed of 80 still belongs to the middle one and 81 to this one. The test compares the text
   * with its line feed.
   */
  get noise_speed_high(): string {
    return 'Ψηλά\n>80';
  }
  /**
   * Both averages come as finished strings, low first, and the template supplies dB for each: '58'
   * and '71' give '58 dB' and '71 dB'.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Χαμηλή μέση ταχύτητα ${low} dB, υψηλή ταχύτητα μέση ${high} dB`;
  }
  /**
   * Starts at 1 because a speed of 0 is covered by noise_speed_parked. The limits are plain text,
   * so they have to follow any change in the real bands.
   */
  get noise_speed_low(): string {
    return 'Χαμηλά\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Mid\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Σταθμευμένο';
  }
  get noise_start(): string {
    return 'Έναρξη δοκιμής';
  }
  get noise_stop(): string {
    return 'Διακοπή';
  }
  /**
   * The time is inserted as formatted by the caller: '01:05' gives 'Διακοπή (01:05)'.
   */
  noise_stop_with_time(time: string): string {
    return `Διακοπή (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Δεν χρειάζεται καμία ενέργεια· συνεχίστε την τακτική συντήρηση.';
  }
  get noise_suggest_fair(): string {
    return 'Ελέγξτε τα λάστιχα των θυρών, τα ελαστικά και την ηχομόνωση.';
  }
  get noise_suggest_good(): string {
    return 'Ελέγχετε πού και πού τα λάστιχα των θυρών για να μένει ήσυχη η καμπίνα.';
  }
  get noise_suggest_poor(): string {
    return 'Ζητήστε από αντιπροσωπεία ή συνεργείο να ελέγξει την ηχομόνωση, τα λάστιχα στεγάνωσης και τυχόν θορύβους από το σασί.';
  }
  /**
   * Two sentences on separate lines: what to switch off, then where to measure. noise_tip_short
   * has the first of them in a shorter form without the heating.
   */
  get noise_tip_full(): string {
    return 'Κλείστε τα παράθυρα και σβήστε το ηχοσύστημα, το A/C και τη θέρμανση πριν από τη δοκιμή.\nΔοκιμάστε σε στάση στο ρελαντί και σε διάφορες ταχύτητες για πλήρη εικόνα.';
  }
  get noise_tip_short(): string {
    return 'Κλείστε τα παράθυρα και σβήστε το ηχοσύστημα και το A/C';
  }
  get noise_title(): string {
    return 'Ανίχνευση θορύβου';
  }
  get o2_avg_voltage(): string {
    return 'Μέση τάση';
  }
  get o2_checking(): string {
    return 'Έλεγχος προϋποθέσεων...';
  }
  get o2_closed_loop(): string {
    return 'Κλειστός βρόχος';
  }
  get o2_coolant_temp(): string {
    return 'Θερμ. ψυκτικού';
  }
  /**
   * Counts how often the signal changes sides during the test; a lively upstream sensor gives many
   * such changes.
   */
  get o2_cross_count(): string {
    return 'Cross Count';
  }
  get o2_err_no_sensor(): string {
    return 'Δεν εντοπίστηκαν δεδομένα αισθητήρα O2';
  }
  /**
   * Until the engine is warm the mixture is not regulated by the sensor, so a waveform would say
   * nothing about it. Hence the advice to warm up first.
   */
  get o2_err_not_closed_loop(): string {
    return 'Το σύστημα καυσίμου δεν είναι ακόμη σε κλειστό βρόχο. Ζεστάνετε πρώτα τον κινητήρα.';
  }
  get o2_err_not_connected(): string {
    return 'Η συσκευή δεν είναι συνδεδεμένη';
  }
  /**
   * A wideband sensor does not swing between two voltages as a classic one does, so the test has
   * no switching to judge. o2_wideband_only_rear tells the user that the downstream sensor is
   * still tested.
   */
  get o2_err_wideband_front(): string {
    return 'Ο ανάντη αισθητήρας είναι ευρυζωνικός (AFR). Η κλασική δοκιμή κυματομορφής τάσης δεν υποστηρίζεται.';
  }
  /**
   * B1S1 stands for bank 1, sensor 1, the one before the catalyst. o2_rear_sensor is B1S2, the one
   * behind it.
   */
  get o2_front_sensor(): string {
    return 'Ανάντη (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Σύστημα καυσίμου';
  }
  get o2_max_voltage(): string {
    return 'Μέγ τάση';
  }
  get o2_min_voltage(): string {
    return 'Ελάχ τάση';
  }
  /**
   * Reports a stretch of time without readings, while o2_not_enough_samples reports too few
   * readings in total.
   */
  o2_not_enough_data(seconds: number): string {
    return `Ανεπαρκή δεδομένα: ο αισθητήρας δεν διαβάστηκε για ${intText(seconds)} δευτ.`;
  }
  /**
   * Gives both figures so the user sees why there is no verdict: 4 samples and 20 seconds end the
   * text with '(4 δείγματα σε 20 δ)'.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Δεν υπάρχουν αρκετά δείγματα για κρίση (${intText(samples)} δείγματα σε ${intText(seconds)} δ)`;
  }
  get o2_open_loop(): string {
    return 'Ανοιχτός βρόχος';
  }
  get o2_rear_sensor(): string {
    return 'Κατάντη (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'Υποβαθμισμένος καταλύτης';
  }
  /**
   * A downstream signal that copies the upstream one means that the catalyst no longer evens out
   * the oxygen, so a lively waveform is the bad sign here.
   */
  get o2_rear_status_bad_desc(): string {
    return 'Η κυματομορφή κατάντη μιμείται την ανάντη. Συνιστάται επαγγελματικός έλεγχος καταλύτη.';
  }
  get o2_rear_status_good(): string {
    return 'Κανονικός καταλύτης';
  }
  /**
   * A steady voltage is the good sign behind the catalyst, the opposite of o2_status_good_desc,
   * where the upstream sensor has to respond quickly.
   */
  get o2_rear_status_good_desc(): string {
    return 'Σταθερή τάση κατάντη. Ο καταλύτης λειτουργεί σωστά.';
  }
  get o2_report_prompt(): string {
    return 'Παραπάνω είναι τα δεδομένα δοκιμής τάσης αισθητήρα O2 του οχήματός μου. Ως επαγγελματίας τεχνικός αυτοκινήτων, αναλύστε:';
  }
  get o2_report_q1(): string {
    return 'Είναι φυσιολογικές η συχνότητα εναλλαγής και το εύρος τάσης του ανάντη αισθητήρα;';
  }
  get o2_report_q2(): string {
    return 'Δείχνει ο κατάντη αισθητήρας ότι ο καταλύτης λειτουργεί σωστά;';
  }
  get o2_report_q3(): string {
    return 'Με βάση τα δεδομένα ανάντη και κατάντη, πρέπει να αντικατασταθεί κάποιος αισθητήρας και τι άλλο πρέπει να ελεγχθεί;';
  }
  get o2_report_title(): string {
    return 'Αναφορά δοκιμής τάσης αισθητήρα O2';
  }
  get o2_samples(): string {
    return 'Δείγματα';
  }
  get o2_start_test(): string {
    return 'Έναρξη δοκιμής';
  }
  get o2_status_aging(): string {
    return 'Γήρανση αισθητήρα';
  }
  /**
   * A slow response already counts as ageing, and o2_status_bad_desc goes further with a stuck
   * voltage. The two texts also differ in advice: an inspection here, confirmation by a workshop
   * there.
   */
  get o2_status_aging_desc(): string {
    return 'Αργή απόκριση ή στενό εύρος τάσης. Συνιστάται επαγγελματικός έλεγχος.';
  }
  get o2_status_bad(): string {
    return 'Μη φυσιολογικός αισθητήρας';
  }
  get o2_status_bad_desc(): string {
    return 'Νωθρή απόκριση ή κολλημένη τάση. Επισκεφθείτε ένα επαγγελματικό συνεργείο για επιβεβαίωση.';
  }
  get o2_status_good(): string {
    return 'Κανονικός αισθητήρας';
  }
  get o2_status_good_desc(): string {
    return 'Γρήγορη απόκριση με κανονικό εύρος τάσης';
  }
  get o2_stop_test(): string {
    return 'Διακοπή δοκιμής';
  }
  get o2_test(): string {
    return 'Κυματομορφή O2';
  }
  get o2_test_sub(): string {
    return 'Κυματομορφή τάσης εμπρός & πίσω αισθητήρα O2';
  }
  /**
   * Three lines, each opened by an emoji. The 80°C is written into the text as what counts as
   * fully warm, and a change in the real check has to be repeated here.
   */
  get o2_tip_idle(): string {
    return '💡 Βεβαιωθείτε ότι ο κινητήρας λειτουργεί και είναι πλήρως ζεστός (ψυκτικό ≥80°C)\n❄️ Τα δεδομένα κρύου κινητήρα δεν έχουν νόημα\n🔄 Οι προϋποθέσεις θα ελεγχθούν αυτόματα';
  }
  get o2_title(): string {
    return 'Κυματομορφή αισθητήρα O2';
  }
  get o2_voltage_range(): string {
    return 'Εύρος τάσης';
  }
  get o2_wideband_only_rear(): string {
    return 'Το Upstream είναι ευρυζωνικό. Δοκιμή μόνο κατάντη.';
  }
  get obd_annual_precheck(): string {
    return 'Προέλεγχος επιθεώρησης';
  }
  /**
   * Lists the three things the verdict rests on, the same ones that precheck_rule_summary spells
   * out with their limits.
   */
  get obd_annual_precheck_sub(): string {
    return 'Ετυμηγορία MIL/μόνιτορ/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'Προέλεγχος επιθεώρησης OBD';
  }
  get obd_full_scan(): string {
    return 'Πλήρης σάρωση οχήματος';
  }
  get obd_full_scan_sub(): string {
    return 'Όλοι οι βασικοί έλεγχοι με μία ανάγνωση';
  }
  get obd_full_scan_title(): string {
    return 'Πλήρης σάρωση οχήματος OBD2';
  }
  /**
   * Follows the vehicle report and ends in a colon, with obd_info_report_q1 to obd_info_report_q3
   * after it.
   */
  get obd_info_report_prompt(): string {
    return 'Με βάση την παραπάνω αναφορά πληροφοριών οχήματος OBD2, βοηθήστε με να αναλύσω:';
  }
  get obd_info_report_q1(): string {
    return 'Τι αντιπροσωπεύουν αυτές οι ιδιότητες, ειδικά η σημασία των CVN και Calibration ID;';
  }
  get obd_info_report_q2(): string {
    return 'Μπορούν το CVN (Calibration Verification Number) και το Calibration ID να δείξουν αν η ECU του οχήματός μου έχει τροποποιηθεί, επαναπρογραμματιστεί ή παραβιαστεί;';
  }
  get obd_info_report_q3(): string {
    return 'Υπάρχουν γνωστά ελαττώματα του κατασκευαστή ή τεχνικά δελτία σέρβις (TSB) για αυτό το συγκεκριμένο Calibration ID;';
  }
  get obd_stream_title(): string {
    return 'Ζωντανά δεδομένα OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Πληροφορίες οχήματος OBD2';
  }
  get oemAddCopies(): string {
    return 'Προσθήκη αντιγράφων';
  }
  get oemAddManually(): string {
    return 'Χειροκίνητη προσθήκη';
  }
  get oemAddParameter(): string {
    return 'Προσθήκη παραμέτρου';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Προσθέστε παραμέτρους ανά όχημα, εισαγάγετε ένα CSV του Torque ή προσθέστε χειροκίνητα.';
  }
  /**
   * The count goes into the parentheses even when nothing is selected; the test expects 0 to give
   * '(0)'.
   */
  oemAddSelected(count: number): string {
    return `Προσθήκη επιλεγμένων (${intText(count)})`;
  }
  /**
   * The suffix follows the source with no blank in between, so it has to bring its own: 3, 'a.csv'
   * and ' (x)' give '3 στοιχεία από a.csv (x).' The full stop comes from the template.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Προστέθηκαν ${intText(count)} στοιχεία από ${source}${suffix}. Ορισμένες παράμετροι μπορεί να χρειάζονται ρύθμιση για συγκεκριμένο όχημα.`;
  }
  get oemAdvancedSettings(): string {
    return 'Σύνθετες ρυθμίσεις';
  }
  /**
   * Explains why the capture ended although nobody pressed stop. The typographic apostrophe in γι’
   * αυτό also keeps the single-quoted literal intact.
   */
  get oemAllParametersSuspended(): string {
    return 'Όλες οι επιλεγμένες παράμετροι ανεστάλησαν, γι’ αυτό η συλλογή τερματίστηκε.';
  }
  get oemBackBrands(): string {
    return 'Πίσω στις μάρκες';
  }
  get oemBackVehicles(): string {
    return 'Πίσω στα οχήματα';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Περιήγηση σε οχήματα και στις παραμέτρους τους';
  }
  /**
   * Differs from cancel by intent of the test, which lists this word separately for the oem
   * screens.
   */
  get oemCancel(): string {
    return 'Ακύρωση';
  }
  get oemCancelImport(): string {
    return 'Ακύρωση εισαγωγής';
  }
  get oemCaptureError(): string {
    return 'Η συλλογή απέτυχε.';
  }
  /**
   * The age is inserted after 'πριν από', so it has to read on as an amount of time with its unit,
   * for example '5 s'.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Τελευταία επιτυχής ανάγνωση: πριν από ${age}`;
  }
  get oemCaptureNoData(): string {
    return 'Δεν λήφθηκαν δεδομένα.';
  }
  get oemCaptureNoSelection(): string {
    return 'Επιλέξτε τουλάχιστον μία παράμετρο.';
  }
  get oemCaptureParameters(): string {
    return 'Εκτεταμένες παράμετροι';
  }
  /**
   * Takes the parameters out of the selection and does not delete them, as oemCaptureUnsupported
   * assures the user.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Αποεπιλογή αυτών των παραμέτρων';
  }
  get oemCaptureRetry(): string {
    return 'Επανάληψη';
  }
  /**
   * Parameters are read one by one, so a long list makes each of them come round less often and at
   * uneven intervals.
   */
  get oemCaptureSequenceHint(): string {
    return 'Οι παράμετροι διαβάζονται διαδοχικά· τα διαστήματα ανανέωσης μπορεί να διαφέρουν.';
  }
  get oemCaptureStart(): string {
    return 'Έναρξη συλλογής';
  }
  get oemCaptureTab(): string {
    return 'Συλλογή δεδομένων';
  }
  /**
   * An older value is still on display but has not been refreshed lately. oemCaptureNoData is for
   * a capture that received nothing.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Δεν ενημερώθηκε πρόσφατα';
  }
  get oemCaptureTryLater(): string {
    return 'Δοκιμάστε ξανά αργότερα.';
  }
  get oemCaptureUnsupported(): string {
    return 'Ορισμένες επιλεγμένες παράμετροι δεν μπορούν να συλλεχθούν τώρα. Αποεπιλέξτε τις για να συνεχίσετε· οι αποθηκευμένες παράμετροι δεν θα διαγραφούν.';
  }
  get oemCategoryBattery(): string {
    return 'Μπαταρία';
  }
  get oemCategoryCharging(): string {
    return 'Φόρτιση';
  }
  get oemCategoryEmissions(): string {
    return 'Εκπομπές';
  }
  get oemCategoryEngine(): string {
    return 'Κινητήρας';
  }
  /**
   * Greek has one word for engine and motor, so the adjective 'electric' is needed to keep this
   * category apart from oemCategoryEngine.
   */
  get oemCategoryMotor(): string {
    return 'Ηλεκτρικός κινητήρας';
  }
  get oemCategoryOther(): string {
    return 'Άλλο';
  }
  get oemCategoryTemperature(): string {
    return 'Θερμοκρασία';
  }
  get oemCategoryTransmission(): string {
    return 'Μετάδοση κίνησης';
  }
  get oemChooseBrand(): string {
    return 'Επιλέξτε μάρκα';
  }
  get oemChooseByVehicle(): string {
    return 'Επιλογή ανά όχημα';
  }
  get oemChooseCSVFile(): string {
    return 'Επιλογή αρχείου CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Επιλέξτε αρχείο ή επικολλήστε περιεχόμενο CSV';
  }
  get oemConnecting(): string {
    return 'Σύνδεση';
  }
  /**
   * Two clauses joined by the Greek raised point, which the test compares. The message tells the
   * user that results of the session are gone, not the stored parameters.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Η σύνδεση χάθηκε· τα αποτελέσματα της συνεδρίας διαγράφηκαν.';
  }
  /**
   * The leading blank is part of the suffix, so it can be added straight to a name: 'SOC' becomes
   * 'SOC (αντίγραφο)'. The test compares the text with the blank.
   */
  get oemCopyNameSuffix(): string {
    return ' (αντίγραφο)';
  }
  /**
   * Tells the user that the damaged data was left alone and that editing, import and deletion are
   * blocked until it can be read. Otherwise a save could replace data that might still be
   * recovered.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Τα κατεστραμμένα δεδομένα παρέμειναν ανέπαφα. Δοκιμάστε ξανά· η επεξεργασία, εισαγωγή και διαγραφή είναι απενεργοποιημένες μέχρι να είναι δυνατή η ανάγνωσή τους. Σφάλμα: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Δημιουργία παραμέτρου';
  }
  /**
   * Of a long file the box displays just the first lines and can't be edited, yet the preview
   * reads the whole file. 'a.csv', 200 and 950 give 'τις πρώτες 200 από 950 γραμμές'.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: το πλαίσιο δείχνει τις πρώτες ${intText(shown)} από ${intText(total)} γραμμές και δεν επεξεργάζεται. Η προεπισκόπηση διαβάζει όλο το αρχείο.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Δεν ήταν δυνατή η ανάγνωση ή ανάλυση του αρχείου CSV: ${error}`;
  }
  /**
   * Row 4, field 'Unit' and a message give 'Γραμμή 4, στήλη Unit: ' followed by the message. The
   * field name is printed as it is, so it can match the heading in the file.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Γραμμή ${intText(row)}, στήλη ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Αυτό το αρχείο δεν είναι αρχείο κειμένου και δεν διαβάζεται. Επιλέξτε αρχείο CSV ή κειμένου.';
  }
  /**
   * The fallback reading may turn a sign such as the degree sign into something else, so the user
   * is asked to check it before anything is stored.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Αυτό το αρχείο δεν είναι κείμενο UTF-8· διαβάστηκε ως Windows-1252. Ελέγξτε ειδικούς χαρακτήρες όπως °C στην προεπισκόπηση πριν από την εισαγωγή.';
  }
  /**
   * The limit of 512 kB is part of the text and has to follow the real one. The file is refused,
   * not cut short.
   */
  get oemCsvTooLarge(): string {
    return 'Αυτό το CSV είναι μεγαλύτερο από 512 kB και δεν διαβάζεται. Τα αρχεία ορισμών παραμέτρων είναι πολύ μικρότερα: ελέγξτε ότι επιλέξατε το σωστό αρχείο.';
  }
  get oemDelete(): string {
    return 'Διαγραφή';
  }
  get oemDeletePID(): string {
    return 'Διαγραφή παραμέτρου;';
  }
  /**
   * Bounds for display together with oemDisplayMin. oemRangeDisplayHealthThresholdUnknown states
   * that they say nothing about whether a value is healthy.
   */
  get oemDisplayMax(): string {
    return 'Μέγ εμφάνισης';
  }
  get oemDisplayMin(): string {
    return 'Ελάχ εμφάνισης';
  }
  /**
   * A guessed address could match the answer of another ECU, so the user is told to copy it from
   * the definition.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Μη μαντεύετε τη διεύθυνση απόκρισης· εισαγάγετε αυτήν που δίνεται ρητά στον ορισμό του PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Βρέθηκαν διπλοί ορισμοί';
  }
  get oemELMConnectionUnavailable(): string {
    return 'Η σύνδεση ELM δεν είναι διαθέσιμη.';
  }
  get oemELMProtocolNumber(): string {
    return 'Αριθμός πρωτοκόλλου ELM';
  }
  get oemEditPID(): string {
    return 'Επεξεργασία παραμέτρου';
  }
  /**
   * Two hexadecimal digits make one byte: '220C' is the two bytes 22 and 0C, while '220' would
   * leave half a byte over.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Εισαγάγετε ζυγό αριθμό δεκαεξαδικών ψηφίων';
  }
  /**
   * Names the three parts a parameter can't do without: request, formula and unit.
   */
  get oemEnterRequestEquationUnit(): string {
    return 'Εισαγάγετε αίτημα, τύπο και μονάδα';
  }
  get oemEquation(): string {
    return 'Τύπος';
  }
  oemExportFailed(error: string): string {
    return `Η εξαγωγή απέτυχε: ${error}`;
  }
  /**
   * Quotes the list name from oemMyParameters, as oemSavedPIDs and faq_a_oem_import do. Renaming
   * the list means editing these texts too.
   */
  get oemExportMyParameters(): string {
    return 'Εξαγωγή των «Οι παράμετροί μου»';
  }
  get oemFailureConfiguration(): string {
    return 'Σφάλμα ρύθμισης επικοινωνίας';
  }
  get oemFailureDisconnected(): string {
    return 'Η συσκευή αποσυνδέθηκε';
  }
  /**
   * Part of the answer is missing. oemPartialResponseQuality is the milder case in which the bytes
   * needed did arrive and a value can be displayed.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Ελλιπής απόκριση';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Η παράμετρος χρειάζεται ρύθμιση';
  }
  /**
   * The car gave no answer, which differs from oemFailureVehicleRejected, where it answered with a
   * refusal.
   */
  get oemFailureNoResponse(): string {
    return 'Καμία απόκριση από το όχημα';
  }
  get oemFailureParse(): string {
    return 'Η απόκριση δεν ήταν κατανοητή';
  }
  /**
   * The fault lies in the state of the session and not in this one parameter, so the link has to
   * be restored before reading goes on.
   */
  get oemFailureSessionUnsafe(): string {
    return 'Η συνεδρία επικοινωνίας χρειάζεται αποκατάσταση';
  }
  get oemFailureUnknown(): string {
    return 'Η ανάγνωση απέτυχε';
  }
  get oemFailureVehicleRejected(): string {
    return 'Το όχημα απέρριψε το αίτημα';
  }
  get oemHeaderECUOptional(): string {
    return 'Κεφαλίδα / ECU (προαιρετικά)';
  }
  get oemImportSelected(): string {
    return 'Εισαγωγή επιλεγμένων';
  }
  get oemImportTorqueFile(): string {
    return 'Εισαγωγή αρχείου Torque';
  }
  /**
   * Counts the definitions that already exist and says that nothing is replaced. The user has to
   * choose between skipping them and adding copies.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `Οι ορισμοί για ${intText(count)} παραμέτρους είναι διπλοί στις «Παραμέτρους μου». Τα υπάρχοντα στοιχεία δεν θα αντικατασταθούν· παραλείψτε τα ή προσθέστε ρητά αντίγραφα.`;
  }
  get oemLabs(): string {
    return 'Εργαστήριο';
  }
  get oemLastRequest(): string {
    return 'Τελευταίο αίτημα';
  }
  /**
   * Shows an old value with its time, so that it is not mistaken for a fresh one: '12 V' and
   * '10:42' give '12 V · 10:42' after the label.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Τελευταία έγκυρη τιμή: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Πιο πρόσφατη προσπάθεια';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Δεν ήταν δυνατή η φόρτωση των τοπικών παραμέτρων: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Δεν ήταν δυνατή η ανάγνωση των τοπικών δεδομένων παραμέτρων';
  }
  get oemMakeCopy(): string {
    return 'Δημιουργία αντιγράφου';
  }
  /**
   * Has the same text as more_options, kept under its own key for the oem screens.
   */
  get oemMoreOptions(): string {
    return 'Περισσότερες επιλογές';
  }
  get oemMorePIDActions(): string {
    return 'Περισσότερες ενέργειες παραμέτρου';
  }
  get oemMyParameters(): string {
    return 'Οι παράμετροί μου';
  }
  get oemName(): string {
    return 'Όνομα';
  }
  /**
   * The entry is kept but can't be read as it stands, because something in its definition still
   * has to be filled in.
   */
  get oemNeedsSetup(): string {
    return 'Χρειάζεται ρύθμιση';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Δεν υπάρχουν ακόμη παράμετροι';
  }
  get oemNoMatchingBrands(): string {
    return 'Δεν βρέθηκαν μάρκες.';
  }
  get oemNoMatchingParameters(): string {
    return 'Δεν βρέθηκαν παράμετροι.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Δεν βρέθηκαν οχήματα ή παράμετροι.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Δεν υπάρχουν νέες παράμετροι για προσθήκη.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Δεν επιλέχθηκαν παράμετροι για εισαγωγή.';
  }
  get oemNotRead(): string {
    return 'Δεν διαβάστηκε';
  }
  get oemOEMPIDTestResult(): string {
    return 'Αποτέλεσμα δοκιμής παραμέτρου οχήματος';
  }
  get oemPIDName(): string {
    return 'Όνομα παραμέτρου';
  }
  get oemParameterDetails(): string {
    return 'Λεπτομέρειες παραμέτρου';
  }
  /**
   * A parameter that keeps failing is left out for this run, so that it doesn't hold up the
   * others. It stays in the list for a later try.
   */
  get oemParameterSuspended(): string {
    return 'Παραλείφθηκε αυτήν τη φορά για να μη διακόπτονται συνεχώς οι αναγνώσεις';
  }
  /**
   * Lower case because it is worded to follow a number or another word. oemRunnable, oemStored and
   * oemVehicleReferences are written the same way.
   */
  get oemParameters(): string {
    return 'παράμετροι';
  }
  /**
   * Both counts follow a colon, so the nouns need no agreement with the number: 12 and 1 give
   * 'Αναλύθηκαν: 12, προβλήματα: 1'.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `Αναλύθηκαν: ${intText(parsed)}, προβλήματα: ${intText(issues)}`;
  }
  get oemPartialResponseQuality(): string {
    return 'Ελλιπής απόκριση· τα απαραίτητα δεδομένα ελήφθησαν';
  }
  oemPartialResponseSamples(count: number): string {
    return `Δείγματα μερικών αποκρίσεων: ${intText(count)}`;
  }
  /**
   * Lines that can't be run may still be kept and edited, and the text promises that they are not
   * sent to the car.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Επικολλήστε κείμενο CSV και δείτε προεπισκόπηση. Εκτελούνται μόνο υποστηριζόμενες υπηρεσίες ανάγνωσης και τύποι· οι άλλες γραμμές μπορούν να κρατηθούν και να επεξεργαστούν, αλλά δεν θα σταλούν ποτέ.';
  }
  get oemPreviewCSV(): string {
    return 'Προεπισκόπηση CSV';
  }
  get oemProtocol(): string {
    return 'Πρωτόκολλο';
  }
  /**
   * Separates the display range from a health limit and adds that unknown imported fields survive
   * an export, so nothing is lost on a round trip.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Το εύρος είναι μόνο για εμφάνιση, όχι όριο υγείας. Τα άγνωστα εισαγόμενα πεδία παραμένουν στις εξαγωγές.';
  }
  get oemRawErrorDetails(): string {
    return 'Διαγνωστικές λεπτομέρειες';
  }
  get oemRawResponse(): string {
    return 'Ακατέργαστη απόκριση';
  }
  oemReadFailed(error: string): string {
    return `Η ανάγνωση απέτυχε: ${error}`;
  }
  /**
   * Lists four services, 01, 09, 21 and 22, although the digits in the key stop at 21. The text
   * has to match the set the app accepts.
   */
  get oemReadServices010921(): string {
    return 'Επιτρέπονται μόνο οι υπηρεσίες ανάγνωσης 01, 09, 21 και 22';
  }
  get oemReadStatus(): string {
    return 'Κατάσταση ανάγνωσης';
  }
  get oemReading(): string {
    return 'Ανάγνωση…';
  }
  get oemRecoveringSession(): string {
    return 'Αποκατάσταση της αρχικής συσκευής και συνέχεια της ανάγνωσης…';
  }
  /**
   * Restoring the adapter failed once and the user is asked to check it. oemRecoveryLimitReached
   * appears after repeated errors, when the reading has been stopped.
   */
  get oemRecoveryFailed(): string {
    return 'Δεν ήταν δυνατή η αποκατάσταση της σύνδεσης του προσαρμογέα. Ελέγξτε τον προσαρμογέα και δοκιμάστε ξανά.';
  }
  get oemRecoveryLimitReached(): string {
    return 'Η ανάγνωση σταμάτησε μετά από επανειλημμένα σφάλματα επικοινωνίας. Ελέγξτε τον προσαρμογέα και δοκιμάστε ξανά.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Παράμετροι αναφοράς· οι πραγματικές μετρήσεις διαφέρουν ανάλογα με τη διαμόρφωση του οχήματος.';
  }
  /**
   * The guillemets belong to the template, so the name is passed without quotes: 'Πίεση' gives 'Το
   * «Πίεση» θα αφαιρεθεί' and so on.
   */
  oemRemovedDevice(name: TextValue): string {
    return `Το «${valueText(name)}» θα αφαιρεθεί από αυτήν τη συσκευή.`;
  }
  get oemRequest(): string {
    return 'Αίτημα';
  }
  get oemRequestModePIDHex(): string {
    return 'Αίτημα Mode/PID (hex)';
  }
  /**
   * Covers two reasons for refusal: a service outside the reading subset, and a request that
   * contains diagnostic commands.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Το αίτημα είναι εκτός του υποστηριζόμενου υποσυνόλου μόνο ανάγνωσης ή περιέχει διαγνωστικές εντολές που δεν εκτελούνται ποτέ.';
  }
  get oemRequired(): string {
    return 'Απαιτείται';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Σφάλμα υποχρεωτικού πεδίου/εύρους· διορθώστε τη γραμμή προέλευσης και δοκιμάστε ξανά.';
  }
  /**
   * Needed just for an ECU with an unusual address, which the label says so that most users leave
   * the field alone.
   */
  get oemResponseHeaderNonStandardECU(): string {
    return 'Κεφαλίδα απόκρισης (μόνο για μη τυπική ECU)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Δεν ήταν δυνατή η επαναφορά της σύνδεσης: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Νέα φόρτωση';
  }
  /**
   * The row is a string here, unlike in oemCsvIssue, so it is inserted without formatting: '7'
   * gives 'Γραμμή 7 (λείπει όνομα)'.
   */
  oemRowMissingName(row: string): string {
    return `Γραμμή ${row} (λείπει όνομα)`;
  }
  get oemRunnable(): string {
    return 'εκτελέσιμο';
  }
  /**
   * Puts the number behind a colon, which avoids matching the noun to one or many.
   */
  oemRunnableSelected(count: number): string {
    return `Εκτελέσιμα PID: ${intText(count)}`;
  }
  get oemSave(): string {
    return 'Αποθήκευση';
  }
  /**
   * States that the existing data did not change, so a failed save can be repeated without a loss;
   * the error comes last.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Η αποθήκευση απέτυχε· τα υπάρχοντα δεδομένα δεν άλλαξαν: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Δεν ήταν δυνατή η αποθήκευση της επιλογής: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Αποθηκεύτηκε στις «Οι παράμετροί μου»';
  }
  get oemSearchBrands(): string {
    return 'Αναζήτηση μαρκών';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Αναζήτηση μάρκας, μοντέλου ή παραμέτρου';
  }
  get oemSearchParameters(): string {
    return 'Αναζήτηση παραμέτρων';
  }
  /**
   * It is not enough to select any entry: at least one of them must be readable, since stored
   * entries may still need setup.
   */
  get oemSelectLeastOneRunnablePID(): string {
    return 'Επιλέξτε τουλάχιστον μία παράμετρο που μπορεί να διαβαστεί.';
  }
  get oemShareResult(): string {
    return 'Κοινοποίηση αποτελέσματος';
  }
  get oemShareValue(): string {
    return 'Τιμή';
  }
  get oemShortNameOptional(): string {
    return 'Σύντομο όνομα (προαιρετικά)';
  }
  get oemSkipDuplicates(): string {
    return 'Παράλειψη διπλών';
  }
  get oemStop(): string {
    return 'Διακοπή';
  }
  get oemStored(): string {
    return 'μόνο αποθηκευμένο';
  }
  get oemSubtitle(): string {
    return 'Προσθέστε περισσότερες παραμέτρους μπαταρίας, ηλεκτροκινητήρα και οχήματος';
  }
  get oemSuccess(): string {
    return 'Επιτυχία';
  }
  get oemTestPID(): string {
    return 'Δοκιμή αυτής της παραμέτρου';
  }
  get oemTitle(): string {
    return 'Εκτεταμένα δεδομένα οχήματος';
  }
  get oemTransmitHeader(): string {
    return 'Κεφαλίδα αποστολής';
  }
  get oemTrialRead(): string {
    return 'Δοκιμαστική ανάγνωση';
  }
  /**
   * A trial reads the chosen parameters once and leaves no recording behind, which sets it apart
   * from oemCaptureStart.
   */
  get oemTrialReadHint(): string {
    return 'Διαβάζει μία φορά τις επιλεγμένες παραμέτρους χωρίς να δημιουργεί καταγραφή.';
  }
  get oemUnitOptional(): string {
    return 'Μονάδα (προαιρετικά)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Οι παράμετροι οχήματος δεν είναι διαθέσιμες· δοκιμάστε ξανά αργότερα.';
  }
  get oemVehicleReferences(): string {
    return 'αναφορές οχημάτων';
  }
  get oxygen_sensor(): string {
    return 'Μόνιτορ αισθητήρα O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Έλεγχος αισθητήρα οξυγόνου';
  }
  get oxygen_sensor_title(): string {
    return 'Μόνιτορ αισθητήρα οξυγόνου OBD2';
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
   * Names both states in one label, neutral and drive, because the value that follows tells which
   * of the two applies. pid_aux_name_manual_trans works alike.
   */
  get pid_aux_name_auto_trans(): string {
    return 'Αυτόματο κιβώτιο νεκρό/πορεία';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Χειροκίνητο κιβώτιο νεκρό/με ταχύτητα';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Λυχνία προθέρμανσης';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  /**
   * The capital after the word is the Greek beta, code point 0x0392, and the test fails if a Latin
   * B is typed instead. monitor_mode5_sensor_line needs the Latin one.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Ακατέργαστο Β: ${valueText(raw)}`;
  }
  /**
   * Has a blank on each side of the colon, unlike most of the label lines: 'PTO' and 'Ενεργό' give
   * 'PTO : Ενεργό'.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `Επιλέξτε PID (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Ψυκτικό μέσο A/C';
  }
  get pid_component_boost_pressure(): string {
    return 'Πίεση υπερπλήρωσης';
  }
  get pid_component_catalyst(): string {
    return 'Καταλύτης';
  }
  get pid_component_comprehensive_components(): string {
    return 'Ολοκληρωμένα εξαρτήματα';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Σύστημα αναθυμιάσεων';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Αισθητήρας καυσαερίων';
  }
  get pid_component_fuel_system(): string {
    return 'Σύστημα καυσίμου';
  }
  get pid_component_heated_catalyst(): string {
    return 'Θερμαινόμενος καταλύτης';
  }
  /**
   * Monitors misfires; the other monitor names in this group are bare component names that a
   * readiness state can follow.
   */
  get pid_component_misfire(): string {
    return 'Παρακολούθηση αναφλέξεων';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Αισθητήρας O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Θερμαντήρας αισθητήρα O2';
  }
  get pid_component_pm_filter(): string {
    return 'Φίλτρο σωματιδίων';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Καταλύτης NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Δευτερεύων αέρας';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Αριθμός DTC: ${valueText(count)}`;
  }
  /**
   * The code is printed first although the bitmap is the first parameter: ('0001', '5') gives
   * 'Κωδικός απαίτησης εκπομπής: 5 , bitmap: 0001'.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Κωδικός απαίτησης εκπομπής: ${valueText(code)} , bitmap: ${valueText(bitmap)}`;
  }
  /**
   * Compression ignition means a diesel type of engine. pid_engine_type_si is spark ignition, and
   * the two kinds have different sets of monitors.
   */
  get pid_engine_type_ci(): string {
    return 'Ανάφλεξη με συμπίεση (CI)';
  }
  /**
   * Takes a finished name such as pid_engine_type_ci, not a code, since the text is inserted
   * unchanged.
   */
  pid_engine_type_line(type: string): string {
    return `Τύπος κινητήρα: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Ανάφλεξη με σπινθήρα (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Κλειστός βρόχος';
  }
  /**
   * Closed loop is active despite a fault, whereas pid_fuel_status_open_loop_fault means that
   * regulation was given up because of one.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Κλειστός βρόχος (ενεργή διόρθωση σφάλματος)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Δεν αναφέρεται σύστημα καυσίμου';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Ανοιχτός βρόχος (βλάβη συστήματος)';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Ανοιχτός βρόχος, συστοιχία 2 (βλάβη συστήματος)';
  }
  /**
   * Open loop because of load or deceleration is a normal driving state. The versions ending in
   * bank2 say the same of the second bank by name.
   */
  get pid_fuel_status_open_loop_load(): string {
    return 'Ανοιχτός βρόχος (φορτίο/επιβράδυνση)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Ανοιχτός βρόχος, συστοιχία 2 (φορτίο/επιβράδυνση)';
  }
  /**
   * A cold engine runs in open loop until it is warm enough, so this state alone is no fault.
   */
  get pid_fuel_status_open_loop_temp(): string {
    return 'Ανοιχτός βρόχος (ανεπαρκής θερμοκρασία)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Ανοιχτός βρόχος, συστοιχία 2 (ανεπαρκής θερμοκρασία)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Άγνωστη κατάσταση';
  }
  /**
   * The system number is printed before the status though it is the second argument: ('OK', 2)
   * gives 'Σύστημα καυσίμου 2 : OK'. The blanks around the colon are part of the tested text.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Σύστημα καυσίμου ${valueText(system)} : ${status}`;
  }
  /**
   * The endings of these keys are hexadecimal codes, running from 00 through 0a and 0f to 17. The
   * last one is therefore 23 in decimal and closes a set of 24 texts.
   */
  get pid_fuel_type_00(): string {
    return 'Άγνωστο/Μη διαθέσιμο';
  }
  get pid_fuel_type_01(): string {
    return 'Βενζίνη';
  }
  get pid_fuel_type_02(): string {
    return 'Μεθανόλη';
  }
  get pid_fuel_type_03(): string {
    return 'Αιθανόλη';
  }
  get pid_fuel_type_04(): string {
    return 'Ντίζελ';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'Προπάνιο';
  }
  get pid_fuel_type_08(): string {
    return 'Ηλεκτρικό';
  }
  get pid_fuel_type_09(): string {
    return 'Διπλού καυσίμου βενζίνη';
  }
  get pid_fuel_type_0a(): string {
    return 'Διπλού καυσίμου μεθανόλη';
  }
  get pid_fuel_type_0b(): string {
    return 'Διπλού καυσίμου αιθανόλη';
  }
  get pid_fuel_type_0c(): string {
    return 'Διπλού καυσίμου LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Διπλού καυσίμου CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Διπλού καυσίμου προπάνιο';
  }
  get pid_fuel_type_0f(): string {
    return 'Διπλού καυσίμου ηλεκτρικό';
  }
  /**
   * Code 0x10, which is 16 in decimal, follows 0f; it must not be taken for the tenth entry.
   */
  get pid_fuel_type_10(): string {
    return 'Bi-fuel Electric + κινητήρας IC';
  }
  get pid_fuel_type_11(): string {
    return 'Υβριδικό βενζίνη';
  }
  get pid_fuel_type_12(): string {
    return 'Υβριδικό αιθανόλη';
  }
  get pid_fuel_type_13(): string {
    return 'Υβριδικό ντίζελ';
  }
  get pid_fuel_type_14(): string {
    return 'Υβριδικό ηλεκτρικό';
  }
  get pid_fuel_type_15(): string {
    return 'Υβριδικό μικτού καυσίμου';
  }
  get pid_fuel_type_16(): string {
    return 'Υβριδικό με ανάκτηση ενέργειας';
  }
  get pid_fuel_type_17(): string {
    return 'Διπλού καυσίμου ντίζελ';
  }
  pid_fuel_type_line(type: string): string {
    return `Τύπος καυσίμου: ${type}`;
  }
  /**
   * For a code without a name of its own: 'FF' gives 'Άγνωστος τύπος καυσίμου (FF)', so the raw
   * code stays visible for a report.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Άγνωστος τύπος καυσίμου (${code})`;
  }
  /**
   * Prints the mask first and the data second, the reverse of the parameters: ('0A', 'FF') gives
   * 'Μάσκα: FF , Δεδομένα: 0A'.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Μάσκα: ${valueText(mask)} , Δεδομένα: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  /**
   * One of two periods a monitor status can cover; pid_mode_since_dtc_cleared is the longer one,
   * reaching back to the last deletion of codes.
   */
  get pid_mode_drive_cycle(): string {
    return 'Τρέχων κύκλος οδήγησης';
  }
  pid_mode_line(mode: string): string {
    return `Λειτουργία: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Από τη διαγραφή DTC';
  }
  /**
   * Forms a set with commanded, error and relative, and the four pidTrackingMetric texts with
   * these endings have the same words. Keep them alike so a chart and a value list agree.
   */
  get pid_name_actual(): string {
    return 'Πραγματικό';
  }
  get pid_name_commanded(): string {
    return 'Εντολή';
  }
  get pid_name_error(): string {
    return 'Σφάλμα';
  }
  /**
   * Describes the largest value the range can take, not the highest pressure seen on the road.
   */
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Μέγ απόλυτη πίεση πολλαπλής εισαγωγής';
  }
  get pid_name_max_lambda(): string {
    return 'Μέγ τιμή λάμδα';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Μέγ ρεύμα αισθητήρα O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Μέγ τάση αισθητήρα O2';
  }
  get pid_name_relative(): string {
    return 'Σχετικό';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Θερμοκρασία αισθητήρα 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Θερμοκρασία αισθητήρα 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Ροή αισθητήρα A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Ροή αισθητήρα B';
  }
  get pid_name_temp_1(): string {
    return 'Θερμοκρασία 1';
  }
  get pid_name_temp_2(): string {
    return 'Θερμοκρασία 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Θερμοκρασία αισθητήρα 3';
  }
  get pid_name_temperature(): string {
    return 'Θερμοκρασία';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Θερμοκρασία εισόδου συμπιεστή';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Θερμοκρασία εξόδου συμπιεστή';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Θερμοκρασία εισόδου στροβίλου';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Θερμοκρασία εξόδου στροβίλου';
  }
  get pid_name_delta_pressure(): string {
    return 'Διαφορά πίεσης';
  }
  get pid_name_inlet_pressure(): string {
    return 'Πίεση εισόδου';
  }
  get pid_name_outlet_pressure(): string {
    return 'Πίεση εξόδου';
  }
  get pid_name_total_run_time(): string {
    return 'Συνολικός χρόνος λειτουργίας';
  }
  get pid_name_idle_run_time(): string {
    return 'Χρόνος λειτουργίας στο ρελαντί';
  }
  get pid_name_pto_run_time(): string {
    return 'Χρόνος λειτουργίας με ενεργό PTO';
  }
  get pid_name_status(): string {
    return 'Κατάσταση';
  }
  get pid_name_inlet_temp(): string {
    return 'Θερμοκρασία εισόδου';
  }
  get pid_name_outlet_temp(): string {
    return 'Θερμοκρασία εξόδου';
  }
  /**
   * NTE names a control area used in emission rules. Inside, outside, carve-out and deficiency are
   * four separate findings, and none of these texts is a fault message.
   */
  get pid_nte_status_inside_area(): string {
    return 'Εντός της περιοχής ελέγχου';
  }
  get pid_nte_status_outside_area(): string {
    return 'Εκτός της περιοχής ελέγχου';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Εντός περιοχής εξαίρεσης του κατασκευαστή';
  }
  get pid_nte_status_deficiency(): string {
    return 'Ενεργή ανεπάρκεια NTE';
  }
  /**
   * Printed in the order of its parameters: (1, 'Θερμοκρασία 1', '350 °C') gives 'Συστοιχία 1 ·
   * Θερμοκρασία 1: 350 °C'. The unit has to be part of the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Συστοιχία ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Κανένας DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Κανένας αισθητήρας οξυγόνου';
  }
  /**
   * The monitor exists but has not finished its check. pid_not_supported means the car has no such
   * monitor, so the two must not be swapped in a verdict.
   */
  get pid_not_ready(): string {
    return 'Μη έτοιμο';
  }
  get pid_not_supported(): string {
    return 'Δεν υποστηρίζεται';
  }
  /**
   * Here the bank is printed first, so (1, 2) gives 'Τράπεζα 1 Αισθητήρας 2', unlike
   * monitor_mode5_sensor_line with the same arguments.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Τράπεζα ${valueText(bank)} Αισθητήρας ${valueText(sensor)}`;
  }
  /**
   * Adds a note that the sensor takes no part in fuel trim; the voltage arrives as finished text
   * including its unit.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (δεν χρησιμοποιείται για διόρθωση καυσίμου)`;
  }
  /**
   * The endings are hexadecimal codes, so 0a to 0f come after 09 and the key 22 means 34 in
   * decimal. Each text names the rules that the car declares it follows.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD και OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  /**
   * A declared answer of the car and not a failed reading: it states that the car follows no OBD
   * rules.
   */
  get pid_obd_standard_05(): string {
    return 'Μη συμβατό με OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD και OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD και OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD και OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD και OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD και EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD και OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD και KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD και KOBD';
  }
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II και HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `Πρότυπο OBD: ${standard}`;
  }
  /**
   * Prints the bare code when there is no name for it, so '3C' gives 'Τυπικός κωδικός: 3C' instead
   * of an empty line.
   */
  pid_obd_standard_unknown(code: string): string {
    return `Τυπικός κωδικός: ${code}`;
  }
  /**
   * The test requires this text to equal dashboard_offline_hint, so edit the two together.
   */
  get pid_offline_hint(): string {
    return 'Ρύθμιση εκτός σύνδεσης · Οι τιμές και η υποστήριξη του οχήματος θα ελεγχθούν μετά τη σύνδεση';
  }
  pid_pto_status_line(status: string): string {
    return `Κατάσταση PTO: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Όλα';
  }
  get pid_read_selected_mode(): string {
    return 'Επιλεγμένα';
  }
  get pid_ready(): string {
    return 'Έτοιμο';
  }
  /**
   * Two conditions in one text, because air sent to the atmosphere and a pump that is off both
   * mean that none reaches the exhaust.
   */
  get pid_secondary_air_atmosphere_off(): string {
    return 'Ατμόσφαιρα/Ανενεργό';
  }
  /**
   * Places the air feed after the catalyst, and pid_secondary_air_upstream places it before; one
   * of them can be handed to pid_secondary_air_status_line.
   */
  get pid_secondary_air_downstream(): string {
    return 'Μετά τον καταλύτη';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Η αντλία ενεργοποιήθηκε με εντολή';
  }
  pid_secondary_air_status_line(status: string): string {
    return `Δευτερεύων αέρας: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Άγνωστο';
  }
  get pid_secondary_air_upstream(): string {
    return 'Πριν από τον καταλύτη';
  }
  get pid_select_dialog_title(): string {
    return 'Επιλογή PID για ανάγνωση';
  }
  /**
   * Shown when nothing is chosen, as a reading of selected PIDs needs at least one.
   */
  get pid_select_first(): string {
    return 'Επιλέξτε πρώτα τουλάχιστον ένα PID';
  }
  /**
   * Keeps a blank before the colon: (1, '0.45 V') gives 'Αισθητήρας 1 : 0.45 V'.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Αισθητήρας ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Ανενεργό';
  }
  get pid_state_on(): string {
    return 'Ενεργό';
  }
  /**
   * Neither adds a 0x prefix nor converts the value; udsReadScope is the line that writes the
   * prefix itself.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Κατάσταση: ${valueText(status)}`;
  }
  /**
   * Says that no PID data is being read after the failed check, so an empty list is not taken for
   * a car without data.
   */
  get pid_support_check_failed(): string {
    return 'Δεν ήταν δυνατή η επαλήθευση της υποστήριξης του οχήματος. Επανασυνδεθείτε για νέα προσπάθεια· δεν διαβάζονται δεδομένα PID.';
  }
  get pid_supported(): string {
    return 'Υποστηρίζεται';
  }
  /**
   * Shows the list with no label in front, so the text is just what valueText makes of the
   * argument.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Καταγραφή δεδομένων αισθητήρων';
  }
  get pid_tracking_sub(): string {
    return 'Καταγράψτε επιλεγμένους αισθητήρες, δείτε γραφήματα και εξαγάγετε CSV';
  }
  get pidTrackingActualInterval(): string {
    return 'Πραγματικό διάστημα ενημέρωσης';
  }
  get pidTrackingAgain(): string {
    return 'Νέα καταγραφή';
  }
  get pidTrackingAverage(): string {
    return 'Μέσος όρος';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Έλεγχος των αισθητήρων που μπορούν να διαβαστούν από το όχημα…';
  }
  get pidTrackingCompleted(): string {
    return 'Ολοκληρώθηκε';
  }
  /**
   * Warns before the start that unsupported sensors will be left out; answering yes accepts a
   * shorter selection.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Συνέχεια με τους υποστηριζόμενους αισθητήρες; Οι μη υποστηριζόμενοι θα παραλειφθούν.';
  }
  /**
   * Gives the outcome of a single reading in the file, as do the texts for success, no data,
   * timeout, decoding error and unavailable. They keep a failed reading apart from a measured
   * zero.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Αποσυνδέθηκε';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Αδυναμία αποκωδικοποίησης';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Δευτερόλεπτα που πέρασαν';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Μέτρηση';
  }
  get pidTrackingCsvNoData(): string {
    return 'Χωρίς δεδομένα';
  }
  get pidTrackingCsvOk(): string {
    return 'Διαβάστηκε επιτυχώς';
  }
  /**
   * Promises local time without an offset, so two files from different time zones can't be lined
   * up by this column alone.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'Καταγράφηκε στις (τοπική ώρα)';
  }
  get pidTrackingCsvResult(): string {
    return 'Αποτέλεσμα ανάγνωσης';
  }
  get pidTrackingCsvSensor(): string {
    return 'Αισθητήρας';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Λήξη χρόνου';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Μη διαθέσιμο';
  }
  get pidTrackingCsvUnit(): string {
    return 'Μονάδα';
  }
  get pidTrackingCsvValue(): string {
    return 'Τιμή';
  }
  /**
   * Describes two phases: one reading of each selected sensor at the start, then a reading
   * whenever its own number of cycles has passed. A slow sensor therefore still has a first value
   * early on.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Όταν ξεκινά η καταγραφή, κάθε επιλεγμένος αισθητήρας διαβάζεται μία φορά. Έπειτα κάθε αισθητήρας διαβάζεται στο διάστημα κύκλων που έχει οριστεί.';
  }
  get pidTrackingDelete(): string {
    return 'Διαγραφή';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Διαγραφή αυτής της αναφοράς και των δεδομένων της;';
  }
  get pidTrackingDisconnected(): string {
    return 'Το όχημα αποσυνδέθηκε';
  }
  get pidTrackingDuration(): string {
    return 'Διάρκεια καταγραφής';
  }
  get pidTrackingElapsed(): string {
    return 'Χρόνος που πέρασε';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Δεν υπάρχουν ακόμη αναφορές';
  }
  /**
   * A larger number means fewer readings: with 5 the sensor is read every fifth cycle.
   * pidTrackingRecommendedNCycles has the same ending after the word for recommended.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Ανάγνωση κάθε ${intText(cycles)} κύκλους`;
  }
  get pidTrackingExportFailed(): string {
    return 'Δεν ήταν δυνατή η εξαγωγή της αναφοράς';
  }
  get pidTrackingFailures(): string {
    return 'Αποτυχημένες αναγνώσεις';
  }
  get pidTrackingHistory(): string {
    return 'Ιστορικό';
  }
  /**
   * The recording was broken off, while pidTrackingManual says that the user ended it and
   * pidTrackingCompleted that it ran its full time.
   */
  get pidTrackingInterrupted(): string {
    return 'Διακόπηκε';
  }
  get pidTrackingKeepRecording(): string {
    return 'Παραμονή και συνέχεια καταγραφής';
  }
  get pidTrackingManual(): string {
    return 'Διακόπηκε χειροκίνητα';
  }
  get pidTrackingMaximum(): string {
    return 'Μέγιστο';
  }
  get pidTrackingMetricActual(): string {
    return 'Πραγματικό';
  }
  get pidTrackingMetricBankA(): string {
    return 'Συστοιχία A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Συστοιχία B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Εντολή';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Ρεύμα';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Λόγος ισοδυναμίας';
  }
  get pidTrackingMetricError(): string {
    return 'Σφάλμα';
  }
  get pidTrackingMetricRelative(): string {
    return 'Σχετικό';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Βραχυπρόθεσμη διόρθωση καυσίμου';
  }
  get pidTrackingMetricTorque(): string {
    return 'Ροπή';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Τάση';
  }
  get pidTrackingMinimum(): string {
    return 'Ελάχιστο';
  }
  get pidTrackingNoSelection(): string {
    return 'Επιλέξτε τουλάχιστον έναν αισθητήρα';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Κανένας επιλεγμένος αισθητήρας δεν υποστηρίζεται από αυτό το όχημα';
  }
  get pidTrackingNoValidData(): string {
    return 'Δεν συλλέχθηκαν έγκυρα δεδομένα';
  }
  /**
   * For a sensor that gives no answer at present. It doesn't claim that the car lacks it, which
   * pidTrackingUnsupported does.
   */
  get pidTrackingNotAnswering(): string {
    return 'Δεν αποκρίνεται';
  }
  get pidTrackingPartialSupport(): string {
    return 'Ορισμένοι επιλεγμένοι αισθητήρες δεν υποστηρίζονται';
  }
  /**
   * Sensors are read one at a time, so with ten of them each gets about a tenth of the readings.
   * The text turns this into the advice to choose few, and uses the typographic apostrophe in γι’
   * αυτό.
   */
  get pidTrackingPollingHint(): string {
    return 'Τα δεδομένα αισθητήρων διαβάζονται ένα-ένα. Περισσότεροι αισθητήρες σημαίνουν συνήθως πιο αργές ενημερώσεις, γι’ αυτό επιλέξτε όσους χρειάζεστε για αυτήν την καταγραφή.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Προτεινόμενο: ανάγνωση κάθε ${intText(cycles)} κύκλους`;
  }
  /**
   * Admits that some data may be missing and points to the history, where the saved part can be
   * checked.
   */
  get pidTrackingRecordingFailed(): string {
    return 'Η καταγραφή σταμάτησε απρόσμενα. Ορισμένα δεδομένα μπορεί να μην αποθηκεύτηκαν· ελέγξτε το ιστορικό αναφορών.';
  }
  get pidTrackingRemaining(): string {
    return 'Υπόλοιπο';
  }
  get pidTrackingReport(): string {
    return 'Αναφορά';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Επαναφορά προτεινόμενων τιμών';
  }
  get pidTrackingRetry(): string {
    return 'Νέος έλεγχος αισθητήρων';
  }
  get pidTrackingSamples(): string {
    return 'Δείγματα';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Διακοπή, αποθήκευση και έξοδος';
  }
  /**
   * The period belongs to the abbreviation: 30 gives '30 δευτ.', so a sentence built around it
   * should not add another.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} δευτ.`;
  }
  get pidTrackingSelectPids(): string {
    return 'Επιλογή αισθητήρων';
  }
  /**
   * Has to give the same text as fuelHistorySelected for the same count; the test compares them
   * with 4.
   */
  pidTrackingSelectedCount(count: number): string {
    return `Επιλέχθηκαν ${intText(count)}`;
  }
  /**
   * With the count behind a colon the noun stays the same for one or many: 1 gives 'Αισθητήρες:
   * 1'.
   */
  pidTrackingSensorCount(count: number): string {
    return `Αισθητήρες: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Έναρξη καταγραφής';
  }
  get pidTrackingStopReport(): string {
    return 'Διακοπή και δημιουργία αναφοράς';
  }
  get pidTrackingSupportChecked(): string {
    return 'Οι διαθέσιμοι αισθητήρες του οχήματος ελέγχθηκαν.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Δεν ήταν δυνατή η λήψη της λίστας αισθητήρων του οχήματος. Ελέγξτε τη σύνδεση και δοκιμάστε ξανά.';
  }
  get pidTrackingSupported(): string {
    return 'Διαθέσιμο σε αυτό το όχημα';
  }
  get pidTrackingUnsupported(): string {
    return 'Μη διαθέσιμο σε αυτό το όχημα';
  }
  /**
   * Tells the user that sensors and reading rates can be chosen before connecting, and that the
   * check follows once the car is connected.
   */
  get pidTrackingUnverified(): string {
    return 'Συνδεθείτε στο όχημα για αυτόματο έλεγχο των αισθητήρων που μπορούν να διαβαστούν. Μπορείτε ήδη να επιλέξετε αισθητήρες και να ορίσετε τη συχνότητα ανάγνωσης.';
  }
  get precheck_dtc_count(): string {
    return 'Αριθμός DTC';
  }
  get precheck_ecu_identifier(): string {
    return 'Αναγνωριστικό ECU (CALID)';
  }
  /**
   * Counts the required monitors that have not finished. This is the number compared with 2 in
   * precheck_rule_summary.
   */
  get precheck_incomplete_required_count(): string {
    return 'Μη ολοκληρωμένα υποχρεωτικά';
  }
  get precheck_mil_status(): string {
    return 'Κατάσταση MIL';
  }
  get precheck_monitor_fail(): string {
    return 'Αποτυχία';
  }
  get precheck_monitor_pass(): string {
    return 'Επιτυχία';
  }
  get precheck_reading(): string {
    return 'Ανάγνωση δεδομένων προελέγχου επιθεώρησης';
  }
  /**
   * The report comes first, then this line, then precheck_report_q1 to precheck_report_q5 after
   * the colon.
   */
  get precheck_report_prompt(): string {
    return 'Με βάση την παραπάνω αναφορά προελέγχου επιθεώρησης, αναλύστε:';
  }
  get precheck_report_q1(): string {
    return 'Με βάση τα αποτελέσματα του προελέγχου, είναι πιθανό το όχημά μου να περάσει τον έλεγχο εκπομπών;';
  }
  get precheck_report_q2(): string {
    return 'Ποια υποχρεωτικά μόνιτορ δεν έχουν ολοκληρωθεί και πώς μπορώ να τα κάνω έτοιμα;';
  }
  get precheck_report_q3(): string {
    return 'Τι σημαίνουν οι αποθηκευμένοι κωδικοί σφαλμάτων και θα με έκαναν να αποτύχω στον έλεγχο;';
  }
  get precheck_report_q4(): string {
    return 'Τι πρέπει να κάνω πριν από τον επίσημο έλεγχο για να αυξήσω τις πιθανότητες επιτυχίας;';
  }
  get precheck_report_q5(): string {
    return 'Επηρεάζει η κατάσταση του MIL ή κάποιο άλλο στοιχείο την ασφάλεια οδήγησης;';
  }
  get precheck_report_section_monitors(): string {
    return 'Υποχρεωτικά μόνιτορ';
  }
  get precheck_report_section_verdict(): string {
    return 'Ετυμηγορία';
  }
  get precheck_report_title(): string {
    return 'Αναφορά προελέγχου επιθεώρησης OBD';
  }
  /**
   * Spells out the rule as text: MIL off, at most 2 required monitors incomplete and no DTC. With
   * 2 incomplete the car still passes, with 3 it doesn't. The limit must match the code that gives
   * the verdict.
   */
  get precheck_rule_summary(): string {
    return 'Κανόνας: MIL σβηστό + μη ολοκληρωμένα υποχρεωτικά <= 2 + κανένας DTC';
  }
  /**
   * One of three verdicts, next to pass and precheck_verdict_undecided. A missing reading belongs
   * to the undecided one, not to this.
   */
  get precheck_verdict_fail(): string {
    return 'Αποτέλεσμα προελέγχου: Μη συμμόρφωση';
  }
  get precheck_verdict_pass(): string {
    return 'Αποτέλεσμα προελέγχου: Συμμόρφωση';
  }
  get privacy_exit_content(): string {
    return 'Αν δεν συμφωνείτε με τη Συμφωνία Χρήστη και την Πολιτική Απορρήτου, δεν θα μπορείτε να χρησιμοποιήσετε ορισμένες βασικές λειτουργίες της εφαρμογής. Είστε βέβαιοι ότι θέλετε να βγείτε;';
  }
  get privacy_exit_title(): string {
    return 'Ειδοποίηση';
  }
  get privacy_link_error(): string {
    return 'Δεν είναι δυνατό το άνοιγμα του συνδέσμου';
  }
  get privacy_policy(): string {
    return 'Πολιτική Απορρήτου';
  }
  /**
   * Stops at the feminine article τη, so a feminine noun in the accusative has to follow;
   * user_agreement fits without a change. There is no blank at the end, so the spacing has to be
   * added when the parts are joined.
   */
  get privacy_splash_content_1(): string {
    return 'Καλώς ήρθατε στο Kestrune — Σαρωτής αυτοκινήτου! Σεβόμαστε το απόρρητο και τις προσωπικές σας πληροφορίες. Πριν χρησιμοποιήσετε τις υπηρεσίες μας, διαβάστε προσεκτικά και κατανοήστε πλήρως τη';
  }
  /**
   * The link between the two documents. It ends in την, which agrees with the text of
   * privacy_policy, and has no blank at either end.
   */
  get privacy_splash_content_2(): string {
    return 'και την';
  }
  get privacy_splash_content_3(): string {
    return 'ειδικά όσον αφορά τον τρόπο με τον οποίο συλλέγουμε, χρησιμοποιούμε και αποθηκεύουμε τις προσωπικές σας πληροφορίες (όπως πληροφορίες συσκευής, κατάσταση Bluetooth), τους μηχανισμούς κοινοποίησης πληροφοριών με SDK τρίτων και τα σχετικά δικαιώματά σας.\\n\\nΘα προστατεύουμε αυστηρά την ασφάλεια των προσωπικών σας πληροφοριών σύμφωνα με τους νόμους, τους κανονισμούς και τις πολιτικές απορρήτου. Μπορείτε να επιλέξετε «Συμφωνώ» για να συνεχίσετε να χρησιμοποιείτε τις υπηρεσίες μας· αν επιλέξετε «Διαφωνώ», δεν θα μπορείτε να χρησιμοποιήσετε αυτήν την εφαρμογή.';
  }
  get privacy_splash_title(): string {
    return 'Προστασία απορρήτου χρήστη';
  }
  get profile_change_password(): string {
    return 'Αλλαγή κωδικού πρόσβασης';
  }
  get profile_confirm_new_password(): string {
    return 'Επιβεβαίωση νέου κωδικού πρόσβασης';
  }
  get profile_current_password(): string {
    return 'Τρέχων κωδικός πρόσβασης';
  }
  get profile_delete_account(): string {
    return 'Διαγραφή λογαριασμού';
  }
  get profile_delete_account_sub(): string {
    return 'Οριστική διαγραφή όλων των προσωπικών δεδομένων';
  }
  /**
   * An empty line separates what will be deleted from the warning that it can't be undone. The
   * text ends in a question because a choice follows.
   */
  get profile_delete_confirm(): string {
    return 'Η διαγραφή του λογαριασμού θα αφαιρέσει οριστικά όλα τα προσωπικά σας δεδομένα.\n\nΑυτή η ενέργεια δεν αναιρείται. Συνεχίζω;';
  }
  get profile_delete_confirm_btn(): string {
    return 'Διαγραφή λογαριασμού';
  }
  profile_delete_failed(error: string): string {
    return `Η διαγραφή απέτυχε: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Ο λογαριασμός διαγράφηκε οριστικά';
  }
  get profile_logout(): string {
    return 'Αποσύνδεση';
  }
  get profile_logout_confirm(): string {
    return 'Είστε βέβαιοι ότι θέλετε να αποσυνδεθείτε;';
  }
  get profile_new_password(): string {
    return 'Νέος κωδικός πρόσβασης';
  }
  get profile_password_changed(): string {
    return 'Ο κωδικός πρόσβασης άλλαξε';
  }
  /**
   * The 6 is fixed in this text, while auth_password_too_short takes the number as an argument. A
   * new minimum has to be entered here by hand.
   */
  get profile_password_min_length(): string {
    return 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 6 χαρακτήρες';
  }
  get profile_password_mismatch(): string {
    return 'Οι δύο νέοι κωδικοί πρόσβασης δεν ταιριάζουν';
  }
  get profile_title(): string {
    return 'Λογαριασμός';
  }
  get rationale_bluetooth(): string {
    return 'Για να συνδεθούμε με τη συσκευή OBD σας, χρειάζεται η άδεια «Bluetooth (Κοντινές συσκευές)» στη συσκευή σας. Παρακαλούμε εγκρίνετέ την.';
  }
  /**
   * Explains why a Bluetooth search asks for the location: the system demands it. It also promises
   * that the position is not collected, so the text binds what the app may do.
   */
  get rationale_location(): string {
    return 'Σύμφωνα με τις απαιτήσεις του συστήματος, η σάρωση για κοντινές συσκευές OBD Bluetooth απαιτεί την άδεια «Τοποθεσία» (συμπεριλαμβανομένης της ακριβούς τοποθεσίας). Χρησιμοποιούμε αυτήν την άδεια μόνο για τον εντοπισμό της συσκευής του οχήματός σας και δεν συλλέγουμε ούτε αναφέρουμε την πραγματική γεωγραφική σας θέση.';
  }
  /**
   * Quotes the feature name held in noise_detection and noise_title, and limits the use of the
   * microphone to recording and analysis.
   */
  get rationale_mic(): string {
    return 'Για να χρησιμοποιήσετε τη λειτουργία "Ανίχνευση θορύβου", χρειάζεται η άδεια "Μικρόφωνο" στη συσκευή σας, που χρησιμοποιείται μόνο κατά την καταγραφή και ανάλυση ασυνήθιστων θορύβων.';
  }
  get read_done(): string {
    return 'Η ανάγνωση ολοκληρώθηκε';
  }
  get read_dtc(): string {
    return 'Διαβάστε τους κωδικούς DTC';
  }
  get read_failed_retry(): string {
    return 'Η ανάγνωση απέτυχε, δοκιμάστε ξανά';
  }
  get read_mode5_info_button(): string {
    return 'Ανάγνωση πληροφοριών αισθητήρα οξυγόνου';
  }
  get read_mode6_info_button(): string {
    return 'Ανάγνωση πληροφοριών δοκιμής μόνιτορ';
  }
  get read_supported_pid(): string {
    return 'Ανάγνωση υποστηριζόμενων PID';
  }
  get read_vehicle_info_button(): string {
    return 'Ανάγνωση πληροφοριών οχήματος';
  }
  get register_button(): string {
    return 'Εγγραφείτε';
  }
  get register_confirm_password(): string {
    return 'Επιβεβαίωση κωδικού πρόσβασης';
  }
  get register_email(): string {
    return 'Ηλεκτρονικό ταχυδρομείο';
  }
  get register_has_account(): string {
    return 'Έχετε ήδη λογαριασμό;';
  }
  get register_login(): string {
    return 'Είσοδος';
  }
  get register_password(): string {
    return 'Κωδικός πρόσβασης';
  }
  get register_title(): string {
    return 'Εγγραφή';
  }
  /**
   * Goes with copy_report and tells the user what to do next, since the copied text is meant for
   * an AI app.
   */
  get report_copied(): string {
    return 'Η αναφορά αντιγράφηκε, επικολλήστε την σε μια εφαρμογή AI για ανάλυση';
  }
  get report_none(): string {
    return 'Κανένα';
  }
  /**
   * Follows the list of codes and leads into report_q1 to report_q5 by its colon.
   */
  get report_prompt(): string {
    return 'Με βάση την παραπάνω διαγνωστική αναφορά OBD2, βοηθήστε με να αναλύσω:';
  }
  get report_q1(): string {
    return 'Τι σημαίνει κάθε κωδικός σφάλματος και ποιες είναι οι πιθανές αιτίες;';
  }
  get report_q2(): string {
    return 'Ποιες βλάβες είναι οι πιο επείγουσες και χρειάζονται άμεση προσοχή;';
  }
  get report_q3(): string {
    return 'Υπάρχουν σχέσεις ή συσχετίσεις μεταξύ αυτών των κωδικών σφαλμάτων;';
  }
  get report_q4(): string {
    return 'Ποιες επισκευές προτείνονται και ποιο είναι το εκτιμώμενο κόστος;';
  }
  get report_q5(): string {
    return 'Επηρεάζουν αυτές οι βλάβες την ασφάλεια οδήγησης; Μπορώ να συνεχίσω να οδηγώ;';
  }
  get report_section_confirmed(): string {
    return 'Επιβεβαιωμένοι κωδικοί DTC';
  }
  get report_section_pending(): string {
    return 'ΚΒΔΕ σε εκκρεμότητα';
  }
  get report_section_permanent(): string {
    return 'Μόνιμοι κωδικοί DTC';
  }
  get report_title(): string {
    return 'Έκθεση διάγνωσης οχήματος OBD2';
  }
  get scan_failed(): string {
    return 'Η σάρωση απέτυχε';
  }
  /**
   * Worded as a noun phrase so that a cause can follow; scan_failed is the complete sentence for
   * use alone.
   */
  get scan_failed_prefix(): string {
    return 'Αποτυχία σάρωσης';
  }
  get scan_init_elm(): string {
    return 'Προετοιμασία συσκευής OBD';
  }
  /**
   * Has blanks around the slash, so 3 and 12 give 'Σάρωση ECU 3 / 12'. udsScanPartialSummary
   * writes the slash without them, and the test checks both forms.
   */
  scan_progress(current: number, total: number): string {
    return `Σάρωση ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * The protocol comes first and the position after the comma: 'CAN', 3 and 12 end with 'σάρωση
   * ECU 3 / 12', like scan_progress.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Πρωτόκολλο αναφοράς ${protocol} , σάρωση ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Γλώσσα';
  }
  /**
   * A description is needed before logs can be sent; this asks for it when the field is empty.
   */
  get settings_log_empty_issue(): string {
    return 'Περιγράψτε πρώτα το πρόβλημα';
  }
  get settings_log_enable(): string {
    return 'Διαγνωστικά αρχεία καταγραφής';
  }
  get settings_log_enable_sub(): string {
    return 'Όταν είναι ενεργό, τα διαγνωστικά αρχεία καταγραφής αποθηκεύονται σε τοπικό αρχείο για αποσφαλμάτωση';
  }
  get settings_log_issue_placeholder(): string {
    return 'Περιγράψτε το πρόβλημα που αντιμετωπίσατε';
  }
  get settings_log_level(): string {
    return 'Επίπεδο καταγραφής';
  }
  get settings_log_settings(): string {
    return 'Διαγνωστικά αρχεία καταγραφής';
  }
  get settings_log_share(): string {
    return 'Κοινή χρήση αρχείου καταγραφής';
  }
  get settings_log_submit(): string {
    return 'Υποβολή αρχείων καταγραφής';
  }
  get settings_log_submit_failed(): string {
    return 'Η υποβολή απέτυχε, δοκιμάστε ξανά αργότερα';
  }
  get settings_log_submit_success(): string {
    return 'Η υποβολή πέτυχε, ευχαριστούμε για τα σχόλιά σας!';
  }
  get settings_log_view(): string {
    return 'Προβολή αρχείων καταγραφής';
  }
  get settings_logged_in(): string {
    return 'Συνδεδεμένος';
  }
  get settings_not_logged_in(): string {
    return 'Μη συνδεδεμένος';
  }
  get settings_tap_to_login(): string {
    return 'Πατήστε για Είσοδο / Εγγραφή';
  }
  get settings_theme(): string {
    return 'Θέμα';
  }
  get settings_theme_dark(): string {
    return 'Σκούρο θέμα';
  }
  get settings_theme_light(): string {
    return 'Φωτεινό θέμα';
  }
  get settings_theme_system(): string {
    return 'Σύστημα';
  }
  get settings_title(): string {
    return 'Ρυθμίσεις';
  }
  get settings_version(): string {
    return 'Έκδοση';
  }
  /**
   * Explains two choices that lose different data: overwriting keeps the local version and
   * replaces the cloud, pulling discards the local changes. It quotes short forms of the two
   * button texts, so a new wording there has to be carried over.
   */
  get sync_conflict_message(): string {
    return 'Η διαμόρφωση του cloud τροποποιήθηκε από άλλη συσκευή. Θέλετε να αντικαταστήσετε το cloud;\n\nΕπιλέξτε «Αντικατάσταση» για να κρατήσετε την τοπική διαμόρφωση και να αντικαταστήσετε το cloud.\nΕπιλέξτε «Λήψη» για να απορρίψετε τις τοπικές αλλαγές και να φορτώσετε τη διαμόρφωση του cloud.';
  }
  /**
   * The word for 'forced' warns that the version in the cloud is lost.
   */
  get sync_conflict_overwrite(): string {
    return 'Αναγκαστική αντικατάσταση';
  }
  get sync_conflict_pull(): string {
    return 'Λήψη από το cloud';
  }
  get sync_conflict_title(): string {
    return 'Διένεξη διαμόρφωσης';
  }
  /**
   * The command was accepted and codes were still found afterwards, so the deletion worked or not
   * but the fault is present. udsClearVerified is the result with nothing found.
   */
  get udsClearFaultsRemain(): string {
    return 'Η εντολή διαγραφής επιβεβαιώθηκε· οι βλάβες παραμένουν ή επανήλθαν';
  }
  /**
   * The command went out and no confirmation came back, so the result is open. udsClearNotSent is
   * the clear case in which nothing can have changed.
   */
  get udsClearNoConfirmation(): string {
    return 'Δεν λήφθηκε επιβεβαίωση διαγραφής· το αποτέλεσμα είναι άγνωστο';
  }
  get udsClearNotSent(): string {
    return 'Η εντολή διαγραφής δεν στάλθηκε';
  }
  /**
   * Once the state of communication is in doubt the remaining actions are stopped, because a late
   * answer could be taken for the reply to the next request.
   */
  get udsClearPausedHint(): string {
    return 'Η κατάσταση επικοινωνίας είναι αβέβαιη. Οι υπόλοιπες ενέργειες σταμάτησαν.';
  }
  /**
   * The ECU said that it is still working on the request. The result stays unknown, and the other
   * modules are paused until that is settled.
   */
  get udsClearReasonPending(): string {
    return 'Η ECU ανέφερε ότι το αίτημα διαγραφής εκκρεμεί ακόμη· το αποτέλεσμα είναι άγνωστο και οι υπόλοιπες μονάδες τέθηκαν σε παύση';
  }
  /**
   * Confirms the command but not its effect, as the scan that should prove it was incomplete. It
   * must not be replaced by udsClearVerified.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Η εντολή διαγραφής επιβεβαιώθηκε, αλλά η σάρωση επαλήθευσης είναι ελλιπής';
  }
  get udsClearRejected(): string {
    return 'Η ECU απέρριψε την εντολή διαγραφής';
  }
  get udsClearResultsTitle(): string {
    return 'Αποτελέσματα διαγραφής';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Αδυναμία επιβεβαίωσης της διαγραφής';
  }
  /**
   * Warns against an automatic repeat, since the first command may already have taken effect.
   */
  get udsClearUnknown(): string {
    return 'Άγνωστο αποτέλεσμα διαγραφής· μην επαναλάβετε αυτόματα';
  }
  /**
   * Limits the good news to the range that was scanned, so the text does not promise that the
   * whole car has no faults.
   */
  get udsClearVerified(): string {
    return 'Η εντολή διαγραφής επιβεβαιώθηκε· δεν βρέθηκαν βλάβες στο επιλεγμένο εύρος σάρωσης';
  }
  /**
   * An arrow function held in a field rather than a method, so it is created for each instance
   * after the base constructor has returned. It doesn't use this and can be passed on by itself. A
   * subclass method of the same name would be hidden by the field.
   */
  readonly udsDiagnosticModule = (name: string): string => `Διαγνωστική μονάδα ${name}`;
  /**
   * Says which fault states were looked at, because a code in another state would not appear in
   * the result.
   */
  get udsLimitedScope(): string {
    return 'Ελέγχθηκαν μόνο οι ρυθμισμένες καταστάσεις βλαβών· άλλες καταστάσεις δεν αξιολογήθηκαν.';
  }
  /**
   * An empty result counts for the requested range, a narrower claim than no_dtc_found makes.
   */
  get udsNoDtcsInScope(): string {
    return 'Δεν βρέθηκαν κωδικοί βλαβών στο ζητούμενο εύρος';
  }
  get udsReadConfiguration(): string {
    return 'Η ρύθμιση επικοινωνίας απέτυχε';
  }
  get udsReadDisconnected(): string {
    return 'Η σύνδεση χάθηκε· η σάρωση δεν ολοκληρώθηκε';
  }
  /**
   * An incomplete, invalid or missing answer leaves the fault state unknown. These texts say so
   * explicitly, so a failed reading is not counted as a module without faults.
   */
  get udsReadIncomplete(): string {
    return 'Ελλιπής απόκριση· η κατάσταση βλαβών είναι άγνωστη';
  }
  get udsReadInvalid(): string {
    return 'Μη έγκυρη απόκριση· η κατάσταση βλαβών είναι άγνωστη';
  }
  /**
   * For reports saved without a note on completeness: the app can't tell, and says so instead of
   * assuming a full reading.
   */
  get udsReadLegacyUnknown(): string {
    return 'Παλαιότερη αναφορά: άγνωστο αν η ανάγνωση ήταν πλήρης';
  }
  get udsReadNoResponse(): string {
    return 'Καμία απόκριση· η κατάσταση βλαβών είναι άγνωστη';
  }
  get udsReadNotRead(): string {
    return 'Δεν διαβάστηκε';
  }
  /**
   * Marks the codes as older than the deletion. Together with udsReadNotReadSinceClear it stops
   * old codes from being read as the present state.
   */
  get udsCodesBeforeClear(): string {
    return 'Κωδικοί που διαβάστηκαν πριν από τη διαγραφή';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Δεν διαβάστηκε μετά τη διαγραφή';
  }
  get udsReadRejected(): string {
    return 'Το αίτημα απορρίφθηκε από την ECU';
  }
  /**
   * The template writes 0x, so the mask has to come as bare digits: '0D' gives '0x0D', and a mask
   * with its own prefix would show it twice.
   */
  udsReadScope(mask: string): string {
    return `Μάσκα κατάστασης DTC: 0x${mask}`;
  }
  /**
   * A deletion counts as confirmed once the ECU has acknowledged it, which is the basis for the
   * udsClear texts.
   */
  get udsReferenceClearNotice(): string {
    return 'Διαμόρφωση αναφοράς· η υποστήριξη ανάγνωσης και διαγραφής διαφέρει ανά όχημα. Η διαγραφή επιβεβαιώνεται μόνο μετά από αναγνώριση της ECU.';
  }
  /**
   * The count stands behind a colon, as the test checks with 7. udsReferenceProfileCoverage is
   * worded alike but counts vehicle configurations instead of modules.
   */
  udsReferenceCoverage(count: number): string {
    return `Διαθέσιμες μονάδες για σάρωση: ${intText(count)}`;
  }
  get udsReferenceEmpty(): string {
    return 'Δεν υπάρχουν διαθέσιμες διαμορφώσεις οχημάτων';
  }
  get udsReferenceLoadFailed(): string {
    return 'Αδυναμία φόρτωσης διαμορφώσεων οχημάτων';
  }
  get udsReferenceModules(): string {
    return 'Μονάδες προς σάρωση';
  }
  get udsReferencePreparing(): string {
    return 'Προετοιμασία διαμορφώσεων οχημάτων…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `Διαθέσιμες διαμορφώσεις οχημάτων για σάρωση: ${intText(count)}`;
  }
  /**
   * A module that gives no answer is no evidence of a car without faults. It may not be fitted, or
   * the chosen configuration may not match.
   */
  get udsReferenceScanNotice(): string {
    return 'Επιλέξτε το αντίστοιχο όχημα και την έκδοση μονάδας. Η υποστήριξη ανάγνωσης και διαγραφής διαφέρει ανά όχημα. Μια μονάδα που δεν αποκρίνεται δεν σημαίνει ότι το όχημα δεν έχει βλάβες.';
  }
  get udsReferenceStart(): string {
    return 'Έναρξη σάρωσης';
  }
  get udsScanFailedHint(): string {
    return 'Αδυναμία ολοκλήρωσης της σάρωσης. Ελέγξτε τη σύνδεση ή τη διαμόρφωση του οχήματος.';
  }
  /**
   * Unread and failed modules may not be listed as having no faults, the same rule that
   * udsScanPartialSummary states with figures.
   */
  get udsScanIncomplete(): string {
    return 'Ελλιπής σάρωση. Οι μονάδες που δεν διαβάστηκαν ή απέτυχαν δεν μπορούν να θεωρηθούν χωρίς βλάβες.';
  }
  /**
   * No blanks around the slash: 3 and 12 start the text with 'Αναγνώστηκαν 3/12', and the first 17
   * characters are what the test compares. The second sentence covers the modules left over.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Αναγνώστηκαν ${intText(read)}/${intText(total)} μονάδες. Οι υπόλοιπες δεν ελέγχθηκαν πλήρως.`;
  }
  get udsVehicleCatalog(): string {
    return 'Σάρωση ανά όχημα';
  }
  get uds_diag(): string {
    return 'Διάγνωση UDS';
  }
  get uds_diag_sub(): string {
    return 'Ενοποιημένες διαγνωστικές υπηρεσίες';
  }
  get uds_report_brand(): string {
    return 'Μάρκα οχήματος';
  }
  get uds_report_prompt(): string {
    return 'Με βάση την παραπάνω διαγνωστική αναφορά UDS, κάντε μια ανάλυση:';
  }
  get uds_report_title(): string {
    return 'Αναφορά διάγνωσης UDS';
  }
  /**
   * The eight uds_status texts name the flags of a UDS status byte. Several can apply to one code
   * at once, so they are meant to be listed side by side.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Επιβεβαιωμένος DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC σε εκκρεμότητα';
  }
  get uds_status_test_failed(): string {
    return 'Η δοκιμή απέτυχε';
  }
  /**
   * Looks back to the last deletion, while uds_status_test_failed_this_cycle covers the present
   * operating cycle. A code can have the first without the second.
   */
  get uds_status_test_failed_since_clear(): string {
    return 'Η δοκιμή απέτυχε από την τελευταία διαγραφή';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Η δοκιμή απέτυχε σε αυτόν τον κύκλο λειτουργίας';
  }
  /**
   * A test that has not run gives no result, good or bad. This therefore differs from a test that
   * has passed.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Η δοκιμή δεν ολοκληρώθηκε από την τελευταία διαγραφή';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Η δοκιμή δεν ολοκληρώθηκε σε αυτόν τον κύκλο λειτουργίας';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Ζητήθηκε προειδοποιητική λυχνία';
  }
  /**
   * The endings of the pid_catalog_name keys are hexadecimal PIDs. This one reports which PIDs
   * from 01 to 20 are supported: 0x20 is 32, so it covers 32 of them, and the same happens at 20,
   * 40, 60 and 80.
   */
  get pid_catalog_name_00(): string {
    return 'Υποστηριζόμενα PID [01-20]';
  }
  /**
   * Covers the time since the codes were deleted; pid_catalog_name_41 covers the current driving
   * cycle.
   */
  get pid_catalog_name_01(): string {
    return 'Κατάσταση μόνιτορ από τη διαγραφή DTC';
  }
  get pid_catalog_name_02(): string {
    return 'DTC που προκάλεσε την αποθήκευση πλαισίου παγώματος';
  }
  get pid_catalog_name_03(): string {
    return 'Κατάσταση συστήματος καυσίμου';
  }
  get pid_catalog_name_04(): string {
    return 'Υπολογισμένο φορτίο κινητήρα';
  }
  get pid_catalog_name_05(): string {
    return 'Θερμοκρασία ψυκτικού κινητήρα';
  }
  /**
   * Short-term and long-term trim alternate from 06 to 09, with the first two for bank 1 and the
   * next two for bank 2.
   */
  get pid_catalog_name_06(): string {
    return 'Βραχυπρόθεσμη περικοπή καυσίμου (STFT)—Bank 1';
  }
  get pid_catalog_name_07(): string {
    return 'Μακροπρόθεσμη περικοπή καυσίμου (LTFT)—Bank 1';
  }
  get pid_catalog_name_08(): string {
    return 'Βραχυπρόθεσμη περικοπή καυσίμου (STFT)—Bank 2';
  }
  get pid_catalog_name_09(): string {
    return 'Μακροπρόθεσμη περικοπή καυσίμου (LTFT)—Bank 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Πίεση καυσίμου';
  }
  get pid_catalog_name_0b(): string {
    return 'Απόλυτη πίεση πολλαπλής εισαγωγής';
  }
  get pid_catalog_name_0c(): string {
    return 'Στροφές κινητήρα';
  }
  get pid_catalog_name_0d(): string {
    return 'Ταχύτητα οχήματος';
  }
  get pid_catalog_name_0e(): string {
    return 'Προπορεία ανάφλεξης';
  }
  get pid_catalog_name_0f(): string {
    return 'Θερμοκρασία αέρα εισαγωγής';
  }
  get pid_catalog_name_10(): string {
    return 'Ροή αέρα αισθητήρα μάζας αέρα (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Θέση πεταλούδας γκαζιού';
  }
  get pid_catalog_name_12(): string {
    return 'Εντολή κατάστασης δευτερεύοντος αέρα';
  }
  /**
   * Describes a layout of two banks. pid_catalog_name_1d is the same question for four banks, so
   * the number in parentheses is what tells the two apart.
   */
  get pid_catalog_name_13(): string {
    return 'Παρόντες αισθητήρες οξυγόνου (σε 2 συστοιχίες)';
  }
  /**
   * The keys 14 to 1b are the sensors 1 to 8, so the number is the key less 0x13: 0x1b - 0x13 = 8.
   * The parentheses list voltage first and trim second.
   */
  get pid_catalog_name_14(): string {
    return 'Αισθητήρας οξυγόνου 1 (Τάση / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Αισθητήρας οξυγόνου 2 (Τάση / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Αισθητήρας οξυγόνου 3 (Τάση / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Αισθητήρας οξυγόνου 4 (Τάση / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Αισθητήρας οξυγόνου 5 (Τάση / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Αισθητήρας οξυγόνου 6 (Τάση / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Αισθητήρας οξυγόνου 7 (Τάση / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Αισθητήρας οξυγόνου 8 (Τάση / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Πρότυπα OBD με τα οποία συμμορφώνεται το όχημα';
  }
  get pid_catalog_name_1d(): string {
    return 'Παρόντες αισθητήρες οξυγόνου (σε 4 συστοιχίες)';
  }
  get pid_catalog_name_1e(): string {
    return 'Κατάσταση βοηθητικής εισόδου';
  }
  get pid_catalog_name_1f(): string {
    return 'Χρόνος λειτουργίας από την εκκίνηση';
  }
  /**
   * Supported PIDs from 21 to 40, both hexadecimal, which continues the range that
   * pid_catalog_name_00 began.
   */
  get pid_catalog_name_20(): string {
    return 'Υποστηριζόμενα PID [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Απόσταση με αναμμένο MIL';
  }
  /**
   * Measured against the manifold vacuum, whereas 23 is a gauge pressure and 59 an absolute one.
   * The three values are not comparable without a conversion.
   */
  get pid_catalog_name_22(): string {
    return 'Πίεση ράγας καυσίμου (σε σχέση με το κενό πολλαπλής)';
  }
  get pid_catalog_name_23(): string {
    return 'Μανομετρική πίεση ράγας καυσίμου (diesel/GDI)';
  }
  /**
   * Sensors 1 to 8 again, now under 24 to 2b, with lambda and voltage. The group 34 to 3b pairs
   * lambda with current.
   */
  get pid_catalog_name_24(): string {
    return 'Αισθητήρας οξυγόνου 1 (Λάμδα / Τάση)';
  }
  get pid_catalog_name_25(): string {
    return 'Αισθητήρας οξυγόνου 2 (Λάμδα / Τάση)';
  }
  get pid_catalog_name_26(): string {
    return 'Αισθητήρας οξυγόνου 3 (Λάμδα / Τάση)';
  }
  get pid_catalog_name_27(): string {
    return 'Αισθητήρας οξυγόνου 4 (Λάμδα / Τάση)';
  }
  get pid_catalog_name_28(): string {
    return 'Αισθητήρας οξυγόνου 5 (Λάμδα / Τάση)';
  }
  get pid_catalog_name_29(): string {
    return 'Αισθητήρας οξυγόνου 6 (Λάμδα / Τάση)';
  }
  get pid_catalog_name_2a(): string {
    return 'Αισθητήρας οξυγόνου 7 (Λάμδα / Τάση)';
  }
  get pid_catalog_name_2b(): string {
    return 'Αισθητήρας οξυγόνου 8 (Λάμδα / Τάση)';
  }
  get pid_catalog_name_2c(): string {
    return 'Εντολή EGR';
  }
  /**
   * This is the deviation between commanded and actual EGR, not a fault code, although the Greek
   * word can mean both.
   */
  get pid_catalog_name_2d(): string {
    return 'Σφάλμα EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Εντολή καθαρισμού αναθυμιάσεων';
  }
  get pid_catalog_name_2f(): string {
    return 'Στάθμη δεξαμενής καυσίμου';
  }
  /**
   * A count of warm-ups, which shows together with pid_catalog_name_31 how recently the codes were
   * deleted.
   */
  get pid_catalog_name_30(): string {
    return 'Προθερμάνσεις από τη διαγραφή κωδικών';
  }
  get pid_catalog_name_31(): string {
    return 'Απόσταση από τη διαγραφή κωδικών';
  }
  /**
   * pid_catalog_name_54 has this same text, so the name alone does not identify the PID.
   */
  get pid_catalog_name_32(): string {
    return 'Πίεση ατμών συστήματος EVAP';
  }
  get pid_catalog_name_33(): string {
    return 'Απόλυτη βαρομετρική πίεση';
  }
  get pid_catalog_name_34(): string {
    return 'Αισθητήρας οξυγόνου 1 (Λάμδα / Ρεύμα)';
  }
  get pid_catalog_name_35(): string {
    return 'Αισθητήρας οξυγόνου 2 (Λάμδα / Ρεύμα)';
  }
  get pid_catalog_name_36(): string {
    return 'Αισθητήρας οξυγόνου 3 (Λάμδα / Ρεύμα)';
  }
  get pid_catalog_name_37(): string {
    return 'Αισθητήρας οξυγόνου 4 (Λάμδα / Ρεύμα)';
  }
  get pid_catalog_name_38(): string {
    return 'Αισθητήρας οξυγόνου 5 (Λάμδα / Ρεύμα)';
  }
  get pid_catalog_name_39(): string {
    return 'Αισθητήρας οξυγόνου 6 (Λάμδα / Ρεύμα)';
  }
  get pid_catalog_name_3a(): string {
    return 'Αισθητήρας οξυγόνου 7 (Λάμδα / Ρεύμα)';
  }
  get pid_catalog_name_3b(): string {
    return 'Αισθητήρας οξυγόνου 8 (Λάμδα / Ρεύμα)';
  }
  /**
   * The bank changes first and the sensor second: 3c and 3d are sensor 1 of banks 1 and 2, 3e and
   * 3f are sensor 2 of the same banks.
   */
  get pid_catalog_name_3c(): string {
    return 'Θερμοκρασία καταλύτη: Συστοιχία 1, Αισθητήρας 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Θερμοκρασία καταλύτη: Συστοιχία 2, Αισθητήρας 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Θερμοκρασία καταλύτη: Συστοιχία 1, Αισθητήρας 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Θερμοκρασία καταλύτη: Συστοιχία 2, Αισθητήρας 2';
  }
  get pid_catalog_name_40(): string {
    return 'Υποστηριζόμενα PID [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'Κατάσταση μόνιτορ σε αυτόν τον κύκλο οδήγησης';
  }
  get pid_catalog_name_42(): string {
    return 'Τάση μονάδας ελέγχου';
  }
  get pid_catalog_name_43(): string {
    return 'Απόλυτη τιμή φορτίου';
  }
  get pid_catalog_name_44(): string {
    return 'Εντολή λόγου ισοδυναμίας αέρα-καυσίμου';
  }
  get pid_catalog_name_45(): string {
    return 'Σχετική θέση πεταλούδας';
  }
  get pid_catalog_name_46(): string {
    return 'Θερμοκρασία περιβάλλοντος αέρα';
  }
  /**
   * The letters B and C belong to throttle positions, and D, E and F to the accelerator pedal.
   * They tell apart several sensors of the same part.
   */
  get pid_catalog_name_47(): string {
    return 'Απόλυτη θέση πεταλούδας B';
  }
  get pid_catalog_name_48(): string {
    return 'Απόλυτη θέση πεταλούδας C';
  }
  get pid_catalog_name_49(): string {
    return 'Θέση πεντάλ γκαζιού D';
  }
  get pid_catalog_name_4a(): string {
    return 'Θέση πεντάλ γκαζιού E';
  }
  get pid_catalog_name_4b(): string {
    return 'Θέση πεντάλ γκαζιού F';
  }
  get pid_catalog_name_4c(): string {
    return 'Εντολή ενεργοποιητή πεταλούδας';
  }
  get pid_catalog_name_4d(): string {
    return 'Χρόνος λειτουργίας με αναμμένο MIL';
  }
  get pid_catalog_name_4e(): string {
    return 'Χρόνος από τη διαγραφή κωδικών βλαβών';
  }
  get pid_catalog_name_4f(): string {
    return 'Μέγ τιμή για λάμδα, τάση, ρεύμα, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Μέγ τιμή ροής αέρα από τον αισθητήρα MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Τύπος καυσίμου';
  }
  get pid_catalog_name_52(): string {
    return '% καυσίμου αιθανόλης';
  }
  get pid_catalog_name_53(): string {
    return 'Απόλυτη πίεση ατμών συστήματος EVAP';
  }
  get pid_catalog_name_54(): string {
    return 'Πίεση ατμών συστήματος EVAP';
  }
  /**
   * From 55 to 58 short-term and long-term alternate, first for banks 1 and 3, then for banks 2
   * and 4. One PID holds two banks, hence the slash.
   */
  get pid_catalog_name_55(): string {
    return 'Βραχυπρόθεσμη διόρθωση δευτερεύοντος αισθητήρα O2 (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Μακροπρόθεσμη διόρθωση δευτερεύοντος αισθητήρα O2 (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Βραχυπρόθεσμη διόρθωση δευτερεύοντος αισθητήρα O2 (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Μακροπρόθεσμη διόρθωση δευτερεύοντος αισθητήρα O2 (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Απόλυτη πίεση ράγας καυσίμου';
  }
  get pid_catalog_name_5a(): string {
    return 'Σχετική θέση πεντάλ γκαζιού';
  }
  get pid_catalog_name_5b(): string {
    return 'Υπολειπόμενη ζωή υβριδικής μπαταρίας';
  }
  get pid_catalog_name_5c(): string {
    return 'Θερμοκρασία λαδιού κινητήρα';
  }
  get pid_catalog_name_5d(): string {
    return 'Χρονισμός ψεκασμού καυσίμου';
  }
  get pid_catalog_name_5e(): string {
    return 'Ρυθμός κατανάλωσης καυσίμου κινητήρα';
  }
  get pid_catalog_name_5f(): string {
    return 'Απαιτήσεις εκπομπών του σχεδιασμού του οχήματος';
  }
  get pid_catalog_name_60(): string {
    return 'Υποστηριζόμενα PID [61-80]';
  }
  /**
   * A percentage, like 62. The actual torque follows from the reference in 63: with 400 Nm there,
   * 50% means 200 Nm.
   */
  get pid_catalog_name_61(): string {
    return 'Ζητούμενη ροπή οδηγού - ποσοστό';
  }
  get pid_catalog_name_62(): string {
    return 'Πραγματική ροπή κινητήρα - ποσοστό';
  }
  get pid_catalog_name_63(): string {
    return 'Ροπή αναφοράς κινητήρα';
  }
  get pid_catalog_name_64(): string {
    return 'Δεδομένα ποσοστού ροπής κινητήρα';
  }
  get pid_catalog_name_65(): string {
    return 'Υποστηριζόμενες βοηθητικές είσοδοι / έξοδοι';
  }
  get pid_catalog_name_66(): string {
    return 'Αισθητήρας μάζας αέρα';
  }
  /**
   * The same wording as pid_catalog_name_05, so a list that shows both needs the PID number to
   * keep them apart.
   */
  get pid_catalog_name_67(): string {
    return 'Θερμοκρασία ψυκτικού κινητήρα';
  }
  get pid_catalog_name_68(): string {
    return 'Αισθητήρας θερμοκρασίας αέρα εισαγωγής';
  }
  get pid_catalog_name_69(): string {
    return 'Πραγματικό/εντολή EGR και σφάλμα EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'Εντολή ελέγχου/θέσης ροής αέρα εισαγωγής ντίζελ';
  }
  get pid_catalog_name_6b(): string {
    return 'Θερμοκρασία ανακυκλοφορίας καυσαερίων';
  }
  get pid_catalog_name_6c(): string {
    return 'Εντολή ελέγχου/θέσης ενεργοποιητή πεταλούδας';
  }
  get pid_catalog_name_6d(): string {
    return 'Σύστημα ελέγχου πίεσης καυσίμου';
  }
  get pid_catalog_name_6e(): string {
    return 'Σύστημα ελέγχου πίεσης ψεκασμού';
  }
  get pid_catalog_name_6f(): string {
    return 'Πίεση εισόδου συμπιεστή turbo';
  }
  get pid_catalog_name_70(): string {
    return 'Έλεγχος πίεσης υπερπλήρωσης';
  }
  get pid_catalog_name_71(): string {
    return 'Έλεγχος turbo μεταβλητής γεωμετρίας (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Έλεγχος βαλβίδας wastegate';
  }
  get pid_catalog_name_73(): string {
    return 'Πίεση καυσαερίων';
  }
  get pid_catalog_name_74(): string {
    return 'Στροφές turbo';
  }
  /**
   * 75 and 76 have an identical name. Don't use the text as a key in a map, since one entry would
   * replace the other.
   */
  get pid_catalog_name_75(): string {
    return 'Θερμοκρασία turbo';
  }
  get pid_catalog_name_76(): string {
    return 'Θερμοκρασία turbo';
  }
  get pid_catalog_name_77(): string {
    return 'Θερμοκρασία ψυγείου αέρα υπερπλήρωσης (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Θερμοκρασία καυσαερίων (EGT) Συστοιχία 1';
  }
  get pid_catalog_name_79(): string {
    return 'Θερμοκρασία καυσαερίων (EGT) Συστοιχία 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Διαφορική πίεση φίλτρου σωματιδίων ντίζελ (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'Φίλτρο σωματιδίων ντίζελ (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Θερμοκρασία φίλτρου σωματιδίων ντίζελ (DPF)';
  }
  /**
   * Reports a state for NOx, and 7e does the same for particulates; the possible states are the
   * pid_nte_status texts.
   */
  get pid_catalog_name_7d(): string {
    return 'Κατάσταση περιοχής ελέγχου NTE για NOx';
  }
  get pid_catalog_name_7e(): string {
    return 'Κατάσταση περιοχής ελέγχου NTE για PM';
  }
  get pid_catalog_name_7f(): string {
    return 'Χρόνος λειτουργίας κινητήρα';
  }
  /**
   * The last range starts at 81 and runs to A0, again 32 PIDs in hexadecimal.
   */
  get pid_catalog_name_80(): string {
    return 'Υποστηριζόμενα PID [81-A0]';
  }
  /**
   * The endings of the pid_catalog_unit keys are PIDs as in the names above. Not each name has a
   * unit with the same ending here: 21 is a distance as well, yet the kilometre is under 31.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * The order follows the name of 1b: volts for the voltage, then percent for the trim.
   */
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  /**
   * Ratio belongs to lambda and V to the voltage, in the order used by the name of 2b.
   */
  get pid_catalog_unit_2b(): string {
    return 'ratio/V';
  }
  /**
   * An English word rather than a symbol, for a value that is a plain number of events.
   */
  get pid_catalog_unit_30(): string {
    return 'count';
  }
  get pid_catalog_unit_31(): string {
    return 'km';
  }
  /**
   * Same first part as the unit of 2b, but the second value is a current, so it is in
   * milliamperes.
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
   * Minutes, while pid_catalog_unit_7f is in seconds. The two run times have to be converted
   * before they are compared: 90 minutes are 5400 seconds.
   */
  get pid_catalog_unit_4e(): string {
    return 'min';
  }
  /**
   * Four units for the four values in the name of 4f, in the same order: lambda, voltage, current
   * and manifold pressure.
   */
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * Marks a value that is a code to be looked up, such as the pid_fuel_type texts, and not a
   * quantity.
   */
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  /**
   * Pascal, not kilopascal as in pid_catalog_unit_7a; mixing them up would be wrong by a factor of
   * 1000.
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
  /**
   * The reference torque is an absolute value. It turns the percentages of 61 and 62 into newton
   * metres.
   */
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
   * Two kinds of content in one unit: a pressure and a state without a unit.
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
   * The mode5_tid endings are hexadecimal test numbers from 01 to 0a, so the last one is the
   * tenth. This one is the threshold for the change from rich to lean, and 02 is the opposite
   * direction.
   */
  get mode5_tid_name_01(): string {
    return 'Κατώφλι τάσης αισθητήρα από πλούσιο σε φτωχό';
  }
  get mode5_tid_name_02(): string {
    return 'Κατώφλι τάσης αισθητήρα Lean-to-Rich';
  }
  /**
   * Names the low voltage used for timing the switch, and 04 names the high one; the switch times
   * themselves are in 05 and 06.
   */
  get mode5_tid_name_03(): string {
    return 'Switch Time Calc - Αισθητήρας Χαμηλή τάση';
  }
  get mode5_tid_name_04(): string {
    return 'Υπολογισμός χρόνου μεταγωγής - Αισθητήρας Υψηλή τάση';
  }
  get mode5_tid_name_05(): string {
    return 'Χρόνος διακόπτη αισθητήρα από πλούσιο σε φτωχό';
  }
  get mode5_tid_name_06(): string {
    return 'Χρόνος διακόπτη αισθητήρα Lean-to-Rich';
  }
  /**
   * The lowest voltage seen during the test cycle, which is a measurement, unlike the thresholds
   * in 01 and 02. 08 is the highest.
   */
  get mode5_tid_name_07(): string {
    return 'Ελάχιστη τάση αισθητήρα στον κύκλο δοκιμής';
  }
  get mode5_tid_name_08(): string {
    return 'Μέγιστη τάση αισθητήρα στον κύκλο δοκιμής';
  }
  get mode5_tid_name_09(): string {
    return 'Διάστημα μετάβασης αισθητήρα';
  }
  get mode5_tid_name_0a(): string {
    return 'Περίοδος αισθητήρα';
  }
  /**
   * Keys 01 to 10 are hexadecimal and cover four banks of four sensors. Take 1 off, divide by 4
   * for the bank and keep the remainder for the sensor: 0b is 11, and 10 gives 2 remainder 2, so
   * bank 3 and sensor 3.
   */
  get mode6_obdmid_name_01(): string {
    return 'Μόνιτορ αισθητήρα O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Μόνιτορ αισθητήρα O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Μόνιτορ αισθητήρα O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Μόνιτορ αισθητήρα O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Μόνιτορ αισθητήρα O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Μόνιτορ αισθητήρα O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Μόνιτορ αισθητήρα O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Μόνιτορ αισθητήρα O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Μόνιτορ αισθητήρα O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Μόνιτορ αισθητήρα O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Μόνιτορ αισθητήρα O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Μόνιτορ αισθητήρα O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Μόνιτορ αισθητήρα O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Μόνιτορ αισθητήρα O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Μόνιτορ αισθητήρα O2 B4-S3';
  }
  /**
   * Hexadecimal 10 is 16, the last of the sensor monitors: 15 gives 3 remainder 3, so bank 4 and
   * sensor 4.
   */
  get mode6_obdmid_name_10(): string {
    return 'Μόνιτορ αισθητήρα O2 B4-S4';
  }
  /**
   * The catalyst monitors have one key per bank, with the last digit as the bank number. EGR,
   * secondary air and the fuel system follow the same pattern in their own ranges.
   */
  get mode6_obdmid_name_21(): string {
    return 'Μόνιτορ καταλύτη B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Μόνιτορ καταλύτη B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Μόνιτορ καταλύτη B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Μόνιτορ καταλύτη B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'Μόνιτορ EGR B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'Μόνιτορ EGR B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'Μόνιτορ EGR B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'Μόνιτορ EGR B4';
  }
  /**
   * The VVT monitors share the range of the EGR ones, so here the last digit is not the bank: 35
   * is bank 1 and 38 is bank 4.
   */
  get mode6_obdmid_name_35(): string {
    return 'Μόνιτορ VVT B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'Μόνιτορ VVT B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'Μόνιτορ VVT B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'Μόνιτορ VVT B4';
  }
  /**
   * The leak sizes fall from 39 to 3c, so a higher key means a finer check. The double quote is
   * the inch sign and the decimal mark is a comma; inside a single-quoted literal neither needs an
   * escape.
   */
  get mode6_obdmid_name_39(): string {
    return 'Μόνιτορ EVAP (Χωρίς τάπα / 0,150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'Μόνιτορ EVAP (0,090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'Μόνιτορ EVAP (0,040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'Μόνιτορ EVAP (0,020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Μόνιτορ ροής καθαρισμού';
  }
  /**
   * The heater monitors repeat the sensor order 0x40 higher: 4b less 40 is 0b, which is bank 3 and
   * sensor 3 as above.
   */
  get mode6_obdmid_name_41(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Μόνιτορ θερμαντήρα αισθητήρα O2 B4-S4';
  }
  /**
   * Concerns a catalyst that is heated, which has its own range; the ordinary one is under 21 to
   * 24.
   */
  get mode6_obdmid_name_61(): string {
    return 'Μόνιτορ θερμαινόμενου καταλύτη B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Μόνιτορ θερμαινόμενου καταλύτη B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Μόνιτορ θερμαινόμενου καταλύτη B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Μόνιτορ θερμαινόμενου καταλύτη B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Μόνιτορ δευτερεύοντος αέρα B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Μόνιτορ δευτερεύοντος αέρα B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Μόνιτορ δευτερεύοντος αέρα B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Μόνιτορ δευτερεύοντος αέρα B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Μόνιτορ συστήματος καυσίμου B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Μόνιτορ συστήματος καυσίμου B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Μόνιτορ συστήματος καυσίμου B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Μόνιτορ συστήματος καυσίμου B4';
  }
  get mode6_obdmid_name_85(): string {
    return 'Μόνιτορ ελέγχου πίεσης υπερπλήρωσης B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Μόνιτορ ελέγχου πίεσης υπερπλήρωσης B2';
  }
  /**
   * The adsorber stores NOx, and the keys 98 and 99 are for the catalyst that converts it. The
   * texts differ in that one word.
   */
  get mode6_obdmid_name_90(): string {
    return 'Μόνιτορ προσροφητή NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Μόνιτορ προσροφητή NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Μόνιτορ καταλύτη NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Μόνιτορ καταλύτη NOx B2';
  }
  /**
   * Misfire data for the engine as a whole; the keys that follow it are for single cylinders.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Γενικά δεδομένα αναφλέξεων';
  }
  /**
   * The cylinder number is the key less 0xa1, so a2 is cylinder 1 and b1 is cylinder 16.
   */
  get mode6_obdmid_name_a2(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 14';
  }
  /**
   * The cylinder count runs on across the change from af to b0: b0 less a1 is 0x0f, which is 15.
   */
  get mode6_obdmid_name_b0(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Δεδομένα αναφλέξεων κυλίνδρου 16';
  }
  /**
   * The cylinder range ends at b1. From here the number after the B is a bank again, for the
   * particulate filter.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Μόνιτορ φίλτρου σωματιδίων B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Μόνιτορ φίλτρου σωματιδίων B2';
  }
  /**
   * The language names are given in Greek, not in the language itself, so a reader of this table
   * finds them in Greek wording.
   */
  get language_ar(): string {
    return 'αραβικά';
  }
  get language_bn(): string {
    return 'μπενγκάλι';
  }
  get language_cs(): string {
    return 'τσεχικά';
  }
  get language_da(): string {
    return 'δανικά';
  }
  get language_de(): string {
    return 'γερμανικά';
  }
  /**
   * The table's own language, named by the ending that the constructor uses as its default.
   */
  get language_el(): string {
    return 'ελληνικά';
  }
  get language_en(): string {
    return 'αγγλικός';
  }
  get language_es(): string {
    return 'ισπανικά';
  }
  get language_fi(): string {
    return 'φινλανδικά';
  }
  get language_fr(): string {
    return 'γαλλικά';
  }
  get language_he(): string {
    return 'εβραϊκά';
  }
  get language_hi(): string {
    return 'χίντι';
  }
  get language_hu(): string {
    return 'ουγγρικά';
  }
  get language_id(): string {
    return 'ινδονησιακά';
  }
  get language_it(): string {
    return 'ιταλικά';
  }
  get language_ja(): string {
    return 'Ιαπωνικά';
  }
  get language_ko(): string {
    return 'Κορεατικά';
  }
  get language_ms(): string {
    return 'μαλαισιανά';
  }
  get language_nl(): string {
    return 'ολλανδικά';
  }
  get language_no(): string {
    return 'νορβηγικά';
  }
  get language_pl(): string {
    return 'πολωνικά';
  }
  get language_pt(): string {
    return 'πορτογαλικά';
  }
  get language_ro(): string {
    return 'ρουμανικά';
  }
  get language_ru(): string {
    return 'ρωσικά';
  }
  get language_sv(): string {
    return 'σουηδικά';
  }
  get language_sw(): string {
    return 'σουαχίλι';
  }
  get language_th(): string {
    return 'ταϊλανδέζικα';
  }
  get language_tr(): string {
    return 'τουρκικά';
  }
  get language_uk(): string {
    return 'ουκρανικά';
  }
  get language_ur(): string {
    return 'ούρντου';
  }
  get language_vi(): string {
    return 'βιετναμέζικα';
  }
  /**
   * The bare code zh stands for Simplified Chinese in this list, and Traditional Chinese needs the
   * added Hant. The text says which script it is, because 'Chinese' alone would be ambiguous.
   */
  get language_zh(): string {
    return 'Απλοποιημένα κινέζικα';
  }
  get language_zh_Hant(): string {
    return 'Παραδοσιακά κινέζικα';
  }
  /**
   * The endings are ids and not positions, since they go from 1 to 7 and 15 here. Renumbering them
   * would attach a name to the wrong brand.
   */
  get brand_name_0(): string {
    return 'Άλλο';
  }
  /**
   * Two makes in one text, joined by a slash, so one choice covers both of them.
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
  get protocol_auto_label(): string {
    return 'Αυτο';
  }
  /**
   * The digit in the key is the protocol number, so these labels can't be reordered freely. Names
   * and bit rates of the standards stay untranslated.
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
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5-baud';
  }
  /**
   * The same standard as protocol 4 with another way of starting the link: fast instead of 5 baud.
   * The word for fast is the translated part.
   */
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP Γρήγορο';
  }
  /**
   * Protocols 6 to 9 are the combinations of two address lengths and two speeds. 6 and 7 run at
   * 500K, 8 and 9 at 250K, and the odd ones use 29 bits.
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
   * Keeps the adapter's own words in parentheses, so a user can quote them. Like the other reasons
   * it has no full stop, because it can be placed inside a longer message.
   */
  get obd_reason_no_data(): string {
    return 'Καμία απάντηση από το όχημα (NO DATA)';
  }
  /**
   * Here the adapter broke off the request, whereas in obd_reason_no_data the car stayed silent.
   */
  get obd_reason_stopped(): string {
    return 'Ο προσαρμογέας διέκοψε το αίτημα (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Ο προσαρμογέας δεν κατάλαβε το αίτημα';
  }
  /**
   * Passes on the adapter's own message after the colon, for an error without a text of its own.
   */
  obd_reason_adapter_error(reason: string): string {
    return `Σφάλμα προσαρμογέα: ${reason}`;
  }
  /**
   * The car doesn't offer the service at all. obd_reason_conditions is for a refusal that may go
   * away once the state of the car changes, and obd_reason_refused gives no further explanation.
   */
  obd_reason_unsupported(reason: string): string {
    return `Δεν υποστηρίζεται από το όχημα (${reason})`;
  }
  /**
   * Gives a running engine as an example, which tells the user that another try under other
   * conditions may work.
   */
  obd_reason_conditions(reason: string): string {
    return `Απορρίφθηκε από το όχημα στην τρέχουσα κατάστασή του, για παράδειγμα με τον κινητήρα σε λειτουργία (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Απορρίφθηκε από το όχημα (${reason})`;
  }
  /**
   * Takes the modules as one finished string, so the caller joins several of them with separators
   * beforehand.
   */
  obd_modules_left_out(modules: string): string {
    return `Παραλείφθηκε, δεν έχει αυτή την υπηρεσία: ${modules}`;
  }
  /**
   * An answer came but could not be interpreted, which is neither silence nor a refusal.
   */
  get obd_reason_unreadable(): string {
    return 'Η απάντηση δεν μπόρεσε να διαβαστεί';
  }
  get obd_not_read(): string {
    return 'Δεν διαβάστηκε';
  }
  /**
   * A reason text fits after the colon: with obd_reason_stopped it reads 'Δεν διαβάστηκε τίποτα: Ο
   * προσαρμογέας διέκοψε το αίτημα (STOPPED)'.
   */
  obd_nothing_read(reason: string): string {
    return `Δεν διαβάστηκε τίποτα: ${reason}`;
  }
  /**
   * Builds the sentence with a reason, where read_failed_retry gives none and just asks for
   * another try.
   */
  read_failed_reason(reason: string): string {
    return `Η ανάγνωση απέτυχε: ${reason}`;
  }
  /**
   * States that the codes were not deleted. When that isn't certain, clear_unknown is the honest
   * text.
   */
  clear_failed_reason(reason: string): string {
    return `Οι κωδικοί δεν διαγράφηκαν: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Οι κωδικοί διαγράφηκαν';
  }
  /**
   * Some modules deleted their codes and others didn't, so neither clear_codes_cleared nor
   * clear_failed_reason would be right.
   */
  get clear_partly_done(): string {
    return 'Οι κωδικοί διαγράφηκαν μόνο σε ορισμένες μονάδες';
  }
  get clear_unknown(): string {
    return 'Δεν είναι γνωστό αν διαγράφηκαν οι κωδικοί';
  }
  /**
   * The third verdict beside pass and fail. It is needed when data is missing, since an absent
   * reading proves neither of the other two.
   */
  get precheck_verdict_undecided(): string {
    return 'Αποτέλεσμα προελέγχου: Δεν ήταν δυνατή η κρίση';
  }
  /**
   * Names the part of the pre-check that is missing. Without the stored codes the condition of no
   * DTC in precheck_rule_summary can't be judged.
   */
  precheck_codes_not_read(reason: string): string {
    return `Οι αποθηκευμένοι κωδικοί δεν διαβάστηκαν: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Ορισμένα στοιχεία δεν διαβάστηκαν';
  }
  /**
   * The adapter did reply, but with nothing in the reply. obd_reason_timeout means that it didn't
   * reply in time, and obd_reason_incomplete that part of the answer is missing.
   */
  get obd_reason_empty(): string {
    return 'Ο προσαρμογέας επέστρεψε κενή απάντηση';
  }
  get obd_reason_incomplete(): string {
    return 'Η απάντηση ήταν ελλιπής (ένα μέρος της δεν έφτασε)';
  }
  get obd_reason_timeout(): string {
    return 'Ο προσαρμογέας δεν απάντησε εγκαίρως';
  }
  /**
   * Refers to one item, while obd_nothing_read says that the whole reading gave nothing.
   */
  obd_not_read_reason(reason: string): string {
    return `Δεν διαβάστηκε: ${reason}`;
  }
  /**
   * The reading ended before this list was reached, so an empty list here doesn't mean that there
   * are no codes.
   */
  get dtc_read_ended_before(): string {
    return 'Η ανάγνωση τελείωσε πριν από αυτή τη λίστα';
  }
  /**
   * Dates lists that are left from an earlier reading, so they aren't taken for the present state.
   * The time is inserted as formatted by the caller.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Αυτές οι λίστες είναι από προηγούμενη ανάγνωση (${time})`;
  }
  /**
   * The car asked for more time and then sent nothing, so unlike obd_reason_no_data it had
   * received the request.
   */
  obd_reason_pending(reason: string): string {
    return `Το όχημα ζήτησε περισσότερο χρόνο και δεν απάντησε (${reason})`;
  }
  /**
   * Where readings are missing the lowest point may lie in the gap, so no minimum is given. With
   * 12.4 V before a gap and 12.1 V after it, the real dip could have been far deeper than 12.1 V.
   */
  get battery_voltage_gap(): string {
    return 'Η τάση δεν μετρήθηκε σε μέρος της δοκιμής (καμία απάντηση στο ATRV), οπότε η ελάχιστη τάση δεν είναι γνωστή.';
  }
}
