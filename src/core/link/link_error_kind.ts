import {
  BleConnectOvertakenError,
  bleLinkErrorKind,
  type BleLinkErrorKind,
} from '../../platform/ble_central';
import { ElmTimeoutException, ElmTransportDisposedError } from './elm_transport_errors';

/** What a failure means for the link to the adapter: the BLE central's kinds, `disposed` the transport was
 * disposed under the call, `overtaken` a disconnect overtook the connect. The time limits of the transport
 * and of the platform are both `timeout`. */
export type LinkErrorKind = BleLinkErrorKind | 'disposed' | 'overtaken';

/** The link's kind of `error`, or null for a failure that is not the link's. Read from the error's type only. */
export function linkErrorKind(error: unknown): LinkErrorKind | null {
  const ble = bleLinkErrorKind(error);
  if (ble !== null) return ble;
  if (error instanceof ElmTransportDisposedError) return 'disposed';
  if (error instanceof BleConnectOvertakenError) return 'overtaken';
  if (error instanceof ElmTimeoutException) return 'timeout';
  return null;
}
