// Runtime permissions on a phone. Bluetooth is the plugin's: Android asks its permissions when the plugin is
// initialised (Android 12 and later: nearby devices only, declared as never used for location; up to Android 11:
// location, which a scan needs there), iOS asks when the plugin makes its Bluetooth manager. Neither can be
// read on iOS without that prompt, so iOS keeps the last answer. The microphone and photo saving go through
// the WebView as in a browser.
import type { AppPermission, PermissionStatus, Permissions } from '../permissions';

/** The plugin's permission calls (Android answers per alias: granted, denied, prompt, prompt-with-rationale). */
export interface BlePermissionPlugin {
  checkPermissions(): Promise<Readonly<Record<string, string>> | undefined>;
  requestPermissions(options: {
    permissions: string[];
  }): Promise<Readonly<Record<string, string>> | undefined>;
  openAppSettings(): Promise<unknown>;
}

export interface NativePermissionsDeps {
  readonly platform: 'android' | 'ios';
  /** The BLE central's initialisation: the plugin's own permission request. */
  readonly initializeBluetooth: () => Promise<void>;
  readonly plugin: BlePermissionPlugin;
  readonly androidSdk: () => Promise<number | null>;
  /** Microphone and photo saving. */
  readonly webView: Permissions;
  /** iOS's Bluetooth answer at an earlier launch on this phone (kept across launches); null before the first. */
  readonly bluetoothAnswer: BluetoothAnswerStore;
  /** Android: the permissions for which the system has shown its rationale state (kept across launches). */
  readonly rationaleShown: RationaleShownStore;
}

/** The Android permissions (by the plugin's alias) that the system has once answered "prompt-with-rationale":
 * the user refused its prompt for real at least once. */
export interface RationaleShownStore {
  get(): Promise<ReadonlySet<string>>;
  add(aliases: readonly string[]): Promise<void>;
}

export type BluetoothAnswer = 'granted' | 'refused';

export interface BluetoothAnswerStore {
  get(): Promise<BluetoothAnswer | null>;
  set(answer: BluetoothAnswer): Promise<void>;
}

/** Android's answer for one alias. Capacitor keeps "denied" for every refusal without the rationale state
 * (Bridge.validatePermissions), which a prompt closed with Back gives as well: the system shows its prompt again
 * then. Only after a real refusal (the rationale state) does "denied" mean that the prompt shows no more. */
function androidStatus(state: string | undefined, rationaleShown: boolean): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied' && rationaleShown) return 'permanentlyDenied';
  return 'denied';
}

function worst(statuses: readonly PermissionStatus[]): PermissionStatus {
  if (statuses.includes('permanentlyDenied')) return 'permanentlyDenied';
  if (statuses.every((s) => s === 'granted')) return 'granted';
  return 'denied';
}

function isPermissionFailure(error: unknown): boolean {
  const text = (error instanceof Error ? error.message : String(error)).toLowerCase();
  return text.includes('permission') || text.includes('unauthorized') || text.includes('denied');
}

