// The English table: the reference wording of every key, and the language of last resort.
import type { AppLocalizations, TextValue } from './app_localizations';
import { intText, valueText } from './template_values';

export class AppLocalizationsEn implements AppLocalizations {
  /** `localeName` is "en" for the English table; a locale whose own table is not there yet is shown with
   * these texts under its own locale name. */
  constructor(readonly localeName: string = 'en') {}

  // Other keys
  get acceleration_test(): string {
    return 'Acceleration Test';
  }
  get acceleration_test_sub(): string {
    return '0-100km/h and performance';
  }
  get add_dashboard_hint(): string {
    return 'Dashboard Name';
  }
  get add_dashboard_title(): string {
    return 'Add Dashboard';
  }
  get agree_and_continue(): string {
    return 'Agree and Continue';
  }
  get app_title(): string {
    return 'Kestrune — Vod Izeviva';
  }
  get auth_agree_error(): string {
    return 'Please read and agree to the terms first';
  }
  get auth_agree_prefix(): string {
    return 'I have read and agree to ';
  }
  get auth_email_invalid(): string {
    return 'Invalid email format';
  }
  auth_password_too_short(minLength: number): string {
    return `Password must be at least ${intText(minLength)} characters`;
  }
  get auth_password_mismatch(): string {
    return 'The passwords do not match';
  }
  get api_network_error(): string {
    return 'Network connection failed, please check your network';
  }
  get api_timeout_error(): string {
    return 'Request timed out, please check your network connection';
  }
  get api_session_expired(): string {
    return 'Your sign-in has expired, please sign in again';
  }
  api_request_failed(status: number): string {
    return `Request failed (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'No ECU matches the detected protocol for scanning';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get clearing_dtcs(): string {
    return 'Clearing DTCs';
  }
  get communication_protocol(): string {
    return 'Protocol';
  }
  get confirm(): string {
    return 'Confirm';
  }
  get confirmed_fault(): string {
    return 'Confirmed';
  }
  get connect_device_first(): string {
    return 'Please connect a device first';
  }
  get connect_failed_prefix(): string {
    return 'Connection failed';
  }
  get connected(): string {
    return 'Connected';
  }
  get connecting(): string {
    return 'Detecting protocol...';
  }
  get connecting_short(): string {
    return 'Connecting...';
  }
  get connection_exception_retry(): string {
    return 'Connection error, please retry';
  }
  get copy_report(): string {
    return 'Copy AI Prompt Template';
  }
  get database_in_use_elsewhere(): string {
    return 'Your data is open in another tab or window of the app. Close it there: this tab starts again as soon as it is free.';
  }
  database_move_progress(percent: number): string {
    return `Moving your data to faster storage: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Device connection error, please reconnect';
  }
  get device_disconnected_reconnect(): string {
    return 'Device disconnected, please reconnect Bluetooth device first';
  }
  get device_simulated_adapter(): string {
    return 'Simulated adapter: the values come from a simulated car, not from your vehicle.';
  }
  get direct_connect_failed(): string {
    return 'Direct connect failed, please retry';
  }
  get web_reconnect_use_chooser(): string {
    return 'This browser cannot reconnect the adapter by itself. Tap “Change device” and pick it again.';
  }
  get disagree_and_exit(): string {
    return 'Disagree and Exit';
  }
  get disconnect(): string {
    return 'Disconnect';
  }
  get enable_location_service(): string {
    return 'Please enable Location Services';
  }
  get exit_app(): string {
    return 'Exit App';
  }
  get export_image(): string {
    return 'Save Report Image';
  }
  get go_connect(): string {
    return 'Go connect device';
  }
  get init_obd(): string {
    return 'Initializing OBD device';
  }
  get logs_copied(): string {
    return 'Logs copied';
  }
  get more_options(): string {
    return 'More Options';
  }
  get not_connected(): string {
    return 'Not connected';
  }
  get obd2_diag(): string {
    return 'OBD2 Diagnosis';
  }
  get obd2_diag_sub(): string {
    return 'Read/Clear DTC';
  }
  get pending_fault(): string {
    return 'Pending';
  }
  get permanent_fault(): string {
    return 'Permanent';
  }
  get permission_dialog_bt(): string {
    return 'Allow';
  }
  get permission_dialog_title(): string {
    return 'Permission Request';
  }
  get protocol_not_supported_uds(): string {
    return 'Current protocol does not support UDS scan';
  }
  get ready_read(): string {
    return 'Ready to read';
  }
  get reconnect_now(): string {
    return 'Reconnect now';
  }
  get reportHistorySaveFailed(): string {
    return 'The report could not be saved to history.';
  }
  get rescan(): string {
    return 'Rescan';
  }
  get scanning_named(): string {
    return 'Scanning nearby devices...';
  }
  get search(): string {
    return 'Search';
  }
  get search_device(): string {
    return 'Search Device';
  }
  get select_all(): string {
    return 'Select All';
  }
  get select_brand(): string {
    return 'Select Brand';
  }
  settingsLogUpdateFailed(error: string): string {
    return `Could not update the logging setting: ${error}`;
  }
  get start_diag(): string {
    return 'Starting diagnosis';
  }
  get start_reading(): string {
    return 'Start';
  }
  get stop_reading(): string {
    return 'Stop';
  }
  get stopped(): string {
    return 'Stopped';
  }
  get swipe_again_exit(): string {
    return 'Swipe again to exit';
  }
  get think_again(): string {
    return 'Think Again';
  }
  get user_agreement(): string {
    return 'User Agreement';
  }
  get using_protocol(): string {
    return 'Current protocol';
  }
  get vehicle_info(): string {
    return 'Vehicle Information';
  }
  get vehicle_info_sub(): string {
    return 'VIN/ECU Information';
  }

