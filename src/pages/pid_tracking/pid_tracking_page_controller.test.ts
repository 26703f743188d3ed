/*
 * Drives the sensor recorder's page controller, with the real scheduler and settings store, over
 * fakes for the link, the repository, the adapter and the dialogs. `setUp` builds a harness whose
 * fields are partly switches the fakes read at call time and partly logs of what they were asked;
 * `loaded` then runs the first load and empties the connection's call log. Time is faked and a
 * read takes 100 ms, so a test moves the timers on and then looks at the controller's state, the
 * stored sessions or the logs. The shared `harness` variable lets `afterEach` close the controller
 * before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ElmTransport } from '../../core/link/elm_transport';
import { PidTrackingCatalog } from '../../core/pid_tracking/pid_tracking_catalog';
import {
  PidTrackingMetricValue,
  PidTrackingSample,
  PidTrackingSession,
  PidTrackingSettings,
  PidTrackingSupportResult,
  type PidTrackingEndReason,
} from '../../core/pid_tracking/pid_tracking_models';
import type { PidTrackingReadRequest } from '../../core/pid_tracking/pid_tracking_obd_adapter';
import type { PidTrackingRepository } from '../../core/pid_tracking/pid_tracking_repository';
import { PidTrackingScheduler } from '../../core/pid_tracking/pid_tracking_scheduler';
import { PidTrackingSettingsStore } from '../../core/pid_tracking/pid_tracking_settings_store';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';

const englishLocalizations = new AppLocalizationsEn();
import { systemClock, type Clock } from '../../platform/clock';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import type { PidTrackingConnection, ObdLinkState } from '../obd_shared/obd_link';
import { PidTrackingPageController, type PidTrackingPageUi } from './pid_tracking_page_controller';
import { reorderIds } from './pid_tracking_settings_editor';
import { _liveMetricData } from './pid_tracking_view_data';

/**
 * The monotonic reading comes from `Date.now()`, which the fake timers move along with the
 * timeouts. Elapsed and remaining times therefore follow `advanceTimersByTimeAsync` exactly.
 */
const clock: Clock = { ...systemClock, monotonic: () => Date.now() };

class FakeConnection implements PidTrackingConnection {
  state: ObdLinkState = { session: {}, connecting: false, detectingProtocol: false };
  transport: ElmTransport | null = {} as ElmTransport;
  /**
   * One ordered log for the pauses and resumes here and for the adapter's support checks, which
   * push 'preflight' into it. Sharing it is what lets a test assert the order between the two.
   */
  readonly calls: string[] = [];
  private listeners = new Set<() => void>();
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  async pauseDashboard() {
    this.calls.push('pause');
  }
  resumeDashboard() {
    this.calls.push('resume');
  }
  /**
   * Replaces the state by a merged copy and then tells the listeners, as one step. Leaving out
   * `transport` keeps the present one, while an explicit null takes it away. Tests that want a
   * change nobody is told of assign `state` or `transport` directly instead.
   */
  change(state: Partial<ObdLinkState>, transport: ElmTransport | null = this.transport) {
    this.state = { ...this.state, ...state };
    this.transport = transport;
    // Iterates over a copy, so a listener that removes itself or adds another does not disturb
    // this round.
    for (const l of [...this.listeners]) l();
  }
}

