/** What the home screen's status and protocol cards show for one moment of the link. */
import { ElmProtocolMode } from '../../core/link/elm_protocol';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationCompat } from '../../l10n/app_localization_compat';

export type ConnectionDisplayState = 'reconnecting' | 'connected' | 'connecting' | 'idle';

export interface ConnectionStatusInput {
  readonly hasSession: boolean;
  readonly connecting: boolean;
  readonly reconnecting: boolean;
  readonly detectingProtocol: boolean;
  readonly deviceName: string | null;
  readonly hasRemembered: boolean;
  /** The remembered adapter's name, or its id when no name is stored. */
  readonly rememberedName: string | null;
  /** The phone's Bluetooth is switched off. */
  readonly bluetoothOff?: boolean;
}

export interface ConnectionStatusView {
  readonly state: ConnectionDisplayState;
  readonly statusLine: string;
  /** ARGB; null stands for the theme's success colour. */
  readonly accent: number | null;
  readonly heading: string;
  /** "Last connected: …" under the heading, idle only. */
  readonly lastConnectedLine: string | null;
  readonly showPreparation: boolean;
  /** The wide connect button's label while idle. */
  readonly connectLabel: string;
  /** Where to switch Bluetooth on, while it is off; null otherwise. */
  readonly bluetoothHint: string | null;
}

export const connectingAccent = 0xff42a5f5;
export const warningAccent = 0xffffa04d;

export function connectionDisplayState(input: ConnectionStatusInput): ConnectionDisplayState {
  const busy = input.connecting || input.detectingProtocol;
  if (busy && input.reconnecting) return 'reconnecting';
  if (input.hasSession && !busy) return 'connected';
  if (busy) return 'connecting';
  return 'idle';
}

function trimmed(text: string | null): string {
  return (text ?? '').trim();
}

export function connectionStatusView(
  input: ConnectionStatusInput,
  l10n: AppLocalizations,
): ConnectionStatusView {
  const view = linkStatusView(input, l10n);
  // With Bluetooth off no connect can succeed: the card says so and where to switch it on, not "Reconnecting".
  if (input.bluetoothOff === true && view.state !== 'connected')
    return {
      ...view,
      heading: l10n.bluetooth_off,
      lastConnectedLine: null,
      showPreparation: false,
      bluetoothHint: l10n.home_bluetooth_off_hint,
    };
  return view;
}

function linkStatusView(input: ConnectionStatusInput, l10n: AppLocalizations): ConnectionStatusView {
  const state = connectionDisplayState(input);
  const device = trimmed(input.deviceName);
  const remembered = trimmed(input.rememberedName);
  const displayName = device !== '' ? device : remembered !== '' ? remembered : 'OBD';
  const connectLabel = !input.hasRemembered
    ? l10n.home_connect_scanner
    : remembered !== ''
      ? l10n.home_connect_named_device(remembered)
      : l10n.home_connect_last_device;
  switch (state) {
    case 'reconnecting':
      return {
        state,
        statusLine: l10n.home_connection_lost,
        accent: warningAccent,
        heading: l10n.home_reconnecting_device(displayName),
        lastConnectedLine: null,
        showPreparation: false,
        connectLabel,
        bluetoothHint: null,
      };
    case 'connected':
      return {
        state,
        statusLine: l10n.connected,
        accent: null,
        heading: device !== '' ? device : 'OBD',
        lastConnectedLine: null,
        showPreparation: false,
        connectLabel,
        bluetoothHint: null,
      };
    case 'connecting':
      return {
        state,
        statusLine: input.detectingProtocol ? l10n.connecting : l10n.connecting_short,
        accent: connectingAccent,
        heading: l10n.home_connecting_device(displayName),
        lastConnectedLine: null,
        showPreparation: false,
        connectLabel,
        bluetoothHint: null,
      };
    case 'idle':
      return {
        state,
        statusLine: l10n.not_connected,
        accent: warningAccent,
        heading: l10n.home_connect_title,
        lastConnectedLine:
          input.hasRemembered && remembered !== '' ? l10n.home_last_connected_device(remembered) : null,
        showPreparation: true,
        connectLabel,
        bluetoothHint: null,
      };
  }
}

/** The protocol card's second line. */
export function protocolLine(
  l10n: AppLocalizations,
  selected: ElmProtocolMode,
  active: ElmProtocolMode | null,
  activeNumber: number | null,
  detecting: boolean,
): string {
  if (selected !== ElmProtocolMode.auto)
    return `${l10n.communication_protocol}: ${AppLocalizationCompat.protocolModeLabel(l10n, selected)}`;
  if (detecting) return `${l10n.using_protocol}: ...`;
  const label = active !== null ? AppLocalizationCompat.protocolModeLabel(l10n, active) : '--';
  return `${l10n.using_protocol}: ${label} (${activeNumber !== null ? String(activeNumber) : '-'})`;
}
