// The adapter link's code (the transport, the OBD service, the manufacturer-parameter reader) is not needed to
// draw home: it is fetched when a connection starts, or once home is drawn and the browser is idle.
import { LazyAttempt } from '../../platform/lazy_attempt';
import type * as LinkCodeModule from './connection_link_code_module';

export type LinkCode = typeof LinkCodeModule;

const linkCode = new LazyAttempt<LinkCode>(() => import('./connection_link_code_module'));

/** The link's code, fetched at the first call; a failed fetch is tried again at the next. */
export function loadLinkCode(): Promise<LinkCode> {
  return linkCode.get();
}

/** The link's code once fetched, else null: state the code keeps (the OBD service's per-session caches) exists
 * only once it is there. */
export function linkCodeIfLoaded(): LinkCode | null {
  return linkCode.made ?? null;
}
