import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '../../config/build_settings';
import type { BleCentral } from '../ble_central';
import type { Permissions } from '../permissions';
import type { BlePermissionPlugin } from '../capacitor/capacitor_permissions';
import { systemClock } from '../clock';
import { webCrypto } from '../crypto';
import { CapacitorPreferences } from '../capacitor/capacitor_preferences';
import { DurablePreferences, type PreferenceChanges } from '../durable_preferences';
import { CapacitorSecureStore } from '../capacitor/capacitor_secure_store';
import { createCapacitorLifecycle } from '../capacitor/capacitor_lifecycle';
import {
  capacitorAppExit,
  capacitorClipboard,
  capacitorDeviceInfo,
  capacitorHaptics,
  capacitorKeepAwake,
  capacitorStatusBar,
  capacitorUrlLauncher,
} from '../capacitor/capacitor_services';
import type { Files } from '../files';
import { LazyFiles } from '../lazy_files';
import type { Platform } from '../platform';
import { parseLocaleTag } from '../system_locale';
import { createFetchAssets } from '../web/fetch_assets';
import { fetchHttp } from '../web/fetch_http';
import { WebSecureStore } from '../web/web_secure_store';
import { webPermissions } from '../web/web_permissions';
import { lazyDatabaseEngine } from '../lazy_database_engine';
import { DatabaseAvailability } from '../database_availability';
import { LazyBleCentral } from '../lazy_ble_central';
import { LazyAttempt } from '../lazy_attempt';

/** Which adapter the web build talks to: `?platform=sim` or `?platform=web` in the address wins over the
 * build setting, so one build can be tried on the simulated adapter and on a real one; a build that does not
 * allow the simulated adapter (a release build without it turned on) always talks to a real one. */
export function chosenBleMode(
  simulatedAllowed: boolean = BuildSettings.simulatedAdapterAllowed,
): 'sim' | 'device' {
  const query = typeof location !== 'undefined' ? new URLSearchParams(location.search).get('platform') : null;
  const mode = query ?? BuildSettings.platform;
  return mode === 'sim' && simulatedAllowed ? 'sim' : 'device';
}

/** On the simulated adapter `?storage=idb` lets the databases' worker count IndexedDB as all the browser
 * offers, as on a WebView without working sync access handles (end-to-end tests of a later move). */
function offeredStorage(mode: 'sim' | 'device'): { storage?: 'idb' } {
  if (mode !== 'sim' || typeof location === 'undefined') return {};
  return new URLSearchParams(location.search).get('storage') === 'idb' ? { storage: 'idb' } : {};
}

async function createBle(mode: 'sim' | 'device'): Promise<BleCentral> {
  if (mode === 'sim') {
    const sim = await import('../sim/index');
    const query = typeof location !== 'undefined' ? new URLSearchParams(location.search) : null;
    // Whole milliseconds in plain digits only: parseInt would take "20ms" or "1e3" as 20 or 1.
    const latencyText = query?.get('sim_latency') ?? '';
    const latency = /^[0-9]{1,6}$/.test(latencyText) ? Number.parseInt(latencyText, 10) : Number.NaN;
    const central = sim.createSimBleCentral({
      profile: sim.simProfileNamed(query?.get('sim_profile') ?? ''),
      ...(Number.isInteger(latency) && latency >= 0 ? { latencyMs: latency } : {}),
    });
    // End-to-end tests drive the simulated car through this hook; it exists only on the sim platform.
    sim.installSimControlHook(new sim.SimControl(central));
    return central;
  }
  const ble = await import('../capacitor/capacitor_ble_central');
  return ble.createCapacitorBleCentral();
}

/** Asks that the WebView's storage be kept; null where the WebView has no such request. */
async function persistWebViewStorage(): Promise<boolean | null> {
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (typeof storage?.persist !== 'function') return null;
  if (typeof storage.persisted === 'function' && (await storage.persisted())) return true;
  return storage.persist();
}

const phoneId = (): Promise<string> =>
  import('@capacitor/device').then(({ Device }) => Device.getId()).then((id) => id.identifier);

/** Another tab's preference writes: the plugin's store on the web is localStorage, whose changes reach the other
 * tabs of the origin as storage events (the phones have one WebView, and no other writer). */
const storePreferenceChanges: PreferenceChanges = (changed) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.key === null) changed(null);
    else if (event.key.startsWith(capacitorStoragePrefix))
      changed(event.key.slice(capacitorStoragePrefix.length));
  });
};
const capacitorStoragePrefix = 'CapacitorStorage.';

/** A phone's permissions: Bluetooth through the plugin's own requests, the rest through the WebView. */
async function createNativePermissionsFor(kind: 'android' | 'ios', ble: BleCentral): Promise<Permissions> {
  const [
    { createNativePermissions, webViewBluetoothAnswer, webViewRationaleShown },
    { BluetoothLe },
    { androidSdkLevel },
  ] = await Promise.all([
    import('../capacitor/capacitor_permissions'),
    import('@capacitor-community/bluetooth-le'),
    import('../capacitor/ble_client_like'),
  ]);
  return createNativePermissions({
    platform: kind,
    initializeBluetooth: () => ble.initialize(),
    plugin: BluetoothLe as unknown as BlePermissionPlugin,
    androidSdk: androidSdkLevel,
    webView: webPermissions,
    // The phone's id, which a backup restored to another phone does not bring along.
    bluetoothAnswer: webViewBluetoothAnswer(phoneId),
    rationaleShown: webViewRationaleShown(phoneId),
  });
}

