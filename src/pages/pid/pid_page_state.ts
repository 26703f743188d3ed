/** Everything the live PID list shows, as one immutable value, with its derived views. */
import type { DecodeLine } from '../../core/obd/obd_models';
import { PidInfo } from '../../core/obd/obd_models';
import { hex2 } from '../../core/hex';
import { valueRecord } from '../../core/value_record';

export enum PidSupportStatus {
  supported = 'supported',
  unsupported = 'unsupported',
  unverified = 'unverified',
  queryFailed = 'queryFailed',
  disconnected = 'disconnected',
}

/** Service 01 PIDs 0x01 to 0x9F without the bitmap PIDs 0x20, 0x40, 0x60, 0x80; a fresh list on every call. */
export function liveSelectablePidCatalog(): PidInfo[] {
  const out: PidInfo[] = [];
  // Of the 159 numbers in the range the four multiples of 0x20 drop out, which leaves 155 entries
  // in ascending order.
  for (let pid = 0x01; pid <= 0x9f; pid++) {
    if (pid % 0x20 === 0) continue;
    const name = `PID ${hex2(pid)}`;
    out.push(new PidInfo({ pid, name, nameZh: name, nameEn: name, unit: '', attemptCount: 1 }));
  }
  return out;
}

export interface PidPageStateFields {
  readonly loading: boolean;
  readonly streaming: boolean;
  readonly status: string;
  readonly supported: readonly PidInfo[];
  readonly catalog: readonly PidInfo[];
  readonly results: ReadonlyMap<number, string>;
  readonly decodeLines: ReadonlyMap<number, readonly DecodeLine[]>;
  readonly selectedPids: ReadonlySet<number>;
  readonly selectedOnlyMode: boolean;
  readonly activePid: number;
  readonly connectionLost: boolean;
  readonly supportVerified: boolean;
  readonly supportComplete: boolean;
  readonly verifiedThroughPid: number;
  readonly supportCheckFailed: boolean;
  readonly connected: boolean;
}

/**
 * Null is accepted for every field but `selectedPids`, and `copyWith` treats it like an absent
 * one: the old value stays.
 */
type CopyArgs = {
  readonly [K in keyof PidPageStateFields]?: K extends 'selectedPids'
    ? ReadonlySet<number>
    : PidPageStateFields[K] | null;
};

export class PidPageState extends valueRecord<PidPageStateFields>() {
  constructor(f: PidPageStateFields) {
    super(f);
    // The freeze is shallow: the maps, sets and arrays inside are guarded only by their readonly
    // types. A change has to come as a new collection through `copyWith`, never by editing one in
    // place.
    Object.freeze(this);
  }

  /** The state of a screen without a controller. */
  static readonly empty = new PidPageState({
    loading: false,
    streaming: false,
    status: '',
    supported: [],
    catalog: [],
    results: new Map(),
    decodeLines: new Map(),
    selectedPids: new Set(),
    selectedOnlyMode: false,
    activePid: -1,
    connectionLost: false,
    supportVerified: false,
    supportComplete: false,
    verifiedThroughPid: 0,
    supportCheckFailed: false,
    connected: false,
  });

  copyWith(args: CopyArgs = {}): PidPageState {
    // The spread takes own properties only, so the derived getters on the prototype are not copied
    // into the new state.
    const next = { ...this } as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(args)) {
      // Only undefined and null are skipped. False, 0, an empty string and an empty set do get
      // written, so a flag can be switched off and a selection emptied.
      if (value === undefined || value === null) continue;
      next[key] = value;
    }
    return new PidPageState(next as unknown as PidPageStateFields);
  }

  get displayedPids(): PidInfo[] {
    // Returns a copy, so a caller can sort it without touching the state.
    if (!this.selectedOnlyMode) return [...this.supported];
    // Filtering the catalogue keeps a selected PID in the list even when the vehicle doesn't
    // support it. The supported list serves only while the catalogue is empty.
    const source = this.catalog.length > 0 ? this.catalog : this.supported;
    return source.filter((p) => this.selectedPids.has(p.pid));
  }

  get selectedCount(): number {
    return this.selectedPids.size;
  }

  /**
   * The order of the tests decides the verdict: a missing connection hides all earlier results,
   * and a failed query comes before any partial one. With support verified through 0x40 but
   * incomplete, 0x42 is unverified, while 0x0D missing from `supported` is unsupported.
   */
  supportStatusFor(pid: number): PidSupportStatus {
    if (!this.connected) return PidSupportStatus.disconnected;
    if (this.supportCheckFailed) return PidSupportStatus.queryFailed;
    if (!this.supportVerified || (!this.supportComplete && pid > this.verifiedThroughPid))
      return PidSupportStatus.unverified;
    if (this.supported.some((p) => p.pid === pid)) return PidSupportStatus.supported;
    return PidSupportStatus.unsupported;
  }
}

/** A failure of a controller action the screen must report. */
export class PidPageFailure {
  constructor(
    readonly message: string,
    readonly connectionLost: boolean,
  ) {
    Object.freeze(this);
  }
}

/** The label of a row by its verdict: none, "Not supported", or "not yet verified". */
export function supportLabelKey(
  status: PidSupportStatus,
): 'pid_not_supported' | 'dashboard_pid_unverified' | null {
  if (status === PidSupportStatus.supported) return null;
  // A failed query and a missing connection also read as "not yet verified", because neither says
  // anything about the PID itself.
  return status === PidSupportStatus.unsupported ? 'pid_not_supported' : 'dashboard_pid_unverified';
}