/** An in-memory store with the operations the screen uses. */
class FakeRepository {
  readonly sessions = new Map<string, PidTrackingSession>();
  readonly samples: PidTrackingSample[] = [];
  /**
   * Makes `createSession` throw, which reaches the controller as a failed scheduler start after
   * the dashboard has already been paused.
   */
  createFails = false;
  async createSession(settings: PidTrackingSettings, supported: Iterable<string>) {
    if (this.createFails) throw new Error('disk full');
    const session = new PidTrackingSession({
      id: `pt_${this.sessions.size + 1}`,
      schemaVersion: 1,
      catalogVersion: 1,
      startedAtUtc: new Date(),
      endedAtUtc: null,
      durationMinutes: settings.durationMinutes,
      timezoneOffsetMinutes: 0,
      settingsSnapshot: settings,
      vehicleSupportedPidIds: [...supported].sort(),
      endReason: null,
      status: 'active',
      sampleCount: 0,
      validSampleCount: 0,
    });
    this.sessions.set(session.id, session);
    return session;
  }
  /**
   * Each sample reads its session from the map again and stores a counted copy, so the counts add
   * up within one batch: three valid samples and one timeout give 4 and 3. The session must exist
   * before its samples, and an object fetched earlier keeps its old counts.
   */
  async appendSamples(samples: readonly PidTrackingSample[]) {
    for (const s of samples) {
      this.samples.push(s);
      const session = this.sessions.get(s.sessionId)!;
      this.sessions.set(
        s.sessionId,
        session.copyWith({
          sampleCount: session.sampleCount + 1,
          validSampleCount: session.validSampleCount + (s.hasValidMetric ? 1 : 0),
        }),
      );
    }
  }
  /**
   * Derives the status from the reason: 'interrupted' stays 'interrupted', while 'manual' and
   * 'durationReached' both give 'complete'. The copy is stored under the same id, so it must be
   * read from the map again to be seen.
   */
  async finishSession(id: string, reason: PidTrackingEndReason) {
    const s = this.sessions.get(id)!.copyWith({
      endReason: reason,
      endedAtUtc: new Date(),
      status: reason === 'interrupted' ? 'interrupted' : 'complete',
    });
    this.sessions.set(id, s);
    return s;
  }
  async recoverActiveSessions() {
    return 0;
  }
  /**
   * Sessions without a single valid sample are left out, so a recording of nothing but timeouts
   * does not show up in the list.
   */
  async listSessions() {
    return [...this.sessions.values()].filter((s) => s.validSampleCount > 0);
  }
  /**
   * Hands out pages of at most 500 in the order the samples were appended. For 1200 samples the
   * offsets 0, 500 and 1000 give 500, 500 and 200, and offset 1200 gives an empty page.
   */
  async loadSamples(id: string, offset: number) {
    return this.samples.filter((s) => s.sessionId === id).slice(offset, offset + 500);
  }
  /**
   * Moves on by the length of the page it got and stops at the first empty one. It goes through
   * `this.loadSamples`, so a test that replaces that method also makes this read fail.
   */
  async readSampleValues(id: string, visit: (page: readonly PidTrackingSample[]) => void) {
    for (
      let offset = 0, page = await this.loadSamples(id, 0);
      page.length > 0;
      offset += page.length, page = await this.loadSamples(id, offset)
    )
      visit(page);
  }
  /**
   * Reports one deleted row but leaves the map alone. A test that expects the session to be gone
   * removes it from `sessions` itself.
   */
  async deleteSession() {
    return 1;
  }
  /**
   * Answers at once and reports no progress. The export tests put their own function here to hold,
   * fail or step an export.
   */
  async exportCsvFile(
    _id: string,
    _labels: unknown,
    _progress?: (written: number, total: number) => void,
  ): Promise<string> {
    return '/tmp/x.csv';
  }
}

/**
 * Answers a request with the value 1 for each metric of its definition, which is why the live card
 * is expected to show 1. `elapsedMs` is copied from the request, so a slow answer still carries
 * the time given by the request.
 */
function okSample(request: PidTrackingReadRequest): PidTrackingSample {
  return new PidTrackingSample({
    sessionId: request.sessionId,
    sampleId: `s${request.sequence}`,
    sequence: request.sequence,
    cycleIndex: request.cycleIndex,
    mode: 1,
    pid: request.definition.pid,
    pidId: request.definition.id,
    pidLabelKey: request.definition.labelKey,
    intervalCycles: request.intervalCycles,
    requestedAtUtc: new Date(),
    receivedAtUtc: new Date(),
    elapsedMs: request.elapsedMs,
    status: 'ok',
    metrics: request.definition.metrics.map((m) => new PidTrackingMetricValue(m.key, m.unit, 1, 'ok')),
    rawResponse: null,
    attemptCount: 1,
  });
}

interface Harness {
  readonly controller: PidTrackingPageController;
  readonly connection: FakeConnection;
  readonly repository: FakeRepository;
  readonly errors: string[];
  readonly reads: string[];
  /**
   * One pair per question about unsupported sensors: the unsupported names first, then the
   * supported ones.
   */
  readonly asked: Array<[readonly string[], readonly string[]]>;
  lifecycle(state: AppLifecycleState): void;
  /**
   * True when the controller held the request back, that is, when the screen stays open for now.
   */
  back(): boolean;
  leaveAsked: number;
  /**
   * The answers of the coming support checks. Each check takes the first entry while more than one
   * is left; the last entry stays and answers from then on.
   */
  supports: string[][];
  /**
   * The reply to both the question about unsupported sensors and the one about leaving, read when
   * the dialog answers.
   */
  answer: boolean;
  signedIn: boolean;
  closed: number;
  /** The file events of the exports, in order. */
  readonly fileEvents: string[];
  shareFails: boolean;
  /** How long the next read waits for its answer, beyond the usual 100 ms. */
  nextReadStallMs: number;
  /** The next support check fails (the adapter broke off). */
  nextPreflightFails: boolean;
}

let harness: Harness;

/**
 * By default two sensors are selected but the adapter supports just 01:0C, so a plain start has to
 * ask about 01:0A.
 */
