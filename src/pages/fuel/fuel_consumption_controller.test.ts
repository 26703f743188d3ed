// The fuel screen's flows with a scripted service, link and history: the start-flow refusals, the fuel-type
// question, a link lost during the check and while recording, the record shown after the finish, another
// user's history and parameters, the history visit and the CSV name.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { FuelStartCheck } from '../../core/fuel/fuel_consumption_service';
import { FuelPidRead, type FuelRecordSession } from '../../core/fuel/fuel_record';
import { FuelRecordSummary } from '../../core/fuel/fuel_record_history';
import { FuelConfig, FuelSnapshot, type FuelRecordSource, type FuelType } from '../../core/fuel/fuel_values';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { FuelConsumptionController } from './fuel_consumption_controller';
import type { FuelPageDeps, FuelPageHistory, FuelPageService } from './fuel_page_ports';

const l10n = new AppLocalizationsEn();
/**
 * Gives chained promises twenty microtask turns to settle. Timers do not advance here, so work
 * behind a setTimeout is still pending afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

class FakeLink extends ChangeNotifier {
  /**
   * The controller compares sessions by identity, so putting another empty object here counts as a
   * new session.
   */
  state = { session: {} as object | null, connecting: false, detectingProtocol: false };
  connected = true;
  transport: ElmTransport | null = {
    // Reads the flag when asked, so a test can set connected to false after the controller has
    // already taken this transport.
    isConnected: () => Promise.resolve(this.connected),
  } as unknown as ElmTransport;
  /**
   * Merges the patch, then notifies synchronously: the controller has already reacted when this
   * returns, and tests can check the stop reason on the next line. Leaving out the transport keeps
   * the present one; passing null removes it.
   */
  change(patch: Partial<FakeLink['state']>, transport: ElmTransport | null = this.transport) {
    this.state = { ...this.state, ...patch };
    this.transport = transport;
    this.notifyListeners();
  }
}

/**
 * The tests care about whether the check read something at all, so just the PID varies.
 */
const read = (pid: number) => new FuelPidRead(pid, 1, 'ok', 0, null, 1);

/**
 * A field left out takes the answer of a start that succeeds: ECU source, gasoline, two reads,
 * link kept, start accepted. Each test names just its deviation.
 */
interface Script {
  readonly reads?: readonly FuelPidRead[];
  readonly linkLost?: boolean;
  readonly fuelType?: FuelType;
  readonly source?: FuelRecordSource;
  readonly resolvedSource?: FuelRecordSource;
  readonly startAnswer?: boolean;
  readonly precheckError?: Error;
}

