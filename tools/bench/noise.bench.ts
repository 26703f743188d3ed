// The cabin-noise analysis of a one-hour test (3,600 records): statistics, bands, series and both insights,
// as the result screen computes them once; plus both charts' data; as a ratio to a bare loop in the same process,
// round by round (./node_loop.ts; target: 5 ms on a quiet machine).
import { performance } from 'node:perf_hooks';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { noiseChartData } from '../../src/pages/noise_detection/noise_chart_data';
import { NoiseDetectionAnalysis } from '../../src/pages/noise_detection/noise_detection_analysis';
import type { NoiseRecord } from '../../src/pages/noise_detection/noise_detection_models';
import { againstNodeLoop } from './node_loop';

const l10n = new AppLocalizationsEn();
const t0 = Date.UTC(2026, 0, 1);
const records: NoiseRecord[] = Array.from({ length: 3600 }, (_, i) => {
  const speed = i % 300 < 30 ? 0 : 60 + 50 * Math.sin(i / 97);
  return {
    time: new Date(t0 + i * 1000),
    db: 45 + speed / 5 + 4 * Math.sin(i / 7),
    rpm: 800 + speed * 30,
    speed,
  };
});

let sink = 0;
const analyse = (): number => {
  const started = performance.now();
  const a = NoiseDetectionAnalysis.fromSession(3600, records);
  sink +=
    a.stats.median +
    a.buildSpeedInsight(l10n).length +
    a.buildRpmInsight(l10n).length +
    (a.bandAverages.get('mid') ?? 0);
  sink += noiseChartData(a.speedSeries, a.speedLevels)?.n ?? 0;
  sink += noiseChartData(a.rpmSeries, a.rpmLevels)?.n ?? 0;
  return performance.now() - started;
};
for (let i = 0; i < 10; i++) analyse();
await againstNodeLoop('noise.analysis_3600_records', 50, 5, analyse);
if (!Number.isFinite(sink)) throw new Error('no result');
