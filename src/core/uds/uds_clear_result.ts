import type { Ecu } from './uds_models';

/** How clearing one module ended. */
export const UdsClearStatus = {
  /** The module answered 0x54. */
  acknowledged: 'acknowledged',
  /** The module answered 0x7F 0x14 with a code. */
  rejected: 'rejected',
  /** The clear may have reached the module, but no valid answer came. */
  unknown: 'unknown',
  /** No clear was sent to this module. */
  notRead: 'notRead',
  /** The module or the adapter set-up made a clear impossible. */
  configurationError: 'configurationError',
} as const;
export type UdsClearStatus = (typeof UdsClearStatus)[keyof typeof UdsClearStatus];

/** Why a clear is not confirmed. */
export const UdsClearFailureReason = {
  configurationNotConfirmed: 'configurationNotConfirmed',
  adapterDisconnected: 'adapterDisconnected',
  requestNotSentBeforeDispatch: 'requestNotSentBeforeDispatch',
  noResponse: 'noResponse',
  pendingResponse: 'pendingResponse',
  incompleteOrAmbiguousResponse: 'incompleteOrAmbiguousResponse',
  skippedAfterUncertainClear: 'skippedAfterUncertainClear',
} as const;
export type UdsClearFailureReason = (typeof UdsClearFailureReason)[keyof typeof UdsClearFailureReason];

/** The outcome of clearing one module. */
export class UdsClearResult {
  readonly ecu: Ecu;
  readonly status: UdsClearStatus;
  /** An English sentence. */
  readonly message: string;
  /** Bytes of the module's final answer when one was parsed. */
  readonly payload: readonly number[] | null;
  /** After this module the adapter's last reply ended at its prompt without "STOPPED", nothing pending. */
  readonly leftAdapterClean: boolean;
  readonly failureReason: UdsClearFailureReason | null;

  constructor(fields: {
    readonly ecu: Ecu;
    readonly status: UdsClearStatus;
    readonly message: string;
    readonly payload?: readonly number[] | null;
    readonly leftAdapterClean: boolean;
    readonly failureReason?: UdsClearFailureReason | null;
  }) {
    this.ecu = fields.ecu;
    this.status = fields.status;
    this.message = fields.message;
    this.payload = fields.payload ? Object.freeze([...fields.payload]) : null;
    this.leftAdapterClean = fields.leftAdapterClean;
    this.failureReason = fields.failureReason ?? null;
    Object.freeze(this);
  }
}
