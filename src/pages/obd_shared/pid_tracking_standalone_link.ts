// The recorder's link where no connection hub hands it one: connects the first adapter the platform finds,
// sets the adapter up and reports a drop. It has no mini dashboard to pause.
import { BleSession } from '../../core/link/ble_session';
import { ChangeNotifier } from '../../core/change_notifier';
import { ElmTransport } from '../../core/link/elm_transport';
import { ObdService } from '../../core/obd/obd_service';
import type { BleDevice } from '../../platform/ble_central';
import { platform } from '../../platform/platform';
import type { PidTrackingConnection, ObdLinkState } from './obd_link';

const SCAN_MS = 8000;

export class PidTrackingStandaloneLink extends ChangeNotifier implements PidTrackingConnection {
  private _state: ObdLinkState = { session: null, connecting: false, detectingProtocol: false };
  private _transport: ElmTransport | null = null;
  private unsubscribe: (() => void) | null = null;

  get state(): ObdLinkState {
    return this._state;
  }

  get transport(): ElmTransport | null {
    return this._transport;
  }

  async pauseDashboard(): Promise<void> {}

  resumeDashboard(): void {}

  private set(state: Partial<ObdLinkState>, transport = this._transport): void {
    this._state = { ...this._state, ...state };
    this._transport = transport;
    this.notifyListeners();
  }

  /** Connects the first adapter found; answers whether a link is up. */
  async connect(): Promise<boolean> {
    if (this._state.session !== null || this._state.connecting) return this._state.session !== null;
    const ble = platform().ble;
    this.set({ connecting: true });
    try {
      await ble.initialize();
      const device = await this.findDevice();
      if (device === null || this.disposed) return false;
      const session = await BleSession.connect(device, ble);
      const transport = new ElmTransport(session);
      this.set({ connecting: false, detectingProtocol: true });
      await new ObdService(transport).initializeElm();
      if (this.disposed) {
        transport.dispose();
        await session.dispose();
        return false;
      }
      this.unsubscribe = ble.onConnectionStateChanged(device, (state) => {
        if (state === 'disconnected') this.dropped(session, transport);
      });
      this.set({ session, detectingProtocol: false }, transport);
      return true;
    } catch {
      this.set({ connecting: false, detectingProtocol: false });
      return false;
    }
  }

  private dropped(session: BleSession, transport: ElmTransport): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this._state.session !== session) return;
    this.set({ session: null }, null);
    transport.dispose();
    void session.dispose().catch(() => undefined);
  }

  private async findDevice(): Promise<BleDevice | null> {
    const ble = platform().ble;
    if (ble.discoveryMode === 'chooser') return ble.requestDevice({ timeoutMs: SCAN_MS });
    return new Promise<BleDevice | null>((resolve) => {
      let settled = false;
      const timer = setTimeout(() => finish(null), SCAN_MS);
      const finish = (device: BleDevice | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        void ble.stopScan().catch(() => undefined);
        resolve(device);
      };
      ble.startScan({ timeoutMs: SCAN_MS }, (result) => finish(result.device)).catch(() => finish(null));
    });
  }

  override dispose(): void {
    this.unsubscribe?.();
    const session = this._state.session as BleSession | null;
    this._transport?.dispose();
    void session?.dispose().catch(() => undefined);
    super.dispose();
  }
}
