export type AppPermission =
  'locationWhenInUse' | 'bluetoothScan' | 'bluetoothConnect' | 'microphone' | 'photoLibraryAdd';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** Runtime permissions: ask the platform, read the current status, open the app's system settings. */
export interface Permissions {
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
  openAppSettings(): Promise<boolean>;
}
