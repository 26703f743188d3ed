// Texts of the fuel screens: durations, history numbers, the record line, the copied report and the bar sweep.
import { describe, expect, it } from 'vitest';
import { FuelRecordSummary } from '../../core/fuel/fuel_record_history';
import { FuelConfig, FuelSnapshot } from '../../core/fuel/fuel_values';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { barSweep, minimumSweepRad } from './fuel_consumption_painter';
import { durationLabel, fuelReportText, historyMetric, reportDescription } from './fuel_page_text';

const l10n = new AppLocalizationsEn();
const snap = (over: Partial<ConstructorParameters<typeof FuelSnapshot>[0]> = {}) =>
  new FuelSnapshot({
    timestamp: 0,
    startedAt: 0,
    speed: 0,
    rpm: 812.4,
    maf: 3.21,
    fuelRateLph: 0.84,
    instantLPer100km: 0,
    totalDistanceKm: 0.004,
    totalFuelL: 0.0123,
    dfcoActive: false,
    ...over,
  });

describe('fuel texts', () => {
  it.each([
    [3_723_000, '01:02:03'],
    [360_000_000, '100:00:00'],
    [59_999, '00:00:59'],
    [-61_000, '-00:01:01'],
  ])('duration %i ms reads %s', (ms, text) => expect(durationLabel(ms)).toBe(text));

  it.each([
    [null, 1, 'km', '—'],
    [Number.NaN, 2, 'L', '—'],
    [12.345, 1, 'km', '12.3 km'],
    [0.5, 2, 'L', '0.50 L'],
    [7.25, 1, '', '7.3'],
  ])('history metric of %s (%i decimals, %j) reads %s', (value, decimals, unit, text) =>
    expect(historyMetric(value, decimals, unit)).toBe(text),
  );

  it('the record line gives minutes and seconds and the end status', () => {
    const at = Date.UTC(2025, 2, 14, 9, 5);
    const record = (reason: string) =>
      new FuelRecordSummary(
        '/f',
        'id',
        at,
        null,
        (65 * 60 + 3) * 1000,
        4,
        reason,
        'ecu',
        FuelConfig.defaults,
        null,
        null,
      );
    expect(reportDescription(l10n, record('user_stopped'))).toMatch(/ · 65:03 · Stopped manually$/);
    expect(reportDescription(l10n, record('completed'))).toMatch(/ · Completed$/);
    expect(reportDescription(l10n, record('disconnected'))).toMatch(/ · Interrupted$/);
  });

  it('the copied report: L/h at rest with live data, "--" for the average below 0.01 km and for live values without data', () => {
    const rest = fuelReportText(l10n, snap(), true, new FuelConfig(2, 85)).split('\n');
    expect(rest.slice(3, 12)).toEqual([
      '- 0.8 L/h',
      '',
      '## 运行数据 / Engine Data',
      '- 平均油耗 (Average Fuel): -- L/100km',
      '- Current Speed (Speed): 0 km/h',
      '- 本次消耗 (Fuel Used): 0.01 L',
      '- 本次里程 (Distance): 0.00 km',
      '- 进气流量 (MAF): 3.2 g/s',
      '- 发动机转速 (RPM): 812',
    ]);
    expect(rest.slice(14, 16)).toEqual([
      '- 车辆排量 (Displacement): 2.0 L',
      '- 容积效率 (Volumetric Eff.): 85.0 %',
    ]);
    expect(rest).toHaveLength(24);
    expect(rest.at(-1)).toBe('');

    const driving = fuelReportText(
      l10n,
      snap({ speed: 3, instantLPer100km: 0, totalDistanceKm: 2, totalFuelL: 0.15 }),
      false,
      new FuelConfig(1.25, 115),
    ).split('\n');
    expect([driving[3], driving[6], driving[7], driving[8], driving[10], driving[11]]).toEqual([
      '- -- L/100km',
      '- 平均油耗 (Average Fuel): 7.5 L/100km',
      '- Current Speed (Speed): -- km/h',
      '- 本次消耗 (Fuel Used): 0.15 L',
      '- 进气流量 (MAF): -- g/s',
      '- 发动机转速 (RPM): --',
    ]);
    expect(driving[14]).toBe('- 车辆排量 (Displacement): 1.25 L');
  });

  it('the copied report of a finished record names its last recorded speed and says how long it was not read', () => {
    const record = fuelReportText(
      l10n,
      snap({ speed: 48, notReadMs: 12_400, readMs: 60_000 }),
      true,
      new FuelConfig(2, 85),
      true,
    ).split('\n');
    expect(record.slice(7, 11)).toEqual([
      '- Last recorded speed (Speed): 48 km/h',
      '- 本次消耗 (Fuel Used): 0.01 L',
      '- 本次里程 (Distance): 0.00 km',
      '- Not read for 12 s of this record',
    ]);
    // Live, and read throughout: the current speed, no such line.
    const live = fuelReportText(
      l10n,
      snap({ speed: 48, notReadMs: 0, readMs: 60_000 }),
      true,
      new FuelConfig(2, 85),
    ).split('\n');
    expect(live[7]).toBe('- Current Speed (Speed): 48 km/h');
    expect(live.filter((line) => line.startsWith('- Not read'))).toEqual([]);
  });

  it.each([
    [2.5, false, 0.5],
    [45, true, 1],
    [15, true, 0.5],
    [-1, false, 0],
  ])('a value of %d (driving %s) sweeps %d of the arc', (value, driving, fraction) => {
    expect(barSweep(value, driving)).toBeCloseTo(fraction * 1.5 * Math.PI);
  });

  it('a value under 0.01 rad of sweep draws no bar', () => {
    expect(barSweep(0.01, false)).toBeLessThan(minimumSweepRad);
    expect(barSweep(0.012, false)).toBeGreaterThan(minimumSweepRad);
  });
});
