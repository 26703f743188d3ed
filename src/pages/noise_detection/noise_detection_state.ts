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

/** What the test screen shows; replaced whole on every change. */
export class NoiseDetectionState implements NoiseDetectionStateFields {
  readonly testing: boolean;
  readonly obdReady: boolean;
  readonly elapsedSeconds: number;
  readonly currentDb: number;
  readonly currentRpm: number;
  readonly currentSpeed: number;
  readonly barLevel: number;
  readonly records: readonly NoiseRecord[];

  constructor(fields: Partial<NoiseDetectionStateFields> = {}) {
    this.testing = fields.testing ?? false;
    this.obdReady = fields.obdReady ?? false;
    this.elapsedSeconds = fields.elapsedSeconds ?? 0;
    this.currentDb = fields.currentDb ?? 0;
    this.currentRpm = fields.currentRpm ?? -1;
    this.currentSpeed = fields.currentSpeed ?? -1;
    this.barLevel = fields.barLevel ?? 0;
    this.records = fields.records ?? noRecords;
  }

  copyWith(fields: Partial<NoiseDetectionStateFields>): NoiseDetectionState {
    return new NoiseDetectionState({ ...this, ...fields });
  }
}

/** The level bar's fill for a level: a hundredth of it, within 0..1. */
export function barLevelOf(db: number): number {
  return Math.min(1, Math.max(0, db / 100));
}
