/*
 * Checks the probe that chooses between the fast storage and IndexedDB, using a fake directory in
 * place of the browser's. The fake keeps the names of created files in a set, so each case can
 * check both the answer and whether the probe file was removed again.
 */
import { describe, expect, it } from 'vitest';
import { syncAccessHandlesWork, type ProbeDirectory } from './database_worker_storage';

/** An origin-private directory whose access handles behave as one browser release's do. */
function directory(
  handles: 'sync' | 'promises' | 'refused',
  full = false,
): { dir: ProbeDirectory; files: Set<string> } {
  // Shared by getFileHandle and removeEntry; a name left here after the probe is a file it failed
  // to remove.
  const files = new Set<string>();
  const dir: ProbeDirectory = {
    getFileHandle: async (name) => {
      // Thrown before the name is added, so a full storage leaves the set empty without any
      // removal.
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      files.add(name);
      return {
        createSyncAccessHandle: async () => {
          if (handles === 'refused')
            throw new DOMException('Access Handles cannot be created', 'InvalidStateError');
          // Both kinds report size 0, so only a number against a promise tells them apart.
          return handles === 'sync'
            ? { getSize: () => 0, close: () => undefined }
            : { getSize: async () => 0, close: async () => undefined };
        },
      };
    },
    removeEntry: async (name) => void files.delete(name),
  };
  return { dir, files };
}

describe('choosing the database storage', () => {
  it.each([
    { handles: 'sync' as const, works: true },
    // WebKit of iOS 15.0 to 16.3: the call exists, the handle's methods answer promises.
    { handles: 'promises' as const, works: false },
    { handles: 'refused' as const, works: false },
  ])(
    'access handles that are $handles: the fast storage is chosen = $works, the probe file is gone',
    async ({ handles, works }) => {
      const { dir, files } = directory(handles);
      expect(await syncAccessHandlesWork(async () => dir)).toBe(works);
      // Holds for the refused handle too: the file exists before the handle is asked for.
      expect(files.size).toBe(0);
    },
  );

  it('a storage too full for the probe file keeps the fast storage, where the databases already are', async () => {
    const { dir, files } = directory('sync', true);
    expect(await syncAccessHandlesWork(async () => dir)).toBe(true);
    expect(files.size).toBe(0);
  });

  it.each([
    ['no sync access handles at all', null],
    ['a directory that cannot be opened', () => Promise.reject(new DOMException('denied', 'SecurityError'))],
  ] as const)('%s: IndexedDB', async (_name, getDirectory) => {
    expect(await syncAccessHandlesWork(getDirectory)).toBe(false);
  });
});
