import { describe, expect, it } from 'vitest';
import { AppLocalizationsMs } from './app_localizations_ms';

const ms = new AppLocalizationsMs();

describe('Malay table', () => {
  it('labels the mean of the noise details apart from the minimum', () => {
    expect(ms.noise_detail_mean).toBe('Purata');
    expect(ms.noise_detail_min).toBe('Min');
    expect(ms.noise_detail_mean).not.toBe(ms.noise_detail_min);
    expect(ms.noise_speed_insight_low_high('58', '66').startsWith('Purata')).toBe(true);
  });

  it('holds a blank and two zero-width spaces between Speed and Band', () => {
    expect(ms.noise_speed_bands_title).toBe('Kebisingan oleh Speed \u200B\u200BBand');
    expect(ms.noise_speed_bands_title).not.toBe('Kebisingan oleh Speed Band');
  });

  it.each([
    ['five digits first', ms.pidTrackingSelectedCount(12345), '12345 dipilih'],
    ['a zero first', ms.pidTrackingSelectedCount(0), '0 dipilih'],
    ['the record count first', ms.logsRecentRecords(20), '20 rekod terkini'],
    [
      'the count and source first',
      ms.oemAddedItemSSomeParameters(2, 'Torque', ''),
      '2 item ditambah daripada Torque. Sesetengah parameter mungkin perlu dikonfigurasi mengikut kenderaan.',
    ],
    ['blanks around the scan slash', ms.scan_progress(3, 12), 'Mengimbas ECU 3 / 12'],
    [
      'no blanks around the summary slash',
      ms.udsScanPartialSummary(3, 12),
      '3/12 modul telah dibaca. Modul selebihnya belum diperiksa sepenuhnya.',
    ],
    ['blanks inside the PID parentheses', ms.pid_choose_button_count(2), 'Pilih PID ( 2 )'],
    ['none inside the add parentheses', ms.oemAddSelected(2), 'Tambah yang dipilih (2)'],
    [
      'a blank before the comma and the line break',
      ms.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Nilai ujian: C , Nilai rujukan: B \nMentah: A',
    ],
    ['the seconds after a blank', ms.accel_seconds_suffix(4.2), '4.2 s'],
    [
      'the name in typographic quotes',
      ms.oemRemovedDevice('Tekanan'),
      '“Tekanan” akan dialih keluar daripada peranti ini.',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['the high band in two lines', ms.noise_speed_high, 'tinggi\n>80'],
    ['the agreement prefix ends with one blank', ms.auth_agree_prefix.endsWith('dengan '), true],
    ['the copy suffix with its leading blank', ms.oemCopyNameSuffix, ' (salinan)'],
    ['search with the Indonesian look-up label', ms.search, 'Cari'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('answers several keys with one text', () => {
    expect(
      new Set([ms.accel_duration, ms.battery_duration, ms.noise_duration, ms.noise_result_duration]),
    ).toEqual(new Set(['Tempoh']));
    expect(ms.pid_offline_hint).toBe(ms.dashboard_offline_hint);
  });
});
