// The Spanish table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Each text is a getter, or a method when values have to be put in. Parameters typed number go
 * through intText, those typed TextValue through valueText, and those typed string are inserted as
 * they come, so the caller must have formatted them. No method picks a singular: a count of 1 gets
 * the same words as a count of 5. A key deleted here falls back to the base class if that defines
 * it; otherwise the implements clause makes compilation fail.
 */
export class AppLocalizationsEs extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name is handed to the base class and read nowhere in this class. Passing another
   * name, say 'es-MX', therefore leaves the texts below as they are.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  /**
   * faq_q_perf_accel quotes this title word for word, so rename the two together or the question
   * will point at a screen title that no longer exists.
   */
  get acceleration_test(): string {
    return 'Prueba de aceleración';
  }
  get acceleration_test_sub(): string {
    return 'Rendimiento dinámico del coche';
  }
  get add_dashboard_hint(): string {
    return 'Nombre del panel';
  }
  get add_dashboard_title(): string {
    return 'Agregar panel';
  }
  /**
   * Starts with 'Aceptar', the word privacy_splash_content_3 quotes when it tells the user how to
   * go on. disagree_and_exit starts with 'No aceptar' for the same reason, so the opening words of
   * both have to survive a rewording.
   */
  get agree_and_continue(): string {
    return 'Aceptar y continuar';
  }
  get app_title(): string {
    return 'Kestrune — Escáner de Coche';
  }
  get auth_agree_error(): string {
    return 'Lea y acepte primero los términos';
  }
  /**
   * The blank at the end belongs to the text: what follows is joined on directly. The article 'el'
   * needs a masculine noun after it, such as the 'Acuerdo de usuario' of user_agreement.
   */
  get auth_agree_prefix(): string {
    return 'He leído y acepto el ';
  }
  get auth_email_invalid(): string {
    return 'Formato de correo electrónico no válido';
  }
  /**
   * The minimum comes from the caller, so this sentence follows a changed limit. With 6 it reads
   * 'La contraseña debe tener al menos 6 caracteres', which is the fixed text of
   * profile_password_min_length.
   */
  auth_password_too_short(minLength: number): string {
    return `La contraseña debe tener al menos ${intText(minLength)} caracteres`;
  }
  get auth_password_mismatch(): string {
    return 'Las contraseñas no coinciden';
  }
  get api_network_error(): string {
    return 'Error de conexión de red, revisa tu red';
  }
  get api_timeout_error(): string {
    return 'La solicitud ha caducado, revisa tu conexión de red';
  }
  get api_session_expired(): string {
    return 'Tu sesión ha caducado, vuelve a iniciar sesión';
  }
  /**
   * The status stands in brackets after the sentence, so 503 gives 'La solicitud ha fallado
   * (503)'. Timeouts, network errors and expired sessions have keys of their own above and carry
   * no number.
   */
  api_request_failed(status: number): string {
    return `La solicitud ha fallado (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Ninguna ECU coincide con el protocolo detectado para escanear';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get clearing_dtcs(): string {
    return 'Borrando DTC';
  }
  get communication_protocol(): string {
    return 'Protocolo';
  }
  get confirm(): string {
    return 'Confirmar';
  }
  get confirmed_fault(): string {
    return 'Confirmado';
  }
  get connect_device_first(): string {
    return 'Conecte primero un dispositivo';
  }
  /**
   * Has no closing punctuation, so a detail can be added behind it. faq_q_connect_fail quotes
   * these words, and a user searching the help for the message depends on the two being equal.
   */
  get connect_failed_prefix(): string {
    return 'La conexión falló';
  }
  get connected(): string {
    return 'Conectado';
  }
  /**
   * Despite the key, this says that the protocol is being detected. The plain 'Conectando...' is
   * connecting_short, so choose between them by the stage reached and not by the room on the
   * screen.
   */
  get connecting(): string {
    return 'Detectando protocolo...';
  }
  get connecting_short(): string {
    return 'Conectando...';
  }
  get connection_exception_retry(): string {
    return 'Error de conexión, vuelve a intentarlo';
  }
  /**
   * The copied text is a question for an AI assistant, not a bare report. That is why the report
   * prompts and numbered questions in this table are written in the user's own voice, with phrases
   * like 'mi vehículo'.
   */
  get copy_report(): string {
    return 'Copiar plantilla de consulta para IA';
  }
  /**
   * Tells the user to close the other tab and promises that this one restarts by itself. The
   * second half holds only while the screen showing it does restart without a click.
   */
  get database_in_use_elsewhere(): string {
    return 'Sus datos están abiertos en otra pestaña o ventana de la aplicación. Ciérrela allí: esta pestaña se reiniciará en cuanto queden libres.';
  }
  /**
   * Takes a whole percentage, not a fraction: 40 gives '...más rápido: 40 %', while 0.4 would not
   * mean forty percent here. Spanish style puts a blank before the percent sign.
   */
  database_move_progress(percent: number): string {
    return `Moviendo tus datos a un almacenamiento más rápido: ${intText(percent)} %`;
  }
  get device_connection_exception(): string {
    return 'Error de conexión del dispositivo, vuelva a conectarlo';
  }
  get device_disconnected_reconnect(): string {
    return 'Dispositivo desconectado; vuelva a conectar primero el dispositivo Bluetooth';
  }
  /**
   * Says outright that the values come from a simulated car, so that nobody takes them for
   * readings of their own vehicle. Keep that second half when shortening the text.
   */
  get device_simulated_adapter(): string {
    return 'Adaptador simulado: los valores proceden de un coche simulado, no de su vehículo.';
  }
  get direct_connect_failed(): string {
    return 'La conexión directa falló, vuelva a intentarlo';
  }
  /**
   * The button named between the guillemets is home_change_device. If that label changes, this
   * sentence has to change with it, as does faq_a_connection_recovery, which names the same
   * button.
   */
  get web_reconnect_use_chooser(): string {
    return 'Este navegador no puede volver a conectarse al adaptador por sí solo. Toca «Cambiar dispositivo» y elígelo de nuevo.';
  }
  get disagree_and_exit(): string {
    return 'No aceptar y salir';
  }
  get disconnect(): string {
    return 'Desconectar';
  }
  get enable_location_service(): string {
    return 'Habilite los servicios de ubicación';
  }
  get exit_app(): string {
    return 'Salir de la aplicación';
  }
  get export_image(): string {
    return 'Guardar imagen';
  }
  get go_connect(): string {
    return 'Ir a conectar el dispositivo';
  }
  get init_obd(): string {
    return 'Inicializando el dispositivo OBD';
  }
  get logs_copied(): string {
    return 'Registros copiados';
  }
  get more_options(): string {
    return 'Más opciones';
  }
  get not_connected(): string {
    return 'No conectado';
  }
  get obd2_diag(): string {
    return 'Diagnóstico OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Leer/borrar DTC';
  }
  get pending_fault(): string {
    return 'Pendiente';
  }
  get permanent_fault(): string {
    return 'Permanente';
  }
  get permission_dialog_bt(): string {
    return 'Permitir';
  }
  get permission_dialog_title(): string {
    return 'Solicitud de permiso';
  }
  get protocol_not_supported_uds(): string {
    return 'El protocolo actual no admite el escaneo UDS';
  }
  get ready_read(): string {
    return 'Listo para leer';
  }
  get reconnect_now(): string {
    return 'Reconectar ahora';
  }
  get reportHistorySaveFailed(): string {
    return 'No se pudo guardar el informe en el historial.';
  }
  /**
   * Leaves out any word for 'again', so the label also fits a first scan.
   */
  get rescan(): string {
    return 'Escanear';
  }
  get scanning_named(): string {
    return 'Escaneando dispositivos cercanos...';
  }
  get search(): string {
    return 'Buscar';
  }
  get search_device(): string {
    return 'Buscar dispositivo';
  }
  get select_all(): string {
    return 'Todo';
  }
  get select_brand(): string {
    return 'Seleccionar marca';
  }
  /**
   * The error text is appended unchanged after the colon. It may be in another language or end in
   * its own full stop, which is why none is added here.
   */
  settingsLogUpdateFailed(error: string): string {
    return `No se pudo cambiar el ajuste del registro: ${error}`;
  }
  get start_diag(): string {
    return 'Iniciando diagnóstico';
  }
  get start_reading(): string {
    return 'Iniciar';
  }
  /**
   * This is the action, 'Detener'; the state reached afterwards is stopped, 'Detenido'. Swapping
   * them would make a button look like a status line.
   */
  get stop_reading(): string {
    return 'Detener';
  }
  get stopped(): string {
    return 'Detenido';
  }
  get swipe_again_exit(): string {
    return 'Desliza de nuevo para salir';
  }
  get think_again(): string {
    return 'Piénsalo otra vez';
  }
  get user_agreement(): string {
    return 'Acuerdo de usuario';
  }
  get using_protocol(): string {
    return 'Protocolo actual';
  }
  get vehicle_info(): string {
    return 'Información del vehículo';
  }
  get vehicle_info_sub(): string {
    return 'Información de VIN/ECU';
  }
  /**
   * The axis text includes the unit G, while accel_legend_accel gives the same quantity without
   * one. The throttle has the same pair, 'Acelerador %' on the axis and 'Acelerador' in the
   * legend.
   */
  get accel_chart_axis_accel(): string {
    return 'Acel. G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Acelerador %';
  }
  get accel_chart_speed_throttle(): string {
    return 'Velocidad km/h';
  }
  get accel_date(): string {
    return 'Fecha';
  }
  get accel_distance(): string {
    return 'Distancia';
  }
  get accel_distance_stage_score(): string {
    return 'Resultados por distancia';
  }
  get accel_duration(): string {
    return 'Duración';
  }
  get accel_legend_accel(): string {
    return 'Acel.';
  }
  get accel_legend_throttle(): string {
    return 'Acelerador';
  }
  /**
   * Opens the copied request and ends in a colon, so the report data has to follow it. Prompts
   * that speak of the report as 'anterior' need the reverse order.
   */
  get accel_report_prompt(): string {
    return 'Por favor, analiza este informe de aceleración (0-100 km/h o similar):';
  }
  get accel_report_q1(): string {
    return '¿Es competitivo el tiempo de aceleración total para mi tipo de vehículo?';
  }
  get accel_report_q2(): string {
    return '¿Hay evidencias obvias de deslizamiento o caída de potencia al arrancar?';
  }
  get accel_report_q3(): string {
    return '¿Cuáles son las sugerencias para mejorar el tiempo de aceleración?';
  }
  get accel_report_title(): string {
    return 'Informe de aceleración';
  }
  get accel_score(): string {
    return 'Puntuación Dinámica';
  }
  /**
   * Adds a blank and the unit but does no rounding: the number of decimals is settled by the
   * caller, and '4.2' comes out as '4.2 s'.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Velocidad';
  }
  get accel_speed_not_read(): string {
    return 'No se está leyendo la velocidad del vehículo';
  }
  get accel_speed_stage_score(): string {
    return 'Resultados por velocidad';
  }
  get accel_start_hint(): string {
    return 'Listo, toca inicio y pisa el acelerador.';
  }
  get accel_test_btn_cancel(): string {
    return 'Cancelar';
  }
  get accel_test_btn_confirm(): string {
    return 'Confirmar';
  }
  get accel_test_btn_start(): string {
    return 'Comenzar';
  }
  get accel_test_btn_stop(): string {
    return 'Detener';
  }
  /**
   * Heads the choice between two ways of ending a run: reaching a target speed, worded by
   * accel_test_reach_speed, and a drop in speed, worded by accel_test_speed_drop.
   */
  get accel_test_end_condition(): string {
    return 'Condición de fin';
  }
  /**
   * The speed is inserted as given, so its unit must already be in it: '100 km/h' yields
   * 'Velocidad de alcance ( 100 km/h )'. The blanks inside the brackets match
   * noise_stop_with_time.
   */
  accel_test_reach_speed(speed: string): string {
    return `Velocidad de alcance ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'Elementos en tiempo real';
  }
  /**
   * A sample of what to type: a bare number. The unit appears in
   * accel_test_set_target_speed_title, so the two belong on the same dialog.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'p. ej., 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Fijar velocidad objetivo (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Dispositivo no conectado, conéctelo primero';
  }
  /**
   * A run has to begin from standstill, and this is the refusal when the speed reads above 0. It
   * differs from accel_speed_not_read, which covers the case where there is no speed reading to
   * judge.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'La velocidad no es 0, deténgase para comenzar.';
  }
  get accel_test_speed_drop(): string {
    return 'Caída de velocidad';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '* Desactivar los elementos innecesarios aumenta la frecuencia de muestreo';
  }
  get accel_time(): string {
    return 'Tiempo';
  }
  get accel_time_of_day(): string {
    return 'Hora';
  }
  /**
   * Announces an end that the user did not trigger: the engine start was noticed in the readings.
   * The manual way to end the same test is the button text in battery_stop_test.
   */
  get battery_auto_stopped(): string {
    return 'Arranque del motor detectado. Prueba completada automáticamente.';
  }
  get battery_checking_engine(): string {
    return 'Comprobando el estado del motor...';
  }
  get battery_crank_now(): string {
    return 'Arranque el motor ahora';
  }
  /**
   * Covers a test that ended without a measured crank. It asks for a repeat and gives no verdict,
   * since the lowest voltage during cranking is what the judgement rests on.
   */
  get battery_crank_not_measured(): string {
    return 'No se midió el arranque; inténtelo de nuevo';
  }
  get battery_current_voltage(): string {
    return 'Voltaje actual';
  }
  get battery_duration(): string {
    return 'Duración';
  }
  get battery_engine_off_required(): string {
    return 'Apague el motor antes de realizar la prueba.';
  }
  get battery_min_voltage(): string {
    return 'voltaje mínimo';
  }
  get battery_recovery_voltage(): string {
    return 'Voltaje de recuperación';
  }
  /**
   * Gives the assistant its role and ends in a colon, so the measured values come after it. The
   * three questions that follow refer back to those values, as in 'Según estos datos'.
   */
  get battery_report_prompt(): string {
    return 'Estos son los datos de la prueba de voltaje de arranque de la batería. Como técnico automotriz profesional, analiza el estado de la batería:';
  }
  get battery_report_q1(): string {
    return '¿Están el voltaje en reposo y el voltaje mínimo de arranque dentro del rango normal? ¿Puedes estimar el SOC?';
  }
  get battery_report_q2(): string {
    return '¿Es normal la caída de voltaje durante el arranque? ¿Es suficiente el voltaje de carga tras arrancar?';
  }
  get battery_report_q3(): string {
    return 'Según estos datos, ¿cuánta vida útil le queda a esta batería? ¿Qué pruebas o mantenimiento recomiendas?';
  }
  get battery_report_title(): string {
    return 'Informe de la prueba de voltaje de arranque';
  }
  get battery_samples(): string {
    return 'Muestras';
  }
  get battery_start_test(): string {
    return 'Iniciar prueba';
  }
  get battery_static_voltage(): string {
    return 'Voltaje en reposo';
  }
  /**
   * The battery has three verdicts, good, aging and replace, and each of them has a longer text in
   * the key ending in _desc. battery_status_no_data stands apart: it means 'not tested' and has no
   * description.
   */
  get battery_status_aging(): string {
    return 'Envejecida';
  }
  get battery_status_aging_desc(): string {
    return 'La batería muestra signos de envejecimiento. Se recomienda una revisión profesional.';
  }
  get battery_status_good(): string {
    return 'Batería Saludable';
  }
  get battery_status_good_desc(): string {
    return 'La batería está en buen estado y arranca con normalidad';
  }
  get battery_status_no_data(): string {
    return 'Sin probar';
  }
  get battery_status_replace(): string {
    return 'Batería anómala';
  }
  get battery_status_replace_desc(): string {
    return 'El rendimiento de la batería se ha degradado gravemente. Acuda a un taller profesional para confirmarlo.';
  }
  /**
   * The key speaks of stopping the test, but the label reads 'Motor arrancado': the user presses
   * it to say that the engine has started. Do not replace it with a plain word for stop.
   */
  get battery_stop_test(): string {
    return 'Motor arrancado';
  }
  get battery_test(): string {
    return 'Prueba de batería';
  }
  get battery_test_sub(): string {
    return 'Análisis del voltaje de arranque';
  }
  get battery_testing(): string {
    return 'Probando';
  }
  /**
   * Four steps separated by line breaks, so the widget must keep newlines. Double quotes delimit
   * the string because the text itself quotes 'Iniciar prueba', which is the label in
   * battery_start_test and has to stay equal to it.
   */
  get battery_tip_full(): string {
    return "🔧 Asegúrese de que el adaptador OBD está enchufado y conectado\n❄️ Pruebe con el motor frío para obtener el resultado más preciso (motor apagado más de 1 hora)\n🔑 Ponga el contacto en posición ON pero NO arranque el motor (botón de arranque: púlselo sin pisar el freno)\n▶️ Tras tocar 'Iniciar prueba', arranque el motor cuando se le indique";
  }
  get battery_title(): string {
    return 'Prueba de batería';
  }
  /**
   * ATRV is the adapter command for reading the supply voltage and is kept as typed, so that users
   * can search for it. This text means that no voltage can be had at all; battery_voltage_gap is
   * for a test with holes in it.
   */
  get battery_voltage_unsupported(): string {
    return 'Este adaptador no puede medir la tensión de la batería (no responde a ATRV).';
  }
  /**
   * The Bluetooth texts separate states that need different reactions. Off and unauthorized ask
   * the user to change something, turning on, turning off and unknown ask for another try shortly,
   * and unsupported offers nothing to do.
   */
  get bluetooth_off(): string {
    return 'El Bluetooth está apagado; actívelo primero';
  }
  get home_bluetooth_off_hint(): string {
    return 'Actívalo en los ajustes rápidos del teléfono o en Ajustes › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth listo';
  }
  get bluetooth_turning_off(): string {
    return 'El Bluetooth se está apagando, inténtalo de nuevo en breve';
  }
  get bluetooth_turning_on(): string {
    return 'El Bluetooth se está encendiendo, inténtalo de nuevo en breve';
  }
  get bluetooth_unauthorized(): string {
    return 'Permiso de Bluetooth no concedido; actívelo en Configuración';
  }
  /**
   * An unknown state is presented as Bluetooth still starting up, with the advice to retry, and
   * not as an error.
   */
  get bluetooth_unknown(): string {
    return 'El Bluetooth se está iniciando; vuelva a intentarlo en breve';
  }
  get bluetooth_unsupported(): string {
    return 'Este dispositivo no admite Bluetooth';
  }
  /**
   * Clears a selection, not trouble codes, which is why it reads 'Ninguno' like report_none. The
   * texts about erasing codes begin at clear_dtc.
   */
  get clear_all(): string {
    return 'Ninguno';
  }
  /**
   * Names the whole set of ECUs, while clear_dtc_confirm_obd speaks of the current OBD device. The
   * user agrees to a different reach in each case, so the two confirmations must not be exchanged.
   */
  get clear_all_ecu_confirm(): string {
    return 'Se borrarán los DTC de todas las ECU. ¿Continuar?';
  }
  get clear_done(): string {
    return 'Borrado completado';
  }
  get clear_dtc(): string {
    return 'Borrar códigos';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Se borrarán los DTC del dispositivo OBD actual. ¿Continuar?';
  }
  get clear_dtcs_title(): string {
    return '¿Borrar DTC?';
  }
  get clear_failed_retry(): string {
    return 'El borrado falló, vuelva a intentarlo';
  }
  /**
   * Says only that the command went out. faq_a_clear_result explains that sending is no proof of
   * erasure, so use clear_codes_cleared when success is known and keep this text for the weaker
   * case.
   */
  get clear_sent(): string {
    return 'Orden de borrado de DTC enviada';
  }
  get dashboard_checking_support(): string {
    return 'Comprobando qué medidores admite este vehículo...';
  }
  get dashboard_coolant_temp(): string {
    return 'Temp. refrigerante';
  }
  get dashboard_default_name(): string {
    return 'Conducción Diaria';
  }
  /**
   * The limit of 8 is written into the sentence. Nothing here reads the real limit, so a changed
   * maximum needs this text edited by hand.
   */
  get dashboard_max_gauges(): string {
    return 'Máximo 8 medidores por panel';
  }
  /**
   * Explains why gauges can be arranged with no values showing: neither values nor support are
   * checked until a vehicle is connected. pid_offline_hint is the matching text for the PID list.
   */
  get dashboard_offline_hint(): string {
    return 'Configuración sin conexión · Los valores y la compatibilidad del vehículo se comprobarán al conectarlo';
  }
  /**
   * 'Not verified yet' is neither support nor refusal. It must stay distinct from
   * pid_not_supported, which is a result obtained from a vehicle.
   */
  get dashboard_pid_unverified(): string {
    return 'Compatibilidad aún no verificada para este vehículo';
  }
  get dashboard_rpm(): string {
    return 'RPM del motor';
  }
  /**
   * Adds that no gauge is being read, so that empty dials are not taken for zeros.
   * pid_support_check_failed gives the same message for PID data.
   */
  get dashboard_support_check_failed(): string {
    return 'No se pudo verificar la compatibilidad del vehículo. Vuelva a conectar para intentarlo de nuevo; no se está leyendo ningún medidor.';
  }
  /**
   * Answers in this group belong to the question with the same ending: faq_a_battery_test goes
   * with faq_q_battery_test. When the behaviour of a feature changes, both halves need a look,
   * because they sit about a hundred lines apart.
   */
  get faq_a_battery_test(): string {
    return 'Sigue las indicaciones de la página con el vehículo estacionado de forma segura y el motor inicialmente apagado. La prueba observa el voltaje del sistema antes del arranque, la caída durante el arranque y la recuperación posterior. No es una medición directa de la capacidad de la batería ni una prueba del estado de la batería de tracción de un vehículo eléctrico.';
  }
  /**
   * Spells out the difference between 'not confirmed' and 'not run', the words used by the UDS
   * clearing results further down. Terms changed there have to be changed here as well.
   */
  get faq_a_clear_result(): string {
    return 'En el diagnóstico UDS, “no confirmado” significa que la app no recibió una confirmación fiable del borrado. Si la comunicación se vuelve incierta, los módulos restantes pueden quedar sin ejecutar. Enviar una orden o limpiar la pantalla no es una verificación; vuelve a leer los códigos cuando la conexión sea estable. Borrar los códigos no repara la causa.';
  }
  get faq_a_connect_ble(): string {
    return 'Esta aplicación SOLO admite dispositivos OBD con protocolo Bluetooth Low Energy (BLE), como ELM327 BLE o vgate iCar Pro BLE. Asegúrese de que su dispositivo OBD sea la versión BLE. Si su dispositivo es Bluetooth clásico o Wi-Fi, la aplicación no podrá encontrarlo ni conectarse a él.';
  }
  get faq_a_connect_fail(): string {
    return 'Por favor verifique: 1. ¿Está encendida la luz indicadora del dispositivo OBD? 2. ¿El Bluetooth de tu teléfono está activado y no lo usan otras aplicaciones? 3. ¿Está el contacto del vehículo en posición ON? Si es necesario, vuelva a conectar el dispositivo y reinicie la aplicación.';
  }
  get faq_a_connect_how(): string {
    return 'Estaciona de forma segura, conecta un adaptador BLE compatible al puerto OBD y pon el contacto como indica el manual de tu vehículo. Activa el Bluetooth y permite que la app lo use; después busca y selecciona el adaptador en la app para conectarte. Normalmente no hace falta emparejarlo antes en los ajustes Bluetooth del sistema.';
  }
  /**
   * Names the button 'Cambiar dispositivo' exactly as home_change_device shows it. The closing
   * remark, that gaps during a disconnection are not zeros, is the rule the charts and exports are
   * explained by.
   */
  get faq_a_connection_recovery(): string {
    return 'Una desconexión inesperada puede activar la reconexión automática con el adaptador recordado. Comprueba su alimentación y el Bluetooth. Cancelar la reconexión detiene los intentos; después puedes reconectar manualmente o elegir Cambiar dispositivo. Las lecturas que faltan durante la desconexión no son valores cero.';
  }
  get faq_a_dashboard_missing(): string {
    return 'Puedes configurar los indicadores antes de conectar, pero la app debe comprobar qué parámetros admite el vehículo conectado. Las lecturas sin conexión, sin verificar, fallidas o no compatibles no son mediciones reales. Vuelve a conectar y deja que termine la comprobación de compatibilidad, o elige otro parámetro compatible.';
  }
  get faq_a_diag_abs(): string {
    return 'Si se trata de una falla no relacionada con las emisiones (como ABS o airbag), el diagnóstico OBD2 estándar puede no leerla. Le recomendamos entrar en "Diagnóstico específico UDS", seleccionar la marca de su coche y realizar un escaneo profundo de todo el sistema.';
  }
  get faq_a_diag_mode56(): string {
    return 'Son modos de diagnóstico avanzados. El modo 5 muestra los voltajes y tiempos de respuesta de los sensores de O2 para evaluar el envejecimiento del catalizador; el modo 6 muestra datos de los monitores del sistema "ocultos o intermitentes" (como los fallos de encendido por cilindro) que aún no han encendido el testigo de avería.';
  }
  get faq_a_diag_precheck(): string {
    return 'La preinspección lee sus monitores de preparación y el estado de las fallas de emisiones según la normativa OBD. Superarla significa que el autodiagnóstico OBD del vehículo es correcto, lo que mejora mucho las posibilidades de pasar la prueba del tubo de escape, pero no sustituye la medición real de gases.';
  }
  get faq_a_diag_uds(): string {
    return 'El OBD2 estándar cubre sobre todo el motor y las emisiones (obligatorio por ley); UDS (Unified Diagnostic Services) usa protocolos específicos del fabricante para leer códigos de falla profundos de decenas de ECU, como ABS, airbag, transmisión o módulo de control de carrocería.';
  }
  get faq_a_diagnostic_logs(): string {
    return 'Indica el modelo y año del vehículo, el modelo del adaptador, los pasos y el mensaje mostrado. Si hacen falta registros, activa el registro de diagnóstico en Ajustes, reproduce el problema y exporta o comparte el paquete de registros. Los registros ayudan a investigar la comunicación; son independientes de las grabaciones CSV de sensores y de los informes de diagnóstico guardados.';
  }
  get faq_a_full_scan_scope(): string {
    return 'Combina la información OBD del vehículo admitida, los códigos de falla, los resultados de los monitores y los parámetros en vivo. No sustituye el diagnóstico UDS de módulos específico del fabricante. Un informe interrumpido solo contiene las secciones ya leídas. Vuelve a conectar y haz un nuevo análisis completo del vehículo para obtener resultados actuales; la ausencia de códigos o de datos no demuestra que todo el vehículo esté libre de fallas.';
  }
  get faq_a_history_local(): string {
    return 'Los informes de diagnóstico guardados abren sus datos registrados sin volver a consultar el vehículo. Los informes y los historiales de grabación se guardan localmente y separados por cuenta de usuario. Exporta los registros importantes antes de cambiar de dispositivo o borrar los datos de la app.';
  }
  get faq_a_o2_waveform(): string {
    return 'La prueba comprueba el estado de circuito cerrado del sistema de combustible y los datos compatibles del sensor de oxígeno. Sigue las indicaciones de calentamiento. Un vehículo puede no ofrecer los datos del sensor delantero o trasero que necesita esta prueba aunque otros datos en vivo funcionen. Con muy pocas muestras o una prueba interrumpida no se puede obtener un resultado.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Esta app necesita un adaptador Bluetooth Low Energy (BLE). Elige un producto con especificaciones de protocolo claras y con soporte o actualizaciones de firmware. Una etiqueta ELM327 V1.5/V2.1, el modelo de chip o el diseño de la carcasa no garantizan por sí solos la compatibilidad. Para los parámetros extendidos, comprueba que admita respuestas de varias tramas y direcciones de ECU personalizadas, no solo las lecturas básicas de RPM o velocidad. La compatibilidad no se puede juzgar solo por el precio o el lugar de fabricación.';
  }
  get faq_a_oem_import(): string {
    return 'Usa el catálogo de parámetros, la entrada manual o la importación CSV para añadir definiciones a Mis parámetros. Revisa la dirección de la ECU, la solicitud, la fórmula y la unidad antes de leer. Las importaciones duplicadas se pueden omitir o añadir como copias; las definiciones existentes no se sobrescriben automáticamente. Las entradas del catálogo no garantizan la compatibilidad con tu vehículo.';
  }
  /**
   * Quotes the label «Respuesta incompleta». oemPartialResponseQuality begins with these words and
   * adds that the needed data arrived; oemFailureIncompleteResponse is the bare form for a reading
   * that failed. The answer is about the first case.
   */
  get faq_a_oem_partial_response(): string {
    return 'No llegaron todos los datos de la respuesta, pero la app pudo localizar con fiabilidad cada byte que necesita la fórmula de este parámetro. Puede mostrar el valor con la etiqueta «Respuesta incompleta», que también se conserva en los informes de captura y en las exportaciones CSV. Los bytes que faltan nunca se rellenan con ceros ni con lecturas anteriores. Si faltan bytes necesarios o su posición es incierta, la lectura sigue fallando. Esta etiqueta no verifica que la definición del parámetro sea adecuada para tu vehículo.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Los parámetros extendidos pueden necesitar una dirección de ECU concreta o una respuesta más larga. Algunos adaptadores compatibles con ELM327 leen los datos básicos pero pierden datos o fallan con estas solicitudes. La disponibilidad también depende del modelo, el año, la motorización y la versión de la ECU; las entradas del catálogo son configuraciones de referencia, no una garantía de compatibilidad. Revisa los ajustes del parámetro, cierra otras apps que usen el adaptador y vuelve a intentarlo con el vehículo estacionado de forma segura y alimentado según sea necesario. Si los fallos persisten, compara con otro adaptador compatible fiable.';
  }
  /**
   * Describes the same limit that the user meets in oemRequestOutsideSupportedReadSubset and
   * oemReadServices010921: read requests within a fixed subset. Widening that subset means editing
   * three texts.
   */
  get faq_a_oem_readonly(): string {
    return 'La herramienta de parámetros ampliados lee parámetros definidos. Solo acepta su subconjunto de solicitudes de solo lectura y rechaza las que quedan fuera de ese ámbito. No es una herramienta para flashear, codificar ni controlar actuadores de la ECU. Una definición rechazada no pasa a ser compatible solo por cambiar su etiqueta.';
  }
  get faq_a_perf_accel(): string {
    return 'Puede que hayas seleccionado "Solo caídas de velocidad" en los ajustes. Si sueltas un poco el acelerador durante la aceleración y la velocidad baja (p. ej., al cambiar de marcha), el sistema considerará que la aceleración ha terminado.';
  }
  /**
   * Explains the two inputs asked for on the fuel settings page, displacement and volumetric
   * efficiency. Its figure of 85% for naturally aspirated engines is the sample value in
   * fuel_config_ve_hint.
   */
  get faq_a_perf_fuel(): string {
    return 'El consumo de combustible se calcula a partir del caudal másico de aire (MAF) o de la presión absoluta del colector (MAP) junto con la cilindrada. Introduzca con precisión la cilindrada y la eficiencia volumétrica (VE) de su vehículo en los ajustes de combustible (los atmosféricos suelen tener 85%, los turbo >100%) para obtener las lecturas más precisas.';
  }
  get faq_a_perf_noise(): string {
    return 'Antes de la prueba, cierre las ventanillas y apague el audio, el aire acondicionado y la calefacción. Realice la prueba en una carretera llana, al ralentí con el vehículo parado y en distintos rangos de velocidad. El sistema aislará automáticamente el ruido ambiental y dará una valoración objetiva.';
  }
  /**
   * The '--' is quoted as it appears on screen for a protocol that is not known yet, so it must
   * match the placeholder shown there.
   */
  get faq_a_protocol_choice(): string {
    return 'Usa Auto salvo que sepas qué protocolo necesita tu vehículo. Una selección manual es un ajuste, no una prueba de que el vehículo lo admita. En Auto, la línea de detalle muestra el protocolo detectado; -- significa que aún no se conoce.';
  }
  /**
   * Keeps two exports apart: 'Mis parámetros' writes the definitions, and the capture report
   * writes the measured values. The first name equals oemMyParameters and should follow it.
   */
  get faq_a_record_export(): string {
    return 'Abre el registro o informe correspondiente, usa su acción de exportación CSV y elige un destino en el menú para compartir del sistema. Los formatos de exportación disponibles varían según la página. Exportar Mis parámetros guarda las definiciones de parámetros, no las mediciones capturadas; exporta el informe de captura cuando necesites datos medidos.';
  }
  get faq_a_record_interrupt(): string {
    return 'La grabación de sensores se ejecuta en primer plano. Pasar la app a segundo plano, perder la conexión o cambiar de sesión puede terminarla como interrumpida. Revisa las muestras ya guardadas en el historial; un registro interrumpido no es una grabación completa y no rellena las muestras que faltan. Empieza un registro nuevo cuando estés listo.';
  }
  get faq_a_record_support(): string {
    return 'La grabación de sensores necesita primero una comprobación completa de compatibilidad del vehículo y al menos un parámetro seleccionado compatible. Las selecciones no compatibles se excluyen tras confirmar. Elige una duración y los ajustes de muestreo y empieza mientras estés conectado. Puede ser necesario iniciar sesión y tener acceso a la función.';
  }
  /**
   * The five group headings sort the questions by theme. The word after faq_group_ is close to the
   * prefix of many questions in it, for example diag and perf, but this table does not tie a
   * question to a group.
   */
  get faq_group_connection(): string {
    return 'Conexión y configuración';
  }
  get faq_group_diag(): string {
    return 'Diagnóstico del vehículo';
  }
  get faq_group_oem(): string {
    return 'Parámetros extendidos y personalizados';
  }
  get faq_group_perf(): string {
    return 'Datos en vivo y pruebas';
  }
  get faq_group_records(): string {
    return 'Registros, informes y exportación';
  }
  get faq_q_battery_test(): string {
    return '¿Qué mide la prueba de batería y cómo la inicio?';
  }
  /**
   * home_connection_help_ble holds the matching explanation: pairing in the system settings is
   * normally not needed. If the advice changes, question and explanation should still fit each
   * other.
   */
  get faq_q_ble_pairing(): string {
    return '¿Tengo que emparejar el adaptador en los ajustes Bluetooth del sistema?';
  }
  get faq_q_clear_result(): string {
    return '¿Por qué el borrado de códigos aparece como no confirmado o no ejecutado?';
  }
  get faq_q_connect_ble(): string {
    return '¿Por qué no encuentro mi dispositivo Bluetooth OBD?';
  }
  /**
   * The message in double quotes is the text of connect_failed_prefix, capital letter included.
   */
  get faq_q_connect_fail(): string {
    return '¿Qué hago si la aplicación dice "La conexión falló" o no encuentra el dispositivo Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return '¿Cómo conecto correctamente el escáner OBD Bluetooth?';
  }
  get faq_q_connection_recovery(): string {
    return '¿Por qué la app sigue intentando reconectar después de apagar el adaptador?';
  }
  get faq_q_dashboard_missing(): string {
    return '¿Por qué algunos indicadores del panel muestran -- o “no compatible”?';
  }
  get faq_q_diag_abs(): string {
    return 'La luz de advertencia en mi tablero está encendida, ¿por qué no puedo escanear ningún código de falla?';
  }
  get faq_q_diag_mode56(): string {
    return '¿Qué son las pruebas "Modo 5 (sensor de O2)" y "Modo 6 (monitor a bordo)"?';
  }
  /**
   * Quotes the screen title from obd_annual_precheck_title. The shorter obd_annual_precheck is
   * spelled with a hyphen, so it is not the form to copy here.
   */
  get faq_q_diag_precheck(): string {
    return 'Si la "Preinspección OBD" sale bien, ¿significa que pasaré la inspección oficial de emisiones?';
  }
  get faq_q_diag_uds(): string {
    return '¿Qué es el diagnóstico específico UDS? ¿En qué se diferencia del OBD2 estándar?';
  }
  get faq_q_diagnostic_logs(): string {
    return '¿Qué debo aportar al informar de un problema de conexión o de lectura?';
  }
  get faq_q_full_scan_scope(): string {
    return '¿Qué abarca el escaneo completo del vehículo y qué significa un informe parcial?';
  }
  get faq_q_history_local(): string {
    return '¿Puedo ver los informes sin conexión y aparecerán en un teléfono nuevo?';
  }
  get faq_q_o2_waveform(): string {
    return '¿Por qué la prueba de forma de onda del sensor de oxígeno no arranca o no da resultado?';
  }
  get faq_q_oem_adapter_choice(): string {
    return '¿Cómo elijo un adaptador para datos extendidos del vehículo?';
  }
  get faq_q_oem_import(): string {
    return '¿Cómo añado o importo parámetros extendidos?';
  }
  get faq_q_oem_partial_response(): string {
    return '¿Qué significa una respuesta incompleta con los datos necesarios recibidos?';
  }
  get faq_q_oem_read_failure(): string {
    return '¿Por qué puedo leer las RPM del motor pero no algunos parámetros extendidos?';
  }
  get faq_q_oem_readonly(): string {
    return '¿Pueden los parámetros personalizados codificar o controlar el vehículo?';
  }
  get faq_q_perf_accel(): string {
    return '¿Por qué la "Prueba de aceleración" se detuvo antes de llegar a los 100 km/h?';
  }
  get faq_q_perf_fuel(): string {
    return '¿Son precisos los datos de "Consumo de combustible"? ¿Cómo configuro los parámetros?';
  }
  get faq_q_perf_noise(): string {
    return '¿Cómo obtener resultados precisos en el "Análisis de ruido en el habitáculo"?';
  }
  get faq_q_protocol_choice(): string {
    return '¿Debo usar Auto o elegir un protocolo?';
  }
  get faq_q_record_export(): string {
    return '¿Cómo exporto registros de sensores, de combustible o de parámetros extendidos?';
  }
  get faq_q_record_interrupt(): string {
    return '¿Puede la grabación de sensores continuar en segundo plano o tras una desconexión?';
  }
  get faq_q_record_support(): string {
    return '¿Por qué no puedo grabar todos los sensores seleccionados?';
  }
  /**
   * The line break keeps the condition, optional and at most 3, on a line below the action. The
   * same 3 is written out in feedback_max_images, so a new limit means editing both.
   */
  get feedback_add_image(): string {
    return 'Adjuntar imágenes\n(opcional, máx. 3)';
  }
  get feedback_closed_hint(): string {
    return 'Este Feedback se ha cerrado; ya no se admite ningún post';
  }
  get feedback_content_required(): string {
    return 'Escribe tus comentarios';
  }
  get feedback_detail_title(): string {
    return 'Ayuda y Comentarios';
  }
  get feedback_empty(): string {
    return 'Aún no hay comentarios';
  }
  get feedback_hint(): string {
    return 'Describe tu problema o sugerencia...';
  }
  get feedback_load_failed(): string {
    return 'No se pudieron cargar los comentarios';
  }
  get feedback_max_images(): string {
    return 'Se permiten 3 imágenes como máximo';
  }
  get feedback_new_title(): string {
    return 'Nuevos comentarios';
  }
  get feedback_not_realtime(): string {
    return 'Nuestro equipo de soporte técnico atenderá tus comentarios. Las respuestas pueden tardar; ten paciencia.';
  }
  get feedback_reply_hint(): string {
    return 'Escribe tu respuesta...';
  }
  get feedback_role_admin(): string {
    return 'Soporte técnico';
  }
  get feedback_role_user(): string {
    return 'Tú';
  }
  get feedback_select_to_view(): string {
    return 'Selecciona un comentario para ver los detalles';
  }
  /**
   * The three states are pending, replied and closed. Closed is the final one for the user:
   * feedback_closed_hint says that nothing more can be posted.
   */
  get feedback_status_closed(): string {
    return 'Cerrado';
  }
  get feedback_status_pending(): string {
    return 'Pendiente';
  }
  get feedback_status_replied(): string {
    return 'Respondido';
  }
  get feedback_submit(): string {
    return 'Enviar';
  }
  get feedback_submit_failed(): string {
    return 'No se pudieron enviar los comentarios';
  }
  get feedback_submit_success(): string {
    return 'Comentarios enviados correctamente';
  }
  get feedback_title(): string {
    return 'Comentarios';
  }
  get fs_report_no_data(): string {
    return 'No se detectaron datos';
  }
  /**
   * Calls the report 'anterior', so the sentence reads correctly only below the report data. The
   * five numbered questions come after it.
   */
  get fs_report_prompt(): string {
    return 'A partir del informe de escaneo completo OBD2 anterior, proporcione un análisis completo:';
  }
  get fs_report_q1(): string {
    return 'Según los datos de la prueba, ¿puede este vehículo pasar la inspección anual de emisiones?';
  }
  get fs_report_q2(): string {
    return '¿Qué significan los códigos de falla detectados? ¿Cuáles son los más urgentes?';
  }
  /**
   * Asks about oxygen sensor and monitor results together, so it presumes that both report
   * sections were filled. fs_report_no_data is the text for a section where nothing was found.
   */
  get fs_report_q3(): string {
    return '¿Son normales las lecturas del sensor de oxígeno y de los monitores del sistema? ¿Hay alguna anomalía?';
  }
  get fs_report_q4(): string {
    return '¿Qué parámetros de datos en vivo están fuera del rango normal? ¿Qué indican?';
  }
  get fs_report_q5(): string {
    return 'Teniendo en cuenta todos los resultados, ¿cuál es el estado general del vehículo? ¿Qué mantenimiento necesita?';
  }
  get fs_report_section_dtcs(): string {
    return 'Resultados de códigos de falla';
  }
  get fs_report_section_live_data(): string {
    return 'Instantánea de datos en vivo';
  }
  get fs_report_section_monitor(): string {
    return 'Pruebas de monitores del sistema';
  }
  get fs_report_section_oxygen(): string {
    return 'Supervisión del sensor de oxígeno';
  }
  get fs_report_title(): string {
    return 'Informe de escaneo completo del vehículo OBD2';
  }
  /**
   * The fuel CSV headings carry their unit in brackets. Exported cells can then stay bare numbers,
   * and changing a unit in the calculation means changing the heading too.
   */
  get fuelCsvAirFlow(): string {
    return 'Caudal de aire (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Consumo medio de combustible (L/100 km)';
  }
  /**
   * Heading for the way the fuel rate was obtained. The cell texts are fuelCsvEcuMethod,
   * fuelCsvMafMethod and fuelCsvMapMethod: one direct reading and two estimates.
   */
  get fuelCsvCalculationMethod(): string {
    return 'Método de cálculo';
  }
  get fuelCsvCompleteResult(): string {
    return 'Completo';
  }
  get fuelCsvDiesel(): string {
    return 'Diésel';
  }
  /**
   * Result texts for broken-off readings repeat that the reading is incomplete, because a row in a
   * spreadsheet is read without the screen that explained it. A lost connection, an interruption
   * and a manual stop stay distinguishable.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Conexión perdida; esta lectura está incompleta';
  }
  get fuelCsvDistance(): string {
    return 'Distancia desde el inicio (km)';
  }
  get fuelCsvEcuFuelRate(): string {
    return 'Caudal de combustible de la ECU (L/h)';
  }
  /**
   * 'Lectura directa' stands against the 'Estimación' of the MAF and MAP methods. Keep that
   * contrast, since it tells the reader how far to rely on the figure.
   */
  get fuelCsvEcuMethod(): string {
    return 'Lectura directa de la ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Tiempo transcurrido (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Cilindrada (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Carga del motor (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Régimen del motor (rpm)';
  }
  get fuelCsvFuelRate(): string {
    return 'Caudal de combustible calculado (L/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Tipo de combustible';
  }
  get fuelCsvFuelUsed(): string {
    return 'Combustible usado desde el inicio (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Gasolina';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Consumo instantáneo de combustible (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Temperatura del aire de admisión (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Recopilación interrumpida; esta lectura está incompleta';
  }
  /**
   * The readings arrived but could not be used. fuelCsvMissingInputResult is for inputs that did
   * not arrive, and fuelCsvRejectedInputResult for a reading that was left out of the calculation.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Lecturas no válidas';
  }
  get fuelCsvMafMethod(): string {
    return 'Estimación basada en MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Presión del colector de admisión (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Detenido manualmente; esta lectura está incompleta';
  }
  get fuelCsvMapMethod(): string {
    return 'Estimación basada en MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Medición';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Faltan lecturas necesarias';
  }
  get fuelCsvPartialResult(): string {
    return 'Datos parciales';
  }
  get fuelCsvPrecheck(): string {
    return 'Comprobación de conexión';
  }
  /**
   * Contains a comma, so in a comma-separated file the cell has to be quoted or it splits in two.
   * The text also states that such a row does not count towards the running totals.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Lectura de comprobación previa, excluida de los totales acumulados';
  }
  get fuelCsvRecordType(): string {
    return 'Tipo de registro';
  }
  /**
   * The comma inside the brackets means that this heading must be quoted in the CSV. It announces
   * an offset from UTC, which pidTrackingCsvRecordedAt does not, so the two exports need
   * differently formatted times.
   */
  get fuelCsvRecordedAt(): string {
    return 'Registrado el (hora local, con desfase UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Lectura no válida, no usada en el cálculo';
  }
  get fuelCsvResult(): string {
    return 'Estado de los datos';
  }
  get fuelCsvSpeed(): string {
    return 'Velocidad del vehículo (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Posición del acelerador (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'No disponible';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Desconocido';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Eficiencia volumétrica (%)';
  }
  /**
   * Warns that the collected data goes along with the reports, which the user could not tell from
   * the list alone.
   */
  get fuelHistoryDeleteConfirm(): string {
    return '¿Eliminar los informes seleccionados y sus datos recopilados?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'No se pudieron eliminar los informes';
  }
  get fuelHistoryLoadFailed(): string {
    return 'No se pudieron cargar los informes';
  }
  /**
   * Appears with the plural for a single item too: 1 gives '1 seleccionados'.
   * pidTrackingSelectedCount produces the same wording for sensors.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} seleccionados`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Elige el tipo de combustible';
  }
  /**
   * The confirmation matters because the estimates depend on the fuel: the user is asked to vouch
   * for gasoline or diesel when it could not be detected.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Si no se puede detectar automáticamente el tipo de combustible, confirma que el vehículo usa gasolina o diésel antes de iniciar el seguimiento del consumo.';
  }
  get fuelRecordExportCsv(): string {
    return 'Exportar CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'No se pudo exportar el seguimiento del consumo de combustible';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Diésel';
  }
  /**
   * The word 'última' marks the value as belonging to a record. fuel_current_speed is the live
   * counterpart of the speed below, and mixing them would pass an old figure off as current.
   */
  get fuelRecordLastReading(): string {
    return 'Última lectura del registro';
  }
  get fuelRecordLastSpeed(): string {
    return 'Última velocidad registrada';
  }
  get fuelRecordNoData(): string {
    return 'No hay datos de consumo para exportar';
  }
  /**
   * Reports a gap, not the length of the record: 12 gives 'Sin lectura durante 12 s de este
   * registro'. Whole seconds are expected, since the value goes through intText.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Sin lectura durante ${intText(seconds)} s de este registro`;
  }
  /**
   * Warns of possible loss without claiming it: some data may not have been saved.
   */
  get fuelRecordRecordingFailed(): string {
    return 'La recopilación se detuvo inesperadamente. Es posible que algunos datos no se hayan guardado.';
  }
  get fuelRecordSaved(): string {
    return 'Datos de consumo exportados';
  }
  /**
   * The source line says 'Leyendo' for the ECU value and 'Estimando' for the MAF and MAP cases
   * that follow. These are the on-screen forms of the three calculation methods named in the CSV.
   */
  get fuelRecordSourceEcu(): string {
    return 'Leyendo el caudal de combustible de la ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'Estimando a partir del caudal de aire MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Estimando a partir de la presión MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'No se puede hacer el seguimiento del consumo en este vehículo';
  }
  /**
   * The unit is part of the label here, unlike fuel_avg_prefix, which is the bare abbreviation
   * 'Prom.' to be set in front of a value that brings its own unit.
   */
  get fuel_avg(): string {
    return 'Promedio (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return 'Prom.';
  }
  get fuel_config_displacement(): string {
    return 'Cilindrada (L)';
  }
  /**
   * Shows the decimal comma that Spanish uses for 2.0.
   */
  get fuel_config_displacement_hint(): string {
    return 'por ejemplo, 2,0';
  }
  get fuel_config_title(): string {
    return 'Ajustes de combustible';
  }
  get fuel_config_ve(): string {
    return 'Eficiencia vol. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'por ejemplo, 85';
  }
  get fuel_consumption(): string {
    return 'Seguimiento del consumo de combustible';
  }
  get fuel_consumption_sub(): string {
    return 'Sigue el consumo de combustible a lo largo del tiempo y exporta los datos en CSV';
  }
  get fuel_current_speed(): string {
    return 'Velocidad actual';
  }
  /**
   * Consumption per distance, for a moving car. With the speed at 0 a figure per 100 km would mean
   * dividing by zero, so standstill has its own label in litres per hour, fuel_idle.
   */
  get fuel_driving(): string {
    return 'Instantáneo (L/100km)';
  }
  get fuel_idle(): string {
    return 'Combustible inactivo (l/h)';
  }
  get fuel_preset_engine(): string {
    return 'Tipo de motor';
  }
  get fuel_preset_na(): string {
    return 'Aspiración Natural (NA)';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  get fuel_report_prompt(): string {
    return 'A partir de este informe de carga del motor y consumo:';
  }
  get fuel_report_q1(): string {
    return '¿Es normal este consumo para mi vehículo y mis condiciones de conducción?';
  }
  get fuel_report_q2(): string {
    return '¿Cómo es la eficiencia volumétrica (VE) basada en datos de RPM y MAF?';
  }
  get fuel_report_q3(): string {
    return '¿Cómo puedo reducir el consumo de combustible según estos datos?';
  }
  get fuel_report_title(): string {
    return 'Informe de consumo de combustible';
  }
  get fuel_total_dist(): string {
    return 'Distancia';
  }
  get fuel_total_fuel(): string {
    return 'Combustible usado';
  }
  /**
   * Progress texts of the full scan. Each full_scan_reading_ key has a full_scan_section_ key with
   * the same ending, seven of each, so a new scan step needs one line for the wait and one for the
   * heading.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Leyendo DTCs actuales';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Leyendo la prueba de monitores no continuos';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Leyendo la supervisión del sensor de oxígeno';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Leyendo DTCs pendientes';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Leyendo DTCs permanentes';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Leyendo los datos en tiempo real admitidos';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Leyendo la información del vehículo';
  }
  /**
   * From here on come the section headings that match the progress texts above. They are noun
   * phrases without 'Leyendo', since they stay visible after the reading has ended.
   */
  get full_scan_section_current_dtcs(): string {
    return 'Códigos de falla actuales';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Monitores no continuos';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Supervisión del sensor de oxígeno';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Códigos de falla pendientes';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Códigos de falla permanentes';
  }
  get full_scan_section_supported_pids(): string {
    return 'Datos en tiempo real admitidos';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Información del vehículo';
  }
  get home_advanced_connection_settings(): string {
    return 'Ajustes avanzados de conexión';
  }
  get home_cancel_connection(): string {
    return 'Cancelar conexión';
  }
  get home_cancel_reconnection(): string {
    return 'Cancelar reconexión';
  }
  get home_change_device(): string {
    return 'Cambiar dispositivo';
  }
  get home_connect_last_device(): string {
    return 'Conectar el último dispositivo';
  }
  /**
   * The name is inserted unchanged. An empty name would leave 'Conectar ' with a blank at the end,
   * and home_connect_last_device is the text that needs no name.
   */
  home_connect_named_device(name: string): string {
    return `Conectar ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Enchufa tu adaptador y activa el Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Conectar adaptador OBD';
  }
  get home_connect_title(): string {
    return 'Conecta tu adaptador OBD';
  }
  /**
   * First connection to a device; home_reconnecting_device is for getting back to one after a
   * loss. Both end in the single ellipsis character and not in three full stops.
   */
  home_connecting_device(name: string): string {
    return `Conectando a ${name}…`;
  }
  /**
   * Answers the question put in faq_q_ble_pairing. The last sentence repeats faq_a_connect_how
   * almost word for word, so correct both when the pairing advice changes.
   */
  get home_connection_help_ble(): string {
    return 'Los adaptadores BLE compatibles suelen conectarse directamente desde esta app. Activa Bluetooth, busca aquí el adaptador y selecciónalo para conectarte. Normalmente no hace falta emparejarlo antes en los ajustes Bluetooth del sistema.';
  }
  get home_connection_lost(): string {
    return 'Conexión perdida';
  }
  get home_group_data_collection(): string {
    return 'Recopilación de datos';
  }
  get home_group_fault_diagnosis(): string {
    return 'Diagnóstico de fallas';
  }
  get home_group_runtime_monitor(): string {
    return 'Supervisión en marcha';
  }
  get home_group_system_check(): string {
    return 'Comprobación del sistema';
  }
  /**
   * The name follows a colon, so the sentence needs no article and works for a device name of
   * whatever form.
   */
  home_last_connected_device(name: string): string {
    return `Última conexión: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Reconectando con ${name}…`;
  }
  get live_data(): string {
    return 'Datos en vivo';
  }
  get live_data_sub(): string {
    return 'Flujo de sensores';
  }
  get live_reading(): string {
    return 'lectura en vivo';
  }
  get login_forgot_password(): string {
    return '¿Olvidaste tu contraseña?';
  }
  get login_forgot_password_title(): string {
    return 'Contraseña olvidada';
  }
  get login_no_account(): string {
    return '¿No tienes una cuenta?';
  }
  /**
   * Shares 'Inscribirse' with register_button: the link on the login page and the button on the
   * sign-up page lead to the same act, and a test keeps the two equal.
   */
  get login_register(): string {
    return 'Inscribirse';
  }
  get login_reset_code_label(): string {
    return 'Código de verificación';
  }
  get login_reset_code_sent(): string {
    return 'Código de verificación enviado';
  }
  get login_reset_confirm(): string {
    return 'Confirmar restablecimiento';
  }
  get login_reset_email_label(): string {
    return 'Correo registrado';
  }
  get login_reset_failed(): string {
    return 'El restablecimiento falló, vuelva a intentarlo';
  }
  get login_reset_password_title(): string {
    return 'Restablecer contraseña';
  }
  get login_reset_send_code(): string {
    return 'Enviar código';
  }
  get login_reset_success(): string {
    return 'Contraseña restablecida; vuelva a iniciar sesión';
  }
  get login_title(): string {
    return 'Iniciar sesión';
  }
  get logs(): string {
    return 'Registros';
  }
  /**
   * The second sentence reassures the user that a failed archive costs no records. Keep it true:
   * this text is for failures before anything has been removed.
   */
  get logsArchiveCreateFailed(): string {
    return 'No se pudo crear el archivo de registros de diagnóstico. Tus registros siguen en este dispositivo.';
  }
  /**
   * Here the upload worked and merely the local cleanup is uncertain. It asks the user to look
   * before sending again, because the records still on the device may already have been delivered.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Enviado correctamente, pero no se pudo confirmar la limpieza local. Los registros siguen en este dispositivo; revísalos antes de volver a enviarlos.';
  }
  get logsClear(): string {
    return 'Borrar registros';
  }
  /**
   * A refusal for logs that contain settings but no traffic with the adapter. logsEmptySubmit is
   * the refusal for no records at all; this one tells the user to reproduce the problem first.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Solo hay registros de configuración. Reproduce el problema con el adaptador OBD y vuelve a enviarlos.';
  }
  get logsConnectionCountLabel(): string {
    return 'Eventos de conexión';
  }
  get logsContentCommunication(): string {
    return 'Registros de comunicación OBD';
  }
  get logsContentConfiguration(): string {
    return 'Solo configuración';
  }
  get logsContentConnection(): string {
    return 'Registros de intentos de conexión';
  }
  get logsContentEmpty(): string {
    return 'Sin registros de diagnóstico';
  }
  get logsCopy(): string {
    return 'Copiar';
  }
  get logsCopySnapshot(): string {
    return 'Copiar instantánea completa';
  }
  /**
   * Switching logging off affects future records only, and those already stored can still be sent.
   */
  get logsDisabledSavedHint(): string {
    return 'Desactivar el registro detiene los registros nuevos; los existentes aún se pueden enviar.';
  }
  get logsEmptySubmit(): string {
    return 'No hay registros de diagnóstico para enviar.';
  }
  get logsErrorCountLabel(): string {
    return 'Errores';
  }
  get logsIssueHelp(): string {
    return 'Incluye los pasos de OBD o de conexión, lo que esperabas y lo que ocurrió.';
  }
  /**
   * Records written while the upload was running are newer than what was sent, so they are kept.
   * The text tells the user why the list is not empty after a success.
   */
  get logsNewerRecordsKept(): string {
    return 'Enviado correctamente. Los registros más recientes se conservaron en este dispositivo.';
  }
  /**
   * The action between the guillemets is logsPreviewSnapshot and has to match it. An empty memory
   * view does not mean an empty log, which is what this hint is there to say.
   */
  get logsPersistedPreviewHint(): string {
    return 'No hay registros recientes en memoria. Usa «Vista previa de la instantánea completa» para revisar los registros guardados.';
  }
  get logsPreviewSnapshot(): string {
    return 'Vista previa de la instantánea completa';
  }
  get logsRawResponseLabel(): string {
    return 'RX sin procesar';
  }
  /**
   * The number leads and the plural stays fixed, so 200 gives '200 registros más recientes'. The
   * wording says that the view is a tail of the log and not the whole.
   */
  logsRecentRecords(count: number): string {
    return `${intText(count)} registros más recientes`;
  }
  get logsShareSubject(): string {
    return 'Registros de diagnóstico OBD';
  }
  get logsSnapshotReady(): string {
    return 'La instantánea del registro de diagnóstico está lista para enviarse.';
  }
  get logsSnapshotTitle(): string {
    return 'Instantánea completa del registro de diagnóstico';
  }
  get logsStorageError(): string {
    return 'Error de almacenamiento de registros';
  }
  /**
   * Puts a finished label and its count together: logsErrorCountLabel with 3 gives 'Errores (3)'.
   * The connection and timeout labels fit in the same way, so the labels themselves carry no
   * colon.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)} (${intText(count)})`;
  }
  get logsSummaryLoading(): string {
    return 'Cargando el resumen del registro de diagnóstico…';
  }
  get logsSummaryRefresh(): string {
    return 'Actualizar instantánea';
  }
  get logsTimeoutCountLabel(): string {
    return 'Tiempos de espera agotados';
  }
  get mode9_calibration_id(): string {
    return 'ID de calibración (CALID)';
  }
  get mode9_cvn(): string {
    return 'Número de verificación de calibración (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Nombre de la ECU';
  }
  get mode9_info(): string {
    return 'Información del modo 9';
  }
  /**
   * 'Recognized' is the limit of the claim: the vehicle may have answered with something that
   * could not be read as mode 9 data.
   */
  get mode9_no_recognized_data(): string {
    return 'El vehículo actual no devolvió datos reconocidos del modo 9';
  }
  /**
   * This is about mode 9 PIDs. The live-data counterparts are the 'PID admitidos' entries of the
   * PID catalogue, which belong to a different list.
   */
  get mode9_supported_pids(): string {
    return 'PID del modo 9 admitidos';
  }
  get mode9_vin(): string {
    return 'Número de bastidor';
  }
  /**
   * The id is the first argument and is shown last, in brackets. With id '21' and name
   * 'Catalizador' the label is 'Catalizador (21)'.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  /**
   * Sets up the assistant's role before the data. The questions that follow name thresholds and
   * switching times, which are the quantities listed under the mode5_tid_name_ keys.
   */
  get monitor_mode5_report_prompt(): string {
    return 'Este es el informe de la prueba del modo 5 OBD-II (sensor de O2) de mi vehículo. Actúa como un ingeniero experto en diagnóstico del grupo motopropulsor y analiza el estado de estos sensores de oxígeno:';
  }
  get monitor_mode5_report_q1(): string {
    return '¿Están los voltajes umbral y los tiempos de conmutación de los sensores dentro de sus rangos normales?';
  }
  get monitor_mode5_report_q2(): string {
    return '¿Responde lentamente algún sensor o muestra signos de envejecimiento?';
  }
  get monitor_mode5_report_q3(): string {
    return '¿Qué sensores de oxígeno deberían revisarse más a fondo o sustituirse, y por qué?';
  }
  /**
   * Takes the bank first but prints the sensor first: (1, 2) gives 'Sensor 2 Banco 1'.
   * pid_o2_sensor_line has the same arguments and prints the bank first, so the two are not
   * interchangeable in a list.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensor ${valueText(sensor)} Banco ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Actual';
  }
  /**
   * Lower and upper limits are separate lines, so a test that has only one of them can leave the
   * other out. The counterpart is monitor_mode6_upper_limit_line.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Límite inferior: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Máx.';
  }
  get monitor_mode6_min(): string {
    return 'Mín.';
  }
  /**
   * The arguments run raw, reference, test, and the text shows them the other way round: ('A',
   * 'B', 'C') puts C first and A last. All three are of one type, so the compiler will not notice
   * a swap. The blank before the line break is part of the expected text.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Valor de prueba: ${valueText(test)}, Valor de referencia: ${valueText(reference)} \nSin formato: ${valueText(raw)}`;
  }
  /**
   * Mentions non-continuous monitors, the same group that monitor_test_title names. It ends in a
   * colon, so the results are expected after it.
   */
  get monitor_mode6_report_prompt(): string {
    return 'Este es el informe de la prueba del modo 6 OBD-II (monitores no continuos) de mi vehículo. Actúa como un técnico sénior en diagnóstico automotriz y analiza:';
  }
  get monitor_mode6_report_q1(): string {
    return '¿Hay elementos de prueba que hayan fallado o que estén peligrosamente cerca de sus límites mín./máx.?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Según los componentes anómalos o fallidos (p. ej., fallos de encendido, sistema EVAP, catalizador), ¿cuáles son las causas más probables?';
  }
  get monitor_mode6_report_q3(): string {
    return '¿Qué debo revisar o reparar primero, y es seguro seguir conduciendo?';
  }
  get monitor_mode6_status(): string {
    return 'Estado';
  }
  /**
   * Pass and fail are in capitals for the mode 6 list. The preliminary inspection has its own
   * pair, precheck_monitor_fail and precheck_monitor_pass, in normal case.
   */
  get monitor_mode6_status_fail(): string {
    return 'FALLO';
  }
  /**
   * Wraps a status text that is already translated: monitor_mode6_status_pass gives 'Estado:
   * CORRECTO'.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Estado: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'CORRECTO';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `ID de prueba: ${valueText(id)}`;
  }
  /**
   * Starts exactly as monitor_mode6_ref_raw_line does. Use this one when there is a value alone,
   * with no reference or raw bytes to show beside it.
   */
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Valor de prueba: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Límite superior: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'El vehículo actual no devolvió elementos de prueba admitidos';
  }
  /**
   * A partial success: the supported items were read, and some of them have no value at the
   * moment. monitor_no_supported_items is for a vehicle that returned no items.
   */
  get monitor_partial_no_data(): string {
    return 'Elementos admitidos leídos; algunos no tienen datos disponibles ahora';
  }
  /**
   * Uses the same 'Sin formato' label as the second line of monitor_mode6_ref_raw_line, so raw
   * bytes look alike in both places.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Sin formato: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Resultado';
  }
  get monitor_status(): string {
    return 'Estado de los monitores';
  }
  get monitor_status_reading(): string {
    return 'Leyendo';
  }
  /**
   * Speaks of the data as 'anteriores', so it belongs below them.
   */
  get monitor_status_report_prompt(): string {
    return 'A partir de los datos de estado de los monitores OBD2 anteriores, analiza:';
  }
  get monitor_status_report_q1(): string {
    return '¿Es normal el estado de preparación de cada sistema supervisado? ¿Qué significan los elementos no listos y no admitidos?';
  }
  get monitor_status_report_q2(): string {
    return '¿Qué indican la distancia con MIL, la distancia desde el borrado de códigos y el número de calentamientos?';
  }
  get monitor_status_report_q3(): string {
    return 'Según todos los datos de estado de los monitores, ¿puede este vehículo pasar la inspección de emisiones? ¿A qué debo prestar atención?';
  }
  get monitor_status_sub(): string {
    return 'Preparación / Distancia / Calentamientos';
  }
  get monitor_status_title(): string {
    return 'Estado de los monitores OBD2';
  }
  get monitor_supported_items(): string {
    return 'Elementos admitidos';
  }
  /**
   * Abbreviated for a narrow button; monitor_test_title spells the name out and adds that the test
   * is the CAN one.
   */
  get monitor_test(): string {
    return 'Monitores no cont.';
  }
  get monitor_test_sub(): string {
    return 'Comprobación de monitores del sistema';
  }
  get monitor_test_title(): string {
    return 'Prueba de monitores no continuos OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Sin datos';
  }
  get no_data_now(): string {
    return 'No hay datos por ahora';
  }
  get no_dtc_found(): string {
    return 'No se encontraron DTC';
  }
  get no_logs(): string {
    return 'Sin registros';
  }
  /**
   * Says BLE explicitly, because classic Bluetooth adapters do not show up in this search.
   * faq_a_connect_ble gives the user the longer explanation.
   */
  get no_named_device(): string {
    return 'No se encontraron dispositivos BLE; toque actualizar para reintentar';
  }
  get no_supported_pid(): string {
    return 'No se encontró ningún PID compatible';
  }
  get noise_avg_db(): string {
    return 'dB medio';
  }
  get noise_avg_label(): string {
    return 'promedio';
  }
  get noise_chart_noise_label(): string {
    return 'Ruido';
  }
  get noise_chart_rpm_label(): string {
    return 'Régimen';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM vs. ruido';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Velocidad vs. ruido';
  }
  get noise_current_db(): string {
    return 'dB actual';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Velocidad';
  }
  /**
   * Each of the four noise grades has three texts: a grade name, this kind of description and an
   * advice in noise_suggest_. A new grade needs all three, or a result page would lack one of its
   * lines.
   */
  get noise_desc_excellent(): string {
    return 'Habitáculo muy silencioso con un aislamiento acústico excelente';
  }
  get noise_desc_fair(): string {
    return 'Ruido apreciable en el habitáculo; los viajes largos pueden resultar cansados';
  }
  get noise_desc_good(): string {
    return 'Poco ruido en el habitáculo, cómodo para el uso diario';
  }
  get noise_desc_poor(): string {
    return 'Ruido elevado en el habitáculo; conviene revisar el aislamiento acústico o posibles ruidos anómalos';
  }
  get noise_detail_max(): string {
    return 'Máx dB';
  }
  get noise_detail_mean(): string {
    return 'Media';
  }
  get noise_detail_median(): string {
    return 'Mediana';
  }
  get noise_detail_min(): string {
    return 'Mín dB';
  }
  /**
   * Q1 and Q3 are the quartiles around the median: a quarter of the samples lie below the first
   * and a quarter above the third. The symbols are the same in Spanish.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Muestras';
  }
  get noise_detail_stddev(): string {
    return 'Desv. estándar';
  }
  get noise_detail_title(): string {
    return 'Detalles Acústicos';
  }
  get noise_detection(): string {
    return 'Detección de ruido';
  }
  get noise_duration(): string {
    return 'Duración';
  }
  get noise_engine_rpm(): string {
    return 'RPM del motor';
  }
  get noise_export_failed(): string {
    return 'No se pudo guardar el informe; compruebe los permisos';
  }
  /**
   * Says that the report went to the gallery. report_image_downloaded is the wording for a
   * downloaded file, so choose by where the image really ended up.
   */
  get noise_export_success(): string {
    return 'Informe guardado en la galería';
  }
  get report_image_downloaded(): string {
    return 'Imagen del informe descargada';
  }
  get noise_grade_excellent(): string {
    return 'Excelente';
  }
  get noise_grade_fair(): string {
    return 'Regular';
  }
  get noise_grade_good(): string {
    return 'Bueno';
  }
  get noise_grade_poor(): string {
    return 'Pobre';
  }
  get noise_health_title(): string {
    return 'Salud acústica del habitáculo';
  }
  get noise_mic_open_settings(): string {
    return 'Habilite el permiso del micrófono en Configuración';
  }
  /**
   * The minutes are a number and the seconds a string, so that the caller can pad them: (1, '05')
   * gives '1 min 05 s'. That result can go straight into noise_stop_with_time.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} min ${seconds} s`;
  }
  /**
   * No samples at all. The two texts after it are for a recording that has sound but too few
   * engine speed or road speed values to compare it with.
   */
  get noise_no_records(): string {
    return 'No se registraron datos; vuelva a intentarlo';
  }
  get noise_no_rpm_data(): string {
    return 'No hay suficientes datos de régimen del motor para comparar';
  }
  get noise_no_speed_data(): string {
    return 'No hay suficientes datos de velocidad para comparar';
  }
  /**
   * Ends at the colon with no blank, unlike auth_agree_prefix. Whoever puts the grade behind it
   * has to supply the gap.
   */
  get noise_overall_grade(): string {
    return 'Calificación general:';
  }
  get noise_recording(): string {
    return 'Grabando';
  }
  get noise_ref_library(): string {
    return 'Biblioteca';
  }
  get noise_ref_road(): string {
    return 'Calle concurrida';
  }
  get noise_ref_talking(): string {
    return 'habla normal';
  }
  get noise_ref_title(): string {
    return 'Referencia en dB';
  }
  /**
   * Ends in a colon and is followed by the sound levels. noise_report_q2 asks about peaks at high
   * engine or road speed, which needs the comparison data and not merely the averages.
   */
  get noise_report_prompt(): string {
    return 'Analiza el informe acústico y los niveles de ruido del habitáculo:';
  }
  get noise_report_q1(): string {
    return '¿Es normal este nivel de ruido en el habitáculo para mi tipo de vehículo?';
  }
  get noise_report_q2(): string {
    return '¿Existen correlaciones significativas de picos de ruido en rangos de RPM/Velocidad altos?';
  }
  get noise_report_q3(): string {
    return '¿Qué puedo hacer para reducir el ruido en el habitáculo?';
  }
  get noise_report_title(): string {
    return 'Informe de detección';
  }
  get noise_result_avg(): string {
    return 'Promedio';
  }
  get noise_result_duration(): string {
    return 'Duración';
  }
  get noise_result_max(): string {
    return 'Máximo';
  }
  get noise_samples(): string {
    return 'Muestras';
  }
  /**
   * The bare unit without a leading blank, for joining to a number. noise_min_sec_suffix covers
   * durations that have minutes and brings its own blanks.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Velocidad';
  }
  get noise_speed_bands_title(): string {
    return 'Ruido por rango de velocidad';
  }
  /**
   * Band name and range, split by a line break. The ranges meet without a gap for whole km/h: 30
   * is low, 31 and 80 are medium, 81 is high. The limits are written into the texts, so new band
   * limits mean editing all three.
   */
  get noise_speed_high(): string {
    return 'Alto\n>80';
  }
  /**
   * Both values must be average levels already formatted by the caller; the unit dB is added here.
   * The low-speed average comes first, as in '62 dB promedio de baja velocidad, 71 dB promedio de
   * alta velocidad'.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `${low} dB promedio de baja velocidad, ${high} dB promedio de alta velocidad`;
  }
  get noise_speed_low(): string {
    return 'Bajo\n1-30';
  }
  get noise_speed_mid(): string {
    return 'medio\n31-80';
  }
  /**
   * Standstill has no figure in its text because the low band starts at 1, which leaves 0 for this
   * one.
   */
  get noise_speed_parked(): string {
    return 'estacionado';
  }
  get noise_start(): string {
    return 'Iniciar prueba';
  }
  get noise_stop(): string {
    return 'Detener';
  }
  /**
   * The time is shown with blanks inside the brackets: '1 min 05 s' gives 'Detener ( 1 min 05 s
   * )'. noise_stop is the same button without a time.
   */
  noise_stop_with_time(time: string): string {
    return `Detener ( ${time} )`;
  }
  get noise_suggest_excellent(): string {
    return 'No hace falta hacer nada. Mantenga los buenos hábitos de conducción.';
  }
  get noise_suggest_fair(): string {
    return 'Revise las juntas de las puertas, los neumáticos y el aislamiento acústico.';
  }
  get noise_suggest_good(): string {
    return 'Revise de vez en cuando las juntas de las puertas para mantener el habitáculo silencioso.';
  }
  get noise_suggest_poor(): string {
    return 'Haga revisar en un concesionario o taller el aislamiento acústico, las juntas y los ruidos del chasis.';
  }
  /**
   * Two instructions on two lines. noise_tip_short keeps just the first of them, so it does not
   * tell the user to measure at several speeds.
   */
  get noise_tip_full(): string {
    return 'Cierre las ventanillas y apague el audio, el aire acondicionado y la calefacción antes de la prueba.\nPruebe parado al ralentí y a distintas velocidades para obtener una imagen completa.';
  }
  get noise_tip_short(): string {
    return 'Cierre las ventanillas y apague el audio y el aire acondicionado';
  }
  get noise_title(): string {
    return 'Detección de ruido';
  }
  get o2_avg_voltage(): string {
    return 'Voltaje medio';
  }
  get o2_checking(): string {
    return 'Comprobando condiciones previas...';
  }
  get o2_closed_loop(): string {
    return 'Bucle cerrado';
  }
  get o2_coolant_temp(): string {
    return 'Temp. refrigerante';
  }
  get o2_cross_count(): string {
    return 'Número de cruces';
  }
  get o2_err_no_sensor(): string {
    return 'No se detectaron datos del sensor de O2';
  }
  /**
   * The test needs a closed loop because only then does the mixture control make the sensor
   * voltage swing. Warming up the engine is the remedy named, and o2_tip_idle gives the
   * temperature.
   */
  get o2_err_not_closed_loop(): string {
    return 'El sistema de combustible aún no está en circuito cerrado. Caliente primero el motor.';
  }
  get o2_err_not_connected(): string {
    return 'Dispositivo no conectado';
  }
  /**
   * A wideband sensor does not deliver the switching voltage that this test draws, so the front
   * sensor is ruled out here. o2_wideband_only_rear is the milder case, in which the rear sensor
   * is still tested.
   */
  get o2_err_wideband_front(): string {
    return 'El sensor aguas arriba es de banda ancha (AFR). No se admite la prueba tradicional de forma de onda de voltaje.';
  }
  /**
   * B1S1 means bank 1, sensor 1, the one before the catalytic converter; o2_rear_sensor is B1S2
   * behind it. Both codes are fixed in the texts, so these labels fit bank 1 alone.
   */
  get o2_front_sensor(): string {
    return 'Aguas arriba (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Sistema de combustible';
  }
  get o2_max_voltage(): string {
    return 'Voltaje máximo';
  }
  get o2_min_voltage(): string {
    return 'Voltaje mínimo';
  }
  /**
   * The sensor was not read for the stated time, so there is no verdict. The number is the length
   * of the gap, not of the test.
   */
  o2_not_enough_data(seconds: number): string {
    return `Datos insuficientes: el sensor no se leyó durante ${intText(seconds)} s`;
  }
  /**
   * Two numbers of the same type, samples first: (4, 20) gives '(4 muestras en 20 s)'. Swapping
   * them compiles and produces a plausible but false sentence.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `No hay suficientes muestras para evaluar (${intText(samples)} muestras en ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Bucle abierto';
  }
  get o2_rear_sensor(): string {
    return 'Aguas abajo (B1S2)';
  }
  /**
   * The rear verdict is about the catalytic converter and not about the sensor: a converter that
   * works evens out the swings, so a rear curve that copies the front one means it has degraded.
   */
  get o2_rear_status_bad(): string {
    return 'Catalizador degradado';
  }
  get o2_rear_status_bad_desc(): string {
    return 'La onda aguas abajo imita a la de aguas arriba. Se recomienda una revisión profesional del catalizador.';
  }
  get o2_rear_status_good(): string {
    return 'catalizador normal';
  }
  /**
   * A steady downstream voltage is the good sign here, the opposite of the front sensor, where a
   * flat voltage is listed under o2_status_bad_desc.
   */
  get o2_rear_status_good_desc(): string {
    return 'Tensión aguas abajo estable. El catalizador funciona correctamente.';
  }
  get o2_report_prompt(): string {
    return 'Estos son los datos de la prueba de voltaje del sensor de O2. Como técnico automotriz profesional, analiza:';
  }
  get o2_report_q1(): string {
    return '¿Son normales la frecuencia de conmutación y el rango de voltaje del sensor aguas arriba?';
  }
  get o2_report_q2(): string {
    return '¿Indica el sensor downstream que el catalizador funciona correctamente?';
  }
  get o2_report_q3(): string {
    return 'Según los datos de ambos sensores, ¿hay que sustituir algún sensor y qué más conviene revisar?';
  }
  get o2_report_title(): string {
    return 'Informe de la prueba de voltaje del sensor de O2';
  }
  get o2_samples(): string {
    return 'Muestras';
  }
  get o2_start_test(): string {
    return 'Iniciar prueba';
  }
  /**
   * The front sensor has three verdicts, each with a _desc text. Aging and bad both mention a slow
   * response; what separates them in the wording is a narrow range against a stuck voltage.
   */
  get o2_status_aging(): string {
    return 'Sensor envejecido';
  }
  get o2_status_aging_desc(): string {
    return 'Respuesta lenta o rango de tensión estrecho. Se recomienda una revisión profesional.';
  }
  get o2_status_bad(): string {
    return 'Sensor anómalo';
  }
  get o2_status_bad_desc(): string {
    return 'Respuesta lenta o tensión bloqueada. Acuda a un taller profesional para confirmarlo.';
  }
  get o2_status_good(): string {
    return 'Sensor normal';
  }
  get o2_status_good_desc(): string {
    return 'Responde bien, con un rango de tensión normal';
  }
  get o2_stop_test(): string {
    return 'Detener prueba';
  }
  get o2_test(): string {
    return 'Onda de O2';
  }
  get o2_test_sub(): string {
    return 'Onda de voltaje de los sensores de O2 delantero y trasero';
  }
  /**
   * Three lines with the conditions for a useful test. The 80 °C is a number in the text and is
   * not taken from the check that the last line announces.
   */
  get o2_tip_idle(): string {
    return '💡 Asegúrese de que el motor esté en marcha y totalmente caliente (refrigerante ≥80 °C)\n❄️ Los datos con el motor frío no son significativos\n🔄 Las condiciones previas se comprobarán automáticamente';
  }
  get o2_title(): string {
    return 'Onda del sensor de O2';
  }
  get o2_voltage_range(): string {
    return 'Rango de voltaje';
  }
  get o2_wideband_only_rear(): string {
    return 'Upstream es de banda ancha. Solo se prueba aguas abajo.';
  }
  /**
   * The short, hyphenated form for a tile; obd_annual_precheck_title is the page title and the
   * form that the help texts quote.
   */
  get obd_annual_precheck(): string {
    return 'Pre-Inspección';
  }
  /**
   * Lists what the verdict rests on: warning lamp, monitors and trouble codes.
   * precheck_rule_summary states the same three with their limits.
   */
  get obd_annual_precheck_sub(): string {
    return 'Veredicto MIL/monitores/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'Preinspección OBD';
  }
  get obd_full_scan(): string {
    return 'Escaneo completo';
  }
  get obd_full_scan_sub(): string {
    return 'Leer todas las comprobaciones clave de una vez';
  }
  get obd_full_scan_title(): string {
    return 'Escaneo completo del vehículo OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'Por favor, revisa la información de diagnóstico del vehículo recopilada (OBD Info):';
  }
  get obd_info_report_q1(): string {
    return '¿Qué representan estas propiedades, en especial el CVN y el Calibration ID?';
  }
  /**
   * Asks about changed software on the basis of the CVN, a check number over the calibration. The
   * question makes sense only if the report holds the values labelled by mode9_cvn and
   * mode9_calibration_id.
   */
  get obd_info_report_q2(): string {
    return '¿Pueden el CVN y el Calibration ID indicar si la ECU de este vehículo ha sido reprogramada, modificada o "manipulada" (chip-tuning)?';
  }
  get obd_info_report_q3(): string {
    return '¿Hay defectos conocidos del fabricante o boletines técnicos de servicio (TSB) asociados a este Calibration ID concreto?';
  }
  get obd_stream_title(): string {
    return 'Datos en vivo OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Información del vehículo OBD2';
  }
  /**
   * One of the two answers to a duplicate warning; the other is oemSkipDuplicates. There is no
   * button for overwriting, in line with the promise in oemItemSDuplicateDefinitionsPIDs.
   */
  get oemAddCopies(): string {
    return 'Añadir copias';
  }
  get oemAddManually(): string {
    return 'Añadir manualmente';
  }
  get oemAddParameter(): string {
    return 'Añadir parámetro';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Añade parámetros por vehículo, importa un CSV de Torque o añádelos manualmente.';
  }
  /**
   * The count sits in brackets, so the label needs no plural agreement: 0 gives 'Añadir
   * seleccionados (0)'.
   */
  oemAddSelected(count: number): string {
    return `Añadir seleccionados (${intText(count)})`;
  }
  /**
   * The suffix is glued to the source with no blank between them, so it must bring its own: (2,
   * 'CSV', ' nuevo') gives 'de CSV nuevo.', and an empty suffix leaves 'de CSV.'. The form
   * 'elemento(s)' covers one and many alike.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Se añadieron ${intText(count)} elemento(s) de ${source}${suffix}. Algunos parámetros pueden requerir una configuración específica del vehículo.`;
  }
  get oemAdvancedSettings(): string {
    return 'Ajustes avanzados';
  }
  /**
   * Explains an end that the user did not ask for: with every selected parameter suspended there
   * is nothing left to read. oemParameterSuspended is the note on a single one.
   */
  get oemAllParametersSuspended(): string {
    return 'Todos los parámetros seleccionados se suspendieron, así que esta recopilación ha terminado.';
  }
  get oemBackBrands(): string {
    return 'Volver a las marcas';
  }
  get oemBackVehicles(): string {
    return 'Volver a los vehículos';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Explora vehículos y sus parámetros';
  }
  get oemCancel(): string {
    return 'Cancelar';
  }
  get oemCancelImport(): string {
    return 'Cancelar importación';
  }
  get oemCaptureError(): string {
    return 'La recopilación falló.';
  }
  /**
   * The age comes after 'hace', so it has to be a plain duration. '5 segundos' gives '...: hace 5
   * segundos', whereas an age that already includes 'hace' would repeat it.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Última lectura correcta: hace ${age}`;
  }
  get oemCaptureNoData(): string {
    return 'No se recibieron datos.';
  }
  get oemCaptureNoSelection(): string {
    return 'Selecciona al menos un parámetro.';
  }
  get oemCaptureParameters(): string {
    return 'Parámetros ampliados';
  }
  /**
   * The key says remove, but the text offers to deselect. oemCaptureUnsupported promises that the
   * saved parameters stay, so the action behind this label must not delete them.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Deseleccionar estos parámetros';
  }
  get oemCaptureRetry(): string {
    return 'Reintentar';
  }
  /**
   * Prepares the user for uneven refresh times: parameters are read one after another, so a longer
   * selection makes each wait longer.
   */
  get oemCaptureSequenceHint(): string {
    return 'Los parámetros se leen en secuencia; los intervalos de actualización pueden variar.';
  }
  get oemCaptureStart(): string {
    return 'Iniciar recopilación';
  }
  get oemCaptureTab(): string {
    return 'Recopilación de datos';
  }
  /**
   * A value that is merely old. It remains on display and is not reported as failed;
   * oemCaptureLastUpdatedAgo can tell how old it is.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Sin actualizar recientemente';
  }
  get oemCaptureTryLater(): string {
    return 'Inténtalo de nuevo más tarde.';
  }
  get oemCaptureUnsupported(): string {
    return 'Algunos parámetros seleccionados no se pueden recopilar ahora. Deselecciónalos para continuar; los parámetros guardados no se eliminarán.';
  }
  get oemCategoryBattery(): string {
    return 'Batería';
  }
  get oemCategoryCharging(): string {
    return 'Carga';
  }
  get oemCategoryEmissions(): string {
    return 'Emisiones';
  }
  /**
   * Spanish uses 'motor' for both the combustion engine and the electric machine. The adjective is
   * what keeps this category apart from oemCategoryMotor, so do not shorten either of them.
   */
  get oemCategoryEngine(): string {
    return 'Motor térmico';
  }
  get oemCategoryMotor(): string {
    return 'Motor eléctrico';
  }
  get oemCategoryOther(): string {
    return 'Otros';
  }
  get oemCategoryTemperature(): string {
    return 'Temperatura';
  }
  get oemCategoryTransmission(): string {
    return 'Transmisión';
  }
  get oemChooseBrand(): string {
    return 'Elige una marca';
  }
  get oemChooseByVehicle(): string {
    return 'Elegir por vehículo';
  }
  get oemChooseCSVFile(): string {
    return 'Elegir archivo CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Elige un archivo o pega contenido CSV';
  }
  get oemConnecting(): string {
    return 'Conectando';
  }
  /**
   * The results belong to one session and are dropped when the connection goes. Saying so keeps
   * the user from searching for a fault in an emptied list.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Conexión perdida; se borraron los resultados de la sesión.';
  }
  /**
   * Starts with a blank because it is appended directly to a name: 'RPM' becomes 'RPM (copia)'.
   * Trimming the text would join the two words.
   */
  get oemCopyNameSuffix(): string {
    return ' (copia)';
  }
  /**
   * Three facts in one message: the damaged data was not touched, changes are blocked until it can
   * be read, and what the error was. The block protects the stored data from being overwritten by
   * an empty list.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Los datos dañados no se modificaron. Inténtalo de nuevo; la edición, importación y eliminación están desactivadas hasta que se puedan leer. Error: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Crear parámetro';
  }
  /**
   * The arguments are name, lines shown and lines in total: ('datos.csv', 200, 950) gives 'las
   * primeras 200 de 950 líneas'. It also says that the box cannot be edited, since an edit of the
   * visible part would not stand for the whole file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: el cuadro muestra las primeras ${intText(shown)} de ${intText(total)} líneas y no se puede editar. La vista previa lee el archivo completo.`;
  }
  /**
   * For a file that could not be read or parsed as a whole. Problems in single rows have
   * oemCsvIssue, which names the row and the field and leaves the rest usable.
   */
  oemCsvImportFailed(error: string): string {
    return `No se pudo leer o analizar el archivo CSV: ${error}`;
  }
  /**
   * Row, field and message form a locating line: (7, 'Unidad', 'Obligatorio') gives 'Fila 7,
   * Unidad: Obligatorio'. The row number is printed as given, so the caller decides whether the
   * heading line counts.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Fila ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  /**
   * The file is refused outright, which sets this apart from oemCsvReadAsWindows1252, where the
   * file was read under another encoding and needs a look.
   */
  get oemCsvNotText(): string {
    return 'Este archivo no es un archivo de texto y no se lee. Elija un archivo CSV o de texto.';
  }
  /**
   * A warning and not an error. Bytes that are not UTF-8 were read as Windows-1252, and a wrong
   * guess would show first in characters such as the degree sign, hence the request to check the
   * preview.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Este archivo no es texto UTF-8; se ha leído como Windows-1252. Compruebe los caracteres especiales como °C en la vista previa antes de importar.';
  }
  /**
   * The limit of 512 kB is part of the sentence and has to be kept equal to the real one by hand.
   * The file is not read at all, so no partial import needs undoing.
   */
  get oemCsvTooLarge(): string {
    return 'Este CSV supera los 512 kB y no se lee. Los archivos de definiciones de parámetros son mucho más pequeños: compruebe que ha elegido el archivo correcto.';
  }
  get oemDelete(): string {
    return 'Eliminar';
  }
  get oemDeletePID(): string {
    return '¿Eliminar parámetro?';
  }
  /**
   * Upper end of the displayed range. oemRangeDisplayHealthThresholdUnknown explains that minimum
   * and maximum shape the display and say nothing about whether a value is healthy.
   */
  get oemDisplayMax(): string {
    return 'Máximo mostrado';
  }
  get oemDisplayMin(): string {
    return 'Mínimo mostrado';
  }
  /**
   * Asks for a documented response address: a guessed one could match the answer of another
   * module, and the value would look right while meaning something else.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'No adivines la dirección de respuesta; introduce una indicada explícitamente en la definición del PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Se encontraron definiciones duplicadas';
  }
  get oemELMConnectionUnavailable(): string {
    return 'La conexión ELM no está disponible.';
  }
  get oemELMProtocolNumber(): string {
    return 'Número de protocolo ELM';
  }
  get oemEditPID(): string {
    return 'Editar parámetro';
  }
  /**
   * Two hexadecimal digits make one byte, so '22F4' is complete and '22F' leaves half a byte over.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Introduce un número par de dígitos hexadecimales';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Introduce la solicitud, la fórmula y la unidad';
  }
  get oemEquation(): string {
    return 'Fórmula';
  }
  oemExportFailed(error: string): string {
    return `Error al exportar: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Exportar Mis parámetros';
  }
  /**
   * The failure texts from here to oemFailureVehicleRejected name the stage that went wrong:
   * setup, link, response, parsing or refusal by the vehicle. They end without a full stop, so
   * they can stand alone or after a label.
   */
  get oemFailureConfiguration(): string {
    return 'Error de configuración de la comunicación';
  }
  get oemFailureDisconnected(): string {
    return 'Dispositivo desconectado';
  }
  /**
   * A failure: bytes that the formula needs may be missing. oemPartialResponseQuality starts with
   * the same two words but goes on to say that the needed data arrived, and that reading has a
   * value.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Respuesta incompleta';
  }
  get oemFailureInvalidDefinition(): string {
    return 'El parámetro necesita configuración';
  }
  /**
   * Silence from the vehicle, as against oemFailureVehicleRejected, where it did answer and said
   * no. The first can be a wrong address or a lost link; the second proves that the module is
   * reachable.
   */
  get oemFailureNoResponse(): string {
    return 'El vehículo no responde';
  }
  get oemFailureParse(): string {
    return 'No se pudo interpretar la respuesta';
  }
  get oemFailureSessionUnsafe(): string {
    return 'La sesión de comunicación necesita recuperarse';
  }
  /**
   * The catch-all. Its text is also the beginning of oemReadFailed, which adds a detail when there
   * is one.
   */
  get oemFailureUnknown(): string {
    return 'Error de lectura';
  }
  get oemFailureVehicleRejected(): string {
    return 'El vehículo rechazó la solicitud';
  }
  get oemHeaderECUOptional(): string {
    return 'Cabecera / ECU (opcional)';
  }
  get oemImportSelected(): string {
    return 'Importar selección';
  }
  get oemImportTorqueFile(): string {
    return 'Importar archivo de Torque';
  }
  /**
   * Counts the duplicates and states the rule for them: nothing existing is overwritten, and
   * copies are added only on request. 'Mis parámetros' must stay equal to oemMyParameters.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} elemento(s) tienen definiciones duplicadas en Mis parámetros. Los elementos existentes no se sobrescribirán; omítelos o añade copias explícitamente.`;
  }
  get oemLabs(): string {
    return 'Laboratorio';
  }
  get oemLastRequest(): string {
    return 'Última solicitud';
  }
  /**
   * Shows an older value together with its time, so that it cannot pass for the latest attempt:
   * ('13.8 V', '10:42') gives 'Último valor válido: 13.8 V · 10:42'. The value must already
   * include its unit.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Último valor válido: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Último intento';
  }
  /**
   * Carries the error text for details. oemLocalPIDDataRead tells of the same trouble without one
   * and suits a heading.
   */
  oemLoadLocalPIDs(error: string): string {
    return `No se pudieron cargar los parámetros locales: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'No se pudieron leer los datos locales de parámetros';
  }
  get oemMakeCopy(): string {
    return 'Hacer una copia';
  }
  get oemMoreOptions(): string {
    return 'Más opciones';
  }
  get oemMorePIDActions(): string {
    return 'Más acciones del parámetro';
  }
  get oemMyParameters(): string {
    return 'Mis parámetros';
  }
  get oemName(): string {
    return 'Nombre';
  }
  get oemNeedsSetup(): string {
    return 'Requiere configuración';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Aún no hay parámetros';
  }
  get oemNoMatchingBrands(): string {
    return 'No hay marcas coincidentes.';
  }
  get oemNoMatchingParameters(): string {
    return 'No hay parámetros coincidentes.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'No hay vehículos ni parámetros coincidentes.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'No hay parámetros nuevos que añadir.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'No hay parámetros seleccionados para importar.';
  }
  get oemNotRead(): string {
    return 'Sin leer';
  }
  get oemOEMPIDTestResult(): string {
    return 'Resultado de la prueba del parámetro del vehículo';
  }
  get oemPIDName(): string {
    return 'Nombre del parámetro';
  }
  get oemParameterDetails(): string {
    return 'Detalles del parámetro';
  }
  /**
   * The parameter is skipped for this run only, so that one bad request does not keep breaking the
   * others. Its definition stays in the list.
   */
  get oemParameterSuspended(): string {
    return 'Omitido esta vez para no interrumpir repetidamente las lecturas';
  }
  get oemParameters(): string {
    return 'parámetros';
  }
  /**
   * The number of parsed rows comes first and the issues second: (12, 1) gives '12 analizados, 1
   * problema(s)'. The bracketed ending spares a second text for the singular.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} analizados, ${intText(issues)} problema(s)`;
  }
  /**
   * A usable value with a remark. faq_a_oem_partial_response describes the condition: each byte
   * the formula needs was located with certainty, and missing bytes are not filled in.
   */
  get oemPartialResponseQuality(): string {
    return 'Respuesta incompleta; datos necesarios recibidos';
  }
  /**
   * The count follows a colon, so no noun has to agree with it. oemFailureIncompleteResponse
   * readings are a different matter, since they give no value.
   */
  oemPartialResponseSamples(count: number): string {
    return `Muestras de respuestas parciales: ${intText(count)}`;
  }
  /**
   * Rows outside the supported subset may be kept and edited but are not sent to the vehicle.
   * oemStored is the short mark for such rows and oemRunnable for those that can be read.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Pega el texto CSV y previsualízalo. Solo se pueden ejecutar los servicios de lectura y fórmulas admitidos; las demás filas se pueden conservar y editar, pero nunca se enviarán.';
  }
  get oemPreviewCSV(): string {
    return 'Previsualizar CSV';
  }
  get oemProtocol(): string {
    return 'Protocolo';
  }
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'El rango es solo para mostrar, no es un umbral de estado. Los campos importados desconocidos se mantienen en las exportaciones.';
  }
  get oemRawErrorDetails(): string {
    return 'Detalles de diagnóstico';
  }
  get oemRawResponse(): string {
    return 'Respuesta sin procesar';
  }
  /**
   * The detail is added as it comes, for example 'Error de lectura: timeout'. An empty detail
   * would leave the colon hanging, and oemFailureUnknown is the text without it.
   */
  oemReadFailed(error: string): string {
    return `Error de lectura: ${error}`;
  }
  /**
   * Four services are listed in the sentence although the key ends at 21. The list is plain text,
   * so it has to be compared with the request check whenever that changes.
   */
  get oemReadServices010921(): string {
    return 'Solo se permiten los servicios de lectura 01, 09, 21 y 22';
  }
  get oemReadStatus(): string {
    return 'Estado de lectura';
  }
  get oemReading(): string {
    return 'Leyendo…';
  }
  /**
   * Shown while the original device is being restored, and it says that reading goes on
   * afterwards. The two texts below are for the cases in which this does not succeed.
   */
  get oemRecoveringSession(): string {
    return 'Restableciendo el dispositivo original y continuando la lectura…';
  }
  get oemRecoveryFailed(): string {
    return 'No se pudo restablecer la conexión con el adaptador. Revisa el adaptador e inténtalo de nuevo.';
  }
  /**
   * Here the attempts were stopped on purpose after repeated errors. oemRecoveryFailed means that
   * one restoration did not work; both send the user to check the adapter.
   */
  get oemRecoveryLimitReached(): string {
    return 'La lectura se detuvo tras errores de comunicación repetidos. Revisa el adaptador e inténtalo de nuevo.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Parámetros de referencia; las lecturas reales varían según la configuración del vehículo.';
  }
  /**
   * The guillemets show where a user-given name begins and ends, even if it contains blanks or
   * punctuation. 'Presión' gives '«Presión» se eliminará de este dispositivo.'
   */
  oemRemovedDevice(name: TextValue): string {
    return `«${valueText(name)}» se eliminará de este dispositivo.`;
  }
  get oemRequest(): string {
    return 'Solicitud';
  }
  get oemRequestModePIDHex(): string {
    return 'Solicitud Mode/PID (hex)';
  }
  /**
   * Combines two reasons for a refusal: a request outside the read subset, and one with diagnostic
   * commands that are not executed. The wording is general because it does not say which of them
   * applied.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'La solicitud está fuera del subconjunto de solo lectura admitido o incluye órdenes de diagnóstico que nunca se ejecutan.';
  }
  get oemRequired(): string {
    return 'Obligatorio';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Error de campo obligatorio o de rango; corrige la fila de origen y vuelve a intentarlo.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Cabecera de respuesta (solo ECU no estándar)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `No se pudo restablecer la conexión: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Reintentar la carga';
  }
  oemRowMissingName(row: string): string {
    return `Fila ${row} (falta el nombre)`;
  }
  get oemRunnable(): string {
    return 'ejecutable';
  }
  /**
   * Counts the selected parameters that can be read, which may be fewer than the number selected,
   * as stored rows outside the subset do not qualify.
   */
  oemRunnableSelected(count: number): string {
    return `${intText(count)} ejecutables seleccionados`;
  }
  get oemSave(): string {
    return 'Guardar';
  }
  /**
   * Says that the earlier data is intact, which is true only if a failed save leaves the old
   * content in place. Keep that in mind when changing how saving works.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Error al guardar; los datos existentes no se modificaron: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `No se pudo guardar la selección: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Guardado en Mis parámetros';
  }
  get oemSearchBrands(): string {
    return 'Buscar marcas';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Buscar marca, modelo o parámetro';
  }
  get oemSearchParameters(): string {
    return 'Buscar parámetros';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Selecciona al menos un parámetro que se pueda leer.';
  }
  get oemShareResult(): string {
    return 'Compartir este resultado';
  }
  get oemShareValue(): string {
    return 'Valor';
  }
  get oemShortNameOptional(): string {
    return 'Nombre corto (opcional)';
  }
  get oemSkipDuplicates(): string {
    return 'Omitir duplicados';
  }
  get oemStop(): string {
    return 'Detener';
  }
  /**
   * The mark for a definition that is kept but cannot be executed, the opposite of oemRunnable.
   */
  get oemStored(): string {
    return 'solo guardado';
  }
  get oemSubtitle(): string {
    return 'Añade más parámetros de batería, motor y vehículo';
  }
  get oemSuccess(): string {
    return 'Correcto';
  }
  get oemTestPID(): string {
    return 'Probar este parámetro';
  }
  get oemTitle(): string {
    return 'Datos ampliados del vehículo';
  }
  get oemTransmitHeader(): string {
    return 'Cabecera de envío';
  }
  get oemTrialRead(): string {
    return 'Lectura de prueba';
  }
  /**
   * A trial reads each selected parameter once and leaves no recording, so it can be repeated
   * without filling the history.
   */
  get oemTrialReadHint(): string {
    return 'Lee una vez los parámetros seleccionados sin crear una grabación.';
  }
  get oemUnitOptional(): string {
    return 'Unidad (opcional)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Los parámetros del vehículo no están disponibles; inténtalo de nuevo más tarde.';
  }
  get oemVehicleReferences(): string {
    return 'referencias de vehículos';
  }
  get oxygen_sensor(): string {
    return 'Monitor del sensor de O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Comprobación del sensor de oxígeno';
  }
  get oxygen_sensor_title(): string {
    return 'Monitor del sensor de oxígeno OBD2';
  }
  /**
   * Aux1 to Aux7 are numbered inputs with no meaning of their own, so the names stay as they are.
   * The keys that follow name inputs with a known function and are translated.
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
  get pid_aux_name_auto_trans(): string {
    return 'Transmisión automática punto muerto/marcha';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Transmisión manual punto muerto/marcha engranada';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Testigo de precalentamiento';
  }
  get pid_aux_name_pto(): string {
    return 'toma de fuerza';
  }
  /**
   * Labels the second raw part with the letter B; monitor_raw_hex_line is the same label without a
   * letter.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Sin formato B: ${valueText(raw)}`;
  }
  /**
   * Joins two finished texts: pid_aux_name_pto with pid_supported gives 'toma de fuerza:
   * Compatible'. Neither part is translated here, so both must come from the table.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)}: ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `Seleccionar PID (${intText(count)})`;
  }
  /**
   * Names of the monitored systems in a readiness list. Each goes beside one of the states
   * pid_ready, pid_not_ready or pid_not_supported.
   */
  get pid_component_ac_refrigerant(): string {
    return 'Refrigerante del A/A';
  }
  get pid_component_boost_pressure(): string {
    return 'Presión de sobrealimentación';
  }
  get pid_component_catalyst(): string {
    return 'Catalizador';
  }
  get pid_component_comprehensive_components(): string {
    return 'Componentes integrales';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT (distribución variable)';
  }
  get pid_component_evaporative_system(): string {
    return 'Sistema de evaporación';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Sensor de escape';
  }
  get pid_component_fuel_system(): string {
    return 'Sistema de combustible';
  }
  get pid_component_heated_catalyst(): string {
    return 'Catalizador calefactado';
  }
  get pid_component_misfire(): string {
    return 'Supervisión de fallos de encendido';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Sensor de O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Calentador del sensor de O2';
  }
  get pid_component_pm_filter(): string {
    return 'Filtro de partículas';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Catalizador NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Aire secundario';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Recuento de DTC: ${valueText(count)}`;
  }
  /**
   * The bitmap is the first argument but the code is shown first: ('0101', 3) gives 'Código de
   * requisito de emisión: 3, mapa de bits: 0101'. Both accept text or numbers, so a swap shows up
   * only on screen.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Código de requisito de emisión: ${valueText(code)}, mapa de bits: ${valueText(bitmap)}`;
  }
  /**
   * Compression ignition means diesel-type engines, spark ignition gasoline-type ones. The
   * distinction matters because the two kinds have different monitors, such as the particulate
   * filter and the evaporative system.
   */
  get pid_engine_type_ci(): string {
    return 'Encendido por compresión (CI)';
  }
  /**
   * Expects the finished type text and not a code: pid_engine_type_si gives 'Tipo de motor:
   * Encendido por chispa (SI)'.
   */
  pid_engine_type_line(type: string): string {
    return `Tipo de motor: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Encendido por chispa (SI)';
  }
  /**
   * Closed loop means that the mixture is corrected from the oxygen sensor, open loop that it is
   * not. The reason for running open loop stands in brackets in the texts below: temperature, load
   * or a fault.
   */
  get pid_fuel_status_closed_loop(): string {
    return 'Bucle cerrado';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Bucle cerrado (corrección de fallos activa)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Ningún sistema de combustible informado';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Bucle abierto (fallo del sistema)';
  }
  /**
   * The variants for bank 2 repeat the open-loop reasons with the bank named. Those without a
   * suffix do not mention a bank, so they also serve vehicles with one.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Bucle abierto, banco 2 (fallo del sistema)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Bucle abierto (carga/desaceleración)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Bucle abierto, banco 2 (carga/desaceleración)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Bucle abierto (temperatura insuficiente)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Bucle abierto, banco 2 (temperatura insuficiente)';
  }
  /**
   * For a status with no text of its own. pid_fuel_status_not_used is different: there the vehicle
   * reported no fuel system at all.
   */
  get pid_fuel_status_unknown(): string {
    return 'Estado desconocido';
  }
  /**
   * The status comes first in the arguments and last in the text: ('Bucle cerrado', 1) gives
   * 'Sistema de combustible 1: Bucle cerrado'. The number tells apart the systems of one vehicle.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Sistema de combustible ${valueText(system)}: ${status}`;
  }
  /**
   * The endings of the fuel type keys are hexadecimal codes, so 09 is followed by 0a and 0f by 10.
   * This first one covers both unknown and not available.
   */
  get pid_fuel_type_00(): string {
    return 'Desconocido/no disponible';
  }
  get pid_fuel_type_01(): string {
    return 'Gasolina';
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
    return 'GLP';
  }
  get pid_fuel_type_06(): string {
    return 'GNC';
  }
  get pid_fuel_type_07(): string {
    return 'Propano';
  }
  get pid_fuel_type_08(): string {
    return 'Eléctrico';
  }
  /**
   * From 09 to 0f run the bi-fuel types: a car that can run on two fuels, not a hybrid. The word
   * 'bicombustible' is tested for, and a rewording with 'híbrido' would fail. The order of fuels
   * repeats 01 to 08 without diesel.
   */
  get pid_fuel_type_09(): string {
    return 'Gasolina bicombustible';
  }
  get pid_fuel_type_0a(): string {
    return 'Metanol bicombustible';
  }
  get pid_fuel_type_0b(): string {
    return 'Etanol bicombustible';
  }
  get pid_fuel_type_0c(): string {
    return 'GLP bicombustible';
  }
  get pid_fuel_type_0d(): string {
    return 'GNC bicombustible';
  }
  get pid_fuel_type_0e(): string {
    return 'Propano bicombustible';
  }
  get pid_fuel_type_0f(): string {
    return 'Eléctrico bicombustible';
  }
  /**
   * From 10 to 16 run the hybrids, which keep 'Híbrido' at the front. 15 says 'combustible mixto',
   * so check it against the bi-fuel wording before changing either.
   */
  get pid_fuel_type_10(): string {
    return 'Híbrido mixto';
  }
  get pid_fuel_type_11(): string {
    return 'Híbrido gasolina';
  }
  get pid_fuel_type_12(): string {
    return 'Híbrido etanol';
  }
  get pid_fuel_type_13(): string {
    return 'Híbrido diésel';
  }
  get pid_fuel_type_14(): string {
    return 'Híbrido eléctrico';
  }
  get pid_fuel_type_15(): string {
    return 'Híbrido de combustible mixto';
  }
  get pid_fuel_type_16(): string {
    return 'Híbrido regenerativo';
  }
  /**
   * Bi-fuel diesel sits at 17, after the hybrids and away from the other bi-fuel types. It is easy
   * to miss when that group is reworded, and for this reason the test lists it too.
   */
  get pid_fuel_type_17(): string {
    return 'Diésel bicombustible';
  }
  /**
   * Wraps one of the type texts above: pid_fuel_type_01 gives 'Tipo de combustible: Gasolina'.
   */
  pid_fuel_type_line(type: string): string {
    return `Tipo de combustible: ${type}`;
  }
  /**
   * For a code that has no text above. The code is shown in brackets as passed, and it already
   * contains the words 'Tipo de combustible', so it is a complete line by itself.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Tipo de combustible desconocido (${code})`;
  }
  /**
   * Takes the data first and prints the mask first: ('1F', 'FF') gives 'Máscara: FF, Datos: 1F'.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Máscara: ${valueText(mask)}, Datos: ${valueText(data)}`;
  }
  /**
   * The state should be a translated word such as pid_state_on, which gives 'Testigo MIL:
   * Encendido'.
   */
  pid_mil_line(state: TextValue): string {
    return `Testigo MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Ciclo de conducción actual';
  }
  /**
   * The two modes it is meant to show differ in the period covered: since codes were cleared, or
   * the current drive cycle. The mode text is inserted unchanged.
   */
  pid_mode_line(mode: string): string {
    return `Modo: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Desde el borrado de DTC';
  }
  get pid_name_actual(): string {
    return 'Actual';
  }
  get pid_name_commanded(): string {
    return 'ordenado';
  }
  get pid_name_error(): string {
    return 'Error';
  }
  /**
   * The four maximum values from here on belong to one catalogue entry, pid_catalog_name_4f, whose
   * unit text lists four units in turn.
   */
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Presión abs. máx. del colector';
  }
  get pid_name_max_lambda(): string {
    return 'valor lambda máximo';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Corriente máx. del sensor O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Voltaje máx. del sensor O2';
  }
  get pid_name_relative(): string {
    return 'Relativo';
  }
  /**
   * Numbered sensor names. A single unnumbered value uses pid_name_temperature instead, so that
   * '1' does not suggest there is a second one.
   */
  get pid_name_sensor_1_temp(): string {
    return 'Temperatura del sensor 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Temperatura del sensor 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Caudal del sensor A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Caudal del sensor B';
  }
  get pid_name_temp_1(): string {
    return 'Temperatura 1';
  }
  get pid_name_temp_2(): string {
    return 'Temperatura 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Temperatura del sensor 3';
  }
  get pid_name_temperature(): string {
    return 'Temperatura';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Temperatura de entrada del compresor';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Temperatura de salida del compresor';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Temperatura de entrada de la turbina';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Temperatura de salida de la turbina';
  }
  get pid_name_delta_pressure(): string {
    return 'Diferencia de presión';
  }
  get pid_name_inlet_pressure(): string {
    return 'Presión de entrada';
  }
  get pid_name_outlet_pressure(): string {
    return 'Presión de salida';
  }
  /**
   * The three run times are total, idling and with power take-off. Idling and take-off are parts
   * of the running time, so they are not to be added to the total.
   */
  get pid_name_total_run_time(): string {
    return 'Tiempo total de funcionamiento';
  }
  get pid_name_idle_run_time(): string {
    return 'Tiempo de funcionamiento en ralentí';
  }
  get pid_name_pto_run_time(): string {
    return 'Tiempo de funcionamiento con toma de fuerza activa';
  }
  get pid_name_status(): string {
    return 'Estado';
  }
  get pid_name_inlet_temp(): string {
    return 'Temperatura de entrada';
  }
  get pid_name_outlet_temp(): string {
    return 'Temperatura de salida';
  }
  /**
   * Inside and outside the control area are the two plain states. A manufacturer's exclusion area
   * and an active deficiency are further conditions with texts of their own, used with catalogue
   * entries 7d and 7e.
   */
  get pid_nte_status_inside_area(): string {
    return 'Dentro del área de control';
  }
  get pid_nte_status_outside_area(): string {
    return 'Fuera del área de control';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Dentro de un área de exclusión del fabricante';
  }
  get pid_nte_status_deficiency(): string {
    return 'Deficiencia NTE activa';
  }
  /**
   * For values reported per bank: (1, 'Temperatura', '80 °C') gives 'Banco 1 · Temperatura: 80
   * °C'. The unit has to be part of the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Banco ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Sin DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Sin sensor de oxígeno';
  }
  /**
   * A monitor that is supported but has not finished its check. It must not be merged with
   * pid_not_supported, which means that the vehicle lacks the monitor and no waiting will complete
   * it.
   */
  get pid_not_ready(): string {
    return 'No listo';
  }
  get pid_not_supported(): string {
    return 'No compatible';
  }
  /**
   * Bank first, then sensor, in the arguments and in the text: (1, 2) gives 'Banco 1 Sensor 2'.
   * monitor_mode5_sensor_line prints them in the opposite order.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Banco ${valueText(bank)} Sensor ${valueText(sensor)}`;
  }
  /**
   * The voltage must include its unit: '0.45 V' gives '0.45 V (no se usa para el ajuste de
   * combustible)'. The remark takes the place of a trim percentage that the sensor does not
   * contribute to.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (no se usa para el ajuste de combustible)`;
  }
  /**
   * The standards keep their proper names in all languages; pid_obd_standard_05 is a sentence and
   * so is translated. The endings are hexadecimal: 09 is followed by 0a.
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
  get pid_obd_standard_05(): string {
    return 'No conforme con OBD';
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
   * The one entry outside the run from 01 to 0f. Codes without a key here can be shown through
   * pid_obd_standard_unknown.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II + HD OBD';
  }
  /**
   * Puts the label before a standard's name: pid_obd_standard_06 gives 'Estándar OBD: EOBD
   * Europe'.
   */
  pid_obd_standard_line(standard: string): string {
    return `Estándar OBD: ${standard}`;
  }
  /**
   * Brings its own label 'Código de norma', so it is a whole line and needs no wrapping by
   * pid_obd_standard_line.
   */
  pid_obd_standard_unknown(code: string): string {
    return `Código de norma: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Configuración sin conexión · Conecta un vehículo para verificar la compatibilidad y leer valores';
  }
  pid_pto_status_line(status: string): string {
    return `Estado de la toma de fuerza: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Leer todo';
  }
  /**
   * Shortened to fit beside pid_read_all_mode; the two name the alternatives of one switch.
   */
  get pid_read_selected_mode(): string {
    return 'Leer selecc.';
  }
  get pid_ready(): string {
    return 'Listo';
  }
  /**
   * The states name the place where the extra air goes, before or after the catalytic converter or
   * to the open air, except for pid_secondary_air_pump_on, which tells that the pump was switched
   * on by command.
   */
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmósfera/apagado';
  }
  get pid_secondary_air_downstream(): string {
    return 'Después del catalizador';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Bomba activada por orden';
  }
  /**
   * pid_secondary_air_upstream gives 'Aire secundario: Antes del catalizador'. The line expects
   * such a finished text and not the status code.
   */
  pid_secondary_air_status_line(status: string): string {
    return `Aire secundario: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Desconocido';
  }
  get pid_secondary_air_upstream(): string {
    return 'Antes del catalizador';
  }
  get pid_select_dialog_title(): string {
    return 'Seleccione los PID para leer';
  }
  get pid_select_first(): string {
    return 'Seleccione primero al menos un PID';
  }
  /**
   * Index first, then the value with its unit: (2, '85 °C') gives 'Sensor 2: 85 °C'. With a bank
   * to mention, pid_bank_value_line is the fitting one.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Sensor ${valueText(index)}: ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Apagado';
  }
  get pid_state_on(): string {
    return 'Encendido';
  }
  /**
   * The status is shown as raw digits under the same 'Estado' label that monitor_mode6_status_line
   * uses for a worded status.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Estado: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'No se pudo verificar la compatibilidad del vehículo. Vuelva a conectar para intentarlo de nuevo; no se están leyendo datos de PID.';
  }
  get pid_supported(): string {
    return 'Compatible';
  }
  /**
   * Returns the list with no label in front, so a heading has to come from elsewhere, for example
   * from the catalogue name of the range.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Registro de datos de sensores';
  }
  get pid_tracking_sub(): string {
    return 'Graba los datos de los sensores elegidos, consulta gráficos y exporta CSV';
  }
  /**
   * 'Real' is measured, as opposed to the interval chosen in the settings. Reading one sensor
   * after another can make it longer than the chosen one.
   */
  get pidTrackingActualInterval(): string {
    return 'Intervalo de actualización real';
  }
  get pidTrackingAgain(): string {
    return 'Grabar de nuevo';
  }
  get pidTrackingAverage(): string {
    return 'Promedio';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Comprobando qué sensores se pueden leer del vehículo…';
  }
  get pidTrackingCompleted(): string {
    return 'Completado';
  }
  /**
   * Unsupported sensors are left out once the user agrees, and the recording goes on with the
   * rest. pidTrackingNoSupportedPids is for the case where nothing would remain.
   */
  get pidTrackingConfirmContinue(): string {
    return '¿Continuar con los sensores compatibles? Los no compatibles se omitirán.';
  }
  /**
   * Result texts for the CSV export. They separate a lost link, an undecodable answer, no data and
   * a timeout, so that an empty value in a row can still be explained later.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Desconectado';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'No se pudo decodificar';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Segundos transcurridos';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Medición';
  }
  get pidTrackingCsvNoData(): string {
    return 'Sin datos';
  }
  get pidTrackingCsvOk(): string {
    return 'Lectura correcta';
  }
  /**
   * Promises local time only. fuelCsvRecordedAt also announces the offset from UTC, so the two
   * headings are not interchangeable.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'Registrado el (hora local)';
  }
  get pidTrackingCsvResult(): string {
    return 'Resultado de lectura';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensor medido';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Tiempo agotado';
  }
  /**
   * The reading could not be had, and the text gives no cause. The neighbouring results are to be
   * preferred when the cause is known.
   */
  get pidTrackingCsvUnavailable(): string {
    return 'No disponible';
  }
  get pidTrackingCsvUnit(): string {
    return 'Unidad';
  }
  get pidTrackingCsvValue(): string {
    return 'Valor';
  }
  /**
   * Describes the schedule: all selected sensors are read once at the start, and later reads
   * follow the interval in rounds. A sensor set to every 5 rounds therefore still has a value from
   * the first one.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Al iniciar la grabación, cada sensor seleccionado se lee una vez. Después, cada sensor se lee con el intervalo de rondas configurado.';
  }
  get pidTrackingDelete(): string {
    return 'Eliminar';
  }
  get pidTrackingDeleteConfirm(): string {
    return '¿Eliminar este informe y sus datos recopilados?';
  }
  get pidTrackingDisconnected(): string {
    return 'Vehículo desconectado';
  }
  get pidTrackingDuration(): string {
    return 'Duración de la grabación';
  }
  get pidTrackingElapsed(): string {
    return 'Transcurrido';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Aún no hay informes';
  }
  /**
   * The number of rounds between two readings, not seconds: 5 gives 'Leer cada 5 ciclos'. Because
   * of the fixed plural, 1 reads 'Leer cada 1 ciclos'.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Leer cada ${intText(cycles)} ciclos`;
  }
  get pidTrackingExportFailed(): string {
    return 'No se pudo exportar el informe';
  }
  get pidTrackingFailures(): string {
    return 'Lecturas fallidas';
  }
  get pidTrackingHistory(): string {
    return 'Historial';
  }
  /**
   * An end that came from outside, such as the app going to the background. Completed and manually
   * stopped have their own texts, and faq_a_record_interrupt tells the user what an interrupted
   * record still contains.
   */
  get pidTrackingInterrupted(): string {
    return 'Interrumpido';
  }
  get pidTrackingKeepRecording(): string {
    return 'Quedarse y seguir grabando';
  }
  get pidTrackingManual(): string {
    return 'Detenido manualmente';
  }
  get pidTrackingMaximum(): string {
    return 'Máximo';
  }
  get pidTrackingMetricActual(): string {
    return 'Real';
  }
  /**
   * Banks A and B distinguish two values inside one sensor reading. They are letters, unlike the
   * numbered banks in pid_bank_value_line.
   */
  get pidTrackingMetricBankA(): string {
    return 'Banco A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Banco B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Ordenado';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Corriente';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Relación de equivalencia';
  }
  /**
   * The difference between the commanded and the actual value, hence 'Desviación' and not 'Error',
   * which could be taken for a failed reading.
   */
  get pidTrackingMetricError(): string {
    return 'Desviación';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relativo';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Ajuste de combustible a corto plazo';
  }
  get pidTrackingMetricTorque(): string {
    return 'Par';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Voltaje';
  }
  get pidTrackingMinimum(): string {
    return 'Mínimo';
  }
  get pidTrackingNoSelection(): string {
    return 'Selecciona al menos un sensor';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Este vehículo no admite ninguno de los sensores seleccionados';
  }
  get pidTrackingNoValidData(): string {
    return 'No se recopilaron datos válidos';
  }
  /**
   * The sensor is supported but gives no answer at the moment, which is not the same as
   * pidTrackingUnsupported.
   */
  get pidTrackingNotAnswering(): string {
    return 'No responde';
  }
  get pidTrackingPartialSupport(): string {
    return 'Algunos sensores seleccionados no son compatibles';
  }
  get pidTrackingPollingHint(): string {
    return 'Los datos de los sensores se leen de uno en uno. Seleccionar más sensores suele ralentizar las actualizaciones, así que elige los que necesites para esta grabación.';
  }
  /**
   * The suggestion beside the user's own setting: 10 gives 'Recomendado: cada 10 ciclos'.
   * pidTrackingRestoreRecommended is the action that goes back to these values.
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Recomendado: cada ${intText(cycles)} ciclos`;
  }
  /**
   * Sends the user to the history because what was saved before the stop can still be there.
   */
  get pidTrackingRecordingFailed(): string {
    return 'La grabación se detuvo inesperadamente. Es posible que algunos datos no se hayan guardado; revisa el historial de informes.';
  }
  get pidTrackingRemaining(): string {
    return 'Restante';
  }
  get pidTrackingReport(): string {
    return 'Informe';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Restaurar valores recomendados';
  }
  get pidTrackingRetry(): string {
    return 'Volver a comprobar los sensores';
  }
  get pidTrackingSamples(): string {
    return 'Muestras';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Detener, guardar y salir';
  }
  /**
   * The unit is written out, while most other durations in this table use 's'. The plural is
   * fixed, so 1 gives '1 segundos'.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} segundos`;
  }
  get pidTrackingSelectPids(): string {
    return 'Seleccionar sensores';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} seleccionados`;
  }
  /**
   * The number comes after a colon, so one sensor and many read equally well.
   * pidTrackingSelectedCount is the form with the number in front.
   */
  pidTrackingSensorCount(count: number): string {
    return `Sensores: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Iniciar grabación';
  }
  get pidTrackingStopReport(): string {
    return 'Detener y crear informe';
  }
  get pidTrackingSupportChecked(): string {
    return 'Se han comprobado los sensores disponibles del vehículo.';
  }
  get pidTrackingSupportFailed(): string {
    return 'No se pudo obtener la lista de sensores del vehículo. Revisa la conexión y vuelve a comprobarlo.';
  }
  get pidTrackingSupported(): string {
    return 'Disponible en este vehículo';
  }
  get pidTrackingUnsupported(): string {
    return 'No disponible en este vehículo';
  }
  /**
   * Selecting sensors and setting how often they are read is possible before a vehicle is
   * connected; the check of what can be read comes later.
   */
  get pidTrackingUnverified(): string {
    return 'Conéctate al vehículo para comprobar automáticamente qué sensores se pueden leer. Ya puedes elegir sensores y ajustar su frecuencia de lectura.';
  }
  get precheck_dtc_count(): string {
    return 'Recuento de DTC';
  }
  /**
   * The key speaks of an ECU identifier, but the text is that of mode9_calibration_id. The value
   * beside it should be the calibration ID and not the name from mode9_ecu_name.
   */
  get precheck_ecu_identifier(): string {
    return 'ID de calibración (CALID)';
  }
  /**
   * The count that precheck_rule_summary compares with 2. Monitors that the vehicle does not
   * support are no part of it, since they cannot become complete.
   */
  get precheck_incomplete_required_count(): string {
    return 'Monitores obligatorios incompletos';
  }
  get precheck_mil_status(): string {
    return 'Estado del MIL';
  }
  get precheck_monitor_fail(): string {
    return 'Fallo';
  }
  get precheck_monitor_pass(): string {
    return 'Correcto';
  }
  get precheck_reading(): string {
    return 'Leyendo datos de la preinspección';
  }
  /**
   * Refers to the report as 'anterior' and therefore goes below it. Five questions follow.
   */
  get precheck_report_prompt(): string {
    return 'A partir del informe de preinspección anterior, analiza:';
  }
  get precheck_report_q1(): string {
    return 'Según los resultados de la preinspección, ¿es probable que este vehículo pase la inspección de emisiones?';
  }
  get precheck_report_q2(): string {
    return '¿Qué monitores obligatorios están incompletos y cómo puedo dejarlos listos?';
  }
  get precheck_report_q3(): string {
    return '¿Qué significan los códigos de falla almacenados y harían fallar la inspección?';
  }
  get precheck_report_q4(): string {
    return '¿Qué debo hacer antes de la inspección oficial para aumentar las posibilidades de pasarla?';
  }
  get precheck_report_q5(): string {
    return '¿Afecta el estado del MIL o algún otro elemento a la seguridad de conducción?';
  }
  get precheck_report_section_monitors(): string {
    return 'Monitores obligatorios';
  }
  get precheck_report_section_verdict(): string {
    return 'Veredicto';
  }
  get precheck_report_title(): string {
    return 'Informe de preinspección OBD';
  }
  /**
   * All three conditions must hold: with the lamp off, no codes and 2 incomplete monitors the
   * vehicle passes, and with 3 it does not. The 2 is written into the text and does not follow the
   * check in code, so a changed limit must be entered here too.
   */
  get precheck_rule_summary(): string {
    return 'Regla: MIL apagado + obligatorios incompletos <= 2 + sin DTC';
  }
  /**
   * One of three possible verdicts. The third, precheck_verdict_undecided, stands near the end of
   * the class and is for results that could not be read completely.
   */
  get precheck_verdict_fail(): string {
    return 'Resultado de la preinspección: no conforme';
  }
  get precheck_verdict_pass(): string {
    return 'Resultado de la preinspección: conforme';
  }
  get privacy_exit_content(): string {
    return 'Si no acepta el Acuerdo de usuario y la Política de privacidad, no podrá usar algunas funciones principales de esta aplicación. ¿Estás seguro de que quieres salir?';
  }
  get privacy_exit_title(): string {
    return 'Aviso';
  }
  get privacy_link_error(): string {
    return 'No se puede abrir el enlace';
  }
  get privacy_policy(): string {
    return 'política de privacidad';
  }
  /**
   * The first of several pieces of one paragraph. It stops at an article, so a noun has to follow
   * on the screen; content_2 then links the next one. The pieces make sense only in their numbered
   * order.
   */
  get privacy_splash_content_1(): string {
    return '¡Bienvenido a Kestrune — Escáner de automóviles! Valoramos su privacidad e información personal. Antes de utilizar nuestros servicios, lea y comprenda completamente las';
  }
  get privacy_splash_content_2(): string {
    return 'y la';
  }
  get privacy_splash_content_3(): string {
    return "especialmente en lo relativo a cómo recopilamos, usamos y almacenamos su información personal (como la información del dispositivo y el estado del Bluetooth), los mecanismos para compartir información con SDK de terceros y sus derechos relacionados.\\n\\nProtegeremos estrictamente la seguridad de su información personal de acuerdo con las leyes, los reglamentos y las políticas de privacidad. Puede elegir 'Aceptar' para seguir usando nuestros servicios; si elige 'No aceptar', no podrá usar esta aplicación.";
  }
  get privacy_splash_title(): string {
    return 'Protección de la privacidad del usuario';
  }
  get profile_change_password(): string {
    return 'Cambiar contraseña';
  }
  get profile_confirm_new_password(): string {
    return 'Confirmar nueva contraseña';
  }
  get profile_current_password(): string {
    return 'Contraseña actual';
  }
  get profile_delete_account(): string {
    return 'Eliminar cuenta';
  }
  get profile_delete_account_sub(): string {
    return 'Eliminar de forma permanente todos los datos personales';
  }
  /**
   * The blank line sets the warning that this cannot be undone apart from the description.
   * profile_delete_confirm_btn repeats the action by name, so that the final button is not a mere
   * 'yes'.
   */
  get profile_delete_confirm(): string {
    return 'Eliminar la cuenta borrará de forma permanente todos tus datos personales.\n\nEsta acción no se puede deshacer. ¿Continuar?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Eliminar cuenta';
  }
  profile_delete_failed(error: string): string {
    return `Error al eliminar: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Cuenta eliminada de forma permanente';
  }
  get profile_logout(): string {
    return 'Cerrar sesión';
  }
  get profile_logout_confirm(): string {
    return '¿Seguro que quieres cerrar sesión?';
  }
  get profile_new_password(): string {
    return 'Nueva contraseña';
  }
  get profile_password_changed(): string {
    return 'Contraseña cambiada correctamente';
  }
  /**
   * The 6 is fixed in the text. auth_password_too_short builds the same sentence from a number, so
   * a new minimum changes that one by itself and this one by hand.
   */
  get profile_password_min_length(): string {
    return 'La contraseña debe tener al menos 6 caracteres';
  }
  /**
   * Compares the two entries of the new password. It does not mean that the current password was
   * wrong.
   */
  get profile_password_mismatch(): string {
    return 'Las dos contraseñas nuevas no coinciden';
  }
  get profile_title(): string {
    return 'Cuenta';
  }
  get rationale_bluetooth(): string {
    return 'Para conectar con su dispositivo OBD, necesitamos solicitar el permiso "Bluetooth (dispositivos cercanos)" en su dispositivo. Autorícelo, por favor.';
  }
  /**
   * The system ties the search for nearby Bluetooth devices to the location permission, which
   * users would not expect. The text also promises that no position is collected, so it binds
   * whoever adds a use for the location.
   */
  get rationale_location(): string {
    return 'Según los requisitos del sistema, buscar dispositivos OBD Bluetooth cercanos requiere su autorización del permiso "Ubicación" (incluida la ubicación precisa). Solo usamos este permiso para descubrir el dispositivo de su vehículo y no recopilaremos ni comunicaremos su ubicación geográfica real.';
  }
  /**
   * Quotes the name of the noise test as noise_title shows it, and promises that the microphone is
   * used only for that recording and its analysis.
   */
  get rationale_mic(): string {
    return 'Para usar la función "Detección de ruido", necesitamos solicitar el permiso "Micrófono" en su dispositivo, que solo se usa al grabar y analizar ruidos anómalos.';
  }
  get read_done(): string {
    return 'Lectura completada';
  }
  get read_dtc(): string {
    return 'Leer códigos';
  }
  get read_failed_retry(): string {
    return 'La lectura falló; vuelva a intentarlo';
  }
  get read_mode5_info_button(): string {
    return 'Leer información del sensor de oxígeno';
  }
  get read_mode6_info_button(): string {
    return 'Leer información de pruebas de monitores';
  }
  get read_supported_pid(): string {
    return 'Leyendo PID compatibles';
  }
  get read_vehicle_info_button(): string {
    return 'Leer información del vehículo';
  }
  /**
   * Equal to login_register; a test compares the two, so change them together.
   */
  get register_button(): string {
    return 'Inscribirse';
  }
  get register_confirm_password(): string {
    return 'confirmar Contraseña';
  }
  get register_email(): string {
    return 'Correo electrónico';
  }
  get register_has_account(): string {
    return '¿Ya tienes una cuenta?';
  }
  get register_login(): string {
    return 'Iniciar sesión';
  }
  get register_password(): string {
    return 'Contraseña';
  }
  get register_title(): string {
    return 'Crear cuenta';
  }
  get report_copied(): string {
    return 'Informe copiado; pégalo en una app de AI para analizarlo';
  }
  /**
   * Stands for an empty list in a report, for example no pending codes. It shares its text with
   * clear_all, where the word means 'select none'.
   */
  get report_none(): string {
    return 'Ninguno';
  }
  /**
   * Comes after the report, as 'anterior' says. The five questions ask about codes, so they suit a
   * report that found some.
   */
  get report_prompt(): string {
    return 'A partir del informe de diagnóstico OBD2 anterior, ayúdenme a analizar:';
  }
  get report_q1(): string {
    return '¿Qué significa cada código de falla y cuáles son sus posibles causas?';
  }
  get report_q2(): string {
    return '¿Qué fallas son las más urgentes y requieren atención inmediata?';
  }
  get report_q3(): string {
    return '¿Hay alguna relación o correlación entre estos códigos de falla?';
  }
  get report_q4(): string {
    return '¿Cuáles son las soluciones de reparación recomendadas y su coste estimado?';
  }
  get report_q5(): string {
    return '¿Afectan estas fallas a la seguridad de conducción? ¿Puedo seguir conduciendo?';
  }
  get report_section_confirmed(): string {
    return 'DTC confirmados';
  }
  get report_section_pending(): string {
    return 'DTC pendientes';
  }
  get report_section_permanent(): string {
    return 'DTC permanentes';
  }
  get report_title(): string {
    return 'Informe de diagnóstico del vehículo OBD2';
  }
  /**
   * The same text as scan_failed_prefix. The test keeps them equal, so that the message does not
   * change its wording when a detail is added behind it.
   */
  get scan_failed(): string {
    return 'Error de escaneo';
  }
  get scan_failed_prefix(): string {
    return 'Error de escaneo';
  }
  get scan_init_elm(): string {
    return 'Inicializando el dispositivo OBD';
  }
  /**
   * Position first, then the total, with blanks around the slash: (3, 12345) gives 'Escaneo de la
   * ECU 3 / 12345'. As that shows, large numbers get no thousands separator.
   */
  scan_progress(current: number, total: number): string {
    return `Escaneo de la ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * The protocol is inserted as given, even when it is an adapter command such as 'ATSP6'. The
   * slash has no blanks here, unlike in scan_progress, and both forms are pinned by tests.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Protocolo de referencia ${protocol}, escaneo ECU ${intText(current)}/${intText(total)}`;
  }
  get settings_faq(): string {
    return 'Preguntas frecuentes';
  }
  get settings_language(): string {
    return 'Idioma';
  }
  get settings_log_empty_issue(): string {
    return 'Describa primero el problema';
  }
  get settings_log_enable(): string {
    return 'Activar registro de depuración';
  }
  get settings_log_enable_sub(): string {
    return 'Si se activa, los registros de diagnóstico se guardan en un archivo local para la depuración';
  }
  get settings_log_issue_placeholder(): string {
    return 'Describa el problema que ha encontrado';
  }
  get settings_log_level(): string {
    return 'Nivel de registro';
  }
  get settings_log_settings(): string {
    return 'Registro de diagnóstico';
  }
  get settings_log_share(): string {
    return 'Compartir archivo de registro';
  }
  get settings_log_submit(): string {
    return 'Enviar registros';
  }
  get settings_log_submit_failed(): string {
    return 'El envío falló; vuelva a intentarlo más tarde';
  }
  get settings_log_submit_success(): string {
    return 'Enviado correctamente, ¡gracias por tus comentarios!';
  }
  get settings_log_view(): string {
    return 'Ver registros';
  }
  get settings_logged_in(): string {
    return 'Sesión iniciada';
  }
  get settings_not_logged_in(): string {
    return 'Sin sesión iniciada';
  }
  get settings_tap_to_login(): string {
    return 'Toca para iniciar sesión / inscribirte';
  }
  get settings_theme(): string {
    return 'Tema';
  }
  get settings_theme_dark(): string {
    return 'Modo oscuro';
  }
  get settings_theme_light(): string {
    return 'Modo claro';
  }
  get settings_theme_system(): string {
    return 'Sistema';
  }
  get settings_title(): string {
    return 'Ajustes';
  }
  get settings_version(): string {
    return 'Versión';
  }
  /**
   * The two choices in single quotes are the labels of sync_conflict_overwrite and
   * sync_conflict_pull and must match them letter for letter. Each choice loses one side's
   * settings, so the text spells out which one is kept.
   */
  get sync_conflict_message(): string {
    return "La configuración en la nube ha sido modificada por otro dispositivo. ¿Quieres sobrescribir la nube?\n\nElige 'Forzar sobrescritura' para conservar la configuración local y sobrescribir la nube.\nElige 'Descargar de la nube' para descartar los cambios locales y cargar la configuración de la nube.";
  }
  get sync_conflict_overwrite(): string {
    return 'Forzar sobrescritura';
  }
  get sync_conflict_pull(): string {
    return 'Descargar de la nube';
  }
  get sync_conflict_title(): string {
    return 'Conflicto de configuración';
  }
  /**
   * The ECU confirmed the command, yet codes are present on the second read. The text leaves open
   * whether they stayed or came back, since a second read cannot tell.
   */
  get udsClearFaultsRemain(): string {
    return 'Orden de borrado confirmada; las averías persisten o han vuelto';
  }
  /**
   * The command may have worked, but no answer says so. Showing this as a failure would be as
   * wrong as showing it as a success, hence 'resultado desconocido'.
   */
  get udsClearNoConfirmation(): string {
    return 'No se recibió confirmación del borrado; resultado desconocido';
  }
  /**
   * Nothing reached the vehicle, so the codes are as they were. This is the one clearing result
   * besides a rejection that is certain without a second scan.
   */
  get udsClearNotSent(): string {
    return 'Orden de borrado no enviada';
  }
  /**
   * After an unclear answer the remaining operations are halted, because a late reply could be
   * mistaken for the answer of the next module.
   */
  get udsClearPausedHint(): string {
    return 'El estado de la comunicación es incierto. Se detuvieron las operaciones restantes.';
  }
  /**
   * The ECU asked for more time and gave no final answer. The result is unknown for this module,
   * and the ones after it were not touched.
   */
  get udsClearReasonPending(): string {
    return 'La ECU indicó que la solicitud de borrado sigue pendiente; el resultado es desconocido y los módulos restantes se pausaron';
  }
  /**
   * The clearing itself is confirmed here. What is incomplete is the scan that checks it, so the
   * text may not claim that no faults are left.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Orden de borrado confirmada, pero el escaneo de verificación está incompleto';
  }
  get udsClearRejected(): string {
    return 'La ECU rechazó la orden de borrado';
  }
  get udsClearResultsTitle(): string {
    return 'Resultados del borrado';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'No se puede confirmar el borrado';
  }
  /**
   * Warns against an automatic retry: with the first result unknown, a second command could erase
   * codes that have been stored since.
   */
  get udsClearUnknown(): string {
    return 'Resultado del borrado desconocido; no reintentar automáticamente';
  }
  /**
   * The best outcome, and still limited to the selected scope. Statuses that were not asked for
   * may exist, as udsLimitedScope says.
   */
  get udsClearVerified(): string {
    return 'Orden de borrado confirmada; no se encontraron averías en el alcance de escaneo seleccionado';
  }
  /**
   * A property holding a function, unlike the methods around it. It is created per instance once
   * the base constructor has returned, so that constructor cannot call it. As it does not use
   * this, it can be passed around on its own. 'ABS' gives 'Módulo de diagnóstico ABS'.
   */
  readonly udsDiagnosticModule = (name: string): string => `Módulo de diagnóstico ${name}`;
  get udsLimitedScope(): string {
    return 'Solo se comprobaron los estados de avería configurados; los demás estados no se evaluaron.';
  }
  /**
   * Clean only for what was asked: the phrase 'en el alcance solicitado' must stay, since a
   * narrower status mask finds fewer codes.
   */
  get udsNoDtcsInScope(): string {
    return 'No se encontraron códigos de avería en el alcance solicitado';
  }
  get udsReadConfiguration(): string {
    return 'Falló la configuración de la comunicación';
  }
  get udsReadDisconnected(): string {
    return 'Conexión perdida; escaneo no completado';
  }
  /**
   * The incomplete, invalid and missing responses all end in 'estado de avería desconocido'. A
   * module that could not be read is not a module without faults, and these texts keep the two
   * apart.
   */
  get udsReadIncomplete(): string {
    return 'Respuesta incompleta; estado de avería desconocido';
  }
  get udsReadInvalid(): string {
    return 'Respuesta no válida; estado de avería desconocido';
  }
  /**
   * For stored reports that carry no note on whether the reading was complete. It claims neither,
   * so old reports are not upgraded to complete ones.
   */
  get udsReadLegacyUnknown(): string {
    return 'Informe antiguo: se desconoce si la lectura fue completa';
  }
  get udsReadNoResponse(): string {
    return 'Sin respuesta; estado de avería desconocido';
  }
  get udsReadNotRead(): string {
    return 'Sin leer';
  }
  /**
   * Marks codes as being from before the clearing, so that they are not read as current.
   * udsReadNotReadSinceClear goes with a module that has no newer reading.
   */
  get udsCodesBeforeClear(): string {
    return 'Códigos leídos antes del borrado';
  }
  get udsReadNotReadSinceClear(): string {
    return 'No leído desde el borrado';
  }
  /**
   * The ECU answered and refused, so the link works. udsReadNoResponse is the case without an
   * answer.
   */
  get udsReadRejected(): string {
    return 'Solicitud rechazada por la ECU';
  }
  /**
   * Adds the 0x itself, so the mask must come as bare digits: '2F' gives '0x2F', while '0x2F'
   * would give '0x0x2F'.
   */
  udsReadScope(mask: string): string {
    return `Máscara de estado DTC: 0x${mask}`;
  }
  /**
   * Clearing counts as confirmed after the ECU's acknowledgement and not after sending, the rule
   * that the clearing results above are built on.
   */
  get udsReferenceClearNotice(): string {
    return 'Configuración de referencia; la compatibilidad de lectura y borrado varía según el vehículo. El borrado solo se confirma tras el acuse de la ECU.';
  }
  /**
   * Counts modules, and udsReferenceProfileCoverage counts vehicle configurations. Both take a
   * bare number, so passing the wrong count goes unnoticed by the compiler.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} módulos disponibles para escanear`;
  }
  get udsReferenceEmpty(): string {
    return 'No hay configuraciones de vehículo disponibles';
  }
  get udsReferenceLoadFailed(): string {
    return 'No se pudieron cargar las configuraciones de vehículo';
  }
  get udsReferenceModules(): string {
    return 'Módulos para escanear';
  }
  get udsReferencePreparing(): string {
    return 'Preparando las configuraciones de vehículo…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} configuraciones de vehículo disponibles para escanear`;
  }
  /**
   * Warns in advance that silence from a module proves nothing about faults. The same caution is
   * repeated in udsScanIncomplete once a scan has ended.
   */
  get udsReferenceScanNotice(): string {
    return 'Selecciona el vehículo y la versión de módulo correspondientes. La compatibilidad de lectura y borrado varía según el vehículo. Que un módulo no responda no significa que el vehículo no tenga averías.';
  }
  get udsReferenceStart(): string {
    return 'Iniciar escaneo';
  }
  get udsScanFailedHint(): string {
    return 'No se pudo completar el escaneo. Compruebe la conexión o la configuración del vehículo.';
  }
  get udsScanIncomplete(): string {
    return 'Escaneo incompleto. Los módulos no leídos o fallidos no pueden considerarse libres de averías.';
  }
  /**
   * Modules read, then modules in total, without blanks around the slash: (5, 9) gives 'Se leyeron
   * 5/9 módulos.' The sentence about the rest is fixed, so it fits only when the first number is
   * smaller than the second.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Se leyeron ${intText(read)}/${intText(total)} módulos. Los restantes no se comprobaron por completo.`;
  }
  get udsVehicleCatalog(): string {
    return 'Escaneo específico del vehículo';
  }
  get uds_diag(): string {
    return 'Diagnóstico UDS';
  }
  get uds_diag_sub(): string {
    return 'Servicios de Diagnóstico Unificado';
  }
  get uds_report_brand(): string {
    return 'Marca del vehículo';
  }
  get uds_report_prompt(): string {
    return 'A partir del informe de diagnóstico UDS anterior, proporcione un análisis:';
  }
  get uds_report_title(): string {
    return 'Informe de diagnóstico UDS';
  }
  /**
   * Eight status texts, one for each flag that a UDS trouble code can carry. Several can be set at
   * once, for example confirmed together with failed in this cycle, so they are items of a list
   * and not alternatives.
   */
  get uds_status_confirmed_dtc(): string {
    return 'DTC confirmado';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC pendiente';
  }
  get uds_status_test_failed(): string {
    return 'Prueba fallida';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Prueba fallida desde el último borrado';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Prueba fallida en este ciclo de operación';
  }
  /**
   * Not completed means that there is no test result yet, good or bad. It must not be shown as a
   * pass.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Prueba no completada desde el último borrado';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Prueba no completada en este ciclo de operación';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Testigo de advertencia solicitado';
  }
  /**
   * The endings of the catalogue keys are hexadecimal PIDs. Every 32nd entry lists which PIDs of
   * the next block exist: 00 covers 01-20, 20 covers 21-40, and so on up to 80. The numbers in the
   * brackets are hexadecimal too.
   */
  get pid_catalog_name_00(): string {
    return 'PID admitidos [01-20]';
  }
  /**
   * Counts from the last clearing of codes. Entry 41 has nearly the same name and covers the
   * current drive cycle, so the closing words are what distinguishes them.
   */
  get pid_catalog_name_01(): string {
    return 'Estado de monitores desde el borrado de DTC';
  }
  get pid_catalog_name_02(): string {
    return 'DTC que generó el cuadro congelado';
  }
  get pid_catalog_name_03(): string {
    return 'Estado del sistema de combustible';
  }
  get pid_catalog_name_04(): string {
    return 'Carga calculada del motor';
  }
  get pid_catalog_name_05(): string {
    return 'Temperatura del refrigerante';
  }
  /**
   * Short-term and long-term trim alternate and the bank advances every two entries: 06 and 07 are
   * bank 1, 08 and 09 bank 2.
   */
  get pid_catalog_name_06(): string {
    return 'Ajuste de combustible a corto plazo (STFT), banco 1';
  }
  get pid_catalog_name_07(): string {
    return 'Ajuste de combustible a largo plazo (LTFT), banco 1';
  }
  get pid_catalog_name_08(): string {
    return 'Ajuste de combustible a corto plazo (STFT), banco 2';
  }
  get pid_catalog_name_09(): string {
    return 'Ajuste de combustible a largo plazo (LTFT), banco 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Presión de combustible';
  }
  get pid_catalog_name_0b(): string {
    return 'Presión absoluta del colector de admisión';
  }
  get pid_catalog_name_0c(): string {
    return 'Régimen del motor';
  }
  get pid_catalog_name_0d(): string {
    return 'Velocidad del vehículo';
  }
  get pid_catalog_name_0e(): string {
    return 'Avance del encendido';
  }
  get pid_catalog_name_0f(): string {
    return 'Temperatura del aire de admisión';
  }
  get pid_catalog_name_10(): string {
    return 'Caudal de aire del sensor MAF';
  }
  get pid_catalog_name_11(): string {
    return 'Posición del acelerador';
  }
  /**
   * The value texts that fit this entry are the pid_secondary_air_ keys.
   */
  get pid_catalog_name_12(): string {
    return 'Estado ordenado del aire secundario';
  }
  get pid_catalog_name_13(): string {
    return 'Sensores de oxígeno presentes (2 bancos)';
  }
  /**
   * Eight sensors in a row, 14 to 1b, with voltage and short-term trim. The sensor number is the
   * hexadecimal ending minus 13: 1b minus 13 gives 8.
   */
  get pid_catalog_name_14(): string {
    return 'Sensor O2 1 (V/STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Sensor O2 2 (V/STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Sensor O2 3 (V/STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Sensor O2 4 (V/STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Sensor O2 5 (V/STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Sensor O2 6 (V/STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Sensor O2 7 (V/STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Sensor O2 8 (V/STFT)';
  }
  /**
   * The standards themselves are worded by the pid_obd_standard_ keys; this is merely the name of
   * the entry.
   */
  get pid_catalog_name_1c(): string {
    return 'Normas OBD que cumple el vehículo';
  }
  get pid_catalog_name_1d(): string {
    return 'Sensores de oxígeno presentes (4 bancos)';
  }
  get pid_catalog_name_1e(): string {
    return 'Estado de las entradas auxiliares';
  }
  get pid_catalog_name_1f(): string {
    return 'Tiempo desde el arranque del motor';
  }
  get pid_catalog_name_20(): string {
    return 'PID admitidos [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Distancia recorrida con el MIL encendido';
  }
  get pid_catalog_name_22(): string {
    return 'Presión rampa comb. (relativa al vacío del colector)';
  }
  get pid_catalog_name_23(): string {
    return 'Presión rampa combustible';
  }
  /**
   * The same eight sensors again, now with λ and voltage. Sensor 1 is at 14, 24 and 34, so the
   * three groups lie 10 hexadecimal apart and only the bracketed quantities tell them from one
   * another.
   */
  get pid_catalog_name_24(): string {
    return 'Sensor O2 1 (λ/V)';
  }
  get pid_catalog_name_25(): string {
    return 'Sensor O2 2 (λ/V)';
  }
  get pid_catalog_name_26(): string {
    return 'Sensor O2 3 (λ/V)';
  }
  get pid_catalog_name_27(): string {
    return 'Sensor O2 4 (λ/V)';
  }
  get pid_catalog_name_28(): string {
    return 'Sensor O2 5 (λ/V)';
  }
  get pid_catalog_name_29(): string {
    return 'Sensor O2 6 (λ/V)';
  }
  get pid_catalog_name_2a(): string {
    return 'Sensor O2 7 (λ/V)';
  }
  get pid_catalog_name_2b(): string {
    return 'Sensor O2 8 (λ/V)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR ordenado';
  }
  get pid_catalog_name_2d(): string {
    return 'Error de EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Purga evaporativa ordenada';
  }
  get pid_catalog_name_2f(): string {
    return 'Nivel del depósito de combustible';
  }
  get pid_catalog_name_30(): string {
    return 'Calentamientos desde el borrado de códigos';
  }
  get pid_catalog_name_31(): string {
    return 'Distancia desde el borrado de códigos';
  }
  get pid_catalog_name_32(): string {
    return 'Presión de vapor del sistema EVAP';
  }
  get pid_catalog_name_33(): string {
    return 'Presión barométrica absoluta';
  }
  /**
   * The third group gives λ and a current in mA instead of a voltage. Its unit text is
   * pid_catalog_unit_3b, under the last ending of the group.
   */
  get pid_catalog_name_34(): string {
    return 'Sensor O2 1 (λ/mA)';
  }
  get pid_catalog_name_35(): string {
    return 'Sensor O2 2 (λ/mA)';
  }
  get pid_catalog_name_36(): string {
    return 'Sensor O2 3 (λ/mA)';
  }
  get pid_catalog_name_37(): string {
    return 'Sensor O2 4 (λ/mA)';
  }
  get pid_catalog_name_38(): string {
    return 'Sensor O2 5 (λ/mA)';
  }
  get pid_catalog_name_39(): string {
    return 'Sensor O2 6 (λ/mA)';
  }
  get pid_catalog_name_3a(): string {
    return 'Sensor O2 7 (λ/mA)';
  }
  get pid_catalog_name_3b(): string {
    return 'Sensor O2 8 (λ/mA)';
  }
  /**
   * In these four entries the bank changes faster than the sensor: 3c is B1S1, 3d is B2S1, 3e is
   * B1S2. The mode 6 names further down count the other way, sensors first, so do not copy the
   * order from there.
   */
  get pid_catalog_name_3c(): string {
    return 'Temp. catalizador B1S1';
  }
  get pid_catalog_name_3d(): string {
    return 'Temp. catalizador B2S1';
  }
  get pid_catalog_name_3e(): string {
    return 'Temp. catalizador B1S2';
  }
  get pid_catalog_name_3f(): string {
    return 'Temp. catalizador B2S2';
  }
  get pid_catalog_name_40(): string {
    return 'PID admitidos [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'Estado de monitores en este ciclo';
  }
  get pid_catalog_name_42(): string {
    return 'Voltaje del módulo de control';
  }
  get pid_catalog_name_43(): string {
    return 'Carga absoluta';
  }
  get pid_catalog_name_44(): string {
    return 'Relación aire-combustible ordenada (λ)';
  }
  get pid_catalog_name_45(): string {
    return 'Posición relativa del acelerador';
  }
  get pid_catalog_name_46(): string {
    return 'Temperatura ambiente';
  }
  /**
   * The letters run on from B to F through 47 to 4b, but the part changes on the way: B and C are
   * throttle positions, D to F pedal positions.
   */
  get pid_catalog_name_47(): string {
    return 'Posición absoluta del acelerador B';
  }
  get pid_catalog_name_48(): string {
    return 'Posición absoluta del acelerador C';
  }
  get pid_catalog_name_49(): string {
    return 'Posición del pedal del acelerador D';
  }
  get pid_catalog_name_4a(): string {
    return 'Posición del pedal del acelerador E';
  }
  get pid_catalog_name_4b(): string {
    return 'Posición del pedal del acelerador F';
  }
  get pid_catalog_name_4c(): string {
    return 'Actuador del acelerador ordenado';
  }
  get pid_catalog_name_4d(): string {
    return 'Tiempo con el MIL encendido';
  }
  get pid_catalog_name_4e(): string {
    return 'Tiempo desde el borrado de códigos';
  }
  /**
   * One entry with four values: λ, voltage, current and manifold pressure. pid_catalog_unit_4f
   * lists the units in that same order, so name and unit must be changed together.
   */
  get pid_catalog_name_4f(): string {
    return 'Valor máx. de lambda, voltaje, corriente y MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Caudal máx. de aire del sensor MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Tipo de combustible';
  }
  get pid_catalog_name_52(): string {
    return 'Porcentaje de etanol';
  }
  get pid_catalog_name_53(): string {
    return 'Presión absoluta de vapor EVAP';
  }
  get pid_catalog_name_54(): string {
    return 'Presión de vapor EVAP';
  }
  /**
   * Again short-term before long-term, as in 06 to 09, but each entry covers two banks: 55 and 56
   * are for banks 1 and 3, 57 and 58 for banks 2 and 4.
   */
  get pid_catalog_name_55(): string {
    return 'STFT Sensor O2 (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'LTFT Sensor O2 (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'STFT Sensor O2 (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'LTFT Sensor O2 (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Presión absoluta rampa comb.';
  }
  get pid_catalog_name_5a(): string {
    return 'Posición relativa del pedal';
  }
  get pid_catalog_name_5b(): string {
    return 'Vida restante de la batería híbrida';
  }
  get pid_catalog_name_5c(): string {
    return 'Temperatura del aceite del motor';
  }
  get pid_catalog_name_5d(): string {
    return 'Avance de la inyección';
  }
  get pid_catalog_name_5e(): string {
    return 'Consumo de combustible del motor';
  }
  get pid_catalog_name_5f(): string {
    return 'Requisitos de emisiones del vehículo';
  }
  get pid_catalog_name_60(): string {
    return 'PID admitidos [61-80]';
  }
  /**
   * The torque the driver asks for; 62 is the torque delivered. Both are percentages, and 63 names
   * the reference torque they relate to, in Nm.
   */
  get pid_catalog_name_61(): string {
    return 'Par solicitado por el conductor (%)';
  }
  get pid_catalog_name_62(): string {
    return 'Par real del motor (%)';
  }
  get pid_catalog_name_63(): string {
    return 'Par de referencia del motor';
  }
  get pid_catalog_name_64(): string {
    return 'Datos de par del motor (%)';
  }
  get pid_catalog_name_65(): string {
    return 'Entradas/salidas auxiliares admitidas';
  }
  get pid_catalog_name_66(): string {
    return 'Sensor de caudal de aire';
  }
  /**
   * A second coolant temperature entry besides 05. The added 'del motor' is what separates the two
   * names in a list.
   */
  get pid_catalog_name_67(): string {
    return 'Temperatura del refrigerante del motor';
  }
  get pid_catalog_name_68(): string {
    return 'Sensor de temperatura del aire de admisión';
  }
  get pid_catalog_name_69(): string {
    return 'EGR comandado & Error';
  }
  get pid_catalog_name_6a(): string {
    return 'Control de caudal de aire diésel ordenado';
  }
  get pid_catalog_name_6b(): string {
    return 'Temperatura de recirculación de gases (EGR)';
  }
  get pid_catalog_name_6c(): string {
    return 'Control/posición ordenada del acelerador';
  }
  get pid_catalog_name_6d(): string {
    return 'Sistema de control de presión de combustible';
  }
  get pid_catalog_name_6e(): string {
    return 'Sistema de control de presión de inyección';
  }
  get pid_catalog_name_6f(): string {
    return 'Presión de entrada del compresor del turbo';
  }
  get pid_catalog_name_70(): string {
    return 'Control presión sobrealim.';
  }
  get pid_catalog_name_71(): string {
    return 'Control del turbo de geometría variable (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Control de la válvula de descarga';
  }
  get pid_catalog_name_73(): string {
    return 'Presión de escape';
  }
  get pid_catalog_name_74(): string {
    return 'RPM del turbo';
  }
  get pid_catalog_name_75(): string {
    return 'Temp. turbo A';
  }
  get pid_catalog_name_76(): string {
    return 'Temp. turbo B';
  }
  get pid_catalog_name_77(): string {
    return 'Temperatura del intercooler (CACT)';
  }
  /**
   * 78 and 79 differ by the bank alone, so the number at the end must not be cut off in a narrow
   * list.
   */
  get pid_catalog_name_78(): string {
    return 'Temperatura de escape (EGT), banco 1';
  }
  get pid_catalog_name_79(): string {
    return 'Temperatura de escape (EGT), banco 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Presión diferencial del DPF';
  }
  get pid_catalog_name_7b(): string {
    return 'Presión DPF';
  }
  get pid_catalog_name_7c(): string {
    return 'Temperatura del DPF';
  }
  /**
   * The states for this entry and the next are worded by the pid_nte_status_ keys. 7d is about NOx
   * and 7e about particulates.
   */
  get pid_catalog_name_7d(): string {
    return 'Estado del área de control NOx NTE';
  }
  get pid_catalog_name_7e(): string {
    return 'Estado del área de control PM NTE';
  }
  get pid_catalog_name_7f(): string {
    return 'Tiempo de funcionamiento del motor';
  }
  get pid_catalog_name_80(): string {
    return 'PID admitidos [81-A0]';
  }
  /**
   * Units stay untranslated, including words such as 'count', 'enum' and 'sec', and a test pins
   * one of them byte for byte. There are far fewer units than names, so most catalogue names have
   * no unit key of the same ending here.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units for an entry with two values, separated by a slash. The order follows the quantities
   * in the name: voltage first, then the trim in percent.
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
   * Four units in the order in which pid_catalog_name_4f names its values. Splitting at the slash
   * gives one unit per value, so no unit in this text may contain a slash of its own.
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
  /**
   * The second part is not a unit: the entry reports a status next to the pressure.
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
   * The arrow gives the direction of the change, rich to lean here and lean to rich in 02. The
   * switching times 05 and 06 keep the same order, so a swapped pair would attach the value to the
   * wrong edge.
   */
  get mode5_tid_name_01(): string {
    return 'Voltaje umbral del sensor rico→pobre';
  }
  get mode5_tid_name_02(): string {
    return 'Voltaje umbral del sensor pobre→rico';
  }
  get mode5_tid_name_03(): string {
    return 'Cálculo del tiempo de conmutación - voltaje bajo del sensor';
  }
  get mode5_tid_name_04(): string {
    return 'Cálculo del tiempo de conmutación - voltaje alto del sensor';
  }
  get mode5_tid_name_05(): string {
    return 'Tiempo de conmutación rico→pobre';
  }
  get mode5_tid_name_06(): string {
    return 'Tiempo de conmutación pobre→rico';
  }
  get mode5_tid_name_07(): string {
    return 'Voltaje mínimo del sensor en el ciclo de prueba';
  }
  get mode5_tid_name_08(): string {
    return 'Voltaje máximo del sensor en el ciclo de prueba';
  }
  get mode5_tid_name_09(): string {
    return 'Intervalo de transición del sensor';
  }
  /**
   * 0a follows 09, because these endings are hexadecimal as well.
   */
  get mode5_tid_name_0a(): string {
    return 'Periodo del sensor';
  }
  /**
   * Sensor names for four banks of four. Sensors count up first and the bank moves on after the
   * fourth: ending 06 is the sixth entry, so it is B2-S2, and 10, sixteen in decimal, is B4-S4.
   */
  get mode6_obdmid_name_01(): string {
    return 'Monitor del sensor O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Monitor del sensor O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Monitor del sensor O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Monitor del sensor O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Monitor del sensor O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Monitor del sensor O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Monitor del sensor O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Monitor del sensor O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Monitor del sensor O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Monitor del sensor O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Monitor del sensor O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Monitor del sensor O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Monitor del sensor O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Monitor del sensor O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Monitor del sensor O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'Monitor del sensor O2 B4-S4';
  }
  /**
   * The endings jump from 10 to 21: the keys follow the monitor IDs, which leave gaps between the
   * groups. The last digit is the bank for the catalytic converters.
   */
  get mode6_obdmid_name_21(): string {
    return 'Monitor del catalizador B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Monitor del catalizador B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Monitor del catalizador B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Monitor del catalizador B4';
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
  /**
   * The VVT monitors continue the EGR numbering, so bank 1 is at 35 and the last digit no longer
   * equals the bank.
   */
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
   * The four leak tests go from the largest opening to the smallest, 0.150 to 0.020. The double
   * quote after the number is the inch sign and needs no escaping inside single quotes.
   */
  get mode6_obdmid_name_39(): string {
    return 'Monitor EVAP (sin tapón / 0.150")';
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
    return 'Monitor del caudal de purga';
  }
  /**
   * Heaters repeat the order of the sensors at 01 to 10, shifted by 40 hexadecimal: sensor 06 is
   * B2-S2 and its heater is 46.
   */
  get mode6_obdmid_name_41(): string {
    return 'Monitor del calentador del sensor O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Monitor del calentador del sensor O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Monitor del calentador del sensor O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Monitor del calentador del sensor O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Monitor del calentador del sensor O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Monitor del calentador del sensor O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Monitor del calentador del sensor O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Monitor del calentador del sensor O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Monitor del calentador del sensor O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Monitor del calentador del sensor O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Monitor del calentador del sensor O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Monitor del calentador del sensor O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Monitor del calentador del sensor O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Monitor del calentador del sensor O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Monitor del calentador del sensor O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Monitor del calentador del sensor O2 B4-S4';
  }
  /**
   * These are the heated catalytic converters; the unheated ones are at 21 to 24. In both groups
   * the last digit is the bank.
   */
  get mode6_obdmid_name_61(): string {
    return 'Monitor del catalizador calefactado B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor del catalizador calefactado B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor del catalizador calefactado B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor del catalizador calefactado B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor del aire secundario B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor del aire secundario B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor del aire secundario B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor del aire secundario B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Monitor del sistema de combustible B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Monitor del sistema de combustible B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Monitor del sistema de combustible B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Monitor del sistema de combustible B4';
  }
  /**
   * Boost control follows the fuel system within the same run of IDs, with two banks instead of
   * four.
   */
  get mode6_obdmid_name_85(): string {
    return 'Monitor del control de sobrealimentación B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor del control de sobrealimentación B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'Monitor del absorbedor de NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Monitor del absorbedor de NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Monitor del catalizador de NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Monitor del catalizador de NOx B2';
  }
  /**
   * Misfire data for the engine as a whole. The single cylinders start one entry later, which
   * shifts their numbers against the endings.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Datos generales de fallos de encendido';
  }
  /**
   * The cylinder is the hexadecimal ending minus a1: a2 is cylinder 1, aa is cylinder 9 and b1 is
   * cylinder 16. Because of this shift the last digit is not the cylinder number.
   */
  get mode6_obdmid_name_a2(): string {
    return 'Fallos de encendido cilindro 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Fallos de encendido cilindro 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Fallos de encendido cilindro 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Fallos de encendido cilindro 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Fallos de encendido cilindro 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Fallos de encendido cilindro 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Fallos de encendido cilindro 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Fallos de encendido cilindro 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Fallos de encendido cilindro 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Fallos de encendido cilindro 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Fallos de encendido cilindro 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Fallos de encendido cilindro 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Fallos de encendido cilindro 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Fallos de encendido cilindro 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Fallos de encendido cilindro 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Fallos de encendido cilindro 16';
  }
  /**
   * Comes directly after cylinder 16 and begins a new group, so the cylinder rule above must not
   * be carried on to b2 and b3.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Monitor del DPF B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Monitor del DPF B2';
  }
  /**
   * The names are given in Spanish, not in the language they stand for. A user who cannot read
   * Spanish will therefore not recognize their own language from these texts alone.
   */
  get language_ar(): string {
    return 'árabe';
  }
  get language_bn(): string {
    return 'bengalí';
  }
  get language_cs(): string {
    return 'checo';
  }
  get language_da(): string {
    return 'danés';
  }
  get language_de(): string {
    return 'Alemán';
  }
  get language_el(): string {
    return 'griego';
  }
  get language_en(): string {
    return 'Inglés';
  }
  get language_es(): string {
    return 'Español';
  }
  get language_fi(): string {
    return 'finlandés';
  }
  get language_fr(): string {
    return 'Francés';
  }
  get language_he(): string {
    return 'hebreo';
  }
  get language_hi(): string {
    return 'hindi';
  }
  get language_hu(): string {
    return 'húngaro';
  }
  get language_id(): string {
    return 'indonesio';
  }
  get language_it(): string {
    return 'italiano';
  }
  get language_ja(): string {
    return 'japonés';
  }
  get language_ko(): string {
    return 'coreano';
  }
  get language_ms(): string {
    return 'malayo';
  }
  get language_nl(): string {
    return 'neerlandés';
  }
  get language_no(): string {
    return 'noruego';
  }
  get language_pl(): string {
    return 'polaco';
  }
  get language_pt(): string {
    return 'portugués';
  }
  get language_ro(): string {
    return 'rumano';
  }
  get language_ru(): string {
    return 'ruso';
  }
  get language_sv(): string {
    return 'sueco';
  }
  get language_sw(): string {
    return 'suajili';
  }
  get language_th(): string {
    return 'tailandés';
  }
  get language_tr(): string {
    return 'turco';
  }
  get language_uk(): string {
    return 'ucraniano';
  }
  get language_ur(): string {
    return 'urdu';
  }
  get language_vi(): string {
    return 'vietnamita';
  }
  /**
   * The plain code is simplified Chinese, and the traditional script has the key language_zh_Hant.
   * Without the adjective the two entries would look alike.
   */
  get language_zh(): string {
    return 'chino simplificado';
  }
  get language_zh_Hant(): string {
    return 'chino tradicional';
  }
  /**
   * The endings of the brand keys are numbers with gaps between them, so they are identifiers and
   * not positions in a list. 0 is the entry for a brand that is not listed.
   */
  get brand_name_0(): string {
    return 'Otra';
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
   * The automatic choice is the one protocol label that is a word; the others are the names of
   * standards with their speed.
   */
  get protocol_auto_label(): string {
    return 'Automático';
  }
  /**
   * Names of standards and speeds are kept as they are. Only words such as 'baudios', 'rápido' and
   * 'bits' are translated in the labels below.
   */
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 baudios';
  }
  /**
   * 4 and 5 are the same standard and differ in how the connection is opened, at 5 baud or fast.
   * The last word is therefore the one that matters.
   */
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 baudios';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP rápido';
  }
  /**
   * The four CAN variants combine two identifier lengths with two speeds: 6 and 7 run at 500K, 8
   * and 9 at 250K, with 11 bits at the even numbers and 29 bits at the odd ones.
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
   * The adapter's own reply is kept in brackets after the explanation, so that it can be matched
   * with the log. The reasons from here on have no final full stop, because they can be placed
   * behind a colon.
   */
  get obd_reason_no_data(): string {
    return 'Sin respuesta del vehículo (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'El adaptador detuvo la solicitud (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'El adaptador no entendió la solicitud';
  }
  /**
   * For an adapter message without a text of its own: 'BUS ERROR' gives 'Error del adaptador: BUS
   * ERROR'. The fault lies with the adapter or the link, not with a refusal by the vehicle.
   */
  obd_reason_adapter_error(reason: string): string {
    return `Error del adaptador: ${reason}`;
  }
  /**
   * The next three methods sort refusals by the vehicle. This one is final for the car;
   * obd_reason_conditions can change with the state of the engine, and obd_reason_refused makes no
   * statement about either.
   */
  obd_reason_unsupported(reason: string): string {
    return `No compatible con el vehículo (${reason})`;
  }
  /**
   * The running engine is an example and not the diagnosis. The reason in brackets is what the
   * vehicle gave, so it should be passed on unchanged.
   */
  obd_reason_conditions(reason: string): string {
    return `Rechazado por el vehículo en su estado actual, por ejemplo con el motor en marcha (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Rechazado por el vehículo (${reason})`;
  }
  /**
   * The modules come as one finished string, separators included. They were skipped because they
   * lack the service, so the line is a remark and not an error.
   */
  obd_modules_left_out(modules: string): string {
    return `Omitido, no tiene este servicio: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'No se pudo leer la respuesta';
  }
  get obd_not_read(): string {
    return 'Sin leer';
  }
  /**
   * Takes a finished reason: obd_reason_timeout gives 'No se leyó nada: El adaptador no respondió
   * a tiempo'. obd_some_not_read is for a read that brought at least something.
   */
  obd_nothing_read(reason: string): string {
    return `No se leyó nada: ${reason}`;
  }
  /**
   * The detailed form of read_failed_retry: it gives the cause where that one merely asks for
   * another try.
   */
  read_failed_reason(reason: string): string {
    return `Lectura fallida: ${reason}`;
  }
  /**
   * States that the codes are still there, so it needs a known failure. When the outcome is open,
   * clear_unknown is the text to use.
   */
  clear_failed_reason(reason: string): string {
    return `Códigos no borrados: ${reason}`;
  }
  /**
   * Claims success for the codes as a whole. clear_partly_done covers a result that differs
   * between modules, and clear_unknown one that could not be established.
   */
  get clear_codes_cleared(): string {
    return 'Códigos borrados';
  }
  get clear_partly_done(): string {
    return 'Códigos borrados solo en algunos módulos';
  }
  get clear_unknown(): string {
    return 'No se sabe si se borraron los códigos';
  }
  /**
   * For a check that lacks data for a decision. Without this third verdict, unread codes would
   * have to count as passed or failed, and both could be wrong.
   */
  get precheck_verdict_undecided(): string {
    return 'Resultado de la preinspección: no se pudo decidir';
  }
  /**
   * Names one cause for an undecided verdict: with the stored codes unread, the condition 'sin
   * DTC' in precheck_rule_summary can be neither met nor broken.
   */
  precheck_codes_not_read(reason: string): string {
    return `Códigos almacenados no leídos: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Algunos elementos no se leyeron';
  }
  /**
   * An empty answer came back, while obd_reason_timeout means that none came in time and
   * obd_reason_incomplete that a part was missing.
   */
  get obd_reason_empty(): string {
    return 'El adaptador devolvió una respuesta vacía';
  }
  get obd_reason_incomplete(): string {
    return 'La respuesta llegó incompleta (faltó una parte)';
  }
  get obd_reason_timeout(): string {
    return 'El adaptador no respondió a tiempo';
  }
  /**
   * obd_not_read with a cause behind it: obd_reason_empty gives 'Sin leer: El adaptador devolvió
   * una respuesta vacía'. Use the short form when there is no cause to give, or the colon would
   * end the line.
   */
  obd_not_read_reason(reason: string): string {
    return `Sin leer: ${reason}`;
  }
  /**
   * Explains a list that was not reached, so that an empty one is not taken for 'no codes'.
   */
  get dtc_read_ended_before(): string {
    return 'La lectura terminó antes de esta lista';
  }
  /**
   * Old lists stay on view together with the time they were read: '10:42' gives '...de una lectura
   * anterior (10:42)'. The time is formatted by the caller.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Estas listas son de una lectura anterior (${time})`;
  }
  /**
   * The vehicle did react, by asking for more time, and then sent no final answer. That sets it
   * apart from obd_reason_no_data, where nothing came from the vehicle.
   */
  obd_reason_pending(reason: string): string {
    return `El vehículo pidió más tiempo y no respondió (${reason})`;
  }
  /**
   * With a gap in the readings the lowest voltage may have fallen into it, so no minimum is given.
   * battery_voltage_unsupported is for an adapter that cannot measure the voltage in the first
   * place.
   */
  get battery_voltage_gap(): string {
    return 'La tensión no se midió durante parte de la prueba (no responde a ATRV), por lo que se desconoce la tensión mínima.';
  }
}
