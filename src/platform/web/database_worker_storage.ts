// Which storage the database worker can use. Sync access handles on the origin-private file system carry the
// fast engine; some WebKit releases inside the iOS deployment target (15.0 to 16.3) have the call but hand out
// handles whose methods answer promises, which the engine's synchronous file calls cannot use. A short probe
// on a throw-away file tells them apart before the engine is chosen; IndexedDB serves otherwise.

/** The part of a sync access handle the probe touches; a promise where a release answers one. */
interface ProbeAccessHandle {
  getSize(): number | Promise<number>;
  close(): void | Promise<void>;
}

interface ProbeFileHandle {
  createSyncAccessHandle(): Promise<ProbeAccessHandle>;
}

export interface ProbeDirectory {
  getFileHandle(name: string, options: { create: boolean }): Promise<ProbeFileHandle>;
  removeEntry(name: string): Promise<void>;
}

const probeName = '.kestrune-access-probe';

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** True when sync access handles exist and answer synchronously: false where the directory cannot be opened or
 * a handle is refused or answers promises. */
export async function syncAccessHandlesWork(
  getDirectory: (() => Promise<ProbeDirectory>) | null,
): Promise<boolean> {
  if (getDirectory === null) return false;
  let directory: ProbeDirectory;
  try {
    directory = await getDirectory();
  } catch {
    return false;
  }
  let file: ProbeFileHandle;
  try {
    file = await directory.getFileHandle(probeName, { create: true });
  } catch {
    // No room for even an empty file (a full phone), or a passing failure: the probe cannot tell, and the
    // databases already kept there must not be swapped for an empty IndexedDB store. The engine's own opening
    // reports a storage that does not work.
    return true;
  }
  try {
    const access = await file.createSyncAccessHandle();
    const size = access.getSize();
    const closed = access.close();
    if (isPromise(closed)) await closed.catch(() => undefined);
    if (isPromise(size)) {
      await size.catch(() => undefined);
      return false;
    }
    return typeof size === 'number' && !isPromise(closed);
  } catch {
    return false;
  } finally {
    await directory.removeEntry(probeName).catch(() => undefined);
  }
}

/** The worker's own origin-private file system, where the browser has sync access handles at all. */
export function workerDirectory(): (() => Promise<ProbeDirectory>) | null {
  const hasHandles =
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype &&
    typeof navigator.storage?.getDirectory === 'function';
  return hasHandles
    ? async () => (await navigator.storage.getDirectory()) as unknown as ProbeDirectory
    : null;
}
