/** The one-time warm-up of the background services, run once consent exists.
 *
 * The sign-in service (`AuthService`) is the default of `StartupServices.installAuth`; the usage-analytics
 * service plugs in through `StartupServices.installAnalytics` (a no-op until then):
 * - `StartupAuth.init()`: the "auth" phase (checks the stored sign-in);
 * - `StartupAnalytics.init()` and `.trackAppLaunchOnce()`: the "analytics_init" and "analytics_app_launch"
 *   phases; `.trackLater(event, properties)`: queues a usage event (the root view's warm relaunch
 *   "app_launch" with "launch_type" "warm").
 * Phases run one after another; a failing phase writes "[Startup] phase=<name> failed type=<type>" and
 * the next one still runs. */
import { errorTypeName, RuntimeLogger } from '../core/logging/runtime_logger';
import { platform } from '../platform/platform';
import { AccountHooks, readPendingRemovals, writeRemovalMark } from '../core/cloud/account_hooks';
import { setOwnerSource } from '../core/current_owner';

export interface StartupAuth {
  init(): Promise<void>;
}

export type { StartupAnalytics, UsageEventProperties } from '../common/usage_analytics';
import type { StartupAnalytics } from '../common/usage_analytics';

export interface WarmupPhase {
  readonly name: string;
  run(): Promise<void>;
}

/** Runs a list of phases once, after the next frame, each awaited before the next. */
export class WarmupScheduler {
  private _scheduled = false;
  private _done: Promise<void> | null = null;

  constructor(
    private readonly phases: () => readonly WarmupPhase[],
    private readonly afterNextFrame: () => Promise<void>,
    private readonly logger: () => RuntimeLogger = () => RuntimeLogger.instance,
  ) {}

  get scheduled(): boolean {
    return this._scheduled;
  }

  /** Settles when the warm-up has run (null until it is scheduled). */
  get done(): Promise<void> | null {
    return this._done;
  }

  /** Schedules the warm-up; later calls do nothing. The flag is set before anything waits, so calls in
   * the same frame schedule one warm-up. */
  schedule(): void {
    if (this._scheduled) return;
    this._scheduled = true;
    this._done = this.afterNextFrame().then(
      () => this.warmup(),
      () => this.warmup(),
    );
  }

  private async warmup(): Promise<void> {
    for (const phase of this.phases()) await this.runPhase(phase);
  }

  private async runPhase(phase: WarmupPhase): Promise<void> {
    try {
      await phase.run();
    } catch (error) {
      this.logger().warn(`[Startup] phase=${phase.name} failed type=${errorTypeName(error)}`);
    }
  }
}

/** The diagnostic log's code loads with the warm-up, not with the first screen. */
export async function loadAppLogger(): Promise<typeof import('../core/logging/app_logger').AppLogger> {
  return (await import('../core/logging/app_logger')).AppLogger;
}

/** The sign-in check of the cloud account; its code loads with the warm-up. */
const cloudAuth: StartupAuth = {
  init: async () => {
    const [auth, { SyncService }, { askSyncConflict }] = await Promise.all([
      signInService(),
      import('../core/cloud/sync_service'),
      import('../pages/settings/sync_conflict_dialog'),
    ]);
    SyncService.conflictPrompt = askSyncConflict;
    // Made now, so that it follows every change of sign-in from the start.
    const sync = SyncService.instance;
    AccountHooks.checkAllModules = () => sync.checkAllModules();
    await auth.init();
  },
};

/** The sign-in service, its code loaded with the warm-up; the first call puts it behind the stores' owner. */
async function signInService(): Promise<import('../core/cloud/auth_service').AuthService> {
  const { AuthService } = await import('../core/cloud/auth_service');
  const service = AuthService.instance;
  setOwnerSource(service);
  return service;
}
/** Reads the stored sign-in, once: every screen that shows per-user data finds its owner from the start. Where
 * a token is held without a user id, the start-up check (which asks the service) is awaited as well: no screen
 * opens under an owner that is not known. A failure leaves nobody signed in, as the start-up check would. The
 * start reads it before a returning user's first screen; home waits for it (the consent screen, which shows
 * nobody's data, is drawn before it). */
export function readStoredSignIn(): Promise<void> {
  signInRead ??= (async () => {
    // A deleted account's data is gone before anyone's sign-in is read.
    await finishPendingRemovals();
    try {
      const service = await signInService();
      await service.restoreStoredSignIn();
      // A deletion of the stored user whose answer a stop cut off: the service's word on the sign-in settles
      // it before any screen shows that user's data.
      const requested = await readPendingRemovals(platform().preferences).then(
        (p) => p.requested,
        (): readonly number[] => [],
      );
      const owner = service.userId;
      if (service.ownerPending || (owner !== null && requested.includes(owner))) await cloudAuth.init();
    } catch (error) {
      RuntimeLogger.instance.warn(`[Startup] phase=sign_in_restore failed type=${errorTypeName(error)}`);
    }
  })();
  return signInRead;
}

let signInRead: Promise<void> | null = null;
let removalsFinished: Promise<void> | null = null;

/** A deleted account's device data: its code loads when an account is about to be deleted, or when a removal
 * that a stop cut short is to be finished. */
const accountDataWipe = () => import('./account_data_wipe').then((m) => m.AccountDataWipe);