class FakeService implements FuelPageService {
  source: FuelRecordSource = 'unavailable';
  onSnapshot: ((s: FuelSnapshot) => void) | null = null;
  onNoData: (() => void) | null = null;
  onStale: (() => void) | null = null;
  onFinished: ((reason: string) => void) | null = null;
  /**
   * The start-flow calls in order. Stops go to a separate list, so a stop does not disturb the
   * expected sequence.
   */
  readonly calls: string[] = [];
  readonly finish = vi.fn(() => Promise.resolve());
  stopped: string[] = [];
  /** What `stop` answers; a test may hold it to see a stop that takes its time. */
  stopAnswer: () => Promise<void> = () => Promise.resolve();
  constructor(
    private readonly script: Script,
    readonly config: FuelConfig = FuelConfig.defaults,
  ) {}
  precheck(): Promise<FuelStartCheck> {
    this.calls.push('precheck');
    // Recorded before the rejection, so a failing check still shows up as attempted.
    if (this.script.precheckError) return Promise.reject(this.script.precheckError);
    const s = this.script;
    return Promise.resolve(
      new FuelStartCheck(
        s.source ?? 'ecu',
        s.fuelType ?? 'gasoline',
        s.reads ?? [read(0x51), read(0x5e)],
        'pid_51',
        null,
        s.linkLost ?? false,
      ),
    );
  }
  /**
   * The source may change with the fuel type, which is why the script has a separate
   * resolvedSource. The default 'maf' differs from the first check's 'ecu'.
   */
  resolveFuelType(check: FuelStartCheck, fuelType: FuelType): FuelStartCheck {
    this.calls.push(`resolve ${fuelType}`);
    return new FuelStartCheck(this.script.resolvedSource ?? 'maf', fuelType, check.reads, 'user');
  }
  persistPrecheck(check: FuelStartCheck): Promise<FuelStartCheck> {
    this.calls.push('persist');
    // Holds the two members the controller touches: the file path, which becomes recordFile, and
    // finish, which closes a record with no usable source.
    const session = {
      store: { file: '/docs/fuel_records/7/rec.jsonl' },
      finish: this.finish,
    } as unknown as FuelRecordSession;
    return Promise.resolve(check.withSession(session));
  }
  start(): Promise<boolean> {
    this.calls.push('start');
    // The source is set even when the scripted answer is false, so the refused-start test can
    // prove that the controller lets go of the service: its own source must read null.
    this.source = 'ecu';
    return Promise.resolve(this.script.startAnswer ?? true);
  }
  stop(reason: string): Promise<void> {
    this.stopped.push(reason);
    return this.stopAnswer();
  }
}

/**
 * A plausible idle reading at 10 seconds; tests override the figures they look at.
 */
const snapshot = (over: Partial<ConstructorParameters<typeof FuelSnapshot>[0]> = {}) =>
  new FuelSnapshot({
    timestamp: 10_000,
    startedAt: 0,
    speed: 0,
    rpm: 800,
    maf: null,
    fuelRateLph: 2.5,
    instantLPer100km: 0,
    totalDistanceKm: 0,
    totalFuelL: 0,
    dfcoActive: false,
    ...over,
  });

const summary = (file: string, last: FuelSnapshot | null = snapshot()) =>
  new FuelRecordSummary(
    file,
    'rec',
    0,
    1000,
    65_000,
    3,
    'user_stopped',
    'ecu',
    new FuelConfig(1.6, 90),
    last,
    null,
  );

/**
 * Builds a started controller with user 7 signed in, unless the options say otherwise. The
 * returned lists are live: they go on filling while the test runs.
 */
