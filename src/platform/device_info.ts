export interface DeviceInfoData {
  readonly platform: 'android' | 'ios' | 'web';
  readonly model: string;
  readonly manufacturer: string;
  readonly osVersion: string;
  /** Platform device-information id ("" when the platform has none). */
  readonly identifier: string;
}

export interface AppInfoData {
  readonly version: string;
  readonly build: string;
}

/** Device information and the app's version. */
export interface DeviceInfo {
  device(): Promise<DeviceInfoData>;
  app(): Promise<AppInfoData>;
}