function setUp(
  settings = new PidTrackingSettings({
    selectedPidIds: ['01:0C', '01:0A'],
    orderedPidIds: ['01:0C', '01:0A'],
    durationMinutes: 1,
  }),
): Harness {
  const connection = new FakeConnection();
  const repository = new FakeRepository();
  const preferences = new MemoryPreferences();
  const store = new PidTrackingSettingsStore(preferences, () => '7');
  // Not awaited, so that `setUp` can stay synchronous; the controller reads the settings later,
  // when `load()` runs.
  void store.save(settings);
  // Does nothing until the controller's constructor subscribes and puts its own listener here.
  let lifecycleListener: (s: AppLifecycleState) => void = () => undefined;
  // These callbacks use `h`, which is declared further down. That works because none of them runs
  // before `h` has its value.
  const ui: PidTrackingPageUi = {
    showError: (t) => h.errors.push(t),
    confirmUnsupported: async (unsupported, supported) => {
      h.asked.push([unsupported, supported]);
      return h.answer;
    },
    confirmLeave: async () => {
      h.leaveAsked += 1;
      // Keeps the dialog open for 10 ms, long enough for a second back request to arrive while the
      // first is still being asked.
      await new Promise((r) => setTimeout(r, 10));
      return h.answer;
    },
    confirmDelete: async () => true,
    pickPids: async () => null,
    close: () => {
      h.closed += 1;
    },
    // The event is noted before the failure is thrown, so a failed share still appears in the log
    // ahead of the removal.
    shareFile: async (path) => {
      h.fileEvents.push(`shared ${path}`);
      if (h.shareFails) throw new Error('no share target');
    },
    removeFile: async (path) => {
      h.fileEvents.push(`removed ${path}`);
    },
  };
  // Built before the controller because the controller's dependencies read it. The null in
  // `controller` is replaced before `setUp` returns.
  const h: Harness = {
    connection,
    repository,
    errors: [],
    reads: [],
    asked: [],
    supports: [['01:0C']],
    answer: true,
    signedIn: true,
    closed: 0,
    fileEvents: [],
    shareFails: false,
    nextReadStallMs: 0,
    nextPreflightFails: false,
    // Wrapped in a function so that the listener is looked up at each call; the value at this
    // point is still the empty one.
    lifecycle: (s) => lifecycleListener(s),
    back: () => !h.controller.handleBack(),
    leaveAsked: 0,
    controller: null as unknown as PidTrackingPageController,
  };
  const controller = new PidTrackingPageController({
    connection,
    account: {
      initState: 'ready',
      // A getter, so a test that changes `signedIn` later is seen at the controller's next look.
      get isLoggedIn() {
        return h.signedIn;
      },
    },
    requireLogin: async () => h.signedIn,
    settingsStore: store,
    repository: repository as unknown as PidTrackingRepository,
    clock,
    l10n: () => englishLocalizations,
    ui,
    log: { info: () => undefined, error: () => undefined },
    lifecycle: {
      // Keeps the listener and returns an unsubscribe function that does nothing, so the listener
      // can still be called after the controller is closed.
      onChange: (l) => ((lifecycleListener = l), () => undefined),
    },
    // Ignores the transport it is given. The same object answers support checks and serves the
    // scheduler as its reader, and each new one shares the harness switches.
    adapterFor: () => ({
      preflight: async () => {
        connection.calls.push('preflight');
        if (h.nextPreflightFails) {
          // Cleared before the throw, so one check fails and the follow-up check on the new link
          // gets a normal answer.
          h.nextPreflightFails = false;
          throw new Error('link lost');
        }
        return new PidTrackingSupportResult(
          true,
          h.supports.length > 1 ? h.supports.shift()! : h.supports[0]!,
        );
      },
      read: async (request) => {
        // Noted when the read begins, so a read still waiting for its answer is already in the
        // list.
        h.reads.push(request.definition.id);
        // The stall is taken and reset before the wait, so it slows down one read and the next is
        // back at 100 ms.
        const stall = h.nextReadStallMs;
        h.nextReadStallMs = 0;
        await new Promise((r) => setTimeout(r, 100 + stall));
        return okSample(request);
      },
    }),
    schedulerFor: (reader, repo) => new PidTrackingScheduler(reader, repo, { clock }),
  });
  // The harness and the controller need each other, so the controller is filled in last; the cast
  // lifts the `readonly` for this one assignment.
  (h as { controller: PidTrackingPageController }).controller = controller;
  return h;
}

/**
 * `load()` starts a silent support check without waiting for it. Advancing by 0 ms lets that check
 * finish, and the log is then emptied in place, so the expected call lists begin with what the
 * test itself does.
 */
