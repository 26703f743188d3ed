// The Indonesian table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Supplies Indonesian wording: fixed texts are getters, and texts that carry a value are methods
 * filling a template. Arguments typed number pass through intText and those typed TextValue
 * through valueText, while plain strings are inserted exactly as given. What the interface asks
 * for and this class does not declare has to come from AppLocalizationsShared, and the compiler
 * checks the sum of both. Apart from o2_duration_label no member reads another one, so a wording
 * that occurs under two keys must be changed in both places.
 */
export class AppLocalizationsId extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name is only handed to the base class; the members declared here do not look at it.
   * Passing another name therefore changes what the base stores or does with it, but not one of
   * the texts below. Leaving it out, or passing undefined, gives 'id', the language code for
   * Indonesian.
   */
  constructor(localeName = 'id') {
    super(localeName);
  }

  /**
   * Read it as a property, without parentheses. Like the other getters it sits on the prototype
   * and is evaluated at each read, so Object.keys or an object spread of an instance does not pick
   * up these texts.
   */
  get acceleration_test(): string {
    return 'Tes Akselerasi';
  }
  /**
   * Sentences and labels in this table write the speed unit as 'km/jam', while pid_catalog_unit_0d
   * returns the symbol 'km/h'. Searching for one spelling does not find the other.
   */
  get acceleration_test_sub(): string {
    return '0-100km/jam dan performa';
  }
  get add_dashboard_hint(): string {
    return 'Nama Dasbor';
  }
  get add_dashboard_title(): string {
    return 'Tambahkan Dasbor';
  }
  get agree_and_continue(): string {
    return 'Setuju dan Lanjutkan';
  }
  /**
   * The same name is written out again inside privacy_splash_content_1. That text does not read
   * this getter, so a changed name has to be entered in both.
   */
  get app_title(): string {
    return 'Kestrune — Pemindai Mobil';
  }
  get auth_agree_error(): string {
    return 'Harap baca dan setujui ketentuan terlebih dahulu';
  }
  /**
   * The blank at the end belongs to the text. Whatever is appended, such as the name of an
   * agreement, would otherwise stick to 'menyetujui'. The test expects the blank, so trimming it
   * fails there.
   */
  get auth_agree_prefix(): string {
    return 'Saya telah membaca dan menyetujui ';
  }
  get auth_email_invalid(): string {
    return 'Format email tidak valid';
  }
  /**
   * The limit comes from the caller: 6 gives 'Kata sandi minimal harus 6 karakter'. That is word
   * for word what profile_password_min_length returns with its 6 written in, so a changed limit
   * shows up here by itself but not there.
   */
  auth_password_too_short(minLength: number): string {
    return `Kata sandi minimal harus ${intText(minLength)} karakter`;
  }
  get auth_password_mismatch(): string {
    return 'Kata sandi tidak cocok';
  }
  get api_network_error(): string {
    return 'Koneksi jaringan gagal, periksa jaringan Anda';
  }
  get api_timeout_error(): string {
    return 'Waktu permintaan habis, periksa koneksi jaringan Anda';
  }
  get api_session_expired(): string {
    return 'Sesi masuk Anda telah berakhir, silakan masuk lagi';
  }
  /**
   * The status is set in parentheses after a fixed text, so 404 reads 'Permintaan gagal (404)'. No
   * text is chosen by status; any number gets the same sentence.
   */
  api_request_failed(status: number): string {
    return `Permintaan gagal (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Tidak ada ECU yang cocok dengan protokol yang terdeteksi untuk pemindaian';
  }
  get cancel(): string {
    return 'Membatalkan';
  }
  get clearing_dtcs(): string {
    return 'Menghapus DTC';
  }
  get communication_protocol(): string {
    return 'Protokol';
  }
  get confirm(): string {
    return 'Mengonfirmasi';
  }
  get confirmed_fault(): string {
    return 'Dikonfirmasi';
  }
  get connect_device_first(): string {
    return 'Harap sambungkan perangkat terlebih dahulu';
  }
  /**
   * Unlike auth_agree_prefix this one ends without a blank or colon. A caller that adds a cause
   * behind it has to bring the separator along.
   */
  get connect_failed_prefix(): string {
    return 'Koneksi gagal';
  }
  get connected(): string {
    return 'Terhubung';
  }
  /**
   * Tells the user that the protocol is being detected, while connecting_short only says that a
   * connection is being made. They describe different moments, so the short one is not a drop-in
   * replacement when space is tight.
   */
  get connecting(): string {
    return 'Mendeteksi protokol...';
  }
  get connecting_short(): string {
    return 'Menghubungkan...';
  }
  get connection_exception_retry(): string {
    return 'Kesalahan koneksi, coba lagi';
  }
  get copy_report(): string {
    return 'Salin Templat Perintah AI';
  }
  get database_in_use_elsewhere(): string {
    return 'Data Anda terbuka di tab atau jendela lain aplikasi ini. Tutup di sana: tab ini akan mulai lagi segera setelah data bebas.';
  }
  /**
   * Expects a percentage, not a fraction: the value is printed unscaled with the sign directly
   * behind it. 42 ends the sentence with '42%', whereas 0.42 would not be turned into 42.
   */
  database_move_progress(percent: number): string {
    return `Memindahkan data Anda ke penyimpanan yang lebih cepat: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Kesalahan koneksi perangkat, harap hubungkan kembali';
  }
  get device_disconnected_reconnect(): string {
    return 'Perangkat terputus, harap hubungkan kembali perangkat Bluetooth terlebih dahulu';
  }
  /**
   * Warns that the values come from a simulated car. It has to be shown wherever the simulated
   * adapter is in use, since the readings themselves carry no such mark.
   */
  get device_simulated_adapter(): string {
    return 'Adaptor simulasi: nilai berasal dari mobil simulasi, bukan dari kendaraan Anda.';
  }
  get direct_connect_failed(): string {
    return 'Sambungan langsung gagal, coba lagi';
  }
  /**
   * The words in typographic quotes are the label returned by home_change_device. They are copied,
   * not read from it, so a new label there leaves this hint pointing at a button that no longer
   * exists under that name.
   */
  get web_reconnect_use_chooser(): string {
    return 'Browser ini tidak dapat menyambung ulang ke adaptor dengan sendirinya. Ketuk “Ganti perangkat” lalu pilih lagi.';
  }
  get disagree_and_exit(): string {
    return 'Tidak Setuju dan Keluar';
  }
  get disconnect(): string {
    return 'Memutuskan';
  }
  get enable_location_service(): string {
    return 'Harap aktifkan Layanan Lokasi';
  }
  get exit_app(): string {
    return 'Keluar Aplikasi';
  }
  get export_image(): string {
    return 'Simpan Gambar Laporan';
  }
  get go_connect(): string {
    return 'Sambungkan perangkat';
  }
  get init_obd(): string {
    return 'Menginisialisasi perangkat OBD';
  }
  get logs_copied(): string {
    return 'Log disalin';
  }
  get more_options(): string {
    return 'Opsi Lainnya';
  }
  get not_connected(): string {
    return 'Tidak terhubung';
  }
  get obd2_diag(): string {
    return 'Diagnosa OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Baca/Hapus DTC';
  }
  get pending_fault(): string {
    return 'Tertunda';
  }
  get permanent_fault(): string {
    return 'Permanen';
  }
  get permission_dialog_bt(): string {
    return 'Izinkan';
  }
  get permission_dialog_title(): string {
    return 'Permintaan Izin';
  }
  get protocol_not_supported_uds(): string {
    return 'Protokol saat ini tidak mendukung pemindaian UDS';
  }
  get ready_read(): string {
    return 'Siap dibaca';
  }
  get reconnect_now(): string {
    return 'Hubungkan kembali sekarang';
  }
  /**
   * Keys in this class come in two spellings, camel case like this one and snake case like its
   * neighbours. Callers address them by exact name, so harmonising the spelling means changing the
   * interface and the callers as well.
   */
  get reportHistorySaveFailed(): string {
    return 'Laporan tidak dapat disimpan ke riwayat.';
  }
  get rescan(): string {
    return 'Pindai ulang';
  }
  get scanning_named(): string {
    return 'Memindai perangkat terdekat...';
  }
  get search(): string {
    return 'Mencari';
  }
  get search_device(): string {
    return 'Cari Perangkat';
  }
  get select_all(): string {
    return 'Pilih semua';
  }
  get select_brand(): string {
    return 'Pilih Merek';
  }
  /**
   * The error is appended unchanged, in whatever language it arrives. Only the part before the
   * colon is Indonesian, and an empty error leaves the sentence ending in a colon and a blank.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Pengaturan pencatatan tidak dapat diperbarui: ${error}`;
  }
  get start_diag(): string {
    return 'Memulai diagnosa';
  }
  get start_reading(): string {
    return 'Mulai';
  }
  /**
   * One Indonesian word covers both the action of stopping and the state of having stopped, so
   * this getter and stopped return the same text. The test ties them to accel_test_btn_stop and
   * oemStop; a change to one of the four needs the other three.
   */
  get stop_reading(): string {
    return 'Berhenti';
  }
  get stopped(): string {
    return 'Berhenti';
  }
  get swipe_again_exit(): string {
    return 'Geser sekali lagi untuk keluar';
  }
  get think_again(): string {
    return 'Pikirkan Lagi';
  }
  get user_agreement(): string {
    return 'Perjanjian Pengguna';
  }
  /**
   * Labels the protocol in use right now, whereas communication_protocol is the neutral heading
   * 'Protokol'. With the setting on automatic, what is in use and what was chosen are different
   * things.
   */
  get using_protocol(): string {
    return 'Protokol saat ini';
  }
  get vehicle_info(): string {
    return 'Informasi Kendaraan';
  }
  get vehicle_info_sub(): string {
    return 'Informasi VIN/ECU';
  }
  get accel_chart_axis_accel(): string {
    return 'Akselerasi G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return '% Throttle';
  }
  get accel_chart_speed_throttle(): string {
    return 'Kecepatan Km/jam';
  }
  get accel_date(): string {
    return 'Tanggal';
  }
  get accel_distance(): string {
    return 'Jarak';
  }
  get accel_distance_stage_score(): string {
    return 'Hasil Tahap Jarak';
  }
  /**
   * Uses 'Durasi' where the battery, noise and oxygen sensor duration labels say 'Lamanya'. The
   * test asserts that o2_duration_label differs from this text, so replacing the word here with
   * the other one breaks it.
   */
  get accel_duration(): string {
    return 'Durasi';
  }
  get accel_legend_accel(): string {
    return 'Akselerasi';
  }
  get accel_legend_throttle(): string {
    return 'Bukaan Throttle';
  }
  /**
   * Begins with 'Di atas', meaning 'above', so the report data has to stand before this text when
   * the prompt is put together. The closing colon leads into accel_report_q1 to accel_report_q3,
   * which have to follow it.
   */
  get accel_report_prompt(): string {
    return 'Di atas adalah laporan tes akselerasi saya beserta data mesin yang direkam selama pengujian. Bertindaklah sebagai spesialis tuning performa dan jawab:';
  }
  get accel_report_q1(): string {
    return 'Apakah waktu akselerasi keseluruhan ini kompetitif untuk jenis kendaraan saya?';
  }
  get accel_report_q2(): string {
    return 'Dilihat dari rincian tahap kecepatan dan jarak, apakah ada keterlambatan start atau hilangnya traksi yang terlihat?';
  }
  get accel_report_q3(): string {
    return 'Perangkat keras atau teknik mengemudi apa yang dapat saya tingkatkan untuk mencapai waktu yang lebih cepat?';
  }
  get accel_report_title(): string {
    return 'Laporan Percepatan';
  }
  get accel_score(): string {
    return 'Skor';
  }
  /**
   * The 'd' stands for 'detik' and follows the value without a blank: 4.2 gives '4.2d'. The test
   * expects the decimal point, not the comma that Indonesian prose uses. Other places abbreviate
   * seconds as 'dtk' or 's', so this suffix is not shared.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}d`;
  }
  get accel_speed(): string {
    return 'Kecepatan';
  }
  get accel_speed_not_read(): string {
    return 'Kecepatan kendaraan tidak terbaca';
  }
  get accel_speed_stage_score(): string {
    return 'Hasil Tahap Kecepatan';
  }
  get accel_start_hint(): string {
    return 'Siap, ketuk mulai dan injak gas';
  }
  get accel_test_btn_cancel(): string {
    return 'Batal';
  }
  get accel_test_btn_confirm(): string {
    return 'Konfirmasi';
  }
  get accel_test_btn_start(): string {
    return 'Mulai';
  }
  get accel_test_btn_stop(): string {
    return 'Berhenti';
  }
  get accel_test_end_condition(): string {
    return 'Kondisi Akhir';
  }
  /**
   * Puts a blank on either side of the value inside the parentheses, so '100 km/jam' gives
   * 'Kecepatan Jangkauan ( 100 km/jam )'. The speed is a finished string; if a unit is wanted, the
   * caller has to include it.
   */
  accel_test_reach_speed(speed: string): string {
    return `Kecepatan Jangkauan ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'Item Real-time';
  }
  /**
   * The example is a bare number because the unit already stands in
   * accel_test_set_target_speed_title. An example with a unit would invite input that has to be
   * stripped before it can be read as a number.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'misalnya, 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Atur Kecepatan Target (km/jam)';
  }
  get accel_test_snack_no_device(): string {
    return 'Perangkat tidak terhubung, harap hubungkan terlebih dahulu';
  }
  /**
   * Tells the user to come to a halt first. An acceleration run is timed from standstill, so a
   * start with the car already moving would give a time that cannot be compared with others.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Kecepatan bukan 0, harap berhenti untuk memulai';
  }
  get accel_test_speed_drop(): string {
    return 'Penurunan Kecepatan';
  }
  /**
   * The asterisk and the blank are part of the text and mark it as a footnote. A layout that draws
   * its own bullet in front would show two marks.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Menonaktifkan item yang tidak perlu meningkatkan fps pengambilan sampel';
  }
  get accel_time(): string {
    return 'Waktu';
  }
  get accel_time_of_day(): string {
    return 'Jam';
  }
  /**
   * States both the reason and the result: the engine was found running, so the test ended without
   * a tap. battery_stop_test is the label for ending it by hand.
   */
  get battery_auto_stopped(): string {
    return 'Mesin menyala terdeteksi. Tes selesai secara otomatis.';
  }
  get battery_checking_engine(): string {
    return 'Memeriksa status mesin...';
  }
  get battery_crank_now(): string {
    return 'Hidupkan mesin sekarang';
  }
  get battery_crank_not_measured(): string {
    return 'Starter tidak terukur; coba lagi';
  }
  get battery_current_voltage(): string {
    return 'Tegangan Saat Ini';
  }
  /**
   * The test requires battery_duration, noise_duration and noise_result_duration to be the same
   * word. Since o2_duration_label reads the last of them, four labels move together when this word
   * is replaced.
   */
  get battery_duration(): string {
    return 'Lamanya';
  }
  get battery_engine_off_required(): string {
    return 'Harap matikan mesin sebelum pengujian';
  }
  get battery_min_voltage(): string {
    return 'Tegangan Minimum';
  }
  get battery_recovery_voltage(): string {
    return 'Tegangan Pemulihan';
  }
  /**
   * The text points back at data 'above' and ends in a colon, so it belongs between the measured
   * values and the three battery questions. Placed first, it would refer to nothing.
   */
  get battery_report_prompt(): string {
    return 'Di atas adalah data uji tegangan engkol baterai. Sebagai teknisi otomotif profesional, mohon analisis kesehatan baterai:';
  }
  get battery_report_q1(): string {
    return 'Apakah tegangan statis dan tegangan engkol minimum berada dalam rentang normal? Berapa perkiraan State of Charge (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Apakah penurunan tegangan saat engkol normal? Apakah tegangan pengisian setelah mesin menyala sudah cukup?';
  }
  get battery_report_q3(): string {
    return 'Berdasarkan data ini, berapa lama kira-kira sisa umur baterai ini? Tes atau perawatan lanjutan apa yang disarankan?';
  }
  get battery_report_title(): string {
    return 'Laporan Uji Tegangan Engkol Baterai';
  }
  get battery_samples(): string {
    return 'Sampel';
  }
  /**
   * This label is quoted inside battery_tip_full. The test rebuilds the fourth line of that tip
   * from this getter, so a new wording here without the matching edit in the tip fails.
   */
  get battery_start_test(): string {
    return 'Mulai Tes';
  }
  get battery_static_voltage(): string {
    return 'Tegangan Statis';
  }
  /**
   * Each of the states aging, good and replace has a second text ending in _desc that gives
   * advice. battery_status_no_data stands alone, because there is nothing to advise before a test
   * has run. Code that builds the description key from the state has to leave that one out.
   */
  get battery_status_aging(): string {
    return 'Menua';
  }
  get battery_status_aging_desc(): string {
    return 'Baterai menunjukkan tanda-tanda penuaan. Disarankan pemeriksaan profesional.';
  }
  get battery_status_good(): string {
    return 'Baik';
  }
  get battery_status_good_desc(): string {
    return 'Baterai dalam kondisi baik dengan performa engkol normal';
  }
  get battery_status_no_data(): string {
    return 'Belum Diuji';
  }
  get battery_status_replace(): string {
    return 'Baterai Tidak Normal';
  }
  get battery_status_replace_desc(): string {
    return 'Performa baterai menurun drastis. Harap kunjungi bengkel profesional untuk konfirmasi.';
  }
  /**
   * Names what the user has observed, that the engine is running, rather than an order to stop. It
   * ends the cranking measurement at the moment the engine catches.
   */
  get battery_stop_test(): string {
    return 'Mesin Menyala';
  }
  get battery_test(): string {
    return 'Uji Baterai';
  }
  get battery_test_sub(): string {
    return 'Analisis tegangan engkol';
  }
  get battery_testing(): string {
    return 'Menguji';
  }
  /**
   * Four steps separated by line feeds, in the order in which they are carried out: plug in, start
   * cold, ignition on without starting, tap and crank. The test splits at the line feed and takes
   * index 3, so a line inserted before the last one breaks it. Double quotes enclose the string
   * because the button name stands in apostrophes.
   */
  get battery_tip_full(): string {
    return "🔧 Pastikan adaptor OBD sudah terpasang dan terhubung\n❄️ Uji mesin dalam keadaan dingin untuk hasil paling akurat (mesin mati lebih dari 1 jam)\n🔑 Putar kunci kontak ke posisi ON tetapi JANGAN menghidupkan mesin (tombol start: tekan tombol tanpa menginjak rem)\n▶️ Setelah mengetuk 'Mulai Tes', putar mesin dengan starter saat diminta";
  }
  get battery_title(): string {
    return 'Uji Baterai';
  }
  /**
   * ATRV is the ELM327 command that asks the adapter for the supply voltage, and it stays
   * untranslated so that it can be found in a log. This text covers an adapter that gives no
   * answer to it; battery_voltage_gap covers answers that are absent for part of a test.
   */
  get battery_voltage_unsupported(): string {
    return 'Adaptor ini tidak dapat mengukur tegangan aki (tidak ada jawaban untuk ATRV).';
  }
  /**
   * The Bluetooth texts differ in what the user can do. Off and unauthorised ask for a setting to
   * be changed, the two transitions and the unknown state ask to try again shortly, and
   * bluetooth_unsupported offers no remedy. Mixing them up sends the user to a setting that does
   * not help.
   */
  get bluetooth_off(): string {
    return 'Bluetooth mati, harap aktifkan terlebih dahulu';
  }
  get home_bluetooth_off_hint(): string {
    return 'Nyalakan di pengaturan cepat ponsel atau di Pengaturan › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth siap';
  }
  get bluetooth_turning_off(): string {
    return 'Bluetooth sedang dimatikan, coba lagi sebentar lagi';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth sedang dinyalakan, coba lagi sebentar lagi';
  }
  get bluetooth_unauthorized(): string {
    return 'Izin Bluetooth belum diberikan, harap aktifkan di Pengaturan';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth sedang diinisialisasi, coba lagi sebentar lagi';
  }
  get bluetooth_unsupported(): string {
    return 'Bluetooth tidak didukung di perangkat ini';
  }
  get clear_all(): string {
    return 'Hapus Semua';
  }
  /**
   * Speaks of the codes in all ECUs, while clear_dtc_confirm_obd speaks of the current OBD device.
   * The user agrees to the scope named here, so the text has to match the command that is about to
   * be sent.
   */
  get clear_all_ecu_confirm(): string {
    return 'Ini akan menghapus DTC di semua ECU. Melanjutkan?';
  }
  get clear_done(): string {
    return 'Penghapusan selesai';
  }
  get clear_dtc(): string {
    return 'Hapus DTC';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Ini akan menghapus DTC di perangkat OBD saat ini. Melanjutkan?';
  }
  get clear_dtcs_title(): string {
    return 'Hapus DTC?';
  }
  get clear_failed_retry(): string {
    return 'Penghapusan gagal, coba lagi';
  }
  /**
   * Reports only that the command went out. Whether the codes are gone is told by
   * clear_codes_cleared, clear_partly_done or clear_unknown, so this text must not be used as the
   * final result.
   */
  get clear_sent(): string {
    return 'Perintah hapus DTC terkirim';
  }
  get dashboard_checking_support(): string {
    return 'Memeriksa alat ukur yang didukung kendaraan ini...';
  }
  get dashboard_coolant_temp(): string {
    return 'Suhu Pendingin';
  }
  get dashboard_default_name(): string {
    return 'Berkendara Harian';
  }
  /**
   * The 8 is written into the sentence and nothing links it to the limit the dashboard applies. If
   * that limit moves, this number has to be edited by hand.
   */
  get dashboard_max_gauges(): string {
    return 'Maksimum 8 alat pengukur per dasbor';
  }
  /**
   * pid_offline_hint holds the same sentence and the test compares the two, so edit both. The dot
   * between the halves is a middle dot, not a full stop.
   */
  get dashboard_offline_hint(): string {
    return 'Penyiapan offline · Nilai dan dukungan kendaraan akan diperiksa setelah terhubung';
  }
  get dashboard_pid_unverified(): string {
    return 'Dukungan belum diverifikasi untuk kendaraan ini';
  }
  get dashboard_rpm(): string {
    return 'RPM Mesin';
  }
  /**
   * Also states the consequence, that no gauge is being read. Without that half a dashboard
   * showing no values could be mistaken for a car that reports nothing. pid_support_check_failed
   * has the same build for PID data.
   */
  get dashboard_support_check_failed(): string {
    return 'Dukungan kendaraan tidak dapat diverifikasi. Hubungkan kembali untuk mencoba lagi; tidak ada alat ukur yang sedang dibaca.';
  }
  /**
   * The faq_a_ texts are answers and the faq_q_ texts are questions; an equal ending joins them,
   * here battery_test. The two sets stand apart in the class, so an edit to an answer should be
   * checked against its question further down. This answer also limits the claim: voltage is
   * observed, capacity is not measured.
   */
  get faq_a_battery_test(): string {
    return 'Ikuti petunjuk di halaman dengan kendaraan terparkir aman dan mesin awalnya mati. Tes ini mengamati tegangan sistem sebelum mesin dihidupkan, penurunannya saat engkol, dan pemulihannya sesudahnya. Tes ini bukan pengukuran langsung kapasitas baterai dan bukan tes kesehatan baterai traksi EV.';
  }
  /**
   * Explains the two words that faq_q_clear_result asks about, not confirmed and not executed.
   * They are kept apart on purpose of meaning: the first is a command with no reliable
   * acknowledgement, the second a module that was not reached after communication became
   * uncertain.
   */
  get faq_a_clear_result(): string {
    return 'Dalam Diagnosa UDS, tidak dikonfirmasi berarti aplikasi tidak menerima konfirmasi penghapusan yang dapat diandalkan. Jika komunikasi menjadi tidak pasti, modul yang tersisa mungkin tidak dijalankan. Mengirim perintah atau membersihkan layar bukanlah verifikasi; baca kembali kode setelah koneksi stabil. Menghapus kode tidak memperbaiki penyebabnya.';
  }
  /**
   * The capitals in 'HANYA' carry the point of the answer: an adapter on classic Bluetooth or
   * Wi-Fi does not show up in the search at all. Anyone who softens the word loses the reason why
   * a working adapter stays invisible.
   */
  get faq_a_connect_ble(): string {
    return 'Aplikasi ini HANYA mendukung perangkat OBD dengan protokol Bluetooth Low Energy (BLE) (seperti ELM327 BLE atau vgate iCar Pro BLE). Pastikan perangkat OBD Anda adalah versi BLE. Jika perangkat Anda menggunakan Bluetooth Klasik atau Wi-Fi, aplikasi tidak akan dapat menemukan dan terhubung dengannya.';
  }
  /**
   * The numbers 1 to 3 are ordinary characters in one running line, with no line feeds between
   * them. A layout that wants a real list has to split the text itself.
   */
  get faq_a_connect_fail(): string {
    return 'Harap periksa: 1. Apakah lampu indikator perangkat OBD menyala? 2. Apakah Bluetooth ponsel Anda aktif dan tidak sedang dipakai aplikasi lain? 3. Apakah kunci kontak kendaraan berada di posisi ON? Jika perlu, cabut dan pasang kembali perangkat, lalu mulai ulang aplikasi.';
  }
  get faq_a_connect_how(): string {
    return 'Parkir di tempat yang aman, pasang adaptor BLE yang kompatibel ke port OBD, dan nyalakan kunci kontak sesuai petunjuk buku manual kendaraan Anda. Nyalakan Bluetooth dan izinkan aplikasi menggunakannya, lalu cari dan pilih adaptor di aplikasi untuk menghubungkan. Biasanya Anda tidak perlu memasangkannya terlebih dahulu di pengaturan Bluetooth sistem.';
  }
  /**
   * Names two controls by their labels, those of home_cancel_reconnection and home_change_device,
   * without quotation marks. Changing either label needs this paragraph too. The last sentence
   * holds a rule for displays and exports: a reading lost while disconnected is not zero.
   */
  get faq_a_connection_recovery(): string {
    return 'Koneksi yang terputus secara tak terduga dapat memicu penyambungan ulang otomatis ke adaptor yang diingat. Periksa daya dan Bluetooth adaptor. Batalkan penyambungan ulang menghentikan percobaan; setelah itu Anda dapat menghubungkan kembali secara manual atau memilih Ganti perangkat. Pembacaan yang hilang selama koneksi terputus bukanlah nilai nol.';
  }
  /**
   * Lists four conditions that all look like an absent value: offline, not yet verified, failed
   * and unsupported. None of them may be shown as a measurement, which is why the question
   * mentions the '--' placeholder.
   */
  get faq_a_dashboard_missing(): string {
    return 'Anda dapat mengatur alat ukur sebelum terhubung, tetapi aplikasi harus memeriksa parameter mana yang didukung kendaraan yang terhubung. Pembacaan offline, belum diverifikasi, gagal, dan tidak didukung bukanlah pengukuran nyata. Hubungkan kembali dan biarkan pemeriksaan dukungan selesai, atau pilih parameter lain yang didukung.';
  }
  /**
   * The inner quotation marks are plain double quotes, which need no escaping because the string
   * itself is enclosed in single ones. An apostrophe added to this text would have to be escaped.
   */
  get faq_a_diag_abs(): string {
    return 'Jika kerusakannya tidak terkait emisi (seperti ABS atau Airbag), diagnostik OBD2 standar mungkin tidak dapat membacanya. Disarankan untuk masuk ke "Diagnosa Khusus UDS", memilih merek mobil Anda, dan melakukan pemindaian mendalam seluruh sistem.';
  }
  /**
   * Separates the two modes in one answer: Mode 5 concerns oxygen sensor voltages and times, Mode
   * 6 the results of the non-continuous monitors. The matching screens take their wording from the
   * monitor_mode5_ and monitor_mode6_ keys.
   */
  get faq_a_diag_mode56(): string {
    return 'Ini adalah mode diagnostik lanjutan. Mode 5 digunakan untuk melihat tegangan dan waktu respons tertentu dari sensor O2 guna menilai penuaan catalytic converter; Mode 6 digunakan untuk melihat data monitor non-kontinu, yaitu data monitor sistem yang "tersembunyi atau terputus-putus" (seperti jumlah misfire per silinder) yang belum menyalakan lampu check engine.';
  }
  get faq_a_diag_precheck(): string {
    return 'Pemeriksaan awal membaca Monitor Kesiapan dan status kerusakan emisi Anda berdasarkan regulasi OBD. Lulus pemeriksaan awal berarti pemeriksaan mandiri OBD kendaraan memenuhi syarat, sehingga peluang lulus uji emisi knalpot meningkat pesat, tetapi tidak dapat menggantikan uji emisi knalpot dengan alat sniffer yang sebenarnya.';
  }
  get faq_a_diag_uds(): string {
    return 'OBD2 standar terutama mencakup mesin dan sistem emisi (diwajibkan oleh hukum); sedangkan UDS (Unified Diagnostic Services) menjangkau protokol khusus pabrikan untuk membaca kode kesalahan mendalam dari puluhan ECU seperti ABS, Airbag, Transmisi, Modul Kontrol Bodi, dan lainnya.';
  }
  get faq_a_diagnostic_logs(): string {
    return 'Sertakan model/tahun kendaraan, model adaptor, langkah-langkah, dan pesan yang ditampilkan. Jika log diperlukan, aktifkan pencatatan diagnostik di Pengaturan, ulangi masalahnya, lalu ekspor atau bagikan paket log. Log membantu menyelidiki komunikasi; log terpisah dari rekaman CSV sensor dan laporan diagnostik yang tersimpan.';
  }
  /**
   * Promises that a scan cut short reports only what was read. The texts for an incomplete scan
   * follow the same line, that absent data is no proof of a car without faults, so this answer
   * must not be shortened to a plain all-clear.
   */
  get faq_a_full_scan_scope(): string {
    return 'Pemindaian ini menggabungkan informasi kendaraan OBD yang didukung, kode kesalahan, hasil monitor, dan parameter langsung. Pemindaian ini tidak menggantikan diagnosa modul UDS khusus pabrikan. Laporan yang terputus hanya berisi bagian yang sudah terbaca. Hubungkan kembali dan jalankan pemindaian baru untuk hasil terbaru; tidak adanya kode atau data yang hilang tidak membuktikan seluruh kendaraan bebas kerusakan.';
  }
  /**
   * Says that reports stay on the device and are kept apart by user account. It also explains why
   * opening an old report sends no request to the car: the recorded data is shown again.
   */
  get faq_a_history_local(): string {
    return 'Laporan diagnostik yang tersimpan membuka data rekamannya tanpa meminta data dari kendaraan lagi. Laporan dan riwayat perekaman disimpan secara lokal dan dipisahkan per akun pengguna. Ekspor catatan penting sebelum berganti perangkat atau menghapus data aplikasi.';
  }
  get faq_a_o2_waveform(): string {
    return 'Tes ini memeriksa status loop tertutup sistem bahan bakar dan data sensor oksigen yang kompatibel. Ikuti petunjuk pemanasan mesin. Kendaraan mungkin tidak memiliki data sensor depan/belakang yang dibutuhkan tes ini meskipun data langsung lainnya berfungsi. Sampel yang terlalu sedikit atau pengujian yang terputus tidak dapat menghasilkan kesimpulan.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Aplikasi ini memerlukan adaptor Bluetooth Low Energy (BLE). Pilih produk dengan spesifikasi protokol yang jelas serta dukungan atau pembaruan firmware. Label ELM327 V1.5/V2.1, model chip, atau desain casing saja tidak menjamin kompatibilitas. Untuk parameter tambahan, periksa dukungan respons multi-frame dan alamat ECU kustom, bukan hanya pembacaan RPM atau kecepatan dasar. Kompatibilitas tidak dapat dinilai hanya dari harga atau tempat pembuatan.';
  }
  /**
   * Describes what happens to a duplicate on import: it is skipped or added as a copy, and the
   * existing definition is not overwritten by itself. oemItemSDuplicateDefinitionsPIDs makes the
   * same promise at the moment of import.
   */
  get faq_a_oem_import(): string {
    return 'Gunakan katalog parameter, entri manual, atau impor CSV untuk menambahkan definisi ke Parameter Saya. Tinjau alamat ECU, permintaan, rumus, dan satuan sebelum membaca. Impor duplikat dapat dilewati atau ditambahkan sebagai salinan; definisi yang ada tidak ditimpa secara otomatis. Entri katalog tidak menjamin kompatibilitas dengan kendaraan Anda.';
  }
  /**
   * Draws the line between a usable and a failed reading. If bytes are absent but those the
   * formula needs can be located with certainty, the value counts and carries the label from
   * oemPartialResponseQuality. If a needed byte is absent or its position is in doubt, the reading
   * fails. Absent bytes are not filled with zero or with an older value.
   */
  get faq_a_oem_partial_response(): string {
    return 'Tidak semua data respons diterima, tetapi aplikasi dapat menemukan dengan andal setiap byte yang dibutuhkan rumus parameter ini. Aplikasi dapat menampilkan nilainya dengan label respons tidak lengkap, yang juga disimpan dalam laporan pengumpulan dan ekspor CSV. Byte yang hilang tidak pernah diisi dengan nol atau pembacaan sebelumnya. Jika byte yang dibutuhkan hilang atau posisinya tidak pasti, pembacaan tetap gagal. Label ini tidak memverifikasi bahwa definisi parameter cocok untuk kendaraan Anda.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Parameter tambahan mungkin memerlukan alamat ECU tertentu atau respons yang lebih panjang. Beberapa adaptor yang kompatibel dengan ELM327 dapat membaca data dasar tetapi kehilangan data atau gagal pada permintaan ini. Ketersediaan juga bergantung pada model, tahun, sistem penggerak, dan versi ECU; entri katalog adalah konfigurasi referensi, bukan jaminan kompatibilitas. Periksa pengaturan parameter, tutup aplikasi lain yang menggunakan adaptor, dan coba lagi dengan kendaraan terparkir aman dan dinyalakan sesuai kebutuhan. Jika kegagalan terus terjadi, bandingkan dengan adaptor kompatibel lain yang andal.';
  }
  /**
   * States the read-only limit for users; oemReadServices010921 and
   * oemRequestOutsideSupportedReadSubset state it at the point where a request is refused. All
   * three would have to change if other services were ever allowed.
   */
  get faq_a_oem_readonly(): string {
    return 'Alat parameter tambahan membaca parameter yang telah didefinisikan. Alat ini hanya menerima subset permintaan hanya-baca yang didukungnya dan menolak permintaan di luar cakupan tersebut. Alat ini bukan alat flashing, coding, atau kontrol aktuator ECU. Definisi yang ditolak tidak dapat dijadikan didukung hanya dengan mengubah labelnya.';
  }
  get faq_a_perf_accel(): string {
    return 'Anda mungkin memilih "Hanya saat kecepatan turun" di pengaturan. Jika Anda sedikit melepas pedal gas saat berakselerasi sehingga kecepatan turun (misalnya, saat pindah gigi), sistem akan menganggap proses akselerasi telah berakhir.';
  }
  /**
   * Gives 85 % as the usual volumetric efficiency of an engine without a turbocharger, the figure
   * that fuel_config_ve_hint offers as its example. The setting enters an estimate from air flow
   * or manifold pressure, so a wrong displacement or efficiency shifts each estimated value.
   */
  get faq_a_perf_fuel(): string {
    return 'Konsumsi bahan bakar dihitung berdasarkan Mass Air Flow (MAF) atau Manifold Absolute Pressure (MAP) yang dikombinasikan dengan kapasitas mesin. Harap masukkan Kapasitas Mesin dan Efisiensi Volumetrik (VE) kendaraan Anda secara akurat di pengaturan bahan bakar (mobil NA biasanya 85%, Turbo >100%) untuk pembacaan yang paling akurat.';
  }
  get faq_a_perf_noise(): string {
    return 'Sebelum pengujian, pastikan jendela tertutup serta audio mobil, AC, dan pemanas dimatikan. Lakukan tes di jalan datar saat idle stasioner dan pada rentang kecepatan yang berbeda. Sistem akan otomatis memisahkan kebisingan sekitar dan memberikan penilaian kesehatan yang objektif.';
  }
  /**
   * Calls the setting 'Otomatis', the text of protocol_auto_label, and explains that '--' means
   * the protocol is not known yet. It also warns that choosing a protocol by hand does not show
   * that the car speaks it.
   */
  get faq_a_protocol_choice(): string {
    return 'Gunakan Otomatis kecuali Anda tahu protokol yang dibutuhkan kendaraan Anda. Pilihan manual adalah pengaturan, bukan bukti bahwa kendaraan mendukungnya. Dalam mode Otomatis, baris detail menunjukkan protokol yang terdeteksi; -- berarti protokol belum diketahui.';
  }
  /**
   * Keeps two exports apart that are easily confused: My Parameters writes definitions, the
   * collection report writes measured values. Someone who wants readings and exports the first
   * gets a file without any.
   */
  get faq_a_record_export(): string {
    return 'Buka catatan atau laporan yang bersangkutan dan gunakan tindakan ekspor CSV-nya, lalu pilih tujuan di lembar berbagi sistem. Format ekspor yang tersedia berbeda per halaman. Mengekspor Parameter Saya menyimpan definisi parameter, bukan hasil pengukuran yang dikumpulkan; ekspor laporan pengumpulan jika Anda memerlukan data terukur.';
  }
  /**
   * A recording ends as interrupted when the app goes to the background, the connection drops or
   * the session changes. Samples saved up to then remain, but nothing is filled in afterwards, so
   * such a record must not be labelled complete.
   */
  get faq_a_record_interrupt(): string {
    return 'Perekaman sensor berjalan di latar depan. Memindahkan aplikasi ke latar belakang, kehilangan koneksi, atau berganti sesi dapat mengakhirinya sebagai terputus. Tinjau sampel yang sudah tersimpan di riwayat; catatan yang terputus bukan pengujian yang lengkap dan tidak mengisi sampel yang hilang. Mulai catatan baru jika sudah siap.';
  }
  get faq_a_record_support(): string {
    return 'Perekaman sensor terlebih dahulu memerlukan pemeriksaan dukungan kendaraan yang lengkap dan setidaknya satu parameter terpilih yang didukung. Pilihan yang tidak didukung dikeluarkan setelah konfirmasi. Pilih durasi dan pengaturan pengambilan sampel, lalu mulai saat terhubung. Anda mungkin perlu masuk dan memiliki akses fitur yang diperlukan.';
  }
  /**
   * The ampersand in the group headings is a literal character. Output as HTML source would need
   * it escaped there, not in this table.
   */
  get faq_group_connection(): string {
    return 'Koneksi & Penyiapan';
  }
  get faq_group_diag(): string {
    return 'Diagnostik Kendaraan';
  }
  get faq_group_oem(): string {
    return 'Parameter Lanjutan & Kustom';
  }
  get faq_group_perf(): string {
    return 'Data Langsung & Tes';
  }
  get faq_group_records(): string {
    return 'Catatan, Laporan & Ekspor';
  }
  get faq_q_battery_test(): string {
    return 'Apa yang diukur oleh Uji Baterai, dan bagaimana cara memulainya?';
  }
  /**
   * This question has no answer with the same ending in this class, so code that derives the
   * answer key by swapping faq_q_ for faq_a_ cannot use it blindly. home_connection_help_ble is
   * the text that speaks about pairing in the system settings.
   */
  get faq_q_ble_pairing(): string {
    return 'Apakah saya perlu memasangkan adaptor di pengaturan Bluetooth sistem?';
  }
  get faq_q_clear_result(): string {
    return 'Mengapa penghapusan kode menampilkan tidak dikonfirmasi atau tidak dijalankan?';
  }
  get faq_q_connect_ble(): string {
    return 'Mengapa saya tidak dapat menemukan perangkat Bluetooth OBD saya?';
  }
  get faq_q_connect_fail(): string {
    return 'Bagaimana jika aplikasi menampilkan "Koneksi Gagal" atau tidak dapat menemukan perangkat Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return 'Bagaimana cara menghubungkan pemindai OBD Bluetooth dengan benar?';
  }
  get faq_q_connection_recovery(): string {
    return 'Mengapa aplikasi terus mencoba terhubung kembali setelah adaptor dimatikan?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Mengapa beberapa alat ukur dasbor menampilkan -- atau tidak didukung?';
  }
  get faq_q_diag_abs(): string {
    return 'Lampu peringatan di dasbor saya menyala, mengapa saya tidak dapat memindai kode kesalahan apa pun?';
  }
  get faq_q_diag_mode56(): string {
    return 'Apa itu tes "Mode 5 (Sensor O2)" dan "Mode 6 (Monitor Non-Kontinu)"?';
  }
  get faq_q_diag_precheck(): string {
    return 'Jika "OBD Annual Precheck" lulus, apakah itu berarti saya akan lulus uji emisi resmi?';
  }
  get faq_q_diag_uds(): string {
    return 'Apa itu diagnosa khusus UDS? Apa bedanya dengan OBD2 standar?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Apa yang harus saya sertakan saat melaporkan masalah koneksi atau pembacaan?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Apa saja yang dicakup Pemindaian Kendaraan Penuh, dan apa arti laporan parsial?';
  }
  get faq_q_history_local(): string {
    return 'Dapatkah saya melihat laporan secara offline, dan apakah laporan akan muncul di ponsel baru?';
  }
  get faq_q_o2_waveform(): string {
    return 'Mengapa tes bentuk gelombang sensor oksigen tidak dapat dimulai atau tidak memberikan hasil?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Bagaimana cara memilih adaptor untuk data kendaraan tambahan?';
  }
  get faq_q_oem_import(): string {
    return 'Bagaimana cara menambahkan atau mengimpor parameter tambahan?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Apa arti respons tidak lengkap dengan data yang diperlukan sudah diterima?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Mengapa saya dapat membaca RPM mesin tetapi tidak dapat membaca beberapa parameter tambahan?';
  }
  get faq_q_oem_readonly(): string {
    return 'Dapatkah parameter kustom melakukan coding atau mengendalikan kendaraan?';
  }
  get faq_q_perf_accel(): string {
    return 'Mengapa "Tes Akselerasi" berhenti sebelum mencapai 100km/jam?';
  }
  get faq_q_perf_fuel(): string {
    return 'Apakah data "Konsumsi Bahan Bakar" akurat? Bagaimana cara mengatur parameternya?';
  }
  get faq_q_perf_noise(): string {
    return 'Bagaimana cara memastikan hasil yang akurat untuk "Analisis Kesehatan Kebisingan Kabin"?';
  }
  get faq_q_protocol_choice(): string {
    return 'Sebaiknya saya menggunakan Otomatis atau memilih protokol?';
  }
  get faq_q_record_export(): string {
    return 'Bagaimana cara mengekspor catatan sensor, bahan bakar, atau parameter tambahan?';
  }
  get faq_q_record_interrupt(): string {
    return 'Dapatkah perekaman sensor berlanjut di latar belakang atau setelah koneksi terputus?';
  }
  get faq_q_record_support(): string {
    return 'Mengapa saya tidak dapat mulai merekam semua sensor yang dipilih?';
  }
  /**
   * The limit of 3 pictures is written out here and again in feedback_max_images. Both have to
   * change together with the limit that the form applies, or the invitation and the refusal
   * contradict each other.
   */
  get feedback_add_image(): string {
    return 'Lampirkan Gambar (opsional, maks 3)';
  }
  get feedback_closed_hint(): string {
    return 'Masukan ini telah ditutup';
  }
  get feedback_content_required(): string {
    return 'Silakan masukkan konten umpan balik';
  }
  get feedback_detail_title(): string {
    return 'Detail Masukan';
  }
  get feedback_empty(): string {
    return 'Belum ada masukan';
  }
  get feedback_hint(): string {
    return 'Jelaskan masalah atau saran Anda...';
  }
  get feedback_load_failed(): string {
    return 'Gagal memuat masukan';
  }
  get feedback_max_images(): string {
    return 'Maksimum 3 gambar';
  }
  get feedback_new_title(): string {
    return 'Masukan Baru';
  }
  /**
   * Sets the expectation that replies take time. It belongs where feedback is written, since
   * feedback_submit_success says only that the message was sent.
   */
  get feedback_not_realtime(): string {
    return 'Masukan Anda akan ditangani oleh tim dukungan teknis kami, tidak secara real-time. Balasan mungkin memerlukan waktu, harap bersabar.';
  }
  get feedback_reply_hint(): string {
    return 'Ketik tanggapan lanjutan Anda...';
  }
  get feedback_role_admin(): string {
    return 'Dukungan Teknis';
  }
  get feedback_role_user(): string {
    return 'Anda';
  }
  get feedback_select_to_view(): string {
    return 'Pilih masukan untuk melihat detailnya';
  }
  get feedback_status_closed(): string {
    return 'Ditutup';
  }
  /**
   * The three states are pending, replied and closed. Only the last one has an explanatory text of
   * its own, feedback_closed_hint.
   */
  get feedback_status_pending(): string {
    return 'Menunggu';
  }
  get feedback_status_replied(): string {
    return 'Dibalas';
  }
  get feedback_submit(): string {
    return 'Kirim';
  }
  get feedback_submit_failed(): string {
    return 'Gagal mengirim masukan';
  }
  get feedback_submit_success(): string {
    return 'Masukan berhasil dikirim';
  }
  get feedback_title(): string {
    return 'Masukan';
  }
  get fs_report_no_data(): string {
    return 'Tidak ada data terdeteksi';
  }
  /**
   * Refers to the report above it and leads with a colon into fs_report_q1 to fs_report_q5. The
   * questions are numbered in the key only, not in the text, so numbers in the finished prompt
   * have to be added by the code that joins them.
   */
  get fs_report_prompt(): string {
    return 'Berdasarkan laporan pemindaian kendaraan penuh OBD2 di atas, mohon berikan analisis yang menyeluruh:';
  }
  get fs_report_q1(): string {
    return 'Berdasarkan data pengujian, apakah kendaraan ini dapat lulus uji emisi tahunan?';
  }
  get fs_report_q2(): string {
    return 'Apa arti kode kesalahan yang terdeteksi? Mana yang paling mendesak?';
  }
  get fs_report_q3(): string {
    return 'Apakah pembacaan sensor oksigen dan monitor sistem normal? Apakah ada anomali?';
  }
  get fs_report_q4(): string {
    return 'Parameter data langsung mana yang berada di luar rentang normal? Apa yang ditunjukkannya?';
  }
  get fs_report_q5(): string {
    return 'Dengan mempertimbangkan semua hasil tes, bagaimana kesehatan kendaraan ini secara keseluruhan? Perawatan apa yang diperlukan?';
  }
  /**
   * The fs_report_section_ headings are separate from the full_scan_section_ ones. Some agree,
   * such as the oxygen sensor heading, and others do not: the monitor heading here reads 'Tes
   * Monitor Sistem', there 'Tes Monitor Non-Kontinu'. A report heading is therefore not a reliable
   * way to find the section on screen.
   */
  get fs_report_section_dtcs(): string {
    return 'Hasil Kode Kesalahan';
  }
  get fs_report_section_live_data(): string {
    return 'Cuplikan Data Langsung';
  }
  get fs_report_section_monitor(): string {
    return 'Tes Monitor Sistem';
  }
  get fs_report_section_oxygen(): string {
    return 'Pemantauan Sensor Oksigen';
  }
  get fs_report_title(): string {
    return 'Laporan Pemindaian Kendaraan Penuh OBD2';
  }
  /**
   * The column headings carry the unit, so the cells below can hold bare numbers. A change of the
   * unit in which values are written has to be made in the heading as well, or the file states a
   * wrong quantity.
   */
  get fuelCsvAirFlow(): string {
    return 'Laju aliran udara (g/detik)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Konsumsi bahan bakar rata-rata (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Metode perhitungan';
  }
  get fuelCsvCompleteResult(): string {
    return 'Lengkap';
  }
  /**
   * 'Solar' is the everyday Indonesian word for diesel fuel and has nothing to do with the sun.
   * pid_fuel_type_04 uses it too, while fuelRecordFuelTypeDiesel says 'Diesel', so exported text
   * and the label of the choice do not match letter for letter.
   */
  get fuelCsvDiesel(): string {
    return 'Solar';
  }
  /**
   * Contains a comma, as do several other result texts and the heading in fuelCsvRecordedAt. In a
   * comma-separated file such a field has to be enclosed in quotes, otherwise it spills into the
   * next column and shifts the rest of the row.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Koneksi terputus, pembacaan ini tidak lengkap';
  }
  get fuelCsvDistance(): string {
    return 'Jarak sejak mulai (km)';
  }
  /**
   * Holds the flow as reported by the ECU, whereas fuelCsvFuelRate is the calculated flow. Both
   * are in litres per hour, so swapped columns would look plausible.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Masukan aliran bahan bakar ECU (L/jam)';
  }
  get fuelCsvEcuMethod(): string {
    return 'Pembacaan langsung dari ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Waktu berlalu (detik)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Kapasitas mesin (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Beban mesin (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Putaran mesin (rpm)';
  }
  get fuelCsvFuelRate(): string {
    return 'Aliran bahan bakar terhitung (L/jam)';
  }
  get fuelCsvFuelType(): string {
    return 'Jenis bahan bakar';
  }
  get fuelCsvFuelUsed(): string {
    return 'Bahan bakar terpakai sejak mulai (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Bensin';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Konsumsi bahan bakar sesaat (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Suhu udara masuk (°C)';
  }
  /**
   * One of three texts that mark a last reading as incomplete. They differ in the cause:
   * collection interrupted here, connection lost in fuelCsvDisconnectedResult, stopped by hand in
   * fuelCsvManualStopResult.
   */
  get fuelCsvInterruptedResult(): string {
    return 'Pengumpulan terputus, pembacaan ini tidak lengkap';
  }
  /**
   * fuelCsvRejectedInputResult starts with exactly these words and adds that the value was not
   * used in the calculation. Filtering an export by the beginning of the text therefore catches
   * both; compare the whole field.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Pembacaan tidak valid';
  }
  get fuelCsvMafMethod(): string {
    return 'Estimasi berdasarkan MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Tekanan intake manifold (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Dihentikan manual, pembacaan ini tidak lengkap';
  }
  get fuelCsvMapMethod(): string {
    return 'Estimasi berdasarkan MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Pengukuran';
  }
  /**
   * Means that a value needed for the calculation was not there, which is different from one that
   * arrived and was invalid. fuelCsvUnavailableResult, in turn, only says that something is not
   * available.
   */
  get fuelCsvMissingInputResult(): string {
    return 'Pembacaan yang diperlukan tidak ada';
  }
  get fuelCsvPartialResult(): string {
    return 'Data parsial';
  }
  get fuelCsvPrecheck(): string {
    return 'Pemeriksaan koneksi';
  }
  /**
   * Marks rows from the check made before the recording. They do not enter the cumulative totals,
   * so someone who adds up the file has to leave these rows out to reach the same sum.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Pembacaan pemeriksaan awal, tidak dihitung dalam total kumulatif';
  }
  get fuelCsvRecordType(): string {
    return 'Jenis catatan';
  }
  /**
   * Announces the offset from UTC as part of the time, so the written values have to include it.
   * pidTrackingCsvRecordedAt promises only local time; the two exports are not interchangeable in
   * this column.
   */
  get fuelCsvRecordedAt(): string {
    return 'Direkam pada (waktu lokal, termasuk selisih UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Pembacaan tidak valid, tidak digunakan dalam perhitungan';
  }
  get fuelCsvResult(): string {
    return 'Status data';
  }
  get fuelCsvSpeed(): string {
    return 'Kecepatan kendaraan (km/jam)';
  }
  get fuelCsvThrottle(): string {
    return 'Posisi throttle (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Tidak tersedia';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Tidak diketahui';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Efisiensi volumetrik (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Hapus laporan yang dipilih beserta data yang dikumpulkan?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Laporan tidak dapat dihapus';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Laporan tidak dapat dimuat';
  }
  /**
   * Indonesian does not change the noun or verb with the number, so no case for one is needed: 0
   * gives '0 dipilih', 1 gives '1 dipilih'. The same holds for the other count templates.
   * pidTrackingSelectedCount has the same wording.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} dipilih`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Pilih Jenis Bahan Bakar';
  }
  /**
   * Asks the user to make sure of petrol or diesel when the fuel type cannot be detected. The
   * estimate depends on the fuel, so tracking an electric car this way would produce figures
   * without meaning.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Jika jenis bahan bakar tidak dapat dideteksi secara otomatis, pastikan kendaraan menggunakan bensin atau solar sebelum memulai pelacakan bahan bakar.';
  }
  get fuelRecordExportCsv(): string {
    return 'Ekspor CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Pelacakan konsumsi bahan bakar tidak dapat diekspor';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Diesel';
  }
  get fuelRecordLastReading(): string {
    return 'Pembacaan terakhir rekaman';
  }
  get fuelRecordLastSpeed(): string {
    return 'Kecepatan terakhir yang terekam';
  }
  get fuelRecordNoData(): string {
    return 'Tidak ada data konsumsi bahan bakar untuk diekspor';
  }
  /**
   * The seconds are those inside this recording during which nothing was read; 12 gives 'Tidak
   * terbaca selama 12 detik dari rekaman ini'. It is a gap, not the length of the recording, and
   * the value is expected in whole seconds.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Tidak terbaca selama ${intText(seconds)} detik dari rekaman ini`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'Pengumpulan berhenti secara tak terduga. Sebagian data mungkin tidak tersimpan.';
  }
  get fuelRecordSaved(): string {
    return 'Data konsumsi bahan bakar berhasil diekspor';
  }
  /**
   * The verb separates the sources: the ECU flow is read, while fuelRecordSourceMaf and
   * fuelRecordSourceMap say that the value is estimated. fuelCsvEcuMethod, fuelCsvMafMethod and
   * fuelCsvMapMethod make the same distinction in the export.
   */
  get fuelRecordSourceEcu(): string {
    return 'Membaca laju bahan bakar dari ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'Memperkirakan dari aliran udara MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Memperkirakan dari tekanan MAP';
  }
  /**
   * The end of the line when neither a fuel rate nor the inputs for an estimate can be used. It
   * speaks of this car, not of a momentary failure, so it should not be shown for a dropped
   * connection.
   */
  get fuelRecordUnavailable(): string {
    return 'Konsumsi bahan bakar tidak dapat dilacak pada kendaraan ini';
  }
  /**
   * Includes the unit, while fuel_avg_prefix returns the bare word. Use the prefix where the value
   * brings its own unit, otherwise 'L/100km' appears twice.
   */
  get fuel_avg(): string {
    return 'Rata-rata (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return 'Rata-rata';
  }
  get fuel_config_displacement(): string {
    return 'Kapasitas Mesin (L)';
  }
  /**
   * Written with a decimal point although Indonesian prose uses a comma. The hint teaches the user
   * how to type the number, so it has to agree with what the input field accepts.
   */
  get fuel_config_displacement_hint(): string {
    return 'misalnya, 2.0';
  }
  get fuel_config_title(): string {
    return 'Pengaturan Bahan Bakar';
  }
  get fuel_config_ve(): string {
    return 'Efisiensi Volumetrik (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'misalnya, 85';
  }
  get fuel_consumption(): string {
    return 'Pelacakan Konsumsi Bahan Bakar';
  }
  get fuel_consumption_sub(): string {
    return 'Lacak konsumsi bahan bakar dari waktu ke waktu dan ekspor datanya sebagai CSV';
  }
  get fuel_current_speed(): string {
    return 'Kecepatan Saat Ini';
  }
  /**
   * Consumption per distance has no value at standstill, because it would divide by a distance of
   * zero. That is why fuel_idle has its own label in litres per hour. The unit on display has to
   * switch together with the label.
   */
  get fuel_driving(): string {
    return 'Sesaat (L/100km)';
  }
  get fuel_idle(): string {
    return 'Bahan Bakar Idle (L/jam)';
  }
  get fuel_preset_engine(): string {
    return 'Tipe Mesin';
  }
  get fuel_preset_na(): string {
    return 'Aspirasi Alami';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  /**
   * Closes with a full stop and announces the questions in words, where the other report prompts
   * close with a colon. Code that looks for the colon to find the start of the questions would
   * miss it here.
   */
  get fuel_report_prompt(): string {
    return 'Di atas adalah laporan pelacakan konsumsi bahan bakar saya. Mohon analisis efisiensi bahan bakar kendaraan saya dan jawab pertanyaan berikut.';
  }
  get fuel_report_q1(): string {
    return 'Apakah konsumsi bahan bakar ini normal untuk kendaraan dan kondisi berkendara saya?';
  }
  get fuel_report_q2(): string {
    return 'Apa yang ditunjukkan oleh aliran bahan bakar saat idle dan kecepatan rata-rata tentang kebiasaan berkendara saya?';
  }
  get fuel_report_q3(): string {
    return 'Bagaimana saya dapat mengurangi konsumsi bahan bakar berdasarkan data ini?';
  }
  get fuel_report_title(): string {
    return 'Laporan Konsumsi Bahan Bakar';
  }
  get fuel_total_dist(): string {
    return 'Jarak';
  }
  get fuel_total_fuel(): string {
    return 'Bahan Bakar Terpakai';
  }
  /**
   * The full_scan_reading_ texts say what is being read at the moment, and the full_scan_section_
   * texts head the finished result. Both sets cover the same seven parts, so a new part of the
   * scan needs an entry in each.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Membaca kode kesalahan saat ini';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Membaca tes monitor non-kontinu';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Membaca pemantauan sensor oksigen';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Membaca kode kesalahan tertunda';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Membaca kode kesalahan permanen';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Membaca item data langsung yang didukung';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Membaca informasi kendaraan';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Kode Kesalahan Saat Ini';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Tes Monitor Non-Kontinu';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Pemantauan Sensor Oksigen';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Kode Kesalahan Tertunda';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Kode Kesalahan Permanen';
  }
  get full_scan_section_supported_pids(): string {
    return 'Item Data Langsung yang Didukung';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Informasi Kendaraan';
  }
  get home_advanced_connection_settings(): string {
    return 'Pengaturan koneksi lanjutan';
  }
  get home_cancel_connection(): string {
    return 'Batalkan koneksi';
  }
  get home_cancel_reconnection(): string {
    return 'Batalkan penyambungan ulang';
  }
  get home_change_device(): string {
    return 'Ganti perangkat';
  }
  get home_connect_last_device(): string {
    return 'Hubungkan perangkat terakhir';
  }
  /**
   * The name is inserted unchanged. An empty name would leave 'Hubungkan ' with a blank hanging at
   * the end, so home_connect_last_device, which needs no name, is the text for an unnamed adapter.
   */
  home_connect_named_device(name: string): string {
    return `Hubungkan ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Pasang adaptor Anda dan nyalakan Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Hubungkan Adaptor OBD';
  }
  get home_connect_title(): string {
    return 'Hubungkan adaptor OBD Anda';
  }
  /**
   * Ends in the single ellipsis character, as home_reconnecting_device does. connecting_short uses
   * three full stops, so cutting off three characters to remove the dots would here take two
   * letters of the name as well.
   */
  home_connecting_device(name: string): string {
    return `Menghubungkan ke ${name}…`;
  }
  /**
   * The closing sentence about pairing also stands in faq_a_connect_how. Advice on pairing should
   * be corrected in both, otherwise the help on the connection page and the answer in the
   * questions diverge.
   */
  get home_connection_help_ble(): string {
    return 'Adaptor BLE yang kompatibel biasanya terhubung langsung dari aplikasi ini. Nyalakan Bluetooth dan izinkan aplikasi ini menggunakannya, lalu cari dan pilih adaptor BLE Anda di aplikasi untuk menghubungkan. Biasanya Anda tidak perlu memasangkannya terlebih dahulu di pengaturan Bluetooth sistem.';
  }
  get home_connection_lost(): string {
    return 'Koneksi terputus';
  }
  get home_group_data_collection(): string {
    return 'Pengumpulan Data';
  }
  get home_group_fault_diagnosis(): string {
    return 'Diagnosa Kerusakan';
  }
  get home_group_runtime_monitor(): string {
    return 'Pemantauan Saat Berjalan';
  }
  get home_group_system_check(): string {
    return 'Pemeriksaan Sistem';
  }
  /**
   * Speaks of the past and makes no statement about the present state. It fits while no connection
   * exists; during one, the text would suggest that the adapter is gone.
   */
  home_last_connected_device(name: string): string {
    return `Terakhir terhubung: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Menghubungkan kembali ke ${name}…`;
  }
  get live_data(): string {
    return 'Data Langsung';
  }
  get live_data_sub(): string {
    return 'Aliran data sensor';
  }
  get live_reading(): string {
    return 'Pembacaan langsung';
  }
  /**
   * Carries a question mark because it stands as a link beside the form;
   * login_forgot_password_title is the same phrase as a heading. login_reset_password_title is the
   * heading for the step that sets the new password.
   */
  get login_forgot_password(): string {
    return 'Lupa Kata Sandi?';
  }
  get login_forgot_password_title(): string {
    return 'Lupa Kata Sandi';
  }
  get login_no_account(): string {
    return 'Belum punya akun?';
  }
  get login_register(): string {
    return 'Mendaftar';
  }
  get login_reset_code_label(): string {
    return 'Kode Verifikasi';
  }
  get login_reset_code_sent(): string {
    return 'Kode verifikasi terkirim';
  }
  get login_reset_confirm(): string {
    return 'Konfirmasi Reset';
  }
  get login_reset_email_label(): string {
    return 'Email Terdaftar';
  }
  get login_reset_failed(): string {
    return 'Reset gagal, silakan coba lagi';
  }
  get login_reset_password_title(): string {
    return 'Atur Ulang Kata Sandi';
  }
  get login_reset_send_code(): string {
    return 'Kirim Kode';
  }
  get login_reset_success(): string {
    return 'Kata sandi berhasil direset, silakan login kembali';
  }
  get login_title(): string {
    return 'Masuk';
  }
  get logs(): string {
    return 'Log';
  }
  /**
   * Assures the user that the logs are still on the device. This holds only if a failed attempt to
   * build the archive deletes nothing, a rule that any change to the export order has to respect.
   */
  get logsArchiveCreateFailed(): string {
    return 'Arsip log diagnostik tidak dapat dibuat. Log Anda masih ada di perangkat ini.';
  }
  /**
   * The upload worked but the clean-up was not confirmed, so the same records may still be stored.
   * The request to check before sending again keeps them from being submitted twice.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Berhasil dikirim, tetapi pembersihan lokal tidak dapat dikonfirmasi. Log masih ada di perangkat ini; periksa sebelum mengirim lagi.';
  }
  get logsClear(): string {
    return 'Hapus log';
  }
  /**
   * Explains why a submission is held back when only configuration records exist: without any
   * traffic there is nothing to diagnose. logsEmptySubmit is the counterpart for a log without
   * records.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Hanya catatan konfigurasi yang tersedia. Ulangi masalahnya dengan adaptor OBD, lalu kirim lagi.';
  }
  get logsConnectionCountLabel(): string {
    return 'Peristiwa koneksi';
  }
  /**
   * One of four descriptions of what a log holds: OBD communication, connection attempts,
   * configuration only or nothing. The first two can help with a fault, while the last two have
   * their own messages that stop a submission.
   */
  get logsContentCommunication(): string {
    return 'Catatan komunikasi OBD';
  }
  get logsContentConfiguration(): string {
    return 'Hanya konfigurasi';
  }
  get logsContentConnection(): string {
    return 'Catatan percobaan koneksi';
  }
  get logsContentEmpty(): string {
    return 'Tidak ada catatan diagnostik';
  }
  get logsCopy(): string {
    return 'Salin';
  }
  get logsCopySnapshot(): string {
    return 'Salin snapshot lengkap';
  }
  /**
   * Switching the log off stops new records but deletes none. The text says so because the switch
   * would otherwise look like a way to remove existing logs; logsClear does that.
   */
  get logsDisabledSavedHint(): string {
    return 'Menonaktifkan pencatatan menghentikan catatan baru; log yang ada masih dapat dikirim.';
  }
  get logsEmptySubmit(): string {
    return 'Tidak ada log diagnostik untuk dikirim.';
  }
  get logsErrorCountLabel(): string {
    return 'Kesalahan';
  }
  get logsIssueHelp(): string {
    return 'Sertakan langkah OBD atau koneksi, apa yang Anda harapkan, dan apa yang terjadi.';
  }
  /**
   * Records written while an upload was running are not part of it. They are kept rather than
   * deleted with the sent ones, and this text tells the user why a log remains after a successful
   * submission.
   */
  get logsNewerRecordsKept(): string {
    return 'Berhasil dikirim. Log yang lebih baru tetap disimpan di perangkat ini.';
  }
  /**
   * Names the action by the label that logsPreviewSnapshot returns, without quotes. An empty list
   * in memory does not mean an empty log, which is the misunderstanding this hint prevents.
   */
  get logsPersistedPreviewHint(): string {
    return 'Tidak ada catatan terbaru di memori. Gunakan Pratinjau snapshot lengkap untuk memeriksa log yang tersimpan.';
  }
  get logsPreviewSnapshot(): string {
    return 'Pratinjau snapshot lengkap';
  }
  get logsRawResponseLabel(): string {
    return 'RX mentah';
  }
  /**
   * The count comes first: 50 gives '50 catatan terbaru'. It is the number of recent records shown
   * and says nothing about how many are stored in total.
   */
  logsRecentRecords(count: number): string {
    return `${intText(count)} catatan terbaru`;
  }
  get logsShareSubject(): string {
    return 'Log diagnostik OBD';
  }
  get logsSnapshotReady(): string {
    return 'Snapshot diagnostik siap dikirim.';
  }
  get logsSnapshotTitle(): string {
    return 'Snapshot log diagnostik lengkap';
  }
  get logsStorageError(): string {
    return 'Kesalahan penyimpanan log';
  }
  /**
   * Joins a label and a count, for example logsErrorCountLabel and 3 to 'Kesalahan: 3'.
   * logsConnectionCountLabel and logsTimeoutCountLabel fit the same template. They contain no
   * colon of their own, so it is not doubled.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Memuat ringkasan log diagnostik…';
  }
  get logsSummaryRefresh(): string {
    return 'Segarkan snapshot';
  }
  get logsTimeoutCountLabel(): string {
    return 'Waktu habis';
  }
  /**
   * The abbreviation in parentheses stays in its English form, here and in mode9_cvn, because
   * reports and other tools list the value under it. obd_info_report_q1 asks about both.
   */
  get mode9_calibration_id(): string {
    return 'ID Kalibrasi (CALID)';
  }
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Nama ECU';
  }
  get mode9_info(): string {
    return 'Informasi Mode 9';
  }
  /**
   * Says that nothing recognised came back, which leaves open that the car did answer with
   * something else. It must not be read as proof that Mode 9 is unsupported.
   */
  get mode9_no_recognized_data(): string {
    return 'Kendaraan saat ini tidak mengembalikan data Mode 9 yang dikenali';
  }
  get mode9_supported_pids(): string {
    return 'PID Mode 9 yang Didukung';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The arguments arrive in the opposite order to the printed text. For '01' and 'Monitor Sensor
   * O2 B1-S1' the result is 'Monitor Sensor O2 B1-S1 ( 01 )'. Both have the same type, so a swap
   * compiles and only shows on screen.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Di atas adalah laporan tes OBD-II Mode 5 (sensor O2) kendaraan saya. Sebagai insinyur diagnostik powertrain yang berpengalaman, mohon analisis kesehatan sensor oksigen ini:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Apakah tegangan ambang dan waktu peralihan sensor berada dalam rentang normal?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Apakah ada sensor yang merespons lambat atau menunjukkan tanda-tanda penuaan?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Sensor oksigen mana yang perlu diperiksa lebih lanjut atau diganti, dan mengapa?';
  }
  /**
   * Takes the bank first and prints the sensor first: bank 1 and sensor 2 give 'Sensor 2 B 1'. The
   * letter B is fixed text, separated from the number by a blank. Swapped arguments would name
   * another real sensor without any error.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensor ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Saat ini';
  }
  /**
   * Labels a limit and leaves the judgement to others; together with
   * monitor_mode6_upper_limit_line it frames the value from monitor_mode6_test_value_line. A unit
   * appears only if it is already part of the value.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Batas bawah: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Maks';
  }
  get monitor_mode6_min(): string {
    return 'Minimal';
  }
  /**
   * The raw value is the first argument but stands on the second line: 'A', 'B' and 'C' become
   * 'Nilai tes: C, Nilai referensi: B ' followed by a line feed and 'Mentah: A'. The blank before
   * the line feed is expected by the test, so an editor that tidies it away breaks that case.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Nilai tes: ${valueText(test)}, Nilai referensi: ${valueText(reference)} \nMentah: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Di atas adalah laporan tes OBD-II Mode 6 (monitor non-kontinu) kendaraan saya. Sebagai teknisi diagnostik otomotif senior, mohon analisis:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Apakah ada item tes yang gagal atau sangat mendekati batas min/maks-nya?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Berdasarkan komponen yang tidak normal atau gagal (misalnya, misfire, sistem EVAP, katalis), apa kemungkinan akar penyebabnya?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Apa yang harus saya periksa atau perbaiki terlebih dahulu, dan apakah aman untuk terus berkendara?';
  }
  get monitor_mode6_status(): string {
    return 'Status';
  }
  /**
   * Stays in English together with monitor_mode6_status_pass, while precheck_monitor_fail and
   * precheck_monitor_pass are translated. Code should decide on the result itself and not by
   * comparing the displayed word, since the two pairs differ.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  /**
   * monitor_mode6_status_line and pid_status_hex_line produce the same 'Status: …' form. The first
   * receives a word such as the pass text, the second, by its key, a hexadecimal value; a line
   * alone does not tell which.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Status: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `ID Tes: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Nilai tes: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Batas atas: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'Kendaraan saat ini tidak mengembalikan item tes yang didukung';
  }
  /**
   * A partial success: the supported items were read and only some have no data at present.
   * monitor_no_supported_items is the text for a car that returned no supported item at all.
   */
  get monitor_partial_no_data(): string {
    return 'Item yang didukung sudah dibaca, beberapa item belum memiliki data saat ini';
  }
  /**
   * The digits are printed as they come, with no '0x' added, so '41 00' gives 'Mentah: 41 00'.
   * Spacing and letter case are the caller's business.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Mentah: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Hasil';
  }
  get monitor_status(): string {
    return 'Status Monitor';
  }
  get monitor_status_reading(): string {
    return 'Membaca';
  }
  get monitor_status_report_prompt(): string {
    return 'Berdasarkan data status monitor OBD2 di atas, mohon analisis:';
  }
  /**
   * The quoted states match pid_not_ready and pid_not_supported apart from the capital letter. If
   * those words change, the question would ask about terms that no longer occur in the report
   * above it.
   */
  get monitor_status_report_q1(): string {
    return 'Apakah status kesiapan setiap sistem pemantauan normal? Apa arti item yang "belum siap" dan "tidak didukung"?';
  }
  get monitor_status_report_q2(): string {
    return 'Apa yang ditunjukkan oleh jarak MIL, jarak sejak kode dihapus, dan jumlah pemanasan?';
  }
  get monitor_status_report_q3(): string {
    return 'Berdasarkan semua data status monitor, apakah kendaraan ini dapat lulus uji emisi? Apa yang perlu saya perhatikan?';
  }
  get monitor_status_sub(): string {
    return 'Kesiapan / Jarak / Pemanasan';
  }
  get monitor_status_title(): string {
    return 'Status Monitor OBD2';
  }
  get monitor_supported_items(): string {
    return 'Item yang Didukung';
  }
  get monitor_test(): string {
    return 'Monitor Non-Kontinu';
  }
  get monitor_test_sub(): string {
    return 'Pemeriksaan monitor sistem';
  }
  /**
   * The addition '(CAN)' limits the heading to cars on that bus. monitor_test is the shorter name
   * of the same function and leaves the limit out.
   */
  get monitor_test_title(): string {
    return 'Tes Monitor Non-Kontinu OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Tidak ada data';
  }
  get no_data_now(): string {
    return 'Saat ini tidak ada data';
  }
  get no_dtc_found(): string {
    return 'Tidak ada DTC ditemukan';
  }
  get no_logs(): string {
    return 'Tidak ada log';
  }
  /**
   * Covers the case that the search ended without any BLE adapter and points to refresh. For an
   * adapter of another type faq_a_connect_ble gives the explanation, as searching again will not
   * help.
   */
  get no_named_device(): string {
    return 'Tidak ada perangkat BLE ditemukan, ketuk segarkan untuk mencoba lagi';
  }
  get no_supported_pid(): string {
    return 'Tidak ada PID yang didukung ditemukan';
  }
  get noise_avg_db(): string {
    return 'Rata-rata dB';
  }
  /**
   * Written in lower case, unlike noise_result_avg and noise_detail_mean, so it suits a place
   * beside a number rather than the start of a line. The three are separate texts; changing one
   * leaves the others alone.
   */
  get noise_avg_label(): string {
    return 'rata-rata';
  }
  get noise_chart_noise_label(): string {
    return 'Kebisingan';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  /**
   * The symbol and the blank after it are part of the title. A layout that places its own icon, or
   * a font without emoji, has to deal with them here and in noise_chart_speed_title.
   */
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM vs Kebisingan';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Kecepatan vs Kebisingan';
  }
  get noise_current_db(): string {
    return 'dB Saat Ini';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Kecepatan';
  }
  /**
   * Descriptions, grades and suggestions each exist for the same four steps: excellent, good, fair
   * and poor. The three texts shown together have to be picked with one and the same step, or the
   * advice contradicts the grade.
   */
  get noise_desc_excellent(): string {
    return 'Kabin sangat senyap dengan peredam suara yang sangat baik';
  }
  get noise_desc_fair(): string {
    return 'Kebisingan kabin terasa; perjalanan jauh bisa melelahkan';
  }
  get noise_desc_good(): string {
    return 'Kebisingan kabin rendah, nyaman untuk berkendara sehari-hari';
  }
  get noise_desc_poor(): string {
    return 'Kebisingan kabin tinggi; peredam suara atau suara tidak normal perlu diperiksa';
  }
  get noise_detail_max(): string {
    return 'Maks';
  }
  get noise_detail_mean(): string {
    return 'Rata-rata';
  }
  /**
   * The middle value of the sorted samples, not their mean, which is noise_detail_mean. A few loud
   * peaks pull the mean up but hardly move this one, so the two labels must not be swapped.
   */
  get noise_detail_median(): string {
    return 'Nilai Tengah';
  }
  get noise_detail_min(): string {
    return 'Minimal';
  }
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Sampel';
  }
  get noise_detail_stddev(): string {
    return 'Simpangan Baku';
  }
  get noise_detail_title(): string {
    return 'Rincian';
  }
  get noise_detection(): string {
    return 'Deteksi Kebisingan';
  }
  get noise_duration(): string {
    return 'Lamanya';
  }
  get noise_engine_rpm(): string {
    return 'RPM Mesin';
  }
  get noise_export_failed(): string {
    return 'Gagal menyimpan laporan, harap periksa izin';
  }
  get noise_export_success(): string {
    return 'Laporan berhasil disimpan ke galeri';
  }
  get report_image_downloaded(): string {
    return 'Gambar laporan diunduh';
  }
  get noise_grade_excellent(): string {
    return 'Sangat Baik';
  }
  get noise_grade_fair(): string {
    return 'Cukup';
  }
  get noise_grade_good(): string {
    return 'Baik';
  }
  /**
   * The word means 'high' and describes the noise, not the quality, so the worst step does not
   * read like a good mark. noise_speed_high starts with the same word for a speed, which makes the
   * bare text useless as a key.
   */
  get noise_grade_poor(): string {
    return 'Tinggi';
  }
  get noise_health_title(): string {
    return 'Kesehatan Kebisingan Kabin';
  }
  get noise_mic_open_settings(): string {
    return 'Harap aktifkan izin mikrofon di Pengaturan';
  }
  /**
   * The seconds are a string so that the caller can pad them: 2 and '05' give '2 m 05 dtk',
   * whereas '5' would give '2 m 5 dtk'. The minutes are a number and get no leading zero. Carrying
   * 60 seconds over into a minute has to happen before the call.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} dtk`;
  }
  get noise_no_records(): string {
    return 'Tidak ada data terekam, silakan coba lagi';
  }
  get noise_no_rpm_data(): string {
    return 'Data putaran mesin tidak cukup untuk perbandingan';
  }
  get noise_no_speed_data(): string {
    return 'Data kecepatan tidak cukup untuk perbandingan';
  }
  /**
   * Ends in a colon and a blank because a grade such as noise_grade_good is appended directly,
   * giving 'Nilai Keseluruhan: Baik'. Trimming the text would join the two parts.
   */
  get noise_overall_grade(): string {
    return 'Nilai Keseluruhan: ';
  }
  get noise_recording(): string {
    return 'Merekam';
  }
  get noise_ref_library(): string {
    return 'Perpustakaan';
  }
  get noise_ref_road(): string {
    return 'Jalan ramai';
  }
  get noise_ref_talking(): string {
    return 'Percakapan';
  }
  get noise_ref_title(): string {
    return 'Referensi dB';
  }
  get noise_report_prompt(): string {
    return 'Di atas adalah laporan kebisingan kabin dan data mesin yang saya ukur. Mohon nilai kesehatan kebisingan kabin saya dan jawab:';
  }
  get noise_report_q1(): string {
    return 'Apakah tingkat kebisingan kabin ini normal untuk jenis kendaraan saya?';
  }
  get noise_report_q2(): string {
    return 'Bagaimana kebisingan berubah seiring kecepatan dan RPM mesin, dan apa kemungkinan penyebabnya?';
  }
  get noise_report_q3(): string {
    return 'Apa yang dapat saya lakukan untuk mengurangi kebisingan kabin?';
  }
  get noise_report_title(): string {
    return 'Laporan Deteksi';
  }
  get noise_result_avg(): string {
    return 'Rata-rata';
  }
  /**
   * o2_duration_label returns whatever stands here, so an edit also changes the oxygen sensor
   * screen. The test expects the same word in battery_duration and noise_duration as well.
   */
  get noise_result_duration(): string {
    return 'Lamanya';
  }
  get noise_result_max(): string {
    return 'Maks';
  }
  get noise_samples(): string {
    return 'Sampel';
  }
  /**
   * A bare suffix without a blank in front, for use right behind a number. It is 's' here, 'd' in
   * accel_seconds_suffix and 'dtk' in noise_min_sec_suffix, so a width or a parser tuned to one
   * does not fit the others.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Kecepatan';
  }
  get noise_speed_bands_title(): string {
    return 'Kebisingan per Rentang Kecepatan';
  }
  /**
   * The label breaks into two lines, the word and then the range. With noise_speed_low and
   * noise_speed_mid the ranges join without overlap for whole numbers: 30 is low, 31 and 80 are
   * medium, 81 is high. The sorting of samples has to use the same borders, as nothing connects
   * them to this text.
   */
  get noise_speed_high(): string {
    return 'Tinggi\n>80';
  }
  /**
   * Both averages are finished strings and dB is added here, so they must arrive without a unit:
   * '58.1' and '67.4' give 'Rata-rata kecepatan rendah 58.1 dB, kecepatan tinggi rata-rata 67.4
   * dB'. Low comes first; a swap compiles and claims the reverse.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Rata-rata kecepatan rendah ${low} dB, kecepatan tinggi rata-rata ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Rendah\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Sedang\n31-80';
  }
  /**
   * The only one of the four speed labels without a second line. A standing car needs no range,
   * but a layout that reserves the height by counting line feeds has to allow for it.
   */
  get noise_speed_parked(): string {
    return 'Parkir';
  }
  get noise_start(): string {
    return 'Mulai Tes';
  }
  get noise_stop(): string {
    return 'Berhenti';
  }
  /**
   * Extends the text of noise_stop by a time in spaced parentheses: '00:30' gives 'Berhenti (
   * 00:30 )'. The template says nothing about whether the time runs up or down; that depends on
   * what is passed in.
   */
  noise_stop_with_time(time: string): string {
    return `Berhenti ( ${time} )`;
  }
  get noise_suggest_excellent(): string {
    return 'Tidak perlu tindakan; lanjutkan perawatan rutin.';
  }
  get noise_suggest_fair(): string {
    return 'Periksa karet pintu, ban, dan peredam suara.';
  }
  get noise_suggest_good(): string {
    return 'Sesekali periksa karet pintu agar kabin tetap senyap.';
  }
  get noise_suggest_poor(): string {
    return 'Minta dealer atau bengkel memeriksa peredam suara, karet penyekat, dan suara apa pun dari sasis.';
  }
  /**
   * Two sentences on two lines: preparation first, then where to measure. noise_tip_short is the
   * one-line form and leaves out the heater, so it does not replace the full advice.
   */
  get noise_tip_full(): string {
    return 'Tutup jendela dan matikan audio, AC, dan pemanas sebelum pengujian.\nLakukan tes saat parkir dalam kondisi idle dan pada berbagai kecepatan untuk mendapatkan gambaran lengkap.';
  }
  get noise_tip_short(): string {
    return 'Tutup jendela dan matikan audio serta AC';
  }
  get noise_title(): string {
    return 'Deteksi Kebisingan';
  }
  get o2_avg_voltage(): string {
    return 'Tegangan Rata-rata';
  }
  get o2_checking(): string {
    return 'Memeriksa prasyarat...';
  }
  get o2_closed_loop(): string {
    return 'Loop Tertutup';
  }
  get o2_coolant_temp(): string {
    return 'Suhu Pendingin';
  }
  /**
   * Counts how often the voltage crosses its switching level. A healthy conventional front sensor
   * swings back and forth all the time in closed loop, so a low count points to a slow sensor.
   */
  get o2_cross_count(): string {
    return 'Jumlah Persilangan';
  }
  get o2_err_no_sensor(): string {
    return 'Tidak ada data sensor O2 terdeteksi';
  }
  /**
   * Outside closed loop the mixture does not follow the oxygen sensor, so the curve would say
   * nothing about the sensor. A cold engine is the common reason, hence the advice to warm it up.
   */
  get o2_err_not_closed_loop(): string {
    return 'Sistem bahan bakar belum dalam loop tertutup. Harap panaskan mesin terlebih dahulu.';
  }
  get o2_err_not_connected(): string {
    return 'Perangkat tidak terhubung';
  }
  /**
   * A wideband sensor does not swing between a low and a high voltage as a conventional one does,
   * so this test has nothing to evaluate on it. o2_wideband_only_rear is the milder case in which
   * the rear sensor can still be tested.
   */
  get o2_err_wideband_front(): string {
    return 'Sensor hulu adalah jenis wideband (AFR). Tes bentuk gelombang tegangan konvensional tidak didukung.';
  }
  /**
   * 'Hulu' is upstream, before the catalytic converter, and 'Hilir' in o2_rear_sensor is
   * downstream, after it. B1S1 and B1S2 mean sensors 1 and 2 of bank 1, so neither label fits a
   * sensor on the second bank.
   */
  get o2_front_sensor(): string {
    return 'Hulu (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Sistem Bahan Bakar';
  }
  get o2_max_voltage(): string {
    return 'Tegangan Maksimum';
  }
  get o2_min_voltage(): string {
    return 'Tegangan Minimum';
  }
  /**
   * Says that the sensor was not read for this long, so the number is a gap in the data and not
   * the length of the test. o2_not_enough_samples is for the case in which readings came but were
   * too few.
   */
  o2_not_enough_data(seconds: number): string {
    return `Data tidak cukup: sensor tidak terbaca selama ${intText(seconds)} detik`;
  }
  /**
   * Samples first, then seconds: 8 and 30 give '(8 sampel dalam 30 dtk)' at the end of the
   * sentence. Both are plain numbers, so swapping them is not caught by the compiler and would
   * claim 30 samples in 8 seconds.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Sampel tidak cukup untuk menilai (${intText(samples)} sampel dalam ${intText(seconds)} dtk)`;
  }
  get o2_open_loop(): string {
    return 'Loop Terbuka';
  }
  get o2_rear_sensor(): string {
    return 'Hilir (B1S2)';
  }
  /**
   * The rear verdicts judge the catalytic converter, not the sensor. A working converter evens out
   * the oxygen, so its rear voltage stays steady; a rear curve that looks like the front one means
   * it no longer does. The o2_status_ texts are the verdicts on the sensor itself.
   */
  get o2_rear_status_bad(): string {
    return 'Katalis Menurun';
  }
  get o2_rear_status_bad_desc(): string {
    return 'Bentuk gelombang hilir menyerupai hulu. Disarankan pemeriksaan katalis secara profesional.';
  }
  get o2_rear_status_good(): string {
    return 'Katalis Normal';
  }
  get o2_rear_status_good_desc(): string {
    return 'Tegangan hilir stabil. Catalytic converter bekerja dengan baik.';
  }
  get o2_report_prompt(): string {
    return 'Di atas adalah data tes tegangan sensor O2. Sebagai teknisi otomotif profesional, mohon analisis:';
  }
  get o2_report_q1(): string {
    return 'Apakah frekuensi peralihan dan rentang tegangan sensor hulu normal?';
  }
  get o2_report_q2(): string {
    return 'Apakah sensor hilir menunjukkan efisiensi catalytic converter yang baik?';
  }
  get o2_report_q3(): string {
    return 'Berdasarkan data sensor upstream dan downstream, apakah ada sensor yang perlu diganti, dan pemeriksaan terkait fuel trim apa lagi yang perlu dilakukan?';
  }
  get o2_report_title(): string {
    return 'Laporan Tes Tegangan Sensor O2';
  }
  get o2_samples(): string {
    return 'Sampel';
  }
  get o2_start_test(): string {
    return 'Mulai Tes';
  }
  /**
   * The three sensor states each have a _desc text with the observation behind them. Slow response
   * or a narrow range means aging, a sluggish or stuck voltage means abnormal. Take state and
   * description from the same key stem.
   */
  get o2_status_aging(): string {
    return 'Sensor Menua';
  }
  get o2_status_aging_desc(): string {
    return 'Respons lambat atau rentang tegangan sempit. Disarankan pemeriksaan profesional.';
  }
  get o2_status_bad(): string {
    return 'Sensor Tidak Normal';
  }
  get o2_status_bad_desc(): string {
    return 'Respons lamban atau tegangan macet. Harap kunjungi bengkel profesional untuk konfirmasi.';
  }
  get o2_status_good(): string {
    return 'Sensor Baik';
  }
  get o2_status_good_desc(): string {
    return 'Responsif dengan rentang tegangan normal';
  }
  get o2_stop_test(): string {
    return 'Hentikan Tes';
  }
  get o2_test(): string {
    return 'Bentuk Gelombang O2';
  }
  get o2_test_sub(): string {
    return 'Bentuk gelombang tegangan sensor O2 depan & belakang';
  }
  /**
   * Three lines with a symbol each. The limit of 80 °C is only written here, so it has to agree
   * with the coolant temperature at which the automatic check lets the test begin; otherwise the
   * user waits for a value that does not count.
   */
  get o2_tip_idle(): string {
    return '💡 Pastikan mesin menyala dan sudah panas sepenuhnya (pendingin ≥80°C)\n❄️ Data mesin dingin tidak bermakna\n🔄 Prasyarat akan diperiksa secara otomatis';
  }
  get o2_title(): string {
    return 'Bentuk Gelombang Sensor O2';
  }
  get o2_voltage_range(): string {
    return 'Rentang Tegangan';
  }
  /**
   * A notice, not an error: the test goes on with the rear sensor alone. Results for the front
   * sensor should not be expected after it.
   */
  get o2_wideband_only_rear(): string {
    return 'Sensor hulu adalah wideband. Hanya menguji sensor hilir.';
  }
  get obd_annual_precheck(): string {
    return 'Pemeriksaan Awal Inspeksi';
  }
  get obd_annual_precheck_sub(): string {
    return 'Hasil MIL/monitor/DTC';
  }
  /**
   * obd_annual_precheck is the shorter name without 'OBD', and this longer form is the page title.
   * The same pattern of name, _sub and _title recurs for the full scan and for the vehicle
   * information.
   */
  get obd_annual_precheck_title(): string {
    return 'Pemeriksaan Awal Inspeksi OBD';
  }
  get obd_full_scan(): string {
    return 'Pemindaian Kendaraan Penuh';
  }
  get obd_full_scan_sub(): string {
    return 'Baca semua pemeriksaan utama sekaligus';
  }
  get obd_full_scan_title(): string {
    return 'Pemindaian Kendaraan Penuh OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'Berdasarkan laporan Informasi Kendaraan OBD2 di atas, bantu saya menganalisis:';
  }
  get obd_info_report_q1(): string {
    return 'Apa yang diwakili oleh properti-properti ini, terutama arti CVN dan ID Kalibrasi?';
  }
  /**
   * Asks whether the two values can show a modified ECU, so both have to be present in the report
   * above it. Without them the question has nothing to refer to.
   */
  get obd_info_report_q2(): string {
    return 'Apakah CVN (Nomor Verifikasi Kalibrasi) dan ID Kalibrasi dapat menunjukkan apakah ECU kendaraan ini telah di-tuning, di-flash, atau dimodifikasi?';
  }
  get obd_info_report_q3(): string {
    return 'Apakah ada cacat pabrikan yang diketahui atau Buletin Layanan Teknis (TSB) yang terkait dengan ID Kalibrasi khusus ini?';
  }
  get obd_stream_title(): string {
    return 'Data Langsung OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Informasi Kendaraan OBD2';
  }
  get oemAddCopies(): string {
    return 'Tambahkan salinan';
  }
  get oemAddManually(): string {
    return 'Tambah Secara Manual';
  }
  get oemAddParameter(): string {
    return 'Tambah Parameter';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Tambahkan parameter berdasarkan kendaraan, impor CSV Torque, atau tambahkan secara manual.';
  }
  /**
   * No blanks inside the parentheses, in contrast to pid_choose_button_count: 4 gives 'Tambahkan
   * yang dipilih (4)' here and 'Pilih PID ( 4 )' there. The test holds both forms, so they cannot
   * share one helper without changing a text.
   */
  oemAddSelected(count: number): string {
    return `Tambahkan yang dipilih (${intText(count)})`;
  }
  /**
   * Source and suffix are joined without a blank and are followed by a full stop. An empty suffix
   * gives 'dari Torque.'; a suffix that is not empty needs its own leading blank or comma. The
   * text warns that added parameters may still need adjusting, so it does not promise that they
   * can be read.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Menambahkan ${intText(count)} item dari ${source}${suffix}. Beberapa parameter mungkin perlu disesuaikan untuk kendaraan.`;
  }
  get oemAdvancedSettings(): string {
    return 'Pengaturan lanjutan';
  }
  /**
   * Explains why a collection ended without the user stopping it: once every selected parameter
   * has been suspended, there is nothing left to read. oemParameterSuspended describes the state
   * of a single one.
   */
  get oemAllParametersSuspended(): string {
    return 'Semua parameter yang dipilih ditangguhkan, sehingga pengumpulan ini telah berakhir.';
  }
  get oemBackBrands(): string {
    return 'Kembali ke merek';
  }
  get oemBackVehicles(): string {
    return 'Kembali ke kendaraan';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Jelajahi kendaraan dan parameternya';
  }
  get oemCancel(): string {
    return 'Batal';
  }
  get oemCancelImport(): string {
    return 'Batalkan impor';
  }
  get oemCaptureError(): string {
    return 'Pengumpulan gagal.';
  }
  /**
   * The age has to come as words with a unit, since only 'yang lalu' is added: '5 detik' gives
   * 'Pembacaan berhasil terakhir: 5 detik yang lalu'. A bare '5' would leave the reader without a
   * unit.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Pembacaan berhasil terakhir: ${age} yang lalu`;
  }
  get oemCaptureNoData(): string {
    return 'Tidak ada data diterima.';
  }
  get oemCaptureNoSelection(): string {
    return 'Pilih setidaknya satu parameter.';
  }
  get oemCaptureParameters(): string {
    return 'Parameter tambahan';
  }
  /**
   * Removes the parameters from the selection and does not delete them, whatever the word in the
   * key suggests. oemCaptureUnsupported, shown with it, promises that stored parameters stay.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Batalkan pilihan parameter ini';
  }
  get oemCaptureRetry(): string {
    return 'Coba lagi';
  }
  /**
   * Parameters are asked for one after the other, so the time between two readings of the same one
   * grows with the number selected. That is the reason for the uneven intervals, not a fault of
   * the adapter.
   */
  get oemCaptureSequenceHint(): string {
    return 'Parameter dibaca secara berurutan; interval pembaruan dapat bervariasi.';
  }
  get oemCaptureStart(): string {
    return 'Mulai pengumpulan';
  }
  get oemCaptureTab(): string {
    return 'Pengumpulan data';
  }
  /**
   * Marks a value that is still shown but has not been renewed lately. It is weaker than a
   * failure: the last value stays valid for its own time, and oemCaptureLastUpdatedAgo tells how
   * old it is.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Belum diperbarui akhir-akhir ini';
  }
  get oemCaptureTryLater(): string {
    return 'Silakan coba lagi nanti.';
  }
  get oemCaptureUnsupported(): string {
    return 'Beberapa parameter yang dipilih tidak dapat dikumpulkan saat ini. Batalkan pilihannya untuk melanjutkan; parameter yang tersimpan tidak akan dihapus.';
  }
  get oemCategoryBattery(): string {
    return 'Baterai';
  }
  get oemCategoryCharging(): string {
    return 'Pengisian Daya';
  }
  get oemCategoryEmissions(): string {
    return 'Emisi';
  }
  /**
   * 'Mesin' is the combustion engine and 'Motor' in oemCategoryMotor the electric drive. Both
   * occur side by side in a hybrid, so the two words must not be treated as synonyms.
   */
  get oemCategoryEngine(): string {
    return 'Mesin';
  }
  get oemCategoryMotor(): string {
    return 'Motor';
  }
  /**
   * The test requires the same word as brand_name_0. The two keys name different things, a group
   * of parameters and a brand, and share the text only.
   */
  get oemCategoryOther(): string {
    return 'Lainnya';
  }
  get oemCategoryTemperature(): string {
    return 'Suhu';
  }
  get oemCategoryTransmission(): string {
    return 'Transmisi';
  }
  get oemChooseBrand(): string {
    return 'Pilih merek';
  }
  get oemChooseByVehicle(): string {
    return 'Pilih Berdasarkan Kendaraan';
  }
  get oemChooseCSVFile(): string {
    return 'Pilih file CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Pilih file atau tempel konten CSV';
  }
  get oemConnecting(): string {
    return 'Menghubungkan';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Koneksi terputus; hasil sesi telah dihapus.';
  }
  /**
   * Starts with a blank because it is appended straight to a name: 'RPM' becomes 'RPM (salinan)'.
   * The test checks the blank. Copying a copy appends it once more unless the caller looks for an
   * existing suffix.
   */
  get oemCopyNameSuffix(): string {
    return ' (salinan)';
  }
  /**
   * Explains the lock as well as the error: unreadable data is left as it is, and editing,
   * importing and deleting stay disabled until it can be read. Writing in that state would replace
   * data that might still be recovered.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Data rusak dibiarkan apa adanya. Coba lagi; pengeditan, impor, dan penghapusan dinonaktifkan hingga data dapat dibaca. Kesalahan: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Buat parameter';
  }
  /**
   * Shown first, total second: 'a.csv', 200 and 5000 tell the user that the box holds the first
   * 200 of 5000 lines. The text promises that the preview reads the whole file, so the preview
   * must not work from the shortened content of the box.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: kotak menampilkan ${intText(shown)} baris pertama dari ${intText(total)} dan tidak dapat diedit. Pratinjau membaca seluruh file.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Impor CSV gagal: ${error}`;
  }
  /**
   * Row 3, field 'unit' and message 'kosong' give 'Baris 3, kolom unit: kosong'. The field name is
   * inserted untranslated, which lets the user find the column in the file. The row is printed as
   * passed in, so whether the header line counts is decided by the caller.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Baris ${intText(row)}, kolom ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'File ini bukan file teks dan tidak dibaca. Pilih file CSV atau teks.';
  }
  /**
   * Windows-1252 gives almost any byte a character, so decoding hardly fails even when the guess
   * is wrong. The degree sign is a good probe: it is one byte in that encoding and two in UTF-8,
   * so a wrong choice shows in the preview.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'File ini bukan teks UTF-8; file dibaca sebagai Windows-1252. Periksa karakter khusus seperti °C di pratinjau sebelum mengimpor.';
  }
  /**
   * The limit of 512 kB is written into the sentence and has to be kept equal to the check that
   * turns the file away. The file is refused as a whole, not cut off, so nothing from it has been
   * imported.
   */
  get oemCsvTooLarge(): string {
    return 'CSV ini lebih besar dari 512 kB dan tidak dibaca. Berkas definisi parameter jauh lebih kecil: periksa apakah Anda memilih berkas yang benar.';
  }
  get oemDelete(): string {
    return 'Hapus';
  }
  get oemDeletePID(): string {
    return 'Hapus parameter?';
  }
  get oemDisplayMax(): string {
    return 'Tampilan maks';
  }
  get oemDisplayMin(): string {
    return 'Tampilan min';
  }
  /**
   * A guessed response address can match an answer from a different ECU, and its bytes would then
   * be fed into the wrong formula. The text therefore asks for the address that the definition
   * gives.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Jangan menebak alamat respons; masukkan alamat yang dicantumkan secara eksplisit dalam definisi PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Ditemukan definisi duplikat';
  }
  get oemELMConnectionUnavailable(): string {
    return 'Koneksi ELM tidak tersedia.';
  }
  get oemELMProtocolNumber(): string {
    return 'Nomor protokol ELM';
  }
  get oemEditPID(): string {
    return 'Edit parameter';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd count leaves half a byte over. '22F190' has
   * six digits and is three bytes; '22F19' has five and cannot be sent.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Masukkan digit heksadesimal dalam jumlah genap';
  }
  /**
   * Names three fields together. Request and equation are what a reading needs, and the unit gives
   * the result its meaning; a value without one could not be told from another quantity.
   */
  get oemEnterRequestEquationUnit(): string {
    return 'Masukkan permintaan, persamaan, dan satuan';
  }
  get oemEquation(): string {
    return 'Persamaan';
  }
  oemExportFailed(error: string): string {
    return `Ekspor gagal: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Ekspor Parameter Saya';
  }
  /**
   * The oemFailure texts separate causes that call for different steps: settings, connection,
   * definition or car. oemFailureUnknown says only that reading failed and is the one to use when
   * no cause is known.
   */
  get oemFailureConfiguration(): string {
    return 'Kesalahan konfigurasi komunikasi';
  }
  get oemFailureDisconnected(): string {
    return 'Perangkat terputus';
  }
  /**
   * A reading that failed because bytes were absent. oemPartialResponseQuality begins with the
   * same words but marks a reading that succeeded, so the beginning of the text does not tell
   * success from failure.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Respons tidak lengkap';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parameter perlu dikonfigurasi';
  }
  /**
   * No answer came from the car, whereas oemFailureVehicleRejected means that an answer came and
   * said no. The second proves that the ECU is there; the first does not.
   */
  get oemFailureNoResponse(): string {
    return 'Tidak ada respons dari kendaraan';
  }
  get oemFailureParse(): string {
    return 'Respons tidak dapat dipahami';
  }
  /**
   * The adapter may be left with settings from the interrupted request, so further readings could
   * go to the wrong address. Recovery has to come first; oemRecoveringSession and
   * oemRecoveryFailed are the texts for it.
   */
  get oemFailureSessionUnsafe(): string {
    return 'Sesi komunikasi perlu dipulihkan';
  }
  get oemFailureUnknown(): string {
    return 'Pembacaan gagal';
  }
  get oemFailureVehicleRejected(): string {
    return 'Kendaraan menolak permintaan';
  }
  get oemHeaderECUOptional(): string {
    return 'Header / ECU (opsional)';
  }
  get oemImportSelected(): string {
    return 'Impor yang dipilih';
  }
  get oemImportTorqueFile(): string {
    return 'Impor File Torque';
  }
  /**
   * States the count and the choice: skip, or add as a copy. Existing entries are not overwritten,
   * so an import that replaced them would make this sentence untrue. For 3 it begins 'Definisi 3
   * item sudah ada'.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `Definisi ${intText(count)} item sudah ada di Parameter Saya. Item yang ada tidak akan ditimpa; lewati atau tambahkan salinan secara eksplisit.`;
  }
  get oemLabs(): string {
    return 'Lab';
  }
  get oemLastRequest(): string {
    return 'Permintaan terakhir';
  }
  /**
   * Value and time are finished strings joined by a middle dot: '12.5 V' and '14:03' give 'Nilai
   * valid terakhir: 12.5 V · 14:03'. The time belongs to the last valid reading, not to
   * oemLatestAttempt, which may have failed later.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Nilai valid terakhir: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Percobaan terbaru';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Parameter lokal tidak dapat dimuat: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Data parameter lokal tidak dapat dibaca';
  }
  get oemMakeCopy(): string {
    return 'Buat salinan';
  }
  get oemMoreOptions(): string {
    return 'Opsi lainnya';
  }
  get oemMorePIDActions(): string {
    return 'Tindakan parameter lainnya';
  }
  get oemMyParameters(): string {
    return 'Parameter Saya';
  }
  get oemName(): string {
    return 'Nama';
  }
  /**
   * The entry is stored but lacks something it needs before it can be read. It differs from
   * oemNotRead, where only the reading itself is outstanding.
   */
  get oemNeedsSetup(): string {
    return 'Perlu disiapkan';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Belum ada parameter';
  }
  get oemNoMatchingBrands(): string {
    return 'Tidak ada merek yang cocok.';
  }
  get oemNoMatchingParameters(): string {
    return 'Tidak ada parameter yang cocok.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Tidak ada kendaraan atau parameter yang cocok.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Tidak ada parameter baru untuk ditambahkan.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Tidak ada parameter yang dipilih untuk diimpor.';
  }
  get oemNotRead(): string {
    return 'Belum dibaca';
  }
  get oemOEMPIDTestResult(): string {
    return 'Hasil tes parameter kendaraan';
  }
  get oemPIDName(): string {
    return 'Nama parameter';
  }
  get oemParameterDetails(): string {
    return 'Detail parameter';
  }
  /**
   * The parameter is left out for the current run only, so that its repeated failures do not hold
   * up the others. It stays in the list and in the selection for a later attempt.
   */
  get oemParameterSuspended(): string {
    return 'Dilewati kali ini agar pembacaan tidak terganggu berulang kali';
  }
  /**
   * In lower case because it reads on from something else, for example a number: '12 parameter'.
   * Since Indonesian needs no plural ending, one form is enough. oemVehicleReferences, oemRunnable
   * and oemStored are written the same way.
   */
  get oemParameters(): string {
    return 'parameter';
  }
  /**
   * First the rows that were read, then the problems: 10 and 2 give '10 terbaca, 2 masalah'. The
   * second number counts problems and not rows, so the two need not add up to the length of the
   * file.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} terbaca, ${intText(issues)} masalah`;
  }
  /**
   * A note on the quality of a value that did count. It has to travel with the value into reports
   * and exports, as faq_a_oem_partial_response promises, because the number alone does not reveal
   * it.
   */
  get oemPartialResponseQuality(): string {
    return 'Respons tidak lengkap; data yang diperlukan sudah diterima';
  }
  oemPartialResponseSamples(count: number): string {
    return `Sampel respons parsial: ${intText(count)}`;
  }
  /**
   * Lets rows in that cannot be run: they are stored and can be edited but are not sent to the
   * car. This is why an import can succeed and still show entries with the oemStored mark.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Tempel teks CSV dan pratinjau. Hanya layanan baca dan persamaan yang didukung yang dapat dijalankan; baris lain dapat disimpan dan diedit tetapi tidak akan pernah dikirim.';
  }
  get oemPreviewCSV(): string {
    return 'Pratinjau CSV';
  }
  get oemProtocol(): string {
    return 'Protokol';
  }
  /**
   * The two ends of the range only scale the display. A value inside them is not thereby healthy,
   * and one outside is not thereby a fault. Unknown columns survive an import and reappear in the
   * export, so a round trip must not drop them.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Rentang hanya untuk tampilan, bukan ambang kesehatan. Kolom impor yang tidak dikenal tetap ada dalam ekspor.';
  }
  get oemRawErrorDetails(): string {
    return 'Detail diagnostik';
  }
  get oemRawResponse(): string {
    return 'Respons mentah';
  }
  oemReadFailed(error: string): string {
    return `Pembacaan gagal: ${error}`;
  }
  /**
   * The text lists four services, 01, 09, 21 and 22, although the key ends at 21. Follow the text:
   * it is what the user sees, and a change to the permitted set has to be entered here by hand.
   */
  get oemReadServices010921(): string {
    return 'Hanya layanan baca 01, 09, 21, dan 22 yang diizinkan';
  }
  get oemReadStatus(): string {
    return 'Status pembacaan';
  }
  get oemReading(): string {
    return 'Membaca…';
  }
  /**
   * The second half announces that reading goes on after the adapter has been put right, so this
   * is a pause and not an end. oemRecoveryFailed and oemRecoveryLimitReached are the texts for
   * giving up.
   */
  get oemRecoveringSession(): string {
    return 'Memulihkan perangkat asal, lalu melanjutkan pembacaan…';
  }
  get oemRecoveryFailed(): string {
    return 'Koneksi adaptor tidak dapat dipulihkan. Periksa adaptor dan coba lagi.';
  }
  get oemRecoveryLimitReached(): string {
    return 'Pembacaan dihentikan setelah kesalahan komunikasi berulang. Periksa adaptor dan coba lagi.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Parameter referensi; pembacaan sebenarnya bervariasi menurut konfigurasi kendaraan.';
  }
  /**
   * The name is wrapped in typographic quotes: 'Tekanan' gives '“Tekanan” akan dihapus dari
   * perangkat ini.' The quotes belong to the template, so a name passed in with its own quotes
   * shows them twice. Despite the past tense in the key, the text announces a deletion still to
   * come.
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” akan dihapus dari perangkat ini.`;
  }
  get oemRequest(): string {
    return 'Permintaan';
  }
  get oemRequestModePIDHex(): string {
    return 'Permintaan Mode/PID (hex)';
  }
  /**
   * Covers both reasons for a refusal: the request lies outside the supported reads, or it
   * contains a command that is not carried out. The user cannot get round it by editing the name
   * or label of the parameter.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Permintaan berada di luar subset hanya-baca yang didukung atau berisi perintah diagnostik yang tidak pernah dijalankan.';
  }
  get oemRequired(): string {
    return 'Wajib';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Kesalahan wajib/rentang; perbaiki baris sumber dan coba lagi.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Header respons (hanya ECU non-standar)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Koneksi tidak dapat dipulihkan: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Coba muat lagi';
  }
  /**
   * Stands in for the name of a row that has none: '7' gives 'Baris 7 (nama tidak ada)'. The row
   * is a string here, while oemCsvIssue takes it as a number.
   */
  oemRowMissingName(row: string): string {
    return `Baris ${row} (nama tidak ada)`;
  }
  get oemRunnable(): string {
    return 'dapat dijalankan';
  }
  /**
   * Counts only entries that can be run, so the number may be lower than the number of ticked rows
   * when stored-only entries are among them.
   */
  oemRunnableSelected(count: number): string {
    return `${intText(count)} item yang dapat dijalankan dipilih`;
  }
  get oemSave(): string {
    return 'Simpan';
  }
  /**
   * Promises that the earlier data is intact after a failed save. That is true only if the new
   * data is written completely before it takes the place of the old, which a change to the storage
   * code has to preserve.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Gagal menyimpan; data yang ada tidak berubah: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Pilihan tidak dapat disimpan: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Disimpan ke Parameter Saya';
  }
  get oemSearchBrands(): string {
    return 'Cari merek';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Cari merek, model, atau parameter';
  }
  get oemSearchParameters(): string {
    return 'Cari parameter';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Pilih setidaknya satu parameter yang dapat dibaca.';
  }
  get oemShareResult(): string {
    return 'Bagikan hasil ini';
  }
  get oemShareValue(): string {
    return 'Nilai';
  }
  get oemShortNameOptional(): string {
    return 'Nama pendek (opsional)';
  }
  get oemSkipDuplicates(): string {
    return 'Lewati duplikat';
  }
  /**
   * Held equal to stop_reading, stopped and accel_test_btn_stop by the test, which places all four
   * in one set and expects a single word.
   */
  get oemStop(): string {
    return 'Berhenti';
  }
  get oemStored(): string {
    return 'hanya tersimpan';
  }
  get oemSubtitle(): string {
    return 'Tambahkan lebih banyak parameter baterai, motor, dan kendaraan';
  }
  get oemSuccess(): string {
    return 'Berhasil';
  }
  get oemTestPID(): string {
    return 'Uji parameter ini';
  }
  get oemTitle(): string {
    return 'Data Kendaraan Tambahan';
  }
  get oemTransmitHeader(): string {
    return 'Header kirim';
  }
  get oemTrialRead(): string {
    return 'Pembacaan uji';
  }
  /**
   * A trial reads the chosen parameters once and leaves no record behind. Its result is therefore
   * gone afterwards unless it is shared through oemShareResult.
   */
  get oemTrialReadHint(): string {
    return 'Membaca parameter yang dipilih satu kali tanpa membuat rekaman.';
  }
  get oemUnitOptional(): string {
    return 'Satuan (opsional)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Parameter kendaraan tidak tersedia; silakan coba lagi nanti.';
  }
  get oemVehicleReferences(): string {
    return 'referensi kendaraan';
  }
  get oxygen_sensor(): string {
    return 'Monitor Sensor O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Pemeriksaan sensor oksigen';
  }
  get oxygen_sensor_title(): string {
    return 'Monitor Sensor Oksigen OBD2';
  }
  get pid_aux_name_aux1(): string {
    return 'Aux 1';
  }
  get pid_aux_name_aux2(): string {
    return 'Aux 2';
  }
  get pid_aux_name_aux3(): string {
    return 'Aux 3';
  }
  get pid_aux_name_aux4(): string {
    return 'Aux 4';
  }
  get pid_aux_name_aux5(): string {
    return 'Aux 5';
  }
  get pid_aux_name_aux6(): string {
    return 'Aux 6';
  }
  get pid_aux_name_aux7(): string {
    return 'Aux 7';
  }
  get pid_aux_name_auto_trans(): string {
    return 'Transmisi otomatis netral/jalan';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Transmisi manual netral/masuk gigi';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Lampu busi pijar';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Mentah B: ${valueText(raw)}`;
  }
  /**
   * Joins a name and its support state with a blank on either side of the colon: pid_aux_name_pto
   * with pid_supported gives 'PTO : Didukung'. The line does not say whether the item is switched
   * on, only whether it is reported.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * The blanks inside the parentheses are expected by the test: 4 gives 'Pilih PID ( 4 )'. An
   * empty selection would read 'Pilih PID ( 0 )', as there is no separate wording for it.
   */
  pid_choose_button_count(count: number): string {
    return `Pilih PID ( ${intText(count)} )`;
  }
  /**
   * The pid_component_ names label the readiness monitors. Petrol and diesel engines report
   * different sets, for instance the NMHC catalyst and the PM filter on diesels, so a car will not
   * show the full list.
   */
  get pid_component_ac_refrigerant(): string {
    return 'Refrigeran AC';
  }
  get pid_component_boost_pressure(): string {
    return 'Tekanan boost';
  }
  get pid_component_catalyst(): string {
    return 'Katalis';
  }
  get pid_component_comprehensive_components(): string {
    return 'Komponen menyeluruh';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Sistem evaporasi';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Sensor gas buang';
  }
  get pid_component_fuel_system(): string {
    return 'Sistem bahan bakar';
  }
  get pid_component_heated_catalyst(): string {
    return 'Katalis berpemanas';
  }
  get pid_component_misfire(): string {
    return 'Pemantauan misfire';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Sensor O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Pemanas sensor O2';
  }
  get pid_component_pm_filter(): string {
    return 'Filter PM';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Katalis NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Udara sekunder';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Jumlah DTC: ${valueText(count)}`;
  }
  /**
   * The bitmap is the first argument and the last thing printed: '0x1F' and 'E' give 'Kode
   * persyaratan emisi: E , bitmap: 0x1F'. The blank before the comma is part of the tested text.
   * The '0x' has to come with the argument, since none is added.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Kode persyaratan emisi: ${valueText(code)} , bitmap: ${valueText(bitmap)}`;
  }
  /**
   * CI and SI are the two kinds of ignition and decide which set of monitors applies. The text
   * goes into pid_engine_type_line, which then reads 'Tipe mesin: Pengapian Kompresi (CI)'.
   */
  get pid_engine_type_ci(): string {
    return 'Pengapian Kompresi (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Tipe mesin: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Pengapian Busi (SI)';
  }
  /**
   * Same words as o2_closed_loop, but with a small second letter group: 'Loop tertutup' here,
   * 'Loop Tertutup' there. A comparison of displayed texts between the two screens would fail on
   * the capital.
   */
  get pid_fuel_status_closed_loop(): string {
    return 'Loop tertutup';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Loop tertutup (koreksi kerusakan aktif)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Tidak ada sistem bahan bakar yang dilaporkan';
  }
  /**
   * Open loop because of a fault, as opposed to open loop for load or low temperature, which are
   * normal operation. The keys ending in _bank2 say the same for the second bank; without that
   * ending the text names no bank.
   */
  get pid_fuel_status_open_loop_fault(): string {
    return 'Loop terbuka (kegagalan sistem)';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Loop terbuka, bank 2 (kegagalan sistem)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Loop terbuka (beban/deselerasi)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Loop terbuka, bank 2 (beban/deselerasi)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Loop terbuka (suhu belum cukup)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Loop terbuka, bank 2 (suhu belum cukup)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Status tidak diketahui';
  }
  /**
   * The status is the first argument, the system number the second, and the output reverses them:
   * 'OK' and 1 give 'Sistem Bahan Bakar 1 : OK'. A car with two fuel systems gets one such line
   * for each.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Sistem Bahan Bakar ${valueText(system)} : ${status}`;
  }
  /**
   * The endings of these keys are the fuel code in two lower-case hexadecimal digits, from 00 to
   * 17, which is 0 to 23 in decimal. Code 16 therefore belongs to pid_fuel_type_10; building the
   * key from the decimal digits would pick pid_fuel_type_16 and show a regenerative hybrid
   * instead. Codes beyond 17 go to pid_fuel_type_unknown.
   */
  get pid_fuel_type_00(): string {
    return 'Tidak diketahui/Tidak tersedia';
  }
  get pid_fuel_type_01(): string {
    return 'Bensin';
  }
  get pid_fuel_type_02(): string {
    return 'Metanol';
  }
  get pid_fuel_type_03(): string {
    return 'Etanol';
  }
  get pid_fuel_type_04(): string {
    return 'Solar';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'Propana';
  }
  get pid_fuel_type_08(): string {
    return 'Listrik';
  }
  /**
   * From here to pid_fuel_type_10 and again in pid_fuel_type_17, 'Dua Bahan Bakar' marks a car
   * that runs on either of two fuels; the fuel named is the one in use. That differs from a
   * hybrid, the group that starts at pid_fuel_type_11.
   */
  get pid_fuel_type_09(): string {
    return 'Bensin Dua Bahan Bakar';
  }
  get pid_fuel_type_0a(): string {
    return 'Metanol Dua Bahan Bakar';
  }
  get pid_fuel_type_0b(): string {
    return 'Etanol Dua Bahan Bakar';
  }
  get pid_fuel_type_0c(): string {
    return 'LPG Dua Bahan Bakar';
  }
  get pid_fuel_type_0d(): string {
    return 'CNG Dua Bahan Bakar';
  }
  get pid_fuel_type_0e(): string {
    return 'Propana Dua Bahan Bakar';
  }
  get pid_fuel_type_0f(): string {
    return 'Listrik Dua Bahan Bakar';
  }
  get pid_fuel_type_10(): string {
    return 'Dua Bahan Bakar Listrik + mesin pembakaran';
  }
  get pid_fuel_type_11(): string {
    return 'Hibrida Bensin';
  }
  get pid_fuel_type_12(): string {
    return 'Hibrida Etanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hibrida Solar';
  }
  get pid_fuel_type_14(): string {
    return 'Hibrida Listrik';
  }
  get pid_fuel_type_15(): string {
    return 'Hibrida Bahan Bakar Campuran';
  }
  get pid_fuel_type_16(): string {
    return 'Hibrida Regeneratif';
  }
  get pid_fuel_type_17(): string {
    return 'Solar Dua Bahan Bakar';
  }
  pid_fuel_type_line(type: string): string {
    return `Jenis bahan bakar: ${type}`;
  }
  /**
   * The code is shown as it was passed in, so '2a' gives 'Jenis bahan bakar tidak diketahui ( 2a
   * )'. This is already a full sentence; putting it through pid_fuel_type_line would print the
   * label twice.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Jenis bahan bakar tidak diketahui ( ${code} )`;
  }
  /**
   * The data comes first as an argument and last in the text: '1F' and 'FF' give 'Masker: FF,
   * Data: 1F'. The mask tells which bits of the data mean anything, so swapping the two changes
   * the meaning without looking wrong.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Masker: ${valueText(mask)}, Data: ${valueText(data)}`;
  }
  /**
   * Takes the state as text, for example pid_state_on for 'MIL: Nyala'. A raw boolean or number
   * would be printed in its own form rather than as a word.
   */
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Siklus berkendara saat ini';
  }
  /**
   * Filled with pid_mode_drive_cycle or pid_mode_since_dtc_cleared. The two describe different
   * periods of the same monitors, so a line without this heading could not be interpreted.
   */
  pid_mode_line(mode: string): string {
    return `Modus: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Sejak DTC dihapus';
  }
  /**
   * The pid_name_ texts name single values within a PID that returns several, such as the
   * commanded and the actual position. They mean little alone and need the name of the PID or a
   * bank beside them.
   */
  get pid_name_actual(): string {
    return 'Aktual';
  }
  get pid_name_commanded(): string {
    return 'Diperintahkan';
  }
  get pid_name_error(): string {
    return 'Kesalahan';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Tekanan absolut intake manifold maks';
  }
  get pid_name_max_lambda(): string {
    return 'Nilai lambda maks';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Arus sensor O2 maks';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Tegangan sensor O2 maks';
  }
  get pid_name_relative(): string {
    return 'Relatif';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Suhu sensor 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Suhu sensor 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Aliran sensor A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Aliran sensor B';
  }
  get pid_name_temp_1(): string {
    return 'Suhu 1';
  }
  get pid_name_temp_2(): string {
    return 'Suhu 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Suhu sensor 3';
  }
  get pid_name_temperature(): string {
    return 'Suhu';
  }
  /**
   * Inlet and outlet, compressor and turbine make four different temperatures of one turbocharger.
   * 'Masuk' is the inlet and 'keluar' the outlet; the turbine side is in the exhaust and runs much
   * hotter, so a swap gives alarming figures.
   */
  get pid_name_compressor_inlet_temp(): string {
    return 'Suhu masuk kompresor';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Suhu keluar kompresor';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Suhu masuk turbin';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Suhu keluar turbin';
  }
  /**
   * The pressure difference across a filter, outlet against inlet, not a pressure in its own
   * right. It is shown beside pid_name_inlet_pressure and pid_name_outlet_pressure, which hold the
   * two sides.
   */
  get pid_name_delta_pressure(): string {
    return 'Selisih tekanan';
  }
  get pid_name_inlet_pressure(): string {
    return 'Tekanan masuk';
  }
  get pid_name_outlet_pressure(): string {
    return 'Tekanan keluar';
  }
  get pid_name_total_run_time(): string {
    return 'Total waktu mesin hidup';
  }
  get pid_name_idle_run_time(): string {
    return 'Waktu mesin hidup saat idle';
  }
  get pid_name_pto_run_time(): string {
    return 'Waktu mesin hidup dengan PTO aktif';
  }
  get pid_name_status(): string {
    return 'Keadaan';
  }
  get pid_name_inlet_temp(): string {
    return 'Suhu masuk';
  }
  get pid_name_outlet_temp(): string {
    return 'Suhu keluar';
  }
  /**
   * One of four texts for the NTE area: inside, outside, inside the manufacturer's exception and
   * an active deficiency. pid_catalog_name_7d and pid_catalog_name_7e are the entries, for NOx and
   * PM, whose state they put into words.
   */
  get pid_nte_status_inside_area(): string {
    return 'Di dalam area kontrol';
  }
  get pid_nte_status_outside_area(): string {
    return 'Di luar area kontrol';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Di dalam area pengecualian pabrikan';
  }
  get pid_nte_status_deficiency(): string {
    return 'Kekurangan NTE aktif';
  }
  /**
   * Bank 1, 'Suhu masuk' and '85 °C' give 'Bank 1 · Suhu masuk: 85 °C'. The name has to be
   * translated beforehand, for instance with a pid_name_ text, and the unit has to be part of the
   * value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Bank ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Tidak ada DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Tidak ada sensor oksigen';
  }
  get pid_not_ready(): string {
    return 'Belum siap';
  }
  get pid_not_supported(): string {
    return 'Tidak didukung';
  }
  /**
   * Prints the bank first: 1 and 2 give 'Bank 1 Sensor 2'. monitor_mode5_sensor_line takes its
   * arguments in the same order but prints 'Sensor 2 B 1', so the argument order carries over
   * between them and the look does not.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)} Sensor ${valueText(sensor)}`;
  }
  /**
   * Used when the sensor delivers a voltage but takes no part in the fuel correction. The remark
   * replaces the trim figure; without it the reader would look for a percentage that does not
   * exist.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (tidak dipakai untuk koreksi bahan bakar)`;
  }
  /**
   * The ending is the code in hexadecimal, 01 to 0f and then 22, which is 34 in decimal. Between
   * 0f and 22 there is a jump, so the keys cannot be counted through; codes without a text of
   * their own go to pid_obd_standard_unknown.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD dan OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  /**
   * A valid answer and not an error: the car states that it was not built to an OBD requirement.
   * It should be shown like the other standards and not be treated as a failed reading.
   */
  get pid_obd_standard_05(): string {
    return 'Tidak sesuai OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD dan OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD dan OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD dan OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD dan OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD dan EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD dan OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD dan KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD dan KOBD';
  }
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II dan HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `Standar OBD: ${standard}`;
  }
  /**
   * Prints only the code, with a label different from that of pid_obd_standard_line, so a code
   * without a name does not look like the name of a standard. It is a complete line and needs no
   * further prefix.
   */
  pid_obd_standard_unknown(code: string): string {
    return `Kode standar: ${code}`;
  }
  /**
   * Copied from dashboard_offline_hint, not read from it. The test compares the two, so an edit to
   * one side alone is noticed there.
   */
  get pid_offline_hint(): string {
    return 'Penyiapan offline · Nilai dan dukungan kendaraan akan diperiksa setelah terhubung';
  }
  pid_pto_status_line(status: string): string {
    return `Status PTO: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Semua';
  }
  get pid_read_selected_mode(): string {
    return 'Dipilih';
  }
  get pid_ready(): string {
    return 'Siap';
  }
  /**
   * The four states of secondary air, off or to the atmosphere, upstream, downstream and pump on,
   * each fill pid_secondary_air_status_line. pid_secondary_air_unknown is for any other value, so
   * the line does not stay empty.
   */
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosfer/Mati';
  }
  get pid_secondary_air_downstream(): string {
    return 'Hilir katalis';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pompa diperintahkan ON';
  }
  pid_secondary_air_status_line(status: string): string {
    return `Udara sekunder: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Tidak diketahui';
  }
  get pid_secondary_air_upstream(): string {
    return 'Hulu';
  }
  get pid_select_dialog_title(): string {
    return 'Pilih PID untuk Dibaca';
  }
  get pid_select_first(): string {
    return 'Harap pilih setidaknya satu PID terlebih dahulu';
  }
  /**
   * The number names the sensor and a blank stands before the colon: 1 and '85 °C' give 'Sensor 1
   * : 85 °C'. The unit has to be part of the value.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Sensor ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Mati';
  }
  get pid_state_on(): string {
    return 'Nyala';
  }
  pid_status_hex_line(status: TextValue): string {
    return `Status: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Dukungan kendaraan tidak dapat diverifikasi. Hubungkan kembali untuk mencoba lagi; tidak ada data PID yang sedang dibaca.';
  }
  get pid_supported(): string {
    return 'Didukung';
  }
  /**
   * Passes the list through without a label, unlike the other line methods. The heading has to
   * come from elsewhere, and an empty list produces an empty line.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Perekaman Data Sensor';
  }
  get pid_tracking_sub(): string {
    return 'Rekam data sensor yang dipilih, lihat grafik, dan ekspor CSV';
  }
  /**
   * The interval that was really achieved, as opposed to the one that was set. With many sensors
   * the requests queue up one behind the other, so the two can be far apart.
   */
  get pidTrackingActualInterval(): string {
    return 'Interval pembaruan sebenarnya';
  }
  get pidTrackingAgain(): string {
    return 'Rekam lagi';
  }
  get pidTrackingAverage(): string {
    return 'Rata-rata';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Memeriksa sensor yang dapat dibaca dari kendaraan…';
  }
  get pidTrackingCompleted(): string {
    return 'Selesai';
  }
  get pidTrackingConfirmContinue(): string {
    return 'Lanjutkan dengan sensor yang didukung? Sensor yang tidak didukung akan dilewati.';
  }
  /**
   * Describes a single reading that was lost with the connection. pidTrackingInterrupted returns
   * the same word for a whole recording, so in an export only the column tells which of the two is
   * meant.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Terputus';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Tidak dapat didekode';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Detik berlalu';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Pengukuran';
  }
  /**
   * The car gave no data, which is not the same as no answer in time in pidTrackingCsvTimeout or
   * an answer that could not be decoded in pidTrackingCsvDecodeError. Keeping the three apart in
   * the file is what makes a gap explainable later.
   */
  get pidTrackingCsvNoData(): string {
    return 'Tidak ada data';
  }
  get pidTrackingCsvOk(): string {
    return 'Berhasil dibaca';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Direkam pada (waktu lokal)';
  }
  get pidTrackingCsvResult(): string {
    return 'Hasil pembacaan';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensor';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Waktu habis';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Tidak tersedia';
  }
  get pidTrackingCsvUnit(): string {
    return 'Satuan';
  }
  get pidTrackingCsvValue(): string {
    return 'Nilai';
  }
  /**
   * Describes the order of reading: at the start each chosen sensor once, afterwards each at its
   * own interval of cycles. A sensor set to 5 cycles is thus read in the first round and then
   * rests until its turn comes round, so its first value does not have to wait.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Saat perekaman dimulai, setiap sensor yang dipilih dibaca satu kali. Setelah itu setiap sensor dibaca sesuai interval putaran yang diatur untuknya.';
  }
  get pidTrackingDelete(): string {
    return 'Hapus';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Hapus laporan ini beserta data yang dikumpulkan?';
  }
  get pidTrackingDisconnected(): string {
    return 'Kendaraan terputus';
  }
  get pidTrackingDuration(): string {
    return 'Durasi perekaman';
  }
  get pidTrackingElapsed(): string {
    return 'Berlalu';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Belum ada laporan';
  }
  /**
   * Counts cycles, not seconds: 5 gives 'Baca setiap 5 siklus'. How long a cycle lasts depends on
   * the number of sensors, so no time can be worked out from this text. The 1 has no wording of
   * its own and reads 'Baca setiap 1 siklus'.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Baca setiap ${intText(cycles)} siklus`;
  }
  get pidTrackingExportFailed(): string {
    return 'Laporan tidak dapat diekspor';
  }
  get pidTrackingFailures(): string {
    return 'Pembacaan gagal';
  }
  get pidTrackingHistory(): string {
    return 'Riwayat';
  }
  get pidTrackingInterrupted(): string {
    return 'Terputus';
  }
  /**
   * The counterpart of pidTrackingSaveAndExit in the question that appears on leaving. Leaving and
   * recording cannot go together, since recording needs the page in the foreground.
   */
  get pidTrackingKeepRecording(): string {
    return 'Tetap di sini dan lanjutkan merekam';
  }
  /**
   * Ended by the user before the set time, which is neither pidTrackingCompleted nor
   * pidTrackingInterrupted. The collected data is valid, only shorter than planned.
   */
  get pidTrackingManual(): string {
    return 'Dihentikan manual';
  }
  get pidTrackingMaximum(): string {
    return 'Maksimum';
  }
  get pidTrackingMetricActual(): string {
    return 'Aktual';
  }
  get pidTrackingMetricBankA(): string {
    return 'Bank A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Bank B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Diperintahkan';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Arus';
  }
  /**
   * The pidTrackingMetric texts name the single curves of a PID that returns more than one value,
   * such as voltage and short-term fuel trim of an oxygen sensor. Without them two curves of one
   * sensor could not be told apart.
   */
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Rasio ekuivalensi';
  }
  get pidTrackingMetricError(): string {
    return 'Kesalahan';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relatif';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Fuel trim jangka pendek';
  }
  get pidTrackingMetricTorque(): string {
    return 'Torsi';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Tegangan';
  }
  get pidTrackingMinimum(): string {
    return 'Minimum';
  }
  get pidTrackingNoSelection(): string {
    return 'Pilih setidaknya satu sensor';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Tidak ada sensor terpilih yang didukung kendaraan ini';
  }
  get pidTrackingNoValidData(): string {
    return 'Tidak ada data valid yang terkumpul';
  }
  get pidTrackingNotAnswering(): string {
    return 'Tidak merespons';
  }
  get pidTrackingPartialSupport(): string {
    return 'Beberapa sensor yang dipilih tidak didukung';
  }
  get pidTrackingPollingHint(): string {
    return 'Data sensor dibaca satu per satu. Memilih lebih banyak sensor biasanya berarti pembaruan lebih lambat, jadi pilih sensor yang Anda perlukan untuk perekaman ini.';
  }
  /**
   * Like pidTrackingEveryNCycles but as advice: 5 gives 'Disarankan: setiap 5 siklus'.
   * pidTrackingRestoreRecommended puts this value back after the user has changed it.
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Disarankan: setiap ${intText(cycles)} siklus`;
  }
  /**
   * Admits that part of the data may not have been saved. A recording that ended this way must not
   * be presented as complete, and the report history is the place to see what remains.
   */
  get pidTrackingRecordingFailed(): string {
    return 'Perekaman berhenti secara tak terduga. Sebagian data mungkin tidak tersimpan; periksa riwayat laporan.';
  }
  get pidTrackingRemaining(): string {
    return 'Tersisa';
  }
  get pidTrackingReport(): string {
    return 'Laporan';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Pulihkan nilai yang disarankan';
  }
  get pidTrackingRetry(): string {
    return 'Periksa sensor lagi';
  }
  get pidTrackingSamples(): string {
    return 'Sampel';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Hentikan, simpan, dan keluar';
  }
  /**
   * Writes the unit out in full: 30 gives '30 detik'. The seconds are not converted, so 120 stays
   * '120 detik' and does not become two minutes.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} detik`;
  }
  get pidTrackingSelectPids(): string {
    return 'Pilih sensor';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} dipilih`;
  }
  /**
   * The count follows the label, so 'Sensor: 4' can stand alone as a fact.
   * pidTrackingSelectedCount puts the number first and describes a selection.
   */
  pidTrackingSensorCount(count: number): string {
    return `Sensor: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Mulai merekam';
  }
  get pidTrackingStopReport(): string {
    return 'Hentikan dan buat laporan';
  }
  get pidTrackingSupportChecked(): string {
    return 'Sensor kendaraan yang tersedia telah diperiksa.';
  }
  /**
   * The check itself failed, so nothing is known about the sensors. pidTrackingNoSupportedPids, by
   * contrast, is the result of a check that worked.
   */
  get pidTrackingSupportFailed(): string {
    return 'Daftar sensor kendaraan tidak dapat diperoleh. Periksa koneksi dan coba periksa lagi.';
  }
  get pidTrackingSupported(): string {
    return 'Tersedia di kendaraan ini';
  }
  get pidTrackingUnsupported(): string {
    return 'Tidak tersedia di kendaraan ini';
  }
  get pidTrackingUnverified(): string {
    return 'Hubungkan ke kendaraan untuk memeriksa secara otomatis sensor yang dapat dibaca. Anda sudah dapat memilih sensor dan mengatur frekuensi pembacaannya sekarang.';
  }
  get precheck_dtc_count(): string {
    return 'Jumlah DTC';
  }
  get precheck_ecu_identifier(): string {
    return 'Pengidentifikasi ECU (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'Jumlah Wajib Belum Selesai';
  }
  get precheck_mil_status(): string {
    return 'Status MIL';
  }
  /**
   * Translated here, while the Mode 6 results keep PASS and FAIL. A single monitor failing does
   * not settle the inspection; precheck_rule_summary tolerates a certain number of unfinished
   * ones.
   */
  get precheck_monitor_fail(): string {
    return 'Gagal';
  }
  get precheck_monitor_pass(): string {
    return 'Lulus';
  }
  get precheck_reading(): string {
    return 'Membaca data pemeriksaan awal inspeksi';
  }
  get precheck_report_prompt(): string {
    return 'Berdasarkan laporan pemeriksaan awal inspeksi di atas, mohon analisis:';
  }
  get precheck_report_q1(): string {
    return 'Berdasarkan hasil pemeriksaan awal, apakah kendaraan ini kemungkinan lulus uji emisi?';
  }
  get precheck_report_q2(): string {
    return 'Monitor wajib mana yang belum selesai, dan bagaimana cara membuatnya siap?';
  }
  get precheck_report_q3(): string {
    return 'Apa arti kode kesalahan yang tersimpan, dan apakah kode itu akan membuat inspeksi gagal?';
  }
  get precheck_report_q4(): string {
    return 'Apa yang harus saya lakukan sebelum inspeksi resmi untuk meningkatkan peluang lulus?';
  }
  get precheck_report_q5(): string {
    return 'Apakah status MIL atau item lainnya memengaruhi keselamatan berkendara?';
  }
  get precheck_report_section_monitors(): string {
    return 'Monitor Wajib';
  }
  get precheck_report_section_verdict(): string {
    return 'Kesimpulan';
  }
  get precheck_report_title(): string {
    return 'Laporan Pemeriksaan Awal Inspeksi OBD';
  }
  /**
   * The plus signs mean 'and': the MIL is off, at most 2 required monitors are unfinished and
   * there are no codes. A car with 2 unfinished monitors and nothing else meets the rule, one with
   * 3 does not. The text is fixed, so a change to the evaluation has to be repeated here.
   */
  get precheck_rule_summary(): string {
    return 'Aturan: MIL mati + wajib belum selesai <= 2 + tidak ada DTC';
  }
  /**
   * States that the rule is not met. If one of the inputs could not be read, neither this nor
   * precheck_verdict_pass is justified, and precheck_verdict_undecided takes their place.
   */
  get precheck_verdict_fail(): string {
    return 'Hasil Precheck: Tidak Sesuai';
  }
  get precheck_verdict_pass(): string {
    return 'Hasil Precheck: Sesuai';
  }
  get privacy_exit_content(): string {
    return 'Jika Anda tidak menyetujui Perjanjian Pengguna dan Kebijakan Privasi, Anda tidak akan dapat menggunakan beberapa fungsi utama aplikasi ini. Apakah Anda yakin ingin keluar?';
  }
  get privacy_exit_title(): string {
    return 'Pemberitahuan';
  }
  get privacy_link_error(): string {
    return 'Tautan tidak dapat dibuka';
  }
  get privacy_policy(): string {
    return 'Kebijakan Privasi';
  }
  /**
   * Breaks off in mid-sentence, without a full stop, so that something can follow: a document
   * name, then privacy_splash_content_2 with the word 'dan', then a second name and
   * privacy_splash_content_3. The parts have no blanks at their edges, so the spacing comes from
   * whoever joins them.
   */
  get privacy_splash_content_1(): string {
    return 'Selamat datang di Kestrune — Pemindai Mobil! Kami menghargai privasi dan informasi pribadi Anda. Sebelum menggunakan layanan kami, harap baca dan pahami sepenuhnya';
  }
  get privacy_splash_content_2(): string {
    return 'dan';
  }
  get privacy_splash_content_3(): string {
    return "terutama mengenai cara kami mengumpulkan, menggunakan, dan menyimpan informasi pribadi Anda (seperti info perangkat, status Bluetooth), mekanisme berbagi informasi SDK pihak ketiga, serta hak-hak Anda yang terkait.\\n\\nKami akan melindungi keamanan informasi pribadi Anda secara ketat sesuai dengan hukum, peraturan, dan kebijakan privasi. Anda dapat memilih 'Setuju' untuk terus menggunakan layanan kami; jika Anda memilih 'Tidak Setuju', Anda tidak akan dapat menggunakan aplikasi ini.";
  }
  get privacy_splash_title(): string {
    return 'Perlindungan Privasi Pengguna';
  }
  get profile_change_password(): string {
    return 'Ubah Kata Sandi';
  }
  get profile_confirm_new_password(): string {
    return 'Konfirmasi Kata Sandi Baru';
  }
  get profile_current_password(): string {
    return 'Kata Sandi Saat Ini';
  }
  get profile_delete_account(): string {
    return 'Hapus Akun';
  }
  get profile_delete_account_sub(): string {
    return 'Hapus semua data pribadi secara permanen';
  }
  /**
   * Two line feeds put an empty line between the consequence and the question. The warning that it
   * cannot be undone stands directly before the question, so it should survive any shortening of
   * the text.
   */
  get profile_delete_confirm(): string {
    return 'Penghapusan akun akan menghapus semua data pribadi Anda secara permanen.\n\nTindakan ini tidak dapat dibatalkan. Melanjutkan?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Hapus Akun';
  }
  /**
   * The error follows the colon unchanged. The account still exists after this message, whereas
   * profile_delete_success states that it is gone for good.
   */
  profile_delete_failed(error: string): string {
    return `Penghapusan gagal: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Akun telah dihapus secara permanen';
  }
  /**
   * Logging out of the account and not leaving the app, although exit_app starts with the same
   * word. profile_logout_confirm does not spell out the difference either, so the place where it
   * appears has to make it clear.
   */
  get profile_logout(): string {
    return 'Keluar';
  }
  get profile_logout_confirm(): string {
    return 'Apakah Anda yakin ingin keluar?';
  }
  get profile_new_password(): string {
    return 'Kata Sandi Baru';
  }
  get profile_password_changed(): string {
    return 'Kata sandi berhasil diubah';
  }
  /**
   * The 6 is part of the text. auth_password_too_short produces the same sentence from a number,
   * so the two agree only as long as the limit is 6.
   */
  get profile_password_min_length(): string {
    return 'Kata sandi minimal harus 6 karakter';
  }
  get profile_password_mismatch(): string {
    return 'Kedua kata sandi baru tidak cocok';
  }
  get profile_title(): string {
    return 'Akun';
  }
  /**
   * The permission name is set in apostrophes, which is why double quotes enclose the string. The
   * name should match what the system dialog shows next, as the user compares the two.
   */
  get rationale_bluetooth(): string {
    return "Untuk terhubung ke perangkat OBD Anda, kami perlu meminta izin 'Bluetooth (Perangkat Terdekat)' di perangkat Anda. Mohon izin.";
  }
  /**
   * Makes a commitment: location access is used to find the adapter, and the position is neither
   * collected nor reported. Any new use of the position would make this sentence untrue, so it has
   * to be revised before such a change.
   */
  get rationale_location(): string {
    return "Sesuai persyaratan sistem, pemindaian perangkat OBD Bluetooth di sekitar memerlukan izin 'Lokasi' dari Anda (termasuk lokasi akurat). Kami hanya menggunakan izin ini untuk menemukan perangkat keras kendaraan Anda, dan tidak akan mengumpulkan atau melaporkan lokasi geografis Anda yang sebenarnya.";
  }
  /**
   * Quotes the function by the words that noise_title and noise_detection return. They are written
   * out here, so renaming the function means editing this explanation as well.
   */
  get rationale_mic(): string {
    return "Untuk menggunakan fitur 'Deteksi Kebisingan', kami perlu meminta izin 'Mikrofon' di perangkat Anda, yang hanya digunakan saat merekam dan menganalisis suara tidak normal.";
  }
  get read_done(): string {
    return 'Pembacaan selesai';
  }
  get read_dtc(): string {
    return 'Baca DTC';
  }
  get read_failed_retry(): string {
    return 'Pembacaan gagal, coba lagi';
  }
  get read_mode5_info_button(): string {
    return 'Baca Info Sensor Oksigen';
  }
  get read_mode6_info_button(): string {
    return 'Baca Info Tes Monitor';
  }
  get read_supported_pid(): string {
    return 'Membaca PID yang didukung';
  }
  get read_vehicle_info_button(): string {
    return 'Baca Informasi Kendaraan';
  }
  get register_button(): string {
    return 'Mendaftar';
  }
  get register_confirm_password(): string {
    return 'Konfirmasi Kata Sandi';
  }
  get register_email(): string {
    return 'Alamat Email';
  }
  get register_has_account(): string {
    return 'Sudah punya akun?';
  }
  get register_login(): string {
    return 'Masuk';
  }
  get register_password(): string {
    return 'Kata Sandi';
  }
  get register_title(): string {
    return 'Mendaftar';
  }
  get report_copied(): string {
    return 'Laporan disalin, tempel ke aplikasi AI untuk dianalisis';
  }
  get report_none(): string {
    return 'Tidak ada';
  }
  /**
   * Stands after the diagnostic report and before report_q1 to report_q5, as 'di atas' and the
   * closing colon show. The questions speak of several codes, so they fit best when the report
   * contains at least one.
   */
  get report_prompt(): string {
    return 'Berdasarkan laporan diagnostik OBD2 di atas, tolong bantu saya menganalisis:';
  }
  get report_q1(): string {
    return 'Apa arti setiap kode kesalahan dan apa saja kemungkinan penyebabnya?';
  }
  get report_q2(): string {
    return 'Kerusakan mana yang paling mendesak dan perlu segera ditangani?';
  }
  get report_q3(): string {
    return 'Apakah ada hubungan atau keterkaitan antara kode-kode kesalahan ini?';
  }
  get report_q4(): string {
    return 'Apa solusi perbaikan yang disarankan dan perkiraan biayanya?';
  }
  get report_q5(): string {
    return 'Apakah kerusakan ini memengaruhi keselamatan berkendara? Dapatkah saya terus berkendara?';
  }
  get report_section_confirmed(): string {
    return 'DTC Dikonfirmasi';
  }
  get report_section_pending(): string {
    return 'DTC Tertunda';
  }
  get report_section_permanent(): string {
    return 'DTC Permanen';
  }
  get report_title(): string {
    return 'Laporan Diagnostik Kendaraan OBD2';
  }
  /**
   * The same words as scan_failed_prefix, and the test compares the two. One is a message by
   * itself and the other the beginning of a longer one, so a caller using the prefix has to add
   * the separator.
   */
  get scan_failed(): string {
    return 'Pemindaian gagal';
  }
  get scan_failed_prefix(): string {
    return 'Pemindaian gagal';
  }
  get scan_init_elm(): string {
    return 'Menginisialisasi Perangkat OBD';
  }
  /**
   * Current first, total second, with blanks around the slash: 3 and 12 give 'Memindai ECU 3 /
   * 12'. udsScanPartialSummary sets its slash without blanks. The counting has to start at 1 in
   * the caller, since the value is printed without adding anything.
   */
  scan_progress(current: number, total: number): string {
    return `Memindai ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * The protocol name is inserted as given, followed by the progress: 'CAN', 2 and 5 give
   * 'Protokol referensi CAN, pemindaian ECU 2 / 5'. It names the reference protocol, which need
   * not be the one the car was found to use.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Protokol referensi ${protocol}, pemindaian ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Bahasa';
  }
  get settings_log_empty_issue(): string {
    return 'Harap jelaskan masalahnya terlebih dahulu';
  }
  get settings_log_enable(): string {
    return 'Log Diagnostik';
  }
  /**
   * Tells the user that the logs go into local files. Sending them is a separate step under
   * settings_log_submit, so switching the log on does not pass anything on by itself.
   */
  get settings_log_enable_sub(): string {
    return 'Jika diaktifkan, log diagnostik akan disimpan ke file lokal untuk proses debug';
  }
  get settings_log_issue_placeholder(): string {
    return 'Harap jelaskan masalah yang Anda alami';
  }
  get settings_log_level(): string {
    return 'Tingkat Log';
  }
  get settings_log_settings(): string {
    return 'Log Diagnostik';
  }
  get settings_log_share(): string {
    return 'Bagikan File Log';
  }
  get settings_log_submit(): string {
    return 'Kirim Log';
  }
  get settings_log_submit_failed(): string {
    return 'Pengiriman gagal, silakan coba lagi nanti';
  }
  get settings_log_submit_success(): string {
    return 'Berhasil dikirim, terima kasih atas masukan Anda!';
  }
  get settings_log_view(): string {
    return 'Lihat Log';
  }
  get settings_logged_in(): string {
    return 'Sudah masuk';
  }
  /**
   * Pairs with settings_tap_to_login: one states the condition, the other invites to act. Only the
   * second makes sense as the text of something that can be tapped.
   */
  get settings_not_logged_in(): string {
    return 'Belum masuk';
  }
  get settings_tap_to_login(): string {
    return 'Ketuk untuk Masuk / Daftar';
  }
  get settings_theme(): string {
    return 'Tema';
  }
  get settings_theme_dark(): string {
    return 'Mode Gelap';
  }
  get settings_theme_light(): string {
    return 'Modus Terang';
  }
  get settings_theme_system(): string {
    return 'Sistem';
  }
  get settings_title(): string {
    return 'Pengaturan';
  }
  get settings_version(): string {
    return 'Versi';
  }
  /**
   * Quotes the labels of sync_conflict_overwrite and sync_conflict_pull in apostrophes, and the
   * test looks for both. The two options lose different data: the first discards the cloud
   * version, the second the local changes. If the explanations were exchanged the user would
   * destroy the wrong copy.
   */
  get sync_conflict_message(): string {
    return "Konfigurasi cloud telah diubah oleh perangkat lain. Apakah Anda ingin menimpa cloud?\n\nPilih 'Paksa Timpa' untuk mempertahankan konfigurasi lokal dan menimpa cloud.\nPilih 'Tarik dari Cloud' untuk membuang perubahan lokal dan memuat konfigurasi cloud.";
  }
  get sync_conflict_overwrite(): string {
    return 'Paksa Timpa';
  }
  get sync_conflict_pull(): string {
    return 'Tarik dari Cloud';
  }
  get sync_conflict_title(): string {
    return 'Konflik Konfigurasi';
  }
  /**
   * The clear command was acknowledged, yet codes were found afterwards. This is no failure of the
   * command: a fault that is still present sets its code again at once.
   */
  get udsClearFaultsRemain(): string {
    return 'Perintah hapus dikonfirmasi; gangguan masih ada atau muncul kembali';
  }
  /**
   * The command went out and no acknowledgement came back, so the codes may or may not be gone.
   * That is different from udsClearNotSent, where the memory of the ECU is certainly untouched by
   * this attempt.
   */
  get udsClearNoConfirmation(): string {
    return 'Tidak ada konfirmasi penghapusan yang diterima; hasil tidak diketahui';
  }
  get udsClearNotSent(): string {
    return 'Perintah hapus tidak terkirim';
  }
  get udsClearPausedHint(): string {
    return 'Status komunikasi tidak pasti. Operasi yang tersisa dihentikan.';
  }
  /**
   * The ECU asked for patience and the final answer is outstanding. The remaining modules are
   * paused because a late answer could otherwise be taken for the reply to the next request.
   */
  get udsClearReasonPending(): string {
    return 'ECU melaporkan bahwa permintaan penghapusan masih tertunda; hasil tidak diketahui dan modul yang tersisa dijeda';
  }
  /**
   * The clearing was acknowledged but the scan meant to check it did not finish. It therefore
   * stands between udsClearVerified and udsClearFaultsRemain and may not be counted as either.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Perintah hapus dikonfirmasi, tetapi pemindaian verifikasi tidak lengkap';
  }
  get udsClearRejected(): string {
    return 'ECU menolak perintah hapus';
  }
  get udsClearResultsTitle(): string {
    return 'Hasil penghapusan';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Penghapusan tidak dapat dikonfirmasi';
  }
  /**
   * Warns against an automatic second attempt. With the outcome unknown, a repeat could clear
   * codes that were set anew in the meantime, so the decision is left to the user.
   */
  get udsClearUnknown(): string {
    return 'Hasil penghapusan tidak diketahui; jangan coba ulang secara otomatis';
  }
  /**
   * Limited to the scope of the chosen scan. Codes in other modules or with a status outside the
   * mask are not covered, so the text avoids saying that the car has no faults.
   */
  get udsClearVerified(): string {
    return 'Perintah hapus dikonfirmasi; tidak ada gangguan ditemukan dalam cakupan pemindaian yang dipilih';
  }
  /**
   * An arrow function stored in a field, not a method as elsewhere in this class. It is created
   * for each instance once the base constructor has finished, so that constructor cannot call it
   * yet. It can be passed on as a callback without binding. A subclass method of the same name
   * would be hidden by this field.
   */
  readonly udsDiagnosticModule = (name: string): string => `Modul diagnostik ${name}`;
  /**
   * Belongs beside any result obtained with a status mask. An empty list then means that no code
   * had one of the chosen states, which is also how udsNoDtcsInScope is worded.
   */
  get udsLimitedScope(): string {
    return 'Hanya status kerusakan yang dikonfigurasi yang diperiksa; status lainnya tidak dinilai.';
  }
  get udsNoDtcsInScope(): string {
    return 'Tidak ada kode kesalahan ditemukan dalam cakupan yang diminta';
  }
  get udsReadConfiguration(): string {
    return 'Penyiapan komunikasi gagal';
  }
  get udsReadDisconnected(): string {
    return 'Koneksi terputus; pemindaian tidak selesai';
  }
  /**
   * The closing words, that the fault status is unknown, return in udsReadInvalid and
   * udsReadNoResponse. In none of these cases may an empty list be shown as a module without
   * codes.
   */
  get udsReadIncomplete(): string {
    return 'Respons tidak lengkap; status kerusakan tidak diketahui';
  }
  get udsReadInvalid(): string {
    return 'Respons tidak valid; status kerusakan tidak diketahui';
  }
  /**
   * For reports saved before completeness was recorded. Whether such a reading was complete cannot
   * be found out afterwards, so it is called unknown rather than assumed to be fine.
   */
  get udsReadLegacyUnknown(): string {
    return 'Laporan lama: kelengkapan pembacaan tidak diketahui';
  }
  get udsReadNoResponse(): string {
    return 'Tidak ada respons; status kerusakan tidak diketahui';
  }
  get udsReadNotRead(): string {
    return 'Belum dibaca';
  }
  /**
   * Heads codes that were read before the clearing, and udsReadNotReadSinceClear says that no new
   * reading has followed. Together they keep an old list from being taken for the present state.
   */
  get udsCodesBeforeClear(): string {
    return 'Kode yang dibaca sebelum penghapusan';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Belum dibaca sejak penghapusan';
  }
  get udsReadRejected(): string {
    return 'Permintaan ditolak oleh ECU';
  }
  /**
   * Adds the '0x' itself, so the mask has to come as bare digits: '2F' gives 'Masker status DTC:
   * 0x2F', and '0x2F' would give '0x0x2F'. pid_emission_requirement_line does it the other way
   * round and expects the prefix in its argument.
   */
  udsReadScope(mask: string): string {
    return `Masker status DTC: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Konfigurasi referensi; dukungan baca dan hapus bervariasi menurut kendaraan. Penghapusan hanya dikonfirmasi setelah ada pengakuan dari ECU.';
  }
  /**
   * Counts modules, whereas udsReferenceProfileCoverage counts vehicle configurations. Both are
   * totals of what can be scanned and say nothing about what the connected car will answer.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} modul tersedia untuk dipindai`;
  }
  get udsReferenceEmpty(): string {
    return 'Tidak ada konfigurasi kendaraan yang tersedia';
  }
  get udsReferenceLoadFailed(): string {
    return 'Konfigurasi kendaraan tidak dapat dimuat';
  }
  get udsReferenceModules(): string {
    return 'Modul untuk dipindai';
  }
  get udsReferencePreparing(): string {
    return 'Menyiapkan konfigurasi kendaraan…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} konfigurasi kendaraan tersedia untuk dipindai`;
  }
  /**
   * Repeats in another form the rule behind the scan results: a silent module is not a healthy
   * one. It also tells the user to pick the matching module version, since a wrong one leads to
   * silence or refusal.
   */
  get udsReferenceScanNotice(): string {
    return 'Pilih kendaraan dan versi modul yang sesuai. Dukungan baca dan hapus bervariasi menurut kendaraan. Modul yang tidak merespons tidak berarti kendaraan bebas kerusakan.';
  }
  get udsReferenceStart(): string {
    return 'Mulai pemindaian';
  }
  get udsScanFailedHint(): string {
    return 'Pemindaian tidak dapat diselesaikan. Periksa koneksi atau konfigurasi kendaraan.';
  }
  get udsScanIncomplete(): string {
    return 'Pemindaian tidak lengkap. Modul yang belum terbaca atau gagal tidak dapat dianggap bebas kerusakan.';
  }
  /**
   * Read first, total second, without blanks around the slash: 3 and 7 give '3/7 modul terbaca.'
   * The second sentence, that the others were not fully checked, is fixed. With 7 and 7 it would
   * still appear, so the method is meant for incomplete scans only.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(read)}/${intText(total)} modul terbaca. Modul lainnya belum diperiksa sepenuhnya.`;
  }
  get udsVehicleCatalog(): string {
    return 'Pemindaian khusus kendaraan';
  }
  get uds_diag(): string {
    return 'Diagnosa UDS';
  }
  get uds_diag_sub(): string {
    return 'Layanan Diagnostik Terpadu';
  }
  get uds_report_brand(): string {
    return 'Merek Kendaraan';
  }
  get uds_report_prompt(): string {
    return 'Berdasarkan laporan diagnostik UDS di atas, mohon berikan analisis:';
  }
  get uds_report_title(): string {
    return 'Laporan Diagnostik UDS';
  }
  /**
   * The eight uds_status_ texts name the bits of the DTC status byte from ISO 14229. They are
   * declared by name, not by bit position, and several can apply at once: a status of 0x09 has
   * bits 0 and 3 set, which means test failed and confirmed.
   */
  get uds_status_confirmed_dtc(): string {
    return 'DTC Dikonfirmasi';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC Tertunda';
  }
  get uds_status_test_failed(): string {
    return 'Tes Gagal';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Tes Gagal Sejak Penghapusan Terakhir';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Tes Gagal pada Siklus Operasi Ini';
  }
  /**
   * About a test that has not run to its end since the last clearing, so it says nothing for or
   * against a fault. uds_status_test_failed_since_clear is the one that reports a failure in that
   * period.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Tes Belum Selesai Sejak Penghapusan Terakhir';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Tes Belum Selesai pada Siklus Operasi Ini';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Indikator Peringatan Diminta';
  }
  /**
   * The catalogue names run from pid_catalog_name_00 to pid_catalog_name_80, and the ending is the
   * PID in two lower-case hexadecimal digits: engine speed, PID 12 in decimal, is 0c. The range in
   * the brackets is hexadecimal too, so 01-20 covers 32 PIDs.
   */
  get pid_catalog_name_00(): string {
    return 'PID didukung [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Status monitor sejak DTC dihapus';
  }
  get pid_catalog_name_02(): string {
    return 'DTC yang menyebabkan bingkai beku disimpan';
  }
  get pid_catalog_name_03(): string {
    return 'Status sistem bahan bakar';
  }
  get pid_catalog_name_04(): string {
    return 'Beban mesin terhitung';
  }
  get pid_catalog_name_05(): string {
    return 'Suhu cairan pendingin mesin';
  }
  /**
   * Short-term and long-term trim alternate: 06 and 07 belong to bank 1, 08 and 09 to bank 2.
   * Raising the number by one therefore changes the kind of trim, and raising it by two changes
   * the bank.
   */
  get pid_catalog_name_06(): string {
    return 'Fuel trim jangka pendek (STFT)—Bank 1';
  }
  get pid_catalog_name_07(): string {
    return 'Fuel trim jangka panjang (LTFT)—Bank 1';
  }
  get pid_catalog_name_08(): string {
    return 'Fuel trim jangka pendek (STFT)—Bank 2';
  }
  get pid_catalog_name_09(): string {
    return 'Fuel trim jangka panjang (LTFT)—Bank 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Tekanan bahan bakar';
  }
  get pid_catalog_name_0b(): string {
    return 'Tekanan absolut pada intake manifold';
  }
  get pid_catalog_name_0c(): string {
    return 'Putaran mesin';
  }
  get pid_catalog_name_0d(): string {
    return 'Kecepatan kendaraan';
  }
  get pid_catalog_name_0e(): string {
    return 'Waktu pengapian maju';
  }
  get pid_catalog_name_0f(): string {
    return 'Suhu udara masuk';
  }
  get pid_catalog_name_10(): string {
    return 'Laju aliran udara sensor aliran massa udara (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Posisi throttle';
  }
  get pid_catalog_name_12(): string {
    return 'Status udara sekunder yang diperintahkan';
  }
  /**
   * Describes the sensors in a layout of 2 banks, pid_catalog_name_1d in one of 4 banks. The same
   * sensor number stands for a different place in each, so the layout has to be known before a
   * sensor is given its bank.
   */
  get pid_catalog_name_13(): string {
    return 'Sensor oksigen yang terpasang (dalam 2 bank)';
  }
  /**
   * From 14 to 1b the sensor number is the PID less hexadecimal 13: 1b less 13 is 8. The series 24
   * to 2b and 34 to 3b repeat the eight sensors with other pairs of values, with 23 and 33 to
   * subtract.
   */
  get pid_catalog_name_14(): string {
    return 'Sensor Oksigen 1 (Tegangan / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Sensor Oksigen 2 (Tegangan / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Sensor Oksigen 3 (Tegangan / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Sensor Oksigen 4 (Tegangan / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Sensor Oksigen 5 (Tegangan / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Sensor Oksigen 6 (Tegangan / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Sensor Oksigen 7 (Tegangan / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Sensor Oksigen 8 (Tegangan / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Standar OBD yang dipenuhi kendaraan ini';
  }
  get pid_catalog_name_1d(): string {
    return 'Sensor oksigen yang terpasang (dalam 4 bank)';
  }
  get pid_catalog_name_1e(): string {
    return 'Status input tambahan';
  }
  get pid_catalog_name_1f(): string {
    return 'Waktu berjalan sejak mesin dinyalakan';
  }
  /**
   * Each of these range entries reports on the PIDs of the block that follows it, here 21 to 40 in
   * hexadecimal. They are answers about support and not readings, so they have no place on a
   * gauge.
   */
  get pid_catalog_name_20(): string {
    return 'PID didukung [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Jarak tempuh dengan MIL menyala';
  }
  get pid_catalog_name_22(): string {
    return 'Tekanan rel bahan bakar (relatif terhadap vakum manifold)';
  }
  get pid_catalog_name_23(): string {
    return 'Tekanan ukur rel bahan bakar (diesel/GDI)';
  }
  /**
   * The same eight sensors as from 14 on, now with lambda and voltage. The series from 34 has
   * lambda and current instead. A car usually offers one series, so a sensor absent here may be
   * found under another number.
   */
  get pid_catalog_name_24(): string {
    return 'Sensor Oksigen 1 (Lambda / Tegangan)';
  }
  get pid_catalog_name_25(): string {
    return 'Sensor Oksigen 2 (Lambda / Tegangan)';
  }
  get pid_catalog_name_26(): string {
    return 'Sensor Oksigen 3 (Lambda / Tegangan)';
  }
  get pid_catalog_name_27(): string {
    return 'Sensor Oksigen 4 (Lambda / Tegangan)';
  }
  get pid_catalog_name_28(): string {
    return 'Sensor Oksigen 5 (Lambda / Tegangan)';
  }
  get pid_catalog_name_29(): string {
    return 'Sensor Oksigen 6 (Lambda / Tegangan)';
  }
  get pid_catalog_name_2a(): string {
    return 'Sensor Oksigen 7 (Lambda / Tegangan)';
  }
  get pid_catalog_name_2b(): string {
    return 'Sensor Oksigen 8 (Lambda / Tegangan)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR yang diperintahkan';
  }
  get pid_catalog_name_2d(): string {
    return 'Kesalahan EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Pembersihan evaporasi yang diperintahkan';
  }
  get pid_catalog_name_2f(): string {
    return 'Input Level Tangki Bahan Bakar';
  }
  get pid_catalog_name_30(): string {
    return 'Pemanasan sejak kode dihapus';
  }
  get pid_catalog_name_31(): string {
    return 'Jarak tempuh sejak kode dihapus';
  }
  get pid_catalog_name_32(): string {
    return 'Tekanan Uap Sistem Evap.';
  }
  get pid_catalog_name_33(): string {
    return 'Tekanan Barometrik Absolut';
  }
  get pid_catalog_name_34(): string {
    return 'Sensor Oksigen 1 (Lambda / Arus)';
  }
  get pid_catalog_name_35(): string {
    return 'Sensor Oksigen 2 (Lambda / Arus)';
  }
  get pid_catalog_name_36(): string {
    return 'Sensor Oksigen 3 (Lambda / Arus)';
  }
  get pid_catalog_name_37(): string {
    return 'Sensor Oksigen 4 (Lambda / Arus)';
  }
  get pid_catalog_name_38(): string {
    return 'Sensor Oksigen 5 (Lambda / Arus)';
  }
  get pid_catalog_name_39(): string {
    return 'Sensor Oksigen 6 (Lambda / Arus)';
  }
  get pid_catalog_name_3a(): string {
    return 'Sensor Oksigen 7 (Lambda / Arus)';
  }
  get pid_catalog_name_3b(): string {
    return 'Sensor Oksigen 8 (Lambda / Arus)';
  }
  /**
   * The bank changes first and the sensor second: 3c is bank 1 sensor 1, 3d bank 2 sensor 1, 3e
   * bank 1 sensor 2, 3f bank 2 sensor 2. Anyone who expects both sensors of bank 1 to be
   * neighbours reads the wrong converter.
   */
  get pid_catalog_name_3c(): string {
    return 'Suhu Katalis: Bank 1, Sensor 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Suhu Katalis: Bank 2, Sensor 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Suhu Katalis: Bank 1, Sensor 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Suhu Katalis: Bank 2, Sensor 2';
  }
  get pid_catalog_name_40(): string {
    return 'PID didukung [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'Status monitor siklus berkendara ini';
  }
  get pid_catalog_name_42(): string {
    return 'Tegangan modul kontrol';
  }
  get pid_catalog_name_43(): string {
    return 'Nilai beban absolut';
  }
  get pid_catalog_name_44(): string {
    return 'Rasio Ekuivalensi Udara-Bahan Bakar yang Diperintahkan';
  }
  get pid_catalog_name_45(): string {
    return 'Posisi throttle relatif';
  }
  get pid_catalog_name_46(): string {
    return 'Suhu udara sekitar';
  }
  /**
   * The letters run on across two kinds of sensor: B and C are throttle positions, D, E and F
   * accelerator pedal positions. The letter alone therefore does not say which part of the car is
   * meant.
   */
  get pid_catalog_name_47(): string {
    return 'Posisi throttle absolut B';
  }
  get pid_catalog_name_48(): string {
    return 'Posisi throttle absolut C';
  }
  get pid_catalog_name_49(): string {
    return 'Posisi pedal gas D';
  }
  get pid_catalog_name_4a(): string {
    return 'Posisi pedal gas E';
  }
  get pid_catalog_name_4b(): string {
    return 'Posisi pedal gas F';
  }
  get pid_catalog_name_4c(): string {
    return 'Aktuator throttle yang diperintahkan';
  }
  get pid_catalog_name_4d(): string {
    return 'Waktu berjalan dengan MIL menyala';
  }
  get pid_catalog_name_4e(): string {
    return 'Waktu sejak kode masalah dihapus';
  }
  /**
   * One PID with four values. pid_catalog_unit_4f lists the units in the same order, ratio, V, mA
   * and kPa, so the order in this name and in that unit has to be kept the same.
   */
  get pid_catalog_name_4f(): string {
    return 'Nilai maksimum untuk Lambda, Tegangan, Arus, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Nilai maksimum laju aliran udara dari sensor MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Jenis Bahan Bakar';
  }
  /**
   * The percent sign comes before the word and no number stands in front of it, as the test
   * confirms. It is a name, so the value with its own unit is added separately.
   */
  get pid_catalog_name_52(): string {
    return '% bahan bakar etanol';
  }
  get pid_catalog_name_53(): string {
    return 'Tekanan Uap Absolut Sistem Evap';
  }
  get pid_catalog_name_54(): string {
    return 'Tekanan uap sistem Evap';
  }
  /**
   * The pair in the parentheses means that this PID delivers two values, one for bank 1 and one
   * for bank 3. pid_catalog_name_57 and pid_catalog_name_58 do the same for banks 2 and 4.
   */
  get pid_catalog_name_55(): string {
    return 'Trim sensor oksigen sekunder jangka pendek (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Trim sensor oksigen sekunder jangka panjang (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Trim sensor oksigen sekunder jangka pendek (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Trim sensor oksigen sekunder jangka panjang (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Tekanan absolut rel bahan bakar';
  }
  get pid_catalog_name_5a(): string {
    return 'Posisi pedal gas relatif';
  }
  get pid_catalog_name_5b(): string {
    return 'Sisa umur paket baterai hibrida';
  }
  get pid_catalog_name_5c(): string {
    return 'Suhu oli mesin';
  }
  get pid_catalog_name_5d(): string {
    return 'Waktu injeksi bahan bakar';
  }
  get pid_catalog_name_5e(): string {
    return 'Laju bahan bakar mesin';
  }
  get pid_catalog_name_5f(): string {
    return 'Persyaratan emisi yang menjadi dasar desain kendaraan';
  }
  get pid_catalog_name_60(): string {
    return 'PID didukung [61-80]';
  }
  get pid_catalog_name_61(): string {
    return 'Permintaan pengemudi pada mesin - persen torsi';
  }
  get pid_catalog_name_62(): string {
    return 'Mesin aktual - persen torsi';
  }
  get pid_catalog_name_63(): string {
    return 'Torsi referensi mesin';
  }
  get pid_catalog_name_64(): string {
    return 'Data persen torsi mesin';
  }
  get pid_catalog_name_65(): string {
    return 'Input/output tambahan didukung';
  }
  get pid_catalog_name_66(): string {
    return 'Sensor aliran massa udara';
  }
  /**
   * The same text as pid_catalog_name_05, and pid_catalog_name_75 and pid_catalog_name_76 also
   * agree with each other. A displayed name is therefore not unique; selections and stored records
   * need the PID itself as the key.
   */
  get pid_catalog_name_67(): string {
    return 'Suhu cairan pendingin mesin';
  }
  get pid_catalog_name_68(): string {
    return 'Sensor suhu udara masuk';
  }
  get pid_catalog_name_69(): string {
    return 'EGR Aktual/Diperintahkan dan Kesalahan EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'Kontrol/posisi aliran udara masuk Diesel yang diperintahkan';
  }
  get pid_catalog_name_6b(): string {
    return 'Suhu resirkulasi gas buang';
  }
  get pid_catalog_name_6c(): string {
    return 'Kontrol/posisi aktuator throttle yang diperintahkan';
  }
  get pid_catalog_name_6d(): string {
    return 'Sistem kontrol tekanan bahan bakar';
  }
  get pid_catalog_name_6e(): string {
    return 'Sistem kontrol tekanan injeksi';
  }
  get pid_catalog_name_6f(): string {
    return 'Tekanan inlet kompresor turbocharger';
  }
  get pid_catalog_name_70(): string {
    return 'Kontrol tekanan boost';
  }
  get pid_catalog_name_71(): string {
    return 'Kontrol turbo Geometri Variabel (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Kontrol wastegate';
  }
  get pid_catalog_name_73(): string {
    return 'Tekanan gas buang';
  }
  get pid_catalog_name_74(): string {
    return 'RPM Turbocharger';
  }
  get pid_catalog_name_75(): string {
    return 'Suhu turbocharger';
  }
  get pid_catalog_name_76(): string {
    return 'Suhu turbocharger';
  }
  get pid_catalog_name_77(): string {
    return 'Suhu pendingin udara pengisian (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Suhu Gas Buang (EGT) Bank 1';
  }
  get pid_catalog_name_79(): string {
    return 'Suhu Gas Buang (EGT) Bank 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Tekanan diferensial filter partikulat diesel (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'Filter partikulat diesel (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Suhu filter partikulat diesel (DPF)';
  }
  /**
   * Reports a state, not an amount of NOx: the pid_nte_status_ texts are its values.
   * pid_catalog_name_7e is the matching entry for PM.
   */
  get pid_catalog_name_7d(): string {
    return 'Status area kontrol NTE NOx';
  }
  get pid_catalog_name_7e(): string {
    return 'Status area kontrol NTE PM';
  }
  get pid_catalog_name_7f(): string {
    return 'Waktu berjalan mesin';
  }
  get pid_catalog_name_80(): string {
    return 'PID didukung [81-A0]';
  }
  /**
   * Units are international symbols and are not translated, so speed is 'km/h' here although the
   * sentences of this table say 'km/jam'. Unit keys exist for certain endings only, and each of
   * them returns a different text, so a unit key cannot simply be formed from any PID that has a
   * name.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units for the two values of one oxygen sensor entry, voltage and trim, separated by a
   * slash. Splitting at the slash would also cut 'km/h', 'g/s' or 'L/h' in two, so it cannot be
   * done on every unit.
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
  /**
   * Not a unit of measure but a hint that the number is a code with a meaning, here the fuel type.
   * 'bit' in pid_catalog_unit_65 marks single flags in the same way. Neither should be printed
   * behind a value like a real unit.
   */
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  /**
   * Pascal, not kilopascal as in pid_catalog_unit_7a; the two differ by a factor of 1000. The
   * vapour pressure is small enough to need the finer unit.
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
  get pid_catalog_unit_7f(): string {
    return 'sec';
  }
  get mode5_tid_name_01(): string {
    return 'Tegangan Ambang Sensor Kaya-ke-Miskin';
  }
  get mode5_tid_name_02(): string {
    return 'Tegangan Ambang Sensor Lean-to-Kaya';
  }
  get mode5_tid_name_03(): string {
    return 'Switch Time Calc - Sensor Tegangan Rendah';
  }
  get mode5_tid_name_04(): string {
    return 'Switch Time Calc - Sensor Tegangan Tinggi';
  }
  /**
   * 'Kaya' is a rich mixture and 'miskin' a lean one. The direction is the whole difference from
   * mode5_tid_name_06: this is the time to go from rich to lean, the other the time back.
   */
  get mode5_tid_name_05(): string {
    return 'Waktu Peralihan Sensor Kaya-ke-Miskin';
  }
  get mode5_tid_name_06(): string {
    return 'Waktu Peralihan Sensor Miskin-ke-Kaya';
  }
  /**
   * The lowest voltage during the test cycle, with the highest in mode5_tid_name_08. Together they
   * give the swing of the sensor; a small distance between the two is a sign of aging.
   */
  get mode5_tid_name_07(): string {
    return 'Tegangan Sensor Minimum dalam Siklus Tes';
  }
  get mode5_tid_name_08(): string {
    return 'Tegangan Sensor Maksimum dalam Siklus Tes';
  }
  get mode5_tid_name_09(): string {
    return 'Interval Transisi Sensor';
  }
  get mode5_tid_name_0a(): string {
    return 'Periode Sensor';
  }
  /**
   * The endings 01 to 10 are hexadecimal and take four sensors for each bank, so the number is
   * four times the bank less one, plus the sensor. 0b is 11, which is 4 times 2 plus 3 and so bank
   * 3 sensor 3; 10 is 16, bank 4 sensor 4.
   */
  get mode6_obdmid_name_01(): string {
    return 'Monitor Sensor O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Monitor Sensor O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Monitor Sensor O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Monitor Sensor O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Monitor Sensor O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Monitor Sensor O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Monitor Sensor O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Monitor Sensor O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Monitor Sensor O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Monitor Sensor O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Monitor Sensor O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Monitor Sensor O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Monitor Sensor O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Monitor Sensor O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Monitor Sensor O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'Monitor Sensor O2 B4-S4';
  }
  /**
   * The last digit is the bank, from 21 to 24. EGR follows at 31 to 34 and VVT directly after it
   * at 35 to 38, so in that row the digit 5 means bank 1 of the next system and not a fifth bank.
   */
  get mode6_obdmid_name_21(): string {
    return 'Monitor Katalis B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Monitor Katalis B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Monitor Katalis B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Monitor Katalis B4';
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
   * The sizes are leak diameters in inches and fall as the number rises: 0.150, 0.090, 0.040,
   * 0.020. The inch mark is a plain double quote, so these strings need single quotes around them;
   * in a CSV or JSON export it has to be escaped. The test fixes the decimal point.
   */
  get mode6_obdmid_name_39(): string {
    return 'Monitor EVAP (Tanpa Tutup / 0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'Monitor EVAP (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'Monitor EVAP (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'Monitor EVAP (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Monitor Aliran Purge';
  }
  /**
   * The heater monitors repeat the sensor order shifted by hexadecimal 40: 4b less 40 is 0b, which
   * is bank 3 sensor 3 in both series. The heater and the sensor itself are judged separately, so
   * both entries can appear for the same part.
   */
  get mode6_obdmid_name_41(): string {
    return 'Monitor Pemanas Sensor O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Monitor Pemanas Sensor O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Monitor Pemanas Sensor O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Monitor Pemanas Sensor O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Monitor Pemanas Sensor O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Monitor Pemanas Sensor O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Monitor Pemanas Sensor O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Monitor Pemanas Sensor O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Monitor Pemanas Sensor O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Monitor Pemanas Sensor O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Monitor Pemanas Sensor O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Monitor Pemanas Sensor O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Monitor Pemanas Sensor O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Monitor Pemanas Sensor O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Monitor Pemanas Sensor O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Monitor Pemanas Sensor O2 B4-S4';
  }
  /**
   * The heated catalyst is a monitor of its own beside the plain one at 21 to 24. The last digit
   * is again the bank, as it is for secondary air from 71 and for the fuel system from 81.
   */
  get mode6_obdmid_name_61(): string {
    return 'Monitor Katalis Berpemanas B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor Katalis Berpemanas B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor Katalis Berpemanas B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor Katalis Berpemanas B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor Udara Sekunder B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor Udara Sekunder B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor Udara Sekunder B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor Udara Sekunder B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Monitor Sistem Bahan Bakar B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Monitor Sistem Bahan Bakar B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Monitor Sistem Bahan Bakar B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Monitor Sistem Bahan Bakar B4';
  }
  /**
   * Follows the four fuel system entries without a gap, but the count of banks starts again: 85 is
   * bank 1 and 86 bank 2 of the boost control.
   */
  get mode6_obdmid_name_85(): string {
    return 'Monitor Kontrol Tekanan Boost B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor Kontrol Tekanan Boost B2';
  }
  /**
   * The NOx adsorber at 90 and 91 and the NOx catalyst at 98 and 99 are two different components.
   * Each has a text for two banks only, and the numbers between them have none in this class.
   */
  get mode6_obdmid_name_90(): string {
    return 'Monitor Penyerap NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Monitor Penyerap NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Monitor Katalis NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Monitor Katalis NOx B2';
  }
  /**
   * The general entry comes first, then the cylinders, whose number is the ending less hexadecimal
   * a1: aa gives 9 and b1 gives 16. The series passes from af to b0 between cylinders 14 and 15,
   * so the key has to be formed in hexadecimal.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Data Umum Misfire';
  }
  get mode6_obdmid_name_a2(): string {
    return 'Data Misfire Silinder 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Data Misfire Silinder 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Data Misfire Silinder 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Data Misfire Silinder 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Data Misfire Silinder 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Data Misfire Silinder 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Data Misfire Silinder 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Data Misfire Silinder 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Data Misfire Silinder 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Data Misfire Silinder 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Data Misfire Silinder 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Data Misfire Silinder 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Data Misfire Silinder 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Data Misfire Silinder 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Data Misfire Silinder 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Data Misfire Silinder 16';
  }
  /**
   * Comes directly after the last cylinder at b1, so a loop over the misfire entries that runs one
   * step too far lands on the particulate filter.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Monitor Filter PM B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Monitor Filter PM B2';
  }
  /**
   * The languages are named in Indonesian, not each in its own tongue. A user who cannot read the
   * current language recognises them less easily, and a sorted list has to be ordered by these
   * texts and not by the codes.
   */
  get language_ar(): string {
    return 'Arab';
  }
  get language_bn(): string {
    return 'Benggala';
  }
  get language_cs(): string {
    return 'Ceko';
  }
  get language_da(): string {
    return 'Denmark';
  }
  get language_de(): string {
    return 'Jerman';
  }
  get language_el(): string {
    return 'Yunani';
  }
  get language_en(): string {
    return 'Bahasa inggris';
  }
  get language_es(): string {
    return 'Spanyol';
  }
  get language_fi(): string {
    return 'Finlandia';
  }
  get language_fr(): string {
    return 'Prancis';
  }
  get language_he(): string {
    return 'Ibrani';
  }
  get language_hi(): string {
    return 'Hindi';
  }
  get language_hu(): string {
    return 'Hungaria';
  }
  /**
   * The entry for the language of this very table. The ending is the language code, the same 'id'
   * that the constructor uses as its default.
   */
  get language_id(): string {
    return 'Indonesia';
  }
  get language_it(): string {
    return 'Italia';
  }
  get language_ja(): string {
    return 'Jepang';
  }
  get language_ko(): string {
    return 'Korea';
  }
  get language_ms(): string {
    return 'Melayu';
  }
  get language_nl(): string {
    return 'Belanda';
  }
  get language_no(): string {
    return 'Norwegia';
  }
  get language_pl(): string {
    return 'Polandia';
  }
  get language_pt(): string {
    return 'Portugis';
  }
  get language_ro(): string {
    return 'Rumania';
  }
  get language_ru(): string {
    return 'Rusia';
  }
  get language_sv(): string {
    return 'Swedia';
  }
  get language_sw(): string {
    return 'Swahili';
  }
  get language_th(): string {
    return 'Thai';
  }
  get language_tr(): string {
    return 'Turki';
  }
  get language_uk(): string {
    return 'Ukraina';
  }
  get language_ur(): string {
    return 'bahasa Urdu';
  }
  get language_vi(): string {
    return 'Vietnam';
  }
  /**
   * The code without a script means simplified Chinese here, and language_zh_Hant adds the script
   * for traditional Chinese. Cutting a locale name down to its first part would therefore show the
   * wrong one of the two.
   */
  get language_zh(): string {
    return 'Cina Sederhana';
  }
  get language_zh_Hant(): string {
    return 'Cina Tradisional';
  }
  /**
   * The brand numbers in this class jump from 0 to 1, 7 and 15, so they cannot be walked through
   * by adding one. 0 is the catch-all and has to read the same as oemCategoryOther according to
   * the test.
   */
  get brand_name_0(): string {
    return 'Lainnya';
  }
  /**
   * No blanks around the slash, which the test checks, whereas brand_name_15 has them. Each pair
   * is one entry with one number, so it must not be split into two brands.
   */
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
   * Stands for letting the adapter find the protocol. It is a choice and not a result: the
   * protocol actually found is one of the numbered ones, and using_protocol is the label for it.
   */
  get protocol_auto_label(): string {
    return 'Otomatis';
  }
  /**
   * The numbers 1 to 9 are those the ELM327 uses for its protocols, so the ending can be matched
   * with the digit sent to or reported by the adapter. Renumbering the keys would attach the wrong
   * name to a connection.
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
   * Differs from protocol_4_label only in the way the connection is opened: a fast start here, a
   * slow one at 5 baud there. 'Cepat' is the single translated word in the nine labels; the rest
   * are names of standards.
   */
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP Cepat';
  }
  /**
   * The CAN labels differ in two features: 6 and 7 run at 500K, 8 and 9 at 250K, and within each
   * pair the first has 11-bit and the second 29-bit identifiers. All four start alike, so a
   * shortened display has to keep the end.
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

  // where this language departs from the shared base
  override get o2_duration_label(): string {
    // Reads the other getter through this, so the label follows any change to it, including one
    // made in a subclass. The result is 'Lamanya', and the test checks that it equals
    // noise_result_duration and differs from accel_duration.
    return this.noise_result_duration;
  }
  /**
   * The obd_reason_ texts are causes without a full stop, made to be inserted into another text.
   * read_failed_reason with this one gives 'Pembacaan gagal: Tidak ada jawaban dari kendaraan (NO
   * DATA)'. The capitals repeat the adapter's own answer, so the text can be matched with a log.
   */
  get obd_reason_no_data(): string {
    return 'Tidak ada jawaban dari kendaraan (NO DATA)';
  }
  /**
   * STOPPED is what an ELM327 reports when a running request was cut off, for example because new
   * input arrived too early. The cause lies between app and adapter, not in the car.
   */
  get obd_reason_stopped(): string {
    return 'Adaptor menghentikan permintaan (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Adaptor tidak memahami permintaan';
  }
  obd_reason_adapter_error(reason: string): string {
    return `Kesalahan adaptor: ${reason}`;
  }
  /**
   * Says that the car does not offer this at all, so trying again is pointless.
   * obd_reason_conditions means not now, and obd_reason_refused leaves the cause open. The
   * argument goes into the parentheses unchanged.
   */
  obd_reason_unsupported(reason: string): string {
    return `Tidak didukung oleh kendaraan (${reason})`;
  }
  /**
   * The refusal depends on the state of the car, and a running engine is given as the example. It
   * can succeed once the state has changed, so this text must not lead to the function being
   * hidden for good.
   */
  obd_reason_conditions(reason: string): string {
    return `Ditolak oleh kendaraan dalam keadaannya saat ini, misalnya saat mesin menyala (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Ditolak oleh kendaraan (${reason})`;
  }
  /**
   * Takes the modules as one finished string, so joining the names and choosing the separator is
   * up to the caller. They were skipped for lack of the service and did not fail, and with an
   * empty string the sentence would end after the colon.
   */
  obd_modules_left_out(modules: string): string {
    return `Dilewati, tidak punya layanan ini: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Jawaban tidak dapat dibaca';
  }
  get obd_not_read(): string {
    return 'Tidak terbaca';
  }
  /**
   * For a reading that yielded nothing at all. If part of it succeeded, obd_some_not_read is the
   * right text, and a single item is described by obd_not_read or, with its cause, by
   * obd_not_read_reason.
   */
  obd_nothing_read(reason: string): string {
    return `Tidak ada yang terbaca: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Pembacaan gagal: ${reason}`;
  }
  /**
   * States as a fact that the codes were not erased, so it fits only when that is certain, such as
   * after a refusal. If the answer failed to arrive, the outcome is open and clear_unknown has to
   * be used.
   */
  clear_failed_reason(reason: string): string {
    return `Kode tidak terhapus: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Kode terhapus';
  }
  /**
   * Some modules confirmed and others did not, so neither success nor failure would be true for
   * the car as a whole. A new reading shows which codes are left.
   */
  get clear_partly_done(): string {
    return 'Kode hanya terhapus di sebagian modul';
  }
  get clear_unknown(): string {
    return 'Tidak diketahui apakah kode sudah terhapus';
  }
  /**
   * The third outcome beside pass and fail, for a check whose inputs could not all be read.
   * Without it an unreadable code list would count as no codes and let the car pass the rule in
   * precheck_rule_summary.
   */
  get precheck_verdict_undecided(): string {
    return 'Hasil Precheck: Tidak dapat diputuskan';
  }
  precheck_codes_not_read(reason: string): string {
    return `Kode tersimpan tidak terbaca: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Beberapa item tidak terbaca';
  }
  /**
   * An answer arrived but held nothing, while obd_reason_timeout means that none arrived in time
   * and obd_reason_incomplete that a part is absent. The adapter is responding in the first and
   * last of these cases.
   */
  get obd_reason_empty(): string {
    return 'Adaptor mengembalikan jawaban kosong';
  }
  get obd_reason_incomplete(): string {
    return 'Jawaban tidak lengkap (sebagian tidak sampai)';
  }
  get obd_reason_timeout(): string {
    return 'Adaptor tidak menjawab tepat waktu';
  }
  obd_not_read_reason(reason: string): string {
    return `Tidak terbaca: ${reason}`;
  }
  /**
   * Explains lists that are empty because the reading stopped before reaching them. They were not
   * found to be empty, so no_dtc_found would be a false statement for them.
   */
  get dtc_read_ended_before(): string {
    return 'Pembacaan berakhir sebelum daftar ini';
  }
  /**
   * Marks lists that were kept from an earlier reading, so that they are not taken for the current
   * state. The time is a finished string and is set in parentheses; its format and time zone are
   * the caller's choice.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Daftar ini berasal dari pembacaan sebelumnya (${time})`;
  }
  /**
   * The car did answer, with a request for more time, and then stayed silent. That sets it apart
   * from obd_reason_timeout, where the adapter itself did not reply. The final outcome of the
   * request is unknown in this case.
   */
  obd_reason_pending(reason: string): string {
    return `Kendaraan meminta waktu lebih dan tidak menjawab (${reason})`;
  }
  /**
   * The voltage drops furthest for a short moment while the starter turns. If readings are absent
   * for part of the test, that moment may lie in the gap, so the lowest measured value cannot be
   * given as the minimum. battery_voltage_unsupported is for an adapter that cannot measure at
   * all.
   */
  get battery_voltage_gap(): string {
    return 'Tegangan tidak terukur selama sebagian pengujian (tidak ada jawaban untuk ATRV), sehingga tegangan terendah tidak diketahui.';
  }
}
