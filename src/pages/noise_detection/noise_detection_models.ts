import type { AppLocalizations } from '../../l10n/app_localizations';

// One record per second of a cabin-noise test, the finished session, and the reason a test did not start.

/** One second of a test: the smoothed level (0 to 120 dB, 0 before any level arrived) and the last engine
 * and road speed read (-1 while unknown). `time` is local wall-clock time. */
export interface NoiseRecord {
  readonly time: Date;
  readonly db: number;
  readonly rpm: number;
  readonly speed: number;
}

/** The records of a finished test, oldest first, and its length in whole seconds. */
export interface NoiseDetectionSessionResult {
  readonly records: readonly NoiseRecord[];
  readonly durationSeconds: number;
}

/** Why a test could not start, as the screen shows it. */
export interface NoiseDetectionFeedback {
  readonly message: string;
  readonly isError: boolean;
}

/** "59s" below a minute, else "1m 00s" (the catalogue's suffixes). */
export function formatNoiseSeconds(seconds: number, l10n: AppLocalizations): string {
  if (seconds < 60) return `${seconds}${l10n.noise_sec_suffix}`;
  return l10n.noise_min_sec_suffix(Math.floor(seconds / 60), String(seconds % 60).padStart(2, '0'));
}