async function loaded(h: Harness): Promise<void> {
  await h.controller.load();
  await vi.advanceTimersByTimeAsync(0);
  h.connection.calls.length = 0;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Comes before the real timers return, so the tick is cancelled among the fake timers that hold
  // it. Tests that close the controller themselves get a second `dispose()` here, which finds no
  // run left to stop.
  harness?.controller.dispose();
  vi.useRealTimers();
});

describe('start', () => {
  it('refuses an empty selection', async () => {
    // An empty selection is refused right after the login, before the link is looked at.
    harness = setUp(new PidTrackingSettings());
    await loaded(harness);
    await harness.controller.start();
    expect(harness.errors).toEqual(['Select at least one sensor']);
    expect(harness.repository.sessions.size).toBe(0);
  });

  it.each([
    ['connecting', { connecting: true }],
    ['detecting the protocol', { detectingProtocol: true }],
  ])('while %s says "Vehicle disconnected" and checks nothing', async (_, state) => {
    harness = setUp();
    await loaded(harness);
    // Assigned without telling the listeners, so the controller's own state still says the link is
    // ready. The refusal shows that Start asks the connection itself.
    harness.connection.state = { ...harness.connection.state, ...state };
    await harness.controller.start();
    expect(harness.errors).toEqual(['Vehicle disconnected']);
    expect(harness.connection.calls).not.toContain('preflight');
  });

  it('names the unsupported PID; "Cancel" records nothing', async () => {
    harness = setUp();
    await loaded(harness);
    harness.answer = false;
    await harness.controller.start();
    // The dialog gets localized names and not ids, so the expectation looks them up in the same
    // catalog: 0x0a is the unsupported 01:0A and 0x0c the supported 01:0C.
    const name = (pid: number) => PidCatalogLookup.pidCatalogName(englishLocalizations, pid);
    expect(harness.asked).toEqual([[[name(0x0a)], [name(0x0c)]]]);
    expect(harness.repository.sessions.size).toBe(0);
    expect(harness.controller.state.view).toBe('configure');
  });

  it('"Agree and Continue" records only the supported PID; an unchanged second check asks nothing', async () => {
    harness = setUp();
    await loaded(harness);
    await harness.controller.start();
    expect(harness.asked).toHaveLength(1);
    expect(harness.controller.state.view).toBe('recording');
    // Each of the two checks pauses the dashboard before asking the adapter; the last pause is the
    // one `start()` makes just before the scheduler begins. Both checks find 01:0A missing, hence
    // the single question.
    expect(harness.connection.calls).toEqual(['pause', 'preflight', 'pause', 'preflight', 'pause']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(new Set(harness.reads)).toEqual(new Set(['01:0C']));
    // The promise is kept and not awaited yet, because whatever it waits for moves on only when
    // the test advances the fake time.
    const finishing = harness.controller.finish();
    await vi.advanceTimersByTimeAsync(1000);
    await finishing;
    expect(harness.controller.state.view).toBe('report');
    expect(harness.connection.calls.at(-1)).toBe('resume');
  });

  it('asks again when the second check finds another unsupported PID', async () => {
    harness = setUp(
      new PidTrackingSettings({
        selectedPidIds: ['01:0C', '01:0D', '01:0A'],
        orderedPidIds: ['01:0C', '01:0D', '01:0A'],
        durationMinutes: 1,
      }),
    );
    await loaded(harness);
    // Set after `loaded`, whose own check would otherwise use up the first entry. The first check
    // of Start then misses 01:0A and the second misses 01:0D and 01:0A, so the questions name one
    // and then two sensors.
    harness.supports = [['01:0C', '01:0D'], ['01:0C']];
    await harness.controller.start();
    expect(harness.asked.map(([u]) => u.length)).toEqual([1, 2]);
    expect(harness.controller.state.view).toBe('recording');
  });

  it('shows "Recording stopped unexpectedly" and resumes the poller when the session cannot be made', async () => {
    harness = setUp();
    await loaded(harness);
    // The failure comes after the dashboard was paused, so the start has to undo the pause and
    // also clear its `starting` flag.
    harness.repository.createFails = true;
    await harness.controller.start();
    expect(harness.errors).toEqual([
      'Recording stopped unexpectedly. Some data may not have been saved; check report history.',
    ]);
    expect(harness.connection.calls.at(-1)).toBe('resume');
    expect(harness.controller.state.starting).toBe(false);
  });

  it('closing mid-start stops the new run and resumes the poller', async () => {
    harness = setUp();
    await loaded(harness);
    const starting = harness.controller.start();
    // Lets the start run as far as it can without time passing. Whether the run already belongs to
    // the controller or is still in the hands of `start()`, closing must end with the session
    // interrupted and the dashboard resumed.
    await vi.advanceTimersByTimeAsync(0);
    harness.controller.dispose();
    await starting;
    await vi.advanceTimersByTimeAsync(2000);
    const sessions = [...harness.repository.sessions.values()];
    // Also holds when no session had been created by the time of closing.
    expect(sessions.every((s) => s.status === 'interrupted')).toBe(true);
    expect(harness.connection.calls.at(-1)).toBe('resume');
  });
});

describe('while recording', () => {
  // Records the one supported sensor, so Start has nothing to ask. The second that follows leaves
  // several valid samples, which is what makes an ended run lead to the report and not back to the
  // configuration.
  async function recording(): Promise<void> {
    harness = setUp(
      new PidTrackingSettings({ selectedPidIds: ['01:0C'], orderedPidIds: ['01:0C'], durationMinutes: 1 }),
    );
    await loaded(harness);
    await harness.controller.start();
    expect(harness.controller.state.view).toBe('recording');
    await vi.advanceTimersByTimeAsync(1000);
  }

  // A function and not a value, because the repository replaces the session object whenever
  // something about it changes.
  const sessionStatus = () => [...harness.repository.sessions.values()][0]!.status;

  it.each([
    ['a drop of the session', () => harness.connection.change({ session: null }, null)],
    ['a new transport', () => harness.connection.change({}, {} as ElmTransport)],
    ['an inactive app', () => harness.lifecycle('inactive')],
    ['a hidden page', () => harness.lifecycle('paused')],
  ])('%s interrupts it', async (_, act) => {
    await recording();
    act();
    // Gives the read in flight, the end of the session and the loading of the report time to
    // finish.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sessionStatus()).toBe('interrupted');
    expect(harness.controller.state.view).toBe('report');
  });

  // The listener does see a difference, but session and transport are the same objects, so the
  // link counts as unchanged and the run goes on.
  it('a change of only the connecting flag does not', async () => {
    await recording();
    harness.connection.change({ connecting: true });
    harness.connection.change({ connecting: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(harness.controller.state.view).toBe('recording');
    expect(sessionStatus()).toBe('active');
  });

  it('marks the card as not updated while a read waits far longer than usual, until a fresh value comes', async () => {
    await recording();
    const rpm = PidTrackingCatalog.byId.get('01:0C')!;
    // Evaluated anew at each call. The samples change on the tick, while the elapsed time keeps
    // growing during a stall, and that growth is what turns the card stale.
    const card = () =>
      _liveMetricData(
        harness.controller.state.liveSamples,
        rpm,
        rpm.metrics[0]!,
        harness.controller.elapsedMs,
      );
    expect(card()).toMatchObject({ stale: false, latestValue: 1 });
    // The next read will take 8100 ms. After 2 s the card still counts as fresh, after 4 s it is
    // stale but keeps its last value, and after 9 s the slow read and several quick ones have
    // arrived.
    harness.nextReadStallMs = 8000;
    const before = harness.controller.state.liveSamples.length;
    await vi.advanceTimersByTimeAsync(2000);
    expect(card().stale).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(card()).toMatchObject({ stale: true, latestValue: 1 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(harness.controller.state.liveSamples.length).toBeGreaterThan(before + 1);
    expect(card()).toMatchObject({ stale: false, latestValue: 1 });
  });

  it('moves pending samples into the buffer on the 250 ms tick and ends at the duration', async () => {
    await recording();
    const count = harness.controller.state.liveSamples.length;
    // One second at 100 ms per read allows about ten samples, and the tick at 1000 ms has moved
    // the finished ones into the buffer.
    expect(count).toBeGreaterThan(5);
    // One minute is 60 000 ms, so together with the second already recorded the duration is surely
    // passed.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(harness.controller.state.view).toBe('report');
    expect([...harness.repository.sessions.values()][0]!.endReason).toBe('durationReached');
  });

  it('keeps only the last 300 s in the live buffer', async () => {
    harness = setUp(
      new PidTrackingSettings({ selectedPidIds: ['01:0C'], orderedPidIds: ['01:0C'], durationMinutes: 10 }),
    );
    await loaded(harness);
    await harness.controller.start();
    await vi.advanceTimersByTimeAsync(311_000);
    const oldest = harness.controller.state.liveSamples[0]!.elapsedMs;
    // At 311 s the window starts near 11 s. The extra 250 ms allow for one tick, since the buffer
    // is trimmed on a tick while the elapsed time is read at this moment.
    expect(oldest).toBeGreaterThanOrEqual(harness.controller.elapsedMs - 300_250);
    expect(oldest).toBeGreaterThan(10_000);
    // Ends the run while the fake timers can still move it along.
    const finishing = harness.controller.finish();
    await vi.advanceTimersByTimeAsync(1000);
    await finishing;
  });

  it('asks once on a back request; "Stay" keeps recording, "Stop, save, and leave" ends it as manual and closes', async () => {
    await recording();
    harness.answer = false;
    // Both requests are held back, but the second finds the dialog open, so the user is asked
    // once. The 20 ms that follow outlast the dialog's 10 ms.
    expect([harness.back(), harness.back()]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(20);
    expect(harness.leaveAsked).toBe(1);
    const stay = harness.controller.confirmLeave();
    await vi.advanceTimersByTimeAsync(20);
    expect(await stay).toBe(false);
    expect(harness.controller.state.view).toBe('recording');
    harness.answer = true;
    const leaving = harness.controller.confirmLeave();
    // Covers the dialog and the end of a running read; the screen is closed after the run has
    // stopped.
    await vi.advanceTimersByTimeAsync(500);
    expect(await leaving).toBe(true);
    expect([...harness.repository.sessions.values()][0]!.endReason).toBe('manual');
    expect(harness.closed).toBe(1);
  });

  it('closing the screen stops the run as interrupted and then resumes the poller', async () => {
    await recording();
    harness.controller.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    // The closed controller no longer changes its view, so the outcome is read from the stored
    // session.
    expect(sessionStatus()).toBe('interrupted');
    expect(harness.connection.calls.at(-1)).toBe('resume');
  });

  it('lets a back request close the screen outside a recording', async () => {
    harness = setUp();
    await loaded(harness);
    expect(harness.back()).toBe(false);
  });
});

describe('configuration edits', () => {
  // Values outside 1 to 60 minutes are brought to the nearer end, and those inside stay as they
  // are.
  it.each([
    [0, 1],
    [99, 60],
    [15, 15],
  ])('duration %i gives %i minutes', async (input, minutes) => {
    harness = setUp();
    await loaded(harness);
    await harness.controller.updateDuration(input);
    expect(harness.controller.state.settings.durationMinutes).toBe(minutes);
  });

  it('setting the recommended interval removes the override; removing a PID removes its override', async () => {
    harness = setUp();
    await loaded(harness);
    const rpm = PidTrackingCatalog.byId.get('01:0C')!;
    await harness.controller.updateCycles(rpm, 4);
    expect(harness.controller.state.settings.cycleOverrides).toEqual({ '01:0C': 4 });
    // For this sensor 1 is the recommended interval, so choosing it leaves no override. The 25
    // further down is stored as 20, the largest interval accepted.
    await harness.controller.updateCycles(rpm, 1);
    expect(harness.controller.state.settings.cycleOverrides).toEqual({});
    await harness.controller.updateCycles(rpm, 25);
    expect(harness.controller.state.settings.cycleOverrides).toEqual({ '01:0C': 20 });
    await harness.controller.togglePid(rpm);
    expect(harness.controller.state.settings.cycleOverrides).toEqual({});
    expect(harness.controller.state.settings.orderedPidIds).toEqual(['01:0A']);
  });

  it('moving the first of three to the end gives second, third, first', () => {
    // A target of 3, equal to the length of the list, stands for its end.
    expect(reorderIds(['a', 'b', 'c'], 0, 3)).toEqual(['b', 'c', 'a']);
    expect(reorderIds(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
  });
});

describe('link changes outside a recording', () => {
  it('drop a support result whose link changed while the check ran, and check the present link instead', async () => {
    harness = setUp();
    await loaded(harness);
    harness.supports = [['01:0A'], ['01:0C']];
    const checking = harness.controller.refreshSupport();
    // Swapped without telling the listeners while the check is waiting, so the comparison at the
    // end of the check is what notices it. The first answer, 01:0A, is dropped and the silent
    // second check brings 01:0C.
    harness.connection.transport = {} as ElmTransport;
    expect(await checking).toBeNull();
    // The message comes from the check that was asked for openly; the follow-up is silent.
    expect(harness.errors).toEqual(['Vehicle disconnected']);
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.controller.state).toMatchObject({ supportFailed: false, checkingSupport: false });
    expect([...harness.controller.state.support!.supportedIds]).toEqual(['01:0C']);
  });

  it.each([
    ['ends with a result', false],
    ['fails', true],
  ])(
    'a link that changes while a check runs is checked itself once that check %s, and is not shown as failed',
    async (_case, fails) => {
      harness = setUp();
      await loaded(harness);
      harness.nextPreflightFails = fails;
      const checking = harness.controller.refreshSupport({ silent: true });
      // The listener runs while the first check is still busy and so cannot start another. The
      // follow-up comes from the end of that first check, whether it brought a result or failed,
      // which gives exactly two pairs of pause and preflight.
      harness.connection.change({ session: {} }, {} as ElmTransport);
      expect(await checking).toBeNull();
      await vi.advanceTimersByTimeAsync(0);
      expect(harness.connection.calls).toEqual(['pause', 'preflight', 'pause', 'preflight']);
      expect(harness.controller.state).toMatchObject({ supportFailed: false, checkingSupport: false });
      expect(harness.controller.state.support).not.toBeNull();
      expect(harness.errors).toEqual([]);
    },
  );

  it('drop the support result and check again silently on a new link', async () => {
    harness = setUp();
    await loaded(harness);
    expect(harness.controller.state.support).not.toBeNull();
    harness.connection.change({ session: null }, null);
    // No waiting is needed here: the old result is dropped within the notification itself.
    expect(harness.controller.state.support).toBeNull();
    harness.connection.change({ session: {} }, {} as ElmTransport);
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.connection.calls).toEqual(['pause', 'preflight']);
    expect(harness.errors).toEqual([]);
  });

  it('a reconnect is checked once it is ready, not while the adapter is still being set up; Start waits too', async () => {
    harness = setUp();
    await loaded(harness);
    harness.connection.change({ session: null, connecting: true }, null);
    // From the drop on, before the reconnect has a session, Start cannot be tapped.
    expect(harness.controller.startDisabled).toBe(true);
    // The reconnect installs its session first, then resets and sets up the adapter.
    const steps: Partial<ObdLinkState>[] = [
      { session: {}, connecting: true },
      { connecting: true, detectingProtocol: true },
      { connecting: false, detectingProtocol: true },
    ];
    for (const [i, step] of steps.entries()) {
      // A new transport belongs to the first step alone. The later steps pass the same object on,
      // since another one would count as yet another link.
      harness.connection.change(step, i === 0 ? ({} as ElmTransport) : harness.connection.transport);
      await vi.advanceTimersByTimeAsync(0);
      expect(harness.connection.calls).toEqual([]);
      expect(harness.controller.state).toMatchObject({ hasSession: true, linkReady: false, support: null });
      expect(harness.controller.startDisabled).toBe(true);
      // Called in spite of `startDisabled`, to show that the method refuses on its own. The call
      // log stays empty, so the adapter was not asked either.
      await harness.controller.start();
      expect(harness.errors.at(-1)).toBe('Vehicle disconnected');
    }
    harness.errors.length = 0;
    // The link is the same as in the last step and has just become ready; that change from not
    // ready to ready is what starts the check.
    harness.connection.change({ detectingProtocol: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.connection.calls).toEqual(['pause', 'preflight']);
    expect(harness.controller.state).toMatchObject({ linkReady: true, checkingSupport: false });
    expect(harness.controller.state.support).not.toBeNull();
    expect(harness.controller.startDisabled).toBe(false);
    expect(harness.errors).toEqual([]);
  });
});

describe('reports', () => {
  // Stores a finished session with the valid samples first and the timeouts after them, 100 ms
  // apart, and loads the controller afterwards, so the session is already in its list. The result
  // is read from the map at the end because the object from `createSession` still has zero counts.
  async function withRecording(valid: number, failed: number): Promise<PidTrackingSession> {
    harness = setUp();
    const session = await harness.repository.createSession(
      new PidTrackingSettings({ selectedPidIds: ['01:0C'], orderedPidIds: ['01:0C'] }),
      ['01:0C'],
    );
    const definition = PidTrackingCatalog.byId.get('01:0C')!;
    const request = (n: number) => ({
      sessionId: session.id,
      sequence: n,
      cycleIndex: n,
      definition,
      intervalCycles: 1,
      elapsedMs: n * 100,
    });
    const samples = Array.from({ length: valid + failed }, (_, i) => {
      const s = okSample(request(i + 1));
      return i < valid
        ? s
        : new PidTrackingSample({
            ...s,
            status: 'timeout',
            metrics: [new PidTrackingMetricValue('engine_rpm', 'rpm', null, 'timeout')],
          });
    });
    await harness.repository.appendSamples(samples);
    await harness.repository.finishSession(session.id, 'manual');
    await loaded(harness);
    return harness.repository.sessions.get(session.id)!;
  }

  it('opens a listed report and folds its samples page by page with the stride', async () => {
    const session = await withRecording(1000, 200);
    await harness.controller.openReports();
    expect(harness.controller.state.view).toBe('reports');
    await harness.controller.openReport(session.id);
    const state = harness.controller.state;
    expect(state).toMatchObject({ view: 'report', reportLoading: false, reportSampleCount: 1200 });
    // The key joins the sensor's id and the metric's key. The 1200 samples come in pages of 500,
    // 500 and 200, so the counts also show that the statistics carry over from page to page.
    const report = state.reportMetrics.get('01:0C|engine_rpm')!;
    expect(report).toMatchObject({ validCount: 1000, failedCount: 200, stride: 2 });
    // 1 + 1000 / 2 points; the failures all come after the last point, so no gap is drawn.
    expect(report.points).toHaveLength(501);
  });

  it('ignores an id that is not listed', async () => {
    await withRecording(3, 0);
    await harness.controller.openReport('pt_gone');
    expect(harness.controller.state.view).toBe('configure');
  });

  it('shows a failed statistics load with a retry instead of endless progress', async () => {
    const session = await withRecording(3, 0);
    await harness.controller.openReports();
    // Bound to the repository, because the method is put back later as a plain function and still
    // needs its `this`.
    const load = harness.repository.loadSamples.bind(harness.repository);
    harness.repository.loadSamples = () => Promise.reject(new Error('locked'));
    await harness.controller.openReport(session.id);
    expect(harness.controller.state).toMatchObject({ reportLoading: false, reportFailed: true });
    harness.repository.loadSamples = load;
    // Returns nothing to wait for, so advancing by 0 ms is what lets the reload finish.
    harness.controller.retryReport();
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.controller.state).toMatchObject({ reportLoading: false, reportFailed: false });
  });

  it('deleting the shown report returns to the list', async () => {
    const session = await withRecording(3, 0);
    await harness.controller.openReports();
    await harness.controller.openReport(session.id);
    // Taken out of the map by hand, so that a reload of the list after the deletion finds it
    // empty.
    harness.repository.sessions.delete(session.id);
    await harness.controller.deleteReport(session);
    expect(harness.controller.state).toMatchObject({ view: 'reports', reportSession: null, sessions: [] });
  });

  it('removes the CSV copy of the recording once the share sheet has returned, also when it failed', async () => {
    const session = await withRecording(3, 0);
    harness.repository.exportCsvFile = () => Promise.resolve('/tmp/recording.csv');
    await harness.controller.exportReport(session);
    expect(harness.fileEvents).toEqual(['shared /tmp/recording.csv', 'removed /tmp/recording.csv']);
    // With a failing share the same two events must follow again, and the one message in `errors`
    // belongs to this second export.
    harness.shareFails = true;
    await harness.controller.exportReport(session);
    expect(harness.fileEvents.slice(2)).toEqual(['shared /tmp/recording.csv', 'removed /tmp/recording.csv']);
    expect(harness.errors).toEqual(['Could not export report']);
  });

  it('runs one CSV export at a time and reports a failure', async () => {
    const session = await withRecording(3, 0);
    let release!: () => void;
    harness.repository.exportCsvFile = () =>
      new Promise((resolve) => (release = () => resolve('/tmp/x.csv')));
    const first = harness.controller.exportReport(session);
    expect(harness.controller.state.exportingCsv).toBe(true);
    // Returns without starting anything. An export begun here would never resolve, as `release` is
    // called once and after this line.
    await harness.controller.exportReport(session);
    release();
    await first;
    expect(harness.controller.state.exportingCsv).toBe(false);
    harness.repository.exportCsvFile = () => Promise.reject(new Error('no space'));
    await harness.controller.exportReport(session);
    expect(harness.errors).toEqual(['Could not export report']);
    expect(harness.controller.state.exportingCsv).toBe(false);
  });

  it('shows how much of the recording the running export has written, in whole percent', async () => {
    const session = await withRecording(3, 0);
    let step!: (written: number) => void;
    let release!: () => void;
    let notified = 0;
    harness.controller.addListener(() => (notified += 1));
    harness.repository.exportCsvFile = (
      _id: string,
      _labels: unknown,
      progress?: (written: number, total: number) => void,
    ) =>
      new Promise<string>((resolve) => {
        // Set when `exportCsvFile` is called. The test uses it right after `exportReport` returns
        // its promise, so the export has to get that far without waiting for anything first.
        step = (written) => progress?.(written, 2000);
        release = () => resolve('/tmp/x.csv');
      });
    const running = harness.controller.exportReport(session);
    expect(harness.controller.state).toMatchObject({ exportingCsv: true, exportProgress: 0 });
    step(500);
    expect(harness.controller.state.exportProgress).toBe(0.25);
    const before = notified;
    // 500 of 2000 is 25 %, and 505 is 25.25 %, still 25 in whole percent. The state keeps 0.25 and
    // the listeners are not called again.
    step(505);
    expect([harness.controller.state.exportProgress, notified]).toEqual([0.25, before]);
    step(2000);
    expect(harness.controller.state.exportProgress).toBe(1);
    release();
    await running;
    expect(harness.controller.state).toMatchObject({ exportingCsv: false, exportProgress: 0 });
  });
});
