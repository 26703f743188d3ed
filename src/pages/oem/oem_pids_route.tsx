// The manager opened on its own (until the home screen lends its link): no reader at opening, and a session
// of its own to the first adapter found, made on demand and closed with the screen.
import { useEffect, useMemo } from 'react';
import { BleSession } from '../../core/link/ble_session';
import { ElmTransport } from '../../core/link/elm_transport';
import { OemReader } from '../../core/oem/oem_reader';
import type { BleCentral, BleDevice } from '../../platform/ble_central';
import { platform } from '../../platform/platform';
import { OemPidsPage } from './oem_pids_page';

const scanMs = 4000;
/**
 * Read by _find through the platform preferences: with an id stored here the scan accepts that
 * adapter alone, and with none it takes the first one reported.
 */
const lastDeviceKey = 'last_ble_device_id';

/** One adapter session of the manager's own, renewed when its reader can no longer read. */
export class OemStandaloneLink {
  private _session: BleSession | null = null;
  private _transport: ElmTransport | null = null;
  private _reader: OemReader | null = null;
  /**
   * The attempt in progress, shared by callers that arrive meanwhile, so two quick presses cannot
   * start two scans. It is cleared when the attempt settles, and the next call then checks the
   * reader afresh.
   */
  private _pending: Promise<OemReader | null> | null = null;
  private _closed = false;

  constructor(private readonly central: () => BleCentral = () => platform().ble) {}

  connectReader(): Promise<OemReader | null> {
    this._pending ??= this._connect().finally(() => {
      this._pending = null;
    });
    return this._pending;
  }

  private async _connect(): Promise<OemReader | null> {
    if (this._closed) return null;
    if (this._reader !== null && (await this._reader.isConnected())) return this._reader;
    // A reader that no longer answers as connected is torn down before the search, so the old
    // session has let go of its adapter by the time a new one is opened.
    await this._release();
    const central = this.central();
    try {
      await central.initialize();
      const device = await this._find(central);
      // The search can last the full 4000 ms, long enough for the screen to close; a device found
      // after that is not connected.
      if (device === null || this._closed) return null;
      const session = await BleSession.connect(device, central);
      this._session = session;
      this._transport = new ElmTransport(session);
      this._reader = new OemReader(this._transport);
      return this._reader;
    } catch {
      await this._release();
      return null;
    }
  }

  private async _find(central: BleCentral): Promise<BleDevice | null> {
    if (central.discoveryMode === 'chooser') return central.requestDevice({ timeoutMs: scanMs });
    const remembered = await platform()
      .preferences.getString(lastDeviceKey)
      .catch(() => null);
    return new Promise<BleDevice | null>((resolve) => {
      // Set by the first accepted result and checked on each later one, because the scan may still
      // report devices after stopScan is called. If the timer fires first it is still null, and
      // the search answers null.
      let found: BleDevice | null = null;
      const finish = () => {
        void central.stopScan().catch(() => undefined);
        resolve(found);
      };
      const timer = platform().clock.setTimeout(finish, scanMs);
      void central
        .startScan({ timeoutMs: scanMs }, (result) => {
          if (found !== null) return;
          if (remembered !== null && result.device.remoteId !== remembered) return;
          found = result.device;
          timer.cancel();
          finish();
        })
        .catch(() => {
          timer.cancel();
          finish();
        });
    });
  }

  private async _release(): Promise<void> {
    // Kept in a local because the fields are emptied before the first await: a second call during
    // the disposal finds nothing left to dispose.
    const session = this._session;
    this._transport?.dispose();
    this._transport = null;
    this._reader = null;
    this._session = null;
    if (session !== null) {
      await session.dispose().catch(() => undefined);
      await session.central.disconnect(session.device).catch(() => undefined);
    }
  }

  async close(): Promise<void> {
    this._closed = true;
    await this._release();
  }
}

export function OemPidsRoute() {
  const link = useMemo(() => new OemStandaloneLink(), []);
  // The effect body does nothing; its cleanup closes the link when the screen unmounts.
  useEffect(() => () => void link.close(), [link]);
  return <OemPidsPage reader={null} connectReader={() => link.connectReader()} />;
}
