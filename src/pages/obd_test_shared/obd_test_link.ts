// What the vehicle-test screens read of the home screen's connection hub, and the number reading they share.
import type { BleSession } from '../../core/link/ble_session';
import type { ElmTransport } from '../../core/link/elm_transport';
import { obdLinkReady, type ObdLink, type ObdLinkState } from '../obd_shared/obd_link';

/** The connection hub (`ConnectionPageController`) as a vehicle test follows it: its session is the BLE
 * session, whose device the test asks whether it is still connected. */
export interface ObdTestLink extends ObdLink {
  readonly state: ObdLinkState & { readonly session: BleSession | null };
}

/** The hub's transport while the link is ready (a session and a transport, neither connecting nor detecting
 * the protocol), else null. */
export function obdTestReadyTransport(link: ObdTestLink): ElmTransport | null {
  return obdLinkReady(link) ? link.transport : null;
}

/** Whether the session's device reports a connection; false for no session or a failing query. */
export async function obdTestSessionConnected(session: BleSession | null): Promise<boolean> {
  if (session === null) return false;
  try {
    return await session.central.isConnected(session.device);
  } catch {
    return false;
  }
}

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number written out ("12", "-0.5", "1e3", blanks around allowed), else null: no hex, no empty
 * text, no "NaN" or "Infinity". */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  if (!decimalPattern.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}