/** The file system is opened on first use: the first screens need none. */
function createFiles(native: boolean): { files: Files; toUri?: (path: string) => Promise<string> } {
  if (native) {
    const device = import('../capacitor/capacitor_files').then(({ CapacitorFiles }) => new CapacitorFiles());
    return {
      files: new LazyFiles(() => device),
      toUri: async (path) => (await device).uri(path),
    };
  }
  return {
    files: new LazyFiles(async () => {
      try {
        const { createOpfsFiles } = await import('../web/opfs_files');
        return await createOpfsFiles();
      } catch {
        // A browser without an origin-private file system keeps files for the session only.
        const { MemoryFiles } = await import('../memory/memory_files');
        return new MemoryFiles();
      }
    }),
  };
}

/** The platform of the app in a WebView (Android, iOS) or in Chrome; in Chrome over `webSecureStore` when one is
 * given (one whose database is already opening). */
export async function createBrowserPlatform(webSecureStore?: WebSecureStore): Promise<Platform> {
  const capPlatform = Capacitor.getPlatform() as 'android' | 'ios' | 'web';
  const native = capPlatform !== 'web';
  const bleMode = chosenBleMode();
  const { files, toUri } = createFiles(native);
  // Every preference is on disk when its write returns (the plugin's store keeps it in memory for a while).
  const preferences = new DurablePreferences(files, new CapacitorPreferences(), storePreferenceChanges);
  // The file picker, sharing, the photo album, view capture and the microphone: code fetched at first use.
  const onDemand = new LazyAttempt(() =>
    import('./browser_on_demand_services').then((m) => m.createOnDemandServices({ native, files, toUri })),
  );
  const databaseAvailability = new DatabaseAvailability();
  // Loads the preference store's web code while the adapter layer is made: the first screen reads it.
  // The simulated adapter (a sim build's BLE layer) is made at its first use, or when the first screen has been
  // drawn: the consent screen needs none of it.
  const [ble] = await Promise.all([
    bleMode === 'sim' ? new LazyBleCentral('scan', () => createBle('sim')) : createBle(bleMode),
    preferences.getString('app_theme_mode').catch(() => null),
  ]);
  return {
    kind: bleMode === 'sim' ? 'sim' : capPlatform,
    ble,
    permissions:
      native && bleMode !== 'sim'
        ? await createNativePermissionsFor(capPlatform as 'android' | 'ios', ble)
        : webPermissions,
    secureStore: native ? new CapacitorSecureStore() : (webSecureStore ?? new WebSecureStore()),
    preferences,
    files,
    // The engine's code (and its worker) loads at the first database call: the first screens need none.
    database: lazyDatabaseEngine(
      () =>
        import('../web/worker_database').then((m) =>
          m.createWorkerDatabaseEngine({ ...offeredStorage(bleMode), availability: databaseAvailability }),
        ),
      true,
    ),
    databaseAvailability,
    assets: createFetchAssets(import.meta.env.BASE_URL),
    http: fetchHttp,
    filePicker: {
      pickTextFile: async (extensions) => (await onDemand.get()).filePicker.pickTextFile(extensions),
      pickImage: async (maxWidth, quality) => (await onDemand.get()).filePicker.pickImage(maxWidth, quality),
    },
    share: {
      shareText: async (text, subject) => (await onDemand.get()).share.shareText(text, subject),
      shareFiles: async (paths, subject, text) =>
        (await onDemand.get()).share.shareFiles(paths, subject, text),
      shareFile: async (file, subject) => (await onDemand.get()).share.shareFile(file, subject),
    },
    photoAlbum: {
      savePng: async (bytes, album, name) => (await onDemand.get()).photoAlbum.savePng(bytes, album, name),
    },
    viewCapture: {
      capturePng: async (element, options) => (await onDemand.get()).viewCapture.capturePng(element, options),
    },
    urlLauncher: capacitorUrlLauncher,
    keepAwake: capacitorKeepAwake,
    statusBar: capacitorStatusBar(native),
    deviceInfo: capacitorDeviceInfo,
    microphone: {
      start: async (onLevel, onError) => (await onDemand.get()).microphone.start(onLevel, onError),
    },
    clipboard: capacitorClipboard,
    haptics: capacitorHaptics,
    appExit: capacitorAppExit(capPlatform),
    lifecycle: createCapacitorLifecycle(native),
    systemLocale: {
      current: () => parseLocaleTag(typeof navigator !== 'undefined' ? navigator.language : 'en'),
    },
    clock: systemClock,
    crypto: webCrypto,
    ...(native
      ? {}
      : { fileHasher: (path: string) => import('../web/web_file_hasher').then((m) => m.hashOpfsFile(path)) }),
    // The WebView's storage (the databases of recordings and captures) is what iOS clears when space runs low.
    ...(native ? { persistStorage: persistWebViewStorage } : {}),
  };
}
