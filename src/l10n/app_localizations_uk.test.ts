/*
 * Pins the exact Ukrainian wording of one table instance built with its default locale name.
 * Formatted texts are compared character by character, so blanks, line feeds and the choice
 * between look-alike letters count as part of the contract. Two more tests scan the texts listed
 * in plainKeys for a spelling and expect a fixed set of keys back, and the last one checks that
 * certain keys share one text.
 */
import { describe, expect, it } from 'vitest';
import { plainKeys } from './app_localizations_keys';
import { AppLocalizationsUk } from './app_localizations_uk';

const uk = new AppLocalizationsUk();
/**
 * Reads the getters by name once, at load, so that the scans below work on plain pairs of key and
 * text. The cast lets a key held as a string index the instance; a key without a text would give
 * undefined and make text.includes throw.
 */
const texts = Object.fromEntries(
  plainKeys.map((key) => [key, (uk as unknown as Record<string, string>)[key]!]),
);

describe('Ukrainian table', () => {
  it.each([
    ['the figure after the label, no grouping', uk.fuelHistorySelected(12345), 'Вибрано: 12345'],
    ['"циклів" after 1', uk.pidTrackingEveryNCycles(1), 'Зчитувати кожні 1 циклів'],
    ['"циклів" after 21', uk.pidTrackingRecommendedNCycles(21), 'Рекомендовано: кожні 21 циклів'],
    ['blanks around the scan slash', uk.scan_progress(3, 12), 'Сканування ECU 3 / 12'],
    [
      'no blanks around the summary slash',
      uk.udsScanPartialSummary(3, 12),
      'Зчитано модулів: 3/12. Решту перевірено не повністю.',
    ],
    ['a blank before the colon', uk.pid_sensor_value_line(2, '0.45'), 'Датчик 2 : 0.45'],
    ['no blank before the summary colon', uk.logsSummaryCount('Помилки', 3), 'Помилки: 3'],
    ['the Cyrillic seconds joined to the number', uk.accel_seconds_suffix(4.2), '4.2с'],
    ['a blank between B and the bank', uk.monitor_mode5_sensor_line(1, 2), 'Датчик 2 B 1'],
    [
      'a blank before the line feed',
      uk.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Тестове значення: C, контрольне значення: B \nНеоброблений: A',
    ],
    ['the name in guillemets', uk.oemRemovedDevice('Тиск'), '«Тиск» буде видалено з цього пристрою.'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['Wi-Fi with a non-breaking hyphen', uk.faq_a_connect_ble.includes('Wi\u2011Fi'), true],
    [
      'the typographic apostrophe in most words',
      uk.home_connect_preparation,
      'Під’єднайте адаптер і ввімкніть Bluetooth.',
    ],
    ['the straight apostrophe where the table keeps it', uk.feedback_title, "Зворотній зв'язок"],
    ['the agreement prefix ends with one blank', uk.auth_agree_prefix, 'Я прочитав і згоден '],
    ['the grade label without a trailing blank', uk.noise_overall_grade, 'Загальна оцінка:'],
    ['the mid band in lower case', uk.noise_speed_mid, 'середина\n31-80'],
    ['bits in Cyrillic, the Latin K', uk.protocol_6_label, 'ISO 15765-4 CAN 11 біт 500K'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('uses the one Russian abbreviation in the pump state only', () => {
    expect(
      Object.entries(texts)
        .filter(([, text]) => text.includes('ВКЛ'))
        .map(([key]) => key),
    ).toEqual(['pid_secondary_air_pump_on']);
    expect(uk.pid_state_on).toBe('Увімкнено');
  });

  // The pattern needs a letter on both sides of the apostrophe, so straight quotes set around a
  // phrase, as in battery_tip_full, are not counted. The keys are sorted by code unit, which puts
  // fuelCsv before fuel_config because a capital C precedes the underscore.
  it('keeps the straight apostrophe to the five texts that have it', () => {
    expect(
      Object.entries(texts)
        .filter(([, text]) => /\p{L}'\p{L}/u.test(text))
        .map(([key]) => key)
        .sort(),
    ).toEqual([
      'feedback_title',
      'fuelCsvEngineDisplacement',
      'fuel_config_ve',
      'language_vi',
      'noise_health_title',
    ]);
  });

  it('answers several keys with one text', () => {
    expect(uk.oemCaptureTab).toBe(uk.home_group_data_collection);
    expect(uk.pidTrackingCsvConnectionLost).toBe(uk.home_connection_lost);
    expect(uk.precheck_report_section_verdict).toBe(uk.monitor_result);
    expect(uk.pid_catalog_name_0d).toBe(uk.noise_speed);
  });
});
