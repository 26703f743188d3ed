// The recorder's link to the OBD service: the support preflight and the read of one catalogue PID.
import type { PidInfo } from '../obd/obd_models';
import type { ObdService } from '../obd/obd_service';
import type { Clock } from '../../platform/clock';
import type { CryptoPort } from '../../platform/crypto';
import { platform } from '../../platform/platform';
import { PidTrackingCatalog, pidTrackingId, type PidTrackingDefinition } from './pid_tracking_catalog';
import {
  PID_TRACKING_READ_STATUSES,
  PidTrackingMetricValue,
  PidTrackingSample,
  PidTrackingSupportResult,
  type PidTrackingReadStatus,
} from './pid_tracking_models';

export type PidTrackingObdService = Pick<ObdService, 'discoverSupportedPids' | 'readPidDetailed'>;

export interface PidTrackingObdAdapterOptions {
  readonly clock?: Clock;
  readonly crypto?: CryptoPort;
}

export interface PidTrackingReadRequest {
  readonly sessionId: string;
  readonly sequence: number;
  readonly cycleIndex: number;
  readonly definition: PidTrackingDefinition;
  readonly intervalCycles: number;
  readonly elapsedMs: number;
}

/** The PID number of an id: the text after the last ":" read as hex. */
function _pidHex(id: string): number | null {
  const text = id.slice(id.lastIndexOf(':') + 1);
  return /^[0-9A-Fa-f]+$/.test(text) ? Number.parseInt(text, 16) : null;
}

/** Maps what the OBD service reported to a read status; the first rule that matches wins. */
export function _statusFrom(
  readStatus: string | null,
  valueText: string | null,
  rawUpper: string,
  dataBytes: readonly number[] | null,
): PidTrackingReadStatus {
  if (readStatus !== null) {
    if (readStatus.includes('decode_error') || readStatus.includes('decodeerror')) return 'decodeError';
    for (const member of PID_TRACKING_READ_STATUSES)
      if (readStatus.includes(member.toLowerCase())) return member;
    if (readStatus.includes('nodata') || readStatus.includes('no_data')) return 'noData';
    if (readStatus.includes('timeout')) return 'timeout';
    if (readStatus.includes('connection')) return 'connectionLost';
    if (readStatus.includes('unavailable') || readStatus.includes('unsupported')) return 'unavailable';
  }
  if ((valueText ?? '').toUpperCase().includes('NO DATA')) return 'noData';
  if (rawUpper.includes('NO DATA')) return 'noData';
  if (rawUpper.includes('STOPPED')) return 'connectionLost';
  if (rawUpper.includes('UNABLE TO CONNECT')) return 'connectionLost';
  if (dataBytes !== null && dataBytes.length > 0) return 'ok';
  return 'decodeError';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

export class PidTrackingObdAdapter {
  private readonly clock: Clock;
  private readonly crypto: CryptoPort;

  constructor(
    readonly obd: PidTrackingObdService,
    options: PidTrackingObdAdapterOptions = {},
  ) {
    this.clock = options.clock ?? platform().clock;
    this.crypto = options.crypto ?? platform().crypto;
  }

  /** True when every id is "01:" and a hex PID number below `limit`. */
  static isVerifiedThroughPid(limit: number, ids: readonly string[]): boolean {
    for (const id of ids) {
      const parts = id.split(':');
      if (parts.length !== 2) return false;
      const [mode, pid] = parts as [string, string];
      if (!/^[0-9A-Fa-f]+$/.test(mode) || Number.parseInt(mode, 16) !== 1) return false;
      if (!/^[0-9A-Fa-f]+$/.test(pid) || Number.parseInt(pid, 16) >= limit) return false;
    }
    return true;
  }

  /** Asks the vehicle which service 01 PIDs it supports. */
  async preflight(): Promise<PidTrackingSupportResult> {
    const ids = PidTrackingCatalog.definitions.map((d) => d.id);
    const discovery = await this.obd.discoverSupportedPids(true, { allowMissingFinalPage: true });
    if (!discovery.complete && !PidTrackingObdAdapter.isVerifiedThroughPid(discovery.nextBase, ids)) {
      throw new Error('Supported PID discovery was incomplete');
    }
    const supported = new Set<string>();
    for (const info of discovery.pids) {
      const id = pidTrackingId(info.pid);
      const pid = _pidHex(id);
      if (pid !== null && pid < discovery.nextBase) supported.add(id);
    }
    return new PidTrackingSupportResult(true, supported);
  }

  /** Reads one PID into a sample; never fails: an error becomes a "decodeError" sample. */
  async read(request: PidTrackingReadRequest): Promise<PidTrackingSample> {
    const { definition } = request;
    const fallbackRequestedAt = new Date(this.clock.now());
    let info: PidInfo;
    try {
      info = await this.obd.readPidDetailed(definition.pid);
    } catch (error) {
      return this.sample(request, {
        requestedAtUtc: fallbackRequestedAt,
        receivedAtUtc: new Date(this.clock.now()),
        status: 'decodeError',
        metrics: definition.metrics.map(
          (m) => new PidTrackingMetricValue(m.key, m.unit, null, 'decodeError'),
        ),
        rawResponse: `READ ERROR: ${errorText(error)}`,
        attemptCount: 1,
      });
    }
    const requestedAtUtc = info.requestedAt ?? fallbackRequestedAt;
    const receivedAtUtc = info.receivedAt ?? new Date(this.clock.now());
    const dataBytes = info.dataBytes;
    const readStatus = _statusFrom(
      info.readStatus?.toLowerCase() ?? null,
      info.value,
      (info.rawResponse ?? '').toUpperCase(),
      dataBytes,
    );
    const metrics = definition.metrics.map((metric) => {
      let value: number | null = null;
      if (readStatus === 'ok' && dataBytes !== null) {
        const decoded = metric.decode(dataBytes);
        if (decoded !== null && Number.isFinite(decoded)) value = decoded;
      }
      const status: PidTrackingReadStatus =
        value !== null ? 'ok' : readStatus === 'ok' ? 'unavailable' : readStatus;
      return new PidTrackingMetricValue(metric.key, metric.unit, value, status);
    });
    const anyValue = metrics.some((m) => m.value !== null);
    const status: PidTrackingReadStatus = anyValue ? 'ok' : readStatus === 'ok' ? 'decodeError' : readStatus;
    return this.sample(request, {
      requestedAtUtc: new Date(requestedAtUtc.getTime()),
      receivedAtUtc: new Date(receivedAtUtc.getTime()),
      status,
      metrics,
      rawResponse: info.rawResponse,
      attemptCount: info.attemptCount,
    });
  }

  private sample(
    request: PidTrackingReadRequest,
    outcome: Pick<
      PidTrackingSample,
      'requestedAtUtc' | 'receivedAtUtc' | 'status' | 'metrics' | 'rawResponse' | 'attemptCount'
    >,
  ): PidTrackingSample {
    const { definition } = request;
    return new PidTrackingSample({
      sessionId: request.sessionId,
      sampleId: this.crypto.uuidV4(),
      sequence: request.sequence,
      cycleIndex: request.cycleIndex,
      mode: 1,
      pid: definition.pid,
      pidId: definition.id,
      pidLabelKey: definition.labelKey,
      intervalCycles: request.intervalCycles,
      elapsedMs: request.elapsedMs,
      ...outcome,
    });
  }
}
