// What the sensor recorder screen's controller is given and what it shows: its ports, the screen state
// and the state a new screen starts from; and the part of the controller its helpers act through.
import type { ElmTransport } from '../../core/link/elm_transport';
import {
  PidTrackingSettings,
  type PidTrackingSample,
  type PidTrackingSession,
  type PidTrackingSupportResult,
} from '../../core/pid_tracking/pid_tracking_models';
import type { PidTrackingRepository } from '../../core/pid_tracking/pid_tracking_repository';
import type { PidTrackingReader, PidTrackingRun } from '../../core/pid_tracking/pid_tracking_scheduler';
import type { PidTrackingSettingsStore } from '../../core/pid_tracking/pid_tracking_settings_store';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Clock } from '../../platform/clock';
import type { Lifecycle } from '../../platform/lifecycle';
import type { PidTrackingConnection } from '../obd_shared/obd_link';
import type { _PidTrackingMetricReport } from './pid_tracking_view_data';

export interface PidTrackingAccount {
  readonly initState: 'uninitialized' | 'initializing' | 'ready';
  readonly isLoggedIn: boolean;
}

/** What the screen shows and asks on the controller's behalf. */
export interface PidTrackingPageUi {
  showError(text: string): void;
  confirmUnsupported(
    unsupportedNames: readonly string[],
    supportedNames: readonly string[],
  ): Promise<boolean>;
  confirmLeave(): Promise<boolean>;
  confirmDelete(): Promise<boolean>;
  /** The picker sheet: answers the working set, or null when it was dismissed. */
  pickPids(current: readonly string[]): Promise<readonly string[] | null>;
  /** Closes the screen. */
  close(): void;
  shareFile(path: string, subject: string): Promise<void>;
  /** Removes a temporary file. */
  removeFile(path: string): Promise<void>;
}

export interface PidTrackingLog {
  info(text: string): void;
  error(text: string, error?: unknown, stack?: unknown): void;
}

export interface PidTrackingSupportChecker {
  preflight(): Promise<PidTrackingSupportResult>;
}

export interface PidTrackingRunner {
  start(settings: PidTrackingSettings, support: PidTrackingSupportResult): Promise<PidTrackingRun>;
}

export interface PidTrackingPageDeps {
  readonly connection: PidTrackingConnection;
  readonly account: PidTrackingAccount;
  readonly requireLogin: () => Promise<boolean>;
  readonly settingsStore: PidTrackingSettingsStore;
  readonly repository: PidTrackingRepository;
  readonly clock: Clock;
  readonly l10n: () => AppLocalizations;
  readonly ui: PidTrackingPageUi;
  readonly log: PidTrackingLog;
  /** A support checker and reader on a new OBD service bound to `transport`. */
  readonly adapterFor: (transport: ElmTransport) => PidTrackingSupportChecker & PidTrackingReader;
  readonly schedulerFor: (reader: PidTrackingReader, repository: PidTrackingRepository) => PidTrackingRunner;
  readonly lifecycle: Pick<Lifecycle, 'onChange'>;
}

export type PidTrackingView = 'configure' | 'recording' | 'reports' | 'report';

export interface PidTrackingPageState {
  readonly view: PidTrackingView;
  readonly loading: boolean;
  readonly settings: PidTrackingSettings;
  readonly support: PidTrackingSupportResult | null;
  readonly checkingSupport: boolean;
  readonly supportFailed: boolean;
  readonly starting: boolean;
  readonly finishing: boolean;
  readonly exportingCsv: boolean;
  /** The share of the recording written by the running CSV export, from 0 to 1. */
  readonly exportProgress: number;
  readonly message: string | null;
  readonly liveSession: PidTrackingSession | null;
  readonly liveSamples: readonly PidTrackingSample[];
  readonly elapsedMs: number;
  readonly sessions: readonly PidTrackingSession[];
  readonly reportSession: PidTrackingSession | null;
  readonly reportMetrics: ReadonlyMap<string, _PidTrackingMetricReport>;
  readonly reportSampleCount: number;
  readonly reportLoading: boolean;
  readonly reportFailed: boolean;
  readonly hasSession: boolean;
  /** The session is ready for the sensor check and Start (not connecting, not setting up the adapter). */
  readonly linkReady: boolean;
  /** A connect or the reconnect after a drop is under way, from the drop on. */
  readonly linkSettling: boolean;
}

export const initialState: PidTrackingPageState = Object.freeze({
  view: 'configure',
  loading: true,
  settings: new PidTrackingSettings(),
  support: null,
  checkingSupport: false,
  supportFailed: false,
  starting: false,
  finishing: false,
  exportingCsv: false,
  exportProgress: 0,
  message: null,
  liveSession: null,
  liveSamples: [],
  elapsedMs: 0,
  sessions: [],
  reportSession: null,
  reportMetrics: new Map(),
  reportSampleCount: 0,
  reportLoading: false,
  reportFailed: false,
  hasSession: false,
  linkReady: false,
  linkSettling: false,
});

/** The controller as its helpers see it: its ports, its state and the way it changes and reports. */
export interface PidTrackingPageHost {
  readonly deps: PidTrackingPageDeps;
  state(): PidTrackingPageState;
  /** False once the screen has gone. */
  mounted(): boolean;
  setState(changes: Partial<PidTrackingPageState>): void;
  showError(text: string): void;
  metricName(key: string, pid: number): string;
}
