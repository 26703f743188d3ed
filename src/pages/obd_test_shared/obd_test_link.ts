// What the vehicle-test screens read of the home screen's connection hub, and the number reading they share.
import type { BleSession } from '../../core/link/ble_session';
import type { Listener } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';

/** The part of the connection hub (`ConnectionPageController`) a vehicle test follows. */
export interface ObdTestLink {
  readonly state: {
    readonly session: BleSession | null;
    readonly connecting: boolean;
    readonly detectingProtocol: boolean;
  };
  readonly transport: ElmTransport | null;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** The hub's transport while the link is ready (a session and a transport, neither connecting nor detecting
 * the protocol), else null. */
export function obdTestReadyTransport(link: ObdTestLink): ElmTransport | null {
  const s = link.state;
  return s.session !== null && !s.connecting && !s.detectingProtocol ? link.transport : null;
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
