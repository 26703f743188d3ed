// What the oxygen-sensor screen does besides drawing: it binds its test controller to the home screen's ready
// link and rebinds it when the link changes, ends a run when the link goes, saves each finished live run once,
// and runs the action button. A saved report gets a controller of its own, read-only, with no link.
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { obdLinkReady, type ObdLink } from '../obd_shared/obd_link';
import { AppLogger } from '../../core/logging/app_logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Clock } from '../../platform/clock';
import { ObdTestPhase, type ObdTestFeedback } from '../obd_test_shared/obd_test_phase';
import { O2SensorTestController, type O2PidReader, type O2TestTransport } from './o2_sensor_test_controller';
import {
  o2SensorHistoryData,
  o2SensorStateFromHistory,
  type O2SensorTestState,
} from './o2_sensor_test_state';

export const o2ReportType = 'oxygen_waveform';

/** The transport when the link is ready (a session, a transport, neither connecting nor detecting). */
export function readyTransport(link: ObdLink | null): ElmTransport | null {
  return link !== null && obdLinkReady(link) ? link.transport : null;
}

/** What the screen gives the binding. */
export interface O2SensorTestHost {
  readonly mounted: boolean;
  l10n(): AppLocalizations;
  /** Saves a report; never fails (the screen shows a failed save). */
  persist(type: string, data: Readonly<Record<string, unknown>>): Promise<void>;
  showFeedback(feedback: ObdTestFeedback): void;
  showError(text: string): void;
}

export interface O2SensorTestBindingOptions {
  readonly clock?: Clock;
  readonly readerFor?: (transport: O2TestTransport) => O2PidReader;
}

export class O2SensorTestBinding extends ChangeNotifier {
  private _link: ObdLink | null;
  private readonly _host: O2SensorTestHost;
  private readonly _options: O2SensorTestBindingOptions;
  readonly isHistory: boolean;
  private _controller: O2SensorTestController | null = null;
  private _transport: ElmTransport | null = null;
  private _saved = false;
  private _attached = false;
  private _closed = false;
  private readonly _onLink = () => this._syncWithConnectionController();
  private readonly _onState = () => this._handleO2StateChanged();

  constructor(
    link: ObdLink | null,
    host: O2SensorTestHost,
    report: Readonly<Record<string, unknown>> | null,
    options: O2SensorTestBindingOptions = {},
  ) {
    super();
    this._link = link;
    this._host = host;
    this._options = options;
    this.isHistory = report !== null;
    if (report !== null) {
      this._controller = new O2SensorTestController((f) => this._host.showFeedback(f), {
        initialState: o2SensorStateFromHistory(report),
        ownsTransport: false,
        ...this._controllerOptions(),
      });
      this._controller.addListener(this._onState);
    }
  }

  get controller(): O2SensorTestController | null {
    return this._controller;
  }

  /** Whether a ready link is bound to the test now. */
  get hasLink(): boolean {
    return this._transport !== null;
  }

  get state(): O2SensorTestState | null {
    return this._controller?.state ?? null;
  }

  private _controllerOptions() {
    return {
      ...(this._options.clock !== undefined ? { clock: this._options.clock } : {}),
      ...(this._options.readerFor !== undefined ? { readerFor: this._options.readerFor } : {}),
    };
  }

  /** Live mode, after the first frame: follow the link. */
  attach(): void {
    if (this.isHistory || this._attached || this._closed || !this._host.mounted) return;
    this._attached = true;
    this._link?.addListener(this._onLink);
    this._syncWithConnectionController();
  }

  /** The screen was given another connection hub: follow that one. */
  setLink(link: ObdLink | null): void {
    if (this.isHistory || link === this._link || this._closed) return;
    if (this._attached) this._link?.removeListener(this._onLink);
    this._link = link;
    if (!this._attached) return;
    link?.addListener(this._onLink);
    this._syncWithConnectionController();
  }

  private _syncWithConnectionController(): void {
    if (this._closed || !this._host.mounted) return;
    const ready = readyTransport(this._link);
    if (this._controller === null) {
      this._transport = ready;
      this._controller = new O2SensorTestController((f) => this._host.showFeedback(f), {
        transport: ready,
        ownsTransport: false,
        onConnectionLost: () => this._finishForDisconnect(),
        ...this._controllerOptions(),
      });
      this._controller.addListener(this._onState);
      this.notifyListeners();
      return;
    }
    if (ready === this._transport) return;
    if (ready === null) {
      this._finishForDisconnect();
    } else {
      this._transport = ready;
      AppLogger.instance.info('[O2SensorTestPage] Connection restored, updating transport');
      this._controller.updateTransport(ready);
    }
    this.notifyListeners();
  }

  private _finishForDisconnect(): void {
    const controller = this._controller;
    if (controller === null) return;
    const s = controller.state;
    if (s.phase === ObdTestPhase.testing && s.readings.length > 0) controller.stopTest({ interrupted: true });
    else if (s.phase === ObdTestPhase.testing || s.phase === ObdTestPhase.checking) controller.resetToIdle();
    controller.updateTransport(null);
    this._transport = null;
  }

  private _handleO2StateChanged(): void {
    const s = this._controller?.state;
    if (s === undefined) return;
    if (s.phase === ObdTestPhase.done) {
      if (!this.isHistory && s.readings.length > 0 && !this._saved) {
        this._saved = true;
        void this._host.persist(o2ReportType, o2SensorHistoryData(s));
      }
    } else {
      this._saved = false;
    }
    this.notifyListeners();
  }

  /** The action button: stop while testing, else start on the current link. */
  async primaryAction(): Promise<void> {
    const controller = this._controller;
    if (controller === null) return;
    if (controller.state.phase === ObdTestPhase.testing) {
      controller.stopTest();
      return;
    }
    const current = this._link?.transport ?? null;
    if (current !== this._transport) {
      this._transport = current;
      controller.updateTransport(current);
    }
    if (readyTransport(this._link) === null) {
      this._host.showError(this._host.l10n().connect_device_first);
      return;
    }
    const feedback = await controller.startTest(this._host.l10n());
    if (feedback !== null) this._host.showFeedback(feedback);
  }

  /** The restart button of a finished run. */
  returnToStart(): void {
    this._controller?.resetToIdle();
  }

  override dispose(): void {
    if (this._closed) return;
    this._closed = true;
    this._link?.removeListener(this._onLink);
    this._controller?.removeListener(this._onState);
    this._controller?.dispose();
    super.dispose();
  }
}
