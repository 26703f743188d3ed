/*
 * Checks that preferences survive a kill, by writing through one DurablePreferences and reading
 * through another that shares only the MemoryFiles. The second instance has no remembered values
 * and, unless a test passes one, an empty store, so what it returns has to come from the files. A
 * kill in the middle of a write is played by swapping files.rename for a function that throws, and
 * the real one is put back before the restart reads. The last case tests the mapping between keys
 * and file names by itself.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from './memory/memory_files';
import { MemoryPreferences } from './memory/memory_preferences';
import {
  DurablePreferences,
  durablePreferencesFolder,
  preferenceFileName,
  preferenceKeyOfFile,
} from './durable_preferences';

/** The preference store's writes that a kill loses: the next start finds the store as it was before. */
function restartAfterKill(files: MemoryFiles, storeOnDisk: MemoryPreferences = new MemoryPreferences()) {
  return new DurablePreferences(files, storeOnDisk);
}

describe('preferences that outlive a kill', () => {
  it.each([
    [
      'a text',
      (p: DurablePreferences) => p.setString('k', 'dark'),
      (p: DurablePreferences) => p.getString('k'),
      'dark',
    ],
    [
      'a flag',
      (p: DurablePreferences) => p.setBool('k', false),
      (p: DurablePreferences) => p.getBool('k'),
      false,
    ],
    ['a number', (p: DurablePreferences) => p.setInt('k', 2), (p: DurablePreferences) => p.getInt('k'), 2],
    [
      'a list',
      (p: DurablePreferences) => p.setStringList('k', ['7', 'x,"y"']),
      (p: DurablePreferences) => p.getStringList('k'),
      ['7', 'x,"y"'],
    ],
  ])(
    '%s written before the kill reads back after it, though the store lost it',
    async (_, set, get, value) => {
      const files = new MemoryFiles();
      const store = new MemoryPreferences();
      await set(new DurablePreferences(files, store));
      // The store was written as well (for readers that peek at it).
      expect(store.values.get('k')).toEqual(value);
      // The new store is empty, so only the file can answer: the flag is kept there as
      // {"v":"false"}, and getBool turns that text back into false.
      expect(await get(restartAfterKill(files))).toEqual(value);
    },
  );

  it('reads the store where no file was written yet, and a removal keeps its older copy from coming back', async () => {
    const files = new MemoryFiles();
    const older = new MemoryPreferences({ app_theme_mode: 1, log_enabled: true });
    const prefs = new DurablePreferences(files, older);
    expect(await prefs.getInt('app_theme_mode')).toBe(1);
    await prefs.remove('app_theme_mode');
    // The removal wrote {"v":null}. A null from the file means removed and ends the read, while
    // undefined (no readable file) would go on to the store.
    expect(await prefs.getInt('app_theme_mode')).toBeNull();
    // The kill lost the store's removal: the old value is still there, the file says it was removed.
    const after = restartAfterKill(files, new MemoryPreferences({ app_theme_mode: 1, log_enabled: true }));
    expect(await after.getInt('app_theme_mode')).toBeNull();
    // keys() starts from the store's two names and drops the one whose file reads as null.
    expect(await after.keys()).toEqual(['log_enabled']);
  });

  it('a write cut before its rename leaves the old value and fails', async () => {
    const files = new MemoryFiles();
    const prefs = new DurablePreferences(files, new MemoryPreferences());
    await prefs.setInt('app_theme_mode', 1);
    const rename = files.rename.bind(files);
    files.rename = async () => {
      throw new Error('killed');
    };
    const store = new MemoryPreferences();
    // The throw comes before write() reaches its store step, so this separate, empty store shows
    // whether the order file first, store second holds.
    await expect(new DurablePreferences(files, store).setInt('app_theme_mode', 2)).rejects.toThrow('killed');
    files.rename = rename;
    // Nothing claims the change was kept.
    expect(store.values.has('app_theme_mode')).toBe(false);
    // The value file still holds 1 and is read before the passing name, so a 2 left under that
    // name cannot win.
    expect(await restartAfterKill(files).getInt('app_theme_mode')).toBe(1);
  });

  it('a kill after the rename took the old file away, before the new one is in place, keeps the new value', async () => {
    const files = new MemoryFiles();
    const prefs = new DurablePreferences(files, new MemoryPreferences());
    await prefs.setInt('app_theme_mode', 1);
    const rename = files.rename.bind(files);
    // Plays a rename that deletes its target and then dies: the 2 now exists only under the
    // passing name, where readFileNow looks once the value file is missing.
    files.rename = async (_from, to) => {
      await files.delete(to);
      throw new Error('killed');
    };
    await expect(prefs.setInt('app_theme_mode', 2)).rejects.toThrow('killed');
    files.rename = rename;
    expect(await restartAfterKill(files).getInt('app_theme_mode')).toBe(2);
  });

  it('a store that refuses the write does not undo a value that is on disk', async () => {
    const files = new MemoryFiles();
    const store = new MemoryPreferences();
    store.failWritesWith = new Error('quota exceeded');
    // Resolves although the store throws, because write() swallows a store failure once the file
    // is in place.
    await new DurablePreferences(files, store).setString('k', 'kept');
    expect(await restartAfterKill(files).getString('k')).toBe('kept');
  });

  it('writes of one key land in the order they were made', async () => {
    const files = new MemoryFiles();
    const prefs = new DurablePreferences(files, new MemoryPreferences());
    const writes = [prefs.setInt('k', 1), prefs.setInt('k', 2), prefs.remove('k'), prefs.setInt('k', 3)];
    // None of the four writes has been awaited. The read waits for the last one queued for this
    // key, so it gives 3 and not an earlier value.
    expect(await prefs.getInt('k')).toBe(3);
    await Promise.all(writes);
    expect(await restartAfterKill(files).getInt('k')).toBe(3);
    // Only the value file is left in the folder.
    expect(await files.list(`/support/${durablePreferencesFolder}`)).toEqual([preferenceFileName('k')]);
  });

  it('a file that is not one of ours counts as missing', async () => {
    const files = new MemoryFiles();
    // JSON cut short does not parse, so the read counts it as no file and falls back to the store.
    await files.writeText(`/support/${durablePreferencesFolder}/${preferenceFileName('k')}`, '{"v":');
    const prefs = new DurablePreferences(files, new MemoryPreferences({ k: 'from the store' }));
    expect(await prefs.getString('k')).toBe('from the store');
  });

  it('file names keep every key apart and give it back', () => {
    // The dot is escaped too, which keeps the two similar keys apart: "a.b" becomes "a.2eb.json"
    // and "a.2eb" becomes "a.2e2eb.json". The empty key becomes just ".json".
    const keys = ['app_theme_mode', 'oem_pid_selected_documents/oem_pids_v1.db', 'a.b', 'a.2eb', 'ü-€', ''];
    const names = keys.map(preferenceFileName);
    expect(new Set(names).size).toBe(keys.length);
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9_.-]*\.json$/);
    expect(names.map(preferenceKeyOfFile)).toEqual(keys);
    expect(
      ['k.json.x1.tmp', 'k.json.tmp', 'k.zz.json', 'k k.json', 'k.txt'].map(preferenceKeyOfFile),
    ).toEqual([null, null, null, null, null]);
  });
});