function setup(
  script: Script = {},
  options: {
    signedIn?: boolean;
    login?: boolean;
    chosen?: FuelType | null;
    owner?: { id: number | null };
  } = {},
) {
  const link = new FakeLink();
  // The id stays 7 even for a guest. The controller takes the owner as 'guest' while isLoggedIn is
  // false, so flipping that flag alone changes the owner.
  const auth = { isLoggedIn: options.signedIn ?? true, userId: 7 as number | null };
  const snacks: [string, boolean][] = [];
  const services: FakeService[] = [];
  const histories: (FuelPageHistory & { recover: ReturnType<typeof vi.fn> })[] = [];
  // Stored engine parameters by user id. The saveConfig fake does not write here; tests fill it
  // themselves.
  const stored = new Map<string, FuelConfig>();
  const asked: string[] = [];
  let synced: ((m: string) => void) | null = null;
  const deps: FuelPageDeps = {
    auth,
    makeService: (config) => {
      const s = new FakeService(script, config);
      services.push(s);
      return s;
    },
    makeHistory: (ownerId) => {
      const h = {
        ownerId,
        recover: vi.fn(() => Promise.resolve()),
        read: vi.fn((file: string) => Promise.resolve(summary(file))),
      };
      histories.push(h);
      return h;
    },
    // Looks up the user at the time of the call, so a test that changes auth.userId gets the other
    // user's entry or the fallback.
    loadConfig: (fallback) => Promise.resolve(stored.get(String(auth.userId)) ?? fallback),
    saveConfig: vi.fn(() => Promise.resolve()),
    onModuleSynced: (l) => {
      synced = l;
      // Cancelling clears the listener, after which sync does nothing.
      return () => (synced = null);
    },
    fileExists: vi.fn(() => Promise.resolve(true)),
    temporaryDirectory: () => Promise.resolve('/tmp'),
    // The colon and the dot are there to prove that the file name is cleaned.
    readSessionMetadata: () => Promise.resolve({ id: 'h3:9s.l' }),
    writeCsv: vi.fn(() => Promise.resolve()),
    shareCsv: vi.fn(() => Promise.resolve()),
    removeFile: vi.fn(() => Promise.resolve()),
    copyText: vi.fn(() => Promise.resolve()),
    now: () => 5000,
    log: () => undefined,
  };
  const host = {
    mounted: true,
    l10n: () => l10n,
    requireLogin: vi.fn(() => {
      // With login left out the sign-in state stays as it was; true acts as a guest who signs in,
      // false as a refusal.
      if (options.login !== undefined) auth.isLoggedIn = options.login;
      return Promise.resolve(auth.isLoggedIn);
    }),
    showSnackBar: (t: string, e: boolean) => snacks.push([t, e]),
    chooseFuelType: vi.fn(() => {
      asked.push('fuel type');
      // Undefined means the test did not care and gets gasoline, while null means that the
      // question was dismissed, so the two must be kept apart.
      return Promise.resolve(options.chosen === undefined ? 'gasoline' : options.chosen);
    }),
    openHistory: vi.fn((): Promise<FuelRecordSummary | null> => Promise.resolve(null)),
  };
  const c = new FuelConsumptionController(link, host, deps);
  // The controller has therefore taken the link's first session and transport before a test
  // changes them.
  c.start();
  return {
    c,
    link,
    auth,
    snacks,
    services,
    histories,
    stored,
    asked,
    host,
    deps,
    sync: (m: string) => synced?.(m),
  };
}

let current: ReturnType<typeof setup> | null = null;
// Disposing removes the link listener and stops a recording that a test left running.
afterEach(() => {
  current?.c.dispose();
  current = null;
});

