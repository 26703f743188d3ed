import type { Clock } from '../../platform/clock';
import type { ElmContext } from '../link/elm_transport';

export interface ObdServiceOptions {
  /** The exclusive hold the service's commands run inside (from `ElmTransport.runExclusive`). */
  readonly context?: ElmContext;
  readonly clock?: Clock;
}

export interface MonitorReadOptions {
  /** Asked before and after every command; any answer but true stops the read. */
  readonly shouldContinue?: () => boolean;
}
