/** Leaving the app: to the launcher, or ending the process (Android only). */
export interface AppExit {
  /** Whether the platform lets an app end its own process (Android). */
  readonly canExitProcess: boolean;
  exitProcess(): Promise<void>;
  moveToBackground(): Promise<void>;
}
