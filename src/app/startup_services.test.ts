/*
 * Checks the start-up warm-up at two levels, and then how an unfinished account deletion is
 * settled. The scheduler is first driven alone with hand-made phases and an injected frame wait,
 * then through StartupServices with a fake platform and stubbed services. Most of the state under
 * test lives in modules: installed services can be replaced between tests, but a warm-up that has
 * been scheduled cannot be undone, so the order of the tests matters. The deletion cases work on
 * stored preference marks and reach their code through hooks that importing startup_services fills
 * in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, installFakePlatform } from '../../test/support/fake_platform';
import { RuntimeLogger } from '../core/logging/runtime_logger';
import { AppLogger } from '../core/logging/app_logger';
import { setPlatform } from '../platform/platform';
import { AccountHooks, pendingRemovalsKey, writeRemovalMark } from '../core/cloud/account_hooks';
import { syncKeys } from '../core/cloud/sync_service';
import { StartupServices, WarmupScheduler, warmupPhases, type WarmupPhase } from './startup_services';

function recordingLogger() {
  const lines: string[] = [];
  return { lines, logger: new RuntimeLogger((_level, line) => lines.push(line)) };
}

/**
 * The name is recorded before the throw, so a failing phase still shows up in the order. Any value
 * but undefined can be thrown, including a plain string.
 */
function phase(name: string, calls: string[], fail?: unknown): WarmupPhase {
  return {
    name,
    run: async () => {
      calls.push(name);
      if (fail !== undefined) throw fail;
    },
  };
}

/** A fake platform whose BLE central records the log levels it is given. */
function withBleLogLevels(record: (level: string) => void): void {
  const ble = createFakePlatform().ble;
  installFakePlatform({ ble: { ...ble, setLogLevel: async (level) => void record(level) } });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The installed services are process-wide: the next test starts from the no-op ones again.
  StartupServices.installAuth({ init: async () => {} });
  StartupServices.installAnalytics({
    init: async () => {},
    trackAppLaunchOnce: async () => {},
    trackLater: () => {},
  });
  setPlatform(null);
});

describe('WarmupScheduler', () => {
  it('runs the phases once, in order, after the next frame', async () => {
    const calls: string[] = [];
    let frames = 0;
    const scheduler = new WarmupScheduler(
      () => [phase('a', calls), phase('b', calls)],
      () => {
        frames++;
        return new Promise((r) => setTimeout(r, 16));
      },
    );
    scheduler.schedule();
    // The flag is already set although the frame is still pending, so this call asks for no second
    // frame.
    scheduler.schedule();
    expect(scheduler.scheduled).toBe(true);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(16);
    // Also after the frame has passed, a further call must leave both the phase list and the frame
    // count as they are.
    scheduler.schedule();
    await scheduler.done;
    expect(calls).toEqual(['a', 'b']);
    expect(frames).toBe(1);
  });

  it('writes a warning for a failing phase and still runs the next', async () => {
    const calls: string[] = [];
    const { lines, logger } = recordingLogger();
    // The expected warning names this type but not the message 'expired'; a thrown string is
    // logged as type String.
    class AuthException extends Error {
      override name = 'AuthException';
    }
    const scheduler = new WarmupScheduler(
      () => [
        phase('auth', calls, new AuthException('expired')),
        phase('analytics_init', calls, 'plain text'),
        phase('analytics_app_launch', calls),
      ],
      () => Promise.resolve(),
      () => logger,
    );
    scheduler.schedule();
    await scheduler.done;
    expect(calls).toEqual(['auth', 'analytics_init', 'analytics_app_launch']);
    expect(lines).toEqual([
      '[WRN] [Startup] phase=auth failed type=AuthException',
      '[WRN] [Startup] phase=analytics_init failed type=String',
    ]);
  });
});

