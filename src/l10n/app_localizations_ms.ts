// The Malay table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

export class AppLocalizationsMs extends AppLocalizationsShared implements AppLocalizations {
  constructor(localeName = 'ms') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Ujian Pecutan';
  }
  get acceleration_test_sub(): string {
    return '0-100km/j dan prestasi';
  }
  get add_dashboard_hint(): string {
    return 'Nama Papan Pemuka';
  }
  get add_dashboard_title(): string {
    return 'Tambah Papan Pemuka';
  }
  get agree_and_continue(): string {
    return 'Setuju dan Teruskan';
  }
  get app_title(): string {
    return 'Kestrune — Pengimbas Kereta';
  }
  get auth_agree_error(): string {
    return 'Sila baca dan bersetuju dengan terma dahulu';
  }
  get auth_agree_prefix(): string {
    return 'Saya telah membaca dan bersetuju dengan ';
  }
  get auth_email_invalid(): string {
    return 'Format e-mel tidak sah';
  }
  auth_password_too_short(minLength: number): string {
    return `Kata laluan mesti sekurang-kurangnya ${intText(minLength)} aksara`;
  }
  get auth_password_mismatch(): string {
    return 'Kata laluan tidak sepadan';
  }
  get api_network_error(): string {
    return 'Sambungan rangkaian gagal, sila semak rangkaian anda';
  }
  get api_timeout_error(): string {
    return 'Permintaan tamat masa, sila semak sambungan rangkaian anda';
  }
  get api_session_expired(): string {
    return 'Log masuk anda telah tamat tempoh, sila log masuk semula';
  }
  api_request_failed(status: number): string {
    return `Permintaan gagal (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Tiada ECU yang sepadan dengan protokol yang dikesan untuk imbasan';
  }
  get cancel(): string {
    return 'Batal';
  }
  get clearing_dtcs(): string {
    return 'Mengosongkan DTC';
  }
  get communication_protocol(): string {
    return 'Protokol';
  }
  get confirm(): string {
    return 'sahkan';
  }
  get confirmed_fault(): string {
    return 'Disahkan';
  }
  get connect_device_first(): string {
    return 'Sila sambungkan peranti dahulu';
  }
  get connect_failed_prefix(): string {
    return 'Sambungan gagal';
  }
  get connected(): string {
    return 'Bersambung';
  }
  get connecting(): string {
    return 'Mengesan protokol...';
  }
  get connecting_short(): string {
    return 'Menyambung...';
  }
  get connection_exception_retry(): string {
    return 'Ralat sambungan, sila cuba semula';
  }
  get copy_report(): string {
    return 'Salin Templat Gesaan AI';
  }
  get database_in_use_elsewhere(): string {
    return 'Data anda dibuka dalam tab atau tetingkap lain aplikasi ini. Tutupnya di sana: tab ini akan bermula semula sebaik sahaja data bebas.';
  }
  database_move_progress(percent: number): string {
    return `Memindahkan data anda ke storan yang lebih pantas: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Ralat sambungan peranti, sila sambung semula';
  }
  get device_disconnected_reconnect(): string {
    return 'Peranti terputus, sila sambung semula peranti Bluetooth terlebih dahulu';
  }
  get device_simulated_adapter(): string {
    return 'Penyesuai simulasi: nilai datang daripada kereta simulasi, bukan daripada kenderaan anda.';
  }
  get direct_connect_failed(): string {
    return 'Sambungan terus gagal, sila cuba semula';
  }
  get web_reconnect_use_chooser(): string {
    return 'Pelayar ini tidak dapat menyambung semula ke penyesuai dengan sendirinya. Ketik “Tukar peranti” dan pilihnya semula.';
  }
  get disagree_and_exit(): string {
    return 'Tidak Setuju dan Keluar';
  }
  get disconnect(): string {
    return 'Putuskan sambungan';
  }
  get enable_location_service(): string {
    return 'Sila dayakan Perkhidmatan Lokasi';
  }
  get exit_app(): string {
    return 'Keluar Apl';
  }
  get export_image(): string {
    return 'Simpan Imej Laporan';
  }
  get go_connect(): string {
    return 'Sambungkan peranti';
  }
  get init_obd(): string {
    return 'Memulakan peranti OBD';
  }
  get logs_copied(): string {
    return 'Log disalin';
  }
  get more_options(): string {
    return 'Lagi Pilihan';
  }
  get not_connected(): string {
    return 'Tidak bersambung';
  }
  get obd2_diag(): string {
    return 'Diagnosis OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Baca/Kosongkan DTC';
  }
  get pending_fault(): string {
    return 'Belum selesai';
  }
  get permanent_fault(): string {
    return 'Kekal';
  }
  get permission_dialog_bt(): string {
    return 'Benarkan';
  }
  get permission_dialog_title(): string {
    return 'Permintaan Kebenaran';
  }
  get protocol_not_supported_uds(): string {
    return 'Protokol semasa tidak menyokong imbasan UDS';
  }
  get ready_read(): string {
    return 'Sedia untuk dibaca';
  }
  get reconnect_now(): string {
    return 'Sambung semula sekarang';
  }
  get reportHistorySaveFailed(): string {
    return 'Laporan tidak dapat disimpan ke sejarah.';
  }
  get rescan(): string {
    return 'Imbas semula';
  }
  get scanning_named(): string {
    return 'Mengimbas peranti berdekatan...';
  }
  get search(): string {
    return 'Cari';
  }
  get search_device(): string {
    return 'Cari Peranti';
  }
  get select_all(): string {
    return 'Pilih semua';
  }
  get select_brand(): string {
    return 'Pilih Jenama';
  }
  settingsLogUpdateFailed(error: string): string {
    return `Tetapan log tidak dapat dikemas kini: ${error}`;
  }
  get start_diag(): string {
    return 'Memulakan diagnosis';
  }
  get start_reading(): string {
    return 'Mulakan';
  }
  get stop_reading(): string {
    return 'Berhenti';
  }
  get stopped(): string {
    return 'Berhenti';
  }
  get swipe_again_exit(): string {
    return 'Leret sekali lagi untuk keluar';
  }
  get think_again(): string {
    return 'Fikir Semula';
  }
  get user_agreement(): string {
    return 'Perjanjian Pengguna';
  }
  get using_protocol(): string {
    return 'Protokol semasa';
  }
  get vehicle_info(): string {
    return 'Maklumat Kenderaan';
  }
  get vehicle_info_sub(): string {
    return 'Maklumat VIN/ECU';
  }
  get accel_chart_axis_accel(): string {
    return 'Accel G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Pendikit %';
  }
  get accel_chart_speed_throttle(): string {
    return 'Kelajuan Km/j';
  }
  get accel_date(): string {
    return 'Tarikh';
  }
  get accel_distance(): string {
    return 'Jarak';
  }
  get accel_distance_stage_score(): string {
    return 'Keputusan Peringkat Jarak';
  }
  get accel_duration(): string {
    return 'Tempoh';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Pendikit';
  }
  get accel_report_prompt(): string {
    return 'Di atas ialah laporan ujian pecutan saya dan data enjin yang direkodkan semasa larian. Bertindak sebagai pakar penalaan prestasi dan jawab:';
  }
  get accel_report_q1(): string {
    return 'Adakah masa pecutan keseluruhan kompetitif bagi jenis kenderaan saya?';
  }
  get accel_report_q2(): string {
    return 'Berdasarkan pecahan peringkat kelajuan dan jarak, adakah terdapat kelewatan pelepasan atau kehilangan cengkaman yang ketara?';
  }
  get accel_report_q3(): string {
    return 'Perkakasan atau teknik pemanduan apakah yang boleh saya tingkatkan untuk mencapai masa yang lebih pantas?';
  }
  get accel_report_title(): string {
    return 'Laporan Pecutan';
  }
  get accel_score(): string {
    return 'skor';
  }
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Kelajuan';
  }
  get accel_speed_not_read(): string {
    return 'Kelajuan kenderaan tidak dibaca';
  }
  get accel_speed_stage_score(): string {
    return 'Keputusan Peringkat Kelajuan';
  }
  get accel_start_hint(): string {
    return 'Sedia, ketik mula dan tekan minyak';
  }
  get accel_test_btn_cancel(): string {
    return 'Batal';
  }
  get accel_test_btn_confirm(): string {
    return 'Sahkan';
  }
  get accel_test_btn_start(): string {
    return 'Mulakan';
  }
  get accel_test_btn_stop(): string {
    return 'Berhenti';
  }
  get accel_test_end_condition(): string {
    return 'Syarat Tamat';
  }
  accel_test_reach_speed(speed: string): string {
    return `Kelajuan Jangkauan ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'Item Masa Nyata';
  }
  get accel_test_set_target_speed_hint(): string {
    return 'cth., 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Tetapkan Kelajuan Sasaran (km/j)';
  }
  get accel_test_snack_no_device(): string {
    return 'Peranti tidak bersambung, sila sambung dahulu';
  }
  get accel_test_snack_speed_not_zero(): string {
    return 'Kelajuan bukan 0, sila berhenti untuk bermula';
  }
  get accel_test_speed_drop(): string {
    return 'Penurunan Kelajuan';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '* Mematikan item yang tidak perlu meningkatkan fps pensampelan';
  }
  get accel_time(): string {
    return 'Masa';
  }
  get accel_time_of_day(): string {
    return 'Waktu';
  }
  get battery_auto_stopped(): string {
    return 'Enjin dihidupkan dikesan. Ujian tamat secara automatik.';
  }
  get battery_checking_engine(): string {
    return 'Menyemak status enjin...';
  }
  get battery_crank_now(): string {
    return 'Hidupkan enjin sekarang';
  }
  get battery_crank_not_measured(): string {
    return 'Engkol tidak diukur; cuba lagi';
  }
  get battery_current_voltage(): string {
    return 'Voltan Semasa';
  }
  get battery_duration(): string {
    return 'Tempoh';
  }
  get battery_engine_off_required(): string {
    return 'Sila matikan enjin sebelum ujian';
  }
  get battery_min_voltage(): string {
    return 'Voltan Minimum';
  }
  get battery_recovery_voltage(): string {
    return 'Voltan Pemulihan';
  }
  get battery_report_prompt(): string {
    return 'Di atas ialah data ujian voltan engkol bateri saya. Sebagai juruteknik automotif profesional, sila analisis kesihatan bateri:';
  }
  get battery_report_q1(): string {
    return 'Adakah voltan statik dan voltan engkol minimum dalam julat normal? Berapakah anggaran Keadaan Cas (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Adakah penurunan voltan semasa cranking normal? Adakah voltan pengecasan selepas enjin hidup mencukupi?';
  }
  get battery_report_q3(): string {
    return 'Berdasarkan data ini, berapa lama lagi hayat bateri saya? Ujian atau penyelenggaraan lanjut apakah yang disyorkan?';
  }
  get battery_report_title(): string {
    return 'Laporan Ujian Voltan Engkol Bateri';
  }
  get battery_samples(): string {
    return 'Sampel';
  }
  get battery_start_test(): string {
    return 'Mulakan Ujian';
  }
  get battery_static_voltage(): string {
    return 'Voltan Statik';
  }
  get battery_status_aging(): string {
    return 'Menua';
  }
  get battery_status_aging_desc(): string {
    return 'Bateri menunjukkan tanda penuaan. Pemeriksaan profesional disyorkan.';
  }
  get battery_status_good(): string {
    return 'bagus';
  }
  get battery_status_good_desc(): string {
    return 'Bateri dalam keadaan baik dengan prestasi engkol normal';
  }
  get battery_status_no_data(): string {
    return 'Belum Diuji';
  }
  get battery_status_replace(): string {
    return 'Bateri Tidak Normal';
  }
  get battery_status_replace_desc(): string {
    return 'Prestasi bateri merosot teruk. Sila ke bengkel profesional untuk pengesahan.';
  }
  get battery_stop_test(): string {
    return 'Enjin Dihidupkan';
  }
  get battery_test(): string {
    return 'Ujian Bateri';
  }
  get battery_test_sub(): string {
    return 'Analisis voltan engkol';
  }
  get battery_testing(): string {
    return 'Sedang menguji';
  }
  get battery_tip_full(): string {
    return "🔧 Pastikan penyesuai OBD dipasang dan bersambung\n❄️ Uji enjin sejuk untuk keputusan paling tepat (enjin mati 1+ jam)\n🔑 Pusingkan kunci ke kedudukan HIDUP tetapi JANGAN hidupkan enjin (butang tekan: tekan butang tanpa brek)\n▶️ Selepas mengetik 'Mulakan Ujian', putarkan enjin dengan penghidup apabila digesa";
  }
  get battery_title(): string {
    return 'Ujian Bateri';
  }
  get battery_voltage_unsupported(): string {
    return 'Penyesuai ini tidak dapat mengukur voltan bateri (tiada jawapan kepada ATRV).';
  }
  get bluetooth_off(): string {
    return 'Bluetooth dimatikan, sila dayakan dahulu';
  }
  get home_bluetooth_off_hint(): string {
    return 'Hidupkannya dalam tetapan pantas telefon atau dalam Tetapan › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth sedia';
  }
  get bluetooth_turning_off(): string {
    return 'Bluetooth sedang dimatikan, sila cuba semula sebentar lagi';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth sedang dihidupkan, sila cuba semula sebentar lagi';
  }
  get bluetooth_unauthorized(): string {
    return 'Kebenaran Bluetooth tidak diberikan, sila dayakan dalam Tetapan';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth sedang dimulakan, sila cuba semula sebentar lagi';
  }
  get bluetooth_unsupported(): string {
    return 'Bluetooth tidak disokong pada peranti ini';
  }
  get clear_all(): string {
    return 'Kosongkan Semua';
  }
  get clear_all_ecu_confirm(): string {
    return 'Ini akan mengosongkan DTC pada semua ECU. Teruskan?';
  }
  get clear_done(): string {
    return 'Pengosongan selesai';
  }
  get clear_dtc(): string {
    return 'Kosongkan DTC';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Ini akan mengosongkan DTC pada peranti OBD semasa. Teruskan?';
  }
  get clear_dtcs_title(): string {
    return 'Kosongkan DTC?';
  }
  get clear_failed_retry(): string {
    return 'Pengosongan gagal, sila cuba semula';
  }
  get clear_sent(): string {
    return 'Arahan kosongkan DTC dihantar';
  }
  get dashboard_checking_support(): string {
    return 'Menyemak tolok yang disokong kenderaan ini...';
  }
  get dashboard_coolant_temp(): string {
    return 'Suhu Penyejuk';
  }
  get dashboard_default_name(): string {
    return 'Pemanduan Harian';
  }
  get dashboard_max_gauges(): string {
    return 'Maksimum 8 tolok setiap papan pemuka';
  }
  get dashboard_offline_hint(): string {
    return 'Persediaan luar talian · Nilai dan sokongan kenderaan akan diperiksa selepas disambungkan';
  }
  get dashboard_pid_unverified(): string {
    return 'Sokongan belum disahkan untuk kenderaan ini';
  }
  get dashboard_rpm(): string {
    return 'RPM enjin';
  }
  get dashboard_support_check_failed(): string {
    return 'Sokongan kenderaan tidak dapat disahkan. Sambung semula untuk mencuba lagi; tiada tolok sedang dibaca.';
  }
  get faq_a_battery_test(): string {
    return 'Ikut arahan halaman dengan kenderaan diletakkan dengan selamat dan enjin dimatikan pada mulanya. Ujian memerhati voltan sistem sebelum enjin dihidupkan, penurunan semasa engkol dan pemulihan selepasnya. Ia bukan ukuran terus kapasiti bateri atau ujian kesihatan bateri daya tarikan EV.';
  }
  get faq_a_clear_result(): string {
    return 'Dalam diagnosis UDS, belum disahkan bermaksud apl tidak menerima pengesahan pemadaman yang boleh dipercayai. Jika komunikasi menjadi tidak menentu, modul yang tinggal mungkin tidak dilaksanakan. Menghantar arahan atau mengosongkan skrin bukan pengesahan; baca kod semula selepas sambungan stabil. Mengosongkan kod tidak membaiki punca.';
  }
  get faq_a_connect_ble(): string {
    return 'Apl ini HANYA menyokong peranti OBD protokol Bluetooth Low Energy (BLE) (seperti ELM327 BLE atau vgate iCar Pro BLE). Sila pastikan peranti OBD anda ialah versi BLE. Jika peranti anda ialah Bluetooth Klasik atau Wi-Fi, apl tidak akan dapat mencari dan menyambung kepadanya.';
  }
  get faq_a_connect_fail(): string {
    return 'Sila semak: 1. Adakah lampu penunjuk peranti OBD menyala? 2. Adakah Bluetooth telefon anda didayakan dan tidak digunakan oleh apl lain? 3. Adakah pencucuhan kenderaan dalam kedudukan ON? Jika perlu, pasang semula peranti dan mulakan semula Apl.';
  }
  get faq_a_connect_how(): string {
    return 'Letakkan kenderaan dengan selamat, pasang penyesuai BLE yang serasi ke port OBD dan hidupkan pencucuhan seperti diterangkan dalam manual kenderaan anda. Hidupkan Bluetooth dan benarkan apl menggunakannya, kemudian cari dan pilih penyesuai dalam apl untuk menyambung. Biasanya anda tidak perlu memasangkannya dahulu dalam tetapan Bluetooth sistem.';
  }
  get faq_a_connection_recovery(): string {
    return "Pemutusan yang tidak dijangka boleh mencetuskan sambungan semula automatik kepada penyesuai yang diingati. Semak kuasa dan Bluetoothnya. 'Batalkan sambungan semula' menghentikan percubaan; anda kemudian boleh menyambung secara manual atau memilih 'Tukar peranti'. Bacaan yang hilang semasa terputus bukan nilai sifar.";
  }
  get faq_a_dashboard_missing(): string {
    return 'Anda boleh mengkonfigurasi tolok sebelum menyambung, tetapi apl mesti menyemak parameter yang disokong oleh kenderaan yang bersambung. Bacaan luar talian, belum disahkan, gagal dan tidak disokong bukan ukuran sebenar. Sambung semula dan biarkan semakan sokongan selesai, atau pilih parameter lain yang disokong.';
  }
  get faq_a_diag_abs(): string {
    return 'Jika ia kerosakan yang tidak berkaitan pelepasan (seperti ABS atau Beg Udara), diagnostik OBD2 standard mungkin tidak dapat membacanya. Disyorkan untuk memasuki "Diagnosis Khusus UDS", memilih jenama kereta anda dan melakukan imbasan mendalam seluruh sistem.';
  }
  get faq_a_diag_mode56(): string {
    return 'Ini ialah mod diagnostik lanjutan. Mod 5 digunakan untuk melihat voltan dan masa tindak balas tertentu sensor O2 bagi menilai penuaan penukar pemangkin; Mod 6 digunakan untuk melihat data monitor tidak berterusan yang "tersembunyi atau berselang-seli" (seperti kiraan misfire setiap silinder) yang belum menyalakan lampu periksa enjin.';
  }
  get faq_a_diag_precheck(): string {
    return 'Prasemak membaca Monitor Kesediaan dan status kerosakan pelepasan anda berdasarkan peraturan OBD. Lulus bermaksud semakan kendiri OBD kenderaan layak, sangat meningkatkan peluang lulus ujian ekzos, tetapi ia tidak dapat menggantikan ujian sniffer tailpipe sebenar.';
  }
  get faq_a_diag_uds(): string {
    return 'OBD2 standard terutamanya meliputi enjin dan sistem pelepasan (diwajibkan undang-undang); manakala UDS (Unified Diagnostic Services) mendalami protokol khusus pengeluar untuk membaca kod kerosakan mendalam daripada berpuluh-puluh ECU seperti ABS, Beg Udara, Transmisi, Modul Kawalan Badan, dan lain-lain.';
  }
  get faq_a_diagnostic_logs(): string {
    return 'Sertakan model/tahun kenderaan, model penyesuai, langkah dan mesej yang dipaparkan. Jika log diperlukan, dayakan log diagnostik dalam Tetapan, hasilkan semula masalah, kemudian eksport atau kongsi pakej log. Log membantu menyiasat komunikasi; ia berasingan daripada rakaman CSV sensor dan laporan diagnostik yang disimpan.';
  }
  get faq_a_full_scan_scope(): string {
    return 'Ia menggabungkan maklumat kenderaan OBD yang disokong, kod kerosakan, keputusan monitor dan parameter langsung. Ia tidak menggantikan diagnosis modul UDS khusus pengeluar. Laporan yang terganggu hanya mengandungi bahagian yang sudah dibaca. Sambung semula dan jalankan imbasan baharu untuk keputusan terkini; tiada kod atau data yang hilang tidak membuktikan seluruh kenderaan bebas kerosakan.';
  }
  get faq_a_history_local(): string {
    return 'Laporan diagnostik yang disimpan dibuka dengan data yang direkodkan tanpa menanyakan kenderaan semula. Laporan dan sejarah rakaman disimpan secara setempat dan diasingkan mengikut akaun pengguna. Eksport rekod penting sebelum menukar peranti atau membuang data apl.';
  }
  get faq_a_o2_waveform(): string {
    return 'Ujian menyemak status gelung tertutup sistem bahan api dan data sensor oksigen yang serasi. Ikut arahan pemanasan. Kenderaan mungkin tiada data sensor hadapan/belakang yang diperlukan ujian ini walaupun data langsung lain berfungsi. Sampel yang terlalu sedikit atau larian yang terganggu tidak dapat menghasilkan keputusan.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Apl ini memerlukan penyesuai Bluetooth Low Energy (BLE). Pilih produk dengan spesifikasi protokol yang jelas dan sokongan atau kemas kini perisian tegar. Label ELM327 V1.5/V2.1, model cip atau reka bentuk sarung sahaja tidak menjamin keserasian. Untuk parameter lanjutan, semak sokongan respons berbilang bingkai dan alamat ECU tersuai, bukan sekadar bacaan RPM atau kelajuan asas. Keserasian tidak boleh dinilai daripada harga atau tempat pembuatan semata-mata.';
  }
  get faq_a_oem_import(): string {
    return 'Gunakan katalog parameter, kemasukan manual atau import CSV untuk menambah takrif ke Parameter Saya. Semak alamat ECU, permintaan, formula dan unit sebelum membaca. Import pendua boleh dilangkau atau ditambah sebagai salinan; takrif sedia ada tidak ditindih secara automatik. Entri katalog tidak menjamin keserasian dengan kenderaan anda.';
  }
  get faq_a_oem_partial_response(): string {
    return 'Tidak semua data respons tiba, tetapi apl dapat mengesan dengan pasti setiap bait yang diperlukan oleh formula parameter ini. Ia boleh memaparkan nilai dengan label respons tidak lengkap, yang turut dikekalkan dalam laporan pengumpulan dan eksport CSV. Bait yang hilang tidak sekali-kali diisi dengan sifar atau bacaan sebelumnya. Jika bait yang diperlukan hilang atau kedudukannya tidak pasti, bacaan tetap gagal. Label ini tidak mengesahkan bahawa takrif parameter sesuai untuk kenderaan anda.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Parameter lanjutan mungkin memerlukan alamat ECU tertentu atau respons yang lebih panjang. Sesetengah penyesuai yang serasi dengan ELM327 membaca data asas tetapi kehilangan data atau gagal dengan permintaan ini. Ketersediaan juga bergantung pada model, tahun, sistem kuasa dan versi ECU; entri katalog ialah konfigurasi rujukan, bukan jaminan keserasian. Semak tetapan parameter, tutup apl lain yang menggunakan penyesuai, dan cuba semula dengan kenderaan diletakkan dengan selamat dan dihidupkan seperti yang diperlukan. Jika kegagalan berterusan, bandingkan dengan penyesuai serasi lain yang boleh dipercayai.';
  }
  get faq_a_oem_readonly(): string {
    return 'Alat parameter lanjutan membaca parameter yang ditakrifkan. Ia hanya menerima subset permintaan baca sahaja yang disokong dan menolak permintaan di luar skop itu. Ia bukan alat flash ECU, pengekodan atau kawalan penggerak. Takrif yang ditolak tidak boleh disokong hanya dengan menukar labelnya.';
  }
  get faq_a_perf_accel(): string {
    return 'Anda mungkin telah memilih "Hanya apabila kelajuan turun" dalam tetapan. Jika anda melepaskan pendikit sedikit semasa pecutan sehingga kelajuan turun (cth., semasa menukar gear), sistem akan menentukan bahawa proses pecutan telah tamat.';
  }
  get faq_a_perf_fuel(): string {
    return 'Penggunaan bahan api dikira berdasarkan Aliran Udara Jisim (MAF) atau Tekanan Mutlak Manifold (MAP) digabungkan dengan anjakan enjin. Sila masukkan Anjakan Enjin dan Kecekapan Volumetrik (VE) kenderaan anda dengan tepat dalam tetapan bahan api (kereta NA biasanya 85%, Turbos >100%) untuk bacaan paling tepat.';
  }
  get faq_a_perf_noise(): string {
    return 'Sebelum ujian, pastikan tingkap ditutup, audio kereta, penghawa dingin dan pemanas dimatikan. Jalankan ujian di jalan rata semasa melahu pegun dan pada julat kelajuan berbeza. Sistem akan mengasingkan bunyi persekitaran secara automatik dan memberikan penilaian kesihatan yang objektif.';
  }
  get faq_a_protocol_choice(): string {
    return 'Gunakan Auto melainkan anda tahu protokol yang diperlukan kenderaan anda. Pilihan manual ialah tetapan, bukan bukti bahawa kenderaan menyokongnya. Dalam Auto, baris butiran menunjukkan protokol yang dikesan; -- bermaksud ia belum diketahui.';
  }
  get faq_a_record_export(): string {
    return 'Buka rekod atau laporan berkaitan dan gunakan tindakan eksport CSV, kemudian pilih destinasi dalam helaian kongsi sistem. Format eksport yang tersedia berbeza mengikut halaman. Mengeksport Parameter Saya menyimpan takrif parameter, bukan ukuran yang dikumpul; eksport laporan pengumpulan apabila anda memerlukan data yang diukur.';
  }
  get faq_a_record_interrupt(): string {
    return 'Rakaman sensor berjalan di latar depan. Meletakkan apl di latar belakang, kehilangan sambungan atau menukar sesi boleh menamatkannya sebagai terganggu. Semak sampel yang sudah disimpan dalam sejarah; rekod yang terganggu bukan larian lengkap dan tidak mengisi sampel yang hilang. Mulakan rekod baharu apabila sedia.';
  }
  get faq_a_record_support(): string {
    return 'Rakaman sensor mula-mula memerlukan semakan sokongan kenderaan yang lengkap dan sekurang-kurangnya satu parameter dipilih yang disokong. Pilihan yang tidak disokong dikecualikan selepas pengesahan. Pilih tempoh dan tetapan pensampelan, kemudian mulakan semasa bersambung. Log masuk dan akses ciri yang diperlukan mungkin diperlukan.';
  }
  get faq_group_connection(): string {
    return 'Sambungan & Persediaan';
  }
  get faq_group_diag(): string {
    return 'Diagnostik Kenderaan';
  }
  get faq_group_oem(): string {
    return 'Parameter Lanjutan & Tersuai';
  }
  get faq_group_perf(): string {
    return 'Data Langsung & Ujian';
  }
  get faq_group_records(): string {
    return 'Rekod, Laporan & Eksport';
  }
  get faq_q_battery_test(): string {
    return 'Apakah yang diukur oleh Ujian Bateri, dan bagaimana saya memulakannya?';
  }
  get faq_q_ble_pairing(): string {
    return 'Adakah saya perlu memasangkan penyesuai dalam tetapan Bluetooth sistem?';
  }
  get faq_q_clear_result(): string {
    return 'Mengapa pengosongan kod menunjukkan belum disahkan atau tidak dilaksanakan?';
  }
  get faq_q_connect_ble(): string {
    return 'Mengapa saya tidak dapat mencari peranti Bluetooth OBD saya?';
  }
  get faq_q_connect_fail(): string {
    return 'Bagaimana jika apl menunjukkan "Sambungan Gagal" atau tidak dapat mencari peranti Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return 'Bagaimanakah cara menyambungkan pengimbas OBD Bluetooth dengan betul?';
  }
  get faq_q_connection_recovery(): string {
    return 'Mengapa apl terus menyambung semula selepas penyesuai dimatikan?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Mengapa sesetengah tolok papan pemuka menunjukkan -- atau tidak disokong?';
  }
  get faq_q_diag_abs(): string {
    return 'Lampu amaran pada papan pemuka saya menyala, mengapa saya tidak dapat mengimbas sebarang kod kerosakan?';
  }
  get faq_q_diag_mode56(): string {
    return 'Apakah ujian "Mod 5 (Sensor O2)" dan "Mod 6 (Monitor Tidak Berterusan)"?';
  }
  get faq_q_diag_precheck(): string {
    return 'Jika "OBD Annual Precheck" lulus, adakah ia bermakna saya akan lulus ujian pelepasan rasmi?';
  }
  get faq_q_diag_uds(): string {
    return 'Apakah diagnosis khusus UDS? Apakah bezanya dengan OBD2 standard?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Apakah yang perlu saya berikan semasa melaporkan masalah sambungan atau bacaan?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Apakah yang diliputi Imbasan Kenderaan Penuh, dan apakah maksud laporan separa?';
  }
  get faq_q_history_local(): string {
    return 'Bolehkah saya melihat laporan di luar talian, dan adakah ia akan muncul pada telefon baharu?';
  }
  get faq_q_o2_waveform(): string {
    return 'Mengapa ujian bentuk gelombang sensor oksigen tidak dapat bermula atau memberi keputusan?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Bagaimanakah saya harus memilih penyesuai untuk data kenderaan lanjutan?';
  }
  get faq_q_oem_import(): string {
    return 'Bagaimanakah saya menambah atau mengimport parameter lanjutan?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Apakah maksud respons tidak lengkap dengan data diperlukan diterima?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Mengapa saya boleh membaca RPM enjin tetapi bukan sesetengah parameter lanjutan?';
  }
  get faq_q_oem_readonly(): string {
    return 'Bolehkah parameter tersuai mengekod atau mengawal kenderaan?';
  }
  get faq_q_perf_accel(): string {
    return 'Mengapa "Ujian Pecutan" berhenti sebelum mencapai 100km/j?';
  }
  get faq_q_perf_fuel(): string {
    return 'Adakah data "Penggunaan Bahan Api" tepat? Bagaimana untuk menetapkan parameter?';
  }
  get faq_q_perf_noise(): string {
    return 'Bagaimana untuk memastikan keputusan tepat bagi "Analisis Kesihatan Bunyi Dalam Kereta"?';
  }
  get faq_q_protocol_choice(): string {
    return 'Patutkah saya menggunakan Auto atau memilih protokol?';
  }
  get faq_q_record_export(): string {
    return 'Bagaimanakah saya mengeksport rekod sensor, bahan api atau parameter lanjutan?';
  }
  get faq_q_record_interrupt(): string {
    return 'Bolehkah rakaman sensor diteruskan di latar belakang atau selepas terputus sambungan?';
  }
  get faq_q_record_support(): string {
    return 'Mengapa saya tidak dapat memulakan rakaman setiap sensor yang dipilih?';
  }
  get feedback_add_image(): string {
    return 'Lampirkan Imej (pilihan, maks 3)';
  }
  get feedback_closed_hint(): string {
    return 'Maklum balas ini telah ditutup';
  }
  get feedback_content_required(): string {
    return 'Sila masukkan kandungan maklum balas';
  }
  get feedback_detail_title(): string {
    return 'Butiran Maklum Balas';
  }
  get feedback_empty(): string {
    return 'Belum ada maklum balas';
  }
  get feedback_hint(): string {
    return 'Terangkan isu atau cadangan anda...';
  }
  get feedback_load_failed(): string {
    return 'Gagal memuatkan maklum balas';
  }
  get feedback_max_images(): string {
    return 'Maksimum 3 imej dibenarkan';
  }
  get feedback_new_title(): string {
    return 'Maklum Balas Baharu';
  }
  get feedback_not_realtime(): string {
    return 'Maklum balas anda akan dikendalikan oleh pasukan sokongan teknikal kami. Balasan mungkin mengambil sedikit masa, harap bersabar.';
  }
  get feedback_reply_hint(): string {
    return 'Taip susulan anda...';
  }
  get feedback_role_admin(): string {
    return 'Sokongan Teknikal';
  }
  get feedback_role_user(): string {
    return 'awak';
  }
  get feedback_select_to_view(): string {
    return 'Pilih maklum balas untuk melihat butiran';
  }
  get feedback_status_closed(): string {
    return 'Ditutup';
  }
  get feedback_status_pending(): string {
    return 'Belum selesai';
  }
  get feedback_status_replied(): string {
    return 'Dibalas';
  }
  get feedback_submit(): string {
    return 'Hantar';
  }
  get feedback_submit_failed(): string {
    return 'Gagal menghantar maklum balas';
  }
  get feedback_submit_success(): string {
    return 'Maklum balas berjaya dihantar';
  }
  get feedback_title(): string {
    return 'Maklum balas';
  }
  get fs_report_no_data(): string {
    return 'Tiada data dikesan';
  }
  get fs_report_prompt(): string {
    return 'Berdasarkan laporan imbasan kenderaan penuh OBD2 saya di atas, sila berikan analisis menyeluruh:';
  }
  get fs_report_q1(): string {
    return 'Berdasarkan data ujian, bolehkah kenderaan ini lulus pemeriksaan pelepasan tahunan?';
  }
  get fs_report_q2(): string {
    return 'Apakah maksud kod kesalahan yang dikesan? Yang manakah paling mendesak?';
  }
  get fs_report_q3(): string {
    return 'Adakah bacaan sensor oksigen dan monitor sistem normal? Ada sebarang keanehan?';
  }
  get fs_report_q4(): string {
    return 'Parameter data langsung manakah yang di luar julat normal? Apakah yang ditunjukkannya?';
  }
  get fs_report_q5(): string {
    return 'Mengambil kira semua keputusan ujian, bagaimanakah kesihatan keseluruhan kenderaan ini? Penyelenggaraan apakah yang diperlukan?';
  }
  get fs_report_section_dtcs(): string {
    return 'Keputusan Kod Kesalahan';
  }
  get fs_report_section_live_data(): string {
    return 'Petikan Data Langsung';
  }
  get fs_report_section_monitor(): string {
    return 'Ujian Monitor Sistem';
  }
  get fs_report_section_oxygen(): string {
    return 'Pemantauan Sensor Oksigen';
  }
  get fs_report_title(): string {
    return 'Laporan Imbasan Kenderaan Penuh OBD2';
  }
  get fuelCsvAirFlow(): string {
    return 'Kadar aliran udara (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Purata penggunaan bahan api (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Kaedah pengiraan';
  }
  get fuelCsvCompleteResult(): string {
    return 'Lengkap';
  }
  get fuelCsvDiesel(): string {
    return 'Diesel';
  }
  get fuelCsvDisconnectedResult(): string {
    return 'Sambungan terputus, bacaan ini tidak lengkap';
  }
  get fuelCsvDistance(): string {
    return 'Jarak sejak mula (km)';
  }
  get fuelCsvEcuFuelRate(): string {
    return 'Input aliran bahan api ECU (L/j)';
  }
  get fuelCsvEcuMethod(): string {
    return 'Bacaan terus ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Masa berlalu (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Set Anjakan (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Beban enjin (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Kelajuan enjin (rpm)';
  }
  get fuelCsvFuelRate(): string {
    return 'Aliran bahan api dikira (L/j)';
  }
  get fuelCsvFuelType(): string {
    return 'Jenis bahan api';
  }
  get fuelCsvFuelUsed(): string {
    return 'Bahan api digunakan sejak mula (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Petrol';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Penggunaan bahan api serta-merta (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Suhu udara masuk (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Pengumpulan terganggu, bacaan ini tidak lengkap';
  }
  get fuelCsvInvalidInputResult(): string {
    return 'Bacaan tidak sah';
  }
  get fuelCsvMafMethod(): string {
    return 'Anggaran berasaskan MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Tekanan manifold masuk (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Dihentikan secara manual, bacaan ini tidak lengkap';
  }
  get fuelCsvMapMethod(): string {
    return 'Anggaran berasaskan MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Ukuran';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Bacaan yang diperlukan tiada';
  }
  get fuelCsvPartialResult(): string {
    return 'Data separa';
  }
  get fuelCsvPrecheck(): string {
    return 'Semakan sambungan';
  }
  get fuelCsvPrecheckResult(): string {
    return 'Bacaan prasemak, dikecualikan daripada jumlah terkumpul';
  }
  get fuelCsvRecordType(): string {
    return 'Jenis rekod';
  }
  get fuelCsvRecordedAt(): string {
    return 'Direkodkan pada (waktu tempatan, termasuk ofset UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Bacaan tidak sah, tidak digunakan dalam pengiraan';
  }
  get fuelCsvResult(): string {
    return 'Status data';
  }
  get fuelCsvSpeed(): string {
    return 'Kelajuan kenderaan (km/j)';
  }
  get fuelCsvThrottle(): string {
    return 'Kedudukan pendikit (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Tidak tersedia';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Tidak diketahui';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Kecekapan volumetrik (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Padam laporan yang dipilih dan data yang dikumpulnya?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Laporan tidak dapat dipadam';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Laporan tidak dapat dimuatkan';
  }
  fuelHistorySelected(count: number): string {
    return `${intText(count)} dipilih`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Pilih Jenis Bahan Api';
  }
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Jika jenis bahan api tidak dapat dikesan secara automatik, sahkan bahawa kenderaan menggunakan petrol atau diesel sebelum memulakan penjejakan bahan api.';
  }
  get fuelRecordExportCsv(): string {
    return 'Eksport CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Penjejakan penggunaan bahan api tidak dapat dieksport';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Diesel';
  }
  get fuelRecordLastReading(): string {
    return 'Bacaan terakhir rakaman';
  }
  get fuelRecordLastSpeed(): string {
    return 'Kelajuan terakhir yang direkodkan';
  }
  get fuelRecordNoData(): string {
    return 'Tiada data penggunaan bahan api untuk dieksport';
  }
  fuelRecordNotRead(seconds: number): string {
    return `Tidak dibaca selama ${intText(seconds)} saat daripada rakaman ini`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'Pengumpulan berhenti secara tidak dijangka. Sesetengah data mungkin tidak disimpan.';
  }
  get fuelRecordSaved(): string {
    return 'Data penggunaan bahan api dieksport';
  }
  get fuelRecordSourceEcu(): string {
    return 'Membaca kadar bahan api daripada ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'Menganggar daripada aliran udara MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Menganggar daripada tekanan MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'Penggunaan bahan api tidak dapat dijejak pada kenderaan ini';
  }
  get fuel_avg(): string {
    return 'Purata (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return 'Purata';
  }
  get fuel_config_displacement(): string {
    return 'Anjakan Enjin (L)';
  }
  get fuel_config_displacement_hint(): string {
    return 'cth., 2.0';
  }
  get fuel_config_title(): string {
    return 'Tetapan Bahan Api';
  }
  get fuel_config_ve(): string {
    return 'Volumetrik Eff. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'cth., 85';
  }
  get fuel_consumption(): string {
    return 'Penjejakan Penggunaan Bahan Api';
  }
  get fuel_consumption_sub(): string {
    return 'Jejak penggunaan bahan api dari semasa ke semasa dan eksport data sebagai CSV';
  }
  get fuel_current_speed(): string {
    return 'Kelajuan Semasa';
  }
  get fuel_driving(): string {
    return 'Serta-merta (L/100km)';
  }
  get fuel_idle(): string {
    return 'Bahan Api Melahu (L/j)';
  }
  get fuel_preset_engine(): string {
    return 'Jenis Enjin';
  }
  get fuel_preset_na(): string {
    return 'Sedutan Semula Jadi';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  get fuel_report_prompt(): string {
    return 'Di atas ialah laporan penjejakan penggunaan bahan api saya. Sila analisis kecekapan bahan api kenderaan saya dan jawab soalan berikut.';
  }
  get fuel_report_q1(): string {
    return 'Adakah penggunaan bahan api ini normal untuk kenderaan dan keadaan pemanduan saya?';
  }
  get fuel_report_q2(): string {
    return 'Apakah yang ditunjukkan oleh aliran bahan api semasa melahu dan kelajuan purata tentang tabiat pemanduan saya?';
  }
  get fuel_report_q3(): string {
    return 'Bagaimanakah saya boleh mengurangkan penggunaan bahan api berdasarkan data ini?';
  }
  get fuel_report_title(): string {
    return 'Laporan Penggunaan Bahan Api';
  }
  get fuel_total_dist(): string {
    return 'Jarak';
  }
  get fuel_total_fuel(): string {
    return 'Bahan Api Digunakan';
  }
  get full_scan_reading_current_dtcs(): string {
    return 'Membaca kod kesalahan semasa';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Membaca ujian monitor tidak berterusan';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Membaca pemantauan sensor oksigen';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Membaca kod kesalahan belum selesai';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Membaca kod kesalahan kekal';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Membaca item data langsung yang disokong';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Membaca maklumat kenderaan';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Kod Kesalahan Semasa';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Ujian Monitor Tidak Berterusan';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Pemantauan Sensor Oksigen';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Kod Kesalahan Menunggu';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Kod Kesalahan Kekal';
  }
  get full_scan_section_supported_pids(): string {
    return 'Item Data Langsung Disokong';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Maklumat Kenderaan';
  }
  get home_advanced_connection_settings(): string {
    return 'Tetapan sambungan lanjutan';
  }
  get home_cancel_connection(): string {
    return 'Batalkan sambungan';
  }
  get home_cancel_reconnection(): string {
    return 'Batalkan sambungan semula';
  }
  get home_change_device(): string {
    return 'Tukar peranti';
  }
  get home_connect_last_device(): string {
    return 'Sambung peranti terakhir';
  }
  home_connect_named_device(name: string): string {
    return `Sambung ke ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Pasang penyesuai anda dan hidupkan Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Sambungkan Penyesuai OBD';
  }
  get home_connect_title(): string {
    return 'Sambungkan penyesuai OBD anda';
  }
  home_connecting_device(name: string): string {
    return `Menyambung ke ${name}…`;
  }
  get home_connection_help_ble(): string {
    return 'Penyesuai BLE yang serasi biasanya bersambung terus daripada apl ini. Hidupkan Bluetooth dan benarkan apl ini menggunakannya, kemudian cari dan pilih penyesuai BLE anda dalam apl untuk menyambung. Biasanya anda tidak perlu memasangkannya dahulu dalam tetapan Bluetooth sistem.';
  }
  get home_connection_lost(): string {
    return 'Sambungan terputus';
  }
  get home_group_data_collection(): string {
    return 'Pengumpulan Data';
  }
  get home_group_fault_diagnosis(): string {
    return 'Diagnosis Kerosakan';
  }
  get home_group_runtime_monitor(): string {
    return 'Pemantauan Masa Jalan';
  }
  get home_group_system_check(): string {
    return 'Semakan Sistem';
  }
  home_last_connected_device(name: string): string {
    return `Sambungan terakhir: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Menyambung semula ke ${name}…`;
  }
  get live_data(): string {
    return 'Data Langsung';
  }
  get live_data_sub(): string {
    return 'Strim sensor';
  }
  get live_reading(): string {
    return 'Bacaan langsung';
  }
  get login_forgot_password(): string {
    return 'Lupa Kata Laluan?';
  }
  get login_forgot_password_title(): string {
    return 'Lupa Kata Laluan';
  }
  get login_no_account(): string {
    return 'Tiada akaun?';
  }
  get login_register(): string {
    return 'Daftar';
  }
  get login_reset_code_label(): string {
    return 'Kod Pengesahan';
  }
  get login_reset_code_sent(): string {
    return 'Kod pengesahan dihantar';
  }
  get login_reset_confirm(): string {
    return 'Sahkan Tetapan Semula';
  }
  get login_reset_email_label(): string {
    return 'E-mel Berdaftar';
  }
  get login_reset_failed(): string {
    return 'Tetapan semula gagal, sila cuba lagi';
  }
  get login_reset_password_title(): string {
    return 'Tetapkan Semula Kata Laluan';
  }
  get login_reset_send_code(): string {
    return 'Hantar Kod';
  }
  get login_reset_success(): string {
    return 'Kata laluan berjaya ditetapkan semula, sila log masuk semula';
  }
  get login_title(): string {
    return 'Log Masuk';
  }
  get logs(): string {
    return 'Log';
  }
  get logsArchiveCreateFailed(): string {
    return 'Arkib log diagnostik tidak dapat dicipta. Log anda masih ada pada peranti ini.';
  }
  get logsCleanupAfterUploadFailed(): string {
    return 'Berjaya dihantar, tetapi pembersihan setempat tidak dapat disahkan. Log kekal pada peranti ini; semak sebelum menghantar semula.';
  }
  get logsClear(): string {
    return 'Kosongkan log';
  }
  get logsConfigurationOnlySubmit(): string {
    return 'Hanya rekod konfigurasi tersedia. Hasilkan semula isu dengan penyesuai OBD, kemudian hantar semula.';
  }
  get logsConnectionCountLabel(): string {
    return 'Peristiwa sambungan';
  }
  get logsContentCommunication(): string {
    return 'Rekod komunikasi OBD';
  }
  get logsContentConfiguration(): string {
    return 'Konfigurasi sahaja';
  }
  get logsContentConnection(): string {
    return 'Rekod percubaan sambungan';
  }
  get logsContentEmpty(): string {
    return 'Tiada rekod diagnostik';
  }
  get logsCopy(): string {
    return 'Salin';
  }
  get logsCopySnapshot(): string {
    return 'Salin snapshot penuh';
  }
  get logsDisabledSavedHint(): string {
    return 'Mematikan log menghentikan rekod baharu; log sedia ada masih boleh dihantar.';
  }
  get logsEmptySubmit(): string {
    return 'Tiada log diagnostik untuk dihantar.';
  }
  get logsErrorCountLabel(): string {
    return 'Ralat';
  }
  get logsIssueHelp(): string {
    return 'Sertakan langkah OBD atau sambungan, apa yang anda jangkakan dan apa yang berlaku.';
  }
  get logsNewerRecordsKept(): string {
    return 'Berjaya dihantar. Log yang lebih baharu disimpan pada peranti ini.';
  }
  get logsPersistedPreviewHint(): string {
    return 'Tiada rekod terkini dalam memori. Gunakan Pratonton snapshot penuh untuk memeriksa log yang disimpan.';
  }
  get logsPreviewSnapshot(): string {
    return 'Pratonton snapshot penuh';
  }
  get logsRawResponseLabel(): string {
    return 'RX mentah';
  }
  logsRecentRecords(count: number): string {
    return `${intText(count)} rekod terkini`;
  }
  get logsShareSubject(): string {
    return 'Log diagnostik OBD';
  }
  get logsSnapshotReady(): string {
    return 'Snapshot diagnostik sedia untuk dihantar.';
  }
  get logsSnapshotTitle(): string {
    return 'Snapshot penuh log diagnostik';
  }
  get logsStorageError(): string {
    return 'Ralat storan log';
  }
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Memuatkan ringkasan log diagnostik…';
  }
  get logsSummaryRefresh(): string {
    return 'Muat semula snapshot';
  }
  get logsTimeoutCountLabel(): string {
    return 'Tamat masa';
  }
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
    return 'Maklumat Mod 9';
  }
  get mode9_no_recognized_data(): string {
    return 'Tiada data Mod 9 yang dikenali dikembalikan oleh kenderaan semasa';
  }
  get mode9_supported_pids(): string {
    return 'PID Mod 9 yang Disokong';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Di atas ialah laporan ujian OBD-II Mod 5 (sensor O2) kenderaan saya. Bertindak sebagai jurutera diagnostik sistem kuasa berpengalaman, sila analisis kesihatan sensor oksigen ini:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Adakah voltan ambang sensor dan masa suis dalam julat normal?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Adakah mana-mana sensor bertindak balas dengan perlahan atau menunjukkan tanda penuaan dalam peralihan lean-to-rich/rich-to-lean?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Sensor oksigen manakah yang perlu diperiksa lanjut atau diganti, dan mengapa?';
  }
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Penderia ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Semasa';
  }
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Had bawah: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Maks';
  }
  get monitor_mode6_min(): string {
    return 'Min';
  }
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Nilai ujian: ${valueText(test)} , Nilai rujukan: ${valueText(reference)} \nMentah: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Di atas ialah laporan ujian OBD-II Mod 6 (monitor tidak berterusan) kenderaan saya. Bertindak sebagai juruteknik diagnostik automotif kanan, sila analisis:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Adakah terdapat item ujian yang gagal atau hampir dengan had min/maks secara berbahaya?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Berdasarkan komponen yang tidak normal atau gagal (mis., misfire, sistem EVAP, pemangkin), apakah punca utama yang paling mungkin?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Apakah yang perlu saya periksa atau baiki dahulu, dan adakah selamat untuk terus memandu?';
  }
  get monitor_mode6_status(): string {
    return 'Status';
  }
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `Status: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `ID Ujian: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Nilai ujian: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Had atas: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'Kenderaan semasa tidak mengembalikan item ujian yang disokong';
  }
  get monitor_partial_no_data(): string {
    return 'Item yang disokong telah dibaca, sesetengah item tiada data sekarang';
  }
  monitor_raw_hex_line(hex: TextValue): string {
    return `Mentah: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Keputusan';
  }
  get monitor_status(): string {
    return 'Status Monitor';
  }
  get monitor_status_reading(): string {
    return 'Membaca';
  }
  get monitor_status_report_prompt(): string {
    return 'Berdasarkan data status monitor OBD2 di atas, sila analisis:';
  }
  get monitor_status_report_q1(): string {
    return 'Adakah status kesediaan setiap sistem pemantauan normal? Apakah maksud item belum sedia dan tidak disokong?';
  }
  get monitor_status_report_q2(): string {
    return 'Apakah yang ditunjukkan oleh jarak MIL, jarak sejak kod dikosongkan dan kiraan pemanasan?';
  }
  get monitor_status_report_q3(): string {
    return 'Berdasarkan semua data status monitor, bolehkah kenderaan ini lulus pemeriksaan pelepasan? Apakah yang perlu saya ambil perhatian?';
  }
  get monitor_status_sub(): string {
    return 'Kesediaan / Jarak / Pemanasan';
  }
  get monitor_status_title(): string {
    return 'Status Monitor OBD2';
  }
  get monitor_supported_items(): string {
    return 'Item Disokong';
  }
  get monitor_test(): string {
    return 'Monitor Tidak Berterusan';
  }
  get monitor_test_sub(): string {
    return 'Semakan monitor sistem';
  }
  get monitor_test_title(): string {
    return 'Ujian Monitor Tidak Berterusan OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Tiada data';
  }
  get no_data_now(): string {
    return 'Tiada data buat masa ini';
  }
  get no_dtc_found(): string {
    return 'Tiada DTC ditemui';
  }
  get no_logs(): string {
    return 'Tiada log';
  }
  get no_named_device(): string {
    return 'Tiada peranti BLE ditemui, ketik muat semula untuk mencuba lagi';
  }
  get no_supported_pid(): string {
    return 'Tiada PID disokong ditemui';
  }
  get noise_avg_db(): string {
    return 'Purata dB';
  }
  get noise_avg_label(): string {
    return 'purata';
  }
  get noise_chart_noise_label(): string {
    return 'Kebisingan';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM lwn Kebisingan';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Kelajuan vs Kebisingan';
  }
  get noise_current_db(): string {
    return 'dB Semasa';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Kelajuan';
  }
  get noise_desc_excellent(): string {
    return 'Kabin sangat senyap dengan penebatan bunyi yang cemerlang';
  }
  get noise_desc_fair(): string {
    return 'Bunyi kabin ketara; pemanduan jauh mungkin memenatkan';
  }
  get noise_desc_good(): string {
    return 'Bunyi kabin rendah, selesa untuk pemanduan harian';
  }
  get noise_desc_poor(): string {
    return 'Bunyi kabin kuat; penebatan bunyi atau bunyi luar biasa perlu diperiksa';
  }
  get noise_detail_max(): string {
    return 'Maks';
  }
  get noise_detail_mean(): string {
    return 'Purata';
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
    return 'Sampel';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'Butiran';
  }
  get noise_detection(): string {
    return 'Pengesanan Bunyi';
  }
  get noise_duration(): string {
    return 'Tempoh';
  }
  get noise_engine_rpm(): string {
    return 'RPM Enjin';
  }
  get noise_export_failed(): string {
    return 'Gagal menyimpan laporan, sila semak kebenaran';
  }
  get noise_export_success(): string {
    return 'Laporan berjaya disimpan ke galeri';
  }
  get report_image_downloaded(): string {
    return 'Imej laporan dimuat turun';
  }
  get noise_grade_excellent(): string {
    return 'Cemerlang';
  }
  get noise_grade_fair(): string {
    return 'Sederhana';
  }
  get noise_grade_good(): string {
    return 'bagus';
  }
  get noise_grade_poor(): string {
    return 'tinggi';
  }
  get noise_health_title(): string {
    return 'Kesihatan Bunyi Kabin';
  }
  get noise_mic_open_settings(): string {
    return 'Sila dayakan kebenaran mikrofon dalam Tetapan';
  }
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Tiada data direkodkan, sila cuba lagi';
  }
  get noise_no_rpm_data(): string {
    return 'Data kelajuan enjin tidak mencukupi untuk perbandingan';
  }
  get noise_no_speed_data(): string {
    return 'Data kelajuan tidak mencukupi untuk perbandingan';
  }
  get noise_overall_grade(): string {
    return 'Gred Keseluruhan: ';
  }
  get noise_recording(): string {
    return 'Merakam';
  }
  get noise_ref_library(): string {
    return 'Perpustakaan';
  }
  get noise_ref_road(): string {
    return 'Jalan sibuk';
  }
  get noise_ref_talking(): string {
    return 'Perbualan';
  }
  get noise_ref_title(): string {
    return 'Rujukan dB';
  }
  get noise_report_prompt(): string {
    return 'Di atas ialah laporan bunyi kabin dan data enjin yang saya ukur. Sila nilai kesihatan bunyi kabin saya dan jawab:';
  }
  get noise_report_q1(): string {
    return 'Adakah tahap bunyi kabin ini normal untuk jenis kenderaan saya?';
  }
  get noise_report_q2(): string {
    return 'Bagaimanakah bunyi berubah mengikut kelajuan dan RPM enjin, dan apakah puncanya?';
  }
  get noise_report_q3(): string {
    return 'Apakah yang boleh saya lakukan untuk mengurangkan bunyi kabin?';
  }
  get noise_report_title(): string {
    return 'Laporan Pengesanan';
  }
  get noise_result_avg(): string {
    return 'Purata';
  }
  get noise_result_duration(): string {
    return 'Tempoh';
  }
  get noise_result_max(): string {
    return 'Maks';
  }
  get noise_samples(): string {
    return 'Sampel';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Kelajuan';
  }
  get noise_speed_bands_title(): string {
    return 'Kebisingan oleh Speed \u200B\u200BBand';
  }
  get noise_speed_high(): string {
    return 'tinggi\n>80';
  }
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Purata kelajuan rendah ${low} dB, purata kelajuan tinggi ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'rendah\n1-30';
  }
  get noise_speed_mid(): string {
    return 'sederhana\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Diletakkan';
  }
  get noise_start(): string {
    return 'Mulakan Ujian';
  }
  get noise_stop(): string {
    return 'Berhenti';
  }
  noise_stop_with_time(time: string): string {
    return `Berhenti ( ${time} )`;
  }
  get noise_suggest_excellent(): string {
    return 'Tiada tindakan diperlukan; teruskan penyelenggaraan berkala.';
  }
  get noise_suggest_fair(): string {
    return 'Periksa getah pintu, tayar dan penebatan bunyi.';
  }
  get noise_suggest_good(): string {
    return 'Periksa getah pintu sekali-sekala untuk memastikan kabin senyap.';
  }
  get noise_suggest_poor(): string {
    return 'Minta pengedar atau bengkel memeriksa penebatan bunyi, getah dan sebarang bunyi daripada casis.';
  }
  get noise_tip_full(): string {
    return 'Tutup tingkap dan matikan audio, penghawa dingin dan pemanas sebelum ujian.\nUji semasa diletakkan dalam keadaan melahu dan pada kelajuan berbeza untuk gambaran lengkap.';
  }
  get noise_tip_short(): string {
    return 'Tutup tingkap dan matikan audio serta penghawa dingin';
  }
  get noise_title(): string {
    return 'Pengesanan Bunyi';
  }
  get o2_avg_voltage(): string {
    return 'Voltan Purata';
  }
  get o2_checking(): string {
    return 'Menyemak prasyarat...';
  }
  get o2_closed_loop(): string {
    return 'Gelung Tertutup';
  }
  get o2_coolant_temp(): string {
    return 'Suhu Penyejuk';
  }
  get o2_cross_count(): string {
    return 'Kiraan Lintasan';
  }
  get o2_err_no_sensor(): string {
    return 'Tiada data sensor O2 dikesan';
  }
  get o2_err_not_closed_loop(): string {
    return 'Sistem bahan api belum dalam gelung tertutup. Sila panaskan enjin dahulu.';
  }
  get o2_err_not_connected(): string {
    return 'Peranti tidak bersambung';
  }
  get o2_err_wideband_front(): string {
    return 'Sensor hulu ialah jalur lebar (AFR). Ujian bentuk gelombang voltan tradisional tidak disokong.';
  }
  get o2_front_sensor(): string {
    return 'Hulu (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Sistem Bahan Api';
  }
  get o2_max_voltage(): string {
    return 'Voltan Maksimum';
  }
  get o2_min_voltage(): string {
    return 'Voltan Minimum';
  }
  o2_not_enough_data(seconds: number): string {
    return `Data tidak mencukupi: sensor tidak dibaca selama ${intText(seconds)} saat`;
  }
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Sampel tidak mencukupi untuk menilai (${intText(samples)} sampel dalam ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Gelung Terbuka';
  }
  get o2_rear_sensor(): string {
    return 'Hilir (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'Pemangkin Merosot';
  }
  get o2_rear_status_bad_desc(): string {
    return 'Bentuk gelombang hiliran meniru hulu. Pemeriksaan pemangkin profesional disyorkan.';
  }
  get o2_rear_status_good(): string {
    return 'Pemangkin Normal';
  }
  get o2_rear_status_good_desc(): string {
    return 'Voltan hiliran stabil. Penukar pemangkin berfungsi dengan baik.';
  }
  get o2_report_prompt(): string {
    return 'Di atas ialah data ujian voltan sensor O2 kenderaan saya. Sebagai juruteknik automotif profesional, sila analisis:';
  }
  get o2_report_q1(): string {
    return 'Adakah kekerapan pensuisan dan julat voltan sensor hulu normal?';
  }
  get o2_report_q2(): string {
    return 'Adakah sensor hilir menunjukkan bahawa penukar pemangkin berfungsi dengan baik?';
  }
  get o2_report_q3(): string {
    return 'Berdasarkan data hulu dan hilir, perlukah mana-mana sensor diganti, dan apakah lagi yang perlu diperiksa?';
  }
  get o2_report_title(): string {
    return 'Laporan Ujian Voltan Sensor O2';
  }
  get o2_samples(): string {
    return 'Sampel';
  }
  get o2_start_test(): string {
    return 'Mulakan Ujian';
  }
  get o2_status_aging(): string {
    return 'Sensor Menua';
  }
  get o2_status_aging_desc(): string {
    return 'Tindak balas perlahan atau julat voltan sempit. Pemeriksaan profesional disyorkan.';
  }
  get o2_status_bad(): string {
    return 'Sensor Tidak Normal';
  }
  get o2_status_bad_desc(): string {
    return 'Tindak balas lembap atau voltan tersekat. Sila ke bengkel profesional untuk pengesahan.';
  }
  get o2_status_good(): string {
    return 'Sensor Normal';
  }
  get o2_status_good_desc(): string {
    return 'Responsif dengan julat voltan normal';
  }
  get o2_stop_test(): string {
    return 'Hentikan Ujian';
  }
  get o2_test(): string {
    return 'Bentuk Gelombang O2';
  }
  get o2_test_sub(): string {
    return 'Bentuk gelombang voltan sensor O2 hadapan & belakang';
  }
  get o2_tip_idle(): string {
    return '💡 Pastikan enjin hidup dan dipanaskan sepenuhnya (penyejuk ≥80°C)\n❄️ Data enjin sejuk tidak bermakna\n🔄 Prasyarat akan disemak secara automatik';
  }
  get o2_title(): string {
    return 'Bentuk Gelombang Sensor O2';
  }
  get o2_voltage_range(): string {
    return 'Julat Voltan';
  }
  get o2_wideband_only_rear(): string {
    return 'Hulu ialah jalur lebar. Menguji hilir sahaja.';
  }
  get obd_annual_precheck(): string {
    return 'Prasemak Pemeriksaan';
  }
  get obd_annual_precheck_sub(): string {
    return 'Keputusan MIL/monitor/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'Prasemak Pemeriksaan OBD';
  }
  get obd_full_scan(): string {
    return 'Imbasan Kenderaan Penuh';
  }
  get obd_full_scan_sub(): string {
    return 'Baca semua semakan utama sekali gus';
  }
  get obd_full_scan_title(): string {
    return 'Imbasan Kenderaan Penuh OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'Berdasarkan laporan Maklumat Kenderaan OBD2 di atas, sila bantu saya menganalisis:';
  }
  get obd_info_report_q1(): string {
    return 'Apakah yang diwakili oleh sifat ini, terutamanya maksud CVN dan ID Kalibrasi?';
  }
  get obd_info_report_q2(): string {
    return 'Bolehkah CVN (Calibration Verification Number) dan ID Kalibrasi menunjukkan sama ada ECU kenderaan saya telah ditala, di-flash atau diusik?';
  }
  get obd_info_report_q3(): string {
    return 'Adakah terdapat kecacatan pengeluar yang diketahui atau Buletin Servis Teknikal (TSB) yang berkaitan dengan ID Kalibrasi khusus ini?';
  }
  get obd_stream_title(): string {
    return 'Data Langsung OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Maklumat Kenderaan OBD2';
  }
  get oemAddCopies(): string {
    return 'Tambah salinan';
  }
  get oemAddManually(): string {
    return 'Tambah Secara Manual';
  }
  get oemAddParameter(): string {
    return 'Tambah Parameter';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Tambah parameter mengikut kenderaan, import CSV Torque, atau tambah secara manual.';
  }
  oemAddSelected(count: number): string {
    return `Tambah yang dipilih (${intText(count)})`;
  }
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${intText(count)} item ditambah daripada ${source}${suffix}. Sesetengah parameter mungkin perlu dikonfigurasi mengikut kenderaan.`;
  }
  get oemAdvancedSettings(): string {
    return 'Tetapan lanjutan';
  }
  get oemAllParametersSuspended(): string {
    return 'Semua parameter yang dipilih telah digantung, jadi pengumpulan ini telah tamat.';
  }
  get oemBackBrands(): string {
    return 'Kembali ke jenama';
  }
  get oemBackVehicles(): string {
    return 'Kembali ke kenderaan';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Layari kenderaan dan parameternya';
  }
  get oemCancel(): string {
    return 'Batal';
  }
  get oemCancelImport(): string {
    return 'Batalkan import';
  }
  get oemCaptureError(): string {
    return 'Pengumpulan gagal.';
  }
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Bacaan berjaya terakhir: ${age} lalu`;
  }
  get oemCaptureNoData(): string {
    return 'Tiada data diterima.';
  }
  get oemCaptureNoSelection(): string {
    return 'Pilih sekurang-kurangnya satu parameter.';
  }
  get oemCaptureParameters(): string {
    return 'Parameter lanjutan';
  }
  get oemCaptureRemoveUnsupported(): string {
    return 'Nyahpilih parameter ini';
  }
  get oemCaptureRetry(): string {
    return 'Cuba lagi';
  }
  get oemCaptureSequenceHint(): string {
    return 'Parameter dibaca secara berurutan; selang muat semula mungkin berbeza.';
  }
  get oemCaptureStart(): string {
    return 'Mulakan pengumpulan';
  }
  get oemCaptureTab(): string {
    return 'Pengumpulan data';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Tidak dikemas kini baru-baru ini';
  }
  get oemCaptureTryLater(): string {
    return 'Sila cuba lagi kemudian.';
  }
  get oemCaptureUnsupported(): string {
    return 'Sesetengah parameter yang dipilih tidak dapat dikumpul sekarang. Nyahpilihnya untuk meneruskan; parameter yang disimpan tidak akan dipadam.';
  }
  get oemCategoryBattery(): string {
    return 'Bateri';
  }
  get oemCategoryCharging(): string {
    return 'Pengecasan';
  }
  get oemCategoryEmissions(): string {
    return 'Pelepasan';
  }
  get oemCategoryEngine(): string {
    return 'Enjin';
  }
  get oemCategoryMotor(): string {
    return 'Motor';
  }
  get oemCategoryOther(): string {
    return 'Lain-lain';
  }
  get oemCategoryTemperature(): string {
    return 'Suhu';
  }
  get oemCategoryTransmission(): string {
    return 'Transmisi';
  }
  get oemChooseBrand(): string {
    return 'Pilih jenama';
  }
  get oemChooseByVehicle(): string {
    return 'Pilih mengikut Kenderaan';
  }
  get oemChooseCSVFile(): string {
    return 'Pilih fail CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Pilih fail atau tampal kandungan CSV';
  }
  get oemConnecting(): string {
    return 'Menyambung';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Sambungan terputus; keputusan sesi telah dikosongkan.';
  }
  get oemCopyNameSuffix(): string {
    return ' (salinan)';
  }
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Data rosak dibiarkan tanpa perubahan. Cuba lagi; pengeditan, import dan pemadaman dilumpuhkan sehingga data dapat dibaca. Ralat: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Cipta parameter';
  }
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: kotak menunjukkan ${intText(shown)} baris pertama daripada ${intText(total)} dan tidak boleh diedit. Pratonton membaca keseluruhan fail.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Import CSV gagal: ${error}`;
  }
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Baris ${intText(row)}, lajur ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Fail ini bukan fail teks dan tidak dibaca. Pilih fail CSV atau teks.';
  }
  get oemCsvReadAsWindows1252(): string {
    return 'Fail ini bukan teks UTF-8; ia dibaca sebagai Windows-1252. Semak aksara khas seperti °C dalam pratonton sebelum mengimport.';
  }
  get oemCsvTooLarge(): string {
    return 'CSV ini lebih besar daripada 512 kB dan tidak dibaca. Fail takrifan parameter jauh lebih kecil: pastikan anda memilih fail yang betul.';
  }
  get oemDelete(): string {
    return 'Padam';
  }
  get oemDeletePID(): string {
    return 'Padam parameter?';
  }
  get oemDisplayMax(): string {
    return 'Paparan maks';
  }
  get oemDisplayMin(): string {
    return 'Paparan min';
  }
  get oemDoGuessResponseAddressEnter(): string {
    return 'Jangan meneka alamat respons; masukkan alamat yang diberikan secara jelas dalam takrif PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Takrif pendua ditemui';
  }
  get oemELMConnectionUnavailable(): string {
    return 'Sambungan ELM tidak tersedia.';
  }
  get oemELMProtocolNumber(): string {
    return 'Nombor protokol ELM';
  }
  get oemEditPID(): string {
    return 'Edit parameter';
  }
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Masukkan bilangan digit heksadesimal genap';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Masukkan permintaan, persamaan dan unit';
  }
  get oemEquation(): string {
    return 'Persamaan';
  }
  oemExportFailed(error: string): string {
    return `Eksport gagal: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Eksport Parameter Saya';
  }
  get oemFailureConfiguration(): string {
    return 'Ralat konfigurasi komunikasi';
  }
  get oemFailureDisconnected(): string {
    return 'Peranti terputus';
  }
  get oemFailureIncompleteResponse(): string {
    return 'Respons tidak lengkap';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parameter perlu dikonfigurasi';
  }
  get oemFailureNoResponse(): string {
    return 'Tiada respons daripada kenderaan';
  }
  get oemFailureParse(): string {
    return 'Respons tidak dapat difahami';
  }
  get oemFailureSessionUnsafe(): string {
    return 'Sesi komunikasi perlu dipulihkan';
  }
  get oemFailureUnknown(): string {
    return 'Bacaan gagal';
  }
  get oemFailureVehicleRejected(): string {
    return 'Kenderaan menolak permintaan';
  }
  get oemHeaderECUOptional(): string {
    return 'Pengepala / ECU (pilihan)';
  }
  get oemImportSelected(): string {
    return 'Import yang dipilih';
  }
  get oemImportTorqueFile(): string {
    return 'Import Fail Torque';
  }
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `Takrif bagi ${intText(count)} item sudah ada dalam Parameter Saya. Item sedia ada tidak akan ditindih; langkau atau tambah salinan secara jelas.`;
  }
  get oemLabs(): string {
    return 'Makmal';
  }
  get oemLastRequest(): string {
    return 'Permintaan terakhir';
  }
  oemLastValidValueAt(value: string, time: string): string {
    return `Nilai sah terakhir: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Percubaan terkini';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Parameter setempat tidak dapat dimuatkan: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Data parameter setempat tidak dapat dibaca';
  }
  get oemMakeCopy(): string {
    return 'Buat salinan';
  }
  get oemMoreOptions(): string {
    return 'Lagi pilihan';
  }
  get oemMorePIDActions(): string {
    return 'Lagi tindakan parameter';
  }
  get oemMyParameters(): string {
    return 'Parameter Saya';
  }
  get oemName(): string {
    return 'Nama';
  }
  get oemNeedsSetup(): string {
    return 'Perlu persediaan';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Belum ada parameter';
  }
  get oemNoMatchingBrands(): string {
    return 'Tiada jenama yang sepadan.';
  }
  get oemNoMatchingParameters(): string {
    return 'Tiada parameter yang sepadan.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Tiada kenderaan atau parameter yang sepadan.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Tiada parameter baharu untuk ditambah.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Tiada parameter dipilih untuk diimport.';
  }
  get oemNotRead(): string {
    return 'Belum dibaca';
  }
  get oemOEMPIDTestResult(): string {
    return 'Keputusan ujian parameter kenderaan';
  }
  get oemPIDName(): string {
    return 'Nama parameter';
  }
  get oemParameterDetails(): string {
    return 'Butiran parameter';
  }
  get oemParameterSuspended(): string {
    return 'Dilangkau kali ini untuk mengelakkan gangguan bacaan berulang kali';
  }
  get oemParameters(): string {
    return 'parameter';
  }
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} dihuraikan, ${intText(issues)} isu`;
  }
  get oemPartialResponseQuality(): string {
    return 'Respons tidak lengkap; data diperlukan diterima';
  }
  oemPartialResponseSamples(count: number): string {
    return `Sampel respons separa: ${intText(count)}`;
  }
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Tampal teks CSV dan pratonton. Hanya perkhidmatan baca dan persamaan yang disokong boleh dijalankan; baris lain boleh disimpan dan disunting tetapi tidak akan dihantar.';
  }
  get oemPreviewCSV(): string {
    return 'Pratonton CSV';
  }
  get oemProtocol(): string {
    return 'Protokol';
  }
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Julat hanya untuk paparan, bukan ambang kesihatan. Medan import yang tidak diketahui kekal dalam eksport.';
  }
  get oemRawErrorDetails(): string {
    return 'Butiran diagnostik';
  }
  get oemRawResponse(): string {
    return 'Respons mentah';
  }
  oemReadFailed(error: string): string {
    return `Bacaan gagal: ${error}`;
  }
  get oemReadServices010921(): string {
    return 'Hanya perkhidmatan baca 01, 09, 21 dan 22 dibenarkan';
  }
  get oemReadStatus(): string {
    return 'Status bacaan';
  }
  get oemReading(): string {
    return 'Sedang membaca…';
  }
  get oemRecoveringSession(): string {
    return 'Memulihkan peranti asal, kemudian meneruskan bacaan…';
  }
  get oemRecoveryFailed(): string {
    return 'Sambungan penyesuai tidak dapat dipulihkan. Semak penyesuai dan cuba lagi.';
  }
  get oemRecoveryLimitReached(): string {
    return 'Bacaan dihentikan selepas ralat komunikasi berulang. Semak penyesuai dan cuba lagi.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Parameter rujukan; bacaan sebenar berbeza mengikut konfigurasi kenderaan.';
  }
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” akan dialih keluar daripada peranti ini.`;
  }
  get oemRequest(): string {
    return 'Permintaan';
  }
  get oemRequestModePIDHex(): string {
    return 'Permintaan Mode/PID (hex)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Permintaan berada di luar subset baca sahaja yang disokong atau mengandungi arahan diagnostik yang tidak pernah dilaksanakan.';
  }
  get oemRequired(): string {
    return 'Wajib';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Ralat wajib/julat; betulkan baris sumber dan cuba lagi.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Pengepala respons (ECU bukan standard sahaja)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Sambungan tidak dapat dipulihkan: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Muat semula';
  }
  oemRowMissingName(row: string): string {
    return `Baris ${row} (nama tiada)`;
  }
  get oemRunnable(): string {
    return 'boleh jalan';
  }
  oemRunnableSelected(count: number): string {
    return `${intText(count)} item boleh jalan dipilih`;
  }
  get oemSave(): string {
    return 'Simpan';
  }
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Gagal menyimpan; data sedia ada tidak berubah: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Pilihan tidak dapat disimpan: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Disimpan ke Parameter Saya';
  }
  get oemSearchBrands(): string {
    return 'Cari jenama';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Cari jenama, model atau parameter';
  }
  get oemSearchParameters(): string {
    return 'Cari parameter';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Pilih sekurang-kurangnya satu parameter yang boleh dibaca.';
  }
  get oemShareResult(): string {
    return 'Kongsi hasil ini';
  }
  get oemShareValue(): string {
    return 'Nilai';
  }
  get oemShortNameOptional(): string {
    return 'Nama pendek (pilihan)';
  }
  get oemSkipDuplicates(): string {
    return 'Langkau pendua';
  }
  get oemStop(): string {
    return 'Berhenti';
  }
  get oemStored(): string {
    return 'disimpan sahaja';
  }
  get oemSubtitle(): string {
    return 'Tambah lebih banyak parameter bateri, motor dan kenderaan';
  }
  get oemSuccess(): string {
    return 'Berjaya';
  }
  get oemTestPID(): string {
    return 'Uji parameter ini';
  }
  get oemTitle(): string {
    return 'Data Kenderaan Tambahan';
  }
  get oemTransmitHeader(): string {
    return 'Pengepala hantar';
  }
  get oemTrialRead(): string {
    return 'Bacaan percubaan';
  }
  get oemTrialReadHint(): string {
    return 'Membaca parameter yang dipilih sekali tanpa mencipta rakaman.';
  }
  get oemUnitOptional(): string {
    return 'Unit (pilihan)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Parameter kenderaan tidak tersedia; sila cuba lagi kemudian.';
  }
  get oemVehicleReferences(): string {
    return 'rujukan kenderaan';
  }
  get oxygen_sensor(): string {
    return 'Monitor Sensor O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Semakan sensor oksigen';
  }
  get oxygen_sensor_title(): string {
    return 'Monitor Sensor Oksigen OBD2';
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
    return 'Transmisi automatik neutral/pandu';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Transmisi manual neutral/bergear';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Lampu palam pijar';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `B mentah: ${valueText(raw)}`;
  }
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `Pilih PID ( ${intText(count)} )`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Bahan pendingin penghawa dingin';
  }
  get pid_component_boost_pressure(): string {
    return 'Tekanan boost';
  }
  get pid_component_catalyst(): string {
    return 'Pemangkin';
  }
  get pid_component_comprehensive_components(): string {
    return 'Komponen komprehensif';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Sistem penyejatan';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Penderia ekzos';
  }
  get pid_component_fuel_system(): string {
    return 'Sistem bahan api';
  }
  get pid_component_heated_catalyst(): string {
    return 'Pemangkin berpemanas';
  }
  get pid_component_misfire(): string {
    return 'Pemantauan misfire';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Penderia O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Pemanas penderia O2';
  }
  get pid_component_pm_filter(): string {
    return 'Penapis PM';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Pemangkin NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Udara sekunder';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Kiraan DTC: ${valueText(count)}`;
  }
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Kod keperluan pelepasan: ${valueText(code)} , peta bit: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'Pencucuhan Mampatan (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Jenis enjin: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Pencucuhan Percikan (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Gelung tertutup';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Gelung tertutup (pembetulan kerosakan aktif)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Tiada sistem bahan api dilaporkan';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Gelung terbuka (kegagalan sistem)';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Gelung terbuka, bank 2 (kegagalan sistem)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Gelung terbuka (beban/decel)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Gelung terbuka, bank 2 (beban/decel)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Gelung terbuka (suhu tidak mencukupi)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Gelung terbuka, bank 2 (suhu tidak mencukupi)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Status tidak diketahui';
  }
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Sistem Bahan Api ${valueText(system)} : ${status}`;
  }
  get pid_fuel_type_00(): string {
    return 'Tidak diketahui/Tidak tersedia';
  }
  get pid_fuel_type_01(): string {
    return 'Petrol';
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
    return 'Propana';
  }
  get pid_fuel_type_08(): string {
    return 'Elektrik';
  }
  get pid_fuel_type_09(): string {
    return 'Dwi-bahan api Petrol';
  }
  get pid_fuel_type_0a(): string {
    return 'Dwi-bahan api Metanol';
  }
  get pid_fuel_type_0b(): string {
    return 'Dwi-bahan api Etanol';
  }
  get pid_fuel_type_0c(): string {
    return 'Dwi-bahan api LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Dwi-bahan api CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Dwi-bahan api Propana';
  }
  get pid_fuel_type_0f(): string {
    return 'Dwi-bahan api Elektrik';
  }
  get pid_fuel_type_10(): string {
    return 'Dwi-bahan api Elektrik + enjin IC';
  }
  get pid_fuel_type_11(): string {
    return 'Hibrid Petrol';
  }
  get pid_fuel_type_12(): string {
    return 'Hibrid Etanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hibrid Diesel';
  }
  get pid_fuel_type_14(): string {
    return 'Hibrid Elektrik';
  }
  get pid_fuel_type_15(): string {
    return 'Hibrid Bahan Api Campuran';
  }
  get pid_fuel_type_16(): string {
    return 'Hibrid Regeneratif';
  }
  get pid_fuel_type_17(): string {
    return 'Dwi-bahan api Diesel';
  }
  pid_fuel_type_line(type: string): string {
    return `Jenis bahan api: ${type}`;
  }
  pid_fuel_type_unknown(code: string): string {
    return `Jenis bahan api tidak diketahui ( ${code} )`;
  }
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Topeng: ${valueText(mask)} , Data: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Kitaran pemanduan semasa';
  }
  pid_mode_line(mode: string): string {
    return `Mod: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Sejak DTC dikosongkan';
  }
  get pid_name_actual(): string {
    return 'Sebenar';
  }
  get pid_name_commanded(): string {
    return 'Diarahkan';
  }
  get pid_name_error(): string {
    return 'ralat';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Tekanan mutlak manifold masuk maks';
  }
  get pid_name_max_lambda(): string {
    return 'Nilai lambda maks';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Arus sensor O2 maks';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Voltan sensor O2 maks';
  }
  get pid_name_relative(): string {
    return 'relatif';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Suhu penderia 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Suhu penderia 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Aliran penderia A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Aliran penderia B';
  }
  get pid_name_temp_1(): string {
    return 'Suhu 1';
  }
  get pid_name_temp_2(): string {
    return 'Suhu 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Suhu penderia 3';
  }
  get pid_name_temperature(): string {
    return 'Suhu';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Suhu masukan pemampat';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Suhu keluaran pemampat';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Suhu masukan turbin';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Suhu keluaran turbin';
  }
  get pid_name_delta_pressure(): string {
    return 'Perbezaan tekanan';
  }
  get pid_name_inlet_pressure(): string {
    return 'Tekanan masukan';
  }
  get pid_name_outlet_pressure(): string {
    return 'Tekanan keluaran';
  }
  get pid_name_total_run_time(): string {
    return 'Jumlah masa enjin hidup';
  }
  get pid_name_idle_run_time(): string {
    return 'Masa enjin melahu';
  }
  get pid_name_pto_run_time(): string {
    return 'Masa enjin hidup dengan PTO aktif';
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
  get pid_nte_status_inside_area(): string {
    return 'Di dalam kawasan kawalan';
  }
  get pid_nte_status_outside_area(): string {
    return 'Di luar kawasan kawalan';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Di dalam kawasan pengecualian pengilang';
  }
  get pid_nte_status_deficiency(): string {
    return 'Kekurangan NTE aktif';
  }
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Bank ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Tiada DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Tiada sensor oksigen';
  }
  get pid_not_ready(): string {
    return 'Belum sedia';
  }
  get pid_not_supported(): string {
    return 'Tidak disokong';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)}, penderia ${valueText(sensor)}`;
  }
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (tidak digunakan untuk pelarasan bahan api)`;
  }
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
  get pid_obd_standard_05(): string {
    return 'Tidak mematuhi OBD';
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
    return `Piawaian OBD: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Kod standard: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Persediaan luar talian · Nilai dan sokongan kenderaan akan diperiksa selepas disambungkan';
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
    return 'sedia';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosfera/Mati';
  }
  get pid_secondary_air_downstream(): string {
    return 'Hiliran pemangkin';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pam diarah HIDUP';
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
    return 'Sila pilih sekurang-kurangnya satu PID dahulu';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Penderia ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'mati';
  }
  get pid_state_on(): string {
    return 'hidup';
  }
  pid_status_hex_line(status: TextValue): string {
    return `Status: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Sokongan kenderaan tidak dapat disahkan. Sambung semula untuk mencuba lagi; tiada data PID sedang dibaca.';
  }
  get pid_supported(): string {
    return 'Disokong';
  }
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Rakaman Data Sensor';
  }
  get pid_tracking_sub(): string {
    return 'Rakam data sensor terpilih, lihat carta dan eksport CSV';
  }
  get pidTrackingActualInterval(): string {
    return 'Selang kemas kini sebenar';
  }
  get pidTrackingAgain(): string {
    return 'Rakam semula';
  }
  get pidTrackingAverage(): string {
    return 'Purata';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Menyemak sensor yang boleh dibaca daripada kenderaan…';
  }
  get pidTrackingCompleted(): string {
    return 'Selesai';
  }
  get pidTrackingConfirmContinue(): string {
    return 'Teruskan dengan sensor yang disokong? Sensor yang tidak disokong akan dilangkau.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'Terputus';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Tidak dapat dinyahkod';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Saat Berlalu';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Ukuran';
  }
  get pidTrackingCsvNoData(): string {
    return 'Tiada data';
  }
  get pidTrackingCsvOk(): string {
    return 'Berjaya dibaca';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Direkodkan pada (waktu tempatan)';
  }
  get pidTrackingCsvResult(): string {
    return 'Hasil bacaan';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensor';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Tamat masa';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Tidak tersedia';
  }
  get pidTrackingCsvUnit(): string {
    return 'Unit';
  }
  get pidTrackingCsvValue(): string {
    return 'Nilai';
  }
  get pidTrackingCycleExplanation(): string {
    return 'Apabila rakaman bermula, setiap sensor yang dipilih dibaca sekali. Setiap sensor kemudian dibaca pada selang pusingan yang dikonfigurasi.';
  }
  get pidTrackingDelete(): string {
    return 'Padam';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Padam laporan ini dan data yang dikumpulnya?';
  }
  get pidTrackingDisconnected(): string {
    return 'Kenderaan terputus';
  }
  get pidTrackingDuration(): string {
    return 'Tempoh rakaman';
  }
  get pidTrackingElapsed(): string {
    return 'Berlalu';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Belum ada laporan';
  }
  pidTrackingEveryNCycles(cycles: number): string {
    return `Baca setiap ${intText(cycles)} kitaran`;
  }
  get pidTrackingExportFailed(): string {
    return 'Laporan tidak dapat dieksport';
  }
  get pidTrackingFailures(): string {
    return 'Bacaan gagal';
  }
  get pidTrackingHistory(): string {
    return 'Sejarah';
  }
  get pidTrackingInterrupted(): string {
    return 'Terganggu';
  }
  get pidTrackingKeepRecording(): string {
    return 'Kekal dan terus merakam';
  }
  get pidTrackingManual(): string {
    return 'Dihentikan secara manual';
  }
  get pidTrackingMaximum(): string {
    return 'Maksimum';
  }
  get pidTrackingMetricActual(): string {
    return 'Sebenar';
  }
  get pidTrackingMetricBankA(): string {
    return 'Bank A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Bank B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Diarahkan';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Arus';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Nisbah kesetaraan';
  }
  get pidTrackingMetricError(): string {
    return 'ralat';
  }
  get pidTrackingMetricRelative(): string {
    return 'relatif';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Trim bahan api jangka pendek';
  }
  get pidTrackingMetricTorque(): string {
    return 'Tork';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Voltan';
  }
  get pidTrackingMinimum(): string {
    return 'Minimum';
  }
  get pidTrackingNoSelection(): string {
    return 'Pilih sekurang-kurangnya satu sensor';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Tiada sensor yang dipilih disokong oleh kenderaan ini';
  }
  get pidTrackingNoValidData(): string {
    return 'Tiada data sah dikumpul';
  }
  get pidTrackingNotAnswering(): string {
    return 'Tidak menjawab';
  }
  get pidTrackingPartialSupport(): string {
    return 'Sesetengah sensor yang dipilih tidak disokong';
  }
  get pidTrackingPollingHint(): string {
    return 'Data sensor dibaca satu item pada satu masa. Memilih lebih banyak sensor biasanya bermaksud kemas kini lebih perlahan, jadi pilih sensor yang anda perlukan untuk rakaman ini.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Disyorkan: setiap ${intText(cycles)} kitaran`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Rakaman berhenti secara tidak dijangka. Sesetengah data mungkin tidak disimpan; semak sejarah laporan.';
  }
  get pidTrackingRemaining(): string {
    return 'Berbaki';
  }
  get pidTrackingReport(): string {
    return 'Laporan';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Pulihkan nilai yang disyorkan';
  }
  get pidTrackingRetry(): string {
    return 'Semak sensor semula';
  }
  get pidTrackingSamples(): string {
    return 'Sampel';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Berhenti, simpan dan keluar';
  }
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} saat`;
  }
  get pidTrackingSelectPids(): string {
    return 'Pilih sensor';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} dipilih`;
  }
  pidTrackingSensorCount(count: number): string {
    return `Sensor: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Mula merakam';
  }
  get pidTrackingStopReport(): string {
    return 'Berhenti dan cipta laporan';
  }
  get pidTrackingSupportChecked(): string {
    return 'Sensor kenderaan yang tersedia telah disemak.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Senarai sensor kenderaan tidak dapat diperoleh. Semak sambungan dan cuba semak semula.';
  }
  get pidTrackingSupported(): string {
    return 'Tersedia pada kenderaan ini';
  }
  get pidTrackingUnsupported(): string {
    return 'Tidak tersedia pada kenderaan ini';
  }
  get pidTrackingUnverified(): string {
    return 'Sambung ke kenderaan untuk menyemak secara automatik sensor yang boleh dibaca. Anda boleh memilih sensor dan menetapkan kekerapan bacaannya sekarang.';
  }
  get precheck_dtc_count(): string {
    return 'Kiraan DTC';
  }
  get precheck_ecu_identifier(): string {
    return 'Pengecam ECU (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'Kiraan Wajib Belum Lengkap';
  }
  get precheck_mil_status(): string {
    return 'Status MIL';
  }
  get precheck_monitor_fail(): string {
    return 'Gagal';
  }
  get precheck_monitor_pass(): string {
    return 'Lulus';
  }
  get precheck_reading(): string {
    return 'Membaca data prasemak pemeriksaan';
  }
  get precheck_report_prompt(): string {
    return 'Berdasarkan laporan prasemak pemeriksaan di atas, sila analisis:';
  }
  get precheck_report_q1(): string {
    return 'Berdasarkan keputusan prasemak, adakah kenderaan ini berkemungkinan lulus pemeriksaan pelepasan?';
  }
  get precheck_report_q2(): string {
    return 'Monitor wajib manakah yang belum lengkap, dan bagaimana saya boleh menyediakannya?';
  }
  get precheck_report_q3(): string {
    return 'Apakah maksud kod kerosakan yang disimpan, dan adakah ia akan menggagalkan pemeriksaan?';
  }
  get precheck_report_q4(): string {
    return 'Apakah yang perlu saya lakukan sebelum pemeriksaan rasmi untuk meningkatkan peluang lulus?';
  }
  get precheck_report_q5(): string {
    return 'Adakah status MIL atau item lain menjejaskan keselamatan pemanduan?';
  }
  get precheck_report_section_monitors(): string {
    return 'Monitor Wajib';
  }
  get precheck_report_section_verdict(): string {
    return 'Keputusan';
  }
  get precheck_report_title(): string {
    return 'Laporan Prasemak Pemeriksaan OBD';
  }
  get precheck_rule_summary(): string {
    return 'Peraturan: MIL mati + wajib belum lengkap <= 2 + tiada DTC';
  }
  get precheck_verdict_fail(): string {
    return 'Keputusan Prasemak: Tidak Mematuhi';
  }
  get precheck_verdict_pass(): string {
    return 'Keputusan Prasemak: Mematuhi';
  }
  get privacy_exit_content(): string {
    return 'Jika anda tidak bersetuju dengan Perjanjian Pengguna dan Dasar Privasi, anda tidak akan dapat menggunakan sesetengah fungsi utama apl ini. Adakah anda pasti mahu keluar?';
  }
  get privacy_exit_title(): string {
    return 'Notis';
  }
  get privacy_link_error(): string {
    return 'Tidak dapat membuka pautan';
  }
  get privacy_policy(): string {
    return 'Dasar Privasi';
  }
  get privacy_splash_content_1(): string {
    return 'Selamat datang ke Kestrune — Pengimbas Kereta! Kami menghargai privasi dan maklumat peribadi anda. Sebelum menggunakan perkhidmatan kami, sila baca dan fahami sepenuhnya';
  }
  get privacy_splash_content_2(): string {
    return 'dan';
  }
  get privacy_splash_content_3(): string {
    return "terutamanya berkenaan cara kami mengumpul, menggunakan dan menyimpan maklumat peribadi anda (seperti maklumat peranti, status Bluetooth), mekanisme perkongsian maklumat SDK pihak ketiga dan hak anda yang berkaitan.\\n\\nKami akan melindungi keselamatan maklumat peribadi anda dengan ketat mengikut undang-undang, peraturan dan dasar privasi. Anda boleh memilih 'Setuju' untuk terus menggunakan perkhidmatan kami; jika anda 'Tidak Setuju', anda tidak akan dapat menggunakan apl ini.";
  }
  get privacy_splash_title(): string {
    return 'Perlindungan Privasi Pengguna';
  }
  get profile_change_password(): string {
    return 'Tukar Kata Laluan';
  }
  get profile_confirm_new_password(): string {
    return 'Sahkan Kata Laluan Baharu';
  }
  get profile_current_password(): string {
    return 'Kata Laluan Semasa';
  }
  get profile_delete_account(): string {
    return 'Padam Akaun';
  }
  get profile_delete_account_sub(): string {
    return 'Padam semua data peribadi secara kekal';
  }
  get profile_delete_confirm(): string {
    return 'Pemadaman akaun akan membuang semua data peribadi anda secara kekal.\n\nTindakan ini tidak boleh dibuat asal. Teruskan?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Padam Akaun';
  }
  profile_delete_failed(error: string): string {
    return `Pemadaman gagal: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Akaun dipadam secara kekal';
  }
  get profile_logout(): string {
    return 'Log Keluar';
  }
  get profile_logout_confirm(): string {
    return 'Adakah anda pasti mahu log keluar?';
  }
  get profile_new_password(): string {
    return 'Kata Laluan Baharu';
  }
  get profile_password_changed(): string {
    return 'Kata laluan berjaya ditukar';
  }
  get profile_password_min_length(): string {
    return 'Kata laluan mesti sekurang-kurangnya 6 aksara';
  }
  get profile_password_mismatch(): string {
    return 'Dua kata laluan baharu tidak sepadan';
  }
  get profile_title(): string {
    return 'Akaun';
  }
  get rationale_bluetooth(): string {
    return "Untuk menyambung ke peranti OBD anda, kami perlu meminta kebenaran 'Bluetooth (Peranti Berdekatan)' pada peranti anda. Tolong beri kebenaran.";
  }
  get rationale_location(): string {
    return "Mengikut keperluan sistem, mengimbas peranti OBD Bluetooth berdekatan memerlukan kebenaran 'Lokasi' anda (termasuk lokasi tepat). Kami hanya menggunakan kebenaran ini untuk menemui peranti perkakasan kenderaan anda, dan tidak akan mengumpul atau melaporkan lokasi geografi sebenar anda.";
  }
  get rationale_mic(): string {
    return "Untuk menggunakan ciri 'Pengesanan Bunyi', kami perlu meminta kebenaran 'Mikrofon' pada peranti anda, yang hanya digunakan semasa merakam dan menganalisis bunyi luar biasa.";
  }
  get read_done(): string {
    return 'Bacaan selesai';
  }
  get read_dtc(): string {
    return 'Baca DTC';
  }
  get read_failed_retry(): string {
    return 'Bacaan gagal, sila cuba semula';
  }
  get read_mode5_info_button(): string {
    return 'Baca Maklumat Sensor Oksigen';
  }
  get read_mode6_info_button(): string {
    return 'Baca Maklumat Ujian Monitor';
  }
  get read_supported_pid(): string {
    return 'Membaca PID yang disokong';
  }
  get read_vehicle_info_button(): string {
    return 'Baca Maklumat Kenderaan';
  }
  get register_button(): string {
    return 'Daftar';
  }
  get register_confirm_password(): string {
    return 'Sahkan Kata Laluan';
  }
  get register_email(): string {
    return 'E-mel';
  }
  get register_has_account(): string {
    return 'Sudah ada akaun?';
  }
  get register_login(): string {
    return 'Log Masuk';
  }
  get register_password(): string {
    return 'Kata Laluan';
  }
  get register_title(): string {
    return 'Daftar';
  }
  get report_copied(): string {
    return 'Laporan disalin, tampal ke apl AI untuk analisis';
  }
  get report_none(): string {
    return 'tiada';
  }
  get report_prompt(): string {
    return 'Berdasarkan laporan diagnostik OBD2 di atas, sila bantu saya menganalisis:';
  }
  get report_q1(): string {
    return 'Apakah maksud setiap kod kesalahan dan apakah punca yang mungkin?';
  }
  get report_q2(): string {
    return 'Kerosakan manakah yang paling mendesak dan memerlukan perhatian segera?';
  }
  get report_q3(): string {
    return 'Adakah terdapat hubungan atau kaitan antara kod kesalahan ini?';
  }
  get report_q4(): string {
    return 'Apakah penyelesaian pembaikan yang disyorkan dan anggaran kosnya?';
  }
  get report_q5(): string {
    return 'Adakah kerosakan ini menjejaskan keselamatan pemanduan? Bolehkah saya terus memandu?';
  }
  get report_section_confirmed(): string {
    return 'DTC Disahkan';
  }
  get report_section_pending(): string {
    return 'DTC Belum Selesai';
  }
  get report_section_permanent(): string {
    return 'DTC Kekal';
  }
  get report_title(): string {
    return 'Laporan Diagnostik Kenderaan OBD2';
  }
  get scan_failed(): string {
    return 'Imbasan gagal';
  }
  get scan_failed_prefix(): string {
    return 'Imbasan gagal';
  }
  get scan_init_elm(): string {
    return 'Memulakan Peranti OBD';
  }
  scan_progress(current: number, total: number): string {
    return `Mengimbas ECU ${intText(current)} / ${intText(total)}`;
  }
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Protokol rujukan ${protocol} , mengimbas ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Bahasa';
  }
  get settings_log_empty_issue(): string {
    return 'Sila terangkan isu dahulu';
  }
  get settings_log_enable(): string {
    return 'Log Diagnostik';
  }
  get settings_log_enable_sub(): string {
    return 'Apabila didayakan, log diagnostik akan disimpan ke fail setempat untuk penyahpepijatan';
  }
  get settings_log_issue_placeholder(): string {
    return 'Sila terangkan isu yang anda hadapi';
  }
  get settings_log_level(): string {
    return 'Tahap Log';
  }
  get settings_log_settings(): string {
    return 'Log Diagnostik';
  }
  get settings_log_share(): string {
    return 'Kongsi Fail Log';
  }
  get settings_log_submit(): string {
    return 'Hantar Log';
  }
  get settings_log_submit_failed(): string {
    return 'Penghantaran gagal, sila cuba lagi kemudian';
  }
  get settings_log_submit_success(): string {
    return 'Berjaya dihantar, terima kasih atas maklum balas anda!';
  }
  get settings_log_view(): string {
    return 'Lihat Log';
  }
  get settings_logged_in(): string {
    return 'Telah log masuk';
  }
  get settings_not_logged_in(): string {
    return 'Belum log masuk';
  }
  get settings_tap_to_login(): string {
    return 'Ketik untuk Log Masuk / Daftar';
  }
  get settings_theme(): string {
    return 'Tema';
  }
  get settings_theme_dark(): string {
    return 'Mod Gelap';
  }
  get settings_theme_light(): string {
    return 'Mod Cerah';
  }
  get settings_theme_system(): string {
    return 'Sistem';
  }
  get settings_title(): string {
    return 'tetapan';
  }
  get settings_version(): string {
    return 'Versi';
  }
  get sync_conflict_message(): string {
    return "Konfigurasi awan telah diubah oleh peranti lain. Adakah anda mahu menulis ganti awan?\n\nPilih 'Paksa Tulis Ganti' untuk mengekalkan konfigurasi setempat dan menulis ganti awan.\nPilih 'Tarik dari Awan' untuk membuang perubahan setempat dan memuatkan konfigurasi awan.";
  }
  get sync_conflict_overwrite(): string {
    return 'Paksa Tulis Ganti';
  }
  get sync_conflict_pull(): string {
    return 'Tarik dari Awan';
  }
  get sync_conflict_title(): string {
    return 'Konflik Konfigurasi';
  }
  get udsClearFaultsRemain(): string {
    return 'Arahan kosongkan disahkan; kerosakan kekal atau telah kembali';
  }
  get udsClearNoConfirmation(): string {
    return 'Tiada pengesahan kosongkan diterima; keputusan tidak diketahui';
  }
  get udsClearNotSent(): string {
    return 'Arahan kosongkan tidak dihantar';
  }
  get udsClearPausedHint(): string {
    return 'Keadaan komunikasi tidak menentu. Operasi yang tinggal telah dihentikan.';
  }
  get udsClearReasonPending(): string {
    return 'ECU melaporkan bahawa permintaan kosongkan masih belum selesai; keputusan tidak diketahui dan modul yang tinggal dijeda';
  }
  get udsClearRecheckIncomplete(): string {
    return 'Arahan kosongkan disahkan, tetapi imbasan pengesahan tidak lengkap';
  }
  get udsClearRejected(): string {
    return 'ECU menolak arahan kosongkan';
  }
  get udsClearResultsTitle(): string {
    return 'Keputusan pemadaman';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Tidak dapat mengesahkan pemadaman';
  }
  get udsClearUnknown(): string {
    return 'Keputusan pemadaman tidak diketahui; jangan cuba semula secara automatik';
  }
  get udsClearVerified(): string {
    return 'Arahan kosongkan disahkan; tiada kerosakan ditemui dalam skop imbasan yang dipilih';
  }
  readonly udsDiagnosticModule = (name: string): string => `Modul diagnostik ${name}`;
  get udsLimitedScope(): string {
    return 'Hanya status kerosakan yang dikonfigurasi telah disemak; status lain tidak dinilai.';
  }
  get udsNoDtcsInScope(): string {
    return 'Tiada kod kerosakan ditemui dalam skop yang diminta';
  }
  get udsReadConfiguration(): string {
    return 'Persediaan komunikasi gagal';
  }
  get udsReadDisconnected(): string {
    return 'Sambungan terputus; imbasan tidak selesai';
  }
  get udsReadIncomplete(): string {
    return 'Respons tidak lengkap; status kerosakan tidak diketahui';
  }
  get udsReadInvalid(): string {
    return 'Respons tidak sah; status kerosakan tidak diketahui';
  }
  get udsReadLegacyUnknown(): string {
    return 'Laporan lama: kelengkapan bacaan tidak diketahui';
  }
  get udsReadNoResponse(): string {
    return 'Tiada respons; status kerosakan tidak diketahui';
  }
  get udsReadNotRead(): string {
    return 'Belum dibaca';
  }
  get udsCodesBeforeClear(): string {
    return 'Kod yang dibaca sebelum pemadaman';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Belum dibaca sejak pemadaman';
  }
  get udsReadRejected(): string {
    return 'Permintaan ditolak oleh ECU';
  }
  udsReadScope(mask: string): string {
    return `Topeng status DTC: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Konfigurasi rujukan; sokongan baca dan kosongkan berbeza mengikut kenderaan. Pemadaman hanya disahkan selepas pengakuan ECU.';
  }
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} modul tersedia untuk diimbas`;
  }
  get udsReferenceEmpty(): string {
    return 'Tiada konfigurasi kenderaan tersedia';
  }
  get udsReferenceLoadFailed(): string {
    return 'Tidak dapat memuatkan konfigurasi kenderaan';
  }
  get udsReferenceModules(): string {
    return 'Modul untuk diimbas';
  }
  get udsReferencePreparing(): string {
    return 'Menyediakan konfigurasi kenderaan…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} konfigurasi kenderaan tersedia untuk diimbas`;
  }
  get udsReferenceScanNotice(): string {
    return 'Pilih kenderaan dan versi modul yang sepadan. Sokongan baca dan kosongkan berbeza mengikut kenderaan. Modul yang tidak bertindak balas tidak bermakna kenderaan bebas kerosakan.';
  }
  get udsReferenceStart(): string {
    return 'Mulakan imbasan';
  }
  get udsScanFailedHint(): string {
    return 'Tidak dapat melengkapkan imbasan. Semak sambungan atau konfigurasi kenderaan.';
  }
  get udsScanIncomplete(): string {
    return 'Imbasan tidak lengkap. Modul yang belum dibaca atau gagal tidak boleh dianggap bebas kerosakan.';
  }
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(read)}/${intText(total)} modul telah dibaca. Modul selebihnya belum diperiksa sepenuhnya.`;
  }
  get udsVehicleCatalog(): string {
    return 'Imbasan khusus kenderaan';
  }
  get uds_diag(): string {
    return 'Diagnosis UDS';
  }
  get uds_diag_sub(): string {
    return 'Perkhidmatan Diagnostik Bersatu';
  }
  get uds_report_brand(): string {
    return 'Jenama Kenderaan';
  }
  get uds_report_prompt(): string {
    return 'Berdasarkan laporan diagnostik UDS di atas, sila berikan analisis:';
  }
  get uds_report_title(): string {
    return 'Laporan Diagnostik UDS';
  }
  get uds_status_confirmed_dtc(): string {
    return 'DTC Disahkan';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC Belum Selesai';
  }
  get uds_status_test_failed(): string {
    return 'Ujian Gagal';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Ujian Gagal Sejak Dikosongkan Terakhir';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Ujian Gagal dalam Kitaran Operasi Ini';
  }
  get uds_status_test_not_completed_since_clear(): string {
    return 'Ujian Belum Selesai Sejak Dikosongkan Terakhir';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Ujian Belum Selesai dalam Kitaran Operasi Ini';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Penunjuk Amaran Diminta';
  }
  get pid_catalog_name_00(): string {
    return 'PID disokong [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Status monitor sejak DTC dikosongkan';
  }
  get pid_catalog_name_02(): string {
    return 'DTC yang menyebabkan bingkai beku disimpan';
  }
  get pid_catalog_name_03(): string {
    return 'Status sistem bahan api';
  }
  get pid_catalog_name_04(): string {
    return 'Beban enjin dikira';
  }
  get pid_catalog_name_05(): string {
    return 'Suhu penyejuk enjin';
  }
  get pid_catalog_name_06(): string {
    return 'Trim bahan api jangka pendek (STFT)—Bank 1';
  }
  get pid_catalog_name_07(): string {
    return 'Trim bahan api jangka panjang (LTFT)—Bank 1';
  }
  get pid_catalog_name_08(): string {
    return 'Trim bahan api jangka pendek (STFT)—Bank 2';
  }
  get pid_catalog_name_09(): string {
    return 'Trim bahan api jangka panjang (LTFT)—Bank 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Tekanan bahan api';
  }
  get pid_catalog_name_0b(): string {
    return 'Tekanan mutlak manifold masuk';
  }
  get pid_catalog_name_0c(): string {
    return 'Kelajuan enjin';
  }
  get pid_catalog_name_0d(): string {
    return 'Kelajuan kenderaan';
  }
  get pid_catalog_name_0e(): string {
    return 'Pendahuluan pemasaan';
  }
  get pid_catalog_name_0f(): string {
    return 'Suhu udara masuk';
  }
  get pid_catalog_name_10(): string {
    return 'Kadar aliran udara penderia aliran udara jisim (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Kedudukan pendikit';
  }
  get pid_catalog_name_12(): string {
    return 'Status udara sekunder diarahkan';
  }
  get pid_catalog_name_13(): string {
    return 'Penderia oksigen hadir (dalam 2 bank)';
  }
  get pid_catalog_name_14(): string {
    return 'Penderia Oksigen 1 (Voltan / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Penderia Oksigen 2 (Voltan / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Penderia Oksigen 3 (Voltan / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Penderia Oksigen 4 (Voltan / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Penderia Oksigen 5 (Voltan / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Penderia Oksigen 6 (Voltan / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Penderia Oksigen 7 (Voltan / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Penderia Oksigen 8 (Voltan / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Piawaian OBD yang dipatuhi kenderaan ini';
  }
  get pid_catalog_name_1d(): string {
    return 'Penderia oksigen hadir (dalam 4 bank)';
  }
  get pid_catalog_name_1e(): string {
    return 'Status input tambahan';
  }
  get pid_catalog_name_1f(): string {
    return 'Masa berjalan sejak enjin dihidupkan';
  }
  get pid_catalog_name_20(): string {
    return 'PID disokong [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Jarak dilalui dengan MIL menyala';
  }
  get pid_catalog_name_22(): string {
    return 'Tekanan rel bahan api (relatif kepada vakum manifold)';
  }
  get pid_catalog_name_23(): string {
    return 'Tekanan tolok rel bahan api (diesel/GDI)';
  }
  get pid_catalog_name_24(): string {
    return 'Penderia Oksigen 1 (Lambda / Voltan)';
  }
  get pid_catalog_name_25(): string {
    return 'Penderia Oksigen 2 (Lambda / Voltan)';
  }
  get pid_catalog_name_26(): string {
    return 'Penderia Oksigen 3 (Lambda / Voltan)';
  }
  get pid_catalog_name_27(): string {
    return 'Penderia Oksigen 4 (Lambda / Voltan)';
  }
  get pid_catalog_name_28(): string {
    return 'Penderia Oksigen 5 (Lambda / Voltan)';
  }
  get pid_catalog_name_29(): string {
    return 'Penderia Oksigen 6 (Lambda / Voltan)';
  }
  get pid_catalog_name_2a(): string {
    return 'Penderia Oksigen 7 (Lambda / Voltan)';
  }
  get pid_catalog_name_2b(): string {
    return 'Penderia Oksigen 8 (Lambda / Voltan)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR diarahkan';
  }
  get pid_catalog_name_2d(): string {
    return 'Ralat EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Pembersihan penyejatan diarahkan';
  }
  get pid_catalog_name_2f(): string {
    return 'Input Paras Tangki Bahan Api';
  }
  get pid_catalog_name_30(): string {
    return 'Pemanasan sejak kod dikosongkan';
  }
  get pid_catalog_name_31(): string {
    return 'Jarak dilalui sejak kod dikosongkan';
  }
  get pid_catalog_name_32(): string {
    return 'Tekanan Wap Sistem Evap.';
  }
  get pid_catalog_name_33(): string {
    return 'Tekanan Barometrik Mutlak';
  }
  get pid_catalog_name_34(): string {
    return 'Penderia Oksigen 1 (Lambda / Arus)';
  }
  get pid_catalog_name_35(): string {
    return 'Penderia Oksigen 2 (Lambda / Arus)';
  }
  get pid_catalog_name_36(): string {
    return 'Penderia Oksigen 3 (Lambda / Arus)';
  }
  get pid_catalog_name_37(): string {
    return 'Penderia Oksigen 4 (Lambda / Arus)';
  }
  get pid_catalog_name_38(): string {
    return 'Penderia Oksigen 5 (Lambda / Arus)';
  }
  get pid_catalog_name_39(): string {
    return 'Penderia Oksigen 6 (Lambda / Arus)';
  }
  get pid_catalog_name_3a(): string {
    return 'Penderia Oksigen 7 (Lambda / Arus)';
  }
  get pid_catalog_name_3b(): string {
    return 'Penderia Oksigen 8 (Lambda / Arus)';
  }
  get pid_catalog_name_3c(): string {
    return 'Suhu Pemangkin: Bank 1, Penderia 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Suhu Pemangkin: Bank 2, Penderia 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Suhu Pemangkin: Bank 1, Penderia 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Suhu Pemangkin: Bank 2, Penderia 2';
  }
  get pid_catalog_name_40(): string {
    return 'PID disokong [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'Status monitor kitaran pemanduan ini';
  }
  get pid_catalog_name_42(): string {
    return 'Voltan modul kawalan';
  }
  get pid_catalog_name_43(): string {
    return 'Nilai beban mutlak';
  }
  get pid_catalog_name_44(): string {
    return 'Nisbah Kesetaraan Udara-Bahan Api Diarahkan';
  }
  get pid_catalog_name_45(): string {
    return 'Kedudukan pendikit relatif';
  }
  get pid_catalog_name_46(): string {
    return 'Suhu udara ambien';
  }
  get pid_catalog_name_47(): string {
    return 'Kedudukan pendikit mutlak B';
  }
  get pid_catalog_name_48(): string {
    return 'Kedudukan pendikit mutlak C';
  }
  get pid_catalog_name_49(): string {
    return 'Kedudukan pedal pemecut D';
  }
  get pid_catalog_name_4a(): string {
    return 'Kedudukan pedal pemecut E';
  }
  get pid_catalog_name_4b(): string {
    return 'Kedudukan pedal pemecut F';
  }
  get pid_catalog_name_4c(): string {
    return 'Penggerak pendikit diarahkan';
  }
  get pid_catalog_name_4d(): string {
    return 'Masa berjalan dengan MIL menyala';
  }
  get pid_catalog_name_4e(): string {
    return 'Masa sejak kod masalah dikosongkan';
  }
  get pid_catalog_name_4f(): string {
    return 'Nilai maks bagi Lambda, Voltan, Arus, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Nilai maks bagi kadar aliran udara daripada penderia MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Jenis Bahan Api';
  }
  get pid_catalog_name_52(): string {
    return 'Bahan api etanol %';
  }
  get pid_catalog_name_53(): string {
    return 'Tekanan Wap Sistem Evap Mutlak';
  }
  get pid_catalog_name_54(): string {
    return 'Tekanan wap sistem Evap';
  }
  get pid_catalog_name_55(): string {
    return 'Trim penderia oksigen sekunder jangka pendek (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Trim penderia oksigen sekunder jangka panjang (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Trim penderia oksigen sekunder jangka pendek (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Trim penderia oksigen sekunder jangka panjang (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Tekanan mutlak rel bahan api';
  }
  get pid_catalog_name_5a(): string {
    return 'Kedudukan pedal pemecut relatif';
  }
  get pid_catalog_name_5b(): string {
    return 'Baki hayat pek bateri hibrid';
  }
  get pid_catalog_name_5c(): string {
    return 'Suhu minyak enjin';
  }
  get pid_catalog_name_5d(): string {
    return 'Pemasaan suntikan bahan api';
  }
  get pid_catalog_name_5e(): string {
    return 'Kadar bahan api enjin';
  }
  get pid_catalog_name_5f(): string {
    return 'Keperluan pelepasan reka bentuk kenderaan';
  }
  get pid_catalog_name_60(): string {
    return 'PID disokong [61-80]';
  }
  get pid_catalog_name_61(): string {
    return 'Tork enjin permintaan pemandu - peratus';
  }
  get pid_catalog_name_62(): string {
    return 'Tork enjin sebenar - peratus';
  }
  get pid_catalog_name_63(): string {
    return 'Tork rujukan enjin';
  }
  get pid_catalog_name_64(): string {
    return 'Data peratus tork enjin';
  }
  get pid_catalog_name_65(): string {
    return 'Input / output tambahan disokong';
  }
  get pid_catalog_name_66(): string {
    return 'Penderia aliran udara jisim';
  }
  get pid_catalog_name_67(): string {
    return 'Suhu penyejuk enjin';
  }
  get pid_catalog_name_68(): string {
    return 'Penderia suhu udara masuk';
  }
  get pid_catalog_name_69(): string {
    return 'EGR Sebenar/Diarahkan dan Ralat EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'Kawalan/kedudukan aliran udara masuk Diesel diarahkan';
  }
  get pid_catalog_name_6b(): string {
    return 'Suhu peredaran semula gas ekzos';
  }
  get pid_catalog_name_6c(): string {
    return 'Kawalan/kedudukan penggerak pendikit diarahkan';
  }
  get pid_catalog_name_6d(): string {
    return 'Sistem kawalan tekanan bahan api';
  }
  get pid_catalog_name_6e(): string {
    return 'Sistem kawalan tekanan suntikan';
  }
  get pid_catalog_name_6f(): string {
    return 'Tekanan masuk pemampat pengecas turbo';
  }
  get pid_catalog_name_70(): string {
    return 'Kawalan tekanan boost';
  }
  get pid_catalog_name_71(): string {
    return 'Kawalan turbo Geometri Boleh Ubah (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Kawalan wastegate';
  }
  get pid_catalog_name_73(): string {
    return 'Tekanan ekzos';
  }
  get pid_catalog_name_74(): string {
    return 'RPM pengecas turbo';
  }
  get pid_catalog_name_75(): string {
    return 'Suhu pengecas turbo';
  }
  get pid_catalog_name_76(): string {
    return 'Suhu pengecas turbo';
  }
  get pid_catalog_name_77(): string {
    return 'Suhu penyejuk udara cas (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Suhu Gas Ekzos (EGT) Bank 1';
  }
  get pid_catalog_name_79(): string {
    return 'Suhu Gas Ekzos (EGT) Bank 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Tekanan pembeza penapis zarah diesel (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'Penapis zarah diesel (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Suhu penapis zarah diesel (DPF)';
  }
  get pid_catalog_name_7d(): string {
    return 'Status kawasan kawalan NTE NOx';
  }
  get pid_catalog_name_7e(): string {
    return 'Status kawasan kawalan NTE PM';
  }
  get pid_catalog_name_7f(): string {
    return 'Masa berjalan enjin';
  }
  get pid_catalog_name_80(): string {
    return 'PID disokong [81-A0]';
  }
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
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
    return 'Voltan Ambang Sensor Kaya-ke-Kurus';
  }
  get mode5_tid_name_02(): string {
    return 'Voltan Ambang Sensor Lean-to-Rich';
  }
  get mode5_tid_name_03(): string {
    return 'Calc Masa Suis - Penderia Voltan Rendah';
  }
  get mode5_tid_name_04(): string {
    return 'Calc Masa Suis - Penderia Voltan Tinggi';
  }
  get mode5_tid_name_05(): string {
    return 'Masa Suis Sensor Kaya-ke-Kurus';
  }
  get mode5_tid_name_06(): string {
    return 'Masa Suis Sensor Lean-to-Rich';
  }
  get mode5_tid_name_07(): string {
    return 'Voltan Sensor Minimum dalam Kitaran Ujian';
  }
  get mode5_tid_name_08(): string {
    return 'Voltan Sensor Maksimum dalam Kitaran Ujian';
  }
  get mode5_tid_name_09(): string {
    return 'Selang Peralihan Sensor';
  }
  get mode5_tid_name_0a(): string {
    return 'Tempoh Sensor';
  }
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
  get mode6_obdmid_name_21(): string {
    return 'Monitor Pemangkin B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Monitor Pemangkin B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Monitor Pemangkin B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Monitor Pemangkin B4';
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
  get mode6_obdmid_name_39(): string {
    return 'Monitor EVAP (Tiada Penutup / 0.150")';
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
  get mode6_obdmid_name_61(): string {
    return 'Monitor Pemangkin Berpemanas B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor Pemangkin Berpemanas B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor Pemangkin Berpemanas B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor Pemangkin Berpemanas B4';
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
    return 'Monitor Sistem Bahan Api B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Monitor Sistem Bahan Api B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Monitor Sistem Bahan Api B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Monitor Sistem Bahan Api B4';
  }
  get mode6_obdmid_name_85(): string {
    return 'Monitor Kawalan Tekanan Boost B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor Kawalan Tekanan Boost B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'Monitor Penjerap NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Monitor Penjerap NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Monitor Pemangkin NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Monitor Pemangkin NOx B2';
  }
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
  get mode6_obdmid_name_b2(): string {
    return 'Monitor Penapis PM B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Monitor Penapis PM B2';
  }
  get language_ar(): string {
    return 'bahasa arab';
  }
  get language_bn(): string {
    return 'bahasa Benggali';
  }
  get language_cs(): string {
    return 'bahasa Czech';
  }
  get language_da(): string {
    return 'Danish';
  }
  get language_de(): string {
    return 'Jerman';
  }
  get language_el(): string {
    return 'bahasa Yunani';
  }
  get language_en(): string {
    return 'Inggeris';
  }
  get language_es(): string {
    return 'bahasa Sepanyol';
  }
  get language_fi(): string {
    return 'bahasa Finland';
  }
  get language_fr(): string {
    return 'Perancis';
  }
  get language_he(): string {
    return 'bahasa Ibrani';
  }
  get language_hi(): string {
    return 'Hindi';
  }
  get language_hu(): string {
    return 'bahasa Hungary';
  }
  get language_id(): string {
    return 'bahasa Indonesia';
  }
  get language_it(): string {
    return 'Itali';
  }
  get language_ja(): string {
    return 'Jepun';
  }
  get language_ko(): string {
    return 'Korea';
  }
  get language_ms(): string {
    return 'bahasa Melayu';
  }
  get language_nl(): string {
    return 'Belanda';
  }
  get language_no(): string {
    return 'bahasa Norway';
  }
  get language_pl(): string {
    return 'Poland';
  }
  get language_pt(): string {
    return 'bahasa Portugis';
  }
  get language_ro(): string {
    return 'bahasa Romania';
  }
  get language_ru(): string {
    return 'Rusia';
  }
  get language_sv(): string {
    return 'Sweden';
  }
  get language_sw(): string {
    return 'bahasa Swahili';
  }
  get language_th(): string {
    return 'Thai';
  }
  get language_tr(): string {
    return 'Turki';
  }
  get language_uk(): string {
    return 'Ukraine';
  }
  get language_ur(): string {
    return 'bahasa Urdu';
  }
  get language_vi(): string {
    return 'Vietnam';
  }
  get language_zh(): string {
    return 'bahasa Cina Ringkas';
  }
  get language_zh_Hant(): string {
    return 'Cina Tradisional';
  }
  get brand_name_0(): string {
    return 'Lain-lain';
  }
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
    return 'ISO 14230-4 KWP Pantas';
  }
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11-bit 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29-bit 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11-bit 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29-bit 250K';
  }
  get obd_reason_no_data(): string {
    return 'Tiada jawapan daripada kenderaan (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'Penyesuai menghentikan permintaan (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Penyesuai tidak memahami permintaan';
  }
  obd_reason_adapter_error(reason: string): string {
    return `Ralat penyesuai: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `Tidak disokong oleh kenderaan (${reason})`;
  }
  obd_reason_conditions(reason: string): string {
    return `Ditolak oleh kenderaan dalam keadaan semasanya, contohnya ketika enjin hidup (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Ditolak oleh kenderaan (${reason})`;
  }
  obd_modules_left_out(modules: string): string {
    return `Dikecualikan, tiada perkhidmatan ini: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Jawapan tidak dapat dibaca';
  }
  get obd_not_read(): string {
    return 'Tidak dibaca';
  }
  obd_nothing_read(reason: string): string {
    return `Tiada apa-apa dibaca: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Bacaan gagal: ${reason}`;
  }
  clear_failed_reason(reason: string): string {
    return `Kod tidak dipadam: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Kod dipadam';
  }
  get clear_partly_done(): string {
    return 'Kod dipadam dalam sebahagian modul sahaja';
  }
  get clear_unknown(): string {
    return 'Tidak diketahui sama ada kod telah dipadam';
  }
  get precheck_verdict_undecided(): string {
    return 'Keputusan Prasemak: Tidak dapat diputuskan';
  }
  precheck_codes_not_read(reason: string): string {
    return `Kod tersimpan tidak dibaca: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Sesetengah item tidak dibaca';
  }
  get obd_reason_empty(): string {
    return 'Penyesuai memulangkan jawapan kosong';
  }
  get obd_reason_incomplete(): string {
    return 'Jawapan tidak lengkap (sebahagiannya tidak sampai)';
  }
  get obd_reason_timeout(): string {
    return 'Penyesuai tidak menjawab dalam masa';
  }
  obd_not_read_reason(reason: string): string {
    return `Tidak dibaca: ${reason}`;
  }
  get dtc_read_ended_before(): string {
    return 'Bacaan berakhir sebelum senarai ini';
  }
  dtc_lists_from_earlier_read(time: string): string {
    return `Senarai ini daripada bacaan terdahulu (${time})`;
  }
  obd_reason_pending(reason: string): string {
    return `Kenderaan meminta lebih masa dan tidak menjawab (${reason})`;
  }
  get battery_voltage_gap(): string {
    return 'Voltan tidak diukur bagi sebahagian ujian (tiada jawapan kepada ATRV), jadi voltan terendah tidak diketahui.';
  }
}
