/** What the home link looks like at one moment: replaced as a whole on every change. */
import { valueRecord } from '../../core/value_record';
import type { BleSession } from '../../core/link/ble_session';
import { ElmProtocolMode, elmProtocolModes } from '../../core/link/elm_protocol';

/** Marks an argument of `copyWith` that was not given (as opposed to one given as null, which clears). */
const notGiven: unique symbol = Symbol('notGiven');
type Keep = typeof notGiven;

export interface ConnectionPageStateFields {
  /** The current link; present means connected. */
  readonly session: BleSession | null;
  /** Display name of the connected adapter. */
  readonly deviceName: string | null;
  /** Remote id and name of the remembered adapter. */
  readonly lastDeviceId: string | null;
  readonly lastDeviceName: string | null;
  /** The protocol mode the user chose. */
  readonly protocolMode: ElmProtocolMode;
  /** The ELM protocol number in use (1..9); null when unknown or not connected. */
  readonly activeProtocolNumber: number | null;
  /** Adapter initialisation or protocol detection is running. */
  readonly detectingProtocol: boolean;
  /** A connect (or the automatic recovery) is in progress. */
  readonly connecting: boolean;
  /** The connect in progress is an automatic recovery. */
  readonly reconnecting: boolean;
  /** Mirror of the preference `auto_reconnect_on_launch`. */
  readonly autoReconnectOnLaunch: boolean;
  /** Engine speed and coolant temperature (°C) of the mini dashboard. */
  readonly rpm: number | null;
  readonly coolantTemp: number | null;
}

export interface ConnectionPageStateChanges {
  readonly session?: BleSession | null | Keep;
  readonly deviceName?: string | null | Keep;
  readonly lastDeviceId?: string | null | Keep;
  readonly lastDeviceName?: string | null | Keep;
  readonly activeProtocolNumber?: number | null | Keep;
  readonly rpm?: number | null | Keep;
  readonly coolantTemp?: number | null | Keep;
  /** For these an absent or null argument keeps the value. */
  readonly protocolMode?: ElmProtocolMode | null;
  readonly detectingProtocol?: boolean | null;
  readonly connecting?: boolean | null;
  readonly reconnecting?: boolean | null;
  readonly autoReconnectOnLaunch?: boolean | null;
}

export class ConnectionPageState extends valueRecord<ConnectionPageStateFields>() {
  static readonly initial = new ConnectionPageState({
    session: null,
    deviceName: null,
    lastDeviceId: null,
    lastDeviceName: null,
    protocolMode: ElmProtocolMode.auto,
    activeProtocolNumber: null,
    detectingProtocol: false,
    connecting: false,
    reconnecting: false,
    autoReconnectOnLaunch: false,
    rpm: null,
    coolantTemp: null,
  });

  private constructor(fields: ConnectionPageStateFields) {
    super(fields);
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. A nullable field given as null is cleared; one not given keeps
   * its value. The mode and the flags keep their value when not given or given as null. */
  copyWith(changes: ConnectionPageStateChanges): ConnectionPageState {
    const pick = <T>(value: T | Keep | undefined, old: T): T =>
      value === undefined || value === notGiven ? old : value;
    const flag = <T>(value: T | null | undefined, old: T): T =>
      value === undefined || value === null ? old : value;
    return new ConnectionPageState({
      session: pick(changes.session, this.session),
      deviceName: pick(changes.deviceName, this.deviceName),
      lastDeviceId: pick(changes.lastDeviceId, this.lastDeviceId),
      lastDeviceName: pick(changes.lastDeviceName, this.lastDeviceName),
      protocolMode: flag(changes.protocolMode, this.protocolMode),
      activeProtocolNumber: pick(changes.activeProtocolNumber, this.activeProtocolNumber),
      detectingProtocol: flag(changes.detectingProtocol, this.detectingProtocol),
      connecting: flag(changes.connecting, this.connecting),
      reconnecting: flag(changes.reconnecting, this.reconnecting),
      autoReconnectOnLaunch: flag(changes.autoReconnectOnLaunch, this.autoReconnectOnLaunch),
      rpm: pick(changes.rpm, this.rpm),
      coolantTemp: pick(changes.coolantTemp, this.coolantTemp),
    });
  }

  /** A remembered adapter exists. */
  get hasRemembered(): boolean {
    return this.lastDeviceId !== null && this.lastDeviceId !== '';
  }

  /** The mode whose protocol number is `number` (0: auto), or null for null and any other number. */
  static protocolModeFromNumber(number: number | null | undefined): ElmProtocolMode | null {
    if (number === null || number === undefined) return null;
    return elmProtocolModes.find((m) => m.protocolNumber === number)?.mode ?? null;
  }

  get activeProtocolMode(): ElmProtocolMode | null {
    return ConnectionPageState.protocolModeFromNumber(this.activeProtocolNumber);
  }
}