export function createNativePermissions(deps: NativePermissionsDeps): Permissions {
  const { platform, plugin } = deps;
  const locationAliases = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'];

  /** Up to Android 11 a scan needs location; from Android 12 on the scan is declared as never for location. */
  const androidNeedsLocation = async (): Promise<boolean> => {
    const sdk = await deps.androidSdk().catch(() => null);
    return sdk === null || sdk <= 30;
  };

  /** The states by alias, with the aliases for which the system has shown its rationale state, this time or
   * at any time before. */
  const androidStatuses = async (
    states: Readonly<Record<string, string>>,
    aliases: readonly string[],
  ): Promise<PermissionStatus[]> => {
    const now = aliases.filter((a) => states[a] === 'prompt-with-rationale');
    let shown: ReadonlySet<string>;
    try {
      if (now.length > 0) await deps.rationaleShown.add(now);
      shown = await deps.rationaleShown.get();
    } catch {
      shown = new Set(now);
    }
    return aliases.map((a) => androidStatus(states[a], shown.has(a) || now.includes(a)));
  };

  const androidBluetoothStatus = async (): Promise<PermissionStatus> => {
    const states = (await plugin.checkPermissions().catch(() => undefined)) ?? {};
    // Up to Android 11 the Bluetooth permissions are granted at install and the plugin asks location with them.
    const aliases = (await androidNeedsLocation())
      ? locationAliases
      : ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'];
    return worst(await androidStatuses(states, aliases));
  };

  const locationFromStates = async (states: Readonly<Record<string, string>>): Promise<PermissionStatus> => {
    // Either precision serves the scan; Android 12 lets the user pick "approximate".
    const statuses = await androidStatuses(states, locationAliases);
    if (statuses.includes('granted')) return 'granted';
    return worst(statuses);
  };

  /** The plugin's start, which asks the system's Bluetooth prompt where it has not been answered. */
  const askBluetooth = async (): Promise<PermissionStatus> => {
    try {
      await deps.initializeBluetooth();
    } catch (error) {
      // A phone without Bluetooth fails here too; the adapter state tells that, not the permission.
      if (!isPermissionFailure(error)) return 'granted';
      if (platform === 'ios') {
        await deps.bluetoothAnswer.set('refused');
        // iOS shows its prompt once; after a refusal only Settings can change it.
        return 'permanentlyDenied';
      }
      const status = await androidBluetoothStatus();
      return status === 'granted' ? 'denied' : status;
    }
    if (platform === 'ios') await deps.bluetoothAnswer.set('granted');
    return 'granted';
  };

  return {
    async status(permission: AppPermission): Promise<PermissionStatus> {
      switch (permission) {
        case 'microphone':
        case 'photoLibraryAdd':
          return deps.webView.status(permission);
        case 'locationWhenInUse':
          if (platform === 'ios' || !(await androidNeedsLocation())) return 'granted';
          return locationFromStates((await plugin.checkPermissions().catch(() => undefined)) ?? {});
        case 'bluetoothScan':
        case 'bluetoothConnect': {
          if (platform === 'android') return androidBluetoothStatus();
          // iOS tells only by asking: until the first answer the rationale comes first.
          const answer = await deps.bluetoothAnswer.get();
          if (answer === null) return 'denied';
          if (answer === 'granted') return 'granted';
          // After a refusal iOS shows no prompt again, so starting the plugin only reads the answer, which
          // the settings may have changed.
          return (await askBluetooth()) === 'granted' ? 'granted' : 'permanentlyDenied';
        }
      }
    },

    async request(permission: AppPermission): Promise<PermissionStatus> {
      switch (permission) {
        case 'microphone':
        case 'photoLibraryAdd':
          return deps.webView.request(permission);
        case 'locationWhenInUse':
          if (platform === 'ios' || !(await androidNeedsLocation())) return 'granted';
          return locationFromStates(
            (await plugin.requestPermissions({ permissions: locationAliases })) ?? {},
          );
        case 'bluetoothScan':
        case 'bluetoothConnect':
          return askBluetooth();
      }
    },

    async openAppSettings(): Promise<boolean> {
      try {
        await plugin.openAppSettings();
        return true;
      } catch {
        return false;
      }
    },
  };
}

const answerKey = 'ble_permission_answer';

/** iOS's last Bluetooth answer, in the WebView's storage with the phone's vendor id (lost with the storage:
 * then the rationale shows once more). The WebView's storage comes back with a backup restored to another
 * phone, whose system has not been asked yet: an answer kept on another phone counts as none. */
export function webViewBluetoothAnswer(phoneId: () => Promise<string>): BluetoothAnswerStore {
  return {
    async get() {
      try {
        const kept = JSON.parse(globalThis.localStorage?.getItem(answerKey) ?? 'null') as {
          answer?: unknown;
          phone?: unknown;
        } | null;
        if (kept === null || (kept.answer !== 'granted' && kept.answer !== 'refused')) return null;
        const phone = await phoneId().catch(() => '');
        return phone !== '' && kept.phone === phone ? kept.answer : null;
      } catch {
        return null;
      }
    },
    async set(answer) {
      try {
        const phone = await phoneId().catch(() => '');
        globalThis.localStorage?.setItem(answerKey, JSON.stringify({ answer, phone }));
      } catch {
        // No storage: the rationale shows again at the next launch.
      }
    },
  };
}

const rationaleKey = 'ble_permission_rationale_shown';

/** Android's permissions whose rationale state the system has shown, in the WebView's storage with the phone's
 * id, as iOS's answer above: lost with the storage, the next refusal without rationale asks once more; kept on
 * another phone, it counts as none. */
export function webViewRationaleShown(phoneId: () => Promise<string>): RationaleShownStore {
  const read = async (phone: string): Promise<string[]> => {
    try {
      const kept = JSON.parse(globalThis.localStorage?.getItem(rationaleKey) ?? 'null') as {
        aliases?: unknown;
        phone?: unknown;
      } | null;
      if (kept === null || phone === '' || kept.phone !== phone || !Array.isArray(kept.aliases)) return [];
      return kept.aliases.filter((a): a is string => typeof a === 'string');
    } catch {
      return [];
    }
  };
  return {
    async get() {
      return new Set(await read(await phoneId().catch(() => '')));
    },
    async add(aliases) {
      const phone = await phoneId().catch(() => '');
      const all = new Set([...(await read(phone)), ...aliases]);
      try {
        globalThis.localStorage?.setItem(rationaleKey, JSON.stringify({ aliases: [...all], phone }));
      } catch {
        // No storage: a later refusal without rationale asks the system once more.
      }
    },
  };
}
