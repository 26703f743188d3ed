// The Portuguese table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Getters return fixed texts and methods fill values into a template; neither touches instance
 * state. The implements clause makes the type checker reject the class when a member of
 * AppLocalizations is found neither here nor in the base class. Accessors and methods live on the
 * prototype, so Object.keys or a spread of an instance does not list them. Numbers go through
 * intText and TextValue arguments through valueText before they enter a text, while plain string
 * arguments are inserted exactly as they come.
 */
export class AppLocalizationsPt extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsPt()
   * hands 'pt' to the base class. Another name changes what the base class receives; the texts
   * below stay Portuguese.
   */
  constructor(localeName = 'pt') {
    // super has to run before this exists. The field udsDiagnosticModule is assigned right after
    // it returns, so the base constructor cannot see that function of this class yet.
    super(localeName);
  }

  /**
   * faq_q_perf_accel quotes this title inside its question. A new wording has to be carried over
   * there, or the question names a feature the reader cannot find.
   */
  get acceleration_test(): string {
    return 'Teste de Aceleração';
  }
  get acceleration_test_sub(): string {
    return 'Desempenho dinâmico 0-100';
  }
  get add_dashboard_hint(): string {
    return 'Nome do painel';
  }
  get add_dashboard_title(): string {
    return 'Adicionar painel';
  }
  get agree_and_continue(): string {
    return 'Concordar e continuar';
  }
  /**
   * The app name is written out again inside privacy_splash_content_1, which does not read it from
   * here, so a new name has to be entered in both.
   */
  get app_title(): string {
    return 'Kestrune — Scanner automotivo';
  }
  get auth_agree_error(): string {
    return 'Leia e aceite os termos primeiro';
  }
  /**
   * The trailing blank belongs to the text: the name of a document can be joined directly, as in
   * 'Li e concordo com o ' + 'Contrato de Usuário'. Without it the words run together, and the
   * test pins it.
   */
  get auth_agree_prefix(): string {
    return 'Li e concordo com o ';
  }
  get auth_email_invalid(): string {
    return 'Formato de e-mail inválido';
  }
  /**
   * The minimum comes from the caller: 8 gives 'A senha deve ter pelo menos 8 caracteres'. The
   * noun stays plural even for 1. profile_password_min_length is the same sentence with a fixed 6
   * and does not follow this argument.
   */
  auth_password_too_short(minLength: number): string {
    return `A senha deve ter pelo menos ${intText(minLength)} caracteres`;
  }
  get auth_password_mismatch(): string {
    return 'As senhas não coincidem';
  }
  get api_network_error(): string {
    return 'Falha na conexão de rede, verifique sua rede';
  }
  get api_timeout_error(): string {
    return 'A solicitação expirou, verifique sua conexão de rede';
  }
  /**
   * Asks the user to sign in again, while api_network_error and api_timeout_error point to the
   * network. Using one for another sends the user looking in the wrong place.
   */
  get api_session_expired(): string {
    return 'Sua sessão expirou, entre novamente';
  }
  /**
   * The number goes in brackets behind one fixed sentence, so 503 reads 'Falha na solicitação
   * (503)'. No wording is chosen by status; the number is the part that tells two failures apart.
   */
  api_request_failed(status: number): string {
    return `Falha na solicitação (${intText(status)})`;
  }
  /**
   * Says that no ECU fits the detected protocol. protocol_not_supported_uds is the neighbouring
   * case, in which the protocol itself rules out the UDS scan.
   */
  get auto_no_matching_ecu(): string {
    return 'Nenhuma ECU corresponde ao protocolo detectado para a varredura';
  }
  /**
   * accel_test_btn_cancel and oemCancel hold the same word under their own keys, so a change here
   * does not reach those buttons.
   */
  get cancel(): string {
    return 'Cancelar';
  }
  get clearing_dtcs(): string {
    return 'Limpando DTCs';
  }
  get communication_protocol(): string {
    return 'Protocolo';
  }
  get confirm(): string {
    return 'Confirmar';
  }
  /**
   * One-word form of a fault kind, beside pending_fault and permanent_fault. The headings that
   * begin with report_section and full_scan_section spell the kinds out in texts of their own and
   * have to be kept in step by hand.
   */
  get confirmed_fault(): string {
    return 'Confirmado';
  }
  get connect_device_first(): string {
    return 'Conecte um dispositivo primeiro';
  }
  /**
   * Ends without a colon or blank although the key calls it a prefix, so a reason joined behind it
   * needs its own separator. faq_q_connect_fail quotes this text word for word.
   */
  get connect_failed_prefix(): string {
    return 'Falha na conexão';
  }
  /**
   * settings_logged_in holds the same word in the sense of being signed in. The keys stay separate
   * so that a clearer word for one meaning does not alter the other.
   */
  get connected(): string {
    return 'Conectado';
  }
  /**
   * The text tells of protocol detection rather than of connecting in general; connecting_short is
   * the key that says 'Conectando...'. Swapping them would report a different step to the user.
   */
  get connecting(): string {
    return 'Detectando protocolo...';
  }
  get connecting_short(): string {
    return 'Conectando...';
  }
  get connection_exception_retry(): string {
    return 'Erro de conexão, tente novamente';
  }
  /**
   * Offers a prompt template for an AI rather than a plain report, and report_copied goes on to
   * say where to paste it. The texts whose keys contain report_prompt or report_q are worded as
   * parts of such a prompt.
   */
  get copy_report(): string {
    return 'Copiar modelo de prompt para IA';
  }
  /**
   * Promises that this tab restarts by itself once the data is free, so the user is asked to close
   * the other tab and nothing more. The wording holds as long as the page really does that.
   */
  get database_in_use_elsewhere(): string {
    return 'Os seus dados estão abertos noutro separador ou janela da aplicação. Feche-o lá: este separador reinicia assim que ficarem livres.';
  }
  /**
   * The percent sign follows the number without a blank: 45 ends the text in '45%'. The method
   * does no clamping and no scaling, so the caller passes 45 rather than 0.45 and keeps to the
   * range 0 to 100.
   */
  database_move_progress(percent: number): string {
    return `Movendo seus dados para um armazenamento mais rápido: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Erro de conexão do dispositivo, reconecte';
  }
  get device_disconnected_reconnect(): string {
    return 'Dispositivo desconectado, reconecte primeiro o dispositivo Bluetooth';
  }
  /**
   * States that the values come from a simulated car, so that they are not taken for readings of
   * the user's own vehicle. That contrast is the point of the sentence and has to survive a
   * rewording.
   */
  get device_simulated_adapter(): string {
    return 'Adaptador simulado: os valores vêm de um carro simulado, não do seu veículo.';
  }
  get direct_connect_failed(): string {
    return 'Falha na conexão direta, tente novamente';
  }
  /**
   * Names the button “Trocar dispositivo”, which is the text of home_change_device. The words are
   * copied rather than inserted, so both have to change together.
   */
  get web_reconnect_use_chooser(): string {
    return 'Este navegador não consegue voltar a ligar-se ao adaptador sozinho. Toque em “Trocar dispositivo” e escolha-o de novo.';
  }
  get disagree_and_exit(): string {
    return 'Discordar e sair';
  }
  get disconnect(): string {
    return 'Desconectar';
  }
  get enable_location_service(): string {
    return 'Ative os serviços de localização';
  }
  get exit_app(): string {
    return 'Sair do aplicativo';
  }
  get export_image(): string {
    return 'Salvar imagem do relatório';
  }
  get go_connect(): string {
    return 'Vá conectar o dispositivo';
  }
  get init_obd(): string {
    return 'Inicializando o dispositivo OBD';
  }
  get logs_copied(): string {
    return 'Registros copiados';
  }
  get more_options(): string {
    return 'Mais opções';
  }
  get not_connected(): string {
    return 'Não conectado';
  }
  get obd2_diag(): string {
    return 'Diagnóstico OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Ler/Limpar DTC';
  }
  get pending_fault(): string {
    return 'Pendente';
  }
  get permanent_fault(): string {
    return 'Permanente';
  }
  get permission_dialog_bt(): string {
    return 'Permitir';
  }
  get permission_dialog_title(): string {
    return 'Pedido de Permissão';
  }
  get protocol_not_supported_uds(): string {
    return 'O protocolo atual não suporta a varredura UDS';
  }
  get ready_read(): string {
    return 'Pronto para ler';
  }
  get reconnect_now(): string {
    return 'Reconecte agora';
  }
  get reportHistorySaveFailed(): string {
    return 'Não foi possível salvar o relatório no histórico.';
  }
  /**
   * Plain 'Escanear' without a word for again, so the label also fits before the first scan.
   */
  get rescan(): string {
    return 'Escanear';
  }
  get scanning_named(): string {
    return 'Verificando dispositivos próximos...';
  }
  get search(): string {
    return 'Pesquisar';
  }
  get search_device(): string {
    return 'Procurar dispositivo';
  }
  /**
   * Counterpart of clear_all, whose text is 'Nenhum': side by side the two read as all or none.
   */
  get select_all(): string {
    return 'Tudo';
  }
  get select_brand(): string {
    return 'Selecionar marca';
  }
  /**
   * The error follows the colon unchanged, so its language and closing punctuation are those the
   * caller supplies. The other templates with an error argument work the same way.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Não foi possível alterar a definição de registo: ${error}`;
  }
  get start_diag(): string {
    return 'Iniciando diagnóstico';
  }
  get start_reading(): string {
    return 'Iniciar';
  }
  get stop_reading(): string {
    return 'Parar';
  }
  /**
   * noise_speed_parked has the same word for a vehicle standing still. Here it says that something
   * was stopped, so the two need not change together.
   */
  get stopped(): string {
    return 'Parado';
  }
  get swipe_again_exit(): string {
    return 'Deslize novamente para sair';
  }
  get think_again(): string {
    return 'Pensar melhor';
  }
  get user_agreement(): string {
    return 'Contrato de Usuário';
  }
  get using_protocol(): string {
    return 'Prot. Atual';
  }
  get vehicle_info(): string {
    return 'Informações do Veículo';
  }
  get vehicle_info_sub(): string {
    return 'Informações de VIN/ECU';
  }
  /**
   * Short axis title that names the quantity with its unit, G. accel_legend_accel is the legend
   * entry for acceleration and leaves the unit out.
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
  /**
   * Names speed in km/h and nothing else, although the key also mentions the throttle; the
   * throttle has its own axis title in accel_chart_axis_throttle.
   */
  get accel_chart_speed_throttle(): string {
    return 'Velocidade km/h';
  }
  get accel_date(): string {
    return 'Data';
  }
  get accel_distance(): string {
    return 'Distância';
  }
  get accel_distance_stage_score(): string {
    return 'Resultados por distância';
  }
  get accel_duration(): string {
    return 'Duração';
  }
  get accel_legend_accel(): string {
    return 'Acel.';
  }
  get accel_legend_throttle(): string {
    return 'Acelerador';
  }
  /**
   * The closing colon announces something that follows, and the sentence never says that the
   * figures stand above. Prompts that do say 'acima', such as fs_report_prompt, depend on being
   * placed after their report.
   */
  get accel_report_prompt(): string {
    return 'Por favor, analise as estatísticas do teste de aceleração (0-100 ou equivalente):';
  }
  /**
   * Speaks of 'o meu tipo de veículo' without naming it, so an answer can only be as specific as
   * the vehicle data given along with the question.
   */
  get accel_report_q1(): string {
    return 'O tempo total de aceleração é competitivo para o meu tipo de veículo?';
  }
  get accel_report_q2(): string {
    return 'Existem sinais evidentes de deslize de transmissão ou falta de potência inicial?';
  }
  get accel_report_q3(): string {
    return 'Quais são as suas sugestões principais para melhorar os tempos de sprint?';
  }
  get accel_report_title(): string {
    return 'Relatório de aceleração';
  }
  get accel_score(): string {
    return 'Pontuação Dinâmica';
  }
  /**
   * No blank before the s: '4.2' becomes '4.2s', which the test pins. pidTrackingSeconds does put
   * a blank there, so the two are not interchangeable. Rounding is left to the caller, since the
   * value is not reformatted here.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}s`;
  }
  get accel_speed(): string {
    return 'Velocidade';
  }
  /**
   * Says that no speed is coming in at all. accel_test_snack_speed_not_zero is for a speed that is
   * known and not 0; there the driver can stop the car, here that would not help.
   */
  get accel_speed_not_read(): string {
    return 'A velocidade do veículo não está sendo lida';
  }
  get accel_speed_stage_score(): string {
    return 'Resultados por velocidade';
  }
  get accel_start_hint(): string {
    return 'Pronto, toque em iniciar e acelere';
  }
  get accel_test_btn_cancel(): string {
    return 'Cancelar';
  }
  get accel_test_btn_confirm(): string {
    return 'Confirmar';
  }
  get accel_test_btn_start(): string {
    return 'Iniciar';
  }
  get accel_test_btn_stop(): string {
    return 'Parar';
  }
  get accel_test_end_condition(): string {
    return 'Condição de término';
  }
  /**
   * The unit has to come with the argument: '100 km/h' gives 'Velocidade de alcance (100 km/h)', a
   * bare '100' shows no unit. accel_test_speed_drop words the other way a run can end, by a
   * falling speed.
   */
  accel_test_reach_speed(speed: string): string {
    return `Velocidade de alcance (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Itens em tempo real';
  }
  /**
   * The example goes without a unit because accel_test_set_target_speed_title already asks for
   * km/h.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'por exemplo, 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Definir velocidade alvo (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Dispositivo não conectado, conecte primeiro';
  }
  get accel_test_snack_speed_not_zero(): string {
    return 'A velocidade não é 0, pare para iniciar';
  }
  get accel_test_speed_drop(): string {
    return 'Queda de velocidade';
  }
  /**
   * The asterisk at the start is part of the text and marks it as a footnote. The reason given is
   * that fewer items in the reading round leave more samples for the rest.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Desativar itens desnecessários aumenta a taxa de amostragem';
  }
  /**
   * Elapsed time, whereas accel_time_of_day is 'Hora', the time on the clock. The Portuguese words
   * are not interchangeable, although English would use time for both.
   */
  get accel_time(): string {
    return 'Tempo';
  }
  get accel_time_of_day(): string {
    return 'Hora';
  }
  /**
   * Tells the user that the test ended on its own because a start was detected, so that the end is
   * not taken for an abort.
   */
  get battery_auto_stopped(): string {
    return 'Partida do motor detectada. Teste concluído automaticamente.';
  }
  get battery_checking_engine(): string {
    return 'Verificando o status do motor...';
  }
  get battery_crank_now(): string {
    return 'Dê a partida no motor agora';
  }
  /**
   * Says that the start was not measured and asks for another attempt. It passes no judgement on
   * the battery; that is left to the battery_status texts.
   */
  get battery_crank_not_measured(): string {
    return 'A partida não foi medida; tente novamente';
  }
  get battery_current_voltage(): string {
    return 'Tensão Atual';
  }
  get battery_duration(): string {
    return 'Duração';
  }
  /**
   * An order to act before the test. battery_checking_engine belongs to the moment when the engine
   * state is still being looked up.
   */
  get battery_engine_off_required(): string {
    return 'Desligue o motor antes do teste';
  }
  get battery_min_voltage(): string {
    return 'Tensão mínima';
  }
  /**
   * Abbreviated, while battery_min_voltage and battery_static_voltage are written out. The full
   * term for this one would be clearly longer than its neighbours.
   */
  get battery_recovery_voltage(): string {
    return 'Volt. Recupera';
  }
  /**
   * Says 'estes são os dados' rather than 'acima', so it is not tied to a place below the figures.
   * It also sets the role the answer should be given in, that of a professional technician.
   */
  get battery_report_prompt(): string {
    return 'Estes são os dados do teste de tensão de partida da bateria. Como técnico automotivo profissional, analise a saúde da bateria:';
  }
  /**
   * The questions follow the course of the test: the first takes the resting and lowest voltage,
   * the second the drop and the charging after the start, the third what this means for the
   * remaining life.
   */
  get battery_report_q1(): string {
    return 'A tensão em repouso e a tensão mínima de partida estão dentro do normal? Qual é o estado de carga (SOC) aproximado?';
  }
  get battery_report_q2(): string {
    return 'A queda de tensão durante a partida é normal? A tensão de carga após a partida é suficiente?';
  }
  get battery_report_q3(): string {
    return 'Com base nesses dados, quanta vida útil resta provavelmente a esta bateria? Que outros testes ou manutenções são recomendados?';
  }
  get battery_report_title(): string {
    return 'Relatório do Teste de Tensão de Partida';
  }
  get battery_samples(): string {
    return 'Amostras';
  }
  get battery_start_test(): string {
    return 'Iniciar teste';
  }
  get battery_static_voltage(): string {
    return 'Tensão em Repouso';
  }
  /**
   * The good, aging and replace states each have a sentence with the ending _desc.
   * battery_status_no_data has none, so code that picks a description by state has to treat the
   * untested case apart.
   */
  get battery_status_aging(): string {
    return 'Envelhecida';
  }
  get battery_status_aging_desc(): string {
    return 'A bateria mostra sinais de envelhecimento. Recomenda-se uma inspeção profissional.';
  }
  get battery_status_good(): string {
    return 'Boa';
  }
  get battery_status_good_desc(): string {
    return 'A bateria está em bom estado, com partida normal';
  }
  get battery_status_no_data(): string {
    return 'Não testada';
  }
  /**
   * The key says replace, but the text only calls the battery abnormal, and
   * battery_status_replace_desc sends the user to a workshop for confirmation. Neither orders a
   * new battery, and a rewording should keep that restraint.
   */
  get battery_status_replace(): string {
    return 'Bateria Anormal';
  }
  get battery_status_replace_desc(): string {
    return 'O desempenho da bateria está muito degradado. Procure uma oficina profissional para confirmação.';
  }
  get battery_stop_test(): string {
    return 'Motor ligado';
  }
  get battery_test(): string {
    return 'Teste de Bateria';
  }
  get battery_test_sub(): string {
    return 'Análise da tensão de partida';
  }
  get battery_testing(): string {
    return 'Testando';
  }
  /**
   * Four steps in one string, divided by line breaks, each opening with an emoji as its bullet.
   * The last quotes 'Iniciar teste', the text of battery_start_test, which has to match. Double
   * quotes delimit the string because that name stands in single ones.
   */
  get battery_tip_full(): string {
    return "🔧 Certifique-se de que o adaptador OBD está conectado e pareado\n❄️ Teste com o motor frio para o resultado mais preciso (motor desligado há mais de 1 hora)\n🔑 Ligue a ignição mas NÃO dê partida no motor (partida por botão: pressione sem o freio)\n▶️ Depois de tocar em 'Iniciar teste', dê partida no motor quando solicitado";
  }
  get battery_title(): string {
    return 'Teste de Bateria';
  }
  /**
   * ATRV is the command the adapter is asked to carry out, so it stays untranslated. This text
   * means that the voltage cannot be measured at all; battery_voltage_gap is for readings that
   * were missing during part of a test.
   */
  get battery_voltage_unsupported(): string {
    return 'Este adaptador não consegue medir a tensão da bateria (sem resposta a ATRV).';
  }
  /**
   * The Bluetooth texts up to bluetooth_unsupported differ in what the user can do: switch it on,
   * wait a moment, grant a permission, or nothing. Merging two of them would lose that advice.
   */
  get bluetooth_off(): string {
    return 'O Bluetooth está desligado, ative-o primeiro';
  }
  /**
   * Adds to bluetooth_off where the switch is found. The character › divides the menu levels and
   * is part of the text.
   */
  get home_bluetooth_off_hint(): string {
    return 'Ative-o nas configurações rápidas do telefone ou em Configurações › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth pronto';
  }
  get bluetooth_turning_off(): string {
    return 'O Bluetooth está desligando, tente novamente em instantes';
  }
  get bluetooth_turning_on(): string {
    return 'O Bluetooth está ligando, tente novamente em instantes';
  }
  get bluetooth_unauthorized(): string {
    return 'Permissão de Bluetooth não concedida, ative-a nas Configurações';
  }
  /**
   * An unknown state is presented as still starting up, with the advice to try again shortly, and
   * not as an error.
   */
  get bluetooth_unknown(): string {
    return 'O Bluetooth está inicializando, tente novamente em instantes';
  }
  get bluetooth_unsupported(): string {
    return 'O Bluetooth não é suportado neste dispositivo';
  }
  /**
   * Reads 'Nenhum', the opposite of select_all, and is no command to erase fault codes; those
   * texts begin with clear_dtc. The test requires it to equal report_none, so both change
   * together.
   */
  get clear_all(): string {
    return 'Nenhum';
  }
  /**
   * Asks before the codes of all ECUs are erased. clear_dtc_confirm_obd names a narrower reach,
   * the current OBD device, so showing the wrong one would misstate what the user agrees to.
   */
  get clear_all_ecu_confirm(): string {
    return 'Isto limpará os DTCs de todas as ECUs. Continuar?';
  }
  get clear_done(): string {
    return 'Limpeza concluída';
  }
  get clear_dtc(): string {
    return 'Limpar Códigos';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Isto limpará os DTCs do dispositivo OBD atual. Continuar?';
  }
  get clear_dtcs_title(): string {
    return 'Limpar DTCs?';
  }
  get clear_failed_retry(): string {
    return 'Falha na limpeza, tente novamente';
  }
  /**
   * Claims no more than that the command was sent. clear_done reports the clearing as finished,
   * and faq_a_clear_result explains to the user why the two are not the same.
   */
  get clear_sent(): string {
    return 'Comando de limpeza de DTC enviado';
  }
  get dashboard_checking_support(): string {
    return 'Verificando quais medidores este veículo suporta...';
  }
  /**
   * Same words as pid_catalog_name_05, written out a second time. A change to the catalogue name
   * does not reach the dashboard label.
   */
  get dashboard_coolant_temp(): string {
    return 'Temp. Líquido Arrefecimento (ECT)';
  }
  get dashboard_default_name(): string {
    return 'Condução diária';
  }
  /**
   * The 8 is written into the sentence, not passed in. If the limit changes, the number here has
   * to be edited too.
   */
  get dashboard_max_gauges(): string {
    return 'Máximo de 8 medidores por painel';
  }
  /**
   * Two statements joined by a middle dot with a blank on either side. pid_offline_hint opens with
   * the same words but then asks for a vehicle to be connected.
   */
  get dashboard_offline_hint(): string {
    return 'Configuração offline · Os valores e o suporte do veículo serão verificados após a conexão';
  }
  /**
   * Unverified is not the same as unsupported: the sentence says that the check has not been made
   * yet. pid_not_supported is the word for a negative result.
   */
  get dashboard_pid_unverified(): string {
    return 'Suporte ainda não verificado para este veículo';
  }
  get dashboard_rpm(): string {
    return 'Rotação do motor';
  }
  /**
   * Names the remedy and also says that no gauge is being read, so that an idle dashboard is not
   * mistaken for a set of zero values.
   */
  get dashboard_support_check_failed(): string {
    return 'Não foi possível verificar o suporte do veículo. Reconecte para tentar novamente; nenhum medidor está sendo lido.';
  }
  /**
   * Answers share their ending with the question they belong to: faq_a_battery_test goes with
   * faq_q_battery_test. A new entry therefore takes two getters. This answer also marks the limits
   * of the test: it observes voltage and measures neither capacity nor a traction battery.
   */
  get faq_a_battery_test(): string {
    return 'Siga as instruções da página com o veículo estacionado em segurança e o motor inicialmente desligado. O teste observa a tensão do sistema antes da partida, a queda durante a partida e a recuperação depois. Não é uma medição direta da capacidade da bateria nem um teste de saúde da bateria de tração de um veículo elétrico.';
  }
  /**
   * Explains 'não confirmada' as the lack of a reliable confirmation, not as proof that the codes
   * are still there. It also tells why later modules may be skipped, which matches
   * udsClearPausedHint.
   */
  get faq_a_clear_result(): string {
    return 'No diagnóstico UDS, «não confirmada» significa que a aplicação não recebeu uma confirmação fiável da limpeza. Se a comunicação ficar incerta, os módulos restantes podem não ser executados. Enviar um comando ou limpar o ecrã não é uma verificação; volte a ler os códigos quando a ligação estiver estável. Limpar os códigos não repara a causa.';
  }
  /**
   * States the restriction to BLE adapters in capitals, because classic Bluetooth and Wi-Fi
   * devices will not show up in the search at all. The models are given as examples of the kind,
   * not as a list of what is supported.
   */
  get faq_a_connect_ble(): string {
    return 'Este aplicativo suporta SOMENTE dispositivos OBD com Bluetooth Low Energy (BLE) (como ELM327 BLE ou vgate iCar Pro BLE). Certifique-se de que seu dispositivo OBD é a versão BLE. Se o dispositivo for Bluetooth clássico ou Wi-Fi, o aplicativo não conseguirá encontrá-lo nem conectar-se a ele.';
  }
  /**
   * The numbering 1 to 3 is plain text inside one paragraph, without line breaks. A check that is
   * added or dropped means renumbering the rest by hand.
   */
  get faq_a_connect_fail(): string {
    return 'Verifique: 1. A luz indicadora do dispositivo OBD está acesa? 2. O Bluetooth do seu telefone está ativado e não está sendo usado por outros aplicativos? 3. A ignição do veículo está na posição ON? Se necessário, reconecte o dispositivo e reinicie o aplicativo.';
  }
  get faq_a_connect_how(): string {
    return 'Estacione em segurança, conecte um adaptador BLE compatível à porta OBD e ligue a ignição conforme o manual do veículo. Ative o Bluetooth e permita que o app o use; depois procure e selecione o adaptador no app para conectar. Normalmente não é preciso pareá-lo antes nas configurações Bluetooth do sistema.';
  }
  /**
   * Refers to 'Trocar dispositivo', the text of home_change_device, and to cancelling the
   * reconnection, as home_cancel_reconnection offers. The last sentence sets a rule for reading
   * records: gaps left by a lost connection are not zeros.
   */
  get faq_a_connection_recovery(): string {
    return 'Uma desconexão inesperada pode iniciar a reconexão automática ao adaptador memorizado. Verifique a alimentação e o Bluetooth. Cancelar a reconexão interrompe as tentativas; depois pode voltar a ligar manualmente ou escolher Trocar dispositivo. As leituras em falta durante a desconexão não são valores zero.';
  }
  /**
   * Explains the two dashes and «não suportado» that faq_q_dashboard_missing asks about. Both mean
   * that there is no measurement, so neither may be read as a value.
   */
  get faq_a_dashboard_missing(): string {
    return 'Pode configurar os indicadores antes de ligar, mas a aplicação tem de verificar que parâmetros o veículo ligado suporta. As leituras offline, não verificadas, com falha ou «não suportado» não são medições reais. Volte a ligar e deixe a verificação terminar, ou escolha outro parâmetro suportado.';
  }
  /**
   * Sends the reader from the standard codes to the UDS scan, because faults outside emissions,
   * such as ABS or airbag, may not appear in the standard reading.
   */
  get faq_a_diag_abs(): string {
    return 'Se for uma falha não relacionada às emissões (como ABS ou Airbag), o diagnóstico OBD2 padrão pode não lê-la. Recomenda-se entrar em "Diagnóstico Específico UDS", selecionar a marca do carro e fazer uma varredura profunda de todo o sistema.';
  }
  /**
   * Mode 5 and Mode 6 are explained by what they show: oxygen sensor voltages and response times
   * in the first, monitor results that have not lit the warning lamp in the second. The
   * monitor_mode5 and monitor_mode6 texts label those results.
   */
  get faq_a_diag_mode56(): string {
    return 'São modos de diagnóstico avançados. O Modo 5 mostra tensões e tempos de resposta dos sensores de O2 para avaliar o envelhecimento do conversor catalítico; o Modo 6 mostra dados "ocultos ou intermitentes" dos monitores do sistema (como falhas de ignição por cilindro) que ainda não acenderam a luz de verificação do motor.';
  }
  /**
   * Limits what a pass means: the self-diagnosis agrees, but the measurement at the exhaust can
   * still fail. The same caution applies to precheck_verdict_pass, which is worded as the result
   * of a pre-check.
   */
  get faq_a_diag_precheck(): string {
    return 'A pré-verificação lê os monitores de prontidão e o estado das falhas de emissões conforme as normas OBD. Passar significa que o autodiagnóstico OBD do veículo está aprovado, o que aumenta muito as chances de passar no teste de emissões, mas não substitui a medição real no escapamento.';
  }
  get faq_a_diag_uds(): string {
    return 'O OBD2 padrão cobre principalmente o motor e as emissões (obrigatório por lei); o UDS (Unified Diagnostic Services) usa protocolos específicos do fabricante para ler códigos de falha profundos de dezenas de ECUs, como ABS, Airbags, Transmissão e Módulo de Controle da Carroceria.';
  }
  /**
   * Keeps three things apart that users may confuse: diagnostic logs about the communication, CSV
   * recordings of sensors, and saved reports. Only the first helps with a connection problem.
   */
  get faq_a_diagnostic_logs(): string {
    return 'Indique o modelo e o ano do veículo, o modelo do adaptador, os passos e a mensagem apresentada. Se forem precisos registos, ative o registo de diagnóstico nas Definições, reproduza o problema e exporte ou partilhe o pacote de registos. Os registos ajudam a investigar a comunicação; são separados das gravações CSV dos sensores e dos relatórios de diagnóstico guardados.';
  }
  /**
   * An interrupted report is said to hold only the sections already read, and an absence of codes
   * is said to prove nothing about the whole car. The second point is easily lost when the text is
   * shortened.
   */
  get faq_a_full_scan_scope(): string {
    return 'Reúne as informações OBD suportadas do veículo, os códigos de avaria, os resultados dos monitores e os parâmetros em tempo real. Não substitui o diagnóstico UDS dos módulos específico do fabricante. Um relatório interrompido contém apenas as secções já lidas. Volte a ligar e faça uma nova análise completa do veículo para resultados atuais; a ausência de códigos ou de dados não prova que todo o veículo está sem avarias.';
  }
  /**
   * Tells users that reports are stored on the device, in separate files per account, and so need
   * exporting before a change of device or the deletion of app data.
   */
  get faq_a_history_local(): string {
    return 'Os relatórios de diagnóstico guardados abrem os dados registados sem voltar a consultar o veículo. Os relatórios e históricos de gravação são guardados localmente, em ficheiros separados por conta de utilizador. Exporte os registos importantes antes de trocar de dispositivo ou apagar os dados da aplicação.';
  }
  /**
   * Lists reasons why no result can be given: missing front or rear sensor data, too few samples,
   * or an interrupted test. The first two correspond to o2_err_no_sensor and
   * o2_not_enough_samples.
   */
  get faq_a_o2_waveform(): string {
    return 'O teste verifica o estado de circuito fechado do sistema de combustível e os dados compatíveis da sonda de oxigénio. Siga as indicações de aquecimento. Um veículo pode não fornecer os dados da sonda dianteira ou traseira de que o teste precisa, mesmo que outros dados em tempo real funcionem. Com poucas amostras ou um teste interrompido não é possível obter um resultado.';
  }
  /**
   * Judges adapters by behaviour, such as multi-frame replies and custom ECU addresses, and says
   * that a version label, chip type or price proves nothing. Being able to read engine speed is
   * named as too weak a test.
   */
  get faq_a_oem_adapter_choice(): string {
    return 'Este aplicativo exige um adaptador Bluetooth Low Energy (BLE). Escolha um produto com especificações de protocolo claras e com suporte ou atualizações de firmware. Uma etiqueta ELM327 V1.5/V2.1, o modelo do chip ou o design da carcaça não garantem compatibilidade por si sós. Para parâmetros expandidos, verifique o suporte a respostas de vários quadros e a endereços de ECU personalizados, não apenas a leitura básica de RPM ou velocidade. A compatibilidade não pode ser avaliada só pelo preço ou pelo local de fabricação.';
  }
  /**
   * Describes the handling of duplicates that oemSkipDuplicates and oemAddCopies offer: skip them
   * or add copies, with existing definitions left in place.
   */
  get faq_a_oem_import(): string {
    return 'Utilize o catálogo de parâmetros, a introdução manual ou a importação CSV para adicionar definições a Os meus parâmetros. Reveja o endereço da ECU, o pedido, a fórmula e a unidade antes de ler. As importações duplicadas podem ser ignoradas ou adicionadas como cópias; as definições existentes não são substituídas automaticamente. As entradas do catálogo não garantem compatibilidade com o seu veículo.';
  }
  /**
   * The rule told here is that a value may be shown from an incomplete reply only when each byte
   * its formula needs has been located for certain. Absent bytes are not filled with zeros or
   * older readings. oemPartialResponseQuality is the label for such a value.
   */
  get faq_a_oem_partial_response(): string {
    return 'Nem todos os dados da resposta chegaram, mas o aplicativo conseguiu localizar com segurança cada byte exigido pela fórmula deste parâmetro. Ele pode mostrar o valor com a indicação de resposta incompleta, mantida também nos relatórios de coleta e nas exportações CSV. Os bytes ausentes nunca são preenchidos com zeros ou leituras anteriores. Se faltarem bytes necessários ou a posição deles for incerta, a leitura ainda falha. Essa indicação não confirma que a definição do parâmetro é adequada ao seu veículo.';
  }
  /**
   * Explains why basic data can work while extended parameters fail on the same adapter: they may
   * need a particular ECU address or a longer reply. Catalogue entries are called references, not
   * a promise.
   */
  get faq_a_oem_read_failure(): string {
    return 'Os parâmetros expandidos podem exigir um endereço de ECU específico ou uma resposta mais longa. Alguns adaptadores compatíveis com ELM327 leem dados básicos, mas perdem dados ou falham com essas solicitações. A disponibilidade também depende do modelo, ano, motorização e versão da ECU; as entradas do catálogo são configurações de referência, não garantia de compatibilidade. Verifique as configurações do parâmetro, feche outros aplicativos que usem o adaptador e tente novamente com o veículo estacionado em segurança e alimentado conforme necessário. Se as falhas persistirem, compare com outro adaptador compatível confiável.';
  }
  /**
   * Describes the tool as read-only, and relabelling a definition as no way round that.
   * oemReadServices010921 names the services that are allowed.
   */
  get faq_a_oem_readonly(): string {
    return 'A ferramenta de parâmetros expandidos lê parâmetros definidos. Ela aceita apenas o seu subconjunto de solicitações somente leitura e rejeita solicitações fora desse escopo. Não é uma ferramenta de reprogramação, codificação ou controle de atuadores da ECU. Uma definição rejeitada não passa a ser suportada só por mudar o rótulo.';
  }
  /**
   * Explains an early end by the speed-drop setting: a short dip while changing gear counts as the
   * end of the run. accel_test_speed_drop is the label for that condition.
   */
  get faq_a_perf_accel(): string {
    return 'Você pode ter marcado "Apenas quedas de velocidade" nas configurações. Se você soltar levemente o acelerador durante a aceleração e a velocidade cair (por exemplo, nas trocas de marcha), o sistema considera que a aceleração terminou.';
  }
  /**
   * Gives 85% as usual for naturally aspirated engines and more than 100% for turbo engines, the
   * same 85 that fuel_config_ve_hint suggests. Both quantities feed the calculation, so a wrong
   * displacement shifts the result as well.
   */
  get faq_a_perf_fuel(): string {
    return 'O consumo de combustível é calculado com base no fluxo de massa de ar (MAF) ou na pressão absoluta do coletor (MAP) combinados com a cilindrada. Informe com precisão a cilindrada e a eficiência volumétrica (VE) do seu veículo nas configurações de combustível (motores aspirados costumam ter 85%, Turbos> 100%) para leituras mais precisas.';
  }
  get faq_a_perf_noise(): string {
    return 'Antes do teste, feche as janelas e desligue o som, o AC e o aquecedor. Faça o teste em uma estrada plana, em marcha lenta parado e em diferentes faixas de velocidade. O sistema isola automaticamente o ruído ambiente e fornece uma avaliação objetiva.';
  }
  /**
   * Explains that a manual choice is a setting and not evidence of support, and that two dashes in
   * Auto mode mean the protocol is not known yet.
   */
  get faq_a_protocol_choice(): string {
    return 'Use Auto, a menos que saiba qual protocolo o seu veículo exige. Uma seleção manual é uma configuração, não uma prova de que o veículo a suporta. Em Auto, a linha de detalhe mostra o protocolo detetado; -- significa que ainda não é conhecido.';
  }
  /**
   * Separates two exports that are easily mixed up: the parameter list holds definitions, the
   * capture report holds the measured values.
   */
  get faq_a_record_export(): string {
    return 'Abra o registo ou relatório em causa, use a ação de exportação CSV e escolha um destino no menu de partilha do sistema. Os formatos de exportação disponíveis variam consoante a página. Exportar Os meus parâmetros guarda as definições dos parâmetros, não as medições recolhidas; exporte o relatório da captura quando precisar dos dados medidos.';
  }
  /**
   * Going to the background, losing the connection or changing session may end a recording as
   * interrupted. Samples already stored remain in the history, and the gap is not filled later.
   */
  get faq_a_record_interrupt(): string {
    return 'A gravação dos sensores funciona em primeiro plano. Enviar a aplicação para segundo plano, perder a ligação ou mudar de sessão pode terminá-la como interrompida. Reveja as amostras já guardadas no histórico; uma gravação interrompida não é uma gravação completa e não preenche as amostras em falta. Inicie uma nova gravação quando estiver pronto.';
  }
  get faq_a_record_support(): string {
    return 'A gravação dos sensores precisa primeiro de uma verificação completa do suporte do veículo e de pelo menos um parâmetro selecionado suportado. As seleções não suportadas são excluídas após confirmação. Escolha uma duração e as definições de amostragem e inicie enquanto estiver ligado. Pode ser necessário iniciar sessão e ter acesso à funcionalidade.';
  }
  /**
   * One of five headings for the questions: connection, diagnosis, extended parameters, live data
   * with tests, and records. The headings carry no list of their entries, so moving a question to
   * another group changes nothing here.
   */
  get faq_group_connection(): string {
    return 'Conexão e Configuração';
  }
  get faq_group_diag(): string {
    return 'Diagnóstico do Veículo';
  }
  get faq_group_oem(): string {
    return 'Parâmetros Expandidos e Personalizados';
  }
  get faq_group_perf(): string {
    return 'Dados ao Vivo e Testes';
  }
  get faq_group_records(): string {
    return 'Registos, relatórios e exportação';
  }
  get faq_q_battery_test(): string {
    return 'O que o Teste de Bateria mede e como o inicio?';
  }
  /**
   * Has no faq_a getter with the same ending. home_connection_help_ble gives the matching
   * explanation: search in the app, and pairing in the system settings is not normally needed.
   */
  get faq_q_ble_pairing(): string {
    return 'Preciso parear o adaptador nas configurações Bluetooth do sistema?';
  }
  /**
   * Quotes the two outcomes «não confirmada» and «não executada» as a user would see them. The
   * answer treats them differently: the first is about a missing reply, the second about modules
   * that were not run.
   */
  get faq_q_clear_result(): string {
    return 'Porque é que a limpeza de códigos aparece como «não confirmada» ou «não executada»?';
  }
  get faq_q_connect_ble(): string {
    return 'Por que não consigo encontrar meu dispositivo Bluetooth OBD?';
  }
  /**
   * Repeats the text of connect_failed_prefix in quotation marks so that users recognise the
   * message. The copy does not follow when that text changes.
   */
  get faq_q_connect_fail(): string {
    return 'E se o aplicativo mostrar “Falha na conexão” ou não encontrar o dispositivo Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return 'Como conectar corretamente o scanner OBD Bluetooth?';
  }
  get faq_q_connection_recovery(): string {
    return 'Porque é que a aplicação continua a tentar ligar depois de o adaptador desligar?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Porque é que alguns indicadores do painel mostram -- ou «não suportado»?';
  }
  get faq_q_diag_abs(): string {
    return 'A luz de advertência do painel está acesa, por que não consigo ler nenhum código de falha?';
  }
  get faq_q_diag_mode56(): string {
    return 'O que são os testes "Modo 5 (Sensor O2)" e "Modo 6 (Monitor de Bordo)"?';
  }
  get faq_q_diag_precheck(): string {
    return 'Se a "Pré-verificação de Inspeção OBD" passar, significa que vou passar na inspeção oficial de emissões?';
  }
  get faq_q_diag_uds(): string {
    return 'O que é o diagnóstico específico UDS? Qual a diferença para o OBD2 padrão?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'O que devo indicar ao comunicar um problema de ligação ou de leitura?';
  }
  get faq_q_full_scan_scope(): string {
    return 'O que abrange a análise completa do veículo e o que significa um relatório parcial?';
  }
  get faq_q_history_local(): string {
    return 'Posso ver os relatórios offline e vão aparecer num telemóvel novo?';
  }
  get faq_q_o2_waveform(): string {
    return 'Porque não consigo iniciar o teste da sonda de oxigénio ou obter resultados?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Como escolher um adaptador para dados expandidos do veículo?';
  }
  get faq_q_oem_import(): string {
    return 'Como adicionar ou importar parâmetros avançados?';
  }
  get faq_q_oem_partial_response(): string {
    return 'O que significa uma resposta incompleta com os dados necessários recebidos?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Por que consigo ler a rotação do motor, mas não alguns parâmetros expandidos?';
  }
  get faq_q_oem_readonly(): string {
    return 'Os parâmetros personalizados podem codificar ou controlar o veículo?';
  }
  get faq_q_perf_accel(): string {
    return 'Por que o "Teste de Aceleração" parou antes de atingir 100km/h?';
  }
  get faq_q_perf_fuel(): string {
    return 'Os dados de "Consumo de Combustível" são precisos? Como definir os parâmetros?';
  }
  get faq_q_perf_noise(): string {
    return 'Como garantir resultados precisos na "Análise de Ruído na Cabine"?';
  }
  get faq_q_protocol_choice(): string {
    return 'Devo usar Auto ou escolher um protocolo?';
  }
  get faq_q_record_export(): string {
    return 'Como exportar gravações de sensores, de combustível ou de parâmetros?';
  }
  get faq_q_record_interrupt(): string {
    return 'A gravação dos sensores pode continuar em segundo plano ou após perder a ligação?';
  }
  get faq_q_record_support(): string {
    return 'Porque não posso gravar todos os sensores selecionados?';
  }
  /**
   * The line break puts the remark about the limit on a second line. The 3 appears again in
   * feedback_max_images, and both are fixed text, so a new limit means editing the two.
   */
  get feedback_add_image(): string {
    return 'Anexar imagens / Print\n(opcional, máx. 3)';
  }
  /**
   * A whole sentence about one closed entry, while feedback_status_closed is the bare state. The
   * states with texts here are closed, pending and replied.
   */
  get feedback_closed_hint(): string {
    return 'Este comentário foi encerrado';
  }
  get feedback_content_required(): string {
    return 'Insira o conteúdo do comentário';
  }
  get feedback_detail_title(): string {
    return 'Detalhes do Feedback';
  }
  get feedback_empty(): string {
    return 'Ainda não há comentários';
  }
  get feedback_hint(): string {
    return 'Descreva seu problema ou sugestão...';
  }
  get feedback_load_failed(): string {
    return 'Falha ao carregar comentários (Network Error)';
  }
  get feedback_max_images(): string {
    return 'Máximo de 3 imagens permitido';
  }
  get feedback_new_title(): string {
    return 'Novos comentários';
  }
  /**
   * Prepares the user for a delayed answer, so that a feedback thread is not taken for a live
   * chat.
   */
  get feedback_not_realtime(): string {
    return 'Seu comentário será tratado pela nossa equipe de suporte técnico. As respostas podem demorar, tenha paciência.';
  }
  get feedback_reply_hint(): string {
    return 'Digite sua resposta...';
  }
  get feedback_role_admin(): string {
    return 'Suporte técnico';
  }
  get feedback_role_user(): string {
    return 'Você';
  }
  get feedback_select_to_view(): string {
    return 'Selecione um comentário para ver os detalhes';
  }
  get feedback_status_closed(): string {
    return 'Encerrado';
  }
  get feedback_status_pending(): string {
    return 'Pendente';
  }
  get feedback_status_replied(): string {
    return 'Respondido';
  }
  get feedback_submit(): string {
    return 'Enviar';
  }
  get feedback_submit_failed(): string {
    return 'Falha ao enviar comentário';
  }
  get feedback_submit_success(): string {
    return 'Comentário enviado com sucesso';
  }
  get feedback_title(): string {
    return 'Opinião';
  }
  /**
   * Belongs to the report, where an empty section is to be read as nothing detected. no_data is
   * the shorter and more general wording.
   */
  get fs_report_no_data(): string {
    return 'Nenhum dado detectado';
  }
  /**
   * Says 'acima', so the report has to stand before this sentence in the finished text; placed at
   * the top it would point to nothing.
   */
  get fs_report_prompt(): string {
    return 'Com base no relatório completo de verificação do veículo OBD2 acima, forneça uma análise abrangente:';
  }
  /**
   * Five questions follow the prompt. They go from passing the inspection through codes, monitors
   * and live values to an overall verdict, so the last one relies on the others having been
   * considered.
   */
  get fs_report_q1(): string {
    return 'Com base nos dados do teste, este veículo pode passar na inspeção anual de emissões?';
  }
  get fs_report_q2(): string {
    return 'O que significam os códigos de falha detectados? Quais são os mais urgentes?';
  }
  get fs_report_q3(): string {
    return 'As leituras do sensor de oxigênio e dos monitores do sistema estão normais? Há anomalias?';
  }
  get fs_report_q4(): string {
    return 'Quais parâmetros em tempo real estão fora da faixa normal? O que indicam?';
  }
  get fs_report_q5(): string {
    return 'Considerando todos os resultados, qual é o estado geral deste veículo? Que manutenção é necessária?';
  }
  /**
   * Headings for the finished report. The screens of the same scan use the full_scan_section
   * texts, with partly different wording: here 'Resultados dos Códigos de Falha', there one
   * heading each for current, pending and permanent codes.
   */
  get fs_report_section_dtcs(): string {
    return 'Resultados dos Códigos de Falha';
  }
  get fs_report_section_live_data(): string {
    return 'Instantâneo dos Dados ao Vivo';
  }
  get fs_report_section_monitor(): string {
    return 'Testes dos Monitores do Sistema';
  }
  get fs_report_section_oxygen(): string {
    return 'Monitoramento do Sensor de Oxigênio';
  }
  get fs_report_title(): string {
    return 'Relatório completo de verificação do veículo OBD2';
  }
  /**
   * The unit stands in brackets in the heading, so the cells below need to hold nothing but
   * numbers. The same goes for the other fuelCsv headings with a unit.
   */
  get fuelCsvAirFlow(): string {
    return 'Caudal de ar (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Consumo médio de combustível (L/100 km)';
  }
  /**
   * Heading of the column for the method. Its possible entries in this table are fuelCsvEcuMethod,
   * fuelCsvMafMethod and fuelCsvMapMethod.
   */
  get fuelCsvCalculationMethod(): string {
    return 'Método de cálculo';
  }
  /**
   * One of the texts for the state of a row, under the heading fuelCsvResult. Of these, this is
   * the one that says nothing is lacking.
   */
  get fuelCsvCompleteResult(): string {
    return 'Completo';
  }
  get fuelCsvDiesel(): string {
    return 'Gasóleo';
  }
  /**
   * Contains a comma, as do several other state texts here. In a comma-separated file such a text
   * stays in one cell only when it is quoted.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Ligação perdida, esta leitura está incompleta';
  }
  get fuelCsvDistance(): string {
    return 'Distância desde o início (km)';
  }
  /**
   * Fuel rate as reported by the ECU. fuelCsvFuelRate is labelled as calculated, so the two
   * columns can differ in the same row and must not trade headings.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Caudal de combustível da ECU (L/h)';
  }
  get fuelCsvEcuMethod(): string {
    return 'Leitura direta da ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Tempo decorrido (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Cilindrada (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Carga do motor (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Rotação do motor (rpm)';
  }
  get fuelCsvFuelRate(): string {
    return 'Caudal de combustível calculado (L/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Tipo de combustível';
  }
  get fuelCsvFuelUsed(): string {
    return 'Combustível consumido desde o início (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Gasolina';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Consumo instantâneo de combustível (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Temperatura do ar de admissão (°C)';
  }
  /**
   * Three reasons for an incomplete reading have texts of their own: a lost connection, an
   * interruption and a manual stop. They share their ending, so the part before the comma is what
   * tells them apart.
   */
  get fuelCsvInterruptedResult(): string {
    return 'Recolha interrompida, esta leitura está incompleta';
  }
  /**
   * Names readings that are invalid as such. fuelCsvRejectedInputResult adds the consequence that
   * the reading was left out of the calculation, and fuelCsvMissingInputResult is for values that
   * never arrived.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Leituras inválidas';
  }
  get fuelCsvMafMethod(): string {
    return 'Estimativa com base no MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Pressão do coletor de admissão (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Parado manualmente, esta leitura está incompleta';
  }
  get fuelCsvMapMethod(): string {
    return 'Estimativa com base no MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Medição';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Faltam leituras necessárias';
  }
  get fuelCsvPartialResult(): string {
    return 'Dados parciais';
  }
  get fuelCsvPrecheck(): string {
    return 'Verificação da ligação';
  }
  /**
   * Tells whoever adds up the file that a pre-check row is not part of the totals. Without this
   * note the sum of the rows would seem to disagree with the accumulated values.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Leitura de pré-verificação, excluída dos totais acumulados';
  }
  get fuelCsvRecordType(): string {
    return 'Tipo de registo';
  }
  /**
   * States that the time is local and carries its UTC offset; with the offset a row stays
   * unambiguous when the file is opened in another time zone. pidTrackingCsvRecordedAt promises
   * local time alone.
   */
  get fuelCsvRecordedAt(): string {
    return 'Registado em (hora local, com desvio UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Leitura inválida, não usada no cálculo';
  }
  get fuelCsvResult(): string {
    return 'Estado dos dados';
  }
  get fuelCsvSpeed(): string {
    return 'Velocidade do veículo (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Posição da borboleta (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Indisponível';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Desconhecido';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Eficiência volumétrica (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Apagar os relatórios selecionados e os dados recolhidos?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Não foi possível apagar os relatórios';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Não foi possível carregar os relatórios';
  }
  /**
   * No singular is formed: 1 gives '1 selecionados', which the test pins. Adding a branch for 1
   * here means changing that test, and pidTrackingSelectedCount follows the same pattern.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} selecionados`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Escolher o tipo de combustível';
  }
  /**
   * Asks for a confirmation because the fuel type could not be detected, and names petrol and
   * diesel as the two admissible answers. It thereby also says that a combustion engine is a
   * condition.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Se não for possível detetar automaticamente o tipo de combustível, confirme que o veículo usa gasolina ou gasóleo antes de iniciar o acompanhamento do consumo.';
  }
  get fuelRecordExportCsv(): string {
    return 'Exportar CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Não foi possível exportar o acompanhamento do consumo';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Gasóleo';
  }
  get fuelRecordLastReading(): string {
    return 'Última leitura do registro';
  }
  get fuelRecordLastSpeed(): string {
    return 'Última velocidade registrada';
  }
  get fuelRecordNoData(): string {
    return 'Não há dados de consumo para exportar';
  }
  /**
   * Uses the symbol s, so 1 needs no singular: 'Sem leitura durante 1 s deste registo'. The number
   * is the time without readings, not the length of the recording.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Sem leitura durante ${intText(seconds)} s deste registo`;
  }
  /**
   * Warns that part of the data may be missing, because the recording stopped without the user
   * asking for it. fuelRecordSaved is the plain success message.
   */
  get fuelRecordRecordingFailed(): string {
    return 'A recolha parou inesperadamente. Alguns dados podem não ter sido guardados.';
  }
  get fuelRecordSaved(): string {
    return 'Dados de consumo guardados';
  }
  /**
   * Worded as something going on, for the time while values arrive. fuelCsvEcuMethod describes the
   * same source as a noun for the exported file, and the MAF and MAP texts are paired in the same
   * way.
   */
  get fuelRecordSourceEcu(): string {
    return 'A ler o caudal de combustível da ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'A estimar a partir do caudal de ar MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'A estimar a partir da pressão MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'Não é possível acompanhar o consumo de combustível neste veículo';
  }
  get fuel_avg(): string {
    return 'Média (L/100km)';
  }
  /**
   * Short form for use in front of a figure. It has neither a unit nor a trailing blank, unlike
   * fuel_avg, which carries the unit.
   */
  get fuel_avg_prefix(): string {
    return 'Méd.';
  }
  get fuel_config_displacement(): string {
    return 'Cilindrada (L)';
  }
  /**
   * Written with a decimal comma, as usual in Portuguese. The hint shows the scale as well:
   * litres, so two litres are 2,0 and not 2000.
   */
  get fuel_config_displacement_hint(): string {
    return 'por exemplo, 2,0';
  }
  get fuel_config_title(): string {
    return 'Configurações de combustível';
  }
  get fuel_config_ve(): string {
    return 'Eficiência vol. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'por exemplo, 85';
  }
  get fuel_consumption(): string {
    return 'Acompanhamento do consumo de combustível';
  }
  get fuel_consumption_sub(): string {
    return 'Acompanhe o consumo de combustível ao longo do tempo e exporte os dados em CSV';
  }
  get fuel_current_speed(): string {
    return 'Velocidade atual';
  }
  /**
   * Consumption per distance, which exists only while the car moves: 6 L/h at 80 km/h is 6 / 80 ×
   * 100 = 7.5 L/100km. At standstill that division has no result, which is why fuel_idle is
   * labelled in L/h.
   */
  get fuel_driving(): string {
    return 'Instantâneo (L/100km)';
  }
  get fuel_idle(): string {
    return 'Marcha lenta (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'Tipo de Motor';
  }
  /**
   * Engine kind without a turbocharger, the counterpart of fuel_preset_turbo. faq_a_perf_fuel
   * gives the efficiency usual for each of them.
   */
  get fuel_preset_na(): string {
    return 'Aspiração Natural';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  get fuel_report_prompt(): string {
    return 'Analisando os níveis de carga calculados vs velocidade e registro de RPM/LPH:';
  }
  get fuel_report_q1(): string {
    return 'A taxa de consumo real tanto em aceleração quanto em idle parece correta e normal?';
  }
  get fuel_report_q2(): string {
    return 'De acordo com o RPM vs valores correspondentes de sucção MAF, que nível está o VE?';
  }
  get fuel_report_q3(): string {
    return 'Existem medidas que devem ser avaliadas ou inspecionadas neste motor para poupar mais gás?';
  }
  get fuel_report_title(): string {
    return 'Relatório de Consumo de Combustível';
  }
  get fuel_total_dist(): string {
    return 'Distância';
  }
  get fuel_total_fuel(): string {
    return 'Combustível usado';
  }
  /**
   * Progress line for one step of the scan. There is a full_scan_section heading for each
   * full_scan_reading text with the same ending, so a new step takes a text in both sets.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Lendo os códigos de falha atuais';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Lendo o teste dos monitores não contínuos';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Lendo o monitoramento do sensor de oxigênio';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Lendo os códigos de falha pendentes';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Lendo os códigos de falha permanentes';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Lendo os dados em tempo real suportados';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Lendo as informações do veículo';
  }
  /**
   * Current, pending and permanent codes have separate headings because they are separate lists.
   * One joint heading would hide which list came back empty.
   */
  get full_scan_section_current_dtcs(): string {
    return 'Códigos de Falha Atuais';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Teste de Monitores Não Contínuos';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Monitoramento do Sensor de Oxigênio';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Códigos de Falha Pendentes';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Códigos de Falha Permanentes';
  }
  get full_scan_section_supported_pids(): string {
    return 'Dados em tempo real suportados';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Informações do Veículo';
  }
  get home_advanced_connection_settings(): string {
    return 'Configurações avançadas de conexão';
  }
  /**
   * Stops an attempt that is under way. home_cancel_reconnection is for the automatic attempts
   * after a lost connection, and disconnect ends a connection that exists.
   */
  get home_cancel_connection(): string {
    return 'Cancelar conexão';
  }
  get home_cancel_reconnection(): string {
    return 'Cancelar reconexão';
  }
  get home_change_device(): string {
    return 'Trocar dispositivo';
  }
  get home_connect_last_device(): string {
    return 'Conectar último dispositivo';
  }
  /**
   * The name is put in as it is: 'OBD 1' gives 'Conectar OBD 1'. An empty name would leave a
   * trailing blank; home_connect_last_device is the wording that does without a name.
   */
  home_connect_named_device(name: string): string {
    return `Conectar ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Conecte o adaptador e ative o Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Conectar adaptador OBD';
  }
  get home_connect_title(): string {
    return 'Conecte seu adaptador OBD';
  }
  /**
   * Ends in the single character … rather than in three dots, as home_reconnecting_device does.
   * connecting_short uses three dots, so a text comparison has to respect the difference.
   */
  home_connecting_device(name: string): string {
    return `Conectando a ${name}…`;
  }
  /**
   * Corrects the habit of pairing first: the adapter is to be picked inside the app. 'Geralmente'
   * and 'normalmente' leave room for adapters that behave differently and should not be dropped.
   */
  get home_connection_help_ble(): string {
    return 'Adaptadores BLE compatíveis geralmente se conectam diretamente por este app. Ative o Bluetooth, procure o adaptador neste app e selecione-o para conectar. Normalmente não é preciso pareá-lo antes nas configurações Bluetooth do sistema.';
  }
  get home_connection_lost(): string {
    return 'Conexão perdida';
  }
  get home_group_data_collection(): string {
    return 'Coleta de dados';
  }
  get home_group_fault_diagnosis(): string {
    return 'Diagnóstico de Falhas';
  }
  get home_group_runtime_monitor(): string {
    return 'Monitoramento em Funcionamento';
  }
  get home_group_system_check(): string {
    return 'Verificação do Sistema';
  }
  /**
   * Puts the name behind a colon and so works for any device name, without an article or gender to
   * agree with.
   */
  home_last_connected_device(name: string): string {
    return `Última conexão: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Reconectando a ${name}…`;
  }
  get live_data(): string {
    return 'Dados ao Vivo';
  }
  get live_data_sub(): string {
    return 'Fluxo de sensores';
  }
  get live_reading(): string {
    return 'Leitura ao vivo';
  }
  get login_forgot_password(): string {
    return 'Esqueceu sua senha?';
  }
  get login_forgot_password_title(): string {
    return 'Esqueci a senha';
  }
  get login_no_account(): string {
    return 'Não tem uma conta?';
  }
  /**
   * The test requires the same text in register_button. Rewording one of the two without the other
   * fails there.
   */
  get login_register(): string {
    return 'Inscrever-se';
  }
  get login_reset_code_label(): string {
    return 'Código de Verificação';
  }
  get login_reset_code_sent(): string {
    return 'Código de verificação enviado';
  }
  get login_reset_confirm(): string {
    return 'Confirmar redefinição';
  }
  get login_reset_email_label(): string {
    return 'E-mail cadastrado';
  }
  get login_reset_failed(): string {
    return 'Falha na redefinição, tente novamente';
  }
  get login_reset_password_title(): string {
    return 'Redefinir senha';
  }
  get login_reset_send_code(): string {
    return 'Enviar código';
  }
  /**
   * Tells the user to sign in again, so a reset of the password is not presented as a login.
   */
  get login_reset_success(): string {
    return 'Senha redefinida, faça login novamente';
  }
  get login_title(): string {
    return 'Entrar';
  }
  get logs(): string {
    return 'Registros';
  }
  /**
   * Says that the records are still on the device, which tells the user that nothing was lost and
   * another try is possible. The upload messages below make the same point.
   */
  get logsArchiveCreateFailed(): string {
    return 'Não foi possível criar o arquivo de registos de diagnóstico. Os registos continuam neste dispositivo.';
  }
  /**
   * The upload worked but the local cleanup is in doubt, so a second upload could send the same
   * records again. That is why the text asks for a check first rather than for a retry.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Enviado com sucesso, mas não foi possível confirmar a limpeza local. Os registos continuam neste dispositivo; verifique antes de voltar a enviar.';
  }
  get logsClear(): string {
    return 'Limpar registos';
  }
  /**
   * Explains why records that exist are still not enough: they describe settings and contain no
   * communication. logsEmptySubmit is for the case without any records.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Só existem registos de configuração. Reproduza o problema com o adaptador OBD e volte a enviar.';
  }
  get logsConnectionCountLabel(): string {
    return 'Eventos de ligação';
  }
  /**
   * The logsContent texts say what a log holds: communication, connection attempts, configuration
   * alone, or nothing. The third matches the refusal in logsConfigurationOnlySubmit.
   */
  get logsContentCommunication(): string {
    return 'Registos de comunicação OBD';
  }
  get logsContentConfiguration(): string {
    return 'Apenas configuração';
  }
  get logsContentConnection(): string {
    return 'Registos de tentativas de ligação';
  }
  get logsContentEmpty(): string {
    return 'Sem registos de diagnóstico';
  }
  get logsCopy(): string {
    return 'Copiar';
  }
  get logsCopySnapshot(): string {
    return 'Copiar registo completo';
  }
  /**
   * Switching the log off stops new entries and deletes nothing; what has been stored can still be
   * sent. Without this note users might switch it off to get rid of old records.
   */
  get logsDisabledSavedHint(): string {
    return 'Desativar o registo impede novos registos; os registos existentes ainda podem ser enviados.';
  }
  get logsEmptySubmit(): string {
    return 'Não há registos de diagnóstico para enviar.';
  }
  get logsErrorCountLabel(): string {
    return 'Erros';
  }
  get logsIssueHelp(): string {
    return 'Indique os passos de OBD ou de ligação, o que esperava e o que aconteceu.';
  }
  /**
   * After a successful upload some records are still there because they are newer than what was
   * sent. The text says so, since a full list would otherwise look like a failed cleanup.
   */
  get logsNewerRecordsKept(): string {
    return 'Enviado com sucesso. Os registos mais recentes foram mantidos neste dispositivo.';
  }
  /**
   * Quotes «Pré-visualizar registo completo», the text of logsPreviewSnapshot, and has to follow
   * when that changes. An empty list in memory is explained as normal while stored records still
   * exist.
   */
  get logsPersistedPreviewHint(): string {
    return 'Não há registos recentes em memória. Utilize «Pré-visualizar registo completo» para consultar os registos guardados.';
  }
  get logsPreviewSnapshot(): string {
    return 'Pré-visualizar registo completo';
  }
  get logsRawResponseLabel(): string {
    return 'RX bruto';
  }
  /**
   * The count leads and the noun stays plural, so 1 gives '1 registos mais recentes'.
   */
  logsRecentRecords(count: number): string {
    return `${intText(count)} registos mais recentes`;
  }
  get logsShareSubject(): string {
    return 'Registos de diagnóstico OBD';
  }
  get logsSnapshotReady(): string {
    return 'O registo de diagnóstico está pronto para envio.';
  }
  get logsSnapshotTitle(): string {
    return 'Registo de diagnóstico completo';
  }
  get logsStorageError(): string {
    return 'Erro no armazenamento de registos';
  }
  /**
   * The label comes from the caller and the count goes in brackets: 'Erros' and 4 give 'Erros
   * (4)'. The texts of logsErrorCountLabel, logsTimeoutCountLabel and logsConnectionCountLabel end
   * without a colon and so fit in front.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)} (${intText(count)})`;
  }
  get logsSummaryLoading(): string {
    return 'A carregar o resumo do registo de diagnóstico…';
  }
  get logsSummaryRefresh(): string {
    return 'Atualizar registo';
  }
  get logsTimeoutCountLabel(): string {
    return 'Tempos esgotados';
  }
  /**
   * Keeps the abbreviation CALID beside the Portuguese term, since that is what a reader meets in
   * workshop documents. precheck_ecu_identifier has exactly the same text.
   */
  get mode9_calibration_id(): string {
    return 'ID de Calibração (CALID)';
  }
  get mode9_cvn(): string {
    return 'Número de Verificação de Calibração (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Nome da ECU';
  }
  get mode9_info(): string {
    return 'Informações do Modo 9';
  }
  /**
   * Says that nothing recognised came back, which is narrower than saying that the vehicle has no
   * such data: replies that could not be interpreted are covered too.
   */
  get mode9_no_recognized_data(): string {
    return 'O veículo atual não retornou dados reconhecidos do Modo 9';
  }
  get mode9_supported_pids(): string {
    return 'PIDs do Modo 9 Suportados';
  }
  get mode9_vin(): string {
    return 'Número do chassi (VIN)';
  }
  /**
   * The arguments come in the order id, name but the text starts with the name: ('A', 'B') gives
   * 'B (A)'. Swapped arguments still compile, because both have the same type.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  /**
   * Refers to a report above, so it has to follow the data. It also names Mode 5, which keeps it
   * apart from monitor_mode6_report_prompt.
   */
  get monitor_mode5_report_prompt(): string {
    return 'Acima está o relatório do teste OBD-II Modo 5 (sensor de O2) do meu veículo. Atue como um engenheiro experiente de diagnóstico de powertrain e analise a saúde destes sensores de oxigênio:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Mostra leituras sadias adequadas nas transições ou evidenciam sinais de sensor lento degradante?';
  }
  get monitor_mode5_report_q2(): string {
    return 'De acordo em diferenciar ambos Lado Sensor 1 v. Sensor 2, catalisador atua normal e sadio?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Diga honestamente de qual Sensor O2 você duvida e sugira um plano de reposição ou averiguação visual.';
  }
  /**
   * The bank is the first argument, yet the sensor is named first: (1, 2) gives 'Sensor 2 Banco
   * 1'. pid_o2_sensor_line takes the same arguments and prints the bank first.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensor ${valueText(sensor)} Banco ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  /**
   * Means the present value. pidTrackingMetricCurrent is 'Corrente', an electric current; the
   * English word in both keys is the same, the Portuguese ones must not be exchanged.
   */
  get monitor_mode6_current(): string {
    return 'Atual';
  }
  /**
   * One line for a single limit; monitor_mode6_upper_limit_line is its counterpart. Neither adds a
   * unit or compares anything, so whether the value lies between them is decided elsewhere.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Limite inferior: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Máx.';
  }
  get monitor_mode6_min(): string {
    return 'Mín.';
  }
  /**
   * The arguments are raw, reference, test, while the text runs test, reference, raw: ('A', 'B',
   * 'C') puts C first and A on the second line. The blank before the line break is pinned by the
   * test.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Valor de teste: ${valueText(test)}, Valor de referência: ${valueText(reference)} \nBruto: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Acima está o relatório do teste OBD-II Modo 6 (monitores não contínuos) do meu veículo. Atue como um técnico sênior de diagnóstico automotivo e analise:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Encontrou anomalias ou falhas reais ou aproximação crítica em resultados passáveis?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Referente falhas que você encontrou acima, por qual das razões técnicas isto geralmente ocorre?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Sintetize passos orientados essenciais de inspeção ou procedimentos de correções.';
  }
  get monitor_mode6_status(): string {
    return 'Estado';
  }
  /**
   * Capitals set the verdict apart from the running text. monitor_mode6_status_line puts a status
   * behind its label, so with this text it reads 'Estado: FALHOU'.
   */
  get monitor_mode6_status_fail(): string {
    return 'FALHOU';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `Estado: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASSOU';
  }
  /**
   * Shows the identifier of a test, not its result. monitor_mode6_test_value_line has the result,
   * and monitor_mode6_tid is the bare abbreviation.
   */
  monitor_mode6_test_id_line(id: TextValue): string {
    return `ID do teste: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Valor de teste: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Limite superior: ${valueText(value)}`;
  }
  /**
   * The vehicle named no items to test. monitor_partial_no_data is a different outcome: items were
   * read, but some have no data at the moment.
   */
  get monitor_no_supported_items(): string {
    return 'O veículo atual não retornou itens de teste suportados';
  }
  get monitor_partial_no_data(): string {
    return 'Itens suportados lidos; alguns não têm dados disponíveis no momento';
  }
  /**
   * Same opening as the second line of monitor_mode6_ref_raw_line, for use when there are only raw
   * bytes to show. The hex text is not grouped or prefixed here.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Bruto: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Resultado';
  }
  get monitor_status(): string {
    return 'Estado dos Monitores';
  }
  get monitor_status_reading(): string {
    return 'Lendo';
  }
  /**
   * Contains 'acima' and therefore goes below the monitor data it asks about.
   */
  get monitor_status_report_prompt(): string {
    return 'Com base nos dados de status dos monitores OBD2 acima, analise:';
  }
  get monitor_status_report_q1(): string {
    return 'O estado de prontidão de cada sistema de monitoramento está normal? O que significam os itens não prontos e não suportados?';
  }
  /**
   * Asks about three counters together, since each one alone says little: few warm-ups since the
   * clearing, for example, can explain monitors that are not ready.
   */
  get monitor_status_report_q2(): string {
    return 'O que indicam a distância com MIL, a distância desde a limpeza dos códigos e a contagem de aquecimentos?';
  }
  get monitor_status_report_q3(): string {
    return 'Com base em todos os dados, este veículo pode passar na inspeção de emissões? A que devo prestar atenção?';
  }
  get monitor_status_sub(): string {
    return 'Prontidão / Distância / Aquecimentos';
  }
  get monitor_status_title(): string {
    return 'Status dos monitores OBD2';
  }
  get monitor_supported_items(): string {
    return 'Itens Suportados';
  }
  get monitor_test(): string {
    return 'Monitores Não Cont.';
  }
  get monitor_test_sub(): string {
    return 'Verificação dos monitores do sistema';
  }
  get monitor_test_title(): string {
    return 'Teste de Monitores Não Contínuos OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Sem dados';
  }
  /**
   * Adds 'no momento' and so leaves open that data may still come. no_data makes no statement
   * about later.
   */
  get no_data_now(): string {
    return 'Sem dados no momento';
  }
  get no_dtc_found(): string {
    return 'Nenhum DTC encontrado';
  }
  get no_logs(): string {
    return 'Sem registros';
  }
  /**
   * Speaks of BLE devices, because others are not found by this search, and names the refresh
   * control as the way to try again.
   */
  get no_named_device(): string {
    return 'Nenhum dispositivo BLE encontrado, toque em atualizar para tentar novamente';
  }
  get no_supported_pid(): string {
    return 'Nenhum PID compatível encontrado';
  }
  /**
   * Names the unit first and serves as a label for a value. noise_avg_label is the lower-case word
   * alone, which fits behind or between other text.
   */
  get noise_avg_db(): string {
    return 'dB médio';
  }
  get noise_avg_label(): string {
    return 'média';
  }
  get noise_chart_noise_label(): string {
    return 'Ruído';
  }
  /**
   * Calls engine speed 'Rotação', while noise_current_rpm and the chart title
   * noise_chart_rpm_title use RPM. The three are separate texts for the same quantity.
   */
  get noise_chart_rpm_label(): string {
    return 'Rotação';
  }
  /**
   * The emoji is part of the title, as in noise_chart_speed_title. Code that measures or cuts the
   * text has to count it as more than one character.
   */
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM vs Ruído';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Velocidade vs Ruído';
  }
  get noise_current_db(): string {
    return 'dB atual';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Velocidade';
  }
  /**
   * Each of the four grades excellent, good, fair and poor has three texts: a noise_grade word,
   * this description and a noise_suggest line of advice. A new grade needs all three.
   */
  get noise_desc_excellent(): string {
    return 'Cabine muito silenciosa com excelente isolamento acústico';
  }
  get noise_desc_fair(): string {
    return 'Ruído perceptível na cabine; viagens longas podem cansar';
  }
  get noise_desc_good(): string {
    return 'Pouco ruído na cabine, confortável no dia a dia';
  }
  get noise_desc_poor(): string {
    return 'Ruído alto na cabine; verifique o isolamento acústico ou ruídos anormais';
  }
  get noise_detail_max(): string {
    return 'Máx dB';
  }
  get noise_detail_mean(): string {
    return 'Média';
  }
  get noise_detail_median(): string {
    return 'Mediana';
  }
  get noise_detail_min(): string {
    return 'Mín dB';
  }
  /**
   * Q1 and Q3 are the first and third quartile: half of the samples lie between them.
   * noise_detail_median is the value in the middle.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Amostras';
  }
  get noise_detail_stddev(): string {
    return 'Desvio padrão';
  }
  get noise_detail_title(): string {
    return 'Detalhes Acústicos';
  }
  get noise_detection(): string {
    return 'Detecção de Ruído';
  }
  get noise_duration(): string {
    return 'Duração';
  }
  get noise_engine_rpm(): string {
    return 'Rotação do motor';
  }
  get noise_export_failed(): string {
    return 'Falha ao salvar o relatório, verifique as permissões';
  }
  /**
   * Says that the report is in the gallery. report_image_downloaded speaks of a download and names
   * no place, so the choice depends on where the image really went.
   */
  get noise_export_success(): string {
    return 'Relatório salvo na galeria';
  }
  get report_image_downloaded(): string {
    return 'Imagem do relatório baixada';
  }
  get noise_grade_excellent(): string {
    return 'Excelente';
  }
  get noise_grade_fair(): string {
    return 'Razoável';
  }
  get noise_grade_good(): string {
    return 'Bom';
  }
  get noise_grade_poor(): string {
    return 'Ruim';
  }
  get noise_health_title(): string {
    return 'Ruído na Cabine';
  }
  /**
   * Sends the user to the settings, which suits a permission that has been denied; rationale_mic
   * is the explanation given when asking for it.
   */
  get noise_mic_open_settings(): string {
    return 'Ative a permissão do microfone nas Configurações';
  }
  /**
   * The minutes are a number and the seconds finished text, so padding is up to the caller: (2,
   * '05') gives '2 min 05 s'. Seconds of 60 or more are not carried over here.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} min ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Nenhum dado registrado, tente novamente';
  }
  /**
   * Says that there is too little data to compare, not that there is none; a recording can be
   * valid and still lack engine speeds. noise_no_speed_data covers the same gap for road speed.
   */
  get noise_no_rpm_data(): string {
    return 'Dados de rotação insuficientes para comparação';
  }
  get noise_no_speed_data(): string {
    return 'Dados de velocidade insuficientes para comparação';
  }
  /**
   * Ends at the colon without a blank, as the test demands, so a grade joined behind it needs one
   * of its own.
   */
  get noise_overall_grade(): string {
    return 'Nota geral:';
  }
  get noise_recording(): string {
    return 'Gravando';
  }
  /**
   * Everyday comparison for a sound level, with noise_ref_talking and noise_ref_road as louder
   * ones. The decibel figures are not part of these texts.
   */
  get noise_ref_library(): string {
    return 'Biblioteca';
  }
  get noise_ref_road(): string {
    return 'Rua movimentada';
  }
  get noise_ref_talking(): string {
    return 'Conversa normal';
  }
  get noise_ref_title(): string {
    return 'Referência em dB';
  }
  get noise_report_prompt(): string {
    return 'Avalie os dados colhidos internamente do volume de teste da cabine decibéis acústicos (Ruído):';
  }
  get noise_report_q1(): string {
    return 'Este nível de ruído na cabine é normal para o meu tipo de veículo?';
  }
  get noise_report_q2(): string {
    return 'É visualizada uma conexão desproporcional entre alto ruído em altas velocidades xRPM?';
  }
  get noise_report_q3(): string {
    return 'Como resolver isto e localizar vazamentos de isolamento se algo não estiver no padrão adequado?';
  }
  get noise_report_title(): string {
    return 'Relatório de Detecção';
  }
  get noise_result_avg(): string {
    return 'Média';
  }
  get noise_result_duration(): string {
    return 'Duração';
  }
  get noise_result_max(): string {
    return 'Máximo';
  }
  get noise_samples(): string {
    return 'Amostras';
  }
  /**
   * Bare symbol without a leading blank: '45' joined directly gives '45s'. noise_min_sec_suffix
   * builds its whole text itself and does not need this one.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  /**
   * Has to stay equal to pid_catalog_name_0d, as the test requires. noise_current_speed is the
   * shorter 'Velocidade' and is not tied to it.
   */
  get noise_speed(): string {
    return 'Velocidade do veículo';
  }
  get noise_speed_bands_title(): string {
    return 'Ruído por faixa de velocidade';
  }
  /**
   * The band name and its range stand on two lines. With the neighbouring texts, 30 km/h falls
   * under low, 31 and 80 under mid, and 81 under this one; the limits are written out here and are
   * not computed.
   */
  get noise_speed_high(): string {
    return 'Alto\n>80';
  }
  /**
   * Both averages arrive as text, so decimals are settled by the caller: ('58.2', '67.0') is shown
   * with exactly those digits. The unit dB is added here and must not be part of the arguments.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Baixa velocidade média ${low} dB, alta velocidade média ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Baixo\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Meio\n31-80';
  }
  /**
   * Has no range line, unlike the three moving bands, because standstill is a single state. The
   * lowest band starts at 1, so 0 belongs here.
   */
  get noise_speed_parked(): string {
    return 'Parado';
  }
  get noise_start(): string {
    return 'Iniciar teste';
  }
  get noise_stop(): string {
    return 'Parar';
  }
  /**
   * The time is inserted as finished text in brackets: '01:20' gives 'Parar (01:20)'. noise_stop
   * is the same button without a time.
   */
  noise_stop_with_time(time: string): string {
    return `Parar (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Nenhuma ação necessária; mantenha a manutenção regular.';
  }
  get noise_suggest_fair(): string {
    return 'Verifique as vedações das portas, os pneus e o isolamento acústico.';
  }
  get noise_suggest_good(): string {
    return 'Verifique de vez em quando as vedações das portas para manter a cabine silenciosa.';
  }
  get noise_suggest_poor(): string {
    return 'Leve o carro a uma concessionária ou oficina para verificar o isolamento acústico, as vedações e os ruídos do chassi.';
  }
  /**
   * Two lines divided by a break: first what to switch off, then how to drive. noise_tip_short
   * keeps only the first part and omits the heater.
   */
  get noise_tip_full(): string {
    return 'Feche as janelas e desligue o som, o ar-condicionado e o aquecedor antes do teste.\nTeste parado em marcha lenta e em diferentes velocidades para ter um quadro completo.';
  }
  get noise_tip_short(): string {
    return 'Feche as janelas e desligue o som e o ar-condicionado';
  }
  get noise_title(): string {
    return 'Detecção de Ruído';
  }
  get o2_avg_voltage(): string {
    return 'Volt. Média';
  }
  get o2_checking(): string {
    return 'Verificando pré-condições...';
  }
  /**
   * Closed loop means that the fuel control follows the oxygen sensor. Without it the sensor
   * voltage says little about the sensor itself, which is why o2_err_not_closed_loop asks for a
   * warm engine.
   */
  get o2_closed_loop(): string {
    return 'Ciclo Fechado';
  }
  get o2_coolant_temp(): string {
    return 'Temp. do líquido de arrefecimento';
  }
  get o2_cross_count(): string {
    return 'Contagem de cruzamentos';
  }
  get o2_err_no_sensor(): string {
    return 'Nenhum dado do sensor de O2 detectado';
  }
  get o2_err_not_closed_loop(): string {
    return 'O sistema de combustível ainda não está em circuito fechado. Aqueça o motor primeiro.';
  }
  get o2_err_not_connected(): string {
    return 'Dispositivo não conectado';
  }
  /**
   * A wideband sensor does not swing between two voltages as a narrowband one does, so a test
   * based on that waveform has nothing to judge. o2_wideband_only_rear says that the downstream
   * sensor is still tested.
   */
  get o2_err_wideband_front(): string {
    return 'O sensor a montante é de banda larga (AFR). O teste tradicional de forma de onda de tensão não é suportado.';
  }
  /**
   * B1S1 is bank 1, sensor 1, the one before the catalytic converter. o2_rear_sensor is B1S2,
   * behind it.
   */
  get o2_front_sensor(): string {
    return 'A montante (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Sistema de Combustível';
  }
  get o2_max_voltage(): string {
    return 'Máx Volts';
  }
  get o2_min_voltage(): string {
    return 'Mín Volts';
  }
  /**
   * The number is the time without readings, so a longer time means less data.
   * o2_not_enough_samples is for a sensor that was read, but too seldom.
   */
  o2_not_enough_data(seconds: number): string {
    return `Dados insuficientes: o sensor não foi lido durante ${intText(seconds)} s`;
  }
  /**
   * Two numbers of the same type stand side by side: samples first, then seconds. (12, 30) gives
   * '12 amostras em 30 s'; swapping them would still compile and read plausibly.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Amostras insuficientes para avaliar (${intText(samples)} amostras em ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Ciclo Aberto';
  }
  get o2_rear_sensor(): string {
    return 'A jusante (B1S2)';
  }
  /**
   * The rear sensor has two outcomes, good and bad, and both speak of the converter. The front
   * sensor also knows aging, and its texts speak of the sensor.
   */
  get o2_rear_status_bad(): string {
    return 'Catalisador Degradado';
  }
  /**
   * The reasoning is that a working converter smooths the oxygen level, so the rear voltage should
   * be steady. A rear curve that copies the front one shows that this smoothing is missing.
   */
  get o2_rear_status_bad_desc(): string {
    return 'A onda downstream imita a upstream. Recomenda-se uma inspeção profissional do catalisador.';
  }
  get o2_rear_status_good(): string {
    return 'Catalisador Normal';
  }
  get o2_rear_status_good_desc(): string {
    return 'Tensão downstream estável. O conversor catalítico funciona corretamente.';
  }
  get o2_report_prompt(): string {
    return 'Estes são os dados do teste de tensão do sensor de O2. Como técnico automotivo profissional, analise:';
  }
  get o2_report_q1(): string {
    return 'A frequência de comutação e a faixa de tensão do sensor upstream estão normais?';
  }
  get o2_report_q2(): string {
    return 'O sensor downstream mostra que o conversor catalítico está funcionando corretamente?';
  }
  get o2_report_q3(): string {
    return 'Com base nos dados upstream e downstream, algum sensor deve ser trocado e o que mais deve ser verificado?';
  }
  get o2_report_title(): string {
    return 'Relatório do Teste de Tensão do Sensor de O2';
  }
  get o2_samples(): string {
    return 'Amostras';
  }
  get o2_start_test(): string {
    return 'Iniciar teste';
  }
  get o2_status_aging(): string {
    return 'Sensor Envelhecido';
  }
  /**
   * Differs from o2_status_bad_desc in degree: slow or narrow here, slow or stuck there. The
   * advice follows suit, an inspection in one case and confirmation by a workshop in the other.
   */
  get o2_status_aging_desc(): string {
    return 'Resposta lenta ou faixa de tensão estreita. Recomenda-se uma inspeção profissional.';
  }
  get o2_status_bad(): string {
    return 'Sensor Anormal';
  }
  get o2_status_bad_desc(): string {
    return 'Resposta lenta ou tensão travada. Procure uma oficina profissional para confirmação.';
  }
  get o2_status_good(): string {
    return 'Sensor em Bom Estado';
  }
  get o2_status_good_desc(): string {
    return 'Resposta rápida, com faixa de tensão normal';
  }
  get o2_stop_test(): string {
    return 'Parar teste';
  }
  get o2_test(): string {
    return 'Onda de O2';
  }
  get o2_test_sub(): string {
    return 'Forma de onda de tensão dos sensores de O2 dianteiro e traseiro';
  }
  /**
   * Three lines, each with an emoji in front. The 80 °C is fixed text and has to agree with the
   * temperature the preconditions really ask for.
   */
  get o2_tip_idle(): string {
    return '💡 Certifique-se de que o motor está ligado e totalmente aquecido (líquido de arrefecimento ≥80°C)\n❄️ Dados com o motor frio não são significativos\n🔄 As pré-condições serão verificadas automaticamente';
  }
  get o2_title(): string {
    return 'Onda do Sensor de O2';
  }
  get o2_voltage_range(): string {
    return 'Faixa de Tensão';
  }
  get o2_wideband_only_rear(): string {
    return 'O sensor upstream é de banda larga. Testando apenas o downstream.';
  }
  get obd_annual_precheck(): string {
    return 'Pré-Inspeção';
  }
  /**
   * Slashes list what the verdict is based on: the warning lamp, the monitors and the codes.
   * precheck_rule_summary states the same three conditions with their limits.
   */
  get obd_annual_precheck_sub(): string {
    return 'Veredito MIL/monitores/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'Pré-verificação de inspeção OBD';
  }
  get obd_full_scan(): string {
    return 'Verificação Completa';
  }
  get obd_full_scan_sub(): string {
    return 'Ler todas as verificações principais de uma vez';
  }
  get obd_full_scan_title(): string {
    return 'Varredura completa do veículo OBD2';
  }
  /**
   * Expects the vehicle report above it. The questions that follow ask about the calibration ID
   * and the CVN, so a report without these gives them nothing to work on.
   */
  get obd_info_report_prompt(): string {
    return 'Com base no relatório de informações do veículo OBD2 acima, ajude-me a analisar:';
  }
  get obd_info_report_q1(): string {
    return 'O que representam estas propriedades, em especial o CVN e o ID de calibração?';
  }
  get obd_info_report_q2(): string {
    return 'Os padrões sugerem o carro foi reprogramado em Chiptuning Aftermarkt ou software alterado de mapeamento?';
  }
  get obd_info_report_q3(): string {
    return 'Existem defeitos conhecidos do fabricante ou boletins técnicos de serviço (TSBs) associados a este ID de calibração específico?';
  }
  get obd_stream_title(): string {
    return 'Dados ao Vivo OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Informações do Veículo OBD2';
  }
  get oemAddCopies(): string {
    return 'Adicionar cópias';
  }
  get oemAddManually(): string {
    return 'Adicionar manualmente';
  }
  get oemAddParameter(): string {
    return 'Adicionar parâmetro';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Adicione parâmetros por veículo, importe um CSV do Torque ou adicione manualmente.';
  }
  /**
   * The count stands at the end in brackets, which avoids agreement with the noun: 3 gives
   * 'Adicionar selecionados (3)'.
   */
  oemAddSelected(count: number): string {
    return `Adicionar selecionados (${intText(count)})`;
  }
  /**
   * The suffix is joined to the source without a blank, so it has to bring its own: (2, 'CSV', '
   * (x)') gives '… de CSV (x).'. An empty suffix leaves 'de CSV.', as the test shows. The
   * bracketed endings serve singular and plural alike.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${intText(count)} item(ns) adicionado(s) de ${source}${suffix}. Alguns parâmetros podem exigir configuração específica do veículo.`;
  }
  get oemAdvancedSettings(): string {
    return 'Configurações avançadas';
  }
  /**
   * Gives the reason for an end the user did not ask for: with all parameters suspended there is
   * nothing left to read. oemParameterSuspended is the note on a single one.
   */
  get oemAllParametersSuspended(): string {
    return 'Todos os parâmetros selecionados foram suspensos, por isso esta recolha terminou.';
  }
  get oemBackBrands(): string {
    return 'Voltar às marcas';
  }
  get oemBackVehicles(): string {
    return 'Voltar aos veículos';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Navegue pelos veículos e seus parâmetros';
  }
  get oemCancel(): string {
    return 'Cancelar';
  }
  get oemCancelImport(): string {
    return 'Cancelar importação';
  }
  get oemCaptureError(): string {
    return 'Falha na coleta.';
  }
  /**
   * The age goes last because 'há' comes before the time in Portuguese: '5 s' ends the text in 'há
   * 5 s'. The argument must not contain a word for ago itself.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Última leitura bem-sucedida: há ${age}`;
  }
  get oemCaptureNoData(): string {
    return 'Nenhum dado recebido.';
  }
  get oemCaptureNoSelection(): string {
    return 'Selecione pelo menos um parâmetro.';
  }
  get oemCaptureParameters(): string {
    return 'Parâmetros estendidos';
  }
  /**
   * Only unticks the parameters. oemCaptureUnsupported promises that saved ones are not deleted,
   * and this button text has to stay in line with that.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Desmarcar estes parâmetros';
  }
  get oemCaptureRetry(): string {
    return 'Tentar novamente';
  }
  /**
   * One request after the other means that each added parameter lengthens the round for the rest.
   * The text prepares users for uneven intervals, which are no fault.
   */
  get oemCaptureSequenceHint(): string {
    return 'Os parâmetros são lidos em sequência; os intervalos de atualização podem variar.';
  }
  get oemCaptureStart(): string {
    return 'Iniciar coleta';
  }
  get oemCaptureTab(): string {
    return 'Coleta de dados';
  }
  /**
   * Says that a value has not been renewed lately. It does not call the reading failed; the
   * oemFailure texts do that, with a reason.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Sem atualização recente';
  }
  get oemCaptureTryLater(): string {
    return 'Tente novamente mais tarde.';
  }
  get oemCaptureUnsupported(): string {
    return 'Alguns parâmetros selecionados não podem ser coletados agora. Desmarque-os para continuar; os parâmetros salvos não serão excluídos.';
  }
  get oemCategoryBattery(): string {
    return 'Bateria';
  }
  get oemCategoryCharging(): string {
    return 'Carregamento';
  }
  get oemCategoryEmissions(): string {
    return 'Emissões';
  }
  /**
   * Portuguese has 'motor' for both kinds, so the adjective carries the difference: 'térmico' here
   * and 'elétrico' in oemCategoryMotor. Shortening either to 'Motor' would make the categories
   * indistinguishable.
   */
  get oemCategoryEngine(): string {
    return 'Motor térmico';
  }
  get oemCategoryMotor(): string {
    return 'Motor elétrico';
  }
  get oemCategoryOther(): string {
    return 'Outros';
  }
  get oemCategoryTemperature(): string {
    return 'Temperatura';
  }
  get oemCategoryTransmission(): string {
    return 'Transmissão';
  }
  get oemChooseBrand(): string {
    return 'Escolher uma marca';
  }
  get oemChooseByVehicle(): string {
    return 'Escolher por veículo';
  }
  get oemChooseCSVFile(): string {
    return 'Escolher arquivo CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Escolha um arquivo ou cole o conteúdo CSV';
  }
  get oemConnecting(): string {
    return 'Conectando';
  }
  /**
   * The results belong to the session and are gone with the connection; the saved parameter
   * definitions are not meant by this sentence.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Conexão perdida; os resultados da sessão foram apagados.';
  }
  /**
   * Starts with a blank so that it can be appended directly: 'RPM' becomes 'RPM (cópia)'. Trimming
   * the text would glue the bracket to the name.
   */
  get oemCopyNameSuffix(): string {
    return ' (cópia)';
  }
  /**
   * Tells the user that damaged data was left alone and that editing, import and deletion stay off
   * until it can be read. The order matters: the reassurance comes first, the error last.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Os dados corrompidos não foram alterados. Tente novamente; a edição, importação e exclusão ficam desativadas até que possam ser lidos. Erro: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Criar parâmetro';
  }
  /**
   * Says how much of a long file the box shows: with 200 and 5000 it names the first 200 of 5000
   * lines. The box is locked, and the last sentence makes clear that the preview still covers the
   * whole file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: a caixa mostra as primeiras ${intText(shown)} de ${intText(total)} linhas e não pode ser editada. A pré-visualização lê o ficheiro inteiro.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Não foi possível ler ou interpretar o arquivo CSV: ${error}`;
  }
  /**
   * Row, field and message are joined as a location with its reason: (3, 'Unit', 'X') gives 'Linha
   * 3, Unit: X'. Counting from 1 or from 0, and whether the heading line counts, is decided by the
   * caller.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Linha ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Este ficheiro não é um ficheiro de texto e não é lido. Escolha um ficheiro CSV ou de texto.';
  }
  /**
   * Warns that the bytes were not valid UTF-8 and were read as Windows-1252. A wrong choice of
   * encoding shows in characters outside ASCII, hence the degree sign as the thing to check before
   * importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Este ficheiro não é texto UTF-8; foi lido como Windows-1252. Verifique caracteres especiais como °C na pré-visualização antes de importar.';
  }
  /**
   * The limit of 512 kB is fixed text and has to be kept equal to the one that is enforced. The
   * second sentence suggests the likely cause, a wrong file, instead of asking for a smaller one.
   */
  get oemCsvTooLarge(): string {
    return 'Este CSV tem mais de 512 kB e não é lido. Os ficheiros de definição de parâmetros são muito mais pequenos: verifique se escolheu o ficheiro certo.';
  }
  get oemDelete(): string {
    return 'Excluir';
  }
  get oemDeletePID(): string {
    return 'Excluir parâmetro?';
  }
  /**
   * Upper end of the range used for display. oemRangeDisplayHealthThresholdUnknown adds that the
   * range is no health limit, so a value beyond it is not a fault in itself.
   */
  get oemDisplayMax(): string {
    return 'Máximo exibido';
  }
  get oemDisplayMin(): string {
    return 'Mínimo exibido';
  }
  /**
   * Asks for an address that the definition states explicitly. A guessed one could attribute the
   * reply of another ECU to this parameter.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Não adivinhe o endereço de resposta; insira um indicado explicitamente na definição do PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Definições duplicadas encontradas';
  }
  get oemELMConnectionUnavailable(): string {
    return 'A conexão ELM não está disponível.';
  }
  get oemELMProtocolNumber(): string {
    return 'Número do protocolo ELM';
  }
  get oemEditPID(): string {
    return 'Editar parâmetro';
  }
  /**
   * Two hex digits make one byte, so an odd number leaves half a byte over: '22F1' is two bytes,
   * '22F' is not complete.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Insira um número par de dígitos hexadecimais';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Insira a solicitação, a fórmula e a unidade';
  }
  get oemEquation(): string {
    return 'Fórmula';
  }
  oemExportFailed(error: string): string {
    return `Falha ao exportar: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Exportar Meus parâmetros';
  }
  /**
   * The oemFailure texts give a short cause for a failed reading, from configuration through no
   * reply to a rejection by the vehicle. oemFailureUnknown is the one to use when no cause is
   * known.
   */
  get oemFailureConfiguration(): string {
    return 'Erro de configuração da comunicação';
  }
  get oemFailureDisconnected(): string {
    return 'Dispositivo desconectado';
  }
  /**
   * The reply lacked data that was needed. oemPartialResponseQuality also begins with an
   * incomplete reply but means a usable value, so the two must not be merged.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Resposta incompleta';
  }
  get oemFailureInvalidDefinition(): string {
    return 'O parâmetro precisa ser configurado';
  }
  /**
   * Nothing came back. oemFailureVehicleRejected means the opposite as far as the link goes: the
   * vehicle did answer and refused.
   */
  get oemFailureNoResponse(): string {
    return 'Sem resposta do veículo';
  }
  get oemFailureParse(): string {
    return 'Não foi possível interpretar a resposta';
  }
  get oemFailureSessionUnsafe(): string {
    return 'A sessão de comunicação precisa ser recuperada';
  }
  get oemFailureUnknown(): string {
    return 'Falha na leitura';
  }
  get oemFailureVehicleRejected(): string {
    return 'O veículo rejeitou a solicitação';
  }
  get oemHeaderECUOptional(): string {
    return 'Cabeçalho / ECU (opcional)';
  }
  get oemImportSelected(): string {
    return 'Importar selecionados';
  }
  get oemImportTorqueFile(): string {
    return 'Importar arquivo do Torque';
  }
  /**
   * States the count of duplicates and both ways out before anything is written. Existing items
   * stay as they are in either case.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} item(ns) têm definições duplicadas em Meus parâmetros. Os itens existentes não serão substituídos; ignore os duplicados ou adicione cópias explicitamente.`;
  }
  get oemLabs(): string {
    return 'Laboratório';
  }
  get oemLastRequest(): string {
    return 'Última solicitação';
  }
  /**
   * The middle dot divides the value from its time. Both are inserted as given, so the value has
   * to carry its unit already: '12.4 V' and '10:32' end the text in '12.4 V · 10:32'.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Último valor válido: ${value} · ${time}`;
  }
  /**
   * An attempt may have failed, which is why it has a label apart from oemLastValidValueAt: the
   * last valid value can be older than the last try.
   */
  get oemLatestAttempt(): string {
    return 'Última tentativa';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Não foi possível carregar os parâmetros locais: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Não foi possível ler os dados locais dos parâmetros';
  }
  get oemMakeCopy(): string {
    return 'Fazer uma cópia';
  }
  get oemMoreOptions(): string {
    return 'Mais opções';
  }
  get oemMorePIDActions(): string {
    return 'Mais ações do parâmetro';
  }
  get oemMyParameters(): string {
    return 'Meus parâmetros';
  }
  get oemName(): string {
    return 'Nome';
  }
  get oemNeedsSetup(): string {
    return 'Requer configuração';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Ainda não há parâmetros';
  }
  get oemNoMatchingBrands(): string {
    return 'Nenhuma marca correspondente.';
  }
  get oemNoMatchingParameters(): string {
    return 'Nenhum parâmetro correspondente.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Nenhum veículo ou parâmetro correspondente.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Nenhum parâmetro novo para adicionar.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Nenhum parâmetro selecionado para importar.';
  }
  get oemNotRead(): string {
    return 'Não lido';
  }
  get oemOEMPIDTestResult(): string {
    return 'Resultado do teste do parâmetro do veículo';
  }
  get oemPIDName(): string {
    return 'Nome do parâmetro';
  }
  get oemParameterDetails(): string {
    return 'Detalhes do parâmetro';
  }
  /**
   * Explains a pause that spares the other readings: a parameter that keeps failing would
   * otherwise hold up the round again and again. 'Desta vez' limits the measure to the current
   * run.
   */
  get oemParameterSuspended(): string {
    return 'Ignorado desta vez para não interromper as leituras repetidamente';
  }
  /**
   * In lower case, so it can follow a number inside a line; oemVehicleReferences is written the
   * same way. Neither fits as a heading without a change.
   */
  get oemParameters(): string {
    return 'parâmetros';
  }
  /**
   * The bracketed endings cover both numbers: (1, 1) gives '1 analisado(s), 1 problema(s)', and
   * larger counts need no other form. Parsed comes first in the arguments and in the text.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} analisado(s), ${intText(issues)} problema(s)`;
  }
  /**
   * The semicolon joins a limitation to the reason why the value still counts: the reply was
   * incomplete, but what the formula needs had arrived.
   */
  get oemPartialResponseQuality(): string {
    return 'Resposta incompleta; dados necessários recebidos';
  }
  oemPartialResponseSamples(count: number): string {
    return `Amostras de respostas parciais: ${intText(count)}`;
  }
  /**
   * Separates what is kept from what is sent: rows with other services or formulas can be stored
   * and edited but are not transmitted. The wording 'nunca serão enviadas' is a promise that the
   * code around it has to honour.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Cole o texto CSV e pré-visualize. Apenas os serviços de leitura e fórmulas suportados podem ser executados; as outras linhas podem ser mantidas e editadas, mas nunca serão enviadas.';
  }
  get oemPreviewCSV(): string {
    return 'Pré-visualizar CSV';
  }
  get oemProtocol(): string {
    return 'Protocolo';
  }
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'A faixa serve apenas para exibição, não é um limite de saúde. Campos importados desconhecidos permanecem nas exportações.';
  }
  get oemRawErrorDetails(): string {
    return 'Detalhes do diagnóstico';
  }
  get oemRawResponse(): string {
    return 'Resposta bruta';
  }
  oemReadFailed(error: string): string {
    return `Falha na leitura: ${error}`;
  }
  /**
   * The text lists the four services 01, 09, 21 and 22, although the key contains only three of
   * the numbers. If the permitted set changes, this sentence has to be edited by hand.
   */
  get oemReadServices010921(): string {
    return 'Somente os serviços de leitura 01, 09, 21 e 22 são permitidos';
  }
  get oemReadStatus(): string {
    return 'Estado da leitura';
  }
  get oemReading(): string {
    return 'Lendo…';
  }
  get oemRecoveringSession(): string {
    return 'Restaurando o dispositivo original e continuando a leitura…';
  }
  /**
   * The connection could not be brought back. oemRecoveryLimitReached differs in its cause: the
   * reading was given up after repeated errors. Both ask for a look at the adapter.
   */
  get oemRecoveryFailed(): string {
    return 'Não foi possível restaurar a conexão com o adaptador. Verifique o adaptador e tente novamente.';
  }
  get oemRecoveryLimitReached(): string {
    return 'A leitura parou após erros de comunicação repetidos. Verifique o adaptador e tente novamente.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Parâmetros de referência; as leituras reais variam conforme a configuração do veículo.';
  }
  /**
   * Typographic quotation marks set off the name and are pinned by the test. 'Deste dispositivo'
   * limits the removal to the local copy.
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” será removido deste dispositivo.`;
  }
  get oemRequest(): string {
    return 'Solicitação';
  }
  get oemRequestModePIDHex(): string {
    return 'Solicitação Modo/PID (hex)';
  }
  /**
   * Gives two possible grounds in one sentence, a request outside the read-only subset or one with
   * diagnostic commands, so the message alone does not tell which of them applied.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'A solicitação está fora do subconjunto somente leitura suportado ou inclui comandos de diagnóstico que nunca são executados.';
  }
  get oemRequired(): string {
    return 'Obrigatório';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Erro de campo obrigatório ou de faixa; corrija a linha de origem e tente novamente.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Cabeçalho de resposta (somente ECU não padrão)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Não foi possível restaurar a conexão: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Tentar carregar novamente';
  }
  /**
   * Stands in for a name that the row does not have, so that the row can still be told apart in a
   * list: '7' gives 'Linha 7 (sem nome)'. The row number is a string here, while oemCsvIssue takes
   * a number.
   */
  oemRowMissingName(row: string): string {
    return `Linha ${row} (sem nome)`;
  }
  /**
   * Lower-case label for an entry that can be read; oemStored is its counterpart for entries that
   * are only kept. oemPasteCSVTextPreviewSupported explains the difference to the user.
   */
  get oemRunnable(): string {
    return 'executável';
  }
  /**
   * Both words carry a bracketed plural, so 1 gives '1 executável(is) selecionado(s)', as the test
   * pins.
   */
  oemRunnableSelected(count: number): string {
    return `${intText(count)} executável(is) selecionado(s)`;
  }
  get oemSave(): string {
    return 'Salvar';
  }
  /**
   * The first half reports the failure, the second says that the stored data is as before. That is
   * true only if saving replaces the data as a whole or not at all.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Falha ao salvar; os dados existentes não foram alterados: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Não foi possível salvar a seleção: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Salvo em Meus parâmetros';
  }
  get oemSearchBrands(): string {
    return 'Pesquisar marcas';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Pesquisar marca, modelo ou parâmetro';
  }
  get oemSearchParameters(): string {
    return 'Pesquisar parâmetros';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Selecione pelo menos um parâmetro que possa ser lido.';
  }
  get oemShareResult(): string {
    return 'Compartilhar este resultado';
  }
  get oemShareValue(): string {
    return 'Valor';
  }
  get oemShortNameOptional(): string {
    return 'Nome curto (opcional)';
  }
  get oemSkipDuplicates(): string {
    return 'Ignorar duplicados';
  }
  get oemStop(): string {
    return 'Parar';
  }
  get oemStored(): string {
    return 'apenas armazenado';
  }
  get oemSubtitle(): string {
    return 'Adicione mais parâmetros de bateria, motor e veículo';
  }
  get oemSuccess(): string {
    return 'Sucesso';
  }
  get oemTestPID(): string {
    return 'Testar este parâmetro';
  }
  get oemTitle(): string {
    return 'Dados expandidos do veículo';
  }
  get oemTransmitHeader(): string {
    return 'Cabeçalho de envio';
  }
  get oemTrialRead(): string {
    return 'Leitura de teste';
  }
  /**
   * Promises a single reading without a recording. The sentence is what tells a trial apart from
   * oemCaptureStart.
   */
  get oemTrialReadHint(): string {
    return 'Lê os parâmetros selecionados uma vez sem criar uma gravação.';
  }
  get oemUnitOptional(): string {
    return 'Unidade (opcional)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Os parâmetros do veículo não estão disponíveis; tente novamente mais tarde.';
  }
  get oemVehicleReferences(): string {
    return 'referências de veículos';
  }
  get oxygen_sensor(): string {
    return 'Monitor do Sensor O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Verificação do sensor de oxigênio';
  }
  get oxygen_sensor_title(): string {
    return 'Monitor do sensor de oxigênio OBD2';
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
   * Names the input by the two positions it can report, neutral or in gear. pid_aux_support_line
   * puts a state behind such a name.
   */
  get pid_aux_name_auto_trans(): string {
    return 'Transmissão automática neutro/marcha';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Transmissão manual neutro/engrenada';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Luz das velas de incandescência';
  }
  get pid_aux_name_pto(): string {
    return 'Tomada de força';
  }
  /**
   * Marks the raw value of byte B. The letter is part of the label, so the text cannot be used for
   * another byte.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Bruto B: ${valueText(raw)}`;
  }
  /**
   * A name and a support text joined by a colon, both from the caller: with pid_aux_name_pto and
   * pid_supported it reads 'Tomada de força: Suportado'.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)}: ${valueText(support)}`;
  }
  /**
   * Carries the number already chosen, so the button tells the state before it is opened: 0 gives
   * 'Selecione PIDs (0)'.
   */
  pid_choose_button_count(count: number): string {
    return `Selecione PIDs (${intText(count)})`;
  }
  /**
   * The pid_component texts name the systems watched by the readiness monitors. They are names
   * without a state; pid_ready, pid_not_ready and pid_not_supported supply that.
   */
  get pid_component_ac_refrigerant(): string {
    return 'Refrigerante do A/C';
  }
  get pid_component_boost_pressure(): string {
    return 'Pressão do turbo';
  }
  get pid_component_catalyst(): string {
    return 'Catalisador';
  }
  get pid_component_comprehensive_components(): string {
    return 'Componentes abrangentes';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT (comando variável)';
  }
  get pid_component_evaporative_system(): string {
    return 'Sistema evaporativo';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Sensor de escape';
  }
  get pid_component_fuel_system(): string {
    return 'Sistema de combustível';
  }
  get pid_component_heated_catalyst(): string {
    return 'Catalisador aquecido';
  }
  get pid_component_misfire(): string {
    return 'Monitoramento de falhas de ignição';
  }
  /**
   * Stays as an abbreviation because NOx and SCR are used unchanged in Portuguese.
   * pid_component_nmhc_catalyst keeps NMHC for the same reason.
   */
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Sensor de O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Aquecedor do sensor de O2';
  }
  get pid_component_pm_filter(): string {
    return 'Filtro de partículas';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Catalisador NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Ar secundário';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Contagem de DTC: ${valueText(count)}`;
  }
  /**
   * The code is the second argument but comes first in the text: ('0101', 3) gives 'Código de
   * requisito de emissão: 3 , bitmap: 0101'. The blank before the comma is expected by the test.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Código de requisito de emissão: ${valueText(code)} , bitmap: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'Ignição por compressão (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Tipo de mecanismo: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Ignição por centelha (SI)';
  }
  /**
   * Closed loop: the mixture is corrected by the oxygen sensor. The variants with a fault or with
   * open loop name in brackets why the control is not in this normal state.
   */
  get pid_fuel_status_closed_loop(): string {
    return 'Ciclo fechado';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Malha fechada (correção de falha ativa)';
  }
  /**
   * Says that no fuel system was reported, which is a statement about this system slot and not a
   * failed reading.
   */
  get pid_fuel_status_not_used(): string {
    return 'Nenhum sistema de combustível informado';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Loop aberto (falha do sistema)';
  }
  /**
   * The bank 2 variants repeat the cause of their counterpart without a bank. The bank stands
   * before the bracket, so that the cause remains at the end in all of them.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Loop aberto, banco 2 (falha do sistema)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Loop aberto (carga/desaceleração)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Loop aberto, banco 2 (carga/desaceleração)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Loop aberto (temperatura insuficiente)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Loop aberto, banco 2 (temperatura insuficiente)';
  }
  /**
   * For a code that fits none of the other states. It is kept apart from pid_fuel_status_not_used,
   * where the reply is understood.
   */
  get pid_fuel_status_unknown(): string {
    return 'Estado desconhecido';
  }
  /**
   * The status is the first argument although it is printed last: ('Ciclo fechado', 1) gives
   * 'Sistema de Combustível 1: Ciclo fechado'.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Sistema de Combustível ${valueText(system)}: ${status}`;
  }
  /**
   * The two characters at the end of these keys are the fuel type code in hexadecimal: 0a is 10,
   * 10 is 16 and 17 is 23. Reading them as decimal numbers picks the wrong fuel.
   */
  get pid_fuel_type_00(): string {
    return 'Desconhecido/Não disponível';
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
    return 'Elétrico';
  }
  /**
   * From here to 0f the bi-fuel types repeat the single fuels in order, but diesel is skipped: 09
   * to 0b belong to 01 to 03, then 0c belongs to 05 and 0f to 08. The test forbids the word for
   * hybrid in them.
   */
  get pid_fuel_type_09(): string {
    return 'Gasolina bicombustível';
  }
  get pid_fuel_type_0a(): string {
    return 'Metanol bicombustível';
  }
  get pid_fuel_type_0b(): string {
    return 'Etanol bicombustível';
  }
  get pid_fuel_type_0c(): string {
    return 'GLP bicombustível';
  }
  get pid_fuel_type_0d(): string {
    return 'GNC bicombustível';
  }
  get pid_fuel_type_0e(): string {
    return 'Propano bicombustível';
  }
  get pid_fuel_type_0f(): string {
    return 'Elétrico bicombustível';
  }
  /**
   * A hybrid, as are the codes up to 16. 'Misto' alone is used here, while code 15 adds 'de
   * combustível'; the two are different codes and need different texts.
   */
  get pid_fuel_type_10(): string {
    return 'Híbrido misto';
  }
  get pid_fuel_type_11(): string {
    return 'Híbrido gasolina';
  }
  get pid_fuel_type_12(): string {
    return 'Híbrido etanol';
  }
  get pid_fuel_type_13(): string {
    return 'Híbrido diesel';
  }
  get pid_fuel_type_14(): string {
    return 'Híbrido elétrico';
  }
  get pid_fuel_type_15(): string {
    return 'Híbrido de combustível misto';
  }
  get pid_fuel_type_16(): string {
    return 'Híbrido regenerativo';
  }
  /**
   * Bi-fuel diesel stands outside the row 09 to 0f and follows the hybrids. Code that tests for a
   * range of bi-fuel codes has to include 0x17 separately.
   */
  get pid_fuel_type_17(): string {
    return 'Diesel bicombustível';
  }
  pid_fuel_type_line(type: string): string {
    return `Tipo de combustível: ${type}`;
  }
  /**
   * Already carries its own label, so it reads as a complete line: '1A' gives 'Tipo de combustível
   * desconhecido (1A)'. pid_fuel_type_line adds a label to a known name.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Tipo de combustível desconhecido (${code})`;
  }
  /**
   * The data is the first argument and the mask is printed first: ('01', 'FF') gives 'Máscara: FF,
   * Dados: 01'.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Máscara: ${valueText(mask)}, Dados: ${valueText(data)}`;
  }
  /**
   * The abbreviation stands for the engine warning lamp and is left untranslated. The state
   * follows the label after one blank; pid_state_on gives 'MIL: Ligado', as in the test.
   */
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  /**
   * Names the period for which monitor results hold. pid_mode_since_dtc_cleared is the longer
   * period; the catalogue names 41 and 01 make the same distinction.
   */
  get pid_mode_drive_cycle(): string {
    return 'Ciclo de condução atual';
  }
  pid_mode_line(mode: string): string {
    return `Modo: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Desde a limpeza dos DTCs';
  }
  /**
   * The measured value, beside the commanded one and the error between them.
   * pidTrackingMetricActual repeats the word under another key.
   */
  get pid_name_actual(): string {
    return 'Real';
  }
  get pid_name_commanded(): string {
    return 'Comandado';
  }
  get pid_name_error(): string {
    return 'Erro';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Pressão Abs. Máx. Coletor';
  }
  get pid_name_max_lambda(): string {
    return 'Valor lambda máximo';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Corrente Máx. Sensor O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Tensão Máx. Sensor O2';
  }
  /**
   * One of the short names for a single value in a reply that holds several. They are written
   * without a unit or colon, since pid_bank_value_line supplies the punctuation.
   */
  get pid_name_relative(): string {
    return 'Relativo';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Temperatura do sensor 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Temperatura do sensor 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Fluxo do sensor A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Fluxo do sensor B';
  }
  get pid_name_temp_1(): string {
    return 'Temperatura 1';
  }
  get pid_name_temp_2(): string {
    return 'Temperatura 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Temperatura do sensor 3';
  }
  /**
   * The general word, for a value that needs no number. pid_name_temp_1 and pid_name_temp_2 are
   * for replies with two unnamed temperatures.
   */
  get pid_name_temperature(): string {
    return 'Temperatura';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Temperatura de entrada do compressor';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Temperatura de saída do compressor';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Temperatura de entrada da turbina';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Temperatura de saída da turbina';
  }
  get pid_name_delta_pressure(): string {
    return 'Diferença de pressão';
  }
  get pid_name_inlet_pressure(): string {
    return 'Pressão de entrada';
  }
  get pid_name_outlet_pressure(): string {
    return 'Pressão de saída';
  }
  get pid_name_total_run_time(): string {
    return 'Tempo total de funcionamento';
  }
  /**
   * Part of the total run time, not an addition to it, and the same goes for
   * pid_name_pto_run_time. Adding the three would count some minutes twice.
   */
  get pid_name_idle_run_time(): string {
    return 'Tempo de funcionamento em marcha lenta';
  }
  get pid_name_pto_run_time(): string {
    return 'Tempo de funcionamento com tomada de força ativa';
  }
  get pid_name_status(): string {
    return 'Estado';
  }
  get pid_name_inlet_temp(): string {
    return 'Temperatura de entrada';
  }
  get pid_name_outlet_temp(): string {
    return 'Temperatura de saída';
  }
  /**
   * NTE marks a range of engine operation in which emission limits apply. Inside and outside are
   * the plain cases; the manufacturer's exclusion area and an active deficiency are exceptions
   * with texts of their own.
   */
  get pid_nte_status_inside_area(): string {
    return 'Dentro da área de controle';
  }
  get pid_nte_status_outside_area(): string {
    return 'Fora da área de controle';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Dentro de uma área de exclusão do fabricante';
  }
  get pid_nte_status_deficiency(): string {
    return 'Deficiência NTE ativa';
  }
  /**
   * Bank, name and value appear in the order of the arguments: (1, 'Erro', '2 %') gives 'Banco 1 ·
   * Erro: 2 %'. The name is a plain string, the other two may also be numbers.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Banco ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Sem DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Sem sensor de oxigênio';
  }
  /**
   * Not ready means that the monitor exists but has not finished. pid_not_supported means that the
   * vehicle does not have it, which is no obstacle in an inspection in the way an unfinished one
   * is.
   */
  get pid_not_ready(): string {
    return 'Não pronto';
  }
  get pid_not_supported(): string {
    return 'Não suportado';
  }
  /**
   * Bank first, then sensor, in the arguments as in the text: (1, 2) gives 'Banco 1 Sensor 2'.
   * monitor_mode5_sensor_line prints them the other way round.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Banco ${valueText(bank)} Sensor ${valueText(sensor)}`;
  }
  /**
   * The voltage comes with its unit and without a label: '0.45 V' gives '0.45 V (não usado para
   * correção de combustível)'. The note tells that this sensor has no fuel trim to show, so its
   * absence is no reading error.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (não usado para correção de combustível)`;
  }
  /**
   * Written without a hyphen, while the combined standards say OBD-II; the test pins both
   * spellings. The ending of the key is the hexadecimal code of the standard.
   */
  get pid_obd_standard_01(): string {
    return 'OBD II (CARB)';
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
   * A valid answer from the vehicle, saying that it meets no OBD standard.
   * pid_obd_standard_unknown is for a code that has no name here.
   */
  get pid_obd_standard_05(): string {
    return 'Não compatível com OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD Europa';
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
   * The codes jump from 0f to 22, which is hexadecimal for 34. Values between them have no name in
   * this run of getters, so a lookup needs a way to handle codes it does not find.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II + HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `Padrão OBD: ${standard}`;
  }
  /**
   * Shows the code instead of a name: '2A' gives 'Código padrão: 2A'. The code is inserted without
   * a prefix, so the reader cannot tell its number base from the text.
   */
  pid_obd_standard_unknown(code: string): string {
    return `Código padrão: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Configuração offline · Conecte um veículo para verificar o suporte e ler os valores';
  }
  pid_pto_status_line(status: string): string {
    return `Status da tomada de força: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Ler Tudo';
  }
  get pid_read_selected_mode(): string {
    return 'Selecionados';
  }
  get pid_ready(): string {
    return 'Pronto';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosfera/desligado';
  }
  /**
   * Behind the converter, where added air helps the converter itself. pid_secondary_air_upstream
   * is in front of it; the two positions are opposites and easy to swap in translation.
   */
  get pid_secondary_air_downstream(): string {
    return 'Após o catalisador';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Bomba comandada LIGADA';
  }
  /**
   * Puts a label before one of the secondary air states: with pid_secondary_air_pump_on it reads
   * 'Ar secundário: Bomba comandada LIGADA'.
   */
  pid_secondary_air_status_line(status: string): string {
    return `Ar secundário: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Desconhecido';
  }
  get pid_secondary_air_upstream(): string {
    return 'Antes do catalisador';
  }
  get pid_select_dialog_title(): string {
    return 'Selecione PIDs para ler';
  }
  get pid_select_first(): string {
    return 'Selecione pelo menos um PID primeiro';
  }
  /**
   * The index is shown as given: 1 gives 'Sensor 1: …', while 0 would give 'Sensor 0'. A list
   * position therefore has to be raised by one beforehand if people are to count from 1.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Sensor ${valueText(index)}: ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Desligado';
  }
  get pid_state_on(): string {
    return 'Ligado';
  }
  /**
   * Adds no 0x and no other mark to the value, unlike udsReadScope, so a hexadecimal status has to
   * be recognisable from the argument itself.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Estado: ${valueText(status)}`;
  }
  /**
   * Says that support could not be checked and that nothing is being read. It does not claim that
   * the vehicle lacks the PIDs, and reconnecting is named as the remedy.
   */
  get pid_support_check_failed(): string {
    return 'Não foi possível verificar o suporte do veículo. Reconecte para tentar novamente; nenhum dado de PID está sendo lido.';
  }
  get pid_supported(): string {
    return 'Suportado';
  }
  /**
   * Adds nothing to the list: what comes back is valueText of the argument alone. Separators and a
   * heading have to be in the list or beside it.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Registro de dados dos sensores';
  }
  get pid_tracking_sub(): string {
    return 'Grave os dados dos sensores escolhidos, veja gráficos e exporte CSV';
  }
  /**
   * The interval that was achieved. pidTrackingEveryNCycles describes the one that was asked for,
   * and the two drift apart when more sensors share the line.
   */
  get pidTrackingActualInterval(): string {
    return 'Intervalo real de atualização';
  }
  get pidTrackingAgain(): string {
    return 'Gravar novamente';
  }
  get pidTrackingAverage(): string {
    return 'Média';
  }
  get pidTrackingCheckingSupport(): string {
    return 'A verificar quais sensores podem ser lidos no veículo…';
  }
  get pidTrackingCompleted(): string {
    return 'Concluído';
  }
  /**
   * Asks whether to go on with a reduced selection and says plainly what happens to the rest.
   * pidTrackingPartialSupport is the statement that comes with it.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Continuar com os sensores suportados? Os não suportados serão ignorados.';
  }
  /**
   * One result for one reading in the exported file. Connection lost, undecodable, no data, timed
   * out and unavailable are told apart so that a gap in the values can be explained later.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Desligado';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Não foi possível descodificar';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Segundos decorridos';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Medição';
  }
  get pidTrackingCsvNoData(): string {
    return 'Sem dados';
  }
  get pidTrackingCsvOk(): string {
    return 'Lido com sucesso';
  }
  /**
   * Promises local time and no offset. Rows recorded across a change of the clock can therefore
   * repeat a time; pidTrackingCsvElapsedSeconds gives a measure that does not depend on the clock.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'Registado em (hora local)';
  }
  get pidTrackingCsvResult(): string {
    return 'Resultado da leitura';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensor medido';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Tempo esgotado';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Indisponível';
  }
  get pidTrackingCsvUnit(): string {
    return 'Unidade';
  }
  get pidTrackingCsvValue(): string {
    return 'Valor';
  }
  /**
   * Two phases are described: first one reading of each selected sensor, then readings by the
   * configured interval. A sensor with a long interval thus still has a value near the start.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Ao iniciar a gravação, cada sensor selecionado é lido uma vez. Depois, cada sensor é lido no intervalo de rondas configurado.';
  }
  get pidTrackingDelete(): string {
    return 'Apagar';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Apagar este relatório e os dados recolhidos?';
  }
  get pidTrackingDisconnected(): string {
    return 'Veículo desconectado';
  }
  get pidTrackingDuration(): string {
    return 'Duração da coleta';
  }
  get pidTrackingElapsed(): string {
    return 'Decorrido';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Ainda não há relatórios';
  }
  /**
   * Counts rounds, not seconds: with 5 the sensor is read in each fifth round, and how long that
   * takes depends on the other sensors. The noun stays plural for 1.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Ler a cada ${intText(cycles)} ciclos`;
  }
  get pidTrackingExportFailed(): string {
    return 'Não foi possível exportar o relatório';
  }
  get pidTrackingFailures(): string {
    return 'Leituras com falha';
  }
  get pidTrackingHistory(): string {
    return 'Histórico';
  }
  /**
   * Ended by something other than the user. pidTrackingManual is a stop by hand and
   * pidTrackingCompleted the planned end, so each of the three says how complete the data is
   * likely to be.
   */
  get pidTrackingInterrupted(): string {
    return 'Interrompido';
  }
  /**
   * The staying option of a question about leaving, beside pidTrackingSaveAndExit. Each text names
   * both halves of its action, because a bare 'Continuar' could mean either.
   */
  get pidTrackingKeepRecording(): string {
    return 'Ficar e continuar a gravar';
  }
  get pidTrackingManual(): string {
    return 'Parado manualmente';
  }
  get pidTrackingMaximum(): string {
    return 'Máximo';
  }
  get pidTrackingMetricActual(): string {
    return 'Real';
  }
  get pidTrackingMetricBankA(): string {
    return 'Banco A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Banco B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Comandado';
  }
  /**
   * Electric current, not the present value; for that sense see monitor_mode6_current, 'Atual'.
   */
  get pidTrackingMetricCurrent(): string {
    return 'Corrente';
  }
  /**
   * Ratio of the actual to the ideal mixture, so it has no unit. The catalogue names for the
   * sensors write the same quantity as λ.
   */
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Relação de equivalência';
  }
  get pidTrackingMetricError(): string {
    return 'Erro';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relativo';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Ajuste de combustível de curto prazo';
  }
  get pidTrackingMetricTorque(): string {
    return 'Torque';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Tensão';
  }
  get pidTrackingMinimum(): string {
    return 'Mínimo';
  }
  get pidTrackingNoSelection(): string {
    return 'Selecione pelo menos um sensor';
  }
  /**
   * None of the selected sensors can be read, so there is nothing to continue with.
   * pidTrackingPartialSupport is the milder case, in which some remain.
   */
  get pidTrackingNoSupportedPids(): string {
    return 'Nenhum dos sensores selecionados é suportado por este veículo';
  }
  get pidTrackingNoValidData(): string {
    return 'Não foram recolhidos dados válidos';
  }
  /**
   * The sensor does not reply at present. That is weaker than pidTrackingUnsupported, which says
   * it is not available in this vehicle.
   */
  get pidTrackingNotAnswering(): string {
    return 'Não responde';
  }
  get pidTrackingPartialSupport(): string {
    return 'Alguns sensores selecionados não são suportados';
  }
  /**
   * Explains the cost of a large selection: sensors are read one at a time, so ten of them take
   * about ten times as long per round as one.
   */
  get pidTrackingPollingHint(): string {
    return 'Os dados dos sensores são lidos um de cada vez. Selecionar mais sensores costuma tornar as atualizações mais lentas, por isso escolha os sensores de que precisa para esta gravação.';
  }
  /**
   * Same unit as pidTrackingEveryNCycles, namely rounds, and marked as advice: 3 gives
   * 'Recomendado: a cada 3 ciclos'.
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Recomendado: a cada ${intText(cycles)} ciclos`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'A gravação parou inesperadamente. Alguns dados podem não ter sido guardados; verifique o histórico de relatórios.';
  }
  get pidTrackingRemaining(): string {
    return 'Restante';
  }
  get pidTrackingReport(): string {
    return 'Relatório';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Repor os valores recomendados';
  }
  get pidTrackingRetry(): string {
    return 'Verificar sensores novamente';
  }
  get pidTrackingSamples(): string {
    return 'Amostras';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Parar, guardar e sair';
  }
  /**
   * The symbol s with a blank needs no plural: 1 gives '1 s'. accel_seconds_suffix writes the s
   * directly behind the figure and takes text as well as numbers.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} s`;
  }
  get pidTrackingSelectPids(): string {
    return 'Selecionar sensores';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} selecionados`;
  }
  /**
   * The colon form avoids agreement with the number, so 1 reads 'Sensores: 1'. It counts sensors,
   * while pidTrackingSelectedCount says how many are selected.
   */
  pidTrackingSensorCount(count: number): string {
    return `Sensores: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Iniciar gravação';
  }
  get pidTrackingStopReport(): string {
    return 'Parar e criar relatório';
  }
  get pidTrackingSupportChecked(): string {
    return 'Os sensores disponíveis do veículo foram verificados.';
  }
  /**
   * The list could not be fetched, so nothing is known about the sensors. Connection first and
   * then a new check is the order of steps the text gives.
   */
  get pidTrackingSupportFailed(): string {
    return 'Não foi possível obter a lista de sensores do veículo. Verifique a ligação e volte a verificar.';
  }
  get pidTrackingSupported(): string {
    return 'Disponível neste veículo';
  }
  get pidTrackingUnsupported(): string {
    return 'Indisponível neste veículo';
  }
  /**
   * Makes clear that sensors and their frequency can be chosen before a vehicle is connected,
   * while the check of what can be read has to wait.
   */
  get pidTrackingUnverified(): string {
    return 'Ligue-se ao veículo para verificar automaticamente que sensores podem ser lidos. Já pode escolher sensores e definir a frequência de leitura.';
  }
  get precheck_dtc_count(): string {
    return 'Contagem de DTC';
  }
  /**
   * The text is the calibration ID, exactly as in mode9_calibration_id, although the key speaks of
   * an ECU identifier. mode9_ecu_name is the name of the unit and a different value.
   */
  get precheck_ecu_identifier(): string {
    return 'ID de Calibração (CALID)';
  }
  /**
   * Counts only the required monitors. Optional ones may be incomplete without affecting the limit
   * in precheck_rule_summary.
   */
  get precheck_incomplete_required_count(): string {
    return 'Monitores obrigatórios incompletos';
  }
  get precheck_mil_status(): string {
    return 'Estado da MIL';
  }
  /**
   * Verdict word of the pre-check. The Mode 6 results have their own pair, FALHOU and PASSOU, so
   * the two kinds of result stay apart in a report.
   */
  get precheck_monitor_fail(): string {
    return 'Reprovado';
  }
  get precheck_monitor_pass(): string {
    return 'Aprovado';
  }
  get precheck_reading(): string {
    return 'Lendo dados de pré-verificação de inspeção';
  }
  /**
   * Expects the report above it and introduces the questions. The verdict is part of that report,
   * so the first question asks for a second opinion on it.
   */
  get precheck_report_prompt(): string {
    return 'Com base no relatório de pré-inspeção acima, analise:';
  }
  get precheck_report_q1(): string {
    return 'Passará na inspeção anual?';
  }
  get precheck_report_q2(): string {
    return 'O que o MIL e DTCs indicam?';
  }
  get precheck_report_q3(): string {
    return 'Estado dos monitores IM';
  }
  get precheck_report_q4(): string {
    return 'O que devo fazer antes da inspeção oficial para aumentar a chance de aprovação?';
  }
  get precheck_report_q5(): string {
    return 'O estado da MIL ou outro item afeta a segurança ao dirigir?';
  }
  get precheck_report_section_monitors(): string {
    return 'Monitores obrigatórios';
  }
  get precheck_report_section_verdict(): string {
    return 'Veredito';
  }
  get precheck_report_title(): string {
    return 'Relatório de pré-inspeção OBD';
  }
  /**
   * The rule in words: lamp off, at most 2 required monitors incomplete, and no codes, all at
   * once. Two incomplete monitors still pass and three do not. This is text alone, so a changed
   * limit in the check has to be copied here.
   */
  get precheck_rule_summary(): string {
    return 'Regra: MIL apagada + obrigatórios incompletos <= 2 + sem DTC';
  }
  /**
   * Speaks of the result of the pre-check and not of the inspection. Besides this and
   * precheck_verdict_pass there is precheck_verdict_undecided for data that allows neither.
   */
  get precheck_verdict_fail(): string {
    return 'Resultado da pré-verificação: Não conforme';
  }
  get precheck_verdict_pass(): string {
    return 'Resultado da pré-verificação: Conforme';
  }
  /**
   * Shown to someone who is about to refuse: it names both documents and says that some main
   * functions will not be available. It ends in a question, so it needs an answer with two
   * choices.
   */
  get privacy_exit_content(): string {
    return 'Se você não concordar com o Contrato de Usuário e a Política de Privacidade, não poderá usar algumas funções principais deste aplicativo. Tem certeza de que deseja sair?';
  }
  get privacy_exit_title(): string {
    return 'Aviso';
  }
  get privacy_link_error(): string {
    return 'Não é possível abrir o link';
  }
  get privacy_policy(): string {
    return 'Política de Privacidade';
  }
  get privacy_splash_content_1(): string {
    return 'Bem-vindo ao Kestrune — Scanner automotivo! Valorizamos sua privacidade e seus dados pessoais. Antes de usar nossos serviços, leia e compreenda totalmente estes documentos:';
  }
  /**
   * The word 'e' that joins two names, as between the user agreement and the privacy policy. It
   * has no blanks around it, so whoever joins the pieces has to add them.
   */
  get privacy_splash_content_2(): string {
    return 'e';
  }
  get privacy_splash_content_3(): string {
    return "especialmente sobre como coletamos, usamos e armazenamos seus dados pessoais (como informações do dispositivo e status do Bluetooth), os mecanismos de compartilhamento de informações com SDKs de terceiros e seus direitos relacionados.\\n\\nProtegeremos rigorosamente a segurança dos seus dados pessoais de acordo com as leis, os regulamentos e as políticas de privacidade. Você pode escolher 'Concordar' para continuar usando nossos serviços; se escolher 'Discordar', não poderá usar este aplicativo.";
  }
  get privacy_splash_title(): string {
    return 'Proteção da Privacidade do Usuário';
  }
  get profile_change_password(): string {
    return 'Alterar senha';
  }
  get profile_confirm_new_password(): string {
    return 'Confirme a nova senha';
  }
  get profile_current_password(): string {
    return 'Senha atual';
  }
  get profile_delete_account(): string {
    return 'Apagar Conta';
  }
  get profile_delete_account_sub(): string {
    return 'Excluir permanentemente todos os dados pessoais';
  }
  /**
   * An empty line divides the consequence from the warning that it cannot be undone. The second
   * part has to keep its question, since profile_delete_confirm_btn answers it.
   */
  get profile_delete_confirm(): string {
    return 'A exclusão da conta removerá permanentemente todos os seus dados pessoais.\n\nEsta ação não pode ser desfeita. Continuar?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Excluir conta';
  }
  profile_delete_failed(error: string): string {
    return `Falha na exclusão: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Conta excluída permanentemente';
  }
  get profile_logout(): string {
    return 'Sair';
  }
  get profile_logout_confirm(): string {
    return 'Tem certeza de que deseja sair?';
  }
  get profile_new_password(): string {
    return 'Nova senha';
  }
  get profile_password_changed(): string {
    return 'Senha alterada com sucesso';
  }
  /**
   * The 6 is fixed in the sentence. auth_password_too_short takes the number as an argument, so a
   * new minimum passed there does not change this text.
   */
  get profile_password_min_length(): string {
    return 'A senha deve ter pelo menos 6 caracteres';
  }
  get profile_password_mismatch(): string {
    return 'As duas novas senhas não coincidem';
  }
  get profile_title(): string {
    return 'Conta';
  }
  /**
   * Names the permission in single quotes as the system may show it, hence the double quotes
   * around the string. It gives the purpose first and the request second.
   */
  get rationale_bluetooth(): string {
    return "Para conectar ao seu dispositivo OBD, precisamos solicitar a permissão 'Bluetooth (dispositivos próximos)' no seu dispositivo. Autorize, por favor.";
  }
  /**
   * Explains why a search for Bluetooth devices asks for the location: the system demands it. The
   * statement that no location is collected is a promise to the user and has to be checked
   * whenever the use of that permission changes.
   */
  get rationale_location(): string {
    return "De acordo com os requisitos do sistema, procurar dispositivos OBD Bluetooth próximos exige a sua autorização para a permissão 'Localização' (incluindo localização precisa). Usamos esta permissão apenas para encontrar o dispositivo do seu veículo e não coletamos nem informamos sua localização geográfica real.";
  }
  /**
   * Quotes ‘Detecção de Ruído’, the text of noise_title and noise_detection. The curly quotes need
   * no escaping inside the single-quoted string.
   */
  get rationale_mic(): string {
    return 'Para usar a função ‘Detecção de Ruído’, precisamos solicitar a permissão ‘Microfone’ no seu dispositivo, usada apenas ao gravar e analisar ruídos anormais.';
  }
  get read_done(): string {
    return 'Leitura concluída';
  }
  get read_dtc(): string {
    return 'Ler Códigos';
  }
  get read_failed_retry(): string {
    return 'Falha na leitura, tente novamente';
  }
  /**
   * An instruction to read, in the same form as the other buttons for Mode 6 and vehicle
   * information. full_scan_reading_oxygen_monitor is the progress text while the reading runs.
   */
  get read_mode5_info_button(): string {
    return 'Leia as informações do sensor de oxigênio';
  }
  get read_mode6_info_button(): string {
    return 'Leia as informações do teste dos monitores';
  }
  get read_supported_pid(): string {
    return 'Lendo PIDs suportados';
  }
  get read_vehicle_info_button(): string {
    return 'Leia as informações do veículo';
  }
  /**
   * Has to equal login_register, which the test checks. register_title is a heading for the same
   * step and may differ.
   */
  get register_button(): string {
    return 'Inscrever-se';
  }
  get register_confirm_password(): string {
    return 'Confirme a senha';
  }
  get register_email(): string {
    return 'E-mail';
  }
  get register_has_account(): string {
    return 'Já tem uma conta?';
  }
  get register_login(): string {
    return 'Entrar';
  }
  get register_password(): string {
    return 'Senha';
  }
  get register_title(): string {
    return 'Criar conta';
  }
  get report_copied(): string {
    return 'Relatório copiado, cole num app de AI para análise';
  }
  /**
   * Same text as clear_all, as the test requires, but with another sense: in a report it fills a
   * place where nothing was found. A change of gender or wording has to suit both uses.
   */
  get report_none(): string {
    return 'Nenhum';
  }
  /**
   * Refers to the report above and so has to be placed below it. The five questions after it start
   * with the meaning of each code and end with driving on.
   */
  get report_prompt(): string {
    return 'Com base no relatório de diagnóstico OBD2 acima, ajude-me a analisar:';
  }
  get report_q1(): string {
    return 'O que significa cada código de falha e quais são as possíveis causas?';
  }
  get report_q2(): string {
    return 'Quais falhas são as mais urgentes e precisam de atenção imediata?';
  }
  get report_q3(): string {
    return 'Existe alguma relação ou correlação entre estes códigos de falha?';
  }
  get report_q4(): string {
    return 'Quais são as soluções de reparo recomendadas e os custos estimados?';
  }
  get report_q5(): string {
    return 'Estas falhas afetam a segurança ao dirigir? Posso continuar dirigindo?';
  }
  /**
   * Heading for one of the three code lists in the report. The singular forms confirmed_fault,
   * pending_fault and permanent_fault describe a single code.
   */
  get report_section_confirmed(): string {
    return 'DTC confirmados';
  }
  get report_section_pending(): string {
    return 'DTCs pendentes';
  }
  get report_section_permanent(): string {
    return 'DTCs permanentes';
  }
  get report_title(): string {
    return 'Relatório de diagnóstico do veículo OBD2';
  }
  /**
   * Must stay the same as scan_failed_prefix, which the test compares. Neither ends in a colon, so
   * a cause placed behind it needs a separator.
   */
  get scan_failed(): string {
    return 'Falha na verificação';
  }
  get scan_failed_prefix(): string {
    return 'Falha na verificação';
  }
  get scan_init_elm(): string {
    return 'Inicializando o dispositivo OBD';
  }
  /**
   * Blanks stand on both sides of the slash, and large numbers get no grouping: (3, 12345) gives
   * '3 / 12345' at the end. The position is shown as given, so counting from 1 is up to the
   * caller.
   */
  scan_progress(current: number, total: number): string {
    return `Digitalizando ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * The protocol is the first argument and is inserted unchanged, followed by the position and the
   * total: ('ATSP6', 2, 7) ends in 'ECU 2 / 7'. udsScanPartialSummary uses a slash without blanks.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Protocolo de referência ${protocol}, digitalização ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'Perguntas Frequentes';
  }
  get settings_language(): string {
    return 'Idioma';
  }
  /**
   * Asks for a description before anything is sent, because a log alone does not say what the user
   * expected. logsIssueHelp lists what to write.
   */
  get settings_log_empty_issue(): string {
    return 'Descreva o problema primeiro';
  }
  get settings_log_enable(): string {
    return 'Ativar Log de Depuração';
  }
  get settings_log_enable_sub(): string {
    return 'Quando ativado, os logs de diagnóstico são salvos em um arquivo local para depuração';
  }
  get settings_log_issue_placeholder(): string {
    return 'Descreva o problema encontrado';
  }
  get settings_log_level(): string {
    return 'Nível de registro';
  }
  get settings_log_settings(): string {
    return 'Config. de Log';
  }
  get settings_log_share(): string {
    return 'Compartilhar arquivo de log';
  }
  get settings_log_submit(): string {
    return 'Enviar registros';
  }
  get settings_log_submit_failed(): string {
    return 'Falha no envio, tente novamente mais tarde';
  }
  get settings_log_submit_success(): string {
    return 'Enviado com sucesso, obrigado pelo seu feedback!';
  }
  get settings_log_view(): string {
    return 'Ver registros';
  }
  /**
   * Means signed in to an account, although connected has the same word for a device.
   * settings_not_logged_in is likewise equal to not_connected.
   */
  get settings_logged_in(): string {
    return 'Conectado';
  }
  get settings_not_logged_in(): string {
    return 'Não conectado';
  }
  get settings_tap_to_login(): string {
    return 'Toque para entrar / inscrever-se';
  }
  get settings_theme(): string {
    return 'Tema';
  }
  get settings_theme_dark(): string {
    return 'Modo Escuro';
  }
  get settings_theme_light(): string {
    return 'Modo Claro';
  }
  get settings_theme_system(): string {
    return 'Sistema';
  }
  get settings_title(): string {
    return 'Configurações';
  }
  get settings_version(): string {
    return 'Versão';
  }
  /**
   * Quotes 'Forçar sobrescrita' and 'Baixar da nuvem', the texts of sync_conflict_overwrite and
   * sync_conflict_pull. Each choice discards one side, so a button that no longer matches its
   * quoted name could make the user lose the wrong copy.
   */
  get sync_conflict_message(): string {
    return "A configuração na nuvem foi modificada por outro dispositivo. Deseja substituir a nuvem?\n\nSelecione 'Forçar sobrescrita' para manter a configuração local e substituir a nuvem.\nSelecione 'Baixar da nuvem' para descartar as alterações locais e carregar a configuração da nuvem.";
  }
  get sync_conflict_overwrite(): string {
    return 'Forçar sobrescrita';
  }
  get sync_conflict_pull(): string {
    return 'Baixar da nuvem';
  }
  get sync_conflict_title(): string {
    return 'Conflito de configuração';
  }
  /**
   * The command was confirmed and yet faults are there. The text allows for two causes, codes that
   * stayed and codes that came back at once, since a later reading cannot tell them apart.
   */
  get udsClearFaultsRemain(): string {
    return 'Comando de limpeza confirmado; as falhas persistem ou voltaram';
  }
  /**
   * No confirmation means that the result is unknown, not that the clearing failed: the ECU may
   * have acted without its reply arriving. udsClearRejected is the case with a clear refusal.
   */
  get udsClearNoConfirmation(): string {
    return 'Nenhuma confirmação de limpeza recebida; resultado desconhecido';
  }
  /**
   * Nothing went out, so the codes are untouched by this run. That sets it apart from the results
   * in which a command was sent and the outcome is open.
   */
  get udsClearNotSent(): string {
    return 'Comando de limpeza não enviado';
  }
  get udsClearPausedHint(): string {
    return 'O estado da comunicação é incerto. As operações restantes foram interrompidas.';
  }
  /**
   * Pending is treated as unknown, and the modules after it are paused, because a late reply could
   * otherwise be taken for the answer to the next request.
   */
  get udsClearReasonPending(): string {
    return 'A ECU informou que o pedido de limpeza ainda está pendente; o resultado é desconhecido e os módulos restantes foram pausados';
  }
  /**
   * The clearing itself is confirmed; what is lacking is the second reading that would show an
   * empty list. udsClearVerified needs both.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Comando de limpeza confirmado, mas a análise de verificação está incompleta';
  }
  get udsClearRejected(): string {
    return 'A ECU rejeitou o comando de limpeza';
  }
  get udsClearResultsTitle(): string {
    return 'Resultados da limpeza';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Não foi possível confirmar a limpeza';
  }
  /**
   * Warns against an automatic repeat: as the result is unknown, another command might run a
   * second time on a module that has already been cleared.
   */
  get udsClearUnknown(): string {
    return 'Resultado da limpeza desconhecido; não tente novamente de forma automática';
  }
  /**
   * Limits the good news to the selected scope. Faults outside it were not looked for, so the
   * sentence must not be shortened to say that there are none.
   */
  get udsClearVerified(): string {
    return 'Comando de limpeza confirmado; nenhuma falha encontrada no âmbito de análise selecionado';
  }
  /**
   * A field with an arrow function instead of a method: it can be handed on by itself, as in const
   * format = table.udsDiagnosticModule, because it uses no this. Each instance gets its own copy
   * after super returns. '7E0' gives 'Módulo de diagnóstico 7E0', the same wording as in the
   * Spanish table, which the test compares.
   */
  readonly udsDiagnosticModule = (name: string): string => `Módulo de diagnóstico ${name}`;
  /**
   * Says that only the configured states were checked and that nothing is known about the others.
   * It belongs next to an empty result, which would otherwise look more complete than it is.
   */
  get udsLimitedScope(): string {
    return 'Apenas os estados de falha configurados foram verificados; os outros estados não foram avaliados.';
  }
  get udsNoDtcsInScope(): string {
    return 'Nenhum código de falha encontrado no âmbito pedido';
  }
  get udsReadConfiguration(): string {
    return 'Falha na configuração da comunicação';
  }
  get udsReadDisconnected(): string {
    return 'Ligação perdida; análise não concluída';
  }
  /**
   * Each of these read failures ends by calling the fault state unknown. That keeps an incomplete,
   * invalid or absent reply from being read as a module without faults.
   */
  get udsReadIncomplete(): string {
    return 'Resposta incompleta; estado das falhas desconhecido';
  }
  get udsReadInvalid(): string {
    return 'Resposta inválida; estado das falhas desconhecido';
  }
  /**
   * For reports that do not record whether the reading was complete. The text claims neither
   * success nor failure, since the report holds no evidence for either.
   */
  get udsReadLegacyUnknown(): string {
    return 'Relatório antigo: integridade da leitura desconhecida';
  }
  get udsReadNoResponse(): string {
    return 'Sem resposta; estado das falhas desconhecido';
  }
  get udsReadNotRead(): string {
    return 'Não lido';
  }
  /**
   * Marks codes as the state before the clearing, so that they are not read as the present one.
   * udsReadNotReadSinceClear says that no newer reading exists.
   */
  get udsCodesBeforeClear(): string {
    return 'Códigos lidos antes da limpeza';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Não lido desde a limpeza';
  }
  get udsReadRejected(): string {
    return 'Pedido recusado pela ECU';
  }
  /**
   * The prefix 0x is added here, so the mask must come without it: 'FF' gives '0xFF', while '0xFF'
   * would show the prefix twice. The mask selects by status bits which codes were asked for.
   */
  udsReadScope(mask: string): string {
    return `Máscara de status DTC: 0x${mask}`;
  }
  /**
   * Two statements about trust in the result: the configuration is a reference, and a clearing
   * counts only after the ECU has confirmed it.
   */
  get udsReferenceClearNotice(): string {
    return 'Configuração de referência; o suporte a leitura e limpeza varia conforme o veículo. A limpeza só é confirmada após a confirmação da ECU.';
  }
  /**
   * Counts modules. udsReferenceProfileCoverage has the same closing words but counts vehicle
   * configurations, of which one may hold many modules.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} módulos disponíveis para análise`;
  }
  get udsReferenceEmpty(): string {
    return 'Nenhuma configuração de veículo disponível';
  }
  get udsReferenceLoadFailed(): string {
    return 'Não foi possível carregar as configurações de veículo';
  }
  get udsReferenceModules(): string {
    return 'Módulos a analisar';
  }
  get udsReferencePreparing(): string {
    return 'Preparando as configurações de veículo…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} configurações de veículo disponíveis para análise`;
  }
  /**
   * Ends with the rule for reading the result: a silent module says nothing about faults in the
   * car. Dropping that sentence would let a scan without replies pass as a good one.
   */
  get udsReferenceScanNotice(): string {
    return 'Selecione o veículo e a versão do módulo correspondentes. O suporte a leitura e limpeza varia conforme o veículo. Um módulo que não responde não significa que o veículo não tenha avarias.';
  }
  get udsReferenceStart(): string {
    return 'Iniciar análise';
  }
  get udsScanFailedHint(): string {
    return 'Não foi possível concluir a verificação. Verifique a conexão ou a configuração do veículo.';
  }
  /**
   * Modules that were not read or failed must not be counted as free of faults. The sentence
   * speaks of the whole scan, while udsScanPartialSummary gives the numbers.
   */
  get udsScanIncomplete(): string {
    return 'Análise incompleta. Módulos não lidos ou com falha não podem ser considerados sem falhas.';
  }
  /**
   * No blanks around the slash: (5, 9) gives 'Lidos 5/9 módulos.' and then says that the rest was
   * not fully checked. The read count comes first; with equal numbers that second sentence would
   * make no sense.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Lidos ${intText(read)}/${intText(total)} módulos. Os restantes não foram totalmente verificados.`;
  }
  get udsVehicleCatalog(): string {
    return 'Análise específica do veículo';
  }
  get uds_diag(): string {
    return 'Diagnóstico UDS';
  }
  get uds_diag_sub(): string {
    return 'Serviços de Diagnóstico Unificados';
  }
  get uds_report_brand(): string {
    return 'Marca do Veículo';
  }
  get uds_report_prompt(): string {
    return 'Com base no relatório de diagnóstico UDS acima, forneça uma análise:';
  }
  get uds_report_title(): string {
    return 'Relatório de Diagnóstico UDS';
  }
  /**
   * The eight uds_status texts name the bits of a DTC status byte, and several can hold at once:
   * 0x09 is 0x01 and 0x08, so test failed and confirmed DTC. The getters stand in alphabetical
   * order, not in bit order.
   */
  get uds_status_confirmed_dtc(): string {
    return 'DTC confirmado';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC pendente';
  }
  get uds_status_test_failed(): string {
    return 'Teste com falha';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Teste com falha desde a última limpeza';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Teste com falha neste ciclo de operação';
  }
  /**
   * Not completed is no verdict: the test has yet to run to its end. Together with no failure it
   * means unknown rather than passed.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Teste não concluído desde a última limpeza';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Teste não concluído neste ciclo de operação';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Luz de advertência solicitada';
  }
  /**
   * The ending of the key is the PID in hexadecimal, and the range in the text is hexadecimal too:
   * 01-20 covers 32 PIDs, not 20. PIDs 20, 40, 60 and 80 each announce the next 32 in the same
   * way.
   */
  get pid_catalog_name_00(): string {
    return 'PIDs Suportados [01-20]';
  }
  /**
   * Monitor state since the codes were cleared. PID 41 reports the same kind of data for the
   * current cycle, so the period in each name is what separates them.
   */
  get pid_catalog_name_01(): string {
    return 'Status dos Monitores desde a Limpeza dos DTCs';
  }
  get pid_catalog_name_02(): string {
    return 'DTC que Gerou o Quadro Congelado';
  }
  get pid_catalog_name_03(): string {
    return 'Status do Sistema de Combustível';
  }
  get pid_catalog_name_04(): string {
    return 'Carga Calculada do Motor';
  }
  get pid_catalog_name_05(): string {
    return 'Temp. Líquido Arrefecimento (ECT)';
  }
  /**
   * The trims run short and long for bank 1, then short and long for bank 2. The order is
   * therefore by bank first: 07 is long term for bank 1, not short term for bank 2.
   */
  get pid_catalog_name_06(): string {
    return 'Ajuste de combustível de curto prazo (STFT) — Banco 1';
  }
  get pid_catalog_name_07(): string {
    return 'Ajuste de combustível de longo prazo (LTFT) — Banco 1';
  }
  get pid_catalog_name_08(): string {
    return 'Ajuste de combustível de curto prazo (STFT) — Banco 2';
  }
  get pid_catalog_name_09(): string {
    return 'Ajuste de combustível de longo prazo (LTFT) — Banco 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Pressão de Combustível';
  }
  get pid_catalog_name_0b(): string {
    return 'Pressão Absoluta do Coletor de Admissão';
  }
  /**
   * dashboard_rpm and noise_engine_rpm contain the same words as separate texts, so a change here
   * does not carry over to them.
   */
  get pid_catalog_name_0c(): string {
    return 'Rotação do motor';
  }
  /**
   * The test demands that noise_speed has this very text. fuelCsvSpeed adds the unit, which the
   * catalogue keeps apart in pid_catalog_unit_0d.
   */
  get pid_catalog_name_0d(): string {
    return 'Velocidade do veículo';
  }
  get pid_catalog_name_0e(): string {
    return 'Avanço de Ignição';
  }
  get pid_catalog_name_0f(): string {
    return 'Temperatura do Ar de Admissão';
  }
  get pid_catalog_name_10(): string {
    return 'Fluxo de Ar do Sensor MAF';
  }
  get pid_catalog_name_11(): string {
    return 'Posição do Acelerador';
  }
  get pid_catalog_name_12(): string {
    return 'Status Comandado do Ar Secundário';
  }
  get pid_catalog_name_13(): string {
    return 'Sensores de Oxigênio Presentes (2 bancos)';
  }
  /**
   * From 14 to 1b the sensor number is the code less 0x13: 14 is sensor 1 and 1b is sensor 8. The
   * bracket names the two values in the reply, voltage and short-term trim.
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
  get pid_catalog_name_1c(): string {
    return 'Padrões OBD Atendidos pelo Veículo';
  }
  get pid_catalog_name_1d(): string {
    return 'Sensores de Oxigênio Presentes (4 bancos)';
  }
  get pid_catalog_name_1e(): string {
    return 'Status das Entradas Auxiliares';
  }
  get pid_catalog_name_1f(): string {
    return 'Tempo desde a Partida do Motor';
  }
  get pid_catalog_name_20(): string {
    return 'PIDs Suportados [21-40]';
  }
  /**
   * Distance driven with the lamp on. PID 31 counts the distance since the codes were cleared, and
   * 4d and 4e make the same distinction for time.
   */
  get pid_catalog_name_21(): string {
    return 'Distância Percorrida com MIL Acesa';
  }
  /**
   * Rail pressure relative to the manifold vacuum. PID 23 gives the rail pressure without that
   * reference and 59 the absolute one, so the three figures can differ at the same moment.
   */
  get pid_catalog_name_22(): string {
    return 'Pressão Flauta Combustível (relativa ao vácuo)';
  }
  get pid_catalog_name_23(): string {
    return 'Pressão Flauta Combustível';
  }
  /**
   * Second set of sensors 1 to 8, with λ and voltage: the number is the code less 0x23, so 2b is
   * sensor 8. It describes the same positions as 14 to 1b, measured in another way.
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
    return 'EGR Comandado';
  }
  get pid_catalog_name_2d(): string {
    return 'Erro de EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Purga Evaporativa Comandada';
  }
  get pid_catalog_name_2f(): string {
    return 'Nível do Tanque de Combustível';
  }
  get pid_catalog_name_30(): string {
    return 'Aquecimentos desde a Limpeza dos Códigos';
  }
  get pid_catalog_name_31(): string {
    return 'Distância desde a Limpeza dos Códigos';
  }
  get pid_catalog_name_32(): string {
    return 'Pressão de Vapor do Sistema EVAP';
  }
  get pid_catalog_name_33(): string {
    return 'Pressão Barométrica Absoluta';
  }
  /**
   * Third set, with λ and current in mA: 34 is sensor 1 and 3b is sensor 8, the code less 0x33.
   * The unit in the bracket is what tells the three sets apart in a list.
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
   * The four converter temperatures count the bank before the sensor: 3c is B1S1, 3d is B2S1, 3e
   * is B1S2 and 3f is B2S2. Filling them in sensor order would swap 3d and 3e.
   */
  get pid_catalog_name_3c(): string {
    return 'Temp. Catalisador B1S1';
  }
  get pid_catalog_name_3d(): string {
    return 'Temp. Catalisador B2S1';
  }
  get pid_catalog_name_3e(): string {
    return 'Temp. Catalisador B1S2';
  }
  get pid_catalog_name_3f(): string {
    return 'Temp. Catalisador B2S2';
  }
  get pid_catalog_name_40(): string {
    return 'PIDs Suportados [41-60]';
  }
  /**
   * Covers the current cycle only, as opposed to PID 01. A monitor may be complete there and still
   * be open here.
   */
  get pid_catalog_name_41(): string {
    return 'Status dos Monitores neste Ciclo';
  }
  get pid_catalog_name_42(): string {
    return 'Tensão do Módulo de Controle';
  }
  get pid_catalog_name_43(): string {
    return 'Carga Absoluta';
  }
  get pid_catalog_name_44(): string {
    return 'Razão de Equivalência Ar-Combustível Comandada';
  }
  /**
   * Relative position, measured from a learned rest position. PID 11 is the plain throttle
   * position, and the letters B and C in 47 and 48 are further sensors for the same throttle.
   */
  get pid_catalog_name_45(): string {
    return 'Posição Relativa do Acelerador';
  }
  get pid_catalog_name_46(): string {
    return 'Temperatura Ambiente';
  }
  get pid_catalog_name_47(): string {
    return 'Posição Absoluta do Acelerador B';
  }
  get pid_catalog_name_48(): string {
    return 'Posição Absoluta do Acelerador C';
  }
  /**
   * D, E and F are sensors at the pedal, while B and C are at the throttle valve. The word 'Pedal'
   * in these names carries that difference.
   */
  get pid_catalog_name_49(): string {
    return 'Posição do Pedal do Acelerador D';
  }
  get pid_catalog_name_4a(): string {
    return 'Posição do Pedal do Acelerador E';
  }
  get pid_catalog_name_4b(): string {
    return 'Posição do Pedal do Acelerador F';
  }
  get pid_catalog_name_4c(): string {
    return 'Atuador do Acelerador Comandado';
  }
  get pid_catalog_name_4d(): string {
    return 'Tempo com MIL Acesa';
  }
  get pid_catalog_name_4e(): string {
    return 'Tempo desde a Limpeza dos Códigos de Falha';
  }
  /**
   * Four limits in one reply, in the order λ, voltage, current, manifold pressure.
   * pid_catalog_unit_4f lists the units in the same order, so neither may be rearranged alone.
   */
  get pid_catalog_name_4f(): string {
    return 'Valor Máximo de Lambda, Tensão, Corrente e MAP';
  }
  /**
   * The upper limit of the sensor, not a flow being measured. PID 10 is the measured flow.
   */
  get pid_catalog_name_50(): string {
    return 'Fluxo de Ar Máximo do Sensor MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Tipo de Combustível';
  }
  get pid_catalog_name_52(): string {
    return 'Percentual de Etanol';
  }
  get pid_catalog_name_53(): string {
    return 'Pressão Absoluta de Vapor EVAP';
  }
  get pid_catalog_name_54(): string {
    return 'Pressão de Vapor EVAP (Pa)';
  }
  /**
   * Trims from the rear sensors. B1/B3 means that one reply carries the values of both banks; 55
   * and 56 are short and long term for banks 1 and 3, 57 and 58 for banks 2 and 4.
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
    return 'Pressão Absoluta Flauta Combustível';
  }
  get pid_catalog_name_5a(): string {
    return 'Posição Relativa do Pedal';
  }
  get pid_catalog_name_5b(): string {
    return 'Vida Restante da Bateria Híbrida';
  }
  get pid_catalog_name_5c(): string {
    return 'Temperatura do Óleo do Motor';
  }
  get pid_catalog_name_5d(): string {
    return 'Ponto de Injeção';
  }
  get pid_catalog_name_5e(): string {
    return 'Consumo de Combustível do Motor';
  }
  get pid_catalog_name_5f(): string {
    return 'Requisitos de Emissão do Veículo';
  }
  get pid_catalog_name_60(): string {
    return 'PIDs Suportados [61-80]';
  }
  /**
   * Torque asked for by the driver, in percent. PID 62 is the torque delivered, and both are
   * percentages of the reference torque in PID 63: 50% of 400 Nm is 200 Nm.
   */
  get pid_catalog_name_61(): string {
    return 'Torque Solicitado pelo Motorista (%)';
  }
  get pid_catalog_name_62(): string {
    return 'Torque Real do Motor (%)';
  }
  get pid_catalog_name_63(): string {
    return 'Torque de Referência do Motor';
  }
  get pid_catalog_name_64(): string {
    return 'Dados de Torque do Motor (%)';
  }
  get pid_catalog_name_65(): string {
    return 'Entradas/Saídas Auxiliares Suportadas';
  }
  get pid_catalog_name_66(): string {
    return 'Sensor de Fluxo de Ar';
  }
  /**
   * PID 05 has the coolant temperature under an abbreviated name. The two are separate entries, so
   * a list with both shows two names for a similar reading.
   */
  get pid_catalog_name_67(): string {
    return 'Temperatura do Líquido de Arrefecimento do Motor';
  }
  get pid_catalog_name_68(): string {
    return 'Sensor de Temperatura do Ar de Admissão';
  }
  get pid_catalog_name_69(): string {
    return 'EGR Comandado e Erro';
  }
  get pid_catalog_name_6a(): string {
    return 'Controle Comandado do Fluxo de Ar Diesel';
  }
  get pid_catalog_name_6b(): string {
    return 'Temperatura da Recirculação de Gases';
  }
  get pid_catalog_name_6c(): string {
    return 'Controle/Posição Comandada do Acelerador';
  }
  get pid_catalog_name_6d(): string {
    return 'Sistema Controle Pres. Combustível';
  }
  get pid_catalog_name_6e(): string {
    return 'Sistema Controle Pres. Injeção';
  }
  get pid_catalog_name_6f(): string {
    return 'Pressão de Entrada do Compressor do Turbo';
  }
  get pid_catalog_name_70(): string {
    return 'Controle Pressão Boost';
  }
  get pid_catalog_name_71(): string {
    return 'Controle do Turbo de Geometria Variável (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Controle Wastegate';
  }
  get pid_catalog_name_73(): string {
    return 'Pressão de Escape';
  }
  get pid_catalog_name_74(): string {
    return 'RPM do Turbo';
  }
  /**
   * Turbocharger A; PID 76 is turbocharger B. The letters number the units and are not the engine
   * banks, which 78 and 79 call 'Banco 1' and 'Banco 2'.
   */
  get pid_catalog_name_75(): string {
    return 'Temp. Turbo A';
  }
  get pid_catalog_name_76(): string {
    return 'Temp. Turbo B';
  }
  get pid_catalog_name_77(): string {
    return 'Temperatura do Intercooler (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Temperatura dos Gases de Escape (EGT) Banco 1';
  }
  get pid_catalog_name_79(): string {
    return 'Temperatura dos Gases de Escape (EGT) Banco 2';
  }
  /**
   * Pressure difference across the particulate filter, with kPa as the unit text of the same code.
   * PID 7b has another unit text, kPa/status.
   */
  get pid_catalog_name_7a(): string {
    return 'Pressão Diferencial do DPF';
  }
  get pid_catalog_name_7b(): string {
    return 'Pressão DPF';
  }
  get pid_catalog_name_7c(): string {
    return 'Temperatura do DPF';
  }
  /**
   * NTE area state for nitrogen oxides, with PID 7e as the same state for particulates. The
   * pid_nte_status texts name the states themselves.
   */
  get pid_catalog_name_7d(): string {
    return 'Status da Área de Controle NOx NTE';
  }
  get pid_catalog_name_7e(): string {
    return 'Status da Área de Controle PM NTE';
  }
  get pid_catalog_name_7f(): string {
    return 'Tempo de Funcionamento do Motor';
  }
  get pid_catalog_name_80(): string {
    return 'PIDs Suportados [81-A0]';
  }
  /**
   * Unit for the PID with the same ending, here road speed. The units are kept apart from the
   * names, so a text that shows both has to join them with a blank of its own.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * A slash divides the units of a reply with two values: volts for the sensor, percent for the
   * trim, in the order of the bracket in pid_catalog_name_1b.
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
   * Four units for the four values of PID 4f, in the order in which its name lists them. A reader
   * who splits the text at the slash relies on that order.
   */
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  /**
   * Pascal, not kilopascal as for most pressures in a car. The name of PID 54 repeats the unit
   * because a factor of 1000 is easily overlooked.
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
  /**
   * The arrow shows the direction of the switch, from rich to lean; 02 is the reverse. The pair 05
   * and 06 has the same order for the switching times.
   */
  get mode5_tid_name_01(): string {
    return 'Tensão Limite do Sensor Rico→Pobre';
  }
  get mode5_tid_name_02(): string {
    return 'Tensão Limite do Sensor Pobre→Rico';
  }
  /**
   * Voltage at which the timing of a switch begins or ends, on the low side; 04 is the high side.
   * Both are limits used for the calculation and not measured switching times.
   */
  get mode5_tid_name_03(): string {
    return 'Cálculo do Tempo de Comutação - Tensão Baixa do Sensor';
  }
  get mode5_tid_name_04(): string {
    return 'Cálculo do Tempo de Comutação - Tensão Alta do Sensor';
  }
  get mode5_tid_name_05(): string {
    return 'Tempo de Comutação Rico→Pobre';
  }
  get mode5_tid_name_06(): string {
    return 'Tempo de Comutação Pobre→Rico';
  }
  /**
   * Lowest voltage within the test cycle, with 08 as the highest. Their difference is the swing of
   * the sensor.
   */
  get mode5_tid_name_07(): string {
    return 'Tensão Mínima do Sensor no Ciclo de Teste';
  }
  get mode5_tid_name_08(): string {
    return 'Tensão Máxima do Sensor no Ciclo de Teste';
  }
  get mode5_tid_name_09(): string {
    return 'Intervalo de Transição do Sensor';
  }
  get mode5_tid_name_0a(): string {
    return 'Período do Sensor';
  }
  /**
   * The sixteen codes 01 to 10 go through four sensors for each of four banks. With n as the
   * decimal code, the bank is the whole part of (n − 1) / 4 plus 1 and the sensor is the rest plus
   * 1: 0b is 11, so 10 / 4 gives 2 rest 2, which is B3-S3.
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
   * The codes jump from 10 to 21. From here the last digit is the bank, 1 to 4, and the same holds
   * for the exhaust recirculation monitors at 31 to 34.
   */
  get mode6_obdmid_name_21(): string {
    return 'Monitor Catalisador B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Monitor Catalisador B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Monitor Catalisador B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Monitor Catalisador B4';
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
   * Continues the numbers of the 30s with another system, so the last digit is no longer the bank:
   * 35 is bank 1 and 38 bank 4.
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
   * The figure is the size of the leak in inches, and the inch mark is a double quote inside the
   * string. The size falls from 39 to 3c, so the highest code finds the smallest leak.
   */
  get mode6_obdmid_name_39(): string {
    return 'Monitor EVAP (sem tampa / 0.150")';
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
    return 'Monitor Fluxo de Purga';
  }
  /**
   * Heaters of the same sixteen sensors, shifted by 0x40: 41 belongs to sensor 01, and 4b less
   * 0x40 is 0b, again B3-S3. The last one is 50, not 4f.
   */
  get mode6_obdmid_name_41(): string {
    return 'Monitor Aquecedor Sensor O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Monitor Aquecedor Sensor O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Monitor Aquecedor Sensor O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Monitor Aquecedor Sensor O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Monitor Aquecedor Sensor O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Monitor Aquecedor Sensor O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Monitor Aquecedor Sensor O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Monitor Aquecedor Sensor O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Monitor Aquecedor Sensor O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Monitor Aquecedor Sensor O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Monitor Aquecedor Sensor O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Monitor Aquecedor Sensor O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Monitor Aquecedor Sensor O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Monitor Aquecedor Sensor O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Monitor Aquecedor Sensor O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Monitor Aquecedor Sensor O2 B4-S4';
  }
  /**
   * Heated converter, banks 1 to 4. The plain converter monitors are at 21 to 24, so the word
   * 'Aquecido' is the one difference between the texts.
   */
  get mode6_obdmid_name_61(): string {
    return 'Monitor Catalisador Aquecido B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor Catalisador Aquecido B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor Catalisador Aquecido B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor Catalisador Aquecido B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor Ar Secundário B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor Ar Secundário B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor Ar Secundário B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor Ar Secundário B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Monitor Sistema de Combustível B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Monitor Sistema de Combustível B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Monitor Sistema de Combustível B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Monitor Sistema de Combustível B4';
  }
  /**
   * After the four fuel system codes the 80s go on with boost pressure, for two banks only.
   */
  get mode6_obdmid_name_85(): string {
    return 'Monitor Controle Pressão Boost B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor Controle Pressão Boost B2';
  }
  /**
   * Adsorber for nitrogen oxides; 98 and 99 are the catalyst for them. The names differ in one
   * word and the codes are not adjacent.
   */
  get mode6_obdmid_name_90(): string {
    return 'Monitor Adsorvedor NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Monitor Adsorvedor NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Monitor Catalisador NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Monitor Catalisador NOx B2';
  }
  /**
   * General misfire data. The cylinders follow directly, and their number is the code less 0xa1:
   * a2 is cylinder 1, ab is 171 − 161 = 10, and b1 is 16.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Falha de Ignição Dados Gerais';
  }
  get mode6_obdmid_name_a2(): string {
    return 'Falha de Ignição Cilindro 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Falha de Ignição Cilindro 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Falha de Ignição Cilindro 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Falha de Ignição Cilindro 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Falha de Ignição Cilindro 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Falha de Ignição Cilindro 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Falha de Ignição Cilindro 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Falha de Ignição Cilindro 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Falha de Ignição Cilindro 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Falha de Ignição Cilindro 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Falha de Ignição Cilindro 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Falha de Ignição Cilindro 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Falha de Ignição Cilindro 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Falha de Ignição Cilindro 14';
  }
  /**
   * The cylinder count runs on from af to b0 without a break, since the codes are hexadecimal: b0
   * is 176, less 161 gives 15.
   */
  get mode6_obdmid_name_b0(): string {
    return 'Falha de Ignição Cilindro 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Falha de Ignição Cilindro 16';
  }
  /**
   * Ends the run of cylinders: by the same subtraction b2 would be a seventeenth, but it is the
   * particulate filter of bank 1.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Monitor Sistema DPF B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Monitor Sistema DPF B2';
  }
  get language_ar(): string {
    return 'árabe';
  }
  get language_bn(): string {
    return 'bengali';
  }
  get language_cs(): string {
    return 'Tcheco';
  }
  get language_da(): string {
    return 'dinamarquês';
  }
  get language_de(): string {
    return 'Alemão';
  }
  get language_el(): string {
    return 'grego';
  }
  get language_en(): string {
    return 'Inglês';
  }
  get language_es(): string {
    return 'Espanhol';
  }
  get language_fi(): string {
    return 'finlandês';
  }
  get language_fr(): string {
    return 'Francês';
  }
  get language_he(): string {
    return 'hebraico';
  }
  get language_hi(): string {
    return 'híndi';
  }
  get language_hu(): string {
    return 'húngaro';
  }
  get language_id(): string {
    return 'indonésio';
  }
  get language_it(): string {
    return 'italiano';
  }
  get language_ja(): string {
    return 'japonês';
  }
  get language_ko(): string {
    return 'coreano';
  }
  get language_ms(): string {
    return 'malaio';
  }
  get language_nl(): string {
    return 'Holandês';
  }
  get language_no(): string {
    return 'norueguês';
  }
  get language_pl(): string {
    return 'polonês';
  }
  get language_pt(): string {
    return 'Português';
  }
  get language_ro(): string {
    return 'romeno';
  }
  get language_ru(): string {
    return 'russo';
  }
  get language_sv(): string {
    return 'sueco';
  }
  get language_sw(): string {
    return 'suaíli';
  }
  get language_th(): string {
    return 'Tailandês';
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
   * Simplified characters, with language_zh_Hant for traditional ones. Both texts name the script,
   * because 'Chinês' alone would fit either.
   */
  get language_zh(): string {
    return 'Chinês simplificado';
  }
  get language_zh_Hant(): string {
    return 'Chinês Tradicional';
  }
  /**
   * The word for another brand, under number 0. The numbers in these keys are not consecutive, so
   * they cannot be derived from a position in a list.
   */
  get brand_name_0(): string {
    return 'Outra';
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
   * Leaves the choice of protocol to the detection. The FAQ calls the same mode Auto.
   */
  get protocol_auto_label(): string {
    return 'Automático';
  }
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  /**
   * The two older ISO protocols and their start: 3 and 4 begin with a slow address at 5 baud,
   * while 5 uses a fast start. That figure is not the speed of the data that follows.
   */
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 bauds';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 bauds';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP rápido';
  }
  /**
   * The four CAN entries combine identifier length and speed: 6 and 7 are 11 and 29 bits at 500K,
   * 8 and 9 the same lengths at 250K. A wrong length or speed gives no usable replies, so both
   * belong in the label.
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
   * Keeps the words of the adapter in brackets, so that a user can match the message with a log.
   * obd_reason_stopped does the same with STOPPED.
   */
  get obd_reason_no_data(): string {
    return 'Sem resposta do veículo (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'O adaptador interrompeu o pedido (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'O adaptador não entendeu o pedido';
  }
  /**
   * For an adapter message without a sentence of its own: the reason follows the colon unchanged.
   */
  obd_reason_adapter_error(reason: string): string {
    return `Erro do adaptador: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `Não suportado pelo veículo (${reason})`;
  }
  /**
   * Refused under present conditions, with a running engine as an example, so another try in
   * another state may work. obd_reason_unsupported offers no such hope, and obd_reason_refused
   * leaves the cause open.
   */
  obd_reason_conditions(reason: string): string {
    return `Recusado pelo veículo no estado atual, por exemplo com o motor ligado (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Recusado pelo veículo (${reason})`;
  }
  /**
   * Names modules that were passed over because they lack the service. The list arrives as one
   * string, so its separators come from the caller: 'A, B' ends the text in 'serviço: A, B'.
   */
  obd_modules_left_out(modules: string): string {
    return `Omitido, sem este serviço: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Não foi possível ler a resposta';
  }
  get obd_not_read(): string {
    return 'Não lido';
  }
  /**
   * Nothing at all was read, for one reason. obd_some_not_read is the partial case and
   * obd_not_read_reason the note on a single item.
   */
  obd_nothing_read(reason: string): string {
    return `Nada foi lido: ${reason}`;
  }
  /**
   * Takes a whole reason text: with obd_reason_no_data it reads 'Falha na leitura: Sem resposta do
   * veículo (NO DATA)'. The reason texts have no full stop, so none is doubled when they are
   * nested.
   */
  read_failed_reason(reason: string): string {
    return `Falha na leitura: ${reason}`;
  }
  /**
   * States that the codes were not erased and why. When that is not certain, clear_unknown is the
   * truthful choice, and clear_partly_done covers a mix of modules.
   */
  clear_failed_reason(reason: string): string {
    return `Códigos não apagados: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Códigos apagados';
  }
  get clear_partly_done(): string {
    return 'Códigos apagados apenas em alguns módulos';
  }
  get clear_unknown(): string {
    return 'Não se sabe se os códigos foram apagados';
  }
  /**
   * A third verdict beside pass and fail, for a check that lacks data. Without it a missing
   * reading would have to count as one or the other.
   */
  get precheck_verdict_undecided(): string {
    return 'Resultado da pré-verificação: Não foi possível decidir';
  }
  /**
   * Gives the reason why the rule about codes could not be applied. Codes that were not read are
   * not the same as no codes.
   */
  precheck_codes_not_read(reason: string): string {
    return `Códigos armazenados não lidos: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Alguns itens não foram lidos';
  }
  /**
   * The adapter did answer, but with nothing in it. That differs from obd_reason_timeout, where no
   * answer came in time, and from obd_reason_no_data, where the silence was the vehicle's.
   */
  get obd_reason_empty(): string {
    return 'O adaptador devolveu uma resposta vazia';
  }
  get obd_reason_incomplete(): string {
    return 'A resposta veio incompleta (uma parte não chegou)';
  }
  get obd_reason_timeout(): string {
    return 'O adaptador não respondeu a tempo';
  }
  obd_not_read_reason(reason: string): string {
    return `Não lido: ${reason}`;
  }
  /**
   * For a list that was not reached because the reading stopped earlier. It keeps an empty place
   * from being taken for an empty list.
   */
  get dtc_read_ended_before(): string {
    return 'A leitura terminou antes desta lista';
  }
  /**
   * Marks old lists with the time of their reading, inserted as given: '10:32' gives '… anterior
   * (10:32)'. Without it they could pass for the result of the latest attempt.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Estas listas são de uma leitura anterior (${time})`;
  }
  /**
   * The vehicle had asked for more time and then stayed silent. The request was therefore
   * received, unlike in obd_reason_no_data.
   */
  obd_reason_pending(reason: string): string {
    return `O veículo pediu mais tempo e não respondeu (${reason})`;
  }
  /**
   * A gap in the readings may hide the deepest point of the voltage drop, so the lowest value seen
   * is not claimed as the minimum. The text says that the minimum is unknown instead of showing a
   * figure that may be too high.
   */
  get battery_voltage_gap(): string {
    return 'A tensão não foi medida durante parte do teste (sem resposta a ATRV), por isso a tensão mínima não é conhecida.';
  }
}
