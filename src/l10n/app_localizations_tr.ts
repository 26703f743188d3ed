// The Turkish table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Supplies the Turkish wording for the keys declared here: getters for fixed text, methods where
 * values go into the sentence. Nothing is looked up or cached. A getter returns its literal on
 * each read and a method builds a new string from its arguments. Because of the implements clause,
 * a key found neither here nor in AppLocalizationsShared stops the build, whereas a misspelt key
 * merely becomes an extra member. The accessors sit on the prototype, so spreading an instance or
 * listing its own keys does not pick them up.
 */
export class AppLocalizationsTr extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The name is handed straight to the base constructor and has no influence on the texts below:
   * 'tr-TR' gives the same strings as the default. The default applies when the argument is left
   * out or undefined, not when it is an empty string.
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Hızlanma Testi';
  }
  /**
   * In Turkish prose km/s means kilometres per hour, the s being "saat" (hour), so this is the 0
   * to 100 km/h run. Seconds are written "sn" in the methods that take them, such as
   * accel_seconds_suffix.
   */
  get acceleration_test_sub(): string {
    return '0-100km/s ve performans';
  }
  get add_dashboard_hint(): string {
    return 'Kontrol Paneli Adı';
  }
  get add_dashboard_title(): string {
    return 'Kontrol Paneli Ekle';
  }
  get agree_and_continue(): string {
    return 'Kabul Et ve Devam Et';
  }
  get app_title(): string {
    return 'Kestrune — Araç Tarayıcı';
  }
  get auth_agree_error(): string {
    return 'Lütfen önce koşulları okuyup kabul edin';
  }
  /**
   * The trailing space is part of the text. Whatever is placed after this fragment starts right
   * behind it, so trimming the string would glue two words together.
   */
  get auth_agree_prefix(): string {
    return 'Okudum ve kabul ediyorum ';
  }
  get auth_email_invalid(): string {
    return 'Geçersiz e-posta biçimi';
  }
  /**
   * The minimum comes from the caller, so this sentence follows a change of the limit: 8 gives
   * "Şifre en az 8 karakter olmalıdır". profile_password_min_length says the same thing with a
   * fixed 6 and does not follow.
   */
  auth_password_too_short(minLength: number): string {
    return `Şifre en az ${intText(minLength)} karakter olmalıdır`;
  }
  get auth_password_mismatch(): string {
    return 'Şifreler eşleşmiyor';
  }
  get api_network_error(): string {
    return 'Ağ bağlantısı başarısız, lütfen ağınızı kontrol edin';
  }
  get api_timeout_error(): string {
    return 'İstek zaman aşımına uğradı, lütfen ağ bağlantınızı kontrol edin';
  }
  get api_session_expired(): string {
    return 'Oturumunuzun süresi doldu, lütfen tekrar oturum açın';
  }
  /**
   * Shows the bare status number and no explanation of it: 503 gives "İstek başarısız (503)".
   * Timeouts, lost network and expired sessions have their own sentences above, which tell the
   * user what to do next.
   */
  api_request_failed(status: number): string {
    return `İstek başarısız (${intText(status)})`;
  }
  /**
   * Speaks of the protocol as already detected, so it fits the stage after detection when no ECU
   * suits it. protocol_not_supported_uds is the different case in which the protocol itself rules
   * out the scan.
   */
  get auto_no_matching_ecu(): string {
    return 'Algılanan protokolle taramaya uygun ECU bulunamadı';
  }
  get cancel(): string {
    return 'İptal etmek';
  }
  get clearing_dtcs(): string {
    return 'Kod silme';
  }
  get communication_protocol(): string {
    return 'Protokol';
  }
  get confirm(): string {
    return 'Onaylamak';
  }
  /**
   * An adjective standing alone, like pending_fault and permanent_fault. It reads properly beside
   * a heading that already speaks of fault codes; the report_section_ texts are the forms that
   * include the noun.
   */
  get confirmed_fault(): string {
    return 'Onaylanmış';
  }
  get connect_device_first(): string {
    return 'Lütfen önce bir cihaz bağlayın';
  }
  /**
   * Despite the key, the text carries no colon or space at its end. Code that appends a reason has
   * to bring its own separator, or the two run together.
   */
  get connect_failed_prefix(): string {
    return 'Bağlantı başarısız';
  }
  get connected(): string {
    return 'Bağlandı';
  }
  /**
   * Says that the protocol is being detected, not that a link is being made. connecting_short is
   * therefore not an abbreviation of it but a different message, and swapping the two changes what
   * the user is told.
   */
  get connecting(): string {
    return 'Protokol algılanıyor...';
  }
  get connecting_short(): string {
    return 'Bağlanıyor...';
  }
  get connection_exception_retry(): string {
    return 'Bağlantı hatası, lütfen tekrar deneyin';
  }
  /**
   * The caption promises a prompt template for an AI, not just a report, which matches
   * report_copied and the _report_prompt and _report_q texts of the individual tools.
   */
  get copy_report(): string {
    return 'AI İstemi Şablonunu Kopyala';
  }
  /**
   * Makes a promise on behalf of the code that shows it: this tab restarts as soon as the other
   * one lets go of the data. It fits a screen that keeps waiting for that release, not one that
   * has given up.
   */
  get database_in_use_elsewhere(): string {
    return 'Verileriniz uygulamanın başka bir sekmesinde veya penceresinde açık. Orada kapatın: veriler serbest kalır kalmaz bu sekme yeniden başlar.';
  }
  /**
   * Turkish puts the percent sign before the number, so 45 becomes "%45". The argument is a whole
   * percentage rather than a fraction: 0.45 is not what this sentence expects.
   */
  database_move_progress(percent: number): string {
    return `Verileriniz daha hızlı depolamaya taşınıyor: %${intText(percent)}`;
  }
  get device_connection_exception(): string {
    return 'Cihaz bağlantı hatası, lütfen yeniden bağlanın';
  }
  get device_disconnected_reconnect(): string {
    return 'Cihazın bağlantısı kesildi, lütfen önce Bluetooth cihazını yeniden bağlayın';
  }
  get device_simulated_adapter(): string {
    return 'Simüle edilmiş adaptör: değerler aracınızdan değil, simüle edilmiş bir araçtan gelir.';
  }
  get direct_connect_failed(): string {
    return 'Doğrudan bağlantı başarısız, lütfen tekrar deneyin';
  }
  /**
   * Quotes the button text of home_change_device word for word. If that caption is reworded, this
   * sentence has to be reworded too, or it sends the user to a button that cannot be found.
   */
  get web_reconnect_use_chooser(): string {
    return 'Bu tarayıcı adaptöre kendiliğinden yeniden bağlanamaz. “Cihazı değiştir”e dokunun ve onu yeniden seçin.';
  }
  get disagree_and_exit(): string {
    return 'Kabul Etme ve Çık';
  }
  get disconnect(): string {
    return 'Bağlantıyı kes';
  }
  get enable_location_service(): string {
    return 'Lütfen Konum Hizmetlerini açın';
  }
  get exit_app(): string {
    return 'Uygulamadan Çık';
  }
  get export_image(): string {
    return 'Rapor Görselini Kaydet';
  }
  get go_connect(): string {
    return 'Cihaz bağlayın';
  }
  get init_obd(): string {
    return 'OBD cihazı başlatılıyor';
  }
  get logs_copied(): string {
    return 'Günlükler kopyalandı';
  }
  get more_options(): string {
    return 'Diğer Seçenekler';
  }
  get not_connected(): string {
    return 'Bağlı değil';
  }
  get obd2_diag(): string {
    return 'OBD2 Teşhisi';
  }
  get obd2_diag_sub(): string {
    return 'DTC Oku/Temizle';
  }
  get pending_fault(): string {
    return 'Bekleyen';
  }
  get permanent_fault(): string {
    return 'Kalıcı';
  }
  /**
   * The text is just "Allow" and names no permission, so it works as a caption for any of them.
   * What is being asked for has to come from the surrounding dialog, for example one of the
   * rationale_ texts.
   */
  get permission_dialog_bt(): string {
    return 'İzin ver';
  }
  get permission_dialog_title(): string {
    return 'İzin İsteği';
  }
  get protocol_not_supported_uds(): string {
    return 'Mevcut protokol UDS taramasını desteklemiyor';
  }
  get ready_read(): string {
    return 'Okumaya hazır';
  }
  get reconnect_now(): string {
    return 'Şimdi yeniden bağlanın';
  }
  /**
   * Keys come in two spellings, snake_case and camelCase. The spelling is the contract with
   * AppLocalizations, so bringing them into one style here alone would detach the members from the
   * interface.
   */
  get reportHistorySaveFailed(): string {
    return 'Rapor geçmişe kaydedilemedi.';
  }
  get rescan(): string {
    return 'Yeniden tara';
  }
  get scanning_named(): string {
    return 'Yakındaki cihazlar taranıyor...';
  }
  get search(): string {
    return 'Aramak';
  }
  get search_device(): string {
    return 'Cihaz Ara';
  }
  get select_all(): string {
    return 'Tümünü seç';
  }
  get select_brand(): string {
    return 'Marka Seçiniz';
  }
  /**
   * The error is inserted exactly as passed in, without intText or valueText. If it holds an
   * English exception message, that English ends up inside the Turkish sentence; the other methods
   * with an error parameter behave the same way.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Günlük ayarı güncellenemedi: ${error}`;
  }
  /**
   * Describes something in progress ("diagnosis is starting"), so it suits a status line.
   * start_reading is the imperative and suits a button.
   */
  get start_diag(): string {
    return 'Teşhis başlatılıyor';
  }
  get start_reading(): string {
    return 'Başlat';
  }
  get stop_reading(): string {
    return 'Durdur';
  }
  get stopped(): string {
    return 'Durduruldu';
  }
  /**
   * Makes sense after one exit swipe has already been held back, since it asks for the same
   * gesture a second time.
   */
  get swipe_again_exit(): string {
    return 'Çıkmak için tekrar kaydırın';
  }
  get think_again(): string {
    return 'Tekrar Düşünün';
  }
  get user_agreement(): string {
    return 'Kullanıcı Sözleşmesi';
  }
  get using_protocol(): string {
    return 'Mevcut protokol';
  }
  get vehicle_info(): string {
    return 'Araç Bilgileri';
  }
  get vehicle_info_sub(): string {
    return 'VIN/ECU Bilgileri';
  }
  get accel_chart_axis_accel(): string {
    return 'İvme G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  /**
   * The double quotes are needed for the apostrophe that Turkish puts before a suffix, here in
   * "%'si". Turning the literal into a single-quoted one without escaping ends the string early.
   */
  get accel_chart_axis_throttle(): string {
    return "Gaz kelebeği %'si";
  }
  /**
   * The key mentions the throttle, but the text names speed alone, in km/h. The throttle has its
   * own label in accel_chart_axis_throttle, so this one should not be used to title both curves.
   */
  get accel_chart_speed_throttle(): string {
    return 'Hız km/s';
  }
  get accel_date(): string {
    return 'Tarih';
  }
  get accel_distance(): string {
    return 'Mesafe';
  }
  get accel_distance_stage_score(): string {
    return 'Mesafe Aşaması Sonuçları';
  }
  get accel_duration(): string {
    return 'Süre';
  }
  get accel_legend_accel(): string {
    return 'İvme';
  }
  get accel_legend_throttle(): string {
    return 'Gaz kelebeği';
  }
  /**
   * The wording says the test data stands above and asks for answers to what follows. In the
   * assembled text it therefore belongs after the report body and before the questions; another
   * order makes the sentence point at nothing.
   */
  get accel_report_prompt(): string {
    return 'Yukarıda hızlanma testi raporum ve çalışma sırasında kaydedilen motor verileri yer alıyor. Performans ayarlama uzmanı olarak hareket edin ve şu yanıtı verin:';
  }
  /**
   * The question texts carry no numbering of their own, here and in the other reports. Any "1." in
   * front has to be added where the report is put together, and a number written in here would
   * then show up twice.
   */
  get accel_report_q1(): string {
    return 'Toplam hızlanma süresi araç tipim için rekabetçi mi?';
  }
  get accel_report_q2(): string {
    return 'Hız ve mesafe aşaması dökümlerine bakıldığında belirgin bir kalkış gecikmesi veya çekiş kaybı var mı?';
  }
  get accel_report_q3(): string {
    return 'Daha hızlı bir süre için hangi donanımı veya sürüş tekniğini geliştirebilirim?';
  }
  get accel_report_title(): string {
    return 'Hızlanma Raporu';
  }
  get accel_score(): string {
    return 'Puan';
  }
  /**
   * Glues the unit to the value without a space, so 5.2 reads "5.2sn". pidTrackingSeconds does put
   * a space there, which makes the two results look different side by side.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}sn`;
  }
  get accel_speed(): string {
    return 'Hız';
  }
  /**
   * Tells the user that no speed is arriving at all. That differs from
   * accel_test_snack_speed_not_zero, where a speed is known and is simply not 0.
   */
  get accel_speed_not_read(): string {
    return 'Araç hızı okunmuyor';
  }
  get accel_speed_stage_score(): string {
    return 'Hız Aşaması Sonuçları';
  }
  /**
   * Refers to the start button by its caption, with the dative ending attached ("başlata"). It has
   * to change along with accel_test_btn_start.
   */
  get accel_start_hint(): string {
    return 'Hazır, başlata dokunun ve gaza basın';
  }
  get accel_test_btn_cancel(): string {
    return 'İptal';
  }
  get accel_test_btn_confirm(): string {
    return 'Onayla';
  }
  get accel_test_btn_start(): string {
    return 'Başlat';
  }
  get accel_test_btn_stop(): string {
    return 'Durdur';
  }
  get accel_test_end_condition(): string {
    return 'Bitiş Koşulu';
  }
  /**
   * Keeps a space inside each bracket, so "100 km/h" becomes "Erişim Hızı ( 100 km/h )". The speed
   * is a finished string: number format and unit are the caller's business, and no unit is added
   * here.
   */
  accel_test_reach_speed(speed: string): string {
    return `Erişim Hızı ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'Gerçek Zamanlı Öğeler';
  }
  /**
   * The example is a bare number because accel_test_set_target_speed_title already names the unit,
   * km per hour. A user who follows the hint types 100 and nothing else.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'örneğin 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Hedef Hızı Ayarla (km/saat)';
  }
  get accel_test_snack_no_device(): string {
    return 'Cihaz bağlı değil, lütfen önce bağlayın';
  }
  /**
   * A run is timed from standstill, so a moving car has to stop first. This message tells the
   * driver why the start was refused.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Hız 0 değil, başlamak için lütfen durun';
  }
  /**
   * faq_a_perf_accel describes this way of ending a run: easing off the throttle for a gear change
   * can drop the speed and finish the run before the target is reached.
   */
  get accel_test_speed_drop(): string {
    return 'Hız Düşüşü';
  }
  /**
   * Closing items helps because sensor values are fetched one after another, as
   * pidTrackingPollingHint tells the user. With fewer values to ask for, each of them comes round
   * more often.
   */
  get accel_test_tip_close_unnecessary(): string {
    return "* Gereksiz öğeleri kapatmak örnekleme fps'sini artırır";
  }
  get accel_time(): string {
    return 'Zaman';
  }
  /**
   * "Saat" is the time on the clock, while accel_time ("Zaman") is time in general. Both may turn
   * up in one report, so they must not be merged into one label.
   */
  get accel_time_of_day(): string {
    return 'Saat';
  }
  /**
   * For the case where the running engine was noticed and the test closed by itself.
   * battery_stop_test is the manual counterpart, by which the user reports the start.
   */
  get battery_auto_stopped(): string {
    return 'Motorun çalıştığı algılandı. Test otomatik olarak tamamlandı.';
  }
  get battery_checking_engine(): string {
    return 'Motor durumu kontrol ediliyor...';
  }
  get battery_crank_now(): string {
    return 'Motoru şimdi çalıştırın';
  }
  /**
   * Means that the moment of cranking was missed, not that the battery is bad. It asks for a
   * repeat and should not be shown together with a health grade.
   */
  get battery_crank_not_measured(): string {
    return 'Marş anı ölçülemedi; tekrar deneyin';
  }
  get battery_current_voltage(): string {
    return 'Mevcut Gerilim';
  }
  get battery_duration(): string {
    return 'Süre';
  }
  /**
   * The resting voltage has to be taken before the engine runs. Once it does, the alternator lifts
   * the system voltage and the figure no longer describes the battery.
   */
  get battery_engine_off_required(): string {
    return 'Lütfen testten önce motoru kapatın';
  }
  get battery_min_voltage(): string {
    return 'En Düşük Gerilim';
  }
  /**
   * The voltage after cranking. Together with battery_static_voltage (before) and
   * battery_min_voltage (the lowest point during cranking) it covers the three phases that
   * faq_a_battery_test explains.
   */
  get battery_recovery_voltage(): string {
    return 'Toparlanma Gerilimi';
  }
  get battery_report_prompt(): string {
    return 'Yukarıda aracımın akü marş gerilimi test verileri yer alıyor. Profesyonel bir otomotiv teknisyeni olarak lütfen akünün sağlığını analiz edin:';
  }
  get battery_report_q1(): string {
    return 'Durgun gerilim ve en düşük marş gerilimi normal aralıkta mı? Yaklaşık şarj durumu (SOC) nedir?';
  }
  get battery_report_q2(): string {
    return 'Marş sırasında gerilim düşüşü normal mi? Çalıştırmadan sonraki şarj gerilimi yeterli mi?';
  }
  get battery_report_q3(): string {
    return 'Bu verilere göre akümün ömrü muhtemelen ne kadar kaldı? Hangi ek testler veya bakımlar önerilir?';
  }
  get battery_report_title(): string {
    return 'Akü Marş Gerilimi Test Raporu';
  }
  get battery_samples(): string {
    return 'Örnekler';
  }
  get battery_start_test(): string {
    return 'Testi Başlat';
  }
  get battery_static_voltage(): string {
    return 'Durgun Gerilim';
  }
  get battery_status_aging(): string {
    return 'Yaşlanma';
  }
  get battery_status_aging_desc(): string {
    return 'Akü yaşlanma belirtileri gösteriyor. Profesyonel kontrol önerilir.';
  }
  get battery_status_good(): string {
    return 'İyi';
  }
  get battery_status_good_desc(): string {
    return 'Akü iyi durumda, marş performansı normal';
  }
  /**
   * The one battery status without a matching _desc text. Code that derives a description from the
   * status has to treat "not tested" separately.
   */
  get battery_status_no_data(): string {
    return 'Test Edilmedi';
  }
  /**
   * The key speaks of replacing, but the user reads "battery abnormal", and the description sends
   * them to a workshop to have it checked. The app does not order a new battery on the strength of
   * this reading.
   */
  get battery_status_replace(): string {
    return 'Akü Anormal';
  }
  get battery_status_replace_desc(): string {
    return 'Akü performansı ciddi şekilde düşmüş. Doğrulama için lütfen profesyonel bir servise başvurun.';
  }
  /**
   * Reads "engine started" although the key is about stopping: the user presses it to say that
   * cranking is over. A caption such as "Durdur" would hide that meaning.
   */
  get battery_stop_test(): string {
    return 'Motor Çalıştı';
  }
  get battery_test(): string {
    return 'Pil Testi';
  }
  get battery_test_sub(): string {
    return 'Marş gerilimi analizi';
  }
  get battery_testing(): string {
    return 'Test ediliyor';
  }
  /**
   * Four steps separated by line breaks, in the order they are carried out: adapter connected,
   * engine cold, key on without starting, then crank when asked. The view has to keep the breaks.
   * The last step quotes battery_start_test.
   */
  get battery_tip_full(): string {
    return "🔧 OBD adaptörünün takılı ve bağlı olduğundan emin olun\n❄️ En doğru sonuç için soğuk motorla test edin (motor 1 saatten uzun süredir kapalı)\n🔑 Anahtarı ON konumuna çevirin ama motoru ÇALIŞTIRMAYIN (düğmeli çalıştırma: frene basmadan düğmeye basın)\n▶️ Testi Başlat'a dokunduktan sonra istendiğinde marş yapın";
  }
  get battery_title(): string {
    return 'Akü Testi';
  }
  /**
   * ATRV is the adapter's own command for reading voltage, so the limitation lies with the adapter
   * and not the car. battery_voltage_gap is for replies that failed during part of a test.
   */
  get battery_voltage_unsupported(): string {
    return "Bu adaptör akü voltajını ölçemiyor (ATRV'ye yanıt yok).";
  }
  get bluetooth_off(): string {
    return 'Bluetooth kapalı, lütfen önce açın';
  }
  get home_bluetooth_off_hint(): string {
    return 'Telefonun hızlı ayarlarından veya Ayarlar › Bluetooth bölümünden açın.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth hazır';
  }
  /**
   * A passing state, like bluetooth_turning_on and bluetooth_unknown: the text asks for another
   * try shortly. bluetooth_off, by contrast, needs the user to act.
   */
  get bluetooth_turning_off(): string {
    return 'Bluetooth kapanıyor, lütfen birazdan tekrar deneyin';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth açılıyor, lütfen birazdan tekrar deneyin';
  }
  get bluetooth_unauthorized(): string {
    return "Bluetooth izni verilmedi, lütfen Ayarlar'dan açın";
  }
  /**
   * An unknown state is presented as Bluetooth still starting up, which asks for patience instead
   * of reporting an error. It suits the short time before the system has reported a real state.
   */
  get bluetooth_unknown(): string {
    return 'Bluetooth başlatılıyor, lütfen birazdan tekrar deneyin';
  }
  get bluetooth_unsupported(): string {
    return "Bu cihaz Bluetooth'u desteklemiyor";
  }
  get clear_all(): string {
    return 'Tümünü Temizle';
  }
  /**
   * Names the scope, all ECUs, because the action reaches every module. clear_dtc_confirm_obd asks
   * the same question for the current OBD device alone, so using the wrong one misstates what will
   * be erased.
   */
  get clear_all_ecu_confirm(): string {
    return "Bu, tüm ECU'lardaki DTC'leri siler. Devam etmek?";
  }
  get clear_done(): string {
    return 'Silme tamamlandı';
  }
  get clear_dtc(): string {
    return "DTC'leri temizle";
  }
  get clear_dtc_confirm_obd(): string {
    return "Bu, mevcut OBD cihazındaki DTC'leri siler. Devam etmek?";
  }
  get clear_dtcs_title(): string {
    return "DTC'ler silinsin mi?";
  }
  get clear_failed_retry(): string {
    return 'Silme başarısız, lütfen tekrar deneyin';
  }
  /**
   * Reports that the command went out and nothing more. faq_a_clear_result tells users that
   * sending is no proof of clearing, so this text must not stand in for clear_done.
   */
  get clear_sent(): string {
    return 'DTC silme komutu gönderildi';
  }
  get dashboard_checking_support(): string {
    return 'Bu aracın desteklediği göstergeler kontrol ediliyor...';
  }
  get dashboard_coolant_temp(): string {
    return 'Soğutma Suyu Sıcaklığı';
  }
  get dashboard_default_name(): string {
    return 'Günlük Sürüş';
  }
  /**
   * The limit of 8 is written into the sentence. A change to the number of gauges allowed has to
   * be made here as well.
   */
  get dashboard_max_gauges(): string {
    return 'Kontrol paneli başına en fazla 8 gösterge';
  }
  /**
   * Identical word for word to pid_offline_hint. The two are separate keys, so an edit to one
   * leaves the other as it was.
   */
  get dashboard_offline_hint(): string {
    return 'Çevrimdışı kurulum · Değerler ve araç desteği bağlantıdan sonra kontrol edilir';
  }
  /**
   * "Not verified yet" is neither yes nor no. Showing it as unsupported would be wrong, because
   * the answer comes with the next successful check after connecting.
   */
  get dashboard_pid_unverified(): string {
    return 'Bu araç için destek henüz doğrulanmadı';
  }
  get dashboard_rpm(): string {
    return 'Motor devri';
  }
  /**
   * When the support check fails, nothing is read, and the text says so to keep empty gauges from
   * looking like measurements. Reconnecting is the way to trigger another check.
   */
  get dashboard_support_check_failed(): string {
    return 'Araç desteği doğrulanamadı. Tekrar denemek için yeniden bağlanın; hiçbir gösterge okunmuyor.';
  }
  /**
   * Answers and questions belong together through the part of the key after faq_a_ and faq_q_,
   * here battery_test. Renaming one half breaks the pair, since nothing else links them.
   */
  get faq_a_battery_test(): string {
    return 'Araç güvenli şekilde park edilmiş ve motor başlangıçta kapalıyken sayfadaki yönergeleri izleyin. Test, çalıştırmadan önceki sistem gerilimini, marş sırasındaki düşüşü ve sonrasındaki toparlanmayı izler. Akü kapasitesinin doğrudan ölçümü veya elektrikli araç çekiş aküsü sağlık testi değildir.';
  }
  /**
   * Sets the rule that the clear result texts follow: sending a command or emptying the screen
   * does not verify anything, reading the codes again does. Modules may be left untouched when
   * communication becomes doubtful.
   */
  get faq_a_clear_result(): string {
    return 'UDS teşhisinde “doğrulanmadı”, uygulamanın silme işlemine dair güvenilir bir onay almadığı anlamına gelir. İletişim belirsizleşirse kalan modüller yürütülmeden kalabilir. Komut göndermek veya ekranı temizlemek doğrulama değildir; bağlantı kararlı olduğunda kodları yeniden okuyun. Kodları silmek nedeni onarmaz.';
  }
  get faq_a_connect_ble(): string {
    return 'Bu uygulama SADECE Bluetooth Low Energy (BLE) protokollü OBD cihazlarını destekler (ELM327 BLE veya vgate iCar Pro BLE gibi). Lütfen OBD cihazınızın BLE sürümü olduğundan emin olun. Cihazınız Klasik Bluetooth veya Wi\u2011Fi ise uygulama onu bulamaz ve bağlanamaz.';
  }
  get faq_a_connect_fail(): string {
    return "Lütfen kontrol edin: 1. OBD cihazının gösterge ışığı yanıyor mu? 2. Telefonunuzun Bluetooth'u açık ve başka uygulamalarca kullanılmıyor mu? 3. Araç kontağı AÇIK konumda mı? Gerekirse cihazı çıkarıp yeniden takın ve uygulamayı yeniden başlatın.";
  }
  get faq_a_connect_how(): string {
    return "Güvenli bir yere park edin, uyumlu bir BLE adaptörünü OBD portuna takın ve kontağı aracınızın kılavuzunda anlatıldığı gibi açın. Bluetooth'u açın ve uygulamanın kullanmasına izin verin, ardından bağlanmak için adaptörü uygulamada arayıp seçin. Genellikle önce sistem Bluetooth ayarlarında eşleştirmeniz gerekmez.";
  }
  /**
   * Quotes two captions, home_cancel_reconnection and home_change_device, and has to keep pace
   * with both. Its last sentence matters for displays: a gap during a lost connection is not a
   * zero.
   */
  get faq_a_connection_recovery(): string {
    return "Beklenmeyen bir bağlantı kopması, hatırlanan adaptöre otomatik yeniden bağlanmayı başlatabilir. Adaptörün gücünü ve Bluetooth'u kontrol edin. Yeniden bağlanmayı iptal et’e dokunmak denemeleri durdurur; ardından elle bağlanabilir veya Cihazı değiştir’i seçebilirsiniz. Bağlantı kopukken eksik kalan değerler sıfır değildir.";
  }
  /**
   * Lists four kinds of value that are not measurements: offline, unverified, failed and
   * unsupported. The gauges have to keep them apart from real readings for this answer to hold.
   */
  get faq_a_dashboard_missing(): string {
    return 'Göstergeleri bağlanmadan önce yapılandırabilirsiniz, ancak uygulamanın bağlı aracın hangi parametreleri desteklediğini kontrol etmesi gerekir. Çevrimdışı, doğrulanmamış, başarısız ve desteklenmeyen değerler gerçek ölçümler değildir. Yeniden bağlanın ve destek kontrolünün bitmesini bekleyin ya da desteklenen başka bir parametre seçin.';
  }
  /**
   * A backtick string without any placeholder, because the sentence contains both an apostrophe
   * and double quotes. The quoted feature name is the text of uds_diag.
   */
  get faq_a_diag_abs(): string {
    return `Emisyonla ilgili olmayan bir arızaysa (ABS veya Hava yastığı gibi), standart OBD2 teşhisi onu okuyamayabilir. "UDS'ye özel tanı" bölümüne girmeniz, aracınızın markasını seçmeniz ve tüm sistemde derin tarama yapmanız önerilir.`;
  }
  get faq_a_diag_mode56(): string {
    return 'Bunlar gelişmiş teşhis modlarıdır. Mod 5, katalitik konvertörün yaşlanmasını değerlendirmek için O2 sensörlerinin belirli gerilimlerini ve tepki sürelerini görüntülemeye yarar; Mod 6 ise motor arıza lambasını henüz yakmamış "gizli veya aralıklı" süreksiz monitör verilerini (silindir başına tekleme sayıları gibi) görüntülemek için kullanılır.';
  }
  /**
   * Limits the promise on purpose: passing the pre-check raises the chance at the official test
   * but does not replace the exhaust gas measurement. Shortening the text must not drop that
   * second half.
   */
  get faq_a_diag_precheck(): string {
    return 'Ön kontrol, OBD yönetmeliklerine göre Hazırlık Monitörlerinizi ve emisyon arıza durumunu okur. Geçmesi aracın OBD öz denetiminin uygun olduğu anlamına gelir ve egzoz testini geçme şansını büyük ölçüde artırır, ancak gerçek egzoz gazı ölçümünün yerini tutamaz.';
  }
  get faq_a_diag_uds(): string {
    return "Standart OBD2 esas olarak motoru ve emisyon sistemlerini kapsar (yasal zorunluluk); UDS (Unified Diagnostic Services) ise ABS, Hava yastıkları, Şanzıman, Gövde Kontrol Modülü gibi onlarca ECU'dan derin arıza kodlarını okumak için üreticiye özel protokollere iner.";
  }
  get faq_a_diagnostic_logs(): string {
    return "Araç modelini/yılını, adaptör modelini, adımları ve gösterilen mesajı ekleyin. Günlük gerekiyorsa Ayarlar'da tanılama günlüğünü açın, sorunu yeniden oluşturun, ardından günlük paketini dışa aktarın veya paylaşın. Günlükler iletişimi incelemeye yardımcı olur; sensör CSV kayıtlarından ve kaydedilen teşhis raporlarından ayrıdır.";
  }
  /**
   * Says that a partial report holds just the sections read so far, and that an empty code list
   * does not prove a fault-free car. The scan screens need to show unread sections as unread to
   * agree with it.
   */
  get faq_a_full_scan_scope(): string {
    return 'Desteklenen OBD araç bilgilerini, arıza kodlarını, monitör sonuçlarını ve canlı parametreleri birleştirir. Üreticiye özel UDS modül teşhisinin yerini tutmaz. Yarıda kalan bir rapor yalnızca okunmuş bölümleri içerir. Güncel sonuçlar için yeniden bağlanıp yeni bir tarama başlatın; kod olmaması veya eksik veri tüm aracın arızasız olduğunu kanıtlamaz.';
  }
  /**
   * Promises that stored reports open from saved data without asking the car again, and that they
   * are kept locally and per account. They therefore do not follow the user to a new phone, which
   * is what the question is about.
   */
  get faq_a_history_local(): string {
    return 'Kaydedilen teşhis raporları, aracı yeniden sorgulamadan kayıtlı verileriyle açılır. Raporlar ve kayıt geçmişleri yerel olarak ve kullanıcı hesabına göre ayrı saklanır. Cihaz değiştirmeden veya uygulama verilerini silmeden önce önemli kayıtları dışa aktarın.';
  }
  get faq_a_o2_waveform(): string {
    return 'Test, yakıt sisteminin kapalı döngü durumunu ve uyumlu oksijen sensörü verilerini kontrol eder. Isınma yönergelerini izleyin. Diğer canlı veriler çalışsa bile araç bu testin ihtiyaç duyduğu ön/arka sensör verilerini sağlamayabilir. Çok az örnek veya yarıda kalan bir test sonuç vermez.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Bu uygulama Bluetooth Low Energy (BLE) adaptörü gerektirir. Protokol özellikleri açık, desteği veya yazılım güncellemeleri olan bir ürün seçin. Tek başına ELM327 V1.5/V2.1 etiketi, çip modeli veya kasa tasarımı uyumluluğu garanti etmez. Genişletilmiş parametreler için yalnızca temel devir veya hız okumasını değil, çok çerçeveli yanıt ve özel ECU adresi desteğini kontrol edin. Uyumluluk yalnızca fiyata veya üretim yerine bakılarak değerlendirilemez.';
  }
  /**
   * Spells out the import rule: duplicates can be skipped or added as copies, and existing
   * definitions are not overwritten automatically. oemSkipDuplicates and oemAddCopies are the
   * captions for those two choices.
   */
  get faq_a_oem_import(): string {
    return 'Parametrelerim’e tanım eklemek için parametre kataloğunu, elle girişi veya CSV içe aktarmayı kullanın. Okumadan önce ECU adresini, isteği, formülü ve birimi gözden geçirin. Yinelenen içe aktarmalar atlanabilir veya kopya olarak eklenebilir; mevcut tanımların üzerine otomatik olarak yazılmaz. Katalog girişleri aracınızla uyumluluğu garanti etmez.';
  }
  /**
   * Explains when a short reply still counts: each byte the formula needs must have been located.
   * Otherwise the read fails, and gaps are not filled with zeros or earlier values. Readings
   * accepted this way carry the label from oemPartialResponseQuality.
   */
  get faq_a_oem_partial_response(): string {
    return 'Yanıt verilerinin tamamı gelmedi, ancak uygulama bu parametrenin formülünün ihtiyaç duyduğu her baytı güvenilir şekilde buldu. Değeri eksik yanıt etiketiyle gösterebilir; bu etiket toplama raporlarında ve CSV dışa aktarmalarında da korunur. Eksik baytlar asla sıfırla veya önceki değerlerle doldurulmaz. Gerekli baytlar eksikse veya konumları belirsizse okuma yine başarısız olur. Bu etiket, parametre tanımının aracınıza uygun olduğunu doğrulamaz.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Genişletilmiş parametreler belirli bir ECU adresi veya daha uzun bir yanıt gerektirebilir. ELM327 uyumlu bazı adaptörler temel verileri okur ancak bu isteklerde veri kaybeder veya hata verir. Kullanılabilirlik model, yıl, güç aktarma sistemi ve ECU sürümüne de bağlıdır; katalog girişleri referans yapılandırmalardır, uyumluluk garantisi değildir. Parametre ayarlarını kontrol edin, adaptörü kullanan diğer uygulamaları kapatın ve araç güvenle park edilmiş ve gerektiği gibi beslenirken tekrar deneyin. Hatalar sürerse başka güvenilir ve uyumlu bir adaptörle karşılaştırın.';
  }
  /**
   * Describes a whitelist of read requests. oemRequestOutsideSupportedReadSubset and
   * oemReadServices010921 are what a user sees on stepping outside it, and renaming a definition
   * does not bring it back in.
   */
  get faq_a_oem_readonly(): string {
    return 'Genişletilmiş parametre aracı tanımlı parametreleri okur. Yalnızca desteklenen salt okunur istek alt kümesini kabul eder ve bu kapsam dışındaki istekleri reddeder. ECU programlama, kodlama veya aktüatör kontrol aracı değildir. Reddedilen bir tanım yalnızca etiketi değiştirilerek desteklenir hale getirilemez.';
  }
  get faq_a_perf_accel(): string {
    return 'Ayarlarda "Yalnızca hız düşerse" seçeneğini seçmiş olabilirsiniz. Hızlanma sırasında gazı biraz bırakır ve hız düşerse (örneğin vites geçişlerinde), sistem hızlanmanın bittiğine karar verir.';
  }
  /**
   * The %85 here agrees with the example in fuel_config_ve_hint. Turbo engines are said to go
   * above 100 percent, so an input check that stops at 100 would contradict this answer.
   */
  get faq_a_perf_fuel(): string {
    return 'Yakıt tüketimi, Kütlesel Hava Akışı (MAF) veya Manifold Mutlak Basıncı (MAP) ile motor hacmi birlikte kullanılarak hesaplanır. En doğru değerler için lütfen yakıt ayarlarında aracınızın Motor hacmini ve Hacimsel Verimini (VE) doğru girin (atmosferik araçlarda genellikle %85, turbolarda >%100).';
  }
  get faq_a_perf_noise(): string {
    return 'Testten önce mutlaka camları kapatın, araç ses sistemini, kliması ve ısıtıcıyı kapatın. Testi düz bir yolda, araç dururken rölantide ve farklı hız aralıklarında yapın. Sistem ortam gürültüsünü otomatik olarak ayırır ve nesnel bir sağlık puanı verir.';
  }
  /**
   * Two dashes stand for "protocol not known yet" in the detail line. Should that placeholder
   * change on screen, the explanation here has to change with it.
   */
  get faq_a_protocol_choice(): string {
    return "Aracınızın hangi protokolü gerektirdiğini bilmiyorsanız Otomatik'i kullanın. Elle seçim bir ayardır, aracın onu desteklediğinin kanıtı değildir. Otomatik modda ayrıntı satırı algılanan protokolü gösterir; -- henüz bilinmediği anlamına gelir.";
  }
  /**
   * Separates two exports that are easily confused: exporting the user's parameters saves their
   * definitions, while measured values come from the collection report.
   */
  get faq_a_record_export(): string {
    return 'İlgili kaydı veya raporu açın, CSV dışa aktarma işlemini kullanın, ardından sistem paylaşım sayfasında bir hedef seçin. Kullanılabilen dışa aktarma biçimleri sayfaya göre değişir. Parametrelerimi dışa aktarmak ölçümleri değil parametre tanımlarını kaydeder; ölçülen verilere ihtiyacınız varsa toplama raporunu dışa aktarın.';
  }
  /**
   * States that recording works in the foreground. Going to the background, losing the link or
   * switching accounts may end it as interrupted, and samples that were not taken are not made up
   * afterwards.
   */
  get faq_a_record_interrupt(): string {
    return 'Sensör kaydı ön planda çalışır. Uygulamayı arka plana almak, bağlantının kopması veya oturum değiştirmek kaydı kesintiye uğramış olarak bitirebilir. Geçmişe kaydedilmiş örnekleri inceleyin; kesintiye uğrayan bir kayıt tamamlanmış bir çalışma değildir ve eksik örnekleri tamamlamaz. Hazır olduğunuzda yeni bir kayıt başlatın.';
  }
  get faq_a_record_support(): string {
    return 'Sensör kaydı önce eksiksiz bir araç destek kontrolü ve desteklenen en az bir seçili parametre gerektirir. Desteklenmeyen seçimler onaydan sonra çıkarılır. Bir süre ve örnekleme ayarları seçin, ardından bağlıyken başlatın. Oturum açmak ve gerekli özellik erişimi gerekebilir.';
  }
  /**
   * The five group headings stand in alphabetical order of their keys. That order says nothing
   * about where a group appears on the help page.
   */
  get faq_group_connection(): string {
    return 'Bağlantı ve Kurulum';
  }
  get faq_group_diag(): string {
    return 'Araç Teşhisi';
  }
  get faq_group_oem(): string {
    return 'Genişletilmiş ve Özel Parametreler';
  }
  get faq_group_perf(): string {
    return 'Canlı Veri ve Testler';
  }
  get faq_group_records(): string {
    return 'Kayıtlar, Raporlar ve Dışa Aktarma';
  }
  /**
   * Uses the name from battery_title. battery_test, the other short name for the feature, is
   * worded differently, so follow battery_title when editing this question.
   */
  get faq_q_battery_test(): string {
    return 'Akü Testi neyi ölçer ve nasıl başlatırım?';
  }
  /**
   * No faq_a_ text shares this suffix in the class. home_connection_help_ble is the text here that
   * answers it: pairing in the system settings is usually not needed first.
   */
  get faq_q_ble_pairing(): string {
    return 'Adaptörü sistem Bluetooth ayarlarında eşleştirmem gerekir mi?';
  }
  get faq_q_clear_result(): string {
    return 'Kod silme neden doğrulanmadı veya yürütülmedi gösteriyor?';
  }
  get faq_q_connect_ble(): string {
    return 'OBD Bluetooth cihazımı neden bulamıyorum?';
  }
  /**
   * The quoted "Bağlantı başarısız" is what connect_failed_prefix shows, so a user can recognise
   * the message. The two need the same wording.
   */
  get faq_q_connect_fail(): string {
    return 'Uygulama "Bağlantı başarısız" derse veya Bluetooth cihazını bulamazsa ne yapmalıyım?';
  }
  get faq_q_connect_how(): string {
    return 'Bluetooth OBD tarayıcısını nasıl doğru bağlarım?';
  }
  get faq_q_connection_recovery(): string {
    return 'Adaptör kapandıktan sonra uygulama neden yeniden bağlanmaya devam ediyor?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Bazı kontrol paneli göstergeleri neden -- veya desteklenmiyor gösteriyor?';
  }
  get faq_q_diag_abs(): string {
    return 'Gösterge panelimdeki uyarı lambası yanıyor, neden hiç arıza kodu okuyamıyorum?';
  }
  /**
   * Single quotes on the outside because the test names are in double quotes. The Turkish text
   * gets by without an apostrophe here, so nothing needs escaping.
   */
  get faq_q_diag_mode56(): string {
    return '"Mod 5 (O2 Sensörü)" ve "Mod 6 (Süreksiz Monitörler)" testleri nedir?';
  }
  /**
   * The quoted feature name is the text of obd_annual_precheck_title and has to match it.
   */
  get faq_q_diag_precheck(): string {
    return '"OBD Muayene Ön Kontrolü" geçerse resmi emisyon testini geçeceğim anlamına mı gelir?';
  }
  get faq_q_diag_uds(): string {
    return "UDS'ye özel tanı nedir? Standart OBD2'den farkı nedir?";
  }
  get faq_q_diagnostic_logs(): string {
    return 'Bir bağlantı veya okuma sorununu bildirirken ne sağlamalıyım?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Tam Araç Taraması neleri kapsar ve kısmi rapor ne anlama gelir?';
  }
  get faq_q_history_local(): string {
    return 'Raporları çevrimdışı görüntüleyebilir miyim ve yeni bir telefonda görünürler mi?';
  }
  get faq_q_o2_waveform(): string {
    return 'Oksijen sensörü dalga formu testi neden başlamıyor veya sonuç vermiyor?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Genişletilmiş araç verileri için nasıl adaptör seçmeliyim?';
  }
  get faq_q_oem_import(): string {
    return 'Genişletilmiş parametreleri nasıl ekler veya içe aktarırım?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Gerekli veriler alınmış eksik yanıt ne anlama gelir?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Neden motor devrini okuyabiliyorum da bazı genişletilmiş parametreleri okuyamıyorum?';
  }
  get faq_q_oem_readonly(): string {
    return 'Özel parametreler aracı kodlayabilir veya kontrol edebilir mi?';
  }
  /**
   * The quoted name comes from acceleration_test. The 100 km/h in the question is an example
   * target; the actual one is set by the user.
   */
  get faq_q_perf_accel(): string {
    return '"Hızlanma Testi" neden 100 km/s hıza ulaşmadan durdu?';
  }
  get faq_q_perf_fuel(): string {
    return '"Yakıt Tüketimi" verileri doğru mu? Parametreler nasıl ayarlanır?';
  }
  get faq_q_perf_noise(): string {
    return '“Araç İçi Gürültü Sağlığı Analizi” için doğru sonuçlar nasıl alınır?';
  }
  get faq_q_protocol_choice(): string {
    return 'Otomatik mi kullanmalıyım yoksa bir protokol mü seçmeliyim?';
  }
  get faq_q_record_export(): string {
    return 'Sensör, yakıt veya genişletilmiş parametre kayıtlarını nasıl dışa aktarırım?';
  }
  get faq_q_record_interrupt(): string {
    return 'Sensör kaydı arka planda veya bağlantı kesildikten sonra devam edebilir mi?';
  }
  get faq_q_record_support(): string {
    return 'Seçtiğim her sensörün kaydını neden başlatamıyorum?';
  }
  /**
   * The maximum of 3 images appears here and again in feedback_max_images. Both are fixed text, so
   * a new limit means editing two strings.
   */
  get feedback_add_image(): string {
    return 'Görsel Ekle (isteğe bağlı, en fazla 3)';
  }
  get feedback_closed_hint(): string {
    return 'Bu geri bildirim kapatıldı';
  }
  get feedback_content_required(): string {
    return 'Lütfen geri bildirim içeriğini girin';
  }
  get feedback_detail_title(): string {
    return 'Geri Bildirim Ayrıntısı';
  }
  get feedback_empty(): string {
    return 'Henüz geri bildirim yok';
  }
  get feedback_hint(): string {
    return 'Sorununuzu veya önerinizi açıklayın...';
  }
  get feedback_load_failed(): string {
    return 'Geri bildirim yüklenemedi';
  }
  get feedback_max_images(): string {
    return 'En fazla 3 görsele izin verilir';
  }
  get feedback_new_title(): string {
    return 'Yeni Geri Bildirim';
  }
  get feedback_not_realtime(): string {
    return 'Geri bildiriminiz teknik destek ekibimiz tarafından ele alınacaktır. Yanıtlar biraz zaman alabilir, lütfen sabırlı olun.';
  }
  get feedback_reply_hint(): string {
    return 'Devam mesajınızı yazın...';
  }
  get feedback_role_admin(): string {
    return 'Teknik Destek';
  }
  /**
   * An informal "you" that marks the user's own messages in the conversation, opposite
   * feedback_role_admin. It is a label for the sender, not a form of address.
   */
  get feedback_role_user(): string {
    return 'Sen';
  }
  get feedback_select_to_view(): string {
    return 'Ayrıntıları görmek için bir geri bildirim seçin';
  }
  /**
   * One of three states, with feedback_status_pending and feedback_status_replied.
   * feedback_closed_hint is the full sentence for a closed conversation, this is the short badge.
   */
  get feedback_status_closed(): string {
    return 'Kapalı';
  }
  get feedback_status_pending(): string {
    return 'Bekliyor';
  }
  get feedback_status_replied(): string {
    return 'Yanıtlandı';
  }
  get feedback_submit(): string {
    return 'Göndermek';
  }
  get feedback_submit_failed(): string {
    return 'Geri bildirim gönderilemedi';
  }
  get feedback_submit_success(): string {
    return 'Geri bildirim başarıyla gönderildi';
  }
  get feedback_title(): string {
    return 'Geri bildirim';
  }
  /**
   * Stands in for a report section that came back empty. It says that nothing was detected, which
   * is not the same as a good result.
   */
  get fs_report_no_data(): string {
    return 'Veri algılanmadı';
  }
  /**
   * Points at the scan report above it, so the report has to come first in the copied text and the
   * five fs_report_q texts after.
   */
  get fs_report_prompt(): string {
    return 'Yukarıdaki OBD2 tam araç taraması raporuma göre lütfen kapsamlı bir analiz yapın:';
  }
  get fs_report_q1(): string {
    return 'Test verilerine göre bu araç yıllık emisyon muayenesini geçebilir mi?';
  }
  get fs_report_q2(): string {
    return 'Algılanan arıza kodları ne anlama geliyor? Hangileri en acil?';
  }
  get fs_report_q3(): string {
    return 'Oksijen sensörü ve sistem monitörü değerleri normal mi? Herhangi bir anormallik var mı?';
  }
  get fs_report_q4(): string {
    return 'Hangi canlı veri parametreleri normal aralığın dışında? Neye işaret ediyorlar?';
  }
  get fs_report_q5(): string {
    return 'Tüm test sonuçları dikkate alındığında aracın genel sağlığı nasıl? Hangi bakım gerekiyor?';
  }
  get fs_report_section_dtcs(): string {
    return 'Arıza Kodu Sonuçları';
  }
  get fs_report_section_live_data(): string {
    return 'Canlı Veri Anlık Görüntüsü';
  }
  get fs_report_section_monitor(): string {
    return 'Sistem Monitörü Testleri';
  }
  get fs_report_section_oxygen(): string {
    return 'Oksijen Sensörü İzleme';
  }
  get fs_report_title(): string {
    return 'OBD2 Tam Araç Taraması Raporu';
  }
  /**
   * The unit is part of the column heading, as in the other fuelCsv headings for measured
   * quantities. The cells can then hold bare numbers, which a spreadsheet can calculate with.
   */
  get fuelCsvAirFlow(): string {
    return 'Hava akış hızı (g/sn)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Ortalama yakıt tüketimi (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Hesaplama yöntemi';
  }
  /**
   * Start of the fixed texts for the state of a measurement, shown under the heading
   * fuelCsvResult. They are scattered among the headings because the keys are sorted
   * alphabetically.
   */
  get fuelCsvCompleteResult(): string {
    return 'Tamamlandı';
  }
  get fuelCsvDiesel(): string {
    return 'Dizel';
  }
  /**
   * Contains a comma, as do several of the other result texts. A CSV writer has to put such a cell
   * in quotes, or the rest of the row moves one column to the right.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Bağlantı koptu, bu ölçüm eksik';
  }
  /**
   * A running total since the start, like fuelCsvFuelUsed. Adding up the column would count the
   * same kilometres again and again; the last row already holds the sum.
   */
  get fuelCsvDistance(): string {
    return 'Başlangıçtan beri mesafe (km)';
  }
  /**
   * The flow as the ECU reports it, an input. fuelCsvFuelRate is the calculated flow in the same
   * unit, "L/sa" meaning litres per hour, so the words in front are what tells the two columns
   * apart.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'ECU yakıt akışı girişi (L/sa)';
  }
  get fuelCsvEcuMethod(): string {
    return 'ECU’dan doğrudan okuma';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Geçen süre (sn)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Motor hacmi (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Motor yükü (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Motor devri (dev/dk)';
  }
  get fuelCsvFuelRate(): string {
    return 'Hesaplanan yakıt akışı (L/sa)';
  }
  get fuelCsvFuelType(): string {
    return 'Yakıt türü';
  }
  get fuelCsvFuelUsed(): string {
    return 'Başlangıçtan beri kullanılan yakıt (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Benzin';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Anlık yakıt tüketimi (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Emme havası sıcaklığı (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Toplama kesildi, bu ölçüm eksik';
  }
  get fuelCsvInvalidInputResult(): string {
    return 'Geçersiz değerler';
  }
  /**
   * An estimate from measured air mass, as opposed to fuelCsvEcuMethod, which is a direct reading.
   * fuelCsvMapMethod estimates from manifold pressure, so the method column tells a reader how far
   * to rely on a row.
   */
  get fuelCsvMafMethod(): string {
    return 'MAF tabanlı tahmin';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Emme manifoldu basıncı (kPa)';
  }
  /**
   * Ending by hand is also marked as incomplete, because this text describes the measurement that
   * was under way at that moment and not the recording as a whole.
   */
  get fuelCsvManualStopResult(): string {
    return 'Elle durduruldu, bu ölçüm eksik';
  }
  get fuelCsvMapMethod(): string {
    return 'MAP tabanlı tahmin';
  }
  get fuelCsvMeasurement(): string {
    return 'Ölçüm';
  }
  /**
   * For values that did not arrive. fuelCsvInvalidInputResult covers values that came but make no
   * sense, and mixing the two would hide whether the car or the data was at fault.
   */
  get fuelCsvMissingInputResult(): string {
    return 'Gerekli değerler eksik';
  }
  get fuelCsvPartialResult(): string {
    return 'Kısmi veri';
  }
  get fuelCsvPrecheck(): string {
    return 'Bağlantı kontrolü';
  }
  /**
   * Warns that the row was taken before the recording proper and is left out of the totals.
   * Someone checking the sums by hand has to skip it.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Ön kontrol ölçümü, toplamlara dahil değil';
  }
  get fuelCsvRecordType(): string {
    return 'Kayıt türü';
  }
  /**
   * Announces local time together with the offset from UTC, so the values below it need that
   * offset. The heading itself contains a comma and needs quoting in a CSV file.
   */
  get fuelCsvRecordedAt(): string {
    return 'Kayıt zamanı (yerel saat, UTC farkı dahil)';
  }
  /**
   * The value stays visible in the file although it was kept out of the calculation. Without this
   * note a reader could not explain why it has no effect on the totals.
   */
  get fuelCsvRejectedInputResult(): string {
    return 'Geçersiz değer, hesaplamada kullanılmadı';
  }
  get fuelCsvResult(): string {
    return 'Veri durumu';
  }
  get fuelCsvSpeed(): string {
    return 'Araç hızı (km/sa)';
  }
  get fuelCsvThrottle(): string {
    return 'Gaz kelebeği konumu (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Kullanılamıyor';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Bilinmiyor';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Hacimsel verim (%)';
  }
  /**
   * Says that the collected data goes along with the reports, so the action behind it has to
   * remove both.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'Seçilen raporlar ve toplanan verileri silinsin mi?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Raporlar silinemedi';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Raporlar yüklenemedi';
  }
  /**
   * Turkish leaves nouns and this verb form unchanged after a number, so one pattern serves 1 and
   * 12 alike and no plural branch is needed. The same goes for the other counting methods in this
   * class.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} seçildi`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Yakıt Türünü Seçin';
  }
  /**
   * Reached when the fuel type cannot be detected. The choice is limited to petrol and diesel,
   * which is why the user confirms the drive before tracking starts.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Yakıt türü otomatik algılanamıyorsa, yakıt takibine başlamadan önce aracın benzin veya dizel kullandığını onaylayın.';
  }
  get fuelRecordExportCsv(): string {
    return "CSV'yi dışa aktar";
  }
  get fuelRecordExportFailed(): string {
    return 'Yakıt tüketimi takibi dışa aktarılamadı';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Dizel';
  }
  get fuelRecordLastReading(): string {
    return 'Kaydın son okuması';
  }
  get fuelRecordLastSpeed(): string {
    return 'Son kaydedilen hız';
  }
  get fuelRecordNoData(): string {
    return 'Dışa aktarılacak yakıt tüketimi verisi yok';
  }
  /**
   * Counts unread time, not failed requests: 12 gives "Bu kaydın 12 saniyesi okunmadı". The ending
   * on the word for second is fixed, so the number can be anything.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Bu kaydın ${intText(seconds)} saniyesi okunmadı`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'Toplama beklenmedik şekilde durdu. Bazı veriler kaydedilmemiş olabilir.';
  }
  get fuelRecordSaved(): string {
    return 'Yakıt tüketimi verileri dışa aktarıldı';
  }
  /**
   * The three fuelRecordSource texts tell the user on screen where the fuel flow comes from. The
   * fuelCsv method texts say the same in the export, so a new source needs wording in both groups.
   */
  get fuelRecordSourceEcu(): string {
    return "Yakıt akışı ECU'dan okunuyor";
  }
  get fuelRecordSourceMaf(): string {
    return 'MAF hava akışından tahmin ediliyor';
  }
  get fuelRecordSourceMap(): string {
    return 'MAP basıncından tahmin ediliyor';
  }
  get fuelRecordUnavailable(): string {
    return 'Bu araçta yakıt tüketimi takip edilemiyor';
  }
  get fuel_avg(): string {
    return 'Ortalama (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return 'Ort.';
  }
  get fuel_config_displacement(): string {
    return 'Motor hacmi (L)';
  }
  /**
   * The example uses the Turkish decimal comma, so users will type one. Plain parseFloat stops at
   * it: "1,6" would be read as 1, and the calculated consumption would come out far too low.
   */
  get fuel_config_displacement_hint(): string {
    return 'örneğin 2,0';
  }
  get fuel_config_title(): string {
    return 'Yakıt Ayarları';
  }
  get fuel_config_ve(): string {
    return 'Hacimsel Verim (%)';
  }
  /**
   * The efficiency is entered as a percentage, 85 and not 0.85, in line with the unit in
   * fuel_config_ve.
   */
  get fuel_config_ve_hint(): string {
    return 'örneğin 85';
  }
  get fuel_consumption(): string {
    return 'Yakıt Tüketimi Takibi';
  }
  get fuel_consumption_sub(): string {
    return 'Yakıt tüketimini zaman içinde izleyin ve verileri CSV olarak dışa aktarın';
  }
  get fuel_current_speed(): string {
    return 'Mevcut Hız';
  }
  /**
   * Consumption per distance, meaningful while the car moves. At a standstill the distance is 0
   * and the division has no result, which is why fuel_idle gives litres per hour instead.
   */
  get fuel_driving(): string {
    return 'Anlık (L/100km)';
  }
  get fuel_idle(): string {
    return 'Boşta Yakıt (L/saat)';
  }
  get fuel_preset_engine(): string {
    return 'Motor Tipi';
  }
  get fuel_preset_na(): string {
    return 'Atmosferik';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  /**
   * Refers to data above and to questions below, so it has to stand between the two. It ends with
   * a full stop rather than the colon that other prompts use.
   */
  get fuel_report_prompt(): string {
    return 'Yukarıda yakıt tüketimi takip raporum yer alıyor. Lütfen aracımın yakıt verimliliğini analiz edin ve aşağıdaki soruları yanıtlayın.';
  }
  get fuel_report_q1(): string {
    return 'Bu yakıt tüketimi aracım ve sürüş koşullarım için normal mi?';
  }
  get fuel_report_q2(): string {
    return 'Rölantideki yakıt akışı ve ortalama hız, sürüş alışkanlıklarım hakkında ne söylüyor?';
  }
  get fuel_report_q3(): string {
    return 'Bu verilere göre yakıt tüketimini nasıl azaltabilirim?';
  }
  get fuel_report_title(): string {
    return 'Yakıt Tüketimi Raporu';
  }
  get fuel_total_dist(): string {
    return 'Mesafe';
  }
  get fuel_total_fuel(): string {
    return 'Kullanılan Yakıt';
  }
  /**
   * The seven full_scan_reading_ texts describe a step in progress, and the seven
   * full_scan_section_ texts head its result. They share suffixes, so a new step needs one of
   * each.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Mevcut arıza kodları okunuyor';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Süreksiz monitör testi okunuyor';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Oksijen sensörü izleme okunuyor';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Bekleyen arıza kodları okunuyor';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Kalıcı arıza kodları okunuyor';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Desteklenen canlı veri öğeleri okunuyor';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Araç bilgileri okunuyor';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Mevcut Arıza Kodları';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Süreksiz Monitör Testi';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Oksijen Sensörü İzleme';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Bekleyen Arıza Kodları';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Kalıcı Arıza Kodları';
  }
  get full_scan_section_supported_pids(): string {
    return 'Desteklenen Canlı Veri Öğeleri';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Araç Bilgileri';
  }
  get home_advanced_connection_settings(): string {
    return 'Gelişmiş bağlantı ayarları';
  }
  get home_cancel_connection(): string {
    return 'Bağlantıyı iptal et';
  }
  get home_cancel_reconnection(): string {
    return 'Yeniden bağlanmayı iptal et';
  }
  get home_change_device(): string {
    return 'Cihazı değiştir';
  }
  get home_connect_last_device(): string {
    return 'Son cihazı bağla';
  }
  /**
   * The case ending is on the fixed word for device and not on the name. Any adapter name can be
   * inserted unchanged; a suffix on the name itself would have to follow its last vowel.
   */
  home_connect_named_device(name: string): string {
    return `${name} cihazına bağlan`;
  }
  /**
   * Uses the typographic apostrophe, which needs no escaping inside single quotes. Other strings
   * here use the straight one, so a search for "Bluetooth'u" does not find this line.
   */
  get home_connect_preparation(): string {
    return 'Adaptörünüzü takın ve Bluetooth’u açın.';
  }
  get home_connect_scanner(): string {
    return 'OBD Adaptörünü Bağla';
  }
  get home_connect_title(): string {
    return 'OBD adaptörünüzü bağlayın';
  }
  home_connecting_device(name: string): string {
    return `${name} cihazına bağlanıyor…`;
  }
  /**
   * Also answers the pairing question in faq_q_ble_pairing. It is the longer version of
   * home_connect_preparation and should not contradict faq_a_connect_how, which repeats the advice
   * on system settings.
   */
  get home_connection_help_ble(): string {
    return 'Uyumlu BLE adaptörleri genellikle doğrudan bu uygulamadan bağlanır. Bluetooth’u açın, bu uygulamada adaptörünüzü arayın ve bağlanmak için seçin. Genellikle önce sistem Bluetooth ayarlarında eşleştirmeniz gerekmez.';
  }
  get home_connection_lost(): string {
    return 'Bağlantı koptu';
  }
  get home_group_data_collection(): string {
    return 'Veri Toplama';
  }
  get home_group_fault_diagnosis(): string {
    return 'Arıza Teşhisi';
  }
  get home_group_runtime_monitor(): string {
    return 'Çalışma İzleme';
  }
  get home_group_system_check(): string {
    return 'Sistem Kontrolü';
  }
  /**
   * Puts the name after a colon, where it needs no ending at all. The text describes the past, so
   * it can be shown while nothing is connected.
   */
  home_last_connected_device(name: string): string {
    return `Son bağlanma: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `${name} cihazına yeniden bağlanılıyor…`;
  }
  get live_data(): string {
    return 'Canlı Veri';
  }
  get live_data_sub(): string {
    return 'Sensör akışı';
  }
  get live_reading(): string {
    return 'Canlı okuma';
  }
  get login_forgot_password(): string {
    return 'Parolanızı mı unuttunuz?';
  }
  get login_forgot_password_title(): string {
    return 'Şifremi Unuttum';
  }
  get login_no_account(): string {
    return 'Hesabınız yok mu?';
  }
  get login_register(): string {
    return 'Üye olmak';
  }
  get login_reset_code_label(): string {
    return 'Doğrulama Kodu';
  }
  get login_reset_code_sent(): string {
    return 'Doğrulama kodu gönderildi';
  }
  get login_reset_confirm(): string {
    return 'Sıfırlamayı Onayla';
  }
  get login_reset_email_label(): string {
    return 'Kayıtlı E-posta';
  }
  get login_reset_failed(): string {
    return 'Sıfırlama başarısız, lütfen tekrar deneyin';
  }
  get login_reset_password_title(): string {
    return 'Şifreyi Sıfırla';
  }
  get login_reset_send_code(): string {
    return 'Kod Gönder';
  }
  /**
   * Asks the user to sign in again, which means a reset does not sign them in by itself. Code
   * showing this should lead to the sign-in form.
   */
  get login_reset_success(): string {
    return 'Şifre sıfırlandı, lütfen yeniden oturum açın';
  }
  get login_title(): string {
    return 'Oturum aç';
  }
  get logs(): string {
    return 'Günlükler';
  }
  /**
   * Reassures the user that the logs are still on the device. That holds as long as a failed
   * archive removes nothing, so the clean-up must not come before it.
   */
  get logsArchiveCreateFailed(): string {
    return 'Tanılama günlüğü arşivi oluşturulamadı. Günlükleriniz hâlâ bu cihazda.';
  }
  /**
   * The upload worked, but deleting the local copies could not be confirmed. The user is asked to
   * check before sending again, since a second upload may contain the same records.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Başarıyla gönderildi, ancak yerel temizlik doğrulanamadı. Günlükler bu cihazda kalıyor; yeniden göndermeden önce kontrol edin.';
  }
  get logsClear(): string {
    return 'Günlükleri temizle';
  }
  /**
   * Configuration records alone say nothing about a fault, so the user is asked to reproduce it
   * with the adapter first. logsContentConfiguration is the short label for the same situation.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Yalnızca yapılandırma kayıtları var. Sorunu OBD adaptörüyle yeniden oluşturun, sonra tekrar gönderin.';
  }
  get logsConnectionCountLabel(): string {
    return 'Bağlantı olayları';
  }
  /**
   * The logsContent labels sort a log by what it can show: adapter traffic, configuration alone,
   * connection attempts, or nothing. The first is the most useful for finding a fault.
   */
  get logsContentCommunication(): string {
    return 'OBD iletişim kayıtları';
  }
  get logsContentConfiguration(): string {
    return 'Yalnızca yapılandırma';
  }
  get logsContentConnection(): string {
    return 'Bağlantı denemesi kayıtları';
  }
  get logsContentEmpty(): string {
    return 'Tanılama kaydı yok';
  }
  get logsCopy(): string {
    return 'Kopyala';
  }
  get logsCopySnapshot(): string {
    return 'Tam günlük görüntüsünü kopyala';
  }
  /**
   * Switching logging off stops new records but leaves the old ones, which can still be sent. The
   * submit action must therefore not depend on logging being switched on.
   */
  get logsDisabledSavedHint(): string {
    return 'Günlüğü kapatmak yeni kayıtları durdurur; mevcut günlükler yine gönderilebilir.';
  }
  get logsEmptySubmit(): string {
    return 'Gönderilecek tanılama günlüğü yok.';
  }
  get logsErrorCountLabel(): string {
    return 'Hatalar';
  }
  get logsIssueHelp(): string {
    return 'OBD veya bağlantı adımlarını, ne beklediğinizi ve ne olduğunu yazın.';
  }
  /**
   * Records written while the upload was running were not part of it, so they stay. Deleting the
   * whole log after a successful upload would make this sentence untrue.
   */
  get logsNewerRecordsKept(): string {
    return 'Başarıyla gönderildi. Daha yeni günlükler bu cihazda tutuldu.';
  }
  /**
   * An empty list here refers to memory, while saved logs may still exist on disk. The action it
   * recommends is quoted from logsPreviewSnapshot and has to match that caption.
   */
  get logsPersistedPreviewHint(): string {
    return "Bellekte yakın tarihli kayıt yok. Kaydedilen günlükleri incelemek için Tam günlük görüntüsünü önizle'yi kullanın.";
  }
  get logsPreviewSnapshot(): string {
    return 'Tam günlük görüntüsünü önizle';
  }
  get logsRawResponseLabel(): string {
    return 'Ham RX';
  }
  logsRecentRecords(count: number): string {
    return `En son ${intText(count)} kayıt`;
  }
  get logsShareSubject(): string {
    return 'OBD tanılama günlükleri';
  }
  get logsSnapshotReady(): string {
    return 'Tanılama günlük görüntüsü gönderilmeye hazır.';
  }
  get logsSnapshotTitle(): string {
    return 'Tam tanılama günlüğü görüntüsü';
  }
  get logsStorageError(): string {
    return 'Günlük depolama hatası';
  }
  /**
   * Adds the colon itself, so the labels passed in must come without one, as logsErrorCountLabel
   * and logsTimeoutCountLabel do. "Hatalar" with 3 gives "Hatalar: 3".
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Tanılama günlüğü özeti yükleniyor…';
  }
  get logsSummaryRefresh(): string {
    return 'Görüntüyü yenile';
  }
  get logsTimeoutCountLabel(): string {
    return 'Zaman aşımları';
  }
  get mode9_calibration_id(): string {
    return 'Kalibrasyon Kimliği (CALID)';
  }
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU Adı';
  }
  get mode9_info(): string {
    return 'Mod 9 bilgisi';
  }
  /**
   * The car may have replied, but with nothing recognised. This is no statement that the car lacks
   * vehicle information altogether.
   */
  get mode9_no_recognized_data(): string {
    return 'Mevcut araç tanınan Mod 9 verisi döndürmedi';
  }
  get mode9_supported_pids(): string {
    return "Desteklenen Mod 9 PID'leri";
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The arguments come as id and name, but the name is printed first: id "A2" and name "Misfire"
   * give "Misfire (A2)". With similar types on both, a swapped call compiles without complaint.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Yukarıda aracımın OBD-II Mod 5 (O2 sensörü) test raporu yer alıyor. Deneyimli bir güç aktarma sistemi teşhis mühendisi olarak lütfen bu oksijen sensörlerinin sağlığını analiz edin:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Sensör eşik gerilimleri ve geçiş süreleri normal aralıkta mı?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Bank 1 ve Bank 2 ile ön ve arka sensörler karşılaştırıldığında, sensörlerden herhangi biri yavaş tepki veriyor veya yaşlanma belirtisi gösteriyor mu?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Hangi oksijen sensörleri daha ayrıntılı incelenmeli veya değiştirilmeli ve neden?';
  }
  /**
   * Takes the bank first but prints the sensor first: bank 1 and sensor 2 give "Sensör 2 B 1".
   * pid_o2_sensor_line takes the same arguments and prints them the other way round.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensör ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  /**
   * "Mevcut" is current in the sense of present, the value measured now. For electric current the
   * table uses "Akım", as in pidTrackingMetricCurrent.
   */
  get monitor_mode6_current(): string {
    return 'Mevcut';
  }
  /**
   * A whole line with its label, matched by monitor_mode6_upper_limit_line. monitor_mode6_min and
   * monitor_mode6_max are bare labels for places where the value is laid out separately.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Alt sınır: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Maks';
  }
  get monitor_mode6_min(): string {
    return 'Min.';
  }
  /**
   * The parameters are in alphabetical order, while the text shows test value, reference value and
   * then the raw data on a second line. With raw "0A", reference 5 and test 7 the first line has 7
   * before 5. Pass them by parameter order, not by what is seen on screen.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Test değeri: ${valueText(test)} , Referans değeri: ${valueText(reference)} \nHam: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Yukarıda aracımın OBD-II Mod 6 (süreksiz monitör) test raporu yer alıyor. Kıdemli bir otomotiv teşhis teknisyeni olarak lütfen analiz edin:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Başarısız olan veya min/maks sınırlarına tehlikeli biçimde yakın olan test öğeleri var mı?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Anormal veya başarısız bileşenlere (örneğin tekleme, EVAP sistemi, katalizör) göre en olası temel nedenler nelerdir?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Önce neyi kontrol etmeli veya onarmalıyım ve sürmeye devam etmek güvenli mi?';
  }
  get monitor_mode6_status(): string {
    return 'Durum';
  }
  /**
   * Kept in English together with monitor_mode6_status_pass, and inserted as it is by
   * monitor_mode6_status_line. The translated pair for the inspection pre-check is
   * precheck_monitor_fail and precheck_monitor_pass.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `Durum: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Test Kimliği: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Test değeri: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Üst sınır: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'Mevcut araç desteklenen test öğesi döndürmedi';
  }
  /**
   * The read itself worked, and some supported items simply have nothing to show at the moment. It
   * should not be styled as an error, unlike monitor_no_supported_items, where the list is empty.
   */
  get monitor_partial_no_data(): string {
    return 'Desteklenen öğeler okundu, bazı öğelerde şu an veri yok';
  }
  monitor_raw_hex_line(hex: TextValue): string {
    return `Ham: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Sonuç';
  }
  get monitor_status(): string {
    return 'Monitör Durumu';
  }
  get monitor_status_reading(): string {
    return 'Okunuyor';
  }
  get monitor_status_report_prompt(): string {
    return 'Yukarıdaki OBD2 monitör durumu verilerine göre lütfen analiz edin:';
  }
  /**
   * The two quoted states correspond to pid_not_ready and pid_not_supported, whose texts appear in
   * the report above. The question loses its reference if those are reworded.
   */
  get monitor_status_report_q1(): string {
    return 'Her izleme sisteminin hazırlık durumu normal mi? "Hazır değil" ve "desteklenmiyor" öğeleri ne anlama geliyor?';
  }
  get monitor_status_report_q2(): string {
    return 'MIL ile kat edilen mesafe, kodlar silindikten sonraki mesafe ve ısınma sayısı neyi gösteriyor?';
  }
  get monitor_status_report_q3(): string {
    return 'Tüm monitör durumu verilerine göre bu araç emisyon muayenesini geçebilir mi? Nelere dikkat etmeliyim?';
  }
  get monitor_status_sub(): string {
    return 'Hazırlık / Mesafe / Isınma';
  }
  get monitor_status_title(): string {
    return 'OBD2 Monitör Durumu';
  }
  get monitor_supported_items(): string {
    return 'Desteklenen Öğeler';
  }
  get monitor_test(): string {
    return 'Süreksiz monitör';
  }
  get monitor_test_sub(): string {
    return 'Sistem monitörü kontrolü';
  }
  get monitor_test_title(): string {
    return 'OBD2 Süreksiz Monitör Testi (CAN)';
  }
  get no_data(): string {
    return 'Veri yok';
  }
  get no_data_now(): string {
    return 'Şu anda veri yok';
  }
  get no_dtc_found(): string {
    return 'DTC bulunamadı';
  }
  get no_logs(): string {
    return 'Günlük yok';
  }
  /**
   * Speaks of BLE devices, because devices with other kinds of Bluetooth are not found by this app
   * at all, as faq_a_connect_ble explains.
   */
  get no_named_device(): string {
    return "BLE cihazı bulunamadı, tekrar denemek için yenile'ye dokunun";
  }
  get no_supported_pid(): string {
    return 'Desteklenen PID bulunamadı';
  }
  get noise_avg_db(): string {
    return 'Ort. dB';
  }
  /**
   * Starts with a small letter, so it is meant to sit beside a value or inside a legend.
   * noise_detail_mean and noise_result_avg are the capitalised forms for headings.
   */
  get noise_avg_label(): string {
    return 'ortalama';
  }
  get noise_chart_noise_label(): string {
    return 'Gürültü';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ Devir ve Gürültü';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Hız ve Gürültü';
  }
  get noise_current_db(): string {
    return 'Mevcut dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Hız';
  }
  /**
   * Each of the four grades has a name (noise_grade_), a description (noise_desc_) and advice
   * (noise_suggest_) under the same suffix. A fifth grade would need a text in all three groups.
   */
  get noise_desc_excellent(): string {
    return 'Mükemmel ses yalıtımına sahip çok sessiz bir kabin';
  }
  get noise_desc_fair(): string {
    return 'Belirgin kabin gürültüsü; uzun yolculuklar yorucu olabilir';
  }
  get noise_desc_good(): string {
    return 'Düşük kabin gürültüsü, günlük sürüş için konforlu';
  }
  get noise_desc_poor(): string {
    return 'Yüksek kabin gürültüsü; ses yalıtımı veya anormal sesler kontrol edilmeli';
  }
  get noise_detail_max(): string {
    return 'Maks';
  }
  get noise_detail_mean(): string {
    return 'Ortalama';
  }
  get noise_detail_median(): string {
    return 'Medyan';
  }
  get noise_detail_min(): string {
    return 'Min.';
  }
  /**
   * The first quartile, shown among median, minimum and standard deviation, and the same in
   * noise_detail_q3. It has nothing to do with noise_report_q1, where q1 means the first question.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Örnekler';
  }
  get noise_detail_stddev(): string {
    return 'Std. Sapma';
  }
  get noise_detail_title(): string {
    return 'Ayrıntı';
  }
  get noise_detection(): string {
    return 'Gürültü Algılama';
  }
  get noise_duration(): string {
    return 'Süre';
  }
  get noise_engine_rpm(): string {
    return 'Motor devri';
  }
  get noise_export_failed(): string {
    return 'Rapor kaydedilemedi, lütfen izinleri kontrol edin';
  }
  get noise_export_success(): string {
    return 'Rapor galeriye kaydedildi';
  }
  get report_image_downloaded(): string {
    return 'Rapor görüntüsü indirildi';
  }
  get noise_grade_excellent(): string {
    return 'Mükemmel';
  }
  get noise_grade_fair(): string {
    return 'Orta';
  }
  get noise_grade_good(): string {
    return 'İyi';
  }
  /**
   * "Yüksek" is high, meaning loud: the worst grade for noise. Read on its own it could pass for a
   * good mark, so it needs the noise heading next to it.
   */
  get noise_grade_poor(): string {
    return 'Yüksek';
  }
  get noise_health_title(): string {
    return 'Kabin Gürültüsü Sağlığı';
  }
  get noise_mic_open_settings(): string {
    return "Lütfen Ayarlar'dan mikrofon iznini açın";
  }
  /**
   * Minutes come as a number and seconds as a string, which leaves padding to the caller: 2 and
   * "05" give "2 m 05 sn". Passing "5" would give "2 m 5 sn".
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} sn`;
  }
  get noise_no_records(): string {
    return 'Veri kaydedilmedi, lütfen tekrar deneyin';
  }
  /**
   * The recording may still be usable. What is lacking is enough engine speed data to compare
   * noise with, and noise_no_speed_data says the same for road speed.
   */
  get noise_no_rpm_data(): string {
    return 'Karşılaştırma için yeterli motor devri verisi yok';
  }
  get noise_no_speed_data(): string {
    return 'Karşılaştırma için yeterli hız verisi yok';
  }
  /**
   * Contains its own colon, unlike most short labels here. Adding another when the grade is placed
   * behind it would print two.
   */
  get noise_overall_grade(): string {
    return 'Genel Not:';
  }
  get noise_recording(): string {
    return 'Kaydediliyor';
  }
  get noise_ref_library(): string {
    return 'Kütüphane';
  }
  get noise_ref_road(): string {
    return 'Yoğun yol';
  }
  get noise_ref_talking(): string {
    return 'Sohbet';
  }
  get noise_ref_title(): string {
    return 'dB Referansı';
  }
  get noise_report_prompt(): string {
    return 'Yukarıda ölçtüğüm kabin gürültüsü ve motor verileri raporu yer alıyor. Lütfen kabin gürültümün sağlığını değerlendirin ve yanıtlayın:';
  }
  get noise_report_q1(): string {
    return 'Bu kabin gürültüsü seviyesi araç tipim için normal mi?';
  }
  get noise_report_q2(): string {
    return 'Gürültü hız ve motor devriyle nasıl değişiyor ve nedeni ne olabilir?';
  }
  get noise_report_q3(): string {
    return 'Kabin gürültüsünü azaltmak için ne yapabilirim?';
  }
  get noise_report_title(): string {
    return 'Algılama Raporu';
  }
  get noise_result_avg(): string {
    return 'Ortalama';
  }
  get noise_result_duration(): string {
    return 'Süre';
  }
  get noise_result_max(): string {
    return 'Maks';
  }
  get noise_samples(): string {
    return 'Örnekler';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Hız';
  }
  get noise_speed_bands_title(): string {
    return 'Hız Aralığına Göre Gürültü';
  }
  /**
   * The label has a line break between name and range, so it needs room for two lines. With
   * noise_speed_low and noise_speed_mid it draws the borders: 30 belongs to low, 31 and 80 to mid,
   * 81 to high. Changed thresholds have to be copied into all three texts.
   */
  get noise_speed_high(): string {
    return 'Yüksek\n>80';
  }
  /**
   * Both averages arrive as finished strings, so rounding happens before the call: "58.2" and
   * "67.5" are shown as they are, each followed by dB.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Düşük hızlı ortalama ${low} dB, yüksek hızlı ortalama ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Düşük\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Orta\n31-80';
  }
  /**
   * The fourth speed group, for a standing car. The low band starts at 1, so a speed of 0 belongs
   * here.
   */
  get noise_speed_parked(): string {
    return 'Park halinde';
  }
  get noise_start(): string {
    return 'Testi Başlat';
  }
  get noise_stop(): string {
    return 'Durdur';
  }
  noise_stop_with_time(time: string): string {
    return `Durdur ( ${time} )`;
  }
  get noise_suggest_excellent(): string {
    return 'İşlem gerekmiyor; düzenli bakıma devam edin.';
  }
  get noise_suggest_fair(): string {
    return 'Kapı fitillerini, lastikleri ve ses yalıtımını kontrol edin.';
  }
  get noise_suggest_good(): string {
    return 'Kabini sessiz tutmak için kapı fitillerini ara sıra kontrol edin.';
  }
  get noise_suggest_poor(): string {
    return 'Ses yalıtımını, fitilleri ve şasiden gelen sesleri bir bayiye veya servise kontrol ettirin.';
  }
  /**
   * The full instructions on two lines, asking for both an idle test and several speeds.
   * noise_tip_short is limited to the windows and devices and leaves out the measuring plan.
   */
  get noise_tip_full(): string {
    return 'Testten önce camları kapatın, ses sistemini, kliması ve ısıtıcıyı kapatın.\nTam bir tablo için park halinde rölantide ve farklı hızlarda test edin.';
  }
  get noise_tip_short(): string {
    return 'Camları kapatın, ses sistemini ve kliması kapatın';
  }
  get noise_title(): string {
    return 'Gürültü Algılama';
  }
  get o2_avg_voltage(): string {
    return 'Ort. Gerilim';
  }
  get o2_checking(): string {
    return 'Ön koşullar kontrol ediliyor...';
  }
  get o2_closed_loop(): string {
    return 'Kapalı Döngü';
  }
  get o2_coolant_temp(): string {
    return 'Soğutma Suyu Sıcaklığı';
  }
  /**
   * How often the signal passed between its high and low side. A healthy front sensor keeps
   * switching in closed loop, so a low count speaks against the sensor and not in its favour.
   */
  get o2_cross_count(): string {
    return 'Geçiş Sayısı';
  }
  get o2_err_no_sensor(): string {
    return 'O2 sensörü verisi algılanmadı';
  }
  /**
   * In open loop the engine does not regulate its mixture by the oxygen sensor, so the waveform
   * says little about the sensor. Warming up is the remedy because a cold engine stays in open
   * loop.
   */
  get o2_err_not_closed_loop(): string {
    return 'Yakıt sistemi henüz kapalı döngüde değil. Lütfen önce motoru ısıtın.';
  }
  get o2_err_not_connected(): string {
    return 'Cihaz bağlı değil';
  }
  /**
   * A wideband sensor reports a ratio instead of a voltage that swings, so counting voltage
   * changes would give nonsense. o2_wideband_only_rear is the milder case in which the downstream
   * sensor can still be tested.
   */
  get o2_err_wideband_front(): string {
    return 'Yukarı akış sensörü geniş bantlı (AFR). Geleneksel gerilim dalga formu testi desteklenmiyor.';
  }
  /**
   * B1S1 is bank 1, sensor 1, ahead of the catalyst. o2_rear_sensor is B1S2, behind it. The test
   * texts cover these two positions and no second bank.
   */
  get o2_front_sensor(): string {
    return 'Yukarı akış (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Yakıt Sistemi';
  }
  get o2_max_voltage(): string {
    return 'Maks Gerilim';
  }
  get o2_min_voltage(): string {
    return 'Min. Gerilim';
  }
  /**
   * Reports a stretch of time without readings, whereas o2_not_enough_samples reports that the
   * readings were too few. Either way no grade can be given.
   */
  o2_not_enough_data(seconds: number): string {
    return `Yetersiz veri: sensör ${intText(seconds)} sn boyunca okunmadı`;
  }
  /**
   * The sentence puts the time before the count although the parameters come the other way round:
   * 4 samples and 30 seconds give "(30 sn'de 4 örnek)". Both are numbers, so the compiler does not
   * notice a swap.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Değerlendirme için yeterli örnek yok (${intText(seconds)} sn'de ${intText(samples)} örnek)`;
  }
  get o2_open_loop(): string {
    return 'Açık Döngü';
  }
  get o2_rear_sensor(): string {
    return 'Aşağı akış (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'Katalizör Bozulmuş';
  }
  /**
   * Behind a working catalyst the signal is steady. When it copies the swings of the front sensor,
   * the catalyst is no longer evening out the exhaust, so this text blames the catalyst and not
   * the sensor.
   */
  get o2_rear_status_bad_desc(): string {
    return 'Aşağı akış dalga biçimi yukarı akışı taklit ediyor. Profesyonel katalizör kontrolü önerilir.';
  }
  get o2_rear_status_good(): string {
    return 'Katalizör Normal';
  }
  /**
   * A steady voltage is the good result here, the reverse of the front sensor, where
   * o2_status_good_desc praises a fast response. One rule for both positions would grade one of
   * them wrongly.
   */
  get o2_rear_status_good_desc(): string {
    return 'Aşağı akış gerilimi kararlı. Katalitik konvertör düzgün çalışıyor.';
  }
  get o2_report_prompt(): string {
    return 'Yukarıda aracımın O2 sensörü gerilim test verileri yer alıyor. Profesyonel bir otomotiv teknisyeni olarak lütfen analiz edin:';
  }
  get o2_report_q1(): string {
    return 'Yukarı akış sensörünün geçiş sıklığı ve gerilim aralığı normal mi?';
  }
  get o2_report_q2(): string {
    return 'Aşağı akış sensörü katalitik konvertörün düzgün çalıştığını gösteriyor mu?';
  }
  get o2_report_q3(): string {
    return 'Yukarı ve aşağı akış verilerine göre herhangi bir sensör değiştirilmeli mi ve başka neler kontrol edilmeli?';
  }
  get o2_report_title(): string {
    return 'O2 Sensörü Gerilim Test Raporu';
  }
  get o2_samples(): string {
    return 'Örnekler';
  }
  get o2_start_test(): string {
    return 'Testi Başlat';
  }
  get o2_status_aging(): string {
    return 'Sensör Yaşlanıyor';
  }
  /**
   * Slow response or a narrow range, a stage before o2_status_bad_desc, which speaks of a signal
   * that is stuck. Both recommend having the sensor checked by a professional.
   */
  get o2_status_aging_desc(): string {
    return 'Yavaş tepki veya dar gerilim aralığı. Profesyonel kontrol önerilir.';
  }
  get o2_status_bad(): string {
    return 'Sensör Anormal';
  }
  get o2_status_bad_desc(): string {
    return 'Ağır tepki veya takılı gerilim. Doğrulama için lütfen profesyonel bir servise başvurun.';
  }
  get o2_status_good(): string {
    return 'Sensör Normal';
  }
  get o2_status_good_desc(): string {
    return 'Normal gerilim aralığıyla hızlı tepki';
  }
  get o2_stop_test(): string {
    return 'Testi Durdur';
  }
  get o2_test(): string {
    return 'O2 Dalga Formu';
  }
  get o2_test_sub(): string {
    return 'Ön ve arka O2 sensörü gerilim dalga formu';
  }
  /**
   * The coolant figure of 80°C is fixed text, and the user compares it with the value under
   * o2_coolant_temp. If the pre-check uses another limit, the hint and the check drift apart.
   */
  get o2_tip_idle(): string {
    return '💡 Motorun çalıştığından ve tamamen ısındığından emin olun (soğutma suyu ≥80°C)\n❄️ Soğuk motor verileri anlamlı değildir\n🔄 Ön koşullar otomatik olarak kontrol edilecek';
  }
  get o2_title(): string {
    return 'O2 Sensörü Dalga Formu';
  }
  get o2_voltage_range(): string {
    return 'Gerilim Aralığı';
  }
  get o2_wideband_only_rear(): string {
    return 'Yukarı akış geniş bantlı. Yalnızca aşağı akış test ediliyor.';
  }
  /**
   * A common pattern for the tools: the plain key is the short name, _sub the line under it and
   * _title the longer page heading. This group and obd_full_scan have all three.
   */
  get obd_annual_precheck(): string {
    return 'Muayene Ön Kontrolü';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL/monitör/DTC kararı';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD Muayene Ön Kontrolü';
  }
  get obd_full_scan(): string {
    return 'Tam Araç Taraması';
  }
  get obd_full_scan_sub(): string {
    return 'Tüm önemli kontrolleri tek seferde oku';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 Tam Araç Taraması';
  }
  get obd_info_report_prompt(): string {
    return 'Yukarıdaki OBD2 Araç Bilgileri raporuna göre lütfen analiz etmeme yardımcı olun:';
  }
  get obd_info_report_q1(): string {
    return 'Bu özellikler neyi temsil ediyor, özellikle CVN ve Kalibrasyon Kimliğinin anlamı nedir?';
  }
  get obd_info_report_q2(): string {
    return "CVN (Calibration Verification Number) ve Kalibrasyon Kimliği, aracımın ECU'sunun ayarlandığını, yeniden programlandığını veya kurcalandığını gösterebilir mi?";
  }
  get obd_info_report_q3(): string {
    return 'Bu Kalibrasyon Kimliğiyle ilişkili bilinen üretici kusurları veya Teknik Servis Bültenleri (TSB) var mı?';
  }
  get obd_stream_title(): string {
    return 'OBD2 Canlı Veri';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2 Araç Bilgileri';
  }
  get oemAddCopies(): string {
    return 'Kopya ekle';
  }
  get oemAddManually(): string {
    return 'Elle Ekle';
  }
  get oemAddParameter(): string {
    return 'Parametre Ekle';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return "Araca göre parametre ekleyin, bir Torque CSV'sini içe aktarın veya elle ekleyin.";
  }
  /**
   * The number stands in brackets after the caption, so 0 is shown as "(0)" too. Hiding or
   * disabling the button for an empty selection is up to the caller.
   */
  oemAddSelected(count: number): string {
    return `Seçilenleri ekle (${intText(count)})`;
  }
  /**
   * Source and suffix are joined without a space, so the suffix has to bring its own. With count
   * 3, source "A" and suffix " (B)" the text begins "A (B) kaynağından 3 öğe eklendi". The case
   * ending sits on a fixed word, which lets any source name fit.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${source}${suffix} kaynağından ${intText(count)} öğe eklendi. Bazı parametrelerin araca özel olarak ayarlanması gerekebilir.`;
  }
  get oemAdvancedSettings(): string {
    return 'Gelişmiş ayarlar';
  }
  /**
   * The collection ends here because nothing is left to read. oemParameterSuspended is the message
   * for a single parameter being passed over while the others carry on.
   */
  get oemAllParametersSuspended(): string {
    return 'Seçilen tüm parametreler askıya alındı, bu nedenle bu toplama sona erdi.';
  }
  get oemBackBrands(): string {
    return 'Markalara dön';
  }
  get oemBackVehicles(): string {
    return 'Araçlara dön';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Araçlara ve parametrelerine göz atın';
  }
  get oemCancel(): string {
    return 'İptal';
  }
  get oemCancelImport(): string {
    return 'İçe aktarmayı iptal et';
  }
  get oemCaptureError(): string {
    return 'Toplama başarısız oldu.';
  }
  /**
   * The age is a finished phrase with its unit, to which this text adds the word for "ago": "5 sn"
   * gives "5 sn önce". A bare number would leave the reader guessing.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Son başarılı okuma: ${age} önce`;
  }
  get oemCaptureNoData(): string {
    return 'Veri alınmadı.';
  }
  get oemCaptureNoSelection(): string {
    return 'En az bir parametre seçin.';
  }
  get oemCaptureParameters(): string {
    return 'Genişletilmiş parametreler';
  }
  get oemCaptureRemoveUnsupported(): string {
    return 'Bu parametrelerin seçimini kaldır';
  }
  get oemCaptureRetry(): string {
    return 'Yeniden dene';
  }
  /**
   * Tells the user that parameters are read in turn, so the interval grows with the number chosen
   * and is not constant. It explains oemCaptureTemporarilyNotUpdated when a value lags behind.
   */
  get oemCaptureSequenceHint(): string {
    return 'Parametreler sırayla okunur; yenileme aralıkları değişebilir.';
  }
  get oemCaptureStart(): string {
    return 'Toplamayı başlat';
  }
  get oemCaptureTab(): string {
    return 'Veri toplama';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Son zamanlarda güncellenmedi';
  }
  get oemCaptureTryLater(): string {
    return 'Lütfen daha sonra tekrar deneyin.';
  }
  /**
   * Asks for the selection to be changed and states that saved parameters are not deleted. The
   * action behind oemCaptureRemoveUnsupported must therefore clear the selection and leave the
   * definitions alone.
   */
  get oemCaptureUnsupported(): string {
    return 'Seçilen bazı parametreler şu anda toplanamıyor. Devam etmek için seçimlerini kaldırın; kaydedilen parametreler silinmez.';
  }
  get oemCategoryBattery(): string {
    return 'Akü';
  }
  get oemCategoryCharging(): string {
    return 'Şarj';
  }
  get oemCategoryEmissions(): string {
    return 'Emisyonlar';
  }
  /**
   * Spelled out as combustion engine, because "motor" in Turkish covers both kinds.
   * oemCategoryMotor is the electric one, and shortening either text to "Motor" would make the two
   * categories look the same.
   */
  get oemCategoryEngine(): string {
    return 'İçten yanmalı motor';
  }
  get oemCategoryMotor(): string {
    return 'Elektrik motoru';
  }
  get oemCategoryOther(): string {
    return 'Diğer';
  }
  get oemCategoryTemperature(): string {
    return 'Sıcaklık';
  }
  get oemCategoryTransmission(): string {
    return 'Şanzıman';
  }
  get oemChooseBrand(): string {
    return 'Bir marka seçin';
  }
  get oemChooseByVehicle(): string {
    return 'Araca Göre Seç';
  }
  get oemChooseCSVFile(): string {
    return 'CSV dosyası seç';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Bir dosya seçin veya CSV içeriğini yapıştırın';
  }
  get oemConnecting(): string {
    return 'Bağlanıyor';
  }
  /**
   * Results shown on screen belong to one connection and are discarded when it drops. They must
   * not be carried over, because the next connection may be to a different car.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Bağlantı koptu; oturum sonuçları temizlendi.';
  }
  /**
   * The leading space is intended: the suffix is attached directly to a name, so "Oil temp"
   * becomes "Oil temp (kopya)". Trimming it would stick the bracket to the name.
   */
  get oemCopyNameSuffix(): string {
    return ' (kopya)';
  }
  /**
   * Describes a lock: damaged data is left as it is, and editing, importing and deleting stay off
   * until a read succeeds. Allowing a save in this state would overwrite data that might still be
   * recovered.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Bozuk verilere dokunulmadı. Yeniden deneyin; veriler okunana kadar düzenleme, içe aktarma ve silme devre dışıdır. Hata: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Parametre oluştur';
  }
  /**
   * Names the total before the shown part, although shown is the earlier parameter: shown 20 and
   * total 90 give "90 satırın ilk 20 satırını". It also explains why the box is read-only: saving
   * from it would cut the file to the visible rows, while the preview reads it all.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: kutu ${intText(total)} satırın ilk ${intText(shown)} satırını gösterir ve düzenlenemez. Önizleme dosyanın tamamını okur.`;
  }
  oemCsvImportFailed(error: string): string {
    return `CSV dosyası okunamadı veya ayrıştırılamadı: ${error}`;
  }
  /**
   * Row, field and message form one line, for example "Satır 3, unit: ..." with the reason behind
   * the colon. The field name is inserted untranslated, so it can match the column in the user's
   * file.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Satır ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  /**
   * Nothing of the file is read in this case. oemCsvReadAsWindows1252 is the softer one: the
   * content was text, just not in UTF-8, and reading goes on.
   */
  get oemCsvNotText(): string {
    return 'Bu dosya bir metin dosyası değil ve okunmuyor. Bir CSV veya metin dosyası seçin.';
  }
  /**
   * Windows-1252 assigns a character to almost any byte, so a wrong guess raises no error and just
   * shows wrong letters. That is why the user is asked to look at signs such as the degree symbol
   * before importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Bu dosya UTF-8 metni değil; Windows-1252 olarak okundu. İçe aktarmadan önce önizlemede °C gibi özel karakterleri kontrol edin.';
  }
  /**
   * The limit of 512 kB is part of the sentence and has to match the check that triggers it. The
   * text suggests a wrongly chosen file, since definition lists are far smaller.
   */
  get oemCsvTooLarge(): string {
    return "Bu CSV 512 kB'tan büyük olduğu için okunmuyor. Parametre tanım dosyaları çok daha küçüktür: doğru dosyayı seçtiğinizden emin olun.";
  }
  get oemDelete(): string {
    return 'Sil';
  }
  get oemDeletePID(): string {
    return 'Parametre silinsin mi?';
  }
  get oemDisplayMax(): string {
    return 'Gösterim üst sınırı';
  }
  get oemDisplayMin(): string {
    return 'Gösterim alt sınırı';
  }
  /**
   * A guessed address could attribute another unit's reply to this parameter. The user is asked to
   * copy the one given in the definition.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Yanıt adresini tahmin etmeyin; PID tanımında açıkça verileni girin.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Yinelenen tanımlar bulundu';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM bağlantısı kullanılamıyor.';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM protokol numarası';
  }
  get oemEditPID(): string {
    return 'Parametreyi düzenle';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd count leaves half a byte over: "22F1" is two
   * bytes, "22F" is refused.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Çift sayıda onaltılık basamak girin';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'İstek, formül ve birim girin';
  }
  get oemEquation(): string {
    return 'Formül';
  }
  oemExportFailed(error: string): string {
    return `Dışa aktarma başarısız: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Parametrelerimi Dışa Aktar';
  }
  /**
   * The oemFailure texts are short names for the kinds of failure, without advice or technical
   * detail. oemRawErrorDetails heads the place for the details.
   */
  get oemFailureConfiguration(): string {
    return 'İletişim yapılandırma hatası';
  }
  get oemFailureDisconnected(): string {
    return 'Cihazın bağlantısı kesildi';
  }
  /**
   * The reply was too short to work out a value. When the bytes needed did arrive, the reading
   * counts as a success with the note from oemPartialResponseQuality, so the two must not be
   * swapped.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Eksik yanıt';
  }
  /**
   * The definition needs completing before it can be read. Repeating the read does not help, in
   * contrast to oemFailureNoResponse, where another try may.
   */
  get oemFailureInvalidDefinition(): string {
    return 'Parametrenin yapılandırılması gerekiyor';
  }
  get oemFailureNoResponse(): string {
    return 'Araçtan yanıt yok';
  }
  get oemFailureParse(): string {
    return 'Yanıt anlaşılamadı';
  }
  /**
   * The state of the conversation with the adapter is in doubt, so it has to be recovered before
   * more requests go out. Otherwise a late reply could be taken for the answer to the next
   * question.
   */
  get oemFailureSessionUnsafe(): string {
    return 'İletişim oturumunun kurtarılması gerekiyor';
  }
  get oemFailureUnknown(): string {
    return 'Okuma başarısız';
  }
  get oemFailureVehicleRejected(): string {
    return 'Araç isteği reddetti';
  }
  get oemHeaderECUOptional(): string {
    return 'Başlık / ECU (isteğe bağlı)';
  }
  get oemImportSelected(): string {
    return 'Seçilenleri içe aktar';
  }
  get oemImportTorqueFile(): string {
    return 'Torque Dosyasını İçe Aktar';
  }
  /**
   * Sums up duplicates before an import and states the rule that existing items are not
   * overwritten. The choice is between skipping them and adding copies deliberately.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} öğenin tanımı Parametrelerimdekilerle yineleniyor. Mevcut öğelerin üzerine yazılmaz; bunları atlayın veya kopyalarını özellikle ekleyin.`;
  }
  get oemLabs(): string {
    return 'Laboratuvar';
  }
  get oemLastRequest(): string {
    return 'Son istek';
  }
  /**
   * Both parts are finished strings, the value with its unit and the time already formatted.
   * Showing the time matters because the value may be old, left over from before the latest failed
   * attempt.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Son geçerli değer: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Son deneme';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Yerel parametreler yüklenemedi: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Yerel parametre verileri okunamadı';
  }
  get oemMakeCopy(): string {
    return 'Kopya oluştur';
  }
  get oemMoreOptions(): string {
    return 'Diğer seçenekler';
  }
  get oemMorePIDActions(): string {
    return 'Diğer parametre işlemleri';
  }
  get oemMyParameters(): string {
    return 'Parametrelerim';
  }
  get oemName(): string {
    return 'Ad';
  }
  /**
   * For items kept in the list although they cannot be read yet, in line with oemStored.
   * oemRunnable marks the ones that can.
   */
  get oemNeedsSetup(): string {
    return 'Kurulum gerekiyor';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Henüz parametre yok';
  }
  get oemNoMatchingBrands(): string {
    return 'Eşleşen marka yok.';
  }
  get oemNoMatchingParameters(): string {
    return 'Eşleşen parametre yok.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Eşleşen araç veya parametre yok.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Eklenecek yeni parametre yok.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'İçe aktarmak için parametre seçilmedi.';
  }
  get oemNotRead(): string {
    return 'Okunmadı';
  }
  get oemOEMPIDTestResult(): string {
    return 'Araç parametresi test sonucu';
  }
  get oemPIDName(): string {
    return 'Parametre adı';
  }
  get oemParameterDetails(): string {
    return 'Parametre ayrıntıları';
  }
  get oemParameterSuspended(): string {
    return 'Okumaları tekrar tekrar kesmemek için bu kez atlandı';
  }
  /**
   * Small first letter and singular, because it follows a count, and Turkish uses the singular
   * after numbers. oemVehicleReferences, oemRunnable and oemStored are lower-case fragments as
   * well and look wrong as headings.
   */
  get oemParameters(): string {
    return 'parametre';
  }
  /**
   * The two numbers are independent: 8 parsed and 2 issues do not have to add up to the number of
   * rows, since the text does not claim that one row is one issue.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} ayrıştırıldı, ${intText(issues)} sorun bulundu`;
  }
  /**
   * Marks a usable reading taken from a short reply. faq_a_oem_partial_response promises that the
   * label also stays in reports and CSV exports, so it must not be dropped on the way there.
   */
  get oemPartialResponseQuality(): string {
    return 'Eksik yanıt; gerekli veriler alındı';
  }
  oemPartialResponseSamples(count: number): string {
    return `Kısmi yanıt örnekleri: ${intText(count)}`;
  }
  /**
   * Rows that cannot be run are kept and can be edited, but no request goes out for them. Throwing
   * them away on import would break what the user is told here.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'CSV metnini yapıştırın ve önizleyin. Yalnızca desteklenen okuma hizmetleri ve formüller çalışabilir; diğer satırlar tutulup düzenlenebilir ama asla gönderilmez.';
  }
  get oemPreviewCSV(): string {
    return 'CSV önizleme';
  }
  get oemProtocol(): string {
    return 'Protokol';
  }
  /**
   * The limits in oemDisplayMin and oemDisplayMax affect drawing alone. Colouring a value as
   * faulty because it lies outside would turn a display range into a diagnosis. Imported fields
   * that are not understood survive an export.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Aralık yalnızca gösterim içindir, sağlık eşiği değildir. Bilinmeyen içe aktarılan alanlar dışa aktarmalarda kalır.';
  }
  get oemRawErrorDetails(): string {
    return 'Tanılama ayrıntıları';
  }
  get oemRawResponse(): string {
    return 'Ham yanıt';
  }
  oemReadFailed(error: string): string {
    return `Okuma başarısız: ${error}`;
  }
  /**
   * The key ends in 21, but the text allows four services: 01, 09, 21 and 22. The text is what
   * users see, so keep it in step with the actual check.
   */
  get oemReadServices010921(): string {
    return 'Yalnızca 01, 09, 21 ve 22 okuma hizmetlerine izin verilir';
  }
  get oemReadStatus(): string {
    return 'Okuma durumu';
  }
  get oemReading(): string {
    return 'Okunuyor…';
  }
  /**
   * First the original device is restored, then reading goes on. oemRecoveryFailed is the outcome
   * when that does not work, and oemRecoveryLimitReached when repeated errors stop the reading.
   */
  get oemRecoveringSession(): string {
    return 'Asıl cihaz geri yükleniyor, ardından okumaya devam edilecek…';
  }
  get oemRecoveryFailed(): string {
    return 'Adaptör bağlantısı geri yüklenemedi. Adaptörü kontrol edip tekrar deneyin.';
  }
  get oemRecoveryLimitReached(): string {
    return 'Tekrarlanan iletişim hataları nedeniyle okuma durduruldu. Adaptörü kontrol edip tekrar deneyin.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Referans parametreler; gerçek değerler araç yapılandırmasına göre değişir.';
  }
  /**
   * Wraps the name in typographic quotes, so it stands out in the sentence without needing an
   * ending. Used before the deletion, since the wording is in the future.
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” bu cihazdan kaldırılacak.`;
  }
  get oemRequest(): string {
    return 'İstek';
  }
  get oemRequestModePIDHex(): string {
    return 'Mod/PID isteği (hex)';
  }
  /**
   * The service and the identifier are entered together as one hexadecimal string, so the
   * even-digits rule of oemEnterEvenNumberHexadecimalDigits applies to the whole.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'İstek, desteklenen salt okunur alt kümenin dışında veya asla yürütülmeyen teşhis komutları içeriyor.';
  }
  get oemRequired(): string {
    return 'Zorunlu';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Zorunlu alan/aralık hatası; kaynak satırı düzeltip tekrar deneyin.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Yanıt başlığı (yalnızca standart dışı ECU)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Bağlantı geri yüklenemedi: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Yeniden yükle';
  }
  /**
   * The row comes as a string here but as a number in oemCsvIssue. The text replaces an absent
   * name, so that the user can still find the line in the file.
   */
  oemRowMissingName(row: string): string {
    return `Satır ${row} (ad eksik)`;
  }
  get oemRunnable(): string {
    return 'çalıştırılabilir';
  }
  oemRunnableSelected(count: number): string {
    return `${intText(count)} çalıştırılabilir öğe seçildi`;
  }
  get oemSave(): string {
    return 'Kaydet';
  }
  /**
   * Tells the user that the stored data is unchanged after a failed save. That is true if the old
   * data is replaced only once the new has been written, so a write in place would break the
   * promise.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Kaydetme başarısız; mevcut veriler değiştirilmedi: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Seçim kaydedilemedi: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Parametrelerim’e kaydedildi';
  }
  get oemSearchBrands(): string {
    return 'Marka ara';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Marka, model veya parametre ara';
  }
  get oemSearchParameters(): string {
    return 'Parametre ara';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Okunabilen en az bir parametre seçin.';
  }
  get oemShareResult(): string {
    return 'Bu sonucu paylaş';
  }
  get oemShareValue(): string {
    return 'Değer';
  }
  get oemShortNameOptional(): string {
    return 'Kısa ad (isteğe bağlı)';
  }
  get oemSkipDuplicates(): string {
    return 'Yinelenenleri atla';
  }
  get oemStop(): string {
    return 'Durdur';
  }
  get oemStored(): string {
    return 'yalnızca kayıtlı';
  }
  get oemSubtitle(): string {
    return 'Daha fazla akü, motor ve araç parametresi ekleyin';
  }
  get oemSuccess(): string {
    return 'Başarılı';
  }
  get oemTestPID(): string {
    return 'Bu parametreyi test et';
  }
  get oemTitle(): string {
    return 'Genişletilmiş Araç Verileri';
  }
  get oemTransmitHeader(): string {
    return 'Gönderim başlığı';
  }
  get oemTrialRead(): string {
    return 'Deneme okuması';
  }
  /**
   * A trial reads each chosen parameter once and keeps no record. oemCaptureStart begins the
   * repeated reading that does.
   */
  get oemTrialReadHint(): string {
    return 'Seçilen parametreleri kayıt oluşturmadan bir kez okur.';
  }
  get oemUnitOptional(): string {
    return 'Birim (isteğe bağlı)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Araç parametreleri kullanılamıyor; lütfen daha sonra tekrar deneyin.';
  }
  get oemVehicleReferences(): string {
    return 'araç referansları';
  }
  get oxygen_sensor(): string {
    return 'O2 Sensörü Monitörü';
  }
  get oxygen_sensor_sub(): string {
    return 'Oksijen sensörü kontrolü';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2 Oksijen Sensörü Monitörü';
  }
  /**
   * "Yrd" shortens the Turkish word for auxiliary. The digit is attached without a space, and the
   * seven names differ in nothing else.
   */
  get pid_aux_name_aux1(): string {
    return 'Yrd1';
  }
  get pid_aux_name_aux2(): string {
    return 'Yrd2';
  }
  get pid_aux_name_aux3(): string {
    return 'Yrd3';
  }
  get pid_aux_name_aux4(): string {
    return 'Yrd4';
  }
  get pid_aux_name_aux5(): string {
    return 'Yrd5';
  }
  get pid_aux_name_aux6(): string {
    return 'Yrd6';
  }
  get pid_aux_name_aux7(): string {
    return 'Yrd7';
  }
  get pid_aux_name_auto_trans(): string {
    return 'Otomatik şanzıman boş/sürüş';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Manuel şanzıman boş/viteste';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Kızdırma bujisi lambası';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Ham B: ${valueText(raw)}`;
  }
  /**
   * Leaves a space before the colon, as several of the pid_ lines do, so the output looks like
   * "PTO : Desteklenmiyor". Code comparing or splitting these lines has to reckon with it.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * Shows the count in spaced brackets, so 5 gives "( 5 )". The apostrophe before the plural
   * ending is harmless inside backticks.
   */
  pid_choose_button_count(count: number): string {
    return `PID'leri seçin ( ${intText(count)} )`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Klima soğutucu akışkanı';
  }
  get pid_component_boost_pressure(): string {
    return 'Turbo basıncı';
  }
  get pid_component_catalyst(): string {
    return 'Katalizör';
  }
  get pid_component_comprehensive_components(): string {
    return 'Kapsamlı bileşenler';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Buharlaşma sistemi';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Egzoz sensörü';
  }
  get pid_component_fuel_system(): string {
    return 'Yakıt sistemi';
  }
  get pid_component_heated_catalyst(): string {
    return 'Isıtmalı katalizör';
  }
  get pid_component_misfire(): string {
    return 'Tekleme izleme';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2 sensörü';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2 sensörü ısıtıcısı';
  }
  get pid_component_pm_filter(): string {
    return 'Partikül filtresi';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC katalizörü';
  }
  get pid_component_secondary_air(): string {
    return 'İkincil hava';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `DTC sayısı: ${valueText(count)}`;
  }
  /**
   * The code is printed first although bitmap is the first parameter. Both have the same type, so
   * a swapped call compiles and shows each value under the other's label.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Emisyon gereksinim kodu: ${valueText(code)} , bit eşlem: ${valueText(bitmap)}`;
  }
  /**
   * CI is compression ignition, the diesel principle, and pid_engine_type_si is spark ignition.
   * The chosen text goes into pid_engine_type_line, which adds the label.
   */
  get pid_engine_type_ci(): string {
    return 'Sıkıştırmalı Ateşleme (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Motor tipi: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Kıvılcımlı Ateşleme (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Kapalı döngü';
  }
  /**
   * Still closed loop, but with a fault being worked around. Treating it like the plain closed
   * loop state would hide that a sensor or circuit needs attention.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Kapalı döngü (arıza düzeltmesi etkin)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Bildirilen yakıt sistemi yok';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Açık döngü (sistem arızası)';
  }
  /**
   * The _bank2 texts repeat the open loop reasons for the second bank. The closed loop texts have
   * no such twin, so do not build the key by adding the suffix to any status.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Açık döngü, 2. sıra (sistem arızası)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Açık döngü (yük/yavaşlama)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Açık döngü, 2. sıra (yük/yavaşlama)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Açık döngü (yetersiz sıcaklık)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Açık döngü, 2. sıra (yetersiz sıcaklık)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Bilinmeyen durum';
  }
  /**
   * The system number is printed before the status, against the order of the parameters: status
   * "Açık Döngü" and system 2 give "Yakıt Sistemi 2 : Açık Döngü".
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Yakıt Sistemi ${valueText(system)} : ${status}`;
  }
  /**
   * The suffixes are hexadecimal: 09 is followed by 0a, and 0f by 10. To look up a text for code
   * 10, the key is therefore pid_fuel_type_0a, in lower case with two digits.
   */
  get pid_fuel_type_00(): string {
    return 'Bilinmiyor/Mevcut değil';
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
    return 'Dizel';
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
    return 'Elektrik';
  }
  get pid_fuel_type_09(): string {
    return 'Çift yakıtlı benzin';
  }
  get pid_fuel_type_0a(): string {
    return 'Çift yakıtlı metanol';
  }
  get pid_fuel_type_0b(): string {
    return 'Çift yakıtlı etanol';
  }
  get pid_fuel_type_0c(): string {
    return 'Çift yakıtlı LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Çift yakıtlı CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Çift yakıtlı propan';
  }
  get pid_fuel_type_0f(): string {
    return 'Çift yakıtlı elektrik';
  }
  /**
   * Suffix 10 is hexadecimal and means code 16, directly after 0f (15). The list ends at 17, which
   * is 23, and pid_fuel_type_unknown serves codes without a name.
   */
  get pid_fuel_type_10(): string {
    return 'Çift yakıtlı elektrik + içten yanmalı motor';
  }
  get pid_fuel_type_11(): string {
    return 'Hibrit benzin';
  }
  get pid_fuel_type_12(): string {
    return 'Hibrit etanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hibrit dizel';
  }
  get pid_fuel_type_14(): string {
    return 'Hibrit elektrik';
  }
  get pid_fuel_type_15(): string {
    return 'Hibrit karışık yakıt';
  }
  get pid_fuel_type_16(): string {
    return 'Hibrit rejeneratif';
  }
  get pid_fuel_type_17(): string {
    return 'Çift yakıtlı dizel';
  }
  pid_fuel_type_line(type: string): string {
    return `Yakıt türü: ${type}`;
  }
  /**
   * Takes the code as a string, so the caller decides how it looks, for example "1f" or "31". The
   * fixed names above use hexadecimal, which makes that the form easiest to compare.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Bilinmeyen yakıt türü ( ${code} )`;
  }
  /**
   * Mask first, data second in the text, the reverse of the parameters. Data "0F" and mask "F0"
   * give "Maske: F0 , Veri: 0F".
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Maske: ${valueText(mask)} , Veri: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  /**
   * One of two spans for monitor results: this drive cycle, or since the codes were cleared
   * (pid_mode_since_dtc_cleared). The same monitors can look different in each, so pid_mode_line
   * states which one is shown.
   */
  get pid_mode_drive_cycle(): string {
    return 'Mevcut sürüş döngüsü';
  }
  pid_mode_line(mode: string): string {
    return `Mod: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'DTC silindiğinden beri';
  }
  get pid_name_actual(): string {
    return 'Gerçek';
  }
  get pid_name_commanded(): string {
    return 'Komut edilen';
  }
  /**
   * "Sapma" is a deviation between the commanded and the actual value, not a fault. Translating
   * the key literally as an error would alarm the user over a normal control difference.
   */
  get pid_name_error(): string {
    return 'Sapma';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Maks emme manifoldu mutlak basıncı';
  }
  get pid_name_max_lambda(): string {
    return 'Maks lambda değeri';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Maks O2 sensörü akımı';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Maks O2 sensörü gerilimi';
  }
  get pid_name_relative(): string {
    return 'Göreceli';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Sensör 1 sıcaklığı';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Sensör 2 sıcaklığı';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Sensör A akışı';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Sensör B akışı';
  }
  get pid_name_temp_1(): string {
    return 'Sıcaklık 1';
  }
  get pid_name_temp_2(): string {
    return 'Sıcaklık 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Sensör 3 sıcaklığı';
  }
  get pid_name_temperature(): string {
    return 'Sıcaklık';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Kompresör giriş sıcaklığı';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Kompresör çıkış sıcaklığı';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Türbin giriş sıcaklığı';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Türbin çıkış sıcaklığı';
  }
  get pid_name_delta_pressure(): string {
    return 'Basınç farkı';
  }
  get pid_name_inlet_pressure(): string {
    return 'Giriş basıncı';
  }
  get pid_name_outlet_pressure(): string {
    return 'Çıkış basıncı';
  }
  get pid_name_total_run_time(): string {
    return 'Toplam çalışma süresi';
  }
  get pid_name_idle_run_time(): string {
    return 'Rölantide çalışma süresi';
  }
  get pid_name_pto_run_time(): string {
    return 'PTO etkinken çalışma süresi';
  }
  get pid_name_status(): string {
    return 'Durum';
  }
  get pid_name_inlet_temp(): string {
    return 'Giriş sıcaklığı';
  }
  get pid_name_outlet_temp(): string {
    return 'Çıkış sıcaklığı';
  }
  get pid_nte_status_inside_area(): string {
    return 'Kontrol alanının içinde';
  }
  get pid_nte_status_outside_area(): string {
    return 'Kontrol alanının dışında';
  }
  /**
   * An area exempted by the manufacturer, neither plainly inside nor outside the control area. It
   * has its own text, so the status cannot be reduced to a yes or no.
   */
  get pid_nte_status_carve_out_area(): string {
    return 'Üretici istisna alanının içinde';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE yetersizliği etkin';
  }
  /**
   * Puts bank, name and value on one line, such as "Banka 1 · Sıcaklık 2: 350". The name is a
   * finished label from the pid_name_ texts, which come without a colon.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Banka ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'DTC yok';
  }
  get pid_no_o2_sensor(): string {
    return 'Oksijen sensörü yok';
  }
  get pid_not_ready(): string {
    return 'Hazır değil';
  }
  get pid_not_supported(): string {
    return 'Desteklenmiyor';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Banka ${valueText(bank)} Sensör ${valueText(sensor)}`;
  }
  /**
   * The note in brackets explains why no trim is shown: the sensor is not used for it. Printing a
   * trim of 0 instead would look like a perfect mixture.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (yakıt düzeltmesi için kullanılmıyor)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD ve OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  /**
   * Says that the car follows no OBD standard. This is a real answer from the list of codes, not a
   * failed read.
   */
  get pid_obd_standard_05(): string {
    return 'OBD uyumlu değil';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD ve OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD ve OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD ve OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD ve OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD ve EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD ve OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD ve KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD ve KOBD';
  }
  /**
   * The suffix jumps from 0f to 22, so the texts cannot be treated as a list without gaps. As the
   * neighbours are hexadecimal, 22 stands for 34. pid_obd_standard_unknown is there for codes
   * without a name.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II ve HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD standardı: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Standart kod: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Çevrimdışı kurulum · Değerler ve araç desteği bağlantıdan sonra kontrol edilir';
  }
  pid_pto_status_line(status: string): string {
    return `PTO durumu: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Tümü';
  }
  get pid_read_selected_mode(): string {
    return 'Seçilenler';
  }
  get pid_ready(): string {
    return 'Hazır';
  }
  /**
   * The four secondary air texts say where the air goes, or that the pump was ordered on. They are
   * inserted by pid_secondary_air_status_line, which supplies the label.
   */
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosfer/Kapalı';
  }
  get pid_secondary_air_downstream(): string {
    return 'Katalizör sonrası';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pompa AÇIK komutu';
  }
  pid_secondary_air_status_line(status: string): string {
    return `İkincil hava: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Bilinmiyor';
  }
  get pid_secondary_air_upstream(): string {
    return 'Yukarı akış';
  }
  get pid_select_dialog_title(): string {
    return "Okunacak PID'leri Seçin";
  }
  get pid_select_first(): string {
    return 'Lütfen önce en az bir PID seçin';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Sensör ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Kapalı';
  }
  get pid_state_on(): string {
    return 'Açık';
  }
  /**
   * The key mentions hexadecimal, but no 0x is added and nothing is converted. The value has to
   * arrive in the notation the user is meant to see.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Durum: ${valueText(status)}`;
  }
  /**
   * A failed check stops the reading of PID values altogether, and the text says so. It must not
   * be replaced by no_supported_pid, which is a definite answer from a check that worked.
   */
  get pid_support_check_failed(): string {
    return 'Araç desteği doğrulanamadı. Tekrar denemek için yeniden bağlanın; hiçbir PID verisi okunmuyor.';
  }
  get pid_supported(): string {
    return 'Desteklenen';
  }
  /**
   * Adds no label; the template simply turns the value into the returned string. It is a method of
   * its own so that a table can put words around the list without the caller changing.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Sensör Verisi Kaydı';
  }
  get pid_tracking_sub(): string {
    return 'Seçili sensör verilerini kaydedin, grafikleri görün ve CSV olarak dışa aktarın';
  }
  /**
   * The interval as measured, which can be longer than the one asked for because sensors are read
   * in turn. The requested one is set in cycles through pidTrackingEveryNCycles.
   */
  get pidTrackingActualInterval(): string {
    return 'Gerçek güncelleme aralığı';
  }
  get pidTrackingAgain(): string {
    return 'Yeniden kaydet';
  }
  get pidTrackingAverage(): string {
    return 'Ortalama';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Araçtan hangi sensörlerin okunabildiği kontrol ediliyor…';
  }
  get pidTrackingCompleted(): string {
    return 'Tamamlandı';
  }
  get pidTrackingConfirmContinue(): string {
    return 'Desteklenen sensörlerle devam edilsin mi? Desteklenmeyen sensörler atlanacak.';
  }
  /**
   * The pidTrackingCsv outcome texts fill the column headed by pidTrackingCsvResult. A failed read
   * thus gets a row with a reason instead of an empty value that could be taken for 0.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Bağlantı kesildi';
  }
  /**
   * A reply came but could not be turned into a value. That sets it apart from
   * pidTrackingCsvNoData and pidTrackingCsvTimeout, where there was nothing to decode.
   */
  get pidTrackingCsvDecodeError(): string {
    return 'Çözülemedi';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Geçen saniye';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Ölçüm';
  }
  get pidTrackingCsvNoData(): string {
    return 'Veri yok';
  }
  get pidTrackingCsvOk(): string {
    return 'Başarıyla okundu';
  }
  /**
   * Announces plain local time without an offset, unlike fuelCsvRecordedAt. Files from the two
   * exports need different handling when their times are compared.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'Kayıt zamanı (yerel saat)';
  }
  get pidTrackingCsvResult(): string {
    return 'Okuma sonucu';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensör';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Zaman aşımı';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Kullanılamıyor';
  }
  get pidTrackingCsvUnit(): string {
    return 'Birim';
  }
  get pidTrackingCsvValue(): string {
    return 'Değer';
  }
  /**
   * All selected sensors are read once at the start, and the cycle setting takes effect after
   * that. A sensor set to a long interval therefore still has an early sample, which is not a
   * mistake in the data.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Kayıt başladığında seçilen her sensör bir kez okunur. Ardından her sensör ayarlanan tur aralığında okunur.';
  }
  get pidTrackingDelete(): string {
    return 'Sil';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Bu rapor ve toplanan veriler silinsin mi?';
  }
  get pidTrackingDisconnected(): string {
    return 'Araç bağlantısı kesildi';
  }
  get pidTrackingDuration(): string {
    return 'Kayıt süresi';
  }
  get pidTrackingElapsed(): string {
    return 'Geçen';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Henüz rapor yok';
  }
  /**
   * The interval counts rounds, not seconds: 3 gives "Her 3 turda oku". How long that takes
   * depends on how many sensors share a round.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Her ${intText(cycles)} turda oku`;
  }
  get pidTrackingExportFailed(): string {
    return 'Rapor dışa aktarılamadı';
  }
  get pidTrackingFailures(): string {
    return 'Başarısız okumalar';
  }
  get pidTrackingHistory(): string {
    return 'Geçmiş';
  }
  /**
   * One of four ways for a recording to end, with completed, manually stopped and disconnected.
   * faq_a_record_interrupt promises that an interrupted run is not presented as a finished one.
   */
  get pidTrackingInterrupted(): string {
    return 'Kesintiye uğradı';
  }
  /**
   * The choice for staying on the page while recording. pidTrackingSaveAndExit is the other one
   * and stops and saves, so the two texts offer no way to leave and throw the data away.
   */
  get pidTrackingKeepRecording(): string {
    return 'Kal ve kaydetmeye devam et';
  }
  get pidTrackingManual(): string {
    return 'Elle durduruldu';
  }
  get pidTrackingMaximum(): string {
    return 'Maksimum değer';
  }
  get pidTrackingMetricActual(): string {
    return 'Gerçek';
  }
  get pidTrackingMetricBankA(): string {
    return 'Bank A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Bank B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Komut edilen';
  }
  /**
   * "Akım" is electric current, measured in amperes. monitor_mode6_current has a similar key but
   * means the present value, so the two translations must not be exchanged.
   */
  get pidTrackingMetricCurrent(): string {
    return 'Akım';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Eşdeğerlik oranı';
  }
  get pidTrackingMetricError(): string {
    return 'Sapma';
  }
  get pidTrackingMetricRelative(): string {
    return 'Göreceli';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Kısa süreli yakıt düzeltmesi';
  }
  get pidTrackingMetricTorque(): string {
    return 'Tork';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Gerilim';
  }
  get pidTrackingMinimum(): string {
    return 'Minimum';
  }
  get pidTrackingNoSelection(): string {
    return 'En az bir sensör seçin';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Seçilen sensörlerin hiçbiri bu araçta desteklenmiyor';
  }
  get pidTrackingNoValidData(): string {
    return 'Geçerli veri toplanmadı';
  }
  /**
   * For a sensor that is silent at the moment. pidTrackingUnsupported is the verdict of the
   * support check, and a silent sensor may well be supported.
   */
  get pidTrackingNotAnswering(): string {
    return 'Yanıt vermiyor';
  }
  get pidTrackingPartialSupport(): string {
    return 'Seçilen bazı sensörler desteklenmiyor';
  }
  get pidTrackingPollingHint(): string {
    return 'Sensör verileri tek tek okunur. Daha fazla sensör seçmek genellikle daha yavaş güncelleme demektir; bu kayıt için ihtiyacınız olan sensörleri seçin.';
  }
  /**
   * Proposes a value, while pidTrackingEveryNCycles shows the one in force.
   * pidTrackingRestoreRecommended brings the setting back to the proposal.
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Önerilen: her ${intText(cycles)} turda`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Kayıt beklenmedik şekilde durdu. Bazı veriler kaydedilmemiş olabilir; rapor geçmişini kontrol edin.';
  }
  get pidTrackingRemaining(): string {
    return 'Kalan';
  }
  get pidTrackingReport(): string {
    return 'Rapor';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Önerilen değerleri geri yükle';
  }
  get pidTrackingRetry(): string {
    return 'Sensörleri yeniden kontrol et';
  }
  get pidTrackingSamples(): string {
    return 'Örnekler';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Durdur, kaydet ve çık';
  }
  /**
   * Has a space before the unit, so 5 gives "5 sn". intText is meant for whole numbers, so use
   * accel_seconds_suffix where fractions of a second matter.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} sn`;
  }
  get pidTrackingSelectPids(): string {
    return 'Sensörleri seçin';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} seçildi`;
  }
  pidTrackingSensorCount(count: number): string {
    return `${intText(count)} sensör`;
  }
  get pidTrackingStart(): string {
    return 'Kaydı başlat';
  }
  get pidTrackingStopReport(): string {
    return 'Durdur ve rapor oluştur';
  }
  get pidTrackingSupportChecked(): string {
    return 'Aracın kullanılabilir sensörleri kontrol edildi.';
  }
  /**
   * The list of sensors is unknown after this failure, so it says nothing about any one sensor.
   * pidTrackingRetry is the caption for checking again.
   */
  get pidTrackingSupportFailed(): string {
    return 'Aracın sensör listesi alınamadı. Bağlantıyı kontrol edip yeniden kontrol etmeyi deneyin.';
  }
  get pidTrackingSupported(): string {
    return 'Bu araçta mevcut';
  }
  get pidTrackingUnsupported(): string {
    return 'Bu araçta mevcut değil';
  }
  /**
   * Sensors and intervals can be prepared before connecting, and the check follows once the car is
   * there. The settings page must therefore stay usable offline.
   */
  get pidTrackingUnverified(): string {
    return 'Hangi sensörlerin okunabildiğini otomatik kontrol etmek için araca bağlanın. Sensörleri seçip okuma sıklığını şimdi ayarlayabilirsiniz.';
  }
  get precheck_dtc_count(): string {
    return 'DTC Sayısı';
  }
  /**
   * The identifier shown for the ECU is its calibration ID, as the bracket says, and not the name
   * from mode9_ecu_name.
   */
  get precheck_ecu_identifier(): string {
    return 'ECU Tanımlayıcısı (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'Tamamlanmamış Zorunlu Sayısı';
  }
  get precheck_mil_status(): string {
    return 'MIL Durumu';
  }
  get precheck_monitor_fail(): string {
    return 'Başarısız';
  }
  get precheck_monitor_pass(): string {
    return 'Geçti';
  }
  get precheck_reading(): string {
    return 'Muayene ön kontrol verileri okunuyor';
  }
  get precheck_report_prompt(): string {
    return 'Yukarıdaki muayene ön kontrol raporuna göre lütfen analiz edin:';
  }
  get precheck_report_q1(): string {
    return 'Ön kontrol sonuçlarına göre bu aracın emisyon muayenesini geçmesi olası mı?';
  }
  get precheck_report_q2(): string {
    return 'Hangi zorunlu monitörler tamamlanmadı ve onları nasıl hazır hale getirebilirim?';
  }
  get precheck_report_q3(): string {
    return 'Kayıtlı arıza kodları ne anlama geliyor ve muayeneden kalmaya neden olur mu?';
  }
  get precheck_report_q4(): string {
    return 'Geçme şansını artırmak için resmi muayeneden önce ne yapmalıyım?';
  }
  get precheck_report_q5(): string {
    return 'MIL durumu veya başka bir öğe sürüş güvenliğini etkiler mi?';
  }
  get precheck_report_section_monitors(): string {
    return 'Zorunlu Monitörler';
  }
  get precheck_report_section_verdict(): string {
    return 'Karar';
  }
  get precheck_report_title(): string {
    return 'OBD Muayene Ön Kontrol Raporu';
  }
  /**
   * All three conditions must hold: lamp off, at most 2 required monitors incomplete, no codes.
   * With 2 incomplete the rule is met, with 3 it is not, and a single code fails it whatever the
   * rest says. A change of the rule in code has to be repeated here.
   */
  get precheck_rule_summary(): string {
    return 'Kural: MIL kapalı + tamamlanmamış zorunlu <= 2 + DTC yok';
  }
  /**
   * One of three verdicts. When data needed for the rule could not be read,
   * precheck_verdict_undecided is the honest text, since "not suitable" claims that a condition
   * was seen to fail.
   */
  get precheck_verdict_fail(): string {
    return 'Ön Kontrol Sonucu: Uygun Değil';
  }
  get precheck_verdict_pass(): string {
    return 'Ön Kontrol Sonucu: Uygun';
  }
  get privacy_exit_content(): string {
    return "Kullanıcı Sözleşmesi ve Gizlilik Politikası'nı kabul etmezseniz bu uygulamanın bazı temel işlevlerini kullanamazsınız. Çıkmak istediğinizden emin misiniz?";
  }
  get privacy_exit_title(): string {
    return 'Bildirim';
  }
  get privacy_link_error(): string {
    return 'Bağlantı açılamıyor';
  }
  get privacy_policy(): string {
    return 'Gizlilik Politikası';
  }
  /**
   * The first of three pieces of one long sentence. It ends in a colon that announces the
   * documents to read, so their names have to follow directly.
   */
  get privacy_splash_content_1(): string {
    return "Kestrune — Araç Tarayıcı'ya hoş geldiniz! Gizliliğinize ve kişisel bilgilerinize değer veriyoruz. Hizmetlerimizi kullanmadan önce lütfen şunları okuyun ve tam olarak anlayın:";
  }
  /**
   * The "and" between the two document names. It has no spaces of its own, so the layout has to
   * supply them on both sides.
   */
  get privacy_splash_content_2(): string {
    return 've';
  }
  get privacy_splash_content_3(): string {
    return "özellikle kişisel bilgilerinizi (cihaz bilgisi, Bluetooth durumu gibi) nasıl topladığımız, kullandığımız ve sakladığımız, üçüncü taraf SDK bilgi paylaşım mekanizmaları ve ilgili haklarınız hakkında.\\n\\nKişisel bilgilerinizin güvenliğini yasalara, yönetmeliklere ve gizlilik politikalarına uygun olarak sıkı bir şekilde koruyacağız. Hizmetlerimizi kullanmaya devam etmek için 'Kabul Ediyorum'u seçebilirsiniz; 'Kabul Etmiyorum'u seçerseniz bu uygulamayı kullanamazsınız.";
  }
  get privacy_splash_title(): string {
    return 'Kullanıcı Gizliliğinin Korunması';
  }
  get profile_change_password(): string {
    return 'Şifreyi Değiştir';
  }
  get profile_confirm_new_password(): string {
    return 'Yeni Şifreyi Onayla';
  }
  get profile_current_password(): string {
    return 'Mevcut Şifre';
  }
  get profile_delete_account(): string {
    return 'Hesabı Sil';
  }
  get profile_delete_account_sub(): string {
    return 'Tüm kişisel verileri kalıcı olarak sil';
  }
  /**
   * Contains real line breaks that separate the consequence from the question. The second part
   * says that the step cannot be undone, so it must not be cut off in a small dialog.
   */
  get profile_delete_confirm(): string {
    return 'Hesap silme işlemi tüm kişisel verilerinizi kalıcı olarak kaldırır.\n\nBu eylem geri alınamaz. Devam etmek?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Hesabı Sil';
  }
  profile_delete_failed(error: string): string {
    return `Silme başarısız oldu: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Hesap kalıcı olarak silindi';
  }
  get profile_logout(): string {
    return 'Oturumu Kapat';
  }
  get profile_logout_confirm(): string {
    return 'Oturumu kapatmak istediğinizden emin misiniz?';
  }
  get profile_new_password(): string {
    return 'Yeni Şifre';
  }
  get profile_password_changed(): string {
    return 'Şifre başarıyla değiştirildi';
  }
  /**
   * The minimum of 6 is fixed in the text. auth_password_too_short takes the limit as an argument,
   * so a new limit changes that message by itself but not this one.
   */
  get profile_password_min_length(): string {
    return 'Şifre en az 6 karakter olmalıdır';
  }
  get profile_password_mismatch(): string {
    return 'İki yeni şifre eşleşmiyor';
  }
  get profile_title(): string {
    return 'Hesap';
  }
  get rationale_bluetooth(): string {
    return "OBD cihazınıza bağlanabilmek için cihazınızda 'Bluetooth (Yakındaki cihazlar)' izni istememiz gerekiyor. Lütfen izin verin.";
  }
  /**
   * Explains why a location permission is asked for by an app that talks to an adapter: the system
   * ties Bluetooth scanning to it. It also promises that no position is collected, which binds the
   * code that uses the permission.
   */
  get rationale_location(): string {
    return "Sistem gereksinimlerine göre yakındaki Bluetooth OBD cihazlarını taramak için 'Konum' iznine (hassas konum dahil) yetki vermeniz gerekir. Bu izni yalnızca araç donanımınızı bulmak için kullanırız; gerçek coğrafi konumunuzu toplamaz veya bildirmeyiz.";
  }
  /**
   * The feature name in quotes is the text of noise_detection and noise_title. It limits the use
   * of the microphone to recording and analysing sounds, which the code has to respect.
   */
  get rationale_mic(): string {
    return "'Gürültü Algılama' özelliğini kullanmak için cihazınızda 'Mikrofon' izni istememiz gerekiyor; bu izin yalnızca anormal sesleri kaydederken ve analiz ederken kullanılır.";
  }
  get read_done(): string {
    return 'Okuma tamamlandı';
  }
  get read_dtc(): string {
    return "DTC'leri Oku";
  }
  get read_failed_retry(): string {
    return 'Okuma başarısız, lütfen tekrar deneyin';
  }
  get read_mode5_info_button(): string {
    return 'Oksijen Sensörü Bilgilerini Oku';
  }
  get read_mode6_info_button(): string {
    return 'Monitör Test Bilgilerini Oku';
  }
  get read_supported_pid(): string {
    return "Desteklenen PID'ler okunuyor";
  }
  get read_vehicle_info_button(): string {
    return 'Araç Bilgilerini Oku';
  }
  get register_button(): string {
    return 'Üye olmak';
  }
  get register_confirm_password(): string {
    return 'Şifreyi Onayla';
  }
  get register_email(): string {
    return 'E-posta';
  }
  get register_has_account(): string {
    return 'Zaten bir hesabınız var mı?';
  }
  get register_login(): string {
    return 'Oturum aç';
  }
  get register_password(): string {
    return 'Şifre';
  }
  get register_title(): string {
    return 'Üye olmak';
  }
  /**
   * The second half tells the user what to do with the copied text, matching copy_report. It is
   * specific to reports; copied logs have logs_copied.
   */
  get report_copied(): string {
    return 'Rapor kopyalandı, analiz için AI uygulamasına yapıştırın';
  }
  /**
   * The entry for an empty list in a report. It states that there is nothing, so it must not be
   * used for a list that was not read; obd_not_read is for that.
   */
  get report_none(): string {
    return 'Yok';
  }
  get report_prompt(): string {
    return 'Yukarıdaki OBD2 teşhis raporuna göre lütfen analiz etmeme yardımcı olun:';
  }
  get report_q1(): string {
    return 'Her arıza kodu ne anlama geliyor ve olası nedenleri neler?';
  }
  get report_q2(): string {
    return 'Hangi arızalar en acil ve hemen ilgilenilmesi gerekiyor?';
  }
  get report_q3(): string {
    return 'Bu arıza kodları arasında herhangi bir ilişki veya bağlantı var mı?';
  }
  get report_q4(): string {
    return 'Önerilen onarım çözümleri ve tahmini maliyetler neler?';
  }
  get report_q5(): string {
    return 'Bu arızalar sürüş güvenliğini etkiliyor mu? Sürmeye devam edebilir miyim?';
  }
  get report_section_confirmed(): string {
    return "Onaylanmış DTC'ler";
  }
  get report_section_pending(): string {
    return "Bekleyen DTC'ler";
  }
  get report_section_permanent(): string {
    return "Kalıcı DTC'ler";
  }
  get report_title(): string {
    return 'OBD2 Araç Teşhis Raporu';
  }
  get scan_failed(): string {
    return 'Tarama başarısız';
  }
  get scan_failed_prefix(): string {
    return 'Tarama hatası';
  }
  get scan_init_elm(): string {
    return 'OBD Cihazı Başlatılıyor';
  }
  /**
   * Both numbers are whole counts: 3 and 12 give "ECU 3 / 12 taranıyor". The numbers are positions
   * in the scan and not ECU addresses.
   */
  scan_progress(current: number, total: number): string {
    return `ECU ${intText(current)} / ${intText(total)} taranıyor`;
  }
  /**
   * Like scan_progress, but naming the protocol used as a reference. Current comes before total in
   * parameters and text alike, so here the order on screen can be trusted.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Referans protokolü ${protocol}, ECU ${intText(current)}/${intText(total)} tarama`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Dil';
  }
  get settings_log_empty_issue(): string {
    return 'Lütfen önce sorunu açıklayın';
  }
  get settings_log_enable(): string {
    return 'Tanılama Günlükleri';
  }
  /**
   * States that the logs go to a local file. Sending them is a separate step with its own
   * captions, so switching logging on uploads nothing according to this text.
   */
  get settings_log_enable_sub(): string {
    return 'Açıkken tanılama günlükleri hata ayıklama için yerel dosyaya kaydedilir';
  }
  get settings_log_issue_placeholder(): string {
    return 'Lütfen karşılaştığınız sorunu açıklayın';
  }
  get settings_log_level(): string {
    return 'Günlük Düzeyi';
  }
  get settings_log_settings(): string {
    return 'Tanılama günlüğü';
  }
  get settings_log_share(): string {
    return 'Günlük Dosyasını Paylaş';
  }
  get settings_log_submit(): string {
    return 'Günlükleri Gönder';
  }
  get settings_log_submit_failed(): string {
    return 'Gönderim başarısız, lütfen daha sonra tekrar deneyin';
  }
  get settings_log_submit_success(): string {
    return 'Başarıyla gönderildi, geri bildiriminiz için teşekkürler!';
  }
  get settings_log_view(): string {
    return 'Günlükleri Görüntüle';
  }
  get settings_logged_in(): string {
    return 'Oturum açıldı';
  }
  get settings_not_logged_in(): string {
    return 'Oturum açılmadı';
  }
  get settings_tap_to_login(): string {
    return 'Oturum Açmak / Üye Olmak için dokunun';
  }
  get settings_theme(): string {
    return 'Tema';
  }
  get settings_theme_dark(): string {
    return 'Karanlık Mod';
  }
  get settings_theme_light(): string {
    return 'Aydınlık Mod';
  }
  get settings_theme_system(): string {
    return 'Sistem';
  }
  get settings_title(): string {
    return 'Ayarlar';
  }
  get settings_version(): string {
    return 'Sürüm';
  }
  /**
   * Describes two ways out and what each one loses: overwriting discards the other device's change
   * in the cloud, loading discards the local one. Both captions are quoted from
   * sync_conflict_overwrite and sync_conflict_pull and have to match them exactly.
   */
  get sync_conflict_message(): string {
    return "Bulut yapılandırması başka bir cihaz tarafından değiştirildi. Bulutun üzerine yazmak istiyor musunuz?\n\nYerel yapılandırmayı koruyup bulutun üzerine yazmak için 'Üzerine Yazmaya Zorla'yı seçin.\nYerel değişiklikleri atıp bulut yapılandırmasını yüklemek için 'Buluttan yükle'yi seçin.";
  }
  get sync_conflict_overwrite(): string {
    return 'Üzerine Yazmaya Zorla';
  }
  get sync_conflict_pull(): string {
    return 'Buluttan yükle';
  }
  get sync_conflict_title(): string {
    return 'Yapılandırma Çakışması';
  }
  /**
   * The ECU confirmed the command, yet codes are there afterwards, either still or again. That is
   * no failure of the command, so it is kept apart from udsClearRejected.
   */
  get udsClearFaultsRemain(): string {
    return 'Silme komutu onaylandı; arızalar devam ediyor veya geri döndü';
  }
  /**
   * No confirmation means that the result is open, not that clearing failed. udsClearNotSent is
   * the definite case, in which nothing in the car can have changed.
   */
  get udsClearNoConfirmation(): string {
    return 'Silme onayı alınmadı; sonuç bilinmiyor';
  }
  get udsClearNotSent(): string {
    return 'Silme komutu gönderilmedi';
  }
  get udsClearPausedHint(): string {
    return 'İletişim durumu belirsiz. Kalan işlemler durduruldu.';
  }
  /**
   * The ECU announced that it was still working and gave no final answer. The remaining modules
   * are paused, because sending more requests while one is unfinished could mix up the replies.
   */
  get udsClearReasonPending(): string {
    return 'ECU silme isteğinin hâlâ beklemede olduğunu bildirdi; sonuç bilinmiyor ve kalan modüller duraklatıldı';
  }
  /**
   * Clearing was confirmed but the reading afterwards was not finished, so nobody can say whether
   * codes came back. It ranks below udsClearVerified, which needs both steps.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Silme komutu onaylandı, ancak doğrulama taraması tamamlanmadı';
  }
  get udsClearRejected(): string {
    return 'ECU silme komutunu reddetti';
  }
  get udsClearResultsTitle(): string {
    return 'Silme sonuçları';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Silme onaylanamadı';
  }
  /**
   * States that no automatic retry follows. Adding one in the code would make this text wrong and
   * could send a second clear command to a module in an unknown state.
   */
  get udsClearUnknown(): string {
    return 'Silme sonucu bilinmiyor; otomatik olarak yeniden denenmeyecek';
  }
  /**
   * The strongest result, and still limited to the chosen scan scope. Dropping that restriction
   * would promise that the whole car has no faults.
   */
  get udsClearVerified(): string {
    return 'Silme komutu onaylandı; seçilen tarama kapsamında arıza bulunamadı';
  }
  /**
   * An arrow function stored in a field, unlike the methods around it. It is created for each
   * instance after the base constructor has finished, so that constructor cannot call it yet. It
   * can be handed over as a callback without binding, and it lives on the instance and not the
   * prototype.
   */
  readonly udsDiagnosticModule = (name: string): string => `Tanılama modülü ${name}`;
  /**
   * Qualifies a result that is based on some of the status bits alone. It belongs next to the
   * result, since codes in other states may exist without being listed.
   */
  get udsLimitedScope(): string {
    return 'Yalnızca yapılandırılmış arıza durumları kontrol edildi; diğer durumlar değerlendirilmedi.';
  }
  get udsNoDtcsInScope(): string {
    return 'İstenen kapsamda arıza kodu bulunamadı';
  }
  get udsReadConfiguration(): string {
    return 'İletişim kurulumu başarısız';
  }
  get udsReadDisconnected(): string {
    return 'Bağlantı koptu; tarama tamamlanmadı';
  }
  /**
   * An incomplete reply leaves the fault state unknown, and the udsRead texts for invalid and
   * absent replies say the same. None of them may be shown as "no faults".
   */
  get udsReadIncomplete(): string {
    return 'Eksik yanıt; arıza durumu bilinmiyor';
  }
  get udsReadInvalid(): string {
    return 'Geçersiz yanıt; arıza durumu bilinmiyor';
  }
  /**
   * For stored reports that do not record whether the read was completed. The doubt is stated
   * openly instead of assuming a complete read.
   */
  get udsReadLegacyUnknown(): string {
    return 'Eski rapor: okumanın tamamlanıp tamamlanmadığı bilinmiyor';
  }
  get udsReadNoResponse(): string {
    return 'Yanıt yok; arıza durumu bilinmiyor';
  }
  get udsReadNotRead(): string {
    return 'Okunmadı';
  }
  /**
   * Heads codes that were read before clearing and may be out of date. With
   * udsReadNotReadSinceClear it keeps old findings from being taken for the present state.
   */
  get udsCodesBeforeClear(): string {
    return 'Silmeden önce okunan kodlar';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Silmeden beri okunmadı';
  }
  get udsReadRejected(): string {
    return 'İstek ECU tarafından reddedildi';
  }
  /**
   * Writes the 0x itself, so pass the bare digits: "2F" gives "0x2F", while "0x2F" would come out
   * as "0x0x2F".
   */
  udsReadScope(mask: string): string {
    return `DTC durum maskesi: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Referans yapılandırma; okuma ve silme desteği araca göre değişir. Silme yalnızca ECU onayından sonra doğrulanmış sayılır.';
  }
  /**
   * Counts modules, whereas udsReferenceProfileCoverage counts vehicle configurations. One
   * configuration can contain several modules, so the two numbers are not interchangeable.
   */
  udsReferenceCoverage(count: number): string {
    return `Taranabilir ${intText(count)} modül`;
  }
  get udsReferenceEmpty(): string {
    return 'Kullanılabilir araç yapılandırması yok';
  }
  get udsReferenceLoadFailed(): string {
    return 'Araç yapılandırmaları yüklenemedi';
  }
  get udsReferenceModules(): string {
    return 'Taranacak modüller';
  }
  get udsReferencePreparing(): string {
    return 'Araç yapılandırmaları hazırlanıyor…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `Taranabilir ${intText(count)} araç yapılandırması`;
  }
  /**
   * Warns that silence is not health: a module that does not answer has not been checked. The
   * result lists have to keep such modules visible for the warning to make sense.
   */
  get udsReferenceScanNotice(): string {
    return 'Eşleşen aracı ve modül sürümünü seçin. Okuma ve silme desteği araca göre değişir. Yanıt vermeyen bir modül aracın arızasız olduğu anlamına gelmez.';
  }
  get udsReferenceStart(): string {
    return 'Taramayı başlat';
  }
  get udsScanFailedHint(): string {
    return 'Tarama tamamlanamadı. Bağlantıyı veya araç yapılandırmasını kontrol edin.';
  }
  get udsScanIncomplete(): string {
    return 'Tarama tamamlanmadı. Okunmayan veya başarısız modüller arızasız sayılamaz.';
  }
  /**
   * With 4 read out of 9 the text says that 4/9 modules were read and the rest not fully checked.
   * It is meant for a scan that stopped early; with equal numbers the second sentence would be
   * untrue.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(read)}/${intText(total)} modül okundu. Kalan modüller tam olarak kontrol edilmedi.`;
  }
  get udsVehicleCatalog(): string {
    return 'Araca özel tarama';
  }
  get uds_diag(): string {
    return "UDS'ye özel tanı";
  }
  get uds_diag_sub(): string {
    return 'Birleşik Tanılama Hizmetleri';
  }
  get uds_report_brand(): string {
    return 'Araç Markası';
  }
  get uds_report_prompt(): string {
    return 'Yukarıdaki UDS teşhis raporuna göre lütfen bir analiz yapın:';
  }
  get uds_report_title(): string {
    return 'UDS Teşhis Raporu';
  }
  /**
   * The eight uds_status_ texts correspond to the eight flags in the status byte of a UDS trouble
   * code. They stand in alphabetical order, not bit order, so they cannot be indexed by bit
   * position. Several may apply to one code at once.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Onaylanmış DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Bekleyen DTC';
  }
  get uds_status_test_failed(): string {
    return 'Test Başarısız';
  }
  /**
   * Covers the time since the last clearing, while uds_status_test_failed_this_cycle covers the
   * present operating cycle. A fault from yesterday can set the first without the second.
   */
  get uds_status_test_failed_since_clear(): string {
    return 'Son Silmeden Beri Test Başarısız';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Bu Çalışma Döngüsünde Test Başarısız';
  }
  /**
   * Not completed means that the test has not run to its end, so there is no result yet. It is not
   * a failure, but it is no pass either.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Son Silmeden Beri Test Tamamlanmadı';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Bu Çalışma Döngüsünde Test Tamamlanmadı';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Uyarı Lambası İstendi';
  }
  /**
   * The suffix of the pid_catalog_name_ keys is the PID in two lower-case hexadecimal digits. This
   * one reports which of the next 32 are supported: 01 to 20 in hexadecimal is 1 to 32. The same
   * text returns at 20, 40, 60 and 80 with the next range.
   */
  get pid_catalog_name_00(): string {
    return "Desteklenen PID'ler [01-20]";
  }
  /**
   * Counts from the last clearing of codes, while pid_catalog_name_41 covers the current drive
   * cycle. The names are close, but the two answer different questions.
   */
  get pid_catalog_name_01(): string {
    return "DTC'ler silindiğinden beri monitör durumu";
  }
  get pid_catalog_name_02(): string {
    return 'Donmuş çerçevenin kaydedilmesine neden olan DTC';
  }
  get pid_catalog_name_03(): string {
    return 'Yakıt sistemi durumu';
  }
  get pid_catalog_name_04(): string {
    return 'Hesaplanan motor yükü';
  }
  get pid_catalog_name_05(): string {
    return 'Motor soğutma suyu sıcaklığı';
  }
  /**
   * From here to 09 short and long term alternate within a bank: 06 and 07 belong to bank 1, 08
   * and 09 to bank 2. Sorting them by term first would attach the wrong names.
   */
  get pid_catalog_name_06(): string {
    return 'Kısa süreli yakıt düzeltmesi (STFT)—Sıra 1';
  }
  get pid_catalog_name_07(): string {
    return 'Uzun süreli yakıt düzeltmesi (LTFT)—Sıra 1';
  }
  get pid_catalog_name_08(): string {
    return 'Kısa süreli yakıt düzeltmesi (STFT)—Sıra 2';
  }
  get pid_catalog_name_09(): string {
    return 'Uzun süreli yakıt düzeltmesi (LTFT)—Sıra 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Yakıt basıncı';
  }
  get pid_catalog_name_0b(): string {
    return 'Emme manifoldu mutlak basıncı';
  }
  get pid_catalog_name_0c(): string {
    return 'Motor devri';
  }
  get pid_catalog_name_0d(): string {
    return 'Araç hızı';
  }
  get pid_catalog_name_0e(): string {
    return 'Ateşleme avansı';
  }
  get pid_catalog_name_0f(): string {
    return 'Emme havası sıcaklığı';
  }
  get pid_catalog_name_10(): string {
    return 'Kütlesel hava akış sensörü (MAF) hava akış hızı';
  }
  get pid_catalog_name_11(): string {
    return 'Gaz kelebeği konumu';
  }
  /**
   * The air state as commanded, so a wish of the control unit and not proof that the pump runs.
   * The possible states are the pid_secondary_air_ texts.
   */
  get pid_catalog_name_12(): string {
    return 'Komut edilen ikincil hava durumu';
  }
  /**
   * Sensors present in a layout of two banks; pid_catalog_name_1d is the same question for four
   * banks. The layout matters for reading which sensor is meant.
   */
  get pid_catalog_name_13(): string {
    return 'Mevcut oksijen sensörleri (2 sırada)';
  }
  /**
   * Eight sensors in a row, with the number being the PID minus 13 in hexadecimal: 14 is sensor 1
   * and 1b is sensor 8. Each gives two values, a voltage and a short term trim.
   */
  get pid_catalog_name_14(): string {
    return 'Oksijen Sensörü 1 (Gerilim / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Oksijen Sensörü 2 (Gerilim / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Oksijen Sensörü 3 (Gerilim / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Oksijen Sensörü 4 (Gerilim / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Oksijen Sensörü 5 (Gerilim / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Oksijen Sensörü 6 (Gerilim / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Oksijen Sensörü 7 (Gerilim / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Oksijen Sensörü 8 (Gerilim / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Aracın uyduğu OBD standartları';
  }
  get pid_catalog_name_1d(): string {
    return 'Mevcut oksijen sensörleri (4 sırada)';
  }
  get pid_catalog_name_1e(): string {
    return 'Yardımcı giriş durumu';
  }
  get pid_catalog_name_1f(): string {
    return 'Motor çalıştırıldığından beri geçen süre';
  }
  /**
   * The range [21-40] is hexadecimal, which is 33 to 64 in decimal. Read as decimal it would seem
   * to cover just 20 PIDs instead of 32.
   */
  get pid_catalog_name_20(): string {
    return "Desteklenen PID'ler [21-40]";
  }
  get pid_catalog_name_21(): string {
    return 'MIL yanarken kat edilen mesafe';
  }
  /**
   * Pressure relative to the manifold vacuum. 23 is gauge pressure and 59 absolute pressure of the
   * same rail, so three similar names stand for figures that must not be compared directly.
   */
  get pid_catalog_name_22(): string {
    return 'Yakıt rampası basıncı (manifold vakumuna göre)';
  }
  get pid_catalog_name_23(): string {
    return 'Yakıt rampası gösterge basıncı (dizel/GDI)';
  }
  /**
   * The second set of eight sensors, numbered from the PID minus 23 in hexadecimal. These report
   * lambda and voltage, so the same sensor number appears with other quantities than in the 14 to
   * 1b group.
   */
  get pid_catalog_name_24(): string {
    return 'Oksijen Sensörü 1 (Lambda / Gerilim)';
  }
  get pid_catalog_name_25(): string {
    return 'Oksijen Sensörü 2 (Lambda / Gerilim)';
  }
  get pid_catalog_name_26(): string {
    return 'Oksijen Sensörü 3 (Lambda / Gerilim)';
  }
  get pid_catalog_name_27(): string {
    return 'Oksijen Sensörü 4 (Lambda / Gerilim)';
  }
  get pid_catalog_name_28(): string {
    return 'Oksijen Sensörü 5 (Lambda / Gerilim)';
  }
  get pid_catalog_name_29(): string {
    return 'Oksijen Sensörü 6 (Lambda / Gerilim)';
  }
  get pid_catalog_name_2a(): string {
    return 'Oksijen Sensörü 7 (Lambda / Gerilim)';
  }
  get pid_catalog_name_2b(): string {
    return 'Oksijen Sensörü 8 (Lambda / Gerilim)';
  }
  get pid_catalog_name_2c(): string {
    return 'Komut edilen EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR Sapması';
  }
  get pid_catalog_name_2e(): string {
    return 'Komut edilen buharlaşma tahliyesi';
  }
  get pid_catalog_name_2f(): string {
    return 'Yakıt deposu seviyesi';
  }
  get pid_catalog_name_30(): string {
    return 'Kodlar silindiğinden beri ısınma sayısı';
  }
  get pid_catalog_name_31(): string {
    return 'Kodlar silindiğinden beri kat edilen mesafe';
  }
  get pid_catalog_name_32(): string {
    return 'Buharlaşma sistemi buhar basıncı';
  }
  get pid_catalog_name_33(): string {
    return 'Mutlak barometrik basınç';
  }
  /**
   * The third set, lambda and current, with the PID minus 33 in hexadecimal as the sensor number:
   * 3b gives sensor 8. The text in brackets is what separates the three sets in a list.
   */
  get pid_catalog_name_34(): string {
    return 'Oksijen Sensörü 1 (Lambda / Akım)';
  }
  get pid_catalog_name_35(): string {
    return 'Oksijen Sensörü 2 (Lambda / Akım)';
  }
  get pid_catalog_name_36(): string {
    return 'Oksijen Sensörü 3 (Lambda / Akım)';
  }
  get pid_catalog_name_37(): string {
    return 'Oksijen Sensörü 4 (Lambda / Akım)';
  }
  get pid_catalog_name_38(): string {
    return 'Oksijen Sensörü 5 (Lambda / Akım)';
  }
  get pid_catalog_name_39(): string {
    return 'Oksijen Sensörü 6 (Lambda / Akım)';
  }
  get pid_catalog_name_3a(): string {
    return 'Oksijen Sensörü 7 (Lambda / Akım)';
  }
  get pid_catalog_name_3b(): string {
    return 'Oksijen Sensörü 8 (Lambda / Akım)';
  }
  /**
   * Here the bank changes faster than the sensor: 3c is bank 1 sensor 1, 3d is bank 2 sensor 1, 3e
   * returns to bank 1 with sensor 2. Someone counting sensors within a bank first would swap 3d
   * and 3e.
   */
  get pid_catalog_name_3c(): string {
    return 'Katalizör Sıcaklığı: Sıra 1, Sensör 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Katalizör Sıcaklığı: Sıra 2, Sensör 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Katalizör Sıcaklığı: Sıra 1, Sensör 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Katalizör Sıcaklığı: Sıra 2, Sensör 2';
  }
  get pid_catalog_name_40(): string {
    return "Desteklenen PID'ler [41-60]";
  }
  get pid_catalog_name_41(): string {
    return 'Bu sürüş döngüsündeki monitör durumu';
  }
  get pid_catalog_name_42(): string {
    return 'Kontrol modülü gerilimi';
  }
  get pid_catalog_name_43(): string {
    return 'Mutlak yük değeri';
  }
  get pid_catalog_name_44(): string {
    return 'Komut edilen hava-yakıt eşdeğerlik oranı';
  }
  get pid_catalog_name_45(): string {
    return 'Göreceli gaz kelebeği konumu';
  }
  get pid_catalog_name_46(): string {
    return 'Ortam havası sıcaklığı';
  }
  get pid_catalog_name_47(): string {
    return 'Mutlak gaz kelebeği konumu B';
  }
  get pid_catalog_name_48(): string {
    return 'Mutlak gaz kelebeği konumu C';
  }
  get pid_catalog_name_49(): string {
    return 'Gaz pedalı konumu D';
  }
  get pid_catalog_name_4a(): string {
    return 'Gaz pedalı konumu E';
  }
  get pid_catalog_name_4b(): string {
    return 'Gaz pedalı konumu F';
  }
  get pid_catalog_name_4c(): string {
    return 'Komut edilen gaz kelebeği aktüatörü';
  }
  get pid_catalog_name_4d(): string {
    return 'MIL yanarken çalışma süresi';
  }
  get pid_catalog_name_4e(): string {
    return 'Arıza kodları silindiğinden beri geçen süre';
  }
  /**
   * Four maximum values in one PID: lambda, voltage, current and manifold pressure.
   * pid_catalog_unit_4f lists the units in the same order, so the two texts have to be changed
   * together.
   */
  get pid_catalog_name_4f(): string {
    return 'Lambda, Gerilim, Akım, MAP için en yüksek değer';
  }
  get pid_catalog_name_50(): string {
    return 'MAF sensöründen hava akış hızı için en yüksek değer';
  }
  get pid_catalog_name_51(): string {
    return 'Yakıt Türü';
  }
  get pid_catalog_name_52(): string {
    return "Etanol yakıt %'si";
  }
  get pid_catalog_name_53(): string {
    return 'Mutlak buharlaşma sistemi buhar basıncı';
  }
  /**
   * The same text as pid_catalog_name_32, just as 05 matches 67 and 75 matches 76. A name is
   * therefore not unique, and a PID cannot be found again from its text.
   */
  get pid_catalog_name_54(): string {
    return 'Buharlaşma sistemi buhar basıncı';
  }
  /**
   * One PID serves a pair of banks, 1 and 3 here and 2 and 4 in 57 and 58. Short and long term
   * alternate, as in the main fuel trims.
   */
  get pid_catalog_name_55(): string {
    return 'Kısa süreli ikincil oksijen sensörü düzeltmesi (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Uzun süreli ikincil oksijen sensörü düzeltmesi (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Kısa süreli ikincil oksijen sensörü düzeltmesi (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Uzun süreli ikincil oksijen sensörü düzeltmesi (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Yakıt rampası mutlak basıncı';
  }
  get pid_catalog_name_5a(): string {
    return 'Göreceli gaz pedalı konumu';
  }
  get pid_catalog_name_5b(): string {
    return 'Hibrit akü paketinin kalan ömrü';
  }
  get pid_catalog_name_5c(): string {
    return 'Motor yağı sıcaklığı';
  }
  get pid_catalog_name_5d(): string {
    return 'Yakıt enjeksiyon zamanlaması';
  }
  get pid_catalog_name_5e(): string {
    return 'Motor yakıt tüketim hızı';
  }
  get pid_catalog_name_5f(): string {
    return 'Aracın tasarlandığı emisyon gereksinimleri';
  }
  get pid_catalog_name_60(): string {
    return "Desteklenen PID'ler [61-80]";
  }
  /**
   * The torque requested by the driver, in percent, while 62 is the torque actually delivered.
   * Both refer to the value in 63, which gives the reference in newton metres.
   */
  get pid_catalog_name_61(): string {
    return 'Sürücünün talep ettiği motor torku - yüzde';
  }
  get pid_catalog_name_62(): string {
    return 'Gerçek motor torku - yüzde';
  }
  get pid_catalog_name_63(): string {
    return 'Motor referans torku';
  }
  get pid_catalog_name_64(): string {
    return 'Motor tork yüzdesi verileri';
  }
  get pid_catalog_name_65(): string {
    return 'Desteklenen yardımcı giriş / çıkışlar';
  }
  get pid_catalog_name_66(): string {
    return 'Kütlesel hava akış sensörü';
  }
  get pid_catalog_name_67(): string {
    return 'Motor soğutma suyu sıcaklığı';
  }
  get pid_catalog_name_68(): string {
    return 'Emme havası sıcaklık sensörü';
  }
  get pid_catalog_name_69(): string {
    return 'Gerçek/Komut edilen EGR ve EGR Sapması';
  }
  get pid_catalog_name_6a(): string {
    return 'Komut edilen dizel emme havası akış kontrolü/konumu';
  }
  get pid_catalog_name_6b(): string {
    return 'Egzoz gazı devridaim sıcaklığı';
  }
  get pid_catalog_name_6c(): string {
    return 'Komut edilen gaz kelebeği aktüatörü kontrolü/konumu';
  }
  get pid_catalog_name_6d(): string {
    return 'Yakıt basıncı kontrol sistemi';
  }
  get pid_catalog_name_6e(): string {
    return 'Enjeksiyon basıncı kontrol sistemi';
  }
  get pid_catalog_name_6f(): string {
    return 'Turbo kompresör giriş basıncı';
  }
  get pid_catalog_name_70(): string {
    return 'Turbo basıncı kontrolü';
  }
  get pid_catalog_name_71(): string {
    return 'Değişken geometrili turbo (VGT) kontrolü';
  }
  get pid_catalog_name_72(): string {
    return 'Atık kapısı kontrolü';
  }
  get pid_catalog_name_73(): string {
    return 'Egzoz basıncı';
  }
  get pid_catalog_name_74(): string {
    return 'Turbo devri';
  }
  get pid_catalog_name_75(): string {
    return 'Turbo sıcaklığı';
  }
  get pid_catalog_name_76(): string {
    return 'Turbo sıcaklığı';
  }
  get pid_catalog_name_77(): string {
    return 'Ara soğutucu hava sıcaklığı (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Egzoz gazı sıcaklığı (EGT) Sıra 1';
  }
  get pid_catalog_name_79(): string {
    return 'Egzoz gazı sıcaklığı (EGT) Sıra 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Dizel partikül filtresi (DPF) fark basıncı';
  }
  get pid_catalog_name_7b(): string {
    return 'Dizel partikül filtresi (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Dizel partikül filtresi (DPF) sıcaklığı';
  }
  get pid_catalog_name_7d(): string {
    return 'NOx NTE kontrol alanı durumu';
  }
  get pid_catalog_name_7e(): string {
    return 'PM NTE kontrol alanı durumu';
  }
  get pid_catalog_name_7f(): string {
    return 'Motor çalışma süresi';
  }
  /**
   * Hexadecimal again, 81 to A0, which is 129 to 160 in decimal. It is the last name in this
   * catalogue, so PIDs above 80 have no text of their own in this class.
   */
  get pid_catalog_name_80(): string {
    return "Desteklenen PID'ler [81-A0]";
  }
  /**
   * The unit keys name a single PID each, and there are far fewer of them than names. The unit is
   * km/h here, not the km/s of the Turkish prose, which would be read as per second in a technical
   * column.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units for two values, voltage and trim, in the order of the names for 14 to 1b.
   * pid_catalog_unit_2b and pid_catalog_unit_3b do the same for the lambda sets.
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
   * Not a unit but a note that the number is a code from a list. For PID 51 the readable values
   * are the pid_fuel_type_ texts.
   */
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  get pid_catalog_unit_54(): string {
    return 'Pa';
  }
  /**
   * Degrees of an angle, used for the timing of injection. Temperatures have "°C" in
   * pid_catalog_unit_7c, so the two signs must not be mixed up.
   */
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
   * Marks a value made of single on and off flags. Showing it as one number would tell the user
   * nothing.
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
   * From rich to lean, while 02 is lean to rich. The same pair returns in 05 and 06 for the
   * switching time, so the direction has to be kept in the name.
   */
  get mode5_tid_name_01(): string {
    return 'Zenginden Fakire Sensör Eşik Gerilimi';
  }
  get mode5_tid_name_02(): string {
    return 'Fakirden Zengine Sensör Eşik Gerilimi';
  }
  /**
   * The low voltage at which the switching time is measured; 04 is the high one. The times in 05
   * and 06 are taken between these two levels.
   */
  get mode5_tid_name_03(): string {
    return 'Geçiş Süresi Hesabı - Sensör Düşük Gerilim';
  }
  get mode5_tid_name_04(): string {
    return 'Geçiş Süresi Hesabı - Sensör Yüksek Gerilim';
  }
  get mode5_tid_name_05(): string {
    return 'Zenginden Fakire Sensör Geçiş Süresi';
  }
  get mode5_tid_name_06(): string {
    return 'Fakirden Zengine Sensör Geçiş Süresi';
  }
  get mode5_tid_name_07(): string {
    return 'Test Döngüsünde En Düşük Sensör Gerilimi';
  }
  get mode5_tid_name_08(): string {
    return 'Test Döngüsünde En Yüksek Sensör Gerilimi';
  }
  get mode5_tid_name_09(): string {
    return 'Sensör Geçiş Aralığı';
  }
  get mode5_tid_name_0a(): string {
    return 'Sensör Periyodu';
  }
  /**
   * The sixteen oxygen sensor monitors are numbered by bank and then sensor: (bank - 1) x 4 +
   * sensor. Bank 3 sensor 2 gives 2 x 4 + 2 = 10, which is 0a in hexadecimal, and bank 4 sensor 4
   * gives 16, or 10.
   */
  get mode6_obdmid_name_01(): string {
    return 'O2 Sensörü Monitörü B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'O2 Sensörü Monitörü B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'O2 Sensörü Monitörü B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'O2 Sensörü Monitörü B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'O2 Sensörü Monitörü B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'O2 Sensörü Monitörü B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'O2 Sensörü Monitörü B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'O2 Sensörü Monitörü B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'O2 Sensörü Monitörü B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'O2 Sensörü Monitörü B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'O2 Sensörü Monitörü B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'O2 Sensörü Monitörü B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'O2 Sensörü Monitörü B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'O2 Sensörü Monitörü B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'O2 Sensörü Monitörü B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'O2 Sensörü Monitörü B4-S4';
  }
  /**
   * Catalyst monitors are 20 in hexadecimal plus the bank, so 21 to 24. The numbers 11 to 20 have
   * no text in between, which is why the keys jump.
   */
  get mode6_obdmid_name_21(): string {
    return 'Katalizör Monitörü B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Katalizör Monitörü B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Katalizör Monitörü B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Katalizör Monitörü B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'EGR Monitörü B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'EGR Monitörü B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'EGR Monitörü B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'EGR Monitörü B4';
  }
  /**
   * Continues directly after EGR bank 4, so 35 is VVT bank 1 and not a fifth EGR bank. The last
   * digit equals the bank in the EGR group but is the bank plus 4 here.
   */
  get mode6_obdmid_name_35(): string {
    return 'VVT Monitörü B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'VVT Monitörü B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'VVT Monitörü B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'VVT Monitörü B4';
  }
  /**
   * Single quotes outside, because the inch mark is a double quote. The numbers are leak sizes in
   * inches with a Turkish decimal comma, and they shrink from 39 to 3c: a higher key means a finer
   * leak test.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP Monitörü (Kapak Yok / 0,150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'EVAP Monitörü (0,090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'EVAP Monitörü (0,040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'EVAP Monitörü (0,020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Purge Akışı Monitörü';
  }
  /**
   * Same order as the sensor monitors, with 40 in hexadecimal added: bank 3 sensor 2 was 0a and
   * its heater is 4a. The series ends at 50 for bank 4 sensor 4.
   */
  get mode6_obdmid_name_41(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2 Sensörü Isıtıcı Monitörü B4-S4';
  }
  /**
   * 60 in hexadecimal plus the bank. The four texts name the heated catalyst; the ordinary one is
   * at 21 to 24, and the wording differs by a single word.
   */
  get mode6_obdmid_name_61(): string {
    return 'Isıtmalı Katalizör Monitörü B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Isıtmalı Katalizör Monitörü B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Isıtmalı Katalizör Monitörü B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Isıtmalı Katalizör Monitörü B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'İkincil Hava Monitörü B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'İkincil Hava Monitörü B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'İkincil Hava Monitörü B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'İkincil Hava Monitörü B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Yakıt Sistemi Monitörü B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Yakıt Sistemi Monitörü B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Yakıt Sistemi Monitörü B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Yakıt Sistemi Monitörü B4';
  }
  /**
   * Follows the four fuel system banks, but covers two banks only, so the last digit is the bank
   * plus 4. There is no text for a third bank.
   */
  get mode6_obdmid_name_85(): string {
    return 'Turbo Basıncı Kontrol Monitörü B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Turbo Basıncı Kontrol Monitörü B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'NOx Adsorber Monitörü B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx Adsorber Monitörü B2';
  }
  /**
   * The NOx catalyst, 98 and 99, is a different part from the NOx adsorber at 90 and 91. The names
   * look alike in a list, and each pair covers banks 1 and 2.
   */
  get mode6_obdmid_name_98(): string {
    return 'NOx Katalizör Monitörü B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx Katalizör Monitörü B2';
  }
  /**
   * Misfire data for the engine as a whole, placed before the single cylinders. It shifts the
   * numbering by one: cylinder 1 is a2, not a1.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Tekleme Genel Verileri';
  }
  /**
   * The cylinder number is the key minus a1 in hexadecimal. Cylinder 9 is aa, cylinder 15 is b0
   * and cylinder 16 is b1, so the series runs on past af.
   */
  get mode6_obdmid_name_a2(): string {
    return 'Tekleme Silindir 1 Verileri';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Tekleme Silindir 2 Verileri';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Tekleme Silindir 3 Verileri';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Tekleme Silindir 4 Verileri';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Tekleme Silindir 5 Verileri';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Tekleme Silindir 6 Verileri';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Tekleme Silindir 7 Verileri';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Tekleme Silindir 8 Verileri';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Tekleme Silindir 9 Verileri';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Tekleme Silindir 10 Verileri';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Tekleme Silindir 11 Verileri';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Tekleme Silindir 12 Verileri';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Tekleme Silindir 13 Verileri';
  }
  get mode6_obdmid_name_af(): string {
    return 'Tekleme Silindir 14 Verileri';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Tekleme Silindir 15 Verileri';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Tekleme Silindir 16 Verileri';
  }
  /**
   * Comes right after cylinder 16 at b1. A loop over cylinders that goes one step too far lands on
   * this particle filter text.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Partikül Filtresi Monitörü B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Partikül Filtresi Monitörü B2';
  }
  /**
   * Names of the languages in Turkish, not in the language itself. Someone who has switched to
   * Turkish by mistake will not find their own language by its usual spelling in these texts.
   */
  get language_ar(): string {
    return 'Arapça';
  }
  get language_bn(): string {
    return 'Bengalce';
  }
  get language_cs(): string {
    return 'Çekçe';
  }
  get language_da(): string {
    return 'Danimarka';
  }
  get language_de(): string {
    return 'Almanca';
  }
  get language_el(): string {
    return 'Yunan';
  }
  get language_en(): string {
    return 'İngilizce';
  }
  get language_es(): string {
    return 'İspanyol';
  }
  get language_fi(): string {
    return 'Fince';
  }
  get language_fr(): string {
    return 'Fransızca';
  }
  get language_he(): string {
    return 'İbranice';
  }
  get language_hi(): string {
    return 'Hintçe';
  }
  get language_hu(): string {
    return 'Macarca';
  }
  get language_id(): string {
    return 'Endonezya dili';
  }
  get language_it(): string {
    return 'İtalyan';
  }
  get language_ja(): string {
    return 'Japonca';
  }
  get language_ko(): string {
    return 'Korece';
  }
  get language_ms(): string {
    return 'Malayca';
  }
  get language_nl(): string {
    return 'Felemenkçe';
  }
  get language_no(): string {
    return 'Norveççe';
  }
  get language_pl(): string {
    return 'Lehçe';
  }
  get language_pt(): string {
    return 'Portekizce';
  }
  get language_ro(): string {
    return 'Rumence';
  }
  get language_ru(): string {
    return 'Rusça';
  }
  get language_sv(): string {
    return 'İsveççe';
  }
  get language_sw(): string {
    return 'Svahili';
  }
  get language_th(): string {
    return 'Tay dili';
  }
  get language_tr(): string {
    return 'Türkçe';
  }
  get language_uk(): string {
    return 'Ukrayna';
  }
  get language_ur(): string {
    return 'Urduca';
  }
  get language_vi(): string {
    return 'Vietnam';
  }
  /**
   * The plain zh code stands for Simplified Chinese, and language_zh_Hant for Traditional. The
   * latter uses an underscore because a hyphen is not allowed in a member name, so a tag like
   * zh-Hant has to be converted first.
   */
  get language_zh(): string {
    return 'Basitleştirilmiş Çince';
  }
  get language_zh_Hant(): string {
    return 'Geleneksel Çince';
  }
  /**
   * The suffixes 0, 1, 7 and 15 leave gaps, so they are no positions within this group.
   * Renumbering them would attach the names to other entries.
   */
  get brand_name_0(): string {
    return 'Diğer';
  }
  get brand_name_1(): string {
    return 'Volkswagen / Audi';
  }
  get brand_name_7(): string {
    return 'Ford / Mazda';
  }
  get brand_name_15(): string {
    return 'Hyundai / Kia';
  }
  /**
   * The choice that leaves detection to the adapter. faq_a_protocol_choice quotes this word, so
   * both need the same text.
   */
  get protocol_auto_label(): string {
    return 'Otomatik';
  }
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  /**
   * Protocols 3 and 4 are started with a slow 5 baud sequence, and 5 with a fast one. The 5 baud
   * in the label refers to that start and not to the speed of the data afterwards.
   */
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 baud';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 baud';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP Hızlı';
  }
  /**
   * Numbers 6 to 9 are the four combinations of CAN identifier length and bus speed: 11 and 29 bit
   * at 500K, then the same two at 250K. The last part of the label is what tells 6 from 8.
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
   * Keeps the adapter's own token in brackets, so the message can be matched with a raw log.
   * obd_reason_stopped does the same with STOPPED.
   */
  get obd_reason_no_data(): string {
    return 'Araçtan yanıt yok (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'Adaptör isteği durdurdu (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Adaptör isteği anlamadı';
  }
  obd_reason_adapter_error(reason: string): string {
    return `Adaptör hatası: ${reason}`;
  }
  /**
   * The obd_reason_ texts are written to stand alone or behind a colon, as in obd_nothing_read.
   * The bracket takes the original code or wording for those who want to look it up.
   */
  obd_reason_unsupported(reason: string): string {
    return `Araç tarafından desteklenmiyor (${reason})`;
  }
  /**
   * The car knows the request but refuses it in its present state, with the running engine as an
   * example. Unlike an unsupported request, it may work after the state has changed.
   */
  obd_reason_conditions(reason: string): string {
    return `Araç mevcut durumunda reddetti, örneğin motor çalışırken (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Araç reddetti (${reason})`;
  }
  /**
   * Takes a finished list of module names and says that they were left out because they do not
   * offer this service. They were not checked, so they must not count as free of faults.
   */
  obd_modules_left_out(modules: string): string {
    return `Atlandı, bu hizmet yok: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Yanıt okunamadı';
  }
  get obd_not_read(): string {
    return 'Okunmadı';
  }
  /**
   * Wraps one of the reasons above: the empty adapter reply gives "Hiçbir şey okunmadı: Adaptör
   * boş bir yanıt döndürdü". obd_not_read_reason is the same idea for a single item.
   */
  obd_nothing_read(reason: string): string {
    return `Hiçbir şey okunmadı: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Okuma başarısız: ${reason}`;
  }
  /**
   * Says firmly that the codes were not cleared, so it suits a refusal and not a lost reply. Where
   * the outcome is open, clear_unknown is the text to use.
   */
  clear_failed_reason(reason: string): string {
    return `Kodlar silinmedi: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Kodlar silindi';
  }
  /**
   * Some modules were cleared and others not. Neither the success nor the failure text would be
   * true here, and the user has to read again to see which codes remain.
   */
  get clear_partly_done(): string {
    return 'Kodlar yalnızca bazı modüllerde silindi';
  }
  get clear_unknown(): string {
    return 'Kodların silinip silinmediği bilinmiyor';
  }
  get precheck_verdict_undecided(): string {
    return 'Ön Kontrol Sonucu: Karar verilemedi';
  }
  /**
   * Explains an undecided pre-check. The rule in precheck_rule_summary needs to know that there
   * are no codes, so without a successful read it cannot be met or failed.
   */
  precheck_codes_not_read(reason: string): string {
    return `Kayıtlı arıza kodları okunamadı: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Bazı öğeler okunmadı';
  }
  get obd_reason_empty(): string {
    return 'Adaptör boş bir yanıt döndürdü';
  }
  /**
   * Part of the reply arrived and part did not. obd_reason_empty is for a reply with nothing in it
   * and obd_reason_timeout for one that did not come in time, so the three point to different
   * causes.
   */
  get obd_reason_incomplete(): string {
    return 'Yanıt eksikti (bir kısmı ulaşmadı)';
  }
  get obd_reason_timeout(): string {
    return 'Adaptör zamanında yanıt vermedi';
  }
  obd_not_read_reason(reason: string): string {
    return `Okunmadı: ${reason}`;
  }
  /**
   * Placed in lists that come after the point where reading stopped. Leaving them blank would look
   * the same as no codes found.
   */
  get dtc_read_ended_before(): string {
    return 'Okuma bu listeden önce sona erdi';
  }
  /**
   * Marks lists kept from an earlier read and gives its time as a finished string. Without the
   * note old codes would pass for the result of the latest attempt.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Bu listeler daha önceki bir okumadan (${time})`;
  }
  /**
   * The car asked for more time and then stayed silent, which is neither a refusal nor an ordinary
   * timeout. The matching case when clearing is udsClearReasonPending.
   */
  obd_reason_pending(reason: string): string {
    return `Araç daha fazla süre istedi ve yanıt vermedi (${reason})`;
  }
  /**
   * The lowest voltage lasts a brief moment during cranking and may have fallen into the gap. The
   * minimum is therefore called unknown instead of showing the lowest of the remaining samples,
   * which could be too high and make the battery look better than it is.
   */
  get battery_voltage_gap(): string {
    return "Testin bir bölümünde voltaj ölçülemedi (ATRV'ye yanıt yok), bu nedenle en düşük voltaj bilinmiyor.";
  }
}
