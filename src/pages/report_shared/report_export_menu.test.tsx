import { describe, expect, it } from 'vitest';
import { reportImageFileName } from './report_export_menu';

describe('reportImageFileName', () => {
  const at = new Date(2026, 11, 28, 6, 5, 9);
  it.each([
    ['a plain title', 'Battery Test', 'Battery_Test_2026-12-28_0605.png'],
    [
      'characters file systems refuse',
      'O2 / Sensor: "B1S1" <test>?',
      'O2_Sensor_B1S1_test_2026-12-28_0605.png',
    ],
    ['a title in another script', 'Напряжение O2-датчиков', 'Напряжение_O2-датчиков_2026-12-28_0605.png'],
    ['nothing left of the title', ' / ', 'report_2026-12-28_0605.png'],
    ['a long title cut to 60 characters', 'x'.repeat(80), `${'x'.repeat(60)}_2026-12-28_0605.png`],
  ])('%s', (_name, title, expected) => {
    expect(reportImageFileName(title, at)).toBe(expected);
  });
});
