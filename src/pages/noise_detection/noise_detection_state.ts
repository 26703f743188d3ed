import { valueRecordWithDefaults } from '../../core/value_record';
import type { NoiseRecord } from './noise_detection_models';

export interface NoiseDetectionStateFields {
  readonly testing: boolean;
  /** The adapter set-up succeeded for the current transport: engine and road speed may be read. */
  readonly obdReady: boolean;
  /** Seconds counted by the record timer, equal to the number of records it took. */
  readonly elapsedSeconds: number;
  readonly currentDb: number;
  /** -1 while unknown. */
  readonly currentRpm: number;
  /** km/h; -1 while unknown. */
  readonly currentSpeed: number;
  /** Fill of the level bar, 0 to 1. */
  readonly barLevel: number;
  /** The controller's live record list. */
  readonly records: readonly NoiseRecord[];
}

const noRecords: readonly NoiseRecord[] = Object.freeze([]);

/** The readings of a screen with no test running: no level yet, engine and road speed unknown. */
export const idleReadings = Object.freeze({
  testing: false,
  elapsedSeconds: 0,
  currentDb: 0,
  currentRpm: -1,
  currentSpeed: -1,
  barLevel: 0,
} satisfies Partial<NoiseDetectionStateFields>);

const defaults: NoiseDetectionStateFields = { ...idleReadings, obdReady: false, records: noRecords };

/** What the test screen shows; replaced whole on every change. */
export class NoiseDetectionState extends valueRecordWithDefaults(defaults) {
  copyWith(fields: Partial<NoiseDetectionStateFields>): NoiseDetectionState {
    return new NoiseDetectionState({ ...this, ...fields });
  }
}

/** The level bar's fill for a level: a hundredth of it, within 0..1. */
export function barLevelOf(db: number): number {
  return Math.min(1, Math.max(0, db / 100));
}
