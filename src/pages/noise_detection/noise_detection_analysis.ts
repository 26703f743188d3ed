// The statistics of one cabin-noise test: levels, grade, the average level per road-speed band, the two
// chart series with their insight texts, and the duration text. Built once from the records, never changed.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatNoiseSeconds, type NoiseRecord } from './noise_detection_models';

/** Level statistics in dB; all zero for no values. The deviation is the population form (divided by n). */
export class NoiseStats {
  constructor(
    readonly mean: number,
    readonly max: number,
    readonly min: number,
    readonly q1: number,
    readonly median: number,
    readonly q3: number,
    readonly stdDev: number,
  ) {}

  static fromValues(values: readonly number[]): NoiseStats {
    const n = values.length;
    if (n === 0) return new NoiseStats(0, 0, 0, 0, 0, 0, 0);
    const sorted = [...values].sort((a, b) => a - b);
    const mean = sorted.reduce((s, v) => s + v, 0) / n;
    const variance = sorted.reduce((s, v) => s + (v - mean) * (v - mean), 0) / n;
    const percentile = (p: number) => {
      const position = p * (n - 1);
      const lower = Math.floor(position);
      const upper = Math.ceil(position);
      if (lower === upper) return sorted[lower]!;
      return sorted[lower]! + (sorted[upper]! - sorted[lower]!) * (position - lower);
    };
    return new NoiseStats(
      mean,
      sorted[n - 1]!,
      sorted[0]!,
      percentile(0.25),
      percentile(0.5),
      percentile(0.75),
      Math.sqrt(variance),
    );
  }
}

export const noiseSpeedBands = ['parked', 'low', 'mid', 'high'] as const;
export type NoiseSpeedBand = (typeof noiseSpeedBands)[number];

export function speedBandOf(speed: number): NoiseSpeedBand {
  if (speed < 1) return 'parked';
  if (speed <= 30) return 'low';
  if (speed <= 80) return 'mid';
  return 'high';
}

export const noiseGrades = ['excellent', 'good', 'fair', 'poor'] as const;
export type NoiseGrade = (typeof noiseGrades)[number];

export function gradeOf(meanDb: number): NoiseGrade {
  if (meanDb < 50) return 'excellent';
  if (meanDb < 60) return 'good';
  if (meanDb < 70) return 'fair';
  return 'poor';
}

export const NoiseGradeTexts = {
  label: (grade: NoiseGrade, l10n: AppLocalizations): string => l10n[`noise_grade_${grade}`],
  description: (grade: NoiseGrade, l10n: AppLocalizations): string => l10n[`noise_desc_${grade}`],
  suggestion: (grade: NoiseGrade, l10n: AppLocalizations): string => l10n[`noise_suggest_${grade}`],
};

function meanOf(values: readonly number[]): number | null {
  return values.length === 0 ? null : values.reduce((s, v) => s + v, 0) / values.length;
}

/** Low-group mean and high-group mean of the levels, or null unless the series has more than 3 values and
 * both groups have a record. */
function lowHighMeans(
  values: readonly number[],
  levels: readonly number[],
  isLow: (v: number) => boolean,
  isHigh: (v: number) => boolean,
): [number, number] | null {
  if (values.length <= 3) return null;
  const low: number[] = [];
  const high: number[] = [];
  values.forEach((v, i) => {
    if (isLow(v)) low.push(levels[i]!);
    else if (isHigh(v)) high.push(levels[i]!);
  });
  const l = meanOf(low);
  const h = meanOf(high);
  return l === null || h === null ? null : [l, h];
}

export class NoiseDetectionAnalysis {
  readonly stats: NoiseStats;
  readonly bandAverages: ReadonlyMap<NoiseSpeedBand, number | null>;
  readonly rpmRecords: readonly NoiseRecord[];
  readonly speedRecords: readonly NoiseRecord[];
  readonly rpmSeries: readonly number[];
  readonly speedSeries: readonly number[];
  readonly rpmLevels: readonly number[];
  readonly speedLevels: readonly number[];

  private constructor(
    readonly records: readonly NoiseRecord[],
    readonly durationSeconds: number,
  ) {
    this.stats = NoiseStats.fromValues(records.filter((r) => r.db > 0).map((r) => r.db));
    const bands = new Map<NoiseSpeedBand, number[]>(noiseSpeedBands.map((b) => [b, []]));
    for (const r of records) {
      if (r.db <= 0 || r.speed < 0) continue;
      bands.get(speedBandOf(r.speed))!.push(r.db);
    }
    this.bandAverages = new Map(noiseSpeedBands.map((b) => [b, meanOf(bands.get(b)!)]));
    this.rpmRecords = records.filter((r) => r.rpm >= 0 && r.db > 0);
    this.speedRecords = records.filter((r) => r.speed >= 0 && r.db > 0);
    this.rpmSeries = this.rpmRecords.map((r) => r.rpm);
    this.speedSeries = this.speedRecords.map((r) => r.speed);
    this.rpmLevels = this.rpmRecords.map((r) => r.db);
    this.speedLevels = this.speedRecords.map((r) => r.db);
  }

  static fromSession(durationSeconds: number, records: readonly NoiseRecord[]): NoiseDetectionAnalysis {
    return new NoiseDetectionAnalysis(records, durationSeconds);
  }

  get grade(): NoiseGrade {
    return gradeOf(this.stats.mean);
  }

  /** Any record, whatever its level, with a known road speed. */
  get hasSpeed(): boolean {
    return this.records.some((r) => r.speed >= 0);
  }

  speedBandLabel(band: NoiseSpeedBand, l10n: AppLocalizations): string {
    return l10n[`noise_speed_${band}`];
  }

  buildSpeedInsight(l10n: AppLocalizations): string {
    const means = lowHighMeans(
      this.speedSeries,
      this.speedLevels,
      (v) => v <= 40,
      (v) => v > 60,
    );
    return means === null
      ? l10n.noise_no_speed_data
      : l10n.noise_speed_insight_low_high(means[0].toFixed(1), means[1].toFixed(1));
  }

  buildRpmInsight(l10n: AppLocalizations): string {
    const means = lowHighMeans(
      this.rpmSeries,
      this.rpmLevels,
      (v) => v <= 1500,
      (v) => v > 2500,
    );
    return means === null
      ? l10n.noise_no_rpm_data
      : l10n.noise_speed_insight_low_high(means[0].toFixed(1), means[1].toFixed(1));
  }

  formatDuration(l10n: AppLocalizations): string {
    return formatNoiseSeconds(this.durationSeconds, l10n);
  }
}
