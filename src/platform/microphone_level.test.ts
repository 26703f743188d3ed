/*
 * Checks the decibel formula and the gathering of samples into fixed-length buffers against worked
 * values. The buffer cases feed blocks that do not line up with the buffer length, which shows
 * that a partly filled buffer carries over between calls.
 */
import { describe, expect, it } from 'vitest';
import { SampleRangeBuffer, soundLevelOf } from './microphone_level';

describe('soundLevelOf', () => {
  // Symmetric ranges give equal mean and maximum. The lopsided one separates them: (0.1 + 0.3) / 2
  // = 0.2 for the mean, 0.3 for the maximum.
  it.each([
    { what: 'full scale both ways', min: -1, max: 1, mean: 90.309, maxDb: 90.309 },
    { what: 'sine of amplitude 0.2', min: -0.2, max: 0.2, mean: 76.3296, maxDb: 76.3296 },
    { what: 'sine of amplitude 0.0178', min: -0.0178, max: 0.0178, mean: 55.3174, maxDb: 55.3174 },
    {
      what: 'lopsided buffer: the mean of both halves',
      min: -0.1,
      max: 0.3,
      mean: 20 * Math.log10(32768 * 0.2),
      maxDb: 20 * Math.log10(32768 * 0.3),
    },
  ])('$what', ({ min, max, mean, maxDb }) => {
    const level = soundLevelOf(min, max);
    expect(level.meanDb).toBeCloseTo(mean, 3);
    expect(level.maxDb).toBeCloseTo(maxDb, 3);
  });

  it('gives minus infinity for silence, and no NaN for a buffer below zero', () => {
    expect(soundLevelOf(0, 0)).toEqual({ meanDb: Number.NEGATIVE_INFINITY, maxDb: Number.NEGATIVE_INFINITY });
    // The mean uses magnitudes, (0.5 + 0.1) / 2 = 0.3, while a largest sample of -0.1 has no real
    // logarithm.
    const below = soundLevelOf(-0.5, -0.1);
    expect(below.maxDb).toBe(Number.NEGATIVE_INFINITY);
    expect(below.meanDb).toBeCloseTo(20 * Math.log10(32768 * 0.3), 6);
  });
});

describe('SampleRangeBuffer', () => {
  it('answers each full buffer once, across blocks of any size', () => {
    const buffer = new SampleRangeBuffer(4);
    expect(buffer.add([0.1, -0.2, 0.3])).toEqual([]);
    // Completes the first buffer, fills a second one entirely and starts a third.
    expect(buffer.add([0.05, 0.5, -0.6, 0.2, 0.1, -0.9])).toEqual([
      { min: -0.2, max: 0.3 },
      { min: -0.6, max: 0.5 },
    ]);
    // The third buffer holds -0.9 from the block before; this makes two samples, and the next
    // block completes the four.
    expect(buffer.add([0.4])).toEqual([]);
    expect(buffer.add([0.0, 0.2])).toEqual([{ min: -0.9, max: 0.4 }]);
  });

  it('refuses a length that is not a positive whole number', () => {
    for (const length of [0, -1, 2.5, Number.NaN])
      expect(() => new SampleRangeBuffer(length)).toThrow(RangeError);
  });
});
