// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../../../common/theme/app_theme';
import { parseReportTime } from '../../../core/reports/report_time';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { O2Reading, O2SensorTestState } from '../o2_sensor_test_state';
import { O2MetricCards, O2VoltageDisplay } from './o2_sensor_test_widgets';

const l10n = new AppLocalizationsEn();
/**
 * Report times are counted in microseconds, so this base is too; the `!` holds because the literal
 * is a valid time.
 */
const t0 = parseReportTime('2026-03-14T09:26:53.000')!.epochMicros;
/**
 * Takes milliseconds and multiplies by 1000 to reach microseconds: `reading(500, …)` lies half a
 * second after `reading(0, …)`. A null voltage means that sensor gave no value in that pass.
 */
const reading = (ms: number, front: number | null, rear: number | null) =>
  new O2Reading({ epochMicros: t0 + ms * 1000, isUtc: false }, front, rear);

/**
 * Renders both widgets once and maps each test id to its text. `getByTestId` throws on no match
 * and on more than one, so a case needs both sensor columns drawn and the previous render gone.
 */
function shown(state: O2SensorTestState): Record<string, string> {
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <O2VoltageDisplay state={state} l10n={l10n} />
      <O2MetricCards state={state} l10n={l10n} />
    </ThemeProvider>,
  );
  const ids = ['o2-cross-count', 'o2-front-voltage', 'o2-rear-voltage', 'o2-voltage-range', 'o2-avg-voltage'];
  return Object.fromEntries(ids.map((id) => [id, screen.getByTestId(id).textContent ?? '']));
}

describe('voltages on the screen', () => {
  // The cases keep 0 V apart from no value. A measured 0 prints as 0.000 and counts 0 crossings,
  // while null prints "--". In the second case the live values are gone, but range and average
  // still come from the stored reading.
  it.each([
    [
      'a shorted upstream sensor reads 0 V',
      {
        currentFrontVoltage: 0,
        currentRearVoltage: 0.68,
        readings: [reading(0, 0, 0.68), reading(500, 0, 0.68)],
      },
      {
        'o2-cross-count': '0',
        'o2-front-voltage': '0.000',
        'o2-rear-voltage': '0.680',
        'o2-voltage-range': '0.00~0.00',
        'o2-avg-voltage': '0.000V',
      },
    ],
    [
      'the last pass read neither sensor',
      { currentFrontVoltage: null, currentRearVoltage: null, readings: [reading(0, 0.455, 0.68)] },
      {
        'o2-cross-count': '0',
        'o2-front-voltage': '--',
        'o2-rear-voltage': '--',
        'o2-voltage-range': '0.46~0.46',
        'o2-avg-voltage': '0.455V',
      },
    ],
    [
      'only the downstream sensor was ever read',
      { currentFrontVoltage: null, currentRearVoltage: 0.68, readings: [reading(0, null, 0.68)] },
      {
        'o2-cross-count': '--',
        'o2-front-voltage': '--',
        'o2-rear-voltage': '0.680',
        'o2-voltage-range': '--',
        'o2-avg-voltage': '--',
      },
    ],
  ] as const)('%s', (_name, fields, expected) => {
    expect(shown(new O2SensorTestState({ phase: 'testing', ...fields }))).toEqual(expected);
  });
});
