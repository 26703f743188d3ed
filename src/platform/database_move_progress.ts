/** How far the one-time move of the databases to a better storage has come, while it runs: screens show it,
 * and database calls wait until it ends. Null while no move runs. */
export interface DatabaseMoveProgress {
  readonly files: number;
  readonly totalFiles: number;
  readonly bytes: number;
  readonly totalBytes: number;
}

type Listener = () => void;

export class DatabaseMoveState {
  private _progress: DatabaseMoveProgress | null = null;
  private readonly listeners = new Set<Listener>();

  get progress(): DatabaseMoveProgress | null {
    return this._progress;
  }

  set(progress: DatabaseMoveProgress | null): void {
    this._progress = progress;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The app's one move. */
export const databaseMove = new DatabaseMoveState();
