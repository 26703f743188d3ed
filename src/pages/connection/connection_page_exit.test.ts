// Leaving the app from the home screen under fake time: the two-step gesture, its window and the swipe rules.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../../platform/clock';
import { ConnectionPageExit } from './connection_page_exit';

/**
 * Set afresh before each test. The hooks look at them when called, so a test may change `mounted`
 * at any moment.
 */
let left: number;
let hints: string[];
let mounted: boolean;

function gesture(): ConnectionPageExit {
  return new ConnectionPageExit({
    clock: systemClock,
    mounted: () => mounted,
    showHint: () => hints.push('show'),
    removeHint: () => hints.push('remove'),
    leave: () => (left += 1),
  });
}

/**
 * Times count from the start of the run, not from the previous step. A number is the velocity of a
 * finished drag, negative to the left.
 */
type Step = readonly [atMs: number, action: 'back' | number];

/** Runs the steps (an action at a fake time) and answers how often the app was left. */
async function run(exit: ConnectionPageExit, steps: readonly Step[]): Promise<number> {
  let now = 0;
  for (const [at, action] of steps) {
    // Only the gap is advanced, so steps must be in ascending time: 0, 300 and 1000 advance by 0,
    // 300 and 700 ms. Timers due by then fire before the action: at 2000 ms the hint is already
    // gone, while the first attempt, kept until 2001 ms, still counts.
    await vi.advanceTimersByTimeAsync(at - now);
    now = at;
    if (action === 'back') exit.onBack();
    else exit.onHorizontalDragEnd(action);
  }
  return left;
}

beforeEach(() => {
  vi.useFakeTimers();
  left = 0;
  hints = [];
  mounted = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('two-step exit', () => {
  // The last value is the expected number of exits. With backs at 0, 300 and 1000, the one at 300
  // is too early and restarts the window, so the third comes 700 ms after it and leaves. With
  // swipes at 0, 300 and 600, the middle one is dropped unrecorded, so the last is measured from 0
  // and passes both the 450 ms debounce and the 500 ms minimum.
  it.each<[string, Step[], number]>([
    ['back once', [[0, 'back']], 0],
    [
      'back twice 1 s apart',
      [
        [0, 'back'],
        [1000, 'back'],
      ],
      1,
    ],
    [
      'back twice exactly 0.5 s apart',
      [
        [0, 'back'],
        [500, 'back'],
      ],
      1,
    ],
    [
      'back twice exactly 2 s apart',
      [
        [0, 'back'],
        [2000, 'back'],
      ],
      1,
    ],
    [
      'back twice 0.3 s apart: a new window, not an exit',
      [
        [0, 'back'],
        [300, 'back'],
      ],
      0,
    ],
    [
      'too soon, then within the new window',
      [
        [0, 'back'],
        [300, 'back'],
        [1000, 'back'],
      ],
      1,
    ],
    [
      'back twice 2.5 s apart',
      [
        [0, 'back'],
        [2500, 'back'],
      ],
      0,
    ],
    [
      'a swipe, then back 1 s later',
      [
        [0, -900],
        [1000, 'back'],
      ],
      1,
    ],
    [
      'two fast left swipes 0.3 s apart count as one attempt',
      [
        [0, -900],
        [300, -900],
      ],
      0,
    ],
    [
      'a debounced swipe does not move the swipe time',
      [
        [0, -900],
        [300, -900],
        [600, -900],
      ],
      1,
    ],
    [
      'a right swipe and a slow left swipe do nothing',
      [
        [0, 900],
        [700, -300],
        [1400, 'back'],
      ],
      0,
    ],
    [
      'a swipe at exactly -450 counts',
      [
        [0, -450],
        [700, -450],
      ],
      1,
    ],
  ])('%s', async (_name, steps, expected) => {
    expect(await run(gesture(), steps)).toBe(expected);
  });

  it('the hint goes after 2 s; disposing removes a hint still shown and no timer fires afterwards', async () => {
    const exit = gesture();
    exit.onBack();
    expect(exit.hintShown).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(exit.hintShown).toBe(false);
    // The attempt's own timer ends 1 ms after the hint's. This wait lets it run out, so the next
    // back is a first attempt again and shows the hint.
    await vi.advanceTimersByTimeAsync(500);
    exit.onBack();
    exit.dispose();
    expect(hints).toEqual(['show', 'remove', 'show', 'remove']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(hints).toHaveLength(4);
    // The back before the dispose left two timers pending, one for the hint and one for the
    // attempt; both must be cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('no hint once the home screen is gone', () => {
    mounted = false;
    gesture().onBack();
    expect(hints).toEqual([]);
  });
});
