import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../platform/clock';
import type { AppLifecycleState } from '../platform/lifecycle';
import { ManualLifecycle } from '../platform/manual_lifecycle';
import { AppLifecycleObserver } from './app_lifecycle_observer';

function setup(options: { warm?: boolean; flush?: () => Promise<void> } = {}) {
  const lifecycle = new ManualLifecycle();
  const keepAwake: string[] = [];
  const events: Array<[string, unknown]> = [];
  let flushes = 0;
  let warm = options.warm ?? true;
  const observer = new AppLifecycleObserver({
    lifecycle,
    keepAwake: {
      keepOn: async () => void keepAwake.push('on'),
      allowSleep: async () => void keepAwake.push('off'),
    },
    clock: systemClock,
    isWarmupScheduled: () => warm,
    flushLog: () => {
      flushes++;
      return options.flush ? options.flush() : Promise.resolve();
    },
    trackLater: (name, props) => events.push([name, props]),
  });
  observer.start();
  return {
    lifecycle,
    observer,
    keepAwake,
    events,
    flushes: () => flushes,
    setWarm: (w: boolean) => {
      warm = w;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('warm relaunch', () => {
  // [changes with the milliseconds after the start at which they happen, expected "app_launch" events]
  const rows: Array<[string, Array<[AppLifecycleState, number]>, number]> = [
    [
      'back after 29.9 s (29 whole seconds)',
      [
        ['paused', 0],
        ['resumed', 29_900],
      ],
      0,
    ],
    [
      'back after exactly 30 s',
      [
        ['paused', 0],
        ['resumed', 30_000],
      ],
      1,
    ],
    [
      'measured from the first of inactive then paused',
      [
        ['inactive', 0],
        ['paused', 15_000],
        ['resumed', 40_000],
      ],
      1,
    ],
    [
      'the later pause does not restart the count',
      [
        ['inactive', 0],
        ['paused', 20_000],
        ['resumed', 35_000],
      ],
      1,
    ],
    [
      'detached counts as leaving',
      [
        ['detached', 0],
        ['resumed', 31_000],
      ],
      1,
    ],
    [
      'hidden alone does not count',
      [
        ['hidden', 0],
        ['resumed', 60_000],
      ],
      0,
    ],
    ['a resume without leaving queues nothing', [['resumed', 60_000]], 0],
    [
      'each return counts on its own',
      [
        ['paused', 0],
        ['resumed', 30_000],
        ['paused', 31_000],
        ['resumed', 40_000],
      ],
      1,
    ],
  ];

  it.each(rows)('%s', (_name, changes, expected) => {
    const { lifecycle, events } = setup();
    let at = 0;
    for (const [state, ms] of changes) {
      vi.advanceTimersByTime(ms - at);
      at = ms;
      lifecycle.emit(state);
    }
    expect(events).toEqual(Array.from({ length: expected }, () => ['app_launch', { launch_type: 'warm' }]));
  });

  it('queues nothing before the warm-up is scheduled and forgets the time it noted', () => {
    const { lifecycle, events, setWarm } = setup({ warm: false });
    lifecycle.emit('paused');
    vi.advanceTimersByTime(60_000);
    lifecycle.emit('resumed');
    setWarm(true);
    vi.advanceTimersByTime(60_000);
    lifecycle.emit('resumed');
    expect(events).toEqual([]);
  });
});

describe('leaving and returning', () => {
  it('flushes the log once the warm-up is scheduled and ignores a failed flush', async () => {
    const { lifecycle, flushes, setWarm } = setup({
      warm: false,
      flush: () => Promise.reject(new Error('io')),
    });
    lifecycle.emit('paused');
    expect(flushes()).toBe(0);
    setWarm(true);
    lifecycle.emit('inactive');
    lifecycle.emit('hidden');
    expect(flushes()).toBe(1);
    await vi.runAllTimersAsync();
  });

  it('takes the screen-on lock in front and releases it when leaving and on dispose', () => {
    const { lifecycle, observer, keepAwake } = setup();
    observer.keepScreenOn();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    observer.dispose();
    lifecycle.emit('paused');
    expect(keepAwake).toEqual(['on', 'off', 'on', 'off']);
  });
});