describe('start flow', () => {
  // Columns: name, script, setup options, the message expected or null for none, the service calls
  // in order, and whether the fuel type was asked. The call lists show how far the flow got before
  // it gave up. The row with the lost link also has an unknown fuel type, to show that the link is
  // judged before the question.
  it.each([
    ['sign-in refused', {}, { signedIn: false, login: false }, null, [], false],
    ['no adapter session', { noSession: true }, {}, l10n.connect_device_first, [], false],
    ['adapter no longer connected', { disconnected: true }, {}, l10n.connect_device_first, [], false],
    ['the check read nothing', { reads: [] }, {}, l10n.connect_device_first, ['precheck'], false],
    [
      'the link went during the check',
      { linkLost: true, fuelType: 'unknown' as const },
      {},
      l10n.connect_device_first,
      ['precheck'],
      false,
    ],
    ['fuel type dismissed', { fuelType: 'unknown' as const }, { chosen: null }, null, ['precheck'], true],
    [
      'no usable source',
      { source: 'unavailable' as const },
      {},
      l10n.fuelRecordUnavailable,
      ['precheck', 'persist'],
      false,
    ],
    [
      'start refused',
      { startAnswer: false },
      {},
      l10n.connect_device_first,
      ['precheck', 'persist', 'start'],
      false,
    ],
    [
      'the check failed',
      { precheckError: new Error('boom') },
      {},
      l10n.fuelRecordUnavailable,
      ['precheck'],
      false,
    ],
  ] as const)('%s', async (_name, script, options, shown, calls, asked) => {
    const t = (current = setup(script as Script, options));
    // These two keys are not part of the service script; they change the link after start-up and
    // before the tap.
    if ('noSession' in script) t.link.change({ session: null });
    if ('disconnected' in script) t.link.connected = false;
    // Before any start check the screen claims neither way; only a check that found no source says so.
    expect(t.c.noSourceFound).toBe(false);
    await t.c.toggleMonitoring();
    // A failed check shows the same message as a missing source, so the message alone is not
    // enough. The 'persist' call tells them apart: it happens when the check itself came back with
    // 'unavailable'.
    expect(t.c.noSourceFound).toBe(
      shown === l10n.fuelRecordUnavailable && (calls as readonly string[]).includes('persist'),
    );
    expect(t.snacks).toEqual(shown === null ? [] : [[shown, true]]);
    expect(t.services[0]?.calls ?? []).toEqual(calls);
    expect(t.asked.length > 0).toBe(asked);
    // However the flow ended, the button must be usable again and no service may be left attached.
    expect([t.c.starting, t.c.collecting, t.c.source]).toEqual([false, false, null]);
    // The record of an unusable check is still closed, with its own reason.
    if (script === (script as Script) && (script as Script).source === 'unavailable')
      expect(t.services[0]!.finish).toHaveBeenCalledWith('source_unavailable');
  });

  it.each([
    ['comes back', true, null, ['precheck', 'persist', 'start']],
    ['ends without a link', false, l10n.connect_device_first, []],
  ] as const)(
    'a start tapped while the link reconnects by itself waits for it: the reconnect %s',
    async (_name, back, shown, calls) => {
      const t = (current = setup());
      const transport = t.link.transport;
      // The link dropped; the app reconnects by itself.
      t.link.change({ session: null }, null);
      t.link.change({ connecting: true });
      const tapped = t.c.toggleMonitoring();
      // Lets the flow run through sign-in and up to its wait for the link. No message and no
      // service at this point prove that it is waiting.
      await flush();
      expect(t.snacks).toEqual([]);
      expect(t.services).toHaveLength(0);
      // A new session object on the old transport, as after a reconnect; otherwise connecting ends
      // with the session still null.
      if (back) t.link.change({ session: {}, connecting: false }, transport);
      else t.link.change({ connecting: false });
      await tapped;
      expect(t.snacks).toEqual(shown === null ? [] : [[shown, true]]);
      expect(t.services[0]?.calls ?? []).toEqual(calls);
      expect(t.c.collecting).toBe(back);
    },
  );

  it('asks the fuel type of a car that does not report it and records with the chosen one', async () => {
    const t = (current = setup({ fuelType: 'unknown' }, { chosen: 'diesel' }));
    await t.c.toggleMonitoring();
    // The answer is worked into the check before it is persisted, so the record is made with the
    // chosen fuel.
    expect(t.services[0]!.calls).toEqual(['precheck', 'resolve diesel', 'persist', 'start']);
    expect(t.c.collecting).toBe(true);
  });
});

