// The link to the adapter as the diagnostic screens see it: the part of the home screen's connection hub they
// follow, and whether it is ready for a run.
import type { Listener } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';

/** The part of the connection hub the OBD screens read. */
export interface ObdLink {
  readonly state: { readonly session: unknown; readonly connecting: boolean; readonly detectingProtocol: boolean };
  readonly transport: ElmTransport | null;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** Ready: a session and a transport, neither connecting nor detecting the protocol. */
export function obdLinkReady(link: ObdLink): boolean {
  const s = link.state;
  return s.session !== null && s.session !== undefined && link.transport !== null && !s.connecting && !s.detectingProtocol;
}

/** What the dashboards and the live PID list read of the home screen's connection hub. */
export interface DashboardLink {
  readonly state: { readonly session: object | null; readonly connecting: boolean; readonly detectingProtocol: boolean };
  readonly transport: ElmTransport | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The connection hub as the sensor recorder sees it. */
export interface PidTrackingLinkState {
  readonly session: object | null;
  readonly connecting: boolean;
  readonly detectingProtocol: boolean;
}

export interface PidTrackingConnection {
  readonly state: PidTrackingLinkState;
  readonly transport: ElmTransport | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Stops the home mini-dashboard poller; completes when it is stopped. */
  pauseDashboard(): Promise<void>;
  resumeDashboard(): void;
}

/** A link that is never ready, for a screen built without the connection hub. */
export const noObdLink: ObdLink = {
  state: { session: null, connecting: false, detectingProtocol: false },
  transport: null,
  addListener: () => {},
  removeListener: () => {},
};
