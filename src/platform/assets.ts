/** Read-only files shipped with the app ("assets/db/…", "assets/oem/…"). */
export interface Assets {
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
}
