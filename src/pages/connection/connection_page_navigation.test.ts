// The home screen's navigation routines with a fake controller and a recorded navigator: the guard, the
// guarded route with its event, log line and log context, the history and the two routes that lend the link.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute, type Route } from '../../common/navigation/navigator_state';
import { AppLogger } from '../../core/logging/app_logger';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { ConnectionPageController } from './connection_page_controller';
import { ConnectionNavigationState } from './connection_navigation_state';
import { ConnectionPageNavigation, type OemConnect } from './connection_page_navigation';
import { loadLinkCode } from './connection_link_code';

// The link's code is fetched on demand; here it is there before the fake clock runs.
beforeAll(() => loadLinkCode());

/**
 * A promise settled from outside, so that a test decides when a screen closes or a refresh ends.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; the `!` on
  // their declarations relies on this.
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

function fakeTransport(deviceId: string, connected = true) {
  return {
    deviceId,
    connected,
    holds: 0,
    isConnected: async function (this: { connected: boolean }) {
      return this.connected;
    },
    // Counts the call and runs the action at once, with no queueing, so overlapping actions are
    // not kept apart by this fake.
    async runExclusive<T>(action: () => Promise<T>): Promise<T> {
      this.holds += 1;
      return action();
    },
    send: async () => '',
    lastRawResponse: '',
    lastResponseEndedAtPrompt: true,
  };
}

type FakeTransport = ReturnType<typeof fakeTransport>;

/**
 * One list shared by the controller fakes and the navigator hooks, so a single comparison checks
 * the order across both.
 */
let calls: string[];
let log: string[];
let contexts: Record<string, string>[];

function fakeController(
  options: { session?: boolean; transport?: FakeTransport | null; lastDeviceId?: string | null } = {},
) {
  // An omitted `transport` gives a connected one for `AA`, while an explicit null means no link;
  // that is why the test is against undefined and not `??`. The session is an empty object that
  // merely is not null. The fakes read `c` when called, so a test can set `endUdsFailure` or
  // replace a mock after creation.
  const c = {
    state: { session: options.session === false ? null : {}, lastDeviceId: options.lastDeviceId ?? null },
    transport: options.transport === undefined ? fakeTransport('AA') : options.transport,
    adapterStateMessage: () => '',
    endUdsFailure: null as unknown,
    ensured: [] as [string, boolean][],
    pauseDashboard: vi.fn(async () => void calls.push('pause')),
    // Holding the link pauses the poller and keeps it off until the release.
    beginScreenHold: vi.fn(async () => void calls.push('hold')),
    endScreenHold: vi.fn(() => void calls.push('release')),
    resumeDashboard: vi.fn(() => void calls.push('resume')),
    refreshActiveProtocol: vi.fn(async () => void calls.push('refresh')),
    beginUdsSession: vi.fn(async () => void calls.push('beginUds')),
    endUdsSession: vi.fn(async () => {
      // Recorded before the throw, so a failing restore still shows up in the order of calls.
      calls.push('endUds');
      if (c.endUdsFailure !== null) throw c.endUdsFailure;
    }),
    beginOemSession: vi.fn(async () => void calls.push('beginOem')),
    endOemSession: vi.fn((resume: boolean) => void calls.push(`endOem(${String(resume)})`)),
    ensureOemConnection: vi.fn(async (id: string, force: boolean) => {
      c.ensured.push([id, force]);
      calls.push(`ensure(${id},${String(force)})`);
      // A forced connect replaces the transport with a new object for the same id, while an
      // unforced one hands back whatever is there, null included.
      if (force) c.transport = fakeTransport(id);
      return c.transport;
    }),
    initializeElmAndReadVin: vi.fn(
      async (o: { force?: boolean }) => void calls.push(`init(${String(o.force)})`),
    ),
  };
  return c;
}

type FakeController = ReturnType<typeof fakeController>;

interface Rig {
  readonly nav: ConnectionPageNavigation;
  readonly guard: ConnectionNavigationState;
  readonly controller: FakeController;
  readonly pushed: Route<unknown>[];
  readonly screens: Deferred<unknown>[];
  readonly events: [string, Record<string, unknown>][];
  readonly errors: string[];
  mounted: boolean;
  signedIn: boolean;
  loginResult: boolean;
  scanResult: unknown;
}

