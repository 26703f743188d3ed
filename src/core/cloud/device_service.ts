import type { DeviceInfo } from '../../platform/device_info';
import type { CryptoPort } from '../../platform/crypto';
import type { SecureStore } from '../../platform/secure_store';
import { platform } from '../../platform/platform';

export const deviceUuidKey = 'device_uuid';

/** The device fingerprint (a random UUID kept for the life of the installation) and the platform's
 * device-information id, sent with every service call and in the sign-in and registration bodies. */
export class DeviceService {
  private static _instance: DeviceService | null = null;

  static get instance(): DeviceService {
    if (DeviceService._instance === null) {
      const p = platform();
      DeviceService._instance = new DeviceService(p.secureStore, p.deviceInfo, p.crypto);
    }
    return DeviceService._instance;
  }

  /** Test hook: forget the shared instance. */
  static resetInstance(): void {
    DeviceService._instance = null;
  }

  private fingerprint: string | null = null;
  private fingerprintLoad: Promise<string> | null = null;
  private androidId: string | null = null;

  constructor(
    private readonly secureStore: SecureStore,
    private readonly deviceInfo: DeviceInfo,
    private readonly crypto: CryptoPort,
  ) {}

  /** One load for concurrent callers, so two first calls cannot write two different ids. */
  getDeviceFingerprint(): Promise<string> {
    if (this.fingerprint !== null) return Promise.resolve(this.fingerprint);
    this.fingerprintLoad ??= this.loadFingerprint().finally(() => {
      this.fingerprintLoad = null;
    });
    return this.fingerprintLoad;
  }

  private async loadFingerprint(): Promise<string> {
    let value = await this.secureStore.get(deviceUuidKey);
    if (value === null || value === '') {
      value = this.crypto.uuidV4().toLowerCase();
      await this.secureStore.set(deviceUuidKey, value);
    }
    this.fingerprint = value;
    return value;
  }

  /** The platform id, or null when the platform has none or the lookup fails (a failure is asked again). */
  async getAndroidId(): Promise<string | null> {
    if (this.androidId !== null) return this.androidId;
    try {
      const id = (await this.deviceInfo.device()).identifier;
      if (id === '') return null;
      this.androidId = id;
      return id;
    } catch {
      return null;
    }
  }

  /** The device fields of the sign-in and device-registration bodies. */
  async deviceFields(): Promise<Record<string, string>> {
    const fingerprint = await this.getDeviceFingerprint();
    const androidId = await this.getAndroidId();
    return {
      device_fingerprint: fingerprint,
      platform: 'android',
      ...(androidId !== null ? { android_id: androidId } : {}),
    };
  }
}
