/** Usage analytics: the consent gate, recording into the queue, and the timer-driven upload in batches per
 * identity within a request budget, with acknowledgement checks, isolation of rejected batches and back-off. */
import type { Clock, TimerHandle } from '../../platform/clock';
import { platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import { ApiClient, ApiTimeouts } from '../cloud/api_client';
import { ApiException } from '../cloud/api_exception';
import { errorTypeName, RuntimeLogger } from '../logging/runtime_logger';
import { AnalyticsQueue, AnalyticsStorageUnavailable } from './analytics_database';
import {
  sanitizeAnalyticsProperties,
  type AnalyticsEvent,
  type AnalyticsEventPayload,
  type JsonObject,
} from './analytics_event';

/** Who is signed in now: the user id, or null when nobody is. */
export interface AnalyticsIdentitySource {
  /**
   * Asked again at several points of a run, so it has to reflect the current state and not a value
   * taken at start.
   */
  currentUserId(): number | null;
}

/** Sends one batch; anonymous batches (identity null) go without a bearer token, a user's bound to that user. */
export interface AnalyticsUploader {
  upload(
    events: readonly AnalyticsEventPayload[],
    identityUserId: number | null,
  ): Promise<Readonly<Record<string, unknown>>>;
}

export interface PackageInfo {
  readonly version: string;
  readonly build: string;
}

/**
 * Only the four methods used here, so a test can pass a small object in place of a full queue.
 */
type Queue = Pick<AnalyticsQueue, 'enqueue' | 'pendingForIdentity' | 'markFailed' | 'deleteByLocalIds'>;

/**
 * Most members are functions called at the moment of use, so constructing a manager touches
 * neither the platform nor the database.
 */
export interface AnalyticsManagerDeps {
  readonly queue: () => Queue;
  readonly identity: AnalyticsIdentitySource;
  readonly uploader: AnalyticsUploader;
  readonly preferences: () => Preferences;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly clock: () => Clock;
  readonly random: () => number;
  readonly uuid: () => string;
  readonly logger: () => RuntimeLogger;
}

/**
 * The stored preference names. Changing one would make an earlier choice of the user unreadable.
 */
export const analyticsPreferenceKeys = { enabled: 'analytics_enabled', consent: 'privacy_agreed' } as const;

/** The uploader over the service client: 5 s limit, never renewing a token. */
export const apiAnalyticsUploader = (api: () => ApiClient): AnalyticsUploader => ({
  upload: (events, identityUserId) =>
    api().post('/analytics/track', {
      body: { events: events as unknown as JsonObject[] },
      timeoutMs: ApiTimeouts.analyticsMs,
      disableAuthRefresh: true,
      ...(identityUserId === null ? { omitAuthorization: true } : { expectedIdentityUserId: identityUserId }),
    }),
});

/**
 * Each service is looked up inside its function, so a replaced singleton or platform is picked up
 * on the next call.
 */
function defaultDeps(): AnalyticsManagerDeps {
  return {
    queue: () => AnalyticsQueue.instance,
    identity: { currentUserId: () => ApiClient.instance.userId },
    uploader: apiAnalyticsUploader(() => ApiClient.instance),
    preferences: () => platform().preferences,
    packageInfo: () => platform().deviceInfo.app(),
    clock: () => platform().clock,
    random: Math.random,
    uuid: () => platform().crypto.uuidV4(),
    logger: () => RuntimeLogger.instance,
  };
}

export class AnalyticsStateError extends Error {
  constructor(message: string) {
    super(message);
    // Log lines print this name instead of the class name, and the tests match on it; the same
    // goes for the timeout error below.
    this.name = 'StateError';
  }
}

export class AnalyticsTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutException';
  }
}

const maxRequestsPerRun = 8;
const maxRunMs = 10_000;
const uploadLimitMs = 5_000;

/** The requests of one flush run: at most 8, and none started 10 s after the run began. */
class UploadBudget {
  /**
   * Taken from the monotonic clock, so a change of the device's wall clock neither lengthens nor
   * shortens a run.
   */
  private readonly startedAt: number;
  requests = 0;

  constructor(private readonly clock: Clock) {
    this.startedAt = clock.monotonic();
  }

  get exhausted(): boolean {
    // Checked only before a request starts. One begun just before the 10 s mark may still run to
    // its own 5 s limit.
    return this.requests >= maxRequestsPerRun || this.clock.monotonic() - this.startedAt >= maxRunMs;
  }

  take(): boolean {
    if (this.exhausted) return false;
    this.requests++;
    return true;
  }
}

