import type { UdsWaitConfig } from './elm_uds_wait';

/** What travels with an action: the exclusive hold it runs inside and the UDS wait settings. Code receives a
 * context from `runExclusive` and passes it to every `send`/`sendUds`/`runExclusive` it makes inside the action;
 * code without it waits behind the hold. Treat it as opaque. */
export interface ElmContext {
  readonly exclusiveLease?: object;
  readonly udsWaitConfig?: UdsWaitConfig;
  /** The reads ask whether the vehicle has a value at all (a start check of PIDs it may lack): their answers
   * say nothing about the link, so the read pacing does not judge them. A read that fails outright still does. */
  readonly supportProbe?: boolean;
}

/** A step of the chain. It must not fail: it reports its own outcome. */
export interface QueuedStep {
  run(): Promise<void>;
}

/** The least time between the end of one command and the write of the next, AT commands excepted. */
export const elmCommandGapMs = 30;

/** Time to wait before a command so that `minimumGapMs` have passed since the session's last command ended;
 * AT commands never wait. */
export function computeElmCommandGapDelay(
  isAtCommand: boolean,
  lastCompletedAt: number | null,
  minimumGapMs: number,
  now: number,
): number {
  if (isAtCommand || lastCompletedAt === null) return 0;
  const elapsed = now - lastCompletedAt;
  return elapsed >= minimumGapMs ? 0 : minimumGapMs - elapsed;
}

/**
 * The command chain of one BLE session, shared by every transport on it: one step at a time in the order they
 * were queued, the exclusive hold that lets one action's commands pass while everything else waits behind it,
 * and the time the last command ended (for the gap before the next).
 */
export class ElmCommandQueue {
  private static readonly _bySession = new Map<number, ElmCommandQueue>();

  /** The chain of the session with this number. */
  static forSession(sessionId: number): ElmCommandQueue {
    let queue = ElmCommandQueue._bySession.get(sessionId);
    if (queue === undefined) {
      queue = new ElmCommandQueue();
      ElmCommandQueue._bySession.set(sessionId, queue);
    }
    return queue;
  }

  /** Monotonic time at which the session's last command ended, if one has. */
  lastCompletedAt: number | null = null;
  private _tail: Promise<void> | undefined;
  /** Steps and holds queued or running. */
  private _queued = 0;
  private _lease: object | undefined;
  private readonly _stepDone = (): void => {
    this._queued--;
  };

  private constructor() {}

  /** Whether `lease` is the hold the chain runs now. */
  holds(lease: object | undefined): boolean {
    return lease !== undefined && lease === this._lease;
  }

  /** Runs one command step: at once when it belongs to the hold in force, else behind everything queued. */
  enqueue(lease: object | undefined, step: QueuedStep): void {
    if (this.holds(lease)) {
      void step.run();
      return;
    }
    this._queued++;
    // With nothing queued or running the step starts now, not some turns of the event loop later: a screen
    // that redraws after asking for its next value then draws while the adapter answers.
    const run = this._queued === 1 ? step.run() : (this._tail ?? Promise.resolve()).then(() => step.run());
    this._tail = run.then(this._stepDone, this._stepDone);
  }

  /** Holds the chain for the whole action; an action inside the hold (`outer`) runs at once. `checkOpen` throws
   * when the hold's turn comes after its owner went away. */
  runExclusive<T>(
    action: (context: ElmContext) => Promise<T>,
    outer: ElmContext | undefined,
    checkOpen: () => void,
  ): Promise<T> {
    if (outer !== undefined && this.holds(outer.exclusiveLease)) return action(outer);
    const hold = async (): Promise<T> => {
      checkOpen();
      const token = {};
      this._lease = token;
      try {
        return await action({ exclusiveLease: token });
      } finally {
        if (this._lease === token) this._lease = undefined;
      }
    };
    const tail = this._tail ?? Promise.resolve();
    this._queued++;
    const result = tail.then(hold);
    this._tail = result.then(this._stepDone, this._stepDone);
    return result;
  }

  /** The wait before a command written now, `minimumGapMs` after the last command ended. */
  gapDelay(isAtCommand: boolean, minimumGapMs: number, now: number): number {
    return computeElmCommandGapDelay(isAtCommand, this.lastCompletedAt, minimumGapMs, now);
  }
}
