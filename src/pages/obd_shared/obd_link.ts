// The link to the adapter as the diagnostic screens see it: the part of the home screen's connection hub they
// follow, and whether it is ready for a run.
import type { Listener } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';

/** What the screens read of the home screen's connection hub: its session state, its transport and its
 * changes. */
export interface ObdLinkState {
  readonly session: object | null;
  readonly connecting: boolean;
  readonly detectingProtocol: boolean;
}

export interface ObdLink {
  readonly state: ObdLinkState;
  readonly transport: ElmTransport | null;
  /** The phone's Bluetooth is switched off. */
  readonly bluetoothOff?: boolean;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** Ready: a session and a transport, neither connecting nor detecting the protocol. */
export function obdLinkReady(link: ObdLink): boolean {
  const s = link.state;
  return s.session !== null && link.transport !== null && !s.connecting && !s.detectingProtocol;
}

/** The connection hub as the sensor recorder sees it: it also pauses the home mini-dashboard. */
export interface PidTrackingConnection extends ObdLink {
  /** Stops the home mini-dashboard poller; completes when it is stopped. */
  pauseDashboard(): Promise<void>;
  resumeDashboard(): void;
}

/** The connection hub a screen's route was opened with (the home screen hands it in the arguments); null
 * for a route opened without one. */
export function linkInRouteArgs(args: unknown): ObdLink | null {
  if (typeof args !== 'object' || args === null) return null;
  const controller = (args as { readonly controller?: unknown }).controller;
  return typeof controller === 'object' && controller !== null ? (controller as ObdLink) : null;
}

/** A link that is never ready, for a screen built without the connection hub. */
export const noObdLink: ObdLink = {
  state: { session: null, connecting: false, detectingProtocol: false },
  transport: null,
  addListener: () => {},
  removeListener: () => {},
};
