// What a drawn snack bar is given: the bar it shows and the calls it makes back to the host that raised it.

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly isError: boolean;
  readonly actionLabel: string | undefined;
  readonly onAction: (() => void) | undefined;
  /** False once it is leaving (replaced, timed out, dismissed); it is dropped when its exit ends. */
  readonly open: boolean;
}

/** The host's side of a drawn bar: its height, a dismissal, its action and the end of its exit. */
export interface SnackBarEntryHost {
  /** The drawn height of a bar (its view reports it whenever it changes). */
  measure(id: number, height: number): void;
  /** Starts the exit of a snack bar. */
  hide(id: number): void;
  /** The user used the action: it runs and the snack bar leaves. */
  runAction(id: number): void;
  /** The exit of a snack bar ended. */
  exited(id: number): void;
}