/** 413, 422, or 400 about the event time: the service will never take these events. */
export function isPermanentClientError(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  return (
    error.statusCode === 413 ||
    error.statusCode === 422 ||
    (error.statusCode === 400 && error.message.includes('client_time_ms out of accepted range'))
  );
}

export class AnalyticsManager {
  /**
   * Created on first use. resetInstance disposes the old manager before dropping it, otherwise its
   * timer would keep flushing.
   */
  private static _instance: AnalyticsManager | null = null;
  static get instance(): AnalyticsManager {
    AnalyticsManager._instance ??= new AnalyticsManager();
    return AnalyticsManager._instance;
  }
  static resetInstance(): void {
    AnalyticsManager._instance?.dispose();
    AnalyticsManager._instance = null;
  }

  /**
   * Cached after the first successful read. While it is null, both init and each recording try
   * again, so one failure is not final.
   */
  private packageInfo: PackageInfo | null = null;
  private failureCount = 0;
  private backoffUntil: number | null = null;
  private timer: TimerHandle | null = null;
  /**
   * Set and cleared together with timer. scheduleFlush compares against it to decide whether the
   * pending run is early enough.
   */
  private dueAt: number | null = null;
  private flushing: Promise<void> | null = null;
  /**
   * Recordings not yet settled; persistPending waits for the ones present when it is called.
   */
  private readonly recordings = new Set<Promise<boolean>>();
  private coldLaunchRecorded = false;
  private launchInFlight: Promise<void> | null = null;
  private disposed = false;

  constructor(private readonly deps: AnalyticsManagerDeps = defaultDeps()) {}

  /** When the next flush is due (wall-clock milliseconds), null when none is scheduled. */
  get nextFlushAt(): number | null {
    return this.dueAt;
  }

  /** When the back-off ends, null when not backing off. */
  get backoffEndsAt(): number | null {
    return this.backoffUntil;
  }

  private now(): number {
    return this.deps.clock().now();
  }

  private backingOff(): boolean {
    // At the exact end of the back-off this is already false, so a run scheduled for that instant
    // goes ahead.
    return this.backoffUntil !== null && this.now() < this.backoffUntil;
  }

  private async canTrack(): Promise<boolean> {
    try {
      const prefs = this.deps.preferences();
      const enabled = await prefs.getBool(analyticsPreferenceKeys.enabled);
      // Only an explicit false turns analytics off, while consent must be explicitly true. If the
      // preferences cannot be read, the answer is no.
      if (enabled === false) return false;
      return (await prefs.getBool(analyticsPreferenceKeys.consent)) === true;
    } catch {
      return false;
    }
  }

  async init(): Promise<void> {
    try {
      this.packageInfo ??= await this.deps.packageInfo();
    } catch (error) {
      // Missing package details do not stop the start. The flush is scheduled anyway, because rows
      // stored earlier already carry their own version.
      this.deps.logger().warn(`[Analytics] metadata unavailable: ${errorTypeName(error)}`);
    }
    this.scheduleFlush();
  }

  /** Queues an event; true when it was stored. Never raises. */
  track(eventName: string, properties: Readonly<Record<string, unknown>>): Promise<boolean> {
    // Identity and properties are captured before the first await, so a sign-out or a later change
    // to the caller's object does not alter the event. The copy is shallow.
    const identity = this.deps.identity.currentUserId();
    const copy = { ...properties };
    const recording = this.doTrack(eventName, copy, identity);
    this.recordings.add(recording);
    void recording.finally(() => this.recordings.delete(recording));
    return recording;
  }

  trackLater(eventName: string, properties: Readonly<Record<string, unknown>>): void {
    void this.track(eventName, properties);
  }

  private async doTrack(
    eventName: string,
    properties: Readonly<Record<string, unknown>>,
    identity: number | null,
  ): Promise<boolean> {
    // Checked before anything else is read, so without consent even a bad event name gives false
    // with no log line.
    if (!(await this.canTrack())) return false;
    try {
      this.packageInfo ??= await this.deps.packageInfo();
      await this.deps.queue().enqueue({
        appBuildNumber: this.packageInfo.build,
        appVersion: this.packageInfo.version,
        clientTimeMs: this.now(),
        eventId: this.deps.uuid(),
        eventName,
        identityUserId: identity,
        properties: sanitizeAnalyticsProperties(eventName, properties),
      });
      // Short enough to send soon, long enough for several events recorded together to share one
      // request.
      this.scheduleFlush(500);
      return true;
    } catch (error) {
      // Unavailable storage is no fault of the event, so it answers false without an error line.
      if (error instanceof AnalyticsStorageUnavailable) return false;
      this.deps
        .logger()
        .error(
          `[Analytics] track failed: ${eventName}`,
          error,
          error instanceof Error ? error.stack : undefined,
        );
      return false;
    }
  }