describe('a running recording', () => {
  it('shows snapshots, ends at once when the link is lost, and shows the record once finished', async () => {
    const t = (current = setup());
    await t.c.toggleMonitoring();
    const service = t.services[0]!;
    expect([t.c.collecting, t.c.recordFile, t.c.source]).toEqual([
      true,
      '/docs/fuel_records/7/rec.jsonl',
      'ecu',
    ]);
    service.onSnapshot!(snapshot({ speed: 40, instantLPer100km: 6.2 }));
    expect([t.c.hasLiveData, t.c.snapshot.speed]).toEqual([true, 40]);
    service.onNoData!();
    expect(t.c.hasLiveData).toBe(false);
    // A read waiting too long: the figures are not current until the next snapshot.
    service.onSnapshot!(snapshot({ speed: 42 }));
    service.onStale!();
    // Stale data lowers the flag but keeps the last figures, here a speed of 42.
    expect([t.c.hasLiveData, t.c.snapshot.speed]).toEqual([false, 42]);
    service.onSnapshot!(snapshot({ speed: 0 }));
    expect(t.c.hasLiveData).toBe(true);

    // Session and transport go together, so the stop reason is 'disconnected'; a replaced session
    // gives 'connection_changed'.
    t.link.change({ session: null }, null);
    expect(service.stopped).toEqual(['disconnected']);
    expect(t.c.collecting).toBe(false);
    // The finish callback still works after the loss. The other callbacks are detached then, but
    // the record must still be loaded when the service has closed it.
    service.onFinished!('disconnected');
    await flush();
    expect(t.c.report?.file).toBe('/docs/fuel_records/7/rec.jsonl');
    // The displacement of 1.6 comes from the loaded record, not from the current parameters.
    expect([t.c.hasLiveData, t.c.displayConfig.displacementL]).toEqual([true, 1.6]);
  });

  it('a new session while recording stops it as "connection_changed"; "error" says the recording failed', async () => {
    const t = (current = setup());
    await t.c.toggleMonitoring();
    // The transport is unchanged and the link is ready, so it is the session's identity alone that
    // ends the recording.
    t.link.change({ session: {} });
    expect(t.services[0]!.stopped).toEqual(['connection_changed']);
    t.services[0]!.onFinished!('error');
    expect(t.snacks).toEqual([[l10n.fuelRecordRecordingFailed, true]]);
  });

  it('taps on the button while a stop is finishing are ignored: no second recording starts', async () => {
    const t = (current = setup());
    await t.c.toggleMonitoring();
    let finishStop = () => {};
    // Holds the stop open until finishStop is called, to create the gap in which a second tap
    // lands.
    t.services[0]!.stopAnswer = () => new Promise<void>((resolve) => (finishStop = resolve));
    const stop = t.c.toggleMonitoring();
    expect([t.c.collecting, t.c.recordingButtonEnabled]).toEqual([false, false]);
    await t.c.toggleMonitoring();
    await flush();
    // The tap during the stop made no second service.
    expect(t.services).toHaveLength(1);
    finishStop();
    await stop;
    expect([t.c.collecting, t.c.recordingButtonEnabled]).toEqual([false, true]);
    await t.c.toggleMonitoring();
    expect(t.services).toHaveLength(2);
    expect(t.c.collecting).toBe(true);
  });

  it('stop and closing the screen hand their reasons to the service', async () => {
    const t = (current = setup());
    await t.c.toggleMonitoring();
    await t.c.toggleMonitoring();
    expect(t.services[0]!.stopped).toEqual(['user_stopped']);
    // A third tap starts a second recording, so the closing reason is looked for on services[1].
    await t.c.toggleMonitoring();
    t.c.dispose();
    expect(t.services[1]!.stopped).toEqual(['page_closed']);
    expect(t.services[1]!.onSnapshot).toBeNull();
  });
});

describe('the signed-in user', () => {
  it('another user gets their own history and parameters, the defaults when they have none', async () => {
    const t = (current = setup());
    await flush();
    // Gives user 7 values unlike the defaults, so a carry-over to user 8 would be seen.
    t.c.applyConfig(new FuelConfig(3.0, 95));
    expect(t.c.config).toEqual(new FuelConfig(3.0, 95));
    t.auth.userId = 8;
    // A changed user is not noticed by itself; the history visit is what makes the controller
    // compare owners.
    await t.c.openHistory();
    await flush();
    expect(t.histories.map((h) => h.ownerId)).toEqual(['7', '8']);
    expect(t.c.config).toEqual(FuelConfig.defaults);
    t.stored.set('8', new FuelConfig(1.2, 80));
    // A sync of this module reloads the parameters of the present owner.
    t.sync('fuel_config');
    await flush();
    expect(t.c.config).toEqual(new FuelConfig(1.2, 80));
  });
});