/**
 * Builds the navigation around one mutable record. The hooks read `r` at the moment they are
 * called, so a test can change `mounted`, `signedIn` or `scanResult` after the rig is made, even
 * halfway through a route.
 */
function rig(controller = fakeController()): Rig {
  const r: Rig = {
    guard: new ConnectionNavigationState(),
    controller,
    pushed: [],
    screens: [],
    events: [],
    errors: [],
    mounted: true,
    signedIn: true,
    loginResult: true,
    scanResult: undefined,
    nav: null as unknown as ConnectionPageNavigation,
  };
  const nav = new ConnectionPageNavigation({
    controller: controller as unknown as ConnectionPageController,
    navigation: r.guard,
    mounted: () => r.mounted,
    push: <T>(route: Route<T>) => {
      calls.push(`push ${route.name ?? ''}`);
      r.pushed.push(route as Route<unknown>);
      // The route stays open until the test settles its entry in `screens`. The entries have the
      // same order as `pushed`, so `screens[0]` closes the first route. A test that awaits the
      // opening call without settling it would hang.
      const screen = deferred<unknown>();
      r.screens.push(screen);
      return screen.promise as Promise<T | undefined>;
    },
    requireLogin: async () => {
      calls.push('login');
      // `loginResult` matters only when nobody is signed in yet, and a successful sign-in is
      // remembered for `isLoggedIn`.
      if (!r.signedIn) r.signedIn = r.loginResult;
      return r.signedIn;
    },
    isLoggedIn: () => r.signedIn,
    events: { trackLater: (name, properties) => r.events.push([name, { ...properties }]) },
    showError: (message) => r.errors.push(message),
    l10n: () => new AppLocalizationsEn(),
    openScanPage: async () => {
      calls.push('scan');
      return r.scanResult as never;
    },
  });
  // Fills in `nav` on the same object that the hooks closed over. Returning a copy instead would
  // cut the tests' later changes off from the hooks.
  return Object.assign(r, { nav });
}

/**
 * Gives a builder rather than a route, because the navigation calls it itself when it is ready to
 * push.
 */
const screen = (name: string) => () => pageRoute(() => null, { name });

