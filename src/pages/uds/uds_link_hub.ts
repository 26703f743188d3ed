// Stands in for the home screen's connection hub until the connection session lands: one adapter link that
// the UDS screens read (session, connecting and protocol-detection flags, transport) and listen to.
import { BleSession } from '../../core/ble_session';
import { ChangeNotifier } from '../../core/change_notifier';
import { ElmTransport } from '../../core/elm_transport';
import { ObdService } from '../../core/obd_service';
import { platform } from '../../platform/platform';
import type { UdsLinkController, UdsLinkState } from './dtc_list_controller';

export class UdsLinkHub extends ChangeNotifier implements UdsLinkController {
  state: UdsLinkState & { readonly session: BleSession | null; readonly error: string | null } = {
    session: null,
    connecting: false,
    detectingProtocol: false,
    error: null,
  };
  transport: ElmTransport | null = null;

  private _update(patch: Partial<UdsLinkHub['state']>): void {
    this.state = { ...this.state, ...patch };
    this.notifyListeners();
  }

  /** Connects the adapter the platform offers and runs the adapter set-up. */
  async connect(): Promise<void> {
    if (this.state.connecting || this.state.session !== null) return;
    this._update({ connecting: true, error: null });
    try {
      const ble = platform().ble;
      await ble.initialize();
      const device = await ble.requestDevice({ timeoutMs: 4000 });
      if (device === null) throw new Error('No adapter chosen');
      const session = await BleSession.connect(device, ble);
      const transport = new ElmTransport(session);
      this.transport = transport;
      this._update({ session, connecting: false, detectingProtocol: true });
      await new ObdService(transport).initializeElm();
      this._update({ detectingProtocol: false });
    } catch (error) {
      this.transport?.dispose();
      this.transport = null;
      this._update({ session: null, connecting: false, detectingProtocol: false, error: error instanceof Error ? error.message : String(error) });
    }
  }

  override dispose(): void {
    this.transport?.dispose();
    void this.state.session?.dispose();
    super.dispose();
  }
}
