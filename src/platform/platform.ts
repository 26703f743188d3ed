import type { AppExit } from './app_exit';
import type { Assets } from './assets';
import type { BleCentral } from './ble_central';
import type { Clipboard } from './clipboard';
import type { Clock } from './clock';
import type { CryptoPort } from './crypto';
import type { DatabaseEngine } from './database';
import type { DatabaseAvailability } from './database_availability';
import type { DeviceInfo } from './device_info';
import type { FilePicker } from './file_picker';
import type { Files } from './files';
import type { Haptics } from './haptics';
import type { Http } from './http';
import type { KeepAwake } from './keep_awake';
import type { Lifecycle } from './lifecycle';
import type { Microphone } from './microphone';
import type { Permissions } from './permissions';
import type { PhotoAlbum } from './photo_album';
import type { Preferences } from './preferences';
import type { SecureStore } from './secure_store';
import type { Share } from './share';
import type { StatusBar } from './status_bar';
import type { SystemLocaleSource } from './system_locale';
import type { UrlLauncher } from './url_launcher';
import type { ViewCapture } from './view_capture';

/** Every platform service the app uses, set once at start-up (or by a test) with `setPlatform`. */
export interface Platform {
  readonly kind: 'android' | 'ios' | 'web' | 'sim' | 'test';
  readonly ble: BleCentral;
  readonly permissions: Permissions;
  readonly secureStore: SecureStore;
  readonly preferences: Preferences;
  readonly files: Files;
  readonly database: DatabaseEngine;
  /** Whether this tab can reach the databases; where nothing else can hold them, always available. */
  readonly databaseAvailability: DatabaseAvailability;
  readonly assets: Assets;
  readonly http: Http;
  readonly filePicker: FilePicker;
  readonly share: Share;
  readonly photoAlbum: PhotoAlbum;
  readonly viewCapture: ViewCapture;
  readonly urlLauncher: UrlLauncher;
  readonly keepAwake: KeepAwake;
  readonly statusBar: StatusBar;
  readonly deviceInfo: DeviceInfo;
  readonly microphone: Microphone;
  readonly clipboard: Clipboard;
  readonly haptics: Haptics;
  readonly appExit: AppExit;
  readonly lifecycle: Lifecycle;
  readonly systemLocale: SystemLocaleSource;
  readonly clock: Clock;
  readonly crypto: CryptoPort;
  /** SHA-256 of a file (64 lower-case hexadecimal digits), streamed off the event loop, where the platform
   * can; callers without it hash the file's bytes themselves. */
  readonly fileHasher?: (path: string) => Promise<string>;
  /** Asks that the app's web storage be kept when the phone runs low on space (recordings and captures live
   * there): true when it is, false when refused, null where the platform cannot be asked. Absent where the
   * storage is not at risk. */
  readonly persistStorage?: () => Promise<boolean | null>;
}

let current: Platform | null = null;

export function setPlatform(platform: Platform | null): void {
  current = platform;
}

export function platform(): Platform {
  if (current === null) throw new Error('Platform not set');
  return current;
}

export function hasPlatform(): boolean {
  return current !== null;
}
