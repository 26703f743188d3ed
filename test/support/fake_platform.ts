import type { Platform } from '../../src/platform/platform';
import { setPlatform } from '../../src/platform/platform';
import { systemClock } from '../../src/platform/clock';
import { webCrypto } from '../../src/platform/crypto';
import { MemoryPreferences } from '../../src/platform/memory/memory_preferences';
import { MemorySecureStore } from '../../src/platform/memory/memory_secure_store';
import { MemoryFiles } from '../../src/platform/memory/memory_files';
import { ManualLifecycle } from '../../src/platform/manual_lifecycle';
import type { BleCentral } from '../../src/platform/ble_central';
import { lazyDatabaseEngine } from '../../src/platform/lazy_database_engine';
import { DatabaseAvailability } from '../../src/platform/database_availability';
import type { PermissionStatus, AppPermission } from '../../src/platform/permissions';
import type { SharedFile } from '../../src/platform/share';

/**
 * Return type never lets a stub using this fit a port method whatever result that method promises.
 * The callers are async arrows, so the throw reaches the code under test as a rejected promise,
 * not as a synchronous exception.
 */
function unavailable(name: string): never {
  throw new Error(`${name} is not provided by this fake platform`);
}

/** A BLE central that has no adapter; tests that talk to one pass their own. */
const noBle: BleCentral = {
  discoveryMode: 'scan',
  initialize: async () => {},
  adapterState: async () => 'unavailable',
  // Hands back an unsubscribe that does nothing; the listener is dropped, so no adapter change is
  // ever reported.
  onAdapterStateChanged: () => () => {},
  startScan: async () => {},
  stopScan: async () => {},
  isScanning: () => false,
  requestDevice: async () => null,
  connect: async () => unavailable('BLE'),
  requestMtu: async () => 23,
  disconnect: async () => {},
  isConnected: async () => false,
  onConnectionStateChanged: () => () => {},
  discoverServices: async () => [],
  startNotifications: async () => unavailable('BLE'),
  stopNotifications: async () => {},
  write: async () => unavailable('BLE'),
  setLogLevel: async () => {},
};

export interface FakePlatformRecords {
  readonly openedUrls: string[];
  readonly clipboard: string[];
  readonly sharedTexts: string[];
  /**
   * One inner array per shareFiles call, so two calls with one path each give two entries of
   * length one.
   */
  readonly sharedFiles: string[][];
  /** Files handed out through `shareFile`. */
  readonly sharedFileBlobs: SharedFile[];
  readonly keepAwake: Array<'on' | 'off'>;
  readonly statusBar: Array<'light' | 'dark'>;
  readonly permissionRequests: AppPermission[];
  /**
   * Not readonly, unlike the lists: they grow in place, while a number has to be reassigned.
   */
  exitCount: number;
}

/**
 * Narrows some services to their concrete classes, so a test can use members that the Platform
 * interface does not offer.
 */
export type FakePlatform = Platform & {
  readonly preferences: MemoryPreferences;
  readonly secureStore: MemorySecureStore;
  readonly lifecycle: ManualLifecycle;
  readonly records: FakePlatformRecords;
  /** Status answered by the permission port, per permission (default granted). */
  readonly permissionStatus: Map<AppPermission, PermissionStatus>;
};

/** A complete Platform for tests: in-memory preferences, secure store and files, a hand-driven lifecycle,
 * recorded side effects. Pass overrides for the services a test controls. */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const records: FakePlatformRecords = {
    openedUrls: [],
    clipboard: [],
    sharedTexts: [],
    sharedFiles: [],
    sharedFileBlobs: [],
    keepAwake: [],
    statusBar: [],
    permissionRequests: [],
    exitCount: 0,
  };
  // Looked up at the time of each permission call, so a test may change an entry after the
  // platform is built.
  const permissionStatus = new Map<AppPermission, PermissionStatus>();
  const base = {
    kind: 'test' as const,
    ble: noBle,
    permissions: {
      status: async (p: AppPermission) => permissionStatus.get(p) ?? 'granted',
      request: async (p: AppPermission) => {
        // Only requests are written down; a status check leaves no trace.
        records.permissionRequests.push(p);
        // Same answer as status: requesting does not alter the map, so a permission changes only
        // when the test sets it.
        return permissionStatus.get(p) ?? 'granted';
      },
      openAppSettings: async () => true,
    },
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferences(),
    files: new MemoryFiles(),
    // Real encrypted files in a temporary folder, made at the first database call.
    database: lazyDatabaseEngine(async () =>
      (await import('../../src/platform/node/node_database')).createTempDatabaseEngine(),
    ),
    databaseAvailability: new DatabaseAvailability(),
    assets: {
      readBytes: async (path: string) => unavailable(`asset ${path}`),
      readText: async (path: string) => unavailable(`asset ${path}`),
      exists: async () => false,
    },
    http: {
      request: async () => unavailable('HTTP'),
      upload: async () => unavailable('HTTP'),
    },
    filePicker: { pickTextFile: async () => null, pickImage: async () => null },
    share: {
      shareText: async (text: string) => {
        records.sharedTexts.push(text);
      },
      shareFiles: async (paths: readonly string[]) => {
        // Copies the list, so a caller that later changes its array cannot alter the record.
        records.sharedFiles.push([...paths]);
      },
      shareFile: async (file: SharedFile) => {
        records.sharedFileBlobs.push(file);
      },
    },
    photoAlbum: { savePng: async () => {} },
    viewCapture: { capturePng: async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]) },
    urlLauncher: {
      openExternal: async (url: string) => {
        records.openedUrls.push(url);
        return true;
      },
    },
    keepAwake: {
      keepOn: async () => {
        // Both directions share one list, which keeps their order: on followed by off reads ['on',
        // 'off'].
        records.keepAwake.push('on');
      },
      allowSleep: async () => {
        records.keepAwake.push('off');
      },
    },
    statusBar: {
      applyTheme: async (brightness: 'light' | 'dark') => {
        records.statusBar.push(brightness);
      },
    },
    deviceInfo: {
      device: async () => ({
        platform: 'android' as const,
        model: 'Test',
        manufacturer: 'Test',
        osVersion: '14',
        identifier: 'test-device',
      }),
      app: async () => ({ version: '1.0.0', build: '1' }),
    },
    microphone: { start: async () => unavailable('microphone') },
    clipboard: {
      writeText: async (text: string) => {
        records.clipboard.push(text);
      },
    },
    haptics: { lightImpact: async () => {}, mediumImpact: async () => {}, selectionClick: async () => {} },
    appExit: {
      canExitProcess: true,
      exitProcess: async () => {
        // Only counts and returns, so code after an exit call keeps running in a test.
        records.exitCount++;
      },
      moveToBackground: async () => {},
    },
    lifecycle: new ManualLifecycle(),
    systemLocale: { current: () => ({ languageCode: 'en', countryCode: 'US' }) },
    clock: systemClock,
    crypto: webCrypto,
  };
  // Order matters: overrides replace whole services, since the spread is shallow, so an overriding
  // share object must bring all its methods and no longer feeds the records by itself. The records
  // and permission map come last, so overrides cannot displace them.
  return { ...base, ...overrides, records, permissionStatus } as FakePlatform;
}

/** Creates a fake platform and makes it the current one. */
export function installFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const p = createFakePlatform(overrides);
  // Replaces whatever platform was current. Nothing here restores it, so the suites call
  // setPlatform(null) after each test.
  setPlatform(p);
  return p;
}
