/*
 * Pins exact Russian texts, including blanks, line feeds and letters that look alike in Latin and
 * Cyrillic, so that tidying a string shows up as a failure. One AppLocalizationsRu instance serves
 * the whole suite; its members read no changing state, so the order of the tests does not matter.
 * Two tables compare template results and fixed texts with toBe, and two separate cases cover keys
 * that share a text and the consent text.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsRu } from './app_localizations_ru';

const ru = new AppLocalizationsRu();
/**
 * Taken off the object without being called, so the table below calls it with no receiver. That
 * works because the member is an arrow function held in a field.
 */
const moduleName = ru.udsDiagnosticModule;

describe('Russian table', () => {
  // Each row is label, result, expected text. The results are computed while the table is built,
  // so an exception in one template stops the suite from being collected instead of failing one
  // row.
  it.each([
    ['the figure after the label, no grouping', ru.fuelHistorySelected(12345), 'Выбрано: 12345'],
    ['no blanks around the scan slash', ru.scan_progress(3, 12), 'Сканирование ECU 3/12'],
    ['"цикла" after 1', ru.pidTrackingEveryNCycles(1), 'Считывать каждые 1 цикла'],
    ['"цикла" after 21', ru.pidTrackingRecommendedNCycles(21), 'Рекомендуется: каждые 21 цикла'],
    [
      '"параметров" after 1',
      ru.oemItemSDuplicateDefinitionsPIDs(1),
      'Определения 1 параметров повторяются в разделе «Мои параметры». Существующие элементы не будут заменены; пропустите их или явно добавьте копии.',
    ],
    ['blanks inside the parentheses', ru.monitor_item_label('01', 'Катализатор'), 'Катализатор ( 01 )'],
    ['numbers joined to their words', ru.pid_o2_sensor_line(1, 2), 'Банк1 датчик2'],
    ['a blank before each unit', ru.noise_min_sec_suffix(2, '05'), '2 мин 05 с'],
    ['the Cyrillic seconds joined to the number', ru.accel_seconds_suffix(4.2), '4.2с'],
    ['the Cyrillic seconds after a blank', ru.pidTrackingSeconds(5), '5 с'],
    ['the bank as Cyrillic Б', ru.monitor_mode5_sensor_line(1, 2), 'Датчик 2 Б1'],
    [
      'one line feed before the raw data',
      ru.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Тест: C, Ссылка: B\nСырые данные: A',
    ],
    ['the mask directly after 0x', ru.udsReadScope('2F'), 'Маска статусов DTC: 0x2F'],
    [
      'the name in guillemets',
      ru.oemRemovedDevice('Давление'),
      '«Давление» будет удалено с этого устройства.',
    ],
    ['an empty list gives an empty text', ru.pid_supported_pids_line(''), ''],
    ['braces in an argument stay as they are', ru.home_connect_named_device('{1}'), 'Подключить {1}'],
    ['the module name as a bound function', moduleName('7E0'), 'Диагностический модуль 7E0'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['the copy suffix begins with a blank', ru.oemCopyNameSuffix, ' (копия)'],
    ['the grade label ends with a blank', ru.noise_overall_grade, 'Общая оценка: '],
    ['the agreement prefix ends with a blank', ru.auth_agree_prefix, 'Я прочитал и согласен '],
    ['the speed bands are two lines', ru.noise_speed_low, 'Малая\n1-30'],
    ['the CVN keeps its English name', ru.mode9_cvn, 'Calibration Verification Number (CVN)'],
    ['the noise seconds keep the Latin s', ru.noise_sec_suffix, 's'],
    ['bits and the Cyrillic kilo in the CAN label', ru.protocol_6_label, 'ISO 15765-4 CAN 11бит 500К'],
    ['the makers in Cyrillic', ru.brand_name_3, 'Мерседес-Бенц'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('answers several keys with one text', () => {
    // A Set drops duplicates, so equality with a one-element Set proves that the four keys give
    // the same text.
    expect(new Set([ru.no_data, ru.no_data_now, ru.fs_report_no_data, ru.pidTrackingCsvNoData])).toEqual(
      new Set(['Нет данных']),
    );
    expect(
      new Set([ru.fuel_avg_prefix, ru.noise_avg_label, ru.noise_detail_mean, ru.noise_result_avg]),
    ).toEqual(new Set(['Среднее']));
    expect(ru.o2_test_sub).toBe(ru.o2_title);
  });

  it('holds the consent text with its written-out paragraph break', () => {
    // Splits at backslash plus n typed as two characters; two pieces mean exactly one such break.
    expect(ru.privacy_splash_content_3.split('\\n\\n')).toHaveLength(2);
    expect(ru.privacy_splash_content_3).not.toContain('\n');
  });
});