describe('warm-up phases', () => {
  it('sets the BLE log level, starts the log, then the installed sign-in and analytics services', async () => {
    const calls: string[] = [];
    withBleLogLevels((level) => calls.push(`ble:${level}`));
    // The phase imports the logger's module lazily but gets the same module instance as this file,
    // so a spy on the singleton takes effect there.
    vi.spyOn(AppLogger.instance, 'init').mockImplementation(async () => {
      calls.push('log');
    });
    StartupServices.installAuth({ init: async () => void calls.push('auth') });
    StartupServices.installAnalytics({
      init: async () => void calls.push('analytics'),
      trackAppLaunchOnce: async () => void calls.push('launch'),
      trackLater: () => {},
    });
    const phases = warmupPhases();
    expect(phases.map((p) => p.name)).toEqual([
      'bluetooth_log_level',
      'diagnostic_logger',
      'auth',
      'analytics_init',
      'analytics_app_launch',
    ]);
    // The phases are run directly, without the scheduler, so a rejection would fail the test
    // instead of becoming a warning.
    for (const p of phases) await p.run();
    expect(calls).toEqual(['ble:error', 'log', 'auth', 'analytics', 'launch']);
  });

  it.each([
    { answer: true, line: '[Startup] persistent storage=true' },
    { answer: false, line: '[Startup] persistent storage=false' },
    { answer: null, line: '[Startup] persistent storage=null' },
  ])('asks for persistent storage with the log and writes the answer ($answer)', async ({ answer, line }) => {
    const asked: string[] = [];
    installFakePlatform({
      persistStorage: async () => {
        asked.push('persist');
        return answer;
      },
    });
    vi.spyOn(AppLogger.instance, 'init').mockImplementation(async () => {});
    const info = vi.spyOn(AppLogger.instance, 'info').mockImplementation(() => {});
    // The stubs for init and info must be in place first, because the phase awaits init before it
    // asks for storage and then writes the answer as text.
    await warmupPhases()
      .find((p) => p.name === 'diagnostic_logger')!
      .run();
    expect(asked).toEqual(['persist']);
    expect(info).toHaveBeenCalledWith(line);
  });

  it('StartupServices schedules one warm-up per process', async () => {
    const levels: string[] = [];
    withBleLogLevels((level) => levels.push(level));
    // This holds only while no earlier test here has scheduled through StartupServices: its one
    // scheduler lives as long as the module and has no reset.
    expect(StartupServices.warmupScheduled).toBe(false);
    StartupServices.scheduleWarmup();
    StartupServices.scheduleWarmup();
    expect(StartupServices.warmupScheduled).toBe(true);
    await vi.runAllTimersAsync();
    await StartupServices.warmupDone;
    // The warm-up is complete by now, and a later call still must not set the log level a second
    // time.
    StartupServices.scheduleWarmup();
    await vi.runAllTimersAsync();
    expect(levels).toEqual(['error']);
  });

  // Both outcomes must release the warm-up: waitForFirstScreen turns a rejection into a normal
  // end, so a lost confirmation cannot block the phases for good.
  it.each([
    ['drawn', (settle: { resolve: () => void }) => settle.resolve()],
    [
      'never confirmed (its wait failed)',
      (settle: { reject: (e: unknown) => void }) => settle.reject(new Error('gone')),
    ],
  ] as const)('holds the warm-up back until the first screen is %s', async (_name, finish) => {
    // Fresh module state: the warm-up runs once per process.
    vi.resetModules();
    // The statically imported StartupServices has already spent its warm-up in the test above, so
    // a new module copy is needed. The fake platform helper is imported anew as well, so that it
    // installs into the platform module this copy reads.
    const { StartupServices: services } = await import('./startup_services');
    const { installFakePlatform: install, createFakePlatform: create } =
      await import('../../test/support/fake_platform');
    const levels: string[] = [];
    install({ ble: { ...create().ble, setLogLevel: async (level) => void levels.push(level) } });
    const settle = {} as { resolve: () => void; reject: (e: unknown) => void };
    // This has to come before scheduleWarmup, which picks up the promise to wait for as soon as it
    // is called; one set afterwards would hold nothing back.
    services.waitForFirstScreen(
      new Promise<void>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
    );
    services.scheduleWarmup();
    await vi.runAllTimersAsync();
    // Running every timer is not enough to start the phases, since the wait hangs on the promise
    // and not on the clock.
    expect(levels).toEqual([]);
    finish(settle);
    await vi.runAllTimersAsync();
    await services.warmupDone;
    expect(levels).toEqual(['error']);
  });
});

describe('a deletion whose answer a stop cut off', () => {
  it.each([
    // stored sign-in, what the service said of it, entries left, whether the user's data went
    ['the service refused the stored sign-in: the account went', 7, 'refused', [], true],
    ['the service took it: the account lives, the entry goes', 7, 'confirmed', [], false],
    ['the service could not be asked: the entry waits', 7, 'offline', ['requested:7'], false],
    ["the stored sign-in is another user's: no answer will come", 8, 'refused', [], false],
    ['nobody is signed in: no answer will come', null, 'none', [], false],
  ] as const)('%s', async (_, storedUserId, verdict, left, removed) => {
    // Undoes the fake timers of beforeEach: nothing in this test advances a clock, so a wait on a
    // timer would hang.
    vi.useRealTimers();
    const fake = installFakePlatform();
    const dashboards = syncKeys.dashboards(7);
    // User 7's stored dashboards serve as the witness: they become null if the data was removed
    // and stay '[]' otherwise.
    await fake.preferences.setString(dashboards, '[]');
    await writeRemovalMark(fake.preferences, 3, 'deleted');
    await writeRemovalMark(fake.preferences, 7, 'requested');
    // Only requested marks are looked at, so user 3's stays in each case. With 7 stored and
    // 'refused', the mark turns to deleted and the data is removed, leaving ['3']. With 'offline'
    // no branch applies and 'requested:7' remains. With 8 or null stored, 7 does not match, so its
    // mark is dropped whatever the verdict and the data is kept.
    await AccountHooks.settleRemovals(storedUserId, verdict);
    // An account the service deleted earlier stays for the removal at start.
    expect(await fake.preferences.getStringList(pendingRemovalsKey)).toEqual(['3', ...left]);
    expect(await fake.preferences.getString(dashboards)).toBe(removed ? null : '[]');
  });
});