AccountHooks.prepareRemoval = async (userId) => {
  // On disk before the service is asked; a failure here stops the deletion before it is sent.
  await writeRemovalMark(platform().preferences, userId, 'requested');
  try {
    await accountDataWipe();
  } catch (error) {
    // The entry is on disk: the next start runs the removal once its code loads.
    RuntimeLogger.instance.warn(`[Account] removal code not loaded type=${errorTypeName(error)}`);
  }
};
AccountHooks.confirmRemoval = async (userId) => {
  await writeRemovalMark(platform().preferences, userId, 'deleted');
  accountChannel?.postMessage({ deletedAccount: userId });
};
AccountHooks.dropRemoval = (userId) => writeRemovalMark(platform().preferences, userId, null);
AccountHooks.removeOwnerData = async (userId) => (await accountDataWipe()).remove(userId);
AccountHooks.settleRemovals = async (userId, verdict) => {
  const ports = platform();
  const preferences = ports.preferences;
  for (const id of (await readPendingRemovals(preferences)).requested) {
    if (id !== userId) {
      // The stored sign-in is someone else's or nobody's: no answer will come for it.
      await writeRemovalMark(preferences, id, null);
    } else if (verdict === 'refused') {
      // The service no longer takes the account's sign-in: the deletion went through.
      await writeRemovalMark(preferences, id, 'deleted');
      await (await accountDataWipe()).remove(id, ports);
    } else if (verdict === 'confirmed') {
      await writeRemovalMark(preferences, id, null);
    }
  }
};

/** Tells the app's other tabs and windows of an account deleted here. Each of them signs out when that account
 * is signed in there, and finishes the removal where it holds the databases (the tab that deleted the account
 * cannot reach them then). */
const accountChannelName = 'kestrune-account';
const accountChannel =
  typeof BroadcastChannel === 'function' ? new BroadcastChannel(accountChannelName) : null;
// Nothing waits for this channel alone (a test process ends without closing it).
(accountChannel as { unref?: () => void } | null)?.unref?.();
if (accountChannel !== null) {
  accountChannel.onmessage = (event: MessageEvent<unknown>) => {
    const id = (event.data as { deletedAccount?: unknown } | null)?.deletedAccount;
    if (typeof id === 'number' && Number.isSafeInteger(id)) void accountDeletedElsewhere(id);
  };
}

export async function accountDeletedElsewhere(userId: number): Promise<void> {
  try {
    await (await signInService()).accountDeletedElsewhere(userId);
    await (await accountDataWipe()).finishPending();
  } catch (error) {
    RuntimeLogger.instance.warn(`[Account] removal told by another tab failed type=${errorTypeName(error)}`);
  }
}

/** Finishes, before the first screen, the removal of a deleted account's data that a stop cut short (once). */
export function finishPendingRemovals(): Promise<void> {
  removalsFinished ??= finishRemovalsNow();
  return removalsFinished;
}

async function finishRemovalsNow(): Promise<void> {
  try {
    const { deleted } = await readPendingRemovals(platform().preferences);
    if (deleted.length > 0) await (await accountDataWipe()).finishPending();
  } catch (error) {
    RuntimeLogger.instance.warn(`[Startup] phase=account_data_removal failed type=${errorTypeName(error)}`);
  }
}

const noAnalytics: StartupAnalytics = {
  init: async () => {},
  trackAppLaunchOnce: async () => {},
  trackLater: () => {},
};

let auth: StartupAuth = cloudAuth;
let analytics: StartupAnalytics = noAnalytics;

/** The five warm-up phases, in order, over the services installed at the time they run. */
export function warmupPhases(): readonly WarmupPhase[] {
  return [
    { name: 'bluetooth_log_level', run: () => platform().ble.setLogLevel('error') },
    {
      name: 'diagnostic_logger',
      run: async () => {
        const logger = (await loadAppLogger()).instance;
        await logger.init();
        const persist = platform().persistStorage;
        if (persist !== undefined)
          logger.info(`[Startup] persistent storage=${String(await persist().catch(() => null))}`);
      },
    },
    { name: 'auth', run: () => auth.init() },
    { name: 'analytics_init', run: () => analytics.init() },
    { name: 'analytics_app_launch', run: () => analytics.trackAppLaunchOnce() },
  ];
}

/** What the warm-up waits for before its frame: the app's first screen drawn, once the root view has said it
 * will tell (until then nothing is awaited). The warm-up's code and the database engine then load behind a
 * drawn screen instead of competing with it. */
let firstScreen: Promise<void> = Promise.resolve();

const scheduler = new WarmupScheduler(warmupPhases, async () => {
  await firstScreen;
  await platform().clock.nextFrame();
});

export const StartupServices = {
  /** Schedules the one warm-up of this process (the root view when consent was given at start, the consent
   * screen after storing consent); later calls do nothing. */
  scheduleWarmup(): void {
    scheduler.schedule();
  },

  /** Whether the warm-up has been scheduled in this process. */
  get warmupScheduled(): boolean {
    return scheduler.scheduled;
  },

  /** Settles when the warm-up has run; null before it is scheduled. */
  get warmupDone(): Promise<void> | null {
    return scheduler.done;
  },

  /** Holds the warm-up back until `drawn` settles (the root view's first screen is on screen). */
  waitForFirstScreen(drawn: Promise<void>): void {
    firstScreen = drawn.catch(() => undefined);
  },

  installAuth(service: StartupAuth): void {
    auth = service;
  },

  installAnalytics(service: StartupAnalytics): void {
    analytics = service;
    // Usage events tracked before a change of account are stored before the account changes.
    AccountHooks.persistPending = () => service.persistPending?.() ?? Promise.resolve();
  },

  /** The installed analytics service (a no-op until one is installed). */
  get analytics(): StartupAnalytics {
    return analytics;
  },
};
