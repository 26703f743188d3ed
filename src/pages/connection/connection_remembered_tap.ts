/** The home screen's connect of the remembered adapter: the user's tap says why it failed; the launch
 * reconnect stays quiet (a tap that joined it is answered through its own call). */
import { FriendlyError } from '../../core/link/friendly_error';
import { AppLogger } from '../../core/logging/app_logger';
import type { ConnectionPageController } from './connection_page_controller';
import { BluetoothNotReadyError } from './connection_session_coordinator';

export interface RememberedConnectHost {
  readonly controller: ConnectionPageController;
  mounted(): boolean;
  /** The text of a failure no rule of the short link texts names. */
  fallbackText(): string;
  showError(text: string): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Connects the remembered adapter; with `quiet` a failure is only logged. */
export async function connectRememberedAdapter(host: RememberedConnectHost, quiet: boolean): Promise<void> {
  const id = host.controller.state.lastDeviceId;
  if (id === null || id === '') return;
  try {
    await host.controller.connectRemembered();
  } catch (error) {
    AppLogger.instance.error(`[ConnectionPage] Auto reconnect failed to device: ${id}`, error, stackOf(error));
    if (!host.mounted() || quiet) return;
    // Bluetooth that never came on (off, refused, or a browser without it) is named in the screen's language.
    const text = error instanceof BluetoothNotReadyError && error.message.trim() !== '' ? error.message : FriendlyError.message(error, host.fallbackText());
    host.showError(text);
  }
}
