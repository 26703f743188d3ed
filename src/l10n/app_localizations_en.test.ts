/*
 * Pins the English wording that an AppLocalizationsEn instance returns, as exact strings. One
 * shared instance serves all the tests, which read plain texts as properties and call templates
 * with arguments. The checks cover singular and plural forms, argument order, number formatting,
 * keys that share another key's wording, and line breaks and blanks inside longer texts. Several
 * tables call the templates while the tests are being collected, so the instance has to exist
 * before the describe blocks run.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';

const en = new AppLocalizationsEn();

describe('English counts of the vehicle catalogue', () => {
  // Only a count of 1 takes the singular; 0 reads as a plural, like 2 and 6. The %s title prints
  // the first column, which is the text already built.
  it.each([
    [en.udsReferenceProfileCoverage(1), '1 vehicle configuration available for scanning'],
    [en.udsReferenceProfileCoverage(2), '2 vehicle configurations available for scanning'],
    [en.udsReferenceProfileCoverage(0), '0 vehicle configurations available for scanning'],
    [en.udsReferenceCoverage(1), '1 module available for scanning'],
    [en.udsReferenceCoverage(6), '6 modules available for scanning'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('English templates take their values in catalogue order', () => {
  // The name column gives the parameter order, which often differs from the order in the sentence:
  // monitor_mode5_sensor_line(1, 2) takes the bank first but prints 'Sensor 2 B1'. Each row passes
  // differing values, so swapped arguments change the text and fail the row.
  it.each([
    ['monitor_mode5_sensor_line (bank, sensor)', en.monitor_mode5_sensor_line(1, 2), 'Sensor 2 B1'],
    [
      'monitor_item_label (id, name)',
      en.monitor_item_label('0x21', 'Catalyst Monitor B1'),
      'Catalyst Monitor B1 (0x21)',
    ],
    [
      'monitor_mode6_ref_raw_line (raw, reference, test)',
      en.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Test value: C, Reference value: B\nRaw: A',
    ],
    [
      'pid_emission_requirement_line (bitmap, code)',
      en.pid_emission_requirement_line('00000101', 3),
      'Emission requirement code: 3, bitmap: 00000101',
    ],
    ['pid_mask_data_line (data, mask)', en.pid_mask_data_line('01 02', '0x0F'), 'Mask: 0x0F, Data: 01 02'],
    [
      'pid_fuel_system_line (status, system)',
      en.pid_fuel_system_line('Closed loop', 1),
      'Fuel System 1: Closed loop',
    ],
    ['noise_min_sec_suffix (minutes, seconds)', en.noise_min_sec_suffix(3, '05'), '3m 05s'],
    [
      'scan_protocol_ref (protocol, current, total)',
      en.scan_protocol_ref('P', 2, 7),
      'Reference protocol P, scanning ECU 2/7',
    ],
    [
      'oemCsvIssue (row, field, message)',
      en.oemCsvIssue(4, 'formula', 'unknown token'),
      'Row 4, formula: unknown token',
    ],
    [
      'oemLastValidValueAt (value, time)',
      en.oemLastValidValueAt('12.5 V', '08:15'),
      'Last valid value: 12.5 V · 08:15',
    ],
    [
      'udsScanPartialSummary (read, total)',
      en.udsScanPartialSummary(5, 9),
      'Read 5/9 modules. The remaining modules were not fully checked.',
    ],
    [
      'oemAddedItemSSomeParameters with an empty suffix',
      en.oemAddedItemSSomeParameters(3, 'CSV', ''),
      'Added 3 item(s) from CSV. Some parameters may need vehicle-specific configuration.',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Counts carry no grouping separator, so 12345 stays '12345'. The 1e21 row matters because
  // String(1e21) yields '1e+21' in JavaScript, so plain string conversion would fail it.
  it.each([
    [0, '0 selected'],
    [12345, '12345 selected'],
    [-2, '-2 selected'],
    [1e21, '1000000000000000000000 selected'],
  ])('writes the integer %d in plain digits', (count, expected) => {
    expect(en.fuelHistorySelected(count)).toBe(expected);
  });

  it('inserts a value once and does not read placeholders inside it', () => {
    // The argument itself looks like a placeholder. A second substitution pass over the finished
    // text would alter it, whereas here '{1}' must come out untouched after '0x'.
    expect(en.udsReadScope('{1}')).toBe('DTC status mask: 0x{1}');
    // With an empty value nothing is left, so the template adds no wording of its own.
    expect(en.pid_supported_pids_line('')).toBe('');
    // The blank before the missing name stays, as the result is not trimmed.
    expect(en.home_connect_named_device('')).toBe('Connect to ');
  });

  it('hands out the module-name template bound to its table', () => {
    // Taken off the instance and called without a receiver, so the function must not depend on
    // `this` being supplied at the call.
    const format = en.udsDiagnosticModule;
    expect(format('7E0')).toBe('Diagnostic module 7E0');
  });
});

describe('keys of their own read as the key they name', () => {
  // Both columns come from the instance, so a row still passes if the two texts change together.
  // The next table pins some of these keys to literal wording.
  it.each([
    [en.login_button, en.register_login],
    [en.login_email, en.register_email],
    [en.status_unknown, en.pid_secondary_air_unknown],
    [en.o2_duration_label, en.accel_duration],
    [en.pidTrackingMetricTemperature, en.oemCategoryTemperature],
    [en.noise_chart_speed_label, en.noise_current_speed],
    [en.monitor_page_item_label('0x01', 'X'), en.monitor_item_label('0x01', 'X')],
  ])('%s', (alias, target) => {
    expect(alias).toBe(target);
  });

  // `as const` keeps the keys as literal types, which lets en[key] be checked as a property
  // access.
  it.each([
    ['o2_front_sensor', 'Upstream (B1S1)'],
    ['o2_rear_sensor', 'Downstream (B1S2)'],
    ['o2_testing_status', 'Testing'],
    ['o2_duration_label', 'Duration'],
    ['noise_chart_speed_label', 'Speed'],
    ['fuelRecordFuelTypeGasoline', 'Gasoline'],
    ['fuelRecordFuelTypeDiesel', 'Diesel'],
    ['fuelCsvUnavailableMethod', 'Unavailable'],
    ['status_unknown', 'Unknown'],
    ['pidTrackingCsvOk', 'Read successfully'],
    ['connect_device_first', 'Please connect a device first'],
    ['noise_mic_open_settings', 'Please enable microphone permission in Settings'],
  ] as const)('%s reads as the screens that show it quote it', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each([
    ['battery_tip_full', ['🔧', '❄️', '🔑', '▶️']],
    ['o2_tip_idle', ['💡', '❄️', '🔄']],
  ] as const)('%s opens each of its lines with its sign', (key, signs) => {
    const lines = en[key].split('\n');
    // Each line maps to the sign it starts with, followed by a blank, or to undefined if none
    // fits. Comparing with the whole list therefore checks order and line count too: two swapped
    // lines, or an extra one, fail.
    expect(lines.map((line) => signs.find((sign) => line.startsWith(`${sign} `)))).toEqual(signs);
  });

  it('names the start button of the battery test by its own label', () => {
    // The label is read from its own key, so renaming the button without updating the quoted name
    // in the tip fails here.
    expect(en.battery_tip_full).toContain(`'${en.battery_start_test}'`);
  });

  it('keeps the joining blanks and the written-out paragraph break', () => {
    expect(en.auth_agree_prefix.endsWith(' ')).toBe(true);
    expect(en.oemCopyNameSuffix).toBe(' (copy)');
    // The doubled backslashes match a literal backslash followed by n, twice over, not real line
    // breaks; the next check rules those out.
    expect(en.privacy_splash_content_3).toContain('\\n\\n');
    expect(en.privacy_splash_content_3).not.toContain('\n');
    // Four parts mean exactly three real line breaks, in contrast to the written-out ones above.
    expect(en.sync_conflict_message.split('\n')).toHaveLength(4);
    expect(en.battery_tip_full.split('\n')).toHaveLength(4);
  });
});