/** Lets pending continuations run. */
const flush = async () => {
  // Each pass lets one more round of promise continuations run, so chains of up to about ten
  // awaits get through. No timer is advanced; a longer chain would need more passes.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  calls = [];
  log = [];
  contexts = [];
  // The logger is a single shared instance, so its methods are replaced for each test and restored
  // afterwards. Errors go into the same list as the info lines, told apart by the `ERR ` prefix.
  vi.spyOn(AppLogger.instance, 'info').mockImplementation((text) => void log.push(text));
  vi.spyOn(AppLogger.instance, 'error').mockImplementation((text) => void log.push(`ERR ${text}`));
  vi.spyOn(AppLogger.instance, 'updateContext').mockImplementation((c) => void contexts.push({ ...c }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the guarded route', () => {
  it('queues the event, logs, sets the context, pauses before the push; on return refreshes and resumes', async () => {
    const r = rig();
    const done = r.nav.openDiagnosticPage('obd2_diag', screen('dtc'));
    await flush();
    // Checked while the screen is still open, since both flags are cleared again by the time
    // `done` settles.
    expect(r.guard).toMatchObject({ navigating: true, overlayVisible: true });
    expect(r.events).toEqual([['feature_click', { feature_name: 'obd2_diag' }]]);
    expect(log).toEqual(['[ConnectionPage] Navigating to obd2_diag']);
    expect(contexts).toEqual([
      { connection_stage: 'diagnostic_feature_active', diagnostic_feature: 'obd2_diag' },
    ]);
    // The hold must come before the push, so that the dashboard's polling has stopped before the
    // screen uses the link.
    expect(calls).toEqual(['hold', 'push dtc']);
    r.screens[0]!.resolve(undefined);
    await done;
    // The order on return matters too: the hold is released first, the protocol is read again
    // next, and polling resumes only after that.
    expect(calls).toEqual(['hold', 'push dtc', 'release', 'refresh', 'resume']);
    expect(contexts.at(-1)).toEqual({ connection_stage: 'ready', diagnostic_feature: 'dashboard' });
    expect(r.guard).toMatchObject({ navigating: false, overlayVisible: false });
  });

  it('two fast taps on two cards open one screen', async () => {
    const r = rig();
    const first = r.nav.openDiagnosticPage('obd2_diag', screen('dtc'));
    const second = r.nav.openDiagnosticPage('vehicle_info', screen('info'));
    // A refused call ends at once, which is why it can be awaited with the first screen still
    // open. Had it been accepted, it would wait for its own screen here. The refused tap must not
    // send an event either.
    await second;
    await flush();
    expect(r.pushed.map((p) => p.name)).toEqual(['dtc']);
    expect(r.events).toHaveLength(1);
    r.screens[0]!.resolve(undefined);
    await first;
  });

  it('with the link down on return: overlay gone, context ready, no refresh and the dashboard stays off', async () => {
    const r = rig(fakeController({ session: false }));
    const done = r.nav.openDiagnosticPage('obd2_diag', screen('dtc'));
    await flush();
    r.screens[0]!.resolve(undefined);
    await done;
    // The hold is released even with no session, because it was taken before the push; only the
    // refresh and the resume depend on the link.
    expect(calls).toEqual(['hold', 'push dtc', 'release']);
    expect(contexts.at(-1)).toEqual({ connection_stage: 'ready', diagnostic_feature: 'dashboard' });
  });

  it('cards stay refused until a slow refresh ends, without the overlay', async () => {
    const controller = fakeController();
    // Keeps the refresh pending, to look at the state between the closing of the screen and the
    // end of the call.
    const refresh = deferred<void>();
    controller.refreshActiveProtocol.mockImplementation(async () => {
      await refresh.promise;
    });
    const r = rig(controller);
    const done = r.nav.openDiagnosticPage('obd2_diag', screen('dtc'));
    await flush();
    r.screens[0]!.resolve(undefined);
    await flush();
    // The two flags part here: the overlay goes as soon as the screen closes, while the guard
    // stays until the link is free again. A card opened in between would compete with the refresh.
    expect(r.guard).toMatchObject({ navigating: true, overlayVisible: false });
    await r.nav.openDiagnosticPage('vehicle_info', screen('info'));
    expect(r.pushed).toHaveLength(1);
    refresh.resolve();
    await done;
    expect(r.guard.navigating).toBe(false);
  });

  it('a failing push clears the guard and the overlay and is passed on; the context stays on the feature', async () => {
    const r = rig();
    const done = r.nav.openProtectedRoute({
      featureName: 'battery_test',
      screenName: 'BatteryTestPage',
      openScreen: async () => {
        throw new Error('no screen');
      },
    });
    // The error has to reach the caller, yet the guard must be cleared first; otherwise every
    // later card would be refused.
    await expect(done).rejects.toThrow('no screen');
    expect(r.guard).toMatchObject({ navigating: false, overlayVisible: false });
    expect(contexts.at(-1)).toEqual({
      connection_stage: 'diagnostic_feature_active',
      diagnostic_feature: 'battery_test',
    });
    // No push appears because the screen's own opener threw. The hold is still given back, but
    // with no refresh or resume after it.
    expect(calls).toEqual(['hold', 'release']);
  });

  it('the home screen gone after the pause: nothing is pushed, and the link is handed back', async () => {
    const r = rig();
    r.controller.beginScreenHold.mockImplementation(async () => {
      calls.push('hold');
      // The page disappears during the await, so the navigation has to ask `mounted` again after
      // the hold and not only before it.
      r.mounted = false;
    });
    await r.nav.openDiagnosticPage('obd2_diag', screen('dtc'));
    expect(r.pushed).toEqual([]);
    expect(calls).toEqual(['hold', 'release']);
  });
});

describe('the history, the settings and the dashboards', () => {
  // This road uses a plain pause instead of a hold, and resumes without a refresh. Backing out of
  // the sign-in must stop before the pause, since nothing would resume the dashboard afterwards. A
  // sign-in that succeeds goes on to the history without a second tap.
  it.each([
    ['signed in', true, true, ['login', 'pause', 'push history', 'resume']],
    ['signs in on the sign-in screen', false, true, ['login', 'pause', 'push history', 'resume']],
    ['backs out of the sign-in screen', false, false, ['login']],
  ])('history: %s', async (_name, signedIn, loginResult, expected) => {
    const r = rig();
    r.signedIn = signedIn;
    r.loginResult = loginResult;
    const done = r.nav.openDiagnosticHistory(screen('history'));
    await flush();
    // Optional because the refused sign-in pushes no screen, so there is nothing to close.
    r.screens[0]?.resolve(undefined);
    await done;
    expect(calls).toEqual(expected);
    expect(r.events).toEqual([]);
    expect(contexts).toEqual([]);
    expect(r.guard).toMatchObject({ navigating: false, overlayVisible: false });
  });

  it('settings: outside the guard, refresh and resume on return', async () => {
    const r = rig();
    const done = r.nav.openSettings(screen('settings'));
    await flush();
    // Read while the settings are open: unlike the cards, they do not take the guard.
    expect(r.guard.navigating).toBe(false);
    r.screens[0]!.resolve(undefined);
    await done;
    expect(calls).toEqual(['pause', 'push settings', 'refresh', 'resume']);
  });

  it('dashboards: sign-in first, the event, then the push; resume without a refresh', async () => {
    const r = rig();
    const done = r.nav.openDashboard(screen('dashboard'));
    await flush();
    r.screens[0]!.resolve(undefined);
    await done;
    // Sign-in comes before the hold, so a refusal leaves the link and the poller untouched.
    expect(calls).toEqual(['login', 'hold', 'push dashboard', 'release', 'resume']);
    expect(r.events).toEqual([['feature_click', { feature_name: 'dashboard' }]]);
  });

  it('dashboards refused at sign-in: nothing happens', async () => {
    const r = rig();
    r.signedIn = false;
    r.loginResult = false;
    // Can be awaited directly, as a refused sign-in opens no screen that would have to be closed.
    await r.nav.openDashboard(screen('dashboard'));
    expect(calls).toEqual(['login']);
    expect(r.events).toEqual([]);
  });
});

describe('the UDS route', () => {
  it('lends the link around the flow, with no refresh of its own; the poller starts once the flow is closed', async () => {
    const r = rig();
    const done = r.nav.openBrandSelectPage(screen('brand') as () => Route<boolean>);
    await flush();
    // The hold comes before the UDS session begins, so the poller is already quiet when the link
    // is lent out.
    expect(calls).toEqual(['hold', 'beginUds', 'push brand']);
    expect(log).toEqual(['[ConnectionPage] Navigating to BrandSelectPage (UDS)']);
    r.screens[0]!.resolve(true);
    await done;
    // The hand-back mirrors the opening: the UDS session ends while the hold is still in force,
    // then the hold is released, and only then does polling resume.
    expect(calls).toEqual(['hold', 'beginUds', 'push brand', 'endUds', 'release', 'resume']);
    expect(r.events).toEqual([['feature_click', { feature_name: 'uds_diag' }]]);
    expect(r.errors).toEqual([]);
  });

  it('a failed restore is logged and shown with the friendly text', async () => {
    const controller = fakeController();
    controller.endUdsFailure = new Error(
      'Standard ELM configuration was not restored for the active session',
    );
    const r = rig(controller);
    const done = r.nav.openBrandSelectPage(screen('brand') as () => Route<boolean>);
    await flush();
    r.screens[0]!.resolve(false);
    await done;
    expect(log).toContain('ERR UDS homepage restoration failed');
    // The technical message goes no further than this route: the user sees the translated prefix
    // with a general text in place of the exception's own words.
    expect(r.errors).toEqual(['Could not restore the connection: Connection failed']);
  });

  it('a failed push still hands the link back, then fails', async () => {
    const r = rig();
    const done = r.nav.openBrandSelectPage(() => {
      throw new Error('no screen');
    });
    await expect(done).rejects.toThrow('no screen');
    // The builder throws after the UDS session has begun, so the session must be ended as well as
    // the hold released. The push itself is never recorded.
    expect(calls).toEqual(['hold', 'beginUds', 'endUds', 'release']);
    expect(r.guard.navigating).toBe(false);
  });
});

describe('the manufacturer-parameter route', () => {
  // Opens the route and catches what the page would receive: the reader, which is null without a
  // link, and the callback it uses to connect.
  async function open(r: Rig): Promise<{ done: Promise<void>; reader: unknown; connect: OemConnect }> {
    let reader: unknown;
    let connect!: OemConnect;
    const done = r.nav.openOemPidsPage((given, callback) => {
      reader = given;
      connect = callback;
      return pageRoute(() => null, { name: 'oem' });
    });
    // The builder has to run before the return, because `reader` and `connect` are copied into the
    // result as they are at that moment.
    await flush();
    return { done, reader, connect };
  }

  it('link up at opening: a reader over the home transport; on return the link is made sure of and set up again', async () => {
    const r = rig();
    const home = r.controller.transport!;
    const { done, reader } = await open(r);
    expect(calls).toEqual(['beginOem', 'push oem']);
    expect((reader as { transport: unknown }).transport).toBe(home);
    r.screens[0]!.resolve(undefined);
    await done;
    // The first flag is false because the reader asked for no reconnect, so the existing transport
    // is kept. The set-up is forced all the same, as the page may have changed the adapter's
    // settings. The true at the end lets the dashboard run again, and it comes last so that
    // polling waits for the set-up.
    expect(calls).toEqual(['beginOem', 'push oem', 'ensure(AA,false)', 'init(true)', 'endOem(true)']);
    expect(r.events).toEqual([]);
    expect(log).toEqual([]);
  });

  it('two quick connects on a link that was up: the second returns a reader over the same transport', async () => {
    const r = rig();
    const { done, connect } = await open(r);
    // Both connects start before either has finished. Two readers over different transports would
    // mean that a second connection was opened to the same adapter.
    const [a, b] = await Promise.all([connect(), connect()]);
    expect(a!.transport).toBe(b!.transport);
    r.screens[0]!.resolve(undefined);
    await done;
  });

  it('a reader that asks for a reconnect makes the hand-back connect again before the set-up', async () => {
    const r = rig();
    const { done, reader } = await open(r);
    // Shadows the property on this one reader, standing in for a page that left the link in need
    // of a new connection.
    Object.defineProperty(reader, 'requiresReconnect', { get: () => true });
    r.screens[0]!.resolve(undefined);
    await done;
    // The id is that of the home transport and the flag is now true, which makes the fake swap in
    // a new transport before the set-up runs.
    expect(r.controller.ensured).toEqual([['AA', true]]);
    expect(calls.slice(-2)).toEqual(['init(true)', 'endOem(true)']);
  });

  it('link down and no remembered adapter: the connect opens the scan screen; leaving it gives no reader, and nothing is restored', async () => {
    const r = rig(fakeController({ session: false, transport: null }));
    const { done, reader, connect } = await open(r);
    expect(reader).toBeNull();
    // No adapter is remembered, so the scan screen is the only way to get one. `scanResult` is
    // undefined, as when the user leaves without choosing, and that has to come out as null and
    // not as an error.
    expect(await connect()).toBeNull();
    expect(calls).toEqual(['beginOem', 'push oem', 'scan']);
    r.screens[0]!.resolve(undefined);
    await done;
    // The OEM session is ended even though there is no link to restore; false keeps the dashboard
    // from starting.
    expect(calls.at(-1)).toBe('endOem(false)');
    expect(r.controller.ensured).toEqual([]);
  });

  it('a failed restore shows the error text and leaves the dashboard off', async () => {
    const controller = fakeController();
    // Replaces the recording version for one call, so this failed set-up leaves no `init` entry in
    // `calls`.
    controller.initializeElmAndReadVin.mockRejectedValueOnce(
      new Error('No valid 0100 response after initialization'),
    );
    const r = rig(controller);
    const { done } = await open(r);
    r.screens[0]!.resolve(undefined);
    await done;
    expect(r.errors).toEqual([
      'Could not restore the connection: No valid 0100 response after initialization',
    ]);
    // The session is closed after the failure as well, but with false, so no polling starts on an
    // adapter whose set-up did not succeed.
    expect(calls.at(-1)).toBe('endOem(false)');
  });
});