  async trackAppLaunchOnce(): Promise<void> {
    if (this.coldLaunchRecorded) return;
    if (!(await this.canTrack())) return;
    // No await lies between this test and the assignment of launchInFlight below, so two
    // overlapping calls cannot both pass it.
    if (this.launchInFlight !== null) {
      await this.launchInFlight;
      return;
    }
    const launch = this.track('app_launch', { launch_type: 'cold' })
      .then((ok) => {
        // Set only when the event was stored, so a failed attempt leaves the launch open for the
        // next call.
        if (ok) this.coldLaunchRecorded = true;
      })
      .finally(() => {
        this.launchInFlight = null;
      });
    this.launchInFlight = launch;
    await launch;
  }

  /** Waits up to 2 s for the recordings in progress. */
  async persistPending(): Promise<void> {
    // A copy, so recordings started during the wait do not extend it.
    const snapshot = [...this.recordings];
    if (snapshot.length === 0) return;
    let timer: TimerHandle | null = null;
    const limit = new Promise<never>((_, reject) => {
      timer = this.deps
        .clock()
        .setTimeout(() => reject(new AnalyticsTimeoutError('Pending analytics recordings')), 2000);
    });
    try {
      // The limit ends the wait, not the recordings; they go on and may still be stored
      // afterwards.
      await Promise.race([Promise.all(snapshot), limit]);
    } catch (error) {
      this.deps.logger().warn(`[Analytics] local persistence still pending: ${errorTypeName(error)}`);
    } finally {
      // Cancelled in every case, so a wait that ends early leaves no timer behind.
      (timer as TimerHandle | null)?.cancel();
    }
  }

  private scheduleFlush(delayMs = 5000): void {
    if (this.disposed) return;
    const now = this.now();
    let target = now + delayMs;
    // No run is planned inside a back-off, since it would find nothing to do.
    if (this.backoffUntil !== null && this.backoffUntil > target) target = this.backoffUntil;
    // An earlier or equal run is kept and a later one replaced. With a run due at 500 ms, a
    // request at 300 ms for 500 ms more aims at 800 and changes nothing.
    if (this.timer !== null && this.dueAt !== null && this.dueAt <= target) return;
    this.timer?.cancel();
    this.dueAt = target;
    this.timer = this.deps.clock().setTimeout(() => {
      // Cleared before the run starts, so the run and any recordings made meanwhile can set a new
      // timer.
      this.timer = null;
      this.dueAt = null;
      void this.flush();
    }, target - now);
  }

  /** One upload run, shared by concurrent callers. */
  flush(): Promise<void> {
    // Concurrent callers get the same promise, so two runs never send the same rows side by side.
    if (this.flushing !== null) return this.flushing;
    const run = this.doFlush()
      .catch((error: unknown) => {
        // Reached by errors outside the handling of a batch, such as a failed read of the queue.
        // The caller's promise still resolves.
        this.deferUploads(error);
        if (!(error instanceof AnalyticsStorageUnavailable))
          this.deps.logger().warn(`[Analytics] flush unavailable: ${errorTypeName(error)}`);
      })
      .finally(() => {
        if (this.flushing === run) this.flushing = null;
      });
    this.flushing = run;
    return run;
  }

  private async doFlush(): Promise<void> {
    try {
      if (!this.backingOff() && (await this.canTrack())) {
        const budget = new UploadBudget(this.deps.clock());
        // Anonymous rows go first and share the budget with the user's rows, so a long anonymous
        // walk can leave nothing for the user until a later run.
        await this.flushPendingForIdentity(null, budget);
        // Read after the anonymous part, because the user may have changed while it was running.
        const user = this.deps.identity.currentUserId();
        if (user !== null) await this.flushPendingForIdentity(user, budget);
      }
    } finally {
      // In finally, so the cycle goes on after a skipped or failed run. An earlier timer set by a
      // recording still wins.
      this.scheduleFlush(30_000);
    }
  }

  private async flushPendingForIdentity(identity: number | null, budget: UploadBudget): Promise<void> {
    // The second call of a run ends here if the first one failed and set the back-off.
    if (budget.exhausted || this.backingOff()) return;
    const batch = await this.deps.queue().pendingForIdentity(identity);
    if (batch.length === 0) return;
    try {
      await this.upload(batch, budget, identity);
    } catch (error) {
      if (isPermanentClientError(error)) {
        // One bad event can get a whole batch refused, so it is split up before anything is
        // dropped. A single event needs no further proof.
        if (batch.length > 1) await this.isolateAndUpload(batch, budget, identity);
        else await this.dropPermanent(batch, error);
      } else {
        await this.markFailed(batch, error);
      }
    }
  }

