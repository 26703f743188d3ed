/*
 * Checks the Indonesian table against literal expected strings, for both the templates that take
 * values and the fixed texts. One AppLocalizationsId object serves the whole run. The first two
 * groups walk through rows of case name, produced text and expected text, and mostly guard blanks,
 * separators and argument order. The last test compares keys with each other, because several
 * labels have to stay the same word or quote one another.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsId } from './app_localizations_id';

const id = new AppLocalizationsId();

describe('Indonesian table', () => {
  // The calls inside the rows run while the table is being built, before a single case starts. A
  // method that throws there stops the collection of the file instead of failing one named row.
  it.each([
    ['a zero before the label', id.fuelHistorySelected(0), '0 dipilih'],
    ['five digits without a separator', id.pidTrackingSelectedCount(12345), '12345 dipilih'],
    ['the count first in the recent records', id.logsRecentRecords(50), '50 catatan terbaru'],
    [
      'no blanks around the slash of the partial summary',
      id.udsScanPartialSummary(3, 7),
      '3/7 modul terbaca. Modul lainnya belum diperiksa sepenuhnya.',
    ],
    ['blanks around the scan slash', id.scan_progress(3, 12), 'Memindai ECU 3 / 12'],
    [
      'blanks around the slashes of the reference scan',
      id.scan_protocol_ref('CAN', 2, 5),
      'Protokol referensi CAN, pemindaian ECU 2 / 5',
    ],
    ['blanks inside the PID count', id.pid_choose_button_count(4), 'Pilih PID ( 4 )'],
    ['no blanks inside the add count', id.oemAddSelected(4), 'Tambahkan yang dipilih (4)'],
    [
      'no blank before the comma but one before the line feed',
      id.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Nilai tes: C, Nilai referensi: B \nMentah: A',
    ],
    ['the bank letter apart from its number', id.monitor_mode5_sensor_line(1, 2), 'Sensor 2 B 1'],
    ['the system number before its status', id.pid_fuel_system_line('OK', 1), 'Sistem Bahan Bakar 1 : OK'],
    [
      'the bitmap after a blank and a comma',
      id.pid_emission_requirement_line('0x1F', 'E'),
      'Kode persyaratan emisi: E , bitmap: 0x1F',
    ],
    ['the seconds as the letter d', id.accel_seconds_suffix(4.2), '4.2d'],
    ['minutes and seconds', id.noise_min_sec_suffix(2, '05'), '2 m 05 dtk'],
    ['seconds in words', id.pidTrackingSeconds(30), '30 detik'],
    [
      'the name in typographic quotes',
      id.oemRemovedDevice('Tekanan'),
      '“Tekanan” akan dihapus dari perangkat ini.',
    ],
    ['the column word before the field', id.oemCsvIssue(3, 'unit', 'kosong'), 'Baris 3, kolom unit: kosong'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['the agreement prefix ends with one blank', id.auth_agree_prefix, 'Saya telah membaca dan menyetujui '],
    ['the copy suffix with its leading blank', id.oemCopyNameSuffix, ' (salinan)'],
    [
      'the EVAP hole with a decimal point and the inch mark',
      id.mode6_obdmid_name_3a,
      'Monitor EVAP (0.090")',
    ],
    ['the speed range on a second line', id.noise_speed_high, 'Tinggi\n>80'],
    ['the brand pair without blanks around the slash', id.brand_name_1, 'VW/Audi'],
    ['the percent sign before the word', id.pid_catalog_name_52, '% bahan bakar etanol'],
    [
      'the battery tip names the start button of the battery page',
      id.battery_tip_full.split('\n')[3],
      `▶️ Setelah mengetuk '${id.battery_start_test}', putar mesin dengan starter saat diminta`,
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('answers several keys with one text', () => {
    // A Set drops equal strings, so it matches the one-element Set only when all four keys return
    // exactly 'Berhenti'. One differing key would leave two elements and fail.
    expect(new Set([id.accel_test_btn_stop, id.oemStop, id.stop_reading, id.stopped])).toEqual(
      new Set(['Berhenti']),
    );
    expect(new Set([id.battery_duration, id.noise_duration, id.noise_result_duration])).toEqual(
      new Set(['Lamanya']),
    );
    expect(id.o2_duration_label).toBe(id.noise_result_duration);
    // The first is 'Lamanya' and the second 'Durasi', so this line fails if the two duration words
    // are ever unified.
    expect(id.o2_duration_label).not.toBe(id.accel_duration);
    expect(id.pid_offline_hint).toBe(id.dashboard_offline_hint);
    expect(id.brand_name_0).toBe(id.oemCategoryOther);
    expect(id.scan_failed).toBe(id.scan_failed_prefix);
    // The message quotes the labels of the two choices, so renaming a label without editing the
    // message fails here.
    expect(id.sync_conflict_message).toContain(`'${id.sync_conflict_overwrite}'`);
    expect(id.sync_conflict_message).toContain(`'${id.sync_conflict_pull}'`);
  });
});