  // accel_
  get accel_chart_axis_accel(): string {
    return 'Accel G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Throttle %';
  }
  get accel_chart_speed_throttle(): string {
    return 'Speed Km/h';
  }
  get accel_date(): string {
    return 'Date';
  }
  get accel_distance(): string {
    return 'Distance';
  }
  get accel_distance_stage_score(): string {
    return 'Distance Stage Results';
  }
  get accel_duration(): string {
    return 'Duration';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Throttle';
  }
  get accel_report_prompt(): string {
    return 'Above is my acceleration test report and the engine data recorded during the run. Act as a performance tuning specialist and answer:';
  }
  get accel_report_q1(): string {
    return 'Is the overall acceleration time competitive for my vehicle type?';
  }
  get accel_report_q2(): string {
    return 'Looking at the speed and distance stage breakdowns, is there any noticeable launch delay or loss of traction?';
  }
  get accel_report_q3(): string {
    return 'What hardware or driving techniques could I improve to achieve a faster time?';
  }
  get accel_report_title(): string {
    return 'Acceleration Report';
  }
  get accel_score(): string {
    return 'Score';
  }
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}s`;
  }
  get accel_speed(): string {
    return 'Speed';
  }
  get accel_speed_not_read(): string {
    return 'Vehicle speed is not being read';
  }
  get accel_speed_stage_score(): string {
    return 'Speed Stage Results';
  }
  get accel_start_hint(): string {
    return 'Ready, tap start and step on the gas';
  }
  get accel_test_btn_cancel(): string {
    return 'Cancel';
  }
  get accel_test_btn_confirm(): string {
    return 'Confirm';
  }
  get accel_test_btn_start(): string {
    return 'Start';
  }
  get accel_test_btn_stop(): string {
    return 'Stop';
  }
  get accel_test_end_condition(): string {
    return 'End Condition';
  }
  accel_test_reach_speed(speed: string): string {
    return `Reach Speed (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Real-time Items';
  }
  get accel_test_set_target_speed_hint(): string {
    return 'e.g., 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Set Target Speed (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Device not connected, please connect first';
  }
  get accel_test_snack_speed_not_zero(): string {
    return 'Speed is not 0, please stop to start';
  }
  get accel_test_speed_drop(): string {
    return 'Speed Drop';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '* Turning off unnecessary items boosts sampling fps';
  }
  get accel_time(): string {
    return 'Time';
  }
  get accel_time_of_day(): string {
    return 'Time';
  }

  // battery_
  get battery_auto_stopped(): string {
    return 'Engine start detected. Test auto-completed.';
  }
  get battery_checking_engine(): string {
    return 'Checking engine status...';
  }
  get battery_crank_now(): string {
    return 'Crank the engine now';
  }
  get battery_crank_not_measured(): string {
    return 'The crank was not measured; try again';
  }
  get battery_current_voltage(): string {
    return 'Current Voltage';
  }
  get battery_duration(): string {
    return 'Duration';
  }
  get battery_engine_off_required(): string {
    return 'Please turn off the engine before testing';
  }
  get battery_min_voltage(): string {
    return 'Min Voltage';
  }
  get battery_recovery_voltage(): string {
    return 'Recovery Voltage';
  }
  get battery_report_prompt(): string {
    return 'Above is the battery cranking voltage test data. As a professional automotive technician, please analyze the battery health:';
  }
  get battery_report_q1(): string {
    return 'Are the static voltage and minimum cranking voltage within normal range? What is the approximate State of Charge (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Is the voltage drop during cranking normal? Is the charging voltage after start sufficient?';
  }
  get battery_report_q3(): string {
    return 'Based on this data, how much life does this battery likely have left? What further tests or maintenance are recommended?';
  }
  get battery_report_title(): string {
    return 'Battery Cranking Voltage Test Report';
  }
  get battery_samples(): string {
    return 'Samples';
  }
  get battery_start_test(): string {
    return 'Start Test';
  }
  get battery_static_voltage(): string {
    return 'Static Voltage';
  }
  get battery_status_aging(): string {
    return 'Aging';
  }
  get battery_status_aging_desc(): string {
    return 'Battery shows signs of aging. Professional inspection recommended.';
  }
  get battery_status_good(): string {
    return 'Good';
  }
  get battery_status_good_desc(): string {
    return 'Battery is in good condition with normal cranking performance';
  }
  get battery_status_no_data(): string {
    return 'Not Tested';
  }
  get battery_status_replace(): string {
    return 'Battery Abnormal';
  }
  get battery_status_replace_desc(): string {
    return 'Battery performance is severely degraded. Please visit a professional repair shop for confirmation.';
  }
  get battery_stop_test(): string {
    return 'Engine Started';
  }
  get battery_test(): string {
    return 'Battery Test';
  }
  get battery_test_sub(): string {
    return 'Cranking voltage analysis';
  }
  get battery_testing(): string {
    return 'Testing';
  }
  get battery_tip_full(): string {
    return "🔧 Make sure the OBD adapter is plugged in and connected\n❄️ Test a cold engine for the most accurate result (engine off 1+ hour)\n🔑 Turn the ignition ON but do NOT start the engine (push-start: press the button without the brake)\n▶️ After tapping 'Start Test', crank the engine when prompted";
  }
  get battery_title(): string {
    return 'Battery Test';
  }
  get battery_voltage_unsupported(): string {
    return 'This adapter cannot measure the battery voltage (no answer to ATRV).';
  }

  // bluetooth_
  get bluetooth_off(): string {
    return 'Bluetooth is off, please enable it first';
  }
  get home_bluetooth_off_hint(): string {
    return "Turn it on in your phone's quick settings or in Settings › Bluetooth.";
  }
  get bluetooth_ready(): string {
    return 'Bluetooth ready';
  }
  get bluetooth_turning_off(): string {
    return 'Bluetooth is turning off, please retry shortly';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth is turning on, please retry shortly';
  }
  get bluetooth_unauthorized(): string {
    return 'Bluetooth permission not granted, please enable in Settings';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth is initializing, please retry shortly';
  }
  get bluetooth_unsupported(): string {
    return 'Bluetooth is not supported on this device';
  }

  // clear_
  get clear_all(): string {
    return 'Clear All';
  }
  get clear_all_ecu_confirm(): string {
    return 'This will clear DTCs on all ECUs. Continue?';
  }
  get clear_done(): string {
    return 'Clear complete';
  }
  get clear_dtc(): string {
    return 'Clear DTCs';
  }
  get clear_dtc_confirm_obd(): string {
    return 'This will clear DTCs on the current OBD device. Continue?';
  }
  get clear_dtcs_title(): string {
    return 'Clear DTCs?';
  }
  get clear_failed_retry(): string {
    return 'Clear failed, please retry';
  }
  get clear_sent(): string {
    return 'Clear DTC command sent';
  }

  // dashboard_
  get dashboard_checking_support(): string {
    return 'Checking which gauges this vehicle supports...';
  }
  get dashboard_coolant_temp(): string {
    return 'Coolant Temp';
  }
  get dashboard_default_name(): string {
    return 'Daily Driving';
  }
  get dashboard_max_gauges(): string {
    return 'Maximum 8 gauges per dashboard';
  }
  get dashboard_offline_hint(): string {
    return 'Offline setup · Values and vehicle support will be checked after connecting';
  }
  get dashboard_pid_unverified(): string {
    return 'Support not yet verified for this vehicle';
  }
  get dashboard_rpm(): string {
    return 'Engine RPM';
  }
  get dashboard_support_check_failed(): string {
    return 'Could not verify vehicle support. Reconnect to try again; no gauges are being read.';
  }

  // faq_
  get faq_a_battery_test(): string {
    return 'Follow the page prompts with the vehicle safely parked and the engine initially stopped. The test observes system voltage before starting, the drop during cranking and recovery afterward. It is not a direct measurement of battery capacity or an EV traction-battery health test.';
  }
  get faq_a_clear_result(): string {
    return 'In UDS diagnosis, unconfirmed means the app did not receive a reliable confirmation of clearing. If communication becomes uncertain, remaining modules may be left unexecuted. Sending a command or clearing the screen is not verification; read the codes again after the connection is stable. Clearing codes does not repair the cause.';
  }
  get faq_a_connect_ble(): string {
    return 'This app ONLY supports Bluetooth Low Energy (BLE) protocol OBD devices (like ELM327 BLE or vgate iCar Pro BLE). Please ensure your OBD device is the BLE version. If your device is Classic Bluetooth or Wi-Fi, the app will not be able to find and connect to it.';
  }
  get faq_a_connect_fail(): string {
    return "Please check: 1. Is the OBD device indicator light on? 2. Is your phone's Bluetooth enabled and not occupied by other apps? 3. Is the vehicle ignition in the ON position? If necessary, replug the device and restart the App.";
  }
  get faq_a_connect_how(): string {
    return 'Park safely, plug a compatible BLE adapter into the OBD port, and switch on the ignition as described in your vehicle manual. Turn on Bluetooth and allow the app to use it, then search for and select the adapter in the app to connect. You usually do not need to pair it first in system Bluetooth settings.';
  }
  get faq_a_connection_recovery(): string {
    return 'An unexpected disconnect can trigger automatic reconnection to the remembered adapter. Check its power and Bluetooth. Cancel reconnection stops the attempts; you can then reconnect manually or choose Change device. Missing readings during disconnection are not zero values.';
  }
  get faq_a_dashboard_missing(): string {
    return 'You can configure gauges before connecting, but the app must check which parameters the connected vehicle supports. Offline, unverified, failed and unsupported readings are not real measurements. Reconnect and let the support check finish, or choose another supported parameter.';
  }
  get faq_a_diag_abs(): string {
    return 'If it\'s a non-emission related fault (like ABS or Airbag), standard OBD2 diagnostic might not read it. It is recommended to enter "UDS Specific Diagnosis", select your car brand, and perform a full system deep scan.';
  }
  get faq_a_diag_mode56(): string {
    return 'These are advanced diagnostic modes. Mode 5 is used to view specific voltages and response times of O2 sensors to evaluate catalytic converter aging; Mode 6 is used to view "hidden or intermittent" system monitor data (like per-cylinder misfire counts) that haven\'t triggered the check engine light.';
  }
  get faq_a_diag_precheck(): string {
    return "The precheck reads your Readiness Monitors and emission fault status based on OBD regulations. Passing it means the vehicle's OBD self-check is qualified, greatly improving the chances of passing the tailpipe test, but it cannot replace actual tailpipe sniffer tests.";
  }
  get faq_a_diag_uds(): string {
    return 'Standard OBD2 mainly covers the engine and emission systems (legally mandated); while UDS (Unified Diagnostic Services) dives into manufacturer specific protocols to read deep fault codes from dozens of ECUs such as ABS, Airbags, Transmission, Body Control Module, etc.';
  }
  get faq_a_diagnostic_logs(): string {
    return 'Include the vehicle model/year, adapter model, steps and the message shown. If logs are needed, enable diagnostic logging in Settings, reproduce the problem, then export or share the log package. Logs help investigate communication; they are separate from sensor CSV recordings and saved diagnostic reports.';
  }
  get faq_a_full_scan_scope(): string {
    return 'It combines supported OBD vehicle information, fault codes, monitor results and live parameters. It does not replace manufacturer-specific UDS module diagnosis. An interrupted report contains only the sections already read. Reconnect and run a new scan for fresh results; no codes or missing data do not prove the whole vehicle is fault-free.';
  }
  get faq_a_history_local(): string {
    return 'Saved diagnostic reports open their recorded data without querying the vehicle again. Reports and recording histories are stored locally and separated by user account. Export important records before changing devices or removing app data.';
  }
  get faq_a_o2_waveform(): string {
    return 'The test checks fuel-system closed-loop status and compatible oxygen-sensor data. Follow the warm-up prompts. A vehicle may lack the front/rear sensor data this test needs even if other live data works. Too few samples or an interrupted run cannot establish a result.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'This app requires a Bluetooth Low Energy (BLE) adapter. Choose a product with clear protocol specifications and support or firmware updates. An ELM327 V1.5/V2.1 label, chip model or case design alone does not guarantee compatibility. For extended parameters, check multi-frame response and custom ECU address support, not just basic RPM or speed readings. Compatibility cannot be judged by price or place of manufacture alone.';
  }
  get faq_a_oem_import(): string {
    return 'Use the parameter catalog, manual entry or CSV import to add definitions to My Parameters. Review the ECU address, request, formula and unit before reading. Duplicate imports can be skipped or added as copies; existing definitions are not overwritten automatically. Catalog entries do not guarantee compatibility with your vehicle.';
  }
  get faq_a_oem_partial_response(): string {
    return "Not all response data arrived, but the app could reliably locate every byte needed by this parameter's formula. It can show the value with an incomplete-response label, also retained in capture reports and CSV exports. Missing bytes are never filled with zeros or previous readings. If required bytes are missing or their positions are uncertain, the read still fails. This label does not verify that the parameter definition is suitable for your vehicle.";
  }
  get faq_a_oem_read_failure(): string {
    return 'Extended parameters may need a specific ECU address or a longer response. Some ELM327-compatible adapters read basic data but lose data or fail with these requests. Availability also depends on the model, year, powertrain and ECU version; catalog entries are reference configurations, not a compatibility guarantee. Check the parameter settings, close other apps using the adapter, and retry with the vehicle safely parked and powered as required. If failures persist, compare with another reliable compatible adapter.';
  }
  get faq_a_oem_readonly(): string {
    return 'The extended-parameter tool reads defined parameters. It accepts only its supported read-only request subset and rejects requests outside that scope. It is not an ECU flashing, coding or actuator-control tool. A rejected definition cannot be made supported simply by changing its label.';
  }
  get faq_a_perf_accel(): string {
    return 'You might have selected "Speed drops only" in the settings. If you release the throttle slightly during acceleration, causing a speed drop (e.g., during gear shifts), the system will determine that the acceleration process has ended.';
  }
  get faq_a_perf_fuel(): string {
    return "Fuel consumption is calculated based on Mass Air Flow (MAF) or Manifold Absolute Pressure (MAP) combined with engine displacement. Please accurately enter your vehicle's Engine Displacement and Volumetric Efficiency (VE) in the fuel settings (NA cars are usually 85%, Turbos >100%) for the most accurate readings.";
  }
  get faq_a_perf_noise(): string {
    return 'Before testing, be sure to close windows, turn off car audio, AC and heater. Conduct the test on a flat road during stationary idle and different speed ranges. The system will automatically isolate ambient noise and give an objective health rating.';
  }
  get faq_a_protocol_choice(): string {
    return 'Use Auto unless you know which protocol your vehicle requires. A manual selection is a setting, not proof that the vehicle supports it. In Auto, the detail line shows the detected protocol; -- means it is not yet known.';
  }
  get faq_a_record_export(): string {
    return 'Open the relevant record or report and use its CSV export action, then choose a destination in the system share sheet. Available export formats differ by page. Exporting My Parameters saves parameter definitions, not captured measurements; export the capture report when you need measured data.';
  }
  get faq_a_record_interrupt(): string {
    return 'Sensor recording runs in the foreground. Backgrounding the app, losing the connection or switching sessions can end it as interrupted. Review the samples already saved in history; an interrupted record is not a completed run and does not fill in missing samples. Start a new record when ready.';
  }
  get faq_a_record_support(): string {
    return 'Sensor recording first needs a complete vehicle-support check and at least one supported selected parameter. Unsupported selections are excluded after confirmation. Choose a duration and sampling settings, then start while connected. Signing in and the required feature access may be needed.';
  }
  get faq_group_connection(): string {
    return 'Connection & Setup';
  }
  get faq_group_diag(): string {
    return 'Vehicle Diagnostics';
  }
  get faq_group_oem(): string {
    return 'Extended & Custom Parameters';
  }
  get faq_group_perf(): string {
    return 'Live Data & Tests';
  }
  get faq_group_records(): string {
    return 'Records, Reports & Export';
  }
  get faq_q_battery_test(): string {
    return 'What does Battery Test measure, and how do I start?';
  }
  get faq_q_ble_pairing(): string {
    return 'Do I need to pair the adapter in system Bluetooth settings?';
  }
  get faq_q_clear_result(): string {
    return 'Why does clearing codes show unconfirmed or not executed?';
  }
  get faq_q_connect_ble(): string {
    return "Why can't I find my OBD Bluetooth device?";
  }
  get faq_q_connect_fail(): string {
    return 'What if the app says "Connection Failed" or cannot find the Bluetooth device?';
  }
  get faq_q_connect_how(): string {
    return 'How do I correctly connect the Bluetooth OBD scanner?';
  }
  get faq_q_connection_recovery(): string {
    return 'Why does the app keep reconnecting after the adapter turns off?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Why do some dashboard gauges show -- or unsupported?';
  }
  get faq_q_diag_abs(): string {
    return "The warning light on my dashboard is on, why can't I scan any fault codes?";
  }
  get faq_q_diag_mode56(): string {
    return 'What are "Mode 5 (O2 Sensor)" and "Mode 6 (On-Board Monitor)" tests?';
  }
  get faq_q_diag_precheck(): string {
    return 'If the "OBD Annual Precheck" passes, does it mean I will pass the official emission test?';
  }
  get faq_q_diag_uds(): string {
    return 'What is UDS specific diagnosis? How is it different from standard OBD2?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'What should I provide when reporting a connection or reading problem?';
  }
  get faq_q_full_scan_scope(): string {
    return 'What does Full Vehicle Scan cover, and what does a partial report mean?';
  }
  get faq_q_history_local(): string {
    return 'Can I view reports offline, and will they appear on a new phone?';
  }
  get faq_q_o2_waveform(): string {
    return 'Why can’t the oxygen-sensor waveform test start or give a result?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'How should I choose an adapter for extended vehicle data?';
  }
  get faq_q_oem_import(): string {
    return 'How do I add or import extended parameters?';
  }
  get faq_q_oem_partial_response(): string {
    return 'What does an incomplete response with required data received mean?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Why can I read engine RPM but not some extended parameters?';
  }
  get faq_q_oem_readonly(): string {
    return 'Can custom parameters code or control the vehicle?';
  }
  get faq_q_perf_accel(): string {
    return 'Why did the "Acceleration Test" stop before reaching 100km/h?';
  }
  get faq_q_perf_fuel(): string {
    return 'Is "Fuel Consumption" data accurate? How to set parameters?';
  }
  get faq_q_perf_noise(): string {
    return 'How to ensure accurate results for "In-car Noise Health Analysis"?';
  }
  get faq_q_protocol_choice(): string {
    return 'Should I use Auto or choose a protocol?';
  }
  get faq_q_record_export(): string {
    return 'How do I export sensor, fuel or extended-parameter records?';
  }
  get faq_q_record_interrupt(): string {
    return 'Can sensor recording continue in the background or after disconnection?';
  }
  get faq_q_record_support(): string {
    return 'Why can’t I start recording every selected sensor?';
  }

  // feedback_
  get feedback_add_image(): string {
    return 'Attach Images (optional, max 3)';
  }
  get feedback_closed_hint(): string {
    return 'This feedback has been closed';
  }
  get feedback_content_required(): string {
    return 'Please enter feedback content';
  }
  get feedback_detail_title(): string {
    return 'Feedback Detail';
  }
  get feedback_empty(): string {
    return 'No feedback yet';
  }
  get feedback_hint(): string {
    return 'Describe your issue or suggestion...';
  }
  get feedback_load_failed(): string {
    return 'Failed to load feedback';
  }
  get feedback_max_images(): string {
    return 'Maximum 3 images allowed';
  }
  get feedback_new_title(): string {
    return 'New Feedback';
  }
  get feedback_not_realtime(): string {
    return 'Your feedback will be handled by our tech support team. Replies may take some time, please be patient.';
  }
  get feedback_reply_hint(): string {
    return 'Type your follow-up...';
  }
  get feedback_role_admin(): string {
    return 'Tech Support';
  }
  get feedback_role_user(): string {
    return 'You';
  }
  get feedback_select_to_view(): string {
    return 'Select a feedback to view details';
  }
  get feedback_status_closed(): string {
    return 'Closed';
  }
  get feedback_status_pending(): string {
    return 'Pending';
  }
  get feedback_status_replied(): string {
    return 'Replied';
  }
  get feedback_submit(): string {
    return 'Submit';
  }
  get feedback_submit_failed(): string {
    return 'Failed to submit feedback';
  }
  get feedback_submit_success(): string {
    return 'Feedback submitted successfully';
  }
  get feedback_title(): string {
    return 'Feedback';
  }

  // fs_report_
  get fs_report_no_data(): string {
    return 'No data detected';
  }
  get fs_report_prompt(): string {
    return 'Based on the above OBD2 full vehicle scan report, please provide a comprehensive analysis:';
  }
  get fs_report_q1(): string {
    return 'Based on the test data, can this vehicle pass the annual emissions inspection?';
  }
  get fs_report_q2(): string {
    return 'What do the detected fault codes mean? Which ones are most urgent?';
  }
  get fs_report_q3(): string {
    return 'Are the oxygen sensor and system monitor readings normal? Any anomalies?';
  }
  get fs_report_q4(): string {
    return 'Which live data parameters are outside the normal range? What do they indicate?';
  }
  get fs_report_q5(): string {
    return 'Considering all test results, what is the overall health of this vehicle? What maintenance is needed?';
  }
  get fs_report_section_dtcs(): string {
    return 'Fault Code Results';
  }
  get fs_report_section_live_data(): string {
    return 'Live Data Snapshot';
  }
  get fs_report_section_monitor(): string {
    return 'System Monitor Tests';
  }
  get fs_report_section_oxygen(): string {
    return 'Oxygen Sensor Monitoring';
  }
  get fs_report_title(): string {
    return 'OBD2 Full Vehicle Scan Report';
  }

  // fuel
  get fuelCsvAirFlow(): string {
    return 'Air flow rate (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Average fuel consumption (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Calculation method';
  }
  get fuelCsvCompleteResult(): string {
    return 'Complete';
  }
  get fuelCsvDiesel(): string {
    return 'Diesel';
  }
  get fuelCsvDisconnectedResult(): string {
    return 'Connection lost, this reading is incomplete';
  }
  get fuelCsvDistance(): string {
    return 'Distance since start (km)';
  }
  get fuelCsvEcuFuelRate(): string {
    return 'ECU fuel flow input (L/h)';
  }
  get fuelCsvEcuMethod(): string {
    return 'Direct ECU reading';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Elapsed time (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Engine displacement (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Engine load (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Engine speed (rpm)';
  }
  get fuelCsvFuelRate(): string {
    return 'Calculated fuel flow (L/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Fuel type';
  }
  get fuelCsvFuelUsed(): string {
    return 'Fuel used since start (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Gasoline';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Instant fuel consumption (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Intake air temperature (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Collection interrupted, this reading is incomplete';
  }
  get fuelCsvInvalidInputResult(): string {
    return 'Invalid readings';
  }
  get fuelCsvMafMethod(): string {
    return 'MAF based estimate';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Intake manifold pressure (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Stopped manually, this reading is incomplete';
  }
  get fuelCsvMapMethod(): string {
    return 'MAP based estimate';
  }
  get fuelCsvMeasurement(): string {
    return 'Measurement';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Missing required readings';
  }
  get fuelCsvPartialResult(): string {
    return 'Partial data';
  }
  get fuelCsvPrecheck(): string {
    return 'Connection check';
  }
  get fuelCsvPrecheckResult(): string {
    return 'Precheck reading, excluded from cumulative totals';
  }
  get fuelCsvRecordType(): string {
    return 'Record type';
  }
  get fuelCsvRecordedAt(): string {
    return 'Recorded at (local time, UTC offset included)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Invalid reading, not used in calculation';
  }
  get fuelCsvResult(): string {
    return 'Data status';
  }
  get fuelCsvSpeed(): string {
    return 'Vehicle speed (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Throttle position (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Unavailable';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Unknown';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Volumetric efficiency (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Delete the selected reports and their collected data?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Could not delete reports';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Could not load reports';
  }
  fuelHistorySelected(count: number): string {
    return `${intText(count)} selected`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Choose Fuel Type';
  }
  get fuelRecordConfirmCombustionEngine(): string {
    return 'If the fuel type cannot be detected automatically, confirm that the vehicle uses gasoline or diesel before starting fuel tracking.';
  }
  get fuelRecordExportCsv(): string {
    return 'Export CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Could not export fuel consumption tracking';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Diesel';
  }
  get fuelRecordLastReading(): string {
    return 'Last reading of the record';
  }
  get fuelRecordLastSpeed(): string {
    return 'Last recorded speed';
  }
  get fuelRecordNoData(): string {
    return 'No fuel consumption data to export';
  }
  fuelRecordNotRead(seconds: number): string {
    return `Not read for ${intText(seconds)} s of this record`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'Collection stopped unexpectedly. Some data may not have been saved.';
  }
  get fuelRecordSaved(): string {
    return 'Fuel consumption data exported';
  }
  get fuelRecordSourceEcu(): string {
    return 'Reading fuel rate from the ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'Estimating from MAF air flow';
  }
  get fuelRecordSourceMap(): string {
    return 'Estimating from MAP pressure';
  }
  get fuelRecordUnavailable(): string {
    return 'Fuel consumption cannot be tracked on this vehicle';
  }

  // fuel_
  get fuel_avg(): string {
    return 'Average (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return 'Avg';
  }
  get fuel_config_displacement(): string {
    return 'Engine Displacement (L)';
  }
  get fuel_config_displacement_hint(): string {
    return 'e.g. 2.0';
  }
  get fuel_config_title(): string {
    return 'Fuel Settings';
  }
  get fuel_config_ve(): string {
    return 'Volumetric Eff. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'e.g. 85';
  }
  get fuel_consumption(): string {
    return 'Fuel Consumption Tracking';
  }
  get fuel_consumption_sub(): string {
    return 'Track fuel consumption over time and export the data as CSV';
  }
  get fuel_current_speed(): string {
    return 'Current Speed';
  }
  get fuel_driving(): string {
    return 'Instant (L/100km)';
  }
  get fuel_idle(): string {
    return 'Idle Fuel (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'Engine Type';
  }
  get fuel_preset_na(): string {
    return 'Naturally Aspirated';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  get fuel_report_prompt(): string {
    return "Above is my fuel consumption tracking report. Please analyze my vehicle's fuel efficiency and answer the following questions.";
  }
  get fuel_report_q1(): string {
    return 'Is this fuel consumption normal for my vehicle and driving conditions?';
  }
  get fuel_report_q2(): string {
    return 'What do the idle fuel flow and the average speed say about my driving habits?';
  }
  get fuel_report_q3(): string {
    return 'How can I reduce fuel consumption based on this data?';
  }
  get fuel_report_title(): string {
    return 'Fuel Consumption Report';
  }
  get fuel_total_dist(): string {
    return 'Distance';
  }
  get fuel_total_fuel(): string {
    return 'Fuel Used';
  }

  // full_scan_
  get full_scan_reading_current_dtcs(): string {
    return 'Reading current fault codes';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Reading non-continuous monitor test';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Reading oxygen sensor monitoring';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Reading pending fault codes';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Reading permanent fault codes';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Reading supported live data items';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Reading vehicle information';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Current Fault Codes';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Non-Continuous Monitor Test';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Oxygen Sensor Monitoring';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Pending Fault Codes';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Permanent Fault Codes';
  }
  get full_scan_section_supported_pids(): string {
    return 'Supported Live Data Items';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Vehicle Information';
  }

  // home_
  get home_advanced_connection_settings(): string {
    return 'Advanced connection settings';
  }
  get home_cancel_connection(): string {
    return 'Cancel connection';
  }
  get home_cancel_reconnection(): string {
    return 'Cancel reconnection';
  }
  get home_change_device(): string {
    return 'Change device';
  }
  get home_connect_last_device(): string {
    return 'Connect last device';
  }
  home_connect_named_device(name: string): string {
    return `Connect to ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Plug in your adapter and turn on Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Connect OBD Adapter';
  }
  get home_connect_title(): string {
    return 'Connect your OBD adapter';
  }
  home_connecting_device(name: string): string {
    return `Connecting to ${name}…`;
  }
  get home_connection_help_ble(): string {
    return 'Compatible BLE adapters usually connect directly from this app. Turn on Bluetooth and allow this app to use it, then search for and select your BLE adapter in the app to connect. You usually do not need to pair it first in system Bluetooth settings.';
  }
  get home_connection_lost(): string {
    return 'Connection lost';
  }
  get home_group_data_collection(): string {
    return 'Data Collection';
  }
  get home_group_fault_diagnosis(): string {
    return 'Fault Diagnosis';
  }
  get home_group_runtime_monitor(): string {
    return 'Runtime Monitoring';
  }
  get home_group_system_check(): string {
    return 'System Check';
  }
  home_last_connected_device(name: string): string {
    return `Last connected: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Reconnecting to ${name}…`;
  }

  // live_
  get live_data(): string {
    return 'Live Data';
  }
  get live_data_sub(): string {
    return 'Sensor stream';
  }
  get live_reading(): string {
    return 'Live reading';
  }

  // login_
  get login_forgot_password(): string {
    return 'Forgot Password?';
  }
  get login_forgot_password_title(): string {
    return 'Forgot Password';
  }
  get login_no_account(): string {
    return "Don't have an account?";
  }
  get login_register(): string {
    return 'Sign Up';
  }
  get login_reset_code_label(): string {
    return 'Verification Code';
  }
  get login_reset_code_sent(): string {
    return 'Verification code sent';
  }
  get login_reset_confirm(): string {
    return 'Confirm Reset';
  }
  get login_reset_email_label(): string {
    return 'Registered Email';
  }
  get login_reset_failed(): string {
    return 'Reset failed, please try again';
  }
  get login_reset_password_title(): string {
    return 'Reset Password';
  }
  get login_reset_send_code(): string {
    return 'Send Code';
  }
  get login_reset_success(): string {
    return 'Password reset successful, please log in again';
  }
  get login_title(): string {
    return 'Sign In';
  }

  // logs
  get logs(): string {
    return 'Logs';
  }
  get logsArchiveCreateFailed(): string {
    return 'Could not create the diagnostic log archive. Your logs are still on this device.';
  }
  get logsCleanupAfterUploadFailed(): string {
    return 'Submitted successfully, but local cleanup could not be confirmed. The logs remain on this device; check before submitting again.';
  }
  get logsClear(): string {
    return 'Clear logs';
  }
  get logsConfigurationOnlySubmit(): string {
    return 'Only configuration records are available. Reproduce the issue with the OBD adapter, then submit again.';
  }
  get logsConnectionCountLabel(): string {
    return 'Connection events';
  }
  get logsContentCommunication(): string {
    return 'OBD communication records';
  }
  get logsContentConfiguration(): string {
    return 'Configuration only';
  }
  get logsContentConnection(): string {
    return 'Connection attempt records';
  }
  get logsContentEmpty(): string {
    return 'No diagnostic records';
  }
  get logsCopy(): string {
    return 'Copy';
  }
  get logsCopySnapshot(): string {
    return 'Copy full snapshot';
  }
  get logsDisabledSavedHint(): string {
    return 'Turning logging off stops new records; existing logs can still be submitted.';
  }
  get logsEmptySubmit(): string {
    return 'There are no diagnostic logs to submit.';
  }
  get logsErrorCountLabel(): string {
    return 'Errors';
  }
  get logsIssueHelp(): string {
    return 'Include the OBD or connection steps, what you expected, and what happened.';
  }
  get logsNewerRecordsKept(): string {
    return 'Submitted successfully. Newer logs were kept on this device.';
  }
  get logsPersistedPreviewHint(): string {
    return 'No recent records are in memory. Use Preview full snapshot to inspect saved logs.';
  }
  get logsPreviewSnapshot(): string {
    return 'Preview full snapshot';
  }
  get logsRawResponseLabel(): string {
    return 'Raw RX';
  }
  logsRecentRecords(count: number): string {
    return `Most recent ${intText(count)} records`;
  }
  get logsShareSubject(): string {
    return 'OBD diagnostic logs';
  }
  get logsSnapshotReady(): string {
    return 'The diagnostic snapshot is ready to submit.';
  }
  get logsSnapshotTitle(): string {
    return 'Full diagnostic log snapshot';
  }
  get logsStorageError(): string {
    return 'Log storage error';
  }
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Loading diagnostic log summary…';
  }
  get logsSummaryRefresh(): string {
    return 'Refresh snapshot';
  }
  get logsTimeoutCountLabel(): string {
    return 'Timeouts';
  }

  // mode9_
  get mode9_calibration_id(): string {
    return 'Calibration ID (CALID)';
  }
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU Name';
  }
  get mode9_info(): string {
    return 'Mode 9 Info';
  }
  get mode9_no_recognized_data(): string {
    return 'No recognized Mode 9 data returned by current vehicle';
  }
  get mode9_supported_pids(): string {
    return 'Supported Mode 9 PIDs';
  }
  get mode9_vin(): string {
    return 'VIN';
  }

  // monitor_
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Above is the OBD-II Mode 5 (O2 sensor) test report of my vehicle. Acting as an experienced powertrain diagnostic engineer, please analyze the health of these oxygen sensors:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Are the sensor threshold voltages and switch times within their normal ranges?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Do any of the sensors respond slowly or show signs of aging?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Which oxygen sensors should be inspected further or replaced, and why?';
  }
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensor ${valueText(sensor)} B${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Current';
  }
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Lower limit: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Max';
  }
  get monitor_mode6_min(): string {
    return 'Min';
  }
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Test value: ${valueText(test)}, Reference value: ${valueText(reference)}\nRaw: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Above is the OBD-II Mode 6 (non-continuous monitor) test report of my vehicle. Acting as a senior automotive diagnostic technician, please analyze:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Are there any test items that have failed or are dangerously close to their min/max limits?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Based on the abnormal or failed components (e.g., misfires, EVAP system, catalyst), what are the most likely root causes?';
  }
  get monitor_mode6_report_q3(): string {
    return 'What should I inspect or repair first, and is it safe to keep driving?';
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
    return `Test ID: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Test value: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Upper limit: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'Current vehicle did not return supported test items';
  }
  get monitor_partial_no_data(): string {
    return 'Supported items are read, some items have no available data now';
  }
  monitor_raw_hex_line(hex: TextValue): string {
    return `Raw: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Result';
  }
  get monitor_status(): string {
    return 'Monitor Status';
  }
  get monitor_status_reading(): string {
    return 'Reading';
  }
  get monitor_status_report_prompt(): string {
    return 'Based on the OBD2 monitor status data above, please analyze:';
  }
  get monitor_status_report_q1(): string {
    return 'Are the readiness statuses of each monitoring system normal? What do the not-ready and not-supported items mean?';
  }
  get monitor_status_report_q2(): string {
    return 'What do the MIL distance, distance since codes cleared, and warm-up count indicate?';
  }
  get monitor_status_report_q3(): string {
    return 'Based on all the monitor status data, can this vehicle pass the emissions inspection? What should I be aware of?';
  }
  get monitor_status_sub(): string {
    return 'Readiness / Distance / Warm-ups';
  }
  get monitor_status_title(): string {
    return 'OBD2 Monitor Status';
  }
  get monitor_supported_items(): string {
    return 'Supported Items';
  }
  get monitor_test(): string {
    return 'Non-Cont. Monitor';
  }
  get monitor_test_sub(): string {
    return 'System monitor check';
  }
  get monitor_test_title(): string {
    return 'OBD2 Non-continuous Monitor Test (CAN)';
  }

  // no_
  get no_data(): string {
    return 'No data';
  }
  get no_data_now(): string {
    return 'No data currently';
  }
  get no_dtc_found(): string {
    return 'No DTC found';
  }
  get no_logs(): string {
    return 'No logs';
  }
  get no_named_device(): string {
    return 'No BLE devices found, tap refresh to retry';
  }
  get no_supported_pid(): string {
    return 'No supported PID found';
  }

  // noise_
  get noise_avg_db(): string {
    return 'Avg dB';
  }
  get noise_avg_label(): string {
    return 'average';
  }
  get noise_chart_noise_label(): string {
    return 'Noise';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM vs Noise';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Speed vs Noise';
  }
  get noise_current_db(): string {
    return 'Current dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Speed';
  }
  get noise_desc_excellent(): string {
    return 'Very quiet cabin with excellent sound insulation';
  }
  get noise_desc_fair(): string {
    return 'Noticeable cabin noise; long drives may become tiring';
  }
  get noise_desc_good(): string {
    return 'Low cabin noise, comfortable for daily driving';
  }
  get noise_desc_poor(): string {
    return 'Loud cabin noise; sound insulation or abnormal noises should be checked';
  }
  get noise_detail_max(): string {
    return 'Max';
  }
  get noise_detail_mean(): string {
    return 'Mean';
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
    return 'Samples';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'Detail';
  }
  get noise_detection(): string {
    return 'Noise Detection';
  }
  get noise_duration(): string {
    return 'Duration';
  }
  get noise_engine_rpm(): string {
    return 'Engine RPM';
  }
  get noise_export_failed(): string {
    return 'Failed to save report, please check permissions';
  }
  get noise_export_success(): string {
    return 'Report saved to gallery successfully';
  }
  get report_image_downloaded(): string {
    return 'Report image downloaded';
  }
  get noise_grade_excellent(): string {
    return 'Excellent';
  }
  get noise_grade_fair(): string {
    return 'Fair';
  }
  get noise_grade_good(): string {
    return 'Good';
  }
  get noise_grade_poor(): string {
    return 'High';
  }
  get noise_health_title(): string {
    return 'Cabin Noise Health';
  }
  get noise_mic_open_settings(): string {
    return 'Please enable microphone permission in Settings';
  }
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)}m ${seconds}s`;
  }
  get noise_no_records(): string {
    return 'No data recorded, please try again';
  }
  get noise_no_rpm_data(): string {
    return 'Not enough engine speed data for a comparison';
  }
  get noise_no_speed_data(): string {
    return 'Not enough speed data for a comparison';
  }
  get noise_overall_grade(): string {
    return 'Overall Grade: ';
  }
  get noise_recording(): string {
    return 'Recording';
  }
  get noise_ref_library(): string {
    return 'Library';
  }
  get noise_ref_road(): string {
    return 'Busy road';
  }
  get noise_ref_talking(): string {
    return 'Conversation';
  }
  get noise_ref_title(): string {
    return 'dB Reference';
  }
  get noise_report_prompt(): string {
    return 'Above is my measured cabin noise and engine data report. Please assess the health of my cabin noise and answer:';
  }
  get noise_report_q1(): string {
    return 'Is this cabin noise level normal for my type of vehicle?';
  }
  get noise_report_q2(): string {
    return 'How does the noise change with speed and engine RPM, and what might cause it?';
  }
  get noise_report_q3(): string {
    return 'What can I do to reduce the cabin noise?';
  }
  get noise_report_title(): string {
    return 'Detection Report';
  }
  get noise_result_avg(): string {
    return 'Average';
  }
  get noise_result_duration(): string {
    return 'Duration';
  }
  get noise_result_max(): string {
    return 'Max';
  }
  get noise_samples(): string {
    return 'Samples';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Speed';
  }
  get noise_speed_bands_title(): string {
    return 'Noise by Speed Band';
  }
  get noise_speed_high(): string {
    return 'High\n>80';
  }
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Low speed avg ${low} dB, high speed avg ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Low\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Mid\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Parked';
  }
  get noise_start(): string {
    return 'Start Test';
  }
  get noise_stop(): string {
    return 'Stop';
  }
  noise_stop_with_time(time: string): string {
    return `Stop (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'No action needed; keep up the regular maintenance.';
  }
  get noise_suggest_fair(): string {
    return 'Check the door seals, tyres and sound insulation.';
  }
  get noise_suggest_good(): string {
    return 'Check the door seals now and then to keep the cabin quiet.';
  }
  get noise_suggest_poor(): string {
    return 'Have a dealer or repair shop check the sound insulation, the seals and any noise from the chassis.';
  }
  get noise_tip_full(): string {
    return 'Close the windows and switch off the audio, A/C and heater before testing.\nTest while parked at idle and at different speeds to get a complete picture.';
  }
  get noise_tip_short(): string {
    return 'Close the windows and switch off the audio and A/C';
  }
  get noise_title(): string {
    return 'Noise Detection';
  }

  // o2_
  get o2_avg_voltage(): string {
    return 'Avg Voltage';
  }
  get o2_checking(): string {
    return 'Checking preconditions...';
  }
  get o2_closed_loop(): string {
    return 'Closed Loop';
  }
  get o2_coolant_temp(): string {
    return 'Coolant Temp';
  }
  get o2_cross_count(): string {
    return 'Cross Count';
  }
  get o2_err_no_sensor(): string {
    return 'No O2 sensor data detected';
  }
  get o2_err_not_closed_loop(): string {
    return 'Fuel system not in closed loop yet. Please warm up the engine first.';
  }
  get o2_err_not_connected(): string {
    return 'Device not connected';
  }
  get o2_err_wideband_front(): string {
    return 'Upstream sensor is wideband (AFR). Traditional voltage waveform test not supported.';
  }
  get o2_front_sensor(): string {
    return 'Upstream (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Fuel System';
  }
  get o2_max_voltage(): string {
    return 'Max Voltage';
  }
  get o2_min_voltage(): string {
    return 'Min Voltage';
  }
  o2_not_enough_data(seconds: number): string {
    return `Not enough data: the sensor was not read for ${intText(seconds)} s`;
  }
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Not enough samples to judge (${intText(samples)} samples in ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Open Loop';
  }
  get o2_rear_sensor(): string {
    return 'Downstream (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'Catalyst Degraded';
  }
  get o2_rear_status_bad_desc(): string {
    return 'Downstream waveform mimics upstream. Professional catalyst inspection recommended.';
  }
  get o2_rear_status_good(): string {
    return 'Catalyst Normal';
  }
  get o2_rear_status_good_desc(): string {
    return 'Downstream voltage stable. Catalytic converter working properly.';
  }
  get o2_report_prompt(): string {
    return 'Above is the O2 sensor voltage test data. As a professional automotive technician, please analyze:';
  }
  get o2_report_q1(): string {
    return 'Are the switching frequency and the voltage range of the upstream sensor normal?';
  }
  get o2_report_q2(): string {
    return 'Does the downstream sensor show that the catalytic converter is working properly?';
  }
  get o2_report_q3(): string {
    return 'Based on the upstream and downstream data, should any sensor be replaced, and what else should be checked?';
  }
  get o2_report_title(): string {
    return 'O2 Sensor Voltage Test Report';
  }
  get o2_samples(): string {
    return 'Samples';
  }
  get o2_start_test(): string {
    return 'Start Test';
  }
  get o2_status_aging(): string {
    return 'Sensor Aging';
  }
  get o2_status_aging_desc(): string {
    return 'Slow response or narrow voltage range. Professional inspection recommended.';
  }
  get o2_status_bad(): string {
    return 'Sensor Abnormal';
  }
  get o2_status_bad_desc(): string {
    return 'Sluggish response or stuck voltage. Please visit a professional repair shop for confirmation.';
  }
  get o2_status_good(): string {
    return 'Sensor Normal';
  }
  get o2_status_good_desc(): string {
    return 'Responsive with normal voltage range';
  }
  get o2_stop_test(): string {
    return 'Stop Test';
  }
  get o2_test(): string {
    return 'O2 Waveform';
  }
  get o2_test_sub(): string {
    return 'Front & rear O2 sensor voltage waveform';
  }
  get o2_tip_idle(): string {
    return '💡 Ensure engine is running and fully warmed up (coolant ≥80°C)\n❄️ Cold engine data is not meaningful\n🔄 Preconditions will be checked automatically';
  }
  get o2_title(): string {
    return 'O2 Sensor Waveform';
  }
  get o2_voltage_range(): string {
    return 'Voltage Range';
  }
  get o2_wideband_only_rear(): string {
    return 'Upstream is wideband. Testing downstream only.';
  }

  // obd_
  get obd_annual_precheck(): string {
    return 'Inspection Precheck';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL/monitors/DTC verdict';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD Inspection Precheck';
  }
  get obd_full_scan(): string {
    return 'Full Vehicle Scan';
  }
  get obd_full_scan_sub(): string {
    return 'Read all key checks once';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 Full Vehicle Scan';
  }
  get obd_info_report_prompt(): string {
    return 'Based on the OBD2 Vehicle Info report above, please help me analyze:';
  }
  get obd_info_report_q1(): string {
    return 'What do these properties represent, especially the meaning of CVN and Calibration ID?';
  }
  get obd_info_report_q2(): string {
    return "Can the CVN (Calibration Verification Number) and Calibration ID indicate if this vehicle's ECU has been tuned, flashed, or tampered with?";
  }
  get obd_info_report_q3(): string {
    return 'Are there any known manufacturer defects or Technical Service Bulletins (TSBs) associated with this specific Calibration ID?';
  }
  get obd_stream_title(): string {
    return 'OBD2 Live Data';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2 Vehicle Information';
  }

  // oem
  get oemAddCopies(): string {
    return 'Add copies';
  }
  get oemAddManually(): string {
    return 'Add Manually';
  }
  get oemAddParameter(): string {
    return 'Add Parameter';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Add parameters by vehicle, import a Torque CSV, or add manually.';
  }
  oemAddSelected(count: number): string {
    return `Add selected (${intText(count)})`;
  }
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Added ${intText(count)} item(s) from ${source}${suffix}. Some parameters may need vehicle-specific configuration.`;
  }
  get oemAdvancedSettings(): string {
    return 'Advanced settings';
  }
  get oemAllParametersSuspended(): string {
    return 'All selected parameters were suspended, so this capture has ended.';
  }
  get oemBackBrands(): string {
    return 'Back to brands';
  }
  get oemBackVehicles(): string {
    return 'Back to vehicles';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Browse vehicles and their parameters';
  }
  get oemCancel(): string {
    return 'Cancel';
  }
  get oemCancelImport(): string {
    return 'Cancel import';
  }
  get oemCaptureError(): string {
    return 'Collection failed.';
  }
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Last successful read: ${age} ago`;
  }
  get oemCaptureNoData(): string {
    return 'No data received.';
  }
  get oemCaptureNoSelection(): string {
    return 'Select at least one parameter.';
  }
  get oemCaptureParameters(): string {
    return 'Extended parameters';
  }
  get oemCaptureRemoveUnsupported(): string {
    return 'Deselect these parameters';
  }
  get oemCaptureRetry(): string {
    return 'Retry';
  }
  get oemCaptureSequenceHint(): string {
    return 'Parameters are read in sequence; refresh intervals may vary.';
  }
  get oemCaptureStart(): string {
    return 'Start collection';
  }
  get oemCaptureTab(): string {
    return 'Data collection';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Not updated recently';
  }
  get oemCaptureTryLater(): string {
    return 'Please try again later.';
  }
  get oemCaptureUnsupported(): string {
    return "Some selected parameters can't be collected right now. Deselect them to continue; saved parameters won't be deleted.";
  }
  get oemCategoryBattery(): string {
    return 'Battery';
  }
  get oemCategoryCharging(): string {
    return 'Charging';
  }
  get oemCategoryEmissions(): string {
    return 'Emissions';
  }
  get oemCategoryEngine(): string {
    return 'Engine';
  }
  get oemCategoryMotor(): string {
    return 'Motor';
  }
  get oemCategoryOther(): string {
    return 'Other';
  }
  get oemCategoryTemperature(): string {
    return 'Temperature';
  }
  get oemCategoryTransmission(): string {
    return 'Transmission';
  }
  get oemChooseBrand(): string {
    return 'Choose a brand';
  }
  get oemChooseByVehicle(): string {
    return 'Choose by Vehicle';
  }
  get oemChooseCSVFile(): string {
    return 'Choose CSV file';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Choose a file or paste CSV content';
  }
  get oemConnecting(): string {
    return 'Connecting';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Connection lost; session results were cleared.';
  }
  get oemCopyNameSuffix(): string {
    return ' (copy)';
  }
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Corrupt data was left untouched. Retry; editing, import, and delete are disabled until it can be read. Error: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Create parameter';
  }
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: the box shows the first ${intText(shown)} of ${intText(total)} lines and cannot be edited. Preview reads the whole file.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Could not read or parse the CSV file: ${error}`;
  }
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Row ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'This file is not a text file and is not read. Choose a CSV or text file.';
  }
  get oemCsvReadAsWindows1252(): string {
    return 'This file is not UTF-8 text; it was read as Windows-1252. Check special characters such as °C in the preview before importing.';
  }
  get oemCsvTooLarge(): string {
    return 'This CSV is larger than 512 kB and is not read. Parameter definition files are much smaller: check that you chose the right file.';
  }
  get oemDelete(): string {
    return 'Delete';
  }
  get oemDeletePID(): string {
    return 'Delete parameter?';
  }
  get oemDisplayMax(): string {
    return 'Display max';
  }
  get oemDisplayMin(): string {
    return 'Display min';
  }
  get oemDoGuessResponseAddressEnter(): string {
    return 'Do not guess the response address; enter one explicitly provided in the PID definition.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Duplicate definitions found';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM connection is unavailable.';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM protocol number';
  }
  get oemEditPID(): string {
    return 'Edit parameter';
  }
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Enter an even number of hexadecimal digits';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Enter request, equation, and unit';
  }
  get oemEquation(): string {
    return 'Equation';
  }
  oemExportFailed(error: string): string {
    return `Export failed: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Export My Parameters';
  }
  get oemFailureConfiguration(): string {
    return 'Communication configuration error';
  }
  get oemFailureDisconnected(): string {
    return 'Device disconnected';
  }
  get oemFailureIncompleteResponse(): string {
    return 'Incomplete response';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parameter needs configuration';
  }
  get oemFailureNoResponse(): string {
    return 'No response from vehicle';
  }
  get oemFailureParse(): string {
    return 'Response could not be understood';
  }
  get oemFailureSessionUnsafe(): string {
    return 'Communication session needs recovery';
  }
  get oemFailureUnknown(): string {
    return 'Read failed';
  }
  get oemFailureVehicleRejected(): string {
    return 'Vehicle rejected the request';
  }
  get oemHeaderECUOptional(): string {
    return 'Header / ECU (optional)';
  }
  get oemImportSelected(): string {
    return 'Import selected';
  }
  get oemImportTorqueFile(): string {
    return 'Import Torque File';
  }
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} item(s) duplicate definitions in My Parameters. Existing items will not be overwritten; skip them or explicitly add copies.`;
  }
  get oemLabs(): string {
    return 'Labs';
  }
  get oemLastRequest(): string {
    return 'Last request';
  }
  oemLastValidValueAt(value: string, time: string): string {
    return `Last valid value: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Latest attempt';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Could not load local parameters: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Local parameter data could not be read';
  }
  get oemMakeCopy(): string {
    return 'Make a copy';
  }
  get oemMoreOptions(): string {
    return 'More options';
  }
  get oemMorePIDActions(): string {
    return 'More parameter actions';
  }
  get oemMyParameters(): string {
    return 'My Parameters';
  }
  get oemName(): string {
    return 'Name';
  }
  get oemNeedsSetup(): string {
    return 'Needs setup';
  }
  get oemNoCustomPIDsYet(): string {
    return 'No parameters yet';
  }
  get oemNoMatchingBrands(): string {
    return 'No matching brands.';
  }
  get oemNoMatchingParameters(): string {
    return 'No matching parameters.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'No matching vehicles or parameters.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'No new parameters to add.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'No parameters selected for import.';
  }
  get oemNotRead(): string {
    return 'Not read';
  }
  get oemOEMPIDTestResult(): string {
    return 'Vehicle parameter test result';
  }
  get oemPIDName(): string {
    return 'Parameter name';
  }
  get oemParameterDetails(): string {
    return 'Parameter details';
  }
  get oemParameterSuspended(): string {
    return 'Skipped this time to avoid repeatedly interrupting reads';
  }
  get oemParameters(): string {
    return 'parameters';
  }
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} parsed, ${intText(issues)} issue(s)`;
  }
  get oemPartialResponseQuality(): string {
    return 'Incomplete response; required data received';
  }
  oemPartialResponseSamples(count: number): string {
    return `Partial-response samples: ${intText(count)}`;
  }
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Paste CSV text and preview. Only supported read services and equations can run; other rows may be kept and edited but will never be sent.';
  }
  get oemPreviewCSV(): string {
    return 'Preview CSV';
  }
  get oemProtocol(): string {
    return 'Protocol';
  }
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Range is for display only, not a health threshold. Unknown imported fields remain in exports.';
  }
  get oemRawErrorDetails(): string {
    return 'Diagnostic details';
  }
  get oemRawResponse(): string {
    return 'Raw response';
  }
  oemReadFailed(error: string): string {
    return `Read failed: ${error}`;
  }
  get oemReadServices010921(): string {
    return 'Only read services 01, 09, 21, and 22 are allowed';
  }
  get oemReadStatus(): string {
    return 'Read status';
  }
  get oemReading(): string {
    return 'Reading…';
  }
  get oemRecoveringSession(): string {
    return 'Restoring the original device, then continuing to read…';
  }
  get oemRecoveryFailed(): string {
    return 'Could not restore the adapter connection. Check the adapter and try again.';
  }
  get oemRecoveryLimitReached(): string {
    return 'Reading stopped after repeated communication errors. Check the adapter and try again.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Reference parameters; actual readings vary by vehicle configuration.';
  }
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” will be removed from this device.`;
  }
  get oemRequest(): string {
    return 'Request';
  }
  get oemRequestModePIDHex(): string {
    return 'Request Mode/PID (hex)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Request is outside the supported read-only subset or includes diagnostic commands that are never executed.';
  }
  get oemRequired(): string {
    return 'Required';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Required/range error; fix the source row and retry.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Response header (non-standard ECU only)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Could not restore the connection: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Retry loading';
  }
  oemRowMissingName(row: string): string {
    return `Row ${row} (missing name)`;
  }
  get oemRunnable(): string {
    return 'runnable';
  }
  oemRunnableSelected(count: number): string {
    return `${intText(count)} runnable selected`;
  }
  get oemSave(): string {
    return 'Save';
  }
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Save failed; existing data was not changed: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Could not save the selection: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Saved to My Parameters';
  }
  get oemSearchBrands(): string {
    return 'Search brands';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Search make, model, or parameter';
  }
  get oemSearchParameters(): string {
    return 'Search parameters';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Select at least one parameter that can be read.';
  }
  get oemShareResult(): string {
    return 'Share this result';
  }
  get oemShareValue(): string {
    return 'Value';
  }
  get oemShortNameOptional(): string {
    return 'Short name (optional)';
  }
  get oemSkipDuplicates(): string {
    return 'Skip duplicates';
  }
  get oemStop(): string {
    return 'Stop';
  }
  get oemStored(): string {
    return 'stored only';
  }
  get oemSubtitle(): string {
    return 'Add more battery, motor, and vehicle parameters';
  }
  get oemSuccess(): string {
    return 'Success';
  }
  get oemTestPID(): string {
    return 'Test this parameter';
  }
  get oemTitle(): string {
    return 'Extended Vehicle Data';
  }
  get oemTransmitHeader(): string {
    return 'Transmit header';
  }
  get oemTrialRead(): string {
    return 'Test read';
  }
  get oemTrialReadHint(): string {
    return 'Reads the selected parameters once without creating a recording.';
  }
  get oemUnitOptional(): string {
    return 'Unit (optional)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Vehicle parameters are unavailable; please try again later.';
  }
  get oemVehicleReferences(): string {
    return 'vehicle references';
  }

  // oxygen_
  get oxygen_sensor(): string {
    return 'O2 Sensor Monitor';
  }
  get oxygen_sensor_sub(): string {
    return 'Oxygen sensor check';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2 Oxygen Sensor Monitor';
  }

  // pid_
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
    return 'Automatic transmission neutral/drive';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Manual transmission neutral/gear';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Glow plug lamp';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Raw B: ${valueText(raw)}`;
  }
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)}: ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `Select PIDs (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'A/C refrigerant';
  }
  get pid_component_boost_pressure(): string {
    return 'Boost pressure';
  }
  get pid_component_catalyst(): string {
    return 'Catalyst';
  }
  get pid_component_comprehensive_components(): string {
    return 'Comprehensive components';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Evaporative system';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Exhaust sensor';
  }
  get pid_component_fuel_system(): string {
    return 'Fuel system';
  }
  get pid_component_heated_catalyst(): string {
    return 'Heated catalyst';
  }
  get pid_component_misfire(): string {
    return 'Misfire monitoring';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2 sensor';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2 sensor heater';
  }
  get pid_component_pm_filter(): string {
    return 'PM filter';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC catalyst';
  }
  get pid_component_secondary_air(): string {
    return 'Secondary air';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `DTC count: ${valueText(count)}`;
  }
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Emission requirement code: ${valueText(code)}, bitmap: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'Compression Ignition (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Engine type: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Spark Ignition (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Closed loop';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Closed loop (fault correction active)';
  }
  get pid_fuel_status_not_used(): string {
    return 'No fuel system reported';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Open loop (system failure)';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Open loop, bank 2 (system failure)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Open loop (load/decel)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Open loop, bank 2 (load/decel)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Open loop (insufficient temperature)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Open loop, bank 2 (insufficient temperature)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Unknown status';
  }
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Fuel System ${valueText(system)}: ${status}`;
  }
  get pid_fuel_type_00(): string {
    return 'Unknown/Not available';
  }
  get pid_fuel_type_01(): string {
    return 'Gasoline';
  }
  get pid_fuel_type_02(): string {
    return 'Methanol';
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
    return 'Propane';
  }
  get pid_fuel_type_08(): string {
    return 'Electric';
  }
  get pid_fuel_type_09(): string {
    return 'Bi-fuel Gasoline';
  }
  get pid_fuel_type_0a(): string {
    return 'Bi-fuel Methanol';
  }
  get pid_fuel_type_0b(): string {
    return 'Bi-fuel Ethanol';
  }
  get pid_fuel_type_0c(): string {
    return 'Bi-fuel LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Bi-fuel CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Bi-fuel Propane';
  }
  get pid_fuel_type_0f(): string {
    return 'Bi-fuel Electric';
  }
  get pid_fuel_type_10(): string {
    return 'Bi-fuel Electric + IC engine';
  }
  get pid_fuel_type_11(): string {
    return 'Hybrid Gasoline';
  }
  get pid_fuel_type_12(): string {
    return 'Hybrid Ethanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hybrid Diesel';
  }
  get pid_fuel_type_14(): string {
    return 'Hybrid Electric';
  }
  get pid_fuel_type_15(): string {
    return 'Hybrid Mixed Fuel';
  }
  get pid_fuel_type_16(): string {
    return 'Hybrid Regenerative';
  }
  get pid_fuel_type_17(): string {
    return 'Bi-fuel Diesel';
  }
  pid_fuel_type_line(type: string): string {
    return `Fuel type: ${type}`;
  }
  pid_fuel_type_unknown(code: string): string {
    return `Unknown fuel type (${code})`;
  }
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Mask: ${valueText(mask)}, Data: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Current drive cycle';
  }
  pid_mode_line(mode: string): string {
    return `Mode: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Since DTC cleared';
  }
  get pid_name_actual(): string {
    return 'Actual';
  }
  get pid_name_commanded(): string {
    return 'Commanded';
  }
  get pid_name_error(): string {
    return 'Error';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Max intake manifold abs pressure';
  }
  get pid_name_max_lambda(): string {
    return 'Max lambda value';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Max O2 sensor current';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Max O2 sensor voltage';
  }
  get pid_name_relative(): string {
    return 'Relative';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Sensor 1 temperature';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Sensor 2 temperature';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Sensor A flow';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Sensor B flow';
  }
  get pid_name_temp_1(): string {
    return 'Temperature 1';
  }
  get pid_name_temp_2(): string {
    return 'Temperature 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Sensor 3 temperature';
  }
  get pid_name_temperature(): string {
    return 'Temperature';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Compressor inlet temperature';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Compressor outlet temperature';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Turbine inlet temperature';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Turbine outlet temperature';
  }
  get pid_name_delta_pressure(): string {
    return 'Pressure difference';
  }
  get pid_name_inlet_pressure(): string {
    return 'Inlet pressure';
  }
  get pid_name_outlet_pressure(): string {
    return 'Outlet pressure';
  }
  get pid_name_total_run_time(): string {
    return 'Total run time';
  }
  get pid_name_idle_run_time(): string {
    return 'Idle run time';
  }
  get pid_name_pto_run_time(): string {
    return 'Run time with PTO active';
  }
  get pid_name_status(): string {
    return 'Status';
  }
  get pid_name_inlet_temp(): string {
    return 'Inlet temperature';
  }
  get pid_name_outlet_temp(): string {
    return 'Outlet temperature';
  }
  get pid_nte_status_inside_area(): string {
    return 'Inside the control area';
  }
  get pid_nte_status_outside_area(): string {
    return 'Outside the control area';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Inside a manufacturer carve-out area';
  }
  get pid_nte_status_deficiency(): string {
    return 'Not-to-exceed deficiency active';
  }
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Bank ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'No DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'No oxygen sensor';
  }
  get pid_not_ready(): string {
    return 'Not ready';
  }
  get pid_not_supported(): string {
    return 'Not supported';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)} Sensor ${valueText(sensor)}`;
  }
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (not used for trim)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD and OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'Not OBD compliant';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD and OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD and OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD and OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD and OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD and EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD and OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD and KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD and KOBD';
  }
  get pid_obd_standard_11(): string {
    return 'EMD';
  }
  get pid_obd_standard_12(): string {
    return 'EMD+';
  }
  get pid_obd_standard_13(): string {
    return 'HD OBD-C';
  }
  get pid_obd_standard_14(): string {
    return 'HD OBD';
  }
  get pid_obd_standard_15(): string {
    return 'WWH OBD';
  }
  get pid_obd_standard_17(): string {
    return 'HD EOBD-I';
  }
  get pid_obd_standard_18(): string {
    return 'HD EOBD-I N';
  }
  get pid_obd_standard_19(): string {
    return 'HD EOBD-II';
  }
  get pid_obd_standard_1a(): string {
    return 'HD EOBD-II N';
  }
  get pid_obd_standard_1c(): string {
    return 'OBDBr-1';
  }
  get pid_obd_standard_1d(): string {
    return 'OBDBr-2';
  }
  get pid_obd_standard_1e(): string {
    return 'KOBD';
  }
  get pid_obd_standard_1f(): string {
    return 'IOBD I';
  }
  get pid_obd_standard_20(): string {
    return 'IOBD II';
  }
  get pid_obd_standard_21(): string {
    return 'HD EOBD-VI';
  }
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II and HD OBD';
  }
  get pid_obd_standard_23(): string {
    return 'OBDBr-3';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD standard: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Standard code: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Offline setup · Connect a vehicle to verify support and read values';
  }
  pid_pto_status_line(status: string): string {
    return `PTO status: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'All';
  }
  get pid_read_selected_mode(): string {
    return 'Selected';
  }
  get pid_ready(): string {
    return 'Ready';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosphere/Off';
  }
  get pid_secondary_air_downstream(): string {
    return 'Downstream of catalyst';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pump commanded ON';
  }
  pid_secondary_air_status_line(status: string): string {
    return `Secondary air: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Unknown';
  }
  get pid_secondary_air_upstream(): string {
    return 'Upstream';
  }
  get pid_select_dialog_title(): string {
    return 'Select PIDs to Read';
  }
  get pid_select_first(): string {
    return 'Please select at least one PID first';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Sensor ${valueText(index)}: ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Off';
  }
  get pid_state_on(): string {
    return 'On';
  }
  pid_status_hex_line(status: TextValue): string {
    return `Status: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Could not verify vehicle support. Reconnect to try again; no PID data is being read.';
  }
  get pid_supported(): string {
    return 'Supported';
  }
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Sensor Data Recording';
  }
  get pid_tracking_sub(): string {
    return 'Record selected sensor data, view charts, and export CSV';
  }

  // pidTracking
  get pidTrackingActualInterval(): string {
    return 'Actual update interval';
  }
  get pidTrackingAgain(): string {
    return 'Record again';
  }
  get pidTrackingAverage(): string {
    return 'Average';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Checking which sensors can be read from the vehicle…';
  }
  get pidTrackingCompleted(): string {
    return 'Completed';
  }
  get pidTrackingConfirmContinue(): string {
    return 'Continue with supported sensors? Unsupported sensors will be skipped.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'Disconnected';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Could not decode';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Elapsed seconds';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Measurement';
  }
  get pidTrackingCsvNoData(): string {
    return 'No data';
  }
  get pidTrackingCsvOk(): string {
    return 'Read successfully';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Recorded at (local time)';
  }
  get pidTrackingCsvResult(): string {
    return 'Read result';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensor';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Timed out';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Unavailable';
  }
  get pidTrackingCsvUnit(): string {
    return 'Unit';
  }
  get pidTrackingCsvValue(): string {
    return 'Value';
  }
  get pidTrackingCycleExplanation(): string {
    return 'When recording starts, every selected sensor is read once. Each sensor is then read at its configured round interval.';
  }
  get pidTrackingDelete(): string {
    return 'Delete';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Delete this report and its collected data?';
  }
  get pidTrackingDisconnected(): string {
    return 'Vehicle disconnected';
  }
  get pidTrackingDuration(): string {
    return 'Recording duration';
  }
  get pidTrackingElapsed(): string {
    return 'Elapsed';
  }
  get pidTrackingEmptyHistory(): string {
    return 'No reports yet';
  }
  pidTrackingEveryNCycles(cycles: number): string {
    return `Read every ${intText(cycles)} cycles`;
  }
  get pidTrackingExportFailed(): string {
    return 'Could not export report';
  }
  get pidTrackingFailures(): string {
    return 'Failed reads';
  }
  get pidTrackingHistory(): string {
    return 'History';
  }
  get pidTrackingInterrupted(): string {
    return 'Interrupted';
  }
  get pidTrackingKeepRecording(): string {
    return 'Stay and keep recording';
  }
  get pidTrackingManual(): string {
    return 'Stopped manually';
  }
  get pidTrackingMaximum(): string {
    return 'Maximum';
  }
  get pidTrackingMetricActual(): string {
    return 'Actual';
  }
  get pidTrackingMetricBankA(): string {
    return 'Bank A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Bank B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Commanded';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Current';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Equivalence ratio';
  }
  get pidTrackingMetricError(): string {
    return 'Error';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relative';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Short-term fuel trim';
  }
  get pidTrackingMetricTorque(): string {
    return 'Torque';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Voltage';
  }
  get pidTrackingMinimum(): string {
    return 'Minimum';
  }
  get pidTrackingNoSelection(): string {
    return 'Select at least one sensor';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'No selected sensors are supported by this vehicle';
  }
  get pidTrackingNoValidData(): string {
    return 'No valid data was collected';
  }
  get pidTrackingNotAnswering(): string {
    return 'Not answering';
  }
  get pidTrackingPartialSupport(): string {
    return 'Some selected sensors are not supported';
  }
  get pidTrackingPollingHint(): string {
    return 'Sensor data is read one item at a time. Selecting more sensors usually means slower updates, so choose the sensors you need for this recording.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Recommended: every ${intText(cycles)} cycles`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Recording stopped unexpectedly. Some data may not have been saved; check report history.';
  }
  get pidTrackingRemaining(): string {
    return 'Remaining';
  }
  get pidTrackingReport(): string {
    return 'Report';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Restore recommended values';
  }
  get pidTrackingRetry(): string {
    return 'Check sensors again';
  }
  get pidTrackingSamples(): string {
    return 'Samples';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Stop, save, and leave';
  }
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} sec`;
  }
  get pidTrackingSelectPids(): string {
    return 'Select sensors';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} selected`;
  }
  pidTrackingSensorCount(count: number): string {
    return count === 1 ? `${intText(count)} sensor` : `${intText(count)} sensors`;
  }
  get pidTrackingStart(): string {
    return 'Start recording';
  }
  get pidTrackingStopReport(): string {
    return 'Stop and create report';
  }
  get pidTrackingSupportChecked(): string {
    return 'The vehicle’s available sensors have been checked.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Could not get the vehicle’s sensor list. Check the connection and try checking again.';
  }
  get pidTrackingSupported(): string {
    return 'Available on this vehicle';
  }
  get pidTrackingUnsupported(): string {
    return 'Not available on this vehicle';
  }
  get pidTrackingUnverified(): string {
    return 'Connect to the vehicle to automatically check which sensors can be read. You can choose sensors and set their reading frequency now.';
  }

  // precheck_
  get precheck_dtc_count(): string {
    return 'DTC Count';
  }
  get precheck_ecu_identifier(): string {
    return 'Calibration ID (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'Required Incomplete Count';
  }
  get precheck_mil_status(): string {
    return 'MIL Status';
  }
  get precheck_monitor_fail(): string {
    return 'Fail';
  }
  get precheck_monitor_pass(): string {
    return 'Pass';
  }
  get precheck_reading(): string {
    return 'Reading inspection precheck data';
  }
  get precheck_report_prompt(): string {
    return 'Based on the inspection precheck report above, please analyze:';
  }
  get precheck_report_q1(): string {
    return 'Based on the precheck results, is this vehicle likely to pass the emissions inspection?';
  }
  get precheck_report_q2(): string {
    return 'Which required monitors are incomplete, and how can I get them ready?';
  }
  get precheck_report_q3(): string {
    return 'What do the stored fault codes mean, and would they fail the inspection?';
  }
  get precheck_report_q4(): string {
    return 'What should I do before the official inspection to improve the chance of passing?';
  }
  get precheck_report_q5(): string {
    return 'Does the MIL status or any other item affect driving safety?';
  }
  get precheck_report_section_monitors(): string {
    return 'Required Monitors';
  }
  get precheck_report_section_verdict(): string {
    return 'Verdict';
  }
  get precheck_report_title(): string {
    return 'OBD Inspection Precheck Report';
  }
  get precheck_rule_summary(): string {
    return 'Rule: MIL off + required incomplete <= 2 + no DTC';
  }
  get precheck_verdict_fail(): string {
    return 'Precheck Result: Not Compliant';
  }
  get precheck_verdict_pass(): string {
    return 'Precheck Result: Compliant';
  }

  // privacy_
  get privacy_exit_content(): string {
    return 'If you do not agree to the User Agreement and Privacy Policy, you will not be able to use some primary functions of this application. Are you sure you want to exit?';
  }
  get privacy_exit_title(): string {
    return 'Notice';
  }
  get privacy_link_error(): string {
    return 'Cannot open link';
  }
  get privacy_policy(): string {
    return 'Privacy Policy';
  }
  get privacy_splash_content_1(): string {
    return 'Welcome to Kestrune — Vod Izeviva! We value your privacy and personal information. Before using our services, please read and fully understand the';
  }
  get privacy_splash_content_2(): string {
    return 'and';
  }
  get privacy_splash_content_3(): string {
    return "especially regarding how we collect, use, and store your personal information (such as device info, Bluetooth status), third-party SDK information sharing mechanisms, and your related rights.\\n\\nWe will strictly protect your personal information security in accordance with laws, regulations, and privacy policies. You can choose to 'Agree' to continue using our services; if you 'Disagree', you will not be able to use this app.";
  }
  get privacy_splash_title(): string {
    return 'User Privacy Protection';
  }

  // profile_
  get profile_change_password(): string {
    return 'Change Password';
  }
  get profile_confirm_new_password(): string {
    return 'Confirm New Password';
  }
  get profile_current_password(): string {
    return 'Current Password';
  }
  get profile_delete_account(): string {
    return 'Delete Account';
  }
  get profile_delete_account_sub(): string {
    return 'Permanently delete all personal data';
  }
  get profile_delete_confirm(): string {
    return 'Account deletion will permanently remove all your personal data.\n\nThis action cannot be undone. Continue?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Delete Account';
  }
  profile_delete_failed(error: string): string {
    return `Deletion failed: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Account permanently deleted';
  }
  get profile_logout(): string {
    return 'Sign Out';
  }
  get profile_logout_confirm(): string {
    return 'Are you sure you want to sign out?';
  }
  get profile_new_password(): string {
    return 'New Password';
  }
  get profile_password_changed(): string {
    return 'Password changed successfully';
  }
  get profile_password_min_length(): string {
    return 'Password must be at least 6 characters';
  }
  get profile_password_mismatch(): string {
    return 'The two new passwords do not match';
  }
  get profile_title(): string {
    return 'Account';
  }

  // rationale_
  get rationale_bluetooth(): string {
    return "In order to connect to your OBD device, we need to request 'Bluetooth (Nearby devices)' permission on your device. Please authorize it.";
  }
  get rationale_location(): string {
    return "According to system requirements, scanning for nearby Bluetooth OBD devices requires your authorization for 'Location' permission (including precise location). We only use this permission to discover your vehicle hardware device, and will not collect or report your real geographic location.";
  }
  get rationale_mic(): string {
    return "In order to use the 'Noise Detection' feature, we need to request 'Microphone' permission on your device, which is only used when recording and analyzing abnormal noises.";
  }

  // read_
  get read_done(): string {
    return 'Read complete';
  }
  get read_dtc(): string {
    return 'Read DTCs';
  }
  get read_failed_retry(): string {
    return 'Read failed, please retry';
  }
  get read_mode5_info_button(): string {
    return 'Read Oxygen Sensor Info';
  }
  get read_mode6_info_button(): string {
    return 'Read Monitor Test Info';
  }
  get read_supported_pid(): string {
    return 'Reading supported PIDs';
  }
  get read_vehicle_info_button(): string {
    return 'Read Vehicle Information';
  }

  // register_
  get register_button(): string {
    return 'Sign Up';
  }
  get register_confirm_password(): string {
    return 'Confirm Password';
  }
  get register_email(): string {
    return 'Email';
  }
  get register_has_account(): string {
    return 'Already have an account?';
  }
  get register_login(): string {
    return 'Sign In';
  }
  get register_password(): string {
    return 'Password';
  }
  get register_title(): string {
    return 'Sign Up';
  }

  // report_
  get report_copied(): string {
    return 'Report copied, paste into AI app for analysis';
  }
  get report_none(): string {
    return 'None';
  }
  get report_prompt(): string {
    return 'Based on the above OBD2 diagnostic report, please help me analyze:';
  }
  get report_q1(): string {
    return 'What does each fault code mean and what are the possible causes?';
  }
  get report_q2(): string {
    return 'Which faults are the most urgent and need immediate attention?';
  }
  get report_q3(): string {
    return 'Are there any relationships or correlations between these fault codes?';
  }
  get report_q4(): string {
    return 'What are the recommended repair solutions and estimated costs?';
  }
  get report_q5(): string {
    return 'Do these faults affect driving safety? Can I continue driving?';
  }
  get report_section_confirmed(): string {
    return 'Confirmed DTCs';
  }
  get report_section_pending(): string {
    return 'Pending DTCs';
  }
  get report_section_permanent(): string {
    return 'Permanent DTCs';
  }
  get report_title(): string {
    return 'OBD2 Vehicle Diagnostic Report';
  }

  // scan_
  get scan_failed(): string {
    return 'Scan failed';
  }
  get scan_failed_prefix(): string {
    return 'Scan failed';
  }
  get scan_init_elm(): string {
    return 'Initializing OBD Device';
  }
  scan_progress(current: number, total: number): string {
    return `Scanning ECU ${intText(current)}/${intText(total)}`;
  }
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Reference protocol ${protocol}, scanning ECU ${intText(current)}/${intText(total)}`;
  }

  // settings_
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Language';
  }
  get settings_log_empty_issue(): string {
    return 'Please describe the issue first';
  }
  get settings_log_enable(): string {
    return 'Diagnostic Logs';
  }
  get settings_log_enable_sub(): string {
    return 'When enabled, diagnostic logs will be saved to local file for debugging';
  }
  get settings_log_issue_placeholder(): string {
    return 'Please describe the issue you encountered';
  }
  get settings_log_level(): string {
    return 'Log Level';
  }
  get settings_log_settings(): string {
    return 'Diagnostic Logs';
  }
  get settings_log_share(): string {
    return 'Share Log File';
  }
  get settings_log_submit(): string {
    return 'Submit Logs';
  }
  get settings_log_submit_failed(): string {
    return 'Submission failed, please try again later';
  }
  get settings_log_submit_success(): string {
    return 'Submitted successfully, thank you for your feedback!';
  }
  get settings_log_view(): string {
    return 'View Logs';
  }
  get settings_logged_in(): string {
    return 'Logged in';
  }
  get settings_not_logged_in(): string {
    return 'Not logged in';
  }
  get settings_tap_to_login(): string {
    return 'Tap to Login / Sign up';
  }
  get settings_theme(): string {
    return 'Theme';
  }
  get settings_theme_dark(): string {
    return 'Dark Mode';
  }
  get settings_theme_light(): string {
    return 'Light Mode';
  }
  get settings_theme_system(): string {
    return 'System';
  }
  get settings_title(): string {
    return 'Settings';
  }
  get settings_version(): string {
    return 'Version';
  }

  // sync_
  get sync_conflict_message(): string {
    return "Cloud configuration has been modified by another device. Do you want to overwrite the cloud?\n\nSelect 'Overwrite' to keep local configuration and overwrite the cloud.\nSelect 'Pull' to discard local changes and load cloud configuration.";
  }
  get sync_conflict_overwrite(): string {
    return 'Force Overwrite';
  }
  get sync_conflict_pull(): string {
    return 'Pull Cloud';
  }
  get sync_conflict_title(): string {
    return 'Configuration Conflict';
  }

  // uds
  get udsClearFaultsRemain(): string {
    return 'Clear command confirmed; faults remain or have returned';
  }
  get udsClearNoConfirmation(): string {
    return 'No clear confirmation received; result unknown';
  }
  get udsClearNotSent(): string {
    return 'Clear command not sent';
  }
  get udsClearPausedHint(): string {
    return 'Communication state is uncertain. Remaining operations were stopped.';
  }
  get udsClearReasonPending(): string {
    return 'The ECU reported that the clear request is still pending; the result is unknown and remaining modules were paused';
  }
  get udsClearRecheckIncomplete(): string {
    return 'Clear command confirmed, but the verification scan is incomplete';
  }
  get udsClearRejected(): string {
    return 'ECU rejected the clear command';
  }
  get udsClearResultsTitle(): string {
    return 'Clear results';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Unable to confirm clearing';
  }
  get udsClearUnknown(): string {
    return 'Clear result unknown; do not retry automatically';
  }
  get udsClearVerified(): string {
    return 'Clear command confirmed; no faults found within the selected scan scope';
  }
  readonly udsDiagnosticModule = (name: string): string => `Diagnostic module ${name}`;
  get udsLimitedScope(): string {
    return 'Only the configured fault statuses were checked; other statuses were not assessed.';
  }
  get udsNoDtcsInScope(): string {
    return 'No fault codes found in the requested scope';
  }
  get udsReadConfiguration(): string {
    return 'Communication setup failed';
  }
  get udsReadDisconnected(): string {
    return 'Connection lost; scan not completed';
  }
  get udsReadIncomplete(): string {
    return 'Incomplete response; fault status unknown';
  }
  get udsReadInvalid(): string {
    return 'Invalid response; fault status unknown';
  }
  get udsReadLegacyUnknown(): string {
    return 'Older report: read completeness unknown';
  }
  get udsReadNoResponse(): string {
    return 'No response; fault status unknown';
  }
  get udsReadNotRead(): string {
    return 'Not read';
  }
  get udsCodesBeforeClear(): string {
    return 'Codes read before the clear';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Not read since the clear';
  }
  get udsReadRejected(): string {
    return 'Request rejected by ECU';
  }
  udsReadScope(mask: string): string {
    return `DTC status mask: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Reference configuration; read and clear support varies by vehicle. Clearing is confirmed only after ECU acknowledgement.';
  }
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} ${count === 1 ? 'module' : 'modules'} available for scanning`;
  }
  get udsReferenceEmpty(): string {
    return 'No vehicle configurations available';
  }
  get udsReferenceLoadFailed(): string {
    return 'Unable to load vehicle configurations';
  }
  get udsReferenceModules(): string {
    return 'Modules to scan';
  }
  get udsReferencePreparing(): string {
    return 'Preparing vehicle configurations…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} vehicle ${count === 1 ? 'configuration' : 'configurations'} available for scanning`;
  }
  get udsReferenceScanNotice(): string {
    return 'Select the matching vehicle and module version. Read and clear support varies by vehicle. A module not responding does not mean the vehicle has no faults.';
  }
  get udsReferenceStart(): string {
    return 'Start scan';
  }
  get udsScanFailedHint(): string {
    return 'Unable to complete the scan. Check the connection or vehicle configuration.';
  }
  get udsScanIncomplete(): string {
    return 'Scan incomplete. Unread or failed modules cannot be considered fault-free.';
  }
  udsScanPartialSummary(read: number, total: number): string {
    return `Read ${intText(read)}/${intText(total)} modules. The remaining modules were not fully checked.`;
  }
  get udsVehicleCatalog(): string {
    return 'Vehicle-specific scan';
  }

  // uds_
  get uds_diag(): string {
    return 'UDS Diagnosis';
  }
  get uds_diag_sub(): string {
    return 'Unified Diagnostic Services';
  }
  get uds_report_brand(): string {
    return 'Vehicle Brand';
  }
  get uds_report_prompt(): string {
    return 'Based on the above UDS diagnostic report, please provide an analysis:';
  }
  get uds_report_title(): string {
    return 'UDS Diagnostic Report';
  }
  get uds_status_confirmed_dtc(): string {
    return 'Confirmed DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Pending DTC';
  }
  get uds_status_test_failed(): string {
    return 'Test Failed';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Test Failed Since Last Clear';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Test Failed This Operation Cycle';
  }
  get uds_status_test_not_completed_since_clear(): string {
    return 'Test Not Completed Since Last Clear';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Test Not Completed This Operation Cycle';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Warning Indicator Requested';
  }

  // pid_catalog_name_
  get pid_catalog_name_00(): string {
    return 'PIDs supported [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Monitor status since DTCs cleared';
  }
  get pid_catalog_name_02(): string {
    return 'DTC that caused freeze frame to be stored';
  }
  get pid_catalog_name_03(): string {
    return 'Fuel system status';
  }
  get pid_catalog_name_04(): string {
    return 'Calculated engine load';
  }
  get pid_catalog_name_05(): string {
    return 'Engine coolant temperature';
  }
  get pid_catalog_name_06(): string {
    return 'Short term fuel trim (STFT)—Bank 1';
  }
  get pid_catalog_name_07(): string {
    return 'Long term fuel trim (LTFT)—Bank 1';
  }
  get pid_catalog_name_08(): string {
    return 'Short term fuel trim (STFT)—Bank 2';
  }
  get pid_catalog_name_09(): string {
    return 'Long term fuel trim (LTFT)—Bank 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Fuel pressure';
  }
  get pid_catalog_name_0b(): string {
    return 'Intake manifold absolute pressure';
  }
  get pid_catalog_name_0c(): string {
    return 'Engine speed';
  }
  get pid_catalog_name_0d(): string {
    return 'Vehicle speed';
  }
  get pid_catalog_name_0e(): string {
    return 'Timing advance';
  }
  get pid_catalog_name_0f(): string {
    return 'Intake air temperature';
  }
  get pid_catalog_name_10(): string {
    return 'Mass air flow sensor (MAF) air flow rate';
  }
  get pid_catalog_name_11(): string {
    return 'Throttle position';
  }
  get pid_catalog_name_12(): string {
    return 'Commanded secondary air status';
  }
  get pid_catalog_name_13(): string {
    return 'Oxygen sensors present (in 2 banks)';
  }
  get pid_catalog_name_14(): string {
    return 'Oxygen Sensor 1 (Voltage / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Oxygen Sensor 2 (Voltage / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Oxygen Sensor 3 (Voltage / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Oxygen Sensor 4 (Voltage / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Oxygen Sensor 5 (Voltage / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Oxygen Sensor 6 (Voltage / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Oxygen Sensor 7 (Voltage / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Oxygen Sensor 8 (Voltage / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'OBD standards this vehicle conforms to';
  }
  get pid_catalog_name_1d(): string {
    return 'Oxygen sensors present (in 4 banks)';
  }
  get pid_catalog_name_1e(): string {
    return 'Auxiliary input status';
  }
  get pid_catalog_name_1f(): string {
    return 'Run time since engine start';
  }
  get pid_catalog_name_20(): string {
    return 'PIDs supported [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Distance traveled with MIL on';
  }
  get pid_catalog_name_22(): string {
    return 'Fuel rail pressure (relative to manifold vacuum)';
  }
  get pid_catalog_name_23(): string {
    return 'Fuel rail gauge pressure (diesel/GDI)';
  }
  get pid_catalog_name_24(): string {
    return 'Oxygen Sensor 1 (Lambda / Voltage)';
  }
  get pid_catalog_name_25(): string {
    return 'Oxygen Sensor 2 (Lambda / Voltage)';
  }
  get pid_catalog_name_26(): string {
    return 'Oxygen Sensor 3 (Lambda / Voltage)';
  }
  get pid_catalog_name_27(): string {
    return 'Oxygen Sensor 4 (Lambda / Voltage)';
  }
  get pid_catalog_name_28(): string {
    return 'Oxygen Sensor 5 (Lambda / Voltage)';
  }
  get pid_catalog_name_29(): string {
    return 'Oxygen Sensor 6 (Lambda / Voltage)';
  }
  get pid_catalog_name_2a(): string {
    return 'Oxygen Sensor 7 (Lambda / Voltage)';
  }
  get pid_catalog_name_2b(): string {
    return 'Oxygen Sensor 8 (Lambda / Voltage)';
  }
  get pid_catalog_name_2c(): string {
    return 'Commanded EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR Error';
  }
  get pid_catalog_name_2e(): string {
    return 'Commanded evaporative purge';
  }
  get pid_catalog_name_2f(): string {
    return 'Fuel Tank Level Input';
  }
  get pid_catalog_name_30(): string {
    return 'Warm-ups since codes cleared';
  }
  get pid_catalog_name_31(): string {
    return 'Distance traveled since codes cleared';
  }
  get pid_catalog_name_32(): string {
    return 'Evap. System Vapor Pressure';
  }
  get pid_catalog_name_33(): string {
    return 'Absolute Barometric Pressure';
  }
  get pid_catalog_name_34(): string {
    return 'Oxygen Sensor 1 (Lambda / Current)';
  }
  get pid_catalog_name_35(): string {
    return 'Oxygen Sensor 2 (Lambda / Current)';
  }
  get pid_catalog_name_36(): string {
    return 'Oxygen Sensor 3 (Lambda / Current)';
  }
  get pid_catalog_name_37(): string {
    return 'Oxygen Sensor 4 (Lambda / Current)';
  }
  get pid_catalog_name_38(): string {
    return 'Oxygen Sensor 5 (Lambda / Current)';
  }
  get pid_catalog_name_39(): string {
    return 'Oxygen Sensor 6 (Lambda / Current)';
  }
  get pid_catalog_name_3a(): string {
    return 'Oxygen Sensor 7 (Lambda / Current)';
  }
  get pid_catalog_name_3b(): string {
    return 'Oxygen Sensor 8 (Lambda / Current)';
  }
  get pid_catalog_name_3c(): string {
    return 'Catalyst Temperature: Bank 1, Sensor 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Catalyst Temperature: Bank 2, Sensor 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Catalyst Temperature: Bank 1, Sensor 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Catalyst Temperature: Bank 2, Sensor 2';
  }
  get pid_catalog_name_40(): string {
    return 'PIDs supported [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'Monitor status this drive cycle';
  }
  get pid_catalog_name_42(): string {
    return 'Control module voltage';
  }
  get pid_catalog_name_43(): string {
    return 'Absolute load value';
  }
  get pid_catalog_name_44(): string {
    return 'Commanded Air-Fuel Equivalence Ratio';
  }
  get pid_catalog_name_45(): string {
    return 'Relative throttle position';
  }
  get pid_catalog_name_46(): string {
    return 'Ambient air temperature';
  }
  get pid_catalog_name_47(): string {
    return 'Absolute throttle position B';
  }
  get pid_catalog_name_48(): string {
    return 'Absolute throttle position C';
  }
  get pid_catalog_name_49(): string {
    return 'Accelerator pedal position D';
  }
  get pid_catalog_name_4a(): string {
    return 'Accelerator pedal position E';
  }
  get pid_catalog_name_4b(): string {
    return 'Accelerator pedal position F';
  }
  get pid_catalog_name_4c(): string {
    return 'Commanded throttle actuator';
  }
  get pid_catalog_name_4d(): string {
    return 'Time run with MIL on';
  }
  get pid_catalog_name_4e(): string {
    return 'Time since trouble codes cleared';
  }
  get pid_catalog_name_4f(): string {
    return 'Max value for Lambda, Voltage, Current, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Max value for air flow rate from MAF sensor';
  }
  get pid_catalog_name_51(): string {
    return 'Fuel Type';
  }
  get pid_catalog_name_52(): string {
    return 'Ethanol fuel %';
  }
  get pid_catalog_name_53(): string {
    return 'Absolute Evap system Vapor Pressure';
  }
  get pid_catalog_name_54(): string {
    return 'Evap system vapor pressure';
  }
  get pid_catalog_name_55(): string {
    return 'Short term secondary oxygen sensor trim (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Long term secondary oxygen sensor trim (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Short term secondary oxygen sensor trim (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Long term secondary oxygen sensor trim (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Fuel rail absolute pressure';
  }
  get pid_catalog_name_5a(): string {
    return 'Relative accelerator pedal position';
  }
  get pid_catalog_name_5b(): string {
    return 'Hybrid battery pack remaining life';
  }
  get pid_catalog_name_5c(): string {
    return 'Engine oil temperature';
  }
  get pid_catalog_name_5d(): string {
    return 'Fuel injection timing';
  }
  get pid_catalog_name_5e(): string {
    return 'Engine fuel rate';
  }
  get pid_catalog_name_5f(): string {
    return 'Emission requirements to which vehicle is designed';
  }
  get pid_catalog_name_60(): string {
    return 'PIDs supported [61-80]';
  }
  get pid_catalog_name_61(): string {
    return "Driver's demand engine - percent torque";
  }
  get pid_catalog_name_62(): string {
    return 'Actual engine - percent torque';
  }
  get pid_catalog_name_63(): string {
    return 'Engine reference torque';
  }
  get pid_catalog_name_64(): string {
    return 'Engine percent torque data';
  }
  get pid_catalog_name_65(): string {
    return 'Auxiliary input / output supported';
  }
  get pid_catalog_name_66(): string {
    return 'Mass air flow sensor';
  }
  get pid_catalog_name_67(): string {
    return 'Engine coolant temperature';
  }
  get pid_catalog_name_68(): string {
    return 'Intake air temperature sensor';
  }
  get pid_catalog_name_69(): string {
    return 'Actual/Commanded EGR and EGR Error';
  }
  get pid_catalog_name_6a(): string {
    return 'Commanded Diesel intake air flow control/position';
  }
  get pid_catalog_name_6b(): string {
    return 'Exhaust gas recirculation temperature';
  }
  get pid_catalog_name_6c(): string {
    return 'Commanded throttle actuator control/position';
  }
  get pid_catalog_name_6d(): string {
    return 'Fuel pressure control system';
  }
  get pid_catalog_name_6e(): string {
    return 'Injection pressure control system';
  }
  get pid_catalog_name_6f(): string {
    return 'Turbocharger compressor inlet pressure';
  }
  get pid_catalog_name_70(): string {
    return 'Boost pressure control';
  }
  get pid_catalog_name_71(): string {
    return 'Variable Geometry turbo (VGT) control';
  }
  get pid_catalog_name_72(): string {
    return 'Wastegate control';
  }
  get pid_catalog_name_73(): string {
    return 'Exhaust pressure';
  }
  get pid_catalog_name_74(): string {
    return 'Turbocharger RPM';
  }
  get pid_catalog_name_75(): string {
    return 'Turbocharger temperature';
  }
  get pid_catalog_name_76(): string {
    return 'Turbocharger temperature';
  }
  get pid_catalog_name_77(): string {
    return 'Charge air cooler temperature (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Exhaust Gas temperature (EGT) Bank 1';
  }
  get pid_catalog_name_79(): string {
    return 'Exhaust Gas temperature (EGT) Bank 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Diesel particulate filter (DPF) differential pressure';
  }
  get pid_catalog_name_7b(): string {
    return 'Diesel particulate filter (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Diesel particulate filter (DPF) temperature';
  }
  get pid_catalog_name_7d(): string {
    return 'NOx NTE control area status';
  }
  get pid_catalog_name_7e(): string {
    return 'PM NTE control area status';
  }
  get pid_catalog_name_7f(): string {
    return 'Engine run time';
  }
  get pid_catalog_name_80(): string {
    return 'PIDs supported [81-A0]';
  }

  // pid_catalog_unit_
  get pid_catalog_unit_00(): string {
    return '';
  }
  get pid_catalog_unit_01(): string {
    return 'bit';
  }
  get pid_catalog_unit_02(): string {
    return '';
  }
  get pid_catalog_unit_03(): string {
    return 'bit';
  }
  get pid_catalog_unit_04(): string {
    return '%';
  }
  get pid_catalog_unit_05(): string {
    return '°C';
  }
  get pid_catalog_unit_06(): string {
    return '%';
  }
  get pid_catalog_unit_07(): string {
    return '%';
  }
  get pid_catalog_unit_08(): string {
    return '%';
  }
  get pid_catalog_unit_09(): string {
    return '%';
  }
  get pid_catalog_unit_0a(): string {
    return 'kPa';
  }
  get pid_catalog_unit_0b(): string {
    return 'kPa';
  }
  get pid_catalog_unit_0c(): string {
    return 'rpm';
  }
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  get pid_catalog_unit_0e(): string {
    return '°';
  }
  get pid_catalog_unit_0f(): string {
    return '°C';
  }
  get pid_catalog_unit_10(): string {
    return 'g/s';
  }
  get pid_catalog_unit_11(): string {
    return '%';
  }
  get pid_catalog_unit_12(): string {
    return 'bit';
  }
  get pid_catalog_unit_13(): string {
    return 'bit';
  }
  get pid_catalog_unit_14(): string {
    return 'V/%';
  }
  get pid_catalog_unit_15(): string {
    return 'V/%';
  }
  get pid_catalog_unit_16(): string {
    return 'V/%';
  }
  get pid_catalog_unit_17(): string {
    return 'V/%';
  }
  get pid_catalog_unit_18(): string {
    return 'V/%';
  }
  get pid_catalog_unit_19(): string {
    return 'V/%';
  }
  get pid_catalog_unit_1a(): string {
    return 'V/%';
  }
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  get pid_catalog_unit_1c(): string {
    return 'enum';
  }
  get pid_catalog_unit_1d(): string {
    return 'bit';
  }
  get pid_catalog_unit_1e(): string {
    return 'bit';
  }
  get pid_catalog_unit_1f(): string {
    return 'sec';
  }
  get pid_catalog_unit_20(): string {
    return '';
  }
  get pid_catalog_unit_21(): string {
    return 'km';
  }
  get pid_catalog_unit_22(): string {
    return 'kPa';
  }
  get pid_catalog_unit_23(): string {
    return 'kPa';
  }
  get pid_catalog_unit_24(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_25(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_26(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_27(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_28(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_29(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_2a(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_2b(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_2c(): string {
    return '%';
  }
  get pid_catalog_unit_2d(): string {
    return '%';
  }
  get pid_catalog_unit_2e(): string {
    return '%';
  }
  get pid_catalog_unit_2f(): string {
    return '%';
  }
  get pid_catalog_unit_30(): string {
    return 'count';
  }
  get pid_catalog_unit_31(): string {
    return 'km';
  }
  get pid_catalog_unit_32(): string {
    return 'Pa';
  }
  get pid_catalog_unit_33(): string {
    return 'kPa';
  }
  get pid_catalog_unit_34(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_35(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_36(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_37(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_38(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_39(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_3a(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_3b(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_3c(): string {
    return '°C';
  }
  get pid_catalog_unit_3d(): string {
    return '°C';
  }
  get pid_catalog_unit_3e(): string {
    return '°C';
  }
  get pid_catalog_unit_3f(): string {
    return '°C';
  }
  get pid_catalog_unit_40(): string {
    return '';
  }
  get pid_catalog_unit_41(): string {
    return 'bit';
  }
  get pid_catalog_unit_42(): string {
    return 'V';
  }
  get pid_catalog_unit_43(): string {
    return '%';
  }
  get pid_catalog_unit_44(): string {
    return 'ratio';
  }
  get pid_catalog_unit_45(): string {
    return '%';
  }
  get pid_catalog_unit_46(): string {
    return '°C';
  }
  get pid_catalog_unit_47(): string {
    return '%';
  }
  get pid_catalog_unit_48(): string {
    return '%';
  }
  get pid_catalog_unit_49(): string {
    return '%';
  }
  get pid_catalog_unit_4a(): string {
    return '%';
  }
  get pid_catalog_unit_4b(): string {
    return '%';
  }
  get pid_catalog_unit_4c(): string {
    return '%';
  }
  get pid_catalog_unit_4d(): string {
    return 'min';
  }
  get pid_catalog_unit_4e(): string {
    return 'min';
  }
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  get pid_catalog_unit_50(): string {
    return 'g/s';
  }
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  get pid_catalog_unit_52(): string {
    return '%';
  }
  get pid_catalog_unit_53(): string {
    return 'kPa';
  }
  get pid_catalog_unit_54(): string {
    return 'Pa';
  }
  get pid_catalog_unit_55(): string {
    return '%';
  }
  get pid_catalog_unit_56(): string {
    return '%';
  }
  get pid_catalog_unit_57(): string {
    return '%';
  }
  get pid_catalog_unit_58(): string {
    return '%';
  }
  get pid_catalog_unit_59(): string {
    return 'kPa';
  }
  get pid_catalog_unit_5a(): string {
    return '%';
  }
  get pid_catalog_unit_5b(): string {
    return '%';
  }
  get pid_catalog_unit_5c(): string {
    return '°C';
  }
  get pid_catalog_unit_5d(): string {
    return '°';
  }
  get pid_catalog_unit_5e(): string {
    return 'L/h';
  }
  get pid_catalog_unit_5f(): string {
    return 'bit';
  }
  get pid_catalog_unit_60(): string {
    return '';
  }
  get pid_catalog_unit_61(): string {
    return '%';
  }
  get pid_catalog_unit_62(): string {
    return '%';
  }
  get pid_catalog_unit_63(): string {
    return 'Nm';
  }
  get pid_catalog_unit_64(): string {
    return '%';
  }
  get pid_catalog_unit_65(): string {
    return 'bit';
  }
  get pid_catalog_unit_66(): string {
    return 'g/s';
  }
  get pid_catalog_unit_67(): string {
    return '°C';
  }
  get pid_catalog_unit_68(): string {
    return '°C';
  }
  get pid_catalog_unit_69(): string {
    return '%';
  }
  get pid_catalog_unit_6a(): string {
    return '%';
  }
  get pid_catalog_unit_6b(): string {
    return '°C';
  }
  get pid_catalog_unit_6c(): string {
    return '%';
  }
  get pid_catalog_unit_6d(): string {
    return 'kPa';
  }
  get pid_catalog_unit_6e(): string {
    return 'kPa';
  }
  get pid_catalog_unit_6f(): string {
    return 'kPa';
  }
  get pid_catalog_unit_70(): string {
    return 'kPa';
  }
  get pid_catalog_unit_71(): string {
    return '%';
  }
  get pid_catalog_unit_72(): string {
    return '%';
  }
  get pid_catalog_unit_73(): string {
    return 'kPa';
  }
  get pid_catalog_unit_74(): string {
    return 'rpm';
  }
  get pid_catalog_unit_75(): string {
    return '°C';
  }
  get pid_catalog_unit_76(): string {
    return '°C';
  }
  get pid_catalog_unit_77(): string {
    return '°C';
  }
  get pid_catalog_unit_78(): string {
    return '°C';
  }
  get pid_catalog_unit_79(): string {
    return '°C';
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
  get pid_catalog_unit_80(): string {
    return '';
  }

  // mode5_tid_name_
  get mode5_tid_name_01(): string {
    return 'Rich-to-Lean Sensor Threshold Voltage';
  }
  get mode5_tid_name_02(): string {
    return 'Lean-to-Rich Sensor Threshold Voltage';
  }
  get mode5_tid_name_03(): string {
    return 'Switch Time Calc - Sensor Low Voltage';
  }
  get mode5_tid_name_04(): string {
    return 'Switch Time Calc - Sensor High Voltage';
  }
  get mode5_tid_name_05(): string {
    return 'Rich-to-Lean Sensor Switch Time';
  }
  get mode5_tid_name_06(): string {
    return 'Lean-to-Rich Sensor Switch Time';
  }
  get mode5_tid_name_07(): string {
    return 'Minimum Sensor Voltage in Test Cycle';
  }
  get mode5_tid_name_08(): string {
    return 'Maximum Sensor Voltage in Test Cycle';
  }
  get mode5_tid_name_09(): string {
    return 'Sensor Transition Interval';
  }
  get mode5_tid_name_0a(): string {
    return 'Sensor Period';
  }

  // mode6_obdmid_name_
  get mode6_obdmid_name_01(): string {
    return 'O2 Sensor Monitor B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'O2 Sensor Monitor B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'O2 Sensor Monitor B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'O2 Sensor Monitor B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'O2 Sensor Monitor B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'O2 Sensor Monitor B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'O2 Sensor Monitor B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'O2 Sensor Monitor B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'O2 Sensor Monitor B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'O2 Sensor Monitor B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'O2 Sensor Monitor B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'O2 Sensor Monitor B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'O2 Sensor Monitor B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'O2 Sensor Monitor B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'O2 Sensor Monitor B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'O2 Sensor Monitor B4-S4';
  }
  get mode6_obdmid_name_21(): string {
    return 'Catalyst Monitor B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Catalyst Monitor B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Catalyst Monitor B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Catalyst Monitor B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'EGR Monitor B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'EGR Monitor B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'EGR Monitor B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'EGR Monitor B4';
  }
  get mode6_obdmid_name_35(): string {
    return 'VVT Monitor B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'VVT Monitor B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'VVT Monitor B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'VVT Monitor B4';
  }
  get mode6_obdmid_name_39(): string {
    return 'EVAP Monitor (No Cap / 0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'EVAP Monitor (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'EVAP Monitor (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'EVAP Monitor (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Purge Flow Monitor';
  }
  get mode6_obdmid_name_41(): string {
    return 'O2 Sensor Heater Monitor B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2 Sensor Heater Monitor B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2 Sensor Heater Monitor B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2 Sensor Heater Monitor B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2 Sensor Heater Monitor B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2 Sensor Heater Monitor B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2 Sensor Heater Monitor B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2 Sensor Heater Monitor B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2 Sensor Heater Monitor B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2 Sensor Heater Monitor B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2 Sensor Heater Monitor B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2 Sensor Heater Monitor B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2 Sensor Heater Monitor B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2 Sensor Heater Monitor B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2 Sensor Heater Monitor B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2 Sensor Heater Monitor B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'Heated Catalyst Monitor B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Heated Catalyst Monitor B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Heated Catalyst Monitor B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Heated Catalyst Monitor B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Secondary Air Monitor B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Secondary Air Monitor B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Secondary Air Monitor B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Secondary Air Monitor B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Fuel System Monitor B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Fuel System Monitor B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Fuel System Monitor B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Fuel System Monitor B4';
  }
  get mode6_obdmid_name_85(): string {
    return 'Boost Pressure Control Monitor B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Boost Pressure Control Monitor B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'NOx Adsorber Monitor B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx Adsorber Monitor B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx Catalyst Monitor B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx Catalyst Monitor B2';
  }
  get mode6_obdmid_name_a1(): string {
    return 'Misfire General Data';
  }
  get mode6_obdmid_name_a2(): string {
    return 'Misfire Cylinder 1 Data';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Misfire Cylinder 2 Data';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Misfire Cylinder 3 Data';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Misfire Cylinder 4 Data';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Misfire Cylinder 5 Data';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Misfire Cylinder 6 Data';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Misfire Cylinder 7 Data';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Misfire Cylinder 8 Data';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Misfire Cylinder 9 Data';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Misfire Cylinder 10 Data';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Misfire Cylinder 11 Data';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Misfire Cylinder 12 Data';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Misfire Cylinder 13 Data';
  }
  get mode6_obdmid_name_af(): string {
    return 'Misfire Cylinder 14 Data';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Misfire Cylinder 15 Data';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Misfire Cylinder 16 Data';
  }
  get mode6_obdmid_name_b2(): string {
    return 'PM Filter Monitor B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'PM Filter Monitor B2';
  }

  // language_
  get language_ar(): string {
    return 'Arabic';
  }
  get language_bn(): string {
    return 'Bengali';
  }
  get language_cs(): string {
    return 'Czech';
  }
  get language_da(): string {
    return 'Danish';
  }
  get language_de(): string {
    return 'German';
  }
  get language_el(): string {
    return 'Greek';
  }
  get language_en(): string {
    return 'English';
  }
  get language_es(): string {
    return 'Spanish';
  }
  get language_fi(): string {
    return 'Finnish';
  }
  get language_fr(): string {
    return 'French';
  }
  get language_he(): string {
    return 'Hebrew';
  }
  get language_hi(): string {
    return 'Hindi';
  }
  get language_hu(): string {
    return 'Hungarian';
  }
  get language_id(): string {
    return 'Indonesian';
  }
  get language_it(): string {
    return 'Italian';
  }
  get language_ja(): string {
    return 'Japanese';
  }
  get language_ko(): string {
    return 'Korean';
  }
  get language_ms(): string {
    return 'Malay';
  }
  get language_nl(): string {
    return 'Dutch';
  }
  get language_no(): string {
    return 'Norwegian';
  }
  get language_pl(): string {
    return 'Polish';
  }
  get language_pt(): string {
    return 'Portuguese';
  }
  get language_ro(): string {
    return 'Romanian';
  }
  get language_ru(): string {
    return 'Russian';
  }
  get language_sv(): string {
    return 'Swedish';
  }
  get language_sw(): string {
    return 'Swahili';
  }
  get language_th(): string {
    return 'Thai';
  }
  get language_tr(): string {
    return 'Turkish';
  }
  get language_uk(): string {
    return 'Ukrainian';
  }
  get language_ur(): string {
    return 'Urdu';
  }
  get language_vi(): string {
    return 'Vietnamese';
  }
  get language_zh(): string {
    return 'Simplified Chinese';
  }
  get language_zh_Hant(): string {
    return 'Traditional Chinese';
  }

  // brand_name_
  get brand_name_0(): string {
    return 'Other';
  }
  get brand_name_1(): string {
    return 'VW / Audi';
  }
  get brand_name_3(): string {
    return 'Mercedes-Benz';
  }
  get brand_name_4(): string {
    return 'BMW';
  }
  get brand_name_5(): string {
    return 'Toyota';
  }
  get brand_name_7(): string {
    return 'Ford / Mazda';
  }
  get brand_name_10(): string {
    return 'Nissan';
  }
  get brand_name_11(): string {
    return 'BYD';
  }
  get brand_name_15(): string {
    return 'Hyundai / Kia';
  }
  get brand_name_20(): string {
    return 'Porsche';
  }

  // protocol_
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
    return 'ISO 14230-4 KWP Fast';
  }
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

  // aliases
  get login_email(): string {
    return this.register_email;
  }
  get login_password(): string {
    return this.register_password;
  }
  get login_button(): string {
    return this.register_login;
  }
  get login_reset_new_password_label(): string {
    return this.profile_new_password;
  }
  get accel_chart_speed_title(): string {
    return this.accel_chart_speed_throttle;
  }
  get accel_chart_speed_axis_title(): string {
    return this.accel_chart_speed_throttle;
  }
  pid_aux_input_support_line(name: TextValue, support: TextValue): string {
    return this.pid_aux_support_line(name, support);
  }
  pid_named_value_line(name: TextValue, value: TextValue): string {
    return this.pid_aux_support_line(name, value);
  }
  get pid_supported_pids_none(): string {
    return this.report_none;
  }
  monitor_supported_items_line(list: TextValue): string {
    return this.pid_supported_pids_line(list);
  }
  monitor_mode5_value_line(value: TextValue): string {
    return this.pid_supported_pids_line(value);
  }
  monitor_page_item_label(id: TextValue, name: TextValue): string {
    return this.monitor_item_label(id, name);
  }
  get status_unknown(): string {
    return this.pid_secondary_air_unknown;
  }
  get report_section_vehicle_info(): string {
    return this.full_scan_section_vehicle_info;
  }
  get precheck_section_monitors(): string {
    return this.precheck_report_section_monitors;
  }
  get precheck_cvn_label(): string {
    return this.mode9_cvn;
  }
  get obd2_diag_header(): string {
    return this.obd2_diag;
  }
  get pid_support_unverified(): string {
    return this.dashboard_pid_unverified;
  }
  get fuelCsvUnavailableMethod(): string {
    return this.fuelCsvUnavailableResult;
  }
  get fuelRecordFuelTypeGasoline(): string {
    return this.pid_fuel_type_01;
  }
  get reportExportCsv(): string {
    return this.fuelRecordExportCsv;
  }
  get noise_chart_speed_label(): string {
    return this.noise_current_speed;
  }
  get accel_chart_speed_label(): string {
    return this.noise_current_speed;
  }
  get accel_rpm_label(): string {
    return this.accel_chart_axis_rpm;
  }
  get o2_duration_label(): string {
    return this.accel_duration;
  }
  get o2_testing_status(): string {
    return this.battery_testing;
  }
  get pidTrackingMetricTemperature(): string {
    return this.oemCategoryTemperature;
  }
  get obd_reason_no_data(): string {
    return 'No answer from the vehicle (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'The adapter stopped the request (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'The adapter did not understand the request';
  }
  obd_reason_adapter_error(reason: string): string {
    return `Adapter error: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `Not supported by the vehicle (${reason})`;
  }
  obd_reason_conditions(reason: string): string {
    return `Refused by the vehicle in its present state, for example with the engine running (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Refused by the vehicle (${reason})`;
  }
  obd_modules_left_out(modules: string): string {
    return `Left out, no such service: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'The answer could not be read';
  }
  get obd_not_read(): string {
    return 'Not read';
  }
  obd_nothing_read(reason: string): string {
    return `Nothing was read: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Read failed: ${reason}`;
  }
  clear_failed_reason(reason: string): string {
    return `Codes not cleared: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Codes cleared';
  }
  get clear_partly_done(): string {
    return 'Codes cleared in some modules only';
  }
  get clear_unknown(): string {
    return 'Not known whether the codes were cleared';
  }
  get precheck_verdict_undecided(): string {
    return 'Precheck Result: Could not be decided';
  }
  precheck_codes_not_read(reason: string): string {
    return `Stored codes not read: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Some items were not read';
  }
  get obd_reason_empty(): string {
    return 'The adapter returned an empty answer';
  }
  get obd_reason_incomplete(): string {
    return 'The answer was incomplete (part of it did not arrive)';
  }
  get obd_reason_timeout(): string {
    return 'The adapter did not answer in time';
  }
  obd_not_read_reason(reason: string): string {
    return `Not read: ${reason}`;
  }
  get dtc_read_ended_before(): string {
    return 'The read ended before this list';
  }
  dtc_lists_from_earlier_read(time: string): string {
    return `These lists are from an earlier read (${time})`;
  }
  obd_reason_pending(reason: string): string {
    return `The vehicle asked for more time and did not answer (${reason})`;
  }
  get battery_voltage_gap(): string {
    return 'The voltage was not measured for part of the test (no answer to ATRV), so the lowest voltage is not known.';
  }
}