describe('a guest who signs in from the start flow', () => {
  it("records with the new owner's stored parameters, loaded before the service is made", async () => {
    const t = (current = setup({}, { signedIn: false, login: true }));
    await flush();
    t.stored.set('7', new FuelConfig(1.2, 80));
    // The stored parameters take a while to read.
    const load = t.deps.loadConfig.bind(t.deps);
    // A 5 ms timer outlasts the flow's promise steps. A service made without waiting for the load
    // would be given the defaults, and the comparison below would fail.
    t.deps.loadConfig = (fallback) => new Promise((resolve) => setTimeout(() => resolve(load(fallback)), 5));
    await t.c.toggleMonitoring();
    expect(t.c.collecting).toBe(true);
    expect(t.services.map((s) => s.config)).toEqual([new FuelConfig(1.2, 80)]);
    expect(t.c.config).toEqual(new FuelConfig(1.2, 80));
  });
});

describe('history visit', () => {
  it('shows the chosen record; coming back after deleting the shown one clears the screen', async () => {
    const t = (current = setup());
    t.host.openHistory.mockResolvedValueOnce(summary('/docs/a.jsonl', null));
    await t.c.openHistory();
    // No last snapshot means no live data. The start time 0 is the record's; a zero snapshot made
    // for the present moment would say 5000.
    expect([t.c.report?.file, t.c.hasLiveData, t.c.snapshot.startedAt]).toEqual(['/docs/a.jsonl', false, 0]);
    // The first visit returned a record and so never asked about the file. This answer goes to the
    // second visit, which ends without a choice.
    (t.deps.fileExists as ReturnType<typeof vi.fn>).mockResolvedValueOnce(false);
    await t.c.openHistory();
    expect([t.c.report, t.c.recordFile]).toEqual([null, null]);
  });
});

describe('exports', () => {
  it('names the CSV after the cleaned record id and shares it as the CSV subject', async () => {
    const t = (current = setup());
    t.host.openHistory.mockResolvedValueOnce(summary('/docs/a.jsonl'));
    await t.c.openHistory();
    await t.c.exportCsv();
    // 'h3:9s.l' becomes 'h3_9s_l': the colon and the dot are each replaced by an underscore.
    expect(t.deps.writeCsv).toHaveBeenCalledWith('/docs/a.jsonl', '/tmp/fuel_record_h3_9s_l.csv', l10n);
    expect(t.deps.shareCsv).toHaveBeenCalledWith('/tmp/fuel_record_h3_9s_l.csv', l10n.fuelRecordExportCsv);
    expect(t.snacks).toEqual([[l10n.fuelRecordSaved, false]]);
  });

  it.each([
    ['shared', null],
    ['the share failed', new Error('no share target')],
  ])(
    'the CSV copy is removed from the temporary folder once the share sheet returned (%s)',
    async (_case, failure) => {
      const t = (current = setup());
      t.host.openHistory.mockResolvedValueOnce(summary('/docs/a.jsonl'));
      await t.c.openHistory();
      const order: string[] = [];
      // Notes the share before it may throw, so the order list shows the removal coming after it
      // in both cases.
      (t.deps.shareCsv as ReturnType<typeof vi.fn>).mockImplementationOnce(async () => {
        order.push('shared');
        if (failure !== null) throw failure;
      });
      (t.deps.removeFile as ReturnType<typeof vi.fn>).mockImplementationOnce(
        async (path: string) => void order.push(`removed ${path}`),
      );
      await t.c.exportCsv();
      // The copy goes away after a failed share too; just the message differs.
      expect(order).toEqual(['shared', 'removed /tmp/fuel_record_h3_9s_l.csv']);
      expect(t.snacks).toEqual([
        failure === null ? [l10n.fuelRecordSaved, false] : [l10n.fuelRecordExportFailed, true],
      ]);
    },
  );

  it('without a shown record there is nothing to export', async () => {
    const t = (current = setup());
    await t.c.exportCsv();
    expect(t.snacks).toEqual([[l10n.fuelRecordNoData, true]]);
  });
});
