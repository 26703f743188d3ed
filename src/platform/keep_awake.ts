/** Keeps the screen on while the app is in front. */
export interface KeepAwake {
  keepOn(): Promise<void>;
  allowSleep(): Promise<void>;
}
