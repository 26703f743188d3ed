// What the recorder screen last saw of the link, to tell a replaced link from one that only changed its stage.
import { obdLinkReady, type PidTrackingConnection } from '../obd_shared/obd_link';

export interface SeenLink {
  readonly session: unknown;
  readonly transport: unknown;
  readonly hasSession: boolean;
  readonly connecting: boolean;
  readonly detecting: boolean;
  /** A session that is neither connecting nor being set up: checks and Start may use it. */
  readonly ready: boolean;
}

/** The link as it is now. */
export function seeLink(connection: PidTrackingConnection): SeenLink {
  const { state, transport } = connection;
  return {
    session: state.session,
    transport,
    hasSession: state.session !== null,
    connecting: state.connecting,
    detecting: state.detectingProtocol,
    ready: obdLinkReady(connection),
  };
}

/** Whether nothing the screen follows has changed between two looks at the link. */
export function sameSeenLink(now: SeenLink, last: SeenLink): boolean {
  return (
    now.session === last.session &&
    now.transport === last.transport &&
    now.hasSession === last.hasSession &&
    now.connecting === last.connecting &&
    now.detecting === last.detecting &&
    now.ready === last.ready
  );
}
