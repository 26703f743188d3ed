/** Opens a web page in the external browser; false when it could not be opened. */
export interface UrlLauncher {
  openExternal(url: string): Promise<boolean>;
}
