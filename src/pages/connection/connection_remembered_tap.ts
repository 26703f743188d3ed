/** The home screen's connect of the remembered adapter: the user's tap says why it failed; the launch
 * reconnect stays quiet (a tap that joined it is answered through its own call), except once for a browser
 * that cannot reach the adapter by itself: then it says how to reach it. */
import { FriendlyError } from '../../core/link/friendly_error';
import { AppLogger } from '../../core/logging/app_logger';
import type { ConnectionPageController } from './connection_page_controller';
import { BluetoothNotReadyError } from './connection_session_coordinator';
import { BleNoDeviceListError } from '../../platform/ble_central';

export interface RememberedConnectHost {
  readonly controller: ConnectionPageController;
  mounted(): boolean;
  /** The text of a failure no rule of the short link texts names. */
  fallbackText(): string;
  /** How to reach the adapter where the browser cannot reconnect it by itself (its device chooser). */
  chooserText(): string;
  showError(text: string): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Whether the launch reconnect told already, in this run, that the browser needs its chooser. */
let chooserTold = false;

/** For tests: a new run of the app. */
export function resetChooserTold(): void {
  chooserTold = false;
}

/** Connects the remembered adapter; with `quiet` a failure is only logged. */
export async function connectRememberedAdapter(host: RememberedConnectHost, quiet: boolean): Promise<void> {
  const id = host.controller.state.lastDeviceId;
  if (id === null || id === '') return;
  try {
    await host.controller.connectRemembered();
  } catch (error) {
    AppLogger.instance.error(
      `[ConnectionPage] Auto reconnect failed to device: ${id}`,
      error,
      stackOf(error),
    );
    if (!host.mounted()) return;
    if (error instanceof BleNoDeviceListError) {
      // Retrying cannot help here: the way to the adapter is said, once for the launch, at every tap.
      if (quiet && chooserTold) return;
      chooserTold = true;
      host.showError(host.chooserText());
      return;
    }
    if (quiet) return;
    // Bluetooth that never came on (off, refused, or a browser without it) is named in the screen's language.
    const text =
      error instanceof BluetoothNotReadyError && error.message.trim() !== ''
        ? error.message
        : FriendlyError.message(error, host.fallbackText());
    host.showError(text);
  }
}
