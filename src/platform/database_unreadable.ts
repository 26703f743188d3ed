/** The database files this run found unreadable and kept as they are (see `DatabaseUnreadableError`), so that
 * the diagnostic log's export can carry a copy of their bytes for a closer look. */
import type { DatabaseEngine } from './database';

export class UnreadableDatabases {
  private readonly names = new Set<string>();

  /** A file that does not open and was kept. */
  note(name: string): void {
    this.names.add(name);
  }

  /** The file opened after all (or is gone). */
  forget(name: string): void {
    this.names.delete(name);
  }

  get size(): number {
    return this.names.size;
  }

  /** Name to bytes, read through the engine as stored (encrypted), in the order the files were found. A file
   * that can no longer be read whole (removed since) is left out. */
  async files(engine: DatabaseEngine): Promise<Map<string, Uint8Array>> {
    const files = new Map<string, Uint8Array>();
    for (const name of this.names) {
      try {
        if (await engine.exists(name)) files.set(name, await engine.readBytes(name));
      } catch {
        // Left out; the log itself still goes.
      }
    }
    return files;
  }
}

/** The app's one list. */
export const unreadableDatabases = new UnreadableDatabases();
