import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSystemClockScale, systemClock, systemClockScale, wallMicrosSource } from './clock';

/** Runs a source over paired readings of the wall clock (whole ms) and the fine clock (ms, any origin). */
function readings(pairs: readonly (readonly [number, number | null])[]): number[] {
  let at = 0;
  const source = wallMicrosSource(
    () => pairs[at]![0],
    () => pairs[at]![1],
  );
  const out: number[] = [];
  for (at = 0; at < pairs.length; at++) out.push(source());
  return out;
}

describe('wallMicrosSource', () => {
  it.each([
    [
      'the fine clock adds the microseconds',
      [
        [1000, 5.0],
        [1000, 5.25],
        [1001, 6.5004],
      ],
      [1_000_000, 1_000_250, 1_001_500],
    ],
    [
      'a fine clock on the epoch origin',
      [
        [1000, 1000.125],
        [1002, 1002.75],
      ],
      [1_000_125, 1_002_750],
    ],
    [
      'without a fine clock, whole milliseconds',
      [
        [1000, null],
        [1001, null],
      ],
      [1_000_000, 1_001_000],
    ],
    [
      'a jump of the wall clock ties the clocks again',
      [
        [1000, 5.0],
        [1000, 5.5],
        [9000, 5.75],
        [9001, 6.0],
      ],
      [1_000_000, 1_000_500, 9_000_750, 9_001_000],
    ],
    [
      'records in a row never run backwards',
      [
        [1000, 5.25],
        [1001, 5.9],
        [1001, 7.5],
        [1001, 6.0],
      ],
      [1_000_250, 1_000_900, 1_002_500, 1_002_500],
    ],
    [
      'a wall clock set back is followed',
      [
        [5000, 2.5],
        [1000, 2.75],
      ],
      [5_000_500, 1_000_750],
    ],
    [
      'a fine clock running ahead is held to the wall clock',
      [
        [1000, 0],
        [1001, 3.5],
        [1001, 3.75],
      ],
      [1_000_000, 1_001_500, 1_001_750],
    ],
  ] as const)('%s', (_name, pairs, micros) => {
    expect(readings(pairs)).toEqual(micros);
  });

  it('gives the system clock sub-millisecond time close to Date.now()', () => {
    const values = Array.from({ length: 50 }, () => systemClock.nowMicros!());
    expect(values.some((v) => v % 1000 !== 0)).toBe(true);
    // The fine clock is tied again once it runs two milliseconds ahead or one behind (less a microsecond cut off
    // the reading); a small step back is held at the last, later value.
    const before = Date.now();
    const micros = systemClock.nowMicros!();
    const after = Date.now();
    expect(micros / 1000).toBeGreaterThanOrEqual(before - 1.001);
    expect(micros / 1000).toBeLessThan(after + 2);
  });
});

describe('the system clock at a raised scale', () => {
  afterEach(() => {
    setSystemClockScale(1);
    vi.useRealTimers();
  });

  it('fires timers and reads time that many times as fast, going on from where it was', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    setSystemClockScale(10);
    expect(systemClockScale()).toBe(10);
    const startWall = systemClock.now();
    const startMono = systemClock.monotonic();
    const startMicros = systemClock.nowMicros!();
    expect(Math.abs(startWall - Date.now())).toBeLessThanOrEqual(1);
    const fired: string[] = [];
    systemClock.setTimeout(() => fired.push('timeout'), 5000);
    let ticks = 0;
    const interval = systemClock.setInterval(() => ticks++, 1000);
    const delayed = systemClock.delay(2000).then(() => fired.push('delay'));
    await vi.advanceTimersByTimeAsync(200);
    expect(fired).toEqual(['delay']);
    await vi.advanceTimersByTimeAsync(300);
    expect(fired).toEqual(['delay', 'timeout']);
    expect(ticks).toBe(5);
    interval.cancel();
    await delayed;
    expect(systemClock.now() - startWall).toBe(5000);
    expect(systemClock.monotonic() - startMono).toBeCloseTo(5000, 0);
    expect(systemClock.nowMicros!() - startMicros).toBeGreaterThanOrEqual(4_999_000);
  });

  it('never reads earlier times when the scale goes back to 1', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    setSystemClockScale(20);
    await vi.advanceTimersByTimeAsync(1000);
    const fast = systemClock.now();
    expect(fast - Date.now()).toBeGreaterThanOrEqual(19_000 - 1);
    setSystemClockScale(1);
    expect(systemClock.now()).toBeGreaterThanOrEqual(fast);
    await vi.advanceTimersByTimeAsync(1000);
    expect(systemClock.now() - fast).toBe(1000);
  });

  it.each([0, 0.5, -2, Number.NaN, Number.POSITIVE_INFINITY])('refuses the scale %s', (bad) => {
    expect(() => setSystemClockScale(bad)).toThrow(RangeError);
    expect(systemClockScale()).toBe(1);
  });
});