  private async upload(
    events: readonly AnalyticsEvent[],
    budget: UploadBudget,
    identity: number | null,
  ): Promise<void> {
    // Asked again before each request, since consent can be withdrawn during a run. Returning
    // without an error leaves the rows queued and unmarked.
    if (!(await this.canTrack())) return;
    // Guards against a change of user after the batch was read. 401 is not a permanent error, so
    // the rows are kept and tried again later.
    if (identity !== null && this.deps.identity.currentUserId() !== identity)
      throw new ApiException('Analytics identity changed', 401);
    if (!budget.take()) return;
    let payloads: AnalyticsEventPayload[];
    try {
      payloads = events.map((e) => e.sanitized().toPayload());
    } catch {
      // Uses the status of a batch rejected by the service, so a row that no longer passes the
      // vocabulary goes through the same isolation: it is found alone and dropped, and the others
      // are still sent.
      throw new ApiException('Invalid analytics properties', 422);
    }
    const answer = await this.withinUploadLimit(this.deps.uploader.upload(payloads, identity));
    // A missing or different count fails the whole batch. With 49 of 50 acknowledged it is not
    // known which one is missing, so all 50 stay.
    if (answer['accepted'] !== payloads.length)
      throw new AnalyticsStateError('Analytics acknowledgement does not match the batch');
    // Rows are deleted only after the acknowledgement. If this step fails the batch counts as
    // failed and is sent again.
    await this.deps.queue().deleteByLocalIds(events.map((e) => e.id));
    this.failureCount = 0;
    this.backoffUntil = null;
  }

  private withinUploadLimit<T>(work: Promise<T>): Promise<T> {
    let timer: TimerHandle | null = null;
    const limit = new Promise<never>((_, reject) => {
      timer = this.deps
        .clock()
        .setTimeout(() => reject(new AnalyticsTimeoutError('Analytics upload')), uploadLimitMs);
    });
    // The race does not stop the upload itself; a late answer is simply ignored and the rows stay
    // queued.
    return Promise.race([work, limit]).finally(() => (timer as TimerHandle | null)?.cancel());
  }

  private async isolateAndUpload(
    events: readonly AnalyticsEvent[],
    budget: UploadBudget,
    identity: number | null,
  ): Promise<void> {
    // When the budget runs out the walk ends quietly. The remaining rows stay unmarked and set no
    // back-off.
    for (let i = 0; i < events.length && !budget.exhausted; i++) {
      const event = events[i]!;
      try {
        await this.upload([event], budget, identity);
      } catch (error) {
        if (isPermanentClientError(error)) {
          await this.dropPermanent([event], error);
          continue;
        }
        // Everything from the failing event on is marked, because the ones before it were already
        // deleted. If the second of four fails, three are marked.
        await this.markFailed(events.slice(i), error);
        return;
      }
    }
  }

  private async dropPermanent(events: readonly AnalyticsEvent[], error: unknown): Promise<void> {
    await this.deps.queue().deleteByLocalIds(events.map((e) => e.id));
    this.deps
      .logger()
      .warn(`[Analytics] dropped ${events.length} permanently rejected event(s): ${errorTypeName(error)}`);
  }

  private async markFailed(events: readonly AnalyticsEvent[], error: unknown): Promise<void> {
    // The back-off is set before the queue is touched, so it holds even if marking the rows fails.
    this.deferUploads(error);
    try {
      await this.deps.queue().markFailed(events.map((e) => e.id));
    } catch {
      // The rows keep their old due time; the global back-off still holds them back.
    }
    this.deps.logger().warn(`[Analytics] flush failed: ${errorTypeName(error)}`);
  }

  private deferUploads(error: unknown): void {
    const n = this.failureCount;
    this.failureCount++;
    const base =
      error instanceof ApiException && (error.statusCode === 429 || error.statusCode === 401)
        ? 60_000
        : 30_000;
    // The wait doubles per failure up to 64 times the base, is capped at 30 minutes, grows by up
    // to a fifth at random, and is capped again. A second 500 with random at 0.5 gives 30 s times
    // 2 times 1.1, or 66 s.
    const delay = Math.min(
      Math.round(Math.min(base * 2 ** Math.min(n, 6), 1_800_000) * (1 + 0.2 * this.deps.random())),
      1_800_000,
    );
    this.backoffUntil = this.now() + delay;
  }

  /** Stops the flush timer. */
  dispose(): void {
    // Blocks scheduleFlush as well, because a run still in progress would otherwise set a new
    // timer when it ends.
    this.disposed = true;
    this.timer?.cancel();
    this.timer = null;
    this.dueAt = null;
  }
}
