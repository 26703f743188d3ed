import type { SoundLevel } from './microphone';

/** Full scale of 16-bit audio: levels are given in decibels relative to one step of it. */
const fullScale = 32768;

/**
 * The level of one captured buffer from its smallest and largest sample (fractions of full scale, -1 to 1):
 * mean = 20·log10(32768·(|smallest| + |largest|) / 2), maximum = 20·log10(32768·largest). Silence gives
 * minus infinity; so does a largest sample at or below zero for the maximum (it has no level of its own).
 */
export function soundLevelOf(smallest: number, largest: number): SoundLevel {
  const meanDb = 20 * Math.log10((fullScale * (Math.abs(smallest) + Math.abs(largest))) / 2);
  const maxDb = largest > 0 ? 20 * Math.log10(fullScale * largest) : Number.NEGATIVE_INFINITY;
  return { meanDb, maxDb };
}

/** Smallest and largest sample of one buffer. */
export interface SampleRange {
  readonly min: number;
  readonly max: number;
}

/** Gathers the audio callback's short blocks into buffers of a fixed length and answers each buffer's
 * smallest and largest sample once it is full. */
export class SampleRangeBuffer {
  private _count = 0;
  private _min = Number.POSITIVE_INFINITY;
  private _max = Number.NEGATIVE_INFINITY;

  constructor(readonly length: number) {
    if (!Number.isInteger(length) || length < 1)
      throw new RangeError('Buffer length must be a positive whole number');
  }

  /** Adds a block; answers the ranges of the buffers it completed, oldest first. */
  add(block: ArrayLike<number>): SampleRange[] {
    const done: SampleRange[] = [];
    for (let i = 0; i < block.length; i++) {
      const s = block[i]!;
      if (s < this._min) this._min = s;
      if (s > this._max) this._max = s;
      if (++this._count === this.length) {
        done.push({ min: this._min, max: this._max });
        this._count = 0;
        this._min = Number.POSITIVE_INFINITY;
        this._max = Number.NEGATIVE_INFINITY;
      }
    }
    return done;
  }
}
